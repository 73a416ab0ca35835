// What the report screen works out from the rows it holds: the search, the totals row, the cells.
import { isBlank } from '../../core/numbers';
import type { ReportValue, StockRow } from './types';

const lower = (value: ReportValue | undefined) => (value === undefined ? undefined : String(value).toLowerCase());

function contains(value: ReportValue | undefined, text: string): boolean {
  const field = lower(value);
  return field !== undefined && field.includes(text.toLowerCase());
}

function equalsText(value: ReportValue | undefined, text: string): boolean {
  return value !== undefined && String(value).toLowerCase() === text.toLowerCase();
}

/** A number sent as a number equals a text that reads as that number; a text must be the same text. */
function equalsFigure(value: ReportValue | undefined, text: string): boolean {
  if (value === undefined) return false;
  if (typeof value === 'number') return !isBlank(text) && Number(text) === value;
  return value === text;
}

export function rowMatches(row: StockRow, text: string): boolean {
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

export const BARCODE_SHOWN = 20;

/** A code longer than the cell shows is cut, and only then marked with "..". */
export function barcodeCell(value: ReportValue | undefined): string {
  if (value === undefined) return '';
  const code = String(value);
  return code.length > BARCODE_SHOWN ? `${code.slice(0, BARCODE_SHOWN)}..` : code;
}

const DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;

/**
 * A value in whole thousandths, read from its decimal writing so that no binary fraction creeps
 * in; a fourth decimal and beyond round half away from zero. A value that is absent or does not
 * read as a number counts as 0.
 */
export function toThousandths(value: ReportValue | undefined): number {
  if (value === undefined) return 0;
  const text = typeof value === 'number' ? (Number.isFinite(value) ? numberText(value) : '') : value;
  const match = DECIMAL.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return 0;
  const [, sign, whole, fraction = ''] = match;
  const digits = (fraction + '000').slice(0, 3);
  let units = Number(whole || '0') * 1000 + Number(digits);
  if (Number(fraction[3] ?? '0') >= 5) units += 1;
  return sign === '-' ? -units : units;
}

/** A number's plain decimal writing, also for those JavaScript would write with an exponent. */
function numberText(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(6) : text;
}

/** Thousandths written with exactly two decimals, a half hundredth rounding away from zero. */
export function hundredthsText(thousandths: number): string {
  const negative = thousandths < 0;
  const hundredths = Math.floor((Math.abs(thousandths) + 5) / 10);
  const text = `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
  return negative && hundredths !== 0 ? `-${text}` : text;
}

export const SUMMED_FIELDS = ['gross_weight', 'stone_weight', 'other_weight', 'net_weight', 'fine_weight', 'stone_amount'] as const;
export type SummedField = (typeof SUMMED_FIELDS)[number];

/** The totals row: each summed column over every row held, with two decimals. */
export function totalsRow(rows: StockRow[]): Record<SummedField, string> {
  const sums = SUMMED_FIELDS.map(() => 0);
  for (const row of rows) {
    for (let index = 0; index < SUMMED_FIELDS.length; index += 1) sums[index] += toThousandths(row[SUMMED_FIELDS[index]]);
  }
  return Object.fromEntries(SUMMED_FIELDS.map((key, index) => [key, hundredthsText(sums[index])])) as Record<SummedField, string>;
}
