/*
 * Drives the thunks of the four voucher kinds and of the account ledger through a store against a
 * development server, and checks what was sent, what the slices hold afterwards and what the user
 * was told. The KINDS table feeds the tests all four kinds share; the later groups pick one kind
 * for each behaviour. Each test takes its own server and store from signedIn(), adds its faults
 * before the dispatch that should meet them, then reads the state. The toast list and the
 * downloadPdf mock belong to the module, and their exact checks need both to start empty in each
 * test.
 */
import { holdNextGet } from '../../../jest/heldReply';
import { withShortTimeLimits } from '../../../jest/timeLimits';
import { recordToasts } from '../../../jest/userFixtures';
import { NO_ANSWER_TEXT } from '../../core/api/timeLimit';
import type { AppDispatch, RootState } from '../../core/store/store';
import type { Fault } from '../../../devserver/types';
import { signedIn } from '../../../jest/signedIn';
import * as ledger from '../accountLedger';
import * as metal from '../metalReceipt/actions';
import { METAL_RECEIPT_ACTION_TYPES } from '../metalReceipt/actions';
import * as metalIssue from '../metalIssue/actions';
import { METAL_ISSUE_ACTION_TYPES } from '../metalIssue/actions';
import * as payment from '../paymentReceipt/actions';
import { PAYMENT_RECEIPT_ACTION_TYPES } from '../paymentReceipt/actions';
import * as paymentIssue from '../paymentIssue/actions';
import { PAYMENT_ISSUE_ACTION_TYPES } from '../paymentIssue/actions';
import type { MetalVoucherForm, PaymentVoucherForm } from './types';

// Jest's Babel transform lifts this call above the imports, so the thunks load with the mock in
// place. The mock resolves to true without opening anything, which lets the print tests simply
// count its calls.
jest.mock('../../core/platform/pdf', () => ({ downloadPdf: jest.fn(async () => true) }));
// eslint-disable-next-line import/first
import { downloadPdf } from '../../core/platform/pdf';

/**
 * Compared as a whole list, so a message told twice, or an extra one from an earlier dispatch in
 * the same test, fails the check.
 */
const toasts = recordToasts();

/**
 * The order of the fields matters: the request test compares the keys sent with PAYMENT_KEYS
 * position by position. The empty remark belongs there too, since its key must be sent even
 * without text.
 */
const paymentForm: PaymentVoucherForm = { from_ledger_id: 105, to_ledger_id: 103, payment_date: '2026-03-01', amount: '1500', remark: '' };
const metalForm: MetalVoucherForm = { from_ledger_id: 105, to_ledger_id: 103, metal_date: '2026-03-01', gross_weight: '10', purity: '92', remark: 'r' };
const PAYMENT_KEYS = ['from_ledger_id', 'to_ledger_id', 'payment_date', 'amount', 'remark'];
/**
 * Differs from the payment keys in the middle: metal_date, gross_weight and purity stand where
 * payment_date and amount do. fine_weight is not among the fields sent.
 */
const METAL_KEYS = ['from_ledger_id', 'to_ledger_id', 'metal_date', 'gross_weight', 'purity', 'remark'];

/**
 * What the shared tests need to know of one voucher kind: where its requests go, which slice holds
 * its rows, and how its thunks are called and exported.
 */
type Kind = {
  path: string;
  slice: 'payment' | 'metal' | 'metalIssue' | 'paymentIssue';
  types: Record<string, string>;
  actions: any;
  /**
   * Exported thunk names in the order list, create data, store, edit data, update, delete, print.
   * The receipts have six, without the edit entry; the issues have seven. The action type test
   * relies on this order.
   */
  names: string[];
  form: PaymentVoucherForm | MetalVoucherForm;
  keys: string[];
  /**
   * Kept apart from `actions` because the argument differs: the receipts take the form under
   * `payload`, the issues under `data`.
   */
  update: (form: PaymentVoucherForm | MetalVoucherForm) => unknown;
};

/**
 * The first element names the kind in the test titles and is also its key in MODULES, so the two
 * must be spelt alike.
 */
const KINDS: [string, Kind][] = [
  [
    'payment receipt',
    {
      path: 'payment-receipt',
      slice: 'payment',
      types: PAYMENT_RECEIPT_ACTION_TYPES,
      actions: payment.paymentReceiptActions,
      names: ['getPaymentReceiptsAsync', 'getCreatePaymentReceiptAsync', 'storePaymentReceiptAsync', 'updatePaymentReceiptAsync', 'deletePaymentReceiptAsync', 'downloadPaymentReceiptAsync'],
      form: paymentForm,
      keys: PAYMENT_KEYS,
      // `_method` is added after the spread so that it is the last key, where the request test
      // expects it.
      update: (form) => payment.updatePaymentReceiptAsync({ id: 7, payload: { ...(form as PaymentVoucherForm), _method: 'PUT' } }),
    },
  ],
  [
    'metal receipt',
    {
      path: 'metal-receipt',
      slice: 'metal',
      types: METAL_RECEIPT_ACTION_TYPES,
      actions: metal.metalReceiptActions,
      names: ['getMetalReceiptsAsync', 'getCreateMetalReceiptAsync', 'storeMetalReceiptAsync', 'updateMetalReceiptAsync', 'deleteMetalReceiptAsync', 'downloadMetalReceiptAsync'],
      form: metalForm,
      keys: METAL_KEYS,
      update: (form) => metal.updateMetalReceiptAsync({ id: 7, payload: { ...(form as MetalVoucherForm), _method: 'PUT' } }),
    },
  ],
  [
    'metal issue',
    {
      path: 'metal-issue',
      slice: 'metalIssue',
      types: METAL_ISSUE_ACTION_TYPES,
      actions: metalIssue.metalIssueActions,
      names: ['getMetalIssueAsync', 'getCreateMetalIssueAsync', 'storeMetalIssueAsync', 'getEditMetalIssueAsync', 'updateMetalIssueAsync', 'deleteMetalIssueAsync', 'downloadMetalIssueAsync'],
      form: metalForm,
      keys: METAL_KEYS,
      update: (form) => metalIssue.updateMetalIssueAsync({ id: 7, data: { ...(form as MetalVoucherForm), _method: 'PUT' } }),
    },
  ],
  [
    'payment issue',
    {
      path: 'payment-issue',
      slice: 'paymentIssue',
      types: PAYMENT_ISSUE_ACTION_TYPES,
      actions: paymentIssue.paymentIssueActions,
      names: ['getPaymentIssueAsync', 'getCreatePaymentIssueAsync', 'storePaymentIssueAsync', 'getEditPaymentIssueAsync', 'updatePaymentIssueAsync', 'deletePaymentIssueAsync', 'downloadPaymentIssueAsync'],
      form: paymentForm,
      keys: PAYMENT_KEYS,
      update: (form) => paymentIssue.updatePaymentIssueAsync({ id: 7, data: { ...(form as PaymentVoucherForm), _method: 'PUT' } }),
    },
  ],
];

/**
 * Lets a thunk be looked up by the text in `names`, so that the exported name itself is tested and
 * not just the function.
 */
const MODULES: Record<string, Record<string, unknown>> = { 'payment receipt': payment, 'metal receipt': metal, 'metal issue': metalIssue, 'payment issue': paymentIssue };

describe.each(KINDS)('the %s', (name, kind) => {
  test('its requests: method, path, page and form keys in order', async () => {
    const { dev, store } = signedIn();
    const { actions } = kind;
    // One row per request: the call, then the method, path, query and form keys it must produce.
    // An update is a POST to the voucher's path with `_method` "PUT" in the form, so for a payment
    // receipt the keys are the five of PAYMENT_KEYS followed by `_method`. Edit data are requested
    // for the receipts as well, through `actions`, although their `names` have no entry for it.
    const runs: [() => unknown, string, string, Record<string, string>, string[]][] = [
      [() => actions.getList(3), 'GET', kind.path, { page: '3' }, []],
      [() => actions.getCreateData(), 'GET', `${kind.path}/create`, {}, []],
      [() => actions.store(kind.form), 'POST', kind.path, {}, kind.keys],
      [() => kind.update(kind.form), 'POST', `${kind.path}/7`, {}, [...kind.keys, '_method']],
      [() => actions.deleteVoucher(7), 'DELETE', `${kind.path}/7`, {}, []],
      [() => actions.print(7), 'GET', `${kind.path}/7/print`, {}, []],
      [() => actions.getEditData(7), 'GET', `${kind.path}/7/edit`, {}, []],
    ];
    for (const [run, method, path, query, keys] of runs) {
      // Emptied before each run, so that index 0 below is the request of this run and a length of
      // 1 means it caused no second one.
      dev.clearRequests();
      await store.dispatch(run() as never);
      expect(dev.requests()).toHaveLength(1);
      expect(dev.requests()[0]).toMatchObject({ method, path, query });
      // toEqual on the key arrays checks their order too; toMatchObject above would not notice a
      // changed order.
      expect(Object.keys(dev.requests()[0].fields)).toEqual(keys);
    }
    expect(dev.requests()[0]).toMatchObject({ fields: {} });
  });

  test('its action types, and the names they are exported under', () => {
    // typePrefix is the action type Redux Toolkit keeps on a thunk creator, so comparing it ties
    // each exported name to its entry in the kind's types.
    const module = MODULES[name];
    const exported = kind.names.map((entry) => (module[entry] as { typePrefix: string }).typePrefix);
    const { getEditData, ...rest } = kind.types;
    // "payment-issue" and "metal-issue" end with "issue" and get seven types, with edit data
    // between store and update; the receipt paths get six. The positions must follow `names`.
    const expected = kind.path.endsWith('issue') ? [rest.getList, rest.getCreateData, rest.store, getEditData, rest.update, rest.deleteVoucher, rest.print] : [rest.getList, rest.getCreateData, rest.store, rest.update, rest.deleteVoucher, rest.print];
    expect(exported).toEqual(expected);
  });

  // Loads two pages, saves, then loads page 1 again. More than 10 rows held before the save shows
  // that page 2 was added to page 1; exactly 10 afterwards shows that page 1 replaces what was
  // held instead of being joined to it.
  test('a saved voucher shows first on page 1, with no row twice', async () => {
    const { store } = signedIn();
    await store.dispatch(kind.actions.getList(1));
    await store.dispatch(kind.actions.getList(2));
    // Reads the state anew on each call, since the slice gets new rows with each load. Both
    // receipt slices keep them in `dataOfPayments`; the issues use the slice name plus "Data",
    // such as `metalIssueData`.
    const rowsOf = () => {
      const state = store.getState()[kind.slice] as unknown as Record<string, { id: number }[]>;
      return state[kind.slice === 'payment' || kind.slice === 'metal' ? 'dataOfPayments' : `${kind.slice}Data`];
    };
    const held = rowsOf().length;
    // Taken before the save, so the first row of the reloaded page can be told from those already
    // loaded: its id must be greater than the highest of them.
    const newest = Math.max(...rowsOf().map((row) => row.id));
    await store.dispatch(kind.actions.store(kind.form));
    await store.dispatch(kind.actions.getList(1));
    const rows = rowsOf();
    expect(rows).toHaveLength(10);
    expect(rows[0].id).toBeGreaterThan(newest);
    // A Set drops repeated ids, so its size equals the row count just when no id appears twice.
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    expect(held).toBeGreaterThan(10);
  });
});

describe('the list replies', () => {
  test.each([
    ['an error body', { status: 500, body: { status: false, message: 'Server Error' } }, 'Server Error'],
    ['a page that is not JSON', { status: 200, raw: '<html>oops</html>' }, 'Something went wrong'],
    ['no reply', { drop: true }, 'No connection. Check your internet and try again.'],
  ] as [string, Omit<Fault, 'path'>, string][])('%s leaves the rows and clears the flag, and is told once', async (_name, fault, told) => {
    const { dev, store } = signedIn();
    await store.dispatch(payment.getPaymentReceiptsAsync(1));
    const held = store.getState().payment.dataOfPayments;
    // Added after page 1 has loaded, so the fault meets the request for page 2.
    dev.addFault({ path: 'payment-receipt', ...fault });
    await store.dispatch(payment.getPaymentReceiptsAsync(2));
    // A failed page must not move the paging on: currentPage stays 1, and lastPage keeps the 3
    // that came with the first page.
    expect(store.getState().payment).toMatchObject({ dataOfPayments: held, isGettingPaymentReceiptsData: false, currentPage: 1, lastPage: 3 });
    expect(toasts).toEqual([told]);
  });

  test.each([
    ['answered', undefined],
    ['dropped', { drop: true }],
  ] as [string, Omit<Fault, 'path'> | undefined][])('an issue list runs under the loader, which ends when the request is %s', async (_name, fault) => {
    const { dev, store } = signedIn();
    if (fault) dev.addFault({ path: 'metal-issue', ...fault });
    const shown: boolean[] = [];
    // Records the flag at every store change, because by the time the dispatch has resolved the
    // loader is off again and its being on could no longer be seen.
    const unsubscribe = store.subscribe(() => shown.push(store.getState().loader.isLoading));
    await store.dispatch(metalIssue.getMetalIssueAsync(1));
    unsubscribe();
    expect(shown).toContain(true);
    expect(store.getState().loader.isLoading).toBe(false);
    // The store is fresh, so a dropped request leaves no rows, while an answered one brings a page
    // of 10.
    expect(store.getState().metalIssue.metalIssueData.length).toBe(fault ? 0 : 10);
  });
});

describe('the form data', () => {
  test('create data replace both ledger lists; a refusal keeps them', async () => {
    const { dev, store } = signedIn();
    await store.dispatch(payment.getCreatePaymentReceiptAsync());
    const held = store.getState().payment.from_ledgers;
    expect(held.map((entry) => entry.name)).toContain('Cash in Hand');
    dev.addFault({ path: 'payment-receipt/create', status: 500, body: { status: false, message: 'Server Error' } });
    await store.dispatch(payment.getCreatePaymentReceiptAsync());
    // toBe asks for the same array, so a refused reply may not even write an equal copy over the
    // ledgers.
    expect(store.getState().payment.from_ledgers).toBe(held);
    expect(toasts).toEqual(['Server Error']);
  });

  test('edit data put the issue into its record; the next edit\'s refusal keeps the first', async () => {
    const { store } = signedIn();
    await store.dispatch(metalIssue.getMetalIssueAsync(1));
    // The first and the third row of the page. No fault is added here: the server itself refuses
    // to give the edit data of the third.
    const [first, , locked] = store.getState().metalIssue.metalIssueData;
    await store.dispatch(metalIssue.getEditMetalIssueAsync(first.id as number));
    expect(store.getState().metalIssue.metalIssueInfo).toMatchObject({ id: first.id, gross_weight: first.gross_weight, purity: first.purity });
    // The ledgers that come with the edit data carry their debit and credit figures, from which
    // the form works out the balances under its fields.
    expect(store.getState().metalIssue.fromLedgers[0]).toHaveProperty('fine_weight_debit');
    await store.dispatch(metalIssue.getEditMetalIssueAsync(locked.id as number));
    expect(store.getState().metalIssue.metalIssueInfo).toMatchObject({ id: first.id });
  });
});

describe('saves, deletes and prints', () => {
  // A body with `status: false` counts as a refusal even under HTTP 200. The server's message is
  // shown when there is one; otherwise, and also for an error page or a lost connection, the text
  // is "Something went wrong".
  test.each([
    ['stored', undefined, ['Payment receipt created successfully.']],
    ['refused', { status: 422, body: { status: false, message: 'The amount must be a number.' } }, ['The amount must be a number.']],
    ['refused without a message', { status: 200, body: { status: false } }, ['Something went wrong']],
    ['answered by an error page', { status: 502, raw: '<html><body>Bad Gateway</body></html>' }, ['Something went wrong']],
    ['not answered', { drop: true }, ['Something went wrong']],
  ] as [string, Omit<Fault, 'path'> | undefined, string[]][])('a store %s shows the server\'s message and clears the busy flag', async (_name, fault, shown) => {
    const { dev, store } = signedIn();
    if (fault) dev.addFault({ path: 'payment-receipt', method: 'POST', ...fault });
    // Not awaited yet: the pending action is dispatched before the request is answered, so the
    // busy flag can be read as true on the next line.
    const saving = store.dispatch(payment.storePaymentReceiptAsync(paymentForm));
    expect(store.getState().payment.isStorePaymentReceipt).toBe(true);
    await saving;
    expect(store.getState().payment.isStorePaymentReceipt).toBe(false);
    expect(toasts).toEqual(shown);
  });

  // The same rule as for a store, with the metal receipt's flag. That slice names it
  // isDeletePaymentReceipt, as the payment wording is shared by both receipt slices.
  test.each([
    ['refused', { status: 200, body: { status: false, message: 'Cannot delete' } }, ['Cannot delete']],
    ['refused without a message', { status: 500, body: {} }, ['Something went wrong']],
    ['not answered', { drop: true }, ['Something went wrong']],
  ] as [string, Omit<Fault, 'path'>, string[]][])('a delete %s is told and clears the flag', async (_name, fault, shown) => {
    const { dev, store } = signedIn();
    dev.addFault({ path: 'metal-receipt/:id', method: 'DELETE', ...fault });
    await store.dispatch(metal.deleteMetalReceiptAsync(5));
    expect(store.getState().metal.isDeletePaymentReceipt).toBe(false);
    expect(toasts).toEqual(shown);
  });

  // A reply without a link is silent: no toast and no download. A refused print shows the general
  // text, not the server's "Not found", unlike a refused store or delete.
  test.each([
    ['a link', undefined, [], 1],
    ['no link', { status: 200, body: { status: true, data: {} } }, [], 0],
    ['a refusal', { status: 404, body: { status: false, message: 'Not found' } }, ['Something went wrong'], 0],
    ['no reply', { drop: true }, ['Something went wrong'], 0],
  ] as [string, Omit<Fault, 'path'> | undefined, string[], number][])('a print with %s', async (_name, fault, shown, opened) => {
    const { dev, store } = signedIn();
    // The list is loaded first to get the id of a voucher the server really has, which the case
    // without a fault needs to receive a link.
    await store.dispatch(paymentIssue.getPaymentIssueAsync(1));
    const [row] = store.getState().paymentIssue.paymentIssueData;
    if (fault) dev.addFault({ path: 'payment-issue/:id/print', ...fault });
    await store.dispatch(paymentIssue.downloadPaymentIssueAsync(row.id as number));
    expect(toasts).toEqual(shown);
    expect(jest.mocked(downloadPdf)).toHaveBeenCalledTimes(opened);
  });
});

describe('the account ledger', () => {
  // Each row gives the action type found, the type wanted, the call and the request it must make.
  // Reading the types and filtering a statement share the path account-ledger/104; GET and POST
  // tell them apart.
  test.each([
    [ledger.getAccountLedgerAsync.typePrefix, 'finance/accountLedger', () => ledger.getAccountLedgerAsync(), 'GET', 'account-ledger', {}],
    [ledger.getAccountLedgerDetailsAsync.typePrefix, 'finance/getAccountLedgerDetails', () => ledger.getAccountLedgerDetailsAsync(104), 'GET', 'account-ledger/104', {}],
    [
      ledger.getAccountLedgerDetailsFilterAsync.typePrefix,
      'getAccountLedgerDetailsFilter/finance',
      () => ledger.getAccountLedgerDetailsFilterAsync({ id: 104, data: { from_date: '2026-02-01', to_date: '2026-02-28', voucher_type: 'metal-issue' } }),
      'POST',
      'account-ledger/104',
      { from_date: '2026-02-01', to_date: '2026-02-28', voucher_type: 'metal-issue' },
    ],
  ] as const)('the action typed %s (wanted "%s") sends %s', async (typed, typePrefix, run, method, path, fields) => {
    const { dev, store } = signedIn();
    const thunk = run();
    await store.dispatch(thunk as never);
    expect(dev.requests()).toHaveLength(1);
    expect(dev.requests()[0]).toMatchObject({ method, path, fields });
    // The form keys must go out in the order they were given: from_date, to_date, voucher_type.
    // For the two GET requests both lists are empty.
    expect(Object.keys(dev.requests()[0].fields)).toEqual(Object.keys(fields));
    expect(typed).toBe(typePrefix);
  });

  test('a ledger\'s types that come after another ledger\'s were asked for are never offered', async () => {
    const { dev, store } = signedIn();
    // Good for one reply (`times: 1`), so it must be used up by the first request, for ledger 101.
    // If 104 were asked first, it would take the "stale" types itself.
    dev.addFault({ path: 'account-ledger/:id', method: 'GET', times: 1, status: 200, body: { status: true, data: { voucher_types: [{ key: 'stale', value: 'Stale' }] } } });
    const stale = holdNextGet('account-ledger/101');
    // Left pending on purpose; the request for 104 below then overtakes it.
    const late = store.dispatch(ledger.getAccountLedgerDetailsAsync(101));
    await store.dispatch(ledger.getAccountLedgerDetailsAsync(104));
    // Makes sure that 101 is still unanswered when 104 is done. Without this the replies might
    // have come in order and the last check would prove nothing.
    expect(stale.isHeld()).toBe(true);
    const fresh = store.getState().metal.voucher_types;
    expect(fresh.length).toBeGreaterThan(0);
    await stale.release();
    await late;
    // The late reply of 101 has now arrived, yet the very same array must still be there.
    expect(store.getState().metal.voucher_types).toBe(fresh);
  });

  // The two failures are treated differently. Types belong to one ledger, so those of 104 must not
  // stay on offer after 999 was asked for and refused; the list of ledgers is still of use and is
  // kept.
  test('an error body for a ledger\'s types leaves none; a list refusal keeps the ledgers', async () => {
    const { dev, store } = signedIn();
    await store.dispatch(ledger.getAccountLedgerAsync());
    await store.dispatch(ledger.getAccountLedgerDetailsAsync(104));
    const held = store.getState().metal.account_ledgers;
    expect(store.getState().metal.voucher_types.length).toBeGreaterThan(0);
    dev.addFault({ path: 'account-ledger/:id', status: 404, body: { status: false, message: 'Ledger not found.' } });
    dev.addFault({ path: 'account-ledger', status: 500, body: { status: false, message: 'Server Error' } });
    await store.dispatch(ledger.getAccountLedgerDetailsAsync(999));
    await store.dispatch(ledger.getAccountLedgerAsync());
    expect(store.getState().metal.voucher_types).toEqual([]);
    expect(store.getState().metal.account_ledgers).toBe(held);
  });
});

describe('a request the server holds past its time limit', () => {
  // Both limits are 1000 ms and the faults below hold the reply for 20,000 ms, so each request
  // reaches its limit long before an answer could come.
  withShortTimeLimits({ request: 1000, file: 1000 });

  test.each<[string, string, string, (dispatch: AppDispatch) => Promise<unknown>]>([
    ['a print', 'payment-issue/:id/print', 'GET', (dispatch) => dispatch(paymentIssue.downloadPaymentIssueAsync(7))],
    ['a store', 'metal-receipt', 'POST', (dispatch) => dispatch(metal.storeMetalReceiptAsync(metalForm))],
    ['a statement', 'account-ledger/:id', 'POST', (dispatch) => dispatch(ledger.getAccountLedgerDetailsFilterAsync({ id: 104, data: { from_date: '2026-02-01', to_date: '2026-02-28' } }))],
  ])('%s is given up and told once', async (_name, path, method, request) => {
    const { dev, store } = signedIn();
    dev.addFault({ path, method, delayMs: 20_000 });
    // Started without awaiting: the limit runs on the test clock, which the next line moves.
    // Awaiting here would wait for a timer that nothing advances.
    const sent = request(store.dispatch);
    await jest.advanceTimersByTimeAsync(1000);
    await sent;
    // Exactly one toast, so the time-out must not be followed by the general failure text that a
    // refused store or print shows.
    expect(toasts).toEqual([NO_ANSWER_TEXT]);
    expect(store.getState().metal).toMatchObject({ isStorePaymentReceipt: false });
    expect(jest.mocked(downloadPdf)).not.toHaveBeenCalled();
  });
});

describe('a PDF the server takes longer than a save to render', () => {
  // The delay of 3000 ms used below lies between the two limits. A PDF request held to the 1000 ms
  // of a save would fail here, while one given the 5000 ms of a file succeeds.
  withShortTimeLimits({ request: 1000, file: 5000 });

  test.each<[string, string, string, (dispatch: AppDispatch, state: () => RootState) => Promise<unknown>]>([
    ['a print', 'payment-issue/:id/print', 'GET', async (dispatch, state) => {
      // The fault matches just the print path, so this list request is not delayed. The id is read
      // through `state()` after the await, when the rows are there.
      await dispatch(paymentIssue.getPaymentIssueAsync(1));
      return dispatch(paymentIssue.downloadPaymentIssueAsync(state().paymentIssue.paymentIssueData[0].id as number));
    }],
    ['a statement', 'account-ledger/:id', 'POST', (dispatch) => dispatch(ledger.getAccountLedgerDetailsFilterAsync({ id: 104, data: { from_date: '2026-02-01', to_date: '2026-02-28' } }))],
  ])('%s is waited for past the time limit of a save, and offered', async (_name, path, method, request) => {
    const { dev, store } = signedIn();
    dev.addFault({ path, method, delayMs: 3000 });
    const sent = request(store.dispatch, store.getState);
    await jest.advanceTimersByTimeAsync(3000);
    await sent;
    // No toast at all: passing the limit of a save must not give a warning while the PDF is still
    // awaited.
    expect(toasts).toEqual([]);
    expect(jest.mocked(downloadPdf)).toHaveBeenCalledTimes(1);
  });
});
