// A snapshot of the web build for the whole run; each worker serves it from a stand-in server of its own.
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { WEB_DIST, ensureWebBuild } from '../../scripts/lib/webBuild';

/**
 * A private copy of dist/, so that a rebuild from another run in the same tree (which empties
 * dist/ first) cannot pull the app away mid-run.
 */
function snapshotWebBuild(): string {
  const copy = mkdtempSync(join(tmpdir(), 'tavo-e2e-web-'));
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    ensureWebBuild();
    cpSync(WEB_DIST, copy, { recursive: true });
    if (existsSync(join(copy, 'index.html')) && existsSync(join(copy, 'metadata.json'))) return copy;
    rmSync(copy, { recursive: true, force: true });
  }
  throw new Error('dist/ kept changing while it was copied: is another build running?');
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = snapshotWebBuild();
  // Workers start after this and inherit the environment.
  process.env.TAVO_E2E_WEB_ROOT = root;
  return async () => {
    rmSync(root, { recursive: true, force: true });
  };
}
