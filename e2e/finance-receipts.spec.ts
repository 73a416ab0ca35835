/*
 * Takes the payment and metal receipts through paging, search, saving, editing, printing, deleting
 * and a failed load, and checks which Finance tiles two users see. A test usually waits for the
 * first ten rows, acts on the list or its form, then compares the screen with the requests the
 * server recorded. Row ids are read from the drawn list instead of being fixed, so later steps
 * follow whichever receipt was just stored or opened.
 */
import type { Page } from '@playwright/test';

import { addFault, clearRequests, expect, requestsTo, test } from './support';
import { RAVI, catchOpenedWindows, drawnIds, openFinance, openFinanceTile, openedUrls, pickLedger as pick } from './support/finance';

const openList = (page: Page, tile: 'PaymentReceipt' | 'MetalReceipt') => openFinanceTile(page, tile);

/**
 * Gives the page numbers in the order they were asked for, as strings. A page loaded twice shows
 * twice: `['1', '2', '2']`.
 */
const pagesAsked = async (path: string) => (await requestsTo(path)).filter((req) => req.method === 'GET').map((req) => req.query.page);

test('the Finance menu shows the tiles of the user\'s permissions', async ({ page }) => {
  const asha = await openFinance(page);
  // Checks that these six are present; a further tile would not fail here.
  for (const tile of ['PaymentReceipt', 'MetalReceipt', 'AccountLedger', 'RateCuts', 'MetalIssue', 'PaymentIssue']) {
    await expect(asha.getByTestId(`finance-tile-${tile}`)).toBeVisible();
  }
});

test('a user without the finance permissions sees the two receipts alone', async ({ page }) => {
  const ravi = await openFinance(page, RAVI);
  await expect(ravi.getByTestId('finance-tile-PaymentReceipt')).toBeVisible();
  await expect(ravi.getByTestId('finance-tile-MetalReceipt')).toBeVisible();
  // The count rules out any other tile, which the two checks above cannot do.
  await expect(ravi.locator('[data-testid^="finance-tile-"]')).toHaveCount(2);
});

test('payment receipts page to the end, each page once, and search by ledger and date', async ({ page }) => {
  const list = await openList(page, 'PaymentReceipt');
  await expect.poll(async () => (await drawnIds(list, 'payment-receipt')).length).toBe(10);
  // The scrolling is part of the poll: each try wheels down again, because the list grows as pages
  // arrive and its end moves. The pointer must be over the list, since the wheel acts on what lies
  // under it.
  await expect.poll(async () => {
    await list.getByTestId('payment-receipt-list').hover();
    await page.mouse.wheel(0, 20_000);
    return pagesAsked('payment-receipt');
  }).toEqual(['1', '2', '3']);
  await page.mouse.wheel(0, 20_000);
  // A request that must not come cannot be waited for, so a fixed pause gives one time to show. A
  // fourth page or a repeated third would then change the list below.
  await page.waitForTimeout(300);
  expect(await pagesAsked('payment-receipt')).toEqual(['1', '2', '3']);

  const search = list.getByTestId('payment-receipt-search');
  await search.fill('hdfc');
  await expect.poll(async () => (await drawnIds(list, 'payment-receipt')).length).toBeGreaterThan(0);
  // A text that matches no ledger must bring up the empty message, which shows that the search
  // really narrows the list.
  await search.fill('no such ledger');
  await expect(list.getByText('Sorry No Results Found')).toBeVisible();
});

test('a new payment receipt is stored and shows first on the list; then edited, printed and deleted', async ({ page }) => {
  const list = await openList(page, 'PaymentReceipt');
  await expect.poll(async () => (await drawnIds(list, 'payment-receipt')).length).toBe(10);
  // Read before the new receipt exists, so that its row can be known later by a higher id.
  const newestBefore = Math.max(...(await drawnIds(list, 'payment-receipt')));
  await list.getByTestId('payment-receipt-add').click();
  const form = page.getByTestId('screen-CreatePaymentReceipt');
  // Saving the empty form must be refused with a message. The form stays open, and the same one is
  // then filled in.
  await form.getByTestId('editor-save').click();
  await expect(page.getByText('Please select from ledger')).toBeVisible();
  await pick(page, form, 'voucher-from-ledger', 'from-ledger-picker', 'Mahalaxmi Ornaments');
  await pick(page, form, 'voucher-to-ledger', 'to-ledger-picker', 'HDFC Bank');
  await form.getByTestId('voucher-amount').fill('98765');
  await form.getByTestId('voucher-remark').fill('Cheque 4411');
  await clearRequests();
  await form.getByTestId('editor-save').click();
  await expect(page.getByText('Payment receipt created successfully.')).toBeVisible();
  await expect(page.getByTestId('screen-CreatePaymentReceipt')).toHaveCount(0);

  // The id is read only after the new row has reached the top; read sooner, it would belong to an
  // older receipt and the edit and delete below would hit that one.
  await expect.poll(async () => (await drawnIds(list, 'payment-receipt'))[0]).toBeGreaterThan(newestBefore);
  const [id] = await drawnIds(list, 'payment-receipt');
  const card = list.getByTestId(`payment-receipt-row-${id}`);
  await expect(card).toContainText('Mahalaxmi Ornaments');
  await expect(card).toContainText('98765');
  const ids = await drawnIds(list, 'payment-receipt');
  // A set drops repeats, so the sizes differ if a receipt is drawn twice, for instance once as the
  // new row and again from a loaded page.
  expect(new Set(ids).size).toBe(ids.length);

  await card.getByTestId(`payment-receipt-row-${id}-edit`).click();
  const edit = page.getByTestId('screen-CreatePaymentReceipt');
  await expect(edit.getByTestId('voucher-amount')).toHaveValue('98765');
  await edit.getByTestId('voucher-remark').fill('');
  await edit.getByTestId('editor-save').click();
  await expect(page.getByText('Payment receipt updated successfully.')).toBeVisible();
  const [update] = (await requestsTo(`payment-receipt/${id}`)).filter((req) => req.method === 'POST');
  // The update travels as a POST with `_method` set to PUT, which is why the filter above looks
  // for POST. The emptied remark is sent as an empty string, not left out, so the old text is
  // replaced.
  expect(update.fields).toMatchObject({ amount: '98765', remark: '', _method: 'PUT' });

  // Must come before the download tap, or the window would open uncaught.
  await catchOpenedWindows(page);
  await list.getByTestId(`payment-receipt-row-${id}-download`).click();
  await expect.poll(() => openedUrls(page)).toHaveLength(1);
  const [url] = await openedUrls(page);
  const pdf = await page.request.get(url);
  expect((await pdf.body()).subarray(0, 5).toString()).toBe('%PDF-');

  await list.getByTestId(`payment-receipt-row-${id}-delete`).click();
  await expect(page.getByTestId('payment-receipt-delete-dialog')).toContainText('Are you sure you want to delete this payment receipt ?');
  // The icon on the row only opens the dialog; the delete follows from this confirmation.
  await page.getByTestId('payment-receipt-delete-dialog-confirm').click();
  await expect(page.getByText('Payment receipt deleted successfully.')).toBeVisible();
  await expect(list.getByTestId(`payment-receipt-row-${id}`)).toHaveCount(0);
});

test('a metal receipt computes its fine weight and its remark, and shows first once stored', async ({ page }) => {
  const list = await openList(page, 'MetalReceipt');
  await expect.poll(async () => (await drawnIds(list, 'metal-receipt')).length).toBe(10);
  const newestBefore = Math.max(...(await drawnIds(list, 'metal-receipt')));
  await list.getByTestId('metal-receipt-add').click();
  const form = page.getByTestId('screen-CreateMetalReceipt');
  // The remark is built from the start as gross weight @ purity, then fine weight, so an untouched
  // form reads 0 @ 0 0.
  await expect(form.getByTestId('voucher-remark')).toHaveValue('Metal Receipt 0 @ 0 0');
  await form.getByTestId('voucher-gross-weight').fill('10');
  await form.getByTestId('voucher-purity').fill('92');
  // 10 × 92 / 100 = 9.2. This form shows it unpadded, while the stored receipt's card shows 9.200.
  await expect(form.getByTestId('voucher-fine-weight')).toHaveValue('9.2');
  await expect(form.getByTestId('voucher-remark')).toHaveValue('Metal Receipt 10 @ 92 9.2');
  await pick(page, form, 'voucher-from-ledger', 'from-ledger-picker', 'Shree Ganesh Jewellers');
  await pick(page, form, 'voucher-to-ledger', 'to-ledger-picker', 'Cash in Hand');
  // Empties the records after the pickers are done, so the first POST found below is this save.
  await clearRequests();
  await form.getByTestId('editor-save').click();
  await expect(page.getByText('Metal receipt created successfully.')).toBeVisible();
  const [stored] = (await requestsTo('metal-receipt')).filter((req) => req.method === 'POST');
  expect(stored.fields).toMatchObject({ gross_weight: '10', purity: '92', remark: 'Metal Receipt 10 @ 92 9.2' });
  await expect.poll(async () => (await drawnIds(list, 'metal-receipt'))[0]).toBeGreaterThan(newestBefore);
  const [id] = await drawnIds(list, 'metal-receipt');
  await expect(list.getByTestId(`metal-receipt-row-${id}-fine`)).toHaveText('9.200');
});

test('a failed receipt list keeps the app working and tells nothing wrong', async ({ page, consoleErrors }) => {
  // The browser logs the 500 itself, so the message is allowed before the list is opened.
  consoleErrors.allow(/Failed to load resource/);
  // Set before the list opens and limited to one use, so the first request for the receipts is the
  // one that fails.
  await addFault({ path: 'payment-receipt', status: 500, raw: '<html>Server Error</html>', times: 1 });
  const list = await openList(page, 'PaymentReceipt');
  // After a failed load the list shows the same text as a search without results.
  await expect(list.getByText('Sorry No Results Found')).toBeVisible();
  await list.getByTestId('payment-receipt-list').hover();
  await page.mouse.wheel(0, -500);
  await expect(list.getByTestId('payment-receipt-add')).toBeVisible();
});

test("a receipt edited and saved, brought back by the browser's Forward, shows what was saved, not the list row it was opened from", async ({ page }) => {
  const list = await openList(page, 'PaymentReceipt');
  await expect.poll(async () => (await drawnIds(list, 'payment-receipt')).length).toBe(10);
  const [id] = await drawnIds(list, 'payment-receipt');
  await list.getByTestId(`payment-receipt-row-${id}-edit`).click();
  const edit = page.getByTestId('screen-CreatePaymentReceipt');
  // Waits until the form holds the receipt's values; filling it sooner could let the record's own
  // values overwrite the new ones.
  await expect(edit.getByTestId('voucher-amount')).not.toHaveValue('');
  await edit.getByTestId('voucher-amount').fill('24680');
  await edit.getByTestId('voucher-remark').fill('Changed once');
  await edit.getByTestId('editor-save').click();
  await expect(page.getByText('Payment receipt updated successfully.')).toBeVisible();
  // The form must be gone before Forward is used: saving leads back to the list, and that leaves
  // the form's entry ahead in the browser's history.
  await expect(edit).toHaveCount(0);
  await expect(list.getByTestId(`payment-receipt-row-${id}`)).toContainText('24680');

  await page.goForward();
  await expect(edit).toHaveCount(1);
  // The row was opened with its old amount, so a form filled again from that row would show the
  // old figure instead of 24680.
  await expect(edit.getByTestId('voucher-amount')).toHaveValue('24680');
  await expect(edit.getByTestId('voucher-remark')).toHaveValue('Changed once');
});
