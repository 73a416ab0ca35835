/*
 * Compares the split font files in the assets folder with the whole faces of the installed font
 * package. The lists of files and ranges are read while the module loads, since the tests for each
 * face are generated from them. The last cases check the range text on small inputs, with no font
 * file involved.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { codePointsOf } from '../../../scripts/lib/fontCodePoints';
import { isLatin, unicodeRangeOf } from './faceSubsets';

const FONTS = join(__dirname, '../../assets/fonts');
const PACKAGE = join(__dirname, '../../../node_modules/@expo-google-fonts/red-hat-display');
const ranges = JSON.parse(readFileSync(join(FONTS, 'latin-ext/ranges.json'), 'utf8')) as Record<string, string>;
const faces = readdirSync(join(FONTS, 'latin')).filter((file) => file.endsWith('.ttf'));
/**
 * Sorts by value; the default sort would compare the numbers as text.
 */
const sorted = (codes: Iterable<number>) => [...codes].sort((a, b) => a - b);

test('every face of the package is split', () => {
  // Keeps the upright weight folders, whose names start with a digit and two zeros; 400Regular
  // stands for the file RedHatDisplay_400Regular.ttf.
  const packaged = readdirSync(PACKAGE).filter((folder) => !folder.includes('Italic') && /^\d00/.test(folder));
  expect(faces.sort()).toEqual(packaged.map((weight) => `RedHatDisplay_${weight}.ttf`).sort());
});

// After the font package changes, `npm run web-faces` writes the files again.
describe.each(faces)('%s in the browser', (file) => {
  // The package keeps each face in a folder named after its weight, so the folder is cut out of
  // the file name.
  const whole = codePointsOf(readFileSync(join(PACKAGE, file.replace(/^RedHatDisplay_(\w+)\.ttf$/, '$1'), file)));
  const latin = codePointsOf(readFileSync(join(FONTS, 'latin', file)));
  const rest = codePointsOf(readFileSync(join(FONTS, 'latin-ext', file)));

  test('its two files hold every character of the face, the Latin ones in the first', () => {
    // The two lists are joined without removing duplicates, so a character present in both files
    // would show up twice here.
    expect(sorted([...latin, ...rest])).toEqual(sorted(whole));
    expect(sorted(latin)).toEqual(sorted([...whole].filter(isLatin)));
    expect([...rest].filter(isLatin)).toEqual([]);
  });

  test("the second file is declared for exactly the characters it holds", () => {
    expect(ranges[file]).toBe(unicodeRangeOf(rest));
  });
});

// The second case is given out of order: it sorts to 41, 42, 43, 45, where the first three join
// into one run and the gap at 44 starts another. The third shows that runs are ordered by value,
// 100 before 2260.
test.each([
  [[0x41], 'U+41'],
  [[0x43, 0x41, 0x42, 0x45], 'U+41-43, U+45'],
  [[0x2260, 0x100, 0x101], 'U+100-101, U+2260'],
])('code points %j are the range %s', (codes, range) => {
  expect(unicodeRangeOf(codes)).toBe(range);
});
