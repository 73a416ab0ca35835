/*
 * Checks picker search and the sheets built on it, from the plain filter up to presses on drawn
 * rows. filterEntries is called directly, usePickerSearch runs in a bare hook, and the sheets are
 * drawn either by Owner, which holds the open state and search as a screen would, or with fixed
 * props. Rows are found by their label and the sheet's parts by ids built from its default test
 * id.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { BarCodeModalComponent, ItemModalComponent } from './members';
import { filterEntries, usePickerSearch } from '../usePickerSearch';

/**
 * The names overlap on purpose: 'ri' is in Ring and Earring but not in Bracelet, while 'let' is in
 * Bracelet alone.
 */
const items = [
  { id: 1, name: 'Ring', barcode: 'TV0001' },
  { id: 2, name: 'Bracelet', barcode: 'TV0002' },
  { id: 3, name: 'Earring', barcode: 'TV0003' },
];

const byName = (entry: { name: string }) => entry.name;

test.each([
  ['RI', ['Ring', 'Earring']],
  ['let', ['Bracelet']],
  ['zz', []],
])('searching %j matches case-ignoring anywhere in the name', (text, names) => {
  expect(filterEntries(items, text, byName)?.map(byName)).toEqual(names);
});

test('no list gives no matches', () => {
  // A missing list stays undefined, distinct from the empty list that a search without matches
  // gives.
  expect(filterEntries(undefined, 'ri', byName)).toBeUndefined();
});

test('the matches follow a new list while the search text stands', () => {
  const { result, rerender } = renderHook(({ data }: { data: typeof items }) => usePickerSearch(data, byName), {
    initialProps: { data: items },
  });
  // The hook's state changes here, so act is needed for result.current to hold the new matches on
  // the next line.
  act(() => result.current.onChangeText('ring'));
  expect(result.current.filterData?.map(byName)).toEqual(['Ring', 'Earring']);
  // slice(1) drops Ring and the text is not entered again, so the matches have to be worked out
  // from the current list, not stored when the text changes.
  rerender({ data: items.slice(1) });
  expect(result.current.filterData?.map(byName)).toEqual(['Earring']);
});

/**
 * Keeps the order usePickerSheet has: the entry is handed over first, then the sheet closes.
 */
function Owner({ onPick }: { onPick: (entry: (typeof items)[number]) => void }) {
  const [isOpen, setOpen] = useState(true);
  const { search, filterData, onChangeText } = usePickerSearch(items, byName);
  return (
    <ItemModalComponent
      showItems={isOpen}
      onCloseItemsModal={() => setOpen(false)}
      data={items}
      search={search}
      filterData={filterData}
      onChangeText={onChangeText}
      onPressSelectItem={(entry) => {
        onPick(entry);
        setOpen(false);
      }}
    />
  );
}


describe('a searchable sheet', () => {
  test('blank text lists everything; a search narrows; no match shows the empty message', () => {
    render(<Owner onPick={jest.fn()} />);
    expect(screen.getByText('Bracelet')).toBeTruthy();
    // No name holds three spaces, so this lists every row only if blank text counts as no search.
    fireEvent.changeText(screen.getByTestId('item-picker-search'), '   ');
    expect(screen.getByText('Ring')).toBeTruthy();
    expect(screen.getByText('Bracelet')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('item-picker-search'), 'RI');
    // queryByText gives null for a missing row, where getByText would throw.
    expect(screen.queryByText('Bracelet')).toBeNull();
    expect(screen.getByText('Earring')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('item-picker-search'), 'zz');
    expect(screen.getByText('Sorry No Results Found')).toBeTruthy();
  });

  test('pressing a row hands over the whole entry once and the owner closes the sheet', () => {
    const onPick = jest.fn();
    render(<Owner onPick={onPick} />);
    fireEvent.press(screen.getByText('Bracelet'));
    expect(onPick).toHaveBeenCalledTimes(1);
    // The argument is the whole entry with id and barcode, not just the label shown.
    expect(onPick).toHaveBeenCalledWith(items[1]);
    expect(screen.queryByText('Ring')).toBeNull();
  });

  // Both taps land before the sheet is drawn away; on a phone it still takes taps while it slides out.
  test.each([
    ['the same row', 'Bracelet', items[1]],
    ['another row', 'Earring', items[1]],
  ])('a second quick tap, on %s, picks nothing more', (_name, second, picked) => {
    const onPick = jest.fn();
    render(<Owner onPick={onPick} />);
    // Both rows are looked up before either press, while the sheet is still drawn.
    const first = screen.getByText('Bracelet');
    const then = screen.getByText(second);
    // The outer act holds back the redraw until both presses are done, so the second one meets a
    // sheet whose owner has already asked it to close. Without it the first press would redraw at
    // once and the case would not arise.
    act(() => {
      fireEvent.press(first);
      fireEvent.press(then);
    });
    // One call with one argument: this fails on a second pick as well as on a wrong entry.
    expect(onPick.mock.calls).toEqual([[picked]]);
  });

  test('a tap outside calls the close callback', () => {
    const onClose = jest.fn();
    // showItems stays true here, so only the callback is checked, not the closing.
    render(<ItemModalComponent showItems onCloseItemsModal={onClose} data={items} onPressSelectItem={jest.fn()} />);
    fireEvent.press(screen.getByTestId('item-picker-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

test('the barcode sheet shows codes, or names without a search box when asked', () => {
  const { rerender } = render(
    <BarCodeModalComponent showBarCode onCloseBarCodeModal={jest.fn()} data={items} onPressSelectBarCode={jest.fn()} />,
  );
  expect(screen.getByText('TV0002')).toBeTruthy();
  // The same component is updated in place, so this also covers labels changing on an open sheet.
  rerender(<BarCodeModalComponent showBarCode showName onCloseBarCodeModal={jest.fn()} data={items} onPressSelectBarCode={jest.fn()} />);
  expect(screen.getByText('Bracelet')).toBeTruthy();
  expect(screen.queryByTestId('barcode-picker-search')).toBeNull();
});
