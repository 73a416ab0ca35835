import type { ReactNode } from 'react';

/**
 * In the browser the app draws at once: the page itself holds each text back until its face is in
 * (or has failed, and the system font stands in), while the launch cover is still over it.
 */
export function FontGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
