/*
 * Drives the sales-return list the way a user would, checking both what is drawn and which
 * requests leave the app. A typical test renders through `renderList`, waits for the newest row as
 * the sign that page 1 has landed, then presses or scrolls by test ID. The request log on `dev`
 * proves that something was not asked for, while `store` shows rows the list holds but has not
 * drawn. The expectations lean on the seeded data: 12 returns over two pages, ending in 5002 and
 * 5001, with ten rows drawn at first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import * as Haptics from 'expo-haptics';
import { FlatList, StyleSheet } from 'react-native';

import { elapse } from '../../../../jest/fakeTime';
import { settle } from '../../../../jest/renderWithProviders';
import { holdNextGet } from '../../../../jest/heldReply';
import { recordToasts } from '../../../../jest/userFixtures';
import { serverOrigin } from '../../../config';
import { goBack, navigationRef } from '../../../core/navigation/NavigationService';
import { Scale } from '../../../core/theme/Scale';
import { renderListScreen } from '../../../itemDocument/list/test-utils/renderList';
import { SalesReturn, shownReturnDate } from './SalesReturn';

/**
 * Tests compare this array whole, so an extra or repeated toast fails them as surely as a missing
 * one.
 */
const toasts = recordToasts();
/**
 * Must stay the first row of page 1: tests wait for it to know the list is loaded, and press its
 * buttons.
 */
const NEWEST = 5012;
const ASHA = 1;
const RAVI = 2; // sales issues only
const NEHA = 3; // may view sales returns, nothing more

/**
 * Without a `userId` the signed-in user holds every right. `prepare` is the place to hold page 1,
 * since the screen asks for it as soon as it is up.
 */
function renderList(options: Pick<Parameters<typeof renderListScreen>[0], 'userId' | 'prepare'> = {}) {
  return renderListScreen({ screen: SalesReturn, route: 'SalesReturn', editorRoute: 'CreateSalesReturn', ...options });
}

type Dev = ReturnType<typeof renderList>['dev'];
/**
 * The exact path keeps deletes and invoice requests, which go to longer paths, out of the count.
 * Pages come back as query strings, hence '1' and not 1.
 */
const pagesAsked = (dev: Dev) => dev.requests().filter((req) => req.path === 'sales-return' && req.method === 'GET').map((req) => req.query.page);
/**
 * The pattern allows no hyphen after the prefix, so `sales-return-row-5012` counts while its
 * children such as `sales-return-row-5012-edit` do not. Rows the list has not drawn yet are
 * missing here.
 */
const shownIds = () => screen.queryAllByTestId(/^sales-return-row-[^-]+$/).map((row) => row.props.testID.replace('sales-return-row-', ''));
/**
 * Queries skip elements hidden from accessibility unless told otherwise; skeletons missed that way
 * would let every wait for zero of them pass at once.
 */
const skeletons = () => screen.queryAllByTestId('sales-return-skeleton', { includeHiddenElements: true });
const reachEnd = () => fireEvent(screen.getByTestId('sales-return-list'), 'onEndReached', { distanceFromEnd: 0 });
/** Pulls the list to refresh and waits for its page 1: anything asked before it has gone by then. */
async function refreshed(dev: Dev) {
  // Counted before the pull, so that exactly one more request is accepted; a stray load logged
  // meanwhile makes the count too high and fails the wait.
  const asked = pagesAsked(dev).length;
  act(() => screen.getByTestId('sales-return-list').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(pagesAsked(dev)).toHaveLength(asked + 1));
  // A logged request is not yet an answered one; the skeletons going away marks the reply as
  // drawn.
  await waitFor(() => expect(skeletons()).toHaveLength(0));
}
/**
 * With `last_page` equal to `current_page`, these rows are the whole list and no second page is
 * due.
 */
const listReply = (rows: Record<string, unknown>[]) => ({ status: 200, body: { status: true, data: { sales_returns: { current_page: 1, last_page: 1, data: rows } } } });

test('a card shows the return date day first, its figures, and the buttons of every right', async () => {
  renderList();
  const card = within(await screen.findByTestId(`sales-return-row-${NEWEST}`));
  // The name is cut after 18 characters and given two dots; the exact match fails on the full name
  // or on a cut elsewhere.
  expect(screen.getByTestId(`sales-return-row-${NEWEST}-name`)).toHaveTextContent('Shree Ganesh Jewel..', { exact: true });
  for (const text of ['Return Date', '20-01-2026', 'Qty', '1', 'Gw Wt', 'Nw Wt', 'Total Fine Wt', 'Total Amt']) expect(card.getByText(text)).toBeTruthy();
  expect(card.queryByText('Invoice No.')).toBeNull();
  for (const button of ['download', 'edit', 'delete']) expect(card.getByTestId(`sales-return-row-${NEWEST}-${button}`)).toBeTruthy();
});

// Only a zero-padded day standing alone is shown. A trailing time fails the anchored pattern, and
// the number 20260503 is refused for not being a string.
test.each([
  ['2026-05-03', '03-05-2026'],
  ['2026-5-3', ''],
  ['03-05-2026', ''],
  ['2026-05-03 10:00:00', ''],
  [undefined, ''],
  [20260503, ''],
])('the return date %j shows as %j', (value, shown) => {
  expect(shownReturnDate(value)).toBe(shown);
});

test('the view right alone leaves the download button only', async () => {
  renderList({ userId: NEHA });
  const card = within(await screen.findByTestId(`sales-return-row-${NEWEST}`));
  expect(card.getByTestId(`sales-return-row-${NEWEST}-download`)).toBeTruthy();
  expect(card.queryByTestId(`sales-return-row-${NEWEST}-edit`)).toBeNull();
  expect(card.queryByTestId(`sales-return-row-${NEWEST}-delete`)).toBeNull();
});

test('a user without the view right is told so, and nothing is loaded', async () => {
  const { dev } = renderList({ userId: RAVI });
  expect(await screen.findByTestId('sales-return-no-access')).toHaveTextContent('You do not have permission to view sales returns.');
  // Gives a stray request the chance to go out before the log is compared with an empty one.
  await settle(0);
  expect(screen.queryByTestId('sales-return-list')).toBeNull();
  expect(dev.requests()).toEqual([]);
});

test('every load shows the skeleton, the next page too, and the list comes back holding both pages', async () => {
  let firstPage: ReturnType<typeof holdNextGet> | undefined;
  // The hold has to be in place before the screen mounts, or page 1 could be answered before the
  // skeleton is looked at.
  const { dev, store } = renderList({ userId: ASHA, prepare: () => (firstPage = holdNextGet('sales-return', '1')) });
  expect(await screen.findAllByTestId('sales-return-skeleton', { includeHiddenElements: true })).toHaveLength(5);
  await waitFor(() => expect(firstPage?.isHeld()).toBe(true));
  await firstPage?.release();
  await screen.findByTestId(`sales-return-row-${NEWEST}`);
  expect(shownIds()).toHaveLength(10);

  const nextPage = holdNextGet('sales-return', '2');
  reachEnd();
  // Checked without waiting: the skeleton must replace the rows in the same step that asks for the
  // page, not when the request goes out.
  expect(skeletons()).toHaveLength(5);
  expect(shownIds()).toEqual([]);
  await waitFor(() => expect(nextPage.isHeld()).toBe(true));
  expect(skeletons()).toHaveLength(5);
  await nextPage.release();
  await waitFor(() => expect(skeletons()).toHaveLength(0));
  // Drawn again from its top, the new rows at its end.
  expect(shownIds()[0]).toBe(String(NEWEST));
  // Read from the store because the redrawn list stops at its first ten rows; 5002 and 5001 at the
  // end show that page 2 was appended, not put in place of page 1.
  expect(store.getState().saleReturn.salesData.map((row) => row.sales_return_id).slice(-2)).toEqual([5002, 5001]);
  expect(pagesAsked(dev)).toEqual(['1', '2']);
  // Page 2 is the last.
  reachEnd();
  // A page 3 asked for by mistake would stand in the log between '2' and this refresh's '1'.
  await refreshed(dev);
  expect(pagesAsked(dev)).toEqual(['1', '2', '1']);
});

test('a list that the skeleton replaced, reporting its end late, asks for nothing more', async () => {
  const { dev, store } = renderList();
  await screen.findByTestId(`sales-return-row-${NEWEST}`);
  // Keeps the handler of the list now mounted, to call it again after the skeleton has taken that
  // list's place.
  const replaced: () => void = screen.UNSAFE_getByType(FlatList).props.onEndReached;
  // This first call is a genuine end of page 1 and loads page 2, taking the store to 12 rows.
  act(() => replaced());
  await waitFor(() => expect(store.getState().saleReturn.salesData).toHaveLength(12));
  await waitFor(() => expect(shownIds()).toHaveLength(10));
  // The handler dates from when page 1 was current, so acting on what it knew then would ask for
  // page 2 twice.
  act(() => replaced());
  // A load would have put up the skeleton at once.
  expect(skeletons()).toHaveLength(0);
  await refreshed(dev);
  expect(pagesAsked(dev)).toEqual(['1', '2', '1']);
});

describe('search', () => {
  // Row 3 has a date that is no day and row 4 has neither name nor date, so matching must cope
  // with both.
  const rows = [
    { sales_return_id: 1, customer_name: 'SHREE GANESH JEWELLERS', return_date: '2026-05-03' },
    { sales_return_id: 2, customer_name: 'Kundan Arts', return_date: '2026-02-10' },
    { sales_return_id: 3, customer_name: 'Om Sai', return_date: 'soon' },
    { sales_return_id: 4 },
  ];

  // The date is matched as sent: '2026-05' finds row 1, while '03-05-2026' finds nothing although
  // the card shows exactly that. Blank text filters nothing out, not even the row without a name.
  test.each([
    ['ganesh', ['1']],
    ['2026-05', ['1']],
    ['03-05-2026', []],
    ['2026', ['1', '2']],
    ['   ', ['1', '2', '3', '4']],
  ])('%j shows %j', async (text, expected) => {
    const { dev } = renderList();
    // Added before the first await, so page 1 is answered with these rows instead of the seeded
    // ones.
    dev.addFault({ path: 'sales-return', ...listReply(rows) });
    await screen.findByTestId('sales-return-row-1');
    expect(within(screen.getByTestId('sales-return-row-3')).queryByText('soon')).toBeNull();
    fireEvent.changeText(screen.getByTestId('sales-return-search'), text);
    expect(shownIds()).toEqual(expected);
  });
});

test('a delete asks "Delete Sale Return!", and page 1 is loaded again a second after the reply', async () => {
  jest.useFakeTimers();
  try {
    const { dev } = renderList();
    await screen.findByTestId(`sales-return-row-${NEWEST}`);
    fireEvent.press(screen.getByTestId(`sales-return-row-${NEWEST}-delete`));
    const dialog = within(screen.getByTestId('sales-return-delete-dialog'));
    expect(dialog.getByText('Delete Sale Return!')).toBeTruthy();
    expect(dialog.getByText('Are you sure you want to delete this sale ?')).toBeTruthy();
    // Drops the first page load from the log, leaving the DELETE as the only request expected
    // next.
    dev.clearRequests();
    fireEvent.press(screen.getByTestId('sales-return-delete-dialog-confirm'));
    await elapse();
    expect(toasts).toEqual(['Sales return deleted successfully.']);
    expect(dev.requests()).toMatchObject([{ method: 'DELETE', path: `sales-return/${NEWEST}` }]);
    // Nothing at 999 ms and page 1 one millisecond later pins the delay from both sides.
    await elapse(999);
    expect(pagesAsked(dev)).toEqual([]);
    await elapse(1);
    expect(pagesAsked(dev)).toEqual(['1']);
    await elapse();
    expect(shownIds()).not.toContain(String(NEWEST));
    // Eleven of the 12 returns remain, enough to fill the ten drawn rows again.
    expect(shownIds()).toHaveLength(10);
  } finally {
    // Restored even when an expectation throws, since later tests wait on real time.
    jest.useRealTimers();
  }
});

test.each([
  ['sales-return-download-sheet-item', 'item'],
  ['sales-return-download-sheet-category', 'category'],
])('%s hands that invoice to the PDF facility', async (entry, kind) => {
  const { dev } = renderList();
  await screen.findByTestId(`sales-return-row-${NEWEST}`);
  fireEvent.press(screen.getByTestId(`sales-return-row-${NEWEST}-download`));
  const sheet = screen.getByTestId('sales-return-download-sheet');
  expect(StyleSheet.flatten(sheet.props.style).height).toBe(Scale(240));
  expect(within(sheet).getByText('Download Item Wise')).toBeTruthy();
  expect(within(sheet).getByText('Download Category Wise')).toBeTruthy();
  expect(within(sheet).queryByText('Download Wastage-Purity Wise')).toBeNull();
  fireEvent.press(screen.getByTestId(entry));
  // The invoice request is answered with a file's location before the download starts, so once the
  // download is called that request is the last in the log.
  await waitFor(() => expect(File.downloadFileAsync).toHaveBeenCalledTimes(1));
  expect(dev.requests().at(-1)).toMatchObject({ method: 'GET', path: `sales-return/invoice/${NEWEST}/${kind}` });
  expect(jest.mocked(File.downloadFileAsync).mock.calls[0][0]).toBe(`${serverOrigin}/files/sales-return-${NEWEST}-${kind}.pdf`);
});

test('a failed download says so', async () => {
  const { dev } = renderList();
  await screen.findByTestId(`sales-return-row-${NEWEST}`);
  // Added after the list has loaded; the dropped request gets no reply, which must surface as one
  // toast.
  dev.addFault({ path: 'sales-return/invoice/:id/:kind', drop: true });
  fireEvent.press(screen.getByTestId(`sales-return-row-${NEWEST}-download`));
  fireEvent.press(screen.getByTestId('sales-return-download-sheet-item'));
  await waitFor(() => expect(toasts).toEqual(['Something went wrong']));
});

test('"Sales Return" opens an empty editor with a haptic tap; the edit button opens the row', async () => {
  const { store } = renderList();
  await screen.findByTestId(`sales-return-row-${NEWEST}`);
  // Leaves the remains of an earlier edit in the slice, so the empty state expected below proves a
  // reset rather than a store never touched.
  act(() => void store.dispatch({ type: 'saleReturn/updateSaleReturnInfo', payload: { sale_id: 17, added_items: [{ detail_id: 1 }], getSaleInfo: { customer_id: 3 } } }));

  expect(within(screen.getByTestId('sales-return-add')).getByText('Sales Return')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sales-return-add'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CreateSalesReturn', params: undefined });
  expect(store.getState().saleReturn).toMatchObject({ sale_id: null, added_items: [], manualItems: [], getSaleInfo: null });
  expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);

  act(() => goBack());
  fireEvent.press(await screen.findByTestId(`sales-return-row-${NEWEST}-edit`));
  const row = store.getState().saleReturn.salesData.find((entry) => entry.sales_return_id === NEWEST);
  // Editing hands the whole row over as `from` and also puts its id in the store as `sale_id`;
  // adding passes no params at all.
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CreateSalesReturn', params: { from: row } });
  expect(store.getState().saleReturn.sale_id).toBe(NEWEST);
});
