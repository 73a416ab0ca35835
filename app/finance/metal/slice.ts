// The metal slice: the metal-receipt list and the ledgers of its form, and the account ledger.
import type { Reducer } from '@reduxjs/toolkit';

import { pagedListStart, type PagedListCore } from '../../core/list/pagedList';
import { receiptFields } from '../payment/slice';
import { createVoucherSlice } from '../voucher/slice';
import type { LedgerOption, MetalVoucherRow } from '../voucher/types';
import { metalReceiptActions } from './actions';

/**
 * The statement screen reads `voucher_types` from here, and the receipt form reads the two ledger
 * lists and `isStorePaymentReceipt`, so renaming a field reaches beyond this slice.
 */
export type MetalState = PagedListCore & {
  isGettingPaymentReceiptsData: boolean;
  dataOfPayments: MetalVoucherRow[];
  from_ledgers: LedgerOption[];
  to_ledgers: LedgerOption[];
  isStorePaymentReceipt: boolean;
  isDeletePaymentReceipt: boolean;
  account_ledgers: unknown[];
  voucher_types: unknown[];
};

/**
 * The lists start empty rather than undefined, so screens can read them before the first reply.
 */
export const metalInitialState: MetalState = {
  ...pagedListStart,
  isGettingPaymentReceiptsData: false,
  dataOfPayments: [],
  from_ledgers: [],
  to_ledgers: [],
  isStorePaymentReceipt: false,
  isDeletePaymentReceipt: false,
  account_ledgers: [],
  voucher_types: [],
};

/**
 * `receiptFields` is shared with the payment slice. The fields it points to must therefore keep
 * the same names in both states.
 */
const slice = createVoucherSlice<MetalState, MetalVoucherRow>({
  name: 'metal',
  mergeAction: 'updateMetalInfo',
  initialState: metalInitialState,
  actions: metalReceiptActions,
  fields: receiptFields,
});

export const updateMetalInfo = slice.merge;

const reducer: Reducer<MetalState> = slice.reducer;
export default reducer;
