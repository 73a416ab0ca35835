// The finance vouchers' shared model: what their replies carry, what their forms send, what their slices hold.
import type { RowId } from '../../core/list/pagedList';

export type VoucherId = RowId;

/** A ledger as a list row names it; every field may be missing, replies are untrusted. */
export type LedgerRef = { id?: VoucherId; name?: string; [key: string]: unknown };

/** A ledger of a voucher form; the issue forms also read its balances, which may come as numeric text. */
export type LedgerOption = LedgerRef & {
  fine_weight_debit?: number | string | null;
  fine_weight_credit?: number | string | null;
  amount_debit?: number | string | null;
  amount_credit?: number | string | null;
};

export type PaymentVoucherRow = {
  id?: VoucherId;
  from_ledger?: LedgerRef | null;
  to_ledger?: LedgerRef | null;
  payment_date?: string;
  amount?: number | string;
  remark?: string | null;
  [key: string]: unknown;
};

export type MetalVoucherRow = {
  id?: VoucherId;
  from_ledger?: LedgerRef | null;
  to_ledger?: LedgerRef | null;
  metal_date?: string;
  gross_weight?: number | string;
  purity?: number | string;
  remark?: string | null;
  [key: string]: unknown;
};

export type VoucherRow = PaymentVoucherRow | MetalVoucherRow;

export type PaymentVoucherRecord = {
  from_ledger_id?: VoucherId;
  to_ledger_id?: VoucherId;
  payment_date?: string;
  amount?: number | string;
  remark?: string | null;
  [key: string]: unknown;
};

export type MetalVoucherRecord = {
  from_ledger_id?: VoucherId;
  to_ledger_id?: VoucherId;
  metal_date?: string;
  gross_weight?: number | string;
  purity?: number | string;
  fine_weight?: number | string;
  remark?: string | null;
  [key: string]: unknown;
};

/** What a payment voucher's store sends, keys in the order the server reads them. */
export type PaymentVoucherForm = {
  from_ledger_id: VoucherId | '';
  to_ledger_id: VoucherId;
  payment_date: string;
  amount: string;
  remark?: string;
  _method?: 'PUT';
};

export type MetalVoucherForm = {
  from_ledger_id: VoucherId | '';
  to_ledger_id: VoucherId;
  metal_date: string;
  gross_weight: string;
  purity: string;
  remark?: string;
  _method?: 'PUT';
};

/** Receipts send their update as `{id, payload}`, issues as `{id, data}`. */
export type VoucherUpdate<K extends 'payload' | 'data', F> = { id: VoucherId } & Record<K, F>;
