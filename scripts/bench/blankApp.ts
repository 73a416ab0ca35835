// Builds the blank app of blank/ with the project's own node_modules, in a project folder of its own
// under the system's temporary folder, and exports it for the browser and Android.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from '../lib/webBuild';

const SOURCE = join(__dirname, 'blank');
export const BLANK_PROJECT = join(tmpdir(), 'tavo-bench-blank');
const BLANK_WEB_DIST = join(BLANK_PROJECT, 'dist');
const BLANK_NATIVE_DIST = join(BLANK_PROJECT, 'dist-native');

export type BlankBuild = { web: string; native: string };

const METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
// node_modules is a link to the project's: Metro must watch and resolve from where it points.
config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];
module.exports = config;
`;

const APP_JSON = { expo: { name: 'blank', slug: 'blank', version: '1.0.0', web: { bundler: 'metro', output: 'single' } } };

function isStale(): boolean {
  const markers = [BLANK_WEB_DIST, BLANK_NATIVE_DIST].map((dist) => join(dist, 'metadata.json'));
  if (!markers.every((marker) => existsSync(marker))) return true;
  const built = Math.min(...markers.map((marker) => statSync(marker).mtimeMs));
  const sources = [...readdirSync(SOURCE).map((name) => join(SOURCE, name)), join(ROOT, 'package.json'), join(ROOT, 'package-lock.json'), __filename];
  return sources.some((path) => statSync(path).mtimeMs > built);
}

function exportBlank(args: string[]): void {
  const command = ['expo', 'export', ...args];
  console.log(`> npx ${command.join(' ')}`);
  const result = spawnSync('npx', command, { cwd: BLANK_PROJECT, stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? '1' } });
  if (result.status !== 0) throw new Error(`the blank app's export failed with exit code ${result.status}`);
}

/** The blank app's export folders, built first when missing or older than their sources. */
export function ensureBlankBuild(): BlankBuild {
  const build = { web: BLANK_WEB_DIST, native: BLANK_NATIVE_DIST };
  if (!isStale()) return build;
  console.log(`Building the blank app in ${BLANK_PROJECT}`);
  rmSync(BLANK_PROJECT, { recursive: true, force: true });
  mkdirSync(BLANK_PROJECT, { recursive: true });
  for (const name of readdirSync(SOURCE)) copyFileSync(join(SOURCE, name), join(BLANK_PROJECT, name));
  symlinkSync(join(ROOT, 'node_modules'), join(BLANK_PROJECT, 'node_modules'), 'dir');
  const ours = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as Record<string, unknown>;
  const pkg = { name: 'tavo-bench-blank', version: '1.0.0', private: true, main: 'index.ts', dependencies: ours.dependencies, devDependencies: ours.devDependencies };
  writeFileSync(join(BLANK_PROJECT, 'package.json'), `${JSON.stringify(pkg, null, 2)}\n`);
  writeFileSync(join(BLANK_PROJECT, 'app.json'), `${JSON.stringify(APP_JSON, null, 2)}\n`);
  copyFileSync(join(ROOT, 'babel.config.js'), join(BLANK_PROJECT, 'babel.config.js'));
  writeFileSync(join(BLANK_PROJECT, 'metro.config.js'), METRO_CONFIG);
  // The browser build's source maps tell which libraries it holds (./libraries.ts); the Android
  // bundle is built without, as the app's is.
  exportBlank(['--platform', 'web', '--output-dir', BLANK_WEB_DIST, '--source-maps']);
  exportBlank(['--platform', 'android', '--output-dir', BLANK_NATIVE_DIST]);
  return build;
}
