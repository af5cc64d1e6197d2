/*
 * Lists the characters a font can draw. The buffer is first unpacked to plain sfnt bytes, the
 * table directory gives the place of the cmap table, and its subtables add their code points to
 * one shared set. Subtables in formats other than 4 and 12 add nothing.
 */
import { convert } from 'fontverter';

// Reads which characters a font draws, from its character map (formats 4 and 12).
function mapped(sfnt: Buffer, cmap: number, table: number, into: Set<number>): void {
  const at = cmap + table;
  const format = sfnt.readUInt16BE(at);
  if (format === 12) {
    const groups = sfnt.readUInt32BE(at + 12);
    for (let g = 0; g < groups; g += 1) {
      const group = at + 16 + g * 12;
      for (let c = sfnt.readUInt32BE(group); c <= sfnt.readUInt32BE(group + 4); c += 1) into.add(c);
    }
  }
  if (format === 4) {
    const segments = sfnt.readUInt16BE(at + 6) / 2;
    const ends = at + 14;
    // The extra 2 skips a padding word between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const rangeOffsetAt = rangeOffsets + s * 2;
      const rangeOffset = sfnt.readUInt16BE(rangeOffsetAt);
      for (let c = sfnt.readUInt16BE(starts + s * 2); c <= sfnt.readUInt16BE(ends + s * 2) && c !== 0xffff; c += 1) {
        // A nonzero range offset counts from its own position, so the lookup starts at
        // rangeOffsetAt; glyph 0 means missing.
        const glyph = rangeOffset === 0 ? 1 : sfnt.readUInt16BE(rangeOffsetAt + rangeOffset + 2 * (c - sfnt.readUInt16BE(starts + s * 2)));
        if (glyph !== 0) into.add(c);
      }
    }
  }
}

/** The characters a font file (TrueType, woff or woff2) has a glyph for. */
export async function fontCharacters(font: Buffer): Promise<Set<string>> {
  const sfnt = await convert(font, 'sfnt');
  const tables = sfnt.readUInt16BE(4);
  let cmap = -1;
  for (let t = 0; t < tables; t += 1) {
    // Records of 16 bytes follow a 12-byte header: for t = 1 the tag is at 28 and the offset at
    // 36.
    if (sfnt.toString('latin1', 12 + t * 16, 16 + t * 16) === 'cmap') cmap = sfnt.readUInt32BE(12 + t * 16 + 8);
  }
  if (cmap < 0) throw new Error('the font has no character map');
  const codes = new Set<number>();
  for (let r = 0; r < sfnt.readUInt16BE(cmap + 2); r += 1) mapped(sfnt, cmap, sfnt.readUInt32BE(cmap + 4 + r * 8 + 4), codes);
  return new Set([...codes].map((c) => String.fromCodePoint(c)));
}
