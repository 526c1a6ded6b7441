/*
 * Checks which texts count as a hex colour and how they come out as rgba text.
 */
import { hex2rgb, hex2rgba } from './hex2rgba';

describe('hex2rgb and hex2rgba', () => {
  it.each([
    ['#fff', 'rgba(255,255,255,0.5)'],
    ['ffffff', 'rgba(255,255,255,0.5)'],
    ['#37B89F', 'rgba(55,184,159,0.5)'],
    ['#37b89f', 'rgba(55,184,159,0.5)'],
    ['0a1', 'rgba(0,170,17,0.5)'],
  ])('turns %s into %s', (hex, rgba) => {
    // A short form doubles its digits: 0a1 becomes 00aa11, which reads as 0, 170 and 17.
    expect(hex2rgba(hex, 0.5)).toBe(rgba);
  });

  it.each([['#12'], ['#1234'], ['#ggg'], ['##fff'], ['white'], [''], [null], [undefined]])(
    'gives none for %p',
    (hex) => {
      // hex2rgba passes on the null of hex2rgb, so both are checked.
      expect(hex2rgb(hex)).toBeNull();
      expect(hex2rgba(hex, 1)).toBeNull();
    },
  );

  it('passes the alpha on unchanged', () => {
    expect(hex2rgba('#000000', 0)).toBe('rgba(0,0,0,0)');
    expect(hex2rgba('#000000', 1)).toBe('rgba(0,0,0,1)');
  });
});
