// Paged lists under interleaved loads: a reply answered by the server before a newer load was
// asked for must not decide what the list shows once that newer load has been asked for.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { elapse } from '../jest/fakeTime';
import type { DevServer } from '../devserver';
import { holdNextGet } from '../jest/heldReply';
import { TEST_TOKEN } from '../jest/signedIn';
import { recordToasts } from '../jest/userFixtures';
import { openFinanceScreen } from './finance/test-utils';
import { renderListScreen } from './itemDocument/list/test-utils/renderList';
import { SalesIssue } from './sales/issue/screens/SalesIssue';
import type { AppStore, RootState } from './core/store/store';

recordToasts();

type Kind = {
  name: string;
  open: () => Promise<{ dev: DevServer; store: AppStore }>;
  /** The rows the list holds, in order (the list draws only the first screenful). */
  heldIds: (state: RootState) => string[];
  prefix: string;
  path: string;
  rowsOf: (body: Record<string, any>) => Record<string, any>;
  idOf: (row: Record<string, any>) => unknown;
};

const KINDS: Kind[] = [
  {
    name: 'sales issues',
    open: async () => {
      const { dev, store } = renderListScreen({ screen: SalesIssue, route: 'SalesIssue', editorRoute: 'CreateSalesIssue' });
      return { dev, store };
    },
    heldIds: (state) => state.sale.salesData.map((row) => String(row.sales_id)),
    prefix: 'sales',
    path: 'sales',
    rowsOf: (body) => body.data.sales,
    idOf: (row) => row.sales_id,
  },
  {
    name: 'payment receipts',
    open: async () => {
      const { dev, store } = await openFinanceScreen('PaymentReceipt');
      return { dev, store };
    },
    heldIds: (state) => state.payment.dataOfPayments.map((row) => String(row.id)),
    prefix: 'payment-receipt',
    path: 'payment-receipt',
    rowsOf: (body) => body,
    idOf: (row) => row.id,
  },
];

/** Every row id the server now holds for the list, page by page, in its order. */
async function serverIds(dev: DevServer, kind: Kind): Promise<string[]> {
  const ids: string[] = [];
  for (let page = 1; ; page += 1) {
    const outcome = await dev.handle(
      { method: 'GET', path: kind.path, query: { page: String(page) }, headers: { authorization: `Bearer ${TEST_TOKEN}` }, fields: {}, files: [] },
      'http://localhost',
    );
    if (outcome.kind !== 'reply') throw new Error('no reply');
    const body = kind.rowsOf(JSON.parse(String(outcome.body)));
    ids.push(...body.data.map((row: Record<string, any>) => String(kind.idOf(row))));
    if (page >= body.last_page) return ids;
  }
}

const shownIds = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-row-[^-]+$`)).map((row) => String(row.props.testID).replace(`${prefix}-row-`, ''));
const reachEnd = (prefix: string) => fireEvent(screen.getByTestId(`${prefix}-list`), 'onEndReached', { distanceFromEnd: 0 });
const pull = (prefix: string) => act(() => screen.getByTestId(`${prefix}-list`).props.onRefresh());
async function deleteRow(prefix: string, id: string) {
  fireEvent.press(screen.getByTestId(`${prefix}-row-${id}-delete`));
  fireEvent.press(screen.getByTestId(`${prefix}-delete-dialog-confirm`));
  // The delete's reply, then the reload a second after it.
  await elapse(0);
  await elapse(1000);
  await elapse(0);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(KINDS)('the $name list', (kind) => {
  test('a row deleted while a refresh is on its way stays gone', async () => {
    const { dev, store } = await kind.open();
    await screen.findAllByTestId(new RegExp(`^${kind.prefix}-row-[^-]+$`));
    const [first] = shownIds(kind.prefix);

    // A pull on a slow line: the server answers page 1 with the row still there.
    const refresh = holdNextGet(kind.path, '1');
    await pull(kind.prefix);
    expect(refresh.isHeld()).toBe(true);

    // Meanwhile the row is deleted; the server no longer has it.
    await deleteRow(kind.prefix, first);
    expect(await serverIds(dev, kind)).not.toContain(first);

    await refresh.release();
    await elapse(0);
    expect(kind.heldIds(store.getState())).not.toContain(first);
  });

  test('a delete answered once the dialog has been opened for another row leaves that dialog open', async () => {
    const { dev } = await kind.open();
    await screen.findAllByTestId(new RegExp(`^${kind.prefix}-row-[^-]+$`));
    const [first, second] = shownIds(kind.prefix);
    const dialog = `${kind.prefix}-delete-dialog`;

    dev.addFault({ method: 'DELETE', path: `${kind.path}/:id`, delayMs: 500, times: 1 });
    fireEvent.press(screen.getByTestId(`${kind.prefix}-row-${first}-delete`));
    fireEvent.press(screen.getByTestId(`${dialog}-confirm`));
    // The user gives up waiting and turns to the next row.
    fireEvent.press(screen.getByTestId(`${dialog}-no`));
    fireEvent.press(screen.getByTestId(`${kind.prefix}-row-${second}-delete`));
    expect(screen.getByTestId(dialog)).toBeTruthy();

    await elapse(500);
    await elapse(0);
    expect(dev.requests().filter((request) => request.method === 'DELETE')).toHaveLength(1);
    expect(screen.getByTestId(dialog)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${dialog}-confirm`));
    await elapse(0);
    expect(dev.requests().filter((request) => request.method === 'DELETE').map((request) => request.path)).toEqual([`${kind.path}/${first}`, `${kind.path}/${second}`]);
  });

  test('a next page asked for before a delete, answered after the reload, loses no row', async () => {
    const { dev, store } = await kind.open();
    await screen.findAllByTestId(new RegExp(`^${kind.prefix}-row-[^-]+$`));
    const [first] = shownIds(kind.prefix);

    // The end of the list on a slow line: the server answers page 2 as it stands before the delete.
    const next = holdNextGet(kind.path, '2');
    reachEnd(kind.prefix);
    await elapse(0);
    expect(next.isHeld()).toBe(true);

    await deleteRow(kind.prefix, first);
    await next.release();
    await elapse(0);
    // Paged to the end.
    for (let i = 0; i < 4; i += 1) {
      reachEnd(kind.prefix);
      await elapse(0);
    }
    expect(kind.heldIds(store.getState())).toEqual(await serverIds(dev, kind));
  });
});
