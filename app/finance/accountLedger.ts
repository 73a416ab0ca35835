// The account ledger: its requests, thunks and state, shared by its screens and by the metal slice,
// which holds that state.
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { APIS } from '../core/api/apis';
import { askForPdf, DOWNLOAD_FAILED_TEXT, offerPdf, sendLoad, type IsWanted } from '../core/api/feedback';
import { toFormData } from '../core/api/form';
import { joinPath } from '../core/api/path';
import { asList, asRecord, asResponse, dataOf } from '../core/api/reply';
import { _makeGetRequest, _makePostRequest } from '../core/api/requests';
import type { Sent } from '../core/api/send';
import { showToast } from '../core/platform/toast';
import { createAppAsyncThunk } from '../core/store/hooks';
import type { VoucherId } from './voucher/types';

/** One ledger of the account-ledger list, with its balances as the server sends them. */
export type AccountLedgerRow = {
  ledger_id?: VoucherId;
  ledger?: { name?: string; account_group_type?: { name?: string } | null; [key: string]: unknown } | null;
  fine_weight_debit?: number | string;
  fine_weight_credit?: number | string;
  amount_debit?: number | string;
  amount_credit?: number | string;
  [key: string]: unknown;
};

/** A voucher type a statement can be narrowed to: `key` is sent, `value` shown. */
export type VoucherTypeOption = { key?: string | number; value?: string; [key: string]: unknown };

/** The statement's form, keys in the order the server reads them. */
export type StatementForm = { from_date: string; to_date: string; voucher_type?: string | number };

export const getAccountLedger = () => _makeGetRequest(APIS.GET_ACCOUNT_LEDGER);

export const getAccountLedgerDetails = (id: VoucherId) => _makeGetRequest(joinPath(APIS.GET_ACCOUNT_LEDGER_DETAIL, id));

/** The server renders the statement's PDF before it answers, so it gets a PDF's time. */
export const getAccountLedgerDetailsFilter = ({ id, data }: { id: VoucherId; data: StatementForm }) =>
  _makePostRequest(joinPath(APIS.GET_ACCOUNT_LEDGER_FILTER, id), toFormData(data), 'file');

const ACCOUNT_LEDGER_ACTION_TYPES = {
  list: 'finance/accountLedger',
  details: 'finance/getAccountLedgerDetails',
  statement: 'getAccountLedgerDetailsFilter/finance',
} as const;

/**
 * The statement's PDF goes to the PDF facility at once; a reply without one tells the user, unless
 * the server never answered, which is told already, or its screen has been left.
 */
async function openStatement({ reply, failure, isUntold }: Sent, isWanted: IsWanted): Promise<void> {
  if (isUntold || failure === 'noAnswer') return;
  const url = dataOf(reply).url;
  if (typeof url !== 'string' || url === '') {
    showToast(DOWNLOAD_FAILED_TEXT);
    return;
  }
  await offerPdf(url, isWanted);
}

export const getAccountLedgerAsync = createAppAsyncThunk(ACCOUNT_LEDGER_ACTION_TYPES.list, () => sendLoad(ACCOUNT_LEDGER_ACTION_TYPES.list, getAccountLedger));

export const getAccountLedgerDetailsAsync = createAppAsyncThunk(ACCOUNT_LEDGER_ACTION_TYPES.details, (id: VoucherId) =>
  sendLoad(ACCOUNT_LEDGER_ACTION_TYPES.details, () => getAccountLedgerDetails(id)),
);

export const getAccountLedgerDetailsFilterAsync = createAppAsyncThunk(ACCOUNT_LEDGER_ACTION_TYPES.statement, async (arg: { id: VoucherId; data: StatementForm }) => {
  // Bound to the screen that asked: a statement coming once the user has moved on to another
  // ledger would be offered there, to be shared as that ledger's.
  const { reply, offered } = await askForPdf(ACCOUNT_LEDGER_ACTION_TYPES.statement, () => getAccountLedgerDetailsFilter(arg), openStatement);
  // The PDF is still coming down after the reply: the screen's "Submit" stays held until it is offered.
  await offered;
  return reply;
});

export type AccountLedgerState = {
  account_ledgers: AccountLedgerRow[];
  /** The latest request for the ledgers: an earlier opening's late reply brings older balances. */
  ledgersRequest: string | null;
  voucher_types: VoucherTypeOption[];
  /** The latest request for a ledger's voucher types: only its reply is taken in. */
  voucherTypesRequest: string | null;
};

export const accountLedgerStart: AccountLedgerState = {
  account_ledgers: [],
  ledgersRequest: null,
  voucher_types: [],
  voucherTypesRequest: null,
};

const records = <T>(value: unknown): T[] => asList(value).filter((entry) => asRecord(entry) !== undefined) as T[];

/** The account ledger's cases, added to the slice that holds its state. */
export function addAccountLedgerCases<S extends AccountLedgerState>(builder: ActionReducerMapBuilder<S>): void {
  builder
    .addCase(getAccountLedgerAsync.pending, (state, action) => {
      state.ledgersRequest = action.meta.requestId;
    })
    .addCase(getAccountLedgerAsync.fulfilled, (state, action) => {
      if (action.meta.requestId !== state.ledgersRequest) return;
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
}
