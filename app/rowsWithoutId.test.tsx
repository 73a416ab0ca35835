// A list row that comes without its id is shown, but offers none of the buttons that act on it by
// that id: they could only open an editor that cannot load or save it, a dialog whose "Delete"
// does nothing, or ask for a print at ".../undefined/print". The same row with its id keeps them.
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { DevServer } from '../devserver';
import { TEST_TOKEN } from '../jest/signedIn';
import { ApprovalIssue } from './approval/issue/screens/ApprovalIssue';
import { ApprovalReturn } from './approval/return/screens/ApprovalReturn';
import { serverOrigin } from './config';
import { asRecord } from './core/api/reply';
import { openFinanceScreen } from './finance/test-utils';
import type { EditorRoute } from './itemDocument/list/types';
import { renderListScreen } from './itemDocument/list/test-utils/renderList';
import { SalesIssue } from './sales/issue/screens/SalesIssue';
import { Order } from './sales/order/screens/Order';
import { SalesReturn } from './sales/return/screens/SalesReturn';

type Kind = {
  open: () => Promise<{ dev: DevServer }>;
  /** The list's path on the server. */
  path: string;
  prefix: string;
  idKey: string;
  /** The buttons of a card with its id, for a user with every right. */
  buttons: string[];
};

type FinanceRoute = 'PaymentReceipt' | 'MetalReceipt' | 'PaymentIssue' | 'MetalIssue' | 'RateCuts';
const financeList = (route: FinanceRoute, path: string): Kind => ({
  open: () => openFinanceScreen(route),
  path,
  prefix: path,
  idKey: 'id',
  buttons: ['download', 'edit', 'delete'],
});

type DocumentRoute = 'SalesIssue' | 'SalesReturn' | 'Orders' | 'ApprovalIssue' | 'ApprovalReturn';
const documentList = (screenOf: ComponentType, route: DocumentRoute, editorRoute: EditorRoute, path: string, prefix: string, idKey: string, buttons: string[]): Kind => ({
  open: async () => renderListScreen({ screen: screenOf, route, editorRoute, withCompany: true }),
  path,
  prefix,
  idKey,
  buttons,
});

const ALL = ['download', 'edit', 'delete'];

const KINDS: [string, Kind][] = [
  ['sales issues', documentList(SalesIssue, 'SalesIssue', 'CreateSalesIssue', 'sales', 'sales', 'sales_id', ALL)],
  ['sales returns', documentList(SalesReturn, 'SalesReturn', 'CreateSalesReturn', 'sales-return', 'sales-return', 'sales_return_id', ALL)],
  ['orders', documentList(Order, 'Orders', 'CreateOrder', 'orders', 'orders', 'orders_id', ['edit', 'delete'])],
  ['approval issues', documentList(ApprovalIssue, 'ApprovalIssue', 'CreateApprovalIssue', 'approval-issue', 'approval-issues', 'id', ALL)],
  ['approval returns', documentList(ApprovalReturn, 'ApprovalReturn', 'CreateApprovalReturn', 'approval-return', 'approval-returns', 'id', [...ALL, 'convert'])],
  ['payment receipts', financeList('PaymentReceipt', 'payment-receipt')],
  ['metal receipts', financeList('MetalReceipt', 'metal-receipt')],
  ['payment issues', financeList('PaymentIssue', 'payment-issue')],
  ['metal issues', financeList('MetalIssue', 'metal-issue')],
  ['rate cuts', financeList('RateCuts', 'rate-cut')],
];

type Page = { data: Record<string, unknown>[] };
const isPage = (value: unknown): value is Page => Array.isArray(asRecord(value)?.data);

/**
 * Page 1 as the server sends it, led by a copy of its first open row without the id (or with an
 * id that names nothing): the copy and its original differ in the id alone.
 */
async function pageLedByCopy(dev: DevServer, kind: Kind, id: unknown) {
  const outcome = await dev.handle({ method: 'GET', path: kind.path, query: {}, headers: { authorization: `Bearer ${TEST_TOKEN}` }, fields: {}, files: [] }, serverOrigin);
  if (outcome.kind !== 'reply') throw new Error('The list did not answer');
  const body = JSON.parse(outcome.body) as { data: unknown };
  const page = isPage(body) ? body : Object.values(asRecord(body.data) ?? {}).find(isPage);
  if (!page) throw new Error('No page in the list reply');
  const original = page.data.find((row) => row.converted_to_sales === undefined || row.converted_to_sales === 0)!;
  const copy: Record<string, unknown> = { ...original };
  if (id === undefined) delete copy[kind.idKey];
  else copy[kind.idKey] = id;
  page.data.unshift(copy);
  return { body, originalId: String(original[kind.idKey]) };
}

const buttonsOf = (kind: Kind, cardId: string) => {
  const card = within(screen.getByTestId(`${kind.prefix}-row-${cardId}`));
  return [...ALL, 'convert'].filter((button) => card.queryByTestId(`${kind.prefix}-row-${cardId}-${button}`) !== null);
};

const CASES = KINDS.flatMap(([name, kind]) =>
  (
    [
      ['no id', undefined],
      ['a null id', null],
      ['an empty id', ''],
    ] as const
  ).map(([what, id]) => [name, what, kind, id] as const),
);

test.each(CASES)('%s: a row with %s offers no button; the same row with its id keeps them', async (_name, _what, kind, id) => {
  const { dev } = await kind.open();
  await waitFor(() => expect(screen.queryAllByTestId(new RegExp(`^${kind.prefix}-row-[^-]+$`)).length).toBeGreaterThan(0));
  const { body, originalId } = await pageLedByCopy(dev, kind, id);
  dev.addFault({ method: 'GET', path: kind.path, body });
  const { refreshControl } = screen.getByTestId(`${kind.prefix}-list`).props;
  act(() => refreshControl.props.onRefresh());

  const copy = await screen.findByTestId(`${kind.prefix}-row-`);
  // Its values are shown as they came.
  expect(within(copy).getAllByText(/\S/).length).toBeGreaterThan(2);
  expect(buttonsOf(kind, '')).toEqual([]);
  expect(buttonsOf(kind, originalId)).toEqual(kind.buttons);

  // A list that places its rows by their known heights gives each card the height it is drawn with.
  const list = screen.getByTestId(`${kind.prefix}-list`).props as { data: unknown[]; getItemLayout?: (rows: unknown[], index: number) => { length: number } };
  if (list.getItemLayout) {
    const drawn = (card: ReturnType<typeof screen.getByTestId>) => {
      const { height, marginBottom } = StyleSheet.flatten(card.props.style) as { height: number; marginBottom: number };
      return height + marginBottom;
    };
    expect(list.getItemLayout(list.data, 0).length).toBe(drawn(copy));
    expect(list.getItemLayout(list.data, 1).length).toBe(drawn(screen.getByTestId(`${kind.prefix}-row-${originalId}`)));
  }
});
