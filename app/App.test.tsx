/*
 * Runs the whole app against a test server and fake timers, and checks what start-up does outside
 * its screens: installing the launcher shortcuts, hiding the splash and opening the screen a
 * shortcut asks for. Time passes only when a test advances the clock, so each test decides what
 * has happened before it looks. The shortcut tests put a login in storage or dispatch one, render,
 * let the delays run out, and then read the route stack from `navigationRef`. Storage must be
 * filled before `renderApp`, because App begins its restore by itself after the first draw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as QuickActions from 'expo-quick-actions';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import App from './App';
import { navigationRef } from './core/navigation/NavigationService';
import { INSTALL_MARKER_KEY } from './core/platform/tokenStorage';
import { SPLASH_MS } from './core/platform/splash';
import { ANDROID_SHORTCUT_DELAY_MS } from './core/shortcuts';
import { makeStore } from './core/store/store';
import { NAVIGATE_DELAY_MS, doLoginUserAsync } from './core/user/actions';
import { useStandInServer as startStandInServer } from '../jest/devServerAdapter';
import { loginFormOf } from '../jest/userFixtures';

// Installed before each render, so the splash and navigation delays are counted on the fake clock
// from the start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the storage reads, the replies and the promises between the timers settle as they would. */
async function runFor(ms: number) {
  // One jump over the whole time would fire the timers without letting the awaited work between
  // them run. Each round moves 50 ms and then flushes promises, so a timer set by a reply still
  // falls inside the loop. The total is rounded up to a full step: 120 ms takes three rounds, 150
  // ms.
  for (let elapsed = 0; elapsed < ms; elapsed += 50) {
    await act(async () => jest.advanceTimersByTime(50));
  }
}

/** A press of a launcher shortcut while the app runs, as the shortcut module reports it. */
function pressShortcut(id: string) {
  // Takes the first argument of the first `addListener` call, which is the handler App subscribed
  // in its effect. The app must be rendered first: without a recorded call the destructuring
  // throws.
  const [[listener]] = (QuickActions.addListener as jest.Mock).mock.calls;
  act(() => listener({ id, title: id, params: { foo: 'bar' } }));
}

/**
 * Returns the store so that a test can dispatch to it or wait for a change in it; tests that look
 * only at the screen ignore it.
 */
function renderApp() {
  // A restored login loads Home and the screen a shortcut opens from a server that knows its token.
  startStandInServer().db().sessions.set('tok-1', 1);
  const store = makeStore();
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  return store;
}

test('start-up installs the eight shortcuts, listens for presses and starts on Login', async () => {
  renderApp();
  await act(async () => undefined);
  expect(screen.getByTestId('screen-Login')).toBeTruthy();
  expect(QuickActions.setItems).toHaveBeenCalledTimes(1);
  const items = (QuickActions.setItems as jest.Mock).mock.calls[0][0];
  expect(items.map((item: { id: string }) => item.id)).toEqual([
    'my.awesome.action',
    'my.awesome.salesReturn',
    'my.awesome.finance',
    'my.awesome.addCustomers',
    'my.awesome.ApprovalIssue',
    'my.awesome.ApprovalReturn',
    'my.awesome.orders',
    'my.awesome.stock',
  ]);
  expect(QuickActions.addListener).toHaveBeenCalledTimes(1);
});

test('the splash is hidden 3000 ms after start, not before', async () => {
  renderApp();
  // Stops one millisecond short of the limit, and the next step reaches it exactly, so a splash
  // hidden early fails here and one hidden late fails below.
  await act(async () => jest.advanceTimersByTime(SPLASH_MS - 1));
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

test('a failing shortcut install is logged and ignored', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Set before the render, as App installs the shortcuts once, right after its first draw.
  (QuickActions.setItems as jest.Mock).mockRejectedValueOnce(new Error('not supported'));
  renderApp();
  await act(async () => undefined);
  expect(screen.getByTestId('screen-Login')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('[shortcuts] not supported');
});

describe('a cold start from a launcher shortcut with a stored login', () => {
  // The restore reads these entries and the launch shortcut is judged after it, so both are in
  // place before the app is rendered.
  beforeEach(async () => {
    await AsyncStorage.setItem(INSTALL_MARKER_KEY, '1');
    await AsyncStorage.setItem('userInfo', JSON.stringify({ id: 1, name: 'Asha Mehta' }));
    await AsyncStorage.setItem('vendorInfo', JSON.stringify({ company_code: 'TAVO', can_account: 1 }));
    await SecureStore.setItemAsync('accessToken', 'tok-1');
    jest.replaceProperty(QuickActions, 'initial', { id: 'my.awesome.orders', title: 'Orders', params: { foo: 'bar' } });
  });
  // Storage outlives a single test; a login left behind would be restored by the next one.
  afterEach(async () => {
    await AsyncStorage.clear();
    await SecureStore.deleteItemAsync('accessToken');
  });

  test.each(['ios', 'android'] as const)('on %s the shortcut opens its screen on top of the restored Home', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderApp();
    // In steps, so the storage reads and the promises between the timers settle as they would.
    for (let elapsed = 0; elapsed < ANDROID_SHORTCUT_DELAY_MS + 3 * NAVIGATE_DELAY_MS; elapsed += 50) {
      await act(async () => jest.advanceTimersByTime(50));
    }

    // The order matters: Orders has to lie above the tabs, so that going back leads to Home.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Tab', 'Orders']);
  });
});

describe('a shortcut pressed once the login is in the store, before the move to Home', () => {
  // No launch shortcut here, so Orders can only come from the press made during the test.
  beforeEach(() => jest.replaceProperty(QuickActions, 'initial', undefined));
  afterEach(async () => {
    await AsyncStorage.clear();
    await SecureStore.deleteItemAsync('accessToken');
  });

  test.each([
    ['ios', 'a login'],
    ['android', 'a login'],
    ['ios', 'the restore of a stored login'],
  ] as const)('on %s, after %s, opens its screen on top of Home', async (os, how) => {
    jest.replaceProperty(Platform, 'OS', os);
    if (how !== 'a login') {
      await AsyncStorage.setItem(INSTALL_MARKER_KEY, '1');
      await AsyncStorage.setItem('userInfo', JSON.stringify({ id: 1, name: 'Asha Mehta' }));
      await AsyncStorage.setItem('vendorInfo', JSON.stringify({ company_code: 'TAVO', can_account: 1 }));
      await SecureStore.setItemAsync('accessToken', 'tok-1');
    }
    const store = renderApp();
    if (how === 'a login') {
      // Lets start-up finish with nothing stored before the login is dispatched.
      await act(async () => undefined);
      // The login alone: its move to Home is what the shortcut is pressed before.
      await act(async () => void (await store.dispatch(doLoginUserAsync(loginFormOf('asha')))));
    } else {
      // Flushes promises without moving the clock and stops as soon as the token is in the store,
      // so the delayed move to Home is still ahead. The limit of 20 rounds ends the wait if the
      // restore fails, and the next check then reports it.
      for (let step = 0; !store.getState().user.accessToken && step < 20; step++) await act(async () => undefined);
    }
    expect(store.getState().user.accessToken).toBeTruthy();
    // Confirms the moment the test is about: the token is there, but the app still shows Login.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Login']);

    pressShortcut('my.awesome.orders');
    await runFor(ANDROID_SHORTCUT_DELAY_MS + 3 * NAVIGATE_DELAY_MS);

    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Tab', 'Orders']);
  });
});
