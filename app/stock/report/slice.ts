// The stockReport slice: the filter lists, the chosen filters, the server's totals and the rows held.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { asListPage, asRecord, dataOf, isOk } from '../../core/api/reply';
import { mergeInto } from '../../core/store/merge';
import type { PickerOption } from '../../core/api/types';
import { addReportAsync, getReportAsync } from './actions';
import type { FilterKey, ReportValue, StockReportState, StockRow, StockTotals } from './types';

const stockReportInitialState: StockReportState = {
  isGettingStockReport: false,
  suppliers: [],
  purities: [],
  wastages: [],
  subcategories: [],
  stock_holders: [],
  isAddStockReport: false,
  salesData: [],
  chosenFilters: {},
  latestReport: null,
};

/**
 * Each name is both a key of the reply's data and a field of the state, so one loop can copy the
 * lists without a mapping.
 */
const LISTS = ['suppliers', 'purities', 'wastages', 'subcategories', 'stock_holders'] as const;
const TOTALS = ['quantity_total', 'gross_weight_total', 'stone_weight_total', 'net_weight_total'] as const;

/**
 * Anything but an array gives undefined. In an array, entries that asRecord rejects are dropped,
 * but the fields of the remaining ones are not checked.
 */
const listOf = (value: unknown): PickerOption[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is PickerOption => asRecord(entry) !== undefined) : undefined;

/**
 * Numeric text is not converted: "12.50" stays a string, while null, a boolean or an object
 * becomes undefined.
 */
const valueOf = (value: unknown): ReportValue | undefined => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

const slice = createSlice({
  name: 'stockReport',
  initialState: stockReportInitialState,
  reducers: {
    updateStockReportInfo: mergeInto<StockReportState>,
    chooseFilter(state, action: PayloadAction<{ key: FilterKey; option: PickerOption | null }>) {
      const { key, option } = action.payload;
      // A null option removes the key instead of storing null, so chosenFilters holds just the
      // filters in force.
      if (option) state.chosenFilters[key] = option;
      else delete state.chosenFilters[key];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getReportAsync.pending, (state) => {
        state.isGettingStockReport = true;
      })
      .addCase(getReportAsync.fulfilled, (state, { payload }) => {
        state.isGettingStockReport = false;
        // A refused reply still ends the loading state but leaves the lists as they were.
        if (!isOk(payload)) return;
        const data = dataOf(payload);
        // A list missing from an accepted reply becomes undefined, replacing the one held before.
        for (const key of LISTS) state[key] = listOf(data[key]);
      })
      .addCase(getReportAsync.rejected, (state) => {
        state.isGettingStockReport = false;
      })
      .addCase(addReportAsync.pending, (state, { meta }) => {
        state.isAddStockReport = true;
        // The newest request takes the slot as it starts: with A and then B pending, the id is
        // B's, and A's reply fails the comparison in the handlers below.
        state.latestReport = meta.requestId;
      })
      .addCase(addReportAsync.fulfilled, (state, { payload, meta }) => {
        const isLatest = state.latestReport === meta.requestId;
        if (isLatest) state.isAddStockReport = false;
        // A reply to a request made before the last filter change is for rows no longer asked for.
        if (!isLatest || !isOk(payload)) return;
        const data = dataOf(payload);
        // The totals are set before the page is checked, so a reply without a usable page still
        // updates them; an absent total becomes undefined.
        for (const key of TOTALS) (state as StockTotals)[key] = valueOf(data[key]);
        const page = asListPage<StockRow>(data.items);
        if (!page) return;
        const rows = page.data?.filter((row) => asRecord(row) !== undefined) ?? [];
        // Page 1 starts the list afresh and any other page is appended: 20 rows held and 10 from
        // page 2 make 30.
        state.salesData = page.current_page === 1 ? rows : [...state.salesData, ...rows];
      })
      .addCase(addReportAsync.rejected, (state, { meta }) => {
        // The failure of an outdated request must not clear the flag while a newer one is still
        // running.
        if (state.latestReport === meta.requestId) state.isAddStockReport = false;
      });
  },
});

export const { updateStockReportInfo, chooseFilter } = slice.actions;
export default slice.reducer;
