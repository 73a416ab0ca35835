// The text faces as the browser loads them, each split in two files (./faceSubsets.ts, written by
// `npm run web-faces`): its Latin characters, and the rest with the characters it holds.
import restRanges from '../../assets/fonts/latin-ext/ranges.json';
import { FontFamily } from './FontFamily';

/**
 * latin and rest hold what require gives for a bundled font, which is an asset number and not a
 * path. restRange lists the characters of the rest file and comes from ranges.json.
 */
export type WebFace = { family: string; latin: number; rest: number; restRange: string };

/**
 * The range is looked up by file name, and the key type makes a name that ranges.json lacks a
 * compile error. The two font files come in as arguments because the bundler resolves require only
 * for a literal path.
 */
function face(family: string, file: keyof typeof restRanges, latin: number, rest: number): WebFace {
  return { family, latin, rest, restRange: restRanges[file] };
}

/**
 * Each row names its font file three times and the compiler checks only the first, against
 * ranges.json. Change all three together: a 400 file for Latin beside a 500 file for the rest
 * would mix two weights within one word.
 */
export const webFaces: readonly WebFace[] = [
  face(FontFamily.light, 'RedHatDisplay_300Light.ttf', require('../../assets/fonts/latin/RedHatDisplay_300Light.ttf'), require('../../assets/fonts/latin-ext/RedHatDisplay_300Light.ttf')),
  face(FontFamily.regular, 'RedHatDisplay_400Regular.ttf', require('../../assets/fonts/latin/RedHatDisplay_400Regular.ttf'), require('../../assets/fonts/latin-ext/RedHatDisplay_400Regular.ttf')),
  face(FontFamily.medium, 'RedHatDisplay_500Medium.ttf', require('../../assets/fonts/latin/RedHatDisplay_500Medium.ttf'), require('../../assets/fonts/latin-ext/RedHatDisplay_500Medium.ttf')),
  face(FontFamily.semiBold, 'RedHatDisplay_600SemiBold.ttf', require('../../assets/fonts/latin/RedHatDisplay_600SemiBold.ttf'), require('../../assets/fonts/latin-ext/RedHatDisplay_600SemiBold.ttf')),
  face(FontFamily.bold, 'RedHatDisplay_700Bold.ttf', require('../../assets/fonts/latin/RedHatDisplay_700Bold.ttf'), require('../../assets/fonts/latin-ext/RedHatDisplay_700Bold.ttf')),
  face(FontFamily.extraBold, 'RedHatDisplay_800ExtraBold.ttf', require('../../assets/fonts/latin/RedHatDisplay_800ExtraBold.ttf'), require('../../assets/fonts/latin-ext/RedHatDisplay_800ExtraBold.ttf')),
  face(FontFamily.black, 'RedHatDisplay_900Black.ttf', require('../../assets/fonts/latin/RedHatDisplay_900Black.ttf'), require('../../assets/fonts/latin-ext/RedHatDisplay_900Black.ttf')),
];
