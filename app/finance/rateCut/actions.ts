// The rate cut's asynchronous actions. Each completes with the reply body, or with none when no reply came.
import { asRecord } from '../../core/api/reply';
import type { ReplyBody } from '../../core/api/types';
import { listScreenOf, oncePerPage, pageNumberOf, type PageLoad, type RowId } from '../../core/list/pagedList';
import { createAppAsyncThunk } from '../../core/store/hooks';
import { whileCovered } from '../../core/store/cover';
import { deleteNamed, sendLoad } from '../../core/api/feedback';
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

const isRateCutPage = (reply: ReplyBody) => Array.isArray(asRecord(reply)?.data);

/** Each page under the loader, which ends however the request does, or when the list is left. */
export const getRateCutsAsync = createAppAsyncThunk(
  RATE_CUT_ACTION_TYPES.getList,
  (load: PageLoad, { dispatch }) => {
    const screen = listScreenOf(load);
    return whileCovered(dispatch, () => sendLoad(RATE_CUT_ACTION_TYPES.getList, () => getRateCuts(pageNumberOf(load)), isRateCutPage, screen), screen);
  },
  oncePerPage((state) => state.rateCut),
);

export const getCreateRateCutAsync = createAppAsyncThunk(RATE_CUT_ACTION_TYPES.getCreateData, () =>
  sendLoad(RATE_CUT_ACTION_TYPES.getCreateData, getCreateRateCut),
);

// A success shows the server's message and closes the form, if it is still the screen shown; every
// refusal is told: the server's words, or "Something went wrong".
export const storeRateCutAsync = createSaveThunk<RateCutForm>(RATE_CUT_ACTION_TYPES.store, storeRateCut, () => 'Rate Cut');
export const updateRateCutAsync = createSaveThunk<{ id: RowId; data: RateCutForm }>(RATE_CUT_ACTION_TYPES.update, updateRateCut, (arg) => `Rate Cut ${String(arg.id)}`);

export const deleteRateCutAsync = createAppAsyncThunk(RATE_CUT_ACTION_TYPES.deleteRateCut, (id: RowId) =>
  deleteNamed(RATE_CUT_ACTION_TYPES.deleteRateCut, () => deleteRateCut(id), `Rate Cut ${String(id)}`),
);

export const downloadRateCutAsync = createPrintThunk<RowId>(RATE_CUT_ACTION_TYPES.print, downloadRateCutReceipt, 'Rate Cut');
