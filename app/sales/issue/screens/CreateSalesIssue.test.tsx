/*
 * Drives the sales issue editor inside the rendered app, with its navigation and store, and
 * compares what the user sees with what the dev server received. A test signs in, which yields the
 * server and the store, resets the sale slice, navigates to the editor and works the fields
 * through the harness helpers. It then checks the toasts, the route names, the slice and the
 * recorded requests. Faults and held replies must be set up before the action that sends the
 * request they are meant for. Tests about delayed closing or failing loads switch to the fake
 * clock after their issue has been stored.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, BackHandler, StyleSheet } from 'react-native';

import { salesOf } from '../../../../devserver/routes/salesIssue';
import type { Fault } from '../../../../devserver/types';
import { CLOSE_EDITOR_MS } from '../../../core/api/feedback';
import { NO_ANSWER_TEXT, setTimeLimits } from '../../../core/api/timeLimit';
import { EDIT_LOAD_DELAY_MS } from '../../../itemDocument/editor/useEditLoad';
import { navigate, navigationRef } from '../../../core/navigation/NavigationService';
import type { EditorParams } from '../../../core/navigation/types';
import type { AppStore } from '../../../core/store/store';
import { holdNextRequest } from '../../../../jest/heldReply';
import { renderWithProviders, waitForGone } from '../../../../jest/renderWithProviders';
import { recordToasts } from '../../../../jest/userFixtures';
import type { DocumentReset } from '../../../itemDocument/model/types';
import { elapse, listReset, pick, press, routeNames, shown, signInWithCompany, type, valueOf } from '../../../itemDocument/editor/test-utils/editorHarness';
import { storeSaleAsync } from '../actions';
import { Scale } from '../../../core/theme/Scale';
import { updateSalesInfo } from '../slice';
import type { SaleHeaderStoreForm } from '../types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const camera: { props?: { onBarcodeScanned?: (result: { data: string }) => void } } = require('expo-camera').__camera;

const toasts = recordToasts();
// Several tests switch to the fake clock midway and do not switch back themselves.
afterEach(() => jest.useRealTimers());
const ASHA = 1; // company 1 keeps accounts
const KIRAN = 4; // company 2 does not

/**
 * A null id prepares the slice for a new issue; an id prepares it for editing that issue.
 */
const reset = (sale_id: DocumentReset['sale_id'] = null) => listReset(sale_id);
const signIn = (userId = ASHA) => signInWithCompany(userId);

/** Opens the editor the way the list does: the reset first, then the route. */
async function openEditor(store: AppStore, row?: { sales_id: number }) {
  renderWithProviders(undefined, { store });
  await screen.findByTestId('screen-Login');
  act(() => {
    // The reset has to be in the store before the editor mounts, otherwise the screen would start
    // from whatever document the slice held last.
    store.dispatch(updateSalesInfo(reset(row ? row.sales_id : null)));
    navigate('CreateSalesIssue', row ? { from: row } : undefined);
  });
  await screen.findByTestId('screen-CreateSalesIssue');
  // The customers come with the create data. Waiting for them means that a picker opened next has
  // rows to choose from.
  await waitFor(() => expect(store.getState().sale.customers.length).toBeGreaterThan(0));
}

/**
 * The path must equal sales exactly, because an update is a POST too, sent to sales/ and the
 * issue's id.
 */
const stores = (dev: ReturnType<typeof signIn>['dev']) => dev.requests().filter((request) => request.method === 'POST' && request.path === 'sales');
/** Holds the reply to the next store of a new issue, or with an id, to that issue's next update. */
const holdNextSave = (id?: number) => holdNextRequest('post', id === undefined ? 'sales' : `sales/${id}`);

function fillHeader() {
  pick('editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
  pick('editor-fine-weight', 'editor-fine-weight-picker', 'Gross wt');
  type('editor-remark', 'Deliver by Friday');
}

/**
 * This is the format of the request; the screen shows the same day as DD-MM-YYYY.
 */
const today = () => dayjs().format('YYYY-MM-DD');

describe('a new sales issue', () => {
  test('opens with today, Net wt, the HUID defaults of the create data and the first sales ledger', async () => {
    const { store } = signIn();
    await openEditor(store);
    expect(screen.getByTestId('header-title').props.children).toBe('Create Sales Issue');
    expect(shown('editor-customer')).toBe('Select Customer');
    expect(shown('editor-date')).toBe(dayjs().format('DD-MM-YYYY'));
    expect(shown('editor-fine-weight')).toBe('Net wt');
    expect(screen.getByTestId('editor-huid').props.accessibilityState.checked).toBe(true);
    expect([valueOf('editor-huid-rate'), valueOf('editor-huid-gst')]).toEqual(['45', '3']);
    expect(shown('editor-ledger')).toBe('Sales Account');
    expect(screen.getByTestId('editor-bill-none').props.accessibilityState.checked).toBe(true);
  });

  test.each([
    ['None', 'none', {}],
    ['Amount', 'amount', { gold_rate: '7300', gold_rate_percentage: '2' }],
    ['Fine', 'fine', { gold_rate: '7300', gold_rate_percentage: '2' }],
    ['Job Work', 'job_work', { gold_rate: '7300', gold_rate_percentage: '2' }],
    ['Retail', 'retail', { gold_rate: '7300', gold_rate_percentage: '2' }],
  ])('with accounts and the bill type %s, the store sends every field in order and the editor stays open', async (_name, wire, rated) => {
    const { dev, store } = signIn();
    await openEditor(store);
    fillHeader();
    press(`editor-bill-${wire}`);
    if (wire !== 'none') {
      type('editor-gold-rate', '7300');
      // The picked rate is sent as its id and the typed one as its text, so the same 7300 arrives
      // as gold_rate_percentage 2 and gold_rate 7300.
      pick('editor-gold-rate-percentage', 'editor-gold-rate-picker', '7300');
    }
    type('editor-gst', '3');
    type('editor-extra-charges', '150');
    pick('editor-ledger', 'editor-ledger-picker', 'Retail Sales');
    press('editor-save');

    await waitFor(() => expect(store.getState().sale.sale_id).not.toBeNull());
    const [request] = stores(dev);
    // Comparing lists of pairs makes the key order count. For a rated bill the spread overwrites
    // gold_rate in its place and adds gold_rate_percentage right after it. For None gold_rate goes
    // out empty and the percentage key is absent.
    expect(Object.entries(request.fields)).toEqual(
      Object.entries({
        customer_id: '102',
        issue_date: today(),
        fine_weight_calculate: 'gross_weight',
        having_huid: '1',
        huid_rate: '45',
        remark: 'Deliver by Friday',
        bill_type: wire,
        gold_rate: '',
        ...rated,
        gst: '3',
        extra_charges: '150',
        ledger_id: '102',
        huid_gst: '3',
      }),
    );
    expect(toasts).toEqual([]);
    expect(routeNames()).toEqual(['Login', 'CreateSalesIssue']);
    expect(screen.getByTestId('header-title').props.children).toBe('Create Sales Issue');
    // Once the issue is stored the editor stays but can't store again: the press below must leave
    // the count of stores at one.
    expect(screen.getByTestId('editor-save').props.accessibilityState.disabled).toBe(true);
    press('editor-save');
    expect(stores(dev)).toHaveLength(1);
  });

  test('without accounts there is no accounting block and no accounting key; a pressed HUID box sends its state', async () => {
    const { dev, store } = signIn(KIRAN);
    await openEditor(store);
    expect(screen.queryByTestId('editor-account')).toBeNull();
    pick('editor-customer', 'editor-customer-picker', 'Kundan Arts');
    press('editor-huid');
    // Unticking the box empties the rate as well, which is why huid_rate is missing from the
    // request below while huid_gst still goes.
    expect([screen.getByTestId('editor-huid').props.accessibilityState.checked, valueOf('editor-huid-rate')]).toEqual([false, '']);
    press('editor-save');
    await waitFor(() => expect(store.getState().sale.sale_id).not.toBeNull());
    // A pressed box sends its state as the text false, whereas the untouched box in the test above
    // sends 1 as it came from the create data. The blank remark leaves no key.
    expect(stores(dev)[0].fields).toEqual({
      customer_id: '203',
      issue_date: today(),
      fine_weight_calculate: 'net_weight',
      having_huid: 'false',
      huid_gst: '3',
    });
  });

  test('the checks come in order, each with its text, and nothing is sent until all pass', async () => {
    const { dev, store } = signIn();
    // An editor normally preselects the first sales ledger, so the ledger check can be reached
    // only with create data that has none.
    dev.addFault({ path: 'sales/create', method: 'GET', status: 200, body: createDataWithoutLedgers() });
    await openEditor(store);
    press('editor-save');
    pick('editor-customer', 'editor-customer-picker', 'Kundan Arts');
    press('editor-huid'); // off, rate emptied
    press('editor-huid'); // on again, rate still empty
    // Spaces count as no rate, so the save that follows is refused with the rate message.
    type('editor-huid-rate', '  ');
    press('editor-save');
    type('editor-huid-rate', '45');
    press('editor-save');
    // A Fine bill with no gold rate fails two checks at once. The fourth toast names the ledger
    // again, which shows that the ledger is checked before the gold rate.
    press('editor-bill-fine');
    press('editor-save');
    expect(toasts).toEqual(['Please select customer', 'Please enter rate', 'Please select sales ledger', 'Please select sales ledger']);
    expect(stores(dev)).toHaveLength(0);
  });

  test('with a ledger chosen, a rated bill without a gold rate is refused', async () => {
    const { dev, store } = signIn();
    await openEditor(store);
    pick('editor-customer', 'editor-customer-picker', 'Kundan Arts');
    press('editor-bill-amount');
    // The ledger is preselected here, so the blank gold rate is the one thing left to refuse.
    type('editor-gold-rate', ' ');
    press('editor-save');
    expect(toasts).toEqual(['Please enter gold rate']);
    expect(stores(dev)).toHaveLength(0);
  });

  test('a double tap sends one store, and the button stays busy until the reply', async () => {
    const { dev, store } = signIn();
    await openEditor(store);
    pick('editor-customer', 'editor-customer-picker', 'Kundan Arts');
    // The hold is placed before the presses, since it catches the next matching request.
    const reply = holdNextSave();
    const save = screen.getByTestId('editor-save');
    // Both presses hit the same element with no wait between them, so the second comes before any
    // reply.
    fireEvent.press(save);
    fireEvent.press(save);
    expect(await screen.findByTestId('editor-save-loading')).toBeTruthy();
    await waitFor(() => expect(reply.isHeld()).toBe(true));
    // The server has answered by now but the app has not received it, so the button must still be
    // busy.
    expect(screen.getByTestId('editor-save-loading')).toBeTruthy();
    await reply.release();
    await waitFor(() => expect(store.getState().sale.sale_id).not.toBeNull());
    expect(screen.queryByTestId('editor-save-loading')).toBeNull();
    expect(stores(dev)).toHaveLength(1);
  });

  test.each([
    ['refused with a message', { status: 422, body: { status: false, message: 'The selected customer id is invalid.' } }, 'The selected customer id is invalid.'],
    ['a 500 that is not JSON', { status: 500, raw: '<html><body>Server Error</body></html>' }, 'Something went wrong '],
    ['no reply at all', { drop: true }, 'Something went wrong '],
  ] as [string, Omit<Fault, 'path'>, string][])('a store %s: the message shows, the values stay, no document', async (_name, fault, message) => {
    const { dev, store } = signIn();
    // The fault is used up by the first store. The second press at the end therefore reaches a
    // working server, which makes two stores in all.
    dev.addFault({ path: 'sales', method: 'POST', times: 1, ...fault });
    await openEditor(store);
    fillHeader();
    // Another value than the default 3, so that the check below can tell a kept entry from a field
    // that was filled in again.
    type('editor-huid-gst', '5');
    press('editor-save');
    await waitFor(() => expect(toasts).toEqual([message]));
    // The button has to leave its busy state first, because a press during it sends nothing.
    await waitForGone('editor-save-loading');
    expect(store.getState().sale.sale_id).toBeNull();
    expect([shown('editor-customer'), shown('editor-fine-weight'), valueOf('editor-remark'), valueOf('editor-huid-gst')]).toEqual([
      'Mahalaxmi Ornaments',
      'Gross wt',
      'Deliver by Friday',
      '5',
    ]);
    // The button is usable again and the next press stores.
    press('editor-save');
    await waitFor(() => expect(store.getState().sale.sale_id).not.toBeNull());
    expect(stores(dev)).toHaveLength(2);
  });

  test('a store still on its way when the user leaves never lands in the next editor', async () => {
    const { dev, store } = signIn();
    await openEditor(store);
    pick('editor-customer', 'editor-customer-picker', 'Kundan Arts');
    const reply = holdNextSave();
    press('editor-save');
    press('header-back');
    // The slice is reset and a second editor opened while the first one's store is still
    // unanswered.
    act(() => {
      store.dispatch(updateSalesInfo(reset()));
      navigate('CreateSalesIssue');
    });
    await screen.findByTestId('screen-CreateSalesIssue');
    await waitFor(() => expect(reply.isHeld()).toBe(true));
    await reply.release();
    expect(stores(dev)).toHaveLength(1);
    // The reply carried the id of the abandoned issue. Had it been applied, the new editor would
    // count as stored and its save button would be disabled.
    expect(store.getState().sale.sale_id).toBeNull();
    expect(shown('editor-customer')).toBe('Select Customer');
    expect(screen.getByTestId('editor-save').props.accessibilityState.disabled).toBe(false);
  });

  test('the list opened over a stored issue (as the launcher shortcut opens it) starts the next issue afresh', async () => {
    const { dev, store } = signIn();
    await openEditor(store);
    fillHeader();
    press('editor-save');
    await waitFor(() => expect(store.getState().sale.sale_id).not.toBeNull());

    // The editor of the stored issue stays in the stack below the list, so the add button must not
    // simply uncover it with its old values.
    act(() => navigate('SalesIssue'));
    fireEvent.press(await screen.findByTestId('sales-add'));
    await screen.findByTestId('screen-CreateSalesIssue');
    // There is one editor route and no list left: the add button does not stack a second editor
    // over the first.
    expect(routeNames()).toEqual(['Login', 'CreateSalesIssue']);
    expect([shown('editor-customer'), shown('editor-fine-weight'), valueOf('editor-remark')]).toEqual(['Select Customer', 'Net wt', '']);
    expect(screen.getByTestId('editor-save').props.accessibilityState.disabled).toBe(false);

    pick('editor-customer', 'editor-customer-picker', 'Kundan Arts');
    press('editor-save');
    await waitFor(() => expect(stores(dev)).toHaveLength(2));
    expect(stores(dev)[1].fields).toMatchObject({ customer_id: '103', fine_weight_calculate: 'net_weight' });
    // The first issue had a remark; a leftover of it would show up here as a key.
    expect(stores(dev)[1].fields).not.toHaveProperty('remark');
  });
});

/**
 * Create data with an empty ledger list, one customer and one gold rate. default_having_huid is 1,
 * so the editor opens with the HUID box ticked and the rate check applies.
 */
function createDataWithoutLedgers() {
  return {
    status: true,
    data: {
      customers: [{ id: 103, name: 'Kundan Arts' }],
      wastages: [],
      purities: [],
      salesLedger: [],
      goldRates: [{ id: 2, name: '7300' }],
      default_gst: '3',
      default_huid_rate: '45',
      default_having_huid: 1,
    },
  };
}

describe('an existing sales issue', () => {
  // Most values differ from what a new issue opens with, for example Gross wt instead of Net wt
  // and a HUID rate of 50 instead of 45, so a loaded field can't be mistaken for a default. The
  // gold_rate_percentage of 1 is the id of the rate shown as 7250.
  const header: SaleHeaderStoreForm = {
    customer_id: 104,
    issue_date: '2026-01-05',
    fine_weight_calculate: 'gross_weight',
    having_huid: 'true',
    huid_rate: '50',
    remark: 'Old remark',
    bill_type: 'job_work',
    gold_rate: '7250',
    gold_rate_percentage: 1,
    gst: '3',
    extra_charges: '20',
    ledger_id: 102,
    huid_gst: '18',
  };

  // Stores the header through the app's own action and returns the row in the shape the editor
  // route takes as its from parameter. The slice still holds this issue afterwards, so a test must
  // reset it before opening the editor.
  async function stored(store: AppStore) {
    await store.dispatch(storeSaleAsync(header));
    const id = store.getState().sale.sale_id as number;
    return { sales_id: id };
  }

  test('is loaded after "Loading...", locked where it must be, updated field by field and left 200 ms later', async () => {
    const { dev, store } = signIn();
    const row = await stored(store);
    // Drops the request that stored the issue, leaving those of the editor to be searched.
    dev.clearRequests();
    await openEditor(store, row);
    expect(screen.getByTestId('header-title').props.children).toBe('Edit Sales Issue');
    expect(shown('editor-customer')).toBe('Loading...');
    await waitFor(() => expect(shown('editor-customer')).toBe('Rajesh Gold House'));
    expect(toasts).toEqual(['Sales issue fetched successfully.']);
    expect(shown('editor-date')).toBe('05-01-2026');
    expect([shown('editor-fine-weight'), shown('editor-ledger'), shown('editor-gold-rate-percentage')]).toEqual(['Gross wt', 'Retail Sales', '7250']);
    expect([valueOf('editor-huid-rate'), valueOf('editor-huid-gst'), valueOf('editor-remark'), valueOf('editor-gold-rate')]).toEqual(['50', '18', 'Old remark', '7250']);
    expect(screen.getByTestId('editor-bill-job_work').props.accessibilityState.checked).toBe(true);

    // Pressing a locked field must do nothing: the checks below look for a customer row and a
    // sheet title that an opened picker would show, and for an unchanged bill type.
    for (const locked of ['editor-customer', 'editor-fine-weight', 'editor-ledger', 'editor-bill-fine']) press(locked);
    expect(screen.queryByText('Kundan Arts')).toBeNull();
    expect(screen.queryByText('Select Fine Wt Calc')).toBeNull();
    expect(screen.getByTestId('editor-bill-job_work').props.accessibilityState.checked).toBe(true);

    type('editor-remark', 'New remark');
    type('editor-gold-rate', '7400');
    type('editor-gst', '4');
    expect(screen.getByTestId('editor-save').props.accessibilityLabel).toBe('Update');
    press('editor-save');
    await waitFor(() => expect(toasts).toContain('Sales issue updated successfully.'));
    const update = dev.requests().find((request) => request.method === 'POST' && request.path === `sales/${row.sales_id}`)!;
    // The order of the keys counts here too, and it is not that of a new issue. The locked bill
    // type and ledger are not sent, while the locked customer and fine weight are.
    expect(Object.entries(update.fields)).toEqual(
      Object.entries({
        customer_id: '104',
        fine_weight_calculate: 'gross_weight',
        issue_date: '2026-01-05',
        having_huid: 'true',
        huid_rate: '50',
        remark: 'New remark',
        gold_rate: '7400',
        gst: '4',
        extra_charges: '20',
        gold_rate_percentage: '1',
        _method: 'PUT',
        huid_gst: '18',
      }),
    );
    // Read right after the toast, while the editor is still waiting to close; the next line then
    // polls until it has gone.
    expect(routeNames()).toEqual(['Login', 'CreateSalesIssue']);
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
  });

  test('whose create data failed to load is still updated for its own customer', async () => {
    const { dev, store } = signIn(KIRAN);
    // The issue is taken from the server's own data and must belong to company 2, the one this
    // user signs in to.
    const doc = salesOf(dev.db()).docs.find((entry) => entry.companyId === 2)!;
    dev.addFault({ method: 'GET', path: 'sales/create', status: 500, raw: '<html><body>Server Error</body></html>' });
    // openEditor can't be used here, because it waits for customers and the failed create data
    // brings none.
    renderWithProviders(undefined, { store });
    await screen.findByTestId('screen-Login');
    act(() => {
      store.dispatch(updateSalesInfo(reset(doc.id)));
      navigate('CreateSalesIssue', { from: { sales_id: doc.id } });
    });
    await waitFor(() => expect(store.getState().sale.getSaleInfo).not.toBeNull());
    press('editor-save');
    await waitFor(() => expect(toasts).toContain('Sales issue updated successfully.'));
    const update = dev.requests().find((request) => request.method === 'POST' && request.path === `sales/${doc.id}`)!;
    // With no customer list to look the id up in, it has to come from the loaded issue.
    expect(update.fields.customer_id).toBe(String(doc.customer_id));
  });

  test('a refused update shows the message and keeps the editor and its values', async () => {
    const { dev, store } = signIn();
    const row = await stored(store);
    dev.addFault({ path: 'sales/:id', method: 'POST', status: 422, body: { status: false, message: 'The issue date field is required.' } });
    // The editor's close after an update runs on the test's clock.
    jest.useFakeTimers();
    await openEditor(store, row);
    await waitFor(() => expect(shown('editor-customer')).toBe('Rajesh Gold House'));
    type('editor-remark', 'New remark');
    press('editor-save');
    await waitFor(() => expect(toasts).toContain('The issue date field is required.'));
    // A successful update would have closed the editor within this time, so the route check below
    // proves that a refusal starts no such timer.
    await elapse(CLOSE_EDITOR_MS);
    expect(routeNames()).toEqual(['Login', 'CreateSalesIssue']);
    expect(valueOf('editor-remark')).toBe('New remark');
  });

  /**
   * The stored issue open in its editor over Menu, its next update's reply held, on the test's
   * clock (the editor's close after an update is a timer).
   */
  async function openOverMenuWithHeldUpdate() {
    const { store } = signIn();
    const row = await stored(store);
    jest.useFakeTimers();
    renderWithProviders(undefined, { store });
    await screen.findByTestId('screen-Login');
    // Menu gives the editor a screen below it that can itself be left. One go-back too many would
    // remove Menu from the route names, whereas over Login alone it could pass unnoticed.
    act(() => navigate('Menu'));
    act(() => {
      store.dispatch(updateSalesInfo(reset(row.sales_id)));
      navigate('CreateSalesIssue', { from: row });
    });
    await waitFor(() => expect(shown('editor-customer')).toBe('Rajesh Gold House'));
    // The hold is placed after the issue has loaded and is tied to its id, so it catches the
    // update to come.
    return { documentId: row.sales_id, update: holdNextSave(row.sales_id) };
  }

  test('after leaving, the go-back that follows an update does nothing; the outcome names its document', async () => {
    const { documentId, update } = await openOverMenuWithHeldUpdate();
    press('editor-save');
    await waitFor(() => expect(update.isHeld()).toBe(true));
    press('header-back');
    await update.release();
    // The user is no longer in the editor, so the message names the issue it is about; with the
    // editor still open the plain text is shown.
    await waitFor(() => expect(toasts).toContain(`Sales Issue ${String(documentId)}: Sales issue updated successfully.`));
    await elapse(CLOSE_EDITOR_MS);
    // The time for the delayed close has passed, and it must not have taken Menu away in place of
    // the editor that was already left.
    expect(routeNames()).toEqual(['Login', 'Menu']);
  });

  test('a "YES" to the back question asked while the update ran, answered once the update has closed the editor, stays on the screen under it', async () => {
    // The spy gives access to the handler registered last, which stands for the hardware button.
    // Alert is replaced so that its buttons can be read from the call and pressed later.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { update } = await openOverMenuWithHeldUpdate();
    press('editor-save');
    await waitFor(() => expect(update.isHeld()).toBe(true));
    // The user wants out while the update is on its way: the system dialog asks.
    act(() => void listen.mock.calls.at(-1)![1]());
    expect(alert.mock.calls.at(-1)!.slice(0, 2)).toEqual(['Hold on!', 'Are you sure you want to go back?']);
    await update.release();
    await waitFor(() => expect(toasts).toContain('Sales issue updated successfully.'));
    await elapse(CLOSE_EDITOR_MS);
    expect(routeNames()).toEqual(['Login', 'Menu']);
    // The dialog is the system's and outlives the editor; its "YES" meant "leave the editor".
    type Button = { text: string; onPress?: () => void };
    // The editor is already gone when this answer comes. A handler that simply went back would
    // leave Menu, and the route names would be down to Login.
    act(() => (alert.mock.calls.at(-1)![2] as Button[]).find((button) => button.text === 'YES')?.onPress?.());
    await elapse(0);
    expect(routeNames()).toEqual(['Login', 'Menu']);
  });

  describe('a load that fails while a shortcut\'s screen covers the editor', () => {
    const LIMIT_MS = 1000;
    // Puts the usual limits back after the tests that shorten the request limit.
    afterEach(() => setTimeLimits());

    // The failures at 300 ms end by themselves. In the last case the answer would take 20000 ms,
    // so the limit of 1000 ms ends the request first.
    test.each([
      ['is refused', { status: 404, body: { status: false, message: 'Sale not found.' }, delayMs: 300 }, 'Sale not found.'],
      ['gets no reply', { drop: true, delayMs: 300 }, 'Something went wrong'],
      ['is not answered in time', { delayMs: 20 * LIMIT_MS }, NO_ANSWER_TEXT],
    ] as [string, Omit<Fault, 'path'>, string][])('%s: told once the editor is shown again', async (_name, fault, told) => {
      const { dev, store } = signIn();
      const row = await stored(store);
      jest.useFakeTimers();
      setTimeLimits({ request: LIMIT_MS });
      dev.addFault({ method: 'GET', path: 'sales/:id/edit', times: 1, ...fault });
      dev.clearRequests();
      await openEditor(store, row);
      // The editor waits this long before it asks for the issue. The load must be on its way
      // before another screen covers the editor.
      await elapse(EDIT_LOAD_DELAY_MS);
      expect(dev.requests().filter((request) => request.path === `sales/${row.sales_id}/edit`)).toHaveLength(1);
      act(() => navigate('Orders'));
      await screen.findByTestId('screen-Orders');
      // 1400 ms is past both the 300 ms failures and the 1000 ms limit, so the load has ended in
      // all three cases.
      await elapse(LIMIT_MS + 400);
      expect(store.getState().sale.isFetchingSaleData).toBe(false);
      // The load is over, but its message is kept back while Orders is on top.
      expect(toasts).toEqual([]);

      act(() => navigationRef.goBack());
      await screen.findByTestId('screen-CreateSalesIssue');
      await elapse();
      expect(toasts).toEqual([told]);
      // Covering and showing the editor a second time must not repeat a message that has been
      // told.
      act(() => navigate('Orders'));
      act(() => navigationRef.goBack());
      await elapse(1000);
      expect(toasts).toEqual([told]);
    });

    test('another issue opened from the list the shortcut showed is not told the first one\'s failure', async () => {
      const { dev, store } = signIn();
      const row = await stored(store);
      jest.useFakeTimers();
      dev.addFault({ method: 'GET', path: 'sales/:id/edit', times: 1, drop: true, delayMs: 300 });
      await openEditor(store, row);
      await elapse(EDIT_LOAD_DELAY_MS);
      act(() => navigate('SalesIssue'));
      // Any row will do except that of the issue whose load is about to fail.
      const [other] = (await screen.findAllByTestId(/^sales-row-\d+-edit$/)).filter((button) => button.props.testID !== `sales-row-${row.sales_id}-edit`);
      // The failure comes 300 ms after the request, so it arrives while the list is on top.
      await elapse(400);
      expect(toasts).toEqual([]);
      fireEvent.press(other);
      await screen.findByTestId('screen-CreateSalesIssue');
      await elapse(EDIT_LOAD_DELAY_MS);
      // Other toasts are allowed, since this issue's own load may announce its success.
      expect(toasts).not.toContain('Something went wrong');
    });

    test('sent once the shortcut\'s screen lies over the editor, it is told on the editor, not over that screen', async () => {
      const { dev, store } = signIn();
      const row = await stored(store);
      jest.useFakeTimers();
      dev.addFault({ method: 'GET', path: 'sales/:id/edit', times: 1, drop: true });
      // openEditor would also wait for the customers. Waiting moves the fake clock, which could
      // send the load before Orders lies over the editor.
      renderWithProviders(undefined, { store });
      await screen.findByTestId('screen-Login');
      act(() => {
        store.dispatch(updateSalesInfo(reset(row.sales_id)));
        navigate('CreateSalesIssue', { from: row });
      });
      await screen.findByTestId('screen-CreateSalesIssue');
      act(() => navigate('Orders'));
      await screen.findByTestId('screen-Orders');
      // The delay runs out under Orders, so the load is both sent and lost while the editor is
      // covered.
      await elapse(EDIT_LOAD_DELAY_MS + 100);
      expect(dev.requests().filter((request) => request.path === `sales/${row.sales_id}/edit`)).toHaveLength(1);
      expect(toasts).toEqual([]);

      act(() => navigationRef.goBack());
      await screen.findByTestId('screen-CreateSalesIssue');
      await elapse();
      expect(toasts).toEqual(['Something went wrong']);
    });
  });

  test('the date picker opens on the chosen day, takes any day when editing, and refuses days before today when creating', async () => {
    const { store } = signIn();
    const row = await stored(store);
    await openEditor(store, row);
    await waitFor(() => expect(shown('editor-customer')).toBe('Rajesh Gold House'));
    press('editor-date');
    expect(screen.getByTestId('editor-date-picker').props.minimumDate).toBeUndefined();
    // Months count from 0 in a Date, so 11 is December and the day is 24-12-2025. It lies before
    // the issue's own date and must still be accepted when editing.
    fireEvent(screen.getByTestId('editor-date-picker'), 'change', { nativeEvent: { timestamp: new Date(2025, 11, 24).getTime() } });
    press('editor-date-picker-confirm');
    expect(shown('editor-date')).toBe('24-12-2025');
    press('editor-date');
    // Opened again, the picker starts from the day just confirmed and not from the one that was
    // loaded.
    expect(dayjs(screen.getByTestId('editor-date-picker').props.date).format('DD-MM-YYYY')).toBe('24-12-2025');
    press('editor-date-picker-cancel');

    press('header-back');
    act(() => {
      store.dispatch(updateSalesInfo(reset()));
      navigate('CreateSalesIssue');
    });
    await screen.findByTestId('screen-CreateSalesIssue');
    press('editor-date');
    expect(screen.getByTestId('editor-date-picker').props.minimumDate).toBe(dayjs().startOf('day').valueOf());
    // The event brings yesterday although the picker has a minimum date, so the editor itself must
    // refuse it and stay on today.
    fireEvent(screen.getByTestId('editor-date-picker'), 'change', { nativeEvent: { timestamp: dayjs().subtract(1, 'day').valueOf() } });
    press('editor-date-picker-confirm');
    expect(shown('editor-date')).toBe(dayjs().format('DD-MM-YYYY'));
  });
});

describe('the sheets', () => {
  // Under the bill type None the rate picker does not open, so the gold rate case chooses Amount
  // first.
  test.each([
    ['customer', () => press('editor-customer'), 'editor-customer-picker'],
    ['gold rate', () => { press('editor-bill-amount'); press('editor-gold-rate-percentage'); }, 'editor-gold-rate-picker'],
    ['wastage', () => press('editor-wastage'), 'editor-wastage-sheet'],
  ])('the %s sheet rises up to Scale(390)', async (_name, open, sheet) => {
    const { store } = signIn();
    await openEditor(store);
    open();
    expect(StyleSheet.flatten(screen.getByTestId(sheet).props.style)).toMatchObject({ minHeight: Scale(100), maxHeight: Scale(390) });
  });

  test('the customer and ledger searches ignore case and list everything for blank text', async () => {
    const { store } = signIn();
    await openEditor(store);
    // Reads the rows on display from top to bottom. getByText throws unless exactly one text
    // matches, so each row must hold a single label.
    const rows = (sheet: string) =>
      screen.queryAllByTestId(new RegExp(`^${sheet}-row-`)).map((row) => within(row).getByText(/.+/).props.children);

    press('editor-customer');
    fireEvent.changeText(screen.getByTestId('editor-customer-picker-search'), 'JEW');
    // The upper-case JEW is found inside both Jewellers and Jewels, so part of a word is enough.
    expect(rows('editor-customer-picker')).toEqual(['Shree Ganesh Jewellers', 'Om Sai Jewels']);
    fireEvent.changeText(screen.getByTestId('editor-customer-picker-search'), '   ');
    // Three spaces are treated as no search text, so all six customers return.
    expect(rows('editor-customer-picker')).toHaveLength(6);
    fireEvent.press(screen.getByTestId('editor-customer-picker-backdrop'));

    press('editor-ledger');
    fireEvent.changeText(screen.getByTestId('editor-ledger-picker-search'), 'rEtAiL');
    expect(rows('editor-ledger-picker')).toEqual(['Retail Sales']);
    fireEvent.changeText(screen.getByTestId('editor-ledger-picker-search'), 'cash');
    expect(screen.getByText('Sorry No Results Found')).toBeTruthy();
  });

  test('the bill type locks the gold rate under None, emboldens it under Amount and Fine, and shows the labour rate under Retail', async () => {
    const { store } = signIn();
    await openEditor(store);
    expect(screen.getByTestId('editor-gold-rate').props.editable).toBe(false);
    // With None chosen this press must open nothing, which is checked by looking for one of the
    // rates in the picker.
    press('editor-gold-rate-percentage');
    expect(screen.queryByText('7325.50')).toBeNull();

    press('editor-bill-fine');
    // The second press must not untick the type: bill types act like radio buttons, not like
    // checkboxes.
    press('editor-bill-fine');
    expect(screen.getByTestId('editor-bill-fine').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('editor-bill-none').props.accessibilityState.checked).toBe(false);
    type('editor-gold-rate', '7250');
    expect(StyleSheet.flatten(screen.getByTestId('editor-gold-rate').props.style).fontFamily).toBe('RedHatDisplay-Bold');
    expect(screen.queryByTestId('editor-labor-rate')).toBeNull();

    press('editor-bill-retail');
    type('editor-labor-rate', '400');
    expect(StyleSheet.flatten(screen.getByTestId('editor-gold-rate').props.style).fontFamily).toBe('RedHatDisplay-Regular');
    press('editor-bill-none');
    expect(screen.queryByTestId('editor-labor-rate')).toBeNull();
    // Switching clears nothing: the rate typed under Fine is still there and the labour rate waits.
    expect(valueOf('editor-gold-rate')).toBe('7250');
    press('editor-bill-retail');
    expect(valueOf('editor-labor-rate')).toBe('400');
  });
});

describe('leaving', () => {
  test('the hardware back button asks; Cancel stays, YES goes back; the header arrow leaves at once', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = signIn();
    await openEditor(store);
    // Calls the handler registered last, as the system would, and drops its return value so that
    // act has nothing to wait for.
    const pressBack = () => act(() => void listen.mock.calls.at(-1)![1]());
    type Button = { text: string; onPress?: () => void };
    // A label that is not found presses nothing and raises no error, so the test checks the labels
    // of both buttons before it relies on this.
    const answer = (text: string) => act(() => (alert.mock.calls.at(-1)![2] as Button[]).find((button) => button.text === text)?.onPress?.());

    pressBack();
    expect(alert.mock.calls.at(-1)!.slice(0, 2)).toEqual(['Hold on!', 'Are you sure you want to go back?']);
    expect((alert.mock.calls.at(-1)![2] as Button[]).map((button) => button.text)).toEqual(['Cancel', 'YES']);
    answer('Cancel');
    expect(routeNames()).toEqual(['Login', 'CreateSalesIssue']);
    pressBack();
    answer('YES');
    expect(routeNames()).toEqual(['Login']);

    act(() => navigate('CreateSalesIssue'));
    await screen.findByTestId('screen-CreateSalesIssue');
    // Forgets the two questions asked above, so that the last check speaks for the header arrow
    // alone.
    alert.mockClear();
    press('header-back');
    expect(routeNames()).toEqual(['Login']);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a code read offline just before the header arrow closes a stored issue is told as not added to that issue', async () => {
    const { dev, store } = signIn();
    // openEditor doesn't hand back setConnected, so its steps are written out here.
    const { setConnected } = renderWithProviders(undefined, { store });
    await screen.findByTestId('screen-Login');
    act(() => {
      store.dispatch(updateSalesInfo(reset()));
      navigate('CreateSalesIssue');
    });
    await screen.findByTestId('screen-CreateSalesIssue');
    await waitFor(() => expect(store.getState().sale.customers.length).toBeGreaterThan(0));
    pick('editor-customer', 'editor-customer-picker', 'Kundan Arts');
    press('editor-save');
    await waitFor(() => expect(store.getState().sale.sale_id).not.toBeNull());
    const id = String(store.getState().sale.sale_id);
    setConnected(false);
    dev.clearRequests();
    // Emptied in place, because the recorder goes on writing to this same array.
    toasts.length = 0;

    type('entry-code', 'TV0005');
    // The editor closes right after the code was typed. The outcome must still reach the user, and
    // it names the issue because that issue is no longer on screen.
    press('header-back');
    expect(routeNames()).toEqual(['Login']);
    await waitFor(() => expect(toasts).toEqual([`Sales Issue ${id}: TV0005 not added. No connection. Check your internet and try again.`]));
    expect(dev.requests()).toEqual([]);
  });

  test('a code back from the scanner returns to the same editor with every typed value, HUID fields included', async () => {
    const { store } = signIn();
    await openEditor(store);
    // The key belongs to one route instance. Finding it again after the scan proves that this
    // editor was returned to and not replaced by a new one.
    const editorKey = navigationRef.getCurrentRoute()?.key;
    fillHeader();
    // Off and on again empties the rate, so the 60 typed next is the user's own entry and not the
    // default.
    press('editor-huid');
    press('editor-huid');
    type('editor-huid-rate', '60');
    type('editor-huid-gst', '5');
    press('editor-bill-fine');
    type('editor-gold-rate', '7250');

    // The editor's own parameters travel with the scanner, and the code comes back in them as
    // qrCode.
    act(() => navigate('QrCodeScanner', navigationRef.getCurrentRoute()?.params as EditorParams));
    await screen.findByTestId('camera-view');
    act(() => camera.props?.onBarcodeScanned?.({ data: 'TV0001' }));

    await screen.findByTestId('screen-CreateSalesIssue');
    expect(routeNames()).toEqual(['Login', 'CreateSalesIssue']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ key: editorKey, params: { qrCode: 'TV0001' } });
    expect([shown('editor-customer'), shown('editor-fine-weight'), valueOf('editor-remark')]).toEqual(['Mahalaxmi Ornaments', 'Gross wt', 'Deliver by Friday']);
    expect([screen.getByTestId('editor-huid').props.accessibilityState.checked, valueOf('editor-huid-rate'), valueOf('editor-huid-gst')]).toEqual([true, '60', '5']);
    expect([screen.getByTestId('editor-bill-fine').props.accessibilityState.checked, valueOf('editor-gold-rate')]).toEqual([true, '7250']);
  });
});

test('offline on opening nothing is asked for; the lists come once the connection is back', async () => {
  const { dev, store } = signIn();
  const { setConnected } = renderWithProviders(undefined, { store });
  await screen.findByTestId('screen-Login');
  // The connection goes before the editor is opened, so its very first loads meet the offline
  // state.
  setConnected(false);
  act(() => navigate('CreateSalesIssue'));
  await screen.findByTestId('screen-CreateSalesIssue');
  expect(dev.requests()).toEqual([]);

  // What goes once the connection is back is all that has gone: nothing went before it.
  setConnected(true);
  // The whole request log is compared, so a request sent earlier or twice would fail this, as
  // would another order.
  await waitFor(() => expect(dev.requests().map((request) => `${request.method} ${request.path}`)).toEqual(['GET sales/create', 'GET sales/manually-add-items']));
  await waitFor(() => expect(shown('editor-ledger')).toBe('Sales Account'));
});
