// The header store and update of one editor session. One header request at a time. A store goes
// on when the user leaves: the pieces read meanwhile still go to the document it makes, and the
// slice keeps its id out of any document opened since.
import { isFulfilled, type AsyncThunkAction } from '@reduxjs/toolkit';
import { useCallback, useRef, useState } from 'react';

import { asRowId } from '../../core/list/pagedList';
import { dataOf, isOk } from '../../core/api/reply';
import { useAppDispatch } from '../../core/store/hooks';
import type { ReplyBody } from '../../core/api/types';
import type { AppDispatch, RootState } from '../../core/store/store';
import type { DocumentId } from '../model/types';

type Request<Form> = (form: Form) => AsyncThunkAction<ReplyBody, Form, { state: RootState; dispatch: AppDispatch }>;

export type HeaderRequestKind<StoreForm, UpdateForm> = {
  store: Request<StoreForm>;
  update: Request<UpdateForm>;
  /** The key of the store reply's `data` that holds the new document's id. */
  storedIdKey: string;
};

/** The id an accepted store reply gives the new document, or null. */
export function storedIdOf(reply: ReplyBody, key: string): DocumentId | null {
  return isOk(reply) ? (asRowId(dataOf(reply)[key]) ?? null) : null;
}

export function useHeaderRequests<StoreForm, UpdateForm>(kind: HeaderRequestKind<StoreForm, UpdateForm>) {
  const dispatch = useAppDispatch();
  const running = useRef<Promise<DocumentId | null> | null>(null);
  const [isSending, setSending] = useState(false);

  const track = useCallback((request: Promise<DocumentId | null>): Promise<DocumentId | null> => {
    setSending(true);
    const settled = request.finally(() => {
      if (running.current === settled) running.current = null;
      setSending(false);
    });
    running.current = settled;
    return settled;
  }, []);

  /**
   * Sends the header store; settles with the new document's id from its own reply, or null. One
   * store per document is the entry's document gate's to keep: the editors store only through it.
   */
  const storeHeader = useCallback(
    (form: StoreForm): Promise<DocumentId | null> => {
      const stored = dispatch(kind.store(form)).then((action) => (isFulfilled(action) ? storedIdOf(action.payload, kind.storedIdKey) : null));
      return track(stored);
    },
    [dispatch, kind, track],
  );

  /** Sends the update unless a header request is still on its way; settles with its reply. */
  const updateHeader = useCallback(
    (form: UpdateForm): Promise<unknown> | undefined => {
      if (running.current) return undefined;
      return track(dispatch(kind.update(form)).then(() => null));
    },
    [dispatch, kind, track],
  );

  /** The header request under way, if any: a store's settles with its document's id. */
  const underWay = useCallback(() => running.current ?? undefined, []);

  return { storeHeader, updateHeader, underWay, isSending };
}
