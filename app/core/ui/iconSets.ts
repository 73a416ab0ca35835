// The two icon fonts the app draws from, each with only the glyphs it uses. The kit's own sets
// carry maps of every glyph name (thousands of them), which cost the JS heap about a megabyte
// from the first icon drawn.
import createIconSet from '@expo/vector-icons/createIconSet';
import { isLoaded } from 'expo-font';

import { IONICONS_FONT, IONICONS_GLYPHS, MATERIAL_COMMUNITY_FONT, MATERIAL_COMMUNITY_GLYPHS } from './iconGlyphs';

export { IONICONS_GLYPHS, MATERIAL_COMMUNITY_GLYPHS };

export const Ionicons = createIconSet(IONICONS_GLYPHS, IONICONS_FONT.family, IONICONS_FONT.file);

export const MaterialCommunityIcons = createIconSet(MATERIAL_COMMUNITY_GLYPHS, MATERIAL_COMMUNITY_FONT.family, MATERIAL_COMMUNITY_FONT.file);

/** Whether the icon font is in, so a glyph may be drawn as plain text; until then the kit's icon loads it. */
export function isIconFontLoaded(family: string): boolean {
  return isLoaded(family);
}
