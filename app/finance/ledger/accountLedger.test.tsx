/*
 * Drives the ledger list and the statement screen against a dev server that records what they
 * send. A test sets its faults and held replies before the request they are meant for, then acts
 * through test IDs and reads the screen, the recorded requests, the toasts and, at times, the
 * store. The PDF download is mocked, so a statement ends at a call of `downloadPdf`. Toasts and
 * mock calls are compared whole or counted, so these tests need both to start empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { textLines } from '../../../jest/cardTexts';
import { holdNextGet, holdNextRequest } from '../../../jest/heldReply';
import { recordToasts } from '../../../jest/userFixtures';
import { navigate } from '../../core/navigation/NavigationService';
import { openFinanceScreen, voucherTypesTakenIn } from '../test-utils';
import { currentMonth, DATES_OUT_OF_ORDER_TEXT } from './screens/AccountLedgerDetail';

// Jest hoists this call above the imports, so the screens' own code gets the mock too. It resolves
// to true, meaning the PDF was opened, so a statement that goes well leaves no toast.
jest.mock('../../core/platform/pdf', () => ({ downloadPdf: jest.fn(async () => true) }));
// eslint-disable-next-line import/first
import { downloadPdf } from '../../core/platform/pdf';

/**
 * One array for the whole file: comparing it whole proves that a message came once, not merely
 * that it came.
 */
const toasts = recordToasts();
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
type Dev = Awaited<ReturnType<typeof openFinanceScreen>>['dev'];
/** Picks a day in the platform's date picker (a calendar with Confirm, as on iOS in these tests). */
function pickDate(field: string, day: Date) {
  // The field has to be pressed first: the picker is looked up by a query that throws when it is
  // not on screen.
  press(field);
  // The day goes in twice, as the event's timestamp and as the handler's second argument, because
  // the picker's change handler receives both.
  const change = { type: 'set', nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } };
  fireEvent(screen.getByTestId('statement-date-picker'), 'change', change, day);
  press('statement-date-picker-confirm');
}

/**
 * Hidden elements are counted as well, so a length of 0 means the placeholders are gone and not
 * just kept from screen readers.
 */
const skeletons = () => screen.queryAllByTestId('account-ledger-skeleton', { includeHiddenElements: true });
/**
 * A ledger's voucher types are fetched from the same path by GET, so the method tells a statement
 * apart. The list is read afresh at each call and has to be asked for after the press it checks.
 */
const statements = (dev: Dev) => dev.requests().filter((req) => req.method === 'POST' && req.path.startsWith('account-ledger/'));
// The range ends with the month, not with today: 10 February 2028 gives the 29th, as that is a
// leap year.
test.each([
  ['2027-01-31', '2027-01-01', '2027-01-31'],
  ['2028-02-10', '2028-02-01', '2028-02-29'],
  ['2027-02-28', '2027-02-01', '2027-02-28'],
])('on %s the range is %s to %s', (today, from, to) => {
  expect(currentMonth(dayjs(today))).toEqual({ from, to });
});

describe('the ledger list', () => {
  test('every ledger with its group and figures; a search ignores case; a card opens its statement', async () => {
    const { dev } = await openFinanceScreen('AccountLedger');
    // The name is cut to 18 characters and two dots, while the 19 characters of "Mahalaxmi
    // Ornaments" below stay whole.
    expect(await screen.findByTestId('account-ledger-row-105-name')).toHaveTextContent('Shree Ganesh Jewel..', { exact: true });
    expect(screen.getByTestId('account-ledger-row-106-name')).toHaveTextContent('Mahalaxmi Ornaments', { exact: true });
    expect(screen.getByTestId('account-ledger-row-103-group')).toHaveTextContent('Cash-in-Hand');
    fireEvent.changeText(screen.getByTestId('account-ledger-search'), 'BANK');
    // The pattern ends at the digits, so it matches the cards but not their parts, such as
    // `account-ledger-row-104-name`.
    expect(screen.queryAllByTestId(/^account-ledger-row-\d+$/).map((row) => row.props.testID)).toEqual(['account-ledger-row-104']);
    // Blanks alone are no search: all six ledgers come back.
    fireEvent.changeText(screen.getByTestId('account-ledger-search'), '  ');
    expect(screen.queryAllByTestId(/^account-ledger-row-\d+$/)).toHaveLength(6);
    press('account-ledger-row-104-open');
    await screen.findByTestId('screen-AccountLedgerDetail');
    // The header shows 25 characters of a longer title.
    expect(screen.getByTestId('header-title')).toHaveTextContent('Account Ledger - HDFC Ban..');
    // The statement's screen has asked for what it needs: the list has not been asked for again.
    await waitFor(() => expect(dev.requests().some((req) => req.path === 'account-ledger/104')).toBe(true));
    expect(dev.requests().filter((req) => req.path === 'account-ledger')).toHaveLength(1);
  });

  // A phone's list would otherwise take the first tap only to close the search's keyboard.
  test('a card\'s open button acts while the search keyboard is up', async () => {
    await openFinanceScreen('AccountLedger');
    await screen.findByTestId('account-ledger-row-104');
    fireEvent(screen.getByTestId('account-ledger-search'), 'focus');
    fireEvent.changeText(screen.getByTestId('account-ledger-search'), 'a');
    // `fireEvent` calls a handler whether or not a keyboard would have swallowed the tap, so the
    // list's prop is what can be checked here.
    expect(screen.getByTestId('account-ledger-list').props.keyboardShouldPersistTaps).toBe('handled');
  });

  test('a card shows its name, group and figures on the lines they need, its labels on one', async () => {
    // The figures mix strings and numbers, as the row type allows. The zero has to appear as "0"
    // and not as a blank, and "123456789012.50" keeps its last digit because it is shown as sent.
    const ledger = {
      ledger_id: 1,
      ledger: { name: 'Mahalaxmi Ornaments', account_group_type: { name: 'Sundry Debtors (Outstation Wholesale)' } },
      fine_weight_debit: '12345678.123',
      fine_weight_credit: 0,
      amount_debit: '123456789012.50',
      amount_credit: 98765432.1,
    };
    await openFinanceScreen('AccountLedger', undefined, {
      // Set in `prepare`, so that the list's first request already meets it.
      prepare: (dev) => dev.addFault({ path: 'account-ledger', method: 'GET', status: 200, body: { status: true, data: [ledger] } }),
    });
    const card = await screen.findByTestId('account-ledger-row-1');
    const lines = textLines(card);
    // Each text is paired with its line limit: 1 for a label, undefined for a value that may wrap.
    expect(Object.fromEntries(lines)).toEqual({
      'Ledger Name': 1,
      'Mahalaxmi Ornaments': undefined,
      'Sundry Debtors (Outstation Wholesale)': undefined,
      'Fine Debit': 1,
      '12345678.123': undefined,
      'Fine Credit': 1,
      '0': undefined,
      'Amount Debit': 1,
      '123456789012.50': undefined,
      'Amount Credit': 1,
      '98765432.1': undefined,
    });
    // `Object.fromEntries` would merge two equal texts, so the count is checked too: the name's
    // label, the name and the group make 3, and four figures with their labels make 8.
    expect(lines).toHaveLength(11);
  });

  test('while the ledgers are coming the list shows placeholder cards, not that there are none', async () => {
    let ledgers: ReturnType<typeof holdNextGet> | undefined;
    // The hold has to be in place before the screen opens, as the list is asked for on mount.
    await openFinanceScreen('AccountLedger', undefined, { prepare: () => (ledgers = holdNextGet('account-ledger')) });
    await waitFor(() => expect(ledgers?.isHeld()).toBe(true));
    expect(skeletons()).toHaveLength(5);
    expect(screen.queryByText('Sorry No Results Found')).toBeNull();
    await ledgers?.release();
    expect(await screen.findByTestId('account-ledger-row-105')).toBeTruthy();
    expect(skeletons()).toHaveLength(0);
  });

  test('a failed list keeps what was held and the screen works on', async () => {
    // Nothing has been loaded yet, so what is kept here is the empty list. The load's end clears
    // the loading flag on failure as well, which lets the empty text replace the placeholders.
    await openFinanceScreen('AccountLedger', undefined, { prepare: (dev) => dev.addFault({ path: 'account-ledger', status: 500, raw: '<html>' }) });
    await waitFor(() => expect(toasts).toEqual(['Something went wrong']));
    expect(await screen.findByText('Sorry No Results Found')).toBeTruthy();
    expect(skeletons()).toHaveLength(0);
  });
});

describe('the statement', () => {
  const HDFC = { ledger_id: 104, ledger: { name: 'HDFC Bank' } };

  test('the current month by default; Submit sends the dates, and the type once chosen; the PDF is offered', async () => {
    const { dev, store } = await openFinanceScreen('AccountLedgerDetail', HDFC);
    // The type picker further down takes its first row from these types, so they have to be in the
    // store first.
    await voucherTypesTakenIn(store);
    const month = currentMonth();
    expect(screen.getByTestId('statement-from-date-text')).toHaveTextContent(dayjs(month.from).format('DD-MM-YYYY'));
    expect(screen.getByTestId('statement-to-date-text')).toHaveTextContent(dayjs(month.to).format('DD-MM-YYYY'));
    expect(screen.queryByTestId('statement-clear')).toBeNull();
    press('statement-submit');
    await waitFor(() => expect(jest.mocked(downloadPdf)).toHaveBeenCalledWith(expect.stringMatching(/\/files\/statement-104-/), expect.any(Function)));
    expect(statements(dev)[0]).toMatchObject({ path: 'account-ledger/104', fields: { from_date: month.from, to_date: month.to } });
    // `toMatchObject` lets extra keys pass. This line proves that `voucher_type` is left out
    // altogether while none is chosen, and that the dates go in the server's order.
    expect(Object.keys(statements(dev)[0].fields)).toEqual(['from_date', 'to_date']);

    press('statement-voucher-type');
    press('statement-voucher-type-picker-row-0');
    expect(screen.getByTestId('statement-voucher-type-text')).toHaveTextContent('Payment Receipt');
    press('statement-submit');
    await waitFor(() => expect(downloadPdf).toHaveBeenCalledTimes(2));
    // The option's key is sent, while the field shows its value, "Payment Receipt".
    expect(statements(dev)[1].fields).toEqual({ from_date: month.from, to_date: month.to, voucher_type: 'payment-receipt' });

    // Clearing sends a statement request by itself: Submit is not pressed again, yet a third PDF
    // is offered.
    press('statement-clear');
    await waitFor(() => expect(downloadPdf).toHaveBeenCalledTimes(3));
    expect(statements(dev)[2].fields).toEqual({ from_date: month.from, to_date: month.to });
    expect(screen.getByTestId('statement-voucher-type-text')).toHaveTextContent('Select Voucher Type');
    expect(toasts).toEqual([]);
  });

  test('a from date after the to date is refused; Submit is busy while its request runs; a failure says so', async () => {
    const { dev, store } = await openFinanceScreen('AccountLedgerDetail', HDFC);
    await voucherTypesTakenIn(store);
    // The from date is the first of the month, so the day before it puts the range out of order: 1
    // February against 31 January, for instance.
    pickDate('statement-to-date', dayjs(currentMonth().from).subtract(1, 'day').toDate());
    press('statement-submit');
    expect(toasts).toEqual([DATES_OUT_OF_ORDER_TEXT]);
    expect(statements(dev)).toEqual([]);

    pickDate('statement-to-date', dayjs(currentMonth().to).toDate());
    // The request is both held and dropped: the hold gives time to see Submit busy, and the
    // release then lets it fail without an answer.
    dev.addFault({ path: 'account-ledger/:id', method: 'POST', drop: true });
    const statement = holdNextRequest('post', 'account-ledger/104');
    press('statement-submit');
    expect(screen.getByTestId('statement-submit-loading')).toBeTruthy();
    await waitFor(() => expect(statement.isHeld()).toBe(true));
    expect(screen.getByTestId('statement-submit-loading')).toBeTruthy();
    await statement.release();
    await waitFor(() => expect(screen.queryByTestId('statement-submit-loading')).toBeNull());
    // The refusal's toast is still in the array, so the last entry is the one to look at.
    expect(toasts.at(-1)).toBe('Something went wrong');
    expect(jest.mocked(downloadPdf)).not.toHaveBeenCalled();
  });

  // Whichever way the statement fails, a single toast is expected. In the last case the request
  // itself succeeds, and it is the missing `url` that leads to the message.
  test.each([
    ['an HTML 500', { status: 500, raw: '<html><body>Server Error</body></html>' }, 'Something went wrong'],
    ['a 200 that is not JSON', { raw: 'not json' }, 'Something went wrong'],
    ['a refusal', { status: 422, body: { status: false, message: 'No entries in this range.' } }, 'Something went wrong'],
    ['a reply without a PDF', { body: { status: true, data: {} } }, 'Something went wrong'],
  ])('a statement answered with %s offers no PDF and tells once', async (_name, fault, told) => {
    const { dev, store } = await openFinanceScreen('AccountLedgerDetail', HDFC);
    await voucherTypesTakenIn(store);
    dev.addFault({ path: 'account-ledger/:id', method: 'POST', ...fault });
    press('statement-submit');
    // The request is awaited first: without it, a press that did nothing would also satisfy the
    // wait for the loading mark to be gone.
    await waitFor(() => expect(statements(dev)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('statement-submit-loading')).toBeNull());
    expect(toasts).toEqual([told]);
    expect(jest.mocked(downloadPdf)).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-AccountLedgerDetail')).toBeTruthy();
  });

  test('Submit stays held while the PDF its reply named is still coming down: a press meanwhile asks for no second statement', async () => {
    let offered: (isOpened: boolean) => void = () => undefined;
    // Applies to the first download alone, which hangs until `offered` is called. The second
    // statement gets the default mock and ends at once.
    jest.mocked(downloadPdf).mockImplementationOnce(() => new Promise((done) => (offered = done)));
    const { dev, store } = await openFinanceScreen('AccountLedgerDetail', HDFC);
    await voucherTypesTakenIn(store);
    press('statement-submit');
    await waitFor(() => expect(downloadPdf).toHaveBeenCalledTimes(1));
    // The download starts from the URL in the reply, so the reply is already in. What keeps Submit
    // busy now is the thunk waiting for the offer.
    expect(screen.getByTestId('statement-submit-loading')).toBeTruthy();
    press('statement-submit');

    // A statement the press sent would have gone before the offer is let go.
    await act(async () => offered(true));
    await waitFor(() => expect(screen.queryByTestId('statement-submit-loading')).toBeNull());
    expect(statements(dev)).toHaveLength(1);
    // Once the offer has ended the same press works again, which shows that the earlier one was
    // held back and not lost for another reason.
    press('statement-submit');
    await waitFor(() => expect(statements(dev)).toHaveLength(2));
    expect(toasts).toEqual([]);
  });

  test('another ledger\'s voucher types are gone as soon as its own request starts', async () => {
    const { dev, store } = await openFinanceScreen('AccountLedgerDetail', HDFC);
    await voucherTypesTakenIn(store);
    dev.addFault({ path: 'account-ledger/:id', method: 'GET', status: 200, body: { status: true, data: { voucher_types: [{ key: 'metal-issue', value: 'Metal Issue' }] } } });
    // Holding the reply opens the gap to be tested: the request for ledger 101 has started, but
    // its types are not there yet.
    const types = holdNextGet('account-ledger/101');
    press('header-back');
    act(() => navigate('AccountLedgerDetail', { ledger_id: 101, ledger: { name: 'Sales Account' } }));
    await waitFor(() => expect(types.isHeld()).toBe(true));
    // It is the pending case that empties the list, so ledger 104's types cannot be picked for
    // ledger 101.
    expect(store.getState().metal.voucher_types).toEqual([]);
    await types.release();
    await waitFor(() => expect(store.getState().metal.voucher_types).toEqual([{ key: 'metal-issue', value: 'Metal Issue' }]));
  });
});
