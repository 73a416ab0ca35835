// The characters a TrueType font has a glyph for, read from its character map (formats 4 and 12):
// what the font scripts cut and the tests check.

function segmentsOfFormat4(font: Buffer, table: number, points: Set<number>): void {
  // Each array entry takes two bytes, so the doubled count serves as both array length and loop
  // limit.
  const segmentsTimesTwo = font.readUInt16BE(table + 6);
  const ends = table + 14;
  // The extra 2 skips the padding word between the end and start codes.
  const starts = ends + segmentsTimesTwo + 2;
  const deltas = starts + segmentsTimesTwo;
  const offsets = deltas + segmentsTimesTwo;
  for (let at = 0; at < segmentsTimesTwo; at += 2) {
    const start = font.readUInt16BE(starts + at);
    const end = font.readUInt16BE(ends + at);
    const delta = font.readInt16BE(deltas + at);
    const offset = font.readUInt16BE(offsets + at);
    // 0xffff closes the segment list and is not a character.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      // A nonzero offset counts from its own position in the offsets array, not from the table
      // start.
      const stored = offset === 0 ? code : font.readUInt16BE(offsets + at + offset + (code - start) * 2);
      // The sum wraps at 65,536: code 65 with delta -29 gives glyph 36. A stored 0 means no glyph,
      // so delta is not applied.
      const glyph = offset !== 0 && stored === 0 ? 0 : (stored + delta) & 0xffff;
      if (glyph !== 0) points.add(code);
    }
  }
}

function groupsOfFormat12(font: Buffer, table: number, points: Set<number>): void {
  const groups = font.readUInt32BE(table + 12);
  for (let group = 0; group < groups; group += 1) {
    // Groups of 12 bytes follow a 16-byte header: group 2 starts at `table + 40`.
    const at = table + 16 + group * 12;
    for (let code = font.readUInt32BE(at); code <= font.readUInt32BE(at + 4); code += 1) points.add(code);
  }
}

export function codePointsOf(font: Buffer): Set<number> {
  let cmap = -1;
  for (let index = 0; index < font.readUInt16BE(4); index += 1) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('The font has no character map');
  const points = new Set<number>();
  for (let index = 0; index < font.readUInt16BE(cmap + 2); index += 1) {
    // Subtable offsets count from `cmap`, whereas the directory's count from the file start.
    const table = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = font.readUInt16BE(table);
    if (format === 4) segmentsOfFormat4(font, table, points);
    else if (format === 12) groupsOfFormat12(font, table, points);
  }
  return points;
}
