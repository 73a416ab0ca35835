// Pages the web build's sales-issue list through 2,000 seeded issues, as a user scrolling to the end.
import type { Page } from 'playwright-core';

import { BULK_SALES_COUNT, BULK_SALES_SCENARIO, SALES_PER_PAGE } from '../../devserver/routes/salesIssue';
import { loggedInPage, scriptMs } from './session';
import type { BenchContext, BenchFigure, BenchModule } from './types';

const ROW_SELECTOR = '[data-testid="screen-Inbox"] [data-testid^="sales-row-"]';
const LIST_SELECTOR = '[data-testid="screen-Inbox"] [data-testid="sales-list"]';
const PAGE_WAIT_MS = 15_000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The rows drawn now: cards only, not their buttons. */
function drawnRows(page: Page): Promise<number> {
  return page.$$eval(ROW_SELECTOR, (rows) => rows.filter((row) => /^sales-row-\d+$/.test(row.getAttribute('data-testid') ?? '')).length);
}

async function listPages(ctx: BenchContext): Promise<string[]> {
  return (await ctx.requests('sales')).filter((req) => req.method === 'GET').map((req) => req.query.page ?? '');
}

export const salesListBench: BenchModule = {
  title: 'Sales-issue list: 2,000 issues paged through in the browser',
  async run(ctx) {
    await ctx.reset(BULK_SALES_SCENARIO);
    const page = await loggedInPage(ctx);
    try {
      await page.goto(`${ctx.origin}/`);
      await page.getByTestId('tab-Inbox').click({ timeout: 30_000 });
      await page.locator(ROW_SELECTOR).first().waitFor({ timeout: PAGE_WAIT_MS });

      const list = page.locator(LIST_SELECTOR);
      const lastPage = Math.ceil(BULK_SALES_COUNT / SALES_PER_PAGE);
      const session = await page.context().newCDPSession(page);
      await session.send('Performance.enable');
      const perPage: number[] = [];
      await list.hover();
      for (let next = 2; next <= lastPage; next += 1) {
        const height = await list.evaluate((element) => element.scrollHeight);
        const before = await scriptMs(session);
        // A wheel that lands while the list is still drawing may not reach its end: scroll again.
        const deadline = Date.now() + PAGE_WAIT_MS;
        while (!(await listPages(ctx)).includes(String(next))) {
          if (Date.now() > deadline) throw new Error(`page ${next} was never asked for`);
          await page.mouse.wheel(0, 20_000);
          await page.waitForTimeout(50);
        }
        // The page has arrived once the list drew it: its content grew.
        await page.waitForFunction(
          ([selector, previous]) => {
            const element = document.querySelector(selector as string);
            return element !== null && element.scrollHeight > (previous as number);
          },
          [LIST_SELECTOR, height] as const,
          { timeout: PAGE_WAIT_MS },
        );
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        perPage.push((await scriptMs(session)) - before);
      }
      await page.waitForTimeout(500);
      const asked = await listPages(ctx);
      const twice = asked.length - new Set(asked).size;
      await session.detach();
      const ms = (value: number) => Math.round(value * 10) / 10;
      const figures: BenchFigure[] = [
        { name: 'pages appended after the first', value: perPage.length },
        { name: 'script time per appended page, median', value: ms(median(perPage)), unit: 'ms' },
        { name: 'script time per appended page, slowest', value: ms(Math.max(...perPage)), unit: 'ms' },
        { name: 'list requests sent', value: asked.length },
        { name: 'pages asked for more than once', value: twice },
        { name: 'row elements in the page at the end', value: await drawnRows(page) },
      ];
      return figures;
    } finally {
      await page.close();
    }
  },
};
