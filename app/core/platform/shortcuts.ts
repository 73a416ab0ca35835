// Launcher shortcuts of the phone's home screen, through expo-quick-actions.
import * as QuickActions from 'expo-quick-actions';

import { SHORTCUT_PRESSED, type ShortcutEvent, type ShortcutItem, type ShortcutSubscription } from './shortcutTypes';

export * from './shortcutTypes';

/**
 * Undoes the mapping made in setShortcuts, where an item's type goes out as id and its data as
 * params; null params come back as undefined.
 */
function toEvent(action: QuickActions.Action): ShortcutEvent {
  return { type: action.id, data: action.params ?? undefined };
}

export const RNShortcuts = {
  async getInitialShortcut(): Promise<ShortcutEvent | undefined> {
    // Nothing is cleared here, so asking twice can give the same shortcut twice; the browser
    // version hands it out once.
    return QuickActions.initial ? toEvent(QuickActions.initial) : undefined;
  },
  setShortcuts(items: ShortcutItem[]): Promise<void> {
    return QuickActions.setItems(
      items.map((item) => ({ id: item.type, title: item.title, icon: item.iconName, params: item.data })),
    );
  },
  addListener(event: typeof SHORTCUT_PRESSED, listener: (shortcut: ShortcutEvent) => void): ShortcutSubscription {
    // The name does not select anything: the listener gets each action QuickActions reports.
    void event;
    return QuickActions.addListener((action) => listener(toEvent(action)));
  },
};
