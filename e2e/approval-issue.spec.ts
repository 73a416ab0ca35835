/*
 * Drives the approval issue list and editor in a browser and checks both what the page shows and
 * which requests it sent. A test begins with openList, which logs in through the API and returns
 * the list once its newest row is there. clearRequests then marks the point from which requests
 * count, so it has to come before the action under test and requestsTo after it. Ids, names and
 * barcodes come from the seed; one test deletes the newest issue and a later one edits it, so each
 * needs the seed in its starting state.
 */
import type { Locator, Page } from '@playwright/test';

import { addFault, clearRequests, expect, loginViaApi, openAppLoggedIn, reportScannedCodes, requestsTo, shownSelection, test } from './support';
import { FAILED_RESOURCE, PASSWORD, USERS } from './users';

/** The newest seeded approval issue of the first company: Rajesh Gold House, two lines, HUID at 45. */
const NEWEST = 5015;
/** A seeded issue already converted to a sale. */
const CONVERTED = 5010;
/**
 * Covers the start of the app and the first load of the list, which can outlast Playwright's
 * default of five seconds.
 */
const SHORTCUT_WAIT_MS = 8000;

/** Opens the list the way the README says: the launcher shortcut in the address. */
async function openList(page: Page): Promise<Locator> {
  const login = await loginViaApi(USERS.asha.code, USERS.asha.phone, PASSWORD);
  await openAppLoggedIn(page, login, { shortcut: 'my.awesome.ApprovalIssue' });
  const list = page.getByTestId('screen-ApprovalIssue');
  // Waits for a seeded row and not just for the screen, so callers start with loaded data.
  await expect(list.getByTestId(`approval-issues-row-${NEWEST}`)).toBeVisible({ timeout: SHORTCUT_WAIT_MS });
  return list;
}

/**
 * The drop-down is sought inside the editor but its sheet on the whole page. The exact match keeps
 * a row from being hit by part of its text, and waiting for the sheet to go keeps it from catching
 * the next click.
 */
async function pick(page: Page, editor: Locator, dropDown: string, sheet: string, row: string): Promise<void> {
  await editor.getByTestId(dropDown).click();
  await page.getByTestId(sheet).getByText(row, { exact: true }).click();
  await expect(page.getByTestId(sheet)).toHaveCount(0);
}

/**
 * Whatever is not a GET counts, so an empty result shows that nothing was written by any method.
 */
const posts = async () => (await requestsTo()).filter((request) => request.method !== 'GET').map((request) => request.path);

test('the shortcut opens the list: a converted issue offers only its downloads, a delete asks first and reloads page 1', async ({ page }) => {
  const list = await openList(page);
  for (const button of ['download', 'edit', 'delete']) await expect(list.getByTestId(`approval-issues-row-${NEWEST}-${button}`)).toBeVisible();
  // The download button is checked first to prove that the row is drawn; the two zero counts after
  // it would also hold for a row that had not loaded.
  await expect(list.getByTestId(`approval-issues-row-${CONVERTED}-download`)).toBeVisible();
  await expect(list.getByTestId(`approval-issues-row-${CONVERTED}-edit`)).toHaveCount(0);
  await expect(list.getByTestId(`approval-issues-row-${CONVERTED}-delete`)).toHaveCount(0);

  await list.getByTestId('approval-issues-search').fill('rajesh');
  // The ids differ from row to row, so the names are found by the start and end of their test id.
  // An array in toHaveText also fixes the number of matches: exactly two.
  await expect(list.locator('[data-testid^="approval-issues-row-"][data-testid$="-name"]')).toHaveText(['Rajesh Gold House', 'Rajesh Gold House']);
  await list.getByTestId('approval-issues-search').fill('');

  // Discards the list loads caused by opening and searching, which would otherwise be counted in
  // the page check at the end.
  await clearRequests();
  await list.getByTestId(`approval-issues-row-${NEWEST}-delete`).click();
  await expect(page.getByTestId('approval-issues-delete-dialog')).toContainText('Delete Approval Issue!');
  await page.getByTestId('approval-issues-delete-dialog-confirm').click();
  await expect(list.getByTestId(`approval-issues-row-${NEWEST}`)).toHaveCount(0);
  // Comparing the whole list also rules out a delete that was sent twice.
  expect((await requestsTo(`approval-issue/${NEWEST}`)).map((request) => request.method)).toEqual(['DELETE']);
  // The reload follows the delete in its own time, hence the poll. One entry with page 1 means a
  // single reload from the top.
  await expect.poll(async () => (await requestsTo('approval-issue')).map((request) => request.query.page)).toEqual(['1']);
});

test('a download hands the item-wise invoice, a real PDF, to the PDF facility', async ({ page }) => {
  const list = await openList(page);
  // Replaces window.open before the click, so the address is caught instead of a tab opening. The
  // array hangs on window because each evaluate call runs separately and shares nothing else with
  // the next.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // As a tab the browser let open.
      return {} as Window;
    };
  });
  await list.getByTestId(`approval-issues-row-${CONVERTED}-download`).click();
  await expect(page.getByTestId('approval-issues-download-sheet')).toContainText('Download Wastage-Purity Wise');
  await page.getByTestId('approval-issues-download-sheet-item').click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toHaveLength(1);
  const [url] = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  // Fetches the caught address outside the page, which shows that it leads to a served PDF and is
  // not just well-formed.
  const pdf = await page.request.get(url);
  expect(pdf.headers()['content-type']).toBe('application/pdf');
});

test('a new issue: its header, a typed piece, a scanned one and one added by hand, then a line edited and deleted', async ({ page }) => {
  const list = await openList(page);
  await list.getByTestId('approval-issues-add').click();
  const editor = page.getByTestId('screen-CreateApprovalIssue');
  await expect(editor.getByTestId('header-title')).toHaveText('Create Approval Issue');
  await clearRequests();

  await pick(page, editor, 'editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
  // Switches HUID on with the rate still empty. The code typed next must be refused with a message
  // and without a single write, not even the header.
  await editor.getByTestId('editor-huid').click();
  await editor.getByTestId('entry-code').fill('TV0001');
  await expect(page.getByTestId('toast')).toHaveText('Please enter rate');
  expect(await posts()).toEqual([]);

  await editor.getByTestId('editor-huid-rate').fill('40');
  await editor.getByTestId('entry-code').fill('TV0002');
  await expect(editor.locator('[data-testid^="line-"][data-testid$="-item_name"]')).toHaveText(['Chain 2']);
  // The first accepted code causes three posts in a fixed order: the header store, the check of
  // the piece, then the line. The store has to be first because the line's path contains the id of
  // the new issue.
  const [store, check, add] = (await requestsTo()).filter((request) => request.method === 'POST');
  expect([store.path, check.path]).toEqual(['approval-issue', 'approval-issue/check-item']);
  expect(Object.keys(store.fields)).toEqual(['customer_id', 'issue_date', 'fine_weight_calculate', 'having_huid', 'huid_rate', 'remark']);
  // The typed code is checked by barcode alone, whereas the scanned one further down also sends
  // the customer: 102 is the second seeded customer of company 1.
  expect(check.fields).toEqual({ barcode: 'TV0002' });
  // The id is given out by the server during the test, so the pattern accepts any number.
  expect(add.path).toMatch(/^approval-issue\/\d+\/details$/);
  await expect(editor.getByTestId('editor-save')).toBeDisabled();

  await clearRequests();
  await editor.getByTestId('entry-scan').click();
  // The scanner has to be on screen before codes are reported to it.
  await expect(page.getByTestId('screen-QrCodeScanner')).toBeVisible();
  await reportScannedCodes(page, ['TV0003']);
  await expect(editor.locator('[data-testid^="line-"][data-testid$="-item_name"]')).toHaveCount(2);
  const scanned = (await requestsTo('approval-issue/check-item'))[0];
  expect(scanned.fields).toEqual({ barcode: 'TV0003', customer: '102' });

  await editor.getByTestId('entry-add-manually').click();
  await page.getByTestId('entry-manual-barcode').click();
  await page.getByTestId('entry-barcode-picker').getByText('TV0004', { exact: true }).click();
  await page.getByTestId('entry-manual-stone').fill('150');
  await page.getByTestId('entry-manual-save').click();
  await expect(editor.locator('[data-testid^="line-"][data-testid$="-item_name"]')).toHaveCount(3);
  await expect(page.getByTestId('entry-manual-sheet')).toHaveCount(0);

  // This is the edit button of the first line, not the line itself. The locator is resolved again
  // at each use, so it follows the list as lines come and go.
  const firstLine = editor.locator('[data-testid^="line-"][data-testid$="-edit"]').first();
  await firstLine.click();
  await page.getByTestId('entry-edit-other').fill('25');
  await page.getByTestId('entry-edit-save').click();
  // The edit sheet must be gone before the delete button behind it is clicked.
  await expect(page.getByTestId('entry-edit-sheet')).toHaveCount(0);

  await editor.locator('[data-testid^="line-"][data-testid$="-delete"]').first().click();
  await page.getByTestId('entry-delete-confirm').click();
  // Three lines, one typed, one scanned and one added by hand, less the deleted one.
  await expect(editor.locator('[data-testid^="line-"][data-testid$="-item_name"]')).toHaveCount(2);
});

test('an existing issue shows its stored values, then its update goes back to the list', async ({ page }) => {
  const list = await openList(page);
  await list.getByTestId(`approval-issues-row-${NEWEST}-edit`).click();
  const editor = page.getByTestId('screen-CreateApprovalIssue');
  // These checks retry until the stored values have arrived, so no separate wait for loading is
  // needed.
  await expect(editor.getByTestId('editor-customer-text')).toHaveText('Rajesh Gold House');
  await expect(editor.getByTestId('header-title')).toHaveText('Edit Approval Issue');
  await expect(editor.getByTestId('editor-date-text')).toHaveText('12/01/2026');
  await expect(editor.getByTestId('editor-fine-weight-text')).toHaveText('Net Weight');
  await expect(editor.getByTestId('editor-huid-rate')).toHaveValue('45');
  await expect(editor.locator('[data-testid^="line-"][data-testid$="-item_name"]')).toHaveCount(2);

  await clearRequests();
  await editor.getByTestId('editor-remark').fill('');
  await editor.getByTestId('editor-save').click();
  await expect(page.getByTestId('screen-ApprovalIssue')).toBeVisible();
  const [update] = (await requestsTo(`approval-issue/${NEWEST}`)).filter((request) => request.method === 'POST');
  // The update travels as a POST with _method PUT, which is why the filter looks for POST. The
  // emptied remark must be sent as an empty string, not left out, or the old text could not be
  // cleared.
  expect(update.fields).toMatchObject({ remark: '', _method: 'PUT', customer_id: '104' });
});

test('a new issue whose header store fails after two codes were read: both come back selected, and the reader\'s next code replaces them', async ({ page, consoleErrors }) => {
  // A browser logs a failed request as a console error, so the expected 500 is allowed before it
  // happens.
  consoleErrors.allow(FAILED_RESOURCE);
  const list = await openList(page);
  await list.getByTestId('approval-issues-add').click();
  const editor = page.getByTestId('screen-CreateApprovalIssue');
  await pick(page, editor, 'editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
  await clearRequests();
  // Held long enough for both codes to be read on a busy machine too.
  await addFault({ method: 'POST', path: 'approval-issue', delayMs: 6000, status: 500, body: { status: false, message: 'Server Error' }, times: 1 });
  const field = editor.getByTestId('entry-code');
  const stores = async () => (await requestsTo('approval-issue')).filter((request) => request.method === 'POST');
  // Keys arrive one by one, 20 ms apart, like those of a barcode reader acting as a keyboard; fill
  // would set the text in one go.
  await field.pressSequentially('TV0001', { delay: 20 });
  // The server records a request on arrival, so this passes while the reply is still held. From
  // here on the second code is sure to be typed during the store.
  await expect.poll(async () => (await stores()).length).toBe(1);
  await expect(field).toHaveValue('');
  await field.pressSequentially('TV0002', { delay: 20 });
  await expect(field).toHaveValue('');

  // The longer limit has to outlast the six seconds for which the store is held. Only then do both
  // codes return, in reading order with a space between.
  await expect(field).toHaveValue('TV0001 TV0002', { timeout: 15_000 });
  // The whole text is selected: 6 + 1 + 6 = 13 characters. That is what lets the next code
  // overwrite it instead of being appended.
  await expect.poll(() => shownSelection(field)).toMatchObject({ value: 'TV0001 TV0002', start: 0, end: 13 });

  await field.pressSequentially('TV0003', { delay: 20 });
  // One line, from TV0003: the fault was good for one request, so this second store goes through,
  // and the two returned codes were replaced, not sent again.
  await expect(editor.locator('[data-testid^="line-"][data-testid$="-item_name"]')).toHaveCount(1);
  expect((await requestsTo('approval-issue/check-item')).map((request) => request.fields.barcode).at(-1)).toBe('TV0003');
  await expect(field).toHaveValue('');
});
