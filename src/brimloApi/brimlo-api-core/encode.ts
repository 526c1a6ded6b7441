const REPLACEMENT_CHARACTER = '\uFFFD';

/** Lone surrogates would make encodeURIComponent throw; a scanned code must never crash a request. */
function toWellFormed(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text[i] + text[i + 1];
        i++;
      } else {
        result += REPLACEMENT_CHARACTER;
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      result += REPLACEMENT_CHARACTER;
    } else {
      result += text[i];
    }
  }
  return result;
}

/** Plain decimal: String() would write large ids as "1e+21". */
function plainText(value: string | number): string {
  if (typeof value !== 'number') return String(value);
  if (Number.isInteger(value) && !Number.isSafeInteger(value)) return BigInt(value).toString();
  return String(value);
}

/**
 * RFC 3986: only the unreserved characters (ALPHA, DIGIT, "-", ".", "_", "~") stay; every other
 * UTF-8 byte becomes %XX. encodeURIComponent alone leaves ! ' ( ) * as they are.
 */
function rfc3986(value: string | number): string {
  return encodeURIComponent(toWellFormed(plainText(value))).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The URL parser would drop or climb over these segments, so the request would reach another address. */
const UNSAFE_SEGMENTS: readonly string[] = ['', '.', '..'];

function pathSegment(value: string | number): string {
  const text = plainText(value);
  if (UNSAFE_SEGMENTS.includes(text)) {
    throw new Error(`Cannot place "${text}" in a request path`);
  }
  return rfc3986(text);
}

export const encode = {
  rfc3986,
  /** One path segment: a "/" inside the value cannot split the path. Throws for "", "." and "..". */
  pathSegment,
  /** One query value: "&", "=" and "#" inside the value stay inside it. */
  queryValue: (value: string | number): string => rfc3986(value),
};
