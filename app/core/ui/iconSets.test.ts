import * as Kit from '@expo/vector-icons';

import { IONICONS_GLYPHS, Ionicons, MATERIAL_COMMUNITY_GLYPHS, MaterialCommunityIcons } from './iconSets';

const sets = [
  { name: 'Ionicons', ours: Ionicons, glyphs: IONICONS_GLYPHS, kit: Kit.Ionicons },
  { name: 'MaterialCommunityIcons', ours: MaterialCommunityIcons, glyphs: MATERIAL_COMMUNITY_GLYPHS, kit: Kit.MaterialCommunityIcons },
];

describe.each(sets)('$name with only the glyphs the app draws', ({ ours, glyphs, kit }) => {
  test('each glyph is the one the font has under that name', () => {
    const kitGlyphs: Record<string, number | string> = kit.glyphMap;
    for (const [name, glyph] of Object.entries(glyphs)) expect([name, glyph]).toEqual([name, kitGlyphs[name]]);
  });

  test('shares the font by name and file with the full set, so it is loaded once', () => {
    expect(ours.getFontFamily()).toBe(kit.getFontFamily());
    expect(ours.font).toEqual(kit.font);
  });
});
