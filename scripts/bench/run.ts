// `npm run bench`: bundle sizes, cold start of the web build in Chromium, then every bench module.
// It prints figures; nothing here passes or fails on a number.
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { PHONE_VIEWPORT, chromiumLaunchOptions } from '../lib/chromium';
import { startStandIn, type RunningStandIn } from '../lib/standIn';
import { NATIVE_DIST, WEB_DIST, ensureWebBuild, expoExport, filesUnder, isBuildStale } from '../lib/webBuild';
import { benchModules } from './index';
import type { BenchContext, BenchFigure } from './types';

const COLD_LOADS = 5;

// tsx compiles with esbuild's keepNames, which wraps named functions in page callbacks in a
// `__name` helper the page does not have.
const NAME_SHIM = 'globalThis.__name = globalThis.__name || ((target) => target);';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kib = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;

function printFigures(title: string, figures: BenchFigure[]): void {
  console.log(`\n${title}`);
  for (const figure of figures) console.log(`  ${figure.name}: ${figure.value}${figure.unit ? ` ${figure.unit}` : ''}`);
}

function bundleFigures(): BenchFigure[] {
  if (isBuildStale(NATIVE_DIST)) expoExport(['android', 'ios'], NATIVE_DIST);
  const android = filesUnder(join(NATIVE_DIST, '_expo', 'static', 'js', 'android'), ['.hbc', '.js']);
  const web = filesUnder(join(WEB_DIST, '_expo', 'static', 'js', 'web'), ['.js']);
  const sum = (files: { bytes: number }[]) => files.reduce((total, file) => total + file.bytes, 0);
  const webGzip = web.reduce((total, file) => total + gzipSync(readFileSync(file.path)).length, 0);
  return [
    { name: 'Android bundle (Hermes bytecode)', value: kib(sum(android)), unit: 'KiB' },
    { name: 'web bundle', value: kib(sum(web)), unit: 'KiB' },
    { name: 'web bundle, gzipped', value: kib(webGzip), unit: 'KiB' },
  ];
}

/** Contexts made by modules get the phone viewport and the shim, like the runner's own. */
function prepareBrowser(browser: Browser): Browser {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options?: BrowserContextOptions) => {
    const context = await newContext({ viewport: PHONE_VIEWPORT, ...options });
    await context.addInitScript(NAME_SHIM);
    return context;
  };
  browser.newPage = async (options?: BrowserContextOptions) => {
    const context = await browser.newContext(options);
    const page = await context.newPage();
    page.once('close', () => void context.close());
    return page;
  };
  return browser;
}

const WATCH_LOGIN = `(() => {
  const marks = { attachedAt: -1, paintedAt: -1 };
  window.benchMarks = marks;
  const observer = new MutationObserver(() => {
    if (marks.attachedAt >= 0 || !document.querySelector('[data-testid="screen-Login"]')) return;
    marks.attachedAt = performance.now();
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => (marks.paintedAt = performance.now())));
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

async function heapBytes(page: Page): Promise<number> {
  try {
    const session = await page.context().newCDPSession(page);
    const usage = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
    await session.detach();
    return usage.usedSize;
  } catch {
    return page.evaluate('performance.memory ? performance.memory.usedJSHeapSize : -1') as Promise<number>;
  }
}

async function coldStart(browser: Browser, origin: string): Promise<BenchFigure[]> {
  const attached: number[] = [];
  const painted: number[] = [];
  const heaps: number[] = [];
  for (let run = 0; run < COLD_LOADS; run += 1) {
    // A fresh context each time: empty cache and storage, as on a first launch.
    const context = await browser.newContext();
    await context.addInitScript(WATCH_LOGIN);
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.waitForFunction('window.benchMarks && window.benchMarks.paintedAt >= 0', undefined, { timeout: 30_000 });
    const marks = (await page.evaluate('window.benchMarks')) as { attachedAt: number; paintedAt: number };
    attached.push(marks.attachedAt);
    painted.push(marks.paintedAt);
    heaps.push(await heapBytes(page));
    await context.close();
  }
  const ms = (value: number) => Math.round(value);
  return [
    { name: `navigation to Login attached, median of ${COLD_LOADS}`, value: ms(median(attached)), unit: 'ms' },
    { name: `navigation to Login painted (next frame), median of ${COLD_LOADS}`, value: ms(median(painted)), unit: 'ms' },
    { name: 'painted, fastest / slowest', value: `${ms(Math.min(...painted))} / ${ms(Math.max(...painted))}`, unit: 'ms' },
    { name: `JS heap after it, median of ${COLD_LOADS}`, value: kib(median(heaps)), unit: 'KiB' },
  ];
}

function contextFor(running: RunningStandIn, browser: Browser): BenchContext {
  return {
    origin: running.origin,
    browser,
    reset: async (scenario) => running.dev.reset(scenario),
    requests: async (path) => running.dev.requests().filter((row) => path === undefined || row.path === path),
  };
}

async function main(): Promise<void> {
  ensureWebBuild();
  printFigures('Bundles', bundleFigures());

  const running = await startStandIn({ staticRoot: WEB_DIST });
  const browser = prepareBrowser(await chromium.launch(chromiumLaunchOptions()));
  try {
    console.log(`\nStand-in server on ${running.origin}, Chromium ${browser.version()}, viewport ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}`);
    printFigures('Cold start of the web build', await coldStart(browser, running.origin));
    const ctx = contextFor(running, browser);
    for (const module of benchModules) {
      try {
        running.dev.reset('default');
        printFigures(module.title, await module.run(ctx));
      } catch (error) {
        printFigures(module.title, [{ name: 'could not run', value: (error as Error).message }]);
      }
    }
  } finally {
    await browser.close();
    await running.close();
  }
}

main().catch((error) => {
  console.error((error as Error).stack ?? error);
  process.exit(1);
});
