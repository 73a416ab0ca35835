/*
 * Plays the approval issue editor through from the outside: rows are pressed, codes typed or
 * scanned, and the forms that reach the simulated server are compared with what was entered. The
 * order of calls matters most: a new issue's header is stored first, its reply gives `sale_id`,
 * and only then can a piece be checked and added under that id. An existing issue instead loads
 * its header after a delay and locks part of it. Time is faked throughout, so replies and timers
 * move on only when a test calls `elapse`, and a held request shows the state in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { holdNextRequest } from '../../../../jest/heldReply';
import { recordToasts } from '../../../../jest/userFixtures';
import { navigate, navigationRef } from '../../../core/navigation/NavigationService';
import {
  elapse,
  isDisabled,
  pick,
  press,
  requestsTo,
  scan,
  shown,
  signInWithCompany,
  type,
  typeCode,
  valueOf,
  type Dev,
} from '../../../itemDocument/editor/test-utils/editorHarness';
import { Scale } from '../../../core/theme/Scale';
import { EDIT_LOAD_DELAY_MS } from '../../../itemDocument/editor/useEditLoad';
import { approvalEditorOpener, documentRequests } from '../../test-utils';
import { updateApprovalSalesInfo } from '../slice';

/**
 * Several tests compare this whole list, so it has to be empty when a test begins.
 */
const toasts = recordToasts();
const ASHA = 1;
const SEEDED = 5015; // Rajesh Gold House (104), net weight, HUID on at 45, remark, no order
const WITH_ORDER = 5012; // refers to order 5001
const FREE_PIECE = 'TV0001'; // id 1001

// The editor waits before loading an issue, closing a sheet and going back; a faked clock lets
// each wait be stepped over exactly.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The slice action and the extra reset are the same ones the list screen uses, so the editor
 * starts from the state that a press on the list would leave.
 */
const openEditor = approvalEditorOpener({ route: 'CreateApprovalIssue', merge: updateApprovalSalesInfo, resetExtras: { approval_issue: null } });

/**
 * Three views on the recorded requests of this path: header stores, code checks and item adds.
 * Each takes the server and returns its matches in the order they were sent.
 */
const { stores, checks, adds } = documentRequests('approval-issue');
/**
 * An update travels as a POST to the issue's id with `_method` PUT in its form. The pattern ends
 * after the digits, so adds under `/details` are not taken for updates.
 */
const updates = (dev: Dev) => requestsTo(dev, 'POST', /^approval-issue\/\d+$/);
/**
 * Worked out at each call, so it reads the same faked clock as the editor. This is the sent form
 * of a date; the screen shows DD/MM/YYYY.
 */
const today = () => dayjs().format('YYYY-MM-DD');

/**
 * The default customer has id 102, the number that the expected forms below contain.
 */
function chooseCustomer(name = 'Mahalaxmi Ornaments') {
  pick('editor-customer', 'editor-customer-picker', name);
}

describe('a new approval issue', () => {
  test('opens with its texts, today as DD/MM/YYYY, Net Weight and HUID charges off', async () => {
    const { store } = signInWithCompany(ASHA);
    await openEditor(store);
    expect(screen.getByTestId('header-title').props.children).toBe('Create Approval Issue');
    expect(shown('editor-customer')).toBe('Select Customer');
    expect(shown('editor-order')).toBe('Select Reference Order');
    expect(screen.getByTestId('editor-date-text').props.children).toBe(dayjs().format('DD/MM/YYYY'));
    expect(shown('editor-fine-weight')).toBe('Net Weight');
    expect(screen.getByTestId('editor-huid').props.accessibilityState.checked).toBe(false);
    // The rate cannot be typed until the HUID box is ticked, so tests press the box first.
    expect(screen.getByTestId('editor-huid-rate').props.editable).toBe(false);
    expect(within(screen.getByTestId('editor-save')).getByText('Approval Issue')).toBeTruthy();
  });

  test('its date picker opens on today whichever day is chosen, and confirming replaces the day', async () => {
    const { store } = signInWithCompany(ASHA);
    await openEditor(store);
    // Reads the day handed to the picker, which is not the same as the day shown in the header.
    const pickerDay = () => dayjs(screen.getByTestId('editor-date-picker').props.date).format('YYYY-MM-DD');
    press('editor-date');
    // Months count from 0 in `Date`, so 11 is December and the header must read 24/12/2025.
    fireEvent(screen.getByTestId('editor-date-picker'), 'change', { nativeEvent: { timestamp: new Date(2025, 11, 24).getTime() } });
    press('editor-date-picker-confirm');
    expect(screen.getByTestId('editor-date-text').props.children).toBe('24/12/2025');

    press('editor-date');
    expect(pickerDay()).toBe(today());
    // Nothing is picked this time, so confirming takes the picker's own day: 24/12/2025 gives way
    // to today.
    press('editor-date-picker-confirm');
    expect(screen.getByTestId('editor-date-text').props.children).toBe(dayjs().format('DD/MM/YYYY'));
  });

  test.each([
    ['customer', 'editor-customer', 'editor-customer-picker'],
    ['reference order', 'editor-order', 'editor-order-picker'],
    ['basis', 'editor-fine-weight', 'editor-fine-weight-picker'],
    ['wastage', 'editor-wastage', 'editor-wastage-sheet'],
    ['purity', 'editor-purity', 'editor-purity-sheet'],
  ])('the %s sheet rises up to Scale(390)', async (_name, row, sheet) => {
    const { store } = signInWithCompany(ASHA);
    await openEditor(store);
    press(row);
    // The style may be a nested list, so it is flattened before its limits are read.
    expect(StyleSheet.flatten(screen.getByTestId(sheet).props.style)).toMatchObject({ minHeight: Scale(100), maxHeight: Scale(390) });
  });

  test.each([
    ['customer', 'editor-customer', 'editor-customer-picker'],
    ['reference order', 'editor-order', 'editor-order-picker'],
    ['basis', 'editor-fine-weight', 'editor-fine-weight-picker'],
  ])('the %s row\'s chevron points up while its sheet is open, and down again once it closes', async (_name, row, sheet) => {
    const { store } = signInWithCompany(ASHA);
    await openEditor(store);
    // More than one node can carry the same `name`, hence a test for at least one. As both
    // directions are looked for, a list of one also proves that the other icon is gone.
    const chevrons = () => ['chevron-up', 'chevron-down'].filter((name) => within(screen.getByTestId(row)).UNSAFE_queryAllByProps({ name }).length > 0);
    expect(chevrons()).toEqual(['chevron-down']);
    press(row);
    expect(chevrons()).toEqual(['chevron-up']);
    fireEvent.press(screen.getByTestId(`${sheet}-backdrop`));
    expect(chevrons()).toEqual(['chevron-down']);
  });

  // The customer is checked before the rate, so the second case must choose one to get as far as
  // the rate message. Its rate is three blanks, which count as no rate.
  test.each([
    ['no customer', () => undefined, 'Please select customer'],
    ['HUID charges on and no rate', () => { chooseCustomer(); press('editor-huid'); type('editor-huid-rate', '   '); }, 'Please enter rate'],
  ])('the save button with %s says so and sends nothing', async (_name, fill, message) => {
    const { dev, store } = signInWithCompany(ASHA);
    await openEditor(store);
    fill();
    press('editor-save');
    // Gives a request the chance to go out before the test claims that there was none.
    await elapse(0);
    expect(toasts).toEqual([message]);
    expect(stores(dev)).toEqual([]);
  });

  test('the store sends every key in order, the order when chosen and the remark also when empty; the button then dims', async () => {
    const { dev, store } = signInWithCompany(ASHA);
    await openEditor(store);
    chooseCustomer();
    // Orders are picked by the number shown; the form carries the id, so '2' becomes 5002.
    pick('editor-order', 'editor-order-picker', '2');
    pick('editor-fine-weight', 'editor-fine-weight-picker', 'Gross Weight');
    press('editor-huid');
    type('editor-huid-rate', '50');
    press('editor-save');
    await elapse(0);
    expect(stores(dev)).toHaveLength(1);
    const { fields } = stores(dev)[0];
    // The form is compared as a list of pairs because `toEqual` on two objects would ignore the
    // order of their keys.
    expect(Object.entries(fields)).toEqual([
      ['customer_id', '102'],
      ['issue_date', today()],
      ['order_id', '5002'],
      ['fine_weight_calculate', 'gross_weight'],
      ['having_huid', 'true'],
      ['huid_rate', '50'],
      ['remark', ''],
    ]);
    expect(store.getState().approvalSale.sale_id).toEqual(expect.any(Number));
    expect(isDisabled('editor-save')).toBe(true);
    // With the id stored, a second press must not create a second issue; the count of stores stays
    // at 1.
    press('editor-save');
    await elapse(0);
    expect(stores(dev)).toHaveLength(1);
  });

  test('HUID off sends "false" without a rate; the box empties the rate both ways', async () => {
    const { dev, store } = signInWithCompany(ASHA);
    await openEditor(store);
    chooseCustomer();
    press('editor-huid');
    type('editor-huid-rate', '50');
    // Unticking the box throws the typed 50 away, so no old rate can reach the form with
    // `having_huid` false.
    press('editor-huid');
    expect(valueOf('editor-huid-rate')).toBe('');
    press('editor-save');
    await elapse(0);
    // With no order chosen `order_id` is undefined in the form and does not reach the server. An
    // empty remark is sent all the same.
    expect(stores(dev)[0].fields).toEqual({ customer_id: '102', issue_date: today(), fine_weight_calculate: 'net_weight', having_huid: 'false', remark: '' });
  });

  test('HUID on without a rate stops a typed code with "Please enter rate", sends nothing and keeps the code', async () => {
    const { dev, store } = signInWithCompany(ASHA);
    await openEditor(store);
    chooseCustomer();
    press('editor-huid');
    // The customer is chosen, so the missing rate alone stops the code. The check comes before the
    // header store, which is why neither request is made and the code is still in the field.
    await typeCode(FREE_PIECE);
    expect(toasts).toEqual(['Please enter rate']);
    expect(valueOf('entry-code')).toBe(FREE_PIECE);
    expect([...stores(dev), ...checks(dev)]).toEqual([]);
  });

  test('a typed free code: one header store with the remark, then the check by code alone, then the add to the new id', async () => {
    const { dev, store } = signInWithCompany(ASHA);
    await openEditor(store);
    chooseCustomer();
    type('editor-remark', 'Wedding set');
    await typeCode(FREE_PIECE);
    await elapse(0);
    const newId = store.getState().approvalSale.sale_id;
    expect(newId).toEqual(expect.any(Number));
    // Only POST requests are listed, since the editor's loads would otherwise mix into the
    // sequence.
    const asked = dev.requests().filter((request) => request.method === 'POST').map((request) => request.path);
    expect(asked).toEqual(['approval-issue', 'approval-issue/check-item', `approval-issue/${newId}/details`]);
    expect(stores(dev)[0].fields.remark).toBe('Wedding set');
    // A customer is chosen here and is still left out: only the scan path sends one with the code.
    expect(checks(dev)[0].fields).toEqual({ barcode: FREE_PIECE });
    // The piece is added by its id, 1001, and no longer by the code that was typed.
    expect(adds(dev)[0].fields).toEqual({ id: '1001' });
    expect(store.getState().approvalSale.added_items).toHaveLength(1);
    expect(valueOf('entry-code')).toBe('');
  });

  test('codes that arrive while the store runs wait for its id: one store for both', async () => {
    const { dev, store } = signInWithCompany(ASHA);
    await openEditor(store);
    // Must be set before the code is typed, as that is what sends the store. While the reply is
    // held, `sale_id` has no value yet.
    const stored = holdNextRequest('POST', 'approval-issue');
    chooseCustomer();
    await typeCode('TV0001');
    expect(stored.isHeld()).toBe(true);
    await typeCode('TV0002');
    // The second code finds a store under way and must wait for it; a store of its own would split
    // the two pieces over two issues.
    expect(stores(dev)).toHaveLength(1);
    await stored.release();
    await elapse(0);
    expect(stores(dev)).toHaveLength(1);
    const newId = store.getState().approvalSale.sale_id;
    // Both adds go to the one new id, in the order in which the codes were typed.
    expect(adds(dev).map((request) => [request.path, request.fields.id])).toEqual([
      [`approval-issue/${newId}/details`, '1001'],
      [`approval-issue/${newId}/details`, '1002'],
    ]);
  });

  test('a refused store shows the server\'s message, puts the code back in the field and adds nothing', async () => {
    const { dev, store } = signInWithCompany(ASHA);
    // The fault applies once, to the header store, so the code never gets as far as its check.
    dev.addFault({ path: 'approval-issue', method: 'POST', times: 1, status: 422, body: { status: false, message: 'The issue date is closed.' } });
    await openEditor(store);
    chooseCustomer();
    await typeCode(FREE_PIECE);
    await elapse(0);
    expect(toasts).toEqual(['The issue date is closed.']);
    expect(valueOf('entry-code')).toBe(FREE_PIECE);
    expect(adds(dev)).toEqual([]);
    // No id was given, so the issue still counts as not stored.
    expect(store.getState().approvalSale.sale_id).toBeNull();
  });

  test('clearing the code field sends nothing and stores nothing', async () => {
    const { dev, store } = signInWithCompany(ASHA);
    await openEditor(store);
    chooseCustomer();
    type('entry-code', 'TV');
    type('entry-code', '');
    // Waits 600 ms so that a lookup delayed after typing "TV" would have shown itself by now.
    await elapse(600);
    expect([...stores(dev), ...checks(dev)]).toEqual([]);
  });

  test('a refused code is "Invalid Barcode"; the header stays stored and the next code is added at once', async () => {
    const { dev, store } = signInWithCompany(ASHA);
    await openEditor(store);
    chooseCustomer();
    await typeCode('NOPE');
    await elapse(0);
    expect(toasts).toEqual(['Invalid Barcode']);
    expect(stores(dev)).toHaveLength(1);
    // The refused code has already caused the header store. This one reuses that id, so there is
    // one store in all and one add.
    await typeCode(FREE_PIECE);
    await elapse(0);
    expect(stores(dev)).toHaveLength(1);
    expect(adds(dev)).toHaveLength(1);
  });

  test('"Add Manually" adds the chosen piece with its amounts, wastage and purity, and clears the sheet a second later', async () => {
    const { dev, store } = signInWithCompany(ASHA);
    await openEditor(store);
    chooseCustomer();
    // Wastage is chosen on the header and not in the sheet, yet it goes along with the manual add
    // as `wastage_id`.
    pick('editor-wastage', 'editor-wastage-sheet', store.getState().approvalSale.wastages[0].name!);
    press('entry-add-manually');
    // Pressed before a barcode is chosen, to show that the sheet refuses. Nothing may be sent: the
    // first add found further down has to be the one for TV0003.
    press('entry-manual-save');
    expect(toasts).toEqual(['Please select barcode']);
    press('entry-manual-barcode');
    fireEvent.press(within(screen.getByTestId('entry-barcode-picker')).getByText('TV0003'));
    type('entry-manual-stone', '120');
    press('entry-manual-save');
    await elapse(0);
    // Form values are text, hence the `String`. Purity and the other amount were not filled in,
    // and their keys are left out instead of being sent empty.
    expect(adds(dev)[0].fields).toEqual({ id: '1003', stone_amount: '120', wastage_id: String(store.getState().approvalSale.wastages[0].id) });
    await elapse(1000);
    expect(screen.queryByTestId('entry-manual-sheet')).toBeNull();
  });
});

describe('the camera', () => {
  test('a scanned code is checked with the header\'s customer; a check that gets no reply says "Invalid Barcode"', async () => {
    const { dev, store } = signInWithCompany(ASHA);
    await openEditor(store, SEEDED);
    // Takes the test past the delayed load of the issue, whose header supplies customer 104 for
    // the check.
    await elapse(300);
    await scan(FREE_PIECE);
    await elapse(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateApprovalIssue');
    expect(checks(dev)[0].fields).toEqual({ barcode: FREE_PIECE, customer: '104' });
    expect(adds(dev).map((request) => request.path)).toEqual([`approval-issue/${SEEDED}/details`]);

    // The check is sent but gets no reply. The user sees the same text as for a refused code, and
    // the count of adds stays at 1.
    dev.addFault({ path: 'approval-issue/check-item', drop: true });
    await scan('TV0002');
    await elapse(0);
    expect(toasts.at(-1)).toBe('Invalid Barcode');
    expect(adds(dev)).toHaveLength(1);
  });

  test('a code scanned while an existing issue is still loading is checked with its customer once it has come', async () => {
    const { dev, store } = signInWithCompany(ASHA);
    // Set before the editor opens so that the load cannot slip through unheld.
    const load = holdNextRequest('GET', 'approval-issue/:id/edit');
    await openEditor(store, SEEDED);
    await elapse(EDIT_LOAD_DELAY_MS);
    expect(load.isHeld()).toBe(true);
    await scan(FREE_PIECE);
    await elapse(0);
    // Checked now, the code would go out without its customer, so the scan has to wait for the
    // header.
    expect(checks(dev)).toEqual([]);

    await load.release();
    await elapse(0);
    expect(checks(dev).map((request) => request.fields)).toEqual([{ barcode: FREE_PIECE, customer: '104' }]);
    expect(adds(dev).map((request) => request.path)).toEqual([`approval-issue/${SEEDED}/details`]);
  });
});

describe('an existing approval issue', () => {
  test('"Loading..." until the load ends, then the stored values; customer, order, date and basis locked', async () => {
    const { store } = signInWithCompany(ASHA);
    const load = holdNextRequest('GET', 'approval-issue/:id/edit');
    await openEditor(store, WITH_ORDER);
    // Seen before the delay is over, so the fields say "Loading..." even while no request has been
    // sent.
    expect(shown('editor-customer')).toBe('Loading...');
    await elapse(EDIT_LOAD_DELAY_MS);
    expect(load.isHeld()).toBe(true);
    expect([shown('editor-customer'), shown('editor-order'), shown('editor-fine-weight')]).toEqual(['Loading...', 'Loading...', 'Loading...']);
    await load.release();
    await elapse(0);
    const header = store.getState().approvalSale.approval_issue!;
    // The header carries only the customer's id; the name shown is looked up in the slice's
    // customers.
    const customer = store.getState().approvalSale.customers.find((entry) => entry.id === header.customer_id)!;
    expect(shown('editor-customer')).toBe(customer.name);
    // The field shows the order's number, 1, and not its id, 5001.
    expect(shown('editor-order')).toBe('1');
    expect(screen.getByTestId('editor-date-text').props.children).toBe(dayjs(header.issue_date).format('DD/MM/YYYY'));
    expect(screen.getByTestId('header-title').props.children).toBe('Edit Approval Issue');
    for (const locked of ['editor-customer', 'editor-order', 'editor-date', 'editor-fine-weight']) expect(isDisabled(locked)).toBe(true);
  });

  // One case has no response at all, the other a body that is not JSON. Both must end the loading
  // state, or the fields would say "Loading..." for good.
  test.each([
    ['without a reply', { drop: true }],
    ['answered with an error page', { status: 500, raw: '<html>Server Error</html>' }],
  ])('an edit load %s ends "Loading..." with an empty form and no lines, and no crash', async (_case, fault) => {
    const { dev, store } = signInWithCompany(ASHA);
    dev.addFault({ path: 'approval-issue/:id/edit', times: 1, ...fault });
    await openEditor(store, SEEDED);
    await elapse(300);
    expect([shown('editor-customer'), shown('editor-fine-weight')]).toEqual(['Select Customer', 'Net Weight']);
    expect(screen.queryAllByTestId(/^line-.+-item_name$/)).toEqual([]);
  });

  test('an edit load that fails under a shortcut\'s screen is told once the editor is shown again', async () => {
    const { dev, store } = signInWithCompany(ASHA);
    dev.addFault({ path: 'approval-issue/:id/edit', times: 1, status: 500, raw: '<html>Server Error</html>' });
    // Held as well as failing, so that the failure can be timed to arrive while another screen is
    // in front.
    const load = holdNextRequest('GET', 'approval-issue/:id/edit');
    await openEditor(store, SEEDED);
    await elapse(EDIT_LOAD_DELAY_MS);
    expect(load.isHeld()).toBe(true);
    act(() => navigate('Orders'));
    await screen.findByTestId('screen-Orders');
    await load.release();
    await elapse(0);
    // The failure has arrived by now but is kept back, because its message would appear over a
    // screen it has nothing to do with.
    expect(toasts).toEqual([]);

    act(() => navigationRef.goBack());
    await screen.findByTestId('screen-CreateApprovalIssue');
    await elapse(0);
    // The message comes once, on return, and the form is already empty by then.
    expect(toasts).toEqual(['Something went wrong']);
    expect([shown('editor-customer'), shown('editor-fine-weight')]).toEqual(['Select Customer', 'Net Weight']);
  });

  test('the update sends the shown values, the remark "" once cleared and the loaded order, then goes back', async () => {
    const { dev, store } = signInWithCompany(ASHA);
    await openEditor(store, SEEDED);
    await elapse(300);
    expect(screen.getByTestId('editor-huid').props.accessibilityState.checked).toBe(true);
    expect(valueOf('editor-huid-rate')).toBe('45');
    expect(valueOf('editor-remark')).toBe('On approval for the wedding season');
    type('editor-remark', '');
    press('editor-save');
    await elapse(0);
    // The date is the stored one and not today's. No `order_id` is among the keys, because this
    // issue refers to no order.
    expect(Object.entries(updates(dev)[0].fields)).toEqual([
      ['customer_id', '104'],
      ['fine_weight_calculate', 'net_weight'],
      ['issue_date', '2026-01-12'],
      ['having_huid', 'true'],
      ['huid_rate', '45'],
      ['remark', ''],
      ['_method', 'PUT'],
    ]);
    // The editor stays for a moment after the reply and leaves within the next 200 ms, so both
    // moments are checked.
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateApprovalIssue');
    await elapse(200);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('CreateApprovalIssue');
  });

  test('an issue with a reference order sends the loaded order with its update', async () => {
    const { dev, store } = signInWithCompany(ASHA);
    await openEditor(store, WITH_ORDER);
    await elapse(300);
    press('editor-save');
    await elapse(0);
    // The order comes after the header's own fields, with only `_method` behind it.
    expect(Object.keys(updates(dev)[0].fields).slice(-2)).toEqual(['order_id', '_method']);
    expect(updates(dev)[0].fields.order_id).toBe('5001');
  });

  test('a customer missing from the lists goes as the loaded header named it', async () => {
    const { dev, store } = signInWithCompany(ASHA);
    // The reply names customer 999 but lists no customers, so the picker has nothing to show for
    // it. The update must then fall back on the loaded header's id, or it would go out without a
    // customer.
    dev.addFault({ path: 'approval-issue/:id/edit', times: 1, status: 200, body: { status: true, data: { approval_issue: { customer_id: 999, issue_date: '2026-01-02', fine_weight_calculate: 'gross_weight', having_huid: 0, huid_rate: null, remark: null }, customers: [], added_items: [], available_items: [] } } });
    await openEditor(store, SEEDED);
    await elapse(300);
    expect(shown('editor-customer')).toBe('Select Customer');
    expect(shown('editor-fine-weight')).toBe('Gross Weight');
    press('editor-save');
    await elapse(0);
    expect(updates(dev)[0].fields).toMatchObject({ customer_id: '999', fine_weight_calculate: 'gross_weight', having_huid: 'false' });
  });

  test('a line edit closes once the server has taken it; a refusal keeps what was typed; nothing reaches the manual sheet', async () => {
    const { dev, store } = signInWithCompany(ASHA);
    await openEditor(store, SEEDED);
    await elapse(300);
    // Lines are addressed by `detail_id`, the id of the entry within this issue, and not by the
    // piece's own id.
    const line = store.getState().approvalSale.added_items[0];
    press(`line-${line.detail_id}-edit`);
    type('entry-edit-stone', '99');
    // Refuses one save only, so the second press below reaches the normal reply.
    dev.addFault({ path: 'approval-issue/:id/details/:detail', method: 'POST', times: 1, status: 422, body: { status: false, message: 'Stone amount is too high.' } });
    press('entry-edit-save');
    await elapse(0);
    expect(toasts.at(-1)).toBe('Stone amount is too high.');
    // The sheet is still open with 99 in it, so the user can correct the amount without typing
    // everything again.
    expect(valueOf('entry-edit-stone')).toBe('99');
    type('entry-edit-stone', '10');
    press('entry-edit-save');
    await elapse(0);
    // Both saves match the pattern; the last one is the accepted edit.
    const sent = requestsTo(dev, 'POST', /details\/\d+$/).at(-1)!;
    expect(Object.keys(sent.fields)).toEqual(['stone_amount', 'other_amount', '_method']);
    expect(screen.queryByTestId('entry-edit-sheet')).toBeNull();
    press('entry-add-manually');
    // The edit sheet and the manual sheet keep separate inputs, so the 10 typed in one must not
    // turn up in the other.
    expect(valueOf('entry-manual-stone')).toBe('');
  });
});
