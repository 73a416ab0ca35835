/*
 * Drives the approval issue's thunks, API functions and slice together against the test server,
 * without any screen. A test signs in, dispatches, and then looks at three places: the requests
 * the server received, the `approvalSale` state, and the toasts shown. Faults added to the server
 * replace its normal reply for a path, and held replies fix the order in which answers arrive.
 * Actions on the working issue take its id from `sale_id` in the state, so tests set that first,
 * by a merge or by storing a new header.
 */
import { NO_CONNECTION_TEXT } from '../../core/api/send';
import { File } from 'expo-file-system';

import { holdNextGet } from '../../../jest/heldReply';
import { recordToasts } from '../../../jest/userFixtures';
import type { Fault } from '../../../devserver/types';
import { serverOrigin } from '../../config';
import { APIS } from '../../core/api/apis';
import type { AppDispatch } from '../../core/store/store';
import { signedIn } from '../../../jest/signedIn';
import {
  addApprovalItemToSaleAsync,
  approvalIssueActions,
  deleteItemFromSaleAsync,
  deleteSaleAsync,
  downloadCategoryWisePdfAsync,
  downloadItemWisePdfAsync,
  downloadWastagePurityWisePdfAsync,
  getApprovalIssueAsync,
  getApprovalIssueDataAsync,
  getApprovalIssueEditDataAsync,
  getApprovalIssueManualItemsAsync,
  storeApprovalIssueAsync,
  updateItemToSaleAsync,
  updateSaleAsync,
} from './actions';
import { checkApprovalIssueItem, checkItemApprovalIssue } from './api';
import { updateApprovalSalesInfo } from './slice';
import type { ApprovalIssueRow, ApprovalIssueStoreForm, ApprovalIssueUpdateForm } from './types';

/**
 * Collects the toast texts in the order shown. Tests mostly compare the whole list, so an
 * unexpected extra message fails them too.
 */
const toasts = recordToasts();
/**
 * The id the request tests expect in the path; they check how an address is built, not what the
 * server answers.
 */
const ISSUE = 4242;
const NEWEST = 5015; // Rajesh Gold House, two lines, HUID on at 45

/**
 * Ids are numbers here but arrive at the server as text, as the expected fields of the request
 * table show.
 */
const storeForm: ApprovalIssueStoreForm = {
  customer_id: 102,
  issue_date: '2026-02-01',
  order_id: 5001,
  fine_weight_calculate: 'gross_weight',
  having_huid: 'true',
  huid_rate: '45',
  remark: '',
};
/**
 * Has neither `huid_rate` nor `order_id`, and the request test expects that no such field is sent
 * in their place.
 */
const updateForm: ApprovalIssueUpdateForm = {
  customer_id: 104,
  fine_weight_calculate: 'net_weight',
  issue_date: '2026-01-12',
  having_huid: 'false',
  remark: '',
  _method: 'PUT',
};

const ids = (rows: ApprovalIssueRow[]) => rows.map((row) => row.id);

describe('the list', () => {
  test('comes under approval_issues in pages of 10: page 1 replaces, page 2 appends, a repeat adds nothing', async () => {
    const { store } = signedIn();
    await store.dispatch(getApprovalIssueAsync(1));
    // The first page is full with 10 rows, the second brings the other 5; asking for it again must
    // leave 15.
    expect(ids(store.getState().approvalSale.approvalIssueData)).toHaveLength(10);
    expect(store.getState().approvalSale.approvalIssueData[0].id).toBe(NEWEST);
    await store.dispatch(getApprovalIssueAsync(2));
    await store.dispatch(getApprovalIssueAsync(2));
    const rows = store.getState().approvalSale.approvalIssueData;
    expect(ids(rows)).toHaveLength(15);
    // A count of distinct ids, so a repeated row cannot hide behind a correct length.
    expect(new Set(ids(rows)).size).toBe(15);
    expect(store.getState().approvalSale).toMatchObject({ currentPage: 2, lastPage: 2 });
    // Going back to page 1 starts the list over: the 15 rows shrink to 10 instead of being kept.
    await store.dispatch(getApprovalIssueAsync(1));
    expect(store.getState().approvalSale.approvalIssueData).toHaveLength(10);
  });

  test('a reload while rows are shown shows no placeholders; a failed page keeps the rows', async () => {
    const { dev, store } = signedIn();
    const first = store.dispatch(getApprovalIssueAsync(1));
    // Read before the reply is awaited, because the flag is raised by the dispatch itself and only
    // while no rows are held.
    expect(store.getState().approvalSale.isGettingSales).toBe(true);
    await first;
    const held = store.getState().approvalSale.approvalIssueData;
    // A body that is not JSON, so the failure has to be handled without a readable message.
    dev.addFault({ path: 'approval-issue', method: 'GET', status: 500, raw: '<html>Server Error</html>' });
    const again = store.dispatch(getApprovalIssueAsync(2));
    expect(store.getState().approvalSale.isGettingSales).toBe(false);
    await again;
    // `toBe` compares the array itself: a failed page must leave the same object in place, not an
    // equal copy.
    expect(store.getState().approvalSale.approvalIssueData).toBe(held);
    expect(store.getState().approvalSale.lastPage).toBe(2);
  });

  test('a reply of another kind leaves the list as it was', async () => {
    const { dev, store } = signedIn();
    // The reply reports success but carries its rows under `approval_returns`; the slice must look
    // for its own key and not take any list it finds.
    dev.addFault({ path: 'approval-issue', method: 'GET', status: 200, body: { status: true, data: { approval_returns: { current_page: 1, data: [{ id: 1 }], last_page: 1 } } } });
    await store.dispatch(getApprovalIssueAsync(1));
    expect(store.getState().approvalSale.approvalIssueData).toEqual([]);
  });
});

describe('the requests', () => {
  // Each row gives the thunk's name, the key of its path in `APIS`, the call, and then the method,
  // path, query and fields the server should receive.
  test.each([
    ['getApprovalIssueAsync', 'GET_APPROVAL_ISSUE', (d: AppDispatch) => d(getApprovalIssueAsync(2)), 'GET', 'approval-issue', { page: '2' }, {}],
    ['getApprovalIssueDataAsync', 'GET_APPROVAL_ISSUE_CREATE', (d: AppDispatch) => d(getApprovalIssueDataAsync()), 'GET', 'approval-issue/create', {}, {}],
    [
      'storeApprovalIssueAsync',
      'STORE_APPROVAL_ISSUE',
      (d: AppDispatch) => d(storeApprovalIssueAsync(storeForm)),
      'POST',
      'approval-issue',
      {},
      { customer_id: '102', issue_date: '2026-02-01', order_id: '5001', fine_weight_calculate: 'gross_weight', having_huid: 'true', huid_rate: '45', remark: '' },
    ],
    ['getApprovalIssueManualItemsAsync', 'GET_MANUAL_ITEMS', (d: AppDispatch) => d(getApprovalIssueManualItemsAsync()), 'GET', 'approval-issue/manually-add-items', {}, {}],
    [
      'addApprovalItemToSaleAsync',
      'ADD_ITEM_TO_APPROVAL_ISSUE',
      (d: AppDispatch) => d(addApprovalItemToSaleAsync({ id: 1001, stone_amount: '10', other_amount: '5', purity_id: 2, wastage_id: 3 })),
      'POST',
      `approval-issue/${ISSUE}/details`,
      {},
      { id: '1001', stone_amount: '10', other_amount: '5', purity_id: '2', wastage_id: '3' },
    ],
    ['getApprovalIssueEditDataAsync', 'GET_EDIT_APPROVAL_ISSUE', (d: AppDispatch) => d(getApprovalIssueEditDataAsync(77)), 'GET', `approval-issue/${ISSUE}/edit`, {}, {}],
    [
      'updateItemToSaleAsync',
      'UPDATE_ITEM_TO_APPROVAL_ISSUE',
      (d: AppDispatch) => d(updateItemToSaleAsync({ detail_id: 7, payload: { stone_amount: '', other_amount: '12', _method: 'PUT' } })),
      'POST',
      `approval-issue/${ISSUE}/details/7`,
      {},
      { stone_amount: '', other_amount: '12', _method: 'PUT' },
    ],
    ['deleteItemFromSaleAsync', 'DELETE_ITEM_FROM_APPROVAL_ISSUE', (d: AppDispatch) => d(deleteItemFromSaleAsync(7)), 'DELETE', `approval-issue/${ISSUE}/details/7`, {}, {}],
    [
      'updateSaleAsync',
      'UPDATE_APPROVAL_ISSUE',
      (d: AppDispatch) => d(updateSaleAsync(updateForm)),
      'POST',
      `approval-issue/${ISSUE}`,
      {},
      { customer_id: '104', fine_weight_calculate: 'net_weight', issue_date: '2026-01-12', having_huid: 'false', remark: '', _method: 'PUT' },
    ],
    ['deleteSaleAsync', 'DELETE_APPROVAL_ISSUE', (d: AppDispatch) => d(deleteSaleAsync(5)), 'DELETE', 'approval-issue/5', {}, {}],
    ['downloadItemWisePdfAsync', 'GET_ITEM_WISE_PDF_INVOICE_APPROVAL_ISSUE', (d: AppDispatch) => d(downloadItemWisePdfAsync(5)), 'GET', 'approval-issue/invoice/5/item', {}, {}],
    ['downloadCategoryWisePdfAsync', 'GET_CATEGORY_WISE_PDF_INVOICE_APPROVAL_ISSUE', (d: AppDispatch) => d(downloadCategoryWisePdfAsync(5)), 'GET', 'approval-issue/invoice/5/category', {}, {}],
    ['downloadWastagePurityWisePdfAsync', 'GET_ITEM_WISE_PDF_INVOICE_APPROVAL_ISSUE', (d: AppDispatch) => d(downloadWastagePurityWisePdfAsync(5)), 'GET', 'approval-issue/invoice/5/wastage-purity', {}, {}],
  ] as const)('%s goes through %s', async (_name, key, run, method, path, query, fields) => {
    const { dev, store } = signedIn();
    // Ties the expected path to the constant in `APIS`. A trailing slash is cut first, since a
    // constant may end in one where the request does not.
    expect(path.startsWith(APIS[key].replace(/\/$/, ''))).toBe(true);
    // This id decides the address of the working issue's requests: the edit load is called with 77
    // and still asks for `approval-issue/4242/edit`. Deleting a document and printing an invoice
    // use the id they are given, 5 in the table.
    store.dispatch(updateApprovalSalesInfo({ sale_id: ISSUE }));
    await run(store.dispatch);
    expect(dev.requests()).toHaveLength(1);
    expect(dev.requests()[0]).toMatchObject({ method, path, query, fields });
    // `toMatchObject` accepts extra fields and any order. Comparing the key lists adds both:
    // nothing more is sent, and the fields go in the order of the form.
    expect(Object.keys(dev.requests()[0].fields)).toEqual(Object.keys(fields));
  });

  test.each([
    ['checkApprovalIssueItem', checkApprovalIssueItem],
    ['checkItemApprovalIssue', checkItemApprovalIssue],
  ])('%s posts the code, and the customer when given', async (_name, check) => {
    const { dev } = signedIn();
    await check({ barcode: 'TV0001', customer: '102' });
    // Without a customer the field is left out altogether, not sent empty.
    await check({ barcode: 'TV0002' });
    expect(dev.requests().map(({ method, path, fields }) => ({ method, path, fields }))).toEqual([
      { method: 'POST', path: 'approval-issue/check-item', fields: { barcode: 'TV0001', customer: '102' } },
      { method: 'POST', path: 'approval-issue/check-item', fields: { barcode: 'TV0002' } },
    ]);
  });

  test('the action types are those the rest of the app listens for, the add\'s among them', () => {
    // The invoices are nested one level down and are listed separately. The check is taken out
    // because its type serves the log only.
    const { invoices, checkItem: _check, ...documentActions } = approvalIssueActions;
    // The comparison follows the order in which the factory lists its actions, so reordering them
    // there fails here as well.
    expect([...Object.values(documentActions).map((thunk) => thunk.typePrefix), ...Object.values(invoices).map((thunk) => thunk.typePrefix), updateApprovalSalesInfo.type]).toEqual([
      'approvalIssue/getApprovalIssue',
      'approvalIssue/getSalesIssueData',
      'approvalIssue/storeApprovalIssue',
      'approvalIssue/getManualItems',
      'approvalItem/addItemToSale',
      'approvalIssue/getSaleDataAsync',
      'approvalIssue/deleteItemFromSale',
      'approvalIssue/updateSaleAsync',
      'approvalIssue/updateItemToSale',
      'approvalIssue/deleteSale',
      'approvalIssue/downloadItemWisePdf',
      'approvalIssue/downloadCategoryWisePdf',
      'approvalIssue/downloadWastagePurityPdf',
      'approvalSale/updateApprovalSalesInfo',
    ]);
  });
});

describe('the header store', () => {
  // Each row holds the case, the fault to add, whether a `sale_id` is expected, and the toasts.
  // Texts are compared exactly, including the space at the end of this action's fallback message.
  test.each([
    ['stored', undefined, 'set', []],
    ['refused with a message', { status: 422, body: { status: false, message: 'The customer id field is required.' } }, 'unset', ['The customer id field is required.']],
    ['refused without a message', { status: 500, body: { status: false } }, 'unset', ['Something went wrong ']],
    ['a 500 that is not JSON', { status: 500, raw: '<html>Server Error</html>' }, 'unset', ['Something went wrong ']],
    ['not answered', { drop: true }, 'unset', ['Something went wrong ']],
  ] as [string, Omit<Fault, 'path'> | undefined, 'set' | 'unset', string[]][])('%s', async (_name, fault, outcome, shown) => {
    const { dev, store } = signedIn();
    // The first case has no fault and gets the server's normal reply.
    if (fault) dev.addFault({ path: 'approval-issue', method: 'POST', ...fault });
    const pending = store.dispatch(storeApprovalIssueAsync(storeForm));
    // During the store this flag means "under way": raised by the dispatch, lowered by any
    // outcome, so a refused header does not leave the form busy.
    expect(store.getState().approvalSale.isApprovalIssueCreate).toBe(true);
    await pending;
    const state = store.getState().approvalSale;
    expect(state.isApprovalIssueCreate).toBe(false);
    // Only an accepted header gives the issue its id. Without one `sale_id` stays null, and there
    // is no document that lines could be added to.
    if (outcome === 'set') expect(state.sale_id).toEqual(expect.any(Number));
    else expect(state.sale_id).toBeNull();
    // Success is silent: the list is empty for a stored header.
    expect(toasts).toEqual(shown);
  });
});

describe('the working issue', () => {
  test('the edit load fills the header, the lines, the lists and the pieces on offer, and says so', async () => {
    const { store } = signedIn();
    // The load below is called without an id, so it depends on this merge.
    store.dispatch(updateApprovalSalesInfo({ sale_id: NEWEST }));
    await store.dispatch(getApprovalIssueEditDataAsync());
    const state = store.getState().approvalSale;
    // The server returns `having_huid` as the number 1, although the form sends it as the text
    // 'true'.
    expect(state.approval_issue).toMatchObject({ customer_id: 104, issue_date: '2026-01-12', fine_weight_calculate: 'net_weight', having_huid: 1, huid_rate: '45' });
    expect(state.added_items).toHaveLength(2);
    expect(state.customers.length).toBeGreaterThan(0);
    expect(state.orders.length).toBeGreaterThan(0);
    expect(state.manualItems.length).toBeGreaterThan(0);
    expect(state.isFetchingSaleData).toBe(false);
    expect(toasts).toEqual(['Approval issue fetched successfully.']);
  });

  test('the pieces on offer follow the later request: a slow manual-items reply never replaces an edit load sent after it', async () => {
    const { dev, store } = signedIn();
    store.dispatch(updateApprovalSalesInfo({ sale_id: NEWEST }));
    // Gives the manual-items request a piece that can be recognised later, so a late overwrite
    // would show as the barcode OLD1.
    dev.addFault({ path: 'approval-issue/manually-add-items', times: 1, status: 200, body: { status: true, data: { items: [{ id: 1, name: 'Stale', barcode: 'OLD1' }] } } });
    // The reply is held before the request is sent; the edit load can then start later and finish
    // first.
    const items = holdNextGet('approval-issue/manually-add-items');
    const slow = store.dispatch(getApprovalIssueManualItemsAsync());
    await store.dispatch(getApprovalIssueEditDataAsync());
    const fromEdit = store.getState().approvalSale.manualItems;
    // Proves that the older request is still open after the edit load is done. Had it been
    // answered already, the rest of the test would show nothing about late replies.
    expect(items.isHeld()).toBe(true);
    await items.release();
    await slow;
    // The same array as before the release: the late reply is dropped whole, not merged.
    expect(store.getState().approvalSale.manualItems).toBe(fromEdit);
    expect(fromEdit.map((item) => item.barcode)).not.toContain('OLD1');
  });

  test('lines follow the server; a refused add keeps them and says why', async () => {
    const { store } = signedIn();
    // Storing the header supplies the `sale_id` that the add and the delete below put in their
    // paths.
    await store.dispatch(storeApprovalIssueAsync(storeForm));
    await store.dispatch(addApprovalItemToSaleAsync({ id: 1001 }));
    const added = store.getState().approvalSale;
    expect(added.added_items).toHaveLength(1);
    // A piece on the document is no longer on offer, so the add has to update both lists.
    expect(added.manualItems.map((item) => item.id)).not.toContain(1001);
    // The same piece again, which the server refuses; the lines must stay the very same array.
    await store.dispatch(addApprovalItemToSaleAsync({ id: 1001 }));
    expect(store.getState().approvalSale.added_items).toBe(added.added_items);
    // A line is deleted by its own `detail_id`, not by the id of the piece, 1001.
    await store.dispatch(deleteItemFromSaleAsync(added.added_items[0].detail_id!));
    expect(store.getState().approvalSale.added_items).toEqual([]);
    // The header store shows no toast, so the first text belongs to the add, the second to the
    // refusal and the third to the delete.
    expect(toasts[0]).toMatch(/added/i);
    expect(toasts[1]).toBe('This item is already issued.');
    expect(toasts[2]).toMatch(/deleted/i);
  });

  test('without a network every action completes, clears its flag and changes nothing else', async () => {
    const { dev, store } = signedIn();
    store.dispatch(updateApprovalSalesInfo({ sale_id: NEWEST }));
    // Taken after the id is merged in, so that change does not count as a difference.
    const before = store.getState().approvalSale;
    // One pattern for each address the calls below use; `:id` and `:detail` stand for whatever id
    // is in that place.
    for (const path of ['approval-issue', 'approval-issue/create', 'approval-issue/manually-add-items', 'approval-issue/:id', 'approval-issue/:id/edit', 'approval-issue/:id/details', 'approval-issue/:id/details/:detail', 'approval-issue/invoice/:id/:kind']) {
      dev.addFault({ path, drop: true });
    }
    await store.dispatch(getApprovalIssueAsync(1));
    await store.dispatch(getApprovalIssueDataAsync());
    await store.dispatch(getApprovalIssueManualItemsAsync());
    await store.dispatch(addApprovalItemToSaleAsync({ id: 1001 }));
    await store.dispatch(getApprovalIssueEditDataAsync());
    await store.dispatch(updateItemToSaleAsync({ detail_id: 1, payload: { stone_amount: '', other_amount: '', _method: 'PUT' } }));
    await store.dispatch(updateSaleAsync(updateForm));
    await store.dispatch(deleteItemFromSaleAsync(1));
    await store.dispatch(deleteSaleAsync(NEWEST));
    await store.dispatch(downloadItemWisePdfAsync(NEWEST));
    // Leaves the fields ending in `Order` out of the comparison. Everything else must equal the
    // state before the calls, which also catches a busy flag left on.
    const strip = (state: object) => Object.fromEntries(Object.entries(state).filter(([key]) => !key.endsWith('Order')));
    // Ten actions run but nine toasts are expected, because the load of the pieces on offer fails
    // without a message. `headerRequests` must be empty: no failed request may stay listed as
    // open.
    expect(strip(store.getState().approvalSale)).toEqual({ ...strip(before), headerRequests: [] });
    // The list and the create data say there is no connection; every change of the document, and its load to edit, that it did not go through.
    expect(toasts).toEqual([...Array(2).fill(NO_CONNECTION_TEXT), ...Array(7).fill('Something went wrong')]);
  });
});

describe('the invoices', () => {
  // The mocked file download, so no file is fetched and the address passed to it can be read.
  const download = jest.mocked(File.downloadFileAsync);

  test.each([
    ['item-wise', downloadItemWisePdfAsync, 'item'],
    ['category-wise', downloadCategoryWisePdfAsync, 'category'],
    ['wastage-purity-wise', downloadWastagePurityWisePdfAsync, 'wastage-purity'],
  ] as const)('the %s invoice goes to the PDF facility', async (_name, thunk, kind) => {
    const { dev, store } = signedIn();
    await store.dispatch(thunk(NEWEST));
    // Leaves one more promise turn for the hand-over to the download before its mock is read.
    await Promise.resolve();
    // With no call recorded this is `undefined`, and the address check below fails with a readable
    // message instead of a type error.
    const url = download.mock.calls[0]?.[0];
    expect(String(url)).toMatch(new RegExp(`^${serverOrigin}/`));
    // The first request asks the API for the invoice; the address it answers with is what goes to
    // the download.
    expect(dev.requests()[0].path).toBe(`approval-issue/invoice/${NEWEST}/${kind}`);
    expect(toasts).toEqual([]);
  });

  test('a refused download says so; a reply without an address does nothing visible', async () => {
    const { dev, store } = signedIn();
    dev.addFault({ path: 'approval-issue/invoice/:id/:kind', times: 1, status: 404, body: { status: false, message: 'Approval issue not found.' } });
    await store.dispatch(downloadCategoryWisePdfAsync(NEWEST));
    // The server's own message is not shown for a download; the user sees the fixed text.
    expect(toasts).toEqual(['Something went wrong']);
    dev.addFault({ path: 'approval-issue/invoice/:id/:kind', times: 1, status: 200, body: { status: true, data: {} } });
    await store.dispatch(downloadCategoryWisePdfAsync(NEWEST));
    // Still the single toast of the first attempt: the second reply is a success without an
    // address, so it adds none.
    expect(toasts).toEqual(['Something went wrong']);
    expect(download).not.toHaveBeenCalled();
  });
});
