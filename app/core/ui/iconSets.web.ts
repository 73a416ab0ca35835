// The two icon fonts the app draws from, each with only the glyphs it uses. In the browser each
// font is declared to the page once and loaded as the text faces are: the one Login draws from
// (its password eye) at once, the other once the page has drawn. The kit's icon would load its font
// through expo-font on its first mount and draw every icon twice.
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { createElement } from 'react';
import { Text, type TextStyle } from 'react-native';

import { declareFontFace, type FontLoad } from '../theme/fontFace.web';
import { IONICONS_FONT, MATERIAL_COMMUNITY_FONT } from './iconFonts';
import { IONICONS_GLYPHS, MATERIAL_COMMUNITY_GLYPHS } from './iconGlyphs';

export { IONICONS_GLYPHS, MATERIAL_COMMUNITY_GLYPHS };

const DEFAULT_SIZE = 12;

function iconSet<Glyphs extends Record<string, number>>(glyphMap: Glyphs, font: { family: string; file: number }, when: FontLoad) {
  declareFontFace(font.family, font.file, when);
  const face: TextStyle = { fontFamily: font.family, fontWeight: 'normal', fontStyle: 'normal' };
  function Icon({ name, size = DEFAULT_SIZE, color, style, children, ...props }: IconProps<Extract<keyof Glyphs, string>>) {
    return createElement(Text, { selectable: false, ...props, style: [{ fontSize: size, color }, style, face] }, String.fromCodePoint(glyphMap[name]), children);
  }
  Icon.glyphMap = glyphMap;
  Icon.getFontFamily = () => font.family;
  return Icon;
}

export const Ionicons = iconSet(IONICONS_GLYPHS, IONICONS_FONT, 'withPage');

export const MaterialCommunityIcons = iconSet(MATERIAL_COMMUNITY_GLYPHS, MATERIAL_COMMUNITY_FONT, 'afterFirstDraw');

/** Always: the page holds the glyph's text until the font is in. */
export function isIconFontLoaded(_family: string): boolean {
  return true;
}
