import type { Route } from '../router';

/** The sales issue: list, create data, store, edit, update, delete, items and invoices. */
export const salesIssueRoutes: Route[] = [];
