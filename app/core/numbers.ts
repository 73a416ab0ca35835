// Figures typed into forms and figures shown on screens: one reading rule and one rounding rule.

/** The longest beginning of a text (after blanks) that forms a decimal number, as typed. */
const LEADING_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/**
 * Reads a typed number from its beginning: leading blanks are skipped, grouping commas dropped and
 * the rest after the number ignored ("12abc" is 12, "1,50,000" is 150000, "1500,50" is 1500). NaN
 * when no number begins it.
 */
export function readNumber(text: unknown): number {
  if (typeof text === 'number') return text;
  if (typeof text !== 'string') return Number.NaN;
  const match = LEADING_NUMBER.exec(withoutGrouping(text).trimStart());
  return match ? Number(match[0]) : Number.NaN;
}

/** A number from a server field or a typed text; an empty or blank text is 0, text that is not whole a number is NaN. */
export function readWhole(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  return value.trim() === '' ? 0 : Number(withoutGrouping(value).trim());
}

/** A text is blank when nothing but blanks is left of it. */
export function isBlank(text: string | undefined | null): boolean {
  return text === undefined || text === null || text.trim() === '';
}

// A number's whole part grouped as users write it, by thousands ("1,500,000") or by lakhs
// ("15,00,000"), after any blanks and sign, and not followed by a further digit or comma.
const GROUPED_WHOLE = /^(\s*[+-]?)(\d{1,3}(?:,\d{3})+|\d{1,2}(?:,\d{2})*,\d{3})(?![\d,])/;

/**
 * Drops the commas that group a number's digits ("1,50,000" gives "150000"). A comma that groups
 * nothing ("1500,50", "10,5") is left where it is: the text is not that number with it dropped.
 */
export function withoutGrouping(text: string): string {
  const match = GROUPED_WHOLE.exec(text);
  return match ? `${match[1]}${match[2].replace(/,/g, '')}${text.slice(match[0].length)}` : text;
}

/**
 * The figure with a fixed number of decimals, rounded as it reads: the double, cut to 15 significant
 * digits (past the noise of a few sums and products of typed or sent figures), is rounded as a
 * decimal to the nearest, a tie away from zero. So 2.5 x 91.7 / 100, held as 2.29249..., shows
 * 2.293, and 1.15 x 1.5, held as 1.72499..., shows 1.73, as on paper. "" for what is not a finite
 * number; never "-0.00".
 */
export function toFixedText(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return '';
  const text = roundedAsRead(value, decimals) ?? value.toFixed(decimals);
  return /^-0\.?0*$/.test(text) ? text.slice(1) : text;
}

/** Undefined where the shortest form is written with an exponent (very large or very small). */
function roundedAsRead(value: number, decimals: number): string | undefined {
  const read = String(Number(Math.abs(value).toPrecision(15)));
  if (read.includes('e')) return undefined;
  const [whole, fraction = ''] = read.split('.');
  const kept = BigInt(whole + fraction.slice(0, decimals).padEnd(decimals, '0'));
  const units = fraction.length > decimals && fraction[decimals] >= '5' ? kept + 1n : kept;
  const digits = units.toString().padStart(decimals + 1, '0');
  const shown = decimals > 0 ? `${digits.slice(0, -decimals)}.${digits.slice(-decimals)}` : digits;
  return value < 0 ? `-${shown}` : shown;
}

/**
 * a − b as the decimals they read as, without the doubles' noise, which a difference of near
 * figures lifts into the digits shown: 1.025 − 1.01 is 0.015, where the doubles give 0.01499...
 */
export function decimalDifference(a: number, b: number): number {
  const scale = 10 ** Math.max(decimalPlaces(a), decimalPlaces(b));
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

/** Fixed decimals with trailing zeros, then a trailing point, dropped: 9.200 shows 9.2, 0.9999 shows 1. */
export function toTrimmedText(value: number, decimals: number): string {
  const text = toFixedText(value, decimals);
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
}

/** A comma before every three digits of the whole part, counted from the right: 1000000.00 gives 1,000,000.00. */
export function groupThousands(text: string): string {
  const [whole, fraction] = text.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign}${grouped}${fraction !== undefined ? `.${fraction}` : ''}`;
}
