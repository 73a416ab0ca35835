import { act, render, screen } from '@testing-library/react-native';

import { setSplashShown } from '../platform/splashState';
import { showToast } from '../platform/toast';
import { TOAST_MS, ToastHost } from './ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => setSplashShown(false));
  jest.useRealTimers();
});

const text = () => (screen.queryByTestId('toast') ? screen.getByTestId('toast') : null);

test('toasts of one tick are drawn one after the other, each for its full time', () => {
  render(<ToastHost />);
  act(() => {
    showToast('First');
    showToast('Second');
  });
  expect(text()).toHaveTextContent('First');
  act(() => jest.advanceTimersByTime(TOAST_MS - 1));
  expect(text()).toHaveTextContent('First');
  act(() => jest.advanceTimersByTime(1));
  expect(text()).toHaveTextContent('Second');
  act(() => jest.advanceTimersByTime(TOAST_MS));
  expect(text()).toBeNull();
});

test('the same text raised again while it is still waiting is told once', () => {
  render(<ToastHost />);
  act(() => {
    showToast('Please select customer');
    showToast('Please select customer');
  });
  act(() => jest.advanceTimersByTime(TOAST_MS));
  expect(text()).toBeNull();
});

test('a toast raised under the launch screen waits for it to go', () => {
  render(<ToastHost />);
  act(() => setSplashShown(true));
  act(() => showToast('Your session has expired. Please log in again.'));
  act(() => jest.advanceTimersByTime(3 * TOAST_MS));
  expect(text()).toBeNull();

  act(() => setSplashShown(false));
  expect(text()).toHaveTextContent('Your session has expired. Please log in again.');
  act(() => jest.advanceTimersByTime(TOAST_MS));
  expect(text()).toBeNull();
});
