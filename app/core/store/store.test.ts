/*
 * Builds stores with makeStore, drives them with dispatched actions and checks the state that
 * comes out: the mounted keys, the reset on logout, the loader flag beside the covers of screens,
 * and the token handed to requests. Each test makes its own store, so no state passes from one to
 * the next. Because makeStore also points the token source at the store it has just built, the
 * last test can check request headers without passing a store along.
 */
import { authorizationFor } from '../api/token';
import { LOGOUT_FULFILLED } from '../user/actionTypes';
import { updateUserStateInfo } from '../user/userSlice';
import { coverScreen, setLoading, uncoverScreen } from './loaderSlice';
import { setNetMode } from './networkSlice';
import { makeStore } from './store';

/**
 * The order counts here: the first test compares this list with the state's keys position by
 * position. The logout test walks the same list, so a key added here is checked for its reset too.
 */
const KEYS = [
  'netMode', 'loader', 'user', 'sale', 'saleReturn', 'order', 'stockReport', 'customer',
  'payment', 'metal', 'rateCut', 'approvalSale', 'approvalReturn', 'metalIssue', 'paymentIssue',
];

test('the fifteen keys are mounted in order', () => {
  expect(Object.keys(makeStore().getState())).toEqual(KEYS);
});

test('a completed logout returns every key to its initial state', () => {
  const store = makeStore();
  const initial = store.getState();
  store.dispatch(setLoading(true));
  store.dispatch(setNetMode(true));
  store.dispatch(updateUserStateInfo({ accessToken: 'tok', sales_issue_view: true, permissions: [{ name: 'x' }] }));
  // Proves that the three dispatches changed something; without it the loop below would also pass
  // for a logout that did nothing.
  expect(store.getState()).not.toEqual(initial);

  store.dispatch({ type: LOGOUT_FULFILLED, payload: undefined });

  for (const key of KEYS) {
    // The key sits on both sides of the comparison so that a failure names the slice that kept its
    // old state.
    expect({ key, state: store.getState()[key as keyof typeof initial] }).toEqual({ key, state: initial[key as keyof typeof initial] });
  }
});

test('other user actions leave the state alone', () => {
  const store = makeStore();
  store.dispatch(setLoading(true));
  store.dispatch({ type: 'user/doLogOutUser/pending' });
  expect(store.getState().loader.isLoading).toBe(true);
});

// Two calls with true are undone by a single false, since setLoading overwrites the flag; that
// false also empties coveredScreens.
test('the loader flag is one flag, not a counter', () => {
  const store = makeStore();
  store.dispatch(setLoading(true));
  store.dispatch(setLoading(true));
  store.dispatch(setLoading(false));
  expect(store.getState().loader).toEqual({ isLoading: false, resetDrawer: false, coveredScreens: [] });
});

// Traced through: the covers are list, list, form; uncovering list removes one entry and leaves
// list, form; uncovering form leaves one list, so isLoading stays true until that last entry goes
// too.
test('covers of screens are counted: the loader stays while any screen\'s work runs', () => {
  const store = makeStore();
  store.dispatch(coverScreen('list'));
  store.dispatch(coverScreen('list'));
  store.dispatch(coverScreen('form'));
  store.dispatch(uncoverScreen('list'));
  store.dispatch(uncoverScreen('form'));
  expect(store.getState().loader).toMatchObject({ isLoading: true, coveredScreens: ['list'] });
  store.dispatch(uncoverScreen('list'));
  expect(store.getState().loader).toMatchObject({ isLoading: false, coveredScreens: [] });
});

// The token is read from the state at each call, not copied when the store is made, so the same
// store gives no header, then tok-1, then none again after the logout.
test('the request step reads the token of the store in use, as it is now', () => {
  const store = makeStore();
  expect(authorizationFor('sales')).toBeUndefined();
  store.dispatch(updateUserStateInfo({ accessToken: 'tok-1' }));
  expect(authorizationFor('sales')).toEqual({ Authorization: 'Bearer tok-1' });
  store.dispatch({ type: LOGOUT_FULFILLED, payload: undefined });
  expect(authorizationFor('sales')).toBeUndefined();
});
