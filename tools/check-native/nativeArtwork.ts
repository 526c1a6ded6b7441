// Rebuilds the pictures that only the phone builds use (app icon, launch screen, notification
// icon) under assets/native from the brand mark in tools/assets:
//   npx tsx tools/check-native/nativeArtwork.ts
import fs from 'node:fs';
import path from 'node:path';

// The asset tools are plain CommonJS without type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { icons, C } = require('../assets/artwork') as {
  icons: Record<string, { svg: string }>;
  C: Record<string, string>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { render } = require('../assets/raster') as {
  render: (svg: string, width: number, height: number) => Buffer;
};

const ROOT = path.resolve(__dirname, '..', '..');
export const NATIVE_ASSETS = path.join(ROOT, 'assets', 'native');

// The mark is drawn in a 43 x 48 box: a white pin with the parcel in the brand colour.
const MARK_W = 43;
const MARK_H = 48;
const mark = icons.logo_icon.svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
// Android tints notification icons itself and reads only their alpha: the parcel becomes a hole.
const markAlone = mark.split(`fill="${C.primary}"`).join('fill="none"');

/** The mark centred on a square canvas of `side` units, `share` of the side high. */
function square(body: string, share: number, background?: string): string {
  const side = 100;
  const scale = (side * share) / MARK_H;
  const x = (side - MARK_W * scale) / 2;
  const y = (side - MARK_H * scale) / 2;
  const fill = background ? `<rect width="${side}" height="${side}" fill="${background}"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}">${fill}` +
    `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g></svg>`
  );
}

const pictures: [name: string, svg: string, side: number][] = [
  // iOS rounds the corners itself and refuses transparency in the app icon.
  ['icon', square(mark, 0.56, C.primary), 1024],
  // Android's adaptive icon crops to the middle two thirds of its foreground.
  ['adaptive-icon', square(mark, 0.4), 1024],
  ['splash-icon', square(mark, 0.9), 400],
  ['notification-icon', square(markAlone, 0.9), 96],
];

export function buildNativeArtwork(): string[] {
  fs.mkdirSync(NATIVE_ASSETS, { recursive: true });
  return pictures.map(([name, svg, side]) => {
    const file = path.join(NATIVE_ASSETS, `${name}.png`);
    fs.writeFileSync(file, render(svg, side, side));
    return file;
  });
}

if (require.main === module) {
  const written = buildNativeArtwork();
  console.log(`Wrote ${written.length} pictures to ${path.relative(ROOT, NATIVE_ASSETS)}.`);
}
