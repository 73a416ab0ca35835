// The metal receipt's API functions, under the names the rest of the app calls them by.
import { APIS } from '../../core/api/apis';
import { createVoucherApi } from '../voucher/api';
import type { MetalVoucherForm } from '../voucher/types';

export const metalReceiptApi = createVoucherApi<MetalVoucherForm>({
  list: APIS.METAL_RECEIPTS,
  createData: APIS.CREATE_METAL_RECEIPTS,
  store: APIS.STORE_METAL_RECEIPTS,
  editData: APIS.EDIT_GET_METAL_RECEIPT,
  update: APIS.UPDATE_METAL_RECEIPT,
  deleteVoucher: APIS.DELETE_METAL_RECEIPT,
  print: APIS.DOWNLOAD_METAL_RECEIPT,
});

export const {
  getList: getMetalReceipts,
  getCreateData: getCreateMetalReceipt,
  store: storeMetalReceipt,
  deleteVoucher: deleteMetalReceipt,
  print: downloadMetalReceipt,
} = metalReceiptApi;

/** Takes the receipt's id and its form together. */
export const updateMetalReceipt = ({ id, payload }: { id: number | string; payload: MetalVoucherForm }) => metalReceiptApi.update(id, payload);
