import type { Fault } from '../../../devserver/types';
import { holdNextRequest } from '../../../jest/heldReply';
import { recordToasts } from '../../../jest/userFixtures';
import type { AppDispatch, AppStore } from '../../core/store/store';
import { signedIn } from '../../../jest/signedIn';
import {
  addItemToSaleOrderAsync,
  checkItemOrderAsync,
  deleteItemFromSaleOrderAsync,
  deleteSaleOrderAsync,
  getManualItemsOrderAsync,
  getSaleDataOrderAsync,
  getSalesIssueDataOrderAsync,
  getSalesOrderAsync,
  storeSaleOrderAsync,
  updateItemToOrderAsync,
  updateSaleOrderAsync,
} from './actions';
import { checkItemOrder } from './api';
import { orderInitialState, updateOrderInfo } from './slice';
import type { OrderHeaderStoreForm, OrderHeaderUpdateForm } from './types';

/**
 * One array serves the whole file, and the tests compare it in full, so an unexpected extra toast
 * fails them too.
 */
const toasts = recordToasts();
/**
 * Put into the slice without storing any order: the request tests look only at what is sent, not
 * at whether the server knows the id.
 */
const ORDER = 4242;
const SEEDED = 5012; // the newest order of the first company, two lines

/**
 * The key order matters, because the request tests compare the order in which the fields arrive.
 */
const storeForm: OrderHeaderStoreForm = {
  customer_id: 101,
  due_date: '2026-03-01',
  subname: 'tester',
  order_type_id: 2,
  remark: '',
  fine_weight_calculate: 'net_weight',
};
/**
 * Overwriting `remark` after the spread keeps its place as the fifth key, and `_method` comes
 * last. The update is sent as a POST that carries `_method: 'PUT'`.
 */
const updateForm: OrderHeaderUpdateForm = { ...storeForm, remark: 'Rush', _method: 'PUT' };
/**
 * Only builds the action; the caller dispatches it. Without `addressedTo` it goes to the order
 * open in the slice.
 */
const quantity = (detailsId: number, value: string) => updateItemToOrderAsync({ detailsId, data: { quantity: value, _method: 'PUT' } });

/**
 * Stores a header and returns the id that the slice then holds. The cast hides a null, so this
 * suits only tests in which the server accepts the header.
 */
async function stored(store: AppStore): Promise<number> {
  await store.dispatch(storeSaleOrderAsync(storeForm));
  return store.getState().order.sale_id as number;
}

describe('the requests', () => {
  // Each row holds a name, the call, then the expected method, path, query and fields. The call
  // takes `dispatch` as an argument because every test makes its own store. The edit load is given
  // 77 yet expects the address of order 4242: the open order decides there. The delete of an order
  // does use its argument, 5.
  test.each([
    ['getSalesOrderAsync', (dispatch: AppDispatch) => dispatch(getSalesOrderAsync(2)), 'GET', 'orders', { page: '2' }, {}],
    ['getSalesIssueDataOrderAsync', (dispatch: AppDispatch) => dispatch(getSalesIssueDataOrderAsync()), 'GET', 'orders/create', {}, {}],
    [
      'storeSaleOrderAsync',
      (dispatch: AppDispatch) => dispatch(storeSaleOrderAsync(storeForm)),
      'POST',
      'orders',
      {},
      { customer_id: '101', due_date: '2026-03-01', subname: 'tester', order_type_id: '2', remark: '', fine_weight_calculate: 'net_weight' },
    ],
    ['getManualItemsOrderAsync by customer', (dispatch: AppDispatch) => dispatch(getManualItemsOrderAsync({ customer: '101' })), 'POST', 'orders/manually-add-items', {}, { customer: '101' }],
    ['getManualItemsOrderAsync by sub category', (dispatch: AppDispatch) => dispatch(getManualItemsOrderAsync({ subcategory_id: '3' })), 'POST', 'orders/manually-add-items', {}, { subcategory_id: '3' }],
    [
      'addItemToSaleOrderAsync',
      (dispatch: AppDispatch) => dispatch(addItemToSaleOrderAsync({ id: '1001', subcategory_id: '1', quantity: '2', purity_id: '1' })),
      'POST',
      `orders/${ORDER}/details`,
      {},
      { id: '1001', subcategory_id: '1', quantity: '2', purity_id: '1' },
    ],
    ['getSaleDataOrderAsync', (dispatch: AppDispatch) => dispatch(getSaleDataOrderAsync(77)), 'GET', `orders/${ORDER}/edit`, {}, {}],
    ['deleteItemFromSaleOrderAsync', (dispatch: AppDispatch) => dispatch(deleteItemFromSaleOrderAsync(7)), 'DELETE', `orders/${ORDER}/details/7`, {}, {}],
    [
      'updateSaleOrderAsync',
      (dispatch: AppDispatch) => dispatch(updateSaleOrderAsync(updateForm)),
      'POST',
      `orders/${ORDER}`,
      {},
      { customer_id: '101', due_date: '2026-03-01', subname: 'tester', order_type_id: '2', remark: 'Rush', fine_weight_calculate: 'net_weight', _method: 'PUT' },
    ],
    ['updateItemToOrderAsync', (dispatch: AppDispatch) => dispatch(quantity(7, '3')), 'POST', `orders/${ORDER}/details/7`, {}, { quantity: '3', _method: 'PUT' }],
    ['deleteSaleOrderAsync', (dispatch: AppDispatch) => dispatch(deleteSaleOrderAsync(5)), 'DELETE', 'orders/5', {}, {}],
    ['checkItemOrderAsync', (dispatch: AppDispatch) => dispatch(checkItemOrderAsync({ barcode: ' TV0001' })), 'POST', `orders/check-item/${ORDER}`, {}, { barcode: ' TV0001' }],
  ] as const)('%s', async (_name, run, method, path, query, fields) => {
    const { dev, store } = signedIn();
    // Without an open order, the calls addressed to one would send nothing.
    store.dispatch(updateOrderInfo({ sale_id: ORDER }));
    await run(store.dispatch);
    expect(dev.requests()).toHaveLength(1);
    expect(dev.requests()[0]).toMatchObject({ method, path, query, fields });
    // toMatchObject accepts extra fields and any order, so the list of keys is compared as well,
    // which catches both.
    expect(Object.keys(dev.requests()[0].fields)).toEqual(Object.keys(fields));
  });

  test('the code check goes to the order it names, its id encoded in the address', async () => {
    const { dev } = signedIn();
    // Calls the API function directly with an id of its own, so the slice needs no open order.
    await checkItemOrder({ barcode: 'TV0001' }, '12/edit');
    expect(dev.requests()[0].path).toBe('orders/check-item/12/edit');
    expect(dev.requests()[0].path).not.toBe('orders/12/edit');
  });

  test('without an order no check, add, line change or load is sent', async () => {
    // No `sale_id` is set in this test, so each call below has no order to go to.
    const { dev, store } = signedIn();
    await store.dispatch(checkItemOrderAsync({ barcode: 'TV0001' }));
    await store.dispatch(addItemToSaleOrderAsync({ id: '1001', quantity: '1' }));
    await store.dispatch(quantity(7, '2'));
    await store.dispatch(deleteItemFromSaleOrderAsync(7));
    await store.dispatch(getSaleDataOrderAsync());
    await store.dispatch(updateSaleOrderAsync(updateForm));
    // One empty list at the end covers all six calls: none of them reached the server.
    expect(dev.requests()).toEqual([]);
  });

  test('a quantity change addressed to an order goes there, whichever order is open', async () => {
    const { dev, store } = signedIn();
    store.dispatch(updateOrderInfo({ sale_id: ORDER }));
    // The open order is 4242, but `addressedTo` wins and the change goes to order 99. That keeps a
    // change with its own order when another has been opened since.
    await store.dispatch(updateItemToOrderAsync({ detailsId: 7, data: { quantity: '2', _method: 'PUT' }, addressedTo: 99 }));
    expect(dev.requests().map((request) => request.path)).toEqual(['orders/99/details/7']);
  });
});

describe('the slice', () => {
  test('the list reads its page from data.orders', async () => {
    const { store } = signedIn();
    await store.dispatch(getSalesOrderAsync(1));
    // The second page is added to the first and does not replace it: the twelve rows expected
    // below span both pages.
    await store.dispatch(getSalesOrderAsync(2));
    const order = store.getState().order;
    expect(order.salesData.map((row) => row.order_no)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(order).toMatchObject({ lastPage: 2, currentPage: 2, totalData: 12, isGettingSales: false });
  });

  test('the create data fill the order\'s own lists, and no accounting field appears', async () => {
    const { store } = signedIn();
    await store.dispatch(getSalesIssueDataOrderAsync());
    const order = store.getState().order;
    expect([order.customers.length, order.order_types.length, order.subcategories.length, order.purities.length, order.sizes.length]).toEqual([6, 3, 5, 4, 11]);
    // The keys must be missing altogether; a key present with an undefined value would fail as
    // well.
    for (const key of ['salesLedger', 'goldRates', 'default_gst', 'selectedLedgerId', 'downloadItemResponse']) expect(order).not.toHaveProperty(key);
  });

  // Each row gives the fault and the toasts it should cause. The fallback text ends with a space
  // here, unlike the one for a quantity change further down, and the comparison is exact. The last
  // row is a success without an id: no toast, but `sale_id` stays null all the same.
  test.each([
    ['refused with a message', { status: 422, body: { status: false, message: 'The order type id field is required.' } }, ['The order type id field is required.']],
    ['refused with an error only', { status: 422, body: { status: false, error: 'Order type is closed.' } }, ['Order type is closed.']],
    ['refused without a message', { status: 500, body: { status: false } }, ['Something went wrong ']],
    ['an HTML error page', { status: 500, raw: '<html>Server Error</html>' }, ['Something went wrong ']],
    ['not answered', { drop: true }, ['Something went wrong ']],
    ['a success without the id', { status: 200, body: { status: true, message: 'Order created successfully.', data: {} } }, []],
  ] as [string, Omit<Fault, 'path'>, string[]][])('a header store %s leaves sale_id unset and says why', async (_name, fault, shown) => {
    const { dev, store } = signedIn();
    // The method is named because the list is read from the same path with a GET.
    dev.addFault({ path: 'orders', method: 'POST', ...fault });
    await store.dispatch(storeSaleOrderAsync(storeForm));
    expect(store.getState().order).toMatchObject({ sale_id: null, isSaleCreate: false });
    expect(toasts).toEqual(shown);
  });

  test('a stored header sets sale_id from order_id, silently', async () => {
    const { store } = signedIn();
    // The first id a fresh server gives out, so it depends on the seeded orders.
    expect(await stored(store)).toBe(5025);
    expect(toasts).toEqual([]);
  });

  test('pieces on offer by sub category replace the sizes too; a refusal keeps both', async () => {
    const { dev, store } = signedIn();
    await store.dispatch(getManualItemsOrderAsync({ customer: '101' }));
    // Asking by customer gives all eleven sizes; asking by sub category then narrows them to the
    // three expected below.
    expect(store.getState().order.manualItemsSizes).toHaveLength(11);
    await store.dispatch(getManualItemsOrderAsync({ subcategory_id: '2' }));
    let order = store.getState().order;
    expect(order.manualItems.map((item) => item.name)).toEqual(['Chain 2', 'Chain 7', 'Chain 12', 'Chain 17', 'Chain 22', 'Chain 27', 'Chain 32', 'Chain 37']);
    expect(order.manualItemsSizes.map((size) => size.name)).toEqual(['16 in', '18 in', '20 in']);

    // The refused request asks for another sub category, so lists that still show the chains prove
    // that the earlier ones were kept and not loaded again.
    dev.addFault({ path: 'orders/manually-add-items', status: 422, body: { status: false, message: 'No' } });
    await store.dispatch(getManualItemsOrderAsync({ subcategory_id: '1' }));
    order = store.getState().order;
    expect(order.manualItemsSizes.map((size) => size.name)).toEqual(['16 in', '18 in', '20 in']);
    expect(order.manualItems).toHaveLength(8);
  });

  test('the edit load takes the header as sent and the lists, keeps the pieces on offer and shows the message', async () => {
    const { store } = signedIn();
    // Loaded before the edit load, so that there are pieces on offer for it to leave alone.
    await store.dispatch(getManualItemsOrderAsync({ subcategory_id: '3' }));
    const offered = store.getState().order.manualItems;
    // `huid_pcs` gets a value here only to show below that the load does not reset it.
    store.dispatch(updateOrderInfo({ sale_id: SEEDED, huid_pcs: 4 }));
    await store.dispatch(getSaleDataOrderAsync());
    const order = store.getState().order;
    // Compared whole and with the types as sent: `having_huid` stays the number 0 and `huid_rate`
    // the string '0'.
    expect(order.getSaleInfo).toEqual({
      id: SEEDED,
      order_no: 12,
      customer_id: 101,
      order_type_id: 1,
      due_date: '2026-02-14',
      fine_weight_calculate: 'gross_weight',
      having_huid: 0,
      huid_rate: '0',
      remark: 'Hallmark each piece',
      order_status: 'Pending',
    });
    // toBe asks for the same array, so even a reload with equal contents would fail.
    expect(order.manualItems).toBe(offered);
    expect(order.huid_pcs).toBe(4);
    expect(order.added_items).toHaveLength(1);
    expect([order.customers.length, order.order_types.length, order.subcategories.length, order.sizes.length]).toEqual([6, 3, 5, 11]);
    expect(toasts).toEqual(['Order fetched successfully.']);
  });

  test('a refused edit load shows its message and leaves the form empty', async () => {
    const { store } = signedIn();
    // An id the server has no order for, so the load is refused.
    store.dispatch(updateOrderInfo({ sale_id: 99 }));
    await store.dispatch(getSaleDataOrderAsync());
    expect(store.getState().order).toMatchObject({ getSaleInfo: null, isFetchingSaleData: false });
    expect(toasts).toEqual(['Order not found.']);
  });

  test('adds and deletes replace the lines and the pieces on offer, as for a sales issue', async () => {
    const { store } = signedIn();
    await stored(store);
    // The piece 1003 is a bangle, and the reply also turns the pieces on offer into bangles.
    await store.dispatch(addItemToSaleOrderAsync({ id: '1003', quantity: '2' }));
    const added = store.getState().order;
    expect(added.added_items).toEqual([expect.objectContaining({ item_name: 'Bangle 3', quantity: 2, sub_category: 'Bangle' })]);
    expect(added.manualItems.every((item) => String(item.name).startsWith('Bangle'))).toBe(true);
    // A quantity of zero is refused by the server, and the next check wants the very same array of
    // lines as before.
    await store.dispatch(addItemToSaleOrderAsync({ id: '1003', quantity: '0' }));
    expect(store.getState().order.added_items).toBe(added.added_items);
    // The detail id comes from the earlier snapshot, which still holds because the refused add
    // changed no line.
    await store.dispatch(deleteItemFromSaleOrderAsync(added.added_items[0].detail_id!));
    expect(store.getState().order.added_items).toEqual([]);
    expect(toasts).toEqual(['Item added successfully.', 'The quantity must be a whole number of at least 1.', 'Item deleted successfully.']);
  });

  // An undefined fault lets the server answer normally. The row with lines of its own is the
  // telling one: its reply is a success with an empty `added_items`, and the lines on screen must
  // not be emptied by it.
  test.each([
    ['taken', undefined, []],
    ['refused with a message', { status: 422, body: { status: false, message: 'The quantity must be a whole number of at least 1.' } }, ['The quantity must be a whole number of at least 1.']],
    ['refused without a message', { status: 500, body: { status: false } }, ['Something went wrong']],
    ['answered with a page that is not JSON', { status: 500, raw: '<html>Server Error</html>' }, ['Something went wrong']],
    ['taken with lines of its own', { status: 200, body: { status: true, data: { added_items: [] } } }, []],
    ['not answered', { drop: true }, ['Something went wrong']],
  ])('a quantity change %s leaves the lines and every flag alone', async (_name, fault, shown) => {
    const { dev, store } = signedIn();
    store.dispatch(updateOrderInfo({ sale_id: SEEDED }));
    await store.dispatch(getSaleDataOrderAsync());
    // Clears the toast of the edit load, so that only the quantity change is judged.
    toasts.length = 0;
    const before = store.getState().order;
    const line = before.added_items[0];
    if (fault) dev.addFault({ path: 'orders/:id/details/:detail', method: 'POST', ...fault });

    // Not awaited yet, so that the flag can be checked while the request is under way.
    const pending = store.dispatch(quantity(line.detail_id as number, '5'));
    expect(store.getState().order.isUpdateItemToSale).toBe(false);
    await pending;
    // `lineOrder` is taken out of both snapshots and may differ; everything else in the slice has
    // to be equal.
    const { lineOrder: _before, ...held } = before as typeof before & { lineOrder?: unknown };
    const { lineOrder: _after, ...after } = store.getState().order as typeof before & { lineOrder?: unknown };
    expect(after).toEqual(held);
    expect(store.getState().order.added_items).toBe(before.added_items);
    expect(toasts).toEqual(shown);
    // The edit load was sent earlier, so the change is the last request and not the first.
    expect(dev.requests().at(-1)).toMatchObject({ method: 'POST', path: `orders/${SEEDED}/details/${line.detail_id}`, fields: { quantity: '5', _method: 'PUT' } });
  });

  test('a quantity change never holds back the lines of an add sent before it', async () => {
    const { store } = signedIn();
    store.dispatch(updateOrderInfo({ sale_id: SEEDED }));
    await store.dispatch(getSaleDataOrderAsync());
    const line = store.getState().order.added_items[0];
    // Holds back the reply to the add, so that a quantity change sent later is answered first.
    const added = holdNextRequest('post', `orders/${SEEDED}/details`);
    const add = store.dispatch(addItemToSaleOrderAsync({ id: '1001', quantity: '1' }));
    await store.dispatch(quantity(line.detail_id as number, '2'));
    // Makes sure that the add was still unanswered when the quantity change finished; otherwise
    // the order being tested would not have occurred.
    expect(added.isHeld()).toBe(true);
    await added.release();
    await add;
    // One line from the edit load and one from the add. If the later quantity change made the
    // add's reply count as outdated, there would still be one.
    expect(store.getState().order.added_items).toHaveLength(2);
  });

  test('isUpdateItemToSale stays false through every action', async () => {
    const { store } = signedIn();
    const seen: boolean[] = [];
    // Records the flag on every store notification, so a value that is true only briefly between
    // two awaits is caught too.
    const unsubscribe = store.subscribe(() => seen.push(store.getState().order.isUpdateItemToSale));
    const id = await stored(store);
    await store.dispatch(getSaleDataOrderAsync());
    await store.dispatch(addItemToSaleOrderAsync({ id: '1001', quantity: '1' }));
    const detail = store.getState().order.added_items[0].detail_id as number;
    // Two changes to the same line overlap, the case in which a pending flag would be most likely
    // to show.
    await Promise.all([store.dispatch(quantity(detail, '2')), store.dispatch(quantity(detail, '3'))]);
    await store.dispatch(deleteItemFromSaleOrderAsync(detail));
    await store.dispatch(deleteSaleOrderAsync(id));
    unsubscribe();
    // `every` is true for an empty list, so this first makes sure that enough states were
    // recorded.
    expect(seen.length).toBeGreaterThan(10);
    expect(seen.every((flag) => flag === false)).toBe(true);
    expect(orderInitialState.isUpdateItemToSale).toBe(false);
  });
});
