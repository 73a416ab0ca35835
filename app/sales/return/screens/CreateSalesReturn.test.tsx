/*
 * Drives the sales return editor through its rendered screens against a development server, and
 * judges it by the requests recorded there, the toasts shown, the form's values and the store. A
 * test signs in, opens the editor after the list's reset, acts through test ids and moves a faked
 * clock with `elapse`, so delays are checked to the millisecond. Faults and held replies are set
 * up before the step that sends the request they are meant for. Holding a reply lets a test look
 * at the screen between request and answer. The toast record and the mocked camera are shared by
 * the whole module.
 */
import { holdNextRequest } from '../../../../jest/heldReply';
import { NO_CONNECTION_TEXT } from '../../../core/api/send';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import type { Fault, RecordedRequest } from '../../../../devserver/types';
import { navigate, navigationRef } from '../../../core/navigation/NavigationService';
import type { AppStore } from '../../../core/store/store';
import { recordToasts } from '../../../../jest/userFixtures';
import {
  elapse,
  isDisabled,
  listReset,
  openEditorAsList,
  pick,
  press,
  requestsTo,
  routeNames,
  shown,
  signInWithCompany,
  type,
  valueOf,
  type Dev,
} from '../../../itemDocument/editor/test-utils/editorHarness';
import { RETURN_ADD_DELAY_MS } from '../entry';
import { updateSaleReturnInfo } from '../slice';
import { updateSalesInfo } from '../../issue/slice';
import { renderWithProviders } from '../../../../jest/renderWithProviders';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const camera: { props?: { onBarcodeScanned?: (result: { data: string }) => void } } = require('expo-camera').__camera;

/**
 * One array serves every test. Many tests compare it whole, from its first entry, so they count on
 * it being empty when they begin; a test that wants only later toasts empties it in place with
 * `toasts.length = 0`, which keeps this binding valid.
 */
const toasts = recordToasts();
const ASHA = 1; // company 1 keeps accounts
const KIRAN = 4; // company 2 does not
const SEEDED = 5012; // Shree Ganesh Jewellers, one line, remark "Returned unworn"

// The clock must be faked before the editor opens, since its delays are timers: a timer started on
// the real clock would not move with `elapse`.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const signIn = (userId = ASHA) => signInWithCompany(userId);

/** Opens the editor the way the list does: the reset first, then the route. */
async function openEditor(store: AppStore, documentId?: number) {
  // An existing return is opened with both its id and a row naming that id, as a press on a list
  // row would do. For a new return `edit` is undefined. The test is for truthiness, so an id of 0
  // would open a new return.
  await openEditorAsList(store, {
    route: 'CreateSalesReturn',
    merge: updateSaleReturnInfo,
    edit: documentId ? { id: documentId, row: { sales_return_id: documentId } } : undefined,
  });
  // After these 200 ms the load request has gone out: tests that hold it find it held as soon as
  // this function returns. Tests that read the loaded form still flush once more with `elapse(0)`.
  if (documentId) await elapse(200);
}

const routeName = () => navigationRef.getCurrentRoute()?.name;

/**
 * The path is matched whole, so checks, adds and updates, whose paths only begin with
 * `sales-return`, are not counted as header stores.
 */
const stores = (dev: Dev) => requestsTo(dev, 'POST', 'sales-return');
const checks = (dev: Dev) => requestsTo(dev, 'POST', 'sales-return/check-item');
/**
 * `[^/]+` stands for exactly one path segment, the return's id: `sales-return/5012/details`
 * matches, while `sales-return/check-item` does not.
 */
const adds = (dev: Dev) => requestsTo(dev, 'POST', /^sales-return\/[^/]+\/details$/);
const pieceRequests = (dev: Dev) => requestsTo(dev, 'POST', 'sales-return/manually-add-items');
const editLoads = (dev: Dev) => requestsTo(dev, 'GET', /^sales-return\/[^/]+\/edit$/);
/**
 * Pairs keep the order in which the fields were sent, so comparing them checks the order of the
 * keys and the absence of extra ones, not just the values.
 */
const entries = (request: RecordedRequest) => Object.entries(request.fields);
/**
 * Only ids with nothing after a second hyphen count: `line-7` is a line, `line-7-x` would be a
 * part of one. `queryAll` gives an empty array when nothing matches, so a count of zero does not
 * throw.
 */
const shownLines = () => screen.queryAllByTestId(/^line-[^-]+$/);

/**
 * The 500 ms carry the typed code just to the end of its debounce. Tests that then step 1999 ms
 * and 1 ms count the add's delay from here, so a longer wait would make their first step overshoot
 * the add.
 */
async function typeCode(code: string) {
  type('entry-code', code);
  await elapse(500);
}

/**
 * Goes through the real route to the scanner and back. Only zero-length waits are used, so nothing
 * that depends on a delay has happened yet when this returns; tests of the 200 ms reload rely on
 * that.
 */
async function scan(code: string) {
  press('entry-scan');
  await elapse(0);
  expect(routeName()).toBe('QrCodeScanner');
  // The camera's handler is read at the moment of the scan, so it belongs to the scanner now
  // mounted. With no handler the optional call does nothing at all, which is why the route is
  // asserted first. `act` is needed because the call comes from outside any rendered control.
  act(() => camera.props?.onBarcodeScanned?.({ data: code }));
  await elapse(0);
}

/**
 * The form in which the date is sent; the date field shows the same day as DD-MM-YYYY.
 */
const today = () => dayjs().format('YYYY-MM-DD');

describe('a new return', () => {
  test('opens with its texts, today and the first ledger, and asks for pieces only once a customer is chosen', async () => {
    const { dev, store } = signIn();
    await openEditor(store);
    expect(screen.getByTestId('header-title').props.children).toBe('Create Sales Return');
    expect(screen.getByTestId('editor-save').props.accessibilityLabel).toBe('Sales Return');
    expect(within(screen.getByTestId('editor-header-toggle')).getByText('Sales Return')).toBeTruthy();
    expect(shown('editor-date')).toBe(dayjs().format('DD-MM-YYYY'));
    expect(shown('editor-ledger')).toBe('Sales Account');
    // Pieces belong to a customer, so opening a new return fetches its create data and nothing
    // else.
    expect(pieceRequests(dev)).toEqual([]);
    expect(requestsTo(dev, 'GET', 'sales-return/create')).toHaveLength(1);

    // With no customer, `openProblem` gives a text, and that text keeps the sheet from opening.
    press('entry-add-manually');
    expect(toasts).toEqual(['Please select customer']);
    expect(screen.queryByTestId('entry-manual-sheet')).toBeNull();

    pick('editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
    await elapse(0);
    expect(pieceRequests(dev).map(entries)).toEqual([[['customer', '102']]]);
    press('entry-add-manually');
    press('entry-manual-item');
    expect(within(screen.getByTestId('entry-item-picker')).getByText('Necklace 40')).toBeTruthy();

    // Another customer, another set of pieces.
    fireEvent.press(screen.getByTestId('entry-item-picker-backdrop'));
    fireEvent.press(screen.getByTestId('entry-manual-sheet-backdrop'));
    pick('editor-customer', 'editor-customer-picker', 'Kundan Arts');
    await elapse(0);
    expect(pieceRequests(dev).map(entries)).toEqual([[['customer', '102']], [['customer', '103']]]);
    // `TV0040` is a piece of customer 102. Its absence shows that the second customer's pieces
    // replaced the first's instead of being added to them.
    expect(store.getState().saleReturn.manualItems.map((item) => item.barcode)).not.toContain('TV0040');
  });

  // `labour` is spread between the ledger and the HUID GST, where `returnStoreForm` puts
  // `retail_labor_rate`. For Job Work the form holds undefined there, and the key must be missing
  // from the request, not empty.
  test.each([
    ['Retail', 'retail', [['retail_labor_rate', '400']]],
    ['Job Work', 'job_work', []],
  ])('the store sends every key in order, the remark also when empty (%s)', async (_name, wire, labour) => {
    const { dev, store } = signIn();
    await openEditor(store);
    pick('editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
    pick('editor-fine-weight', 'editor-fine-weight-picker', 'Gross wt');
    press(`editor-bill-${wire}`);
    type('editor-gold-rate', '7300');
    // The picker shows the rate's name, 7300, but its id goes out: `gold_rate_percentage` is 2,
    // while the typed `gold_rate` is 7300.
    pick('editor-gold-rate-percentage', 'editor-gold-rate-picker', '7300');
    type('editor-gst', '3');
    type('editor-extra-charges', '150');
    if (wire === 'retail') type('editor-labor-rate', '400');
    pick('editor-ledger', 'editor-ledger-picker', 'Retail Sales');
    press('editor-save');
    await elapse(0);

    // The two values of 102 are unrelated: one is the customer's id, the other the ledger's. The
    // remark was never touched and still goes out as an empty string, because the return takes it
    // straight from the header.
    expect(stores(dev).map(entries)).toEqual([
      [
        ['customer_id', '102'],
        ['return_date', today()],
        ['fine_weight_calculate', 'gross_weight'],
        ['having_huid', 'true'],
        ['huid_rate', '45'],
        ['remark', ''],
        ['bill_type', wire],
        ['gold_rate', '7300'],
        ['gold_rate_percentage', '2'],
        ['gst', '3'],
        ['extra_charges', '150'],
        ['ledger_id', '102'],
        ...labour,
        ['huid_gst', '3'],
      ],
    ]);
    expect(store.getState().saleReturn.sale_id).toEqual(expect.any(Number));
    expect(toasts).toEqual([]);
    // Stored: the editor stays, the button is spent, the customer is fixed and its pieces asked for again.
    expect(routeName()).toBe('CreateSalesReturn');
    expect(screen.getByTestId('header-title').props.children).toBe('Create Sales Return');
    expect(isDisabled('editor-save')).toBe(true);
    expect(isDisabled('editor-customer')).toBe(true);
    press('editor-customer');
    expect(screen.queryByText('Kundan Arts')).toBeNull();
    // The same customer is asked for twice: once when it was picked, and once more after the store
    // gave the return its id.
    expect(pieceRequests(dev).map(entries)).toEqual([[['customer', '102']], [['customer', '102']]]);
    press('editor-save');
    await elapse(0);
    expect(stores(dev)).toHaveLength(1);
  });

  // The HUID box starts on, so a single press turns it off: `having_huid` is still sent, as
  // 'false', and `huid_rate` drops out. `huid_gst` does not depend on the box and stays. The
  // weight basis was not picked, so its default, net weight, is sent.
  test('without accounts there is no accounting key; a pressed HUID box sends its state', async () => {
    const { dev, store } = signIn(KIRAN);
    await openEditor(store);
    expect(screen.queryByTestId('editor-account')).toBeNull();
    pick('editor-customer', 'editor-customer-picker', 'Kundan Arts');
    press('editor-huid');
    type('editor-remark', 'Two clasps loose');
    press('editor-save');
    await elapse(0);
    expect(stores(dev).map(entries)).toEqual([
      [
        ['customer_id', '203'],
        ['return_date', today()],
        ['fine_weight_calculate', 'net_weight'],
        ['having_huid', 'false'],
        ['remark', 'Two clasps loose'],
        ['huid_gst', '3'],
      ],
    ]);
  });

  // Three presses of Save, three outcomes: no customer, then no HUID rate, then a store. Turning
  // HUID off and on again empties the rate, which gives the second refusal. The third passes with
  // bill type `amount` and an empty gold rate, because ledger 101 was already chosen when the form
  // opened.
  test('the save button runs the item-path checks; a chosen ledger stores whatever the bill and the rate', async () => {
    const { dev, store } = signIn();
    await openEditor(store);
    press('editor-save');
    pick('editor-customer', 'editor-customer-picker', 'Kundan Arts');
    press('editor-huid'); // off
    press('editor-huid'); // on, rate emptied
    press('editor-save');
    type('editor-huid-rate', '45');
    press('editor-bill-amount');
    press('editor-save');
    await elapse(0);
    expect(toasts).toEqual(['Please select customer', 'Please enter rate']);
    expect(stores(dev).map((request) => [request.fields.bill_type, request.fields.gold_rate, request.fields.ledger_id])).toEqual([['amount', '', '101']]);
  });

  // The middle row types a single space, which counts as no gold rate. For the bill type `amount`
  // a missing rate is told before a missing ledger; once 7300 is typed, the ledger is what
  // remains. Each message is expected twice, once from Save and once from the typed code, which
  // has to store the header first and so meets the same checks.
  test.each([
    ['None', 'none', '', 'Please select sales ledger'],
    ['Amount without a gold rate', 'amount', ' ', 'Please enter gold rate'],
    ['Amount with a gold rate', 'amount', '7300', 'Please select sales ledger'],
  ])('without a sales ledger, %s: the save button and a typed code are refused alike', async (_name, wire, rate, message) => {
    const { dev, store } = signIn();
    // Must come before the editor opens, since the create data is requested on opening. The reply
    // succeeds but has no ledger, so no default can be chosen.
    dev.addFault({ path: 'sales-return/create', method: 'GET', status: 200, body: createDataWithoutLedgers() });
    await openEditor(store);
    pick('editor-customer', 'editor-customer-picker', 'Kundan Arts');
    press(`editor-bill-${wire}`);
    if (rate) type('editor-gold-rate', rate);
    press('editor-save');
    await typeCode('TV0040');
    // Longer than the add's 2000 ms delay, so the empty request lists below mean that nothing was
    // sent, not that it was still to come.
    await elapse(3000);
    expect(toasts).toEqual([message, message]);
    expect(stores(dev)).toEqual([]);
    expect(checks(dev)).toEqual([]);
  });

  // Follows one typed code through its whole path. The end of the debounce starts the header's
  // store; while that is held the code stays in the field and the busy mark is off. The new id
  // lets the check go, which empties the field and turns the busy mark on. The check's answer
  // turns it off again and starts the delay before the add.
  test('a typed code waits for the new id before its check, and is added 2000 ms after the check', async () => {
    const { dev, store } = signIn();
    await openEditor(store);
    const stored = holdNextRequest('POST', 'sales-return');
    pick('editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
    await typeCode('TV0040');
    expect(stored.isHeld()).toBe(true);
    expect(stores(dev)).toHaveLength(1);
    expect(checks(dev)).toEqual([]);
    expect(valueOf('entry-code')).toBe('TV0040');
    expect(screen.queryByTestId('entry-busy')).toBeNull();

    // Has to be in place before the store is released, because the release itself leads to the
    // check.
    const checked = holdNextRequest('POST', 'sales-return/check-item');
    await stored.release();
    await elapse(0);
    const id = store.getState().saleReturn.sale_id;
    expect(checked.isHeld()).toBe(true);
    expect(checks(dev).map(entries)).toEqual([[['barcode', 'TV0040'], ['customer', '102']]]);
    expect(valueOf('entry-code')).toBe('');
    expect(screen.getByTestId('entry-busy')).toBeTruthy();
    // Busy covers the check only; during the 2000 ms before the add the mark is already gone.
    await checked.release();
    expect(screen.queryByTestId('entry-busy')).toBeNull();
    // Pins the delay from both sides: nothing after 1999 ms, the add at 2000.
    await elapse(RETURN_ADD_DELAY_MS - 1);
    expect(adds(dev)).toEqual([]);
    await elapse(1);
    expect(adds(dev).map((request) => request.path)).toEqual([`sales-return/${id}/details`]);
    expect(shownLines()).toHaveLength(1);
  });

  // The typed check needs the return's id, so the header is stored before the code is known to be
  // wrong. A refusal does not undo that store, and it empties the field, unlike a failed store,
  // which leaves the code in it.
  test('a typed code the check refuses says "Invalid barcode"; the header stored before it stays', async () => {
    const { dev, store } = signIn();
    await openEditor(store);
    pick('editor-customer', 'editor-customer-picker', 'Kundan Arts');
    await typeCode('TV0040'); // issued to another customer
    await elapse(3000);
    expect(toasts).toEqual(['Invalid barcode']);
    expect(store.getState().saleReturn.sale_id).toEqual(expect.any(Number));
    expect(adds(dev)).toEqual([]);
    expect(valueOf('entry-code')).toBe('');
  });

  // The scan has no delay before its add, so a zero-length wait is enough to see the new line. The
  // code goes to the check exactly as read, in lower case. Afterwards the ledger, rate and
  // customer must be those chosen by the user, not the defaults of a fresh form.
  test('a scan stores the header shown, is added, leaves the scanner closed and keeps the header as chosen', async () => {
    const { dev, store } = signIn();
    await openEditor(store);
    pick('editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
    pick('editor-ledger', 'editor-ledger-picker', 'Retail Sales');
    type('editor-huid-rate', '60');
    await scan('tv0040');
    await elapse(0);
    expect(stores(dev).map((request) => [request.fields.ledger_id, request.fields.huid_rate])).toEqual([['102', '60']]);
    expect(checks(dev).map(entries)).toEqual([[['barcode', 'tv0040'], ['customer', '102']]]);
    expect(adds(dev)).toHaveLength(1);
    expect(shownLines()).toHaveLength(1);
    expect([shown('editor-ledger'), valueOf('editor-huid-rate'), shown('editor-customer')]).toEqual(['Retail Sales', '60', 'Mahalaxmi Ornaments']);
    // `reopenScannerMs` is null: however long the user waits here, another code needs another
    // press of the scan button.
    await elapse(3000);
    expect(routeName()).toBe('CreateSalesReturn');
  });

  test('a scan from a return opened over a scanner left open (the shortcut\'s list over an issue\'s scanner) comes back to this return, header and all', async () => {
    const { dev, store } = signIn();
    // Builds the stack by hand, because `openEditor` would give the return alone. An issue's
    // editor and its scanner are left open beneath the return's list.
    renderWithProviders(undefined, { store });
    await elapse(0);
    act(() => {
      store.dispatch(updateSalesInfo(listReset(null)));
      navigate('CreateSalesIssue');
    });
    await elapse(0);
    press('entry-scan');
    await elapse(0);
    act(() => navigate('SalesReturn'));
    await elapse(0);
    press('sales-return-add');
    await elapse(0);
    pick('editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
    type('editor-remark', 'Brought back by hand');
    await scan('tv0040');
    await elapse(0);
    // The stack still holds one scanner, the issue's. The return's own scanner has been closed,
    // and the editor on top is the one that opened it, which the kept customer and remark confirm.
    expect(routeNames()).toEqual(['Login', 'CreateSalesIssue', 'QrCodeScanner', 'SalesReturn', 'CreateSalesReturn']);
    expect([shown('editor-customer'), valueOf('editor-remark')]).toEqual(['Mahalaxmi Ornaments', 'Brought back by hand']);
    expect(stores(dev).map((request) => [request.fields.customer_id, request.fields.remark])).toEqual([['102', 'Brought back by hand']]);
    expect(adds(dev)).toHaveLength(1);
    expect(toasts).not.toContain('Please select customer');
  });

  // The capital B marks the scanner's refusal text; a typed code is refused with 'Invalid
  // barcode'. Tests use the difference to tell which path spoke.
  test('a scanned code of another customer\'s piece says "Invalid Barcode"', async () => {
    const { dev, store } = signIn();
    await openEditor(store);
    pick('editor-customer', 'editor-customer-picker', 'Kundan Arts');
    await scan('TV0040');
    await elapse(0);
    expect(toasts).toEqual(['Invalid Barcode']);
    expect(adds(dev)).toEqual([]);
  });

  // Covers `closesOnNewDocument: 'atPress'`: the sheet's closing is timed from the press and does
  // not wait for the store. The chosen piece must outlive the sheet, since it can be added only
  // when the return has an id.
  test('the manual sheet on a new return closes a second after Save, before the id; the piece goes once it has come', async () => {
    const { dev, store } = signIn();
    await openEditor(store);
    const stored = holdNextRequest('POST', 'sales-return');
    pick('editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
    await elapse(0);
    press('entry-add-manually');
    press('entry-manual-save');
    expect(toasts).toEqual(['Please select barcode']);
    pick('entry-manual-item', 'entry-item-picker', 'Necklace 40');
    pick('entry-manual-barcode', 'entry-barcode-picker', 'TV0040');
    press('entry-manual-save');
    await elapse(0);
    // Busy from the press until the sheet closes: a second press sends nothing.
    expect(screen.getByTestId('entry-manual-save-loading')).toBeTruthy();
    press('entry-manual-save');
    await elapse(1000);
    expect(screen.queryByTestId('entry-manual-sheet')).toBeNull();
    expect(stored.isHeld()).toBe(true);
    expect(adds(dev)).toEqual([]);
    await stored.release();
    await elapse(0);
    // The add names the piece by its id, 1040, and not by its barcode. One entry after two presses
    // shows that the second was ignored.
    expect(adds(dev).map((request) => request.fields.id)).toEqual(['1040']);
    expect(shownLines()).toHaveLength(1);
  });
});

/** One customer and no sales ledger at all. */
function createDataWithoutLedgers() {
  // The HUID defaults, on with a rate of 45, let the form pass its HUID check, so the refusals
  // under test can only come from the gold rate or the ledger. Customer 103 is here because those
  // tests pick it.
  const data = { customers: [{ id: 103, name: 'Kundan Arts' }], salesLedger: [], goldRates: [{ id: 2, name: '7300' }], default_gst: '3', default_huid_rate: '45', default_having_huid: 1 };
  return { status: true, data };
}

describe('an existing return', () => {
  // Ledger and gold rate are changed before saving, yet neither may appear in the update. HUID is
  // off and the seeded return has no order, so `huid_rate` and `order_id` are left out as well.
  // The emptied remark is sent as an empty string, which is how a stored remark can be cleared.
  test('is loaded, asks for its customer\'s pieces, and sends an update of the dated fields only', async () => {
    const { dev, store } = signIn();
    await openEditor(store, SEEDED);
    expect(screen.getByTestId('header-title').props.children).toBe('Edit Sales Return');
    expect(screen.getByTestId('editor-save').props.accessibilityLabel).toBe('Update Sales Return');
    await elapse(0);
    expect(shown('editor-customer')).toBe('Shree Ganesh Jewellers');
    expect([shown('editor-date'), shown('editor-fine-weight'), valueOf('editor-remark')]).toEqual(['20-01-2026', 'Gross wt', 'Returned unworn']);
    expect(pieceRequests(dev).map(entries)).toEqual([[['customer', '101']]]);
    expect(toasts).toEqual(['Sales return fetched successfully.']);

    // The customer, the basis and the bill type are fixed; the ledger sheet opens but sends nothing.
    expect([isDisabled('editor-customer'), isDisabled('editor-fine-weight'), isDisabled('editor-bill-fine'), isDisabled('editor-ledger')]).toEqual([true, true, true, false]);
    pick('editor-ledger', 'editor-ledger-picker', 'Retail Sales');
    type('editor-remark', '');
    type('editor-gold-rate', '7400');
    press('editor-save');
    await elapse(0);
    // The update travels as a POST whose `_method` field says PUT, so it is looked up as a POST to
    // the return's own path.
    const [update] = requestsTo(dev, 'POST', `sales-return/${SEEDED}`);
    expect(entries(update)).toEqual([
      ['return_date', '2026-01-20'],
      ['having_huid', 'false'],
      ['remark', ''],
      ['_method', 'PUT'],
      ['huid_gst', '18'],
    ]);
    expect(toasts).toContain('Sales return updated successfully.');
    await elapse(200);
    expect(routeName()).not.toBe('CreateSalesReturn');
  });

  test('an update carries the order and the HUID rate when there are any, and needs the rate when HUID is on', async () => {
    const { dev, store } = signIn();
    // Turns on both optional parts of the update: an order id of 7 and HUID with a rate.
    const edit = { status: true, data: { sales_return: { customer_id: 101, return_date: '2026-01-20', having_huid: 1, huid_rate: '45', huid_gst: '18', order_id: 7 }, added_items: [] } };
    dev.addFault({ path: 'sales-return/:id/edit', status: 200, body: edit });
    await openEditor(store, SEEDED);
    await elapse(0);
    // A space is trimmed away by `checkReturnUpdate`, so it counts as a missing rate and no update
    // is sent.
    type('editor-huid-rate', ' ');
    press('editor-save');
    expect(toasts).toEqual(['Please enter rate']);
    type('editor-huid-rate', '50');
    press('editor-save');
    await elapse(0);
    expect(entries(requestsTo(dev, 'POST', `sales-return/${SEEDED}`)[0])).toEqual([
      ['return_date', '2026-01-20'],
      ['having_huid', 'true'],
      ['huid_rate', '50'],
      ['remark', ''],
      ['order_id', '7'],
      ['_method', 'PUT'],
      ['huid_gst', '18'],
    ]);
  });

  test('a scan is checked for the customer and added at once; the return reloads 200 ms later and keeps what was typed', async () => {
    const { dev, store } = signIn();
    await openEditor(store, SEEDED);
    await elapse(0);
    type('editor-remark', 'Typed before the scan');
    // Forgets the first load and its request for pieces, so every request counted below was caused
    // by the scan.
    dev.clearRequests();
    await scan('S5018-1');
    expect(checks(dev).map(entries)).toEqual([[['barcode', 'S5018-1'], ['customer', '101']]]);
    expect(adds(dev).map((request) => request.path)).toEqual([`sales-return/${SEEDED}/details`]);
    expect(editLoads(dev)).toEqual([]);
    // At 199 ms there is no reload; at 200 ms there is exactly one, and the pieces are asked for
    // again with it. The reload brings the second line but must not overwrite the remark typed
    // before the scan.
    await elapse(199);
    expect(editLoads(dev)).toEqual([]);
    await elapse(1);
    expect(editLoads(dev)).toHaveLength(1);
    expect(pieceRequests(dev).map(entries)).toEqual([[['customer', '101']]]);
    expect(valueOf('editor-remark')).toBe('Typed before the scan');
    expect(shown('editor-customer')).toBe('Shree Ganesh Jewellers');
    expect(shownLines()).toHaveLength(2);
    await elapse(3000);
    expect(routeName()).toBe('CreateSalesReturn');
  });

  test('a typed code the check refuses says "Invalid barcode"; one that passes is added 2000 ms after its check', async () => {
    const { dev, store } = signIn();
    await openEditor(store, SEEDED);
    await elapse(0);
    await typeCode('TV0040'); // Mahalaxmi's piece
    await elapse(0);
    // Only the last toast is looked at, because the load has already reported its own success.
    expect(toasts.at(-1)).toBe('Invalid barcode');
    expect(valueOf('entry-code')).toBe('');

    await typeCode('S5024-1');
    await elapse(1999);
    expect(adds(dev)).toEqual([]);
    await elapse(1);
    expect(adds(dev).map((request) => request.fields.id)).toHaveLength(1);
    expect(shownLines()).toHaveLength(2);
  });

  // The add must keep the id the code was checked for. By the time its 2000 ms are over, return
  // 5011 is open, and reading the id from the store at that point would put the piece on the wrong
  // return.
  test('a typed code\'s delayed add goes to the return it was checked for, also once another return is open', async () => {
    const { dev, store } = signIn();
    await openEditor(store, SEEDED);
    await elapse(0);
    await typeCode('S5018-1');
    await elapse(0);
    expect(checks(dev)).toHaveLength(1);
    press('header-back');
    act(() => {
      store.dispatch(updateSaleReturnInfo(listReset(5011)));
      navigate('CreateSalesReturn', { from: { sales_return_id: 5011 } });
    });
    await elapse(200);
    // Taken after 5011 has loaded and before the late add. Comparing with `toBe` later asks for
    // the very same array, so even a rewrite with equal lines would fail.
    const otherLines = store.getState().saleReturn.added_items;
    expect(otherLines).toHaveLength(2);
    await elapse(2000);
    expect(adds(dev).map((request) => request.path)).toEqual([`sales-return/${SEEDED}/details`]);
    expect(store.getState().saleReturn.sale_id).toBe(5011);
    expect(store.getState().saleReturn.added_items).toBe(otherLines);
    expect(shownLines()).toHaveLength(2);
  });

  // The actions are wrapped in functions because the table is built before any test has an editor
  // to scan or type into.
  test.each([
    ['scanned', () => scan('S5018-1')],
    ['typed', () => typeCode('S5018-1')],
  ])('a code %s while the return is still loading is checked for its customer once it has come', async (_case, read) => {
    const { dev, store } = signIn();
    const load = holdNextRequest('GET', 'sales-return/:id/edit');
    await openEditor(store, SEEDED);
    expect(load.isHeld()).toBe(true);
    await read();
    await elapse(0);
    expect(checks(dev)).toEqual([]);

    await load.release();
    await elapse(0);
    expect(checks(dev).map(entries)).toEqual([[['barcode', 'S5018-1'], ['customer', '101']]]);
    expect(valueOf('entry-code')).toBe('');
    // Long enough for the typed code's delayed add; the scanned code's add has no such delay, so
    // one assertion serves both cases.
    await elapse(RETURN_ADD_DELAY_MS);
    expect(adds(dev).map((request) => request.path)).toEqual([`sales-return/${SEEDED}/details`]);
    expect(toasts).not.toContain('Invalid Barcode');
    expect(toasts).not.toContain('Invalid barcode');
  });

  // The code waits for the load because the check needs the customer that comes with it. When the
  // load fails there is no customer, so the code is neither checked nor lost: it stays in the
  // field to be tried again.
  test.each([
    ['gets no reply', { drop: true }],
    ['is refused', { status: 500, body: { message: 'Server is down' } }],
    ['answers with a page that is not JSON', { raw: '<html><body>Bad Gateway</body></html>' }],
  ])('a code typed while the return loads goes nowhere when the load %s; the field keeps it', async (_case, fault) => {
    const { dev, store } = signIn();
    dev.addFault({ path: 'sales-return/:id/edit', times: 1, ...fault });
    const load = holdNextRequest('GET', 'sales-return/:id/edit');
    await openEditor(store, SEEDED);
    await typeCode('S5018-1');
    await load.release();
    await elapse(RETURN_ADD_DELAY_MS);
    expect(checks(dev)).toEqual([]);
    expect(adds(dev)).toEqual([]);
    // The load's failure, then what "Add Manually" tells of a return whose load failed.
    expect(toasts).toHaveLength(2);
    expect(toasts[1]).toBe('Please select customer');
    expect(valueOf('entry-code')).toBe('S5018-1');
    expect(screen.queryByTestId('entry-busy')).toBeNull();
  });

  // Leaving the return drops the waiting code. The load then succeeds, so a code still waiting
  // would be checked now; neither a request nor a toast may come from it.
  test('a code scanned while the return loads is not checked once the user has left the return', async () => {
    const { dev, store } = signIn();
    const load = holdNextRequest('GET', 'sales-return/:id/edit');
    await openEditor(store, SEEDED);
    await scan('S5018-1');
    await elapse(0);
    press('header-back');
    await load.release();
    await elapse(RETURN_ADD_DELAY_MS);
    expect(checks(dev)).toEqual([]);
    expect(adds(dev)).toEqual([]);
    expect(toasts).not.toContain('Please select customer');
  });

  // Both codes wait for the same load, but its failure is answered once for the customer, not once
  // per code.
  test('two codes typed while the return loads say once that the customer is missing when the load fails', async () => {
    const { dev, store } = signIn();
    dev.addFault({ path: 'sales-return/:id/edit', drop: true, times: 1 });
    const load = holdNextRequest('GET', 'sales-return/:id/edit');
    await openEditor(store, SEEDED);
    await typeCode('S5018-1');
    await typeCode('S5024-1');
    await load.release();
    await elapse(RETURN_ADD_DELAY_MS);
    expect(checks(dev)).toEqual([]);
    expect(toasts).toEqual(['Something went wrong', 'Please select customer']);
  });

  test('every line shows at once, with no "Load More"', async () => {
    const { dev, store } = signIn();
    const line = (n: number) => ({ detail_id: n, item_name: `Ring ${n}`, gross_weight: '5.000' });
    const edit = { status: true, data: { sales_return: { customer_id: 101, return_date: '2026-01-20' }, added_items: Array.from({ length: 12 }, (_, n) => line(n + 1)) } };
    dev.addFault({ path: 'sales-return/:id/edit', status: 200, body: edit });
    await openEditor(store, SEEDED);
    await elapse(0);
    expect(shownLines()).toHaveLength(12);
    expect(screen.queryByTestId('entry-load-more')).toBeNull();
  });

  test('the accounting block keeps its regular face and full strength while editing', async () => {
    const { store } = signIn();
    await openEditor(store, SEEDED);
    await elapse(0);
    expect(screen.getByTestId('editor-bill-amount').props.accessibilityState.checked).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('editor-gold-rate').props.style).fontFamily).toBe('RedHatDisplay-Regular');
    const opacities: unknown[] = [];
    // Opacity set on a view fades everything inside it, so the walk climbs from the field's parent
    // to the root to find a dimmed wrapper at any depth. Views without a style add undefined,
    // which does no harm.
    for (let node = screen.getByTestId('editor-gst').parent; node; node = node.parent) opacities.push(StyleSheet.flatten(node.props.style)?.opacity);
    expect(opacities).not.toContain(0.7);
  });
});

describe('bad replies leave everything as it was', () => {
  // The rows fix which text is shown: `message` wins over `error`, `error` is used when it is
  // alone, and a reply with neither, or none at all, gives the general text.
  test.each([
    ['refused with an error text', { status: 422, body: { status: false, error: 'The selected customer id is invalid.' } }, ['The selected customer id is invalid.']],
    ['refused with a message and an error: the message', { status: 422, body: { status: false, message: 'Invalid', error: 'The selected customer id is invalid.' } }, ['Invalid']],
    ['refused with a message only', { status: 422, body: { status: false, message: 'The selected customer id is invalid.' } }, ['The selected customer id is invalid.']],
    ['a 500 that is not JSON', { status: 500, raw: '<html><body>Server Error</body></html>' }, ['Something went wrong']],
    ['a 500 without a body', { status: 500, empty: true }, ['Something went wrong']],
    ['a body that is not JSON', { status: 200, raw: 'OK' }, ['Something went wrong']],
    ['no reply at all', { drop: true }, ['Something went wrong']],
  ] as [string, Omit<Fault, 'path'>, string[]][])('a header store %s', async (_name, fault, messages) => {
    const { dev, store } = signIn();
    // `times: 1` spends the fault on the first store, so the press of Save at the end reaches the
    // normal reply.
    dev.addFault({ path: 'sales-return', method: 'POST', times: 1, ...fault });
    await openEditor(store);
    pick('editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
    type('editor-remark', 'Kept');
    // The typed code is what starts the store here. With no id the code is not checked and stays
    // in the field, and the customer can still be changed, since it is fixed only once the return
    // is stored.
    await typeCode('TV0040');
    await elapse(3000);
    expect(toasts).toEqual(messages);
    expect(store.getState().saleReturn.sale_id).toBeNull();
    expect(checks(dev)).toEqual([]);
    expect([shown('editor-customer'), valueOf('editor-remark'), valueOf('entry-code')]).toEqual(['Mahalaxmi Ornaments', 'Kept', 'TV0040']);
    expect(isDisabled('editor-customer')).toBe(false);
    // The next press stores again.
    press('editor-save');
    await elapse(0);
    expect(store.getState().saleReturn.sale_id).toEqual(expect.any(Number));
  });

  test.each([
    ['refused', { status: 422, body: { status: false, message: 'This item cannot be returned by this customer.' } }, ['This item cannot be returned by this customer.']],
    ['a 500 that is not JSON', { status: 500, raw: '<html><body>Server Error</body></html>' }, ['Something went wrong']],
    ['no reply at all', { drop: true }, ['Something went wrong']],
  ] as [string, Omit<Fault, 'path'>, string[]][])('an add %s keeps the lines', async (_name, fault, messages) => {
    const { dev, store } = signIn();
    await openEditor(store, SEEDED);
    await elapse(0);
    // Clears the load's success message, so the comparison below sees only what the failed add
    // said.
    toasts.length = 0;
    dev.addFault({ path: 'sales-return/:id/details', ...fault });
    await scan('S5018-1');
    await elapse(0);
    expect(toasts).toEqual(messages);
    expect(shownLines()).toHaveLength(1);
    // The flag must be back to false after a failure as well, with the one seeded line still in
    // place.
    expect(store.getState().saleReturn.isItemAddToSale).toBe(false);
  });

  // A reply that claims success but carries an object as the id counts as a refusal, like the 500.
  // A missing reply says nothing about the barcode, so with `isNoReplyRefusal` false it gets the
  // connection text instead.
  test.each([
    ['a malformed body', { status: 200, body: { status: true, data: { id: { nested: true } } } }, ['Invalid barcode']],
    ['a 500', { status: 500, body: { message: 'Server Error' } }, ['Invalid barcode']],
    ['no reply at all', { drop: true }, [NO_CONNECTION_TEXT]],
  ] as [string, Omit<Fault, 'path'>, string[]][])('a check with %s adds nothing', async (_name, fault, messages) => {
    const { dev, store } = signIn();
    await openEditor(store, SEEDED);
    await elapse(0);
    toasts.length = 0;
    dev.addFault({ path: 'sales-return/check-item', ...fault });
    await typeCode('S5018-1');
    await elapse(3000);
    expect(toasts).toEqual(messages);
    expect(adds(dev)).toEqual([]);
    expect(screen.queryByTestId('entry-busy')).toBeNull();
  });

  // The return has an id but no customer after the failed load. The customer field shows its
  // placeholder, no pieces are requested, and the manual sheet is refused just as on a new return
  // with no customer chosen.
  test('an edit load without a reply is told and leaves an empty form, no crash; the pieces are not asked for', async () => {
    const { dev, store } = signIn();
    dev.addFault({ path: 'sales-return/:id/edit', drop: true });
    await openEditor(store, SEEDED);
    await elapse(0);
    expect(shown('editor-customer')).toBe('Select Customer');
    expect(pieceRequests(dev)).toEqual([]);
    expect(toasts).toEqual(['Something went wrong']);
    press('entry-add-manually');
    expect(toasts).toEqual(['Something went wrong', 'Please select customer']);
  });
});
