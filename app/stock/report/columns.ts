// The report table's twenty columns, in order.
import { barcodeCell } from './reportRows';
import type { ReportValue, StockRow } from './types';

/**
 * The table uses `field` as the React key of a row's cells and to find the column's total, so no
 * two columns may share one.
 */
export type Column = { header: string; field: keyof StockRow; cell?: (value: ReportValue | undefined) => string };

/**
 * The totals row writes "Total" in whichever column comes first, so a summed field moved there
 * would lose its sum.
 */
export const COLUMNS: Column[] = [
  { header: 'Supplier Name', field: 'supplier' },
  { header: 'Stock Holder', field: 'stock_holder' },
  { header: 'Name', field: 'item_name' },
  { header: 'Gross Wt', field: 'gross_weight' },
  { header: 'Stone Wt', field: 'stone_weight' },
  { header: 'Other Wt', field: 'other_weight' },
  { header: 'Net Wt', field: 'net_weight' },
  { header: 'Fine Wt', field: 'fine_weight' },
  { header: 'Stone Amt', field: 'stone_amount' },
  { header: 'HUID', field: 'huid' },
  { header: 'Brand', field: 'brand' },
  { header: 'Sub Category', field: 'subcategory' },
  { header: 'Purity', field: 'purity' },
  { header: 'Wastage', field: 'wastage' },
  { header: 'Gender', field: 'gender' },
  { header: 'Collection', field: 'collection' },
  { header: 'Item Size', field: 'item_size' },
  { header: 'Remarks', field: 'remark' },
  { header: 'Date', field: 'date' },
  { header: 'Barcode', field: 'barcode', cell: barcodeCell },
];

export function cellText(column: Column, row: StockRow): string {
  const value = row[column.field];
  // A column's own formatter gets the raw value, undefined included, and must handle a missing one
  // itself.
  if (column.cell) return column.cell(value);
  // Only a missing value leaves the cell blank: 0 still shows as "0", which a plain truthiness
  // test would drop.
  return value === undefined || value === null ? '' : String(value);
}
