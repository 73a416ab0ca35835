// The two icon fonts the app draws from, each cut down to the glyphs it uses (iconGlyphs.ts). The
// kit's own sets carry maps of every glyph name (thousands of them), which cost the JS heap about a
// megabyte from the first icon drawn, and font files of 0.4 and 1.3 MB.
import createIconSet from '@expo/vector-icons/createIconSet';
import { isLoaded } from 'expo-font';

import { IONICONS_FONT, MATERIAL_COMMUNITY_FONT } from './iconFonts';
import { IONICONS_GLYPHS, MATERIAL_COMMUNITY_GLYPHS } from './iconGlyphs';

export { IONICONS_GLYPHS, MATERIAL_COMMUNITY_GLYPHS };

export const Ionicons = createIconSet(IONICONS_GLYPHS, IONICONS_FONT.family, IONICONS_FONT.file);

export const MaterialCommunityIcons = createIconSet(MATERIAL_COMMUNITY_GLYPHS, MATERIAL_COMMUNITY_FONT.family, MATERIAL_COMMUNITY_FONT.file);

/** Whether the icon font is in, so a glyph may be drawn as plain text; until then the kit's icon loads it. */
export function isIconFontLoaded(family: string): boolean {
  return isLoaded(family);
}
