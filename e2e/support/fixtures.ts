// The test object every browser test uses: each test starts from a freshly seeded scenario, points at the
// run's stand-in server, and fails on any console.error or uncaught page error.
import { expect, test as base } from '@playwright/test';

import { resetServer, serverOrigin } from './server';

export type ConsoleErrors = {
  /** Lets an error that the test provokes on purpose through; every other one still fails the test. */
  allow(pattern: RegExp): void;
  isAllowed(text: string): boolean;
};

type Options = { scenario: string };
type Fixtures = { consoleErrors: ConsoleErrors; seededServer: void };

export const test = base.extend<Fixtures & Options>({
  scenario: ['default', { option: true }],

  seededServer: [
    async ({ scenario }, provide) => {
      await resetServer(scenario);
      await provide();
    },
    { auto: true },
  ],

  // Playwright reads fixture dependencies from a destructuring pattern, even an empty one.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(serverOrigin());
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
