import type { VoucherId } from '../voucher/types';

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
