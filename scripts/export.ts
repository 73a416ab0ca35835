// Builds every platform: the web bundle into dist/ (what the stand-in server serves) and the
// Android and iOS bundles into dist-native/, and checks that the Android one is Hermes bytecode.
import { openSync, readSync, closeSync } from 'node:fs';
import { join, relative } from 'node:path';

import { NATIVE_DIST, ROOT, WEB_DIST, expoExport, filesUnder } from './lib/webBuild';

// The first eight bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function startsWithHermesMagic(path: string): boolean {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(path, 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  return head.equals(HERMES_MAGIC);
}

function main(): void {
  expoExport(['web'], WEB_DIST);
  expoExport(['android', 'ios'], NATIVE_DIST);

  const web = filesUnder(join(WEB_DIST, '_expo'), ['.js']);
  if (web.length === 0) throw new Error('The web export wrote no JavaScript bundle');

  for (const platform of ['android', 'ios']) {
    const bundles = filesUnder(join(NATIVE_DIST, '_expo', 'static', 'js', platform), ['.hbc', '.js']);
    if (bundles.length === 0) throw new Error(`The ${platform} export wrote no bundle`);
    if (platform === 'android' && !bundles.every((bundle) => startsWithHermesMagic(bundle.path))) {
      throw new Error('The Android bundle is not Hermes bytecode');
    }
    for (const bundle of bundles) console.log(`${platform}: ${relative(ROOT, bundle.path)} (${bundle.bytes} bytes)`);
  }
  console.log('Export done: web in dist/, Android (Hermes bytecode) and iOS in dist-native/.');
}

try {
  main();
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
