/*
 * Pins down, on fake timers, both ways a scheduled step can end: it runs at its exact due time
 * while mounted, or unmounting cancels it and settles the wait.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLater } from './useLater';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a step runs when due while the component is there', () => {
  const step = jest.fn();
  const { result } = renderHook(() => useLater());
  act(() => result.current.later(1000, step));
  act(() => jest.advanceTimersByTime(999));
  expect(step).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(step).toHaveBeenCalledTimes(1);
});

test('once the component has gone, no step runs, a wait resolves at once and no timer is left', async () => {
  const step = jest.fn();
  const waited = jest.fn();
  const { result, unmount } = renderHook(() => useLater());
  // The count is a baseline: the test renderer may hold timers of its own, so only the two set
  // below have to be gone.
  const othersTimers = jest.getTimerCount();
  act(() => {
    result.current.later(1000, step);
    void result.current.wait(2000).then(waited);
  });
  unmount();
  expect(jest.getTimerCount()).toBe(othersTimers);
  await act(async () => {});
  expect(waited).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(5000));
  expect(step).not.toHaveBeenCalled();
});
