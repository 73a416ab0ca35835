// The rate cut as the shell sees it: list and form, and its slice.
import { screen, type KindRegistration } from '../../core/navigation/routeTable';
import rateCut from './slice';

const screens = {
  RateCuts: screen(() => import('./screens/RateCuts'), 'RateCuts'),
  AddRateCut: screen<({ id?: number | string } & Record<string, unknown>) | undefined>(() => import('./screens/AddRateCut'), 'AddRateCut'),
};

export const rateCutKind = { screens, reducer: { rateCut } } satisfies KindRegistration<typeof screens>;
