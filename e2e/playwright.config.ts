import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { PHONE_VIEWPORT, chromiumLaunchOptions } from '../scripts/lib/chromium';

const results = join(__dirname, '..', 'e2e-results');
// Playwright empties its output folder when a run starts; one folder per run keeps two runs in the
// same tree from deleting each other's traces. Workers inherit the id from the main process.
const runId = (process.env.TAVO_E2E_RUN ??= `${Date.now()}-${process.pid}`);

export default defineConfig({
  testDir: __dirname,
  testMatch: '*.spec.ts',
  // Every worker has a stand-in server of its own (see support/fixtures.ts) and each test seeds it
  // afresh, so tests of one file may run in different workers. A worker is a browser and a server:
  // half the cores keeps them fed.
  workers: Math.max(2, Math.floor(availableParallelism() / 2)),
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 30_000,
  // Parallel workers share the machine: a state may take a few seconds to come on a busy one.
  expect: { timeout: 10_000 },
  outputDir: join(results, 'artifacts', runId),
  reporter: [['list'], ['json', { outputFile: join(results, 'e2e.json') }]],
  globalSetup: join(__dirname, 'support', 'globalSetup.ts'),
  use: {
    browserName: 'chromium',
    viewport: PHONE_VIEWPORT,
    launchOptions: chromiumLaunchOptions(),
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
});
