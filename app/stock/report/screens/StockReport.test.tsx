import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordToasts } from '../../../../jest/userFixtures';
import { NO_ANSWER_TEXT, setTimeLimits } from '../../../core/api/timeLimit';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { renderStockScreen, settle } from '../../test-utils';
import { StockReport } from './StockReport';

const toasts = recordToasts();
afterEach(() => setTimeLimits());

function renderReport(options: Partial<Parameters<typeof renderStockScreen>[0]> = {}) {
  return renderStockScreen({ screen: StockReport, route: 'StockReport', ...options });
}

type Dev = ReturnType<typeof renderReport>['dev'];
const reportForms = (dev: Dev) => dev.requests().filter((req) => req.path === 'stock-report' && req.method === 'POST').map((req) => req.fields);
const rowCount = () => screen.queryAllByTestId(/^stock-row-\d+$/).length;

async function pick(field: string, name: string) {
  fireEvent.press(screen.getByTestId(`stock-filter-${field}`));
  fireEvent.press(within(screen.getByTestId('stock-filter-picker')).getByText(name));
  await settle();
}

test('opening asks for the lists and an unfiltered report, and shows its totals and rows', async () => {
  const { dev } = renderReport();
  await waitFor(() => expect(screen.getByTestId('stock-quantity_total')).toHaveTextContent('40'));
  const asked = dev.requests().filter((req) => req.path === 'stock-report').map((req) => req.method);
  expect(asked.sort()).toEqual(['GET', 'POST']);
  expect(reportForms(dev)).toEqual([{}]);
  expect(rowCount()).toBeGreaterThan(0);
  const first = within(screen.getByTestId('stock-row-0'));
  for (const text of ['Kalyan Chains', 'Counter 2', 'Ring 1', 'TV0001']) expect(first.getByText(text)).toBeTruthy();
  expect(within(screen.getByTestId('stock-totals-row')).getByText('Total')).toBeTruthy();
  expect(toasts).toContain('Stock report fetched successfully.');
});

test('filters are sent in their order, stay chosen when the screen comes back, and can be cleared', async () => {
  const { dev } = renderReport();
  await waitFor(() => expect(reportForms(dev)).toHaveLength(1));
  await pick('sub_category_id', 'Chain');
  await pick('purity_id', '18K (75.00)');
  await pick('supplier_id', 'Kalyan Chains');
  await pick('wastage_id', '3.50');
  expect(reportForms(dev).slice(1)).toEqual([
    { sub_category_id: '2' },
    { purity_id: '2', sub_category_id: '2' },
    { supplier_id: '2', purity_id: '2', sub_category_id: '2' },
    { supplier_id: '2', purity_id: '2', wastage_id: '2', sub_category_id: '2' },
  ]);
  expect(Object.keys(reportForms(dev)[4])).toEqual(['supplier_id', 'purity_id', 'wastage_id', 'sub_category_id']);
  expect(screen.getByTestId('stock-filter-supplier_id-text')).toHaveTextContent('Kalyan Chains');

  act(() => navigationRef.navigate('QrCodeScanner'));
  await settle();
  act(() => navigationRef.goBack());
  await settle();
  expect(reportForms(dev).at(-1)).toEqual({ supplier_id: '2', purity_id: '2', wastage_id: '2', sub_category_id: '2' });

  fireEvent.press(screen.getByTestId('stock-filter-purity_id-clear'));
  await settle();
  expect(reportForms(dev).at(-1)).toEqual({ supplier_id: '2', wastage_id: '2', sub_category_id: '2' });
  expect(screen.getByTestId('stock-filter-purity_id-text')).toHaveTextContent('Purity');
});

const PURITY = '22K (91.60)';
const purityEntry = () => {
  fireEvent.press(screen.getByTestId('stock-filter-purity_id'));
  return within(screen.getByTestId('stock-filter-picker')).getByText(PURITY);
};

test.each([
  ['a filter entry', async () => purityEntry(), [{ purity_id: '1' }]],
  [
    'a filter\'s clear button',
    async () => {
      await pick('purity_id', PURITY);
      await waitFor(() => expect(toasts).toHaveLength(2));
      return screen.getByTestId('stock-filter-purity_id-clear');
    },
    [{ purity_id: '1' }, {}],
  ],
] as const)('a double tap on %s asks for the report once and tells its message once', async (_name, reach, sent) => {
  const { dev } = renderReport();
  await waitFor(() => expect(reportForms(dev)).toHaveLength(1));
  await waitFor(() => expect(toasts).toEqual(['Stock report fetched successfully.']));
  const target = await reach();
  toasts.length = 0;
  // Both taps land before the screen redraws.
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
  await waitFor(() => expect(toasts).toEqual(['Stock report fetched successfully.']));
  await settle(100);
  expect(reportForms(dev).slice(1)).toEqual(sent);
  expect(toasts).toEqual(['Stock report fetched successfully.']);
});

test('a filter that selects nothing leaves an empty table over a zero totals row', async () => {
  const { dev } = renderReport();
  await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
  dev.addFault({ path: 'stock-report', method: 'POST', times: 1, status: 200, body: { status: true, message: 'No stock.', data: { quantity_total: 0, items: { current_page: 1, data: [] } } } });
  await pick('supplier_id', 'Meera Bangles');
  expect(rowCount()).toBe(0);
  const totals = within(screen.getByTestId('stock-totals-row'));
  expect(totals.getAllByText('0.00')).toHaveLength(6);
  expect(screen.getByTestId('stock-quantity_total')).toHaveTextContent('0');
});

test('the search narrows the rows shown while the totals row counts every row held', async () => {
  renderReport();
  await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
  const before = screen.getByTestId('stock-total-gross_weight').props.children;
  fireEvent.changeText(screen.getByTestId('stock-search'), 'tv0003');
  expect(rowCount()).toBe(1);
  expect(within(screen.getByTestId('stock-row-0')).getByText('TV0003')).toBeTruthy();
  expect(screen.getByTestId('stock-total-gross_weight').props.children).toBe(before);
  fireEvent.changeText(screen.getByTestId('stock-search'), '  ');
  expect(rowCount()).toBeGreaterThan(1);
});

test('offline at a focus nothing is asked and the rows on hand stay', async () => {
  const { dev } = renderReport({ isConnected: false });
  await settle(20);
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
  const { dev, store } = renderReport();
  await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
  const shown = rowCount();
  toasts.length = 0;
  setTimeLimits({ request: 100 });
  dev.addFault({ path: 'stock-report', method: 'POST', ...fault });
  await pick('purity_id', '22K (91.60)');
  await waitFor(() => expect(toasts).toEqual([message]));
  expect(rowCount()).toBe(shown);
  expect(screen.getByTestId('stock-quantity_total')).toHaveTextContent('40');
  expect(screen.getByTestId('stock-filter-purity_id-text')).toHaveTextContent('22K (91.60)');
  expect(store.getState().stockReport.isAddStockReport).toBe(false);
});

test('filter lists that fail to load are told, and leave the pickers empty', async () => {
  renderReport({ prepare: (dev) => dev.addFault({ path: 'stock-report', method: 'GET', status: 500, raw: '<html>Server Error</html>' }) });
  await waitFor(() => expect(toasts).toContain('Something went wrong'));
  fireEvent.press(screen.getByTestId('stock-filter-supplier_id'));
  expect(within(screen.getByTestId('stock-filter-picker')).queryByText('Kalyan Chains')).toBeNull();
});
