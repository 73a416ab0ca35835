// An existing document is loaded once per editor session, a moment after the editor opens.
import { useEffect, useState } from 'react';

export const EDIT_LOAD_DELAY_MS = 200;

/**
 * `shouldLoad` is read once: a code back from the scanner keeps the session and loads nothing.
 * True until the load has ended, so the form can say it is loading.
 */
export function useEditLoad(shouldLoad: boolean, load: () => Promise<unknown>): boolean {
  const [isAwaiting, setAwaiting] = useState(shouldLoad);
  useEffect(() => {
    if (!isAwaiting) return undefined;
    const timer = setTimeout(() => {
      void load().finally(() => setAwaiting(false));
    }, EDIT_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return isAwaiting;
}
