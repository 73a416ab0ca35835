// Logins of the stand-in server's users for tests, and a log of the toasts shown.
import { act } from '@testing-library/react-native';

import { navigationRef } from '../app/core/navigation/NavigationService';
import { subscribeToasts } from '../app/core/platform/toast';
import type { AppStore } from '../app/core/store/store';
import { doLoginUserAsync, tabMoveDone } from '../app/core/user/actions';
import type { LoginForm } from '../app/core/user/types';
import { SAMPLE_PASSWORD, seedCompanies, seedUsers } from '../devserver/seed';

export type SeedLogin = 'asha' | 'ravi' | 'neha' | 'kiran' | 'dev';

const phones: Record<SeedLogin, string> = {
  asha: '9876543210',
  ravi: '9876500001',
  neha: '9876500002',
  kiran: '9123456780',
  dev: '9123400000',
};

/** The login form of a seeded user, as the Login screen would send it. */
export function loginFormOf(who: SeedLogin, overrides: Partial<LoginForm> = {}): LoginForm {
  const user = seedUsers().find((entry) => entry.phone === phones[who])!;
  const company = seedCompanies().find((entry) => entry.id === user.companyId)!;
  return { code: company.company_code, login_key: user.phone, password: SAMPLE_PASSWORD, ...overrides };
}

/**
 * Resolves once the latest login's move to Home has run, with the screen it brings drawn. The move
 * is due a moment after the login: a test that goes on (or ends) before it has it land later, in
 * whatever that test, or the next one, does then.
 */
export function loginMoved(): Promise<void> {
  return act(() => tabMoveDone());
}

/**
 * Logs the user in through the login action against the stand-in server in use. On an app already
 * drawn it returns once the login's move to Home has run; before the first draw the move is still
 * to come, and the test that draws the app waits for it with `loginMoved`.
 */
export async function signIn(store: AppStore, who: SeedLogin): Promise<string> {
  await store.dispatch(doLoginUserAsync(loginFormOf(who)));
  const token = store.getState().user.accessToken;
  if (!token) throw new Error(`The stand-in server refused the login of ${who}`);
  if (navigationRef.isReady()) await loginMoved();
  return token;
}

/** Call at the top of a test file: the list holds the toasts shown during the current test. */
export function recordToasts(): string[] {
  const shown: string[] = [];
  let unsubscribe = () => {};
  beforeEach(() => {
    shown.length = 0;
    unsubscribe = subscribeToasts((message) => shown.push(message));
  });
  afterEach(() => unsubscribe());
  return shown;
}
