// The test object every browser test uses: each worker runs its own stand-in server, each test starts
// from a freshly seeded scenario on it, and fails on any console.error or uncaught page error.
import { expect, test as base } from '@playwright/test';

import { startStandIn } from '../../scripts/lib/standIn';
import { webRoot } from './webRoot';
import { resetServer, setServerOrigin } from './server';

export type ConsoleErrors = {
  /** Lets an error that the test provokes on purpose through; every other one still fails the test. */
  allow(pattern: RegExp): void;
  isAllowed(text: string): boolean;
};

type Options = { scenario: string };
type Fixtures = { consoleErrors: ConsoleErrors; seededServer: void };
type WorkerFixtures = { standInOrigin: string };

export const test = base.extend<Fixtures & Options, WorkerFixtures>({
  scenario: ['default', { option: true }],

  // One server per worker on a free port: the state of one worker's tests never reaches another's.
  // A worker is a process of its own, so its helpers find the origin in its environment.
  standInOrigin: [
    // Playwright reads fixture dependencies from a destructuring pattern, even an empty one.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const running = await startStandIn({ staticRoot: webRoot() });
      setServerOrigin(running.origin);
      await provide(running.origin);
      setServerOrigin(undefined);
      await running.close();
    },
    { scope: 'worker', auto: true },
  ],

  seededServer: [
    async ({ scenario }, provide) => {
      await resetServer(scenario);
      await provide();
    },
    { auto: true },
  ],

  baseURL: async ({ standInOrigin }, provide) => {
    await provide(standInOrigin);
  },

  // eslint-disable-next-line no-empty-pattern
  consoleErrors: async ({}, provide) => {
    const allowed: RegExp[] = [];
    await provide({
      allow: (pattern) => void allowed.push(pattern),
      isAllowed: (text) => allowed.some((pattern) => pattern.test(text)),
    });
  },

  context: async ({ context, consoleErrors }, provide) => {
    const seen: string[] = [];
    context.on('console', (message) => {
      if (message.type() !== 'error' || consoleErrors.isAllowed(message.text())) return;
      const { url, lineNumber } = message.location();
      seen.push(`console.error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
    });
    context.on('weberror', (webError) => {
      const error = webError.error();
      const text = `${error.name}: ${error.message}`;
      if (!consoleErrors.isAllowed(text)) seen.push(`page error: ${text}\n${error.stack ?? ''}`);
    });
    await provide(context);
    expect(seen, 'the page logged errors').toEqual([]);
  },
});

export { expect };
