// Clears the last run's counts, so a run that stops early is not summed with old ones. Artifacts
// of e2e runs are kept for a day; a run that may still be going keeps its folder.
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './lib/webBuild';

const RESULTS = join(ROOT, 'e2e-results');
const KEEP_MS = 24 * 60 * 60 * 1000;

for (const name of ['jest.json', 'e2e.json']) rmSync(join(RESULTS, name), { force: true });

const artifacts = join(RESULTS, 'artifacts');
if (existsSync(artifacts)) {
  for (const entry of readdirSync(artifacts)) {
    const path = join(artifacts, entry);
    if (Date.now() - statSync(path).mtimeMs > KEEP_MS) rmSync(path, { recursive: true, force: true });
  }
}
