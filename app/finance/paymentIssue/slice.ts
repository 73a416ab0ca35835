// The paymentIssue slice: the payment-issue list, the ledgers of its form and the issue being edited.
import type { Reducer } from '@reduxjs/toolkit';

import { pagedListStart, type PagedListCore } from '../../core/list/pagedList';
import { createVoucherSlice, type OrderedLists } from '../voucher/slice';
import type { LedgerOption, PaymentVoucherRecord, PaymentVoucherRow } from '../voucher/types';
import { paymentIssueActions } from './actions';

/**
 * The field names below are repeated as strings in the slice's fields map, so a rename has to be
 * made in both places.
 */
export type PaymentIssueState = PagedListCore & OrderedLists & {
  paymentIssueData: PaymentVoucherRow[];
  fromLedgers: LedgerOption[];
  toLedgers: LedgerOption[];
  /**
   * Starts as {} and not null, so a reader must test the fields it needs, not the object, to tell
   * whether an issue is loaded.
   */
  paymentIssueInfo: PaymentVoucherRecord;
  isStorePaymentIssue: boolean;
  isDeletePaymentIssue: boolean;
};

const paymentIssueInitialState: PaymentIssueState = {
  ...pagedListStart,
  paymentIssueData: [],
  fromLedgers: [],
  toLedgers: [],
  paymentIssueInfo: {},
  isStorePaymentIssue: false,
  isDeletePaymentIssue: false,
};

/**
 * The fields map tells the shared slice which state field plays each part. For the record, field
 * is where it is kept in state and replyKey is the name it has in the reply, so payment_issue ends
 * up in paymentIssueInfo.
 */
const slice = createVoucherSlice<PaymentIssueState, PaymentVoucherRow>({
  name: 'paymentIssue',
  mergeAction: 'updatePaymentIssueInfo',
  initialState: paymentIssueInitialState,
  actions: paymentIssueActions,
  fields: {
    rows: 'paymentIssueData',
    fromLedgers: 'fromLedgers',
    toLedgers: 'toLedgers',
    saveBusy: 'isStorePaymentIssue',
    deleteBusy: 'isDeletePaymentIssue',
    record: { field: 'paymentIssueInfo', replyKey: 'payment_issue' },
  },
});

/**
 * Exported under the same name as mergeAction above.
 */
export const updatePaymentIssueInfo = slice.merge;

const reducer: Reducer<PaymentIssueState> = slice.reducer;
export default reducer;
