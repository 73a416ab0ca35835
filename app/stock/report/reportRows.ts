// What the report screen works out from the rows it holds: the search, the totals row, the cells.
import { isBlank } from '../../core/numbers';
import type { ReportValue, StockRow } from './types';

/** A field may come as null where the server has no value: absent, like a field left out. */
type Field = ReportValue | null | undefined;

const lower = (value: Field) => (value === undefined || value === null ? undefined : String(value).toLowerCase());

function contains(value: Field, text: string): boolean {
  const field = lower(value);
  return field !== undefined && field.includes(text.toLowerCase());
}

function equalsText(value: Field, text: string): boolean {
  return lower(value) === text.toLowerCase();
}

/** A number sent as a number equals a text that reads as that number; a text must be the same text. */
function equalsFigure(value: Field, text: string): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'number') return !isBlank(text) && Number(text) === value;
  return value === text;
}

function rowMatches(row: StockRow, text: string): boolean {
  return (
    contains(row.supplier, text) ||
    contains(row.item_name, text) ||
    equalsText(row.stock_holder, text) ||
    equalsFigure(row.gross_weight, text) ||
    contains(row.barcode, text) ||
    equalsFigure(row.item_size, text) ||
    equalsText(row.remark, text)
  );
}

/** Blank text shows every row; otherwise the rows that match it as typed, in their order. */
export function searchRows(rows: StockRow[], text: string): StockRow[] {
  return isBlank(text) ? rows : rows.filter((row) => rowMatches(row, text));
}

const BARCODE_SHOWN = 20;

/** A code longer than the cell shows is cut, and only then marked with "..". */
export function barcodeCell(value: Field): string {
  if (value === undefined || value === null) return '';
  const code = String(value);
  return code.length > BARCODE_SHOWN ? `${code.slice(0, BARCODE_SHOWN)}..` : code;
}

const DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;

/** A sum read exactly from decimal writings: `units` of ten to the power `-scale`. */
export type Exact = { units: bigint; scale: number };

const TEN = BigInt(10);
// Up to this many digits a value's units are exact as a plain number.
const PLAIN_DIGITS = 15;

/** A number's plain decimal writing, also for those JavaScript would write with an exponent. */
function numberText(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(6) : text;
}

/** The units of one count of decimals: a plain number while it stays exact, the rest beside it. */
type Bucket = { plain: number; big: bigint };

/**
 * The exact sum of values as their decimal writings say, with no binary fraction creeping in and
 * nothing rounded. A value that is absent or does not read as a number counts as 0. Values are
 * added as whole units of their own count of decimals, mostly as plain numbers, which are fast.
 */
export function exactSum(values: readonly (ReportValue | undefined)[]): Exact {
  const buckets = new Map<number, Bucket>();
  for (const value of values) {
    if (value === undefined) continue;
    const text = typeof value === 'number' ? (Number.isFinite(value) ? numberText(value) : '') : value;
    const match = DECIMAL.exec(text);
    if (!match || (match[2] === '' && (match[3] ?? '') === '')) continue;
    const [, sign, whole, fraction = ''] = match;
    const digits = `${whole || '0'}${fraction}`;
    let bucket = buckets.get(fraction.length);
    if (!bucket) buckets.set(fraction.length, (bucket = { plain: 0, big: BigInt(0) }));
    if (digits.length > PLAIN_DIGITS) {
      bucket.big += sign === '-' ? -BigInt(digits) : BigInt(digits);
      continue;
    }
    const units = sign === '-' ? -Number(digits) : Number(digits);
    if (!Number.isSafeInteger(bucket.plain + units)) {
      bucket.big += BigInt(bucket.plain);
      bucket.plain = 0;
    }
    bucket.plain += units;
  }
  const scale = Math.max(0, ...buckets.keys());
  let units = BigInt(0);
  for (const [decimals, { plain, big }] of buckets) units += (big + BigInt(plain)) * TEN ** BigInt(scale - decimals);
  return { units, scale };
}

/** Written with exactly two decimals, the nearest; a half hundredth rounds away from zero. */
export function hundredthsText({ units, scale }: Exact): string {
  const negative = units < 0;
  const size = negative ? -units : units;
  let hundredths = size * TEN ** BigInt(Math.max(0, 2 - scale));
  if (scale > 2) {
    const step = TEN ** BigInt(scale - 2);
    hundredths = size / step + (BigInt(2) * (size % step) >= step ? BigInt(1) : BigInt(0));
  }
  const text = `${hundredths / BigInt(100)}.${String(hundredths % BigInt(100)).padStart(2, '0')}`;
  return negative && hundredths !== BigInt(0) ? `-${text}` : text;
}

const SUMMED_FIELDS = ['gross_weight', 'stone_weight', 'other_weight', 'net_weight', 'fine_weight', 'stone_amount'] as const;
export type SummedField = (typeof SUMMED_FIELDS)[number];

/** The totals row: each summed column over every row held, summed exactly, then written with two decimals. */
export function totalsRow(rows: StockRow[]): Record<SummedField, string> {
  return Object.fromEntries(SUMMED_FIELDS.map((key) => [key, hundredthsText(exactSum(rows.map((row) => row[key])))])) as Record<SummedField, string>;
}
