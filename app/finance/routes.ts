// The finance kinds as the app registers them, and the Finance menu that opens them.
import { screen, type KindRegistration } from '../core/navigation/routeTable';
import { keepsAccounts } from '../core/user/vendor';

export { paymentReceiptKind } from './paymentReceipt/kind';
export { metalReceiptKind } from './metalReceipt/kind';
export { rateCutKind } from './rateCut/kind';
export { metalIssueKind } from './metalIssue/kind';
export { paymentIssueKind } from './paymentIssue/kind';
export { ledgerKind } from './ledger/kind';

/**
 * Gathers the finance kinds under one import and adds the menu's own registration, whose screen is
 * loaded by a dynamic import.
 */
const menuScreens = {
  Finance: screen(() => import('./screens/Finance'), 'Finance'),
};

/**
 * Access goes by the user's `vendor` alone; permissions are applied tile by tile inside the
 * screen. `satisfies` checks the shape yet keeps the object's narrower type.
 */
export const financeMenu = {
  screens: menuScreens,
  shortcut: { type: 'my.awesome.finance', title: 'Finance', iconName: 'ic_finance', route: 'Finance', position: 3 },
  access: { Finance: { may: (user) => keepsAccounts(user.vendor) } },
} satisfies KindRegistration<typeof menuScreens>;
