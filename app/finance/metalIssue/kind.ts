// The metal issue as the shell sees it: list and form, and its slice.
import type { FormParams } from '../../core/navigation/types';
import { kindSlice, screen, type KindRegistration } from '../../core/navigation/routeTable';

const screens = {
  MetalIssue: screen(() => import('./screens/MetalIssue'), 'MetalIssue'),
  AddMetalIssue: screen<FormParams>(() => import('./screens/AddMetalIssue'), 'AddMetalIssue', { animation: 'fade_from_bottom' }),
};

export const metalIssueKind = { screens, slices: kindSlice('metalIssue', () => import('./slice')) } satisfies KindRegistration<typeof screens>;
