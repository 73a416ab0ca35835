// Timers that end with the component that set them: a step due after it has gone never runs, and
// a wait resolves at once, so nothing is left running behind a screen the user has left.
import { useCallback, useEffect, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

export function useLater() {
  const pendingRef = useRef(new Map<Timer, () => void>());
  useEffect(() => {
    const pending = pendingRef.current;
    return () => {
      for (const [timer, onGone] of pending) {
        clearTimeout(timer);
        onGone();
      }
      pending.clear();
    };
  }, []);

  const schedule = useCallback((ms: number, step: () => void, onGone: () => void) => {
    const timer = setTimeout(() => {
      pendingRef.current.delete(timer);
      step();
    }, ms);
    pendingRef.current.set(timer, onGone);
  }, []);

  const later = useCallback((ms: number, step: () => void) => schedule(ms, step, () => {}), [schedule]);
  const wait = useCallback((ms: number) => new Promise<void>((done) => schedule(ms, done, done)), [schedule]);
  return { later, wait };
}
