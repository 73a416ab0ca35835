import { Asset } from 'expo-asset';

import { afterFirstDraw } from '../platform/afterFirstDraw';

/**
 * When a declared font is fetched: with the page (the first screen draws it), once the page has
 * drawn, or only if some text needs a character of its range (declared once the page has drawn).
 */
export type FontLoad = 'withPage' | 'afterFirstDraw' | 'asNeeded';

/**
 * Declares a font file to the page under a family name, for the characters of `unicodeRange`
 * (CSS syntax; all when left out), and loads it when told; the page holds text in it back until
 * the file is in, and a file that fails leaves the system font in its place.
 * expo-font keeps every face it loads in one style sheet and rewrites that sheet for each font
 * added later (an icon font, say): the browser then drops the faces it had, fetches their files
 * again and lays the text out again. A face declared here is the document's own and stays.
 */
export function declareFontFace(family: string, file: number, when: FontLoad, unicodeRange?: string): void {
  // Each face added to the page restyles it: the later ones are declared once it has drawn.
  const declare = () => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, { display: 'block', ...(unicodeRange ? { unicodeRange } : {}) });
    // The DOM typings leave out the set's own methods.
    (document.fonts as unknown as Set<FontFace>).add(face);
    if (when !== 'asNeeded') face.load().catch(() => undefined);
  };
  if (when === 'withPage') declare();
  else afterFirstDraw(declare);
}
