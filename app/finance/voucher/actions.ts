// Builds the asynchronous actions of one voucher kind. Each calls one API function and completes
// with the reply body; a request without a reply is logged and completes with none.
import type { AsyncThunk } from '@reduxjs/toolkit';

import type { ReplyBody } from '../../core/api/types';
import { oncePerPage, type PagedListCore } from '../../core/list/pagedList';
import { setLoading } from '../../core/store/loaderSlice';
import { createAppAsyncThunk } from '../../core/store/hooks';
import type { AppDispatch, RootState } from '../../core/store/store';
import { sendRequest } from '../../sales/document/actions';
import { openInvoice, reportUpdate, showServerMessage, shownRouteKey } from '../../sales/document/feedback';
import type { VoucherApi } from './api';
import type { VoucherId, VoucherUpdate } from './types';

/** The type string of every action, spelled out per kind: several are irregular. */
export type VoucherActionTypes = {
  getList: string;
  getCreateData: string;
  store: string;
  getEditData: string;
  update: string;
  deleteVoucher: string;
  print: string;
};

type ThunkConfig = { state: RootState; dispatch: AppDispatch };
export type VoucherThunk<Arg> = AsyncThunk<ReplyBody, Arg, ThunkConfig>;

export type VoucherActionsConfig<F, K extends 'payload' | 'data'> = {
  types: VoucherActionTypes;
  api: VoucherApi<F>;
  /** The kind's slice, for the pages under way. */
  select: (state: RootState) => Pick<PagedListCore, 'pagesLoading'>;
  /** The key an update's form travels under. */
  updateKey: K;
  /** The issue lists cover the app with the loader while a page loads; the receipts show their skeleton. */
  listUsesLoader: boolean;
};

export type VoucherActions<F, K extends 'payload' | 'data'> = {
  getList: VoucherThunk<number>;
  getCreateData: VoucherThunk<void>;
  store: VoucherThunk<F>;
  getEditData: VoucherThunk<VoucherId>;
  update: VoucherThunk<VoucherUpdate<K, F>>;
  deleteVoucher: VoucherThunk<VoucherId>;
  print: VoucherThunk<VoucherId>;
};

export function createVoucherActions<F, K extends 'payload' | 'data'>({
  types,
  api,
  select,
  updateKey,
  listUsesLoader,
}: VoucherActionsConfig<F, K>): VoucherActions<F, K> {
  const getList = createAppAsyncThunk(
    types.getList,
    async (page: number, { dispatch }) => {
      if (!listUsesLoader) return sendRequest(types.getList, () => api.getList(page));
      dispatch(setLoading(true));
      try {
        return await sendRequest(types.getList, () => api.getList(page));
      } finally {
        dispatch(setLoading(false));
      }
    },
    oncePerPage(select),
  );

  const getCreateData = createAppAsyncThunk(types.getCreateData, () => sendRequest(types.getCreateData, api.getCreateData));

  const getEditData = createAppAsyncThunk(types.getEditData, (id: VoucherId) => sendRequest(types.getEditData, () => api.getEditData(id)));

  /** A save shows the server's message; a success goes back to the list, if the form is still shown. */
  const save = <Arg>(type: string, request: (arg: Arg) => Promise<ReplyBody>) =>
    createAppAsyncThunk(type, async (arg: Arg) => {
      const sentFrom = shownRouteKey();
      const reply = await sendRequest(type, () => request(arg));
      reportUpdate(reply, sentFrom);
      return reply;
    });

  const store = save<F>(types.store, (form) => api.store(form));
  const update = save<VoucherUpdate<K, F>>(types.update, (arg) => api.update(arg.id, arg[updateKey] as F));

  const deleteVoucher = createAppAsyncThunk(types.deleteVoucher, async (id: VoucherId) => {
    const reply = await sendRequest(types.deleteVoucher, () => api.deleteVoucher(id));
    showServerMessage(reply);
    return reply;
  });

  const print = createAppAsyncThunk(types.print, async (id: VoucherId) => {
    const reply = await sendRequest(types.print, () => api.print(id));
    openInvoice(reply);
    return reply;
  });

  return { getList, getCreateData, store, getEditData, update, deleteVoucher, print };
}
