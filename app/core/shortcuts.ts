// The eight launcher shortcuts and what a press does.
import { Platform } from 'react-native';

import { navigate } from './navigation/NavigationService';
import type { RouteName } from './navigation/types';
import type { ShortcutEvent, ShortcutItem } from './platform/shortcuts';
import type { UserState } from './user/types';
import { mayOpen } from './user/access';

type ShortcutRow = ShortcutItem & { route: RouteName };

function row(type: string, title: string, iconName: string, route: RouteName): ShortcutRow {
  return { type, title, shortTitle: title, iconName, data: { foo: 'bar' }, route };
}

export const SHORTCUTS: ShortcutRow[] = [
  row('my.awesome.action', 'Sales Issue', 'ic_sales_issue', 'SalesIssue'),
  row('my.awesome.salesReturn', 'Sales Return', 'ic_sales_return', 'SalesReturn'),
  row('my.awesome.finance', 'Finance', 'ic_finance', 'Finance'),
  row('my.awesome.addCustomers', 'Add Customers', 'ic_finance', 'AddNewCustomer'),
  row('my.awesome.ApprovalIssue', 'Approval Issue', 'ic_sales_issue', 'ApprovalIssue'),
  row('my.awesome.ApprovalReturn', 'Approval Return', 'ic_sales_return', 'ApprovalReturn'),
  row('my.awesome.orders', 'Orders', 'ic_orders', 'Orders'),
  row('my.awesome.stock', 'Stock', 'ic_stock', 'StockReport'),
];

export const shortcutItems: ShortcutItem[] = SHORTCUTS.map(({ route: _route, ...item }) => item);

export const ANDROID_SHORTCUT_DELAY_MS = 2000;

export type ShortcutDeps = {
  getUser: () => UserState;
  /** Brings the permission list up to date before a tile rule is judged. */
  refreshAccess?: () => Promise<unknown>;
  platform?: string;
};

/**
 * Opens the shortcut's screen while a user is logged in and may open it. The move waits on
 * Android, and is dropped when the user who pressed has logged out before it runs.
 */
export function handleShortcut(shortcut: ShortcutEvent | undefined, deps: ShortcutDeps): void {
  const token = deps.getUser().accessToken;
  if (!shortcut || !token) return;
  const target = SHORTCUTS.find((entry) => entry.type === shortcut.type);
  if (!target) return;

  const open = async () => {
    if (deps.getUser().accessToken !== token) return;
    if (!mayOpen(target.route, deps.getUser()) && deps.refreshAccess) await deps.refreshAccess();
    const user = deps.getUser();
    if (user.accessToken === token && mayOpen(target.route, user)) navigate(target.route);
  };

  if ((deps.platform ?? Platform.OS) === 'ios') void open();
  else setTimeout(() => void open(), ANDROID_SHORTCUT_DELAY_MS);
}
