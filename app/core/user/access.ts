// Which screens a user may open: the rules of the Home and Finance tiles, shared by the launcher shortcuts.
import type { RouteName } from '../navigation/types';
import type { PermissionEntry, UserState } from './types';
import { keepsAccounts } from './vendor';

export function hasPermission(permissions: PermissionEntry[] | null | undefined, name: string): boolean {
  return Array.isArray(permissions) && permissions.some((entry) => entry?.name === name);
}

type AccessRule = (user: UserState) => boolean;

const accessRules: Partial<Record<RouteName, AccessRule>> = {
  SalesIssue: (user) => user.sales_issue_view,
  SalesReturn: (user) => user.sales_return_view,
  ApprovalIssue: (user) => user.approval_issue_view,
  ApprovalReturn: (user) => user.approval_return_view,
  Finance: (user) => keepsAccounts(user.vendor),
  AddNewCustomer: (user) => user.customer_view,
  StockReport: (user) => user.summary_report_view,
  ImageUpload: (user) => hasPermission(user.permissions, 'image-upload-view'),
};

/** True when the route is open to this user; routes without a tile are open to every logged-in user. */
export function mayOpen(route: RouteName, user: UserState): boolean {
  if (!user.accessToken) return false;
  const rule = accessRules[route];
  return rule ? rule(user) : true;
}

/** Whether opening the route depends on the permission list (so it must be loaded first). */
export function needsPermissions(route: RouteName): boolean {
  return route !== 'Finance' && accessRules[route] !== undefined;
}
