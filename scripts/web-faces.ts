// Splits each Red Hat Display face for the browser (app/core/theme/faceSubsets.ts): its Latin
// characters in app/assets/fonts/latin/, all the others in app/assets/fonts/latin-ext/, and the
// second file's characters as a CSS range in latin-ext/ranges.json. Run after the font package
// changes: `npm run web-faces`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { isLatin, unicodeRangeOf } from '../app/core/theme/faceSubsets';
import { codePointsOf } from './lib/fontCodePoints';

const ROOT = join(__dirname, '..');
const PACKAGE = join(ROOT, 'node_modules/@expo-google-fonts/red-hat-display');
const FACES = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold', '900Black'].map((weight) => ({
  source: join(PACKAGE, weight, `RedHatDisplay_${weight}.ttf`),
  file: `RedHatDisplay_${weight}.ttf`,
}));
const LATIN_DIR = join(ROOT, 'app/assets/fonts/latin');
const REST_DIR = join(ROOT, 'app/assets/fonts/latin-ext');

const cut = (font: Buffer, codes: number[]) => subsetFont(font, String.fromCodePoint(...codes), { targetFormat: 'truetype' });

async function main(): Promise<void> {
  mkdirSync(LATIN_DIR, { recursive: true });
  mkdirSync(REST_DIR, { recursive: true });
  const ranges: Record<string, string> = {};
  for (const face of FACES) {
    const font = readFileSync(face.source);
    const codes = [...codePointsOf(font)];
    const latin = codes.filter(isLatin);
    const rest = codes.filter((code) => !isLatin(code));
    const [latinFile, restFile] = await Promise.all([cut(font, latin), cut(font, rest)]);
    writeFileSync(join(LATIN_DIR, face.file), latinFile);
    writeFileSync(join(REST_DIR, face.file), restFile);
    ranges[face.file] = unicodeRangeOf(rest);
    console.log(`${face.file}: ${latin.length} Latin characters in ${latinFile.length} bytes, ${rest.length} others in ${restFile.length} bytes`);
  }
  writeFileSync(join(REST_DIR, 'ranges.json'), `${JSON.stringify(ranges, null, 2)}\n`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
