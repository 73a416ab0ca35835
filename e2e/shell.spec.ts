/*
 * Playwright tests drive the web build from its first load and check what surrounds the screens:
 * the splash, the arrival of code bundles, the launcher shortcuts and the offline bar. The bundle
 * tests compare request or resource counts taken under the splash with those taken after it has
 * gone and after a login. Listeners, routes and init scripts are set before the app opens, since
 * later ones would miss the first loads. Where nothing should happen, a test waits a fixed time
 * before it looks, because an absence passes at once.
 */
import type { Page } from '@playwright/test';

import { expect, installedShortcuts, loginViaApi, openApp, openAppLoggedIn, pressShortcut, test } from './support';
import { FAILED_RESOURCE, USERS, loginThroughScreen } from './users';

/**
 * Row order counts: the installation test compares the whole array, so moving a row here fails it.
 * Presses go by type, which is unique and matched with its exact casing; iconName repeats.
 */
const SHORTCUTS = [
  { type: 'my.awesome.action', title: 'Sales Issue', iconName: 'ic_sales_issue' },
  { type: 'my.awesome.salesReturn', title: 'Sales Return', iconName: 'ic_sales_return' },
  { type: 'my.awesome.finance', title: 'Finance', iconName: 'ic_finance' },
  { type: 'my.awesome.addCustomers', title: 'Add Customers', iconName: 'ic_finance' },
  { type: 'my.awesome.ApprovalIssue', title: 'Approval Issue', iconName: 'ic_sales_issue' },
  { type: 'my.awesome.ApprovalReturn', title: 'Approval Return', iconName: 'ic_sales_return' },
  { type: 'my.awesome.orders', title: 'Orders', iconName: 'ic_orders' },
  { type: 'my.awesome.stock', title: 'Stock', iconName: 'ic_stock' },
];

/** Off phones a shortcut acts 2000 ms after its press. */
const SHORTCUT_DELAY_MS = 2000;

test('the web build starts on the Login screen, alone on the stack', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // Counts screens by test id prefix, so another screen mounted beneath Login fails the test even
  // though Login is the one visible.
  await expect(page.locator('[data-testid^="screen-"]')).toHaveCount(1);
});

test("Login's code comes alone; the tabs' and Home's come once the splash has gone, so a login waits for none", async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    // Cuts the dash, the 32 hex digits and the extension, so a Home bundle is recorded as plain
    // "Home". A name with a hash of another length stays whole and would not match the checks
    // below.
    if (file.endsWith('.js')) scripts.push(file.replace(/-[0-9a-f]{32}\.js$/, ''));
  });
  await openApp(page, { waitForSplash: false });
  // Attached, not visible, is the condition here: the look has to be taken while the splash is
  // still up.
  await expect(page.getByTestId('screen-Login')).toBeAttached();
  // Read in one go in the page, so the splash cannot go between the two looks.
  const atStart = await page.evaluate(() => ({
    isSplashShown: document.querySelector('[data-testid="splash"]') !== null,
    scripts: performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => name.endsWith('.js')),
  }));
  expect(atStart.isSplashShown).toBe(true);
  // These names are full URLs from the page's own resource entries, hence the leading slash in the
  // pattern rather than the shortened names collected above.
  expect(atStart.scripts.filter((name) => /\/(TabNavigator|Home)-/.test(name))).toEqual([]);

  // Order and other bundles do not matter here, only that both names turn up within 10 seconds.
  await expect.poll(() => scripts, { timeout: 10_000 }).toEqual(expect.arrayContaining(['TabNavigator', 'Home']));
  // Marks the end of the list so far; slicing from this index leaves only what was requested
  // during and after the login.
  const beforeLogin = scripts.length;
  await loginThroughScreen(page, USERS.asha);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(scripts.slice(beforeLogin).filter((name) => name === 'TabNavigator' || name === 'Home')).toEqual([]);
});

/** How often the page has run the bundle of the code the later screens share. */
function sharedBundleRuns(page: Page): Promise<number> {
  // A prefetch hint also leaves a resource entry for the same file, but with another
  // initiatorType. Keeping only "script" counts loads made to run the code and leaves the hint
  // out.
  return page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/__common-[0-9a-f]+\.js$/.test(entry.name) && (entry as PerformanceResourceTiming).initiatorType === 'script').length,
  );
}

test('the code the later screens share is only hinted at start, and is run with the first of them', async ({ page }) => {
  await openApp(page, { waitForSplash: false });
  await expect(page.getByTestId('screen-Login')).toBeAttached();
  const atStart = await page.evaluate(() => ({
    isSplashShown: document.querySelector('[data-testid="splash"]') !== null,
    hints: document.querySelectorAll('link[rel="prefetch"][data-shared-chunk][href*="/__common-"]').length,
    scriptTags: document.querySelectorAll('script[src*="/__common-"]').length,
  }));
  // One comparison covers all three facts, so the hint and the missing script tag are proved for a
  // moment when the splash was still shown.
  expect(atStart).toEqual({ isSplashShown: true, hints: 1, scriptTags: 0 });
  expect(await sharedBundleRuns(page)).toBe(0);

  await expect.poll(() => sharedBundleRuns(page), { timeout: 10_000 }).toBe(1);
  await loginThroughScreen(page, USERS.asha);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('home-tile-AddNewCustomer').click();
  await expect(page.getByTestId('screen-AddNewCustomer')).toBeVisible();
  // Still 1 after Home and a further screen: both reuse the bundle already run instead of adding
  // another load.
  expect(await sharedBundleRuns(page)).toBe(1);
});

test('a shared bundle that failed to arrive is fetched again with the next screen', async ({ page, consoleErrors }) => {
  consoleErrors.allow(FAILED_RESOURCE);
  let asked = 0;
  await page.route(/\/__common-[0-9a-f]+\.js$/, (route) => {
    // The prefetch hint asks for the same address. It is let through uncounted, otherwise it would
    // use up the one planned failure and the script load would succeed.
    if (route.request().resourceType() !== 'script') return route.continue();
    asked += 1;
    return asked === 1 ? route.abort('connectionreset') : route.continue();
  });
  await openApp(page);
  // The failed load was that of the screens preloaded once the splash had gone.
  await expect.poll(() => asked, { timeout: 10_000 }).toBe(1);
  await loginThroughScreen(page, USERS.asha);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // Request 1 was aborted and request 2 went through; a third would mean the bundle is fetched
  // again although it had arrived.
  expect(asked).toBe(2);
});

test("the HTTP client's code is not loaded at start, and a load of it that failed is made again with the next request", async ({ page, consoleErrors }) => {
  consoleErrors.allow(FAILED_RESOURCE);
  let asked = 0;
  // Unlike the shared bundle's route, this one counts requests of every resource type, so even a
  // prefetch at start would break the zero expected below.
  await page.route(/\/client-[0-9a-f]+\.js$/, (route) => {
    asked += 1;
    return asked === 1 ? route.abort('connectionreset') : route.continue();
  });
  await openApp(page, { waitForSplash: false });
  await expect(page.getByTestId('screen-Login')).toBeAttached();
  expect(asked).toBe(0);
  // The failed load was the one made once the splash had gone.
  await expect.poll(() => asked, { timeout: 10_000 }).toBe(1);
  await loginThroughScreen(page, USERS.asha);
  expect(asked).toBe(2);
});

test('the splash covers the app from its first drawing for about 3000 ms', async ({ page }) => {
  // An init script runs before the page's own scripts, so the observer is in place when the splash
  // is first inserted.
  await page.addInitScript(() => {
    // -1 stands for "not seen yet", which no performance.now() reading can equal.
    const marks = { shownAt: -1, goneAt: -1 };
    (window as unknown as { splashMarks: typeof marks }).splashMarks = marks;
    new MutationObserver(() => {
      const isShown = document.querySelector('[data-testid="splash"]') !== null;
      if (isShown && marks.shownAt < 0) marks.shownAt = performance.now();
      // goneAt is set only after the splash has been seen, since the document has no splash before
      // the first drawing either. Both marks keep their first value, so later mutations cannot
      // stretch the measured time.
      if (!isShown && marks.shownAt >= 0 && marks.goneAt < 0) marks.goneAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');

  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(page.getByTestId('screen-Login')).toBeAttached();
  await expect(splash).toHaveCount(0, { timeout: 10_000 });

  const marks = await page.evaluate(() => (window as unknown as { splashMarks: { shownAt: number; goneAt: number } }).splashMarks);
  const shownFor = marks.goneAt - marks.shownAt;
  // The window around 3000 ms is uneven: 500 ms is allowed below and 1500 ms above, leaving more
  // room for a slow machine than for a splash that goes early.
  expect(shownFor).toBeGreaterThanOrEqual(2500);
  expect(shownFor).toBeLessThan(4500);
  await expect(page.getByTestId('screen-Login')).toBeVisible();
});

test('the eight launcher shortcuts are installed, in order', async ({ page }) => {
  await openApp(page, { waitForSplash: false });
  const expected = SHORTCUTS.map(({ type, title, iconName }) => ({ type, title, shortTitle: title, iconName, data: { foo: 'bar' } }));
  // Polled because the test does not wait for the splash, and the list may be filled only after
  // the page has opened.
  await expect.poll(() => installedShortcuts(page)).toEqual(expected);
});

test.describe('a shortcut while logged out does nothing', () => {
  test('pressing each of the eight', async ({ page }) => {
    await openApp(page);
    // The presses follow one another without a pause, so a single wait of 2700 ms after the last
    // one outlasts the delay of all eight.
    for (const { type } of SHORTCUTS) await pressShortcut(page, type);
    // The delay is the behaviour: give every press its time to act, then some.
    await page.waitForTimeout(SHORTCUT_DELAY_MS + 700);
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.locator('[data-testid^="screen-"]')).toHaveCount(1);
  });

  test('launching the app from one', async ({ page }) => {
    await openApp(page, { shortcut: 'my.awesome.orders' });
    await page.waitForTimeout(SHORTCUT_DELAY_MS + 700);
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.getByTestId('screen-Orders')).toHaveCount(0);
  });
});

test('"No Internet" shows while offline, stays on a second offline report and goes once back online', async ({ page, context }) => {
  await openApp(page);
  const snackbar = page.getByTestId('no-internet');
  await expect(snackbar).toHaveCount(0);

  await context.setOffline(true);
  await expect(snackbar).toBeVisible();
  await expect(snackbar).toContainText('No Internet');
  await expect(page.getByTestId('no-internet-action')).toHaveText('Retry');

  // Watch for the bar going away, even for a moment, while the browser reports offline again.
  await page.evaluate(() => {
    // The flag is only ever set, never cleared, so a bar removed and put back at once is still
    // caught; looking at the bar afterwards would miss that.
    const watch = { wasHidden: false };
    (window as unknown as { snackbarWatch: typeof watch }).snackbarWatch = watch;
    new MutationObserver(() => {
      if (!document.querySelector('[data-testid="no-internet"]')) watch.wasHidden = true;
    }).observe(document.body, { childList: true, subtree: true });
    // Chromium offers navigator.connection, and a change event there repeats the report; elsewhere
    // an offline event on window does it. The browser itself stays offline meanwhile.
    const connection = (navigator as unknown as { connection?: EventTarget }).connection;
    if (connection) connection.dispatchEvent(new Event('change'));
    else window.dispatchEvent(new Event('offline'));
  });
  // Nothing is meant to change, so there is nothing to wait for but a short while.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { snackbarWatch: { wasHidden: boolean } }).snackbarWatch.wasHidden)).toBe(false);
  await expect(snackbar).toBeVisible();

  await context.setOffline(false);
  await expect(snackbar).toHaveCount(0);
});

test.describe('a shortcut after login', () => {
  test('opens its screen 2000 ms after the press, once the stored login is back', async ({ page }) => {
    const login = await loginViaApi('TAVO', '9876543210', 'secret123');
    await openAppLoggedIn(page, login);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // Taken before the press, so the measured time includes the press itself. The check below
    // allows 100 ms less than the delay for timer and clock differences.
    const pressedAt = Date.now();
    await pressShortcut(page, 'my.awesome.orders');
    await expect(page.getByTestId('screen-Orders')).toBeVisible({ timeout: SHORTCUT_DELAY_MS + 3000 });
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(SHORTCUT_DELAY_MS - 100);
  });

  test('launching the app from one opens it after the restore', async ({ page }) => {
    const login = await loginViaApi('TAVO', '9876543210', 'secret123');
    await openAppLoggedIn(page, login, { shortcut: 'my.awesome.stock' });
    await expect(page.getByTestId('screen-StockReport')).toBeVisible({ timeout: 10_000 });
  });

  test('a screen the user may not open stays shut: Finance for a company without accounts', async ({ page }) => {
    const login = await loginViaApi('GOLD', '9123456780', 'secret123');
    await openAppLoggedIn(page, login);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await pressShortcut(page, 'my.awesome.finance');
    // Without this wait the count of 0 below would pass at once, before the shortcut had its 2000
    // ms to act.
    await page.waitForTimeout(SHORTCUT_DELAY_MS + 700);
    await expect(page.getByTestId('screen-Finance')).toHaveCount(0);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });
});
