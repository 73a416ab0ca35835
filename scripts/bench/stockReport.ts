// Opens the web build's stock report on 10,000 rows and scrolls its table to the end.
import type { Page } from 'playwright-core';

import { BULK_STOCK_COUNT, BULK_STOCK_SCENARIO } from '../../devserver/seed';
import { benchSession, loggedInPage, scriptMs } from './session';
import type { BenchContext, BenchFigure, BenchModule } from './types';

/**
 * The prefix match takes in numbered rows only: `stock-totals-row` does not start with
 * `stock-row-`, so it is never counted.
 */
const ROWS = '[data-testid="screen-StockReport"] [data-testid^="stock-row-"]';
const TABLE = '[data-testid="screen-StockReport"] [data-testid="stock-table-rows"]';
const WAIT_MS = 60_000;
const WHEEL_PX = 3000;

// Marks when the first value row is drawn, and collects every long task of the page.
const WATCH = `(() => {
  const marks = { firstRowAt: -1, longTasks: [] };
  window.stockBench = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (marks.firstRowAt >= 0 || !document.querySelector('[data-testid="stock-row-0"]')) return;
    marks.firstRowAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/**
 * Times are milliseconds on the page's own clock; `firstRowAt` stays -1 until the first row is
 * seen.
 */
type Marks = { firstRowAt: number; longTasks: { start: number; duration: number }[] };

/**
 * Each call returns a copy of the marks as they stand, so tasks recorded later do not show up in
 * an earlier result.
 */
const marksOf = (page: Page) => page.evaluate('window.stockBench') as Promise<Marks>;

/** When the report's POST reply had fully arrived, by the page's clock. */
function reportReplyEnd(page: Page): Promise<number> {
  // `responseEnd` is on the same clock as `performance.now()`, so it can be subtracted from the
  // marks. With several matching requests the latest counts; with none the result is -1.
  return page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const report = entries.filter((entry) => entry.name.includes('/api/stock/stock-report'));
    return report.reduce((latest, entry) => Math.max(latest, entry.responseEnd), -1);
  });
}

const drawnRows = (page: Page) => page.$$eval(ROWS, (rows) => rows.length);

export const stockReportBench: BenchModule = {
  title: `Stock report: ${BULK_STOCK_COUNT.toLocaleString('en')} rows of 20 columns in the browser`,
  part: 'stock',
  async run(ctx: BenchContext) {
    await ctx.reset(BULK_STOCK_SCENARIO);
    const page = await loggedInPage(ctx);
    try {
      const session = await benchSession(page, ctx.cpuRate);
      // A slowed page gets proportionally longer: at a `cpuRate` of 4 the limit is 60,000 * 4 =
      // 240,000 ms.
      const waitMs = WAIT_MS * ctx.cpuRate;
      // Must be registered before `goto`: init scripts run ahead of the page's own scripts, so the
      // observers are in place before anything is drawn.
      await page.addInitScript(WATCH);
      await page.goto(`${ctx.origin}/`);
      const tile = page.getByTestId('home-tile-StockReport');
      await tile.waitFor({ timeout: 30_000 });
      // Read before the click, so the opening time includes the handling of the click itself.
      const openedAt = (await page.evaluate('performance.now()')) as number;
      await tile.click();
      await page.locator('[data-testid="stock-row-0"]').waitFor({ timeout: waitMs });
      // The total has to contain the row count as plain digits, such as 10000 without a separator,
      // before the opening figures are taken.
      await page.getByTestId('stock-quantity_total').filter({ hasText: String(BULK_STOCK_COUNT) }).waitFor({ timeout: waitMs });
      const opened = await marksOf(page);
      const replyEnd = await reportReplyEnd(page);
      const rowsAtStart = await drawnRows(page);

      const table = page.locator(TABLE);
      // Wheel events go to whatever lies under the pointer, so it has to rest on the table before
      // the loop starts.
      await table.hover();
      const scrollStartedAt = (await page.evaluate('performance.now()')) as number;
      // The metric only accumulates, so the cost of scrolling is the difference between two
      // readings.
      const scriptBefore = await scriptMs(session);
      let mostRows = rowsAtStart;
      const deadline = Date.now() + waitMs;
      // Row ids count from 0, so 10,000 rows end at `stock-row-9999`. `count()` answers at once
      // instead of waiting, which keeps the wheel turning until that row exists.
      while (!(await page.locator(`[data-testid="stock-row-${BULK_STOCK_COUNT - 1}"]`).count())) {
        if (Date.now() > deadline) throw new Error('the last row was never drawn');
        await page.mouse.wheel(0, WHEEL_PX);
        // About one frame at 60 Hz, giving the table a chance to draw between wheel steps.
        await page.waitForTimeout(16);
        // Sampled once per wheel step, so a higher peak between two samples goes unnoticed.
        mostRows = Math.max(mostRows, await drawnRows(page));
      }
      await page.getByTestId('stock-totals-row').waitFor({ timeout: waitMs });
      // The first callback runs before its frame is painted; the second comes a frame later, so
      // the work of drawing the last rows falls inside the readings below.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      const scriptDuring = (await scriptMs(session)) - scriptBefore;
      const scrolledMs = ((await page.evaluate('performance.now()')) as number) - scrollStartedAt;
      await session.detach();
      // Selected by start time: a task already running when scrolling began is left out.
      const scrolled = (await marksOf(page)).longTasks.filter((task) => task.start >= scrollStartedAt);
      const openingTasks = opened.longTasks.filter((task) => task.start >= openedAt);

      const ms = (value: number) => Math.round(value);
      // The 0 passed to `Math.max` covers a run without long tasks, which would otherwise give
      // -Infinity.
      const figures: BenchFigure[] = [
        { name: 'opening to the first rows', value: ms(opened.firstRowAt - openedAt), unit: 'ms' },
        { name: 'report reply fully arrived to the first rows', value: ms(opened.firstRowAt - replyEnd), unit: 'ms' },
        { name: 'longest script task while opening', value: ms(Math.max(0, ...openingTasks.map((task) => task.duration))), unit: 'ms' },
        { name: 'row elements drawn after opening', value: rowsAtStart },
        { name: 'row elements drawn at most while scrolling', value: mostRows },
        { name: 'script time of scrolling to the last row', value: ms(scriptDuring), unit: 'ms' },
        { name: 'wall time of scrolling to the last row', value: ms(scrolledMs), unit: 'ms' },
        { name: 'script tasks over 50 ms while scrolling', value: scrolled.length },
        { name: 'longest of those tasks (0: none)', value: ms(Math.max(0, ...scrolled.map((task) => task.duration))), unit: 'ms' },
      ];
      return figures;
    } finally {
      // Reached on a timeout too, so a failed run leaves no page open in the browser shared with
      // the other modules.
      await page.close();
    }
  },
};
