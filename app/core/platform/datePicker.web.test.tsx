/*
 * Drives the browser's DatePicker through its two inputs, the typed field and the hidden calendar,
 * which share one draft text. Each case changes an input, presses Confirm and looks at the date
 * handed over, if any.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './datePicker.web';

const today = new Date(2026, 2, 11);

function open(minimumDate?: Date) {
  const onConfirm = jest.fn();
  render(<DatePicker isVisible value={today} minimumDate={minimumDate} onConfirm={onConfirm} onCancel={jest.fn()} testID="dp" />);
  return { onConfirm };
}

describe('in the browser, a date field', () => {
  // A DOM field: it has no testID, only its data-testid.
  const field = () => screen.UNSAFE_getByProps({ 'data-testid': 'dp-input' });
  // Found by its type, as the calendar input carries no test id.
  const calendar = () => screen.UNSAFE_getByProps({ type: 'date' });
  const type = (text: string) => fireEvent(field(), 'change', { target: { value: text } });

  test('starts at the given day, written day first as every date field of the app', () => {
    open();
    expect(field().props.value).toBe('11-03-2026');
  });

  // The refusals fail at different steps: "2026-03-10" does not fit the day-first pattern,
  // "03-30-2026" fits but reads as month 30, "30-02-2026" names no real day, and "10-03-2026" is
  // real but before the minimum.
  test.each([
    ['yesterday', '10-03-2026', today, undefined],
    ['a day that does not exist', '30-02-2026', undefined, undefined],
    ['a day written month first', '03-30-2026', undefined, undefined],
    ['a text that is no day', '2026-03-10', undefined, undefined],
    ['today', '11-03-2026', today, new Date(2026, 2, 11)],
    ['yesterday with no minimum', '10-03-2026', undefined, new Date(2026, 2, 10)],
    ['a day with slashes and one-digit parts', '5/3/2026', undefined, new Date(2026, 2, 5)],
  ])('%s', (_name, text, minimum, taken) => {
    const { onConfirm } = open(minimum);
    type(text);
    fireEvent.press(screen.getByTestId('dp-confirm'));
    expect(onConfirm.mock.calls).toEqual(taken ? [[taken]] : []);
  });

  test('a day picked on the calendar is written day first in the field; the calendar starts no earlier than the minimum', () => {
    const { onConfirm } = open(today);
    expect(calendar().props.min).toBe('2026-03-11');
    // The calendar reports year first, and its handler rewrites the draft day first, so Confirm
    // parses the same text a user would have typed.
    fireEvent(calendar(), 'change', { target: { value: '2026-04-02' } });
    expect(field().props.value).toBe('02-04-2026');
    fireEvent.press(screen.getByTestId('dp-confirm'));
    // Months count from zero in Date: 3 is April.
    expect(onConfirm.mock.calls).toEqual([[new Date(2026, 3, 2)]]);
  });
});
