// The rate cut's API functions, one request each.
import { APIS } from '../../core/api/apis';
import { withPage } from '../../core/api/path';
import { _makeGetRequest } from '../../core/api/requests';
import type { RowId } from '../../core/list/pagedList';
import { createVoucherApi } from '../voucher/api';
import type { RateCutForm } from './types';

/**
 * Kept private to this module; the functions below give its requests their rate-cut names. The
 * list is the exception, since getRateCuts builds the page path and makes the request itself.
 */
const rateCutApi = createVoucherApi<RateCutForm>({
  list: APIS.RATE_CUT,
  createData: APIS.GET_CREATE_RATE_CUT,
  store: APIS.STORE_RATE_CUT,
  editData: APIS.GET_EDIT_RATE_CUT,
  update: APIS.UPDATE_RATE_CUT,
  deleteVoucher: APIS.DELETE_RATE_CUT,
  print: APIS.DOWNLOAD_RATE_CUT,
});

/** The first page is the list's own path, a later one "rate-cut?page=N" on the configured server. */
export const getRateCuts = (page = 1) => _makeGetRequest(page === 1 ? APIS.RATE_CUT : withPage(APIS.RATE_CUT, page));
/**
 * Takes no argument, so nothing a caller passes reaches the request.
 */
export const getCreateRateCut = () => rateCutApi.getCreateData();
export const storeRateCut = (form: RateCutForm) => rateCutApi.store(form);
export const getEditRateCut = (id: RowId) => rateCutApi.getEditData(id);
/**
 * A thunk hands over a single argument, so id and form come in one object and are split here: {
 * id: 7, data } becomes update(7, data).
 */
export const updateRateCut = ({ id, data }: { id: RowId; data: RateCutForm }) => rateCutApi.update(id, data);
export const deleteRateCut = (id: RowId) => rateCutApi.deleteVoucher(id);
export const downloadRateCutReceipt = (id: RowId) => rateCutApi.print(id);
