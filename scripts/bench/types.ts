import type { Browser } from 'playwright-core';

import type { RecordedRequest } from '../../devserver/types';

/** What every benchmark module gets: a running stand-in server serving the web build, and a browser. */
export type BenchContext = {
  origin: string;
  browser: Browser;
  reset(scenario: string): Promise<void>;
  requests(path?: string): Promise<RecordedRequest[]>;
};

export type BenchFigure = { name: string; value: number | string; unit?: string };

export type BenchModule = { title: string; run(ctx: BenchContext): Promise<BenchFigure[]> };
