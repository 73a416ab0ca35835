// What the subsystems give the shell: the store's reducer, the stack's screens, the Inbox tab's
// screen and Home's figures of the day. The app's root hands them over once, before anything is
// drawn (app/composition.ts), so the shell itself imports no subsystem.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';

import type { RootState } from '../rootReducer';
import type { ScreenTable } from './navigation/screenTypes';
import type { AppDispatch } from './store/store';

/** Today's sales figures as Home shows them: as the server sent them, nothing before the first reply. */
export type TodayFigures = { isLoading: boolean; grossWeight: unknown; fineWeight: unknown };

export type AppParts = {
  rootReducer: (state: RootState | undefined, action: UnknownAction) => RootState;
  screens: ScreenTable;
  inboxScreen: ComponentType<object>;
  today: {
    /** Dispatches the load of today's figures. */
    load(dispatch: AppDispatch): void;
    select(state: RootState): TodayFigures;
  };
};

let parts: AppParts | undefined;

export function composeApp(given: AppParts): void {
  parts = given;
}

export function appParts(): AppParts {
  if (!parts) throw new Error('The app is not composed: import app/composition first.');
  return parts;
}
