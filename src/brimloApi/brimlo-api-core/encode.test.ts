/*
 * Pins the escaping shared by query values and path segments, and the one difference between them:
 * segments that a URL parser would resolve away are refused.
 */
import { encode } from './encode';

describe('encode', () => {
  it.each([
    ['unreserved characters', 'AZaz09-._~', 'AZaz09-._~'],
    ['the characters encodeURIComponent leaves', "!'()*", '%21%27%28%29%2A'],
    ['delimiters', ':/?#[]@$&+,;=', '%3A%2F%3F%23%5B%5D%40%24%26%2B%2C%3B%3D'],
    ['space and percent', ' %', '%20%25'],
    ['accents as UTF-8 bytes', 'éÜ', '%C3%A9%C3%9C'],
    ['a character outside the BMP', '📦', '%F0%9F%93%A6'],
    ['a lone surrogate, replaced instead of throwing', 'A\uD800B', 'A%EF%BF%BDB'],
  ])('encodes %s', (_, value, expected) => {
    expect(encode.queryValue(value)).toBe(expected);
    expect(encode.pathSegment(value)).toBe(expected);
  });

  // 1e21 lies beyond the safe integers, where String() would give "1e+21"; the other values take
  // the ordinary conversion.
  it.each([
    [0, '0'],
    [2000, '2000'],
    [1e21, '1000000000000000000000'],
    [-3, '-3'],
  ])('writes the number %p in plain decimal', (value, expected) => {
    expect(encode.queryValue(value)).toBe(expected);
  });

  // Escaping leaves these three texts unchanged, so only a refusal can keep them out of a path.
  it.each(['', '.', '..'])('refuses %p as a path segment but not as a query value', (value) => {
    expect(() => encode.pathSegment(value)).toThrow('Cannot place');
    expect(encode.queryValue(value)).toBe(value);
  });

  // Only a segment that equals a refused text as a whole is rejected.
  it('allows dots inside a longer segment', () => {
    expect(encode.pathSegment('...')).toBe('...');
    expect(encode.pathSegment('a..b')).toBe('a..b');
  });
});
