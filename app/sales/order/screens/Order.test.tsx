/*
 * Runs the order list screen against a fake server and checks what reaches the user, the store and
 * the network. Each test mounts the screen through `renderList`, waits for the first rows, then
 * presses, searches or scrolls. Results are read from the visible row ids, the recorded requests
 * and toasts, and the store's order slice. A canned reply has to be registered before the request
 * it answers. The delete tests use fake timers because the list reloads a full second after the
 * reply.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { elapse } from '../../../../jest/fakeTime';
import { recordToasts } from '../../../../jest/userFixtures';
import { goBack, navigationRef } from '../../../core/navigation/NavigationService';
import { renderListScreen } from '../../../itemDocument/list/test-utils/renderList';
import { Order } from './Order';

/**
 * The delete tests compare this whole array, so a toast left over from another test would make
 * them fail.
 */
const toasts = recordToasts();
/**
 * The tests look for this order without scrolling, so the fake server has to return it on page 1.
 */
const NEWEST = 5012;

function renderList(options: Pick<Parameters<typeof renderListScreen>[0], 'userId' | 'prepare'> = {}) {
  return renderListScreen({ screen: Order, route: 'Orders', editorRoute: 'CreateOrder', ...options });
}

type Dev = ReturnType<typeof renderList>['dev'];
/**
 * The exact path leaves out requests such as the DELETE to orders/5012. Pages come from the query
 * string, so they compare as text: '1', not 1.
 */
const pagesAsked = (dev: Dev) => dev.requests().filter((req) => req.path === 'orders' && req.method === 'GET').map((req) => req.query.page);
/**
 * The pattern allows no further hyphen after the id, so 'orders-row-5012' gives '5012' while
 * 'orders-row-5012-edit' is passed over. With no rows it gives an empty list instead of throwing.
 */
const shownIds = () => screen.queryAllByTestId(/^orders-row-[^-]+$/).map((row) => row.props.testID.replace('orders-row-', ''));
const reachEnd = () => fireEvent(screen.getByTestId('orders-list'), 'onEndReached', { distanceFromEnd: 0 });

test('the cards show the order\'s lines under the title "Orders", and page 2 follows at the end of the list', async () => {
  const { dev, store } = renderList();
  expect(screen.getByTestId('header-title').props.children).toBe('Orders');
  const card = within(await screen.findByTestId(`orders-row-${NEWEST}`));
  // The expected name is 18 characters followed by two dots. The exact match fails if the card
  // shows any more of it.
  expect(screen.getByTestId(`orders-row-${NEWEST}-name`)).toHaveTextContent('Shree Ganesh Jewel..', { exact: true });
  for (const text of ['Invoice No.', '12', 'Date', '2026-02-14', 'Qty', 'Gw Wt', 'Order Status', 'Pending', 'Nw Wt']) {
    expect(card.getByText(text)).toBeTruthy();
  }
  expect(card.queryByText('Total Amt')).toBeNull();
  expect(shownIds()).toHaveLength(10);
  reachEnd();
  // Page 2 is added to page 1, 10 + 2 = 12 rows. Waiting for the store here makes sure the next
  // end event comes after the last page is in.
  await waitFor(() => expect(store.getState().order.salesData).toHaveLength(12));
  // Page 2 is the last: this end asks for nothing, as the pull's reload after it shows.
  reachEnd();
  act(() => screen.getByTestId('orders-list').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(pagesAsked(dev)).toHaveLength(3));
  expect(pagesAsked(dev)).toEqual(['1', '2', '1']);
  // The pull replaces the rows instead of adding to them: 12 drop back to the 10 of page 1.
  await waitFor(() => expect(store.getState().order.salesData).toHaveLength(10));
});

test.each([
  ['every right', 1],
  ['the sales-issue view alone', 2],
  ['no right at all', 5],
])('a user with %s sees edit and delete on every card, and never a download', async (_name, userId) => {
  renderList({ userId });
  await screen.findAllByTestId(/^orders-row-\d+$/);
  const cards = screen.getAllByTestId(/^orders-row-\d+$/);
  for (const card of cards) {
    const id = card.props.testID;
    expect(within(card).getByTestId(`${id}-edit`)).toBeTruthy();
    expect(within(card).getByTestId(`${id}-delete`)).toBeTruthy();
    expect(within(card).queryByTestId(`${id}-download`)).toBeNull();
  }
  // Even the user with no right at all gets the list, not the no-access notice.
  expect(screen.queryByTestId('orders-no-access')).toBeNull();
});

describe('search', () => {
  // Order numbers come both as numbers and as text, dates in two formats, and the last row has
  // nothing but an id, so the search must cope with missing fields.
  const rows = [
    { orders_id: 1, customer_name: 'SHREE GANESH JEWELLERS', order_no: 12, due_date: '2026-01-03' },
    { orders_id: 2, customer_name: 'Kundan Arts', order_no: 112, due_date: '2026-02-10' },
    { orders_id: 3, customer_name: 'Om Sai', order_no: '7', due_date: '10/03/2026' },
    { orders_id: 4 },
  ];

  // Names match in part and in any case, and dates match in part. Order numbers are stricter: '12'
  // finds order 12 but not 112. Blanks alone count as no search and show all four rows.
  test.each([
    ['ganesh', ['1']],
    ['12', ['1']],
    ['2026-02', ['2']],
    ['2026-02-10', ['2']],
    ['03/2026', ['3']],
    ['7', ['3']],
    ['   ', ['1', '2', '3', '4']],
    ['zzz', []],
  ])('%j shows %j', async (text, expected) => {
    const { dev } = renderList();
    // A "fault" with status 200 is simply a canned reply. It is registered before anything is
    // awaited, so the first load receives these rows.
    dev.addFault({ path: 'orders', status: 200, body: { status: true, data: { orders: { current_page: 1, last_page: 1, data: rows } } } });
    await screen.findByTestId('orders-row-1');
    fireEvent.changeText(screen.getByTestId('orders-search'), text);
    expect(shownIds()).toEqual(expected);
  });
});

test('a delete asks "Delete Order!", and the list reloads page 1 a second after the reply', async () => {
  jest.useFakeTimers();
  try {
    const { dev } = renderList();
    await screen.findByTestId(`orders-row-${NEWEST}`);
    fireEvent.press(screen.getByTestId(`orders-row-${NEWEST}-delete`));
    const dialog = within(screen.getByTestId('orders-delete-dialog'));
    expect(dialog.getByText('Delete Order!')).toBeTruthy();
    expect(dialog.getByText('Are you sure you want to delete this sale ?')).toBeTruthy();

    // Drops the first load's requests, so that the DELETE is at index 0 and the page check below
    // sees only the reload.
    dev.clearRequests();
    fireEvent.press(screen.getByTestId('orders-delete-dialog-confirm'));
    await elapse();
    expect(dev.requests()[0]).toMatchObject({ method: 'DELETE', path: `orders/${NEWEST}` });
    expect(toasts).toEqual(['Order deleted successfully.']);
    expect(screen.queryByTestId('orders-delete-dialog')).toBeNull();
    // The first wait let the DELETE's reply in, this one reaches the delayed reload, and the next
    // lets the reload's reply arrive.
    await elapse(1000);
    expect(pagesAsked(dev)).toEqual(['1']);
    await elapse();
    expect(shownIds()).not.toContain(String(NEWEST));
    // Twelve orders less one leave eleven, so page 1 is still full.
    expect(shownIds()).toHaveLength(10);
  } finally {
    // Restored even when an expectation throws, or the fake clock would leak into later tests.
    jest.useRealTimers();
  }
});

test('a refused delete shows the server\'s message and keeps the row', async () => {
  // The list reloads a second after any delete's reply: on the test's own clock, so that reload
  // ends within the test rather than in whatever runs a second later.
  jest.useFakeTimers();
  try {
    const { dev } = renderList();
    await screen.findByTestId(`orders-row-${NEWEST}`);
    dev.addFault({ path: 'orders/:id', method: 'DELETE', status: 500, body: { status: false, message: 'Order is delivered.' } });
    fireEvent.press(screen.getByTestId(`orders-row-${NEWEST}-delete`));
    fireEvent.press(screen.getByTestId('orders-delete-dialog-confirm'));
    await elapse();
    expect(toasts).toEqual(['Order is delivered.']);
    expect(shownIds()).toContain(String(NEWEST));
    // The row is checked again after the reload, so it has to survive a fresh page 1 and not just
    // the refused reply.
    await elapse(1000);
    await elapse();
    expect(shownIds()).toContain(String(NEWEST));
  } finally {
    jest.useRealTimers();
  }
});

test('"Add Order" empties the working order, lists included, without a haptic tap; edit opens the row', async () => {
  const { store } = renderList();
  await screen.findByTestId(`orders-row-${NEWEST}`);
  // Fills the working order first. Without this, the emptied fields could match merely because
  // they had never been set.
  act(() => void store.dispatch({ type: 'order/updateOrderInfo', payload: { sale_id: 17, added_items: [{ detail_id: 1 }], orders: [{ id: 1 }], getSaleInfo: { customer_id: 3 } } }));
  jest.mocked(Haptics.impactAsync).mockClear();

  expect(within(screen.getByTestId('orders-add')).getByText('Add Order')).toBeTruthy();
  fireEvent.press(screen.getByTestId('orders-add'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CreateOrder', params: undefined });
  expect(store.getState().order).toMatchObject({ sale_id: null, added_items: [], manualItems: [], orders: [], getSaleInfo: null });
  // Only the navigation's own tap; the sales-issue list adds a medium one.
  expect(Haptics.impactAsync).not.toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);

  act(() => goBack());
  fireEvent.press(await screen.findByTestId(`orders-row-${NEWEST}-edit`));
  // Edit passes on the list's own row, so the expected value is taken from the store. "Add Order"
  // passes no params, which is how the two openings differ.
  const row = store.getState().order.salesData.find((entry) => entry.orders_id === NEWEST);
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CreateOrder', params: { from: row } });
  expect(store.getState().order.sale_id).toBe(NEWEST);
});
