/*
 * Checks when a toast is drawn and in which window. Messages go in through `showToast`, wait in
 * the host's queue, and leave it as fake time is moved on by TOAST_MS. The later tests put sheets
 * over the app and look for the toast inside a given modal, so they cover the layer list that the
 * host and the modals share.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setSplashShown } from '../platform/splashState';
import { showToast } from '../platform/toast';
import { AppModal } from './AppModal';
import { BottomSheet } from './BottomSheet';
import { TOAST_MS, ToastHost } from './ToastHost';
import { UiProvider } from './UiProvider';

beforeEach(() => jest.useFakeTimers());
// The splash flag lives outside the rendered tree, so it is lowered here, or a failed test would
// leave later toasts waiting.
afterEach(() => {
  act(() => setSplashShown(false));
  jest.useRealTimers();
});

const text = () => (screen.queryByTestId('toast') ? screen.getByTestId('toast') : null);

// Both messages are queued at once, but the second's timer starts only when it becomes the head of
// the queue. It therefore goes at twice TOAST_MS, 5000 ms after the start.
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

// The repeat is dropped when a queued entry has the same message. Had it been queued, it would
// still be showing after the first one's time.
test('the same text raised again while it is still waiting is told once', () => {
  render(<ToastHost />);
  act(() => {
    showToast('Please select customer');
    showToast('Please select customer');
  });
  act(() => jest.advanceTimersByTime(TOAST_MS));
  expect(text()).toBeNull();
});

// While the splash is up the host shows nothing and starts no timer, so three full periods use up
// none of the toast's time.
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

// A phone draws a modal in a window of its own over the app: a toast drawn by the app's own host
// is hidden under an open sheet, and the user sees nothing happen.
describe('a toast raised while a sheet is open', () => {
  function SheetOverSheet() {
    const [isSecondOpen, setSecondOpen] = useState(false);
    return (
      <UiProvider>
        <BottomSheet visible onClose={() => undefined} testID="form-sheet">
          <Pressable testID="open-picker" onPress={() => setSecondOpen(true)} />
        </BottomSheet>
        <BottomSheet visible={isSecondOpen} onClose={() => setSecondOpen(false)} testID="picker-sheet">
          <Pressable testID="close-picker" onPress={() => setSecondOpen(false)} />
        </BottomSheet>
      </UiProvider>
    );
  }
  // Keeps tree order, so the form sheet comes before the picker opened over it.
  const openModals = () => screen.UNSAFE_getAllByType(AppModal).filter((modal) => modal.props.visible);

  test('is drawn over the newest sheet, once', () => {
    render(<SheetOverSheet />);
    act(() => showToast('Please select sales ledger'));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(within(openModals()[0]).getByTestId('toast')).toHaveTextContent('Please select sales ledger');

    // The picker's layer joins the end of the list, and only the last layer draws, so the toast
    // moves there and leaves the form sheet.
    fireEvent.press(screen.getByTestId('open-picker'));
    const [, picker] = openModals();
    expect(within(picker).getByTestId('toast')).toHaveTextContent('Please select sales ledger');
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
  });

  // The timer belongs to the host and follows the toast's id, not the layer drawing it. Closing
  // the picker after 2400 ms therefore leaves 100 ms, not a fresh 2500.
  test('stays for the rest of its time over what is left once the sheet closes', () => {
    render(<SheetOverSheet />);
    fireEvent.press(screen.getByTestId('open-picker'));
    act(() => showToast('Please select category'));
    act(() => jest.advanceTimersByTime(TOAST_MS - 100));
    fireEvent.press(screen.getByTestId('close-picker'));
    expect(openModals()).toHaveLength(1);
    expect(within(openModals()[0]).getByTestId('toast')).toHaveTextContent('Please select category');
    act(() => jest.advanceTimersByTime(100));
    expect(text()).toBeNull();
  });

  test('once no sheet is open, the app draws it itself', () => {
    function ClosingSheet() {
      const [isOpen, setOpen] = useState(true);
      return (
        <UiProvider>
          <Text>List</Text>
          <BottomSheet visible={isOpen} onClose={() => setOpen(false)}>
            <Pressable testID="close" onPress={() => setOpen(false)} />
          </BottomSheet>
        </UiProvider>
      );
    }
    render(<ClosingSheet />);
    fireEvent.press(screen.getByTestId('close'));
    act(() => showToast('Deleted successfully'));
    // The `query` form is needed here, as `getAll` throws when it finds nothing.
    expect(screen.UNSAFE_queryAllByType(AppModal).filter((modal) => modal.props.visible)).toHaveLength(0);
    expect(text()).toHaveTextContent('Deleted successfully');
  });
});
