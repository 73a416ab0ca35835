/*
 * Renders the stock report screen over a signed-in store and a fake server, presses and types as a
 * user would, and checks the forms sent, the toasts and what is drawn. Opening the screen already
 * sends one unfiltered report, so the tests wait for that one first and then count or slice from
 * it. The helpers turn on this count: a choice is settled when one more report has been asked for
 * and answered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordToasts } from '../../../../jest/userFixtures';
import { NO_ANSWER_TEXT, setTimeLimits } from '../../../core/api/timeLimit';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { renderStockScreen } from '../../test-utils';
import { StockReport } from './StockReport';

const toasts = recordToasts();
afterEach(() => setTimeLimits());

/**
 * The options are spread last, so a test can go offline or prepare the server before the screen
 * makes its first requests.
 */
function renderReport(options: Partial<Parameters<typeof renderStockScreen>[0]> = {}) {
  return renderStockScreen({ screen: StockReport, route: 'StockReport', ...options });
}

type Opened = ReturnType<typeof renderReport>;
type Dev = Opened['dev'];
/**
 * The fields of each report sent, oldest first. Ids appear here as text, so the expectations say
 * '2', not 2.
 */
const reportForms = (dev: Dev) => dev.requests().filter((req) => req.path === 'stock-report' && req.method === 'POST').map((req) => req.fields);
/**
 * The pattern asks for digits up to the end, which keeps other ids out. It counts the rows drawn,
 * not the rows the store holds.
 */
const rowCount = () => screen.queryAllByTestId(/^stock-row-\d+$/).length;

/** Resolves once `count` reports have been asked for and the last one has been answered. */
async function reported({ dev, store }: Opened, count: number) {
  // Both conditions are needed: the flag is also down before a request has started, and the count
  // goes up before its answer is in. The count must be exact, so a surplus report makes this time
  // out.
  await waitFor(() => expect(reportForms(dev).length === count && !store.getState().stockReport.isAddStockReport).toBe(true));
}

/** Picks the filter once its list is in, and waits for the report it asks for. */
async function pick(opened: Opened, field: string, name: string) {
  // Taken before the press, so that count + 1 means the report this choice asks for.
  const count = reportForms(opened.dev).length;
  fireEvent.press(screen.getByTestId(`stock-filter-${field}`));
  // Looks again until the entry appears, since the picker can be open before the lists have
  // arrived.
  fireEvent.press(await waitFor(() => within(screen.getByTestId('stock-filter-picker')).getByText(name)));
  await reported(opened, count + 1);
}

test('opening asks for the lists and an unfiltered report, and shows its totals and rows', async () => {
  const { dev } = renderReport();
  await waitFor(() => expect(screen.getByTestId('stock-quantity_total')).toHaveTextContent('40'));
  const asked = dev.requests().filter((req) => req.path === 'stock-report').map((req) => req.method);
  // Sorted because the test does not depend on which of the two requests goes first.
  expect(asked.sort()).toEqual(['GET', 'POST']);
  expect(reportForms(dev)).toEqual([{}]);
  expect(rowCount()).toBeGreaterThan(0);
  const first = within(screen.getByTestId('stock-row-0'));
  for (const text of ['Kalyan Chains', 'Counter 2', 'Ring 1', 'TV0001']) expect(first.getByText(text)).toBeTruthy();
  expect(within(screen.getByTestId('stock-totals-row')).getByText('Total')).toBeTruthy();
  expect(toasts).toContain('Stock report fetched successfully.');
});

test('filters are sent in their order, stay chosen when the screen comes back, and can be cleared', async () => {
  const opened = renderReport();
  const { dev } = opened;
  // The opening report has to be counted before the first pick; it is the one slice(1) drops
  // below.
  await reported(opened, 1);
  await pick(opened, 'sub_category_id', 'Chain');
  await pick(opened, 'purity_id', '18K (75.00)');
  await pick(opened, 'supplier_id', 'Kalyan Chains');
  await pick(opened, 'wastage_id', '3.50');
  // Each pick sends all the filters chosen so far, not just the new one.
  expect(reportForms(dev).slice(1)).toEqual([
    { sub_category_id: '2' },
    { purity_id: '2', sub_category_id: '2' },
    { supplier_id: '2', purity_id: '2', sub_category_id: '2' },
    { supplier_id: '2', purity_id: '2', wastage_id: '2', sub_category_id: '2' },
  ]);
  // toEqual ignores the order of keys, so the order is checked by itself. The picks were made in
  // another order: category, purity, supplier, wastage.
  expect(Object.keys(reportForms(dev)[4])).toEqual(['supplier_id', 'purity_id', 'wastage_id', 'sub_category_id']);
  expect(screen.getByTestId('stock-filter-supplier_id-text')).toHaveTextContent('Kalyan Chains');

  // Leaving and returning gives the screen a new focus. That makes report 6, after one for the
  // opening and four for the picks.
  act(() => navigationRef.navigate('QrCodeScanner'));
  act(() => navigationRef.goBack());
  // Its focus asks again.
  await reported(opened, 6);
  expect(reportForms(dev).at(-1)).toEqual({ supplier_id: '2', purity_id: '2', wastage_id: '2', sub_category_id: '2' });

  fireEvent.press(screen.getByTestId('stock-filter-purity_id-clear'));
  await reported(opened, 7);
  expect(reportForms(dev).at(-1)).toEqual({ supplier_id: '2', wastage_id: '2', sub_category_id: '2' });
  // With nothing chosen, the field shows its placeholder again.
  expect(screen.getByTestId('stock-filter-purity_id-text')).toHaveTextContent('Purity');
});

const PURITY = '22K (91.60)';
/**
 * Run inside waitFor, this throws until the list is in and is then called again. Pressing the
 * field once more just opens the same picker.
 */
const purityEntry = () => {
  fireEvent.press(screen.getByTestId('stock-filter-purity_id'));
  return within(screen.getByTestId('stock-filter-picker')).getByText(PURITY);
};

// Each case gives a way to reach the element to tap and the forms expected after the opening one.
// The clear button exists only once a purity is chosen, so its case has that pick's report ahead
// of the empty one.
test.each([
  ['a filter entry', async () => await waitFor(purityEntry), [{ purity_id: '1' }]],
  [
    'a filter\'s clear button',
    async (opened: Opened) => {
      await pick(opened, 'purity_id', PURITY);
      // The opening's message and the pick's both have to be in before the list is emptied, or a
      // late one would be counted as the tap's.
      await waitFor(() => expect(toasts).toHaveLength(2));
      return screen.getByTestId('stock-filter-purity_id-clear');
    },
    [{ purity_id: '1' }, {}],
  ],
] as const)('a double tap on %s asks for the report once and tells its message once', async (_name, reach, sent) => {
  const opened = renderReport();
  const { dev } = opened;
  await waitFor(() => expect(reportForms(dev)).toHaveLength(1));
  await waitFor(() => expect(toasts).toEqual(['Stock report fetched successfully.']));
  const target = await reach(opened);
  toasts.length = 0;
  // Both taps land before the screen redraws.
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
  // A second tap's report would have gone with the first, before the first was answered.
  await waitFor(() => expect(toasts).toEqual(['Stock report fetched successfully.']));
  expect(reportForms(dev).slice(1)).toEqual(sent);
  expect(toasts).toEqual(['Stock report fetched successfully.']);
});

test('a filter that selects nothing leaves an empty table over a zero totals row', async () => {
  const opened = renderReport();
  const { dev } = opened;
  await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
  // The reply is page 1 with no rows, so it replaces those held with none. It serves only the next
  // report, the one the pick asks for.
  dev.addFault({ path: 'stock-report', method: 'POST', times: 1, status: 200, body: { status: true, message: 'No stock.', data: { quantity_total: 0, items: { current_page: 1, data: [] } } } });
  await pick(opened, 'supplier_id', 'Meera Bangles');
  await waitFor(() => expect(rowCount()).toBe(0));
  const totals = within(screen.getByTestId('stock-totals-row'));
  // One zero for each summed column: with no rows, the totals are still written out as 0.00.
  expect(totals.getAllByText('0.00')).toHaveLength(6);
  expect(screen.getByTestId('stock-quantity_total')).toHaveTextContent('0');
});

test('the search narrows the rows shown while the totals row counts every row held', async () => {
  renderReport();
  await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
  // Keeps the total's text as drawn, to compare once the search has narrowed the rows.
  const before = screen.getByTestId('stock-total-gross_weight').props.children;
  fireEvent.changeText(screen.getByTestId('stock-search'), 'tv0003');
  // The barcode matches whatever its case, and the row ids count the rows shown, so the one match
  // becomes row 0.
  expect(rowCount()).toBe(1);
  expect(within(screen.getByTestId('stock-row-0')).getByText('TV0003')).toBeTruthy();
  expect(screen.getByTestId('stock-total-gross_weight').props.children).toBe(before);
  fireEvent.changeText(screen.getByTestId('stock-search'), '  ');
  expect(rowCount()).toBeGreaterThan(1);
});

test('offline at a focus nothing is asked and the rows on hand stay', async () => {
  // Offline here is what the screen is told about the connection; the server still answers, which
  // is why the lists can arrive while no report is asked for.
  const { dev, store } = renderReport({ isConnected: false });
  // The filter lists, asked for with the focus, have come in.
  await waitFor(() => expect(store.getState().stockReport.suppliers?.length).toBeGreaterThan(0));
  expect(reportForms(dev)).toEqual([]);
  expect(dev.requests().filter((req) => req.path === 'stock-report' && req.method === 'GET')).toHaveLength(1);
  expect(screen.getByTestId('stock-totals-row')).toBeTruthy();
});

test.each([
  ['an HTML error page', { status: 500, raw: '<html>Server Error</html>' }, 'Something went wrong'],
  ['an empty body', { status: 502, empty: true }, 'Something went wrong'],
  ['a refusal without a message', { status: 422, body: { status: false } }, 'Something went wrong'],
  ['a refusal', { status: 422, body: { status: false, message: 'The purity is invalid.' } }, 'The purity is invalid.'],
  ['no reply', { drop: true }, 'No connection. Check your internet and try again.'],
  ['no answer in time', { delayMs: 200 }, NO_ANSWER_TEXT],
])('a report answered by %s is told and keeps the rows and totals', async (_case, fault, message) => {
  const opened = renderReport();
  const { dev, store } = opened;
  await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
  const shown = rowCount();
  toasts.length = 0;
  // Set only after the opening report has come in, so the short limit bears on the report under
  // test alone.
  setTimeLimits({ request: 100 });
  dev.addFault({ path: 'stock-report', method: 'POST', ...fault });
  await pick(opened, 'purity_id', '22K (91.60)');
  await waitFor(() => expect(toasts).toEqual([message]));
  expect(rowCount()).toBe(shown);
  expect(screen.getByTestId('stock-quantity_total')).toHaveTextContent('40');
  // The filter stays chosen although its report failed, because the choice is stored apart from
  // the reply.
  expect(screen.getByTestId('stock-filter-purity_id-text')).toHaveTextContent('22K (91.60)');
  expect(store.getState().stockReport.isAddStockReport).toBe(false);
});

test('filter lists that fail to load are told, and leave the pickers empty', async () => {
  // The fault has to be in place before the first render, as the screen asks for the lists when it
  // mounts.
  renderReport({ prepare: (dev) => dev.addFault({ path: 'stock-report', method: 'GET', status: 500, raw: '<html>Server Error</html>' }) });
  await waitFor(() => expect(toasts).toContain('Something went wrong'));
  fireEvent.press(screen.getByTestId('stock-filter-supplier_id'));
  expect(within(screen.getByTestId('stock-filter-picker')).queryByText('Kalyan Chains')).toBeNull();
});
