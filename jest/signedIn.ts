// A real store signed in to an in-process stand-in server, with the seed user's permission flags.
// Not a React hook, whatever its name says.
import { useStandInServer as startStandInServer } from './devServerAdapter';
import type { RootState } from '../app/core/store/store';
import { makeStore } from '../app/core/store/store';
import { flagsFor } from '../app/core/user/permissions';
import { updateUserStateInfo } from '../app/core/user/userSlice';

export const TEST_TOKEN = 'tok-sales';

/**
 * Seed users: 1 may do everything (company 1, keeps accounts), 2 may only view sales issues, 5 nothing.
 * `withCompany`: the store holds the user's company record too, as a login brings it.
 */
export function signedIn(options: { scenario?: string; userId?: number; preloadedState?: Partial<RootState>; withCompany?: boolean } = {}) {
  const { scenario = 'default', userId = 1, preloadedState, withCompany = false } = options;
  const dev = startStandInServer(scenario);
  dev.db().sessions.set(TEST_TOKEN, userId);
  const user = dev.db().users.find((entry) => entry.id === userId);
  const store = makeStore(preloadedState);
  const permissions = (user?.permissions ?? []).map((name) => ({ name }));
  store.dispatch(updateUserStateInfo({ accessToken: TEST_TOKEN, permissions, ...flagsFor(permissions) }));
  const company = withCompany ? dev.db().companies.find((entry) => entry.id === user?.companyId) : undefined;
  if (company) store.dispatch(updateUserStateInfo({ vendor: { ...company } }));
  return { dev, store };
}
