// Pages a list of the web build through thousands of seeded rows, as a user scrolling to the end,
// and measures the script time each appended page costs.
import type { CDPSession, Page } from 'playwright-core';

import { SALES_PER_PAGE } from '../../devserver/routes/paging';
import { benchSession, loggedInPage, scriptMs } from './session';
import { median, tenths } from './stats';
import type { BenchContext, BenchFigure, BenchModule } from './types';

const PAGE_WAIT_MS = 15_000;
const WHEEL_AGAIN_MS = 1000;
const CALIBRATIONS = 15;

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

/**
 * Resolves two frames after the list's content is taller than `previous`, with its new height.
 * One call per page and no polling, so the bench's own script stays small and the same each page.
 */
function untilGrown([selector, previous]: readonly [string, number]): Promise<number> {
  return new Promise((resolve) => {
    const list = document.querySelector(selector) as HTMLElement;
    const settle = () => requestAnimationFrame(() => requestAnimationFrame(() => resolve(list.scrollHeight)));
    if (list.scrollHeight > previous) return settle();
    const observer = new ResizeObserver(() => {
      if (list.scrollHeight <= previous) return;
      observer.disconnect();
      settle();
    });
    observer.observe(list.firstElementChild ?? list);
  });
}

type Run = { perPage: number[]; ownMs: number; asked: string[]; drawnAtEnd: number };

export function pagedListBench(setup: PagedListSpec): BenchModule {
  const rowSelector = `[data-testid="screen-${setup.screen}"] [data-testid^="${setup.prefix}-row-"]`;
  const listSelector = `[data-testid="screen-${setup.screen}"] [data-testid="${setup.prefix}-list"]`;

  /** The rows drawn now: cards only, not their buttons. */
  const drawnRows = (page: Page) =>
    page.$$eval(rowSelector, (rows, prefix) => rows.filter((row) => new RegExp(`^${prefix}-row-\\d+$`).test(row.getAttribute('data-testid') ?? '')).length, setup.prefix);

  const listPages = async (ctx: BenchContext) => (await ctx.requests(setup.path)).filter((req) => req.method === 'GET').map((req) => req.query.page ?? '');

  /** The script time of the bench's own wait, taken while nothing happens, to leave out of each page. */
  async function ownScriptMs(page: Page, session: CDPSession, height: number): Promise<number> {
    const samples: number[] = [];
    for (let run = 0; run < CALIBRATIONS; run += 1) {
      const before = await scriptMs(session);
      await page.evaluate(untilGrown, [listSelector, height - 1] as const);
      samples.push((await scriptMs(session)) - before);
    }
    return median(samples);
  }

  async function waitUntilAsked(ctx: BenchContext, page: Page, next: number): Promise<void> {
    const deadline = Date.now() + PAGE_WAIT_MS;
    let wheelAgainAt = 0;
    // Watched from here, in the stand-in server's log, so waiting costs the page nothing.
    while (!(await listPages(ctx)).includes(String(next))) {
      if (Date.now() > deadline) throw new Error(`page ${next} was never asked for`);
      // A wheel that lands while the list is still drawing may not reach its end: scroll again.
      if (Date.now() >= wheelAgainAt) {
        await page.mouse.wheel(0, 20_000);
        wheelAgainAt = Date.now() + WHEEL_AGAIN_MS;
      }
      await new Promise((done) => setTimeout(done, 5));
    }
  }

  async function runOnce(ctx: BenchContext): Promise<Run> {
    await ctx.reset(setup.scenario);
    const page = await loggedInPage(ctx);
    try {
      const session = await benchSession(page, ctx.cpuRate);
      await page.goto(`${ctx.origin}/`);
      await setup.open(page);
      await page.locator(rowSelector).first().waitFor({ timeout: PAGE_WAIT_MS * ctx.cpuRate });
      const list = page.locator(listSelector);
      await list.hover();
      let height = await list.evaluate((element) => element.scrollHeight);
      const ownMs = await ownScriptMs(page, session, height);

      const perPage: number[] = [];
      const lastPage = Math.ceil(setup.rowCount / SALES_PER_PAGE);
      // Each page's span starts where the last one ended, so work a page leaves for later frames counts too.
      let before = await scriptMs(session);
      for (let next = 2; next <= lastPage; next += 1) {
        await waitUntilAsked(ctx, page, next);
        height = await page.evaluate(untilGrown, [listSelector, height] as const);
        const after = await scriptMs(session);
        perPage.push(Math.max(0, after - before - ownMs));
        before = after;
      }
      await page.waitForTimeout(500);
      const asked = await listPages(ctx);
      const drawnAtEnd = await drawnRows(page);
      await session.detach();
      return { perPage, ownMs, asked, drawnAtEnd };
    } finally {
      await page.close();
    }
  }

  return {
    title: setup.title,
    part: 'lists',
    async run(ctx) {
      const runs: Run[] = [];
      for (let run = 0; run < ctx.repeat; run += 1) runs.push(await runOnce(ctx));
      const perPage = runs.flatMap((run) => run.perPage);
      const twice = runs.reduce((total, run) => total + run.asked.length - new Set(run.asked).size, 0);
      const figures: BenchFigure[] = [
        { name: `pages appended after the first${ctx.repeat > 1 ? `, ${ctx.repeat} runs` : ''}`, value: perPage.length },
        { name: 'script time per appended page, median', value: tenths(median(perPage)), unit: 'ms' },
        { name: 'script time per appended page, 90th percentile', value: tenths([...perPage].sort((a, b) => a - b)[Math.floor(perPage.length * 0.9)]), unit: 'ms' },
        { name: 'script time per appended page, slowest', value: tenths(Math.max(...perPage)), unit: 'ms' },
        { name: "the bench's own script per page, left out", value: tenths(median(runs.map((run) => run.ownMs))), unit: 'ms' },
        { name: 'list requests sent', value: runs.reduce((total, run) => total + run.asked.length, 0) },
        { name: 'pages asked for more than once', value: twice },
        { name: 'row elements in the page at the end', value: Math.max(...runs.map((run) => run.drawnAtEnd)) },
      ];
      return figures;
    },
  };
}
