// Replies to requests sent before a logout must not land in the next user's state: the store was
// emptied, and a late list page or total would fill it again. Each thunk's request is tied to the
// session it started in, and its ending actions are dropped once that session is over.
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { endsSession } from '../user/actionTypes';

type ThunkMeta = { requestId?: string; requestStatus?: 'pending' | 'fulfilled' | 'rejected' };

export function createSessionGuard(): Middleware {
  let session = 0;
  const startedIn = new Map<string, number>();

  return () => (next) => (action) => {
    const { type, meta } = action as UnknownAction & { meta?: ThunkMeta };
    const requestId = meta?.requestId;
    if (requestId && meta?.requestStatus === 'pending') {
      startedIn.set(requestId, session);
      return next(action);
    }
    if (requestId && (meta?.requestStatus === 'fulfilled' || meta?.requestStatus === 'rejected')) {
      const started = startedIn.get(requestId);
      startedIn.delete(requestId);
      if (started !== undefined && started !== session && !endsSession(type)) return action;
    }
    const result = next(action);
    if (endsSession(type)) session += 1;
    return result;
  };
}
