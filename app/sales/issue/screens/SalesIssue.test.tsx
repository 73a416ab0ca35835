/*
 * Runs the sales list inside navigation, against a recorded backend and a real store, from its
 * first load to deleting and downloading. Most tests wait for the row of NEWEST, act on the
 * screen, then compare the request log, the store or the toasts. Held replies freeze a request so
 * that the state in between can be checked, and faults replace an answer. To show that something
 * was not asked for, a test makes a later request and checks that nothing stands before it in the
 * log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import * as Haptics from 'expo-haptics';

import { elapse } from '../../../../jest/fakeTime';
import { settle } from '../../../../jest/renderWithProviders';
import { holdNextGet, holdNextRequest } from '../../../../jest/heldReply';
import { recordToasts } from '../../../../jest/userFixtures';
import { serverOrigin } from '../../../config';
import { RELOAD_AFTER_DELETE_MS } from '../../../core/list/usePagedList';
import { goBack, navigate, navigationRef } from '../../../core/navigation/NavigationService';
import { renderListScreen } from '../../../itemDocument/list/test-utils/renderList';
import { SalesIssue } from './SalesIssue';

/**
 * Tests compare this array whole, so a second message fails them just as a missing one does.
 */
const toasts = recordToasts();
/**
 * The id of a row on page 1 that the tests use as their example; the row with id 5024 is on that
 * page too.
 */
const NEWEST = 5025;

function renderList(options: Pick<Parameters<typeof renderListScreen>[0], 'userId' | 'prepare'> = {}) {
  return renderListScreen({ screen: SalesIssue, route: 'SalesIssue', editorRoute: 'CreateSalesIssue', ...options });
}

type Dev = ReturnType<typeof renderList>['dev'];
/**
 * Gives the page numbers in the order they were asked for, as text, because they come from the
 * query. The exact path leaves out requests such as sales/5025, and the method leaves out deletes.
 */
const pagesAsked = (dev: Dev) => dev.requests().filter((req) => req.path === 'sales' && req.method === 'GET').map((req) => req.query.page);
/**
 * The pattern allows no further hyphen after the id, so sales-row-5025 counts and its parts, such
 * as sales-row-5025-edit, do not. The ids come back as strings in the order drawn.
 */
const shownIds = () => screen.queryAllByTestId(/^sales-row-[^-]+$/).map((row) => row.props.testID.replace('sales-row-', ''));
/**
 * Calls the list's handler directly: nothing is scrolled, so a test can reach the end as often as
 * it likes in one tick.
 */
const reachEnd = () => fireEvent(screen.getByTestId('sales-list'), 'onEndReached', { distanceFromEnd: 0 });
/**
 * A function, not a constant, because the props change with each render and a kept copy would show
 * an old refreshing value.
 */
const refreshControl = () => screen.getByTestId('sales-list').props.refreshControl.props;

test('the first load shows five skeleton cards, then the cards of page 1', async () => {
  let firstPage: ReturnType<typeof holdNextGet> | undefined;
  // The hold is placed in prepare so that it is there for the very first request; placed after the
  // render it could miss it, and the skeleton might be gone before it is counted.
  renderList({ prepare: () => (firstPage = holdNextGet('sales', '1')) });
  // Hidden from screen readers, but drawn.
  expect(await screen.findAllByTestId('sales-skeleton', { includeHiddenElements: true })).toHaveLength(5);
  await waitFor(() => expect(firstPage?.isHeld()).toBe(true));
  await firstPage?.release();
  await screen.findByTestId(`sales-row-${NEWEST}`);
  expect(screen.queryAllByTestId('sales-skeleton', { includeHiddenElements: true })).toHaveLength(0);
  // A page holds ten rows, which the paging tests below build on.
  expect(shownIds()).toHaveLength(10);

  const card = within(screen.getByTestId(`sales-row-${NEWEST}`));
  // 22 characters: cut to 18 and "..".
  expect(screen.getByTestId('sales-row-5024-name')).toHaveTextContent('Shree Ganesh Jewel..', { exact: true });
  for (const text of ['Invoice No.', '25', 'Date', '2026-01-05', 'Qty', '4', 'Gw Wt', 'Nw Wt', 'Total Fine Wt', 'Total Amt']) {
    expect(card.getByText(text)).toBeTruthy();
  }
  // 19 characters: shown whole.
  expect(screen.getByTestId(`sales-row-${NEWEST}-name`)).toHaveTextContent('Mahalaxmi Ornaments', { exact: true });
});

// The older request fails while the newer one is still open. If that failure ended the loading
// state, the user would see the empty-list text for a moment although rows are on their way.
test('a first load that fails while a newer one is coming keeps the skeleton until the newer one answers', async () => {
  let firstPage: ReturnType<typeof holdNextGet> | undefined;
  const { dev } = renderList({
    prepare: (dev) => {
      // The fault counts for one request, so the first page 1 fails and the second gets the normal
      // rows.
      dev.addFault({ path: 'sales', times: 1, status: 500, body: { status: false, message: 'Server Error' } });
      firstPage = holdNextGet('sales', '1');
    },
  });
  await waitFor(() => expect(firstPage?.isHeld()).toBe(true));
  // The user opens the editor and comes straight back: the focus asks for page 1 again.
  const secondPage = holdNextGet('sales', '1');
  act(() => navigate('CreateSalesIssue'));
  act(() => goBack());
  await waitFor(() => expect(secondPage.isHeld()).toBe(true));
  // Both requests are open at this point; releasing them one by one fixes the order of the
  // replies.
  expect(pagesAsked(dev)).toEqual(['1', '1']);

  await firstPage?.release();
  // The failure is told at once, yet the five skeleton cards stay and the empty text does not
  // appear, since the newer request has not answered.
  expect(toasts).toEqual(['Server Error']);
  expect(screen.queryAllByTestId('sales-skeleton', { includeHiddenElements: true })).toHaveLength(5);
  expect(screen.queryByText('Sorry No Results Found')).toBeNull();

  await secondPage.release();
  expect(await screen.findByTestId(`sales-row-${NEWEST}`)).toBeTruthy();
  expect(screen.queryAllByTestId('sales-skeleton', { includeHiddenElements: true })).toHaveLength(0);
});

test('every value of a card, the customer\'s name too, may take two lines; a label one', async () => {
  renderList();
  const card = within(await screen.findByTestId(`sales-row-${NEWEST}`));
  // Texts in this set are held to one line and everything else on the card to two, so a label
  // added to the card has to be added here as well.
  const labels = new Set(['Customer Name', 'Invoice No.', 'Date', 'Qty', 'Gw Wt', 'Nw Wt', 'Total Fine Wt', 'Total Amt']);
  // Collects each text that is not blank, apart from those with the button role, together with its
  // line limit.
  const texts = card
    .getAllByText(/\S/)
    .filter((text) => text.props.accessibilityRole !== 'button')
    .map((text) => ({ text: String(text.props.children), lines: text.props.numberOfLines as unknown }));
  // Proves that values were really collected: the two checks below expect empty lists and would
  // also pass if no text had been found.
  expect(texts.filter(({ text }) => !labels.has(text)).map(({ text }) => text)).toEqual(expect.arrayContaining(['Mahalaxmi Ornaments', '2026-01-05']));
  expect(texts.filter(({ text, lines }) => !labels.has(text) && lines !== 2)).toEqual([]);
  expect(texts.filter(({ text, lines }) => labels.has(text) && lines !== 1)).toEqual([]);
});

test.each([
  ['every right', 1, true, true],
  ['the view right alone', 2, false, false],
])('a user with %s sees the buttons those rights allow', async (_name, userId, hasEdit, hasDelete) => {
  // The backend's user decides the rights: user 1 may edit and delete, user 2 may only view. The
  // download button is expected for both.
  renderList({ userId });
  const card = within(await screen.findByTestId(`sales-row-${NEWEST}`));
  expect(card.queryByTestId(`sales-row-${NEWEST}-download`)).toBeTruthy();
  expect(Boolean(card.queryByTestId(`sales-row-${NEWEST}-edit`))).toBe(hasEdit);
  expect(Boolean(card.queryByTestId(`sales-row-${NEWEST}-delete`))).toBe(hasDelete);
});

test('a user without the view right is told so, and nothing is loaded', async () => {
  const { dev } = renderList({ userId: 5 });
  expect(await screen.findByTestId('sales-no-access')).toHaveTextContent('You do not have permission to view sales issues.');
  // Gives a request that was wrongly started the chance to reach the log before the log is checked
  // for being empty.
  await settle(0);
  expect(screen.queryByTestId('sales-list')).toBeNull();
  expect(screen.queryByTestId('sales-add')).toBeNull();
  expect(dev.requests()).toEqual([]);
});

test('the end of the list loads the next page up to the last, and every focus starts again from page 1', async () => {
  const { dev, store } = renderList();
  await screen.findByTestId(`sales-row-${NEWEST}`);
  // The rows add up: 10 from page 1, 20 after page 2, and 25 after page 3, which brings the last
  // five.
  for (const [page, held] of [[2, 20], [3, 25]]) {
    reachEnd();
    await waitFor(() => expect(store.getState().sale.currentPage).toBe(page));
    expect(store.getState().sale.salesData).toHaveLength(held);
  }
  // Page 3 is the last: this end asks for nothing, as the focus's request after it shows.
  reachEnd();

  act(() => navigate('CreateSalesIssue'));
  act(() => goBack());
  // Falling from 25 rows back to 10 shows that page 1 replaces the rows on focus instead of being
  // added to them.
  await waitFor(() => expect(store.getState().sale.salesData).toHaveLength(10));
  // There is no '4' between '3' and the last '1', so the end reached on page 3 sent nothing.
  expect(pagesAsked(dev)).toEqual(['1', '2', '3', '1']);
  expect(store.getState().sale).toMatchObject({ currentPage: 1 });
  // The page counter went back with the rows: the next end asks for page 2, not for page 4.
  reachEnd();
  await waitFor(() => expect(pagesAsked(dev).at(-1)).toBe('2'));
});

test('the end of the list asks once while its page is still loading', async () => {
  const { dev, store } = renderList();
  await screen.findByTestId(`sales-row-${NEWEST}`);
  // Held so that page 2 is still loading when the second and third end are reported.
  const nextPage = holdNextGet('sales', '2');
  reachEnd();
  reachEnd();
  reachEnd();
  // Any other end's request would have gone with the first.
  await waitFor(() => expect(nextPage.isHeld()).toBe(true));
  expect(pagesAsked(dev)).toEqual(['1', '2']);
  await nextPage.release();
  await waitFor(() => expect(store.getState().sale.salesData).toHaveLength(20));
  // Checked again after the release, because an end that had been queued instead of ignored would
  // send its request only now.
  expect(pagesAsked(dev)).toEqual(['1', '2']);
});

test.each([
  ['an HTTP error with a message', { status: 500, body: { status: false, message: 'Server Error' } }, 'Server Error'],
  ['a page without current_page', { status: 200, body: { status: true, data: { sales: { last_page: 3, data: [{ sales_id: 1 }] } } } }, 'Something went wrong'],
  ['no reply', { drop: true }, 'No connection. Check your internet and try again.'],
])('%s for the next page leaves the list as it was, is told once, and the next end of the list asks again', async (_name, fault, told) => {
  const { dev, store } = renderList();
  await screen.findByTestId(`sales-row-${NEWEST}`);
  // Added after page 1 is shown and good for one request, so page 2 fails once and the repeated
  // request gets the normal rows. In the second case the reply is a 200 with a true status, but
  // without current_page it must still count as a failure and its row must not be added.
  dev.addFault({ path: 'sales', times: 1, ...fault });
  reachEnd();
  await waitFor(() => expect(toasts).toEqual([told]));
  expect(shownIds()).toHaveLength(10);
  // The counter must stay at 1 after a failure. Had it moved to 2, the next end would ask for page
  // 3 and ten rows would be skipped.
  expect(store.getState().sale.currentPage).toBe(1);
  reachEnd();
  await waitFor(() => expect(store.getState().sale.salesData).toHaveLength(20));
  expect(pagesAsked(dev)).toEqual(['1', '2', '2']);
});

test('an offline focus loads nothing and keeps the rows', async () => {
  const { dev, setConnected } = renderList();
  await screen.findByTestId(`sales-row-${NEWEST}`);
  // From here both the focus and the end of the list happen offline, and the ten rows already
  // loaded have to stay on screen.
  setConnected(false);
  act(() => navigate('CreateSalesIssue'));
  act(() => goBack());
  reachEnd();
  expect(shownIds()).toHaveLength(10);
  // Back online, the next end asks for page 2: anything asked offline would have gone before it.
  setConnected(true);
  reachEnd();
  await waitFor(() => expect(pagesAsked(dev).at(-1)).toBe('2'));
  // One '1' and one '2': the focus made offline is not made up for later by another request for
  // page 1.
  expect(pagesAsked(dev)).toEqual(['1', '2']);
});

describe('search', () => {
  // Row 3 has its invoice number as text, and row 4 has nothing but an id, so matching has to cope
  // with both kinds of number and with missing fields.
  const rows = [
    { sales_id: 1, customer_name: 'SHREE GANESH JEWELLERS', invoice_no: 12, issue_date: '2026-01-03' },
    { sales_id: 2, customer_name: 'Kundan Arts', invoice_no: 112, issue_date: '2026-02-10' },
    { sales_id: 3, customer_name: 'Om Sai', invoice_no: '7', issue_date: '2025-11-30' },
    { sales_id: 4 },
  ];

  // '12' finds invoice 12 but not 112, as the number must match whole, while '2026-02' finds a
  // part of a date. 'ganesh' finds a name in capitals. Blanks alone count as no search and show
  // all four rows, row 4 included.
  test.each([
    ['ganesh', ['1']],
    ['12', ['1']],
    ['2026-02', ['2']],
    ['7', ['3']],
    ['   ', ['1', '2', '3', '4']],
    ['zzz', []],
  ])('%j shows %j', async (text, expected) => {
    const { dev } = renderList();
    // Set before the first await, so that page 1 is answered with the four rows above; last_page 1
    // leaves no further page to load.
    dev.addFault({ path: 'sales', status: 200, body: { status: true, data: { sales: { current_page: 1, last_page: 1, data: rows } } } });
    await screen.findByTestId('sales-row-1');
    fireEvent.changeText(screen.getByTestId('sales-search'), text);
    expect(shownIds()).toEqual(expected);
    if (expected.length === 0) expect(screen.getByText('Sorry No Results Found')).toBeTruthy();
  });
});

test('a delete asks first, and the list reloads a second after the reply, the search following it', async () => {
  // The fake clock lets the test stop one millisecond before the reload and then step onto it.
  jest.useFakeTimers();
  try {
    const { dev } = renderList();
    await screen.findByTestId(`sales-row-${NEWEST}`);
    // The search is typed before the delete, so the reloaded rows pass through it too.
    fireEvent.changeText(screen.getByTestId('sales-search'), 'Mahalaxmi');
    expect(shownIds()).toContain(String(NEWEST));

    fireEvent.press(screen.getByTestId(`sales-row-${NEWEST}-delete`));
    const dialog = within(screen.getByTestId('sales-delete-dialog'));
    expect(dialog.getByText('Delete Sale!')).toBeTruthy();
    expect(dialog.getByText('Are you sure you want to delete this sale ?')).toBeTruthy();

    const deleted = holdNextRequest('delete', `sales/${NEWEST}`);
    // Drops the first load from the log; from here on a '1' in pagesAsked can only be the reload.
    dev.clearRequests();
    fireEvent.press(screen.getByTestId('sales-delete-dialog-confirm'));
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    expect(screen.getByTestId('sales-delete-dialog-confirm-loading')).toBeTruthy();
    // Twice the reload delay passes with the reply still held. The dialog must go on loading,
    // which shows that the delay counts from the reply and not from the press.
    await elapse(RELOAD_AFTER_DELETE_MS * 2);
    expect(deleted.isHeld()).toBe(true);
    expect(screen.getByTestId('sales-delete-dialog-confirm-loading')).toBeTruthy();

    await deleted.release();
    expect(toasts).toEqual(['Sales issue deleted successfully.']);
    expect(screen.queryByTestId('sales-delete-dialog')).toBeNull();
    // One millisecond short of the delay nothing has been asked for; the next millisecond brings
    // the request for page 1.
    await elapse(RELOAD_AFTER_DELETE_MS - 1);
    expect(pagesAsked(dev)).toEqual([]);
    await elapse(1);
    expect(pagesAsked(dev)).toEqual(['1']);
    await elapse();
    expect(shownIds()).not.toContain(String(NEWEST));
    // Other rows that match the search remain, so the deleted row is missing because it was
    // deleted and not because the list is empty.
    expect(shownIds().length).toBeGreaterThan(0);
  } finally {
    // In finally, so that a failed expectation does not leave the fake clock running for the tests
    // after it.
    jest.useRealTimers();
  }
});

test.each([
  ['accepted', undefined, 'Sales issue deleted successfully.'],
  ['refused', { status: 403, body: { status: false, message: 'This sales issue is locked.' } }, 'This sales issue is locked.'],
  ['answered with a page that is not JSON', { status: 500, raw: '<html><body>Server Error</body></html>' }, 'Something went wrong'],
  ['not answered at all', { drop: true }, 'Something went wrong'],
])('a delete %s once the user has opened another document names the document it was for', async (_name, fault, told) => {
  // On the fake clock, so the reload after the delete runs within this test.
  jest.useFakeTimers();
  try {
    const { dev } = renderList();
    await screen.findByTestId(`sales-row-${NEWEST}`);
    // The fault is tied to DELETE on this one id, so page loads and the other issue are answered
    // normally. The accepted case has no fault.
    if (fault) dev.addFault({ method: 'DELETE', path: `sales/${NEWEST}`, times: 1, ...fault });
    const deleted = holdNextRequest('delete', `sales/${NEWEST}`);
    fireEvent.press(screen.getByTestId(`sales-row-${NEWEST}-delete`));
    fireEvent.press(screen.getByTestId('sales-delete-dialog-confirm'));
    await elapse();
    expect(deleted.isHeld()).toBe(true);
    // Tired of waiting, the user closes the dialog and opens another issue.
    fireEvent.press(screen.getByTestId('sales-delete-dialog-outside'));
    // With the list out of sight, a bare "deleted successfully" could be taken for the issue now
    // open, 5024. That is why the toast is expected to begin with "Sales Issue 5025:".
    fireEvent.press(screen.getByTestId(`sales-row-${NEWEST - 1}-edit`));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateSalesIssue');
    await deleted.release();
    expect(toasts).toEqual([`Sales Issue ${NEWEST}: ${told}`]);
    await elapse(RELOAD_AFTER_DELETE_MS);
    // The reload time has passed and there is still one toast: neither the reload nor the late
    // reply adds another.
    expect(toasts).toEqual([`Sales Issue ${NEWEST}: ${told}`]);
  } finally {
    jest.useRealTimers();
  }
});

test('"No" and a tap outside close the dialog without deleting', async () => {
  const { dev } = renderList();
  await screen.findByTestId(`sales-row-${NEWEST}`);
  fireEvent.press(screen.getByTestId(`sales-row-${NEWEST}-delete`));
  fireEvent.press(screen.getByTestId('sales-delete-dialog-no'));
  expect(screen.queryByTestId('sales-delete-dialog')).toBeNull();
  fireEvent.press(screen.getByTestId(`sales-row-${NEWEST}-delete`));
  fireEvent.press(screen.getByTestId('sales-delete-dialog-outside'));
  expect(screen.queryByTestId('sales-delete-dialog')).toBeNull();
  // A pull's reload goes after anything those taps would have sent.
  act(() => refreshControl().onRefresh());
  // The second '1' comes from the pull. Once it is in the log, a DELETE sent by the earlier taps
  // would be there too.
  await waitFor(() => expect(pagesAsked(dev)).toEqual(['1', '1']));
  expect(dev.requests().filter((req) => req.method === 'DELETE')).toEqual([]);
});

// Each entry pairs a sheet button with the last part of the request path. Both spell
// wastage-purity with a hyphen, while the list's configuration calls that kind wastagePurity.
test.each([
  ['sales-download-sheet-item', 'item'],
  ['sales-download-sheet-category', 'category'],
  ['sales-download-sheet-wastage-purity', 'wastage-purity'],
])('%s closes the sheet and hands that invoice to the PDF facility', async (entry, kind) => {
  const { dev } = renderList();
  await screen.findByTestId(`sales-row-${NEWEST}`);
  fireEvent.press(screen.getByTestId(`sales-row-${NEWEST}-download`));
  const sheet = within(screen.getByTestId('sales-download-sheet'));
  expect(sheet.getByText('Download Item Wise')).toBeTruthy();
  fireEvent.press(screen.getByTestId(entry));
  expect(screen.queryByTestId('sales-download-sheet')).toBeNull();
  await waitFor(() => expect(File.downloadFileAsync).toHaveBeenCalledTimes(1));
  expect(dev.requests().at(-1)).toMatchObject({ method: 'GET', path: `sales/invoice/${NEWEST}/${kind}` });
  // The file is fetched from the server's own origin, under a name made of the invoice id and the
  // kind, for example sales-5025-item.pdf.
  expect(jest.mocked(File.downloadFileAsync).mock.calls[0][0]).toBe(`${serverOrigin}/files/sales-${NEWEST}-${kind}.pdf`);
});

test('the add button opens an empty editor; the edit button opens the row in it', async () => {
  const { store } = renderList();
  await screen.findByTestId(`sales-row-${NEWEST}`);
  // Fills the working document with leftovers of another sale, so that the reset by the add button
  // has something to clear.
  act(() => void store.dispatch({ type: 'sale/updateSalesInfo', payload: { sale_id: 17, added_items: [{ detail_id: 1 }], getSaleInfo: { customer_id: 3 } } }));

  fireEvent.press(screen.getByTestId('sales-add'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CreateSalesIssue', params: undefined });
  expect(store.getState().sale).toMatchObject({ sale_id: null, added_items: [], manualItems: [], getSaleInfo: null, quantity: 0, huid_pcs: 0 });
  // List and working document share one slice: the reset must empty the document's fields and
  // leave the loaded rows alone.
  expect(store.getState().sale.salesData.length).toBeGreaterThan(0);

  act(() => goBack());
  fireEvent.press(await screen.findByTestId(`sales-row-${NEWEST}-edit`));
  // Taken from the store, so that the editor's params are compared with the row as the list holds
  // it.
  const row = store.getState().sale.salesData.find((entry) => entry.sales_id === NEWEST);
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CreateSalesIssue', params: { from: row } });
  // The id is already in the store when the editor opens, and not only in the route's params.
  expect(store.getState().sale.sale_id).toBe(NEWEST);
});

test('a pull to refresh while offline does not leave the refresh spinner turning', async () => {
  jest.useFakeTimers();
  try {
    const { dev, setConnected } = renderList();
    await elapse();
    await screen.findByTestId(`sales-row-${NEWEST}`);
    // The first load's own indicator timer has run out.
    await elapse(3000);
    setConnected(false);
    act(() => refreshControl().onRefresh());
    // The spinner does start on an offline pull, so the later check for false shows that it
    // stopped and not that it never ran.
    expect(refreshControl().refreshing).toBe(true);
    // Nothing is asked for offline, so no reply will end the spinner: it must stop by itself.
    await elapse(10000);
    expect(refreshControl().refreshing).toBe(false);
    expect(pagesAsked(dev)).toEqual(['1']);
  } finally {
    jest.useRealTimers();
  }
});
