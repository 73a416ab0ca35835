// Importing this module starts loading the app's faces, so the entry imports it first and the
// fonts arrive while the rest of the code is evaluated.
import { faceFiles } from './faceFiles';
import { declareFontFace } from './fontFace.web';

// A face that fails leaves the system font in its place.
for (const [family, file] of Object.entries(faceFiles)) declareFontFace(family, file).load().catch(() => undefined);
