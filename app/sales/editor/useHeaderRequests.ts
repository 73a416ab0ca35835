// The header store and update of one editor session. One header request at a time, and a store
// reply never outlives the session that sent it.
import { isFulfilled, type AsyncThunkAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppStore } from '../../core/store/hooks';
import type { ReplyBody } from '../../core/api/types';
import type { AppDispatch, RootState } from '../../core/store/store';
import { reportStore, type StoreFeedback } from '../document/feedback';
import type { DocumentId } from '../document/types';

type Request<Form> = (form: Form) => AsyncThunkAction<ReplyBody, Form, { state: RootState; dispatch: AppDispatch }>;

export type HeaderRequestKind<StoreForm, UpdateForm> = {
  store: Request<StoreForm>;
  update: Request<UpdateForm>;
  documentId(state: RootState): DocumentId | null;
  /** What the editor adds to the store action's own report of a refusal, for its own stores. */
  refusal?: StoreFeedback;
};

type Running = { settled: Promise<DocumentId | null>; abort?: () => void };

export function useHeaderRequests<StoreForm, UpdateForm>(kind: HeaderRequestKind<StoreForm, UpdateForm>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const running = useRef<Running | null>(null);
  const [isSending, setSending] = useState(false);

  // Leaving drops a store still on its way, so its id cannot land in the next document opened.
  useEffect(() => {
    const session = running;
    return () => session.current?.abort?.();
  }, []);

  const track = useCallback(
    (request: Promise<unknown>, abort?: () => void): Promise<DocumentId | null> => {
      setSending(true);
      const settled: Promise<DocumentId | null> = request
        .then(() => kind.documentId(store.getState()))
        .finally(() => {
          if (running.current?.settled === settled) running.current = null;
          setSending(false);
        });
      running.current = { settled, abort };
      return settled;
    },
    [kind, store],
  );

  /**
   * Sends the header store; settles with the document's id, or null. One store per document is
   * the entry's document gate's to keep: the editors call this only through it.
   */
  const storeHeader = useCallback(
    (form: StoreForm): Promise<DocumentId | null> => {
      const request = dispatch(kind.store(form));
      const told = request.then((action) => {
        if (isFulfilled(action) && kind.refusal) reportStore(action.payload, kind.refusal);
      });
      return track(told, () => request.abort());
    },
    [dispatch, kind, track],
  );

  /** Sends the update unless a header request is still on its way. */
  const updateHeader = useCallback(
    (form: UpdateForm): void => {
      if (running.current) return;
      void track(dispatch(kind.update(form)));
    },
    [dispatch, kind, track],
  );

  return { storeHeader, updateHeader, isSending };
}
