// Two lines edited one after the other: the reply to the first edit leaves the second one's sheet alone.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { addItemToSaleAsync } from './actions';
import { salesIssueEntry } from './entry';
import { editorValues, elapse, sent, signedIn, storedDocument } from './test-utils/entryHarness';
import { useItemLines } from '../../itemDocument/entry/useItemLines';
import { ItemLines } from '../../itemDocument/entry/components/ItemLines';

/**
 * useItemLines is a hook, so it has to be called from a component rendered under the Provider;
 * this one passes its result straight on to ItemLines.
 */
function Lines() {
  return <ItemLines {...useItemLines(salesIssueEntry)} />;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

async function setUp() {
  const { dev, store } = await signedIn('asha');
  await elapse(300);
  await storedDocument(store, editorValues());
  await store.dispatch(addItemToSaleAsync({ id: 1004 }));
  await store.dispatch(addItemToSaleAsync({ id: 1005 }));
  dev.clearRequests();
  render(
    <Provider store={store}>
      <Lines />
    </Provider>,
  );
  // The lines stand in the order they were added, so the first is the piece with id 1004 and the
  // second 1005.
  const [first, second] = store.getState().sale.added_items;
  return { dev, first: first.detail_id, second: second.detail_id };
}

test.each([
  ['accepted', {}],
  ['refused', { status: 422, body: { status: false, message: 'The stone amount must be a number.' } }],
])('the edit of one line is not closed nor emptied by the %s reply to an earlier line\'s edit', async (_name, answer) => {
  const { dev, first, second } = await setUp();
  // With times at 1 the delay covers the first save alone. The empty answer of the accepted case
  // lets the server reply as usual, a second late.
  dev.addFault({ method: 'POST', path: 'sales/:id/details/:detail', delayMs: 1000, times: 1, ...answer });

  // The first line's edit goes; its sheet is swiped away while the server works on it.
  fireEvent.press(screen.getByTestId(`line-${first}-edit`));
  fireEvent.changeText(screen.getByTestId('entry-edit-stone'), '300');
  fireEvent.press(screen.getByTestId('entry-edit-save'));
  // No time passes on the fake clock here, so the reply is still a full 1000 ms away when the
  // sheet is dismissed.
  await elapse(0);
  fireEvent.press(screen.getByTestId('entry-edit-sheet-backdrop'));

  // The second line's edit is opened and typed in.
  fireEvent.press(screen.getByTestId(`line-${second}-edit`));
  fireEvent.changeText(screen.getByTestId('entry-edit-stone'), '450');
  // This brings in the first line's reply while the second line's sheet is open with unsaved text.
  await elapse(1000);

  // A single request ending in the first line's id shows that the second edit was typed but not
  // sent.
  expect(sent(dev).map((request) => request.path.split('/').at(-1))).toEqual([String(first)]);
  expect(screen.queryByTestId('entry-edit-sheet')).toBeTruthy();
  expect(screen.getByTestId('entry-edit-stone').props.value).toBe('450');
});
