// A control that sends a request takes one press at a time. The hold is a ref, checked the moment
// a press arrives: a quick second tap lands before the screen redraws the control as busy.
import { useCallback, useRef, useState } from 'react';

import { useIsMounted } from './useIsMounted';

/** What a press does. A promise holds the control until it settles; anything else frees it at once. */
export type PressWork = () => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

export function useOnePress(work: PressWork | undefined): { press: () => void; isHeld: boolean } {
  const held = useRef(false);
  const [isHeld, setHeld] = useState(false);
  const isMounted = useIsMounted();

  const press = useCallback(() => {
    if (held.current || !work) return;
    const outcome = work();
    if (!isThenable(outcome)) return;
    held.current = true;
    setHeld(true);
    const release = () => {
      held.current = false;
      if (isMounted.current) setHeld(false);
    };
    outcome.then(release, release);
  }, [isMounted, work]);

  return { press, isHeld };
}
