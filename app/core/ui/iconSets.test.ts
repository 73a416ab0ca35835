/*
 * Holds the app's cut-down icon sets against the kit's full ones. The glyph maps are compared by
 * name and code point, then the font files are read from disk to see that they hold those code
 * points, because a map and its font file can drift apart.
 */
import * as Kit from '@expo/vector-icons';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { codePointsOf } from '../../../scripts/lib/fontCodePoints';
import { IONICONS_GLYPHS, Ionicons, MATERIAL_COMMUNITY_GLYPHS, MaterialCommunityIcons } from './iconSets';

const FONTS = join(__dirname, '../../assets/fonts');
const kitFont = (file: string) => readFileSync(join(__dirname, '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts', file));

const sets = [
  { name: 'Ionicons', ours: Ionicons, glyphs: IONICONS_GLYPHS, kit: Kit.Ionicons, file: 'app-ionicons.ttf', kitFile: 'Ionicons.ttf' },
  { name: 'MaterialCommunityIcons', ours: MaterialCommunityIcons, glyphs: MATERIAL_COMMUNITY_GLYPHS, kit: Kit.MaterialCommunityIcons, file: 'app-material-community.ttf', kitFile: 'MaterialCommunityIcons.ttf' },
];

describe.each(sets)('$name with only the glyphs the app draws', ({ ours, glyphs, kit, file, kitFile }) => {
  test('each glyph is the one the font has under that name', () => {
    const kitGlyphs: Record<string, number | string> = kit.glyphMap;
    // The name is compared along with the code so that a failure tells which glyph is wrong.
    for (const [name, glyph] of Object.entries(glyphs)) expect([name, glyph]).toEqual([name, kitGlyphs[name]]);
  });

  test("the app's font file has every glyph of the set (after adding one, run npm run icon-fonts)", () => {
    const points = codePointsOf(readFileSync(join(FONTS, file)));
    const missing = Object.entries(glyphs).filter(([, code]) => !points.has(code)).map(([name]) => name);
    expect(missing).toEqual([]);
  });

  // With a shared family name, whichever font was loaded could be used for both sets.
  test("is drawn in a font of the app's own name, never taken for the kit's full font", () => {
    expect(ours.getFontFamily()).not.toBe(kit.getFontFamily());
    expect(Object.keys(ours.font)).toEqual([ours.getFontFamily()]);
  });
});

// Tests the reader itself: one that reported every code point as present would let the
// missing-glyph test pass. 0x41 is the letter A, which this icon font lacks.
test('the character map reader finds what the kit fonts hold and what they do not', () => {
  const points = codePointsOf(kitFont('MaterialCommunityIcons.ttf'));
  expect(points.has(MATERIAL_COMMUNITY_GLYPHS.finance)).toBe(true);
  expect(codePointsOf(kitFont('Ionicons.ttf')).has(IONICONS_GLYPHS.add)).toBe(true);
  expect(points.has(0x41)).toBe(false);
});
