// Builds the store slice of one voucher kind: its paged list, the ledgers of its form, the voucher being edited.
import { createAction, createReducer, type ActionReducerMapBuilder, type AsyncThunk, type Draft, type Reducer } from '@reduxjs/toolkit';

import { asList, asRecord, dataOf, isOk } from '../../core/api/reply';
import { addPagedListCases, type PagedListCore } from '../../core/list/pagedList';
import type { VoucherActions } from './actions';

type FieldOf<S> = keyof S & string;
type FieldWhere<S, V> = { [K in FieldOf<S>]-?: S[K] extends V ? K : never }[FieldOf<S>];

/** The kind's names for each role of the slice. */
export type VoucherFields<S, Row> = {
  rows: FieldWhere<S, Row[]>;
  /** Receipts only: the flag behind the placeholder cards. */
  listBusy?: FieldWhere<S, boolean>;
  fromLedgers: FieldWhere<S, unknown[]>;
  toLedgers: FieldWhere<S, unknown[]>;
  saveBusy: FieldWhere<S, boolean>;
  deleteBusy: FieldWhere<S, boolean>;
  /** Issues only: where the edit data's voucher goes, and the key it comes under. */
  record?: { field: FieldOf<S>; replyKey: string };
};

/** A flag that is up while the thunk's request runs, and down however it ends. */
export function addBusyFlag<S>(builder: ActionReducerMapBuilder<S>, thunk: AsyncThunk<any, any, any>, flag: FieldWhere<S, boolean>): void {
  const set = (state: Draft<S>, value: boolean) => {
    (state as unknown as Record<string, unknown>)[flag] = value;
  };
  builder
    .addCase(thunk.pending, (state) => set(state, true))
    .addCase(thunk.fulfilled, (state) => set(state, false))
    .addCase(thunk.rejected, (state) => set(state, false));
}

export type VoucherSliceConfig<S extends PagedListCore, Row> = {
  name: string;
  /** The merge action's name ("updatePaymentInfo"). */
  mergeAction: string;
  initialState: S;
  // The form's type does not matter here: only the thunks' cases are used.
  actions: VoucherActions<any, any>;
  fields: VoucherFields<S, Row>;
  extraReducers?: (builder: ActionReducerMapBuilder<S>) => void;
};

export function createVoucherSlice<S extends PagedListCore, Row extends { id?: unknown }>(config: VoucherSliceConfig<S, Row>) {
  const { initialState, fields: names } = config;
  const { actions } = config;
  const merge = createAction<Partial<S>>(`${config.name}/${config.mergeAction}`);
  const fields = (state: Draft<S>) => state as unknown as Record<string, unknown>;

  function takeLedgers(state: Draft<S>, data: Record<string, unknown>) {
    fields(state)[names.fromLedgers] = asList(data.from_ledgers).filter((entry) => asRecord(entry) !== undefined);
    fields(state)[names.toLedgers] = asList(data.to_ledgers).filter((entry) => asRecord(entry) !== undefined);
  }

  const reducer: Reducer<S> = createReducer(initialState, (builder) => {
    builder.addCase(merge, (state, action) => {
      Object.assign(state, action.payload);
    });

    // The list reply is the page itself, at the top level and without a status.
    addPagedListCases<S, Row>(builder, {
      thunk: actions.getList,
      rowsField: names.rows,
      busyField: names.listBusy,
      rowId: (row) => row.id,
      pageOf: (reply) => reply,
    });

    builder.addCase(actions.getCreateData.fulfilled, (state, action) => {
      if (isOk(action.payload)) takeLedgers(state, dataOf(action.payload));
    });

    const { record } = names;
    if (record) {
      builder.addCase(actions.getEditData.fulfilled, (state, action) => {
        if (!isOk(action.payload)) return;
        const data = dataOf(action.payload);
        takeLedgers(state, data);
        fields(state)[record.field] = asRecord(data[record.replyKey]) ?? {};
      });
    }

    addBusyFlag(builder, actions.store, names.saveBusy);
    addBusyFlag(builder, actions.update, names.saveBusy);
    addBusyFlag(builder, actions.deleteVoucher, names.deleteBusy);

    config.extraReducers?.(builder);
  });

  return { reducer, merge };
}
