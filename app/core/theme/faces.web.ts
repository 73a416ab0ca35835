// Importing this module starts loading the faces the Login screen draws, so the entry imports it
// first and they arrive while the rest of the code is evaluated; the others follow once the page
// has drawn.
import { faceFiles } from './faceFiles';
import { FontFamily } from './FontFamily';
import { declareFontFace } from './fontFace.web';

const FIRST_SCREEN_FACES: readonly string[] = [FontFamily.regular, FontFamily.medium, FontFamily.bold];

for (const [family, file] of Object.entries(faceFiles)) declareFontFace(family, file, FIRST_SCREEN_FACES.includes(family) ? 'withPage' : 'afterFirstDraw');
