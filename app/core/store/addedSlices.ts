// The kinds' store slices come with the first screen loaded after start, so start-up evaluates
// none of their code: the store begins with the shell's own slices and takes the others as they come.
import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { sharedValue } from '../sharedValue';

type Reducers = Record<string, Reducer<any>>;

/** Sent to the store in use once slices are added, so their keys are in its state before any screen reads them. */
export const SLICES_ADDED = 'store/slicesAdded';

const added = sharedValue<Reducers>({});

export function addSlices(reducers: Reducers): void {
  added.set({ ...added.get(), ...reducers });
}

export function onSlicesAdded(listener: () => void): () => void {
  return added.subscribe(listener);
}

/** One reducer of `own` and, after them in the order they came, every slice added so far. */
export function reducerWithAddedSlices<S>(own: Reducers): (state: S | undefined, action: UnknownAction) => S {
  let combinedFrom: Reducers | undefined;
  let combined: Reducer = combineReducers(own);
  return (state, action) => {
    if (combinedFrom !== added.get()) {
      combinedFrom = added.get();
      combined = combineReducers({ ...own, ...combinedFrom });
    }
    return combined(state, action) as S;
  };
}
