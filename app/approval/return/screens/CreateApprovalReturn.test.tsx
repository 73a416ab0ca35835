/*
 * Exercises the approval-return editor for new and stored returns, filling the header, typing or
 * scanning codes and comparing the requests that go out. A new return needs a customer and an
 * issue before anything is sent; its first code then stores the header, and the id from that reply
 * goes into the check and the add. A stored return is opened by its id with most of its header
 * locked. The clock is fake throughout, so replies and delays advance only through elapse.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { holdNextRequest } from '../../../../jest/heldReply';
import { recordToasts } from '../../../../jest/userFixtures';
import {
  codeSelection,
  elapse,
  isDisabled,
  pick,
  press,
  readNextCode,
  requestsTo,
  scan,
  shown,
  signInWithCompany,
  type,
  typeCode,
  valueOf,
  wholeCode,
  type Dev,
} from '../../../itemDocument/editor/test-utils/editorHarness';
import { approvalEditorOpener, documentRequests } from '../../test-utils';
import { updateApprovalReturnInfo } from '../slice';

/**
 * Shared by the tests below, whose exact comparisons count on it being empty when each one starts.
 */
const toasts = recordToasts();
const ASHA = 1;
const SEEDED = 5012; // Shree Ganesh Jewellers, against issue 12, remark "Customer kept the rest"
// Mahalaxmi Ornaments' open approval issues, by invoice number, and a piece still out on one.
const MAHALAXMI = { A: { id: 5001, invoice: '1' }, B: { id: 5007, invoice: '7' }, C: { id: 5013, invoice: '13' } };
const OUT_PIECE = 'TV0029';
const SECOND_OUT_PIECE = 'TV0028';

// Set before the editor opens, so that its opening date and its delays already run on the fake
// clock that setSystemTime and elapse control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Names the same route and the same two reset keys as the list screen's configuration, so both
 * ways into the editor should be kept alike.
 */
const openEditor = approvalEditorOpener({ route: 'CreateApprovalReturn', merge: updateApprovalReturnInfo, resetExtras: { approval_return: null, approval_issue: null } });

const { stores, checks, adds } = documentRequests('approval-return');
/**
 * These requests only ask for pieces although they are POSTs, so a test that looks at the order of
 * POSTs has to leave them out.
 */
const pieceAsks = (dev: Dev) => requestsTo(dev, 'POST', 'approval-return/manually-add-items');
/**
 * Keeps the texts made of digits alone, which are the invoice numbers, and so passes over the
 * picker's other texts.
 */
const offeredInvoices = () => within(screen.getByTestId('editor-approval-issue-picker')).queryAllByText(/^\d+$/).map((node) => node.props.children);
/**
 * Chips carry the issue's id, not its invoice number: choosing invoice 1 gives the chip 5001.
 */
const chips = () => screen.queryAllByTestId(/^editor-approval-issue-chip-/).map((chip) => chip.props.testID.replace('editor-approval-issue-chip-', ''));

/**
 * Each press toggles, so naming an issue that is already chosen takes it out again. A customer
 * must have been picked before, as the picker offers nothing without one.
 */
function chooseIssues(...invoices: string[]) {
  press('editor-approval-issues');
  for (const invoice of invoices) fireEvent.press(within(screen.getByTestId('editor-approval-issue-picker')).getByText(invoice));
  fireEvent.press(screen.getByTestId('editor-approval-issue-picker-backdrop'));
}

/**
 * The customer comes first because picking one empties the chosen issues.
 */
function chooseHeader() {
  pick('editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
  chooseIssues(MAHALAXMI.A.invoice);
}

describe('a new approval return', () => {
  test('opens with its texts; the date is today and cannot be changed', async () => {
    const { store } = signInWithCompany(ASHA);
    await openEditor(store);
    expect(screen.getByTestId('header-title').props.children).toBe('Create Approval Return');
    expect(shown('editor-customer')).toBe('Select Customer');
    expect(screen.getByTestId('editor-approval-issues-text').props.children).toBe('Select Approval issue');
    expect(screen.getByTestId('editor-date-text').props.children).toBe(dayjs().format('DD/MM/YYYY'));
    expect(isDisabled('editor-date')).toBe(true);
    expect(within(screen.getByTestId('editor-save')).getByText('Approval Return')).toBeTruthy();
  });

  // The two ways to store a return must agree on the date. The second column is the action itself,
  // called store in the test, which is why the app's store is named appStore there.
  test.each([
    ['by Save', () => press('editor-save')],
    ['by its first typed code', () => typeCode(OUT_PIECE)],
  ])('opened before midnight and stored after it %s, it is dated the day it opened, as it shows', async (_name, store) => {
    // Months count from 0, so 2 is March: the screen opens on 11 March at 23:59.
    jest.setSystemTime(new Date(2026, 2, 11, 23, 59, 0));
    const { dev, store: appStore } = signInWithCompany(ASHA);
    await openEditor(appStore);
    chooseHeader();
    // Two minutes on it is 12 March, 00:01. A date read at the moment of storing would now be a
    // day later than the one on the screen.
    jest.setSystemTime(new Date(2026, 2, 12, 0, 1, 0));
    // One action returns a promise and the other nothing; await takes both.
    await store();
    await elapse(0);
    expect(screen.getByTestId('editor-date-text').props.children).toBe('11/03/2026');
    // Comparing the whole list also shows that exactly one store went out. The request writes the
    // day as 2026-03-11, the screen as 11/03/2026.
    expect(stores(dev).map((sent) => sent.fields.return_date)).toEqual(['2026-03-11']);
  });

  test('the sheet offers the chosen customer\'s open issues only, and searches them without regard to case', async () => {
    const { store } = signInWithCompany(ASHA);
    await openEditor(store);
    press('editor-approval-issues');
    // Without a customer no issue is offered, although issues may already be loaded.
    expect(offeredInvoices()).toEqual([]);
    fireEvent.press(screen.getByTestId('editor-approval-issue-picker-backdrop'));
    pick('editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
    press('editor-approval-issues');
    expect(offeredInvoices()).toEqual(['1', '7', '13']);
    fireEvent.changeText(screen.getByTestId('editor-approval-issue-picker-search'), '1');
    // The search matches part of a number: "1" keeps 1 and 13 and drops 7.
    expect(offeredInvoices()).toEqual(['1', '13']);
  });

  test('choosing A, B and C and unticking B sends A and C, each key written out; the chips follow', async () => {
    const { dev, store } = signInWithCompany(ASHA);
    await openEditor(store);
    pick('editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
    chooseIssues('1', '7', '13');
    expect(chips()).toEqual(['5001', '5007', '5013']);
    press('editor-approval-issues');
    press(`editor-approval-issue-check-${MAHALAXMI.B.id}`);
    fireEvent.press(screen.getByTestId('editor-approval-issue-picker-backdrop'));
    expect(chips()).toEqual(['5001', '5013']);
    press('editor-save');
    await elapse(0);
    // Entries are compared in order, so the sequence of the fields counts too. The issue keys are
    // numbered after the unticking: with 5007 gone, 5013 moves up to index 1 and no gap is left.
    expect(Object.entries(stores(dev)[0].fields)).toEqual([
      ['customer_id', '102'],
      ['return_date', dayjs().format('YYYY-MM-DD')],
      ['fine_weight_calculate', 'net_weight'],
      ['having_huid', 'false'],
      ['remark', ''],
      ['approval_issue_ids[0]', '5001'],
      ['approval_issue_ids[1]', '5013'],
    ]);
    // The id from the store's reply is kept in the slice, where the later requests of this return
    // get it.
    expect(store.getState().approvalReturn.sale_id).toEqual(expect.any(Number));
  });

  test('a reloaded list is compared by id: the issue stays chosen once', async () => {
    const { store } = signInWithCompany(ASHA);
    await openEditor(store);
    pick('editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
    chooseIssues('1');
    // Copies every issue into a new object with the same id, as a fresh reply would. A comparison
    // by reference would no longer find the chosen one.
    const reloaded = (store.getState().approvalReturn.approvalIssues ?? []).map((issue) => ({ ...issue }));
    act(() => {
      store.dispatch(updateApprovalReturnInfo({ approvalIssues: reloaded }));
    });
    await elapse(0);
    press('editor-approval-issues');
    expect(screen.getByTestId(`editor-approval-issue-check-${MAHALAXMI.A.id}`).props.accessibilityState.checked).toBe(true);
    // This tap must untick the issue. Had the reloaded copy been taken for another issue, the tap
    // would have added it a second time.
    fireEvent.press(within(screen.getByTestId('editor-approval-issue-picker')).getByText('1'));
    expect(chips()).toEqual([]);
  });

  // Each case leaves the header short of one thing, and the messages follow the order of the
  // checks: customer, approval issue, then rate. In the third case the same customer is picked
  // twice, which is enough to empty the issues.
  test.each([
    ['no customer', () => undefined, 'Please select customer'],
    ['no approval issue', () => pick('editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments'), 'Please select approval number'],
    ['a customer chosen again, which empties the issues', () => { chooseHeader(); pick('editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments'); }, 'Please select approval number'],
    ['HUID on without a rate', () => { chooseHeader(); press('editor-huid'); }, 'Please enter rate'],
  ])('%s: the typed code says so, sends nothing and stays in the field', async (_name, fill, message) => {
    const { dev, store } = signInWithCompany(ASHA);
    await openEditor(store);
    fill();
    await typeCode(OUT_PIECE);
    expect(toasts).toEqual([message]);
    expect(valueOf('entry-code')).toBe(OUT_PIECE);
    // The kept code is fully selected, so the next reading overwrites it.
    expect(codeSelection()).toEqual(wholeCode(OUT_PIECE));
    // The header is checked before anything is sent, so there is neither a stored return nor a
    // check of the piece.
    expect([...stores(dev), ...checks(dev)]).toEqual([]);
  });

  test('a code kept after a header check failed is replaced by the same tag read again once the header is complete', async () => {
    const { dev, store } = signInWithCompany(ASHA);
    await openEditor(store);
    pick('editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
    await typeCode(OUT_PIECE);
    expect(toasts).toEqual(['Please select approval number']);
    chooseIssues(MAHALAXMI.C.invoice);
    await readNextCode(OUT_PIECE);
    await elapse(0);
    // Were the second reading added to the kept text, the check would ask for TV0029TV0029.
    expect(checks(dev).map((request) => request.fields.barcode)).toEqual([OUT_PIECE]);
    expect(store.getState().approvalReturn.added_items).toHaveLength(1);
  });

  test('the first typed code: the store, then the check with the new id, then the add', async () => {
    const { dev, store } = signInWithCompany(ASHA);
    await openEditor(store);
    pick('editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
    chooseIssues('13');
    await typeCode(OUT_PIECE);
    await elapse(0);
    // Read only after the wait, since the id does not exist until the store has been answered.
    const newId = store.getState().approvalReturn.sale_id;
    // The requests for the manual pieces are POSTs as well and belong to the loading of the lists,
    // so they are left out of the order compared.
    const posted = dev.requests().filter((request) => request.method === 'POST' && request.path !== 'approval-return/manually-add-items').map((request) => request.path);
    expect(posted).toEqual(['approval-return', 'approval-return/check-item', `approval-return/${newId}/details`]);
    expect(checks(dev)[0].fields).toEqual({ barcode: OUT_PIECE, approval_return_id: String(newId) });
    expect(store.getState().approvalReturn.added_items).toHaveLength(1);
  });

  test('the first typed code empties the field and shows the overlay as the store goes; a code read during the store is a code of its own', async () => {
    const { dev, store } = signInWithCompany(ASHA);
    await openEditor(store);
    // Keeps the store unanswered, so the field and the overlay can be looked at before any id is
    // known.
    const stored = holdNextRequest('POST', 'approval-return');
    pick('editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
    chooseIssues('13');
    await typeCode(OUT_PIECE);
    expect(stored.isHeld()).toBe(true);
    expect(stores(dev)).toHaveLength(1);
    expect(checks(dev)).toEqual([]);
    expect(valueOf('entry-code')).toBe('');
    expect(screen.getByTestId('entry-busy')).toBeTruthy();

    // The reader's next code, while the store still runs, typed into the field as it stands.
    type('entry-code', `${valueOf('entry-code')}${SECOND_OUT_PIECE}`);
    // Long enough for the second code to be taken from the field. No check follows yet, because a
    // check has to name the return and its id is still awaited.
    await elapse(500);
    expect(valueOf('entry-code')).toBe('');
    expect(checks(dev)).toEqual([]);

    await stored.release();
    await elapse(0);
    const newId = String(store.getState().approvalReturn.sale_id);
    expect(stores(dev)).toHaveLength(1);
    // Both codes are checked in the order they were read and with the same id; the waiting code
    // did not cause a store of its own.
    expect(checks(dev).map((request) => request.fields)).toEqual([
      { barcode: OUT_PIECE, approval_return_id: newId },
      { barcode: SECOND_OUT_PIECE, approval_return_id: newId },
    ]);
    expect(adds(dev).map((request) => request.path)).toEqual([`approval-return/${newId}/details`, `approval-return/${newId}/details`]);
    expect(screen.queryByTestId('entry-busy')).toBeNull();
    expect(valueOf('entry-code')).toBe('');
  });

  test('a store that gets no reply: the overlay goes and the code, emptied at once, comes back selected', async () => {
    const { dev, store } = signInWithCompany(ASHA);
    dev.addFault({ path: 'approval-return', method: 'POST', times: 1, drop: true });
    await openEditor(store);
    // Held and faulted at once: the request first waits, so the busy state can be seen, and on
    // release it ends without a reply.
    const stored = holdNextRequest('POST', 'approval-return');
    chooseHeader();
    await typeCode(OUT_PIECE);
    expect(stored.isHeld()).toBe(true);
    expect(valueOf('entry-code')).toBe('');
    expect(screen.getByTestId('entry-busy')).toBeTruthy();
    await stored.release();
    await elapse(0);
    expect([...checks(dev), ...adds(dev)]).toEqual([]);
    expect(screen.queryByTestId('entry-busy')).toBeNull();
    expect(valueOf('entry-code')).toBe(OUT_PIECE);
    // The selection runs from 0 to 6, the length of TV0029, so the next reading replaces the
    // returned code.
    expect(screen.getByTestId('entry-code').props.selection).toEqual({ start: 0, end: OUT_PIECE.length });
  });

  test('a refused store: neither check nor add, the message shown and the code back in the field', async () => {
    const { dev, store } = signInWithCompany(ASHA);
    dev.addFault({ path: 'approval-return', method: 'POST', times: 1, status: 422, body: { status: false, message: 'Approval issue 1 is already converted to sales.' } });
    await openEditor(store);
    chooseHeader();
    await typeCode(OUT_PIECE);
    await elapse(0);
    expect(toasts).toEqual(['Approval issue 1 is already converted to sales.']);
    // Without a stored return there is no id to check or add a piece against, so the sequence must
    // stop at the refusal.
    expect([...checks(dev), ...adds(dev)]).toEqual([]);
    expect(valueOf('entry-code')).toBe(OUT_PIECE);
    expect(screen.getByTestId('entry-code').props.selection).toEqual({ start: 0, end: OUT_PIECE.length });
    expect(screen.queryByTestId('entry-busy')).toBeNull();
  });

  test('"Add Manually" asks for nothing before the store, and for the stored return\'s pieces after it', async () => {
    const { dev, store } = signInWithCompany(ASHA);
    await openEditor(store);
    const opening = pieceAsks(dev);
    // Opening asks once, with no fields, as there is no return to name yet.
    expect(opening.map((request) => request.fields)).toEqual([{}]);
    press('entry-add-manually');
    await elapse(0);
    // Still the one request from the opening: pressing the button before the store added none.
    expect(pieceAsks(dev)).toHaveLength(1);
    press('entry-manual-save');
    expect(toasts).toEqual(['Please select barcode']);
    fireEvent.press(screen.getByTestId('entry-manual-sheet-backdrop'));
    chooseHeader();
    press('editor-save');
    await elapse(0);
    const newId = store.getState().approvalReturn.sale_id;
    press('entry-add-manually');
    expect(screen.getByTestId('entry-manual-sheet')).toBeTruthy();
    await elapse(0);
    // The newest request is the one to look at, since the opening's request without fields stays
    // first in the record.
    expect(pieceAsks(dev).at(-1)!.fields).toEqual({ approval_return_id: String(newId) });
  });
});

describe('an existing approval return', () => {
  test('opens asking for its own pieces, shows its stored values and issues locked, and a scan names it', async () => {
    const { dev, store } = signInWithCompany(ASHA);
    await openEditor(store, SEEDED);
    // The very first request already names the return, so pieces are never asked for without it
    // and then asked for again.
    expect(pieceAsks(dev)[0].fields).toEqual({ approval_return_id: String(SEEDED) });
    await elapse(300);
    expect(shown('editor-customer')).toBe('Shree Ganesh Jewellers');
    // This 5012 is the id of the issue with invoice number 12; the return under test happens to
    // have the same id.
    expect(chips()).toEqual(['5012']);
    expect(screen.getByTestId('editor-date-text').props.children).toBe('28/01/2026');
    expect(shown('editor-fine-weight')).toBe('Gross Weight');
    for (const locked of ['editor-customer', 'editor-approval-issues', 'editor-date', 'editor-fine-weight']) expect(isDisabled(locked)).toBe(true);
    await scan('TV0027');
    await elapse(0);
    expect(checks(dev)[0].fields).toEqual({ barcode: 'TV0027', approval_return_id: String(SEEDED) });
  });

  test('the update sends no issues and the remark "" once cleared', async () => {
    const { dev, store } = signInWithCompany(ASHA);
    await openEditor(store, SEEDED);
    await elapse(300);
    // Shows that the stored remark has reached the field, so emptying it below is a real change.
    expect(valueOf('editor-remark')).toBe('Customer kept the rest');
    type('editor-remark', '');
    press('editor-save');
    await elapse(0);
    const [update] = requestsTo(dev, 'POST', `approval-return/${SEEDED}`);
    // The update travels as a POST with _method set to PUT. A cleared remark is sent as an empty
    // text and not left out, and no approval_issue_ids key may appear, since a stored return keeps
    // its issues.
    expect(Object.entries(update.fields)).toEqual([
      ['customer_id', '101'],
      ['fine_weight_calculate', 'gross_weight'],
      ['return_date', '2026-01-28'],
      ['having_huid', 'false'],
      ['remark', ''],
      ['_method', 'PUT'],
    ]);
  });
});
