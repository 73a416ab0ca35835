import type { Route } from '../router';

/** Login, logout, permissions, profile and today's totals. */
export const userRoutes: Route[] = [];
