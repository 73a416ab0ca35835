/*
 * Runs the navigation helpers against the whole navigator and reads the result from navigationRef,
 * the one reference the helpers and the tests share. Apart from the first test, each renders the
 * app and waits for Login before it moves, since a move made before the container is ready is
 * dropped. The haptics calls serve as the sign that a move was taken.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { setLoading } from '../store/loaderSlice';
import { makeStore } from '../store/store';
import { useStandInServer as startStandInServer } from '../../../jest/devServerAdapter';
import { ApplicationNavigator } from './ApplicationNavigator';
import { currentRouteName, goBack, navigate, navigateAndSimpleReset, navigationRef } from './NavigationService';

/**
 * Gives each test its own store, so a loader flag set in one does not reach the next; the store is
 * returned for tests that dispatch to it.
 */
function renderApp() {
  // The screens opened load their lists; the server answers them, without a login.
  startStandInServer();
  const store = makeStore();
  render(
    <Provider store={store}>
      <ApplicationNavigator />
    </Provider>,
  );
  return store;
}

const stackNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

// Nothing is rendered here on purpose: without a container the reference is not ready.
test('moves before the container is ready do nothing, not even a tap', () => {
  expect(navigationRef.isReady()).toBe(false);
  navigate('SalesIssue');
  navigateAndSimpleReset('Tab');
  expect(Haptics.impactAsync).not.toHaveBeenCalled();
});

test('the stack starts on Login and a reset to Tab lands on Community', async () => {
  renderApp();
  expect(await screen.findByTestId('screen-Login')).toBeTruthy();
  act(() => navigateAndSimpleReset('Tab'));
  // Login is gone from the stack, so there is nothing to go back to. The current route is the
  // innermost one, the tab Community, not Tab.
  expect(stackNames()).toEqual(['Tab']);
  expect(currentRouteName()).toBe('Community');
});

test('going back on a stack of one route taps and stays', async () => {
  renderApp();
  await screen.findByTestId('screen-Login');
  act(() => goBack());
  // An exact count, so calls left over from an earlier test would break it.
  expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  expect(stackNames()).toEqual(['Login']);
});

test('navigate returns to a route already on the stack with the new params', async () => {
  renderApp();
  await screen.findByTestId('screen-Login');
  act(() => navigate('CreateSalesIssue', { from: { id: 4 } }));
  act(() => navigate('QrCodeScanner', { from: 'createSalesIssue' }));
  // The stack is Login, CreateSalesIssue, QrCodeScanner at this point. A plain push would make it
  // four routes; returning drops the scanner and leaves two. As `from` is passed again, the check
  // on the params holds whether they are merged or replaced.
  act(() => navigate('CreateSalesIssue', { from: { id: 4 }, qrCode: 'TV0001' }));
  expect(stackNames()).toEqual(['Login', 'CreateSalesIssue']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: { id: 4 }, qrCode: 'TV0001' });
});

test.each([
  ['ios', Haptics.ImpactFeedbackStyle.Light],
  ['android', Haptics.ImpactFeedbackStyle.Medium],
])('every move taps on %s', async (os, style) => {
  const original = Platform.OS;
  // Stays configurable so that the `finally` below can define it again; without that restoring, a
  // failed expectation would leave later tests on the wrong platform.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    renderApp();
    await screen.findByTestId('screen-Login');
    act(() => navigate('Menu'));
    expect(Haptics.impactAsync).toHaveBeenLastCalledWith(style);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
});

test('the loader covers the app while the flag is set', async () => {
  const store = renderApp();
  await screen.findByTestId('screen-Login');
  expect(screen.queryByTestId('loader-overlay')).toBeNull();
  // `void` drops the action that dispatch returns, so act receives a callback that returns
  // nothing.
  act(() => void store.dispatch(setLoading(true)));
  expect(screen.getByTestId('loader-overlay')).toBeTruthy();
  act(() => void store.dispatch(setLoading(false)));
  expect(screen.queryByTestId('loader-overlay')).toBeNull();
});
