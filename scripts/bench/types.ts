import type { Browser } from 'playwright-core';

import type { RecordedRequest } from '../../devserver/types';

/** What every benchmark module gets: a running stand-in server serving the web build, and a browser. */
export type BenchContext = {
  origin: string;
  browser: Browser;
  /** How many times slower than this machine the page's CPU runs (1: full speed). */
  cpuRate: number;
  /** Runs the module makes, their samples pooled. */
  repeat: number;
  reset(scenario: string): Promise<void>;
  requests(path?: string): Promise<RecordedRequest[]>;
};

export type BenchFigure = { name: string; value: number | string; unit?: string };

/** `part` names the module for `--only`. */
export type BenchModule = { title: string; part: 'lists' | 'stock'; run(ctx: BenchContext): Promise<BenchFigure[]> };
