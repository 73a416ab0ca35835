// Browsers have no hardware back button; the web build offers the same event to its tests.
import { navigationRef } from '../navigation/NavigationService';

type Handler = () => boolean;
const handlers: Handler[] = [];

export function onHardwareBack(handler: Handler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** An open modal takes the press before the screen under it, as on Android: it closes. */
export function onHardwareBackInModal(close: () => void): () => void {
  return onHardwareBack(() => {
    close();
    return true;
  });
}

/**
 * Gives the press to the newest handler first, as phones do; when none takes it the stack goes
 * back a screen, as React Navigation does on Android. False when there was nowhere to go back to.
 */
function pressHardwareBack(): boolean {
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]()) return true;
  }
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

if (typeof window !== 'undefined') {
  (window as unknown as { tavoHardwareBack?: () => boolean }).tavoHardwareBack = pressHardwareBack;
}
