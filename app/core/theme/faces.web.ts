// Importing this module starts loading the faces the Login screen draws, so the entry imports it
// first and they arrive while the rest of the code is evaluated; the others follow once the page
// has drawn. A face that fails leaves the system font in its place.
import { afterFirstDraw } from '../platform/afterFirstDraw';
import { faceFiles } from './faceFiles';
import { FontFamily } from './FontFamily';
import { declareFontFace } from './fontFace.web';

const FIRST_SCREEN_FACES: readonly string[] = [FontFamily.regular, FontFamily.medium, FontFamily.bold];

const faces = Object.entries(faceFiles).map(([family, file]) => ({ family, face: declareFontFace(family, file) }));
const load = (face: FontFace) => void face.load().catch(() => undefined);

for (const { family, face } of faces) if (FIRST_SCREEN_FACES.includes(family)) load(face);
afterFirstDraw(() => {
  for (const { family, face } of faces) if (!FIRST_SCREEN_FACES.includes(family)) load(face);
});
