// Builds the asynchronous actions of one voucher kind. Each calls one API function and completes
// with the reply body; a request without a reply is logged and completes with none.
import type { AsyncThunk, AsyncThunkAction } from '@reduxjs/toolkit';

import type { ReplyBody } from '../../core/api/types';
import { listScreenOf, oncePerPage, pageNumberOf, type PageLoad, type PagedListCore } from '../../core/list/pagedList';
import { whileCovered } from '../../core/store/cover';
import { createAppAsyncThunk } from '../../core/store/hooks';
import type { AppDispatch, RootState } from '../../core/store/store';
import { asListPage } from '../../core/api/reply';
import { askForPdf, deleteNamed, openInvoice, saveDocument, sendLoad } from '../../core/api/feedback';
import type { VoucherApi } from './api';
import type { VoucherId, VoucherUpdate } from './types';

/** A voucher list's reply is the page itself. */
const isVoucherPage = (reply: ReplyBody) => asListPage(reply) !== undefined;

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
/** What a kind's thunk makes of its argument, for code written over any kind's form. */
export type VoucherRequest<Arg> = (arg: Arg) => AsyncThunkAction<ReplyBody, Arg, ThunkConfig>;

export type VoucherActionsConfig<F, K extends 'payload' | 'data'> = {
  types: VoucherActionTypes;
  api: VoucherApi<F>;
  /** The kind's slice, for the pages under way. */
  select: (state: RootState) => Pick<PagedListCore, 'pageOrder'>;
  /** The key an update's form travels under. */
  updateKey: K;
  /** The issue lists cover the app with the loader while a page loads; the receipts show their skeleton. */
  listUsesLoader: boolean;
  /** What a save told after its form was left is about, e.g. "Payment Receipt". */
  name: string;
};

export type VoucherActions<F, K extends 'payload' | 'data'> = {
  getList: VoucherThunk<PageLoad>;
  getCreateData: VoucherThunk<void>;
  store: VoucherThunk<F>;
  getEditData: VoucherThunk<VoucherId>;
  update: VoucherThunk<VoucherUpdate<K, F>>;
  deleteVoucher: VoucherThunk<VoucherId>;
  print: VoucherThunk<VoucherId>;
};

/**
 * A save, told with the screen shown when it was sent, so a success closes only the form that sent
 * it; told once the user has left that form, its outcome or time-out says what was saved.
 */
export function createSaveThunk<Arg>(type: string, request: (arg: Arg) => Promise<ReplyBody>, nameOf: (arg: Arg) => string) {
  return createAppAsyncThunk(type, (arg: Arg) => saveDocument(type, () => request(arg), nameOf(arg)));
}

/**
 * A print hands the PDF's address to the PDF facility, and settles once the PDF has been offered;
 * a request the server never answered has been told already. It is offered wherever the user is
 * by then, as the user asked for it; a failure told elsewhere names the `name`d print.
 */
export function createPrintThunk<Id>(type: string, request: (id: Id) => Promise<ReplyBody>, name: string) {
  return createAppAsyncThunk(type, async (id: Id) => {
    const { reply, offered } = await askForPdf(type, () => request(id), openInvoice, { outlivesScreen: true, name: `${name} ${String(id)}` });
    await offered;
    return reply;
  });
}

export function createVoucherActions<F, K extends 'payload' | 'data'>({
  types,
  api,
  select,
  updateKey,
  listUsesLoader,
  name,
}: VoucherActionsConfig<F, K>): VoucherActions<F, K> {
  const getList = createAppAsyncThunk(
    types.getList,
    (asked: PageLoad, { dispatch }) => {
      const screen = listScreenOf(asked);
      const load = () => sendLoad(types.getList, () => api.getList(pageNumberOf(asked)), isVoucherPage, screen);
      return listUsesLoader ? whileCovered(dispatch, load, screen) : load();
    },
    oncePerPage(select),
  );

  const getCreateData = createAppAsyncThunk(types.getCreateData, () => sendLoad(types.getCreateData, api.getCreateData));

  const getEditData = createAppAsyncThunk(types.getEditData, (id: VoucherId) => sendLoad(types.getEditData, () => api.getEditData(id)));

  // A save shows the server's message, a refused one always says something; a success goes back
  // to the list, if the form is still shown. Told after the user has left, it names the voucher.
  const store = createSaveThunk<F>(types.store, (form) => api.store(form), () => name);
  const update = createSaveThunk<VoucherUpdate<K, F>>(
    types.update,
    (arg) => api.update(arg.id, arg[updateKey] as F),
    (arg) => `${name} ${String(arg.id)}`,
  );

  const deleteVoucher = createAppAsyncThunk(types.deleteVoucher, (id: VoucherId) =>
    deleteNamed(types.deleteVoucher, () => api.deleteVoucher(id), `${name} ${String(id)}`),
  );

  const print = createPrintThunk<VoucherId>(types.print, (id) => api.print(id), name);

  return { getList, getCreateData, store, getEditData, update, deleteVoucher, print };
}
