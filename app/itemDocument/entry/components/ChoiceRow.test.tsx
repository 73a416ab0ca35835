/*
 * Runs `useChoice` and `ChoiceRow` together through a small host component that reports the hook's
 * value on every render, so a pick is checked both on screen and in state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChoiceRow, useChoice } from './ChoiceRow';

const wastages = [
  { id: 1, name: '2.00' },
  { id: 2, name: '3.50' },
];

function Row({ onValue }: { onValue: (value: unknown) => void }) {
  const wastage = useChoice('Wastage', wastages, 'entry-wastage');
  onValue(wastage.value);
  return <ChoiceRow choices={[wastage]} />;
}

test('a dropdown shows its placeholder until a row of its sheet is pressed, then that entry', () => {
  const onValue = jest.fn();
  render(<Row onValue={onValue} />);
  expect(screen.getByText('Wastage')).toBeTruthy();
  fireEvent.press(screen.getByTestId('entry-wastage'));
  fireEvent.press(screen.getByText('3.50'));
  expect(screen.queryByTestId('entry-wastage-sheet')).toBeNull();
  expect(screen.getByText('3.50')).toBeTruthy();
  // Earlier renders reported null; the last one must carry the whole option, id 2 with '3.50', not
  // just its text.
  expect(onValue).toHaveBeenLastCalledWith(wastages[1]);
});
