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
  /** Sequence number of the newest read applied: an older read never replaces its lines. */
  appliedRead?: number;
  open: Record<string, { seq: number; documentId: string | null; isRead?: boolean }>;
};

export const initialLineOrder: LineOrder = { issued: 0, applied: 0, open: {} };

/** Where a document slice keeps the order of its line replies. */
export const LINE_ORDER_KEY = 'lineOrder';

/** A document slice's order of line replies. */
export function lineOrderOf(state: object): LineOrder {
  return (state as Record<string, LineOrder | undefined>)[LINE_ORDER_KEY] ?? initialLineOrder;
}

/** The sequence number of the newest request whose lines are shown, a load among them. */
export function newestShown(order: LineOrder): number {
  return Math.max(order.applied, order.appliedRead ?? 0);
}

const keyOf = (documentId: DocumentId | null | undefined) => (documentId === null || documentId === undefined ? null : String(documentId));

/**
 * Call in the pending case of every request whose reply carries the lines. A read (a load) changes
 * nothing on the server: see `takeLineReply`.
 */
export function noteLineRequest(order: LineOrder | undefined, requestId: string, documentId: DocumentId | null, isRead = false): LineOrder {
  const held = order ?? initialLineOrder;
  const seq = held.issued + 1;
  const entry = isRead ? { seq, documentId: keyOf(documentId), isRead } : { seq, documentId: keyOf(documentId) };
  return { ...held, issued: seq, open: { ...held.open, [requestId]: entry } };
}

/**
 * The working document was stored and now has its id: the requests sent while it had none were
 * its own, so their replies still apply to it.
 */
export function adoptUnaddressed(order: LineOrder | undefined, documentId: DocumentId): LineOrder | undefined {
  if (!order) return order;
  const key = keyOf(documentId);
  const open = Object.fromEntries(Object.entries(order.open).map(([requestId, entry]) => [requestId, entry.documentId === null ? { ...entry, documentId: key } : entry]));
  return { ...order, open };
}

/**
 * How far an applied reply settles the order. A read may have been answered before a change sent
 * ahead of it was made, so it settles the order only below the oldest change still on its way:
 * that change's reply, which holds it, still applies when it comes.
 */
function settledBy(held: LineOrder, entry: LineOrder['open'][string]): Pick<LineOrder, 'applied' | 'appliedRead'> {
  if (!entry.isRead) return { applied: entry.seq, appliedRead: held.appliedRead };
  const openChanges = Object.values(held.open).filter((other) => !other.isRead && other.documentId === entry.documentId && other.seq < entry.seq);
  const oldest = Math.min(entry.seq + 1, ...openChanges.map((other) => other.seq));
  return { applied: Math.max(held.applied, oldest - 1), appliedRead: entry.seq };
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
  const isNewer = entry.seq > held.applied && (!entry.isRead || entry.seq > (held.appliedRead ?? 0));
  const apply = hasLines && entry.documentId === keyOf(documentId) && isNewer;
  return { order: apply ? { ...held, open, ...settledBy({ ...held, open }, entry) } : { ...held, open }, apply };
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
  orderKey = LINE_ORDER_KEY,
  /** Those of `thunks` that only load: see `takeLineReply`. */
  reads: LineRequestThunk[] = [],
): Reducer<S> {
  const isRead = (type: string) => reads.some((thunk) => thunk.pending.type === type);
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
      return { ...next, [orderKey]: noteLineRequest(orderOf(state), requestId, documentId, isRead(action.type)) };
    }
    const hasLines = stage === 'fulfilled' && isOk((action as AsyncAction).payload);
    const taken = takeLineReply(orderOf(state), requestId, state.sale_id, hasLines);
    const kept: Partial<S> = {};
    if (!taken.apply) for (const field of lineFields) kept[field] = state[field];
    return { ...next, ...kept, [orderKey]: taken.order };
  };
}
