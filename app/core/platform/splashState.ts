// Whether the launch screen still covers the app, on every platform: what is drawn under it is not seen.
import { useSyncExternalStore } from 'react';

let isShown = false;
const listeners = new Set<() => void>();

export function setSplashShown(shown: boolean): void {
  isShown = shown;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useIsSplashShown(): boolean {
  return useSyncExternalStore(subscribe, () => isShown);
}
