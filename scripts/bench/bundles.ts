// What an export folder holds: the web JavaScript a first load runs (the scripts index.html names;
// a bundle it only hints at is fetched when the page is idle, and not run), all of it, and the
// Android Hermes bytecode.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { filesUnder } from '../lib/webBuild';

export type BundleSizes = {
  webStartGzip: number;
  webStartModules: number;
  webAllGzip: number;
  webFiles: number;
  androidHermes: number;
};

const gzipped = (path: string) => gzipSync(readFileSync(path)).length;
// Metro defines each module of a bundle with one call.
const modulesIn = (path: string) => readFileSync(path, 'utf8').split('__d(function').length - 1;

export function bundleSizes(webDist: string, nativeDist: string): BundleSizes {
  const web = filesUnder(join(webDist, '_expo', 'static', 'js', 'web'), ['.js']);
  if (web.length === 0) throw new Error(`no web bundle in ${webDist}`);
  const html = readFileSync(join(webDist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => join(webDist, match[1]));
  const start = web.filter((file) => named.includes(file.path));
  const android = filesUnder(join(nativeDist, '_expo', 'static', 'js', 'android'), ['.hbc']);
  if (android.length === 0) throw new Error(`no Android bundle in ${nativeDist}`);
  return {
    webStartGzip: start.reduce((total, file) => total + gzipped(file.path), 0),
    webStartModules: start.reduce((total, file) => total + modulesIn(file.path), 0),
    webAllGzip: web.reduce((total, file) => total + gzipped(file.path), 0),
    webFiles: web.length,
    androidHermes: android.reduce((total, file) => total + file.bytes, 0),
  };
}
