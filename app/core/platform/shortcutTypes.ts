/**
 * Shapes shared by the phone and browser shortcut modules: installed items, press events and
 * listener subscriptions.
 */
export type ShortcutItem = {
  type: string;
  title: string;
  shortTitle: string;
  iconName: string;
  data: Record<string, string>;
};

export type ShortcutEvent = { type: string; data?: Record<string, unknown> | null };

export type ShortcutSubscription = { remove: () => void };

export const SHORTCUT_PRESSED = 'onShortcutItemPressed';
