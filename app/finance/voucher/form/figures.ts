// What the metal forms compute while the user types: the fine weight and the remark that names it.
import { toTrimmedText } from '../../../core/numbers';

/** The first failing check's message, in the order given; null when all pass. */
export function firstProblem(checks: readonly (readonly [boolean, string])[]): string | null {
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** The fine weight as its field shows it: three decimals at most, trailing zeros dropped; empty for 0 or no number. */
export function shownFine(fine: number): string {
  return Number.isFinite(fine) && fine !== 0 ? toTrimmedText(fine, 3) : '';
}

/**
 * "Metal Receipt 10 @ 92 9.2": the figures as the user sees them, never float noise; a value not yet
 * typed is written 0, a fine weight that is no number 0.
 */
export function metalRemark(prefix: string, gross: string | undefined, purity: string | undefined, fine: number): string {
  const fineText = Number.isFinite(fine) ? toTrimmedText(fine, 3) : '0';
  return `${prefix} ${gross ?? '0'} @ ${purity ?? '0'} ${fineText}`;
}

/** A value of a record or a row as the text a field holds; missing is the empty text. */
export function fieldText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
