/*
 * Drives the Home screen in a browser and checks which tiles each seeded user gets, how today's
 * totals load, and when Home asks the server again. A test enters through openHome, which turns an
 * API login into an opened app, and then compares the page with the requests recorded for it.
 * Loads can finish after Home is visible, so counts and tile lists are polled rather than read
 * once. The delayed reply and the fixed clock are set before openHome, because Home loads as it
 * opens.
 */
import type { Page } from '@playwright/test';

import { addFault, expect, loginViaApi, openAppLoggedIn, requestsTo, test } from './support';
import { PASSWORD, USERS, type SeedLogin } from './users';

async function openHome(page: Page, who: SeedLogin): Promise<void> {
  await openAppLoggedIn(page, await loginViaApi(who.code, who.phone, PASSWORD));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/**
 * Reads the tiles in document order and without waiting, so a page that has none yet gives an
 * empty list. Callers have to poll it or wait for the loads first.
 */
function shownTiles(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="home-tile-"]')
    .evaluateAll((tiles) => tiles.map((tile) => (tile.getAttribute('data-testid') ?? '').replace('home-tile-', '')));
}

const countOf = async (path: string) => (await requestsTo(path)).length;

const tileCases: { who: keyof typeof USERS; scope: string; tiles: string[] }[] = [
  { who: 'asha', scope: 'every permission, a company with accounts', tiles: ['SalesIssue', 'SalesReturn', 'Finance', 'AddNewCustomer', 'StockReport', 'ImageUpload'] },
  { who: 'kiran', scope: 'every permission, a company without accounts', tiles: ['SalesIssue', 'SalesReturn', 'AddNewCustomer', 'StockReport', 'ImageUpload'] },
  { who: 'neha', scope: 'sales issue, sales return and customers', tiles: ['SalesIssue', 'SalesReturn', 'Finance', 'AddNewCustomer'] },
  { who: 'ravi', scope: 'sales issue only', tiles: ['SalesIssue', 'Finance'] },
  { who: 'dev', scope: 'no permission, no accounts', tiles: [] },
];

for (const { who, scope, tiles } of tileCases) {
  test(`${who} (${scope}) sees exactly the tiles allowed`, async ({ page }) => {
    await openHome(page, USERS[who]);
    // For dev the expected list is empty, which a page still loading would match too. Waiting for
    // the permissions request and for the totals keeps that case from passing too early.
    await expect.poll(() => countOf('permissions')).toBe(1);
    await expect(page.getByTestId('home-gross-weight')).not.toHaveText('Loading...');
    await expect.poll(() => shownTiles(page)).toEqual(tiles);
  });
}

test('a tile alone on its line spans the width', async ({ page }) => {
  await openHome(page, USERS.ravi);
  const issue = page.getByTestId('home-tile-SalesIssue');
  const finance = page.getByTestId('home-tile-Finance');
  await expect(issue).toBeVisible();
  // boundingBox gives null for an element that is not visible, hence the wait above. Equal widths
  // (within 0.5 px) would also hold for two tiles sharing a line, so the 300 px floor is needed as
  // well.
  const [issueBox, financeBox] = [await issue.boundingBox(), await finance.boundingBox()];
  expect(issueBox!.width).toBeCloseTo(financeBox!.width, 0);
  expect(issueBox!.width).toBeGreaterThan(300);
});

test('today\'s totals read "Loading..." until they arrive, under today\'s date', async ({ page }) => {
  // Months count from 0, so this is 5 January. A fixed time stops only the date; timers go on
  // running.
  await page.clock.setFixedTime(new Date(2026, 0, 5, 10, 0));
  // Longer than the splash, which Home waits under.
  await addFault({ path: 'home/today-sale', delayMs: 6000, times: 1 });
  await openHome(page, USERS.asha);

  await expect(page.getByTestId('home-date')).toHaveText('05 Jan 2026');
  await expect(page.getByTestId('home-gross-weight')).toHaveText('Loading...');
  await expect(page.getByTestId('home-fine-weight')).toHaveText('Loading...');
  // The reply is held for 6 seconds, so this wait is given 8.
  await expect(page.getByTestId('home-gross-weight')).toHaveText('152.340', { timeout: 8000 });
  await expect(page.getByTestId('home-fine-weight')).toHaveText('139.118');
});

test('each return to Home loads the permissions and the totals again', async ({ page }) => {
  await openHome(page, USERS.asha);
  // Both counts are compared as one pair, so one load running without the other fails.
  await expect.poll(async () => [await countOf('permissions'), await countOf('home/today-sale')]).toEqual([1, 1]);

  await page.getByTestId('tab-Inbox').click();
  await page.getByTestId('tab-Community').click();
  await expect.poll(async () => [await countOf('permissions'), await countOf('home/today-sale')]).toEqual([2, 2]);

  await page.getByTestId('home-menu').click();
  await expect(page.getByTestId('screen-Menu')).toBeVisible();
  await page.getByTestId('menu-close').click();
  await expect.poll(async () => [await countOf('permissions'), await countOf('home/today-sale')]).toEqual([3, 3]);
});

test('a tile opens its screen', async ({ page }) => {
  await openHome(page, USERS.asha);
  await page.getByTestId('home-tile-SalesIssue').click();
  await expect(page.getByTestId('screen-SalesIssue')).toBeVisible();
});
