import type { Route } from '../router';
import { customerRoutes } from './customers';
import { orderRoutes } from './orders';
import { salesIssueRoutes } from './salesIssue';
import { salesReturnRoutes } from './salesReturn';
import { stockRoutes } from './stock';
import { userRoutes } from './user';

/** Every route module of the stand-in server, in one list. */
export const routes: Route[] = [...userRoutes, ...salesIssueRoutes, ...salesReturnRoutes, ...orderRoutes, ...stockRoutes, ...customerRoutes];
