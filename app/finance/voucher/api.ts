// Builds the API functions of one voucher kind from its paths: one request per function.
import { toFormData } from '../../core/api/form';
import { joinPath, withPage } from '../../core/api/path';
import { _makeDeleteRequest, _makeGetRequest, _makePostRequest } from '../../core/api/requests';
import type { FormFields, ReplyBody } from '../../core/api/types';
import type { VoucherId } from './types';

/** `APIS` values; those ending in "/" get the id appended, the print path gets "/", the id and "/print". */
export type VoucherPaths = {
  list: string;
  createData: string;
  store: string;
  editData: string;
  update: string;
  deleteVoucher: string;
  print: string;
};

type Reply = Promise<ReplyBody>;

export type VoucherApi<F> = {
  getList(page: number): Reply;
  getCreateData(): Reply;
  store(form: F): Reply;
  getEditData(id: VoucherId): Reply;
  update(id: VoucherId, form: F): Reply;
  deleteVoucher(id: VoucherId): Reply;
  print(id: VoucherId): Reply;
};

export function createVoucherApi<F extends object>(paths: VoucherPaths): VoucherApi<F> {
  const form = (fields: F) => toFormData(fields as unknown as FormFields);
  return {
    getList: (page) => _makeGetRequest(withPage(paths.list, page)),
    getCreateData: () => _makeGetRequest(paths.createData),
    store: (fields) => _makePostRequest(paths.store, form(fields)),
    getEditData: (id) => _makeGetRequest(joinPath(paths.editData, id, 'edit')),
    update: (id, fields) => _makePostRequest(joinPath(paths.update, id), form(fields)),
    deleteVoucher: (id) => _makeDeleteRequest(joinPath(paths.deleteVoucher, id)),
    print: (id) => _makeGetRequest(joinPath(paths.print, id, 'print'), 'file'),
  };
}
