// Pages a list of the web build through thousands of seeded rows, as a user scrolling to the end,
// and measures the script time each appended page costs.
import type { CDPSession, Page } from 'playwright-core';

import { SALES_PER_PAGE } from '../../devserver/routes/paging';
import type { BenchContext, BenchFigure, BenchModule } from './types';

const LOGIN = { code: 'TAVO', login_key: '9876543210', password: 'secret123' };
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

async function logIn(origin: string): Promise<{ access_token: string; user: unknown; vendor: unknown }> {
  const form = new FormData();
  for (const [key, value] of Object.entries(LOGIN)) form.append(key, value);
  const reply = await fetch(`${origin}/api/stock/login`, { method: 'POST', headers: { Accept: 'application/json' }, body: form });
  const body = (await reply.json()) as { access_token?: string; user?: unknown; vendor?: unknown };
  if (!body.access_token) throw new Error(`the stand-in server refused the login (${reply.status})`);
  return { access_token: body.access_token, user: body.user ?? {}, vendor: body.vendor ?? {} };
}

/** Cumulative script time of the page, in ms. */
async function scriptMs(session: CDPSession): Promise<number> {
  const { metrics } = (await session.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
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
      const login = await logIn(ctx.origin);
      const page = await ctx.browser.newPage();
      try {
        await page.addInitScript(({ token, user, vendor }) => {
          window.localStorage.setItem('accessToken', token);
          window.localStorage.setItem('userInfo', JSON.stringify(user));
          window.localStorage.setItem('vendorInfo', JSON.stringify(vendor));
        }, { token: login.access_token, user: login.user, vendor: login.vendor });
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
