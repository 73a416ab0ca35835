// What the browser bench modules share: a page of the web build with a stored login, and the page's script time.
import type { CDPSession, Page } from 'playwright-core';

import type { BenchContext } from './types';

const LOGIN = { code: 'TAVO', login_key: '9876543210', password: 'secret123' };

async function logIn(origin: string): Promise<{ access_token: string; user: unknown; vendor: unknown }> {
  const form = new FormData();
  for (const [key, value] of Object.entries(LOGIN)) form.append(key, value);
  const reply = await fetch(`${origin}/api/stock/login`, { method: 'POST', headers: { Accept: 'application/json' }, body: form });
  const body = (await reply.json()) as { access_token?: string; user?: unknown; vendor?: unknown };
  if (!body.access_token) throw new Error(`the stand-in server refused the login (${reply.status})`);
  return { access_token: body.access_token, user: body.user ?? {}, vendor: body.vendor ?? {} };
}

/** A new page whose app starts logged in as the first seeded user; nothing is loaded yet. */
export async function loggedInPage(ctx: BenchContext): Promise<Page> {
  const login = await logIn(ctx.origin);
  const page = await ctx.browser.newPage();
  await page.addInitScript(({ token, user, vendor }) => {
    window.localStorage.setItem('accessToken', token);
    window.localStorage.setItem('userInfo', JSON.stringify(user));
    window.localStorage.setItem('vendorInfo', JSON.stringify(vendor));
  }, { token: login.access_token, user: login.user, vendor: login.vendor });
  return page;
}

/** A DevTools session on the page that reads its metrics, with the CPU slowed as the run asks. */
export async function benchSession(page: Page, cpuRate: number): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  if (cpuRate > 1) await session.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return session;
}

/** Cumulative script time of the page, in ms. */
export async function scriptMs(session: CDPSession): Promise<number> {
  const { metrics } = (await session.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
}
