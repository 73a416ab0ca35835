/*
 * Gives the components below it a toggle that shows a message in a single Snackbar. Calling it
 * sets the text and restarts the timer; when the timer fires, the text goes back to undefined,
 * which hides the bar.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { Snackbar } from '../ui/Snackbar';

type AppContextValue = { toggle: (message?: string) => void };

/**
 * Without a provider above, toggle does nothing instead of failing.
 */
const AppContext = createContext<AppContextValue>({ toggle: () => undefined });

export function useApp(): AppContextValue {
  return useContext(AppContext);
}

const MESSAGE_MS = 5000;

/** A message bar any screen can raise for five seconds. */
export function AppProvider({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<string | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // An empty string still counts as a message: only undefined hides the bar.
  const toggle = useCallback((next = '') => {
    setMessage(next);
    // Without this, a message raised four seconds after another would be hidden by the earlier
    // timer after one second.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setMessage(undefined), MESSAGE_MS);
  }, []);

  // Stops the timer on unmount, so it does not set state on a provider that is gone.
  useEffect(() => () => timer.current && clearTimeout(timer.current), []);
  // Stays the same object while messages come and go, so users of the context are not drawn again
  // for each one.
  const value = useMemo(() => ({ toggle }), [toggle]);

  return (
    <AppContext.Provider value={value}>
      {children}
      <Snackbar visible={message !== undefined} text={message ?? ''} testID="app-message" />
    </AppContext.Provider>
  );
}
