// What an issue form shows comes from its own opening's data: a ledger picked before fresh lists
// came shows the balances they brought, an earlier opening's late lists do not bring older ones
// back, and an edit fills from the voucher its own edit data brought.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { elapse } from '../../../../jest/fakeTime';
import { vouchersOf } from '../../../../devserver/routes/vouchers';
import { holdNextGet } from '../../../../jest/heldReply';
import { recordToasts } from '../../../../jest/userFixtures';
import { navigate } from '../../../core/navigation/NavigationService';
import { openFinanceScreen } from '../../test-utils';

recordToasts();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shown = (testID: string) => screen.getByTestId(testID).props.children;
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

const CASH = { id: 1, name: 'Cash in Hand', fine_weight_debit: '0', fine_weight_credit: '0', amount_debit: '0', amount_credit: '0' };
const ledgers = (debit: string) => ({
  status: true,
  data: {
    from_ledgers: [CASH, { id: 2, name: 'HDFC Bank', fine_weight_debit: '0', fine_weight_credit: '0', amount_debit: debit, amount_credit: '0' }],
    to_ledgers: [{ id: 5, name: 'Shree Ganesh Jewellers', fine_weight_debit: debit, fine_weight_credit: '0', amount_debit: debit, amount_credit: '0' }],
  },
});

test.each([
  ['AddPaymentIssue', 'payment-issue/create', '1000.00 Dr', '3500.00 Dr'],
  ['AddMetalIssue', 'metal-issue/create', '1000.000 Dr', '3500.000 Dr'],
] as const)('%s: a ledger picked before the create data came shows the balances they brought', async (route, path, before, after) => {
  // The first opening leaves lists in the store; since then a voucher has moved the balances.
  const { dev } = await openFinanceScreen(route, undefined, { prepare: (server) => server.addFault({ method: 'GET', path, status: 200, body: ledgers('1000'), times: 1 }) });
  await elapse(0);
  press('header-back');
  dev.addFault({ method: 'GET', path, status: 200, body: ledgers('3500'), times: 1 });
  const fresh = holdNextGet(path);
  act(() => navigate(route));
  await elapse(0);
  expect(fresh.isHeld()).toBe(true);

  // The user picks before the fresh lists arrive.
  press('voucher-to-ledger');
  press('to-ledger-picker-row-0');
  press('voucher-from-ledger');
  press('from-ledger-picker-row-1');
  expect(shown('voucher-to-balance-amount')).toBe(before);

  await fresh.release();
  await elapse(0);
  expect(screen.getByTestId('voucher-to-ledger-text').props.children).toBe('Shree Ganesh Jewellers');
  expect([shown('voucher-to-balance-amount'), shown('voucher-from-balance-amount')]).toEqual([after, after]);
});

type LateLists = {
  /** Opens the first screen, whose ledger lists are slow, then the form the user goes on with. */
  open: (prepare: (dev: Dev) => void) => Promise<unknown>;
  path: string;
  body: (debit: string) => object;
  pick: () => void;
  balance: string;
};
type Dev = Awaited<ReturnType<typeof openFinanceScreen>>['dev'];

/** A form opened, left at once and opened again. */
const openedTwice = (route: 'AddPaymentIssue' | 'AddMetalIssue') => async (prepare: (dev: Dev) => void) => {
  await openFinanceScreen(route, undefined, { prepare });
  press('header-back');
  act(() => navigate(route));
};

const pickToLedger = () => {
  press('voucher-to-ledger');
  press('to-ledger-picker-row-0');
};

const rateCutLedgers = (debit: string) => ({
  status: true,
  data: { ledgers: [{ id: 5, name: 'Shree Ganesh Jewellers', fine_weight_debit: debit, fine_weight_credit: '0', amount_debit: debit, amount_credit: '0' }], goldRates: [{ id: 100, name: '100' }] },
});

const LATE_LISTS: [string, LateLists][] = [
  ['a payment issue opened again', { open: openedTwice('AddPaymentIssue'), path: 'payment-issue/create', body: ledgers, pick: pickToLedger, balance: 'voucher-to-balance-amount' }],
  ['a metal issue opened again', { open: openedTwice('AddMetalIssue'), path: 'metal-issue/create', body: ledgers, pick: pickToLedger, balance: 'voucher-to-balance-fine' }],
  [
    'a rate cut opened from its list',
    {
      // The list asks for the form's lists as it opens; the form asks again.
      open: async (prepare) => {
        await openFinanceScreen('RateCuts', undefined, { prepare });
        await elapse(0);
        press('rate-cut-add');
      },
      path: 'rate-cut/create',
      body: rateCutLedgers,
      pick: () => {
        press('rate-cut-ledger');
        press('rate-cut-ledger-sheet-row-0');
      },
      balance: 'rate-cut-balance-amount',
    },
  ],
];

test.each(LATE_LISTS)('%s: the lists an earlier opening asked for, coming late, leave the balances shown', async (_name, { open, path, body, pick, balance }) => {
  let late: ReturnType<typeof holdNextGet> | undefined;
  await open((dev) => {
    dev.addFault({ method: 'GET', path, status: 200, body: body('1000'), times: 1 });
    dev.addFault({ method: 'GET', path, status: 200, body: body('3500'), times: 1 });
    late = holdNextGet(path);
  });
  await elapse(50);
  expect(late!.isHeld()).toBe(true);
  pick();
  const fresh = screen.getByTestId(balance).props.children;
  expect(fresh).toMatch(/^3,?500\.0+ (Dr|Cr)$/);
  await late!.release();
  await elapse(0);
  expect(screen.getByTestId(balance).props.children).toBe(fresh);
});

type Server = Parameters<NonNullable<NonNullable<Parameters<typeof openFinanceScreen>[2]>['prepare']>>[0];

/** A new issue's form, knowing two unlocked issues of its kind, whose faults `prepare` sets first. */
async function openWithTwoIssues(route: 'AddMetalIssue' | 'AddPaymentIssue', kind: 'metal-issue' | 'payment-issue', prepare: (server: Server, ids: { first: number; second: number }) => void) {
  let ids: { first: number; second: number } | undefined;
  const opened = await openFinanceScreen(route, undefined, {
    prepare: (server) => {
      const open = vouchersOf(server.db()).filter((voucher) => voucher.kind === kind && voucher.companyId === 1 && !voucher.isLocked);
      ids = { first: open[0].id, second: open[1].id };
      prepare(server, ids);
    },
  });
  await elapse(0);
  return { ...opened, ...ids! };
}

test.each([
  ['AddMetalIssue', 'metal-issue', 'voucher-gross-weight', 'gross_weight'],
  ['AddPaymentIssue', 'payment-issue', 'voucher-amount', 'amount'],
] as const)('%s: the edit data of an issue left a moment ago do not fill the issue opened next', async (route, kind, field, key) => {
  const { dev, first, second } = await openWithTwoIssues(route, kind, (server, ids) => {
    // The first issue's edit data are slow; the second's come first, the first's right behind them.
    server.addFault({ method: 'GET', path: `${kind}/${ids.first}/edit`, delayMs: 200, times: 1 });
    server.addFault({ method: 'GET', path: `${kind}/${ids.second}/edit`, delayMs: 150, times: 1 });
  });
  const expected = vouchersOf(dev.db()).find((voucher) => voucher.id === second)![key];
  const other = vouchersOf(dev.db()).find((voucher) => voucher.id === first)![key];
  expect(expected).not.toBe(other);

  // Edit the first issue, leave at once, edit the second.
  fireEvent.press(screen.getByTestId('header-back'));
  act(() => navigate(route, { from: { id: first } }));
  await elapse(0);
  fireEvent.press(screen.getByTestId('header-back'));
  act(() => navigate(route, { from: { id: second } }));
  // Both replies are taken in before the form draws again, as on a phone whose JS thread is busy
  // drawing the new form when they come.
  await elapse(400);
  expect(valueOf(field)).toBe(expected);
});

test.each([
  ['AddMetalIssue', 'metal-issue', 'voucher-gross-weight', 'gross_weight'],
  ['AddPaymentIssue', 'payment-issue', 'voucher-amount', 'amount'],
] as const)('%s: an edit whose edit data are refused fills nothing from the issue edited before', async (route, kind, field, key) => {
  const { dev, first, second } = await openWithTwoIssues(route, kind, (server, ids) => {
    server.addFault({ method: 'GET', path: `${kind}/${ids.second}/edit`, status: 200, body: { status: false, message: 'Voucher not found' }, times: 1 });
  });
  const firstValue = String(vouchersOf(dev.db()).find((voucher) => voucher.id === first)![key]);

  fireEvent.press(screen.getByTestId('header-back'));
  act(() => navigate(route, { from: { id: first } }));
  await elapse(0);
  expect(valueOf(field)).toBe(firstValue);
  const firstToLedger = shown('voucher-to-ledger-text');

  fireEvent.press(screen.getByTestId('header-back'));
  act(() => navigate(route, { from: { id: second } }));
  await elapse(0);
  expect(valueOf(field)).not.toBe(firstValue);
  expect(shown('voucher-to-ledger-text')).not.toBe(firstToLedger);
});
