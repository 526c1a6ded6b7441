'use strict';
// A tiny stroke alphabet (capitals on a 4 x 6 grid) for the few words our pictures carry,
// so that no font file is needed to rebuild them.
const GLYPHS = {
  A: [
    [0, 6, 0, 2, 2, 0, 4, 2, 4, 6],
    [0, 3.6, 4, 3.6],
  ],
  B: [[0, 3, 3, 3, 4, 4, 4, 5, 3, 6, 0, 6, 0, 0, 3, 0, 4, 1, 4, 2, 3, 3]],
  C: [[4, 1, 3, 0, 1, 0, 0, 1, 0, 5, 1, 6, 3, 6, 4, 5]],
  D: [[0, 0, 0, 6, 2.5, 6, 4, 4.5, 4, 1.5, 2.5, 0, 0, 0]],
  E: [
    [4, 0, 0, 0, 0, 6, 4, 6],
    [0, 3, 3, 3],
  ],
  É: [
    [4, 0, 0, 0, 0, 6, 4, 6],
    [0, 3, 3, 3],
    [1.6, -1.2, 2.8, -2.2],
  ],
  G: [[4, 1, 3, 0, 1, 0, 0, 1, 0, 5, 1, 6, 3, 6, 4, 5, 4, 3.5, 2.4, 3.5]],
  H: [
    [0, 0, 0, 6],
    [4, 0, 4, 6],
    [0, 3, 4, 3],
  ],
  I: [
    [2, 0, 2, 6],
    [1, 0, 3, 0],
    [1, 6, 3, 6],
  ],
  K: [
    [0, 0, 0, 6],
    [4, 0, 0, 4],
    [1.4, 2.6, 4, 6],
  ],
  L: [[0, 0, 0, 6, 4, 6]],
  N: [[0, 6, 0, 0, 4, 6, 4, 0]],
  O: [[1, 0, 3, 0, 4, 1, 4, 5, 3, 6, 1, 6, 0, 5, 0, 1, 1, 0]],
  P: [[0, 6, 0, 0, 3, 0, 4, 1, 4, 2, 3, 3, 0, 3]],
  R: [
    [0, 6, 0, 0, 3, 0, 4, 1, 4, 2, 3, 3, 0, 3],
    [2, 3, 4, 6],
  ],
  S: [[4, 1, 3, 0, 1, 0, 0, 1, 0, 2, 1, 3, 3, 3, 4, 4, 4, 5, 3, 6, 1, 6, 0, 5]],
  T: [
    [0, 0, 4, 0],
    [2, 0, 2, 6],
  ],
  U: [[0, 0, 0, 5, 1, 6, 3, 6, 4, 5, 4, 0]],
  V: [[0, 0, 2, 6, 4, 0]],
  ' ': [],
};

const ADVANCE = 5.6;

/** Width of a word at the given cap height. */
function textWidth(text, capHeight) {
  return ((text.length * ADVANCE - (ADVANCE - 4)) * capHeight) / 6;
}

/** SVG of a word whose top left corner stands at (x, y), `capHeight` high. */
function strokeText(text, x, y, capHeight, color, weight = 1.1) {
  const k = capHeight / 6;
  const lines = [];
  [...text].forEach((ch, i) => {
    const glyph = GLYPHS[ch];
    if (!glyph) throw new Error(`No glyph for ${ch}`);
    glyph.forEach((poly) => {
      const pts = [];
      for (let j = 0; j < poly.length; j += 2) {
        pts.push(`${(poly[j] + i * ADVANCE).toFixed(2)},${poly[j + 1]}`);
      }
      lines.push(`<polyline points="${pts.join(' ')}"/>`);
    });
  });
  return (
    `<g transform="translate(${x} ${y}) scale(${k})" fill="none" stroke="${color}" ` +
    `stroke-width="${weight}" stroke-linecap="round">${lines.join('')}</g>`
  );
}

/** A word centred horizontally on `cx`. */
function centredText(text, cx, y, capHeight, color, weight) {
  return strokeText(text, cx - textWidth(text, capHeight) / 2, y, capHeight, color, weight);
}

module.exports = { strokeText, centredText, textWidth };
