import type { Route } from '../router';
import { orderRoutes } from './orders';
import { rateCutRoutes } from './rateCut';
import { salesIssueRoutes } from './salesIssue';
import { salesReturnRoutes } from './salesReturn';
import { userRoutes } from './user';
import { voucherRoutes } from './vouchers';

/** Every route module of the stand-in server, in one list. */
export const routes: Route[] = [...userRoutes, ...salesIssueRoutes, ...salesReturnRoutes, ...orderRoutes, ...voucherRoutes, ...rateCutRoutes];
