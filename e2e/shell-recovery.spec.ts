// The shell where the normal road ends: a refused session, no connection, the browser's own controls.
import type { Page } from '@playwright/test';

import { addFault, expect, loginViaApi, openAppLoggedIn, pressHardwareBack, resetServer, test } from './support';
import { PASSWORD, USERS, storedLogin } from './users';

/**
 * Compared with the whole toast text, so a change of wording in the app has to be made here too.
 */
const SESSION_EXPIRED = 'Your session has expired. Please log in again.';
/**
 * The waits in the launch query test are built on this figure, so it must not be shorter than the
 * time the app takes before it follows a shortcut.
 */
const SHORTCUT_DELAY_MS = 2000;

/**
 * Returns only once Home is visible, so the steps after it start from a drawn screen. A test that
 * expects to end elsewhere has to open the app itself.
 */
async function openHome(page: Page, options: { shortcut?: string } = {}): Promise<void> {
  await openAppLoggedIn(page, await loginViaApi(USERS.asha.code, USERS.asha.phone, PASSWORD), options);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/** Every text the toast shows from now on, in order, each time it is drawn anew. */
async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, so this must be called before the app is
  // opened to catch the first toast. It runs again on a reload, which starts an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    let last: string | null = null;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="toast"]')?.textContent ?? null;
      // The observer fires on changes all over the page, so a text is noted only when it differs
      // from the last one. When the toast goes, "last" becomes null, and the same text shown again
      // counts a second time.
      if (text !== null && text !== last) seen.push(text);
      last = text;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // The list lives in the page, so the caller gets a function that fetches it as it stands at the
  // time of the call.
  return () => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);
}

/**
 * boundingBox gives null for an element not drawn, and the "!" only quiets the type checker, so
 * the element must be visible before this is called.
 */
const box = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!;

test('a stored login the server has forgotten ends on Login, told once, with the login cleared', async ({ page, consoleErrors }) => {
  consoleErrors.allow(/401/);
  const toasts = await watchToasts(page);
  const login = await loginViaApi(USERS.asha.code, USERS.asha.phone, PASSWORD);
  // The order matters: the login is issued first, then the server is reset, so the app starts with
  // a token the server no longer knows.
  await resetServer();
  await openAppLoggedIn(page, login);

  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('toast')).toHaveText(SESSION_EXPIRED);
  await expect(page.getByTestId('screen-Home')).toHaveCount(0);
  await expect.poll(() => storedLogin(page)).toEqual({});
  // The list is read only after the toast has gone, so a repeat during that time is in it and
  // would make it longer than one entry.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 5_000 });
  expect(await toasts()).toEqual([SESSION_EXPIRED]);

  // With the stored login cleared, a fresh start must come to Login by itself as well.
  await page.reload();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
});

test.describe('offline', () => {
  test('the bar sits above the tab bar, the tabs still answer, and a stack screen ends above it', async ({ page, context, consoleErrors }) => {
    consoleErrors.allow(/ERR_INTERNET_DISCONNECTED/);
    await openHome(page);
    // The connection is cut only after Home has loaded, so the test is about losing it and not
    // about starting without it.
    await context.setOffline(true);
    const bar = page.getByTestId('no-internet');
    await expect(bar).toBeVisible();
    await expect(bar).toHaveCount(1);

    const tab = await box(page, 'tab-Community');
    const shown = await box(page, 'no-internet');
    // The bar's foot may overlap the tab's top by one pixel at most, which allows for rounding.
    expect(shown.y + shown.height).toBeLessThanOrEqual(tab.y + 1);
    await page.getByTestId('tab-Profile').click();
    await expect(page.getByTestId('screen-Menu')).toBeVisible();
    await page.getByTestId('tab-Community').click();

    await page.getByTestId('home-menu').click();
    const menu = page.getByTestId('screen-Menu').last();
    await expect(menu).toBeVisible();
    await expect(bar).toHaveCount(1);
    const screen = (await menu.boundingBox())!;
    const below = await box(page, 'no-internet');
    // A stack screen must end where the bar begins; otherwise its lowest controls would lie under
    // the bar.
    expect(screen.y + screen.height).toBeLessThanOrEqual(below.y + 1);

    // Retry while still offline keeps the bar; the connection's return takes it away.
    await page.getByTestId('no-internet-action').click();
    // The bar is visible already, so the check would pass at once. The pause gives a bar that
    // wrongly goes away on Retry the time to do so.
    await page.waitForTimeout(500);
    await expect(bar).toBeVisible();
    await context.setOffline(false);
    await expect(bar).toHaveCount(0);
  });
});

test.describe('the browser\'s history follows the stack', () => {
  test('Back goes back a screen, within the stack and between tabs, and never leaves the app', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('home-menu').click();
    await expect(page.getByTestId('screen-Menu')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-Menu')).toHaveCount(0);

    await page.getByTestId('tab-Profile').click();
    await expect(page.getByTestId('screen-Menu')).toBeVisible();
    // Changing tabs must have left an entry in the history too, or this step would lead out of the
    // app.
    await page.goBack();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  });

  test('the hardware back button pops the stack where no screen takes it, as on Android', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('home-menu').click();
    await expect(page.getByTestId('screen-Menu')).toBeVisible();

    // True means the app took the press and went back a screen.
    expect(await pressHardwareBack(page)).toBe(true);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-Menu')).toHaveCount(0);
    // On Home nothing is left to pop, so the press is reported as not taken.
    expect(await pressHardwareBack(page)).toBe(false);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('after logout, Back does not bring a screen of the ended session back', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('home-menu').click();
    await page.getByTestId('menu-logout').click();
    await page.getByTestId('menu-dialog-confirm').click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();

    await page.goBack();
    // Both counts are zero already on Login, so without the pause they would pass before a late
    // screen could appear.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('screen-Home')).toHaveCount(0);
    await expect(page.getByTestId('screen-Menu')).toHaveCount(0);
  });

  test('the launch query is used once: a reload stays where the user is', async ({ page }) => {
    await openAppLoggedIn(page, await loginViaApi(USERS.asha.code, USERS.asha.phone, PASSWORD), { shortcut: 'my.awesome.stock' });
    // Allows the delay of 2000 ms plus 5000 ms for the screen to load, 7000 in all.
    await expect(page.getByTestId('screen-StockReport')).toBeVisible({ timeout: SHORTCUT_DELAY_MS + 5000 });
    // The query must be gone from the address, since a reload would read it again and follow the
    // shortcut a second time.
    expect(new URL(page.url()).searchParams.has('shortcut')).toBe(false);

    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // Waits 2700 ms, past the point where a shortcut would have opened its screen; checked
    // earlier, its absence would prove nothing.
    await page.waitForTimeout(SHORTCUT_DELAY_MS + 700);
    await expect(page.getByTestId('screen-StockReport')).toHaveCount(0);
  });
});

test('the Menu opens the screens that have no tile', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('tab-Profile').click();
  for (const [row, screen] of [
    ['menu-open-Orders', 'screen-Orders'],
    ['menu-open-ApprovalIssue', 'screen-ApprovalIssue'],
    ['menu-open-ApprovalReturn', 'screen-ApprovalReturn'],
  ]) {
    await page.getByTestId(row).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    // Going back returns to the Menu, which the next round needs in order to find its row.
    await page.goBack();
    await expect(page.getByTestId(screen)).toHaveCount(0);
  }
});

test.describe('the tab bar and the totals', () => {
  test('the three tabs share the bar, each at least 48 px, the highlight inside its own tab', async ({ page }) => {
    await openHome(page);
    const tabs = await Promise.all(['tab-Community', 'tab-Inbox', 'tab-Profile'].map((id) => box(page, id)));
    const width = page.viewportSize()!.width;
    for (const tab of tabs) {
      expect(tab.width).toBeGreaterThanOrEqual(48);
      expect(tab.height).toBeGreaterThanOrEqual(48);
    }
    // The outer tabs must reach towards the edges: on a screen 390 px wide the first starts before
    // 65 and the last ends beyond 325.
    expect(tabs[0].x).toBeLessThan(width / 6);
    expect(tabs[2].x + tabs[2].width).toBeGreaterThan((width * 5) / 6);
    // Neighbours may overlap by one pixel for rounding: if a tab ends at 130, the next must start
    // at 129 or later.
    for (let index = 1; index < tabs.length; index += 1) expect(tabs[index].x).toBeGreaterThanOrEqual(tabs[index - 1].x + tabs[index - 1].width - 1);
    const highlight = (await page.getByTestId('tab-Community').getByTestId('tab-highlight').boundingBox())!;
    expect(highlight.x).toBeGreaterThanOrEqual(tabs[0].x);
    expect(highlight.x + highlight.width).toBeLessThanOrEqual(tabs[0].x + tabs[0].width);
  });

  test('long totals shrink to fit on their side of the divider', async ({ page }) => {
    // Set before the app opens, so Home's first request for the totals already gets the long
    // figures.
    await addFault({
      path: 'home/today-sale',
      body: { status: true, data: { total_gross_weight: '1234567890.123', total_fine_weight: '9876543210.987' } },
    });
    await openHome(page);
    const gross = page.getByTestId('home-gross-weight');
    await expect(gross).toHaveText('1234567890.123');
    await expect(page.getByTestId('home-fine-weight')).toHaveText('9876543210.987');

    const rule = await box(page, 'home-figures-rule');
    // Takes the edges of the drawn text from a range, as the element's box may be wider than its
    // text. isCut tells apart a text that shrank to fit from one that was clipped at the divider.
    const fit = (id: string) =>
      page.getByTestId(id).evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const drawn = range.getBoundingClientRect();
        return { left: drawn.left, right: drawn.right, isCut: node.scrollWidth > node.clientWidth + 1 };
      });
    const left = await fit('home-gross-weight');
    const right = await fit('home-fine-weight');
    expect(left.right).toBeLessThanOrEqual(rule.x);
    expect(right.left).toBeGreaterThanOrEqual(rule.x + rule.width);
    expect(left.isCut || right.isCut).toBe(false);
    expect(right.right).toBeLessThanOrEqual(page.viewportSize()!.width);
  });
});
