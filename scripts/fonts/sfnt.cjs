// Reads the few tables of a TrueType font that the web build needs: the em size and the
// vertical metrics (for a metric-matched fallback), the character map and the advance widths.
// Plain CommonJS, so the build scripts and the jest tests share it.

function tables(buffer) {
  const count = buffer.readUInt16BE(4);
  const found = {};
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    found[buffer.toString('latin1', at, at + 4)] = buffer.readUInt32BE(at + 8);
  }
  return found;
}

/** Code point → glyph index, from the Unicode subtables of `cmap` (formats 4 and 12). */
function characterMap(buffer, offsets = tables(buffer)) {
  const cmap = offsets.cmap;
  const map = new Map();
  const subtables = buffer.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const sub = cmap + buffer.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = buffer.readUInt16BE(sub);
    if (format === 4) {
      const segments = buffer.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = buffer.readUInt16BE(ends + s * 2);
        const start = buffer.readUInt16BE(starts + s * 2);
        const delta = buffer.readInt16BE(deltas + s * 2);
        const range = buffer.readUInt16BE(ranges + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph;
          if (range === 0) glyph = (c + delta) & 0xffff;
          else {
            glyph = buffer.readUInt16BE(ranges + s * 2 + range + (c - start) * 2);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (glyph !== 0 && !map.has(c)) map.set(c, glyph);
        }
      }
    } else if (format === 12) {
      const groups = buffer.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const at = sub + 16 + g * 12;
        const start = buffer.readUInt32BE(at);
        const end = buffer.readUInt32BE(at + 4);
        const first = buffer.readUInt32BE(at + 8);
        for (let c = start; c <= end; c++) if (!map.has(c)) map.set(c, first + c - start);
      }
    }
  }
  return map;
}

/** The em size, hhea's ascender, descender and line gap, and a function measuring a text. */
function readFont(buffer) {
  const offsets = tables(buffer);
  const unitsPerEm = buffer.readUInt16BE(offsets.head + 18);
  const hhea = offsets.hhea;
  const ascender = buffer.readInt16BE(hhea + 4);
  const descender = buffer.readInt16BE(hhea + 6);
  const lineGap = buffer.readInt16BE(hhea + 8);
  const longMetrics = buffer.readUInt16BE(hhea + 34);
  const map = characterMap(buffer, offsets);
  const advance = (glyph) => buffer.readUInt16BE(offsets.hmtx + Math.min(glyph, longMetrics - 1) * 4);
  /** The text's width in ems (advances only, no kerning). */
  const widthOf = (text) => {
    let units = 0;
    for (const char of text) units += advance(map.get(char.codePointAt(0)) ?? 0);
    return units / unitsPerEm;
  };
  return { unitsPerEm, ascender, descender, lineGap, codePoints: new Set(map.keys()), widthOf };
}

module.exports = { readFont, characterMap };
