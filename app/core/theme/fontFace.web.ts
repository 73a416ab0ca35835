import { Asset } from 'expo-asset';

/**
 * Declares a font file to the page under a family name; the page holds text in it back until the
 * file is in. expo-font keeps every face it loads in one style sheet and rewrites that sheet for
 * each font added later (an icon font, say): the browser then drops the faces it had, fetches their
 * files again and lays the text out again. A face declared here is the document's own and stays.
 */
export function declareFontFace(family: string, file: number): FontFace {
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, { display: 'block' });
  // The DOM typings leave out the set's own methods.
  (document.fonts as unknown as Set<FontFace>).add(face);
  return face;
}
