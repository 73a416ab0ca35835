// What the build and the install read besides the code: each key out of place or each script left
// undecided is a warning on every run.
import manifest from '../app.json';
import lock from '../package-lock.json';
import packageJson from '../package.json';

test('the manifest holds its names under "expo" and nothing beside it', () => {
  expect(Object.keys(manifest)).toEqual(['expo']);
  expect(manifest.expo).toMatchObject({ name: 'tavo', slug: 'tavo' });
});

test('every locked package with an install script is allowed or declined', () => {
  const decided: Record<string, boolean> = (packageJson as { allowScripts?: Record<string, boolean> }).allowScripts ?? {};
  const withScripts = Object.entries(lock.packages as Record<string, { hasInstallScript?: boolean }>)
    .filter(([, entry]) => entry.hasInstallScript)
    .map(([path]) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length));
  expect(withScripts.length).toBeGreaterThan(0);
  expect(withScripts.filter((name) => !(name in decided))).toEqual([]);
});
