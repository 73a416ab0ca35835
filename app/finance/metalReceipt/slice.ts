// The metal slice: the metal-receipt list and the ledgers of its form, and the account ledger.
import type { Reducer } from '@reduxjs/toolkit';

import { asList, asRecord, asResponse, dataOf } from '../../core/api/reply';
import { pagedListStart, type PagedListCore } from '../../core/list/pagedList';
import { getAccountLedgerAsync, getAccountLedgerDetailsAsync, getAccountLedgerDetailsFilterAsync } from '../ledger/actions';
import type { AccountLedgerRow, VoucherTypeOption } from '../ledger/types';
import { receiptFields } from '../paymentReceipt/slice';
import { addBusyFlag, createVoucherSlice } from '../voucher/slice';
import type { LedgerOption, MetalVoucherRow } from '../voucher/types';
import { metalReceiptActions } from './actions';

export type MetalState = PagedListCore & {
  isGettingPaymentReceiptsData: boolean;
  dataOfPayments: MetalVoucherRow[];
  from_ledgers: LedgerOption[];
  to_ledgers: LedgerOption[];
  isStorePaymentReceipt: boolean;
  isDeletePaymentReceipt: boolean;
  account_ledgers: AccountLedgerRow[];
  voucher_types: VoucherTypeOption[];
  /** The latest request for a ledger's voucher types: only its reply is taken in. */
  voucherTypesRequest: string | null;
  isGettingStatement: boolean;
};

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
  voucherTypesRequest: null,
  isGettingStatement: false,
};

const records = <T>(value: unknown): T[] => asList(value).filter((entry) => asRecord(entry) !== undefined) as T[];

const slice = createVoucherSlice<MetalState, MetalVoucherRow>({
  name: 'metal',
  mergeAction: 'updateMetalInfo',
  initialState: metalInitialState,
  actions: metalReceiptActions,
  fields: receiptFields,
  extraReducers: (builder) => {
    builder.addCase(getAccountLedgerAsync.fulfilled, (state, action) => {
      const data = asResponse(action.payload)?.data;
      if (Array.isArray(data)) state.account_ledgers = records<AccountLedgerRow>(data);
    });
    // Another ledger's types are never offered while this one's are on their way, nor when they come late.
    builder
      .addCase(getAccountLedgerDetailsAsync.pending, (state, action) => {
        state.voucher_types = [];
        state.voucherTypesRequest = action.meta.requestId;
      })
      .addCase(getAccountLedgerDetailsAsync.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.voucherTypesRequest) return;
        if (action.payload !== undefined) state.voucher_types = records<VoucherTypeOption>(dataOf(action.payload).voucher_types);
      });
    addBusyFlag(builder, getAccountLedgerDetailsFilterAsync, 'isGettingStatement');
  },
});

export const updateMetalInfo = slice.merge;

const reducer: Reducer<MetalState> = slice.reducer;
export default reducer;
