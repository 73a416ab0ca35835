/*
 * Feeds shortcut presses to handleShortcut and checks which route the app ends on. renderApp draws
 * the real navigator over a store whose user is put in directly, and its `deps` let each test
 * choose the platform and the access refresh. The composition import has to come first, as the
 * table of shortcuts is read while the module loads. The iOS cases open at once, while the Android
 * ones run on fake timers to step through the delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '../composition';
import { appParts } from './composition';
import { ApplicationNavigator } from './navigation/ApplicationNavigator';
import { currentRouteName, goBack, navigate, navigationRef } from './navigation/NavigationService';
import { ANDROID_SHORTCUT_DELAY_MS, handleShortcut, shortcutItems } from './shortcuts';
import { makeStore } from './store/store';
import { LOGOUT_FULFILLED } from './user/actionTypes';
import { noPermissions } from './user/initialState';
import type { UserState } from './user/types';
import { updateUserStateInfo } from './user/userSlice';
import { useStandInServer as startStandInServer } from '../../jest/devServerAdapter';

/**
 * Puts the user into the store without a login, so the navigator still starts on Login even with a
 * token. Any other route afterwards is therefore the shortcut's doing.
 */
function renderApp(user: Partial<UserState> = {}) {
  // The screens a shortcut opens load their data from a server that knows the token.
  startStandInServer().db().sessions.set('tok-1', 1);
  const store = makeStore();
  store.dispatch(updateUserStateInfo(user));
  render(
    <Provider store={store}>
      <ApplicationNavigator />
    </Provider>,
  );
  // `getUser` reads the store at each call, so the handler sees a logout or new permissions that
  // come after the press. Without `refreshAccess` a refusal is final.
  const deps = (platform: string, refreshAccess?: () => Promise<unknown>) => ({
    getUser: () => store.getState().user,
    platform,
    refreshAccess,
  });
  return { store, deps };
}

// Read at load time for the tables of cases below.
const SHORTCUTS = appParts().shortcuts;

/**
 * A user with every permission flag on, the named permission and a vendor with accounts. The
 * refusal cases below spread this and change one entry, so each refusal has a single cause.
 */
const everyone: Partial<UserState> = {
  accessToken: 'tok-1',
  ...Object.fromEntries(Object.keys(noPermissions).map((flag) => [flag, true])),
  permissions: [{ name: 'image-upload-view' }],
  vendor: { can_account: 1 },
};

test('the eight shortcuts, in order, with their types and titles', () => {
  expect(shortcutItems().map(({ type, title, shortTitle }) => [type, title, shortTitle])).toEqual([
    ['my.awesome.action', 'Sales Issue', 'Sales Issue'],
    ['my.awesome.salesReturn', 'Sales Return', 'Sales Return'],
    ['my.awesome.finance', 'Finance', 'Finance'],
    ['my.awesome.addCustomers', 'Add Customers', 'Add Customers'],
    ['my.awesome.ApprovalIssue', 'Approval Issue', 'Approval Issue'],
    ['my.awesome.ApprovalReturn', 'Approval Return', 'Approval Return'],
    ['my.awesome.orders', 'Orders', 'Orders'],
    ['my.awesome.stock', 'Stock', 'Stock'],
  ]);
  expect(shortcutItems().every((item) => item.data.foo === 'bar')).toBe(true);
});

// The cases come from the registered shortcuts, so a newly added one is tested without a change
// here.
test.each(SHORTCUTS.map((row) => [row.type, row.route]))('%s opens %s at once on iOS', async (type, route) => {
  const { deps } = renderApp(everyone);
  await screen.findByTestId('screen-Login');
  // handleShortcut returns nothing to wait for; the async act lets the awaits inside it finish
  // before the route is read.
  await act(async () => handleShortcut({ type }, deps('ios')));
  expect(currentRouteName()).toBe(route);
});

describe('on Android', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the screen opens 2000 ms after the press', async () => {
    const { deps } = renderApp(everyone);
    // Runs what the first drawing left on the timers, so that from the press on only the
    // shortcut's delay counts.
    await act(async () => jest.runOnlyPendingTimers());
    handleShortcut({ type: 'my.awesome.orders' }, deps('android'));
    // At 1999 ms the app must still be on Login; the single millisecond after it completes the
    // 2000 and opens the screen.
    await act(async () => jest.advanceTimersByTime(ANDROID_SHORTCUT_DELAY_MS - 1));
    expect(currentRouteName()).toBe('Login');
    await act(async () => jest.advanceTimersByTime(1));
    expect(currentRouteName()).toBe('Orders');
  });

  test('a logout before the delay ends drops the move', async () => {
    const { store, deps } = renderApp(everyone);
    await act(async () => jest.runOnlyPendingTimers());
    handleShortcut({ type: 'my.awesome.orders' }, deps('android'));
    act(() => {
      store.dispatch({ type: LOGOUT_FULFILLED });
    });
    // The timer still runs out, but the handler compares the token with the one held at the press
    // and stops.
    await act(async () => jest.advanceTimersByTime(ANDROID_SHORTCUT_DELAY_MS));
    expect(currentRouteName()).toBe('Login');
  });
});

// One row for each condition a press has to meet: a login, a known type, a permission flag and the
// company's accounts.
test.each([
  ['logged out', { ...everyone, accessToken: '' }, 'my.awesome.orders'],
  ['an unknown type', everyone, 'my.awesome.unknown'],
  ['no sales-issue permission', { ...everyone, sales_issue_view: false }, 'my.awesome.action'],
  ['a company without accounts', { ...everyone, vendor: { can_account: 0 } }, 'my.awesome.finance'],
  ['no stock-report permission', { ...everyone, summary_report_view: false }, 'my.awesome.stock'],
] as [string, Partial<UserState>, string][])('%s: the press does nothing', async (_name, user, type) => {
  const { deps } = renderApp(user);
  await screen.findByTestId('screen-Login');
  await act(async () => handleShortcut({ type }, deps('ios')));
  // The whole stack is compared, so a screen pushed in passing would show up too.
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Login']);
});

// The user starts with a token but without the sales-return right, so the first check refuses. The
// refresh then grants `sales_return_view`, and the second check lets the move through.
test('the permissions are brought up to date before a tile rule refuses', async () => {
  const { store, deps } = renderApp({ accessToken: 'tok-1' });
  await screen.findByTestId('screen-Login');
  const refresh = jest.fn(async () => {
    store.dispatch(updateUserStateInfo({ sales_return_view: true }));
  });
  await act(async () => handleShortcut({ type: 'my.awesome.salesReturn' }, deps('ios', refresh)));
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(currentRouteName()).toBe('SalesReturn');
});

test('a dialog open under the screen a shortcut opens stands aside, and is back with its own screen', async () => {
  const { deps } = renderApp(everyone);
  await screen.findByTestId('screen-Login');
  act(() => navigate('Menu'));
  fireEvent.press(await screen.findByTestId('menu-logout'));
  expect(screen.getByTestId('menu-dialog-logout')).toBeTruthy();

  await act(async () => handleShortcut({ type: 'my.awesome.action' }, deps('ios')));
  expect(currentRouteName()).toBe('SalesIssue');
  // Searched among hidden elements as well: the dialog must be gone, not merely covered.
  expect(screen.queryByTestId('menu-dialog-logout', { includeHiddenElements: true })).toBeNull();

  // The Menu stayed mounted under the shortcut's screen with its dialog state untouched, so the
  // dialog is back without another press on "Logout".
  act(() => goBack());
  expect(currentRouteName()).toBe('Menu');
  expect(screen.getByTestId('menu-dialog-logout')).toBeTruthy();
});
