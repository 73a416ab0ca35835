import type { ReactNode } from 'react';

/**
 * The browser's safe area is the window's whichever view asks, so the navigator has the app's;
 * a second provider would only read the page's insets again when the app starts.
 */
export function NavigatorSafeArea({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
