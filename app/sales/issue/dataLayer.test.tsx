/*
 * Drives the sales issue's thunks against a dev server and checks the requests they send, the
 * state they leave and the toasts they raise. Tests sign in for a store, and most also take the
 * server handle, dispatch an action, then read the sale slice. Replies are altered by queued
 * faults or held back so that another action can overtake them. Refusals, lost connections and
 * late replies get as much attention as success, because the slice must then keep what it held and
 * release its busy flags.
 */
import { NO_CONNECTION_TEXT } from '../../core/api/send';
import { File } from 'expo-file-system';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { currentRouteName, navigate, navigationRef } from '../../core/navigation/NavigationService';
import type { RootStackParamList } from '../../core/navigation/types';

import { serverOrigin } from '../../config';
import { pagesUnderWay } from '../../core/list/pagedList';
import type { AppDispatch } from '../../core/store/store';
import { elapse } from '../../../jest/fakeTime';
import { holdNextGet, holdNextRequest } from '../../../jest/heldReply';
import { recordToasts } from '../../../jest/userFixtures';
import { signedIn } from '../../../jest/signedIn';
import {
  addItemToSaleAsync,
  checkItemAsync,
  deleteItemFromSaleAsync,
  deleteSaleAsync,
  downloadCategoryWisePdfAsync,
  downloadItemWisePdfAsync,
  downloadWastagePurityWisePdfAsync,
  getManualItemsAsync,
  getSaleDataAsync,
  getSalesAsync,
  getSalesIssueDataAsync,
  getTodaySaleAsync,
  storeSaleAsync,
  updateItemToSaleAsync,
  updateSaleAsync,
} from './actions';
import { getItem, uploadImage } from './api';
import { updateSalesInfo } from './slice';
import type { SaleHeaderStoreForm, SaleHeaderUpdateForm, SaleRow } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => <View />;

/** A bare stack, so the editor's close after an update can be watched without drawing the editor. */
function renderStack() {
  // The shared navigationRef must be attached to a mounted container, since navigate and
  // currentRouteName are called from outside any component.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="SalesIssue">
        <Stack.Screen name="SalesIssue" component={Blank} />
        <Stack.Screen name="CreateSalesIssue" component={Blank} />
        <Stack.Screen name="Menu" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const toasts = recordToasts();
const API = `${serverOrigin}/api/stock`;

/**
 * Mixed value types are deliberate test input: the request carries text, so 101 is expected as
 * '101', and the undefined remark is expected to be absent from the form.
 */
const storeForm: SaleHeaderStoreForm = {
  customer_id: 101,
  issue_date: '2026-02-01',
  fine_weight_calculate: 'net_weight',
  having_huid: 'false',
  remark: undefined,
  bill_type: 'amount',
  gold_rate: '7250',
  gst: '3',
  extra_charges: '0',
  ledger_id: 101,
  huid_gst: '18',
};

/**
 * The update travels as a POST with _method among its fields, which is why the request table
 * expects POST and not PUT.
 */
const updateForm: SaleHeaderUpdateForm = {
  customer_id: 102,
  fine_weight_calculate: 'gross_weight',
  issue_date: '2026-02-02',
  having_huid: 'true',
  huid_rate: '50',
  _method: 'PUT',
  huid_gst: '18',
};

const ids = (rows: SaleRow[]) => rows.map((row) => row.sales_id);

/** A list reply carrying the given page. */
const listReply = (page: Record<string, unknown>) => ({ status: 200, body: { status: true, data: { sales: page } } });
const row = (id: number): SaleRow => ({ sales_id: id, customer_name: `Customer ${id}`, invoice_no: id, issue_date: '2026-01-01' });

describe('the list', () => {
  // The seeded 25 sales come ten to a page, so the three pages hold 10, 10 and 5 rows, and the
  // list grows from 10 to 25 before the reload of page 1 cuts it back to the first ten.
  test('page 1 replaces, later pages append, and the last page keeps the address before it', async () => {
    const { store } = signedIn();
    await store.dispatch(getSalesAsync(1));
    let sale = store.getState().sale;
    const firstPage = ids(sale.salesData);
    expect(firstPage).toHaveLength(10);
    expect(sale).toMatchObject({ lastPage: 3, totalData: 25, currentPage: 1, next_page_url: `${API}/sales?page=2`, paginationStatus: 1 });

    await store.dispatch(getSalesAsync(2));
    await store.dispatch(getSalesAsync(3));
    sale = store.getState().sale;
    expect(sale.salesData).toHaveLength(25);
    // A length of 25 alone would also fit a page appended twice with another lost, so the ids are
    // counted as a set too.
    expect(new Set(ids(sale.salesData)).size).toBe(25);
    expect(ids(sale.salesData).slice(0, 10)).toEqual(firstPage);
    expect(sale.currentPage).toBe(3);
    // Page 3 is the last: its next address is null, so the one from page 2 stays.
    expect(sale.next_page_url).toBe(`${API}/sales?page=3`);

    await store.dispatch(getSalesAsync(1));
    expect(ids(store.getState().sale.salesData)).toEqual(firstPage);
    expect(store.getState().sale.currentPage).toBe(1);
  });

  test('the skeleton flag is set only by a load that starts with no rows, and always cleared', async () => {
    const { store } = signedIn();
    const first = store.dispatch(getSalesAsync(1));
    // The state is read before the load is awaited: the pending action has been reduced by the
    // time dispatch returns, and once the load ends the flag is down again.
    expect(store.getState().sale.isGettingSales).toBe(true);
    await first;
    expect(store.getState().sale.isGettingSales).toBe(false);

    const next = store.dispatch(getSalesAsync(2));
    expect(store.getState().sale.isGettingSales).toBe(false);
    // A later page leaves the skeleton flag down, because there are rows to show. Its progress is
    // tracked by page number instead, and the number goes away when the load ends.
    expect(pagesUnderWay(store.getState().sale)).toEqual([2]);
    await next;
    expect(pagesUnderWay(store.getState().sale)).toEqual([]);
  });

  test('a page appended is de-duplicated by id', async () => {
    const { dev, store } = signedIn();
    dev.addFault({ path: 'sales', times: 1, ...listReply({ current_page: 1, last_page: 2, data: [row(9), row(8), row(8)] }) });
    // Page 1 holds 9, 8, 8 and is reduced to 9, 8. Page 2 offers 8 again, then 7, then two entries
    // that are not rows, so 7 is the one row added and the list ends as 9, 8, 7.
    dev.addFault({ path: 'sales', times: 1, ...listReply({ current_page: 2, last_page: 2, data: [row(8), row(7), 'junk', null] }) });
    await store.dispatch(getSalesAsync(1));
    await store.dispatch(getSalesAsync(2));
    expect(ids(store.getState().sale.salesData)).toEqual([9, 8, 7]);
  });

  // Each row gives the faulty reply and the toasts expected from it. A server message is shown as
  // it came, a reply that cannot be read gets the general text, and page 0 is dropped without a
  // word because it is readable but has no place in the list.
  test.each([
    ['an HTTP error with a message', { status: 500, body: { status: false, message: 'Server Error' } }, ['Server Error']],
    ['a refusal', { status: 200, body: { status: false, message: 'Try later' } }, ['Try later']],
    ['a page without current_page', listReply({ last_page: 9, total: 90, data: [row(1)] }), ['Something went wrong']],
    // A page the list cannot place, though it reads as a page.
    ['a page numbered 0', listReply({ current_page: 0, last_page: 9, data: [row(1)] }), []],
    ['a reply without the page', { status: 200, body: { status: true, data: {} } }, ['Something went wrong']],
    ['an HTML error page', { status: 500, raw: '<html>Server Error</html>' }, ['Something went wrong']],
    ['an empty body', { status: 502, empty: true }, ['Something went wrong']],
    ['no reply', { drop: true }, ['No connection. Check your internet and try again.']],
  ])('%s leaves the list, its counter and its paging as they were, and is told once', async (_name, fault, told) => {
    const { dev, store } = signedIn();
    await store.dispatch(getSalesAsync(1));
    await store.dispatch(getSalesAsync(2));
    const before = store.getState().sale;
    dev.addFault({ path: 'sales', times: 1, ...fault });

    await store.dispatch(getSalesAsync(3));
    const after = store.getState().sale;
    // toBe asks for the same array, not an equal one, so a failed load may not even rebuild the
    // rows.
    expect(after.salesData).toBe(before.salesData);
    expect(after).toMatchObject({ lastPage: 3, totalData: 25, currentPage: 2, next_page_url: before.next_page_url, isGettingSales: false });
    expect(pagesUnderWay(after)).toEqual([]);
    expect(toasts).toEqual(told);

    // The failed page is asked for again and nothing is lost.
    await store.dispatch(getSalesAsync(3));
    // The fault was good for one request, so this second try gets the real page 3 and its five
    // rows bring 20 up to 25. It also shows that the failure did not leave page 3 marked as under
    // way, which would have blocked the repeat.
    expect(store.getState().sale.salesData).toHaveLength(25);
  });

  test('a page that does not follow the last one held is dropped', async () => {
    const { dev, store } = signedIn();
    await store.dispatch(getSalesAsync(1));
    // The reply says page 3 while the list holds page 1, and a page is appended when its number is
    // one more than the current one. Taking it would leave a gap where page 2 belongs.
    dev.addFault({ path: 'sales', times: 1, ...listReply({ current_page: 3, last_page: 3, data: [row(1)] }) });
    await store.dispatch(getSalesAsync(3));
    expect(store.getState().sale.salesData).toHaveLength(10);
    expect(store.getState().sale.currentPage).toBe(1);
  });

  test('a later page still under way when page 1 comes back is not appended after it', async () => {
    const { store } = signedIn();
    await store.dispatch(getSalesAsync(1));
    // Page 2 would follow page 1 by its number: only its older reload tells it apart.
    const page2 = holdNextGet('sales', '2');
    const late = store.dispatch(getSalesAsync(2));
    await store.dispatch(getSalesAsync(1));
    // Page 2 must still be waiting after the reload has finished, otherwise the order under test
    // did not happen. Its release then delivers a reply that belongs to the list before the
    // reload, and the ten rows stay ten.
    expect(page2.isHeld()).toBe(true);
    await page2.release();
    await late;
    expect(store.getState().sale.salesData).toHaveLength(10);
    expect(store.getState().sale.currentPage).toBe(1);
  });

  test('the same page is not asked for again while its load is under way', async () => {
    const { dev, store } = signedIn();
    await store.dispatch(getSalesAsync(1));
    dev.clearRequests();
    const page2 = holdNextGet('sales', '2');
    // Both loads are dispatched before any reply, so the second finds page 2 under way and sends
    // nothing. One request is recorded and the list grows once, from 10 to 20 rows.
    const loads = [store.dispatch(getSalesAsync(2)), store.dispatch(getSalesAsync(2))];
    await waitFor(() => expect(page2.isHeld()).toBe(true));
    await page2.release();
    await Promise.all(loads);
    expect(dev.requests().map((req) => req.query.page)).toEqual(['2']);
    expect(store.getState().sale.salesData).toHaveLength(20);
  });

  test('a load that fails outright clears the flag and marks the error', async () => {
    const { store } = signedIn();
    // The rejected action is dispatched by hand, with a request id that was never pending, to
    // reach the reducer's failure case directly. It must cope with a request it has not seen
    // start.
    store.dispatch(getSalesAsync.rejected(new Error('boom'), 'request-1', 1));
    expect(store.getState().sale).toMatchObject({ isGettingSales: false, salesGettingError: true });
  });
});

describe('the merge action', () => {
  test('a number is only the pagination status', () => {
    const { store } = signedIn();
    const before = store.getState().sale;
    store.dispatch(updateSalesInfo(3));
    // The whole slice is compared, so a number that leaked into any field other than
    // paginationStatus would fail here.
    expect(store.getState().sale).toEqual({ ...before, paginationStatus: 3 });
  });

  test('an object replaces the fields it names and becomes the pagination status', async () => {
    const { store } = signedIn();
    await store.dispatch(getSalesAsync(1));
    // The object does two jobs: its fields are merged into the slice, and the object itself
    // becomes paginationStatus. The sales list is not named in it, so the ten loaded rows survive.
    const reset = { sale_id: 41, added_items: [], manualItems: [], available_items: [], quantity: 0, huid_pcs: 0, getSaleInfo: null };
    store.dispatch(updateSalesInfo(reset));
    const sale = store.getState().sale;
    expect(sale).toMatchObject(reset);
    expect(sale.paginationStatus).toEqual(reset);
    expect(sale.salesData).toHaveLength(10);
  });
});

describe('the requests', () => {
  // This id is put in the store before each request. Actions on the open document take their path
  // from it, so getSaleDataAsync(77) still asks for 4242, while deleting a sale and fetching an
  // invoice use the id they are given.
  const SALE = 4242;
  const ISSUED = 'TV0040';

  // The columns are the thunk's name, the call, the method, the path, the query and the form
  // fields. Numbers are expected as text, and an empty string such as other_amount is sent, unlike
  // an undefined value, which is left out.
  test.each([
    ['getSalesAsync', (dispatch: AppDispatch) => dispatch(getSalesAsync(2)), 'GET', 'sales', { page: '2' }, {}],
    ['getSalesIssueDataAsync', (dispatch: AppDispatch) => dispatch(getSalesIssueDataAsync()), 'GET', 'sales/create', {}, {}],
    [
      'storeSaleAsync',
      (dispatch: AppDispatch) => dispatch(storeSaleAsync(storeForm)),
      'POST',
      'sales',
      {},
      { customer_id: '101', issue_date: '2026-02-01', fine_weight_calculate: 'net_weight', having_huid: 'false', bill_type: 'amount', gold_rate: '7250', gst: '3', extra_charges: '0', ledger_id: '101', huid_gst: '18' },
    ],
    ['getManualItemsAsync', (dispatch: AppDispatch) => dispatch(getManualItemsAsync()), 'GET', 'sales/manually-add-items', {}, {}],
    ['addItemToSaleAsync', (dispatch: AppDispatch) => dispatch(addItemToSaleAsync({ id: 1001, purity_id: 2 })), 'POST', `sales/${SALE}/details`, {}, { id: '1001', purity_id: '2' }],
    ['getSaleDataAsync', (dispatch: AppDispatch) => dispatch(getSaleDataAsync(77)), 'GET', `sales/${SALE}/edit`, {}, {}],
    ['deleteItemFromSaleAsync', (dispatch: AppDispatch) => dispatch(deleteItemFromSaleAsync(7)), 'DELETE', `sales/${SALE}/details/7`, {}, {}],
    ['updateSaleAsync', (dispatch: AppDispatch) => dispatch(updateSaleAsync(updateForm)), 'POST', `sales/${SALE}`, {}, { customer_id: '102', fine_weight_calculate: 'gross_weight', issue_date: '2026-02-02', having_huid: 'true', huid_rate: '50', _method: 'PUT', huid_gst: '18' }],
    [
      'updateItemToSaleAsync',
      (dispatch: AppDispatch) => dispatch(updateItemToSaleAsync({ detail_id: 7, payload: { stone_amount: '10', other_amount: '', wastage_value: '0.5', _method: 'PUT' } })),
      'POST',
      `sales/${SALE}/details/7`,
      {},
      { stone_amount: '10', other_amount: '', wastage_value: '0.5', _method: 'PUT' },
    ],
    ['deleteSaleAsync', (dispatch: AppDispatch) => dispatch(deleteSaleAsync(5)), 'DELETE', 'sales/5', {}, {}],
    ['checkItemAsync', (dispatch: AppDispatch) => dispatch(checkItemAsync({ barcode: ISSUED })), 'POST', 'sales/check-item', {}, { barcode: ISSUED }],
    ['downloadItemWisePdfAsync', (dispatch: AppDispatch) => dispatch(downloadItemWisePdfAsync(5)), 'GET', 'sales/invoice/5/item', {}, {}],
    ['downloadCategoryWisePdfAsync', (dispatch: AppDispatch) => dispatch(downloadCategoryWisePdfAsync(5)), 'GET', 'sales/invoice/5/category', {}, {}],
    ['downloadWastagePurityWisePdfAsync', (dispatch: AppDispatch) => dispatch(downloadWastagePurityWisePdfAsync(5)), 'GET', 'sales/invoice/5/wastage-purity', {}, {}],
    ['getTodaySaleAsync', (dispatch: AppDispatch) => dispatch(getTodaySaleAsync()), 'GET', 'home/today-sale', {}, {}],
  ] as const)('%s', async (_name, run, method, path, query, fields) => {
    const { dev, store } = signedIn();
    store.dispatch(updateSalesInfo({ sale_id: SALE }));
    await run(store.dispatch);
    expect(dev.requests()).toHaveLength(1);
    expect(dev.requests()[0]).toMatchObject({ method, path, query, fields });
    // toMatchObject accepts extra fields, so the names are compared again on their own. This
    // catches an unexpected field, and also a change in the order they are appended.
    expect(Object.keys(dev.requests()[0].fields)).toEqual(Object.keys(fields));
  });

  test('the photo screen\'s lookup and upload send the code, and the id with a file part', async () => {
    const { dev } = signedIn();
    await getItem({ barcode: 'TV0001' });
    // globalThis.File is spelled out because File in this module is the expo-file-system class. A
    // web File is a Blob, so the upload appends it under its own name, and the three bytes come
    // back as size 3.
    await uploadImage({ item_id: 1001, direct_image: new globalThis.File([new Uint8Array([1, 2, 3])], 'ring.jpg', { type: 'image/jpeg' }) });
    expect(dev.requests()).toMatchObject([
      { method: 'POST', path: 'image-upload/get-item', fields: { barcode: 'TV0001' } },
      { method: 'POST', path: 'image-upload/upload-image', fields: { item_id: '1001' }, files: [{ field: 'direct_image', filename: 'ring.jpg', type: 'image/jpeg', size: 3 }] },
    ]);
  });

  // A fresh store has no sale_id, and these three paths cannot be built without one. The actions
  // must end quietly instead of sending a request with a hole in its address.
  test('the working document\'s requests wait for its id', async () => {
    const { dev, store } = signedIn();
    await store.dispatch(addItemToSaleAsync({ id: 1001 }));
    await store.dispatch(getSaleDataAsync());
    await store.dispatch(updateSaleAsync(updateForm));
    expect(dev.requests()).toEqual([]);
  });
});

describe('the working document', () => {
  test('the edit load builds the header from the sale and its ledger transaction', async () => {
    // The oldest seeded issue of the first company: invoice 1, two lines, accounts kept.
    const { store } = signedIn();
    store.dispatch(updateSalesInfo({ sale_id: 5001 }));
    await store.dispatch(getSaleDataAsync(5001));
    const sale = store.getState().sale;
    // The header is put together from two parts of the reply: gold_rate, gst, bill_type and
    // extra_charges come from the ledger transaction, and the other fields from the sale itself.
    expect(sale.getSaleInfo).toEqual({
      id: 5001,
      invoice_no: 1,
      customer_id: 102,
      issue_date: '2025-12-12',
      fine_weight_calculate: 'net_weight',
      having_huid: 1,
      huid_rate: '45',
      huid_gst: '18',
      remark: null,
      order_id: null,
      huid_pcs: 2,
      gold_rate: '7300',
      gst: '3',
      bill_type: 'fine',
      extra_charges: '0',
    });
    expect(sale).toMatchObject({ huid_pcs: 2, selectedLedgerId: 101, gold_rate_percentage_id: 2, isFetchingSaleData: false });
    expect(sale.added_items).toHaveLength(2);
    expect(sale.added_items[0]).toMatchObject({ detail_id: expect.any(Number), net_weight: expect.stringMatching(/^\d+\.\d{3}$/) });
    // The edit load also fills the pieces on offer, and an issued piece must not be among them.
    expect(sale.manualItems.map((item) => item.barcode)).toContain('TV0001');
    expect(sale.manualItems.map((item) => item.barcode)).not.toContain('TV0040');
    expect(toasts).toEqual(['Sales issue fetched successfully.']);
  });

  test('an edit reply without a ledger transaction leaves its four values and the rate without a value', async () => {
    const { dev, store } = signedIn();
    store.dispatch(updateSalesInfo({ sale_id: 9 }));
    dev.addFault({ path: 'sales/:id/edit', status: 200, body: { status: true, data: { sale: { customer_id: 3, huid_pcs: 0 }, added_items: [], salesLedger: [] } } });
    await store.dispatch(getSaleDataAsync());
    const sale = store.getState().sale;
    // toEqual treats an undefined property and an absent one alike, so this holds whether the four
    // ledger keys are set to undefined or left out. What matters is that an empty salesLedger
    // neither throws nor brings in made-up values.
    expect(sale.getSaleInfo).toEqual({ customer_id: 3, huid_pcs: 0, gold_rate: undefined, gst: undefined, bill_type: undefined, extra_charges: undefined });
    expect(sale.selectedLedgerId).toBeUndefined();
    expect(sale.gold_rate_percentage_id).toBeUndefined();
  });

  test.each([
    ['stored', undefined, 'ok', []],
    ['refused with a message', { status: 422, body: { status: false, message: 'The customer id field is required.' } }, 'unset', ['The customer id field is required.']],
    ['refused without a message', { status: 500, body: { status: false } }, 'unset', ['Something went wrong ']],
    ['not answered', { drop: true }, 'unset', ['Something went wrong ']],
  ] as const)('a header store %s', async (_name, fault, outcome, shown) => {
    const { dev, store } = signedIn();
    // The method is named because the list is read from the same path with GET, and this fault is
    // meant for the store alone.
    if (fault) dev.addFault({ path: 'sales', method: 'POST', ...fault });
    await store.dispatch(storeSaleAsync(storeForm));
    const sale = store.getState().sale;
    expect(sale.isSaleCreate).toBe(false);
    // A stored header leaves its new id in the slice, which the later item requests need. After a
    // failure the id must still be null, so that no line is sent to a document that does not
    // exist.
    if (outcome === 'ok') expect(sale.sale_id).toEqual(expect.any(Number));
    else expect(sale.sale_id).toBeNull();
    expect(toasts).toEqual(shown);
  });

  test('item lines follow the server: an add replaces the lines and the pieces on offer, a refusal keeps them', async () => {
    const { store } = signedIn();
    await store.dispatch(storeSaleAsync(storeForm));
    await store.dispatch(addItemToSaleAsync({ id: 1001 }));
    const added = store.getState().sale;
    expect(added.added_items.map((line) => line.item_id)).toEqual([1001]);
    expect(added.manualItems.map((item) => item.id)).not.toContain(1001);

    await store.dispatch(addItemToSaleAsync({ id: 1001 }));
    // The server refuses the same piece a second time. Both arrays must be the very ones from the
    // first add, since a refusal brings no new lines to put in their place.
    expect(store.getState().sale.added_items).toBe(added.added_items);
    expect(store.getState().sale.manualItems).toBe(added.manualItems);

    const detailId = added.added_items[0].detail_id!;
    await store.dispatch(updateItemToSaleAsync({ detail_id: detailId, payload: { stone_amount: '99', other_amount: '', wastage_value: '', _method: 'PUT' } }));
    // The form sent '99' and the line now reads '99.00', which shows that the line was taken from
    // the server's reply and not copied from the form.
    expect(store.getState().sale.added_items[0].stone_amount).toBe('99.00');
    await store.dispatch(deleteItemFromSaleAsync(detailId));
    expect(store.getState().sale.added_items).toEqual([]);
    expect(toasts).toEqual(['Item added successfully.', 'This item is already issued.', 'Item updated successfully.', 'Item deleted successfully.']);
    expect(store.getState().sale).toMatchObject({ isItemAddToSale: false, isUpdateItemToSale: false, isDeleteItemFromSale: false });
  });

  test('an add addressed to a document goes there, and its lines never land in another document opened meanwhile', async () => {
    const { dev, store } = signedIn();
    await store.dispatch(storeSaleAsync(storeForm));
    const first = store.getState().sale.sale_id!;
    await store.dispatch(storeSaleAsync(storeForm));
    const second = store.getState().sale.sale_id!;
    const shown = store.getState().sale.added_items;
    dev.clearRequests();

    // The second document is the open one, but the add names the first. The request must go to the
    // first, and its reply must leave the open document's lines untouched while still clearing the
    // busy flag.
    await store.dispatch(addItemToSaleAsync({ addressedTo: first, form: { id: 1001 } }));
    expect(dev.requests().map((request) => request.path)).toEqual([`sales/${first}/details`]);
    expect(store.getState().sale.sale_id).toBe(second);
    expect(store.getState().sale.added_items).toBe(shown);
    expect(store.getState().sale.isItemAddToSale).toBe(false);

    // Opening the first document again proves that the piece did arrive there, and was not simply
    // lost when its reply was kept off the screen.
    store.dispatch(updateSalesInfo({ sale_id: first }));
    await store.dispatch(getSaleDataAsync());
    expect(store.getState().sale.added_items.map((line) => line.item_id)).toEqual([1001]);
  });

  test('a header store answered once another document has been opened leaves that document its own id and a free button', async () => {
    const { store } = signedIn();
    const stored = holdNextRequest('post', 'sales');
    const storing = store.dispatch(storeSaleAsync(storeForm));
    await waitFor(() => expect(stored.isHeld()).toBe(true));
    expect(store.getState().sale.isSaleCreate).toBe(true);
    // Opening another document frees the button at once, although the store request is still held.
    // When the reply is released, its new id belongs to a document nobody has open and must not
    // replace 5001.
    store.dispatch(updateSalesInfo({ sale_id: 5001 }));
    expect(store.getState().sale.isSaleCreate).toBe(false);
    await stored.release();
    await storing;
    expect(store.getState().sale).toMatchObject({ sale_id: 5001, isSaleCreate: false });
  });

  test('a successful header update closes its editor 200 ms later; a refused one does not', async () => {
    const { dev, store } = signedIn();
    renderStack();
    await store.dispatch(storeSaleAsync(storeForm));
    act(() => navigate('CreateSalesIssue'));
    // Fake time starts after the stack is drawn and the header is stored, as those steps run on
    // the real clock. From here the delay can be measured exactly: still open at 199 ms, closed at
    // 200.
    jest.useFakeTimers();
    try {
      const updating = store.dispatch(updateSaleAsync(updateForm));
      await elapse(199);
      expect(toasts).toEqual(['Sales issue updated successfully.']);
      expect(currentRouteName()).toBe('CreateSalesIssue');
      // The update is under way until its editor has closed, so its button stays held.
      expect(store.getState().sale.isSaleCreate).toBe(true);
      await elapse(1);
      await updating;
      expect(currentRouteName()).toBe('SalesIssue');
      expect(store.getState().sale.isSaleCreate).toBe(false);

      act(() => navigate('CreateSalesIssue'));
      dev.addFault({ path: 'sales/:id', method: 'POST', status: 422, body: { status: false, message: 'The issue date field is required.' } });
      await store.dispatch(updateSaleAsync(updateForm));
      // The refused update has already completed, so running a full second on shows that no close
      // was left on a timer.
      act(() => void jest.advanceTimersByTime(1000));
      expect(currentRouteName()).toBe('CreateSalesIssue');
      expect(store.getState().sale.isSaleCreate).toBe(false);
    } finally {
      // Restored in finally so that a failed expectation does not hand fake timers to the tests
      // that follow, which wait on real ones.
      jest.useRealTimers();
    }
  });

  test('an update whose editor was left before the reply moves nobody', async () => {
    const { store } = signedIn();
    renderStack();
    await store.dispatch(storeSaleAsync(storeForm));
    act(() => navigate('CreateSalesIssue'));
    jest.useFakeTimers();
    try {
      const update = store.dispatch(updateSaleAsync(updateForm));
      // The user leaves the editor while the update is still under way. The second elapsed below
      // is well past the 200 ms delay, so a close that did not look at the current screen would
      // have moved them off Menu by then.
      act(() => navigate('SalesIssue'));
      act(() => navigate('Menu'));
      await elapse(1000);
      await update;
      expect(currentRouteName()).toBe('Menu');
    } finally {
      jest.useRealTimers();
    }
  });

  test('a document delete shows the server\'s message whether it succeeded or not', async () => {
    // This user is not allowed to delete the sale. The toasts array is shared by both sign-ins, so
    // the second expectation lists the refusal as well as the later success.
    const { store } = signedIn({ userId: 2 });
    await store.dispatch(deleteSaleAsync(5001));
    expect(toasts).toEqual(['This action is unauthorized.']);
    const admin = signedIn();
    await admin.store.dispatch(deleteSaleAsync(5001));
    expect(toasts).toEqual(['This action is unauthorized.', 'Sales issue deleted successfully.']);
    expect(admin.store.getState().sale.isDeleteSale).toBe(false);
  });

  test('without a network every action completes, clears its flag and changes nothing else', async () => {
    const { dev, store } = signedIn();
    store.dispatch(updateSalesInfo({ sale_id: 5001 }));
    const before = store.getState().sale;
    dev.addFault({ path: 'sales', drop: true });
    for (const path of ['sales/create', 'sales/manually-add-items', 'sales/:id', 'sales/:id/edit', 'sales/:id/details', 'sales/:id/details/:detail', 'sales/invoice/:id/:kind', 'sales/check-item']) {
      dev.addFault({ path, drop: true });
    }
    await store.dispatch(getSalesAsync(1));
    await store.dispatch(getSalesIssueDataAsync());
    // This load fails without a toast, which is why ten dispatches end in nine: two about the
    // connection and seven general ones, for the add, the edit load, the header update, the line
    // update, the line delete, the sale delete and the invoice.
    await store.dispatch(getManualItemsAsync());
    await store.dispatch(addItemToSaleAsync({ id: 1001 }));
    await store.dispatch(getSaleDataAsync());
    await store.dispatch(updateSaleAsync(updateForm));
    await store.dispatch(updateItemToSaleAsync({ detail_id: 1, payload: { stone_amount: '', other_amount: '', wastage_value: '', _method: 'PUT' } }));
    await store.dispatch(deleteItemFromSaleAsync(1));
    await store.dispatch(deleteSaleAsync(5001));
    await store.dispatch(downloadItemWisePdfAsync(5001));
    // The slice keeps bookkeeping about the order of its requests, and that may change even when a
    // request fails. It is set aside so the comparison covers what the screens show, with
    // headerRequests expected to be empty once all is done.
    const { lineOrder: _order, manualItemsOrder: _pieces, pageOrder: _pages, ...after } = store.getState().sale as typeof before & { lineOrder?: unknown; manualItemsOrder?: unknown };
    expect(after).toEqual({ ...before, headerRequests: [] });
    // The list and the create data say there is no connection; every change of the document, and its load to edit, that it did not go through.
    expect(toasts).toEqual([...Array(2).fill(NO_CONNECTION_TEXT), ...Array(7).fill('Something went wrong')]);
  });
});

describe('the invoices', () => {
  const download = jest.mocked(File.downloadFileAsync);

  test.each([
    ['item-wise', downloadItemWisePdfAsync, 'item', 'isDownloadPdfItemWise', 'downloadItemResponse'],
    ['category-wise', downloadCategoryWisePdfAsync, 'category', 'isDownloadPdfCategoryWise', 'downloadCategoryResponse'],
    ['wastage-purity-wise', downloadWastagePurityWisePdfAsync, 'wastage-purity', 'isDownloadPdfWastageWise', 'downloadCategoryResponse'],
  ] as const)('the %s invoice goes to the PDF facility with the token of its own server', async (_name, thunk, kind, flag, kept) => {
    const { dev, store } = signedIn();
    const pending = store.dispatch(thunk(5001));
    // Each invoice kind has a flag of its own, read here while its request is still under way and
    // again below once it is over.
    expect(store.getState().sale[flag]).toBe(true);
    await pending;
    await Promise.resolve();
    const url = `${serverOrigin}/files/sales-5001-${kind}.pdf`;
    // The file lies on the app's own server, so the download carries the session's authorization.
    // The table below checks the other side: an address elsewhere is fetched with no headers,
    // which keeps the token from leaving its server.
    expect(download).toHaveBeenCalledWith(url, expect.anything(), expect.objectContaining({ headers: { Authorization: 'Bearer tok-sales' } }));
    expect(dev.file(`sales-5001-${kind}.pdf`)?.subarray(0, 5).toString()).toBe('%PDF-');
    expect(store.getState().sale[flag]).toBe(false);
    expect(store.getState().sale[kept]).toEqual({ status: true, data: { url } });
    expect(toasts).toEqual([]);
  });

  // The last two columns are the toasts and the address expected to be downloaded. A success
  // without an address ends silently, while an address of another scheme is refused with a toast
  // before any download.
  test.each([
    ['a refusal', { status: 404, body: { status: false, message: 'Sales issue not found.' } }, ['Something went wrong'], undefined],
    ['no reply', { drop: true }, ['Something went wrong'], undefined],
    ['a success without an address', { status: 200, body: { status: true, data: {} } }, [], undefined],
    ['an address that is not a web address', { status: 200, body: { status: true, data: { url: 'file:///etc/passwd' } } }, ['Something went wrong'], undefined],
    ['an address elsewhere', { status: 200, body: { status: true, data: { url: 'https://cdn.example/x.pdf' } } }, [], 'https://cdn.example/x.pdf'],
  ])('%s', async (_name, fault, shown, downloaded) => {
    const { dev, store } = signedIn();
    dev.addFault({ path: 'sales/invoice/:id/:kind', ...fault });
    await store.dispatch(downloadItemWisePdfAsync(5001));
    // Some rows expect that no download took place, and that can be judged only after pending
    // promise callbacks have had their turn.
    await new Promise((resolve) => setImmediate(resolve));
    expect(toasts).toEqual(shown);
    if (downloaded) expect(download).toHaveBeenCalledWith(downloaded, expect.anything(), expect.objectContaining({ headers: undefined }));
    else expect(download).not.toHaveBeenCalled();
  });
});

describe("today's totals", () => {
  test('fill the three fields Home reads', async () => {
    const { dev, store } = signedIn();
    // One total comes as text and the other as a number. The slice must hold both as they came, so
    // a reader of these fields has to accept either type.
    dev.addFault({ path: 'home/today-sale', status: 200, body: { status: true, data: { total_gross_weight: '120.500', total_fine_weight: 98.25 } } });
    const pending = store.dispatch(getTodaySaleAsync());
    expect(store.getState().sale.isGettingHomeData).toBe(true);
    await pending;
    expect(store.getState().sale).toMatchObject({ isGettingHomeData: false, total_gross_weight: '120.500', total_fine_weight: 98.25 });
  });
});
