// Sums the Jest and e2e results under e2e-results/ into the line CI ends with: "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './lib/webBuild';

type Counts = { passed: number; failed: number };

function readJson(name: string): unknown {
  const path = join(ROOT, 'e2e-results', name);
  if (!existsSync(path)) {
    console.error(`${name}: not written (the run stopped before it)`);
    return undefined;
  }
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    console.error(`${name}: unreadable (${(error as Error).message})`);
    return undefined;
  }
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function jestCounts(report: unknown): Counts {
  const body = (report ?? {}) as Record<string, unknown>;
  // A suite that could not run hides its tests: count it as one failure.
  return { passed: count(body.numPassedTests), failed: count(body.numFailedTests) + count(body.numRuntimeErrorTestSuites) };
}

function e2eCounts(report: unknown): Counts {
  const body = (report ?? {}) as { stats?: Record<string, unknown>; errors?: unknown[] };
  const stats = body.stats ?? {};
  const errors = Array.isArray(body.errors) ? body.errors.length : 0;
  return { passed: count(stats.expected) + count(stats.flaky), failed: count(stats.unexpected) + errors };
}

const jest = jestCounts(readJson('jest.json'));
const e2e = e2eCounts(readJson('e2e.json'));
console.error(`Jest: ${jest.passed} passed, ${jest.failed} failed; e2e: ${e2e.passed} passed, ${e2e.failed} failed`);
console.log(`${jest.passed + e2e.passed} passed, ${jest.failed + e2e.failed} failed`);
