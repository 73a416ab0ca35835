/*
 * Builds the Redux store and remembers the newest one as the store in use. makeStore also ties
 * that store to the token module: requests read the token from its current state, and a refused
 * token is answered by a dispatch into it. Code outside components gets the same store through
 * getStore, which builds one on first use.
 */
import { configureStore } from '@reduxjs/toolkit';

import { setTokenRefusedHandler, setTokenSource } from '../api/token';
import type { RootState } from '../../composition';
import { appParts } from '../composition';
import { endExpiredSession } from '../user/actions';
import { SLICES_ADDED, onSlicesAdded } from './addedSlices';
import { createSessionGuard } from './sessionGuard';

export type { RootState } from '../../composition';

export function makeStore(preloadedState?: Partial<RootState>) {
  const created = configureStore({
    reducer: appParts().rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // The guard goes after the default middleware, so thunk functions are already consumed there
    // and it sees only the plain actions they dispatch.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(createSessionGuard()),
  });
  // The newest store is the one the app (or the test) talks through.
  setTokenSource(() => created.getState().user.accessToken || undefined);
  setTokenRefusedHandler((token) => created.dispatch(endExpiredSession(token)));
  activeStore = created;
  return created;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

let activeStore: AppStore | undefined;

// Before any store exists this does nothing; makeStore reads the root reducer when it is called.
onSlicesAdded(() => activeStore?.dispatch({ type: SLICES_ADDED }));

/** The store in use, for code outside components (shortcut handling, navigation guards). */
export function getStore(): AppStore {
  if (!activeStore) activeStore = makeStore();
  return activeStore;
}
