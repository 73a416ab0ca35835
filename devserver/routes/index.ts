import type { Db } from '../db';
import type { Route } from '../router';
import { accountLedgerRoutes } from './accountLedger';
import { approvalIssueRoutes, approvalIssuesOf } from './approvalIssue';
import { approvalReturnRoutes, approvalReturnsOf } from './approvalReturn';
import { customerRoutes } from './customers';
import { orderRoutes, ordersOf } from './orders';
import { rateCutRoutes } from './rateCut';
import { salesIssueRoutes, salesOf } from './salesIssue';
import { returnsOf, salesReturnRoutes } from './salesReturn';
import { stockRoutes } from './stock';
import { userRoutes } from './user';
import { voucherRoutes } from './vouchers';

/** Every route module of the stand-in server, in one list. */
export const routes: Route[] = [
  ...userRoutes,
  ...salesIssueRoutes,
  ...salesReturnRoutes,
  ...orderRoutes,
  ...approvalIssueRoutes,
  ...approvalReturnRoutes,
  ...voucherRoutes,
  ...accountLedgerRoutes,
  ...rateCutRoutes,
  ...stockRoutes,
  ...customerRoutes,
];

/** Seeds every module's documents; a module that takes pieces from the stock comes after those it takes them from. */
export function seedAll(db: Db): void {
  salesOf(db);
  returnsOf(db);
  ordersOf(db);
  approvalIssuesOf(db);
  approvalReturnsOf(db);
}
