// The metalIssue slice: the metal-issue list, the ledgers of its form and the issue being edited.
import type { Reducer } from '@reduxjs/toolkit';

import { pagedListStart, type PagedListCore } from '../../core/list/pagedList';
import { createVoucherSlice, type OrderedLists } from '../voucher/slice';
import type { LedgerOption, MetalVoucherRecord, MetalVoucherRow } from '../voucher/types';
import { metalIssueActions } from './actions';

/**
 * Beyond paging, this holds the list's rows, the form's ledger choices, the one record being
 * edited and two busy flags, which the form and the list read.
 */
export type MetalIssueState = PagedListCore & OrderedLists & {
  metalIssueData: MetalVoucherRow[];
  fromLedgers: LedgerOption[];
  toLedgers: LedgerOption[];
  metalIssueInfo: MetalVoucherRecord;
  isStoreMetalIssue: boolean;
  isDeleteMetalIssue: boolean;
};

/**
 * An empty `metalIssueInfo` means that no record has been loaded yet.
 */
const metalIssueInitialState: MetalIssueState = {
  ...pagedListStart,
  metalIssueData: [],
  fromLedgers: [],
  toLedgers: [],
  metalIssueInfo: {},
  isStoreMetalIssue: false,
  isDeleteMetalIssue: false,
};

/**
 * The strings under `fields` name properties of MetalIssueState, so a rename there must be
 * repeated here. `record` links the reply's `metal_issue` key to `metalIssueInfo`, from which the
 * edit form is filled.
 */
const slice = createVoucherSlice<MetalIssueState, MetalVoucherRow>({
  name: 'metalIssue',
  mergeAction: 'updateMetalIssueInfo',
  initialState: metalIssueInitialState,
  actions: metalIssueActions,
  fields: {
    rows: 'metalIssueData',
    fromLedgers: 'fromLedgers',
    toLedgers: 'toLedgers',
    saveBusy: 'isStoreMetalIssue',
    deleteBusy: 'isDeleteMetalIssue',
    record: { field: 'metalIssueInfo', replyKey: 'metal_issue' },
  },
});

export const updateMetalIssueInfo = slice.merge;

const reducer: Reducer<MetalIssueState> = slice.reducer;
export default reducer;
