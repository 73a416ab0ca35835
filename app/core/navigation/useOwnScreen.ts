// Presses belong to the screen their control is drawn on. A quick second tap can land while another
// screen opens over it, or while it closes, and would otherwise act from the screen under it.
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { isOnShownPath } from './NavigationService';

/** The route key of the screen the caller is drawn on; none outside a navigator. */
export function useOwnScreenKey(): string | undefined {
  return useContext(NavigationRouteContext)?.key;
}

/**
 * Whether the control's own screen is the one shown now (for a navigator's own controls, such as a
 * tab bar: whether its screen holds the one shown). A control drawn outside a navigator has none to check.
 */
export function useIsOwnScreenShown(): () => boolean {
  const routeKey = useOwnScreenKey();
  return useCallback(() => routeKey === undefined || isOnShownPath(routeKey), [routeKey]);
}

/** The press, done only while the control's own screen is the one shown. */
export function useOwnScreenPress(onPress: () => void): () => void {
  const isOwnScreenShown = useIsOwnScreenShown();
  return useCallback(() => {
    if (isOwnScreenShown()) onPress();
  }, [isOwnScreenShown, onPress]);
}
