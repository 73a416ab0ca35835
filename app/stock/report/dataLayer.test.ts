/*
 * Dispatches the report's two actions on a signed-in store and checks each outcome from three
 * sides: the requests that dev recorded, the stockReport state and the toasts. Replies come from
 * dev as usual unless a test first queues a fault with addFault, so faults have to be added before
 * the dispatch they are meant for. The last group also holds a reply back to make two reports
 * overlap.
 */
import { holdNextRequest } from '../../../jest/heldReply';
import { recordToasts } from '../../../jest/userFixtures';
import { signedIn } from '../../../jest/signedIn';
import { setTimeLimits } from '../../core/api/timeLimit';
import { addReportAsync, getReportAsync } from './actions';

/**
 * The tests compare this array's whole contents, so a surplus message fails them as surely as a
 * missing one. That relies on it being empty when each test starts.
 */
const toasts = recordToasts();
// One test below sets a request limit of 100; this call keeps that limit from carrying over into
// the next test.
afterEach(() => setTimeLimits());

/**
 * The lists and the report share one path and differ only by method, hence both conditions.
 * Requests keep the order they were made in, so index 0 is the earliest report.
 */
const reportRequests = (dev: ReturnType<typeof signedIn>['dev']) =>
  dev.requests().filter((req) => req.path === 'stock-report' && req.method === 'POST');

test('the GET fills the five lists quietly; a refused one is told and leaves them as they were', async () => {
  const { dev, store } = signedIn();
  await store.dispatch(getReportAsync());
  // Loading the lists says nothing on success, unlike the report itself, which tells its message.
  expect(toasts).toEqual([]);
  const state = store.getState().stockReport;
  expect(state.suppliers?.map((entry) => entry.name)).toEqual(['Shubh Gold Works', 'Kalyan Chains', 'Meera Bangles']);
  expect([state.purities, state.wastages, state.subcategories, state.stock_holders].map((list) => list?.length)).toEqual([4, 3, 5, 3]);
  dev.addFault({ path: 'stock-report', method: 'GET', status: 500, raw: '<html>oops</html>' });
  await store.dispatch(getReportAsync());
  // toBe compares the reference: the array has to be the very same one, not merely an equal copy.
  expect(store.getState().stockReport.suppliers).toBe(state.suppliers);
  expect(store.getState().stockReport.isGettingStockReport).toBe(false);
  expect(toasts).toEqual(['Something went wrong']);
});

test('a report without filters goes without a body and fills rows and totals', async () => {
  const { dev, store } = signedIn();
  await store.dispatch(addReportAsync({}));
  const [sent] = reportRequests(dev);
  expect(sent.fields).toEqual({});
  // A request without a body may leave the header out or send 0, and either passes.
  expect(sent.headers['content-length'] ?? '0').toBe('0');
  const state = store.getState().stockReport;
  expect(state.salesData).toHaveLength(40);
  expect(state).toMatchObject({ quantity_total: 40, isAddStockReport: false });
  expect(typeof state.gross_weight_total).toBe('string');
  expect(toasts).toEqual(['Stock report fetched successfully.']);
});

test('the filters go in their order, each only when chosen', async () => {
  const { dev, store } = signedIn();
  // The keys are given out of order on purpose: sub_category_id comes first here but has to be
  // sent last, and purity_id, not chosen, must not appear.
  await store.dispatch(addReportAsync({ sub_category_id: 2, supplier_id: 1, wastage_id: 3 }));
  expect(Object.keys(reportRequests(dev)[0].fields)).toEqual(['supplier_id', 'wastage_id', 'sub_category_id']);
  const rows = store.getState().stockReport.salesData;
  expect(rows.length).toBeGreaterThan(0);
  // The set folds the rows into their distinct combinations, so a single row from another
  // supplier, wastage or category would add a second member and fail.
  expect(new Set(rows.map((row) => `${row.supplier}/${row.wastage}/${row.subcategory}`))).toEqual(new Set(['Shubh Gold Works/5.00/Chain']));
});

describe('replies', () => {
  // Builds a successful reply in which just the page number and the rows vary. It leaves out the
  // stone and net weight totals.
  const page = (current_page: number, rows: Record<string, unknown>[]) => ({
    status: 200,
    body: { status: true, message: 'ok', data: { quantity_total: 9, gross_weight_total: '1.000', items: { current_page, next_page_url: 'x?page=2', data: rows } } },
  });

  test('a first page replaces the rows, a later one appends', async () => {
    const { dev, store } = signedIn();
    // Each fault serves one request, in the order added: page 1 gives A, page 2 gives A and B,
    // page 1 again gives C alone. The three dispatches are identical, so the reply's current_page
    // is what decides between replacing and appending.
    dev.addFault({ path: 'stock-report', method: 'POST', times: 1, ...page(1, [{ item_name: 'A' }]) });
    dev.addFault({ path: 'stock-report', method: 'POST', times: 1, ...page(2, [{ item_name: 'B' }]) });
    dev.addFault({ path: 'stock-report', method: 'POST', times: 1, ...page(1, [{ item_name: 'C' }]) });
    await store.dispatch(addReportAsync({}));
    await store.dispatch(addReportAsync({}));
    expect(store.getState().stockReport.salesData.map((row) => row.item_name)).toEqual(['A', 'B']);
    await store.dispatch(addReportAsync({}));
    expect(store.getState().stockReport.salesData.map((row) => row.item_name)).toEqual(['C']);
    expect(store.getState().stockReport.stone_weight_total).toBeUndefined();
  });

  test.each([
    ['a refusal with its message', { status: 422, body: { status: false, message: 'The supplier id must be an integer.' } }, ['The supplier id must be an integer.']],
    ['an HTML error page', { status: 500, raw: '<html>Server Error</html>' }, ['Something went wrong']],
    ['a body that is not an object', { status: 200, body: ['nope'] }, ['Something went wrong']],
    ['no reply', { drop: true }, ['No connection. Check your internet and try again.']],
  ])('%s leaves rows and totals and clears the flag', async (_name, fault, shown) => {
    const { dev, store } = signedIn();
    await store.dispatch(addReportAsync({}));
    // Drops the first report's success message. The array is emptied in place because the recorder
    // goes on writing to this same one.
    toasts.length = 0;
    const before = store.getState().stockReport;
    dev.addFault({ path: 'stock-report', method: 'POST', ...fault });
    await store.dispatch(addReportAsync({}));
    const after = store.getState().stockReport;
    expect(after.salesData).toBe(before.salesData);
    expect(after.quantity_total).toBe(before.quantity_total);
    expect(after.isAddStockReport).toBe(false);
    expect(toasts).toEqual(shown);
  });

  // The earlier report's reply comes last, so only a reply that is dropped leaves the later rows.
  test.each([
    ['its rows', {}],
    ['a refusal', { status: 422, body: { status: false, message: 'The purity is invalid.' } }],
    ['an HTML error page', { status: 500, raw: '<html>Server Error</html>' }],
    ['no reply', { drop: true }],
    // Past its time limit, which runs out first.
    ['no answer in time', { delayMs: 200 }],
  ])('of two reports in flight, the one asked last decides; the earlier one, answered by %s, says nothing', async (_name, fault) => {
    const { dev, store } = signedIn();
    setTimeLimits({ request: 100 });
    // Used up by the first report, so the second gets dev's normal answer.
    dev.addFault({ path: 'stock-report', method: 'POST', times: 1, ...fault });
    const held = holdNextRequest('post', 'stock-report');
    // Not awaited, because its reply is let go only further down, after the second report has
    // finished.
    const first = store.dispatch(addReportAsync({}));
    await store.dispatch(addReportAsync({ supplier_id: 2 }));
    // The held answer is the first one's, the earlier report's.
    expect(held.isHeld()).toBe(true);
    expect(reportRequests(dev)[0].fields).toEqual({});
    await held.release();
    // Waits until the earlier report is fully dealt with; checking sooner could pass before its
    // late reply had a chance to overwrite the rows.
    await first;
    const rows = store.getState().stockReport.salesData;
    // Supplier 2 is Kalyan Chains. The earlier report had no filter, so its rows would bring other
    // suppliers in.
    expect(new Set(rows.map((row) => row.supplier))).toEqual(new Set(['Kalyan Chains']));
    expect(store.getState().stockReport.isAddStockReport).toBe(false);
    expect(toasts).toEqual(['Stock report fetched successfully.']);
  });
});
