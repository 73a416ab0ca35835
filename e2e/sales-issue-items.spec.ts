/*
 * Drives the sales document editor in a browser against a dev server that records requests, and
 * checks both what the screen shows and which calls were sent, in what order. Tests reach the
 * editor through the list, with a new document or with the stored newest one. They then clear the
 * request log, so that only the calls of the step under test are compared. Cards are read back as
 * pairs of detail id and item name, because the id of an added piece is only known from its card.
 * The log and the injected faults live on the server, so a clear or a fault has to come before the
 * action it concerns.
 */
import type { Locator, Page } from '@playwright/test';

import type { RecordedRequest } from '../devserver/types';
import { addFault, clearRequests, expect, loginViaApi, openAppLoggedIn, requestsTo, serverOrigin, test, type LoginReply } from './support';
import { FAILED_RESOURCE, PASSWORD, USERS } from './users';

const NEWEST = 5025;
/**
 * The pause after which the scanner is expected to open again; waits built on it add slack.
 */
const REOPEN_MS = 1000;

/**
 * Logs in through the API and hands the login back, because its access token is needed for calls
 * made outside the page. Callers get a list whose first page has loaded.
 */
async function openList(page: Page): Promise<{ list: Locator; login: LoginReply }> {
  const login = await loginViaApi(USERS.asha.code, USERS.asha.phone, PASSWORD);
  await openAppLoggedIn(page, login);
  await page.getByTestId('tab-Inbox').click();
  const list = page.getByTestId('screen-Inbox');
  await expect(list.getByTestId(`sales-row-${NEWEST}`)).toBeVisible();
  return { list, login };
}

/**
 * Returns an editor with the first customer offered already chosen and the picker gone, ready for
 * a code to be typed.
 */
async function openNewDocument(page: Page): Promise<Locator> {
  const { list } = await openList(page);
  await list.getByTestId('sales-add').click();
  const editor = page.getByTestId('screen-CreateSalesIssue');
  await editor.getByTestId('editor-customer').click();
  await page.getByTestId('editor-customer-picker-row-0').click();
  // An open sheet keeps the keyboard to itself: typing goes to the code field once it has gone.
  await expect(page.getByTestId('editor-customer-picker')).toHaveCount(0);
  // The field reads "Sales Ledger" while no ledger is in it, so any other text shows that the
  // default has arrived.
  await expect(editor.getByTestId('editor-ledger-text')).not.toHaveText('Sales Ledger');
  return editor;
}

/**
 * The wait for a first card matters to tests that read the cards as their starting point: without
 * it they could take a still empty editor for the stored state.
 */
async function openStoredDocument(page: Page): Promise<{ editor: Locator; login: LoginReply }> {
  const { list, login } = await openList(page);
  await list.getByTestId(`sales-row-${NEWEST}-edit`).click();
  const editor = page.getByTestId('screen-CreateSalesIssue');
  await expect(editor.locator('[data-testid^="line-"]').first()).toBeVisible();
  return { editor, login };
}

/** The API requests since the last clear, without the lists that opening loads. */
async function itemRequests(): Promise<RecordedRequest[]> {
  // The filter goes by method, so a GET that reloads the document is dropped too. Exact
  // comparisons built on this say nothing about reloads.
  return (await requestsTo()).filter((request) => request.method !== 'GET');
}

/**
 * Leaves out times and fields, so that a whole sequence of calls can be compared with toEqual.
 */
const shape = (request: RecordedRequest) => ({ method: request.method, path: request.path });

/** The detail ids of the cards drawn, in order, with the item name each shows. */
function cards(editor: Locator): Promise<{ id: string; name: string }[]> {
  // The prefix also matches the parts of a card. For line-7 and line-7-item_name the remainders
  // are "7" and "7-item_name"; only the first passes the digits test, so a card counts once. Ids
  // and names are read in one call inside the page and so belong to the same moment.
  return editor.locator('[data-testid^="line-"]').evaluateAll((nodes) =>
    nodes
      .map((node) => (node.getAttribute('data-testid') ?? '').replace(/^line-/, ''))
      .filter((id) => /^\d+$/.test(id))
      .map((id) => ({ id, name: document.querySelector(`[data-testid="line-${id}-item_name"]`)?.textContent ?? '' })),
  );
}

/**
 * Polls because the card may not be drawn yet, then reads once more for the id. If two cards bear
 * the same name, the first one drawn wins.
 */
async function cardOf(editor: Locator, itemName: string): Promise<string> {
  const find = async () => (await cards(editor)).find((card) => card.name === itemName)?.id;
  await expect.poll(find).not.toBeUndefined();
  return (await find())!;
}

/** Adds a piece straight through the server, as another phone would. */
async function addThroughServer(login: LoginReply, documentId: number, pieceId: number): Promise<void> {
  // No Content-Type is set for this form: fetch derives it from the FormData, with the boundary
  // that separates the fields.
  const form = new FormData();
  form.append('id', String(pieceId));
  const reply = await fetch(`${serverOrigin()}/api/stock/sales/${documentId}/details`, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${login.access_token}` },
    body: form,
  });
  // fetch does not reject on an error status. Without this throw a refused add would surface much
  // later, as a wrong card count.
  if (!reply.ok) throw new Error(`the add of ${pieceId} answered ${reply.status}`);
}

test('codes typed by a reader on a new document: one header, one check per code, every piece added to it', async ({ page }) => {
  const editor = await openNewDocument(page);
  // Choosing the customer lies before this clear, so whatever it sent stays out of the sequence
  // compared below.
  await clearRequests();
  // The store is held long enough for both codes to be typed on a busy machine too.
  await addFault({ method: 'POST', path: 'sales', delayMs: 5000, times: 1 });
  const field = editor.getByTestId('entry-code');
  await field.pressSequentially('TV0003', { delay: 20 });
  // An empty field shows that the first code was taken. Typing on before that would run both
  // together as TV0003TV0004.
  await expect(field).toHaveValue('');
  await field.pressSequentially('TV0004', { delay: 20 });
  await expect(field).toHaveValue('');

  // The store alone is held for 5000 ms and the adds need the document id it returns, hence the
  // long timeout.
  await expect.poll(async () => (await cards(editor)).length, { timeout: 15_000 }).toBe(2);
  const requests = await itemRequests();
  const [store] = requests;
  expect(store.path).toBe('sales');
  // The number of the new document is not known beforehand, so its adds are found by pattern.
  const details = requests.filter((request) => /^sales\/\d+\/details$/.test(request.path));
  // The adds are spread in from the log itself, so this fixes the order: the store, then both
  // checks, then nothing but adds. That two pieces arrived is shown by the card count above.
  expect(requests.map(shape)).toEqual([
    { method: 'POST', path: 'sales' },
    { method: 'POST', path: 'sales/check-item' },
    { method: 'POST', path: 'sales/check-item' },
    ...details.map(shape),
  ]);
  // One distinct path means one document. Had the second code stored a header of its own, two ids
  // would appear here.
  expect(new Set(details.map((request) => request.path)).size).toBe(1);
  expect(requests.filter((request) => request.path === 'sales/check-item').map((request) => request.fields.barcode)).toEqual(['TV0003', 'TV0004']);
  // Every add carries the accounting values of a company that keeps accounts.
  expect(Object.keys(details[0].fields)).toEqual(['id', 'gold_rate', 'gst', 'extra_charges']);
});

test('an unknown code: "Invalid Barcode", nothing added, the field empty', async ({ page, consoleErrors }) => {
  // The browser itself logs a console error for a reply with an error status, so that message is
  // allowed before the code is typed.
  consoleErrors.allow(FAILED_RESOURCE);
  const { editor } = await openStoredDocument(page);
  const before = await cards(editor);
  await clearRequests();
  const field = editor.getByTestId('entry-code');
  await field.pressSequentially('ZZ9999', { delay: 20 });
  await expect(page.getByTestId('toast')).toHaveText('Invalid Barcode');
  await expect(field).toHaveValue('');
  expect((await itemRequests()).map(shape)).toEqual([{ method: 'POST', path: 'sales/check-item' }]);
  // Ids and names are both compared, so a replaced card would be noticed as well as an added one.
  expect(await cards(editor)).toEqual(before);
});

test('the scanner: the code goes to the check and the add, and the scanner opens again until closed', async ({ page }) => {
  const { editor } = await openStoredDocument(page);
  await clearRequests();
  await editor.getByTestId('entry-scan').click();
  await expect(page.getByTestId('screen-QrCodeScanner')).toBeVisible();
  // Hands the code to the app through an object on window, in place of a camera picture.
  await page.evaluate(() => (window as unknown as { tavoScanner: { report(codes: string[]): void } }).tavoScanner.report(['TV0005']));

  await expect(editor).toBeVisible();
  // Once this card is drawn, the check and the add are both in the log, which can then be read
  // without polling.
  await cardOf(editor, 'Necklace 5');
  expect((await itemRequests()).map(shape)).toEqual([
    { method: 'POST', path: 'sales/check-item' },
    { method: 'POST', path: `sales/${NEWEST}/details` },
  ]);
  await expect(page.getByTestId('screen-QrCodeScanner')).toBeVisible({ timeout: REOPEN_MS + 2000 });
  await page.getByTestId('scanner-close').click();
  // Absence cannot be waited for, so the test lets 1500 ms pass, beyond the 1000 ms pause, and
  // only then looks.
  await page.waitForTimeout(REOPEN_MS + 500);
  await expect(editor).toBeVisible();
  await expect(page.getByTestId('screen-QrCodeScanner')).toHaveCount(0);
});

test("the browser's Back and Forward bring the editor back with its document loaded anew, and its last scan neither checked nor added again", async ({ page }) => {
  const { editor } = await openStoredDocument(page);
  await editor.getByTestId('entry-scan').click();
  await expect(page.getByTestId('screen-QrCodeScanner')).toBeVisible();
  // Here the code goes in through the scanner's own input and read button, not through the object
  // on window.
  await page.getByTestId('code-camera-input').fill('TV0005');
  await page.getByTestId('code-camera-read').click();
  await cardOf(editor, 'Necklace 5');
  await expect(page.getByTestId('screen-QrCodeScanner')).toBeVisible({ timeout: REOPEN_MS + 2000 });
  await page.getByTestId('scanner-close').click();
  await expect(page.getByTestId('screen-QrCodeScanner')).toHaveCount(0);

  await page.goBack();
  await expect(page.getByTestId('screen-CreateSalesIssue')).toHaveCount(0);
  // Cleared between Back and Forward, so the log holds only what the return to the editor causes.
  await clearRequests();
  await page.goForward();
  await expect(editor).toHaveCount(1);
  // A GET matters here, so the raw log is searched; itemRequests would drop it.
  await expect.poll(async () => (await requestsTo()).some((request) => request.method === 'GET' && request.path === `sales/${NEWEST}/edit`)).toBe(true);
  await cardOf(editor, 'Necklace 5');
  // The piece is shown because the server already holds it. A replayed scan would leave a
  // check-item or details POST in this list.
  expect((await itemRequests()).map(shape)).toEqual([]);
});

test('the manual sheet adds the chosen piece with its amounts and closes a second later', async ({ page }) => {
  const { editor } = await openStoredDocument(page);
  await clearRequests();
  await editor.getByTestId('entry-add-manually').click();
  await page.getByTestId('entry-manual-item').click();
  await page.getByTestId('entry-item-picker-search').fill('chain 2');
  // The exact match keeps "Chain 2" apart from longer names that contain it, such as a "Chain 20".
  await page.getByTestId('entry-item-picker').getByText('Chain 2', { exact: true }).click();
  await page.getByTestId('entry-manual-barcode').click();
  await page.getByTestId('entry-barcode-picker').getByText('TV0002', { exact: true }).click();
  await page.getByTestId('entry-manual-stone').fill('250.5');
  await page.getByTestId('entry-manual-other').fill('80');
  await page.getByTestId('entry-manual-save').click();

  const id = await cardOf(editor, 'Chain 2');
  await expect(editor.getByTestId(`line-${id}-stone_amount`)).toHaveText('₹250.50');
  const [add] = await itemRequests();
  expect(add.path).toBe(`sales/${NEWEST}/details`);
  // The amount is sent as typed, 250.5, while the card shows it with two decimals. The id is that
  // of the piece picked by its code TV0002.
  expect(add.fields).toMatchObject({ id: '1002', stone_amount: '250.5', other_amount: '80' });
  await expect(page.getByTestId('entry-manual-sheet')).toHaveCount(0, { timeout: 2000 });
});

test('the lines: five at a time, edited in the sheet, deleted after confirmation', async ({ page, consoleErrors }) => {
  consoleErrors.allow(FAILED_RESOURCE);
  const { editor, login } = await openStoredDocument(page);
  // The stored document has four lines. These three make seven, so the editor first shows five,
  // and one press of the button brings the remaining two.
  for (const pieceId of [1001, 1002, 1003]) await addThroughServer(login, NEWEST, pieceId);
  // The editor shows what it last received: opening the document again brings the three in.
  await editor.getByTestId('header-back').click();
  await page.getByTestId(`sales-row-${NEWEST}-edit`).click();
  await expect(editor.locator('[data-testid^="line-"]').first()).toBeVisible();
  await expect.poll(async () => (await cards(editor)).length).toBe(5);
  await editor.getByTestId('entry-load-more').click();
  await expect.poll(async () => (await cards(editor)).length).toBe(7);
  await expect(editor.getByTestId('entry-load-more')).toHaveCount(0);

  // Looked up only after the second batch is drawn, as the piece may lie beyond the first five.
  const id = await cardOf(editor, 'Ring 1');
  await clearRequests();
  await editor.getByTestId(`line-${id}-edit`).click();
  await page.getByTestId('entry-edit-stone').fill('300.5');
  await page.getByTestId('entry-edit-save').click();
  await expect(editor.getByTestId(`line-${id}-stone_amount`)).toHaveText('₹300.50');
  const [update] = await itemRequests();
  expect(update).toMatchObject({ method: 'POST', path: `sales/${NEWEST}/details/${id}` });
  // The update travels as a POST that names its real verb in _method. Comparing the keys with
  // toEqual also rules out extra fields and fixes their order.
  expect(Object.keys(update.fields)).toEqual(['stone_amount', 'other_amount', 'wastage_value', '_method']);
  expect(update.fields._method).toBe('PUT');

  // With times set to 1 the fault is spent on the first delete, so the second attempt below gets
  // the server's normal reply.
  await addFault({ method: 'DELETE', path: 'sales/:id/details/:detail', status: 500, body: { status: false, message: 'Server Error' }, times: 1 });
  await editor.getByTestId(`line-${id}-delete`).click();
  await page.getByTestId('entry-delete-confirm').click();
  await expect(page.getByTestId('toast')).toHaveText('Server Error');
  await expect(page.getByTestId('entry-delete-dialog')).toHaveCount(0, { timeout: 2000 });
  // The failed delete must leave the card in place; the second attempt also needs it.
  expect((await cards(editor)).map((card) => card.id)).toContain(id);

  await editor.getByTestId(`line-${id}-delete`).click();
  await page.getByTestId('entry-delete-confirm').click();
  await expect.poll(async () => (await cards(editor)).some((card) => card.id === id)).toBe(false);
  await expect(page.getByTestId('entry-delete-dialog')).toHaveCount(0, { timeout: 2000 });
});

test('a code typed the moment a sheet closes reaches the check', async ({ page }) => {
  const { list } = await openList(page);
  // Takes the steps of openNewDocument in another order: the ledger is awaited before the customer
  // is picked, and nothing waits for the picker to vanish. Typing therefore starts while the sheet
  // may still be closing.
  await list.getByTestId('sales-add').click();
  const editor = page.getByTestId('screen-CreateSalesIssue');
  await expect(editor.getByTestId('editor-ledger-text')).not.toHaveText('Sales Ledger');
  await editor.getByTestId('editor-customer').click();
  await page.getByTestId('editor-customer-picker-row-0').click();
  await clearRequests();
  await editor.getByTestId('entry-code').pressSequentially('TV0007', { delay: 20 });
  // The whole code must arrive in a single check. If the closing sheet swallowed the first key,
  // TV0007 would not appear here.
  await expect.poll(async () => (await itemRequests()).filter((request) => request.path === 'sales/check-item').map((request) => request.fields.barcode)).toEqual(['TV0007']);
});
