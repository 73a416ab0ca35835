// The rate cut's asynchronous actions. Each completes with the reply body, or with none when no reply came.
import { isOk, messageOf } from '../../core/api/reply';
import type { ReplyBody } from '../../core/api/types';
import { oncePerPage, type RowId } from '../../core/list/pagedList';
import { showToast } from '../../core/platform/toast';
import { createAppAsyncThunk } from '../../core/store/hooks';
import { setLoading } from '../../core/store/loaderSlice';
import { sendRequest } from '../../sales/document/actions';
import { DOWNLOAD_FAILED_TEXT, openInvoice, reportUpdate, shownRouteKey } from '../../sales/document/feedback';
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

/** A refusal tells the user why, or at least that it failed; only a success says nothing more of its own. */
function showRefusal(reply: ReplyBody): void {
  if (!isOk(reply)) showToast(messageOf(reply) ?? DOWNLOAD_FAILED_TEXT);
}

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

/** A successful save shows the server's message and closes the form, if it is still the screen shown. */
const save = <Arg>(type: string, request: (arg: Arg) => Promise<ReplyBody>) =>
  createAppAsyncThunk(type, async (arg: Arg) => {
    const sentFrom = shownRouteKey();
    const reply = await sendRequest(type, () => request(arg));
    if (isOk(reply)) reportUpdate(reply, sentFrom);
    else showRefusal(reply);
    return reply;
  });

export const storeRateCutAsync = save<RateCutForm>(RATE_CUT_ACTION_TYPES.store, storeRateCut);
export const updateRateCutAsync = save<{ id: RowId; data: RateCutForm }>(RATE_CUT_ACTION_TYPES.update, updateRateCut);

export const deleteRateCutAsync = createAppAsyncThunk(RATE_CUT_ACTION_TYPES.deleteRateCut, async (id: RowId) => {
  const reply = await sendRequest(RATE_CUT_ACTION_TYPES.deleteRateCut, () => deleteRateCut(id));
  if (isOk(reply)) showToast(messageOf(reply));
  else showRefusal(reply);
  return reply;
});

export const downloadRateCutAsync = createAppAsyncThunk(RATE_CUT_ACTION_TYPES.print, async (id: RowId) => {
  const reply = await sendRequest(RATE_CUT_ACTION_TYPES.print, () => downloadRateCutReceipt(id));
  openInvoice(reply);
  return reply;
});
