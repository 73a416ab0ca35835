// Text atoms: faces, alignment, case, sizes and weights that screens list in a style array.
import { StyleSheet, type TextStyle } from 'react-native';

import { FontFamily } from './FontFamily';
import { Scale } from './Scale';

/**
 * The lists drive both the atoms and their types, so a number added here is enough to create its
 * atom; the const assertion keeps the numbers as literals for the key names.
 */
const sizes = [11, 12, 13, 14, 15, 16, 18, 20, 22, 24, 26, 28, 30] as const;
const weights = ['100', '200', '300', '400', '500', '600', '700', '800', '900'] as const;

type SizeAtoms = Record<`fs${(typeof sizes)[number]}`, TextStyle>;
type WeightAtoms = Record<`w${(typeof weights)[number]}`, TextStyle>;

/**
 * Object.fromEntries loses the exact key names, so the cast puts them back. On a window whose
 * short side is 420, fs20 becomes a fontSize of 420 / 350 * 20 = 24.
 */
const sizeAtoms = Object.fromEntries(sizes.map((n) => [`fs${n}`, { fontSize: Scale(n) }])) as SizeAtoms;
const weightAtoms = Object.fromEntries(weights.map((w) => [`w${w}`, { fontWeight: w }])) as WeightAtoms;

/**
 * In a style array a later atom wins over an earlier one that sets the same property, such as two
 * sizes or two weights.
 */
export const FontStyle = StyleSheet.create({
  lightFont: { fontFamily: FontFamily.light },
  regularFont: { fontFamily: FontFamily.regular },
  mediumFont: { fontFamily: FontFamily.medium },
  semiBoldFont: { fontFamily: FontFamily.semiBold },
  boldFont: { fontFamily: FontFamily.bold },
  italicFonts: { fontStyle: 'italic' },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
  textCenter: { textAlign: 'center' },
  textJustify: { textAlign: 'justify' },
  txtVCenter: { textAlignVertical: 'center' },
  txtCapitalize: { textTransform: 'capitalize' },
  txtUpper: { textTransform: 'uppercase' },
  noTransform: { textTransform: 'none' },
  txtUnderline: { textDecorationLine: 'underline' },
  ...sizeAtoms,
  ...weightAtoms,
  wBold: { fontWeight: 'bold' },
  wNormal: { fontWeight: 'normal' },
});
