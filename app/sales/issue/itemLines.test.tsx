/*
 * Checks how the entry's item lines are paged, formatted, edited and deleted, in two ways. The
 * first group renders the list with hand-made lines and mock callbacks, so paging and formatting
 * need no store. The second signs in, stores a sale with two items, and drives the list through
 * its hook and a real store, comparing what was sent, what the store holds and what is on screen.
 * Those tests share one toast array and run on fake timers, which they step forward by hand.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { holdNextRequest } from '../../../jest/heldReply';
import { recordToasts } from '../../../jest/userFixtures';
import type { AppStore } from '../../core/store/store';
import type { AddedItem } from '../../itemDocument/model/types';
import { addItemToSaleAsync } from './actions';
import { salesIssueEntry } from './entry';
import { editorValues, elapse, sent, signedIn, storedDocument } from './test-utils/entryHarness';
import { useItemLines } from '../../itemDocument/entry/useItemLines';
import { ItemLines } from '../../itemDocument/entry/components/ItemLines';
import { DELETE_CLOSE_MS } from '../../itemDocument/entry/components/LineDeleteDialog';

/**
 * One array serves the whole file, so setUp has to empty it or a test would also see the toasts of
 * earlier ones.
 */
const toasts = recordToasts();

/**
 * The defaults agree with each other: 5.100 × 0.9160 gives fine weight 4.672, 2 % of 5.100 gives
 * wastage 0.102, and 5.100 × 450 gives labor 2295.00. Overrides are spread last and nothing is
 * recalculated, so an explicit undefined or null replaces the default.
 */
function line(detailId: number, overrides: Partial<AddedItem> = {}): AddedItem {
  return {
    detail_id: detailId,
    item_name: `Ring ${detailId}`,
    gross_weight: '5.100',
    stone_weight: '0.000',
    other_weight: '0.000',
    net_weight: '5.100',
    fine_weight: '4.672',
    stone_amount: '0.00',
    other_amount: '0.00',
    wastage: '2.00',
    wastage_value: '0.102',
    labor_rate: '450.00',
    labor_amount: '2295.00',
    brand: 'Tavo',
    purity: '22K (91.60)',
    ...overrides,
  };
}

const linesOf = (count: number) => Array.from({ length: count }, (_, index) => line(index + 1));
/**
 * The pattern allows no second hyphen, so "line-7" counts as a card while "line-7-edit" and
 * "line-7-brand" inside it do not.
 */
const shownCards = () => screen.queryAllByTestId(/^line-[^-]+$/).length;

function renderLines(lines: AddedItem[]) {
  return render(
    <ItemLines lines={lines} isUpdating={false} isDeleting={false} pageSize={5} hasWastageValue onUpdate={jest.fn()} onDelete={jest.fn()} />,
  );
}

describe('the lines, five at a time', () => {
  // Each row gives a line count and the cards expected before the first press and after each
  // further one: 12 lines show 5, then 10, then the last 2 to make 12. Exactly 5 lines, or none,
  // must offer no button at all.
  test.each([
    [12, [5, 10, 12]],
    [6, [5, 6]],
    [5, [5]],
    [0, [0]],
  ])('%i lines show as %j with each "Load More"', (count, steps) => {
    renderLines(linesOf(count));
    steps.forEach((shown, index) => {
      expect(shownCards()).toBe(shown);
      const isLast = index === steps.length - 1;
      if (isLast) expect(screen.queryByTestId('entry-load-more')).toBeNull();
      else fireEvent.press(screen.getByTestId('entry-load-more'));
    });
  });

  test('a new list from the server starts again at its first five', () => {
    const view = renderLines(linesOf(12));
    fireEvent.press(screen.getByTestId('entry-load-more'));
    expect(shownCards()).toBe(10);
    // Eleven lines are enough to fill ten cards, so a count carried over from the old list would
    // still show 10; only a reset to the first page gives 5.
    view.rerender(
      <ItemLines lines={linesOf(11)} isUpdating={false} isDeleting={false} pageSize={5} hasWastageValue onUpdate={jest.fn()} onDelete={jest.fn()} />,
    );
    expect(shownCards()).toBe(5);
  });

  test('values show as received, the amounts after "₹", a missing value as nothing', () => {
    // Zero, null and undefined are told apart here: a labor amount of 0 must read "₹0", whereas a
    // null amount leaves the bare sign. The four decimals of the weight must come through
    // unrounded.
    renderLines([line(7, { gross_weight: '12.3456', stone_amount: 250, other_amount: null, labor_amount: 0, brand: undefined })]);
    // Reads the raw child of the text element, so the sign and the amount must be joined into one
    // string; two separate children would arrive as an array and fail.
    const shown = (field: string) => screen.getByTestId(`line-7-${field}`).props.children;
    expect(screen.getByText('Ring 7')).toBeTruthy();
    expect(shown('gross_weight')).toBe('12.3456');
    expect(shown('stone_amount')).toBe('₹250');
    expect(shown('other_amount')).toBe('₹');
    expect(shown('labor_amount')).toBe('₹0');
    expect(shown('brand')).toBe('');
    expect(shown('purity')).toBe('22K (91.60)');
  });
});

/**
 * The hook needs a component to run in, and one below the Provider, since it works on the store
 * that setUp supplies.
 */
function Lines() {
  return <ItemLines {...useItemLines(salesIssueEntry)} />;
}

describe('editing and deleting a line on the server', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Builds the sale before rendering, then clears the recorded requests and toasts, so that a
  // test's exact comparisons cover only what it did itself. The returned detailId belongs to the
  // first of the two lines.
  async function setUp() {
    const { dev, store } = await signedIn('asha');
    await elapse(300);
    const documentId = await storedDocument(store, editorValues());
    await store.dispatch(addItemToSaleAsync({ id: 1004 }));
    await store.dispatch(addItemToSaleAsync({ id: 1005 }));
    dev.clearRequests();
    // Emptied in place because the recorder's array is held in a constant; the assertions read
    // that same array.
    toasts.length = 0;
    render(
      <Provider store={store}>
        <Lines />
      </Provider>,
    );
    const [first] = store.getState().sale.added_items;
    return { dev, store, documentId, detailId: first.detail_id };
  }

  const lineItems = (store: AppStore) => store.getState().sale.added_items;

  test.each([
    ['accepted', {}],
    ['refused', { status: 422, body: { status: false, message: 'The stone amount must be a number.' } }],
  ])('the edit of one line is not closed nor emptied by the %s reply to an earlier line\'s edit', async (_name, answer) => {
    const { dev, store } = await setUp();
    const [first, second] = lineItems(store).map((line) => line.detail_id);
    dev.addFault({ method: 'POST', path: 'sales/:id/details/:detail', times: 1, ...answer });
    // The hold must be in place before Save is pressed, so that the reply stays pending while the
    // user moves on to the second line.
    const firstEdit = holdNextRequest('POST', 'sales/:id/details/:detail');

    // The first line's edit goes; its sheet is swiped away while the server works on it.
    fireEvent.press(screen.getByTestId(`line-${first}-edit`));
    fireEvent.changeText(screen.getByTestId('entry-edit-stone'), '300');
    fireEvent.press(screen.getByTestId('entry-edit-save'));
    await elapse(0);
    expect(firstEdit.isHeld()).toBe(true);
    fireEvent.press(screen.getByTestId('entry-edit-sheet-backdrop'));

    // The second line's edit is opened and typed in.
    fireEvent.press(screen.getByTestId(`line-${second}-edit`));
    // 450 differs from the 300 typed for the first line, so a late reply that closed, cleared or
    // refilled the sheet would show up in the checks below.
    fireEvent.changeText(screen.getByTestId('entry-edit-stone'), '450');
    await firstEdit.release();
    await elapse(0);

    expect(sent(dev).map((request) => request.path.split('/').at(-1))).toEqual([String(first)]);
    expect(screen.queryByTestId('entry-edit-sheet')).toBeTruthy();
    expect(screen.getByTestId('entry-edit-stone').props.value).toBe('450');
  });

  test('the edit sheet opens with the line\'s values; Save sends them and the lines become the reply\'s', async () => {
    const { dev, store, documentId, detailId } = await setUp();
    const [first] = lineItems(store);
    expect(first).toMatchObject({ stone_amount: '1200.00', other_amount: '0.00' });
    fireEvent.press(screen.getByTestId(`line-${detailId}-edit`));
    expect(screen.getByTestId('entry-edit-stone').props.value).toBe('1200.00');
    expect(screen.getByTestId('entry-edit-other').props.value).toBe('0.00');
    // The wastage box edits wastage_value, not the separate wastage field.
    expect(screen.getByTestId('entry-edit-wastage').props.value).toBe(first.wastage_value);

    fireEvent.changeText(screen.getByTestId('entry-edit-stone'), '300.5');
    fireEvent.changeText(screen.getByTestId('entry-edit-wastage'), '2');
    fireEvent.press(screen.getByTestId('entry-edit-save'));
    await elapse(0);

    // The update goes out as a POST carrying _method PUT, and the untouched other_amount is sent
    // along with the edited fields. The comparison is exact, so an extra request, field or changed
    // order fails.
    expect(sent(dev)).toEqual([
      {
        method: 'POST',
        path: `sales/${documentId}/details/${detailId}`,
        fields: [
          ['stone_amount', '300.5'],
          ['other_amount', '0.00'],
          ['wastage_value', '2'],
          ['_method', 'PUT'],
        ],
      },
    ]);
    // "300.5" was typed but "300.50" is stored, which shows that the lines come from the reply and
    // not from the sheet's text.
    expect(lineItems(store)[0]).toMatchObject({ stone_amount: '300.50', wastage_value: '2.000' });
    expect(screen.getByTestId(`line-${detailId}-stone_amount`).props.children).toBe('₹300.50');
    expect(screen.queryByTestId('entry-edit-sheet')).toBeNull();
  });

  test('a refused update keeps what was typed in the open sheet and the lines as they were', async () => {
    const { dev, store, detailId } = await setUp();
    const before = lineItems(store);
    dev.addFault({ path: 'sales/:id/details/:detail', method: 'POST', status: 422, body: { status: false, message: 'The stone amount must be a number.' } });
    fireEvent.press(screen.getByTestId(`line-${detailId}-edit`));
    fireEvent.changeText(screen.getByTestId('entry-edit-stone'), '12,5');
    fireEvent.press(screen.getByTestId('entry-edit-save'));
    await elapse(0);

    expect(toasts).toEqual(['The stone amount must be a number.']);
    // toBe compares identity: a refused update must leave the very same array in the store, not an
    // equal copy.
    expect(lineItems(store)).toBe(before);
    expect(screen.getByTestId('entry-edit-sheet')).toBeTruthy();
    expect(screen.getByTestId('entry-edit-stone').props.value).toBe('12,5');
  });

  test('"No" sends nothing; "Delete" sends one delete for that line, busy until the reply, and closes 1000 ms later', async () => {
    const { dev, store, documentId, detailId } = await setUp();
    fireEvent.press(screen.getByTestId(`line-${detailId}-delete`));
    expect(within(screen.getByTestId('entry-delete-dialog')).getByText('Are you sure you want to delete this item ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('entry-delete-no'));
    expect(screen.queryByTestId('entry-delete-dialog')).toBeNull();

    const deleted = holdNextRequest('DELETE', 'sales/:id/details/:detail');
    fireEvent.press(screen.getByTestId(`line-${detailId}-delete`));
    fireEvent.press(screen.getByTestId('entry-delete-confirm'));
    await elapse(0);
    expect(deleted.isHeld()).toBe(true);
    expect(screen.getByTestId('entry-delete-confirm-loading')).toBeTruthy();
    await deleted.release();
    // The list holds a single request although the dialog was opened twice, which also proves that
    // "No" sent nothing.
    expect(sent(dev)).toEqual([{ method: 'DELETE', path: `sales/${documentId}/details/${detailId}`, fields: [] }]);
    expect(lineItems(store).map((entry) => entry.barcode)).toEqual(['TV0005']);
    expect(screen.queryByTestId(`line-${detailId}`)).toBeNull();
    // Tests both sides of the delay: one millisecond short of it the dialog is still open, and the
    // last millisecond closes it. The line itself is already gone by then.
    await elapse(DELETE_CLOSE_MS - 1);
    expect(screen.getByTestId('entry-delete-dialog')).toBeTruthy();
    await elapse(1);
    expect(screen.queryByTestId('entry-delete-dialog')).toBeNull();
  });

  // The toast carries the server's message when the reply has one; an unreadable body or a dropped
  // connection falls back to the general text.
  test.each([
    ['an HTTP error with a message', { status: 404, body: { status: false, message: 'Item not found.' } }, ['Item not found.']],
    ['a body that is not JSON', { status: 502, raw: '<html><body>Bad Gateway</body></html>' }, ['Something went wrong']],
    ['no reply at all', { drop: true }, ['Something went wrong']],
  ])('a delete that fails with %s keeps the lines', async (_name, fault, messages) => {
    const { dev, store, detailId } = await setUp();
    const before = lineItems(store);
    dev.addFault({ method: 'DELETE', path: 'sales/:id/details/:detail', ...fault });
    fireEvent.press(screen.getByTestId(`line-${detailId}-delete`));
    fireEvent.press(screen.getByTestId('entry-delete-confirm'));
    await elapse(0);
    expect(toasts).toEqual(messages);
    expect(lineItems(store)).toBe(before);
    expect(shownCards()).toBe(2);
    // The dialog closes after a failed delete too, unlike the edit sheet, which stays open when
    // refused.
    await elapse(DELETE_CLOSE_MS);
    expect(screen.queryByTestId('entry-delete-dialog')).toBeNull();
  });
});
