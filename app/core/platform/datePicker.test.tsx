/*
 * Drives the phone's DatePicker through both of its branches and records which callback each
 * action reaches. On iOS a change only moves the draft and Confirm hands it over; on Android the
 * dialog's single answer goes straight to onConfirm or onCancel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePicker } from './datePicker';

const today = new Date(2026, 2, 11);
/**
 * One minute before today's midnight: refused all the same, since the comparison goes by calendar
 * day, not by elapsed time.
 */
const yesterday = new Date(2026, 2, 10, 23, 59);
/**
 * With today's midnight this makes a pair on one calendar day, so either may be the minimum for
 * the other.
 */
const laterToday = new Date(2026, 2, 11, 18, 0);

function open(Picker: typeof DatePicker, minimumDate?: Date) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<Picker isVisible value={today} minimumDate={minimumDate} onConfirm={onConfirm} onCancel={onCancel} testID="dp" />);
  return { onConfirm, onCancel };
}

/**
 * Spread into fireEvent, so the handler receives the event first and the date second.
 */
const nativeChange = (type: string, date: Date) => [{ type, nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date];

describe('on iOS, a calendar with Cancel and Confirm', () => {
  test.each([
    ['yesterday with today as the minimum', yesterday, today, false],
    ['later the same day as the minimum', laterToday, today, true],
    ['earlier the same day than the minimum', today, laterToday, true],
    ['yesterday with no minimum', yesterday, undefined, true],
  ])('%s', (_name, picked, minimum, isTaken) => {
    const { onConfirm } = open(DatePicker, minimum);
    fireEvent(screen.getByTestId('dp'), 'change', ...nativeChange('set', picked));
    fireEvent.press(screen.getByTestId('dp-confirm'));
    // A refused day leaves Confirm disabled, so the press above does nothing and the list stays
    // empty.
    expect(onConfirm.mock.calls).toEqual(isTaken ? [[picked]] : []);
  });

  test('Cancel takes nothing', () => {
    const { onConfirm, onCancel } = open(DatePicker, today);
    fireEvent.press(screen.getByTestId('dp-cancel'));
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('on Android, the system dialog', () => {
  const os = Platform.OS;
  // DatePicker reads Platform.OS at each render, so replacing it before the case is enough to
  // choose the Android branch; configurable lets afterEach put the old value back.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  // The module under test is the iOS one: its change event is a "set", its dismiss a "dismissed".
  test.each([
    ['set to a later day', 'change', laterToday, true],
    ['set to a day before the minimum', 'change', yesterday, false],
    ['dismissed', 'pickerDismiss', laterToday, false],
  ])('%s', (_name, event, picked, isTaken) => {
    const { onConfirm, onCancel } = open(DatePicker, today);
    fireEvent(screen.getByTestId('dp'), event, ...nativeChange('set', picked));
    expect(onConfirm.mock.calls).toEqual(isTaken ? [[picked]] : []);
    // Each answer ends in exactly one callback: a day before the minimum counts as a cancel.
    expect(onCancel).toHaveBeenCalledTimes(isTaken ? 0 : 1);
  });
});
