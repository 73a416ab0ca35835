import type { Route } from '../router';
import { accountLedgerRoutes } from './accountLedger';
import { orderRoutes } from './orders';
import { salesIssueRoutes } from './salesIssue';
import { salesReturnRoutes } from './salesReturn';
import { userRoutes } from './user';
import { voucherRoutes } from './vouchers';

/** Every route module of the stand-in server, in one list. */
export const routes: Route[] = [...userRoutes, ...salesIssueRoutes, ...salesReturnRoutes, ...orderRoutes, ...voucherRoutes, ...accountLedgerRoutes];
