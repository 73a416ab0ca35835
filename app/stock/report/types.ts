import type { PickerOption } from '../../core/api/types';

/** A report value as the server writes it: a number or a text. */
export type ReportValue = string | number;

/** One stock item of the report; any field may be absent. */
export type StockRow = {
  id?: number | string;
  supplier?: ReportValue;
  stock_holder?: ReportValue;
  item_name?: ReportValue;
  gross_weight?: ReportValue;
  stone_weight?: ReportValue;
  other_weight?: ReportValue;
  net_weight?: ReportValue;
  fine_weight?: ReportValue;
  stone_amount?: ReportValue;
  huid?: ReportValue;
  brand?: ReportValue;
  subcategory?: ReportValue;
  purity?: ReportValue;
  wastage?: ReportValue;
  gender?: ReportValue;
  collection?: ReportValue;
  item_size?: ReportValue;
  remark?: ReportValue;
  date?: ReportValue;
  barcode?: ReportValue;
};

export type StockReportFilters = {
  suppliers?: PickerOption[];
  purities?: PickerOption[];
  wastages?: PickerOption[];
  subcategories?: PickerOption[];
  stock_holders?: PickerOption[];
};

export type StockTotals = {
  quantity_total?: ReportValue;
  gross_weight_total?: ReportValue;
  stone_weight_total?: ReportValue;
  net_weight_total?: ReportValue;
};

/** The four filters, in the order the report form sends them. */
export const FILTER_KEYS = ['supplier_id', 'purity_id', 'wastage_id', 'sub_category_id'] as const;
export type FilterKey = (typeof FILTER_KEYS)[number];

/** The report form: each filter only when chosen. */
export type StockReportForm = Partial<Record<FilterKey, number | string>>;

/** The chosen filters, kept for as long as the app runs so every report request carries them. */
export type ChosenFilters = Partial<Record<FilterKey, PickerOption>>;

export type StockReportState = {
  isGettingStockReport: boolean;
  suppliers?: PickerOption[];
  purities?: PickerOption[];
  wastages?: PickerOption[];
  subcategories?: PickerOption[];
  stock_holders?: PickerOption[];
  isAddStockReport: boolean;
  salesData: StockRow[];
  chosenFilters: ChosenFilters;
  /** The report request whose reply counts; an earlier one's reply comes too late. */
  latestReport: string | null;
} & StockTotals;
