'use strict';
/* global __dirname */
// Rebuilds the PNGs under src/assets/icons and src/assets/img from artwork.js:
//   node tools/assets/build.js            all pictures
//   node tools/assets/build.js next_btn   only the named ones
// Each picture is written as name.png, name@2x.png and name@3x.png unless it lists its scales.
const fs = require('fs');
const path = require('path');

const { icons, img } = require('./artwork');
const { render } = require('./raster');

const ROOT = path.resolve(__dirname, '..', '..');
const TARGETS = [
  ['src/assets/icons', icons],
  ['src/assets/img', img],
];
const DEFAULT_SCALES = [1, 2, 3];

function fileName(name, scale) {
  return scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
}

function build(only) {
  let written = 0;
  for (const [dir, set] of TARGETS) {
    const out = path.join(ROOT, dir);
    fs.mkdirSync(out, { recursive: true });
    for (const [name, art] of Object.entries(set)) {
      if (only.length && !only.includes(name)) continue;
      for (const scale of art.scales || DEFAULT_SCALES) {
        const [w, h] = art.size;
        const png = render(art.svg, Math.round(w * scale), Math.round(h * scale));
        fs.writeFileSync(path.join(out, fileName(name, scale)), png);
        written++;
      }
    }
  }
  return written;
}

if (require.main === module) {
  const count = build(process.argv.slice(2));
  console.log(`Wrote ${count} pictures.`);
}

module.exports = { build, fileName };
