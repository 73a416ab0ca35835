import type { PayloadAction } from '@reduxjs/toolkit';

/** The case of every slice's update...Info action: merges the payload into the state. */
export function mergeInto<S extends object>(state: S, action: PayloadAction<Partial<S>>): void {
  Object.assign(state, action.payload);
}
