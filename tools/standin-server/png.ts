// Small generated PNG pictures (referral code, uploads, badges), so the stand-in needs no files.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

/**
 * CRC_TABLE[n] is the checksum of the single byte n, worked out once in eight shift steps so that
 * crc32 can go byte by byte instead of bit by bit. For n = 128, seven shifts bring c down to 1 and
 * the eighth gives 0xedb88320.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and flips the result at the end, as the PNG checksum requires; empty data
 * gives 0. The final `>>> 0` makes the number unsigned, because XOR yields a signed result and
 * writeUInt32BE throws on a negative value.
 */
function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one PNG chunk: length, type, data, checksum. The length counts `data` alone, while the
 * checksum covers the type and the data together. An IEND chunk with no data is therefore 12 bytes
 * long.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small RGB PNG of one colour, made in memory. */
export function pngImage(width = 16, height = 16, rgb: [number, number, number] = [0, 150, 120]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, no interlace
  // A PNG row starts with a filter byte, here 0 for unfiltered, followed by three bytes per pixel.
  // With the default width of 16 a row is 49 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(width).fill(rgb).flat())]);
  const pixels = Buffer.concat(Array(height).fill(row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A grey-scale PNG of `cells` × `cells` squares of `scale` pixels; `dark(x, y)` picks each square. */
function gridPng(cells: number, scale: number, dark: (x: number, y: number) => boolean): Buffer {
  const size = cells * scale;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    // Buffer.alloc fills with zeros, so byte 0 is already the filter byte; that is why pixel x is
    // written at x + 1.
    const row = Buffer.alloc(size + 1);
    for (let x = 0; x < size; x += 1) {
      // Maps the pixel back to its square: at scale 8, pixel 17 falls in square 2. A dark square
      // is 0, a light one 255.
      row[x + 1] = dark(Math.floor(x / scale), Math.floor(y / scale)) ? 0 : 255;
    }
    rows.push(row);
  }
  // The bytes not set below stay 0, which PNG reads as standard compression, standard filtering
  // and no interlace.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // grey-scale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A code-like square pattern derived from `text`: the same text always gives the same picture. */
export function patternPng(text: string, cells = 21, scale = 8): Buffer {
  const bits = createHash('sha256').update(text).digest();
  // Draws the three 7 × 7 corner marks: a dark outer ring, a light ring inside it and a dark 3 × 3
  // centre. With 21 cells, square (16, 2) lies in the right-hand mark at dx 2, dy 2, so it is
  // dark.
  const finder = (x: number, y: number) => {
    const inCorner = (cx: number, cy: number) => x >= cx && x < cx + 7 && y >= cy && y < cy + 7;
    for (const [cx, cy] of [
      [0, 0],
      [cells - 7, 0],
      [0, cells - 7],
    ]) {
      if (inCorner(cx, cy)) {
        const dx = x - cx;
        const dy = y - cy;
        return (
          dx === 0 || dy === 0 || dx === 6 || dy === 6 || (dx >= 2 && dx <= 4 && dy >= 2 && dy <= 4)
        );
      }
    }
    // Null means outside the marks. It has to differ from false, which is a light square inside a
    // mark and must not be overwritten by the hash.
    return null;
  };
  return gridPng(cells, scale, (x, y) => {
    const fixed = finder(x, y);
    if (fixed !== null) return fixed;
    // Numbers the squares row by row and picks one bit of the 32-byte digest. Square (8, 2) of 21
    // has index 50, so it takes bit 2 of byte 18.
    const index = y * cells + x;
    return ((bits[index % bits.length] >> (index % 8)) & 1) === 1;
  });
}

export const pngDataUrl = (png: Buffer) => `data:image/png;base64,${png.toString('base64')}`;
