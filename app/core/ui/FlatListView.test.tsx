/*
 * Checks the shared list through what it draws and through the props it hands to the platform's
 * list. Small made-up rows feed every case that needs data. A test renderer has no real layout or
 * gestures, so scrolling is played by sending layout, size and scroll events, and a pull is played
 * by calling the refresh control's own handler. The groups cover the empty view, refreshing,
 * reaching the end and row keys, with the ref and horizontal lists tested last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { FlatListView } from './FlatListView';

type Row = { id: number; name: string };

/**
 * Ids start at 100 and names at 1, so rows(2) gives 100 'Row 1' and 101 'Row 2', and an id cannot
 * be mistaken for an index.
 */
const rows = (count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: 100 + i, name: `Row ${i + 1}` }));
const renderRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

/** Lays the list out 100 high over content 1000 high, then scrolls it to `offset`. */
function scrollTo(offset: number) {
  const list = screen.getByTestId('list');
  // The view's height and the content's length are sent before the scroll, because the list works
  // out its distance from the end from them.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } } });
  fireEvent(list, 'contentSizeChange', 300, 1000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 300, height: 1000 },
      layoutMeasurement: { width: 300, height: 100 },
    },
  });
}

describe('the empty list', () => {
  // An empty message counts as none, so the standard text shows for both.
  test.each([
    { given: 'no message', message: undefined, shown: 'Sorry No Results Found' },
    { given: 'an empty message', message: '', shown: 'Sorry No Results Found' },
    { given: 'its own message', message: 'No vouchers yet', shown: 'No vouchers yet' },
  ])('with $given shows "$shown"', ({ message, shown }) => {
    render(<FlatListView<Row> data={[]} renderItem={renderRow} message={message} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test.each([
    ['no data', undefined],
    ['null data', null],
  ])('with %s shows the message', (_label, data) => {
    render(<FlatListView<Row> data={data} renderItem={renderRow} />);
    expect(screen.getByText('Sorry No Results Found')).toBeOnTheScreen();
  });

  test('shows nothing when isNoData is set', () => {
    render(<FlatListView<Row> data={[]} isNoData />);
    expect(screen.queryByText('Sorry No Results Found')).toBeNull();
  });

  test('shows a custom view in place of the message', () => {
    render(<FlatListView<Row> data={[]} noDataCustom={<Text>Scan a tag to begin</Text>} />);
    expect(screen.getByText('Scan a tag to begin')).toBeOnTheScreen();
    expect(screen.queryByText('Sorry No Results Found')).toBeNull();
  });

  test('is not shown once there are rows', () => {
    render(<FlatListView data={rows(2)} renderItem={renderRow} />);
    expect(screen.getByText('Row 2')).toBeOnTheScreen();
    expect(screen.queryByText('Sorry No Results Found')).toBeNull();
  });
});

describe('pull to refresh', () => {
  test('calls onRefresh when the empty list is pulled down', () => {
    const onRefresh = jest.fn();
    render(<FlatListView<Row> testID="list" data={[]} onRefresh={onRefresh} />);
    const { refreshControl } = screen.getByTestId('list').props;
    // Called inside act so that any state change it causes is applied before the check.
    act(() => refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The refresh control is there even when the caller gives no onRefresh, so it needs a handler
  // that can be called and a refreshing value of false, not undefined.
  test('without onRefresh a pull does nothing and the spinner is off', () => {
    render(<FlatListView<Row> testID="list" data={rows(1)} renderItem={renderRow} />);
    const { refreshControl } = screen.getByTestId('list').props;
    expect(refreshControl.props.refreshing).toBe(false);
    expect(() => act(() => refreshControl.props.onRefresh())).not.toThrow();
  });

  test('shows the spinner while refreshing', () => {
    render(<FlatListView<Row> testID="list" data={rows(1)} renderItem={renderRow} refreshing />);
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(true);
  });
});

// With a view 100 high a tenth is 10. At offset 885 the distance left is 1000 - 885 - 100 = 15,
// too far to call; at 895 it is 5, which calls once.
describe('end of the list', () => {
  // Ten rows are all rendered at once, so only the scroll position decides.
  test.each([
    { where: 'just over a tenth of the visible length from the end', offset: 885, calls: 0 },
    { where: 'within a tenth of the visible length', offset: 895, calls: 1 },
  ])('scrolled $where, onEndReached is called $calls times', ({ offset, calls }) => {
    const onEndReached = jest.fn();
    render(<FlatListView testID="list" data={rows(10)} renderItem={renderRow} onEndReached={onEndReached} />);
    scrollTo(offset);
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });

  // A threshold of 2 means two view heights, 200 here. Offset 750 leaves 1000 - 750 - 100 = 150,
  // which is inside that but well outside the usual tenth.
  test('a caller can set its own threshold', () => {
    const onEndReached = jest.fn();
    render(
      <FlatListView testID="list" data={rows(10)} renderItem={renderRow} onEndReached={onEndReached} onEndReachedThreshold={2} />,
    );
    scrollTo(750);
    expect(onEndReached).toHaveBeenCalled();
  });
});

describe('keys', () => {
  test('rows are keyed by index, so rows sharing an id raise no key clash', () => {
    // React reports clashing keys through console.error, so the spy both catches the report and
    // keeps it out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const twins = [
      { id: 7, name: 'First' },
      { id: 7, name: 'Second' },
    ];
    render(<FlatListView data={twins} renderItem={renderRow} />);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test("a caller's keyExtractor replaces the index keys", () => {
    const keyExtractor = jest.fn((row: Row) => String(row.id));
    render(<FlatListView data={rows(2)} renderItem={renderRow} keyExtractor={keyExtractor} />);
    // The first row has id 100 at index 0, so this also shows that the row comes first and its
    // index second.
    expect(keyExtractor).toHaveBeenCalledWith(expect.objectContaining({ id: 100 }), 0);
  });
});

// Callers use the ref for the platform list's own methods, such as scrolling to an offset, so it
// must reach the FlatList itself and not a wrapper.
test('hands its ref to the platform list', () => {
  const ref = createRef<FlatList<Row>>();
  render(<FlatListView ref={ref} data={rows(2)} renderItem={renderRow} />);
  expect(ref.current).toBeInstanceOf(FlatList);
});

// React Native's FlatList throws when it is given several columns together with horizontal, so
// numColumns must be dropped before it gets there.
test('a horizontal list ignores numColumns instead of throwing', () => {
  render(<FlatListView horizontal numColumns={2} data={rows(3)} renderItem={renderRow} />);
  expect(screen.getByText('Row 3')).toBeOnTheScreen();
});
