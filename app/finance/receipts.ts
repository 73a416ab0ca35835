// What the payment and the metal receipts' slices share: the same fields under the same names.
import { pagedListStart, type PagedListCore } from '../core/list/pagedList';
import type { OrderedLists } from './voucher/slice';
import type { LedgerOption } from './voucher/types';

/**
 * Gives the receipt slices one state shape, its starting values, and a map from a field's role to
 * its name in that shape. Code written over the roles can then reach the fields of either slice.
 */
export type ReceiptState<Row> = PagedListCore & OrderedLists & {
  isGettingPaymentReceiptsData: boolean;
  dataOfPayments: Row[];
  from_ledgers: LedgerOption[];
  to_ledgers: LedgerOption[];
  isStorePaymentReceipt: boolean;
  isDeletePaymentReceipt: boolean;
};

/**
 * Typed with `never` rows, so the empty list fits a state of any row type.
 */
export const receiptStart: ReceiptState<never> = {
  ...pagedListStart,
  isGettingPaymentReceiptsData: false,
  dataOfPayments: [],
  from_ledgers: [],
  to_ledgers: [],
  isStorePaymentReceipt: false,
  isDeletePaymentReceipt: false,
};

/**
 * `as const` keeps each name as a literal type, so it can index `ReceiptState` with type checking.
 */
export const receiptFields = {
  rows: 'dataOfPayments',
  listBusy: 'isGettingPaymentReceiptsData',
  fromLedgers: 'from_ledgers',
  toLedgers: 'to_ledgers',
  saveBusy: 'isStorePaymentReceipt',
  deleteBusy: 'isDeletePaymentReceipt',
} as const;
