// Which screens a user may open: the rules the kinds register, read by Home's tiles, the Menu and the launcher shortcuts.
import { appParts } from '../composition';
import type { RouteName } from '../navigation/types';
import type { PermissionEntry, UserState } from './types';

export function hasPermission(permissions: PermissionEntry[] | null | undefined, name: string): boolean {
  return Array.isArray(permissions) && permissions.some((entry) => entry?.name === name);
}

/** True when the route is open to this user; routes without a tile are open to every logged-in user. */
export function mayOpen(route: RouteName, user: UserState): boolean {
  if (!user.accessToken) return false;
  const rule = appParts().access.get(route);
  return rule ? rule.may(user) : true;
}
