// The web bundle in dist/ that the stand-in server serves; rebuilt when a source is newer.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..', '..');
export const WEB_DIST = join(ROOT, 'dist');
export const NATIVE_DIST = join(ROOT, 'dist-native');

const SOURCES = ['app', 'app.json', 'package.json', 'package-lock.json', 'babel.config.js', 'metro.config.js'];

function newestMtime(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

/** True when the export in the folder is missing or older than any source. */
export function isBuildStale(outputDir: string): boolean {
  const marker = join(outputDir, 'metadata.json');
  if (!existsSync(marker)) return true;
  if (outputDir === WEB_DIST && !existsSync(join(WEB_DIST, 'index.html'))) return true;
  const built = statSync(marker).mtimeMs;
  return SOURCES.some((source) => newestMtime(join(ROOT, source)) > built);
}

export function expoExport(platforms: string[], outputDir: string, extraArgs: string[] = []): void {
  const args = ['expo', 'export', ...platforms.flatMap((platform) => ['--platform', platform]), '--output-dir', outputDir, ...extraArgs];
  console.log(`> npx ${args.join(' ')}`);
  const result = spawnSync('npx', args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? '1' } });
  if (result.status !== 0) throw new Error(`expo export (${platforms.join(', ')}) failed with exit code ${result.status}`);
  if (platforms.includes('web')) deferSharedChunk(join(outputDir, 'index.html'));
}

// Expo's page loads the bundle of the code that later screens share before the app's own, though
// Login runs none of it; the app loads it before the first code it imports later (laterCode.web.ts).
const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/** Turns the page's script tag for the shared bundle into a prefetch hint; a build without one is left as it is. */
export function deferSharedChunk(page: string): void {
  const html = readFileSync(page, 'utf8');
  const tags = html.match(SHARED_CHUNK_TAG) ?? [];
  if (tags.length > 1) throw new Error(`${page} loads ${tags.length} shared bundles`);
  if (tags.length === 0) return;
  writeFileSync(page, html.replace(SHARED_CHUNK_TAG, '<link rel="prefetch" as="script" href="$1" data-shared-chunk>'));
}

export function ensureWebBuild(): void {
  if (!isBuildStale(WEB_DIST)) return;
  console.log('The web build is missing or older than the sources: building it.');
  expoExport(['web'], WEB_DIST);
}

/** Every file under a folder whose name ends with one of the endings, largest first. */
export function filesUnder(dir: string, endings: string[]): { path: string; bytes: number }[] {
  if (!existsSync(dir)) return [];
  const found: { path: string; bytes: number }[] = [];
  const walk = (path: string) => {
    for (const entry of readdirSync(path, { withFileTypes: true })) {
      const full = join(path, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (endings.some((ending) => entry.name.endsWith(ending))) found.push({ path: full, bytes: statSync(full).size });
    }
  };
  walk(dir);
  return found.sort((a, b) => b.bytes - a.bytes);
}
