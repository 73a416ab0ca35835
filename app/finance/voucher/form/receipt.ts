// What the two receipt forms share: an edit starts from the list row itself.
import { asRecord } from '../../../core/api/reply';
import type { LedgerOption, VoucherRow } from '../types';

function ledgerOf(value: unknown): LedgerOption | undefined {
  const ledger = asRecord(value);
  return ledger && ledger.id !== undefined ? (ledger as LedgerOption) : undefined;
}

/** The form's opening values: the row's two ledgers and its date, or nothing for a new receipt. */
export function receiptStart(row: VoucherRow | undefined, date: unknown) {
  if (!row) return {};
  return { from: ledgerOf(row.from_ledger), to: ledgerOf(row.to_ledger), date: typeof date === 'string' && date !== '' ? date.slice(0, 10) : undefined };
}

/** The ledger ids of a checked form: both ledgers are chosen by then. */
export function receiptLedgerIds(form: { fromLedger?: LedgerOption; toLedger?: LedgerOption }) {
  return { from_ledger_id: form.fromLedger?.id ?? '', to_ledger_id: form.toLedger?.id ?? '' };
}
