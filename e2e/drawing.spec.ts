// How the page draws the app's text, icons and brand gradient.
import type { Page, Route } from '@playwright/test';

import { expect, openApp, test } from './support';
import { FAILED_RESOURCE, USERS, loginThroughScreen } from './users';

/**
 * The extension must end the URL or be followed by a query, so `a.ttf?v=1` counts as a font and
 * `a.ttf.map` does not.
 */
const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;

function fileName(url: string): string {
  // Keeps the last part of the path and cuts a 32-digit hex hash out of it: `/fonts/x.<hash>.ttf`
  // becomes `x.ttf`. The tests can then name files whatever their hash. The folder is lost too, so
  // files of one name in two folders look the same.
  return new URL(url).pathname.split('/').pop()?.replace(/\.[0-9a-f]{32}\./, '.') ?? url;
}

/** Whether the page has the face of that family in and ready to draw. */
function isFaceIn(page: Page, family: string): Promise<boolean> {
  // The callback runs in the browser and cannot see the test's variables, so the family goes in as
  // an argument. A face that is declared but unused stays `unloaded` and does not count.
  return page.evaluate((name) => Array.from(document.fonts as unknown as Iterable<FontFace>).some((face) => face.family.replace(/"/g, '') === name && face.status === 'loaded'), family);
}

test('each font file is fetched once from the first screen to Home, and the icons are drawn in their font', async ({ page }) => {
  const fetched: string[] = [];
  // Listens before the app opens; the fonts of the first screen would otherwise be missed.
  page.on('request', (request) => {
    if (FONT_FILE.test(request.url())) fetched.push(fileName(request.url()));
  });
  await openApp(page);
  const eye = page.getByTestId('login-password-eye').locator('div[dir="auto"]').first();
  // The computed style tells which family is asked for, not that it arrived; the poll after it
  // proves the face loaded.
  await expect(eye).toHaveCSS('font-family', 'app-ionicons');
  await expect.poll(() => isFaceIn(page, 'app-ionicons')).toBe(true);

  await loginThroughScreen(page, USERS.asha);
  await expect.poll(() => isFaceIn(page, 'app-material-community')).toBe(true);
  await expect.poll(() => isFaceIn(page, 'RedHatDisplay-Bold')).toBe(true);

  // `indexOf` gives the first place of a name, so a later one is a repeat: `['a', 'b', 'a']`
  // leaves `['a']`.
  const twice = fetched.filter((name, index) => fetched.indexOf(name) !== index);
  expect(twice).toEqual([]);
  expect(fetched).toEqual(expect.arrayContaining(['app-ionicons.ttf', 'app-material-community.ttf', 'RedHatDisplay_400Regular.ttf', 'RedHatDisplay_700Bold.ttf']));
});

test('a letter beyond Latin-1 is drawn in the same face: the page fetches that part of the face only once text has one', async ({ page }) => {
  const restFetched: string[] = [];
  page.on('request', (request) => {
    if (FONT_FILE.test(request.url()) && request.url().includes('/latin-ext/')) restFetched.push(fileName(request.url()));
  });
  await openApp(page);
  // Waits for the regular face first, so the empty list below is not read before the page has
  // asked for fonts.
  await expect.poll(() => isFaceIn(page, 'RedHatDisplay-Regular')).toBe(true);
  expect(restFetched).toEqual([]);

  // Ł and ź lie beyond Latin-1, while ó lies within it.
  await page.getByTestId('login-company-code').fill('Łódź');
  // A filled field draws its text in the medium face.
  await expect.poll(() => restFetched).toEqual(expect.arrayContaining(['RedHatDisplay_500Medium.ttf']));
  // The text argument matters: without it, `check` asks about a space, which needs none of the
  // extra letters.
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px "RedHatDisplay-Medium"', 'Łódź'))).toBe(true);
});

test('the brand gradient runs from left to right on the Login button and on Home', async ({ page }) => {
  const gradient = 'linear-gradient(90deg, rgb(12, 29, 65), rgb(251, 171, 25))';
  await openApp(page);
  await expect(page.getByTestId('login-submit').locator('> div').first()).toHaveCSS('background-image', gradient);

  await loginThroughScreen(page, USERS.asha);
  // Colours are read in the browser and returned as strings, since elements cannot cross to the
  // test. Comparing with a list of one also fails on a second gradient.
  const homeGradients = await page.getByTestId('screen-Home').evaluate((screen) => Array.from(screen.querySelectorAll('div')).filter((element) => getComputedStyle(element).backgroundImage.startsWith('linear-gradient')).map((element) => getComputedStyle(element).backgroundImage));
  expect(homeGradients).toEqual([gradient]);
});

test('the Login screen draws its logo whole and its background picture over its whole box', async ({ page }) => {
  const pictures: string[] = [];
  page.on('response', (response) => {
    if (/\.png(\?|$)/.test(response.url()) && response.ok()) pictures.push(fileName(response.url()));
  });
  await openApp(page);
  const logo = page.getByTestId('login-logo');
  await expect(logo).toHaveCSS('background-image', /splash_logo\.[0-9a-f]+\.png/);
  await expect(logo).toHaveCSS('background-size', 'contain');
  const background = page.getByTestId('login-background');
  await expect(background).toHaveCSS('background-image', /login_background\.[0-9a-f]+\.png/);
  // `100% 100%` stretches the picture to both sides of the box, where `contain` above keeps its
  // proportions.
  await expect(background).toHaveCSS('background-size', '100% 100%');
  await expect.poll(() => pictures).toEqual(expect.arrayContaining(['splash_logo.png', 'login_background.png']));
});

const FONT_FAULTS = [
  { name: 'answered 404', fault: (route: Route) => route.fulfill({ status: 404, body: 'Not Found' }) },
  { name: 'answered with bytes that are no font', fault: (route: Route) => route.fulfill({ status: 200, contentType: 'font/ttf', body: '<html>not a font</html>' }) },
  { name: 'never answered', fault: (route: Route) => route.abort('connectionreset') },
];

for (const { name, fault } of FONT_FAULTS) {
  test(`the Login screen's faces and icon font ${name}: the system font stands in and the app works`, async ({ page, consoleErrors }) => {
    consoleErrors.allow(FAILED_RESOURCE);
    // The fault is in place before the app opens, so the first font requests meet it. The
    // material-community font is not matched and loads as usual.
    await page.route(/RedHatDisplay_(400Regular|500Medium|700Bold)\.[0-9a-f]+\.ttf|app-ionicons\.[0-9a-f]+\.ttf/, fault);
    await openApp(page);
    await expect(page.getByTestId('login-password-eye')).toBeVisible();
    await loginThroughScreen(page, USERS.asha);
    expect(await isFaceIn(page, 'RedHatDisplay-Regular')).toBe(false);
  });
}
