/*
 * Runs the approval return's thunks and API calls from a signed-in store and checks both ends: the
 * request that `dev` recorded and the state or toast that results. Where a test needs a particular
 * reply, it plants one with addFault before dispatching. Tests that use the store or `dev` call
 * signedIn for themselves, while the toasts land in one array shared by the file. The last group
 * needs neither: it feeds entries straight to the conversion sheet's check and form builder.
 */
import { recordToasts } from '../../../jest/userFixtures';
import { APIS } from '../../core/api/apis';
import type { AppDispatch } from '../../core/store/store';
import { signedIn } from '../../../jest/signedIn';
import {
  addApprovalItemToSaleAsync,
  approvalReturnActions,
  deleteItemFromSaleAsync,
  deleteSaleAsync,
  downloadCategoryWisePdfAsync,
  downloadItemWisePdfAsync,
  getApprovalIssueAsync,
  getApprovalIssueDataAsync,
  getApprovalIssueEditDataAsync,
  getApprovalIssueManualItemsAsync,
  storeApprovalIssueAsync,
  updateItemToSaleAsync,
  updateSaleAsync,
} from './actions';
import { checkApprovalIssueItem, convertToSale } from './api';
import { FRESH_ENTRIES, checkConversion, conversionForm, type ConvertEntries } from './convertToSales';
import { updateApprovalReturnInfo } from './slice';
import type { ApprovalReturnStoreForm, ApprovalReturnUpdateForm } from './types';

/**
 * One array for the whole file, read after the dispatches. The expectations below name a test's
 * own toasts alone, so they count on it being empty when each test begins.
 */
const toasts = recordToasts();
/**
 * Put in the state as the working return's id. The request table looks at what was sent and not at
 * the reply, so its rows don't depend on what this return holds.
 */
const RETURN = 4242;
const NEWEST = 5012; // Shree Ganesh Jewellers, against issue 5012, still open

/**
 * A form the server accepts, as the last store test shows. The bracketed keys count from 0, the
 * way approvalReturnStoreForm writes the chosen issues. Numbers here arrive as text: customer_id
 * 102 is expected as '102' in the recorded fields.
 */
const storeForm: ApprovalReturnStoreForm = {
  customer_id: 102,
  return_date: '2026-02-01',
  fine_weight_calculate: 'net_weight',
  having_huid: 'false',
  remark: '',
  'approval_issue_ids[0]': 5001,
  'approval_issue_ids[1]': 5013,
};
/**
 * The update travels as a POST with `_method: 'PUT'` among its fields, which is why its row in the
 * table expects POST. It carries no approval issue ids.
 */
const updateForm: ApprovalReturnUpdateForm = { customer_id: 101, fine_weight_calculate: 'gross_weight', return_date: '2026-01-28', having_huid: 'false', remark: '', _method: 'PUT' };

describe('the list', () => {
  // Page 1 gives 10 rows and page 2 brings the total to 12, so a later page is added to the rows
  // already held. The planted reply has its row under `approval_issues` alone; `toBe` compares
  // identity, so the list must be the very same array afterwards, not an equal copy.
  test('comes under approval_returns; a reply with approval issues alone leaves it as it was', async () => {
    const { dev, store } = signedIn();
    await store.dispatch(getApprovalIssueAsync(1));
    expect(store.getState().approvalReturn.approvalIssueData).toHaveLength(10);
    await store.dispatch(getApprovalIssueAsync(2));
    expect(store.getState().approvalReturn.approvalIssueData).toHaveLength(12);
    const held = store.getState().approvalReturn.approvalIssueData;
    dev.addFault({ path: 'approval-return', method: 'GET', status: 200, body: { status: true, data: { approval_issues: { current_page: 1, last_page: 1, data: [{ id: 1 }] } } } });
    await store.dispatch(getApprovalIssueAsync(1));
    expect(store.getState().approvalReturn.approvalIssueData).toBe(held);
  });
});

describe('the requests', () => {
  // Each row holds a label, the key in APIS, the dispatch, then the expected method, path, query
  // and fields. Query and field values are strings even where the thunk was given numbers, as with
  // page 2 and '2'. `as const` keeps the keys as literals, so that `APIS[key]` type-checks.
  test.each([
    ['getApprovalIssueAsync', 'GET_APPROVAL_RETURN', (d: AppDispatch) => d(getApprovalIssueAsync(2)), 'GET', 'approval-return', { page: '2' }, {}],
    ['getApprovalIssueDataAsync', 'GET_CREATE_APPROVAL_RETURN', (d: AppDispatch) => d(getApprovalIssueDataAsync()), 'GET', 'approval-return/create', {}, {}],
    [
      'storeApprovalIssueAsync',
      'STORE_APPROVAL_RETURN',
      (d: AppDispatch) => d(storeApprovalIssueAsync(storeForm)),
      'POST',
      'approval-return',
      {},
      { customer_id: '102', return_date: '2026-02-01', fine_weight_calculate: 'net_weight', having_huid: 'false', remark: '', 'approval_issue_ids[0]': '5001', 'approval_issue_ids[1]': '5013' },
    ],
    ['getApprovalIssueManualItemsAsync (no form)', 'STORE_MANUAL_ITEMS', (d: AppDispatch) => d(getApprovalIssueManualItemsAsync()), 'POST', 'approval-return/manually-add-items', {}, {}],
    [
      'getApprovalIssueManualItemsAsync (the return)',
      'STORE_MANUAL_ITEMS',
      (d: AppDispatch) => d(getApprovalIssueManualItemsAsync({ approval_return_id: '12' })),
      'POST',
      'approval-return/manually-add-items',
      {},
      { approval_return_id: '12' },
    ],
    ['addApprovalItemToSaleAsync', 'ADD_ITEM_TO_APPROVAL_RETURN', (d: AppDispatch) => d(addApprovalItemToSaleAsync({ id: 1009, wastage_id: 3 })), 'POST', `approval-return/${RETURN}/details`, {}, { id: '1009', wastage_id: '3' }],
    ['getApprovalIssueEditDataAsync', 'GET_EDIT_APPROVAL_RETURN', (d: AppDispatch) => d(getApprovalIssueEditDataAsync()), 'GET', `approval-return/${RETURN}/edit`, {}, {}],
    [
      'updateItemToSaleAsync',
      'UPDATE_ITEM_TO_APPROVAL_RETURN',
      (d: AppDispatch) => d(updateItemToSaleAsync({ detail_id: 7, payload: { stone_amount: '1', other_amount: '', _method: 'PUT' } })),
      'POST',
      `approval-return/${RETURN}/details/7`,
      {},
      { stone_amount: '1', other_amount: '', _method: 'PUT' },
    ],
    ['deleteItemFromSaleAsync', 'DELETE_ITEM_FROM_APPROVAL_RETURN', (d: AppDispatch) => d(deleteItemFromSaleAsync(7)), 'DELETE', `approval-return/${RETURN}/details/7`, {}, {}],
    [
      'updateSaleAsync',
      'UPDATE_APPROVAL_RETURN',
      (d: AppDispatch) => d(updateSaleAsync(updateForm)),
      'POST',
      `approval-return/${RETURN}`,
      {},
      { customer_id: '101', fine_weight_calculate: 'gross_weight', return_date: '2026-01-28', having_huid: 'false', remark: '', _method: 'PUT' },
    ],
    ['deleteSaleAsync', 'DELETE_APPROVAL_RETURN', (d: AppDispatch) => d(deleteSaleAsync(5)), 'DELETE', 'approval-return/5', {}, {}],
    ['downloadItemWisePdfAsync', 'GET_ITEM_WISE_PDF_INVOICE_APPROVAL_RETURN', (d: AppDispatch) => d(downloadItemWisePdfAsync(5)), 'GET', 'approval-return/invoice/5/item', {}, {}],
    ['downloadCategoryWisePdfAsync', 'GET_CATEGORY_WISE_PDF_INVOICE_APPROVAL_RETURN', (d: AppDispatch) => d(downloadCategoryWisePdfAsync(5)), 'GET', 'approval-return/invoice/5/category', {}, {}],
  ] as const)('%s goes through %s', async (_name, key, run, method, path, query, fields) => {
    const { dev, store } = signedIn();
    // Ties the literal path to the APIS entry. This is a prefix test because ids and suffixes
    // follow the base address; the trailing slash is dropped so that an entry ending in one still
    // matches a path that stops just before it.
    expect(path.startsWith(APIS[key].replace(/\/$/, ''))).toBe(true);
    // Must come before the dispatch: adding, updating or deleting an item, loading the edit data
    // and updating the return take no return id as an argument and put this one, 4242, in their
    // path. Deleting a return and the two PDF downloads use the id they are given, 5, although
    // 4242 is in the state.
    store.dispatch(updateApprovalReturnInfo({ sale_id: RETURN }));
    await run(store.dispatch);
    // Exactly one request also means that signing in leaves nothing in the record and that no
    // thunk sends a follow-up.
    expect(dev.requests()).toHaveLength(1);
    expect(dev.requests()[0]).toMatchObject({ method, path, query, fields });
    // `toMatchObject` accepts extra properties, so an expected `{}` would match any fields.
    // Comparing the key lists rules out an unexpected field and fixes the order in which the
    // fields are sent.
    expect(Object.keys(dev.requests()[0].fields)).toEqual(Object.keys(fields));
  });

  // Both functions are called directly, without a thunk, so the return id comes from the arguments
  // and not from the state: as the text '42' among the fields for the check, as the number 42 in
  // the path for the conversion.
  test('the check names the return; the conversion of return 42 posts to its own address', async () => {
    const { dev } = signedIn();
    await checkApprovalIssueItem({ barcode: 'TV0009', approval_return_id: '42' });
    await convertToSale({ returnId: 42, data: { convert_to_sales_customer_id: 102 } });
    expect(dev.requests().map(({ method, path, fields }) => ({ method, path, fields }))).toEqual([
      { method: 'POST', path: 'approval-return/check-item', fields: { barcode: 'TV0009', approval_return_id: '42' } },
      { method: 'POST', path: 'approval-return/42/return/convert-to-sales', fields: { convert_to_sales_customer_id: '102' } },
    ]);
  });

  test('the action types are the return\'s own, with no wastage-purity invoice', () => {
    // `invoices` is a nested group and is spread separately below; `checkItem` is taken out so
    // that it is not listed. What remains must be thunks, since `typePrefix` is read from each.
    const { invoices, checkItem: _check, ...documentActions } = approvalReturnActions;
    // The comparison is exact and ordered: the document thunks in the order approvalReturnActions
    // defines them, then the invoices, then the slice action. Adding, renaming or reordering a
    // thunk means changing this list as well.
    expect([...Object.values(documentActions).map((thunk) => thunk.typePrefix), ...Object.values(invoices).map((thunk) => thunk.typePrefix), updateApprovalReturnInfo.type]).toEqual([
      'approvalReturn/getApprovalIssue',
      'approvalReturn/getSalesIssueData',
      'approvalReturn/storeApprovalIssue',
      'approvalReturn/getManualItems',
      'approvalReturn/addItemToSale',
      'approvalReturn/getSaleDataAsync',
      'approvalReturn/deleteItemFromSale',
      'approvalReturn/updateSaleAsync',
      'approvalReturn/updateItemToSale',
      'approvalReturn/deleteSale',
      'approvalReturn/downloadItemWisePdf',
      'approvalReturn/downloadCategoryWisePdf',
      'approvalReturn/updateApprovalReturnInfo',
    ]);
  });
});

describe('the working return', () => {
  // After a reply without approval issues the field must be undefined, not an empty list, and the
  // issues of the earlier load must not linger. The first load, which brings 5013, is what makes
  // the second half mean something.
  test('create data bring the approval issues; create data without them leave them absent', async () => {
    const { dev, store } = signedIn();
    await store.dispatch(getApprovalIssueDataAsync());
    expect(store.getState().approvalReturn.approvalIssues?.map((issue) => issue.id)).toContain(5013);
    dev.addFault({ path: 'approval-return/create', times: 1, status: 200, body: { status: true, data: { customers: [] } } });
    await store.dispatch(getApprovalIssueDataAsync());
    expect(store.getState().approvalReturn.approvalIssues).toBeUndefined();
  });

  // The create data are loaded first so that there are offered issues to replace. The planted
  // reply carries two separate lists: `approval_return.approval_issues` belongs to the header,
  // `approvalIssues` becomes the offered ones. The exact comparison with issue 9 alone shows that
  // nothing of the first load was merged in.
  test('the edit load fills the header with its approval issues and replaces the offered ones, and says so', async () => {
    const { dev, store } = signedIn();
    await store.dispatch(getApprovalIssueDataAsync());
    store.dispatch(updateApprovalReturnInfo({ sale_id: NEWEST }));
    dev.addFault({ path: 'approval-return/:id/edit', times: 1, status: 200, body: { status: true, message: 'Fetched.', data: { approval_return: { customer_id: 101, approval_issues: [{ id: 5012 }] }, approvalIssues: [{ id: 9, customer_id: 101, invoice_no: 'X' }] } } });
    await store.dispatch(getApprovalIssueEditDataAsync());
    const state = store.getState().approvalReturn;
    expect(state.approval_return).toMatchObject({ customer_id: 101, approval_issues: [{ id: 5012 }] });
    expect(state.approvalIssues).toEqual([{ id: 9, customer_id: 101, invoice_no: 'X' }]);
    expect(toasts).toEqual(['Fetched.']);
  });

  // The toast is counted before the second store, which could add one of its own. Storing the
  // unchanged form in the same store then succeeds, so a refusal does not block a later try.
  test('a refused store shows the server\'s message and keeps the return unstored', async () => {
    const { store } = signedIn();
    await store.dispatch(storeApprovalIssueAsync({ ...storeForm, 'approval_issue_ids[0]': 5002, 'approval_issue_ids[1]': 5013 }));
    expect(store.getState().approvalReturn.sale_id).toBeNull();
    expect(toasts).toHaveLength(1);
    await store.dispatch(storeApprovalIssueAsync(storeForm));
    expect(store.getState().approvalReturn.sale_id).toEqual(expect.any(Number));
  });
});

describe('the conversion form', () => {
  // Fresh entries with a ledger already chosen, so a row gets past the ledger check and states
  // just what matters to it. The patch is spread last and wins.
  const accounts = (patch: Partial<ConvertEntries>): ConvertEntries => ({ ...FRESH_ENTRIES, ledger: { id: 101, name: 'Sales Account' }, ...patch });

  // Each row gives the entries, whether accounts are kept, the expected message and the expected
  // form. The checks stop at the first failure: "Amount" with rate 7300 but no ledger reports the
  // ledger. A rate of two spaces counts as blank.
  test.each([
    ['no accounts: the customer alone, unchecked', FRESH_ENTRIES, false, null, { convert_to_sales_customer_id: 102 }],
    ['None without a ledger', FRESH_ENTRIES, true, 'Please select sales ledger', undefined],
    ['Amount without a ledger', { ...FRESH_ENTRIES, billType: 'Amount', goldRate: '7300' }, true, 'Please select sales ledger', undefined],
    ['Amount without a gold rate', accounts({ billType: 'Amount', goldRate: '  ' }), true, 'Please enter gold rate', undefined],
    ['Amount without a percentage', accounts({ billType: 'Amount', goldRate: '7300' }), true, 'Please select gold perentage', undefined],
    [
      'None: rates typed earlier stay home, blank GST is left out, extra charges go as typed',
      accounts({ goldRate: '7300', goldRatePercentage: { name: '999' }, laborRate: '40', gst: '  ', extraCharges: ' ' }),
      true,
      null,
      { convert_to_sales_customer_id: 102, convert_to_sales_bill_type: 'none', convert_to_sales_extra_charges: ' ', convert_to_sales_ledger_id: 101 },
    ],
    [
      'Retail with its labour rate',
      accounts({ billType: 'Retail', laborRate: '40', goldRate: '7300', goldRatePercentage: { name: '995' }, gst: '3' }),
      true,
      null,
      {
        convert_to_sales_customer_id: 102,
        convert_to_sales_bill_type: 'retail',
        convert_to_sales_retail_labor_rate: '40',
        convert_to_sales_gold_rate: '7300',
        convert_to_sales_gold_rate_percentage: '995',
        convert_to_sales_gst: '3',
        convert_to_sales_ledger_id: 101,
      },
    ],
    [
      'Job Work: a labour rate typed under Retail stays home',
      accounts({ billType: 'Job Work', laborRate: '40', goldRate: '7300', goldRatePercentage: { name: '999' } }),
      true,
      null,
      { convert_to_sales_customer_id: 102, convert_to_sales_bill_type: 'job_work', convert_to_sales_gold_rate: '7300', convert_to_sales_gold_rate_percentage: '999', convert_to_sales_ledger_id: 101 },
    ],
  ] as [string, ConvertEntries, boolean, string | null, Record<string, unknown> | undefined][])('%s', (_name, entries, keepsAccounts, problem, form) => {
    expect(checkConversion(entries, keepsAccounts)).toBe(problem);
    // Rows that expect a message have no form to compare.
    if (!form) return;
    // conversionForm keeps an omitted field as a key with the value undefined. Those keys are
    // dropped here, or the key comparison below would count them.
    const built = Object.fromEntries(Object.entries(conversionForm(102, entries, keepsAccounts)).filter(([, value]) => value !== undefined));
    expect(built).toEqual(form);
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(built)).toEqual(Object.keys(form));
  });
});
