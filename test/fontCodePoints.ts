// Reads a font file's character map, for the tests that check which characters a face draws.

/** The code points a TrueType file maps to glyphs (cmap formats 4 and 12). */
export function codePointsOf(file: Buffer): Set<number> {
  const tables = file.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (file.toString('latin1', record, record + 4) === 'cmap')
      cmap = file.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const points = new Set<number>();
  const subtables = file.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + file.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = file.readUInt16BE(at);
    if (format === 4) {
      const segments = file.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s += 1) {
        const end = file.readUInt16BE(ends + s * 2);
        for (let point = file.readUInt16BE(starts + s * 2); point <= end; point += 1) {
          if (point !== 0xffff) points.add(point);
        }
      }
    } else if (format === 12) {
      const groups = file.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        const end = file.readUInt32BE(group + 4);
        for (let point = file.readUInt32BE(group); point <= end; point += 1) points.add(point);
      }
    }
  }
  return points;
}
