// The rateCut slice: the rate-cut list page by page, and the ledgers and gold rates of the form.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { asList, asRecord, dataOf, isOk } from '../../core/api/reply';
import { addPagedListCases, pagedListStart, type PagedListCore } from '../../core/list/pagedList';
import {
  deleteRateCutAsync,
  getCreateRateCutAsync,
  getRateCutsAsync,
  storeRateCutAsync,
  updateRateCutAsync,
} from './actions';
import { addBusyFlag, addNewestReplyCases, type OrderedLists } from '../voucher/slice';
import type { GoldRateOption, LedgerBalance, RateCutRow, RateCutState as RateCutFields } from './types';

export type RateCutState = PagedListCore & RateCutFields & OrderedLists;

const rateCutInitialState: RateCutState = {
  ...pagedListStart,
  isGettingRateCuts: false,
  last_page: 0,
  rateCutsData: [],
  next_page_url: null,
  total: 0,
  ledgers: [],
  goldRates: [],
  isRateCutStore: false,
  isDeleteRateCut: false,
};

const records = <T>(value: unknown): T[] => asList(value).filter((entry) => asRecord(entry) !== undefined) as T[];

const slice = createSlice({
  name: 'rateCut',
  initialState: rateCutInitialState,
  reducers: {
    updateRateCutInfo(state, action: PayloadAction<Partial<RateCutState>>) {
      Object.assign(state, action.payload);
    },
  },
  extraReducers: (builder) => {
    // The list reply is the page itself, at the top level; one without rows is an error body.
    addPagedListCases<RateCutState, RateCutRow>(builder, {
      thunk: getRateCutsAsync,
      rowsField: 'rateCutsData',
      busyField: 'isGettingRateCuts',
      skeleton: 'everyLoad',
      rowId: (row) => row.id,
      pageOf: (reply) => (Array.isArray(asRecord(reply)?.data) ? reply : undefined),
      onPlaced: (state, { page }) => {
        if (typeof page.last_page === 'number') state.last_page = page.last_page;
        if (typeof page.total === 'number') state.total = page.total;
        // The last page's null leaves the address of the page before it.
        if (typeof page.next_page_url === 'string' && page.next_page_url !== '') state.next_page_url = page.next_page_url;
      },
    });

    // The list asks for the form's lists as it opens, and the form again.
    addNewestReplyCases(builder, [
      {
        thunk: getCreateRateCutAsync,
        take: (state, reply) => {
          if (!isOk(reply)) return false;
          const data = dataOf(reply);
          state.goldRates = records<GoldRateOption>(data.goldRates);
          state.ledgers = records<LedgerBalance>(data.ledgers);
          return true;
        },
      },
    ]);

    addBusyFlag(builder, storeRateCutAsync, 'isRateCutStore');
    addBusyFlag(builder, updateRateCutAsync, 'isRateCutStore');
    addBusyFlag(builder, deleteRateCutAsync, 'isDeleteRateCut');
  },
});

export const { updateRateCutInfo } = slice.actions;
export default slice.reducer;
