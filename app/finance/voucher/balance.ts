// The balance of a ledger as the issue forms show it under its field.
import { decimalDifference, readWhole, toFixedText } from '../../core/numbers';
import type { LedgerOption } from './types';

export const NO_BALANCE = '0.0000 Cr';

/** |debit − credit| with fixed decimals, " Dr" when the debit is the greater, else " Cr"; compared as numbers. */
export function balanceText(debit: unknown, credit: unknown, decimals: number): string {
  const owed = readWhole(debit ?? '');
  const paid = readWhole(credit ?? '');
  if (!Number.isFinite(owed) || !Number.isFinite(paid)) return NO_BALANCE;
  return `${toFixedText(Math.abs(decimalDifference(owed, paid)), decimals)}${owed > paid ? ' Dr' : ' Cr'}`;
}

/** The metal and money balances of a chosen ledger; "0.0000 Cr" for both while none is chosen. */
export function ledgerBalances(ledger: LedgerOption | undefined, decimals: number): { fine: string; amount: string } {
  if (!ledger) return { fine: NO_BALANCE, amount: NO_BALANCE };
  return {
    fine: balanceText(ledger.fine_weight_debit, ledger.fine_weight_credit, decimals),
    amount: balanceText(ledger.amount_debit, ledger.amount_credit, decimals),
  };
}
