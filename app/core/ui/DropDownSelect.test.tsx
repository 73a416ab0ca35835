/*
 * Drives the select as a user does, by pressing, typing and reading what is on screen. All but the
 * last test draw it through a small owner that keeps the chosen entry in state, because the select
 * shows the value it is given and holds no choice itself. The parts are found by ids built from
 * the select's own testID, so 'ledger' leads to 'ledger-text' and 'ledger-sheet'.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DropDownSelect } from './DropDownSelect';
import { findBareText } from './findBareText';

type Ledger = { id: number; name: string };

/**
 * Two names hold "abc" in different cases, so a search for 'ABC' finds both only if case is
 * ignored. Title case turns 'abc traders' into 'Abc Traders' and leaves the capitals of 'ABC
 * Jewels' alone.
 */
const ledgers: Ledger[] = [
  { id: 1, name: 'abc traders' },
  { id: 2, name: 'Mehta Gold' },
  { id: 3, name: 'ABC Jewels' },
];

function Owner({ onSelect = jest.fn(), isDisabled = false }: { onSelect?: (entry: Ledger) => void; isDisabled?: boolean }) {
  const [chosen, setChosen] = useState<Ledger | null>(null);
  return (
    <DropDownSelect
      data={ledgers}
      value={chosen}
      placeholder="Select ledger.."
      onSelect={(entry) => {
        // The choice has to be stored here, or the button would go on showing the placeholder
        // after a pick.
        setChosen(entry);
        onSelect(entry);
      }}
      isDisabled={isDisabled}
      isTitleCase
      testID="ledger"
    />
  );
}

test('shows the placeholder, then the chosen entry, reporting it once and closing the sheet', () => {
  const onSelect = jest.fn();
  render(<Owner onSelect={onSelect} />);
  expect(screen.getByTestId('ledger-text')).toHaveTextContent('Select ledger..');
  expect(screen.queryByTestId('ledger-sheet')).toBeNull();

  fireEvent.press(screen.getByTestId('ledger'));
  expect(findBareText(screen.toJSON())).toEqual([]);
  fireEvent.press(screen.getByText('Mehta Gold'));

  expect(onSelect).toHaveBeenCalledTimes(1);
  expect(onSelect).toHaveBeenCalledWith(ledgers[1]);
  expect(screen.queryByTestId('ledger-sheet')).toBeNull();
  expect(screen.getByTestId('ledger-text')).toHaveTextContent('Mehta Gold');
});

test('the search ignores case, and each opening starts with the whole list', () => {
  render(<Owner />);
  fireEvent.press(screen.getByTestId('ledger'));
  fireEvent.changeText(screen.getByTestId('ledger-sheet-search'), 'ABC');
  expect(screen.getByText('Abc Traders')).toBeTruthy();
  expect(screen.getByText('ABC Jewels')).toBeTruthy();
  expect(screen.queryByText('Mehta Gold')).toBeNull();
  fireEvent.changeText(screen.getByTestId('ledger-sheet-search'), 'zz');
  expect(screen.getByText('Sorry No Results Found')).toBeTruthy();

  fireEvent.press(screen.getByTestId('ledger-sheet-backdrop'));
  expect(screen.queryByTestId('ledger-sheet')).toBeNull();
  fireEvent.press(screen.getByTestId('ledger'));
  // Closing by the backdrop leaves 'zz' in the search; it is the next opening that clears it,
  // before the sheet shows.
  expect(screen.getByTestId('ledger-sheet-search').props.value).toBe('');
  expect(screen.getByText('Mehta Gold')).toBeTruthy();
});

test('names are shown with capital first letters on the rows and on the button', () => {
  render(<Owner />);
  fireEvent.press(screen.getByTestId('ledger'));
  fireEvent.press(screen.getByText('Abc Traders'));
  expect(screen.getByTestId('ledger-text')).toHaveTextContent('Abc Traders');
});

test('a disabled select does not open', () => {
  render(<Owner isDisabled />);
  expect(screen.getByTestId('ledger')).toBeDisabled();
  fireEvent.press(screen.getByTestId('ledger'));
  expect(screen.queryByTestId('ledger-sheet')).toBeNull();
});

// labelOf returns a number here, which the select turns into text. The name '99.9' differs from
// the id 999, so falling back to the name would fail the check.
test('another shown field can be named', () => {
  render(
    <DropDownSelect
      data={[{ id: 999, name: '99.9' }]}
      value={{ id: 999, name: '99.9' }}
      labelOf={(entry) => entry.id}
      placeholder="Gold Rate Percentage"
      onSelect={jest.fn()}
      testID="gold"
    />,
  );
  expect(screen.getByTestId('gold-text')).toHaveTextContent('999');
});
