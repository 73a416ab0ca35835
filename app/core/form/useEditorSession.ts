// Which editor session a route's params belong to. Opened again from a list with other params, the
// route starts a new session; a code back from the scanner keeps the session and all typed in it.
import { useState } from 'react';

import type { EditorParams } from '../navigation/types';

export type EditorSession = { params: EditorParams; key: number };

/** Give the editor `key` as its React key, so a new session starts from nothing. */
export function useEditorSession(params: EditorParams): EditorSession {
  const [session, setSession] = useState<EditorSession>({ params, key: 0 });
  if (params === session.params) return session;
  const next = { params, key: typeof params?.qrCode === 'string' ? session.key : session.key + 1 };
  setSession(next);
  return next;
}
