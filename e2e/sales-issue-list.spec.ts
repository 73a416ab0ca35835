/*
 * Exercises the sales issue list in the browser: paging, search, delete, invoices, rights, the way
 * into the editor and recovery from bad replies. Tests log in through the API and compare two
 * sources, the rows drawn on screen and the requests the dev server recorded. Paging is judged
 * mainly by the page numbers asked for, in order, because a row that is loaded need not be drawn.
 * Faults meant for paging are set after the first page is in, so that they hit the next request
 * and not the opening one.
 */
import type { Locator, Page } from '@playwright/test';

import { addFault, clearFaults, clearRequests, expect, loginViaApi, openAppLoggedIn, pressShortcut, requestsTo, test } from './support';

const PASSWORD = 'secret123';
const NEWEST = 5025;
const OLDEST = 5001;

type Login = { code: string; phone: string };
/**
 * The three logins differ in their rights: the first has all that the card's buttons need, the
 * second may only view, and the third may not view sales issues at all.
 */
const ASHA: Login = { code: 'TAVO', phone: '9876543210' };
const RAVI: Login = { code: 'TAVO', phone: '9876500001' };
const DEV: Login = { code: 'GOLD', phone: '9123400000' };

/**
 * Returns right after the tab is pressed, without waiting for rows, so it also serves a login that
 * gets no list. Tests that need loaded data wait for the newest row themselves.
 */
async function openList(page: Page, who: Login = ASHA): Promise<Locator> {
  await openAppLoggedIn(page, await loginViaApi(who.code, who.phone, PASSWORD));
  await page.getByTestId('tab-Inbox').click();
  return page.getByTestId('screen-Inbox');
}


/** The ids of the cards drawn now (the list is virtualized: only those near the view). */
async function drawnIds(list: Locator): Promise<number[]> {
  // The prefix also matches the buttons in a card, such as sales-row-5025-edit. The digits-only
  // pattern keeps just the card itself.
  const ids = await list.locator('[data-testid^="sales-row-"]').evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('data-testid') ?? '').filter((id) => /^sales-row-\d+$/.test(id)),
  );
  return ids.map((id) => Number(id.replace('sales-row-', '')));
}

/** Scrolls as a user does: the list only pages on scrolling it was given, not on scrollTo. */
async function scroll(list: Locator, by: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list.getByTestId('sales-list').hover();
  await list.page().mouse.wheel(0, by);
}

/**
 * The browser stops at the edge, so a distance that overshoots simply lands at the end, or at the
 * top for the one below.
 */
const scrollToEnd = (list: Locator) => scroll(list, 20_000);
const scrollToTop = (list: Locator) => scroll(list, -100_000);

/**
 * Gives the numbers as text, in the order asked and with repeats kept: ['1', '2', '2'] means that
 * page 2 was asked for twice.
 */
const pagesAsked = async () => (await requestsTo('sales')).filter((req) => req.method === 'GET').map((req) => req.query.page);

/** Scrolls to the end until the last page has been asked for, each page once. */
async function loadEveryPage(list: Locator): Promise<void> {
  // Every attempt scrolls again, because a page that arrives moves the end further down. The whole
  // array is compared, so a page asked for twice never matches and the poll times out. The log
  // must therefore hold nothing from an earlier opening of the list.
  await expect.poll(async () => {
    await scrollToEnd(list);
    return pagesAsked();
  }).toEqual(['1', '2', '3']);
}

test('the end of the list loads the next page until the last, each page once', async ({ page }) => {
  const list = await openList(page);
  await expect(list.getByTestId(`sales-row-${NEWEST}`)).toBeVisible();
  await loadEveryPage(list);
  // The ids run from 5025 down to 5001, which at ten rows a page gives pages of 10, 10 and 5, with
  // this row as the last.
  await expect(list.getByTestId(`sales-row-${OLDEST}`)).toBeVisible();
  // At the last page, the end of the list asks for nothing more.
  await scrollToEnd(list);
  // Gives an unwanted further request 300 ms to reach the log before it is compared.
  await page.waitForTimeout(300);
  expect(await pagesAsked()).toEqual(['1', '2', '3']);
});

test('search filters the rows held by customer name, in any case, and by date', async ({ page }) => {
  const list = await openList(page);
  await expect(list.getByTestId(`sales-row-${NEWEST}`)).toBeVisible();
  const search = list.getByTestId('sales-search');

  // Only page 1 has been loaded here, so the search works on rows 5025 down to 5016; a match on an
  // older page would not appear.
  await search.fill('KUNDAN');
  await expect.poll(() => drawnIds(list)).toEqual([5020]);
  // Part of a date is enough: "2026-01-0" covers the first nine days of that January.
  await search.fill('2026-01-0');
  await expect.poll(() => drawnIds(list)).toEqual([5025, 5024, 5023, 5022, 5021]);
  await search.fill('no such customer');
  await expect(list.getByText('Sorry No Results Found')).toBeVisible();
  // Spaces alone count as no search, so the ten rows of page 1 come back.
  await search.fill('   ');
  await expect.poll(async () => (await drawnIds(list)).length).toBe(10);
});

test('a delete asks first, and the list reloads a second after the reply', async ({ page }) => {
  const list = await openList(page);
  await expect(list.getByTestId(`sales-row-${NEWEST}`)).toBeVisible();
  // The held reply separates a wait that starts at the reply from one that starts at the click:
  // the first reloads after about 1800 ms, the second would after about 1000 ms.
  await addFault({ path: 'sales/:id', method: 'DELETE', delayMs: 800, times: 1 });
  // Removes the opening request for page 1, so the first GET found later is the reload.
  await clearRequests();

  await list.getByTestId(`sales-row-${NEWEST}-delete`).click();
  const dialog = page.getByTestId('sales-delete-dialog');
  await expect(dialog).toContainText('Delete Sale!');
  await expect(dialog).toContainText('Are you sure you want to delete this sale ?');
  await page.getByTestId('sales-delete-dialog-confirm').click();

  await expect(page.getByTestId('toast')).toHaveText('Sales issue deleted successfully.');
  await expect(dialog).toHaveCount(0);
  await expect(list.getByTestId(`sales-row-${NEWEST}`)).toHaveCount(0);
  const [deleted] = await requestsTo(`sales/${NEWEST}`);
  const [reload] = (await requestsTo('sales')).filter((req) => req.method === 'GET');
  expect(deleted.method).toBe('DELETE');
  expect(reload.query.page).toBe('1');
  // 800 ms for the reply, then the 1000 ms wait.
  expect(reload.at - deleted.at).toBeGreaterThanOrEqual(1750);
  await expect(list.getByTestId('sales-row-5024')).toBeVisible();
});

test('"No" closes the dialog and deletes nothing', async ({ page }) => {
  const list = await openList(page);
  await list.getByTestId(`sales-row-${NEWEST}-delete`).click();
  await page.getByTestId('sales-delete-dialog-no').click();
  await expect(page.getByTestId('sales-delete-dialog')).toHaveCount(0);
  expect(await requestsTo(`sales/${NEWEST}`)).toEqual([]);
});

test('a download hands the invoice, a real PDF, to the PDF facility', async ({ page }) => {
  const list = await openList(page);
  // Replaced before the download starts, so no tab opens and each URL lands in an array on window,
  // where later evaluate calls can read it.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // As a tab the browser let open.
      return {} as Window;
    };
  });
  await list.getByTestId(`sales-row-${NEWEST}-download`).click();
  const sheet = page.getByTestId('sales-download-sheet');
  await expect(sheet).toContainText('Download Item Wise');
  await expect(sheet).toContainText('Download Category Wise');
  await expect(sheet).toContainText('Download Wastage-Purity Wise');
  await page.getByTestId('sales-download-sheet-wastage-purity').click();
  await expect(sheet).toHaveCount(0);

  await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toHaveLength(1);
  const [url] = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  expect(new URL(url).pathname).toBe(`/files/sales-${NEWEST}-wastage-purity.pdf`);
  // Fetched by Playwright and not by the page, which gives access to the headers and the raw
  // bytes.
  const pdf = await page.request.get(url);
  expect(pdf.headers()['content-type']).toBe('application/pdf');
  // A PDF file begins with these five characters, followed by its version number.
  expect((await pdf.body()).subarray(0, 5).toString()).toBe('%PDF-');
});

test.describe('the buttons follow the rights', () => {
  test('every right: download, edit and delete', async ({ page }) => {
    const list = await openList(page, ASHA);
    for (const button of ['download', 'edit', 'delete']) await expect(list.getByTestId(`sales-row-${NEWEST}-${button}`)).toBeVisible();
  });

  test('the view right alone: download only', async ({ page }) => {
    const list = await openList(page, RAVI);
    // Checked first, as it proves that the card is drawn. The two missing buttons are then truly
    // absent and not merely late.
    await expect(list.getByTestId(`sales-row-${NEWEST}-download`)).toBeVisible();
    await expect(list.getByTestId(`sales-row-${NEWEST}-edit`)).toHaveCount(0);
    await expect(list.getByTestId(`sales-row-${NEWEST}-delete`)).toHaveCount(0);
  });

  test('no view right: a message and no list', async ({ page }) => {
    const list = await openList(page, DEV);
    await expect(list.getByTestId('sales-no-access')).toHaveText('You do not have permission to view sales issues.');
    await expect(list.getByTestId('sales-list')).toHaveCount(0);
    // The empty log shows that the list is not even requested when the right is missing.
    expect(await requestsTo('sales')).toEqual([]);
  });
});

test('the add and edit buttons open the editor', async ({ page }) => {
  const list = await openList(page);
  await list.getByTestId('sales-add').click();
  const editor = page.getByTestId('screen-CreateSalesIssue');
  await expect(editor).toBeVisible();
  await editor.getByTestId('header-back').click();
  // The first editor has to be gone, or the last check could pass on it without the edit button
  // having opened anything.
  await expect(editor).toHaveCount(0);
  await list.getByTestId(`sales-row-${NEWEST}-edit`).click();
  await expect(page.getByTestId('screen-CreateSalesIssue')).toBeVisible();
});

test("a card's buttons are buttons by name, and the keyboard presses them", async ({ page }) => {
  const list = await openList(page);
  const card = list.getByTestId(`sales-row-${NEWEST}`);
  // Only elements that expose the button role are counted, so plain clickable areas would not do.
  await expect(card.getByRole('button')).toHaveCount(3);
  expect(await card.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')))).toEqual(['Download', 'Edit', 'Delete']);
  // Focus and Enter stand in for the click, so the button has to react to the key by itself.
  await card.getByRole('button', { name: 'Edit' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-CreateSalesIssue')).toBeVisible();
});

test.describe('bad replies leave the list as it was', () => {
  // Three ways to fail: an error status, a status of 200 whose body lacks the page number, and a
  // connection closed without a reply. The "as const" makes each entry a fixed pair, so name and
  // fault keep their own types in the loop.
  for (const [name, fault] of [
    ['an HTTP error with a message', { status: 500, body: { status: false, message: 'Server Error' } }],
    ['a page without current_page', { status: 200, body: { status: true, data: { sales: { last_page: 3, data: [{ sales_id: 1 }] } } } }],
    ['no reply', { drop: true }],
  ] as const) {
    test(name, async ({ page, consoleErrors }) => {
      consoleErrors.allow(/Failed to load resource/);
      const list = await openList(page);
      await expect(list.getByTestId(`sales-row-${NEWEST}`)).toBeVisible();
      // Every request for page 2 gets it: the browser itself resends a request whose connection dropped.
      await addFault({ path: 'sales', ...fault });
      await scrollToEnd(list);
      // More than one request means that page 2 has been tried. How often is left open, so the
      // pages are compared as sets below, where a 3 would show that the list had skipped the
      // failed page.
      await expect.poll(async () => (await pagesAsked()).length).toBeGreaterThan(1);
      await page.waitForTimeout(300);
      expect(new Set(await pagesAsked())).toEqual(new Set(['1', '2']));
      await expect(page.getByTestId('toast')).toHaveCount(0);
      await scrollToTop(list);
      await expect(list.getByTestId(`sales-row-${NEWEST}`)).toBeVisible();
      // Page 1 must still be complete. If the reply without current_page were accepted, its row
      // with id 1 would join these ten.
      expect(await drawnIds(list)).toHaveLength(10);

      // The page that failed is asked for again at the next end of the list.
      await clearFaults();
      // Page 2 runs from 5015 down to 5006, so drawing 5006 shows that the failed page has been
      // loaded after all.
      await expect.poll(async () => {
        await scrollToEnd(list);
        return drawnIds(list);
      }).toContain(5006);
    });
  }
});

test('a failed download tells the user', async ({ page, consoleErrors }) => {
  consoleErrors.allow(/Failed to load resource/);
  const list = await openList(page);
  // The placeholders match the invoice of every document and kind, so the fault does not depend on
  // the row or the choice made below.
  await addFault({ path: 'sales/invoice/:id/:kind', status: 404, body: { status: false, message: 'Sales issue not found.' } });
  await list.getByTestId(`sales-row-${NEWEST}-download`).click();
  await page.getByTestId('sales-download-sheet-item').click();
  await expect(page.getByTestId('toast')).toHaveText('Something went wrong');
});

test('the "SalesIssue" route shows the same list as the tab', async ({ page }) => {
  await openAppLoggedIn(page, await loginViaApi(ASHA.code, ASHA.phone, PASSWORD));
  // Reaches the list by a launcher shortcut. The same rows then appear under another screen id
  // than that of the tab.
  await pressShortcut(page, 'my.awesome.action');
  const list = page.getByTestId('screen-SalesIssue');
  await expect(list.getByTestId(`sales-row-${NEWEST}`)).toBeVisible({ timeout: 10_000 });
  expect(await drawnIds(list)).toHaveLength(10);
});

test('back from the last card\'s editor, the list starts again at page 1 and its end loads the next pages again, each once', async ({ page }) => {
  const list = await openList(page);
  await expect(list.getByTestId(`sales-row-${NEWEST}`)).toBeVisible();
  await loadEveryPage(list);
  // This card can be pressed because loadEveryPage leaves the list scrolled to its end.
  await list.getByTestId(`sales-row-${OLDEST}-edit`).click();
  const editor = page.getByTestId('screen-CreateSalesIssue');
  await expect(editor).toBeVisible();
  // The log has to start afresh here, as loadEveryPage expects exactly pages 1, 2 and 3.
  await clearRequests();
  await editor.getByTestId('header-back').click();
  await expect(editor).toHaveCount(0);
  // Page 1 again, then the end, which the list may still show, asks for the next pages once each.
  await loadEveryPage(list);
  await expect(list.getByTestId(`sales-row-${OLDEST}`)).toBeVisible();
});

/** Waits until the wheel has rested long enough for its next event to start a new turn. */
async function afterWheelTurn(page: Page): Promise<void> {
  // The list takes wheel events less than 300 ms apart as one turn of the wheel.
  await page.waitForFunction(() => performance.now() - ((window as unknown as { lastWheelAt?: number }).lastWheelAt ?? 0) > 300);
}

test('a next page that failed is asked for again by the next turn of the wheel at the end', async ({ page, consoleErrors }) => {
  consoleErrors.allow(/status of 500/);
  const list = await openList(page);
  await expect(list.getByTestId(`sales-row-${NEWEST}`)).toBeVisible();
  // Records the time of each wheel event for afterWheelTurn. An event's timeStamp and
  // performance.now() count from the same origin, so they can be subtracted. The capture phase
  // lets the document see the event even if an inner element stops it.
  await page.evaluate(() => document.addEventListener('wheel', (event) => ((window as unknown as { lastWheelAt: number }).lastWheelAt = event.timeStamp), { capture: true }));
  await addFault({ method: 'GET', path: 'sales', status: 500, body: { status: false, message: 'Server Error' }, times: 1 });
  await scrollToEnd(list);
  await expect.poll(pagesAsked).toEqual(['1', '2']);
  await expect(page.getByText('Server Error')).toBeVisible();
  await clearFaults();
  // Without this pause the next scroll could still belong to the turn that met the failure, and
  // page 2 would not be asked for again.
  await afterWheelTurn(page);
  await scrollToEnd(list);
  await expect.poll(pagesAsked).toEqual(['1', '2', '2']);
  // This is 5015, the first row of page 2. It is only required to be attached, since it may lie
  // outside the view.
  await expect(list.getByTestId(`sales-row-${NEWEST - 10}`)).toBeAttached();
});
