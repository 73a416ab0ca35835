/*
 * Checks the photo upload screen: a piece is found by a typed or scanned code, and a picture from
 * the library is then sent for it. Tests start with openPhotos, act on the screen, and read the
 * outcome both from the page and from the recorded requests, with lookups giving the barcodes in
 * the order they were asked for. Waits for a file chooser or a reply are created before the action
 * that causes them, because an event that has already passed is not delivered again.
 */
import type { Page } from '@playwright/test';

import { addFault, expect, loginViaApi, openAppLoggedIn, reportScannedCodes, requestsTo, test } from './support';
import { FAILED_RESOURCE, PASSWORD, USERS } from './users';

// A 1x1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

async function openPhotos(page: Page): Promise<void> {
  await openAppLoggedIn(page, await loginViaApi(USERS.asha.code, USERS.asha.phone, PASSWORD));
  await page.getByTestId('home-tile-ImageUpload').click();
  await expect(page.getByTestId('screen-ImageUpload')).toBeVisible();
}

const lookups = async () => (await requestsTo('image-upload/get-item')).map((req) => req.fields.barcode);

test('a typed code is looked up once, and a library photo goes up as a real file part', async ({ page }) => {
  await openPhotos(page);
  // Keys arrive 40 ms apart, so a lookup on each keystroke would leave shorter codes such as "TV0"
  // in the list checked below.
  await page.getByTestId('photo-code').pressSequentially('TV0005', { delay: 40 });
  await expect(page.getByTestId('photo-name')).toHaveText('Name: Necklace 5');
  expect(await lookups()).toEqual(['TV0005']);

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-gallery').click();
  // The chooser is answered from memory, so no file on disk is needed. The size checked later is
  // the byte length of this same buffer.
  await (await chooser).setFiles({ name: 'necklace.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByText('Image uploaded successfully.')).toBeVisible();
  const [upload] = await requestsTo('image-upload/upload-image');
  expect(upload.fields).toEqual({ item_id: '1005' });
  expect(upload.files).toEqual([{ field: 'direct_image', filename: 'necklace.png', type: 'image/png', size: PNG.length }]);
  await expect(page.getByTestId('photo-image-picture')).toBeVisible();
});

test('an unknown code leaves no piece and nothing to upload', async ({ page, consoleErrors }) => {
  consoleErrors.allow(FAILED_RESOURCE);
  await openPhotos(page);
  // A known code comes first, so that the piece vanishing after "NOPE" is a real change and not
  // the screen's starting state.
  await page.getByTestId('photo-code').fill('TV0001');
  await expect(page.getByTestId('photo-item')).toBeVisible();
  await page.getByTestId('photo-code').fill('NOPE');
  await expect(page.getByTestId('photo-item')).toHaveCount(0);
  await expect.poll(lookups).toEqual(['TV0001', 'NOPE']);
  await expect(page.getByTestId('photo-gallery')).toHaveCount(0);
  expect(await requestsTo('image-upload/upload-image')).toEqual([]);
});

test('a scanned code is looked up at once and comes back to the same screen', async ({ page }) => {
  await openPhotos(page);
  await page.getByTestId('photo-scan').click();
  await expect(page.getByTestId('screen-QrCodeScanner')).toBeVisible();
  await reportScannedCodes(page, ['TV0002']);
  await expect(page.getByTestId('photo-name')).toHaveText('Name: Chain 2');
  // The scanned code does not stay in the field, and the single lookup below shows that coming
  // back did not ask again.
  await expect(page.getByTestId('photo-code')).toHaveValue('');
  expect(await lookups()).toEqual(['TV0002']);
});

test('a typed code whose lookup fails while the scanner lies over the screen is told once the scanner is closed', async ({ page, consoleErrors }) => {
  // The browser itself logs the failed request.
  consoleErrors.allow(FAILED_RESOURCE);
  await openPhotos(page);
  // The 1.5 second delay leaves time to open the scanner before the failure arrives.
  await addFault({ path: 'image-upload/get-item', status: 500, raw: '<html><body>Server Error</body></html>', delayMs: 1500, times: 1 });
  const failed = page.waitForResponse((reply) => reply.url().includes('image-upload/get-item') && reply.status() === 500);
  await page.getByTestId('photo-code').fill('TV0001');
  await page.getByTestId('photo-scan').click();
  await expect(page.getByTestId('screen-QrCodeScanner')).toBeVisible();
  await failed;
  expect(await lookups()).toEqual(['TV0001']);
  await expect(page.getByTestId('screen-QrCodeScanner')).toBeVisible();
  // A count of 0 passes at once, so it means something only after the failed reply has been
  // awaited.
  await expect(page.getByText('Something went wrong', { exact: true })).toHaveCount(0);

  await page.getByTestId('scanner-close').click();
  await expect(page.getByTestId('screen-ImageUpload')).toBeVisible();
  // Exactly one message: the failure was held back while the scanner was open, neither lost nor
  // repeated.
  await expect(page.getByText('Something went wrong', { exact: true })).toHaveCount(1);
  await expect(page.getByTestId('photo-item')).toHaveCount(0);
});
