// The finance and photo screens under the stand-in server's faults, at 390x844: quick presses of
// a save under a slow reply, leaving a screen whose load stalls, and lists whose load fails.
import type { Locator, Page } from '@playwright/test';

import { addFault, clearFaults, clearRequests, expect, loginViaApi, openAppLoggedIn, requestsTo, test, type FaultSpec } from './support';
import { drawnIds, openFinance, openFinanceTile, pickLedger } from './support/finance';
import { FAILED_RESOURCE, PASSWORD, USERS } from './users';

const NO_CONNECTION = 'No connection. Check your internet and try again.';
const FAILED = 'Something went wrong';
/**
 * The overlay has to go while the reply is still held back. If it went only when the reply landed,
 * the check would prove nothing about leaving the screen.
 */
const STALL_MS = 8000;

const overlay = (page: Page) => page.getByTestId('loader-overlay');

/**
 * Logs in through the API, so the photo tests do not depend on the Login screen.
 */
async function openPhotos(page: Page): Promise<Locator> {
  await openAppLoggedIn(page, await loginViaApi(USERS.asha.code, USERS.asha.phone, PASSWORD));
  await page.getByTestId('home-tile-ImageUpload').click();
  return page.getByTestId('screen-ImageUpload');
}

test.describe('quick presses under a slow reply send one request', () => {
  // Each row holds the test's name, the tile, the form's screen name, the path and the success
  // message. The path serves twice: for the server's requests and as the prefix of the list's test
  // ids.
  const FORMS: [string, 'PaymentReceipt' | 'PaymentIssue', string, string, string][] = [
    ['a payment receipt', 'PaymentReceipt', 'CreatePaymentReceipt', 'payment-receipt', 'Payment receipt created successfully.'],
    ['a payment issue', 'PaymentIssue', 'AddPaymentIssue', 'payment-issue', 'Payment issue created successfully.'],
  ];
  for (const [name, tile, route, path, stored] of FORMS) {
    test(`the save of ${name}, pressed three times`, async ({ page }) => {
      const list = await openFinanceTile(page, tile);
      await expect.poll(async () => (await drawnIds(list, path)).length).toBeGreaterThan(0);
      await list.getByTestId(`${path}-add`).click();
      const form = page.getByTestId(`screen-${route}`);
      // The receipt needs its from-ledger picked; the issue is saved with the one its form opens
      // with.
      if (tile === 'PaymentReceipt') await pickLedger(page, form, 'voucher-from-ledger', 'from-ledger-picker', 'Mahalaxmi Ornaments');
      await pickLedger(page, form, 'voucher-to-ledger', 'to-ledger-picker', 'HDFC Bank');
      await form.getByTestId('voucher-amount').fill('1500');
      // Added once the form is filled, so the single delay falls on the save. The first POST is
      // held for 800 ms while the other presses arrive.
      await addFault({ method: 'POST', path, delayMs: 800, times: 1 });
      await clearRequests();
      // Three presses in one go with no pause, so the test does not wait for the button to change
      // between them.
      await form.getByTestId('editor-save').click({ clickCount: 3, delay: 0 });
      await expect(page.getByText(stored)).toBeVisible();
      // The list may also load from this path with GET, so POSTs alone are counted.
      expect((await requestsTo(path)).filter((req) => req.method === 'POST')).toHaveLength(1);
    });
  }
});

test.describe('leaving a screen whose load stalls frees the app at once', () => {
  for (const tile of ['PaymentIssue', 'MetalIssue'] as const) {
    test(`the ${tile} list`, async ({ page }) => {
      const finance = await openFinance(page);
      // Added after the Finance menu is open and before the tap, so the stall hits the list's own
      // load.
      await addFault({ method: 'GET', path: tile === 'PaymentIssue' ? 'payment-issue' : 'metal-issue', delayMs: STALL_MS, times: 1 });
      await finance.getByTestId(`finance-tile-${tile}`).click();
      // Seeing the overlay first gives the later count of zero its meaning; before the load starts
      // there is no overlay either.
      await expect(overlay(page)).toBeVisible();
      await page.getByTestId(`screen-${tile}`).getByTestId('header-back').click();
      await expect(overlay(page)).toHaveCount(0);
      // A tile takes a tap at once.
      await finance.getByTestId('finance-tile-PaymentReceipt').click();
      await expect(page.getByTestId('screen-PaymentReceipt')).toBeVisible();
    });
  }

  test('Image Upload, during a lookup', async ({ page }) => {
    const photos = await openPhotos(page);
    await addFault({ path: 'image-upload/get-item', delayMs: STALL_MS, times: 1 });
    // Filling in the code is enough to start the lookup; no button is pressed.
    await photos.getByTestId('photo-code').fill('TV0005');
    await expect(overlay(page)).toBeVisible();
    await photos.getByTestId('header-back').click();
    await expect(overlay(page)).toHaveCount(0);
    await page.getByTestId('home-tile-Finance').click();
    await expect(page.getByTestId('screen-Finance')).toBeVisible();
  });
});

test.describe('a list whose load fails says so once, and loads when opened again', () => {
  // Each row ends with the fault and the message it must show. A 200 that cannot be parsed is told
  // like a 500, while a dropped connection has its own message. The path is left out of the
  // fault's type because the test adds it.
  const LISTS: [string, 'PaymentIssue' | 'RateCuts' | 'PaymentReceipt', string, string, Omit<FaultSpec, 'path'>, string][] = [
    ['an HTML 500 on the payment issues', 'PaymentIssue', 'payment-issue', 'payment-issue', { status: 500, raw: '<html><body>Server Error</body></html>' }, FAILED],
    ['a 200 that is not JSON on the rate cuts', 'RateCuts', 'rate-cut', 'rate-cut', { status: 200, raw: 'OK then' }, FAILED],
    ['a dropped connection on the payment receipts', 'PaymentReceipt', 'payment-receipt', 'payment-receipt', { drop: true }, NO_CONNECTION],
  ];
  for (const [name, tile, path, prefix, fault, told] of LISTS) {
    test(name, async ({ page, consoleErrors }) => {
      // The browser itself logs the failed request.
      consoleErrors.allow(FAILED_RESOURCE);
      const finance = await openFinance(page);
      // Every time: the browser asks again by itself for a GET whose connection dropped.
      await addFault({ method: 'GET', path, ...fault });
      await finance.getByTestId(`finance-tile-${tile}`).click();
      const list = page.getByTestId(`screen-${tile}`);
      // A count of one fails on a missing message and on a doubled one.
      await expect(page.getByText(told, { exact: true })).toHaveCount(1);
      // The fault has no `times`, so it must be cleared before the list is opened again, or the
      // second load would fail too.
      await clearFaults();
      await list.getByTestId('header-back').click();
      await finance.getByTestId(`finance-tile-${tile}`).click();
      await expect.poll(async () => (await drawnIds(page.getByTestId(`screen-${tile}`), prefix)).length).toBeGreaterThan(0);
    });
  }
});
