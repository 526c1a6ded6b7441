// Reads the pixels of an 8-bit PNG with nothing but Node, so the check can look at what the icons
// show (no image library is a dependency of the project).
import fs from 'node:fs';
import zlib from 'node:zlib';

/**
 * Rows run from the top with four bytes per pixel whatever the colour type of the file, so pixel
 * (x, y) starts at (y * width + x) * 4.
 */
export type Picture = { width: number; height: number; rgba: Uint8Array };

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// Bytes per pixel of each colour type at 8 bits: grey, -, RGB, palette, grey+alpha, -, RGBA.
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * Picks whichever neighbour is closest to a + b - c; ties go to a, then b, and decoding breaks if
 * that order changes. With a=10, b=20, c=15 the estimate is 15, so c wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

export function readPng(file: string): Picture {
  const data = fs.readFileSync(file);
  if (!data.subarray(0, 8).equals(SIGNATURE)) throw new Error(`${file} is not a PNG`);
  let width = 0;
  let height = 0;
  let type = -1;
  let palette = Buffer.alloc(0);
  let transparency = Buffer.alloc(0);
  const idat: Buffer[] = [];
  for (let at = 8; at < data.length;) {
    const length = data.readUInt32BE(at);
    const kind = data.toString('latin1', at + 4, at + 8);
    const body = data.subarray(at + 8, at + 8 + length);
    if (kind === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      type = body[9];
      if (body[8] !== 8 || body[12] !== 0) {
        throw new Error(`${file}: only 8-bit, non-interlaced PNGs are read here`);
      }
    } else if (kind === 'PLTE') palette = body;
    else if (kind === 'tRNS') transparency = body;
    else if (kind === 'IDAT') idat.push(body);
    // The 12 bytes are the length, the kind and the trailing checksum, four each; kinds not
    // handled above are stepped over.
    at += 12 + length;
  }
  const channels = CHANNELS[type];
  if (!channels) throw new Error(`${file}: colour type ${type} is not read here`);
  // The IDAT bodies are pieces of one zlib stream, so they are joined in file order before
  // inflating.
  const raw = zlib.inflateSync(Buffer.concat(idat));
  // Each inflated row carries one filter byte in front of its pixels: an RGB row 2 pixels wide has
  // a stride of 6 but takes 7 bytes in raw.
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // Neighbours come from rows, which holds bytes already restored, not from the filtered line.
      // Outside the picture they count as 0.
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const corner = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels] : 0;
      // The filter byte indexes this list, so 5 or more gives undefined and is refused below.
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, corner)][filter];
      if (predictor === undefined) throw new Error(`${file}: unknown row filter ${filter}`);
      rows[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const s = rows.subarray(i * channels, (i + 1) * channels);
    const pixel =
      type === 6
        ? [s[0], s[1], s[2], s[3]]
        : type === 2
          ? [s[0], s[1], s[2], 255]
          : type === 4
            ? [s[0], s[0], s[0], s[1]]
            : type === 0
              ? [s[0], s[0], s[0], 255]
              : [
                  palette[s[0] * 3],
                  palette[s[0] * 3 + 1],
                  palette[s[0] * 3 + 2],
                  s[0] < transparency.length ? transparency[s[0]] : 255,
                ];
    rgba.set(pixel, i * 4);
  }
  return { width, height, rgba };
}
