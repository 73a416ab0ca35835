/*
 * Turns the device's safe-area insets into a top and a bottom padding style and hands both down
 * through a context, which falls back to zero padding where no provider is above.
 */
import { createContext, useMemo, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type InsetStyles = { top: ViewStyle; bottom: ViewStyle };

export const SafeAreaInsetsContext = createContext<InsetStyles>({ top: { paddingTop: 0 }, bottom: { paddingBottom: 0 } });

/** Offers the safe-area insets as ready-made top and bottom padding styles. */
export function SafeNetProvider({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  // The value stays the same object until one of these two insets changes, so a redraw of the
  // provider alone gives consumers no new value.
  const value = useMemo(
    () => ({ top: { paddingTop: insets.top }, bottom: { paddingBottom: insets.bottom } }),
    [insets.top, insets.bottom],
  );
  return <SafeAreaInsetsContext.Provider value={value}>{children}</SafeAreaInsetsContext.Provider>;
}
