// Which of the project's dependencies a browser build holds code of, read from its source maps:
// the blank app must import the same ones as the app's browser build, or the ratios mislead.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, filesUnder } from '../lib/webBuild';

/** The package a module path from a source map belongs to, or undefined for the app's own files. */
export function packageOf(source: string): string | undefined {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at < 0) return undefined;
  const parts = source.slice(at + marker.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

export function dependenciesInBuild(webDist: string, dependencies: readonly string[]): Set<string> {
  const wanted = new Set(dependencies);
  const found = new Set<string>();
  for (const map of filesUnder(join(webDist, '_expo', 'static', 'js', 'web'), ['.js.map'])) {
    const { sources } = JSON.parse(readFileSync(map.path, 'utf8')) as { sources: string[] };
    for (const source of sources) {
      const name = packageOf(source);
      if (name && wanted.has(name)) found.add(name);
    }
  }
  return found;
}

export function projectDependencies(): string[] {
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { dependencies?: Record<string, string> };
  return Object.keys(pkg.dependencies ?? {});
}

/** One line: the same dependencies in both builds, or which each holds alone. */
export function compareLibraries(ours: Set<string>, blank: Set<string>): string {
  const onlyOurs = [...ours].filter((name) => !blank.has(name)).sort();
  const onlyBlank = [...blank].filter((name) => !ours.has(name)).sort();
  if (onlyOurs.length === 0 && onlyBlank.length === 0) return `  the same ${ours.size} of the project's dependencies in both`;
  const list = (names: string[]) => (names.length ? names.join(', ') : 'none');
  return `  WARNING: the blank app's browser build does not hold the app's libraries (fix scripts/bench/blank/libraries.web.ts): only in tavo: ${list(onlyOurs)}; only in blank: ${list(onlyBlank)}`;
}
