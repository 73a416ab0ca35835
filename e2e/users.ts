// The stand-in server's seeded logins, as the specs of the login road use them.
import type { Page } from '@playwright/test';

import { expect } from './support';

export const PASSWORD = 'secret123';

export type SeedLogin = { code: string; phone: string; name: string };

export const USERS = {
  asha: { code: 'TAVO', phone: '9876543210', name: 'Asha Mehta' },
  ravi: { code: 'TAVO', phone: '9876500001', name: 'Ravi Shah' },
  neha: { code: 'TAVO', phone: '9876500002', name: 'Neha Joshi' },
  kiran: { code: 'GOLD', phone: '9123456780', name: 'Kiran Patel' },
  dev: { code: 'GOLD', phone: '9123400000', name: 'Dev Rao' },
} satisfies Record<string, SeedLogin>;

export const LOGIN_KEYS = ['userInfo', 'accessToken', 'vendorInfo'] as const;

/** The login keys the page keeps in its device storage, by key; absent keys are left out. */
export function storedLogin(page: Page): Promise<Record<string, string>> {
  return page.evaluate((keys) => {
    const found: Record<string, string> = {};
    for (const key of keys) {
      const value = window.localStorage.getItem(key);
      if (value !== null) found[key] = value;
    }
    return found;
  }, [...LOGIN_KEYS]);
}

export async function fillLogin(page: Page, values: { code?: string; phone?: string; password?: string }): Promise<void> {
  if (values.code !== undefined) await page.getByTestId('login-company-code').fill(values.code);
  if (values.phone !== undefined) await page.getByTestId('login-phone').fill(values.phone);
  if (values.password !== undefined) await page.getByTestId('login-password').fill(values.password);
}

/** Logs in through the Login screen and waits for Home. */
export async function loginThroughScreen(page: Page, who: SeedLogin, password = PASSWORD): Promise<void> {
  await fillLogin(page, { code: who.code, phone: who.phone, password });
  await page.getByTestId('login-password').press('Enter');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/** Browsers log every HTTP error and dropped connection as a console error: a test that provokes one allows it. */
export const FAILED_RESOURCE = /Failed to load resource|ERR_EMPTY_RESPONSE|net::ERR_/;
