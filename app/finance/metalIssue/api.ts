// The metal issue's API functions, under the names the rest of the app calls them by.
import { APIS } from '../../core/api/apis';
import { createVoucherApi } from '../voucher/api';
import type { MetalVoucherForm } from '../voucher/types';

export const metalIssueApi = createVoucherApi<MetalVoucherForm>({
  list: APIS.GET_METAL_ISSUE,
  createData: APIS.GET_CREATE_METAL_ISSUE,
  store: APIS.STORE_METAL_ISSUE,
  editData: APIS.GET_EDIT_METAL_ISSUE,
  update: APIS.UPDATE_METAL_ISSUE,
  deleteVoucher: APIS.DELETE_METAL_ISSUE,
  print: APIS.DOWNLOAD_METAL_ISSUE,
});

export const {
  getList: getMetalIssue,
  getCreateData: getCreateMetalIssue,
  store: storeMetalIssue,
  getEditData: getEditMetalIssue,
  deleteVoucher: deleteMetalIssue,
  print: downloadMetalIssueReceipt,
} = metalIssueApi;

/** Takes the issue's id and its form together. */
export const updateMetalIssue = ({ id, data }: { id: number | string; data: MetalVoucherForm }) => metalIssueApi.update(id, data);
