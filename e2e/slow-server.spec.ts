// The item-document editors and lists under a slow or failing server and quick taps, at 390x844.
import type { Locator, Page } from '@playwright/test';

import { addFault, clearRequests, expect, loginViaApi, openAppLoggedIn, pressShortcut, reportScannedCodes, requestsTo, shownSelection, test } from './support';
import { FAILED_RESOURCE, PASSWORD, USERS } from './users';

/**
 * These ids go into test ids such as sales-row-5025 and into paths such as sales/5025/details, so
 * they have to match the records the server starts with.
 */
const NEWEST_ISSUE = 5025;
const NEWEST_ORDER = 5012;
/**
 * toHaveText compares the whole text of the toast with these strings, so a change of wording in
 * the app has to be made here too.
 */
const NO_ANSWER = 'The server did not answer. Try again.';
const NO_CONNECTION = 'No connection. Check your internet and try again.';

/**
 * Gets the login from the API and opens the app with it, which spares these tests the Login
 * screen.
 */
async function login(page: Page): Promise<void> {
  await openAppLoggedIn(page, await loginViaApi(USERS.asha.code, USERS.asha.phone, PASSWORD));
}

/**
 * Waiting for the newest row means the list has loaded before a caller presses anything. The
 * locator returned is scoped to this screen, so lookups through it cannot hit a like-named element
 * elsewhere.
 */
async function openIssueList(page: Page): Promise<Locator> {
  await login(page);
  await page.getByTestId('tab-Inbox').click();
  const list = page.getByTestId('screen-Inbox');
  await expect(list.getByTestId(`sales-row-${NEWEST_ISSUE}`)).toBeVisible();
  return list;
}

/** The newest sales issue open in its editor, its header loaded. */
async function openNewestIssue(page: Page): Promise<Locator> {
  const list = await openIssueList(page);
  await list.getByTestId(`sales-row-${NEWEST_ISSUE}-edit`).click();
  const editor = page.getByTestId('screen-CreateSalesIssue');
  await expect(editor.getByTestId('editor-customer-text')).toHaveText('Mahalaxmi Ornaments');
  return editor;
}

/**
 * The ledger text is the sign that the new editor has filled in its starting values; a pick or a
 * code entered earlier could run into that loading.
 */
async function openNewIssue(page: Page): Promise<Locator> {
  const list = await openIssueList(page);
  await list.getByTestId('sales-add').click();
  const editor = page.getByTestId('screen-CreateSalesIssue');
  await expect(editor.getByTestId('editor-ledger-text')).toHaveText('Sales Account');
  return editor;
}

/**
 * Home has to be showing before the press, since a shortcut does nothing while logged out. The
 * 7000 ms cover the shortcut's own 2000 ms delay and the loading of the list.
 */
async function openOrderList(page: Page): Promise<Locator> {
  await login(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await pressShortcut(page, 'my.awesome.orders');
  const list = page.getByTestId('screen-Orders');
  await expect(list.getByTestId(`orders-row-${NEWEST_ORDER}`)).toBeVisible({ timeout: 7000 });
  return list;
}

/**
 * The drop-down is looked up inside the given container, but its sheet on the whole page. The
 * exact match keeps "Ring" from also finding "Ring 6", which would make the locator ambiguous.
 * Waiting for the sheet to go keeps it from covering the next press.
 */
async function pick(page: Page, editor: Locator, dropDown: string, sheet: string, row: string): Promise<void> {
  await editor.getByTestId(dropDown).click();
  await page.getByTestId(sheet).getByText(row, { exact: true }).click();
  await expect(page.getByTestId(sheet)).toHaveCount(0);
}

/** Whether what is drawn at the centre of the element is the element itself (or inside it). */
async function isOnTop(target: Locator): Promise<boolean> {
  // There is no box when the element is not visible, which counts as not on top.
  const box = await target.boundingBox();
  if (!box) return false;
  const testId = await target.getAttribute('data-testid');
  return target.page().evaluate(
    ({ x, y, id }) => {
      // A box at x 10, y 20, 100 wide and 40 high is probed at (60, 40). A centre outside the
      // viewport yields null and so false. closest() accepts a hit on an icon or text inside the
      // element.
      const drawn = document.elementFromPoint(x, y);
      return drawn !== null && drawn.closest(`[data-testid="${id}"]`) !== null;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2, id: testId },
  );
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that only touch do not overlap: a bar ending at y 750 and a
 * button starting at 750 give false.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('slow and stalled replies', () => {
  test('a header store the server holds: the way back stays open, and at the time limit the user is told and the editor works again', async ({ page, consoleErrors }) => {
    consoleErrors.allow(FAILED_RESOURCE);
    // The fake clock has to be installed before the app opens, so that the timers the page sets
    // later run on it and can be jumped forward.
    await page.clock.install();
    const editor = await openNewIssue(page);
    await pick(page, editor, 'editor-customer', 'editor-customer-picker', 'Kundan Arts');
    // The server holds its reply for 45 real seconds while the page's clock is jumped by 31, so
    // the page's time limit runs out well before an answer could come.
    await addFault({ method: 'POST', path: 'sales', delayMs: 45_000, times: 1 });
    await editor.getByTestId('entry-code').fill('TV0005');
    await expect(page.getByTestId('entry-busy')).toBeVisible();
    // A visibility check would pass even with a busy layer drawn over the button, hence the look
    // at what is really at its centre.
    expect(await isOnTop(editor.getByTestId('header-back'))).toBe(true);

    await page.clock.fastForward('00:31');
    await expect(page.getByTestId('toast')).toHaveText(NO_ANSWER);
    await expect(page.getByTestId('entry-busy')).toHaveCount(0);
    // The busy overlay and the button's own busy state are separate signs; both must clear for the
    // editor to be usable again.
    await expect(editor.getByTestId('editor-save')).not.toHaveAttribute('aria-busy', 'true');
    await editor.getByTestId('header-back').click();
    await expect(page.getByTestId('screen-Inbox')).toBeVisible();
  });

  test('a new sales issue left while its header store runs: the piece read still goes in and the outcome is told', async ({ page }) => {
    const editor = await openNewIssue(page);
    await pick(page, editor, 'editor-customer', 'editor-customer-picker', 'Kundan Arts');
    // Drops what opening the editor sent, so the requests counted at the end are those caused by
    // the code.
    await clearRequests();
    // No fake clock here: the 1500 ms pass in real time, long enough to leave the editor while the
    // store is still running.
    await addFault({ method: 'POST', path: 'sales', delayMs: 1500, times: 1 });
    await editor.getByTestId('entry-code').fill('TV0005');
    await expect(page.getByTestId('entry-busy')).toBeVisible();
    await editor.getByTestId('header-back').click();
    await expect(page.getByTestId('screen-Inbox')).toBeVisible();
    // The id is given by the server during the test, so the pattern accepts any number.
    await expect(page.getByTestId('toast')).toHaveText(/^Sales Issue \d+: Item added successfully\.$/, { timeout: 6000 });
    const [stored] = (await requestsTo('sales')).filter((request) => request.method === 'POST');
    expect(stored).toBeTruthy();
    // The new issue's id is not known here, so the path is matched for any id. Exactly one add
    // shows the piece was neither lost when the editor closed nor sent twice.
    const adds = (await requestsTo()).filter((request) => request.method === 'POST' && /^sales\/\d+\/details$/.test(request.path));
    expect(adds).toHaveLength(1);
  });

  test('a code put back after its check ran out of time shows selected: the reader\'s next code replaces it', async ({ page, consoleErrors }) => {
    consoleErrors.allow(FAILED_RESOURCE);
    await page.clock.install();
    // This issue already has its id, so the code goes straight to the item check and the fault can
    // be put there rather than on a header store.
    const editor = await openNewestIssue(page);
    await clearRequests();
    await addFault({ path: 'sales/check-item', delayMs: 45_000, times: 1 });
    const field = editor.getByTestId('entry-code');
    await field.pressSequentially('TV0005', { delay: 20 });
    await expect(page.getByTestId('entry-busy')).toBeVisible();
    await page.clock.fastForward('00:31');
    await expect(page.getByTestId('toast')).toHaveText(NO_ANSWER);
    await expect(field).toHaveValue('TV0005');
    // Start 0 and end 6 span all six characters of TV0005. With the caret at the end instead, the
    // next code would be appended to the old one.
    expect(await shownSelection(field)).toEqual({ value: 'TV0005', start: 0, end: 6, isFocused: true });

    // The reader types its next code, key by key, into the field as it stands.
    await field.pressSequentially('TV0006', { delay: 20 });
    await expect(field).toHaveValue('');
    // The second request carries TV0006 alone, which proves the typed keys replaced the old code
    // and did not join it.
    await expect.poll(async () => (await requestsTo('sales/check-item')).map((request) => request.fields.barcode)).toEqual(['TV0005', 'TV0006']);
    // Two checks but one line: the code whose check ran out of time is not added later by itself.
    await expect.poll(async () => (await requestsTo(`sales/${NEWEST_ISSUE}/details`)).length).toBe(1);
  });

  test('a code scanned offline waits in the field; a tap on the field selects it, so the reader\'s next code replaces it', async ({ page, context, consoleErrors }) => {
    consoleErrors.allow(FAILED_RESOURCE);
    const editor = await openNewestIssue(page);
    await clearRequests();
    // The connection is cut only after the editor has loaded, so the scan is the first thing to
    // fail.
    await context.setOffline(true);
    await editor.getByTestId('entry-scan').click();
    await reportScannedCodes(page, ['TV0005']);
    await expect(page.getByTestId('toast')).toHaveText(NO_CONNECTION);
    const field = editor.getByTestId('entry-code');
    await expect(field).toHaveValue('TV0005');
    await context.setOffline(false);

    // The user taps the field, at the end of the code, and reads the next tag.
    await field.click({ position: { x: 40, y: 10 } });
    // A plain click would leave a caret in the text. Polling allows for a selection made a moment
    // after the click.
    await expect.poll(() => shownSelection(field)).toMatchObject({ value: 'TV0005', start: 0, end: 6 });
    await field.pressSequentially('TV0006', { delay: 20 });
    // TV0005 is missing from the list because its check never reached the server, and coming back
    // online did not send it.
    await expect.poll(async () => (await requestsTo('sales/check-item')).map((request) => request.fields.barcode)).toEqual(['TV0006']);
    await expect(field).toHaveValue('');
  });

  test('a code typed offline waits selected: once back online, the reader\'s next code replaces it', async ({ page, context, consoleErrors }) => {
    consoleErrors.allow(FAILED_RESOURCE);
    const editor = await openNewestIssue(page);
    await clearRequests();
    await context.setOffline(true);
    const field = editor.getByTestId('entry-code');
    await field.pressSequentially('TV0005', { delay: 20 });
    await expect(page.getByTestId('toast')).toHaveText(NO_CONNECTION);
    await expect.poll(() => shownSelection(field)).toMatchObject({ value: 'TV0005', start: 0, end: 6 });
    await context.setOffline(false);
    // The bar's going shows that the app itself has noticed the connection; a code typed sooner
    // might still be refused as offline.
    await expect(page.getByTestId('no-internet')).toHaveCount(0);

    await field.pressSequentially('TV0006', { delay: 20 });
    await expect.poll(async () => (await requestsTo('sales/check-item')).map((request) => request.fields.barcode)).toEqual(['TV0006']);
    await expect(field).toHaveValue('');
  });

  test('a new order: the code waiting for its id shows selected, so the reader\'s next code replaces it and goes after it on its own', async ({ page }) => {
    const list = await openOrderList(page);
    await list.getByTestId('orders-add').click();
    const editor = page.getByTestId('screen-CreateOrder');
    await pick(page, editor, 'editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
    await pick(page, editor, 'editor-order-type', 'editor-order-type-picker', 'Stock Order');
    await clearRequests();
    // The store is held long enough for both codes to be typed on a busy machine too.
    await addFault({ method: 'POST', path: 'orders', delayMs: 6000, times: 1 });
    const field = editor.getByTestId('entry-code');
    await field.pressSequentially('TV0002', { delay: 20 });
    await expect.poll(() => shownSelection(field)).toMatchObject({ value: 'TV0002', start: 0, end: 6 });
    // The path goes on after check-item/, so it is matched by its start. The codes keep the order
    // in which the server got them, which the later comparison relies on.
    const checked = async () => (await requestsTo()).filter((request) => request.path.startsWith('orders/check-item/')).map((request) => request.fields.barcode);
    // No check may go out while the order's id is still awaited.
    expect(await checked()).toEqual([]);
    // Typing over the selected TV0002 replaces only the text in the field; that code is still
    // waiting to be sent, and both end up as lines.
    await field.pressSequentially('TV0003', { delay: 20 });

    // The pattern matches one cell for each line, so the count is the number of lines. The 15
    // seconds leave room for the 6 second hold and then two checks and adds.
    await expect(editor.locator('[data-testid^="line-"][data-testid$="-item_name"]')).toHaveCount(2, { timeout: 15_000 });
    expect(await checked()).toEqual(['TV0002', 'TV0003']);
    // Two codes waited for the same header, yet it is stored only once; a second POST would mean a
    // second order.
    expect((await requestsTo('orders')).filter((request) => request.method === 'POST')).toHaveLength(1);
    await expect(field).toHaveValue('');
  });

  test('a code typed offline stays in the field and the user is told', async ({ page, context, consoleErrors }) => {
    consoleErrors.allow(FAILED_RESOURCE);
    const editor = await openNewestIssue(page);
    await context.setOffline(true);
    // fill() sets the whole value in one step, whereas the tests above send it key by key as a
    // reader does.
    await editor.getByTestId('entry-code').fill('TV0005');
    await expect(page.getByTestId('toast')).toHaveText(NO_CONNECTION);
    await expect(editor.getByTestId('entry-code')).toHaveValue('TV0005');
    await context.setOffline(false);
  });
});

test.describe('refusals', () => {
  test('a sales return\'s header store refused with only a message, and with a 500 without a body, is told', async ({ page, consoleErrors }) => {
    consoleErrors.allow(FAILED_RESOURCE);
    await login(page);
    await page.getByTestId('home-tile-SalesReturn').click();
    await page.getByTestId('screen-SalesReturn').getByTestId('sales-return-add').click();
    const editor = page.getByTestId('screen-CreateSalesReturn');
    await pick(page, editor, 'editor-customer', 'editor-customer-picker', 'Mahalaxmi Ornaments');
    // The body has a message but no errors for single fields, and the toast must show that message
    // word for word.
    await addFault({ method: 'POST', path: 'sales-return', status: 422, body: { status: false, message: 'The return date is closed.' }, times: 1 });
    await editor.getByTestId('editor-save').click();
    await expect(page.getByTestId('toast')).toHaveText('The return date is closed.');
    // With no body there is no message to show, so the general text is expected. It differs from
    // the first toast, so that one, if still up, cannot satisfy the check.
    await addFault({ method: 'POST', path: 'sales-return', status: 500, empty: true, times: 1 });
    await editor.getByTestId('editor-save').click();
    await expect(page.getByTestId('toast')).toHaveText('Something went wrong');
  });
});

test.describe('double presses', () => {
  test('the order\'s manual "Save" pressed twice within a second adds one line', async ({ page }) => {
    const list = await openOrderList(page);
    await list.getByTestId(`orders-row-${NEWEST_ORDER}-edit`).click();
    const editor = page.getByTestId('screen-CreateOrder');
    await expect(editor.getByTestId('editor-customer-text')).toHaveText('Shree Ganesh Jewellers');
    await editor.getByTestId('entry-add-manually').click();
    await pick(page, page.getByTestId('order-manual-sheet'), 'order-manual-subcategory', 'order-subcategory-picker', 'Ring');
    await pick(page, page.getByTestId('order-manual-sheet'), 'order-manual-item', 'order-item-picker', 'Ring 6');
    await pick(page, page.getByTestId('order-manual-sheet'), 'order-manual-purity', 'order-purity-picker', '22K (91.60)');
    await clearRequests();
    const save = page.getByTestId('order-manual-save');
    await save.click();
    // 300 ms puts the second press well within the second after the first, but later than an
    // immediate double click.
    await page.waitForTimeout(300);
    // The sheet may already be closing or gone. force skips the checks that the button can be
    // pressed, the timeout ends the try after a second, and the catch drops the error, since a
    // press that cannot land is a good outcome too.
    await save.click({ force: true, timeout: 1000 }).catch(() => undefined);
    await expect(page.getByTestId('order-manual-sheet')).toHaveCount(0, { timeout: 3000 });
    const adds = (await requestsTo(`orders/${NEWEST_ORDER}/details`)).filter((request) => request.method === 'POST');
    expect(adds).toHaveLength(1);
  });
});

test.describe('lists', () => {
  test('after scrolling to the end, a new search shows its results from the top', async ({ page }) => {
    const list = await openIssueList(page);
    const rows = list.getByTestId('sales-list');
    // Each round turns the wheel again, so a list that was not ready for the first turn still gets
    // scrolled. Only a position past 500 makes the return to 0 below mean anything.
    await expect.poll(async () => {
      await rows.hover();
      await page.mouse.wheel(0, 20_000);
      return rows.evaluate((node) => node.scrollTop);
    }).toBeGreaterThan(500);
    await list.getByTestId('sales-search').fill('Mahalaxmi');
    await expect.poll(() => rows.evaluate((node) => node.scrollTop)).toBe(0);
    // A scroll position of 0 does not prove that rows are drawn there, so the first row must also
    // be in view.
    await expect(list.locator('[data-testid^="sales-row-"]').first()).toBeInViewport();
  });
});

test.describe('layout at 390x844', () => {
  test('the sales issue\'s manual sheet keeps "Select Item" and "Select Barcode" at the kit\'s height', async ({ page }) => {
    const editor = await openNewIssue(page);
    await editor.getByTestId('entry-add-manually').click();
    for (const box of ['entry-manual-item', 'entry-manual-barcode']) {
      // boundingBox() gives null for a box that is not visible; the test then fails on reading
      // height. Only a lower limit is set, so a taller box passes.
      expect((await page.getByTestId(box).boundingBox())!.height).toBeGreaterThanOrEqual(53);
    }
  });

  test('the order\'s manual sheet scrolls to its "Save", every box at the kit\'s height', async ({ page }) => {
    const orders = await openOrderList(page);
    await orders.getByTestId(`orders-row-${NEWEST_ORDER}-edit`).click();
    const editor = page.getByTestId('screen-CreateOrder');
    await expect(editor.getByTestId('editor-customer-text')).toHaveText('Shree Ganesh Jewellers');
    await editor.getByTestId('entry-add-manually').click();
    const save = page.getByTestId('order-manual-save');
    await save.scrollIntoViewIfNeeded();
    // A ratio of 1 asks for the whole button in view; the default accepts any visible part of it.
    await expect(save).toBeInViewport({ ratio: 1 });
    expect((await page.getByTestId('order-manual-subcategory').boundingBox())!.height).toBeGreaterThanOrEqual(53);
  });

  test('the "No Internet" bar covers neither the list\'s add button nor the editor\'s save button', async ({ page, context, consoleErrors }) => {
    consoleErrors.allow(FAILED_RESOURCE);
    const list = await openIssueList(page);
    // The web build fetches a screen's code when it is first opened or the page is idle: opened
    // once online, the editor opens offline too.
    await list.getByTestId('sales-add').click();
    await expect(page.getByTestId('screen-CreateSalesIssue')).toBeVisible();
    await page.getByTestId('screen-CreateSalesIssue').getByTestId('header-back').click();
    await expect(list).toBeVisible();
    await context.setOffline(true);
    const bar = page.getByTestId('no-internet');
    await expect(bar).toBeVisible();
    // The two checks complement each other: the boxes show a partial overlap with the bar, while
    // the probe at the centre shows anything at all drawn over the button.
    expect(overlaps((await bar.boundingBox())!, (await list.getByTestId('sales-add').boundingBox())!)).toBe(false);
    expect(await isOnTop(list.getByTestId('sales-add'))).toBe(true);

    // Still offline at this point, so the editor opens from the code fetched by the visit above.
    await list.getByTestId('sales-add').click();
    const editor = page.getByTestId('screen-CreateSalesIssue');
    await expect(editor).toBeVisible();
    await expect(bar).toBeVisible();
    expect(overlaps((await bar.boundingBox())!, (await editor.getByTestId('editor-save').boundingBox())!)).toBe(false);
    expect(await isOnTop(editor.getByTestId('editor-save'))).toBe(true);
    await context.setOffline(false);
  });

  test('the scanner\'s close icon is white on its dark screen', async ({ page }) => {
    const editor = await openNewIssue(page);
    await editor.getByTestId('entry-scan').click();
    const close = page.getByTestId('scanner-close');
    await expect(close).toBeVisible();
    // Takes the last descendant, in document order, as the drawn part of the icon. Browsers report
    // a computed colour in rgb form, so the comparison does not depend on how the style was
    // written.
    const color = await close.locator('*').last().evaluate((node) => getComputedStyle(node).color);
    expect(color).toBe('rgb(255, 255, 255)');
  });
});
