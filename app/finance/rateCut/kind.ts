// The rate cut as the shell sees it: list and form, and its slice.
import { kindSlice, screen, type KindRegistration } from '../../core/navigation/routeTable';

const screens = {
  RateCuts: screen(() => import('./screens/RateCuts'), 'RateCuts'),
  AddRateCut: screen<({ id?: number | string } & Record<string, unknown>) | undefined>(() => import('./screens/AddRateCut'), 'AddRateCut'),
};

export const rateCutKind = { screens, slices: kindSlice('rateCut', () => import('./slice')) } satisfies KindRegistration<typeof screens>;
