/*
 * Drives the rate cut list and its form in a browser and checks both what the page shows and which
 * requests the worker's server recorded. Tests log in through the API, reach the list by way of
 * the home and finance tiles, and work mostly on its newest row. Faults set on the server replace
 * or drop a reply; one meant for the first load has to be set before the list is opened. To look
 * at one action's requests, a test clears the record just before it.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { addFault, clearRequests, expect, loginViaApi, openAppLoggedIn, readReply, requestsTo, serverOrigin, test } from './support';
import { layoutOf } from './support/finance';
import { FAILED_RESOURCE, PASSWORD, USERS } from './users';

/**
 * NEWEST has to be on the first page, since openList waits for its card, and OLDEST on the last,
 * since drawing it ends the paging test.
 */
const NEWEST = 5023; // Mahalaxmi Ornaments, Receipt Metal, 28-01-2026
const OLDEST = 5001;

/** Every request the page sends, by address, so a test can tell no other origin was asked. */
function recordAddresses(page: Page): string[] {
  // The array is returned at once and keeps growing as the page sends requests, so a caller has to
  // ask for it before opening the app.
  const addresses: string[] = [];
  page.on('request', (request: Request) => addresses.push(request.url()));
  return addresses;
}

async function openList(page: Page): Promise<Locator> {
  await openAppLoggedIn(page, await loginViaApi(USERS.asha.code, USERS.asha.phone, PASSWORD));
  await page.getByTestId('home-tile-Finance').click();
  await page.getByTestId('finance-tile-RateCuts').click();
  const list = page.getByTestId('screen-RateCuts');
  await expect(list.getByTestId(`rate-cut-row-${NEWEST}`)).toBeVisible();
  return list;
}

async function drawnIds(list: Locator): Promise<number[]> {
  // The prefix also matches parts inside a card, such as rate-cut-row-5023-delete, so the pattern
  // keeps only ids that end in the number. They come in document order, so tests compare the order
  // too. evaluateAll does not wait for rows, which is why callers poll.
  const ids = await list.locator('[data-testid^="rate-cut-row-"]').evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('data-testid') ?? '').filter((id) => /^rate-cut-row-\d+$/.test(id)),
  );
  return ids.map((id) => Number(id.replace('rate-cut-row-', '')));
}

async function scroll(list: Locator, by: number): Promise<void> {
  // The wheel turns whatever lies under the pointer, so the pointer is put over the list first.
  await list.getByTestId('rate-cut-list').hover();
  await list.page().mouse.wheel(0, by);
}

/**
 * The first page is asked for without a page parameter and shows up here as an empty string.
 */
const listAsks = async () => (await requestsTo('rate-cut')).filter((req) => req.method === 'GET').map((req) => req.query.page ?? '');

async function choose(page: Page, select: string, entry: string): Promise<void> {
  await page.getByTestId(select).click();
  await page.getByTestId(`${select}-sheet`).getByText(entry, { exact: true }).click();
  // The step ends only when the sheet is gone, so that the next click reaches the form.
  await expect(page.getByTestId(`${select}-sheet`)).toHaveCount(0);
}

async function pickDate(page: Page, day: string): Promise<void> {
  await page.getByTestId('rate-cut-date').click();
  await page.getByTestId('rate-cut-date-picker-input').fill(day);
  await page.getByTestId('rate-cut-date-picker-confirm').click();
}

test.describe('the list', () => {
  test('pages to the end on our server only, although the replies name another origin', async ({ page }) => {
    const addresses = recordAddresses(page);
    const list = await openList(page);
    // One turn of the wheel gets no further than the rows already loaded, so each try scrolls
    // again until the last page is drawn.
    await expect.poll(async () => {
      await scroll(list, 20_000);
      return drawnIds(list);
    }).toContain(OLDEST);
    expect(await listAsks()).toEqual(['', '2', '3']);
    // A request that is not sent leaves nothing to wait for, so a late fourth ask gets 300 ms to
    // turn up.
    await scroll(list, 20_000);
    await page.waitForTimeout(300);
    expect(await listAsks()).toEqual(['', '2', '3']);
    const api = addresses.filter((address) => address.includes('/api/'));
    // every() is true for an empty array: without this count the origin check would pass with no
    // API address recorded.
    expect(api.length).toBeGreaterThan(0);
    expect(api.every((address) => address.startsWith(`${serverOrigin()}/api/stock/`))).toBe(true);
  });

  test('a card and the search', async ({ page }) => {
    const list = await openList(page);
    const card = list.getByTestId(`rate-cut-row-${NEWEST}`);
    // The card cuts the remark to 18 characters and two dots; the edit test sees the whole text.
    for (const text of ['Ledger', 'Mahalaxmi Ornaments', 'Remark', 'Old balance cleare..', 'Date', '2026-01-28', 'Fine Weight', '27.972', 'Amount', 'Created By', 'Asha Mehta']) {
      await expect(card).toContainText(text);
    }
    const search = list.getByTestId('rate-cut-search');
    await search.fill('MAHALAXMI');
    await expect.poll(() => drawnIds(list)).toEqual([5023, 5017]);
    // Number 22, and the rate cut of the 22nd.
    await search.fill('22');
    await expect.poll(() => drawnIds(list)).toEqual([5022, 5017]);
    // Spaces alone count as no search, so the list goes back to ten rows.
    await search.fill('   ');
    await expect.poll(async () => (await drawnIds(list)).length).toBe(10);
  });

  test('a card shows its name and values whole, as the server sent them, on the lines they need', async ({ page }) => {
    // A name and values too wide for their columns, in the server's own first page.
    const login = await loginViaApi(USERS.asha.code, USERS.asha.phone, PASSWORD);
    const reply = (await readReply('rate-cut', login.access_token ?? '')) as { data: { id: number; ledger: object }[] };
    const long = {
      ledger: { ...reply.data[0].ledger, name: 'MAHALAXMI WHOLESALE' },
      fine_weight: '12345678.123',
      amount: '123456789012.5',
      created_by: { name: 'Bhagyalakshmi Venkataraman' },
      updated_by: { name: 'Chandrashekhar Iyer' },
    };
    // The server's own reply stays the base: only the newest row takes the wide values, which win
    // because they are spread last.
    const data = reply.data.map((row) => (row.id === NEWEST ? { ...row, ...long } : row));
    await addFault({ method: 'GET', path: 'rate-cut', status: 200, body: { ...reply, data } });

    const list = await openList(page);
    const card = `rate-cut-row-${NEWEST}`;
    // The amount is sent as 123456789012.5 and drawn with two decimals, while the fine weight
    // keeps the three it came with.
    const shown = {
      ledger: 'MAHALAXMI WHOLESALE',
      amount: '123456789012.50',
      'fine-weight': '12345678.123',
      'created-by': 'Bhagyalakshmi Venkataraman',
      'updated-by': 'Chandrashekhar Iyer',
    };
    for (const [key, text] of Object.entries(shown)) {
      const value = list.getByTestId(`${card}-${key}`);
      await expect(value).toHaveText(text, { useInnerText: true });
      // Each is too wide for one line of its column: it takes two, inside its card, clear of the rest.
      expect({ key, ...(await layoutOf(value, card)) }).toEqual({ key, lines: 2, fitsAcross: true, fitsDown: true, insideCard: true, runsInto: [] });
    }
    for (const label of ['Ledger', 'Fine Weight', 'Amount', 'Created By', 'Updated By']) {
      expect(await layoutOf(list.getByTestId(card).getByText(label, { exact: true }), card)).toMatchObject({ lines: 1, fitsAcross: true, runsInto: [] });
    }
  });

  test('a delete asks first, then the list starts again from page 1', async ({ page }) => {
    const list = await openList(page);
    // Opening the list has already sent requests. With those cleared, the last check can name the
    // whole exchange in order: one DELETE, then one GET of the list.
    await clearRequests();
    await list.getByTestId(`rate-cut-row-${NEWEST}-delete`).click();
    const dialog = page.getByTestId('rate-cut-delete-dialog');
    await expect(dialog).toContainText('Delete Rate Cut!');
    await expect(dialog).toContainText('Are you sure you want to delete this rate cut ?');
    await page.getByTestId('rate-cut-delete-dialog-confirm').click();
    await expect(page.getByText('Rate cut deleted successfully.')).toBeVisible();
    await expect(list.getByTestId(`rate-cut-row-${NEWEST - 1}`)).toBeVisible();
    await expect(list.getByTestId(`rate-cut-row-${NEWEST}`)).toHaveCount(0);
    expect((await requestsTo()).map((req) => `${req.method} ${req.path}`)).toEqual(['DELETE rate-cut/5023', 'GET rate-cut']);
  });

  test('a print that gets no reply says so', async ({ page, consoleErrors }) => {
    // Chromium logs a failed request as a console error, so the expected one is allowed before the
    // reply is dropped.
    consoleErrors.allow(FAILED_RESOURCE);
    const list = await openList(page);
    await addFault({ path: 'rate-cut/:id/print', drop: true });
    await list.getByTestId(`rate-cut-row-${NEWEST}-download`).click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
  });
});

test.describe('the form', () => {
  test('a new metal rate cut: the figures as the user types, then Save and the list shows it first', async ({ page }) => {
    const list = await openList(page);
    await list.getByTestId('rate-cut-add').click();
    const form = page.getByTestId('screen-AddRateCut');
    // The form writes the remark from its own figures, with zeros while nothing is entered.
    await expect(form.getByTestId('rate-cut-remark')).toHaveValue('Rate Cut 0 @ 0 0');
    await form.getByTestId('editor-save').click();
    await expect(page.getByText('Please select ledger')).toBeVisible();

    await choose(page, 'rate-cut-ledger', 'Shree Ganesh Jewellers');
    await expect(form.getByTestId('rate-cut-balance-fine')).toHaveText('24.00 Dr');
    await expect(form.getByTestId('rate-cut-balance-amount')).toHaveText('40,000.00 Dr');
    await pickDate(page, '01-02-2026');
    await expect(form.getByTestId('rate-cut-date-text')).toHaveText('01-02-2026');
    await choose(page, 'rate-cut-kind', 'Issue Metal');
    // 10 gross at a purity of 91.6 percent gives 9.160 fine. The 3 percent VAT lifts the rate of
    // 60 to 61.80, and 9.160 times 61.80 is 566.088, shown as 566.09. The remark quotes the rate
    // as typed, without VAT.
    await form.getByTestId('rate-cut-gross-weight').fill('10');
    await form.getByTestId('rate-cut-purity').fill('91.6');
    await expect(form.getByTestId('rate-cut-fine-weight')).toHaveValue('9.160');
    await form.getByTestId('rate-cut-vat').fill('3');
    await form.getByTestId('rate-cut-rate').fill('60');
    await expect(form.getByTestId('rate-cut-gold-rate')).toHaveValue('61.80');
    await expect(form.getByTestId('rate-cut-amount')).toHaveValue('566.09');
    await expect(form.getByTestId('rate-cut-remark')).toHaveValue('Rate Cut 9.160 @ 60 ');

    await clearRequests();
    await form.getByTestId('editor-save').click();
    await expect(page.getByText('Rate cut created successfully.')).toBeVisible();
    await expect(page.getByTestId('screen-RateCuts')).toBeVisible();
    await expect(list.getByTestId('rate-cut-row-5024')).toBeVisible();
    await expect(list.getByTestId('rate-cut-row-5024')).toContainText('566.09');
    const [stored] = (await requestsTo('rate-cut')).filter((req) => req.method === 'POST');
    // Object.keys keeps the order in which the fields came, so both their names and their order
    // are fixed here. Fine weight and amount are not sent, although the form shows both.
    expect(Object.keys(stored.fields)).toEqual(['ledger_id', 'rate_cut_date', 'gold_rate_percentage', 'gst', 'cut_rates', 'rate', 'purity', 'gross_weight', 'remark']);
  });

  test("an edit fills from the row and its record, and Save updates it", async ({ page }) => {
    const list = await openList(page);
    await list.getByTestId(`rate-cut-row-${NEWEST}-edit`).click();
    const form = page.getByTestId('screen-AddRateCut');
    await expect(form.getByTestId('header-title')).toHaveText('Edit Rate Cut');
    await expect(form.getByTestId('rate-cut-ledger-text')).toHaveText('Mahalaxmi Ornaments');
    await expect(form.getByTestId('rate-cut-kind-text')).toHaveText('Receipt Metal');
    await expect(form.getByTestId('rate-cut-gold-rate')).toHaveValue('781.01');
    await form.getByTestId('rate-cut-rate').fill('7600');
    await expect(form.getByTestId('rate-cut-amount')).toHaveValue('21918.40');
    await clearRequests();
    await form.getByTestId('editor-save').click();
    await expect(page.getByText('Rate cut updated successfully.')).toBeVisible();
    await expect(list.getByTestId(`rate-cut-row-${NEWEST}`)).toContainText('21918.40');
    // An update goes out as a POST that names PUT in its _method field, hence the filter. The
    // stored remark has to survive: a new rate does not rewrite it on an existing rate cut.
    const [update] = (await requestsTo(`rate-cut/${NEWEST}`)).filter((req) => req.method === 'POST');
    expect(update.fields).toMatchObject({ _method: 'PUT', rate: '7600', remark: 'Old balance cleared against fine gold' });
  });

  test('a refused save shows the server message and keeps the form', async ({ page, consoleErrors }) => {
    consoleErrors.allow(FAILED_RESOURCE);
    const list = await openList(page);
    await list.getByTestId('rate-cut-add').click();
    const form = page.getByTestId('screen-AddRateCut');
    await addFault({ path: 'rate-cut', method: 'POST', status: 422, body: { status: false, message: 'The selected ledger id is invalid.' } });
    await choose(page, 'rate-cut-ledger', 'Cash In Hand');
    await pickDate(page, '02-02-2026');
    // Here the amount is typed and the fine weight follows from it: 500 / 60 is 8.333, and 91.6
    // percent of that is 7.633.
    await form.getByTestId('rate-cut-amount').fill('500');
    await form.getByTestId('rate-cut-rate').fill('60');
    await form.getByTestId('rate-cut-purity').fill('91.6');
    await expect(form.getByTestId('rate-cut-fine-weight')).toHaveValue('7.633');
    await form.getByTestId('editor-save').click();
    await expect(page.getByText('The selected ledger id is invalid.')).toBeVisible();
    await expect(form).toBeVisible();
    await expect(form.getByTestId('rate-cut-amount')).toHaveValue('500');
  });
});
