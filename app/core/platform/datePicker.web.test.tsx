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
  const field = () => screen.UNSAFE_getByType('input' as never);
  const type = (text: string) => fireEvent(field(), 'change', { target: { value: text } });

  test.each([
    ['yesterday', '2026-03-10', today, undefined],
    ['a day that does not exist', '2026-02-30', undefined, undefined],
    ['today', '2026-03-11', today, new Date(2026, 2, 11)],
    ['yesterday with no minimum', '2026-03-10', undefined, new Date(2026, 2, 10)],
  ])('%s', (_name, text, minimum, taken) => {
    const { onConfirm } = open(minimum);
    expect(field().props.min).toBe(minimum ? '2026-03-11' : undefined);
    type(text);
    fireEvent.press(screen.getByTestId('dp-confirm'));
    expect(onConfirm.mock.calls).toEqual(taken ? [[taken]] : []);
  });
});
