/*
 * Drives the payment-receipt and metal-receipt forms through their rendered screens against the
 * dev server. An edit is opened with a list row as its `from` param and fills from that row, so
 * the tests write such rows by hand. `open` waits until the ledger lists are in the store, after
 * which rows can be picked by position and the form saved; the result is read from the toasts, the
 * logged POSTs and the top route. The failing-load tests skip `open`, as no lists arrive there to
 * wait for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, BackHandler } from 'react-native';

import { holdNextGet } from '../../../../jest/heldReply';
import { recordToasts } from '../../../../jest/userFixtures';
import { NO_CONNECTION_TEXT } from '../../../core/api/send';
import { goBack, navigate } from '../../../core/navigation/NavigationService';
import type { Fault } from '../../../../devserver/types';
import { ledgersTakenIn, openFinanceScreen, routeNames } from '../../test-utils';
import type { MetalVoucherRow, PaymentVoucherRow } from '../types';

const toasts = recordToasts();

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
type Dev = Awaited<ReturnType<typeof openFinanceScreen>>['dev'];
const posted = (dev: Dev) => dev.requests().filter((req) => req.method === 'POST');

async function open(route: 'CreatePaymentReceipt' | 'CreateMetalReceipt', from?: PaymentVoucherRow | MetalVoucherRow, prepare?: (dev: Dev) => void) {
  // Without a row the params stay undefined, which is what makes it a new receipt. `prepare` runs
  // before the form's first request, so faults queued there can meet it.
  const opened = await openFinanceScreen(route, from ? { from } : undefined, { prepare });
  await ledgersTakenIn(opened.store, route);
  return opened;
}

/** Shree Ganesh Jewellers from, Cash in Hand to. */
function pickLedgers() {
  // Rows are picked by position in the unfiltered lists: row 4 is ledger 105 and row 2 is ledger
  // 103 in the dev server's data. A change in the order of that data breaks the ids expected
  // below.
  press('voucher-from-ledger');
  press('from-ledger-picker-row-4');
  press('voucher-to-ledger');
  press('to-ledger-picker-row-2');
}

describe('the payment receipt', () => {
  test('the checks run in order, then the form goes with its keys in order; 0 is an amount and the remark goes empty', async () => {
    const { dev } = await open('CreatePaymentReceipt');
    press('editor-save');
    // The receipt presets no ledger, so the from-ledger is the first thing missing. Each step
    // mends one field and the message moves to the next check.
    expect(toasts).toEqual(['Please select from ledger']);
    press('voucher-from-ledger');
    press('from-ledger-picker-row-4');
    press('editor-save');
    expect(toasts.at(-1)).toBe('Please select to ledger');
    press('voucher-to-ledger');
    press('to-ledger-picker-row-2');
    press('editor-save');
    expect(toasts.at(-1)).toBe('Please enter amount');
    expect(posted(dev)).toEqual([]);
    // The amount check asks whether something was typed, not whether it is more than zero, so the
    // text "0" passes and is sent.
    type('voucher-amount', '0');
    press('editor-save');
    await waitFor(() => expect(posted(dev)).toHaveLength(1));
    expect(posted(dev)[0]).toMatchObject({ path: 'payment-receipt', fields: { from_ledger_id: '105', to_ledger_id: '103', payment_date: dayjs().format('YYYY-MM-DD'), amount: '0', remark: '' } });
    // `toMatchObject` does not look at key order or extra keys, so the exact list is compared as
    // well.
    expect(Object.keys(posted(dev)[0].fields)).toEqual(['from_ledger_id', 'to_ledger_id', 'payment_date', 'amount', 'remark']);
  });

  test('an edit fills from its row and sends the update with PUT; a cleared remark goes as ""', async () => {
    const row: PaymentVoucherRow = { id: 5003, from_ledger: { id: 106, name: 'Mahalaxmi Ornaments' }, to_ledger: { id: 104, name: 'HDFC Bank' }, payment_date: '2026-02-10', amount: '5750', remark: 'Advance' };
    const { dev } = await open('CreatePaymentReceipt', row);
    expect(screen.getByTestId('voucher-date-text')).toHaveTextContent('10-02-2026');
    expect(valueOf('voucher-remark')).toBe('Advance');
    type('voucher-remark', '');
    press('editor-save');
    await waitFor(() => expect(posted(dev)).toHaveLength(1));
    // The update is a POST to the row's own path with `_method` PUT as an extra field. The cleared
    // remark is sent as the empty text, so that the server gets to know of the clearing.
    expect(posted(dev)[0]).toMatchObject({
      path: 'payment-receipt/5003',
      fields: { from_ledger_id: '106', to_ledger_id: '104', payment_date: '2026-02-10', amount: '5750', remark: '', _method: 'PUT' },
    });
  });

  test('an edit whose ledger the fresh lists no longer offer keeps that ledger and sends it', async () => {
    // Ledger 977 is not among the lists that load after the form has opened. The choice has to
    // survive their arrival, or saving an old receipt would stop at the from-ledger check.
    const row: PaymentVoucherRow = { id: 5003, from_ledger: { id: 977, name: 'Closed Ledger' }, to_ledger: { id: 104, name: 'HDFC Bank' }, payment_date: '2026-02-10', amount: '5750', remark: 'Advance' };
    const { dev } = await open('CreatePaymentReceipt', row);
    expect(screen.getByTestId('voucher-from-ledger-text')).toHaveTextContent('Closed Ledger');
    press('editor-save');
    await waitFor(() => expect(posted(dev)).toHaveLength(1));
    expect(toasts).not.toContain('Please select from ledger');
    expect(posted(dev)[0]).toMatchObject({ path: 'payment-receipt/5003', fields: { from_ledger_id: '977', to_ledger_id: '104', _method: 'PUT' } });
  });

  // The user sees the server's own message when the refusal carries one, and a general text when
  // the reply is no JSON or there is no reply.
  test.each([
    ['refused', { status: 422, body: { status: false, message: 'The amount must be a number.' } }, ['The amount must be a number.']],
    ['answered by an error page', { status: 500, raw: '<html><body>Server Error</body></html>' }, ['Something went wrong']],
    ['not answered', { drop: true }, ['Something went wrong']],
  ] as [string, Omit<Fault, 'path'>, string[]][])('a save %s keeps the form open with what was typed', async (_name, fault, shown) => {
    // The fault names the method POST, so it meets the save and leaves the GET for the ledger
    // lists alone.
    const { dev } = await open('CreatePaymentReceipt', undefined, (server) => server.addFault({ path: 'payment-receipt', method: 'POST', ...fault }));
    pickLedgers();
    // The amount is not checked for being a number before it is sent; "12x" reaches the server and
    // must still be in the field after the refusal.
    type('voucher-amount', '12x');
    press('editor-save');
    await waitFor(() => expect(toasts).toEqual(shown));
    // An accepted save holds the button until it has closed the form: a free button means no close is coming.
    await waitFor(() => expect(screen.getByTestId('editor-save').props.accessibilityState.busy).toBe(false));
    expect(routeNames().at(-1)).toBe('CreatePaymentReceipt');
    expect(valueOf('voucher-amount')).toBe('12x');
    expect(screen.queryByTestId('editor-save-loading')).toBeNull();
    // One press makes one POST: a failed save is not repeated by itself, which could record the
    // receipt twice.
    expect(posted(dev)).toHaveLength(1);
  });

  test('a ledger search ignores case and keeps its text when the sheet opens again', async () => {
    await open('CreatePaymentReceipt');
    press('voucher-to-ledger');
    type('to-ledger-picker-search', 'CASH');
    expect(screen.getAllByTestId(/^to-ledger-picker-row-/)).toHaveLength(1);
    // The index counts the rows left by the search, so row 0 is now Cash in Hand, which is row 2
    // in the full list.
    press('to-ledger-picker-row-0');
    expect(screen.getByTestId('voucher-to-ledger-text')).toHaveTextContent('Cash in Hand');
    press('voucher-to-ledger');
    expect(valueOf('to-ledger-picker-search')).toBe('CASH');
  });

  test('the hardware back button asks; Cancel keeps the form, YES goes back', async () => {
    // The spy must be set before the form opens, as it has to record the back handler the form
    // registers. The alert is replaced so that no dialog opens and its buttons can be read from
    // the call.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open('CreatePaymentReceipt');
    type Button = { text: string; onPress?: () => void };
    // Calls the handler registered last, because an effect that runs again may have replaced an
    // earlier one. `void` drops its return value, so that `act` gets nothing back.
    const pressBack = () => act(() => void listen.mock.calls.at(-1)![1]());
    // The third argument of `Alert.alert` is its button list. A button without an `onPress` is
    // allowed and does nothing, hence the optional call.
    const answer = (text: string) => act(() => (alert.mock.calls.at(-1)![2] as Button[]).find((button) => button.text === text)?.onPress?.());
    type('voucher-amount', '99');
    pressBack();
    expect(alert.mock.calls.at(-1)!.slice(0, 2)).toEqual(['Hold on!', 'Are you sure you want to go back?']);
    answer('Cancel');
    expect(routeNames().at(-1)).toBe('CreatePaymentReceipt');
    expect(valueOf('voucher-amount')).toBe('99');
    pressBack();
    answer('YES');
    // Login is the route beneath the form in this test's stack, so seeing it on top means the form
    // was left.
    expect(routeNames().at(-1)).toBe('Login');
  });
});

describe('the metal receipt', () => {
  test('the fine weight and the generated remark follow the figures', async () => {
    await open('CreateMetalReceipt');
    const remark = () => valueOf('voucher-remark');
    // Unlike the issue form, a new receipt writes its remark from the start, with 0 for each
    // figure not yet typed.
    expect(remark()).toBe('Metal Receipt 0 @ 0 0');
    type('voucher-gross-weight', '10');
    expect(remark()).toBe('Metal Receipt 10 @ 0 0');
    expect(valueOf('voucher-fine-weight')).toBe('');
    type('voucher-purity', '92');
    // 10 * 92 / 100 = 9.2, shown without padding, where the issue form shows 9.200.
    expect(valueOf('voucher-fine-weight')).toBe('9.2');
    expect(remark()).toBe('Metal Receipt 10 @ 92 9.2');
    type('voucher-gross-weight', '');
    expect(valueOf('voucher-fine-weight')).toBe('');
    // The two spaces are expected: an emptied field holds '', and `??` puts 0 only in place of
    // null or undefined. The fine weight has no such gap and is written 0.
    expect(remark()).toBe('Metal Receipt  @ 92 0');
    type('voucher-gross-weight', '3');
    // 3 × 91.6 / 100 is 2.7479999999999993 as a double: the remark carries the figure shown.
    type('voucher-purity', '91.6');
    expect(valueOf('voucher-fine-weight')).toBe('2.748');
    expect(remark()).toBe('Metal Receipt 3 @ 91.6 2.748');
    // 2.2925 exactly on paper, a little less as a double: the tie rounds up.
    type('voucher-gross-weight', '2.5');
    type('voucher-purity', '91.7');
    expect(valueOf('voucher-fine-weight')).toBe('2.293');
  });

  test('a remark typed by hand is never overwritten', async () => {
    await open('CreateMetalReceipt');
    type('voucher-gross-weight', '10');
    // The remark is typed between the two figures, so the purity that follows would rewrite it if
    // the form still took it for its own.
    type('voucher-remark', 'Old gold from the counter');
    type('voucher-purity', '92');
    expect(valueOf('voucher-remark')).toBe('Old gold from the counter');
    expect(valueOf('voucher-fine-weight')).toBe('9.2');
  });

  test('the checks run in order: ledgers, gross weight, purity; the form goes without the fine weight', async () => {
    const { dev } = await open('CreateMetalReceipt');
    pickLedgers();
    press('editor-save');
    expect(toasts.at(-1)).toBe('Please enter gross weight');
    type('voucher-gross-weight', '10');
    press('editor-save');
    expect(toasts.at(-1)).toBe('Please enter purity');
    type('voucher-purity', '92');
    press('editor-save');
    await waitFor(() => expect(posted(dev)).toHaveLength(1));
    expect(posted(dev)[0]).toMatchObject({ path: 'metal-receipt', fields: { from_ledger_id: '105', to_ledger_id: '103', gross_weight: '10', purity: '92', remark: 'Metal Receipt 10 @ 92 9.2' } });
    // The fine weight only helps the user while typing and is not among the keys sent.
    expect(Object.keys(posted(dev)[0].fields)).toEqual(['from_ledger_id', 'to_ledger_id', 'metal_date', 'gross_weight', 'purity', 'remark']);
  });

  test('an edit fills from its row and keeps the row\'s remark when the figures change', async () => {
    const row: MetalVoucherRow = { id: 5030, from_ledger: { id: 105, name: 'Shree Ganesh Jewellers' }, to_ledger: { id: 103, name: 'Cash in Hand' }, metal_date: '2026-02-11', gross_weight: '10', purity: '91.6', remark: 'Bangles' };
    await open('CreateMetalReceipt', row);
    // The row brings no fine weight, so it is worked out from its figures: 10 * 91.6 / 100 = 9.16.
    expect(valueOf('voucher-fine-weight')).toBe('9.16');
    type('voucher-gross-weight', '12');
    expect(valueOf('voucher-remark')).toBe('Bangles');
    expect(screen.getAllByText('Edit Metal Receipt').length).toBeGreaterThan(0);
  });
});

describe('a ledger load that fails while a shortcut\'s screen covers the form', () => {
  test.each([
    ['payment receipt', 'CreatePaymentReceipt', 'payment-receipt/create', { status: 500, body: { status: false, message: 'Server Error' } }, 'Server Error'],
    ['metal receipt', 'CreateMetalReceipt', 'metal-receipt/create', { drop: true }, NO_CONNECTION_TEXT],
  ] as [string, 'CreatePaymentReceipt' | 'CreateMetalReceipt', string, Omit<Fault, 'path'>, string][])('a new %s: told once the form is shown again', async (_name, route, path, fault, told) => {
    // The load is held rather than delayed, so the failure comes exactly when the test releases
    // it, after the other screen has covered the form.
    let load: ReturnType<typeof holdNextGet> | undefined;
    await openFinanceScreen(route, undefined, {
      prepare: (dev) => {
        dev.addFault({ method: 'GET', path, times: 1, ...fault });
        load = holdNextGet(path);
      },
    });
    // A launcher shortcut opens its screen over whatever is shown.
    act(() => navigate('Orders'));
    await screen.findByTestId('screen-Orders');
    await load?.release();
    // The load has ended but the form is out of sight, so its message waits until the form is
    // shown again.
    expect(toasts).toEqual([]);

    act(() => goBack());
    await screen.findByTestId(`screen-${route}`);
    await waitFor(() => expect(toasts).toEqual([told]));
  });
});
