// The browser has no launcher: the shortcuts live in memory, a "?shortcut=" query names the one
// that launched the page, and window.tavoShortcuts.press(type) stands for a press on the phone.
import { SHORTCUT_PRESSED, type ShortcutEvent, type ShortcutItem, type ShortcutSubscription } from './shortcutTypes';

export * from './shortcutTypes';

type Listener = (shortcut: ShortcutEvent) => void;

let installed: ShortcutItem[] = [];
const listeners = new Set<Listener>();

function launchShortcut(): ShortcutEvent | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  const type = new URLSearchParams(window.location.search).get('shortcut');
  if (!type) return undefined;
  return { type, data: installed.find((item) => item.type === type)?.data ?? { foo: 'bar' } };
}

export function pressShortcut(type: string): void {
  const item = installed.find((entry) => entry.type === type);
  listeners.forEach((listener) => listener({ type, data: item?.data }));
}

export function installedShortcuts(): ShortcutItem[] {
  return installed;
}

export const RNShortcuts = {
  async getInitialShortcut(): Promise<ShortcutEvent | undefined> {
    return launchShortcut();
  },
  async setShortcuts(items: ShortcutItem[]): Promise<void> {
    installed = items;
  },
  addListener(event: typeof SHORTCUT_PRESSED, listener: Listener): ShortcutSubscription {
    void event;
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { tavoShortcuts?: object }).tavoShortcuts = { press: pressShortcut, installed: installedShortcuts };
}
