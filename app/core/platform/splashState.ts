// Whether the launch screen still covers the app, on every platform: what is drawn under it is not seen.
import { sharedValue, useSharedValue } from '../sharedValue';

const isShown = sharedValue(false);

export function setSplashShown(shown: boolean): void {
  isShown.set(shown);
}

export function useIsSplashShown(): boolean {
  return useSharedValue(isShown);
}
