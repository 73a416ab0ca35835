// Pages a list of the web build through thousands of seeded rows, as a user scrolling to the end,
// and measures the script time each appended page costs.
import type { Page } from 'playwright-core';

import { SALES_PER_PAGE } from '../../devserver/routes/paging';
import { loggedInPage, scriptMs } from './session';
import type { BenchContext, BenchFigure, BenchModule } from './types';

const PAGE_WAIT_MS = 15_000;

export type PagedListSpec = {
  title: string;
  scenario: string;
  rowCount: number;
  /** The screen's route name and the list's testID prefix. */
  screen: string;
  prefix: string;
  /** The list's request path on the stand-in server. */
  path: string;
  /** Brings the logged-in app to the list. */
  open(page: Page): Promise<void>;
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function pagedListBench(spec: PagedListSpec): BenchModule {
  const rowSelector = `[data-testid="screen-${spec.screen}"] [data-testid^="${spec.prefix}-row-"]`;
  const listSelector = `[data-testid="screen-${spec.screen}"] [data-testid="${spec.prefix}-list"]`;

  /** The rows drawn now: cards only, not their buttons. */
  const drawnRows = (page: Page) =>
    page.$$eval(rowSelector, (rows, prefix) => rows.filter((row) => new RegExp(`^${prefix}-row-\\d+$`).test(row.getAttribute('data-testid') ?? '')).length, spec.prefix);

  const listPages = async (ctx: BenchContext) => (await ctx.requests(spec.path)).filter((req) => req.method === 'GET').map((req) => req.query.page ?? '');

  return {
    title: spec.title,
    async run(ctx) {
      await ctx.reset(spec.scenario);
      const page = await loggedInPage(ctx);
      try {
        await page.goto(`${ctx.origin}/`);
        await spec.open(page);
        await page.locator(rowSelector).first().waitFor({ timeout: PAGE_WAIT_MS });

        const list = page.locator(listSelector);
        const lastPage = Math.ceil(spec.rowCount / SALES_PER_PAGE);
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
            [listSelector, height] as const,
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
}
