// The rate cut as the shell sees it: list and form, and its slice.
import { kindSlices, screen, type KindRegistration } from '../../core/navigation/routeTable';
import type rateCut from './slice';

const screens = {
  RateCuts: screen(() => import('./screens/RateCuts'), 'RateCuts'),
  AddRateCut: screen<({ id?: number | string } & Record<string, unknown>) | undefined>(() => import('./screens/AddRateCut'), 'AddRateCut'),
};

export const rateCutKind = { screens, slices: kindSlices<{ rateCut: typeof rateCut }>(() => import('./slice').then((module) => ({ rateCut: module.default }))) } satisfies KindRegistration<typeof screens>;
