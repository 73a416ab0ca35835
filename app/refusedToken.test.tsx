// A refused token ends the session once, whatever request met it: a PDF's, a statement's or a
// save's refusal then says nothing more.
import { act, screen } from '@testing-library/react-native';

import { onHome } from '../jest/onHome';
import { settle } from '../jest/renderWithProviders';
import { recordToasts } from '../jest/userFixtures';
import type { AppStore } from './core/store/store';
import { SESSION_EXPIRED_TEXT } from './core/user/actions';
import { getAccountLedgerDetailsFilterAsync } from './finance/accountLedger';
import { downloadPaymentReceiptAsync, storePaymentReceiptAsync } from './finance/paymentReceipt/actions';
import { downloadItemWisePdfAsync } from './sales/issue/actions';

/**
 * The four cases share this one list, so each case notes its length first and later compares only
 * what was added after that point.
 */
const toasts = recordToasts();


// Each row gives a path to refuse and the thunk that requests it, so three downloads or reads and
// one save pass through the same checks.
describe('a refused token on a PDF or a save ends the session, told once', () => {
  const UNAUTHENTICATED = { status: 401, body: { status: false, message: 'Unauthenticated.' } };
  test.each<[string, string, (store: AppStore) => Promise<unknown>]>([
    ['a sales invoice', 'sales/invoice/:id/:kind', (store) => store.dispatch(downloadItemWisePdfAsync(5001))],
    ['a payment receipt\'s print', 'payment-receipt/:id/print', (store) => store.dispatch(downloadPaymentReceiptAsync(5003))],
    ['a statement', 'account-ledger/:id', (store) => store.dispatch(getAccountLedgerDetailsFilterAsync({ id: 104, data: { from_date: '2026-01-01', to_date: '2026-01-31' } }))],
    ['a payment receipt\'s save', 'payment-receipt', (store) => store.dispatch(storePaymentReceiptAsync({ from_ledger_id: 105, to_ledger_id: 103, payment_date: '2026-01-01', amount: '1', remark: '' }))],
  ])('%s', async (_name, path, request) => {
    const { dev, store } = await onHome();
    // Counted once home is open, so a toast shown while opening it is not held against the
    // request.
    const before = toasts.length;
    dev.addFault({ path, ...UNAUTHENTICATED });
    await act(() => request(store));
    // The sign-out reaches the screen after the thunk has finished, so the login screen is waited
    // for.
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    // Pending work finishes before the count; otherwise a late second toast would slip past the
    // check below.
    await settle();
    // The whole list is compared, so a second toast fails the test even if it repeats the same
    // text.
    expect(toasts.slice(before)).toEqual([SESSION_EXPIRED_TEXT]);
  });
});
