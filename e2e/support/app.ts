// Opening the app in the page, with or without a stored login.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import type { LoginReply } from './server';

/** The splash stays 3000 ms; this leaves room for a slow first load besides. */
const SPLASH_GONE_MS = 10_000;

/** Waits until the app has drawn its first screen and the splash over it is gone. */
export async function waitPastSplash(page: Page): Promise<void> {
  await expect(page.locator('[data-testid^="screen-"]').first()).toBeAttached({ timeout: SPLASH_GONE_MS });
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: SPLASH_GONE_MS });
}

/** Loads the web build; `shortcut` names the launcher shortcut the app is started from. */
export async function openApp(page: Page, options: { shortcut?: string; waitForSplash?: boolean } = {}): Promise<void> {
  await page.goto(options.shortcut ? `/?shortcut=${encodeURIComponent(options.shortcut)}` : '/');
  if (options.waitForSplash !== false) await waitPastSplash(page);
}

/**
 * Puts a login into the browser's storage under the keys the app keeps it in, before any of the
 * app's code runs, then opens the app. Only the first load of the page is seeded, so a reload
 * after a logout stays logged out.
 */
export async function openAppLoggedIn(page: Page, login: LoginReply, options: { shortcut?: string } = {}): Promise<void> {
  if (!login.access_token) throw new Error(`The login has no token: ${JSON.stringify(login).slice(0, 200)}`);
  await page.addInitScript(
    ({ token, user, vendor }) => {
      if (window.sessionStorage.getItem('e2e-login-seeded')) return;
      window.sessionStorage.setItem('e2e-login-seeded', '1');
      window.localStorage.setItem('accessToken', token);
      window.localStorage.setItem('userInfo', JSON.stringify(user));
      window.localStorage.setItem('vendorInfo', JSON.stringify(vendor));
    },
    { token: login.access_token, user: login.user ?? {}, vendor: login.vendor ?? {} },
  );
  await openApp(page, options);
}
