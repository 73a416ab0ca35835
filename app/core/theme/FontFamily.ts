/**
 * Gives each face the family name that styles ask for and faceFiles registers.
 */
export const FontFamily = {
  black: 'RedHatDisplay-Black',
  regular: 'RedHatDisplay-Regular',
  extraBold: 'RedHatDisplay-ExtraBold',
  light: 'RedHatDisplay-Light',
  medium: 'RedHatDisplay-Medium',
  semiBold: 'RedHatDisplay-SemiBold',
  bold: 'RedHatDisplay-Bold',
};
