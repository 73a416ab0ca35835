// A list load answered with an unusable reply, or none, is told once; the list keeps the rows it
// holds, and a pull to refresh asks again. A screen's opening load is told the same way.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { DevServer } from '../devserver';
import type { Fault } from '../devserver/types';
import { recordToasts } from '../jest/userFixtures';
import { ApprovalIssue } from './approval/issue/screens/ApprovalIssue';
import { ApprovalReturn } from './approval/return/screens/ApprovalReturn';
import { NO_CONNECTION_TEXT } from './core/api/send';
import type { AppStore, RootState } from './core/store/store';
import { updateUserStateInfo } from './core/user/userSlice';
import { openFinanceScreen, wait } from './finance/test-utils';
import type { EditorRoute } from './itemDocument/list/types';
import { renderListScreen } from './itemDocument/list/test-utils/renderList';
import { SalesIssue } from './sales/issue/screens/SalesIssue';
import { Order } from './sales/order/screens/Order';
import { SalesReturn } from './sales/return/screens/SalesReturn';
import { AddNewCustomer } from './stock/customer/screens/AddNewCustomer';
import { StockReport } from './stock/report/screens/StockReport';
import { renderStockScreen } from './stock/test-utils';

const toasts = recordToasts();

const FAULTS: [string, Omit<Fault, 'path'>, string][] = [
  ['an HTML error page', { status: 500, raw: '<html><body>Server Error</body></html>' }, 'Something went wrong'],
  ['a 200 that is not JSON', { status: 200, raw: 'OK then' }, 'Something went wrong'],
  ['no reply', { drop: true }, NO_CONNECTION_TEXT],
];

type List = { open: () => Promise<{ dev: DevServer; store: AppStore }>; path: string; prefix: string };

const financeList = (route: 'PaymentReceipt' | 'MetalReceipt' | 'PaymentIssue' | 'MetalIssue' | 'RateCuts' | 'AccountLedger', path: string, prefix: string): List => ({
  open: () => openFinanceScreen(route),
  path,
  prefix,
});

type DocumentRoute = 'SalesIssue' | 'SalesReturn' | 'Orders' | 'ApprovalIssue' | 'ApprovalReturn';
const documentList = (screenOf: ComponentType, route: DocumentRoute, editorRoute: EditorRoute, path: string, prefix: string): List => ({
  open: async () => {
    const rendered = renderListScreen({ screen: screenOf, route, editorRoute });
    const company = rendered.dev.db().companies.find((entry) => entry.id === 1)!;
    act(() => void rendered.store.dispatch(updateUserStateInfo({ vendor: { ...company } })));
    return rendered;
  },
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

const CASES = LISTS.flatMap(([list, config]) => FAULTS.map(([fault, reply, told]) => [list, fault, config, reply, told] as const));

const rowsOf = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-row-[^-]+$`)).map((row) => row.props.testID as string);
const unique = (ids: string[]) => [...new Set(ids)];

function pullToRefresh(prefix: string) {
  const { refreshControl } = screen.getByTestId(`${prefix}-list`).props;
  act(() => refreshControl.props.onRefresh());
}

test.each(CASES)('the %s list answered with %s tells it once, keeps its rows and asks again on a pull', async (_list, _fault, { open, path, prefix }, reply, told) => {
  const { dev } = await open();
  await waitFor(() => expect(rowsOf(prefix).length).toBeGreaterThan(0));
  await wait(50);
  const held = unique(rowsOf(prefix));
  const asked = () => dev.requests().filter((request) => request.method === 'GET' && request.path === path).length;
  const before = asked();

  dev.addFault({ method: 'GET', path, times: 1, ...reply });
  pullToRefresh(prefix);
  await waitFor(() => expect(toasts).toEqual([told]));
  expect(unique(rowsOf(prefix))).toEqual(held);

  pullToRefresh(prefix);
  await waitFor(() => expect(asked()).toBe(before + 2));
  await wait(50);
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
const listNamed = (name: string) => LISTS.find(([list]) => list === name)![1];

test.each(PAGED.flatMap(([list, held]) => FAULTS.map(([fault, reply, told]) => [list, fault, listNamed(list), held, reply, told] as const)))(
  'the %s list, its pull answered with %s, still shows the next page at its end',
  async (_list, _fault, { open, path, prefix }, held, reply, told) => {
    const { dev, store } = await open();
    await waitFor(() => expect(rowsOf(prefix).length).toBeGreaterThan(0));
    await wait(50);
    const before = held(store.getState()).length;

    dev.addFault({ method: 'GET', path, times: 1, ...reply });
    pullToRefresh(prefix);
    await waitFor(() => expect(toasts).toEqual([told]));

    fireEvent(screen.getByTestId(`${prefix}-list`), 'onEndReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(held(store.getState()).length).toBeGreaterThan(before));
    expect(toasts).toEqual([told]);
  },
);

type Opening = { open: (prepare: (dev: DevServer) => void) => void; path: string };

const OPENINGS: [string, Opening][] = [
  ['the stock report\'s filters', { open: (prepare) => renderStockScreen({ screen: StockReport, route: 'StockReport', prepare }), path: 'stock-report' }],
  ['the new customer\'s form', { open: (prepare) => renderStockScreen({ screen: AddNewCustomer, route: 'AddNewCustomer', prepare }), path: 'customer' }],
  ['an edited payment issue\'s form', { open: (prepare) => void openFinanceScreen('AddPaymentIssue', { from: { id: 1 } }, { prepare }), path: 'payment-issue/:id/edit' }],
  ['an edited metal issue\'s form', { open: (prepare) => void openFinanceScreen('AddMetalIssue', { from: { id: 1 } }, { prepare }), path: 'metal-issue/:id/edit' }],
];

test.each(OPENINGS.flatMap(([name, opening]) => FAULTS.map(([fault, reply, told]) => [name, fault, opening, reply, told] as const)))(
  '%s, answered with %s, is told once',
  async (_name, _fault, { open, path }, reply, told) => {
    open((dev) => dev.addFault({ method: 'GET', path, ...reply }));
    // The server's own messages of the other loads aside.
    const failures = () => toasts.filter((text) => FAULTS.some(([, , failure]) => failure === text));
    await waitFor(() => expect(failures()).toEqual([told]));
    await wait(100);
    expect(failures()).toEqual([told]);
  },
);
