// The store side of every paged list (item documents, vouchers, rate cuts): where a page goes,
// each row once, one request per later page at a time, replies of a list since reloaded left out,
// and the skeleton flag.
import { isDraft, original, type ActionReducerMapBuilder, type AsyncThunk, type Draft } from '@reduxjs/toolkit';

import { asList, asListPage, asRecord } from '../api/reply';
import type { ListPage } from '../api/types';
import { idOf } from '../api/ids';

export type RowId = number | string;

/**
 * The page a list load asks for. A load from the list names the list's screen: one that a timer
 * starts once the user has left covers nothing and tells nothing on the screen shown by then.
 */
export type PageLoad = number | { page: number; screen?: string };

export const pageNumberOf = (load: PageLoad): number => (typeof load === 'number' ? load : load.page);
export const listScreenOf = (load: PageLoad): string | undefined => (typeof load === 'number' ? undefined : load.screen);

/**
 * The list's loads under way, each with the reload of the list it belongs to (a page-1 load starts
 * a new one) and the reload whose rows were shown when it was asked for. `placed` is the reload
 * whose page 1 the rows come from.
 */
export type PageOrder = { latest: number; placed: number; loads: Record<string, { page: number; reload: number; shown?: number }> };

const NO_PAGE_ORDER: PageOrder = { latest: 0, placed: 0, loads: {} };

/** What a paged list keeps beside its rows: the last page placed, the server's last page, the loads under way. */
export type PagedListCore = { currentPage: number; lastPage: number; pageOrder?: PageOrder };

export const pagedListStart: PagedListCore = { currentPage: 0, lastPage: 1 };

/** The pages whose loads are under way, in the order they were asked for. */
export function pagesUnderWay(list: Pick<PagedListCore, 'pageOrder'>): number[] {
  return Object.values(list.pageOrder?.loads ?? {}).map((load) => load.page);
}

export function asRowId(value: unknown): RowId | undefined {
  return idOf(value);
}

/** Rows in order, each id once; rows without an id cannot be compared and are all kept. */
function appendNew<Row>(held: readonly Row[], incoming: readonly Row[], rowId: (row: Row) => unknown): Row[] {
  const seen = new Set<string>();
  const rows: Row[] = [];
  for (const row of [...held, ...incoming]) {
    const id = asRowId(rowId(row));
    if (id !== undefined) {
      if (seen.has(String(id))) continue;
      seen.add(String(id));
    }
    rows.push(row);
  }
  return rows;
}

export type PlacedPage<Row> = { rows: Row[]; currentPage: number; lastPage?: number; page: ListPage<Row> };

/**
 * Page 1 replaces the rows, the page after the last one placed is appended; any other page would
 * leave a gap or repeat one, so it is not placed and the next end of the list asks again. A page
 * that does not say which page it is cannot be placed either.
 */
function placePage<Row>(held: readonly Row[], currentPage: number, value: unknown, rowId: (row: Row) => unknown): PlacedPage<Row> | undefined {
  const page = asListPage<Row>(value);
  const number = page?.current_page;
  if (!page || number === undefined || !Number.isInteger(number) || number < 1) return undefined;
  if (number !== 1 && number !== currentPage + 1) return undefined;
  const incoming = asList<Row>(page.data).filter((row) => asRecord(row) !== undefined);
  const rows = appendNew(number === 1 ? [] : held, incoming, rowId);
  const lastPage = typeof page.last_page === 'number' && page.last_page >= 1 ? page.last_page : undefined;
  return { rows, currentPage: number, lastPage, page };
}

/**
 * The thunk option that holds back a second load of a later page already under way for the list as
 * last reloaded (the list's end fires more than once). A page 1 always goes: a reload after a
 * change must not wait on one sent before it.
 */
export function oncePerPage<S>(select: (state: S) => Pick<PagedListCore, 'pageOrder'>) {
  return {
    condition: (load: PageLoad, { getState }: { getState: () => S }) => {
      const page = pageNumberOf(load);
      if (page === 1) return true;
      const { latest, loads } = select(getState()).pageOrder ?? NO_PAGE_ORDER;
      return !Object.values(loads).some((load) => load.page === page && load.reload === latest);
    },
  };
}

/**
 * Whether a reply may be placed: a page 1 of a newer reload than the rows', or a later page of
 * theirs. A later page asked for while a reload was on its way that then failed still continues
 * the rows shown.
 */
function isOfShownReload(order: PageOrder, load: PageOrder['loads'][string] | undefined): boolean {
  if (!load) return true;
  return load.page === 1 ? load.reload > order.placed : load.reload === order.placed || load.shown === order.placed;
}

type FieldOf<S> = keyof S & string;
type FieldWhere<S, V> = { [K in FieldOf<S>]-?: S[K] extends V ? K : never }[FieldOf<S>];
/** A state field holding a flag. */
export type FlagField<S> = FieldWhere<S, boolean>;

// The thunk's own typing does not matter here: only its three cases and its page argument are used.
type PageThunk = AsyncThunk<any, number, any> | AsyncThunk<any, PageLoad, any>;

export type PagedListCases<S extends PagedListCore, Row> = {
  thunk: PageThunk;
  rowsField: FieldWhere<S, Row[]>;
  rowId: (row: Row) => unknown;
  /** Where the reply carries the page: the whole body for vouchers, inside `data` for documents. */
  pageOf: (reply: unknown) => unknown;
  /** The flag behind the skeleton; 'whenEmpty' raises it only while no rows are held. */
  busyField?: FlagField<S>;
  skeleton?: 'whenEmpty' | 'everyLoad';
  /** Bookkeeping of a kind once its page is placed (totals, the next address). */
  onPlaced?: (state: Draft<S>, placed: PlacedPage<Row>) => void;
  onRejected?: (state: Draft<S>) => void;
};

/** The three cases of a kind's list thunk. */
export function addPagedListCases<S extends PagedListCore, Row>(builder: ActionReducerMapBuilder<S>, config: PagedListCases<S, Row>): void {
  const { thunk, rowsField, busyField, skeleton = 'whenEmpty' } = config;
  const fields = (state: Draft<S>) => state as unknown as Record<string, unknown>;
  const rowsOf = (state: Draft<S>): readonly Row[] => {
    const rows = fields(state)[rowsField];
    return asList<Row>(isDraft(rows) ? original(rows) : rows);
  };
  // The list waits on the loads of its latest reload: one of an older reload ending first, however
  // it ends, leaves the skeleton up.
  const settle = (state: Draft<S>) => {
    const { latest, loads } = state.pageOrder ?? NO_PAGE_ORDER;
    if (busyField && !Object.values(loads).some((load) => load.reload === latest)) fields(state)[busyField] = false;
  };

  /** Takes the load off the list's loads under way; says which it was. */
  const takeLoad = (state: Draft<S>, requestId: string) => {
    const order = state.pageOrder ?? NO_PAGE_ORDER;
    const load = order.loads[requestId];
    const loads = { ...order.loads };
    delete loads[requestId];
    state.pageOrder = { ...order, loads };
    return { order, load };
  };

  builder
    .addCase(thunk.pending, (state, action) => {
      if (busyField && (skeleton === 'everyLoad' || rowsOf(state).length === 0)) fields(state)[busyField] = true;
      const order = state.pageOrder ?? NO_PAGE_ORDER;
      const page = pageNumberOf(action.meta.arg);
      const reload = page === 1 ? order.latest + 1 : order.latest;
      const load = { page, reload, shown: order.placed };
      state.pageOrder = { ...order, latest: reload, loads: { ...order.loads, [action.meta.requestId]: load } };
    })
    .addCase(thunk.fulfilled, (state, action) => {
      // A page answered for the list as it was before a newer reload would bring back a deleted
      // row, or, appended to the fresh rows, skip one that moved up.
      const { order, load } = takeLoad(state, action.meta.requestId);
      settle(state);
      if (!isOfShownReload(order, load)) return;
      const placed = placePage(rowsOf(state), state.currentPage, config.pageOf(action.payload), config.rowId);
      if (!placed) return;
      if (load && placed.currentPage === 1) state.pageOrder = { ...(state.pageOrder ?? NO_PAGE_ORDER), placed: load.reload };
      fields(state)[rowsField] = placed.rows;
      state.currentPage = placed.currentPage;
      if (placed.lastPage !== undefined) state.lastPage = placed.lastPage;
      config.onPlaced?.(state, placed);
    })
    .addCase(thunk.rejected, (state, action) => {
      takeLoad(state, action.meta.requestId);
      settle(state);
      config.onRejected?.(state);
    });
}
