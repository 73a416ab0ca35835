import type { Page } from '@playwright/test';

import { addFault, expect, loginViaApi, openAppLoggedIn, requestsTo, serverOrigin, test } from './support';
import { FAILED_RESOURCE, PASSWORD, USERS } from './users';

/**
 * Returns once the screen is visible, which may be before the report has arrived. Callers wait for
 * a row, a total or a logged request themselves.
 */
async function openReport(page: Page): Promise<void> {
  await openAppLoggedIn(page, await loginViaApi(USERS.asha.code, USERS.asha.phone, PASSWORD));
  await page.getByTestId('home-tile-StockReport').click();
  await expect(page.getByTestId('screen-StockReport')).toBeVisible();
}

/**
 * Asks the server for its log at each call, so expect.poll can repeat it until a request arrives.
 * GETs are left out, and a report without filters appears as {}.
 */
const reportForms = async () => (await requestsTo('stock-report')).filter((req) => req.method === 'POST').map((req) => req.fields);

async function pick(page: Page, field: string, name: string): Promise<void> {
  await page.getByTestId(`stock-filter-${field}`).click();
  // The exact match keeps a short name such as "2.00" from also matching a longer one that
  // contains it.
  await page.getByTestId('stock-filter-picker').getByText(name, { exact: true }).click();
}

test('the report opens with the lists and an unfiltered report, its totals, rows and totals row', async ({ page }) => {
  await openReport(page);
  await expect(page.getByTestId('stock-quantity_total')).toHaveText('40');
  // Sorted because the GET and the POST may reach the server in either order.
  expect((await requestsTo('stock-report')).map((req) => req.method).sort()).toEqual(['GET', 'POST']);
  const [first] = await requestsTo('stock-report').then((rows) => rows.filter((req) => req.method === 'POST'));
  expect(first.fields).toEqual({});
  // A missing content-length header counts as 0 here: either way the unfiltered report is asked
  // for without a body.
  expect(first.headers['content-length'] ?? '0').toBe('0');
  await expect(page.getByTestId('stock-row-0')).toContainText('Ring 1');
  await expect(page.getByTestId('stock-header-row')).toContainText('Supplier Name');
  await expect(page.getByTestId('stock-totals-row')).toContainText('Total');
  await expect(page.getByText('Stock report fetched successfully.')).toBeVisible();
});

test('filters go in their order, stay chosen, are sent again at every focus and can be cleared', async ({ page }) => {
  await openReport(page);
  // The unfiltered request has to be logged before the first pick, so that the list compared below
  // begins with {}.
  await expect.poll(reportForms).toHaveLength(1);
  await pick(page, 'purity_id', '22K (91.60)');
  await pick(page, 'supplier_id', 'Kalyan Chains');
  // Each pick sends one request holding every filter chosen so far: nothing, then the purity, then
  // the purity with the supplier. The values are the ids of the picked names, sent as strings.
  await expect.poll(reportForms).toEqual([{}, { purity_id: '1' }, { supplier_id: '2', purity_id: '1' }]);
  await expect(page.getByTestId('stock-filter-supplier_id')).toContainText('Kalyan Chains');

  await page.getByTestId('header-back').click();
  await page.getByTestId('home-tile-StockReport').click();
  await expect(page.getByTestId('stock-filter-purity_id')).toContainText('22K (91.60)');
  await expect.poll(async () => (await reportForms()).at(-1)).toEqual({ supplier_id: '2', purity_id: '1' });

  await page.getByTestId('stock-filter-supplier_id-clear').click();
  // A cleared filter is left out of the form altogether; an empty string in its place would fail
  // this.
  await expect.poll(async () => (await reportForms()).at(-1)).toEqual({ purity_id: '1' });
  await expect(page.getByTestId('stock-filter-supplier_id')).toContainText('Suppliers');
});

test('the search narrows the rows, ignoring case, and the totals row keeps every row', async ({ page }) => {
  await openReport(page);
  await expect(page.getByTestId('stock-row-0')).toBeVisible();
  // Read before the search, so that the last check can compare the total over all rows with the
  // one shown while a single row is left.
  const total = await page.getByTestId('stock-total-gross_weight').textContent();
  await page.getByTestId('stock-search').fill('EARRING 34');
  await expect(page.locator('[data-testid^="stock-row-"]')).toHaveCount(1);
  // Rows are numbered by their place among those shown, so the one match becomes row 0.
  await expect(page.getByTestId('stock-row-0')).toContainText('Earring 34');
  await expect(page.getByTestId('stock-total-gross_weight')).toHaveText(total ?? '');
});

const failedReports = [
  { answer: 'an HTML error page', fault: { status: 500, raw: '<html>Server Error</html>' }, told: 'Something went wrong' },
  { answer: 'no reply', fault: { drop: true }, told: 'No connection. Check your internet and try again.' },
];

for (const { answer, fault, told } of failedReports) {
  test(`a report answered by ${answer} keeps the rows and says so`, async ({ page, consoleErrors }) => {
    // The browser itself logs a failed request as a console error, and the fixture would fail the
    // test over it at the end.
    consoleErrors.allow(FAILED_RESOURCE);
    await openReport(page);
    await expect(page.getByTestId('stock-row-0')).toBeVisible();
    // Added after the first report has been drawn, so there are rows to keep. The pick below then
    // sends the POST that meets the fault.
    await addFault({ path: 'stock-report', method: 'POST', ...fault });
    await pick(page, 'wastage_id', '2.00');
    // The browser may send a POST again on a connection that was dropped under it.
    await expect.poll(async () => (await reportForms()).length).toBeGreaterThanOrEqual(2);
    await expect(page.getByTestId('toast')).toHaveText(told, { timeout: 10_000 });
    await expect(page.getByTestId('stock-row-0')).toBeVisible();
    await expect(page.getByTestId('stock-quantity_total')).toHaveText('40');
  });
}

test('a cell of more than two lines shows its two lines whole and nothing of the third', async ({ page }) => {
  const supplier = 'Shree Mahalaxmi Gold And Diamond Ornaments Private Limited';
  const login = await loginViaApi(USERS.asha.code, USERS.asha.phone, PASSWORD);
  const reply = await fetch(`${serverOrigin()}/api/stock/stock-report`, { method: 'POST', headers: { Accept: 'application/json', Authorization: `Bearer ${login.access_token}` } });
  const report = (await reply.json()) as { data: { items: { data: { supplier?: string }[] } } };
  report.data.items.data[0].supplier = supplier;
  // Serves the server's own reply with one name made longer. It must be in place before the app
  // opens, since the screen asks for the report as soon as it is shown.
  await addFault({ path: 'stock-report', method: 'POST', status: 200, body: report });
  await openAppLoggedIn(page, login);
  await page.getByTestId('home-tile-StockReport').click();
  const cell = page.getByTestId('stock-row-0').getByText(supplier, { exact: true });
  await expect(cell).toBeVisible();
  // Where each line of the text lies against the bottom edge its box cuts at.
  const { lines, cutAt, twoLinesFit } = await cell.evaluate((element) => {
    // A range gives the boxes of the text itself, including lines the element clips. Boxes whose
    // rounded tops agree are joined into one line, keeping the lowest bottom.
    const range = document.createRange();
    range.selectNodeContents(element);
    const byTop = new Map<number, { top: number; bottom: number }>();
    for (const rect of Array.from(range.getClientRects())) {
      const line = byTop.get(Math.round(rect.top)) ?? { top: rect.top, bottom: rect.bottom };
      line.bottom = Math.max(line.bottom, rect.bottom);
      byTop.set(Math.round(rect.top), line);
    }
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    // Height left for text inside the padding. With a line height of 18 px, two lines need 36. A
    // line height of "normal" would parse to NaN and make twoLinesFit false.
    const room = element.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    return {
      lines: [...byTop.values()].sort((a, b) => a.top - b.top),
      cutAt: box.bottom - parseFloat(style.borderBottomWidth),
      twoLinesFit: room >= 2 * parseFloat(style.lineHeight),
    };
  });
  expect(lines.length).toBeGreaterThanOrEqual(3);
  // A box shorter than two lines puts the "…" at the end of the first.
  expect(twoLinesFit).toBe(true);
  // The second line must end at or above the cut and the third must begin at or below it, so no
  // sliver of the third shows.
  expect(lines[1].bottom).toBeLessThanOrEqual(cutAt);
  expect(lines[2].top).toBeGreaterThanOrEqual(cutAt);
});

test('server totals too wide for a quarter of the row show whole, each inside its own column', async ({ page }) => {
  const login = await loginViaApi(USERS.asha.code, USERS.asha.phone, PASSWORD);
  const reply = await fetch(`${serverOrigin()}/api/stock/stock-report`, { method: 'POST', headers: { Accept: 'application/json', Authorization: `Bearer ${login.access_token}` } });
  const report = (await reply.json()) as { data: Record<string, unknown> };
  // Of a large wholesaler's stock: a figure of up to ten characters keeps to one line.
  const totals = [
    { field: 'quantity_total', value: 1234567, lines: 1 },
    { field: 'gross_weight_total', value: '1234567.890', lines: 2 },
    { field: 'stone_weight_total', value: '123456.789', lines: 1 },
    { field: 'net_weight_total', value: '1209876.543', lines: 2 },
  ];
  const sent = Object.fromEntries(totals.map(({ field, value }) => [field, value]));
  // The changed totals are spread last so that they replace the server's own, while the rows and
  // the rest of the reply stay as they were.
  await addFault({ path: 'stock-report', method: 'POST', status: 200, body: { ...report, data: { ...report.data, ...sent } } });
  await openAppLoggedIn(page, login);
  await page.getByTestId('home-tile-StockReport').click();
  for (const { field, value, lines } of totals) {
    const figure = page.getByTestId(`stock-${field}`);
    await expect(figure).toHaveText(String(value), { useInnerText: true });
    const shown = await figure.evaluate((element) => {
      const column = (element.parentElement as HTMLElement).getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(element);
      // One box for each piece of text on a line. Distinct rounded tops count the lines, and half
      // a pixel of slack at the column's edges absorbs fractional layout positions.
      const ink = Array.from(range.getClientRects());
      return {
        lines: new Set(ink.map((rect) => Math.round(rect.top))).size,
        insideColumn: ink.every((rect) => rect.left >= column.left - 0.5 && rect.right <= column.right + 0.5),
      };
    });
    // The field stands on both sides so that a failure tells which figure is wrong. "123456.789"
    // has ten characters and must take one line; "1234567.890" has eleven and must take two.
    expect({ field, ...shown }).toEqual({ field, lines, insideColumn: true });
  }
});
