// The metal issue as the shell sees it: list and form, and its slice.
import type { FormParams } from '../../core/navigation/types';
import { kindSlices, screen, type KindRegistration } from '../../core/navigation/routeTable';
import type metalIssue from './slice';

const screens = {
  MetalIssue: screen(() => import('./screens/MetalIssue'), 'MetalIssue'),
  AddMetalIssue: screen<FormParams>(() => import('./screens/AddMetalIssue'), 'AddMetalIssue', { animation: 'fade_from_bottom' }),
};

export const metalIssueKind = { screens, slices: kindSlices<{ metalIssue: typeof metalIssue }>(() => import('./slice').then((module) => ({ metalIssue: module.default }))) } satisfies KindRegistration<typeof screens>;
