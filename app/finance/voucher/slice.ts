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

/**
 * The requests under way whose replies fill the same fields (a form's ledger lists), in the order
 * they were sent, and the latest of them whose reply was taken in.
 */
export type ReplyOrder = { latest: number; taken: number; asked: Record<string, number> };

/** A state whose form lists follow the newest reply. */
export type OrderedLists = { listsOrder?: ReplyOrder };

type Taking<S> = { thunk: AsyncThunk<any, any, any>; take: (state: Draft<S>, reply: unknown) => boolean };

/**
 * The cases of thunks whose replies fill the same fields: each reply is taken in as `take` says
 * (true when it was), unless the reply to a request sent after it has been taken in already. An
 * opening left before its reply came would otherwise bring the older balances back over the newer.
 */
export function addNewestReplyCases<S extends OrderedLists>(builder: ActionReducerMapBuilder<S>, takings: Taking<S>[]): void {
  const orderOf = (state: Draft<S>): ReplyOrder => {
    const held = state as unknown as OrderedLists;
    held.listsOrder ??= { latest: 0, taken: 0, asked: {} };
    return held.listsOrder;
  };
  for (const { thunk, take } of takings) {
    builder
      .addCase(thunk.pending, (state, action) => {
        const order = orderOf(state);
        order.latest += 1;
        order.asked[action.meta.requestId] = order.latest;
      })
      .addCase(thunk.fulfilled, (state, action) => {
        const order = orderOf(state);
        const sent = order.asked[action.meta.requestId];
        delete order.asked[action.meta.requestId];
        if (sent === undefined || sent < order.taken) return;
        if (take(state, action.payload)) order.taken = sent;
      })
      .addCase(thunk.rejected, (state, action) => {
        delete orderOf(state).asked[action.meta.requestId];
      });
  }
}

export type VoucherSliceConfig<S extends PagedListCore & OrderedLists, Row> = {
  name: string;
  /** The merge action's name ("updatePaymentInfo"). */
  mergeAction: string;
  initialState: S;
  // The form's type does not matter here: only the thunks' cases are used.
  actions: VoucherActions<any, any>;
  fields: VoucherFields<S, Row>;
  extraReducers?: (builder: ActionReducerMapBuilder<S>) => void;
};

export function createVoucherSlice<S extends PagedListCore & OrderedLists, Row extends { id?: unknown }>(config: VoucherSliceConfig<S, Row>) {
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

    // The create data, and an issue's edit data, each bring both ledger lists.
    const takings: Taking<S>[] = [
      {
        thunk: actions.getCreateData,
        take: (state, reply) => {
          if (!isOk(reply)) return false;
          takeLedgers(state, dataOf(reply));
          return true;
        },
      },
    ];
    const { record } = names;
    if (record) {
      takings.push({
        thunk: actions.getEditData,
        take: (state, reply) => {
          if (!isOk(reply)) return false;
          const data = dataOf(reply);
          takeLedgers(state, data);
          fields(state)[record.field] = asRecord(data[record.replyKey]) ?? {};
          return true;
        },
      });
    }
    addNewestReplyCases(builder, takings);

    addBusyFlag(builder, actions.store, names.saveBusy);
    addBusyFlag(builder, actions.update, names.saveBusy);
    addBusyFlag(builder, actions.deleteVoucher, names.deleteBusy);

    config.extraReducers?.(builder);
  });

  return { reducer, merge };
}
