// A value kept outside React that components and modules follow: one setter, any number of readers.
import { useSyncExternalStore } from 'react';

export type SharedValue<T> = {
  get: () => T;
  set: (next: T) => void;
  /** Calls the listener after every set; returns its removal. */
  subscribe: (listener: () => void) => () => void;
};

export function sharedValue<T>(initial: T): SharedValue<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The value as it stands, drawn again whenever it is set. */
export function useSharedValue<T>(shared: SharedValue<T>): T {
  return useSyncExternalStore(shared.subscribe, shared.get);
}
