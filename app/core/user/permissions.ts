// The permission names the server sends and the flags they set.
import { asList, asRecord } from '../api/reply';
import { noPermissions } from './initialState';
import type { PermissionEntry, PermissionFlags } from './types';

export const PERMISSION_FLAGS = {
  'sales-issue-view': 'sales_issue_view',
  'sales-issue-modify': 'sales_issue_edit',
  'sales-issue-delete': 'sales_issue_delete',
  'sales-return-view': 'sales_return_view',
  'sales-return-modify': 'sales_return_edit',
  'sales-return-delete': 'sales_return_delete',
  'stock-report-view': 'summary_report_view',
  'approval-issue-view': 'approval_issue_view',
  'approval-issue-modify': 'approval_issue_edit',
  'approval-issue-delete': 'approval_issue_delete',
  'approval-return-view': 'approval_return_view',
  'approval-return-modify': 'approval_return_edit',
  'approval-return-delete': 'approval_return_delete',
  'customer-view': 'customer_view',
} as const satisfies Record<string, keyof PermissionFlags>;

// A Map, so a name such as "constructor" finds nothing.
const flagByName = new Map<string, keyof PermissionFlags>(Object.entries(PERMISSION_FLAGS));

/** Names that no flag carries: their screens look them up in the list itself. */
export const LISTED_PERMISSIONS = [
  'image-upload-view',
  'accounts-ledger-view',
  'rate-cut-view',
  'metal-issue-view',
  'payment-issue-view',
] as const;

/** The entries of a permissions reply that are records; anything else in the list is dropped. */
export function toPermissionList(value: unknown): PermissionEntry[] {
  return asList(value)
    .map((entry) => asRecord(entry))
    .filter((entry): entry is PermissionEntry => entry !== undefined);
}

/** Every flag, true exactly for the names the list holds. */
export function flagsFor(list: PermissionEntry[]): PermissionFlags {
  const flags: PermissionFlags = { ...noPermissions };
  for (const entry of list) {
    const flag = typeof entry.name === 'string' ? flagByName.get(entry.name) : undefined;
    if (flag) flags[flag] = true;
  }
  return flags;
}
