// The metal receipt's asynchronous actions. The type strings are spelled out.
import { createVoucherActions, type VoucherActionTypes } from '../voucher/actions';
import { metalReceiptApi } from './api';

/**
 * The strings must stay distinct across kinds, since reducers match on them: the payment receipt's
 * types also begin with 'finance/', so just the part after the slash tells them apart.
 */
export const METAL_RECEIPT_ACTION_TYPES = {
  getList: 'finance/getMetalReceipts',
  getCreateData: 'finance/getCreateMetalReceipt',
  store: 'finance/storeMetalReceipt',
  getEditData: 'finance/getEditMetalReceipt',
  update: 'finance/updateMetalReceipt',
  deleteVoucher: 'finance/deleteMetalReceipt',
  print: 'finance/downloadMetalReceipt',
} as const satisfies VoucherActionTypes;

/**
 * An update is dispatched as { id, payload }, the shape updateMetalReceipt in api.ts also takes.
 */
export const metalReceiptActions = createVoucherActions({
  types: METAL_RECEIPT_ACTION_TYPES,
  api: metalReceiptApi,
  // The same 'metal' key under which kind.ts registers the slice; the two must change together.
  select: (state) => state.metal,
  updateKey: 'payload',
  listUsesLoader: false,
  name: 'Metal Receipt',
});

export const {
  getList: getMetalReceiptsAsync,
  getCreateData: getCreateMetalReceiptAsync,
  store: storeMetalReceiptAsync,
  update: updateMetalReceiptAsync,
  deleteVoucher: deleteMetalReceiptAsync,
  print: downloadMetalReceiptAsync,
} = metalReceiptActions;
