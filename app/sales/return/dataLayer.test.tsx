/*
 * Drives the sales return's thunks through a signed-in store against a development server that
 * records requests and can be told to fail. After each dispatch the tests look at three things:
 * the slice's state, the request that went out and the toasts shown. Actions on the working return
 * take its id from the slice, so a test first stores a return or merges a `sale_id`. Faults apply
 * from the moment they are added, which lets a test load good data first and fail the next
 * request.
 */
import { NO_CONNECTION_TEXT } from '../../core/api/send';
import { File } from 'expo-file-system';

import { recordToasts } from '../../../jest/userFixtures';
import type { Fault } from '../../../devserver/types';
import { serverOrigin } from '../../config';
import { APIS } from '../../core/api/apis';
import type { AppDispatch } from '../../core/store/store';
import { signedIn } from '../../../jest/signedIn';
import * as returnActions from './actions';
import {
  addItemToSaleReturnAsync,
  checkItemReturnAsync,
  deleteItemFromSaleReturnAsync,
  deleteSaleReturnAsync,
  downloadReturnCategoryWisePdfAsync,
  downloadReturnItemWisePdfAsync,
  getManualItemsReturnAsync,
  getSaleDataReturnAsync,
  getSalesIssueDataReturnAsync,
  getSalesReturnAsync,
  storeSaleReturnAsync,
  updateItemToSaleReturnAsync,
  updateSaleReturnAsync,
} from './actions';
import { updateSaleReturnInfo } from './slice';
import type { SaleReturnRow, SaleReturnStoreForm, SaleReturnUpdateForm } from './types';

/**
 * One array serves the whole file, and tests compare it in full and in order. It therefore has to
 * be empty when a test starts.
 */
const toasts = recordToasts();
/**
 * Used just for the request table, which looks at what is sent and not at the answer.
 */
const SALE = 4242;
/**
 * The highest id in the server's list, and a return that can be loaded for editing and has
 * invoices.
 */
const NEWEST = 5012;

/**
 * The two ids are numbers here but arrive as text: 102 is expected as "102" in the request table.
 * The order of the keys matters as well, because that table compares it.
 */
const storeForm: SaleReturnStoreForm = {
  customer_id: 102,
  return_date: '2026-02-01',
  fine_weight_calculate: 'net_weight',
  having_huid: 'false',
  remark: '',
  bill_type: 'retail',
  gold_rate: '7250',
  gst: '3',
  extra_charges: '0',
  ledger_id: 101,
  retail_labor_rate: '400',
  huid_gst: '18',
};

/**
 * `_method: 'PUT'` travels as a field of a POST request. It stands before `huid_gst`, and the
 * request table expects the keys in just this order.
 */
const updateForm: SaleReturnUpdateForm = { return_date: '2026-02-02', having_huid: 'true', huid_rate: '50', remark: '', _method: 'PUT', huid_gst: '18' };

const ids = (rows: SaleReturnRow[]) => rows.map((row) => row.sales_return_id);

describe('the list', () => {
  // The server holds twelve returns, newest first: page 1 brings ten from 5012 on, page 2 the last
  // two, 5002 and 5001, which must end up at the end of the rows.
  test('comes under sales_returns: page 1 replaces, page 2 appends', async () => {
    const { store } = signedIn();
    await store.dispatch(getSalesReturnAsync(1));
    expect(ids(store.getState().saleReturn.salesData)).toHaveLength(10);
    expect(store.getState().saleReturn.salesData[0].sales_return_id).toBe(NEWEST);
    await store.dispatch(getSalesReturnAsync(2));
    expect(store.getState().saleReturn).toMatchObject({ currentPage: 2, lastPage: 2, totalData: 12 });
    expect(ids(store.getState().saleReturn.salesData).slice(-2)).toEqual([5002, 5001]);
  });

  test('every load shows the skeleton, also a further page while rows are shown', async () => {
    const { store } = signedIn();
    await store.dispatch(getSalesReturnAsync(1));
    // Not awaited on purpose: the flag has to be seen while the request is still under way.
    const next = store.dispatch(getSalesReturnAsync(2));
    expect(store.getState().saleReturn.isGettingSales).toBe(true);
    expect(store.getState().saleReturn.salesData).toHaveLength(10);
    await next;
    expect(store.getState().saleReturn.isGettingSales).toBe(false);
  });

  test('a failed page leaves the rows, clears the skeleton and is told', async () => {
    const { dev, store } = signedIn();
    await store.dispatch(getSalesReturnAsync(1));
    const before = store.getState().saleReturn.salesData;
    // Added after page 1 has loaded, so only the second request meets it. The body is HTML, so
    // there is no message to read and the general text is shown.
    dev.addFault({ path: 'sales-return', status: 500, raw: '<html>Server Error</html>' });
    await store.dispatch(getSalesReturnAsync(2));
    // `toBe` asks for the very same array, not just equal rows: a failed page must not touch the
    // list at all.
    expect(store.getState().saleReturn.salesData).toBe(before);
    expect(store.getState().saleReturn.isGettingSales).toBe(false);
    expect(toasts).toEqual(['Something went wrong']);
  });
});

describe('the requests', () => {
  // Several keys are irregular: the header update goes through the line update's key, the pieces on
  // offer through one named for sales items.
  test.each([
    ['getSalesReturnAsync', 'SALES_RETURN', (d: AppDispatch) => d(getSalesReturnAsync(2)), 'GET', 'sales-return', { page: '2' }, {}],
    ['getSalesIssueDataReturnAsync', 'GET_CREATE_SALES_RETURN', (d: AppDispatch) => d(getSalesIssueDataReturnAsync()), 'GET', 'sales-return/create', {}, {}],
    [
      'storeSaleReturnAsync',
      'STORE_SALES_RETURN',
      (d: AppDispatch) => d(storeSaleReturnAsync(storeForm)),
      'POST',
      'sales-return',
      {},
      { customer_id: '102', return_date: '2026-02-01', fine_weight_calculate: 'net_weight', having_huid: 'false', remark: '', bill_type: 'retail', gold_rate: '7250', gst: '3', extra_charges: '0', ledger_id: '101', retail_labor_rate: '400', huid_gst: '18' },
    ],
    ['getManualItemsReturnAsync', 'MANUALLY_ADD_SALES_ITEMS', (d: AppDispatch) => d(getManualItemsReturnAsync({ customer: '102' })), 'POST', 'sales-return/manually-add-items', {}, { customer: '102' }],
    ['addItemToSaleReturnAsync', 'ADD_ITEM_TO_SALE_RETURN', (d: AppDispatch) => d(addItemToSaleReturnAsync({ id: 1040, purity_id: 2 })), 'POST', `sales-return/${SALE}/details`, {}, { id: '1040', purity_id: '2' }],
    ['getSaleDataReturnAsync', 'GET_SALES_RETURN', (d: AppDispatch) => d(getSaleDataReturnAsync(77)), 'GET', `sales-return/${SALE}/edit`, {}, {}],
    ['deleteItemFromSaleReturnAsync', 'DELETE_SALE_RETURN', (d: AppDispatch) => d(deleteItemFromSaleReturnAsync(7)), 'DELETE', `sales-return/${SALE}/details/7`, {}, {}],
    [
      'updateSaleReturnAsync',
      'UPDATE_ITEM_TO_SALE_RETURN',
      (d: AppDispatch) => d(updateSaleReturnAsync(updateForm)),
      'POST',
      `sales-return/${SALE}`,
      {},
      { return_date: '2026-02-02', having_huid: 'true', huid_rate: '50', remark: '', _method: 'PUT', huid_gst: '18' },
    ],
    [
      'updateItemToSaleReturnAsync',
      'UPDATE_ITEM_TO_SALE_RETURN',
      (d: AppDispatch) => d(updateItemToSaleReturnAsync({ detail_id: 7, payload: { stone_amount: '10', other_amount: '', wastage_value: '', _method: 'PUT' } })),
      'POST',
      `sales-return/${SALE}/details/7`,
      {},
      { stone_amount: '10', other_amount: '', wastage_value: '', _method: 'PUT' },
    ],
    ['deleteSaleReturnAsync', 'DELETE_SALES_RETURN', (d: AppDispatch) => d(deleteSaleReturnAsync(5)), 'DELETE', 'sales-return/5', {}, {}],
    ['checkItemReturnAsync', 'CHECK_ITEM_SALES_RETURN', (d: AppDispatch) => d(checkItemReturnAsync({ barcode: 'TV0040', customer: '102' })), 'POST', 'sales-return/check-item', {}, { barcode: 'TV0040', customer: '102' }],
    ['downloadReturnItemWisePdfAsync', 'DOWNLOAD_SALE_RETURN_ITEM_WISE', (d: AppDispatch) => d(downloadReturnItemWisePdfAsync(5)), 'GET', 'sales-return/invoice/5/item', {}, {}],
    ['downloadReturnCategoryWisePdfAsync', 'DOWNLOAD_SALE_RETURN_CATEGORY_WISE', (d: AppDispatch) => d(downloadReturnCategoryWisePdfAsync(5)), 'GET', 'sales-return/invoice/5/category', {}, {}],
  ] as const)('%s goes through %s', async (_name, key, run, method, path, query, fields) => {
    // A fresh store and server for each row of the table, so the request count below starts at
    // zero.
    const { dev, store } = signedIn();
    // Ties the expected path to its key in `APIS`. One trailing slash is dropped first:
    // "sales-return/" becomes "sales-return", which also begins "sales-return/4242".
    expect(path.startsWith(APIS[key].replace(/\/$/, ''))).toBe(true);
    // Has to come before the action runs, since the paths with 4242 take their id from here. The
    // edit load is called with 77 and still goes to "sales-return/4242/edit": its argument does
    // not choose the return.
    store.dispatch(updateSaleReturnInfo({ sale_id: SALE }));
    await run(store.dispatch);
    // Exactly one: an action that reloaded something afterwards would fail here.
    expect(dev.requests()).toHaveLength(1);
    expect(dev.requests()[0]).toMatchObject({ method, path, query, fields });
    // `toMatchObject` ignores the order of keys and lets extra ones pass. Comparing the key lists
    // catches both, and for requests without fields it proves that none were sent.
    expect(Object.keys(dev.requests()[0].fields)).toEqual(Object.keys(fields));
  });

  test('the action types are those the rest of the app listens for', () => {
    // Three prefixes are in use: "sales/" for the document's actions, "salesReturn/" for the
    // invoices and "saleReturn/" for the merge. Renaming one would silently cut off a listener
    // that matches on the string.
    expect([
      returnActions.getSalesReturnAsync.typePrefix,
      returnActions.getSaleDataReturnAsync.typePrefix,
      returnActions.updateSaleReturnAsync.typePrefix,
      returnActions.downloadReturnItemWisePdfAsync.typePrefix,
      returnActions.downloadReturnCategoryWisePdfAsync.typePrefix,
      updateSaleReturnInfo.type,
    ]).toEqual([
      'sales/getSalesReturn',
      'sales/getSaleDataAsyncReturn',
      'sales/updateSaleAsyncReturn',
      'salesReturn/downloadItemWisePdf',
      'salesReturn/downloadCategoryWisePdf',
      'saleReturn/updateSaleReturnInfo',
    ]);
  });
});

describe('the header store', () => {
  // Each row gives a fault, whether an id is held afterwards, and the exact toasts. Without a
  // fault the server answers normally. An error text is shown even when the store succeeded; on a
  // refusal `message` wins over `error`, and an `error` that is an object is not shown. The
  // fallbacks differ in their first letter: "something went wrong" for a refusal without usable
  // text, "Something went wrong" when no readable reply came.
  test.each([
    ['stored', undefined, 'set', []],
    ['stored, with an error text as well', { status: 200, body: { status: true, error: 'Ledger balance is low', data: { sales_return_id: 77 } } }, 'set', ['Ledger balance is low']],
    ['refused with an error text', { status: 422, body: { status: false, error: 'The customer id field is required.' } }, 'unset', ['The customer id field is required.']],
    ['refused with a message and an error: the message', { status: 422, body: { status: false, message: 'Invalid data', error: 'The customer id field is required.' } }, 'unset', ['Invalid data']],
    ['refused with a message but no error', { status: 422, body: { status: false, message: 'The customer id field is required.' } }, 'unset', ['The customer id field is required.']],
    ['refused with an error that is no text', { status: 422, body: { status: false, error: { customer_id: ['required'] } } }, 'unset', ['something went wrong']],
    ['a 500 that is not JSON', { status: 500, raw: '<html>Server Error</html>' }, 'unset', ['Something went wrong']],
    ['a 500 without a body', { status: 500, empty: true }, 'unset', ['Something went wrong']],
    ['not answered', { drop: true }, 'unset', ['Something went wrong']],
  ] as [string, Omit<Fault, 'path'> | undefined, 'set' | 'unset', string[]][])('%s', async (_name, fault, outcome, shown) => {
    const { dev, store } = signedIn();
    // The list is loaded from the same path with GET, so the fault is limited to POST.
    if (fault) dev.addFault({ path: 'sales-return', method: 'POST', ...fault });
    await store.dispatch(storeSaleReturnAsync(storeForm));
    const state = store.getState().saleReturn;
    // The flag must be cleared on every outcome, including a dropped connection.
    expect(state.isSaleCreate).toBe(false);
    // Any number will do, because the rows get their id from different places: 77 from the fault's
    // body, otherwise one the server assigns.
    if (outcome === 'set') expect(state.sale_id).toEqual(expect.any(Number));
    else expect(state.sale_id).toBeNull();
    // Also checks silence: a plain success expects an empty list, so it shows no toast.
    expect(toasts).toEqual(shown);
  });

  test('the id comes as sales_return_id; a sale_id in the reply is not taken', async () => {
    const { dev, store } = signedIn();
    // `times: 1` uses the fault up on the first store; the second one gets the server's normal
    // answer. The reply counts as a success, yet its id stands under the wrong key, so `sale_id`
    // stays null.
    dev.addFault({ path: 'sales-return', method: 'POST', times: 1, status: 200, body: { status: true, data: { sale_id: 9 } } });
    await store.dispatch(storeSaleReturnAsync(storeForm));
    expect(store.getState().saleReturn.sale_id).toBeNull();
    await store.dispatch(storeSaleReturnAsync(storeForm));
    expect(store.getState().saleReturn.sale_id).toBe(5025);
  });
});

describe('the working return', () => {
  test('the pieces on offer are asked for per customer', async () => {
    const { store } = signedIn();
    await store.dispatch(getManualItemsReturnAsync({ customer: '102' }));
    const mahalaxmi = store.getState().saleReturn.manualItems.map((item) => item.barcode);
    expect(mahalaxmi).toContain('TV0040');
    // The second answer has to replace the first. If the pieces were merged, TV0040 of customer
    // 102 would still be on offer to customer 103.
    await store.dispatch(getManualItemsReturnAsync({ customer: '103' }));
    expect(store.getState().saleReturn.manualItems.map((item) => item.barcode)).not.toContain('TV0040');
  });

  test('a refused request for the pieces keeps those held', async () => {
    const { dev, store } = signedIn();
    await store.dispatch(getManualItemsReturnAsync({ customer: '102' }));
    // Keeps the reference, so that the check at the end can tell an untouched array from a rebuilt
    // one.
    const held = store.getState().saleReturn.manualItems;
    // The connection is dropped only now, after the pieces of customer 102 have arrived.
    dev.addFault({ path: 'sales-return/manually-add-items', drop: true });
    await store.dispatch(getManualItemsReturnAsync({ customer: '103' }));
    expect(store.getState().saleReturn.manualItems).toBe(held);
  });

  test('the edit load builds the header from sales_return and its ledger transaction', async () => {
    const { store } = signedIn();
    // The load below is called without an argument and finds the return through this id.
    store.dispatch(updateSaleReturnInfo({ sale_id: NEWEST }));
    await store.dispatch(getSaleDataReturnAsync());
    const state = store.getState().saleReturn;
    // The whole header is compared, so a field added to it has to be added here. Values keep the
    // type they came with: `having_huid` is the number 0, while `huid_rate` is the text "45".
    expect(state.getSaleInfo).toEqual({
      id: NEWEST,
      customer_id: 101,
      return_date: '2026-01-20',
      fine_weight_calculate: 'gross_weight',
      having_huid: 0,
      huid_rate: '45',
      huid_gst: '18',
      remark: 'Returned unworn',
      order_id: null,
      huid_pcs: 0,
      gold_rate: '7250',
      gst: '3',
      bill_type: 'amount',
      extra_charges: '0',
    });
    // The ledger and the gold rate percentage are held beside the header, not in it.
    expect(state).toMatchObject({ selectedLedgerId: 101, gold_rate_percentage_id: 1, isFetchingSaleData: false });
    expect(state.added_items).toHaveLength(1);
    // The same reply also fills the pieces on offer, without a request of its own.
    expect(state.manualItems.map((item) => item.barcode)).toEqual(['S5018-1', 'S5024-1']);
    expect(toasts).toEqual(['Sales return fetched successfully.']);
  });

  test('an edit reply with the header under sale, as the issue sends it, fills no header', async () => {
    const { dev, store } = signedIn();
    store.dispatch(updateSaleReturnInfo({ sale_id: 9 }));
    // The reply is a success in every other way; only the key of the header differs. This keeps
    // the return from accepting the sales issue's form of the reply.
    dev.addFault({ path: 'sales-return/:id/edit', status: 200, body: { status: true, data: { sale: { customer_id: 3 }, added_items: [] } } });
    await store.dispatch(getSaleDataReturnAsync());
    expect(store.getState().saleReturn.getSaleInfo).toBeNull();
  });

  test('lines follow the server; a refused add keeps them and says why', async () => {
    const { store } = signedIn();
    // Storing comes first because it puts the new id into the slice, and the adds and the delete
    // below are addressed with it.
    await store.dispatch(storeSaleReturnAsync(storeForm));
    await store.dispatch(addItemToSaleReturnAsync({ id: 1040 }));
    const added = store.getState().saleReturn;
    expect(added.added_items.map((line) => line.barcode)).toEqual(['TV0040']);
    // A piece that is a line of the return must not be offered again.
    expect(added.manualItems.map((item) => item.barcode)).not.toContain('TV0040');
    // The same piece a second time: the server refuses it, as it is already in the return.
    await store.dispatch(addItemToSaleReturnAsync({ id: 1040 }));
    // The same array as before the refusal, so the lines were not even rebuilt.
    expect(store.getState().saleReturn.added_items).toBe(added.added_items);
    // `detail_id` is optional in the type, hence the assertion; a line that came from the server
    // has one.
    await store.dispatch(deleteItemFromSaleReturnAsync(added.added_items[0].detail_id!));
    expect(store.getState().saleReturn.added_items).toEqual([]);
    // One toast for each of the three line actions, in order. The store before them adds none.
    expect(toasts).toEqual(['Item added successfully.', 'This item cannot be returned by this customer.', 'Item deleted successfully.']);
  });

  test('without a network every action completes, clears its flag and changes nothing else', async () => {
    const { dev, store } = signedIn();
    store.dispatch(updateSaleReturnInfo({ sale_id: NEWEST }));
    // Taken after the id is merged, so that `sale_id` belongs to the state that must survive.
    const before = store.getState().saleReturn;
    // The paths are patterns: "sales-return/:id" covers both the header update and the deletion of
    // a return, and ":kind" covers each invoice.
    for (const path of ['sales-return', 'sales-return/create', 'sales-return/manually-add-items', 'sales-return/:id', 'sales-return/:id/edit', 'sales-return/:id/details', 'sales-return/:id/details/:detail', 'sales-return/invoice/:id/:kind']) {
      dev.addFault({ path, drop: true });
    }
    // The actions run one after another, which keeps the order of the toasts fixed. Ten are
    // dispatched and nine toasts are expected, so one of them fails without a word.
    await store.dispatch(getSalesReturnAsync(1));
    await store.dispatch(getSalesIssueDataReturnAsync());
    await store.dispatch(storeSaleReturnAsync(storeForm));
    await store.dispatch(getManualItemsReturnAsync({ customer: '102' }));
    await store.dispatch(addItemToSaleReturnAsync({ id: 1040 }));
    await store.dispatch(getSaleDataReturnAsync());
    await store.dispatch(updateSaleReturnAsync(updateForm));
    await store.dispatch(deleteItemFromSaleReturnAsync(1));
    await store.dispatch(deleteSaleReturnAsync(NEWEST));
    await store.dispatch(downloadReturnItemWisePdfAsync(NEWEST));
    // These three fields keep track of requests and may change even when a request fails, so they
    // are taken out before the states are compared. The cast adds the two that the slice's type
    // does not show.
    const { lineOrder: _order, manualItemsOrder: _pieces, pageOrder: _pages, ...after } = store.getState().saleReturn as typeof before & { lineOrder?: unknown; manualItemsOrder?: unknown };
    // `headerRequests` has to be empty at the end: a failed header request must not stay listed as
    // under way.
    expect(after).toEqual({ ...before, headerRequests: [] });
    // The list and the create data say there is no connection; every change of the return, and its load to edit, that it did not go through.
    expect(toasts).toEqual([...Array(2).fill(NO_CONNECTION_TEXT), ...Array(7).fill('Something went wrong')]);
  });
});

describe('the invoices', () => {
  // `jest.mocked` only gives the function its mock type; the mocking itself is done in the test
  // setup. Its calls must be cleared between tests, or the check for no download further down
  // would see earlier ones.
  const download = jest.mocked(File.downloadFileAsync);

  test.each([
    ['item-wise', downloadReturnItemWisePdfAsync, 'item', 'isDownloadPdfItemWise', 'downloadItemResponse'],
    ['category-wise', downloadReturnCategoryWisePdfAsync, 'category', 'isDownloadPdfCategoryWise', 'downloadCategoryResponse'],
  ] as const)('the %s invoice goes to the PDF facility', async (_name, thunk, kind, flag, kept) => {
    const { store } = signedIn();
    // Held as a promise so that the flag can be seen set before the reply arrives.
    const pending = store.dispatch(thunk(NEWEST));
    expect(store.getState().saleReturn[flag]).toBe(true);
    await pending;
    // Gives one more turn to a download that starts only after the thunk has settled.
    await Promise.resolve();
    // For the item-wise invoice the file name is "sales-return-5012-item.pdf".
    const url = `${serverOrigin}/files/sales-return-${NEWEST}-${kind}.pdf`;
    expect(download).toHaveBeenCalledWith(url, expect.anything(), expect.anything());
    expect(store.getState().saleReturn[flag]).toBe(false);
    // The whole reply is kept, not just its address, each kind under its own field.
    expect(store.getState().saleReturn[kept]).toEqual({ status: true, data: { url } });
  });

  test('a refused download says so', async () => {
    const { dev, store } = signedIn();
    // The server's own message is not shown: the toast carries the general text.
    dev.addFault({ path: 'sales-return/invoice/:id/:kind', status: 404, body: { status: false, message: 'Sales return not found.' } });
    await store.dispatch(downloadReturnCategoryWisePdfAsync(NEWEST));
    expect(toasts).toEqual(['Something went wrong']);
    // Without an address in a good reply there is nothing to fetch, so the file system is never
    // called.
    expect(download).not.toHaveBeenCalled();
  });

  test('there is no wastage-purity invoice, and no flag for one', () => {
    const { store } = signedIn();
    expect(Object.keys(returnActions.salesReturnActions.invoices)).toEqual(['item', 'category']);
    // The key itself must be absent; a flag set to false would fail.
    expect(store.getState().saleReturn).not.toHaveProperty('isDownloadPdfWastageWise');
  });
});
