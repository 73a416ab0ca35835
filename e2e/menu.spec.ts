/*
 * Checks the Menu screen and what it leads to: the profile, the password change, logout and the
 * delete-account dialog. The first test walks the whole road through the Login screen, while the
 * others take the shortcut openMenu, which starts from an API login. Results are read from the
 * toast, from the stored login and from the recorded requests. The steps of the long test depend
 * on each other: the password changed halfway is the one its last login uses.
 */
import type { Page } from '@playwright/test';

import { addFault, expect, loginViaApi, openApp, openAppLoggedIn, requestsTo, test } from './support';
import { FAILED_RESOURCE, PASSWORD, USERS, loginThroughScreen, storedLogin } from './users';

async function openMenu(page: Page): Promise<void> {
  await openAppLoggedIn(page, await loginViaApi(USERS.asha.code, USERS.asha.phone, PASSWORD));
  await page.getByTestId('home-menu').click();
  await expect(page.getByTestId('screen-Menu')).toBeVisible();
}

/**
 * A test id found twice makes a Playwright action fail, so the last match is taken, which is the
 * later one in the document if two Menu screens are mounted.
 */
const menu = (page: Page) => page.getByTestId('screen-Menu').last();

test('the core road: login, Home, Menu with the profile, a password change, logout, and a login with the new password', async ({ page }) => {
  await openApp(page);
  await loginThroughScreen(page, USERS.asha);

  await page.getByTestId('home-menu').click();
  await expect(menu(page).getByTestId('menu-name')).toHaveText('Asha Mehta');
  await expect(menu(page).getByTestId('menu-phone')).toHaveText('+919876543210');

  await menu(page).getByTestId('menu-update-password').click();
  const form = page.getByTestId('screen-ChangePassword');
  await expect(form).toBeVisible();
  const change = form.getByTestId('change-password-submit');
  const toast = page.getByTestId('toast');
  // Current, new and confirmed password, then the message expected. Each row gets one check
  // further than the row before; the single space in the second counts as no password.
  const checks: [string, string, string, string][] = [
    ['', '', '', 'Please enter current password'],
    [PASSWORD, ' ', '', 'Please enter new password'],
    [PASSWORD, 'newpass1', '', 'Please enter confirm password'],
    [PASSWORD, 'newpass1', 'newpass2', 'New password and confirm password are does not match'],
  ];
  for (const [current, next, confirm, message] of checks) {
    await form.getByTestId('change-password-current').fill(current);
    await form.getByTestId('change-password-new').fill(next);
    await form.getByTestId('change-password-confirm').fill(confirm);
    await change.click();
    await expect(toast).toHaveText(message);
  }
  // Filtered by method, because reading the profile may use the same path and is no password
  // change.
  expect((await requestsTo('profile')).filter((request) => request.method === 'POST')).toEqual([]);

  // The current and new password still stand from the last row, so mending the confirmation alone
  // makes the form valid.
  await form.getByTestId('change-password-confirm').fill('newpass1');
  await change.click();
  await expect(toast).toHaveText('Password updated successfully.');
  await expect(page.getByTestId('screen-ChangePassword')).toHaveCount(0);
  await expect(menu(page)).toBeVisible();

  await menu(page).getByTestId('menu-logout').click();
  const dialog = page.getByTestId('menu-dialog-logout');
  await expect(dialog).toContainText('LogOut Account!');
  await expect(dialog).toContainText('Are you sure you want to logout your account ?');
  await dialog.getByTestId('menu-dialog-confirm').click();

  await expect(toast).toHaveText('Logged out successfully.');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('screen-Home')).toHaveCount(0);
  // Checked before the reload, so it is the logout itself that emptied the storage.
  expect(await storedLogin(page)).toEqual({});
  const [logout] = await requestsTo('logout');
  expect([logout.method, logout.fields]).toEqual(['POST', {}]);

  await page.reload();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // Only a server that really stored the change accepts this password, which makes it a stronger
  // proof than the toast.
  await loginThroughScreen(page, USERS.asha, 'newpass1');
});

test('a logout the server never answers still ends on Login, with the stored login gone', async ({ page, consoleErrors }) => {
  consoleErrors.allow(FAILED_RESOURCE);
  await openMenu(page);
  // Added after the menu is open, so that just the logout is left without an answer. The local
  // login must go even then, or the user could not leave while offline.
  await addFault({ path: 'logout', drop: true });
  await menu(page).getByTestId('menu-logout').click();
  await page.getByTestId('menu-dialog-confirm').click();

  await expect(page.getByTestId('screen-Login')).toBeVisible();
  expect(await storedLogin(page)).toEqual({});
  // The form starts empty: the company code of the previous login is not carried over.
  await expect(page.getByTestId('login-company-code')).toHaveValue('');
  await page.reload();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
});

test('"Delete" in the delete-account dialog closes it and sends nothing', async ({ page }) => {
  await openMenu(page);
  await expect(menu(page).getByTestId('menu-name')).toHaveText('Asha Mehta');
  // Taken once the name is shown, so that the comparison below covers what the dialog causes and
  // not the opening of the menu.
  const before = (await requestsTo()).length;

  await menu(page).getByTestId('menu-delete-account').click();
  const dialog = page.getByTestId('menu-dialog-deleteAccount');
  await expect(dialog).toContainText('Delete Account!');
  await expect(dialog).toContainText('Are you sure you want to permanently delete your account ?');
  await dialog.getByTestId('menu-dialog-confirm').click();

  await expect(dialog).toHaveCount(0);
  await expect(menu(page)).toBeVisible();
  expect(await requestsTo()).toHaveLength(before);
  // The stored login still has its three keys, so confirming does not log the user out either.
  expect(Object.keys(await storedLogin(page)).sort()).toEqual(['accessToken', 'userInfo', 'vendorInfo']);
});

test('a refused password change shows the server message and stays', async ({ page, consoleErrors }) => {
  consoleErrors.allow(FAILED_RESOURCE);
  await openMenu(page);
  await menu(page).getByTestId('menu-update-password').click();
  const form = page.getByTestId('screen-ChangePassword');
  await form.getByTestId('change-password-current').fill('not-it');
  await form.getByTestId('change-password-new').fill('newpass1');
  await form.getByTestId('change-password-confirm').fill('newpass1');
  await form.getByTestId('change-password-submit').click();

  await expect(page.getByTestId('toast')).toHaveText('Current password does not match.');
  // The form is visible already, so without a pause the next check would pass before a wrongful
  // close could happen.
  await page.waitForTimeout(500);
  await expect(form).toBeVisible();
});
