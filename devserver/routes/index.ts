import type { Route } from '../router';
import { salesIssueRoutes } from './salesIssue';
import { userRoutes } from './user';

/** Every route module of the stand-in server, in one list. */
export const routes: Route[] = [...userRoutes, ...salesIssueRoutes];
