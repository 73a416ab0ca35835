// Builds the blank apps of blank/ with the project's own node_modules, each in a project folder of
// its own under the system's temporary folder: the one with a trivial screen for the browser and
// Android, the one drawing Login's form (form.tsx) for the browser.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { ROOT } from '../lib/webBuild';

const SOURCE = join(__dirname, 'blank');
export const BLANK_PROJECT = join(tmpdir(), 'tavo-bench-blank');
const BLANK_WEB_DIST = join(BLANK_PROJECT, 'dist');
const BLANK_NATIVE_DIST = join(BLANK_PROJECT, 'dist-native');
const FORM_PROJECT = join(tmpdir(), 'tavo-bench-blank-form');
const FORM_WEB_DIST = join(FORM_PROJECT, 'dist');
// The form's pictures are the app's own sample pictures.
const FORM_PICTURES = ['splash_logo.png', 'login_background.png'].map((name) => join(ROOT, 'app/assets/samples', name));

/** `formWeb`: the browser build of the blank app that draws Login's form. */
export type BlankBuild = { web: string; native: string; formWeb: string };

const METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
// node_modules is a link to the project's: Metro must watch and resolve from where it points.
config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];
module.exports = config;
`;

const APP_JSON = { expo: { name: 'blank', slug: 'blank', version: '1.0.0', web: { bundler: 'metro', output: 'single' } } };

function isStale(dists: string[]): boolean {
  const markers = dists.map((dist) => join(dist, 'metadata.json'));
  if (!markers.every((marker) => existsSync(marker))) return true;
  const built = Math.min(...markers.map((marker) => statSync(marker).mtimeMs));
  const sources = [...readdirSync(SOURCE).map((name) => join(SOURCE, name)), ...FORM_PICTURES, join(ROOT, 'package.json'), join(ROOT, 'package-lock.json'), __filename];
  return sources.some((path) => statSync(path).mtimeMs > built);
}

function exportBlank(project: string, args: string[]): void {
  const command = ['expo', 'export', ...args];
  console.log(`> npx ${command.join(' ')}`);
  const result = spawnSync('npx', command, { cwd: project, stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? '1' } });
  if (result.status !== 0) throw new Error(`the blank app's export failed with exit code ${result.status}`);
}

/** A project folder holding blank/ (and the form's pictures) that starts from `main`. */
function makeProject(project: string, main: string): void {
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  for (const name of readdirSync(SOURCE)) copyFileSync(join(SOURCE, name), join(project, name));
  for (const picture of FORM_PICTURES) copyFileSync(picture, join(project, basename(picture)));
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  const ours = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as Record<string, unknown>;
  const pkg = { name: basename(project), version: '1.0.0', private: true, main, dependencies: ours.dependencies, devDependencies: ours.devDependencies };
  writeFileSync(join(project, 'package.json'), `${JSON.stringify(pkg, null, 2)}\n`);
  writeFileSync(join(project, 'app.json'), `${JSON.stringify(APP_JSON, null, 2)}\n`);
  copyFileSync(join(ROOT, 'babel.config.js'), join(project, 'babel.config.js'));
  writeFileSync(join(project, 'metro.config.js'), METRO_CONFIG);
}

/** The blank apps' export folders, built first when missing or older than their sources. */
export function ensureBlankBuild(): BlankBuild {
  const build = { web: BLANK_WEB_DIST, native: BLANK_NATIVE_DIST, formWeb: FORM_WEB_DIST };
  if (!isStale([BLANK_WEB_DIST, BLANK_NATIVE_DIST, FORM_WEB_DIST])) return build;
  console.log(`Building the blank apps in ${BLANK_PROJECT} and ${FORM_PROJECT}`);
  makeProject(BLANK_PROJECT, 'index.ts');
  // The browser build's source maps tell which libraries it holds (./libraries.ts); the Android
  // bundle is built without, as the app's is.
  exportBlank(BLANK_PROJECT, ['--platform', 'web', '--output-dir', BLANK_WEB_DIST, '--source-maps']);
  exportBlank(BLANK_PROJECT, ['--platform', 'android', '--output-dir', BLANK_NATIVE_DIST]);
  makeProject(FORM_PROJECT, 'form.tsx');
  exportBlank(FORM_PROJECT, ['--platform', 'web', '--output-dir', FORM_WEB_DIST]);
  return build;
}
