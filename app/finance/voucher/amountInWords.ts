// The amount of a payment spelt out, counting in lakhs from one lakh up: 250000 reads
// "two lakhs fifty thousand". Only shown; it never stops a save.
import { readNumber } from '../../core/numbers';

const UNITS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen'];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
const SCALES: [bigint, string][] = [
  [10n ** 15n, 'quadrillion'],
  [10n ** 12n, 'trillion'],
  [10n ** 9n, 'billion'],
  [10n ** 6n, 'million'],
  [1000n, 'thousand'],
];
const LAKH = 100000n;

/** The short-scale words of a whole number that is not negative. */
function wordsOf(value: bigint): string {
  if (value < 20n) return UNITS[Number(value)];
  if (value < 100n) {
    const unit = value % 10n;
    return `${TENS[Number(value / 10n)]}${unit === 0n ? '' : `-${UNITS[Number(unit)]}`}`;
  }
  if (value < 1000n) {
    const rest = value % 100n;
    return `${UNITS[Number(value / 100n)]} hundred${rest === 0n ? '' : ` ${wordsOf(rest)}`}`;
  }
  for (const [size, name] of SCALES) {
    if (value >= size) {
      const rest = value % size;
      return `${wordsOf(value / size)} ${name}${rest === 0n ? '' : `, ${wordsOf(rest)}`}`;
    }
  }
  return '';
}

/** Whole lakhs first, then the rest: "one lakh", "two lakhs", never a step beyond lakhs. */
function lakhWordsOf(value: bigint): string {
  if (value < LAKH) return wordsOf(value);
  const lakhs = value / LAKH;
  const rest = value % LAKH;
  const phrase = lakhs === 1n ? 'one lakh' : `${wordsOf(lakhs)} lakhs`;
  return rest === 0n ? phrase : `${phrase} ${wordsOf(rest)}`;
}

const capitalised = (text: string) => text.replace(/(^|[\s-])([a-z])/g, (_match, before: string, letter: string) => before + letter.toUpperCase());

/**
 * The words of the whole rupees of a typed amount (grouping commas dropped, the fraction not named),
 * each word capitalised (0.5 reads "Zero"); "" when there is nothing to name: no number, zero, or beyond what is exact.
 */
export function amountInWords(text: string): string {
  const amount = readNumber(text);
  if (!Number.isFinite(amount) || amount === 0) return '';
  const whole = Math.trunc(amount);
  if (Math.abs(whole) > Number.MAX_SAFE_INTEGER) return '';
  const size = BigInt(Math.abs(whole));
  const words = lakhWordsOf(size);
  return capitalised(whole < 0 ? `minus ${words}` : words);
}
