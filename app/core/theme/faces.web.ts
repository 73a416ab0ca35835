// Importing this module starts loading the faces the Login screen draws, so the entry imports it
// first and they arrive while the rest of the code is evaluated; the others follow once the page
// has drawn. Each face's characters beyond Latin are fetched only for text that has them.
import { FontFamily } from './FontFamily';
import { LATIN_UNICODE_RANGE } from './faceSubsets';
import { declareFontFace } from './fontFace.web';
import { webFaces } from './webFaceFiles';

const FIRST_SCREEN_FACES: readonly string[] = [FontFamily.regular, FontFamily.medium, FontFamily.bold];

for (const face of webFaces) {
  declareFontFace(face.family, face.latin, FIRST_SCREEN_FACES.includes(face.family) ? 'withPage' : 'afterFirstDraw', LATIN_UNICODE_RANGE);
  declareFontFace(face.family, face.rest, 'asNeeded', face.restRange);
}
