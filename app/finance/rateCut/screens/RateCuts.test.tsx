/*
 * Runs the rate-cut list screen against a development server and checks the requests it sends, the
 * cards it draws and the toasts it raises. Most tests render through renderRateCut, wait for a
 * first card, fire an event on a testID, then let fake time run before reading the server's
 * request log or the store. Replies are shaped by faults added to the server, and requests are
 * held open where a test needs to look at the screen while one is still pending. Two pure
 * functions, amountText and matchesRateCut, are also tested directly from tables of cases.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { File } from 'expo-file-system';

import { elapse } from '../../../../jest/fakeTime';
import { FOREIGN_ORIGIN } from '../../../../devserver/routes/rateCut';
import { textLines } from '../../../../jest/cardTexts';
import { holdNextGet, holdNextRequest } from '../../../../jest/heldReply';
import { recordToasts } from '../../../../jest/userFixtures';
import { baseURL, serverOrigin } from '../../../config';
import { RELOAD_AFTER_DELETE_MS } from '../../../core/list/usePagedList';
import { goBack, navigationRef } from '../../../core/navigation/NavigationService';
import { findBareText } from '../../../core/ui/findBareText';
import { renderRateCut } from '../test-utils/renderRateCut';
import type { RateCutRow } from '../types';
import { amountText } from './RateCutCard';
import { matchesRateCut } from './RateCuts';

/**
 * Tests compare this whole array, so a second or unexpected toast fails them as surely as a
 * missing one.
 */
const toasts = recordToasts();

// The screens' delays and the server's run on fake time, so no wait depends on the machine's speed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Dev = ReturnType<typeof renderRateCut>['dev'];
/**
 * The path must equal "rate-cut", which leaves out deletes and prints such as "rate-cut/5023". The
 * first page is asked for without a page number, so it appears as {}, while later ones appear as {
 * page: '2' }, with the number as text.
 */
const listAsks = (dev: Dev) => dev.requests().filter((req) => req.path === 'rate-cut' && req.method === 'GET').map((req) => req.query);
/**
 * The pattern ends right after the digits, so parts of a card such as "rate-cut-row-5023-edit" are
 * not counted. This counts cards drawn, which can be fewer than the rows in the store.
 */
const shownInvoices = () => screen.queryAllByTestId(/^rate-cut-row-\d+$/).length;
const endOfList = () => fireEvent(screen.getByTestId('rate-cut-list'), 'onEndReached', { distanceFromEnd: 0 });

/**
 * Overrides are spread last and replace whole fields: a ledger given here must bring both its id
 * and name, and null takes the default ledger away.
 */
function row(overrides: Partial<RateCutRow>): RateCutRow {
  return {
    id: 1,
    ledger: { id: 105, name: 'Shree' },
    rate_cut_date: '2026-01-05',
    rate_cut_type: 0,
    fine_weight: '9.160',
    amount: '566.09',
    invoice_no: 1,
    created_by: { name: 'Asha Mehta' },
    updated_by: null,
    ...overrides,
  };
}

/**
 * One complete page: last_page is 1 and there is no next address. The result is spread into a
 * server fault, which supplies the path and method.
 */
const pageOf = (rows: RateCutRow[]) => ({ status: 200, body: { current_page: 1, last_page: 1, total: rows.length, next_page_url: null, data: rows } });

test('focus asks for "rate-cut"; the end of the list for the next pages on our server, whatever address the reply names', async () => {
  const { dev, store, addresses } = renderRateCut();
  await screen.findByTestId('rate-cut-row-5023');
  expect(listAsks(dev)).toEqual([{}]);
  expect(shownInvoices()).toBe(10);

  // The list draws its first rows only; the store holds every page taken in.
  const held = () => store.getState().rateCut.rateCutsData.length;
  // Each end of the list must wait for the rows of the one before. The screen takes the next page
  // from the address in the latest reply, so firing again before page 2 arrives could not lead to
  // page 3. The held rows go 10, 20, 23.
  endOfList();
  await waitFor(() => expect(held()).toBe(20));
  endOfList();
  await waitFor(() => expect(held()).toBe(23));
  // Page 3 is the last: the end of the list asks for nothing more.
  endOfList();
  // Time has to run before the log is read, or a request wrongly sent for a fourth page might not
  // be there yet.
  await elapse();
  expect(listAsks(dev)).toEqual([{}, { page: '2' }, { page: '3' }]);
  expect(addresses.filter((address) => address.includes('rate-cut?') || address.endsWith('rate-cut'))).toEqual([
    `${baseURL}rate-cut`,
    `${baseURL}rate-cut?page=2`,
    `${baseURL}rate-cut?page=3`,
  ]);
  // This covers all recorded addresses, not just the list's: a next-page address supplies a page
  // number and must not decide which host is called.
  expect(addresses.every((address) => address.startsWith(`${serverOrigin}/`))).toBe(true);
  expect(addresses.some((address) => address.startsWith(FOREIGN_ORIGIN))).toBe(false);
});

test('before the first page has come, the end of the list asks for nothing', async () => {
  let firstPage: ReturnType<typeof holdNextGet> | undefined;
  // The hold is set in prepare because the screen asks for page 1 as soon as it opens.
  const { dev } = renderRateCut({ prepare: () => (firstPage = holdNextGet('rate-cut')) });
  endOfList();
  endOfList();
  await elapse();
  // Shows that page 1 was still pending when both ends of the list fired; without this the test
  // could pass with the page already in.
  expect(firstPage!.isHeld()).toBe(true);
  await firstPage!.release();
  await screen.findByTestId('rate-cut-row-5023');
  expect(listAsks(dev)).toEqual([{}]);
});

test('coming back to the list starts again from page 1, which replaces the rows held once it comes', async () => {
  const { dev, store } = renderRateCut();
  await screen.findByTestId('rate-cut-row-5023');
  endOfList();
  await waitFor(() => expect(store.getState().rateCut.rateCutsData).toHaveLength(20));
  act(() => navigationRef.navigate('AddRateCut'));
  await screen.findByTestId('screen-AddRateCut');
  // Set after leaving the list and before going back, so the request it catches is the one sent by
  // the new focus.
  const firstPage = holdNextGet('rate-cut');
  act(() => goBack());
  await elapse();
  expect(firstPage.isHeld()).toBe(true);
  // With page 1 still pending, the 20 rows stay: the reload does not empty the list first.
  expect(store.getState().rateCut.rateCutsData).toHaveLength(20);
  await firstPage.release();
  // 10 rows mean the page replaced what was held; appending would have given 30.
  await waitFor(() => expect(store.getState().rateCut.rateCutsData).toHaveLength(10));
  expect(screen.getByTestId('rate-cut-row-5023')).toBeTruthy();
  expect(listAsks(dev).slice(-1)).toEqual([{}]);
});

test('the list load runs under the loader and ends it when no reply comes', async () => {
  let firstPage: ReturnType<typeof holdNextRequest> | undefined;
  const { store } = renderRateCut({
    prepare: (server) => {
      // The fault makes the request end without a reply, and the hold keeps it pending first, so
      // the loader can be seen both during the request and after it.
      server.addFault({ path: 'rate-cut', method: 'GET', drop: true });
      firstPage = holdNextRequest('get', 'rate-cut');
    },
  });
  expect(store.getState().loader.isLoading).toBe(true);
  await elapse();
  expect(firstPage!.isHeld()).toBe(true);
  expect(store.getState().loader.isLoading).toBe(true);
  await firstPage!.release();
  await elapse();
  expect(store.getState().loader.isLoading).toBe(false);
  expect(shownInvoices()).toBe(0);
});

// The cut applies from 20 characters on. "Twenty Characters Ok" has exactly 20 and becomes its
// first 18 plus two dots, while "Nineteen characters" has 19 and stays whole. Rows 1 and 2 swap
// the two texts so that ledger and remark are each tried on both sides of the limit.
test('a card: ledger and remark cut at 20 characters, the amount with 2 decimals', async () => {
  renderRateCut({
    prepare: (server) =>
      server.addFault({
        path: 'rate-cut',
        method: 'GET',
        ...pageOf([
          row({ id: 1, ledger: { id: 1, name: 'Twenty Characters Ok' }, remark: 'Nineteen characters', amount: '1234.5' }),
          row({ id: 2, ledger: { id: 2, name: 'Nineteen characters' }, remark: 'Twenty Characters Ok', amount: 1000000 }),
          row({ id: 3, ledger: null, amount: 'n/a' }),
        ]),
      }),
  });
  await screen.findByTestId('rate-cut-row-1');
  expect(screen.getByTestId('rate-cut-row-1-ledger')).toHaveTextContent('Twenty Characters ..', { exact: true });
  expect(screen.getByTestId('rate-cut-row-1-remark')).toHaveTextContent('Nineteen characters', { exact: true });
  expect(screen.getByTestId('rate-cut-row-1-amount')).toHaveTextContent('1234.50', { exact: true });
  expect(screen.getByTestId('rate-cut-row-2-ledger')).toHaveTextContent('Nineteen characters', { exact: true });
  expect(screen.getByTestId('rate-cut-row-2-remark')).toHaveTextContent('Twenty Characters ..', { exact: true });
  expect(screen.getByTestId('rate-cut-row-2-amount')).toHaveTextContent('1000000.00', { exact: true });
  expect(screen.getByTestId('rate-cut-row-3-ledger')).toHaveTextContent('', { exact: true });
  expect(screen.getByTestId('rate-cut-row-3-amount')).toHaveTextContent('n/a', { exact: true });
  // Row 1 keeps the default date, weight and creator. getByText throws when a text matches twice,
  // so each of these must stand on the card exactly once.
  const card = within(screen.getByTestId('rate-cut-row-1'));
  for (const text of ['Ledger', 'Remark', 'Date', '2026-01-05', 'Fine Weight', '9.160', 'Amount', 'Created By', 'Asha Mehta', 'Updated By']) expect(card.getByText(text)).toBeTruthy();
  expect(findBareText(screen.toJSON())).toEqual([]);
});

test('a card shows its name and values on the lines they need, its labels on one and its remark on two at most', async () => {
  // The ledger's name has 19 characters, the longest that is not cut, so the whole text has to
  // find room.
  const long = row({
    id: 1,
    ledger: { id: 1, name: 'MAHALAXMI WHOLESALE' },
    remark: 'Settled at counter',
    fine_weight: '12345678.123',
    amount: 123456789012.5,
    created_by: { name: 'Bhagyalakshmi Venkataraman' },
    updated_by: { name: 'Chandrashekhar Iyer' },
  });
  renderRateCut({ prepare: (server) => server.addFault({ path: 'rate-cut', method: 'GET', ...pageOf([long]) }) });
  const card = await screen.findByTestId('rate-cut-row-1');
  const lines = textLines(card);
  // The number is the line limit of each text, and undefined means it has none. toEqual treats an
  // undefined entry like an absent one, so this comparison alone would not notice a value missing
  // from the card.
  expect(Object.fromEntries(lines)).toEqual({
    Ledger: 1,
    'MAHALAXMI WHOLESALE': undefined,
    Remark: 1,
    'Settled at counter': 2,
    Date: 1,
    '2026-01-05': undefined,
    'Fine Weight': 1,
    '12345678.123': undefined,
    Amount: 1,
    '123456789012.50': undefined,
    'Created By': 1,
    'Bhagyalakshmi Venkataraman': undefined,
    'Updated By': 1,
    'Chandrashekhar Iyer': undefined,
  });
  // Seven labels and seven values. The count catches a missing value, and also a repeated text,
  // which Object.fromEntries would merge into one entry.
  expect(lines).toHaveLength(14);
});

// Text that is no number comes back as it was. The three blank cases hold amountText to its
// explicit checks, which keep an absent amount from being shown as a figure.
test.each([
  ['1234.5', '1234.50'],
  [1000000, '1000000.00'],
  ['abc', 'abc'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('the amount %j shows as %j, never NaN', (amount, shown) => {
  expect(amountText(amount)).toBe(shown);
});

describe('the search', () => {
  const rows = [
    row({ id: 1, ledger: { id: 1, name: 'abc traders' }, rate_cut_date: '2026-02-03', invoice_no: 5 }),
    row({ id: 2, ledger: { id: 2, name: 'Mehta Gold' }, rate_cut_date: '2026-01-12', invoice_no: 7 }),
    row({ id: 3, ledger: { id: 3, name: 'Kundan Arts' }, rate_cut_date: '2026-03-04', invoice_no: 12 }),
    row({ id: 4, ledger: null, rate_cut_date: '2026-03-05', invoice_no: '120' }),
  ];

  // "12" finds row 2 through its date, 2026-01-12, and row 3 through its number, but not row 4,
  // whose number 120 must match as a whole. Row 4 has no ledger, so these cases also show that a
  // missing name is no obstacle.
  test.each([
    ['ABC', [1]],
    ['12', [2, 3]],
    ['2026-03', [3, 4]],
    [' gold', [2]],
    ['120', [4]],
    ['zz', []],
  ])('%j finds rows %j', (text, ids) => {
    expect(rows.filter((entry) => matchesRateCut(entry, text)).map((entry) => entry.id)).toEqual(ids);
  });

  test('blanks show every row held; a text filters them', async () => {
    renderRateCut({ prepare: (server) => server.addFault({ path: 'rate-cut', method: 'GET', ...pageOf(rows) }) });
    await screen.findByTestId('rate-cut-row-1');
    // No field of these rows contains three blanks in a row, so four cards mean that blanks count
    // as no search at all.
    fireEvent.changeText(screen.getByTestId('rate-cut-search'), '   ');
    expect(shownInvoices()).toBe(4);
    fireEvent.changeText(screen.getByTestId('rate-cut-search'), 'ABC');
    expect(screen.queryAllByTestId(/^rate-cut-row-\d+$/).map((card) => card.props.testID)).toEqual(['rate-cut-row-1']);
  });
});

test('edit opens the form with the row itself; add opens it empty', async () => {
  const { store } = renderRateCut({ formPlaceholder: true });
  await screen.findByTestId('rate-cut-row-5023');
  fireEvent.press(screen.getByTestId('rate-cut-row-5023-edit'));
  await screen.findByTestId('screen-AddRateCut');
  expect(navigationRef.getCurrentRoute()?.params).toEqual(store.getState().rateCut.rateCutsData[0]);
  act(() => goBack());
  await screen.findByTestId('rate-cut-row-5023');
  fireEvent.press(screen.getByTestId('rate-cut-add'));
  await screen.findByTestId('screen-AddRateCut');
  // The row passed by the earlier edit must not linger in the route, or adding would open a filled
  // form.
  expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
});

describe('delete', () => {
  async function deleteNewest(dev: Dev) {
    await screen.findByTestId('rate-cut-row-5023');
    fireEvent.press(screen.getByTestId('rate-cut-row-5023-delete'));
    expect(screen.getByText('Delete Rate Cut!')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete this rate cut ?')).toBeTruthy();
    // Cleared just before confirming, so the log afterwards holds the delete and what follows it,
    // without the first load.
    dev.clearRequests();
    fireEvent.press(screen.getByTestId('rate-cut-delete-dialog-confirm'));
    // The reply, then the reload a moment after it.
    await elapse();
    await elapse(RELOAD_AFTER_DELETE_MS);
  }

  test('deletes after the confirmation and reloads page 1', async () => {
    const { dev } = renderRateCut();
    await deleteNewest(dev);
    // The order counts: a reload sent ahead of the delete could bring the deleted row back.
    expect(dev.requests().map((req) => [req.method, req.path, req.query])).toEqual([
      ['DELETE', 'rate-cut/5023', {}],
      ['GET', 'rate-cut', {}],
    ]);
    expect(toasts).toEqual(['Rate cut deleted successfully.']);
    await screen.findByTestId('rate-cut-row-5022');
    expect(screen.queryByTestId('rate-cut-row-5023')).toBeNull();
  });

  test('a refusal is told, and the list still reloads', async () => {
    const { dev } = renderRateCut();
    await screen.findByTestId('rate-cut-row-5023');
    dev.addFault({ path: 'rate-cut/:id', method: 'DELETE', status: 403, body: { status: false, message: 'This action is unauthorized.' } });
    await deleteNewest(dev);
    expect(toasts).toEqual(['This action is unauthorized.']);
    // The single {} is the reload after the refusal, since deleteNewest cleared the log of the
    // first load.
    expect(listAsks(dev)).toEqual([{}]);
    expect(await screen.findByTestId('rate-cut-row-5023')).toBeTruthy();
  });

  // While the list is in view the toast carries the server's outcome alone. Once another rate cut
  // is open, "Rate Cut 5023: " goes in front, so the message is not taken to be about 5022.
  test.each([
    ['accepted', undefined, 'Rate cut deleted successfully.'],
    ['refused', { status: 403, body: { status: false, message: 'This action is unauthorized.' } }, 'This action is unauthorized.'],
  ])('a delete %s once the user has opened another rate cut names the one it was for', async (_name, fault, told) => {
    const { dev } = renderRateCut();
    await screen.findByTestId('rate-cut-row-5023');
    if (fault) dev.addFault({ method: 'DELETE', path: 'rate-cut/5023', times: 1, ...fault });
    const deleted = holdNextRequest('delete', 'rate-cut/5023');
    fireEvent.press(screen.getByTestId('rate-cut-row-5023-delete'));
    fireEvent.press(screen.getByTestId('rate-cut-delete-dialog-confirm'));
    // The delete has to be on its way before the dialog is closed, otherwise the test would not
    // cover a reply that arrives late.
    await waitFor(() => expect(deleted.isHeld()).toBe(true));
    // Tired of waiting, the user closes the dialog and opens another rate cut.
    fireEvent.press(screen.getByTestId('rate-cut-delete-dialog-outside'));
    fireEvent.press(screen.getByTestId('rate-cut-row-5022-edit'));
    await screen.findByTestId('screen-AddRateCut');
    await deleted.release();
    await waitFor(() => expect(toasts).toEqual([`Rate Cut 5023: ${told}`]));
  });

  test('"No" deletes nothing', async () => {
    const { dev } = renderRateCut();
    await screen.findByTestId('rate-cut-row-5023');
    fireEvent.press(screen.getByTestId('rate-cut-row-5023-delete'));
    fireEvent.press(screen.getByTestId('rate-cut-delete-dialog-no'));
    await elapse();
    // Filtered by method because the log still holds the requests made when the screen opened.
    expect(dev.requests().filter((req) => req.method === 'DELETE')).toEqual([]);
  });
});

describe('download', () => {
  test('the printed rate cut goes to the PDF facility', async () => {
    renderRateCut();
    await screen.findByTestId('rate-cut-row-5023');
    fireEvent.press(screen.getByTestId('rate-cut-row-5023-download'));
    await elapse();
    expect(File.downloadFileAsync).toHaveBeenCalledWith(`${serverOrigin}/files/rate-cut-5023.pdf`, expect.anything(), expect.anything());
  });

  test('no reply says "Something went wrong"', async () => {
    const { dev } = renderRateCut();
    await screen.findByTestId('rate-cut-row-5023');
    // Added once the list is up, and only for the print path, so the one toast expected comes from
    // the download.
    dev.addFault({ path: 'rate-cut/:id/print', drop: true });
    fireEvent.press(screen.getByTestId('rate-cut-row-5023-download'));
    await elapse();
    expect(toasts).toEqual(['Something went wrong']);
  });
});
