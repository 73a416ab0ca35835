// The rate cut's asynchronous actions. Each completes with the reply body, or with none when no reply came.
import { send, sendRequest } from '../../core/api/send';
import { oncePerPage, type RowId } from '../../core/list/pagedList';
import { createAppAsyncThunk } from '../../core/store/hooks';
import { setLoading } from '../../core/store/loaderSlice';
import { reportDocumentUpdate, reportOutcome } from '../../core/api/feedback';
import { createPrintThunk, createSaveThunk } from '../voucher/actions';
import { deleteRateCut, downloadRateCutReceipt, getCreateRateCut, getRateCuts, storeRateCut, updateRateCut } from './api';
import type { RateCutForm } from './types';

export const RATE_CUT_ACTION_TYPES = {
  getList: 'rateCuts/getRateCuts',
  getCreateData: 'rateCuts/getCreateRateCuts',
  store: 'rateCuts/storeRateCuts',
  update: 'rateCuts/updateRateCuts',
  deleteRateCut: 'rateCuts/deleteRateCuts',
  print: 'finance/rateCutDownload',
} as const;

/** Each page under the loader, which ends however the request does. */
export const getRateCutsAsync = createAppAsyncThunk(
  RATE_CUT_ACTION_TYPES.getList,
  async (page: number, { dispatch }) => {
    dispatch(setLoading(true));
    try {
      return await sendRequest(RATE_CUT_ACTION_TYPES.getList, () => getRateCuts(page));
    } finally {
      dispatch(setLoading(false));
    }
  },
  oncePerPage((state) => state.rateCut),
);

export const getCreateRateCutAsync = createAppAsyncThunk(RATE_CUT_ACTION_TYPES.getCreateData, () =>
  sendRequest(RATE_CUT_ACTION_TYPES.getCreateData, getCreateRateCut),
);

// A success shows the server's message and closes the form, if it is still the screen shown; every
// refusal is told: the server's words, or "Something went wrong".
export const storeRateCutAsync = createSaveThunk<RateCutForm>(RATE_CUT_ACTION_TYPES.store, storeRateCut, reportDocumentUpdate);
export const updateRateCutAsync = createSaveThunk<{ id: RowId; data: RateCutForm }>(RATE_CUT_ACTION_TYPES.update, updateRateCut, reportDocumentUpdate);

export const deleteRateCutAsync = createAppAsyncThunk(RATE_CUT_ACTION_TYPES.deleteRateCut, async (id: RowId) => {
  const sent = await send(RATE_CUT_ACTION_TYPES.deleteRateCut, () => deleteRateCut(id));
  reportOutcome(sent);
  return sent.reply;
});

export const downloadRateCutAsync = createPrintThunk<RowId>(RATE_CUT_ACTION_TYPES.print, downloadRateCutReceipt);
