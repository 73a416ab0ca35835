/*
 * Drives the approval return list, its conversion to a sale and its editor in a browser, comparing
 * the screen with the requests sent. openList logs in and waits for the newest seeded row; pick
 * and chooseApprovalIssue fill the header and leave no sheet open. A new return needs a customer
 * and at least one approval issue before a code is accepted, and the first accepted code stores
 * the header before any piece is checked. Tests empty the request record just before the step they
 * examine. One test converts the return that another edits, so each relies on a fresh seed.
 */
import type { Locator, Page } from '@playwright/test';

import { addFault, clearRequests, expect, isDrawnOnTop, loginViaApi, openAppLoggedIn, pressShortcut, requestsTo, shownSelection, test } from './support';
import { PASSWORD, USERS, type SeedLogin } from './users';

/** The newest seeded return of the first company: Shree Ganesh Jewellers, still open. */
const NEWEST = 5012;
/**
 * A return that is already a sale, whose row therefore has no convert button.
 */
const CONVERTED = 5010;
const SHORTCUT_WAIT_MS = 8000;

/**
 * The user and the newest id belong together: a user of another company sees other rows, so
 * passing one without the other would wait for a row that never shows.
 */
async function openList(page: Page, who: SeedLogin = USERS.asha, newest = NEWEST): Promise<Locator> {
  const login = await loginViaApi(who.code, who.phone, PASSWORD);
  await openAppLoggedIn(page, login, { shortcut: 'my.awesome.ApprovalReturn' });
  const list = page.getByTestId('screen-ApprovalReturn');
  await expect(list.getByTestId(`approval-returns-row-${newest}`)).toBeVisible({ timeout: SHORTCUT_WAIT_MS });
  return list;
}

async function pick(page: Page, dropDown: string, sheet: string, row: string): Promise<void> {
  await page.getByTestId(dropDown).click();
  await page.getByTestId(sheet).getByText(row, { exact: true }).click();
  await expect(page.getByTestId(sheet)).toHaveCount(0);
}

/**
 * Finds the toast anew at each use. Since toHaveText retries, a check waits until the previous
 * message has given way to the expected one.
 */
const toast = (page: Page) => page.getByTestId('toast');

/** Ticks one approval issue and closes the sheet: an open sheet keeps the keyboard to itself. */
async function chooseApprovalIssue(page: Page, editor: Locator, invoice: string): Promise<void> {
  await editor.getByTestId('editor-approval-issues').click();
  const issues = page.getByTestId('editor-approval-issue-picker');
  await issues.getByText(invoice, { exact: true }).click();
  // Playwright clicks the middle of an element by default, where the sheet can lie over its
  // backdrop; a point near the corner hits the backdrop itself.
  await page.getByTestId('editor-approval-issue-picker-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(issues).toHaveCount(0);
}


test('with accounts: the sheet checks in order, converts, and the return is then download-only; the sale shows in the sales-issue list', async ({ page }) => {
  const list = await openList(page);
  await expect(list.getByTestId(`approval-returns-row-${CONVERTED}-convert`)).toHaveCount(0);
  await list.getByTestId(`approval-returns-row-${NEWEST}-convert`).click();
  const sheet = page.getByTestId('convert-sheet');
  await expect(sheet.getByTestId('convert-sheet-return')).toHaveText('Shree Ganesh Jewellers, 2026-01-28');

  // Create is pressed with nothing filled in, then again after each addition. Each press reports
  // just the next gap, which fixes the order: ledger, gold rate, percentage.
  await sheet.getByTestId('convert-create').click();
  await expect(toast(page)).toHaveText('Please select sales ledger');
  // Drawn over the sheet, where the user is looking, not under it.
  expect(await isDrawnOnTop(toast(page))).toBe(true);
  await pick(page, 'convert-ledger', 'convert-ledger-sheet', 'Sales Account');
  // The gold rate and its percentage are asked for after this bill type is chosen, so the click
  // comes before those two checks.
  await sheet.getByTestId('convert-bill-fine').click();
  await sheet.getByTestId('convert-create').click();
  await expect(toast(page)).toHaveText('Please enter gold rate');
  await sheet.getByTestId('convert-gold-rate').fill('7300');
  await sheet.getByTestId('convert-create').click();
  await expect(toast(page)).toHaveText('Please select gold perentage');
  await pick(page, 'convert-gold-percentage', 'convert-gold-percentage-sheet', '995');

  await clearRequests();
  await sheet.getByTestId('convert-create').click();
  await expect(toast(page)).toHaveText('Approval return converted to sales successfully.');
  // The row may change after the toast, so these checks retry. The visible download button at the
  // end shows that the row is still there and has merely lost convert and edit.
  await expect(page.getByTestId('convert-sheet')).toHaveCount(0);
  await expect(list.getByTestId(`approval-returns-row-${NEWEST}-convert`)).toHaveCount(0);
  await expect(list.getByTestId(`approval-returns-row-${NEWEST}-edit`)).toHaveCount(0);
  await expect(list.getByTestId(`approval-returns-row-${NEWEST}-download`)).toBeVisible();
  const [conversion] = await requestsTo(`approval-return/${NEWEST}/return/convert-to-sales`);
  // Compares names and order of the fields, so an extra field fails the test as surely as a
  // missing one.
  expect(Object.keys(conversion.fields)).toEqual([
    'convert_to_sales_customer_id',
    'convert_to_sales_bill_type',
    'convert_to_sales_gold_rate',
    'convert_to_sales_gold_rate_percentage',
    'convert_to_sales_ledger_id',
  ]);

  // Here the shortcut is pressed while the app is running, unlike in openList, where it is part of
  // the start.
  await pressShortcut(page, 'my.awesome.action');
  const sales = page.getByTestId('screen-SalesIssue');
  // The new sale is expected at the top. The list shortens the name: the first 18 of its 22
  // characters, then two dots.
  await expect(sales.locator('[data-testid^="sales-row-"][data-testid$="-name"]').first()).toHaveText('Shree Ganesh Jewel..', { timeout: SHORTCUT_WAIT_MS });
});

test('without accounts the conversion sends the customer alone', async ({ page }) => {
  // Kiran belongs to the second seeded company, whose can_account is 0, and 5024 is the newest
  // return there.
  const list = await openList(page, USERS.kiran, 5024);
  await list.getByTestId('approval-returns-row-5024-convert').click();
  const sheet = page.getByTestId('convert-sheet');
  // Text that is present is checked first, so the missing accounts section cannot be explained by
  // a sheet that has not opened yet.
  await expect(sheet).toContainText('Add Account Details');
  await expect(sheet.getByTestId('convert-sheet-accounts')).toHaveCount(0);
  await clearRequests();
  await sheet.getByTestId('convert-create').click();
  await expect(toast(page)).toHaveText('Approval return converted to sales successfully.');
  const [conversion] = await requestsTo('approval-return/5024/return/convert-to-sales');
  expect(Object.keys(conversion.fields)).toEqual(['convert_to_sales_customer_id']);
});

test('a new return: the field empties as the store goes, so a code read while it runs is a code of its own', async ({ page }) => {
  const list = await openList(page);
  await list.getByTestId('approval-returns-add').click();
  const editor = page.getByTestId('screen-CreateApprovalReturn');
  await pick(page, 'editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
  await chooseApprovalIssue(page, editor, '13');
  // The fault added next has a delay but no status or body, so the store is merely late: after
  // four seconds the real route answers and the return is created.
  await clearRequests();
  // The store is held long enough for the second code to be typed on a busy machine too.
  await addFault({ method: 'POST', path: 'approval-return', delayMs: 4000, times: 1 });
  const field = editor.getByTestId('entry-code');
  await field.pressSequentially('TV0029', { delay: 20 });
  // The field has to be empty while the store is still running; otherwise the second code would be
  // joined to the first and read as one.
  await expect(field).toHaveValue('');
  await expect(page.getByTestId('entry-busy')).toBeVisible();
  // No piece is checked yet, because the check carries the id of the return and that id comes with
  // the store's reply.
  expect(await requestsTo('approval-return/check-item')).toEqual([]);
  await field.pressSequentially('TV0028', { delay: 20 });
  await expect(field).toHaveValue('');

  // Both codes become lines once the store is through, so the limit has to exceed the four-second
  // hold.
  await expect(editor.locator('[data-testid^="line-"][data-testid$="-item_name"]')).toHaveCount(2, { timeout: 15_000 });
  const checked = (await requestsTo('approval-return/check-item')).map((request) => request.fields.barcode);
  // The code read during the wait is neither lost nor moved ahead: the checks go out in the order
  // of reading.
  expect(checked).toEqual(['TV0029', 'TV0028']);
  await expect(page.getByTestId('entry-busy')).toHaveCount(0);
});

test('a code kept after a header check shows selected: with the header complete, the same tag read again replaces it', async ({ page }) => {
  const list = await openList(page);
  await list.getByTestId('approval-returns-add').click();
  const editor = page.getByTestId('screen-CreateApprovalReturn');
  await pick(page, 'editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
  const field = editor.getByTestId('entry-code');
  // The customer is chosen but no approval issue, so the code is refused and stays in the field.
  await field.pressSequentially('TV0029', { delay: 20 });
  await expect(toast(page)).toHaveText('Please select approval number');
  // Selection from 0 to 6 covers all of TV0029, so typing over it replaces it.
  await expect.poll(() => shownSelection(field)).toMatchObject({ value: 'TV0029', start: 0, end: 6 });

  await chooseApprovalIssue(page, editor, '13');
  await clearRequests();
  // The user taps the field, at the end of the code, and reads the tag again.
  await field.click({ position: { x: 40, y: 10 } });
  // A click normally drops the selection and sets the cursor, so the field must select its text
  // again. Without that, the second reading would make TV0029TV0029.
  await expect.poll(() => shownSelection(field)).toMatchObject({ value: 'TV0029', start: 0, end: 6 });
  await field.pressSequentially('TV0029', { delay: 20 });
  await expect(editor.locator('[data-testid^="line-"][data-testid$="-item_name"]')).toHaveCount(1, { timeout: 15_000 });
  // Exactly one check, carrying the code once: neither a doubled code nor the refused first
  // reading was sent.
  expect((await requestsTo('approval-return/check-item')).map((request) => request.fields.barcode)).toEqual(['TV0029']);
  await expect(field).toHaveValue('');
});

test('a new return against chosen approval issues, with a typed piece and one added by hand', async ({ page }) => {
  const list = await openList(page);
  await list.getByTestId('approval-returns-add').click();
  const editor = page.getByTestId('screen-CreateApprovalReturn');
  await expect(editor.getByTestId('header-title')).toHaveText('Create Approval Return');

  await pick(page, 'editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
  await editor.getByTestId('entry-code').fill('TV0029');
  await expect(toast(page)).toHaveText('Please select approval number');
  // The refused code is kept, so it need not be typed again once the header is complete.
  await expect(editor.getByTestId('entry-code')).toHaveValue('TV0029');

  await editor.getByTestId('editor-approval-issues').click();
  const issues = page.getByTestId('editor-approval-issue-picker');
  // The pattern takes texts made of digits alone, which picks the invoice numbers out of the other
  // texts in the sheet.
  await expect(issues.getByText(/^\d+$/)).toHaveText(['1', '7', '13']);
  for (const invoice of ['1', '7', '13']) await issues.getByText(invoice, { exact: true }).click();
  // Unticks one of the three again, this time by id: invoice 7 is issue 5007.
  await issues.getByTestId('editor-approval-issue-check-5007').click();
  await page.getByTestId('editor-approval-issue-picker-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(editor.locator('[data-testid^="editor-approval-issue-chip-"]')).toHaveText(['1', '13']);

  await clearRequests();
  // The field still holds TV0029, and filling in the same text would change nothing. Emptying it
  // first makes the next fill a real change.
  await editor.getByTestId('entry-code').fill('');
  await editor.getByTestId('entry-code').fill('TV0029');
  // The name follows from the seed: piece 29 has index 28, and 28 % 5 = 3 is the fourth sub
  // category, Earring.
  await expect(editor.locator('[data-testid^="line-"][data-testid$="-item_name"]')).toHaveText(['Earring 29']);
  // The request for pieces to add by hand is also a POST, so it is left out; it would disturb the
  // order checked next.
  const posted = (await requestsTo()).filter((request) => request.method === 'POST' && request.path !== 'approval-return/manually-add-items');
  // The id of the new return is not known beforehand, so the first number in a path is replaced by
  // ID.
  expect(posted.map((request) => request.path.replace(/\d+/, 'ID'))).toEqual(['approval-return', 'approval-return/check-item', 'approval-return/ID/details']);
  // The chosen issues are numbered without a gap: with 7 unticked, 5013 moves up to index 1 and
  // there is no index 2.
  expect(posted[0].fields).toMatchObject({ 'approval_issue_ids[0]': '5001', 'approval_issue_ids[1]': '5013' });
  expect(Object.keys(posted[0].fields)).not.toContain('approval_issue_ids[2]');
  expect(posted[1].fields.approval_return_id).toMatch(/^\d+$/);

  await clearRequests();
  await editor.getByTestId('entry-add-manually').click();
  await expect(page.getByTestId('entry-manual-sheet')).toBeVisible();
  // Opening the sheet asks the server once for the pieces on offer and sends just the return's id.
  await expect.poll(async () => (await requestsTo('approval-return/manually-add-items')).map((request) => Object.keys(request.fields))).toEqual([['approval_return_id']]);
  await page.getByTestId('entry-manual-barcode').click();
  await page.getByTestId('entry-barcode-picker').getByText('TV0009', { exact: true }).click();
  await page.getByTestId('entry-manual-save').click();
  await expect(editor.locator('[data-testid^="line-"][data-testid$="-item_name"]')).toHaveCount(2);
});

test('an existing return shows its issue locked and updates without issues', async ({ page }) => {
  const list = await openList(page);
  await list.getByTestId(`approval-returns-row-${NEWEST}-edit`).click();
  const editor = page.getByTestId('screen-CreateApprovalReturn');
  await expect(editor.getByTestId('editor-customer-text')).toHaveText('Shree Ganesh Jewellers');
  await expect(editor.locator('[data-testid^="editor-approval-issue-chip-"]')).toHaveText(['12']);
  await expect(editor.getByTestId('editor-date-text')).toHaveText('28/01/2026');
  // Cleared after the editor has loaded, so the GET requests that filled it do not count.
  await clearRequests();
  await editor.getByTestId('editor-save').click();
  await expect(page.getByTestId('screen-ApprovalReturn')).toBeVisible();
  const [update] = (await requestsTo(`approval-return/${NEWEST}`)).filter((request) => request.method === 'POST');
  // Tests the start of the names, since the issues would be sent as approval_issue_ids[0], [1] and
  // so on; not one of them may appear in an update.
  expect(Object.keys(update.fields).some((key) => key.startsWith('approval_issue_ids'))).toBe(false);
});
