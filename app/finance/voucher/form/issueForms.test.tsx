/*
 * Drives the metal-issue and payment-issue forms through their rendered screens, with the dev
 * server answering the requests. Tests queue canned replies or faults in `prepare`, before the
 * form asks for its data, then type and press by testID and read back field props, toasts or the
 * POSTs the server logged. `openNew` waits until the ledger lists are in the store, so a picker
 * has rows at once; tests about slow replies hold the GET and release it themselves. The recorded
 * toasts are one list, and the tests that compare it whole need it empty when they start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { Fault } from '../../../../devserver/types';
import { elapse } from '../../../../jest/fakeTime';
import { holdNextGet } from '../../../../jest/heldReply';
import { withShortTimeLimits } from '../../../../jest/timeLimits';
import { recordToasts } from '../../../../jest/userFixtures';
import { NO_CONNECTION_TEXT } from '../../../core/api/send';
import { NO_ANSWER_TEXT } from '../../../core/api/timeLimit';
import { goBack, navigate } from '../../../core/navigation/NavigationService';
import type { RootState } from '../../../core/store/store';
import { ledgersTakenIn, openFinanceScreen, routeNames } from '../../test-utils';
import type { MetalVoucherRow, PaymentVoucherRow } from '../types';

const toasts = recordToasts();

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Reads the raw children prop, so a `toBe` on it holds only while the element carries its text as
 * one plain string.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;
type Dev = Awaited<ReturnType<typeof openFinanceScreen>>['dev'];
/**
 * Counts edits as well as new issues: an update travels as a POST whose `_method` field says PUT.
 */
const posted = (dev: Dev) => dev.requests().filter((req) => req.method === 'POST');

/**
 * A balance is debit minus credit, Dr when positive and Cr otherwise: Cash in Hand has fine 12.5 -
 * 2.25 = 10.25 Dr and amount 9 - 10 = 1 Cr, and the to-ledger fine 1 - 4 = 3 Cr. Figures come both
 * as strings and as numbers, so the form has to take either.
 */
const LEDGERS = {
  status: true,
  data: {
    from_ledgers: [
      { id: 1, name: 'Cash in Hand', fine_weight_debit: '12.5', fine_weight_credit: '2.25', amount_debit: '9', amount_credit: '10' },
      { id: 2, name: 'HDFC Bank', fine_weight_debit: 3, fine_weight_credit: 3, amount_debit: 500, amount_credit: 200 },
    ],
    to_ledgers: [{ id: 5, name: 'Shree Ganesh Jewellers', fine_weight_debit: '1', fine_weight_credit: '4', amount_debit: '0', amount_credit: '0' }],
  },
};

const createPath = (route: 'AddMetalIssue' | 'AddPaymentIssue') => (route === 'AddMetalIssue' ? 'metal-issue/create' : 'payment-issue/create');

/** A new issue's form, once its ledgers have come. */
async function openNew(route: 'AddMetalIssue' | 'AddPaymentIssue', prepare?: (dev: Dev) => void) {
  // A caller's `prepare` replaces the default reply instead of adding to it, so it must queue its
  // own create data when the test depends on known ledgers.
  const opened = await openFinanceScreen(route, undefined, { prepare: (dev) => (prepare ? prepare(dev) : dev.addFault({ path: createPath(route), status: 200, body: LEDGERS })) });
  await ledgersTakenIn(opened.store, route);
  return opened;
}

/** A list's first rows, once shown. */
async function listedRows<R>(route: 'MetalIssue' | 'PaymentIssue', rowsOf: (state: RootState) => R[]) {
  const seeded = await openFinanceScreen(route);
  // The pattern is anchored at both ends to match a row itself and not an element whose testID
  // goes on after the number. Waiting for a drawn row also means the store is read after the list
  // has loaded.
  await screen.findAllByTestId(new RegExp(`^${route === 'MetalIssue' ? 'metal-issue' : 'payment-issue'}-row-\\d+$`));
  const rows = rowsOf(seeded.store.getState());
  seeded.unmount();
  return rows;
}

describe('the balances under the ledgers', () => {
  // The metal form shows its balances with three decimals and the payment form with two, for fine
  // weight and amount alike; the four-decimal 0.0000 Cr marks a ledger not chosen yet.
  test.each([
    ['AddMetalIssue', '10.250 Dr', '1.000 Cr', '3.000 Cr'],
    ['AddPaymentIssue', '10.25 Dr', '1.00 Cr', '3.00 Cr'],
  ] as const)('%s presets the first from-ledger with its balances; an unchosen ledger shows 0.0000 Cr', async (route, fine, amount, toFine) => {
    await openNew(route);
    expect(shown('voucher-from-ledger-text')).toBe('Cash in Hand');
    expect(shown('voucher-from-balance-fine')).toBe(fine);
    expect(shown('voucher-from-balance-amount')).toBe(amount);
    expect(shown('voucher-to-balance-fine')).toBe('0.0000 Cr');
    expect(shown('voucher-to-balance-amount')).toBe('0.0000 Cr');
    press('voucher-to-ledger');
    press('to-ledger-picker-row-0');
    expect(shown('voucher-to-balance-fine')).toBe(toFine);
  });

  test('the preset follows the reply; the user\'s pick then replaces it, with its balances', async () => {
    let lists: ReturnType<typeof holdNextGet> | undefined;
    const { store } = await openFinanceScreen('AddMetalIssue', undefined, {
      prepare: (dev) => {
        // The reply is queued and the GET held inside `prepare`, because the form sends its
        // request as it opens and a hold set afterwards would come too late.
        dev.addFault({ path: 'metal-issue/create', status: 200, body: LEDGERS });
        lists = holdNextGet('metal-issue/create');
      },
    });
    expect(store.getState().metalIssue.fromLedgers).toEqual([]);
    expect(shown('voucher-from-ledger-text')).toBe('Select From Ledger');
    await lists!.release();
    await waitFor(() => expect(shown('voucher-from-ledger-text')).toBe('Cash in Hand'));
    press('voucher-from-ledger');
    press('from-ledger-picker-row-1');
    expect(shown('voucher-from-ledger-text')).toBe('HDFC Bank');
    // 3 - 3 is 0, which counts as Cr. The three decimals show that this is the balance of the
    // picked ledger and not the 0.0000 Cr of an empty choice.
    expect(shown('voucher-from-balance-fine')).toBe('0.000 Cr');
  });

  test('a ledger picked before a slow create-data reply stays picked', async () => {
    const { dev, store } = await openNew('AddPaymentIssue');
    // A second opening: the store holds the lists of the first, and the new reply is slow.
    press('header-back');
    dev.addFault({ path: 'payment-issue/create', status: 200, body: LEDGERS });
    const lists = holdNextGet('payment-issue/create');
    act(() => navigate('AddPaymentIssue'));
    await screen.findByTestId('screen-AddPaymentIssue');
    const held = store.getState().paymentIssue.fromLedgers;
    // The lists left by the first opening are what give the picker its rows while the new reply is
    // held; without them the pick below would find nothing to press.
    expect(held).toHaveLength(2);
    press('voucher-from-ledger');
    press('from-ledger-picker-row-1');
    await lists.release();
    // The second reply has the same content as the first, so only a new array reference tells that
    // it has been taken in. Checking the text any earlier would pass without testing anything.
    await waitFor(() => expect(store.getState().paymentIssue.fromLedgers).not.toBe(held));
    expect(shown('voucher-from-ledger-text')).toBe('HDFC Bank');
  });
});

describe('a load that fails while a shortcut\'s screen covers the form', () => {
  const LIMIT_MS = 1000;
  withShortTimeLimits({ request: LIMIT_MS });
  // The row carries an id and nothing else, enough to ask for its edit data.
  const EDITED = { id: 77 };

  // The 300 ms delays keep the failure back until the other screen covers the form. The metal edit
  // gets 20 * 1000 = 20000 ms instead, far beyond the request limit, so there it is the time limit
  // that ends the request. A message sent by the server is told as it stands; a dropped or
  // unanswered request gets the app's own text.
  test.each([
    ['a new metal issue\'s create data', 'AddMetalIssue', undefined, 'metal-issue/create', { status: 500, body: { status: false, message: 'Server Error' }, delayMs: 300 }, 'Server Error'],
    ['a new payment issue\'s create data', 'AddPaymentIssue', undefined, 'payment-issue/create', { drop: true, delayMs: 300 }, NO_CONNECTION_TEXT],
    ['a metal issue\'s edit data', 'AddMetalIssue', { from: EDITED }, 'metal-issue/:id/edit', { delayMs: 20 * LIMIT_MS }, NO_ANSWER_TEXT],
    ['a payment issue\'s edit data', 'AddPaymentIssue', { from: EDITED }, 'payment-issue/:id/edit', { status: 404, body: { status: false, message: 'Voucher not found' }, delayMs: 300 }, 'Voucher not found'],
  ] as [string, 'AddMetalIssue' | 'AddPaymentIssue', { from: { id: number } } | undefined, string, Omit<Fault, 'path'>, string][])(
    '%s: told once the form is shown again',
    async (_name, route, params, path, fault, told) => {
      await openFinanceScreen(route, params as never, { prepare: (dev) => dev.addFault({ method: 'GET', path, times: 1, ...fault }) });
      // A launcher shortcut opens its screen over whatever is shown.
      act(() => navigate('Orders'));
      await screen.findByTestId('screen-Orders');
      // 1400 ms is past both the 300 ms faults and the 1000 ms limit, so each of the four loads
      // has failed by now and the empty toast list means the message is being kept back.
      await elapse(LIMIT_MS + 400);
      expect(toasts).toEqual([]);

      act(() => goBack());
      await screen.findByTestId(`screen-${route}`);
      await elapse();
      expect(toasts).toEqual([told]);
      // Covering and showing the form a second time must not repeat the message: it is told once
      // per failure, not at each return to the form.
      act(() => navigate('Orders'));
      act(() => goBack());
      await elapse(1000);
      expect(toasts).toEqual([told]);
    },
  );

  test('left from the shortcut\'s screen, the form tells nothing', async () => {
    await openFinanceScreen('AddPaymentIssue', undefined, { prepare: (dev) => dev.addFault({ method: 'GET', path: 'payment-issue/create', times: 1, drop: true, delayMs: 300 }) });
    act(() => navigate('Orders'));
    await screen.findByTestId('screen-Orders');
    act(() => navigate('Menu'));
    // 400 ms outlasts the 300 ms delay, so the request has failed by the time the toasts are
    // checked.
    await elapse(400);
    await screen.findByTestId('screen-Menu');
    expect(toasts).toEqual([]);
  });
});

describe('the metal issue', () => {
  test('the fine weight and the remark follow the figures as typed', async () => {
    await openNew('AddMetalIssue');
    type('voucher-purity', '92');
    // One figure alone fills neither field; the remark of a new issue stays empty until the second
    // figure is typed.
    expect(valueOf('voucher-fine-weight')).toBe('');
    expect(valueOf('voucher-remark')).toBe('');
    type('voucher-gross-weight', '10');
    // 10 * 92 / 100 = 9.2. The field pads it to three decimals, while the remark drops the
    // trailing zeros.
    expect(valueOf('voucher-fine-weight')).toBe('9.200');
    expect(valueOf('voucher-remark')).toBe('Metal Issue 10 @ 92 9.2');
    type('voucher-gross-weight', '');
    expect(valueOf('voucher-fine-weight')).toBe('');
    // Once written, the remark keeps following the figures: an emptied one is named as 0, and so
    // is the fine weight that can no longer be worked out.
    expect(valueOf('voucher-remark')).toBe('Metal Issue 0 @ 92 0');
    type('voucher-gross-weight', '3');
    type('voucher-purity', '91.6');
    expect(valueOf('voucher-fine-weight')).toBe('2.748');
    expect(valueOf('voucher-remark')).toBe('Metal Issue 3 @ 91.6 2.748');
    // 2.2925 exactly on paper, a little less as a double: the tie rounds up.
    type('voucher-gross-weight', '2.5');
    type('voucher-purity', '91.7');
    expect(valueOf('voucher-fine-weight')).toBe('2.293');
    type('voucher-gross-weight', '3');
    type('voucher-purity', '');
    expect(valueOf('voucher-remark')).toBe('Metal Issue 3 @ 0 0');
  });

  test('a purity of blanks is no purity, text that is no number shows no "NaN", and a remark typed by hand stays', async () => {
    const { dev } = await openNew('AddMetalIssue');
    type('voucher-gross-weight', '10');
    // `Number(' ')` is 0 in JavaScript, so blanks must be recognised before converting, or they
    // would pass for a typed purity of 0.
    type('voucher-purity', ' ');
    expect(valueOf('voucher-fine-weight')).toBe('');
    type('voucher-purity', 'abc');
    expect(valueOf('voucher-fine-weight')).toBe('');
    expect(valueOf('voucher-remark')).not.toContain('NaN');
    type('voucher-remark', 'Bar for Kundan Arts');
    type('voucher-purity', '99.9');
    // 10 * 99.9 / 100 = 9.99. The fine weight goes on following the figures after the remark has
    // been taken over by hand.
    expect(valueOf('voucher-fine-weight')).toBe('9.990');
    expect(valueOf('voucher-remark')).toBe('Bar for Kundan Arts');

    press('voucher-to-ledger');
    press('to-ledger-picker-row-0');
    // The ledger and gross weight are in place by now, so the purity check is the one that has to
    // stop the save, and nothing may reach the server.
    type('voucher-purity', ' ');
    press('editor-save');
    expect(toasts.at(-1)).toBe('Please enter purity');
    expect(posted(dev)).toEqual([]);
  });

  test('the checks run in order, then the form goes with its keys in order', async () => {
    const { dev } = await openNew('AddMetalIssue');
    press('editor-save');
    // No from-ledger is asked for, because the first one offered was preset when the lists came.
    // Each step below then mends one field, and the message moves on to the next check.
    expect(toasts).toEqual(['Please select to ledger']);
    press('voucher-to-ledger');
    press('to-ledger-picker-row-0');
    type('voucher-gross-weight', '   ');
    press('editor-save');
    expect(toasts.at(-1)).toBe('Please enter gross weight');
    type('voucher-gross-weight', '10');
    press('editor-save');
    expect(toasts.at(-1)).toBe('Please enter purity');
    type('voucher-purity', '92');
    press('editor-save');
    await waitFor(() => expect(posted(dev)).toHaveLength(1));
    expect(posted(dev)[0]).toMatchObject({
      path: 'metal-issue',
      fields: { from_ledger_id: '1', to_ledger_id: '5', metal_date: dayjs().format('YYYY-MM-DD'), gross_weight: '10', purity: '92', remark: 'Metal Issue 10 @ 92 9.2' },
    });
    // `toMatchObject` ignores key order and extra keys, so both are checked here. The fine weight
    // is shown in the form but is not among the fields sent.
    expect(Object.keys(posted(dev)[0].fields)).toEqual(['from_ledger_id', 'to_ledger_id', 'metal_date', 'gross_weight', 'purity', 'remark']);
  });

  test('with no from-ledger offered none is asked for', async () => {
    // An empty list leaves nothing to preset. The from-ledger check must then give way, or the
    // form could not be saved at all.
    await openNew('AddMetalIssue', (dev) => dev.addFault({ path: 'metal-issue/create', status: 200, body: { status: true, data: { ...LEDGERS.data, from_ledgers: [] } } }));
    expect(shown('voucher-from-ledger-text')).toBe('Select From Ledger');
    press('editor-save');
    expect(toasts).toEqual(['Please select to ledger']);
  });

  test('an edit waits for its own edit data and fills from the voucher they bring', async () => {
    const [first] = await listedRows('MetalIssue', (state) => state.metalIssue.metalIssueData as MetalVoucherRow[]);
    let edit: ReturnType<typeof holdNextGet> | undefined;
    // The hold has to name the id of a listed row, which is why the list is opened first. It keeps
    // the edit data back so that the form can be seen before they arrive.
    const { dev, store } = await openFinanceScreen('AddMetalIssue', { from: first }, { prepare: () => (edit = holdNextGet(`metal-issue/${first.id}/edit`)) });
    // Until the reply, the opening values.
    expect(shown('voucher-to-ledger-text')).toBe('Select To Ledger');
    await edit!.release();
    await waitFor(() => expect(shown('voucher-to-ledger-text')).toBe(first.to_ledger?.name));
    // Read after the release, since the expected field values are those of the voucher in the
    // reply, not of the list row.
    const record = store.getState().metalIssue.metalIssueInfo;
    expect(shown('voucher-from-ledger-text')).toBe(first.from_ledger?.name);
    expect(valueOf('voucher-gross-weight')).toBe(String(record.gross_weight));
    expect(valueOf('voucher-fine-weight')).toBe(String(record.fine_weight));
    expect(screen.getByTestId('voucher-date-text')).toHaveTextContent(dayjs(String(first.metal_date)).format('DD-MM-YYYY'));
    press('editor-save');
    await waitFor(() => expect(posted(dev)).toHaveLength(1));
    expect(posted(dev)[0]).toMatchObject({ path: `metal-issue/${first.id}`, fields: { _method: 'PUT', remark: String(record.remark ?? '') } });
    expect(routeNames().at(-1)).toBe('AddMetalIssue');
  });
  // The form's own remark for these figures is "Metal Issue 10 @ 91.6 9.16": `toFixed(3)` gives
  // 9.160 and `Number` drops the zero. A stored remark equal to that text, or an empty one, still
  // counts as generated and may be replaced; other wording belongs to the user and stays.
  test.each([
    ['a remark the form once wrote', (g: string, p: string) => `Metal Issue ${g} @ ${p} ${Number(((Number(g) * Number(p)) / 100).toFixed(3))}`, true],
    ['a remark written by hand', () => 'Bangles for Kundan Arts', false],
    ['no remark at all', () => '', true],
  ])('an edited issue: %s is rewritten when a figure changes: %p', async (_name, remarkOf, isRewritten) => {
    const record = { id: 77, from_ledger_id: 1, to_ledger_id: 5, metal_date: '2026-02-11', gross_weight: '10', purity: '91.6', fine_weight: '9.160', remark: '' };
    record.remark = remarkOf(record.gross_weight, record.purity);
    const edit = { status: true, data: { ...LEDGERS.data, metal_issue: record } };
    const row = { id: 77, from_ledger: { id: 1, name: 'Cash in Hand' }, to_ledger: { id: 5, name: 'Shree Ganesh Jewellers' }, metal_date: '2026-02-11', gross_weight: '10', purity: '91.6', remark: record.remark };
    await openFinanceScreen('AddMetalIssue', { from: row }, { prepare: (dev) => dev.addFault({ path: 'metal-issue/:id/edit', status: 200, body: edit }) });
    await waitFor(() => expect(shown('voucher-to-ledger-text')).toBe('Shree Ganesh Jewellers'));
    expect(valueOf('voucher-fine-weight')).toBe('9.160');
    expect(valueOf('voucher-remark')).toBe(record.remark);
    type('voucher-gross-weight', '3');
    // 3 * 91.6 / 100 = 2.748. The fine weight is worked out anew in all three cases, whatever
    // happens to the remark.
    expect(valueOf('voucher-fine-weight')).toBe('2.748');
    expect(valueOf('voucher-remark')).toBe(isRewritten ? 'Metal Issue 3 @ 91.6 2.748' : record.remark);
  });
});

describe('the payment issue', () => {
  test('the amount in words under the field; grouping commas go from the amount sent', async () => {
    const { dev } = await openNew('AddPaymentIssue');
    type('voucher-amount', '1,50,000');
    // The words sit in the element with the `-error` testID, so here that element being present
    // does not mean the amount is refused.
    expect(screen.getByTestId('voucher-amount-error')).toHaveTextContent('One Lakh Fifty Thousand');
    type('voucher-amount', 'abc');
    expect(screen.queryByTestId('voucher-amount-error')).toBeNull();
    // JavaScript reads 1e21 as a number, but it is the size from which numbers print with an
    // exponent, and the form shows no words for it.
    type('voucher-amount', '1e21');
    expect(screen.queryByTestId('voucher-amount-error')).toBeNull();
    type('voucher-amount', '2,50,000');
    press('voucher-to-ledger');
    press('to-ledger-picker-row-0');
    press('editor-save');
    await waitFor(() => expect(posted(dev)).toHaveLength(1));
    // The grouping commas are for the eye: 2,50,000 goes out as 250000, and an untouched remark
    // goes as the empty text.
    expect(posted(dev)[0]).toMatchObject({ path: 'payment-issue', fields: { from_ledger_id: '1', to_ledger_id: '5', amount: '250000', remark: '' } });
    expect(Object.keys(posted(dev)[0].fields)).toEqual(['from_ledger_id', 'to_ledger_id', 'payment_date', 'amount', 'remark']);
  });

  test('checks: the to-ledger, then a blank amount', async () => {
    await openNew('AddPaymentIssue');
    press('editor-save');
    expect(toasts).toEqual(['Please select to ledger']);
    press('voucher-to-ledger');
    press('to-ledger-picker-row-0');
    type('voucher-amount', '  ');
    press('editor-save');
    expect(toasts.at(-1)).toBe('Please enter amount');
  });

  test('an edit fills the amount and its words, and sends PUT with the remark even when empty', async () => {
    const [first] = await listedRows('PaymentIssue', (state) => state.paymentIssue.paymentIssueData as PaymentVoucherRow[]);
    const { dev } = await openFinanceScreen('AddPaymentIssue', { from: first });
    // The to-ledger's name serves as the sign that the form has been filled; the amount is read
    // only after that.
    await waitFor(() => expect(shown('voucher-to-ledger-text')).toBe(first.to_ledger?.name));
    expect(valueOf('voucher-amount')).toBe(String(first.amount));
    // The amount comes from the server's seeded vouchers, so only a part of its words is matched.
    expect(screen.getByTestId('voucher-amount-error')).toHaveTextContent(/Thousand/);
    type('voucher-remark', '');
    press('editor-save');
    await waitFor(() => expect(posted(dev)).toHaveLength(1));
    // The empty remark must be among the fields: left out, the update would not tell the server
    // that the user cleared it.
    expect(posted(dev)[0]).toMatchObject({ path: `payment-issue/${first.id}`, fields: { amount: String(first.amount), remark: '', _method: 'PUT' } });
  });
});
