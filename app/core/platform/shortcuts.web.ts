// The browser has no launcher: the shortcuts live in memory, a "?shortcut=" query names the one
// that launched the page, and window.tavoShortcuts.press(type) stands for a press on the phone.
import { SHORTCUT_PRESSED, type ShortcutEvent, type ShortcutItem, type ShortcutSubscription } from './shortcutTypes';

export * from './shortcutTypes';

type Listener = (shortcut: ShortcutEvent) => void;

let installed: ShortcutItem[] = [];
const listeners = new Set<Listener>();

// Read as the page loads, before the navigator rewrites the address for its first screen.
let launchType = typeof window !== 'undefined' && window.location ? new URLSearchParams(window.location.search).get('shortcut') : null;

/** Takes the query out of the address, so a reload does not launch the shortcut again. */
function dropLaunchQuery(): void {
  if (typeof window === 'undefined' || !window.history) return;
  const url = new URL(window.location.href);
  if (!url.searchParams.has('shortcut')) return;
  url.searchParams.delete('shortcut');
  window.history.replaceState(window.history.state, '', `${url.pathname}${url.search}${url.hash}`);
}

/** The launch shortcut, handed out once. */
function takeLaunchShortcut(): ShortcutEvent | undefined {
  const type = launchType;
  launchType = null;
  dropLaunchQuery();
  if (!type) return undefined;
  return { type, data: installed.find((item) => item.type === type)?.data ?? { foo: 'bar' } };
}

function pressShortcut(type: string): void {
  const item = installed.find((entry) => entry.type === type);
  listeners.forEach((listener) => listener({ type, data: item?.data }));
}

function installedShortcuts(): ShortcutItem[] {
  return installed;
}

export const RNShortcuts = {
  async getInitialShortcut(): Promise<ShortcutEvent | undefined> {
    return takeLaunchShortcut();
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
