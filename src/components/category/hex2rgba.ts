export interface RGB {
  red: number;
  green: number;
  blue: number;
}

const SHORT_HEX = /^#?([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const LONG_HEX = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** "#fff", "fff", "#ffffff" or "ffffff" (either case) as red, green and blue; else none. */
export function hex2rgb(hex: string | null | undefined): RGB | null {
  if (typeof hex !== 'string') return null;
  const short = SHORT_HEX.exec(hex);
  const widened = short
    ? `${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`
    : hex;
  const long = LONG_HEX.exec(widened);
  if (!long) return null;
  return {
    red: parseInt(long[1], 16),
    green: parseInt(long[2], 16),
    blue: parseInt(long[3], 16),
  };
}

/** The colour as "rgba(r,g,b,alpha)", the alpha unchanged; none when the text is no hex colour. */
export function hex2rgba(hex: string | null | undefined, alpha: number): string | null {
  const rgb = hex2rgb(hex);
  if (!rgb) return null;
  return `rgba(${rgb.red},${rgb.green},${rgb.blue},${alpha})`;
}
