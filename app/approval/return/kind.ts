// The approval return as the shell sees it: list and editor, slice, shortcut, access, Menu row and scanner return.
import type { EditorParams } from '../../core/navigation/types';
import { kindSlice, screen, type KindRegistration } from '../../core/navigation/routeTable';
import { IconSalesReturn } from '../../core/ui/icons';

/**
 * The keys are the route names that the shortcut, access rule, Menu row and scanner return below
 * refer to. Each import sits in a function, so a screen's module is loaded when that function is
 * called.
 */
const screens = {
  ApprovalReturn: screen(() => import('./screens/ApprovalReturn'), 'ApprovalReturn'),
  CreateApprovalReturn: screen<EditorParams>(() => import('./screens/CreateApprovalReturn'), 'CreateApprovalReturn'),
};

/**
 * `satisfies` checks the registration against `screens` without widening its type. The slice name
 * is the key under which selectors read `state.approvalReturn`.
 */
export const approvalReturnKind = {
  screens,
  slices: kindSlice('approvalReturn', () => import('./slice')),
  shortcut: { type: 'my.awesome.ApprovalReturn', title: 'Approval Return', iconName: 'ic_sales_return', route: 'ApprovalReturn', position: 6 },
  access: { ApprovalReturn: { may: (user) => user.approval_return_view } },
  menuRow: { route: 'ApprovalReturn', title: 'Approval Return', Icon: IconSalesReturn },
  scannerReturns: { approvalReturn: 'CreateApprovalReturn' },
} satisfies KindRegistration<typeof screens>;
