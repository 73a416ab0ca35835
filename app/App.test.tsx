import { act, render, screen } from '@testing-library/react-native';
import * as QuickActions from 'expo-quick-actions';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';

import App from './App';
import { makeStore } from './core/store/store';
import { SPLASH_MS } from './core/platform/splash';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderApp() {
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
  await act(async () => jest.advanceTimersByTime(SPLASH_MS - 1));
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

test('a failing shortcut install is logged and ignored', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  (QuickActions.setItems as jest.Mock).mockRejectedValueOnce(new Error('not supported'));
  renderApp();
  await act(async () => undefined);
  expect(screen.getByTestId('screen-Login')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('[shortcuts] not supported');
});
