// `npm run bench`: the app beside a blank Expo app with the same libraries (scripts/bench/blank/),
// bundle by bundle and cold load by cold load, its cold loads also beside a blank app drawing
// Login's form, then every bench module at each CPU slowdown asked for. It prints figures; nothing here passes or fails on a number.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';

import { PHONE_VIEWPORT, chromiumLaunchOptions } from '../lib/chromium';
import { startStandIn, type RunningStandIn } from '../lib/standIn';
import { NATIVE_DIST, WEB_DIST, ensureWebBuild, expoExport, isBuildStale } from '../lib/webBuild';
import { ensureBlankBuild } from './blankApp';
import { bundleSizes, type BundleSizes } from './bundles';
import { compareLibraries, dependenciesInBuild, projectDependencies } from './libraries';
import { coldLoad, type ColdLoad } from './coldLoad';
import { benchModules } from './index';
import { parseOptions, type BenchOptions } from './options';
import { kib, median } from './stats';
import type { BenchContext, BenchFigure } from './types';

// tsx compiles with esbuild's keepNames, which wraps named functions in page callbacks in a
// `__name` helper the page does not have.
const NAME_SHIM = 'globalThis.__name = globalThis.__name || ((target) => target);';

type Compared = { name: string; ours: number; blank: number; unit: string };

const pad = (text: string, width: number) => (text.length >= width ? text : text + ' '.repeat(width - text.length));
const padLeft = (text: string, width: number) => (text.length >= width ? text : ' '.repeat(width - text.length) + text);

function printCompared(title: string, rows: Compared[], against = 'blank'): void {
  console.log(`\n${title}`);
  const nameWidth = Math.max(...rows.map((row) => row.name.length)) + 2;
  console.log(`  ${pad('', nameWidth)}${padLeft('tavo', 14)}${padLeft(against, 14)}${padLeft('ratio', 9)}`);
  for (const row of rows) {
    const ratio = row.blank > 0 ? `${(row.ours / row.blank).toFixed(2)}x` : '-';
    const shown = (value: number) => `${value}${row.unit ? ` ${row.unit}` : ''}`;
    console.log(`  ${pad(row.name, nameWidth)}${padLeft(shown(row.ours), 14)}${padLeft(shown(row.blank), 14)}${padLeft(ratio, 9)}`);
  }
}

function printFigures(title: string, figures: BenchFigure[]): void {
  console.log(`\n${title}`);
  for (const figure of figures) console.log(`  ${figure.name}: ${figure.value}${figure.unit ? ` ${figure.unit}` : ''}`);
}

const slowdown = (cpuRate: number) => (cpuRate > 1 ? `, CPU slowed ${cpuRate}x` : ', full speed');

function compareBundles(ours: BundleSizes, blank: BundleSizes): Compared[] {
  return [
    { name: 'web JS run at start, gzipped', ours: kib(ours.webStartGzip), blank: kib(blank.webStartGzip), unit: 'KiB' },
    { name: 'modules in it', ours: ours.webStartModules, blank: blank.webStartModules, unit: '' },
    { name: 'web JS in all, gzipped', ours: kib(ours.webAllGzip), blank: kib(blank.webAllGzip), unit: 'KiB' },
    { name: 'web JS files', ours: ours.webFiles, blank: blank.webFiles, unit: '' },
    { name: 'Android bundle (Hermes bytecode)', ours: kib(ours.androidHermes), blank: kib(blank.androidHermes), unit: 'KiB' },
  ];
}

type App = 'ours' | 'blank' | 'form';
type Reference = Exclude<App, 'ours'>;
const SHOWN: Record<App, string> = { ours: 'tavo', blank: 'blank', form: 'blank form' };
// Every order of the three, in turn, so a busy spell or a place in the round weighs on each alike.
const ORDERS: readonly App[][] = [
  ['ours', 'blank', 'form'],
  ['blank', 'form', 'ours'],
  ['form', 'ours', 'blank'],
  ['form', 'blank', 'ours'],
  ['blank', 'ours', 'form'],
  ['ours', 'form', 'blank'],
];

/** Cold loads of the app and the two blank apps in turn, each round in another order. */
async function coldLoads(browser: Browser, origins: Record<App, string>, options: BenchOptions, cpuRate: number): Promise<Record<App, ColdLoad[]>> {
  const loads: Record<App, ColdLoad[]> = { ours: [], blank: [], form: [] };
  // One load of each first, not counted: it warms the server's file cache and the browser's code paths alike.
  for (const app of ORDERS[0]) await coldLoad(browser, origins[app], cpuRate);
  for (let round = 0; round < options.rounds; round += 1) {
    for (const app of ORDERS[round % ORDERS.length]) loads[app].push(await coldLoad(browser, origins[app], cpuRate));
  }
  return loads;
}

/** The app's cold loads beside one blank app's, with every round's figure and the ratios within rounds. */
function comparedLoads(loads: Record<App, ColdLoad[]>, against: Reference, rounds: number): { rows: Compared[]; note: string } {
  const of = (app: App, pick: (load: ColdLoad) => number) => median(loads[app].map(pick));
  const row = (name: string, pick: (load: ColdLoad) => number, scale: (value: number) => number, unit: string): Compared => ({
    name,
    ours: scale(of('ours', pick)),
    blank: scale(of(against, pick)),
    unit,
  });
  const ms = (value: number) => Math.round(value);
  const spread = (app: App) => loads[app].map((load) => ms(load.paintedMs)).sort((a, b) => a - b);
  // The loads of a round ran one after the other: their ratio is the least touched by a busy spell.
  const paired = (pick: (load: ColdLoad) => number) => median(loads.ours.map((load, round) => pick(load) / pick(loads[against][round]))).toFixed(2);
  const note = [
    `  painted, every round (ms): tavo ${spread('ours').join(' ')}; ${SHOWN[against]} ${spread(against).join(' ')}`,
    `  ratio within each round, median: in the page ${paired((load) => load.attachedMs)}x, painted ${paired((load) => load.paintedMs)}x`,
  ].join('\n');
  const rows = [
    row(`Login screen in the page, median of ${rounds}`, (load) => load.attachedMs, ms, 'ms'),
    row(`Login screen painted, median of ${rounds}`, (load) => load.paintedMs, ms, 'ms'),
    row('JS heap after it (garbage collected)', (load) => load.heapBytes, kib, 'KiB'),
  ];
  return { rows, note };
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

function contextFor(running: RunningStandIn, browser: Browser, options: BenchOptions, cpuRate: number): BenchContext {
  return {
    origin: running.origin,
    browser,
    cpuRate,
    repeat: options.repeat,
    reset: async (scenario) => running.dev.reset(scenario),
    requests: async (path) => running.dev.requests().filter((row) => path === undefined || row.path === path),
  };
}

// The app's browser build again with source maps, only to read which libraries it holds.
const MAPPED_WEB_DIST = join(tmpdir(), 'tavo-bench-web-maps');

function printLibraries(blankDist: string): void {
  if (isBuildStale(MAPPED_WEB_DIST)) expoExport(['web'], MAPPED_WEB_DIST, ['--source-maps']);
  const dependencies = projectDependencies();
  console.log('\nLibraries in the browser builds');
  console.log(compareLibraries(dependenciesInBuild(MAPPED_WEB_DIST, dependencies), dependenciesInBuild(blankDist, dependencies)));
}

async function main(options: BenchOptions): Promise<void> {
  const { parts } = options;
  ensureWebBuild();
  const blankBuild = parts.has('bundles') || parts.has('cold') ? ensureBlankBuild() : undefined;
  if (blankBuild) printLibraries(blankBuild.web);
  if (blankBuild && parts.has('bundles')) {
    if (isBuildStale(NATIVE_DIST)) expoExport(['android', 'ios'], NATIVE_DIST);
    printCompared('Bundles', compareBundles(bundleSizes(WEB_DIST, NATIVE_DIST), bundleSizes(blankBuild.web, blankBuild.native)));
  }

  const running = await startStandIn({ staticRoot: WEB_DIST });
  const blank = blankBuild && parts.has('cold') ? await startStandIn({ staticRoot: blankBuild.web }) : undefined;
  const form = blankBuild && parts.has('cold') ? await startStandIn({ staticRoot: blankBuild.formWeb }) : undefined;
  const browser = prepareBrowser(await chromium.launch(chromiumLaunchOptions()));
  try {
    console.log(`\nChromium ${browser.version()}, viewport ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}, ${options.rounds} rounds, ${options.repeat} run(s) of each list`);
    for (const cpuRate of options.cpuRates) {
      if (blank && form) {
        const loads = await coldLoads(browser, { ours: running.origin, blank: blank.origin, form: form.origin }, options, cpuRate);
        const beside = comparedLoads(loads, 'blank', options.rounds);
        printCompared(`Cold load of the web build${slowdown(cpuRate)}`, beside.rows);
        console.log(beside.note);
        // The blank app with Login's form drawn in the kit's components: what the app's own code adds to that screen.
        const besideForm = comparedLoads(loads, 'form', options.rounds);
        printCompared(`The same loads beside the blank app drawing Login's form (scripts/bench/blank/LoginForm.tsx)${slowdown(cpuRate)}`, besideForm.rows, SHOWN.form);
        console.log(besideForm.note);
      }
      for (const module of benchModules.filter((candidate) => parts.has(candidate.part))) {
        const title = `${module.title}${slowdown(cpuRate)}`;
        try {
          running.dev.reset('default');
          printFigures(title, await module.run(contextFor(running, browser, options, cpuRate)));
        } catch (error) {
          printFigures(title, [{ name: 'could not run', value: (error as Error).message }]);
        }
      }
    }
  } finally {
    await browser.close();
    await running.close();
    await blank?.close();
    await form?.close();
  }
}

let options: BenchOptions;
try {
  options = parseOptions(process.argv.slice(2));
} catch (error) {
  console.error((error as Error).message);
  process.exit(2);
}

main(options).catch((error) => {
  console.error((error as Error).stack ?? error);
  process.exit(1);
});
