// The save a form has under way. A kind's busy flag in the store stays up while any of its saves
// runs, a save from a form the user has left among them, which would hold the next form's Save.
import { useState } from 'react';

import { useIsMounted } from '../ui/useIsMounted';

/** Wraps a form's save (which settles with its reply) and says whether one of its own is under way. */
export function useOwnSave<A extends unknown[]>(save: (...args: A) => Promise<unknown> | undefined) {
  const [isSaving, setSaving] = useState(false);
  const isMounted = useIsMounted();

  const run = (...args: A): Promise<unknown> | undefined => {
    const outcome = save(...args);
    if (!outcome) return outcome;
    setSaving(true);
    const done = () => {
      if (isMounted.current) setSaving(false);
    };
    outcome.then(done, done);
    return outcome;
  };

  return { save: run, isSaving };
}
