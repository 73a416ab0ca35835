// The balance of a ledger as the issue forms show it under its field.
import { readWhole, toFixedText } from '../../core/numbers';
import type { LedgerOption } from './types';

export const NO_BALANCE = '0.0000 Cr';

/** |debit − credit| with fixed decimals, " Dr" when the debit is the greater, else " Cr"; compared as numbers. */
export function balanceText(debit: unknown, credit: unknown, decimals: number): string {
  const owed = readWhole(debit ?? '');
  const paid = readWhole(credit ?? '');
  if (!Number.isFinite(owed) || !Number.isFinite(paid)) return NO_BALANCE;
  return `${toFixedText(Math.abs(difference(owed, paid)), decimals)}${owed > paid ? ' Dr' : ' Cr'}`;
}

/** a − b as decimals, without the doubles' noise: 2.015 − 1.01 is 1.005, not 1.00499... */
function difference(a: number, b: number): number {
  const places = Math.max(decimalPlaces(a), decimalPlaces(b));
  const scale = 10 ** places;
  const [scaledA, scaledB] = [Math.round(a * scale), Math.round(b * scale)];
  if (!Number.isSafeInteger(scaledA) || !Number.isSafeInteger(scaledB)) return a - b;
  return (scaledA - scaledB) / scale;
}

/** Decimals of the number as it reads; Infinity where it reads with an exponent, which keeps a − b. */
function decimalPlaces(value: number): number {
  const text = String(value);
  if (text.includes('e')) return Number.POSITIVE_INFINITY;
  const point = text.indexOf('.');
  return point === -1 ? 0 : text.length - point - 1;
}

/** The metal and money balances of a chosen ledger; "0.0000 Cr" for both while none is chosen. */
export function ledgerBalances(ledger: LedgerOption | undefined, decimals: number): { fine: string; amount: string } {
  if (!ledger) return { fine: NO_BALANCE, amount: NO_BALANCE };
  return {
    fine: balanceText(ledger.fine_weight_debit, ledger.fine_weight_credit, decimals),
    amount: balanceText(ledger.amount_debit, ledger.amount_credit, decimals),
  };
}
