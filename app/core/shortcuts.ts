// The launcher shortcuts the kinds register, and what a press does.
import { Platform } from 'react-native';

import { appParts } from './composition';
import { navigate } from './navigation/NavigationService';
import type { ShortcutEvent, ShortcutItem } from './platform/shortcuts';
import type { UserState } from './user/types';
import { mayOpen } from './user/access';
import { tabMoveDone } from './user/actions';

/** The shortcuts as the launcher gets them, in their order. */
export function shortcutItems(): ShortcutItem[] {
  return appParts().shortcuts.map(({ route: _route, ...item }) => item);
}

export const ANDROID_SHORTCUT_DELAY_MS = 2000;

export type ShortcutDeps = {
  getUser: () => UserState;
  /** Brings the permission list up to date before a tile rule is judged. */
  refreshAccess?: () => Promise<unknown>;
  platform?: string;
};

/**
 * Opens the shortcut's screen while a user is logged in and may open it. The move waits on
 * Android, and is dropped when the user who pressed has logged out before it runs. A login's move
 * to "Tab" still to come runs first, or its reset would take the screen away again.
 */
export function handleShortcut(shortcut: ShortcutEvent | undefined, deps: ShortcutDeps): void {
  const token = deps.getUser().accessToken;
  if (!shortcut || !token) return;
  const target = appParts().shortcuts.find((entry) => entry.type === shortcut.type);
  if (!target) return;

  const open = async () => {
    await tabMoveDone();
    if (deps.getUser().accessToken !== token) return;
    if (!mayOpen(target.route, deps.getUser()) && deps.refreshAccess) await deps.refreshAccess();
    const user = deps.getUser();
    if (user.accessToken === token && mayOpen(target.route, user)) navigate(target.route);
  };

  if ((deps.platform ?? Platform.OS) === 'ios') void open();
  else setTimeout(() => void open(), ANDROID_SHORTCUT_DELAY_MS);
}
