/*
 * Drives the approval issue list on a simulated server, whose replies a test can replace with
 * `addFault` and whose received requests it can read back. A test renders the screen, waits for a
 * first row and then acts, because rows and buttons exist only after page 1 has come. Results are
 * read from three places: the rendered rows, the `approvalSale` state and the recorded requests.
 * The small helpers turn rows and requests into plain lists, so that one comparison also proves
 * what is absent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import * as Haptics from 'expo-haptics';

import { settle } from '../../../../jest/renderWithProviders';
import { recordToasts } from '../../../../jest/userFixtures';
import { elapse } from '../../../../jest/fakeTime';
import { goBack, navigationRef } from '../../../core/navigation/NavigationService';
import { updateUserStateInfo } from '../../../core/user/userSlice';
import { renderListScreen } from '../../../itemDocument/list/test-utils/renderList';
import { ApprovalIssue } from './ApprovalIssue';

const toasts = recordToasts();
const NEWEST = 5015; // Rajesh Gold House
const CONVERTED = 5010;
const RAVI = 2; // sales issues only

/**
 * The screen and both routes are fixed here; a test can vary only the signed-in user and the
 * preparation.
 */
function renderList(options: Pick<Parameters<typeof renderListScreen>[0], 'userId' | 'prepare'> = {}) {
  return renderListScreen({ screen: ApprovalIssue, route: 'ApprovalIssue', editorRoute: 'CreateApprovalIssue', ...options });
}

type Dev = ReturnType<typeof renderList>['dev'];
/**
 * The path must be equal as a whole, so deletes and invoice downloads, which carry an id after it,
 * are not counted. Pages come back as query text, '1' and not 1.
 */
const pagesAsked = (dev: Dev) => dev.requests().filter((req) => req.path === 'approval-issue' && req.method === 'GET').map((req) => req.query.page);
/**
 * An id may hold no hyphen, which keeps a row's own parts out: `approval-issues-row-1` matches,
 * `approval-issues-row-1-name` does not. The ids are returned as text, in the order shown.
 */
const shownIds = () => screen.queryAllByTestId(/^approval-issues-row-[^-]+$/).map((row) => row.props.testID.replace('approval-issues-row-', ''));
/**
 * Current and last page are both 1, so the given rows are the whole list.
 */
const listReply = (rows: Record<string, unknown>[]) => ({ status: 200, body: { status: true, data: { approval_issues: { current_page: 1, last_page: 1, data: rows } } } });
/**
 * The buttons found are returned in this fixed order, so a test can compare the full list and
 * notice one too many as well as one missing.
 */
const buttonsOf = (id: number | string) =>
  ['download', 'edit', 'delete'].filter((button) => screen.queryByTestId(`approval-issues-row-${id}-${button}`) !== null);

test('a card shows its customer, its figures as sent, and the buttons of every right', async () => {
  renderList();
  const card = within(await screen.findByTestId(`approval-issues-row-${NEWEST}`));
  expect(screen.getByTestId(`approval-issues-row-${NEWEST}-name`)).toHaveTextContent('Rajesh Gold House', { exact: true });
  // The search stays inside the card because other cards carry the same labels. `getByText` throws
  // on no match and on several, so each text must stand there exactly once.
  for (const text of ['Invoice No.', '15', 'Date', '2026-01-12', 'Qty', 'Gw Wt', 'Nw Wt', 'Total Fine Wt', 'Total Amt']) expect(card.getByText(text)).toBeTruthy();
  expect(buttonsOf(NEWEST)).toEqual(['download', 'edit', 'delete']);
});

// Zero means open, as number or as text. Null is not taken for zero: such a row is locked like a
// converted one and keeps its download alone.
test.each([
  ['0', true],
  [0, true],
  [1, false],
  ['1', false],
  [null, false],
])('converted_to_sales %j: edit and delete shown %s', async (converted, isOpen) => {
  const { dev } = renderList();
  // The fault is set after the render, so the test relies on the first page not having been
  // answered by then.
  dev.addFault({ path: 'approval-issue', method: 'GET', ...listReply([{ id: 1, customer: { name: 'Kundan Arts' }, converted_to_sales: converted }]) });
  await screen.findByTestId('approval-issues-row-1');
  expect(buttonsOf(1)).toEqual(isOpen ? ['download', 'edit', 'delete'] : ['download']);
});

test('a converted issue offers only its downloads; without the edit and delete rights every row does', async () => {
  const { store } = renderList();
  await screen.findByTestId(`approval-issues-row-${NEWEST}`);
  expect(buttonsOf(CONVERTED)).toEqual(['download']);
  // Rights are changed in the store after the rows are drawn. The buttons must follow at once,
  // without a new load.
  act(() => void store.dispatch(updateUserStateInfo({ approval_issue_edit: false, approval_issue_delete: false })));
  expect(buttonsOf(NEWEST)).toEqual(['download']);
});

test('a user without the view right is told so, and nothing is loaded', async () => {
  const { dev } = renderList({ userId: RAVI });
  expect(await screen.findByTestId('approval-issues-no-access')).toHaveTextContent('You do not have permission to view approval issues.');
  // Lets pending work run first; otherwise the empty request list could merely mean that a request
  // had not gone out yet.
  await settle(0);
  expect(dev.requests()).toEqual([]);
});

test('names of 20 characters or more are cut to 18 and ".."', async () => {
  const { dev } = renderList();
  // The two names lie on either side of the limit: 20 letters, A to T, become A to R and two dots,
  // while 19 letters stay whole.
  dev.addFault({ path: 'approval-issue', method: 'GET', ...listReply([{ id: 1, customer: { name: 'ABCDEFGHIJKLMNOPQRST' } }, { id: 2, customer: { name: 'ABCDEFGHIJKLMNOPQRS' } }]) });
  await screen.findByTestId('approval-issues-row-1');
  expect(screen.getByTestId('approval-issues-row-1-name')).toHaveTextContent('ABCDEFGHIJKLMNOPQR..', { exact: true });
  expect(screen.getByTestId('approval-issues-row-2-name')).toHaveTextContent('ABCDEFGHIJKLMNOPQRS', { exact: true });
});

test('pages follow the end of the list, and stop at the last', async () => {
  const { dev, store } = renderList();
  await screen.findByTestId(`approval-issues-row-${NEWEST}`);
  fireEvent(screen.getByTestId('approval-issues-list'), 'onEndReached', { distanceFromEnd: 0 });
  // Page 2 is added to page 1: 10 rows and 5 more.
  await waitFor(() => expect(store.getState().approvalSale.approvalIssueData).toHaveLength(15));
  fireEvent(screen.getByTestId('approval-issues-list'), 'onEndReached', { distanceFromEnd: 0 });
  // Nothing asked at the last page, as the pull's reload after it shows.
  act(() => screen.getByTestId('approval-issues-list').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(pagesAsked(dev)).toHaveLength(3));
  // Had the second end of the list asked for a page, its request would stand before the reload's
  // '1'.
  expect(pagesAsked(dev)).toEqual(['1', '2', '1']);
  // The reload replaces the rows and does not add to them, so 15 become 10 again.
  await waitFor(() => expect(store.getState().approvalSale.approvalIssueData).toHaveLength(10));
});

describe('search', () => {
  // Invoice numbers come both as number and as text, and one row has no customer; the search must
  // cope with either.
  const rows = [
    { id: 1, customer: { name: 'SHREE GANESH JEWELLERS' }, invoice_no: 12, issue_date: '2026-05-03' },
    { id: 2, customer: { name: 'Kundan Arts' }, invoice_no: 123, issue_date: '2026-02-10' },
    { id: 3, customer: null, invoice_no: '7', issue_date: '2026-02-11' },
  ];

  // '12' finds invoice 12 but not 123, since a number must match whole, while '2026-02' is enough
  // for a date. Three blanks occur in no row, so showing all of them proves that blank text counts
  // as no search.
  test.each([
    ['ganesh', ['1']],
    ['2026-02', ['2', '3']],
    ['12', ['1']],
    ['7', ['3']],
    ['   ', ['1', '2', '3']],
  ])('%j shows %j', async (text, expected) => {
    const { dev } = renderList();
    dev.addFault({ path: 'approval-issue', method: 'GET', ...listReply(rows) });
    await screen.findByTestId('approval-issues-row-1');
    fireEvent.changeText(screen.getByTestId('approval-issues-search'), text);
    expect(shownIds()).toEqual(expected);
  });
});

test('a delete asks "Delete Approval Issue!", and page 1 is loaded again a second after the reply', async () => {
  // The clock is faked before the render so that the reload's timer, started later, can be stepped
  // by the millisecond.
  jest.useFakeTimers();
  try {
    const { dev } = renderList();
    await screen.findByTestId(`approval-issues-row-${NEWEST}`);
    fireEvent.press(screen.getByTestId(`approval-issues-row-${NEWEST}-delete`));
    const dialog = within(screen.getByTestId('approval-issues-delete-dialog'));
    expect(dialog.getByText('Delete Approval Issue!')).toBeTruthy();
    expect(dialog.getByText('Are you sure you want to delete this approval issue ?')).toBeTruthy();
    // Drops the first load's request, so any page counted from here on belongs to the reload.
    dev.clearRequests();
    fireEvent.press(screen.getByTestId('approval-issues-delete-dialog-confirm'));
    await elapse(0);
    // An array given to `toMatchObject` must also agree in length, so the delete is the only
    // request so far.
    expect(dev.requests()).toMatchObject([{ method: 'DELETE', path: `approval-issue/${NEWEST}` }]);
    expect(toasts).toHaveLength(1);
    // 999 ms must still show no reload and the next one must bring it, which pins the wait to
    // exactly 1000 ms.
    await elapse(999);
    expect(pagesAsked(dev)).toEqual([]);
    await elapse(1);
    expect(pagesAsked(dev)).toEqual(['1']);
    await elapse(0);
    expect(shownIds()).not.toContain(String(NEWEST));
  } finally {
    // Runs after a failure too; the other tests wait in real time and would hang on a faked clock.
    jest.useRealTimers();
  }
});

// The last column is the end of the request's path. It is spelled 'wastage-purity' there, while
// the list's config calls the same download `wastagePurity`.
test.each([
  ['approval-issues-download-sheet-item', 'item'],
  ['approval-issues-download-sheet-category', 'category'],
  ['approval-issues-download-sheet-wastage-purity', 'wastage-purity'],
])('%s hands that invoice to the PDF facility', async (entry, kind) => {
  const { dev } = renderList();
  await screen.findByTestId(`approval-issues-row-${NEWEST}`);
  fireEvent.press(screen.getByTestId(`approval-issues-row-${NEWEST}-download`));
  const sheet = within(screen.getByTestId('approval-issues-download-sheet'));
  for (const text of ['Download Item Wise', 'Download Category Wise', 'Download Wastage-Purity Wise']) expect(sheet.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByTestId(entry));
  await waitFor(() => expect(File.downloadFileAsync).toHaveBeenCalledTimes(1));
  expect(dev.requests().at(-1)).toMatchObject({ method: 'GET', path: `approval-issue/invoice/${NEWEST}/${kind}` });
});

test('"Approval Issue" opens an empty editor with a haptic tap, the loaded header cleared; the edit button opens the row', async () => {
  const { store } = renderList();
  await screen.findByTestId(`approval-issues-row-${NEWEST}`);
  // Fills the state with what an earlier document could leave behind; without it the reset checked
  // below would pass even if nothing were cleared.
  act(() => void store.dispatch({ type: 'approvalSale/updateApprovalSalesInfo', payload: { sale_id: 17, added_items: [{ detail_id: 1 }], approval_issue: { customer_id: 3 } } }));

  expect(within(screen.getByTestId('approval-issues-add')).getByText('Approval Issue')).toBeTruthy();
  fireEvent.press(screen.getByTestId('approval-issues-add'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CreateApprovalIssue', params: undefined });
  expect(store.getState().approvalSale).toMatchObject({ sale_id: null, added_items: [], manualItems: [], approval_issue: null });
  expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);

  act(() => goBack());
  // The header is filled again because the edit button has to clear it as well, while setting
  // `sale_id` to the row's own id.
  act(() => void store.dispatch({ type: 'approvalSale/updateApprovalSalesInfo', payload: { approval_issue: { customer_id: 3 } } }));
  fireEvent.press(await screen.findByTestId(`approval-issues-row-${NEWEST}-edit`));
  const row = store.getState().approvalSale.approvalIssueData.find((entry) => entry.id === NEWEST);
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CreateApprovalIssue', params: { from: row } });
  expect(store.getState().approvalSale).toMatchObject({ sale_id: NEWEST, approval_issue: null });
});
