// An issue edited whose from-ledger the edit data no longer offer: only the to-ledger is required.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordToasts } from '../../../../jest/userFixtures';
import { openFinanceScreen } from '../../test-utils';

const toasts = recordToasts();

/**
 * Ledger 5, the to-ledger of both vouchers, is on offer here; the from-ledger list has just ledger
 * 1, so id 9 finds no match.
 */
const LEDGERS = {
  from_ledgers: [{ id: 1, name: 'Cash in Hand', fine_weight_debit: '0', fine_weight_credit: '0', amount_debit: '0', amount_credit: '0' }],
  to_ledgers: [{ id: 5, name: 'Shree Ganesh Jewellers', fine_weight_debit: '0', fine_weight_credit: '0', amount_debit: '0', amount_credit: '0' }],
};

// The voucher's from-ledger (id 9) is not among the ledgers offered.
const CASES = [
  [
    'AddMetalIssue',
    'metal-issue',
    { metal_issue: { from_ledger_id: 9, to_ledger_id: 5, metal_date: '2026-02-11', gross_weight: '10', purity: '92', fine_weight: '9.200', remark: 'Chain' } },
    { id: 77, from_ledger: { id: 9, name: 'Old Ledger' }, to_ledger: { id: 5, name: 'Shree Ganesh Jewellers' }, metal_date: '2026-02-11', gross_weight: '10', purity: '92' },
  ],
  [
    'AddPaymentIssue',
    'payment-issue',
    { payment_issue: { from_ledger_id: 9, to_ledger_id: 5, payment_date: '2026-02-11', amount: '1500', remark: 'Advance' } },
    { id: 77, from_ledger: { id: 9, name: 'Old Ledger' }, to_ledger: { id: 5, name: 'Shree Ganesh Jewellers' }, payment_date: '2026-02-11', amount: '1500' },
  ],
] as const;

// Run for both issue kinds, whose edit data differ in the voucher's key and value fields.
test.each(CASES)('%s: the edit is saved with the from-ledger left empty, not refused', async (route, kind, voucher, row) => {
  // `from` hands the screen the list row with id 77, which makes this an edit. The fault is
  // prepared before the screen opens, since the edit data are requested on opening.
  const { dev } = await openFinanceScreen(route, { from: row }, {
    prepare: (server) => server.addFault({ path: `${kind}/:id/edit`, status: 200, body: { status: true, data: { ...LEDGERS, ...voucher } } }),
  });
  // Waiting for the to-ledger proves that the edit data have arrived. The placeholder checked next
  // also shows before loading, so on its own it would prove nothing.
  await waitFor(() => expect(screen.getByTestId('voucher-to-ledger-text')).toHaveTextContent('Shree Ganesh Jewellers'));
  expect(screen.getByTestId('voucher-from-ledger-text')).toHaveTextContent('Select From Ledger');
  // Set after loading, and for POST, the method by which an update is sent.
  dev.addFault({ path: `${kind}/:id`, method: 'POST', status: 200, body: { status: false, message: 'Not saved in this test.' } });
  fireEvent.press(screen.getByTestId('editor-save'));
  expect(toasts).not.toContain('Please select from ledger');
  const updates = () => dev.requests().filter((req) => req.method === 'POST' && req.path === `${kind}/77`);
  await waitFor(() => expect(updates()).toHaveLength(1));
  // The id 9 that came with the voucher is not sent back: the field goes out empty.
  expect(updates()[0].fields).toMatchObject({ from_ledger_id: '', to_ledger_id: '5', _method: 'PUT' });
});
