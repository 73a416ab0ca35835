// Line replies in the order of their requests: a reply to an older request of a document never
// replaces the lines that a newer one has put there. Pure, so a slice case or a reducer may use it.
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { isOk } from '../../core/api/reply';
import type { DocumentId } from './types';

export type LineOrder = {
  /** Sequence number of the last line request started. */
  issued: number;
  /** Sequence number of the request whose lines are shown. */
  applied: number;
  open: Record<string, { seq: number; documentId: string | null }>;
};

export const initialLineOrder: LineOrder = { issued: 0, applied: 0, open: {} };

const keyOf = (documentId: DocumentId | null | undefined) => (documentId === null || documentId === undefined ? null : String(documentId));

/** Call in the pending case of every request whose reply carries the lines. */
export function noteLineRequest(order: LineOrder | undefined, requestId: string, documentId: DocumentId | null): LineOrder {
  const held = order ?? initialLineOrder;
  const seq = held.issued + 1;
  return { ...held, issued: seq, open: { ...held.open, [requestId]: { seq, documentId: keyOf(documentId) } } };
}

/**
 * Call in the fulfilled and rejected cases. `apply` says whether the reply's lines may replace
 * the shown ones: it has lines, it is for the document now open, and no newer request's lines
 * have been applied.
 */
export function takeLineReply(
  order: LineOrder | undefined,
  requestId: string,
  documentId: DocumentId | null,
  hasLines: boolean,
): { order: LineOrder; apply: boolean } {
  const held = order ?? initialLineOrder;
  const entry = held.open[requestId];
  const open = { ...held.open };
  delete open[requestId];
  if (!entry) return { order: { ...held, open }, apply: hasLines };
  const apply = hasLines && entry.documentId === keyOf(documentId) && entry.seq > held.applied;
  return { order: { ...held, open, applied: apply ? entry.seq : held.applied }, apply };
}

type AsyncCase = { type: string };
export type LineRequestThunk = { pending: AsyncCase; fulfilled: AsyncCase; rejected: AsyncCase };

type LinesState = { sale_id: DocumentId | null };

type AsyncAction = UnknownAction & { payload?: unknown; meta?: { requestId?: string; arg?: unknown } };

/**
 * Wraps a document slice's reducer so its line requests apply in order: a stale reply still
 * clears its busy flag, but the line fields keep what a newer reply put there.
 */
export function withOrderedLines<S extends LinesState>(
  reducer: Reducer<S>,
  thunks: LineRequestThunk[],
  lineFields: (keyof S)[] = ['added_items', 'manualItems'] as (keyof S)[],
  /** The document a request names in its argument; requests that name none are for the working document. */
  addressOf: (arg: unknown) => DocumentId | undefined = () => undefined,
  /** Where the bookkeeping is kept, so two orderings of different fields can live side by side. */
  orderKey = 'lineOrder',
): Reducer<S> {
  const orderOf = (state: S) => (state as unknown as Record<string, LineOrder | undefined>)[orderKey];
  const stageOf = (type: string) => {
    for (const thunk of thunks) {
      if (type === thunk.pending.type) return 'pending';
      if (type === thunk.fulfilled.type) return 'fulfilled';
      if (type === thunk.rejected.type) return 'rejected';
    }
    return undefined;
  };
  return (state, action) => {
    const next = reducer(state, action);
    const stage = stageOf(action.type);
    const requestId = (action as AsyncAction).meta?.requestId;
    if (!stage || !requestId || !state) return next;
    if (stage === 'pending') {
      const documentId = addressOf((action as AsyncAction).meta?.arg) ?? state.sale_id;
      return { ...next, [orderKey]: noteLineRequest(orderOf(state), requestId, documentId) };
    }
    const hasLines = stage === 'fulfilled' && isOk((action as AsyncAction).payload);
    const taken = takeLineReply(orderOf(state), requestId, state.sale_id, hasLines);
    const kept: Partial<S> = {};
    if (!taken.apply) for (const field of lineFields) kept[field] = state[field];
    return { ...next, ...kept, [orderKey]: taken.order };
  };
}
