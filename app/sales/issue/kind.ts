// The sales issue as the shell sees it: list and editor, slice, shortcut, access and the scanner's default return.
import type { EditorParams } from '../../core/navigation/types';
import { kindSlice, screen, type KindRegistration } from '../../core/navigation/routeTable';

const screens = {
  SalesIssue: screen(() => import('./screens/SalesIssue'), 'SalesIssue'),
  CreateSalesIssue: screen<EditorParams>(() => import('./screens/CreateSalesIssue'), 'CreateSalesIssue'),
};

export const salesIssueKind = {
  screens,
  slices: kindSlice('sale', () => import('./slice')),
  shortcut: { type: 'my.awesome.action', title: 'Sales Issue', iconName: 'ic_sales_issue', route: 'SalesIssue', position: 1 },
  access: { SalesIssue: { may: (user) => user.sales_issue_view } },
  // The editor hands over its own params whole, so it is the scanner's caller without a name.
  scannerDefault: 'CreateSalesIssue',
} satisfies KindRegistration<typeof screens>;
