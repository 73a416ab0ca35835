// The approval issue as the shell sees it: list and editor, slice, shortcut, access, Menu row and scanner return.
import type { EditorParams } from '../../core/navigation/types';
import { kindSlice, screen, type KindRegistration } from '../../core/navigation/routeTable';
import { IconSalesIssue } from '../../core/ui/icons';

/**
 * Each import sits in a function, so a screen's module is fetched when the function is called, not
 * when this table loads. The constant stands on its own because the registration below needs its
 * type.
 */
const screens = {
  ApprovalIssue: screen(() => import('./screens/ApprovalIssue'), 'ApprovalIssue'),
  CreateApprovalIssue: screen<EditorParams>(() => import('./screens/CreateApprovalIssue'), 'CreateApprovalIssue'),
};

/**
 * `satisfies` checks the entries against the screens above yet keeps their exact types. The key in
 * `scannerReturns` equals the `name` given to the issue's item entry.
 */
export const approvalIssueKind = {
  screens,
  slices: kindSlice('approvalSale', () => import('./slice')),
  shortcut: { type: 'my.awesome.ApprovalIssue', title: 'Approval Issue', iconName: 'ic_sales_issue', route: 'ApprovalIssue', position: 5 },
  access: { ApprovalIssue: { may: (user) => user.approval_issue_view } },
  menuRow: { route: 'ApprovalIssue', title: 'Approval Issue', Icon: IconSalesIssue },
  scannerReturns: { approvalIssue: 'CreateApprovalIssue' },
} satisfies KindRegistration<typeof screens>;
