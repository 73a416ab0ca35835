/*
 * Covers sales returns in the browser: the list with its paging, search, delete and invoices, then
 * the rights, then the editor in which a customer's pieces are taken back. Tests compare the cards
 * or lines drawn with the requests the dev server recorded, and judge waits by the times in that
 * log. In the editor the customer has to come first, because each code is checked together with
 * the customer's id, and only a piece that passes becomes a line. Most tests enter through the
 * home tile, which is missing for a login without the view right.
 */
import type { Locator, Page } from '@playwright/test';

import type { RecordedRequest } from '../devserver/types';
import { addFault, clearRequests, expect, loginViaApi, openAppLoggedIn, pressShortcut, reportScannedCodes, requestsTo, test } from './support';
import { PASSWORD, USERS, type SeedLogin } from './users';

const NEWEST = 5012; // Shree Ganesh Jewellers, returned 20-01-2026
const OLDEST = 5001;

/**
 * Waits for the newest row, so the login passed in needs the view right; without it the tile
 * pressed here does not exist.
 */
async function openList(page: Page, who: SeedLogin = USERS.asha): Promise<Locator> {
  await openAppLoggedIn(page, await loginViaApi(who.code, who.phone, PASSWORD));
  await page.getByTestId('home-tile-SalesReturn').click();
  const list = page.getByTestId('screen-SalesReturn');
  await expect(list.getByTestId(`sales-return-row-${NEWEST}`)).toBeVisible();
  return list;
}

/**
 * Returns only rows drawn at the moment. Ids with a suffix, such as sales-return-row-5012-edit,
 * fail the digits test, so a card counts once.
 */
async function drawnIds(list: Locator): Promise<number[]> {
  const ids = await list.locator('[data-testid^="sales-return-row-"]').evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('data-testid') ?? '').filter((id) => /^sales-return-row-\d+$/.test(id)),
  );
  return ids.map((id) => Number(id.replace('sales-return-row-', '')));
}

async function scroll(list: Locator, by: number): Promise<void> {
  // Puts the pointer over the list, since the wheel acts on whatever lies beneath it.
  await list.getByTestId('sales-return-list').hover();
  await list.page().mouse.wheel(0, by);
}

/**
 * The same path also takes the POST that stores a new return, hence the filter by method.
 */
const pagesAsked = async () => (await requestsTo('sales-return')).filter((req) => req.method === 'GET').map((req) => req.query.page);
const posts = async (path: string): Promise<RecordedRequest[]> => (await requestsTo(path)).filter((request) => request.method === 'POST');

/**
 * Returns only when the sheet is gone, so the caller's next click or key cannot land in it. The
 * exact match avoids rows whose text merely contains the one wanted.
 */
async function pick(page: Page, editor: Locator, dropDown: string, sheet: string, row: string): Promise<void> {
  await editor.getByTestId(dropDown).click();
  await page.getByTestId(sheet).getByText(row, { exact: true }).click();
  await expect(page.getByTestId(sheet)).toHaveCount(0);
}

/**
 * Both conditions together give one element per line, whose text is the item name. A toHaveText
 * with an array therefore checks number, order and names at once.
 */
const lines = (editor: Locator) => editor.locator('[data-testid^="line-"][data-testid$="-item_name"]');

test.describe('the list', () => {
  test('shows the return date day first, and pages to the end, each page once', async ({ page }) => {
    const list = await openList(page);
    const card = list.getByTestId(`sales-return-row-${NEWEST}`);
    await expect(card).toContainText('Return Date');
    await expect(card).toContainText('20-01-2026');
    await expect(card).toContainText('Total Fine Wt');
    // Scrolls on every attempt, because the end moves down when the second page arrives.
    await expect.poll(async () => {
      await scroll(list, 20_000);
      return drawnIds(list);
    }).toContain(OLDEST);
    expect(await pagesAsked()).toEqual(['1', '2']);
    // The last page is in by now, so another scroll to the end must leave the log as it was.
    await scroll(list, 20_000);
    await page.waitForTimeout(300);
    expect(await pagesAsked()).toEqual(['1', '2']);
  });

  test('the next page shows the skeleton while it loads', async ({ page }) => {
    const list = await openList(page);
    // Set after the first page has loaded, so the delay falls on page 2 and keeps the skeleton on
    // screen long enough to be seen.
    await addFault({ path: 'sales-return', delayMs: 800, times: 1 });
    await scroll(list, 20_000);
    // Several skeletons may be drawn while the assertion takes a single element, hence first().
    // Attached is enough, as they may lie below the view.
    await expect(list.getByTestId('sales-return-skeleton').first()).toBeAttached();
    await expect(list.getByTestId('sales-return-skeleton')).toHaveCount(0, { timeout: 3000 });
    await expect(list.getByTestId(`sales-return-row-${NEWEST}`)).toBeVisible();
  });

  test('search: by customer name in any case, and by the date as the server sends it', async ({ page }) => {
    const list = await openList(page);
    const search = list.getByTestId('sales-return-search');
    await search.fill('ganesh');
    await expect.poll(() => drawnIds(list)).toEqual([5012, 5006]);
    // The search sees the date as year, month, day: "01-19" finds the return of 19 January. The
    // form shown on the card, "20-01-2026", finds nothing, although the newest return bears that
    // date.
    await search.fill('01-19');
    await expect.poll(() => drawnIds(list)).toEqual([5011]);
    await search.fill('20-01-2026');
    await expect(list.getByText('Sorry No Results Found')).toBeVisible();
  });

  test('a delete asks first, and the list is loaded again a second after the reply', async ({ page }) => {
    const list = await openList(page);
    // Drops the opening GET, so the first one found below is the reload after the delete.
    await clearRequests();
    await list.getByTestId(`sales-return-row-${NEWEST}-delete`).click();
    const dialog = page.getByTestId('sales-return-delete-dialog');
    await expect(dialog).toContainText('Delete Sale Return!');
    await expect(dialog).toContainText('Are you sure you want to delete this sale ?');
    await page.getByTestId('sales-return-delete-dialog-confirm').click();
    await expect(page.getByTestId('toast')).toHaveText('Sales return deleted successfully.');
    await expect(list.getByTestId(`sales-return-row-${NEWEST}`)).toHaveCount(0);
    const [deleted] = await requestsTo(`sales-return/${NEWEST}`);
    const [reload] = (await requestsTo('sales-return')).filter((req) => req.method === 'GET');
    expect(deleted.method).toBe('DELETE');
    // The reply is not held here, so the gap is roughly the one-second wait itself, with 50 ms of
    // tolerance.
    expect(reload.at - deleted.at).toBeGreaterThanOrEqual(950);
    await expect(list.getByTestId('sales-return-row-5011')).toBeVisible();
  });

  test('the two invoices are real PDFs handed to the PDF facility', async ({ page }) => {
    const list = await openList(page);
    // The replacement for window.open is installed once and its array grows over both rounds of
    // the loop, so the order of the kinds is also the order of the URLs compared below.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        // As a tab the browser let open.
        return {} as Window;
      };
    });
    for (const kind of ['item', 'category']) {
      await list.getByTestId(`sales-return-row-${NEWEST}-download`).click();
      const sheet = page.getByTestId('sales-return-download-sheet');
      await expect(sheet).toContainText('Download Item Wise');
      await expect(sheet).toContainText('Download Category Wise');
      // Returns have two kinds of invoice; the wastage one of the sales issue sheet must not be
      // offered.
      await expect(sheet).not.toContainText('Wastage');
      await page.getByTestId(`sales-return-download-sheet-${kind}`).click();
      await expect(sheet).toHaveCount(0);
    }
    // The sheet can close before the URL has been opened, so the array is polled until both are
    // in.
    await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toHaveLength(2);
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    expect(opened.map((url) => new URL(url).pathname)).toEqual([`/files/sales-return-${NEWEST}-item.pdf`, `/files/sales-return-${NEWEST}-category.pdf`]);
    const pdf = await page.request.get(opened[0]);
    expect((await pdf.body()).subarray(0, 5).toString()).toBe('%PDF-');
  });
});

test.describe('the rights', () => {
  test('the view right alone: download only', async ({ page }) => {
    const list = await openList(page, USERS.neha);
    // Seeing this button first proves that the card is drawn, so the two checks that follow cannot
    // pass on a card that is still loading.
    await expect(list.getByTestId(`sales-return-row-${NEWEST}-download`)).toBeVisible();
    await expect(list.getByTestId(`sales-return-row-${NEWEST}-edit`)).toHaveCount(0);
    await expect(list.getByTestId(`sales-return-row-${NEWEST}-delete`)).toHaveCount(0);
  });

  test('no view right: no tile, and the launcher shortcut does not open the list', async ({ page }) => {
    // openList would fail for this login, as it presses the very tile that must be missing.
    await openAppLoggedIn(page, await loginViaApi(USERS.ravi.code, USERS.ravi.phone, PASSWORD));
    // Waiting for a tile this login does have shows that the tiles are drawn, so the other one is
    // absent and not just late.
    await expect(page.getByTestId('home-tile-SalesIssue')).toBeVisible();
    await expect(page.getByTestId('home-tile-SalesReturn')).toHaveCount(0);
    await pressShortcut(page, 'my.awesome.salesReturn');
    // Leaves the shortcut 2500 ms to open the screen before its absence is checked.
    await page.waitForTimeout(2500);
    await expect(page.getByTestId('screen-SalesReturn')).toHaveCount(0);
    // Nothing was asked of the server either, so the shortcut did not load the list behind the
    // scenes.
    expect(await requestsTo('sales-return')).toEqual([]);
  });
});

test.describe('the editor', () => {
  // Waits for the title and the default ledger, so a test starts on a filled editor. No customer
  // is chosen and nothing is stored at this point.
  async function openNewReturn(page: Page): Promise<Locator> {
    const list = await openList(page);
    await list.getByTestId('sales-return-add').click();
    const editor = page.getByTestId('screen-CreateSalesReturn');
    await expect(editor.getByTestId('header-title')).toHaveText('Create Sales Return');
    await expect(editor.getByTestId('editor-ledger-text')).toHaveText('Sales Account');
    return editor;
  }

  test('a new return: the customer first, then a typed code of one of its pieces is added two seconds after its check', async ({ page }) => {
    const editor = await openNewReturn(page);
    await editor.getByTestId('entry-add-manually').click();
    await expect(page.getByTestId('toast')).toHaveText('Please select customer');
    // Starts the log after the refused button, so the calls below stem from choosing the customer
    // and typing the code.
    await clearRequests();
    await pick(page, editor, 'editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
    // Choosing the customer sends its id straight away, exactly once. The same 102 must accompany
    // the check and the store below.
    await expect.poll(async () => (await posts('sales-return/manually-add-items')).map((request) => request.fields)).toEqual([{ customer: '102' }]);

    await editor.getByTestId('entry-code').pressSequentially('TV0040', { delay: 20 });
    await expect(editor.getByTestId('entry-code')).toHaveValue('');
    await expect.poll(async () => (await posts('sales-return/check-item')).map((request) => request.fields)).toEqual([{ barcode: 'TV0040', customer: '102' }]);
    const [check] = await posts('sales-return/check-item');
    // The add starts about two seconds after the check, so the line gets up to five seconds to
    // appear.
    await expect(lines(editor)).toHaveText(['Necklace 40'], { timeout: 5000 });
    // The log was cleared after the editor opened and still holds this store, so the header is
    // created along with the first piece and not on opening.
    const [store] = await posts('sales-return');
    const [add] = (await requestsTo()).filter((request) => /^sales-return\/\d+\/details$/.test(request.path));
    expect(store.fields).toMatchObject({ customer_id: '102', remark: '', having_huid: 'true' });
    // The pattern above accepts any document, while this pins the number that the store gives out
    // on the seeded data.
    expect(add.path).toBe(`sales-return/${5025}/details`);
    // Both times come from the server's log. The limit stays 100 ms under the two seconds as
    // tolerance.
    expect(add.at - check.at).toBeGreaterThanOrEqual(1900);
    // Stored: the button is spent and the customer fixed.
    await expect(editor.getByTestId('editor-save')).toHaveAttribute('aria-disabled', 'true');
    await expect(editor.getByTestId('editor-customer')).toHaveAttribute('aria-disabled', 'true');
  });

  test('a scanned code: checked for the customer, added, and the scanner stays closed', async ({ page }) => {
    const editor = await openNewReturn(page);
    await pick(page, editor, 'editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
    // Cleared after the customer is picked, so the only check in the log is the one for the
    // scanned code.
    await clearRequests();
    await editor.getByTestId('entry-scan').click();
    await expect(page.getByTestId('screen-QrCodeScanner')).toBeVisible();
    await reportScannedCodes(page, ['S5013-1']);
    await expect(editor).toBeVisible();
    await expect(lines(editor)).toHaveText(['Chain 12']);
    expect((await posts('sales-return/check-item')).map((request) => request.fields)).toEqual([{ barcode: 'S5013-1', customer: '102' }]);
    // Waits longer than the one second after which the sales issue editor opens its scanner again;
    // here it has to stay closed.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('screen-QrCodeScanner')).toHaveCount(0);
  });

  test('an existing return: loaded with its lines, updated without customer or accounts, closed after', async ({ page }) => {
    const list = await openList(page);
    await list.getByTestId(`sales-return-row-${NEWEST}-edit`).click();
    const editor = page.getByTestId('screen-CreateSalesReturn');
    await expect(editor.getByTestId('header-title')).toHaveText('Edit Sales Return');
    await expect(editor.getByTestId('editor-customer-text')).toHaveText('Shree Ganesh Jewellers');
    await expect(editor.getByTestId('editor-remark')).toHaveValue('Returned unworn');
    // One line at the start is the base for the count of two after the scan.
    await expect(lines(editor)).toHaveCount(1);

    // A piece the customer was issued comes back; the reload after it keeps the remark typed.
    await editor.getByTestId('editor-remark').fill('Two pieces back');
    await editor.getByTestId('entry-scan').click();
    await reportScannedCodes(page, ['S5018-1']);
    await expect(lines(editor)).toHaveCount(2);
    // The log has not been cleared since the editor opened, so the first load counts as one and
    // the reload after the add as the second. Only after that reload does the remark check mean
    // anything, because the reload could have put back "Returned unworn".
    await expect.poll(async () => (await requestsTo(`sales-return/${NEWEST}/edit`)).length).toBeGreaterThanOrEqual(2);
    await expect(editor.getByTestId('editor-remark')).toHaveValue('Two pieces back');

    await clearRequests();
    await editor.getByTestId('editor-save').click();
    await expect(page.getByTestId('toast')).toHaveText('Sales return updated successfully.');
    await expect(page.getByTestId('screen-CreateSalesReturn')).toHaveCount(0);
    // The update is a POST to the return's own path, with the PUT named in _method.
    const [update] = await posts(`sales-return/${NEWEST}`);
    // The full list of keys shows that neither the customer nor an account is sent, and toEqual
    // fixes their order too.
    expect(Object.keys(update.fields)).toEqual(['return_date', 'having_huid', 'remark', '_method', 'huid_gst']);
    // The date is sent as 2026-01-20, although the list shows the same day as 20-01-2026.
    expect(update.fields).toMatchObject({ return_date: '2026-01-20', remark: 'Two pieces back', _method: 'PUT' });
  });
});
