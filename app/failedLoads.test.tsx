// A list load answered with an unusable reply, or none, is told once; the list keeps the rows it
// holds, a pull to refresh asks again, and the next page still comes at its end. A screen's opening
// load is told the same way, and an editor whose document has not loaded sends nothing over it.
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { DevServer } from '../devserver';
import type { Db } from '../devserver/db';
import { approvalIssuesOf } from '../devserver/routes/approvalIssue';
import { approvalReturnsOf } from '../devserver/routes/approvalReturn';
import { ordersOf } from '../devserver/routes/orders';
import { salesOf } from '../devserver/routes/salesIssue';
import { returnsOf } from '../devserver/routes/salesReturn';
import type { Fault } from '../devserver/types';
import { holdNextGet } from '../jest/heldReply';
import { repliesLanded } from '../jest/replies';
import { recordToasts } from '../jest/userFixtures';
import { ApprovalIssue } from './approval/issue/screens/ApprovalIssue';
import { updateApprovalSalesInfo } from './approval/issue/slice';
import { ApprovalReturn } from './approval/return/screens/ApprovalReturn';
import { updateApprovalReturnInfo } from './approval/return/slice';
import { NO_CONNECTION_TEXT } from './core/api/send';
import type { AppStore, RootState } from './core/store/store';
import { openFinanceScreen } from './finance/test-utils';
import { elapse, openEditorAsList, pick, press, requestsTo, shown, signInWithCompany, type EditorOpening } from './itemDocument/editor/test-utils/editorHarness';
import type { EditorRoute } from './itemDocument/list/types';
import { renderListScreen } from './itemDocument/list/test-utils/renderList';
import type { DocumentReset } from './itemDocument/model/types';
import { SalesIssue } from './sales/issue/screens/SalesIssue';
import { updateSalesInfo } from './sales/issue/slice';
import { Order } from './sales/order/screens/Order';
import { updateOrderInfo } from './sales/order/slice';
import { SalesReturn } from './sales/return/screens/SalesReturn';
import { updateSaleReturnInfo } from './sales/return/slice';
import { AddNewCustomer } from './stock/customer/screens/AddNewCustomer';
import { StockReport } from './stock/report/screens/StockReport';
import { renderStockScreen } from './stock/test-utils';

const toasts = recordToasts();

/**
 * Each entry holds a name for the test title, the fault to plant, and the text the user should be
 * told. A reply that arrives but cannot be used gives the general text; a dropped one gives the
 * connection text.
 */
const FAULTS: [string, Omit<Fault, 'path'>, string][] = [
  ['an HTML error page', { status: 500, raw: '<html><body>Server Error</body></html>' }, 'Something went wrong'],
  ['a 200 that is not JSON', { status: 200, raw: 'OK then' }, 'Something went wrong'],
  ['no reply', { drop: true }, NO_CONNECTION_TEXT],
];

/**
 * `path` is what the server is asked for, while `prefix` starts the list's test ids. They are kept
 * apart because they can differ, as with 'approval-issue' and 'approval-issues'.
 */
type List = { open: () => Promise<{ dev: DevServer; store: AppStore; setConnected: (isConnected: boolean) => void }>; path: string; prefix: string };

/**
 * `open` is a function, so building the table draws nothing; a screen is opened inside the test
 * that uses it.
 */
const financeList = (route: 'PaymentReceipt' | 'MetalReceipt' | 'PaymentIssue' | 'MetalIssue' | 'RateCuts' | 'AccountLedger', path: string, prefix: string): List => ({
  open: () => openFinanceScreen(route),
  path,
  prefix,
});

type DocumentRoute = 'SalesIssue' | 'SalesReturn' | 'Orders' | 'ApprovalIssue' | 'ApprovalReturn';
const documentList = (screenOf: ComponentType, route: DocumentRoute, editorRoute: EditorRoute, path: string, prefix: string): List => ({
  open: async () => renderListScreen({ screen: screenOf, route, editorRoute, withCompany: true }),
  path,
  prefix,
});

const LISTS: [string, List][] = [
  ['payment receipts', financeList('PaymentReceipt', 'payment-receipt', 'payment-receipt')],
  ['metal receipts', financeList('MetalReceipt', 'metal-receipt', 'metal-receipt')],
  ['payment issues', financeList('PaymentIssue', 'payment-issue', 'payment-issue')],
  ['metal issues', financeList('MetalIssue', 'metal-issue', 'metal-issue')],
  ['rate cuts', financeList('RateCuts', 'rate-cut', 'rate-cut')],
  ['account ledgers', financeList('AccountLedger', 'account-ledger', 'account-ledger')],
  ['approval issues', documentList(ApprovalIssue, 'ApprovalIssue', 'CreateApprovalIssue', 'approval-issue', 'approval-issues')],
  ['approval returns', documentList(ApprovalReturn, 'ApprovalReturn', 'CreateApprovalReturn', 'approval-return', 'approval-returns')],
  ['sales issues', documentList(SalesIssue, 'SalesIssue', 'CreateSalesIssue', 'sales', 'sales')],
  ['sales returns', documentList(SalesReturn, 'SalesReturn', 'CreateSalesReturn', 'sales-return', 'sales-return')],
  ['orders', documentList(Order, 'Orders', 'CreateOrder', 'orders', 'orders')],
];

/**
 * Pairs the lists with the faults: 11 lists and 3 faults give 33 cases. The two names come first
 * because the test title takes its %s values in that order.
 */
const CASES = LISTS.flatMap(([list, config]) => FAULTS.map(([fault, reply, told]) => [list, fault, config, reply, told] as const));

/**
 * The part after "row-" may hold no hyphen, so `sales-row-12` matches but an id inside the card
 * such as `sales-row-12-date` does not.
 */
const rowsOf = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-row-[^-]+$`)).map((row) => row.props.testID as string);
/**
 * Drops repeated ids but keeps the order of first appearance, so comparing two results also
 * notices rows that changed places.
 */
const unique = (ids: string[]) => [...new Set(ids)];

/**
 * Calls the refresh control's own handler in place of a gesture. The call needs `act` because it
 * does not go through `fireEvent`, which would otherwise flush the state updates.
 */
function pullToRefresh(prefix: string) {
  const { refreshControl } = screen.getByTestId(`${prefix}-list`).props;
  act(() => refreshControl.props.onRefresh());
}

// The first pull meets the fault and the second gets the server's ordinary reply. The rows are
// compared after both, so neither the failure nor the recovery may lose or reorder them.
test.each(CASES)('the %s list answered with %s tells it once, keeps its rows and asks again on a pull', async (_list, _fault, { open, path, prefix }, reply, told) => {
  const { dev } = await open();
  await waitFor(() => expect(rowsOf(prefix).length).toBeGreaterThan(0));
  // The opening replies must land before the fault is planted, or one of them could use it up in
  // place of the pull.
  await repliesLanded();
  const held = unique(rowsOf(prefix));
  const asked = () => dev.requests().filter((request) => request.method === 'GET' && request.path === path).length;
  // Counted after the opening load, so the later check measures the pulls alone: starting from 1,
  // two pulls must give 3.
  const before = asked();

  dev.addFault({ method: 'GET', path, times: 1, ...reply });
  pullToRefresh(prefix);
  // Compares the whole list of toasts, so an extra one fails too. It passes at the first match,
  // though, which is why the toasts are compared again at the end.
  await waitFor(() => expect(toasts).toEqual([told]));
  expect(unique(rowsOf(prefix))).toEqual(held);

  pullToRefresh(prefix);
  await waitFor(() => expect(asked()).toBe(before + 2));
  // Whatever the second pull's reply would tell has been told once it has landed.
  await repliesLanded();
  expect(toasts).toEqual([told]);
  expect(unique(rowsOf(prefix))).toEqual(held);
});

// A list whose reload failed still pages on from the rows it shows.
const PAGED: [string, (state: RootState) => readonly unknown[]][] = [
  ['payment receipts', (state) => state.payment.dataOfPayments],
  ['metal issues', (state) => state.metalIssue.metalIssueData],
  ['rate cuts', (state) => state.rateCut.rateCutsData],
  ['approval returns', (state) => state.approvalReturn.approvalIssueData],
  ['sales issues', (state) => state.sale.salesData],
];
/**
 * The `!` relies on the name being spelled as in LISTS. A wrong name fails while the test tables
 * are being built, before any test runs.
 */
const listNamed = (name: string) => LISTS.find(([list]) => list === name)![1];

// Shows that a failed reload does not lose the list's place in its pages. Growth is measured in
// the store, so the result does not depend on how many rows the list has drawn.
test.each(PAGED.flatMap(([list, held]) => FAULTS.map(([fault, reply, told]) => [list, fault, listNamed(list), held, reply, told] as const)))(
  'the %s list, its pull answered with %s, still shows the next page at its end',
  async (_list, _fault, { open, path, prefix }, held, reply, told) => {
    const { dev, store } = await open();
    await waitFor(() => expect(rowsOf(prefix).length).toBeGreaterThan(0));
    await repliesLanded();
    const before = held(store.getState()).length;

    dev.addFault({ method: 'GET', path, times: 1, ...reply });
    pullToRefresh(prefix);
    await waitFor(() => expect(toasts).toEqual([told]));

    // The single fault was used up by the pull, so this request for the next page gets a real
    // reply.
    fireEvent(screen.getByTestId(`${prefix}-list`), 'onEndReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(held(store.getState()).length).toBeGreaterThan(before));
    expect(toasts).toEqual([told]);
  },
);

// The list tells its end once for each length of its content; a next page that did not come is
// asked for again when the user tries to go past the end, or the connection comes back there.
describe('the next page that did not come', () => {
  const VIEW = { width: 390, height: 600 };
  // Ten cards and more are longer than the view.
  const LENGTH = 2000;
  // The offset at which the foot of the view meets the end of the content: 2000 - 600 = 1400.
  const END = LENGTH - VIEW.height;
  const scrolled = (offset: number) => ({ nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: VIEW.width, height: LENGTH }, layoutMeasurement: VIEW } });
  const listOf = (prefix: string) => screen.getByTestId(`${prefix}-list`);
  // Nothing is measured in a test, so the list learns its view height and content length from
  // these two events. They have to come before scrolling for the distance to the end to mean
  // anything.
  function layOut(prefix: string) {
    fireEvent(listOf(prefix), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEW } } });
    fireEvent(listOf(prefix), 'contentSizeChange', VIEW.width, LENGTH);
  }
  const scrollTo = (prefix: string, offset: number) => fireEvent.scroll(listOf(prefix), scrolled(offset));
  // Letting go of a drag is a separate event from scrolling. It can happen again at the same
  // offset, when the list no longer tells its end because its length has not changed.
  const letGoAt = (prefix: string, offset: number) => fireEvent(listOf(prefix), 'scrollEndDrag', scrolled(offset));
  const reachEnd = (prefix: string) => fireEvent(listOf(prefix), 'onEndReached', { distanceFromEnd: 0 });

  const AT_ENDS: [string, (state: RootState) => readonly unknown[]][] = [
    ['payment receipts', (state) => state.payment.dataOfPayments],
    ['rate cuts', (state) => state.rateCut.rateCutsData],
    ['sales issues', (state) => state.sale.salesData],
  ];
  const CASES_AT_END = AT_ENDS.map(([list, held]) => [list, listNamed(list), held] as const);
  // Lists the pages in the order asked. A request without a page counts as page 1, so an opening
  // load followed by the next page reads ['1', '2'].
  const pagesAsked = (dev: DevServer, path: string) => dev.requests().filter((request) => request.method === 'GET' && request.path === path).map((request) => request.query.page ?? '1');

  // Goes through a failed page 2, then drags that must ask for nothing, then one that must ask
  // again, and last a second drag while that request is still open.
  test.each(CASES_AT_END)('the %s list asks for it again on a drag let go at its end, once at a time and not while searching', async (_list, { open, path, prefix }, held) => {
    const { dev, store } = await open();
    await waitFor(() => expect(rowsOf(prefix).length).toBeGreaterThan(0));
    await repliesLanded();
    const before = held(store.getState()).length;

    dev.addFault({ method: 'GET', path, times: 1, status: 500, raw: '<html><body>Server Error</body></html>' });
    // Scrolled to the end, where the list tells its end.
    layOut(prefix);
    scrollTo(prefix, END);
    // The end is told here by hand after the scroll to it, and one request for page 2 is still all
    // that is expected.
    reachEnd(prefix);
    await waitFor(() => expect(toasts).toEqual(['Something went wrong']));
    expect(pagesAsked(dev, path)).toEqual(['1', '2']);

    // A drag let go of away from the end, or while searching, asks for nothing.
    letGoAt(prefix, 0);
    // The drag at the end comes while the search holds text, so the searching alone must stop it.
    // The text is cleared afterwards so that the next drag is tried without a search.
    fireEvent.changeText(screen.getByTestId(`${prefix}-search`), 'zzz');
    letGoAt(prefix, END);
    fireEvent.changeText(screen.getByTestId(`${prefix}-search`), '');
    await repliesLanded();
    expect(pagesAsked(dev, path)).toEqual(['1', '2']);

    // Holding the reply keeps the request open, which makes the next drag surely fall while page 2
    // is loading. Without the hold, the reply might land first and the drag would ask for a
    // further page.
    const page = holdNextGet(path, '2');
    letGoAt(prefix, END);
    await waitFor(() => expect(page.isHeld()).toBe(true));
    // 40 past the end, at 1440, as when the list is pulled beyond its foot. It counts as being at
    // the end, so only the running request keeps it from asking.
    letGoAt(prefix, END + 40);
    await page.release();
    await waitFor(() => expect(held(store.getState()).length).toBeGreaterThan(before));
    await repliesLanded();
    // The opening load, the failed page and its one retry. A second '2' from the drag during the
    // hold would make a fourth entry.
    expect(pagesAsked(dev, path)).toEqual(['1', '2', '2']);
    expect(toasts).toEqual(['Something went wrong']);
  });

  // The two halves differ in where the list stands when the connection returns: at the end it asks
  // for the missing page, at the top it does not.
  test.each(CASES_AT_END)('the %s list, at its end offline, asks for it once the connection is back, but not when scrolled up by then', async (_list, { open, path, prefix }, held) => {
    const { dev, store, setConnected } = await open();
    await waitFor(() => expect(rowsOf(prefix).length).toBeGreaterThan(0));
    await repliesLanded();
    const before = held(store.getState()).length;

    layOut(prefix);
    // The connection goes before the end is reached, so the page cannot come until it is back.
    setConnected(false);
    scrollTo(prefix, END);
    reachEnd(prefix);
    setConnected(true);
    await waitFor(() => expect(held(store.getState()).length).toBeGreaterThan(before));
    expect(pagesAsked(dev, path)).toEqual(['1', '2']);

    setConnected(false);
    // Scrolling up while offline must replace the remembered position; otherwise the return of the
    // connection would ask for another page and add an entry below.
    scrollTo(prefix, 0);
    setConnected(true);
    await repliesLanded();
    expect(pagesAsked(dev, path)).toEqual(['1', '2']);
  });

  test('a pull let go of above the top of a list shorter than its view asks for no next page', async () => {
    const { open, path, prefix } = listNamed('payment receipts');
    const { dev } = await open();
    await waitFor(() => expect(rowsOf(prefix).length).toBeGreaterThan(0));
    await repliesLanded();
    // The content is 300 long in a view of 600, so the foot of the view lies past the content even
    // at offset 0.
    const short = (offset: number) => ({ nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: VIEW.width, height: VIEW.height / 2 }, layoutMeasurement: VIEW } });

    // At -80 the foot of the view is at -80 + 600 = 520, already beyond the 300 of content.
    // Looking at the foot alone would take this pull for the end, so the offset above the top has
    // to count as well.
    fireEvent(listOf(prefix), 'scrollEndDrag', short(-80));
    await repliesLanded();
    expect(pagesAsked(dev, path)).toEqual(['1']);
    // Pushed up from its foot, it is at its end.
    fireEvent(listOf(prefix), 'scrollEndDrag', short(40));
    await waitFor(() => expect(pagesAsked(dev, path)).toEqual(['1', '2']));
  });

  // The placeholder cards replace the list, and the list drawn after them is at offset 0. If the
  // end position of the former one were still remembered, the connection's return would ask for
  // page 2 again.
  test('a list drawn again after its placeholder cards starts from its top: the connection coming back there asks for nothing', async () => {
    const { open, path, prefix } = listNamed('sales returns');
    const { dev, setConnected } = await open();
    await waitFor(() => expect(rowsOf(prefix).length).toBeGreaterThan(0));
    await repliesLanded();

    // The sales returns show their placeholder cards during every load.
    dev.addFault({ method: 'GET', path, times: 1, status: 500, raw: '<html><body>Server Error</body></html>' });
    layOut(prefix);
    // Here the scroll alone brings the list to tell its end and ask for page 2, which meets the
    // fault.
    scrollTo(prefix, END);
    await waitFor(() => expect(toasts).toEqual(['Something went wrong']));
    await waitFor(() => expect(rowsOf(prefix).length).toBeGreaterThan(0));
    // The list drawn anew has not been measured yet, so it is given its sizes again, but no
    // scroll.
    layOut(prefix);

    setConnected(false);
    setConnected(true);
    await repliesLanded();
    expect(pagesAsked(dev, path)).toEqual(['1', '2']);
  });
});

/**
 * `prepare` receives the server before the screen is drawn. A fault planted after opening could
 * miss the load that the screen starts at once.
 */
type Opening = { open: (prepare: (dev: DevServer) => void) => void; path: string };

const OPENINGS: [string, Opening][] = [
  ['the stock report\'s filters', { open: (prepare) => renderStockScreen({ screen: StockReport, route: 'StockReport', prepare }), path: 'stock-report' }],
  ['the new customer\'s form', { open: (prepare) => renderStockScreen({ screen: AddNewCustomer, route: 'AddNewCustomer', prepare }), path: 'customer' }],
  ['an edited payment issue\'s form', { open: (prepare) => void openFinanceScreen('AddPaymentIssue', { from: { id: 1 } }, { prepare }), path: 'payment-issue/:id/edit' }],
  ['an edited metal issue\'s form', { open: (prepare) => void openFinanceScreen('AddMetalIssue', { from: { id: 1 } }, { prepare }), path: 'metal-issue/:id/edit' }],
];

// 4 openings and 3 faults give 12 cases. Nothing is awaited from `open`, since the test waits for
// the toast itself.
test.each(OPENINGS.flatMap(([name, opening]) => FAULTS.map(([fault, reply, told]) => [name, fault, opening, reply, told] as const)))(
  '%s, answered with %s, is told once',
  async (_name, _fault, { open, path }, reply, told) => {
    open((dev) => dev.addFault({ method: 'GET', path, ...reply }));
    // The server's own messages of the other loads aside.
    const failures = () => toasts.filter((text) => FAULTS.some(([, , failure]) => failure === text));
    await waitFor(() => expect(failures()).toEqual([told]));
    await repliesLanded();
    // Checked again after the replies have landed, because a second telling could come after the
    // wait above has already passed.
    expect(failures()).toEqual([told]);
  },
);

describe('an edited document whose load has not brought it', () => {
  // Time moves by `elapse` here, so a reply delayed by 3000 ms takes no real waiting. Real timers
  // are put back for the tests outside this block.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Doc = { id: number; companyId: number; customer_id: number; remark?: string | null } & Record<string, unknown>;
  // What differs between the kinds of document: where the server keeps them, which action resets
  // the editor, the key a list row carries its id under, and which date of the header to compare.
  type Kind = {
    route: EditorOpening['route'];
    path: string;
    docs: (db: Db) => Doc[];
    merge: (payload: DocumentReset) => UnknownAction;
    row: (id: number) => Record<string, unknown>;
    resetExtras?: Record<string, unknown>;
    dateKey: string;
  };

  const KINDS: [string, Kind][] = [
    ['sales issue', { route: 'CreateSalesIssue', path: 'sales', docs: (db) => salesOf(db).docs, merge: updateSalesInfo, row: (id) => ({ sales_id: id }), dateKey: 'issue_date' }],
    ['sales return', { route: 'CreateSalesReturn', path: 'sales-return', docs: (db) => returnsOf(db).docs, merge: updateSaleReturnInfo, row: (id) => ({ sales_return_id: id }), dateKey: 'return_date' }],
    ['order', { route: 'CreateOrder', path: 'orders', docs: (db) => ordersOf(db).docs, merge: updateOrderInfo, row: (id) => ({ orders_id: id }), resetExtras: { orders: [] }, dateKey: 'due_date' }],
    ['approval issue', { route: 'CreateApprovalIssue', path: 'approval-issue', docs: (db) => approvalIssuesOf(db).docs, merge: updateApprovalSalesInfo, row: (id) => ({ id }), resetExtras: { approval_issue: null }, dateKey: 'issue_date' }],
    ['approval return', { route: 'CreateApprovalReturn', path: 'approval-return', docs: (db) => approvalReturnsOf(db).docs, merge: updateApprovalReturnInfo, row: (id) => ({ id }), resetExtras: { approval_return: null }, dateKey: 'return_date' }],
  ];

  // The first load is late and the other two fail. The editor must treat them alike as long as it
  // holds no document.
  const LOADS: [string, Omit<Fault, 'path'>][] = [
    ['is still on its way', { delayMs: 3000 }],
    ['got no reply', { drop: true }],
    ['was answered with an error page', { status: 500, raw: '<html><body>Server Error</body></html>' }],
  ];

  /** Kiran's company keeps no accounts: nothing but the header stands between a press and the update. */
  async function openUnloaded(kind: Kind, load: Omit<Fault, 'path'>) {
    const { dev, store } = signInWithCompany(4);
    // A document with a remark is chosen on purpose: an update sent from an empty form would wipe
    // the remark and so show up in the comparison.
    const doc = kind.docs(dev.db()).find((entry) => entry.companyId === 2 && entry.remark)!;
    // Copies the two values now rather than keeping the document itself, so a later change to the
    // entry cannot change what it is compared with.
    const stored = { date: doc[kind.dateKey], remark: doc.remark };
    // Used once, so a second request for the same document gets the real one.
    dev.addFault({ method: 'GET', path: `${kind.path}/${doc.id}/edit`, times: 1, ...load });
    await openEditorAsList(store, { route: kind.route, merge: kind.merge, edit: { id: doc.id, row: kind.row(doc.id) }, resetExtras: kind.resetExtras });
    // Long enough for the editor to open and a failed load to end, but well short of the 3000 ms
    // of the delayed one.
    await elapse(300);
    // Counts updates alone: the load is a GET on the same document's `/edit` path, while an update
    // is a POST to the document itself.
    const updates = () => requestsTo(dev, 'POST', `${kind.path}/${doc.id}`);
    const storedNow = () => {
      const now = kind.docs(dev.db()).find((entry) => entry.id === doc.id)!;
      return { date: now[kind.dateKey], remark: now.remark };
    };
    const customerName = dev.db().customers.find((entry) => entry.id === doc.customer_id)!.name;
    return { dev, doc, stored, updates, storedNow, customerName };
  }

  test.each(KINDS.flatMap(([name, kind]) => LOADS.map(([load, fault]) => [name, load, kind, fault] as const)))(
    '%s whose load %s: "Update" sends nothing over the stored document',
    async (_name, _load, kind, fault) => {
      const { updates, stored, storedNow } = await openUnloaded(kind, fault);
      press('editor-save');
      // With the 300 ms before the press this makes 3800 ms, so the delayed document has arrived
      // by now. A press made too early must not be kept and sent once it comes.
      await elapse(3500);
      expect(updates()).toEqual([]);
      // Looks at the stored values as well as at the requests, so a change that came by some other
      // request would also be noticed.
      expect(storedNow()).toEqual(stored);
    },
  );

  // The first press can only load, as there is nothing to send yet; the second one sends what was
  // loaded. No field is touched in between, so the stored date and remark must come out unchanged.
  test.each(KINDS)('%s whose load failed: "Update" asks for the document again, and once it has come, updates it with its own values', async (_name, kind) => {
    const { dev, doc, updates, stored, storedNow, customerName } = await openUnloaded(kind, { drop: true });
    const loads = () => requestsTo(dev, 'GET', `${kind.path}/${doc.id}/edit`).length;
    // One load before the press, so the second one counted below is the work of the press and not
    // of a retry on its own.
    expect(loads()).toBe(1);
    press('editor-save');
    await elapse(500);
    expect(loads()).toBe(2);
    // The customer's name on the form shows that the document has reached it before the second
    // press.
    expect(shown('editor-customer')).toBe(customerName);
    press('editor-save');
    await elapse(500);
    expect(updates()).toHaveLength(1);
    expect(storedNow()).toEqual(stored);
  });
});

describe('lists whose entries are not all records', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In JavaScript both null and an array have the type "object", so a test for that type alone
  // would let two of these four through.
  const NOT_RECORDS = [null, 7, 'x', ['nested']];
  const CUSTOMER = { id: 2, name: 'Mahalaxmi Ornaments' };
  // Every list an editor's create data may carry, each with entries that are no records.
  const createData = {
    status: true,
    data: Object.fromEntries(
      ['customers', 'salesLedger', 'goldRates', 'wastages', 'purities', 'orders', 'order_types', 'subcategories', 'sizes', 'approvalIssues'].map((key) => [
        key,
        key === 'customers' ? [...NOT_RECORDS, CUSTOMER] : NOT_RECORDS,
      ]),
    ),
  };

  const EDITORS: [string, EditorOpening, string][] = [
    ['sales issue', { route: 'CreateSalesIssue', merge: updateSalesInfo }, 'sales/create'],
    ['sales return', { route: 'CreateSalesReturn', merge: updateSaleReturnInfo }, 'sales-return/create'],
    ['order', { route: 'CreateOrder', merge: updateOrderInfo, resetExtras: { orders: [] } }, 'orders/create'],
    ['approval issue', { route: 'CreateApprovalIssue', merge: updateApprovalSalesInfo, resetExtras: { approval_issue: null } }, 'approval-issue/create'],
    ['approval return', { route: 'CreateApprovalReturn', merge: updateApprovalReturnInfo, resetExtras: { approval_return: null } }, 'approval-return/create'],
  ];

  // Among the lists sent, `customers` alone carries a real record; the others hold nothing usable.
  // The editor must still draw and let that one customer be picked.
  test.each(EDITORS)('a new %s drawn from such create data offers the records among them', async (_name, opening, path) => {
    const { dev, store } = signInWithCompany(1);
    // A fault can also be a well-formed reply: status 200 with this body stands in for the
    // server's own create data.
    dev.addFault({ method: 'GET', path, status: 200, body: createData });
    await openEditorAsList(store, opening);
    await elapse(300);
    expect(screen.getByTestId(`screen-${opening.route}`)).toBeTruthy();
    pick('editor-customer', 'editor-customer-picker', CUSTOMER.name);
    // The pieces on offer that a customer's pick asks for.
    await elapse(300);
    expect(shown('editor-customer')).toBe(CUSTOMER.name);
  });

  test('lines and pieces on offer sent back with such entries show the records among them', async () => {
    const { dev, store } = signInWithCompany(1);
    await openEditorAsList(store, { route: 'CreateSalesIssue', merge: updateSalesInfo });
    await elapse(300);
    pick('editor-customer', 'editor-customer-picker', CUSTOMER.name);
    // The id 9001 is given by the test, so the line found below under that id can only have come
    // from this reply.
    const line = { detail_id: 9001, item_name: 'Ring 5' };
    dev.addFault({
      method: 'POST',
      path: 'sales/:id/details',
      times: 1,
      status: 200,
      body: { status: true, message: 'Item added', data: { added_items: [...NOT_RECORDS, line], available_items: [...NOT_RECORDS, { id: 6, name: 'Ring 6', barcode: 'TV0006' }] } },
    });
    // Typing the code sends the item to the server, whose planted answer mixes the four bad
    // entries with one line and one piece on offer.
    fireEvent.changeText(screen.getByTestId('entry-code'), 'TV0005');
    await elapse(1500);
    expect(screen.getByTestId('line-9001-item_name').props.children).toBe('Ring 5');
    // Five entries came back as added items and one is a record, so one line is expected. The
    // pattern allows no further hyphen, which leaves out cells such as `line-9001-item_name`.
    expect(screen.queryAllByTestId(/^line-[^-]+$/)).toHaveLength(1);
  });
});
