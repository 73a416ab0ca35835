// How each text face is split for the browser, as font services serve faces: the characters of
// Western European text in one file, every other character of the face in a second one. The page
// fetches the second file only for text that needs it, so a first load decodes a third less font.

type Run = readonly [number, number];

/** The first file's characters: Basic Latin, Latin-1, combining accents, general punctuation and a few signs. */
const LATIN_RANGES: readonly Run[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  // Combining accents stay with the letters they sit on.
  [0x0300, 0x036f],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x20b9, 0x20b9],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

export function isLatin(code: number): boolean {
  return LATIN_RANGES.some(([first, last]) => code >= first && code <= last);
}

const hex = (code: number) => code.toString(16).toUpperCase();
const runText = ([first, last]: Run) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`);

/** Code points as a CSS `unicode-range`, neighbours joined into runs. */
export function unicodeRangeOf(codes: Iterable<number>): string {
  const sorted = [...new Set(codes)].sort((a, b) => a - b);
  const runs: Run[] = [];
  for (const code of sorted) {
    const last = runs[runs.length - 1];
    if (last && last[1] === code - 1) runs[runs.length - 1] = [last[0], code];
    else runs.push([code, code]);
  }
  return runs.map(runText).join(', ');
}

export const LATIN_UNICODE_RANGE = LATIN_RANGES.map(runText).join(', ');
