/**
 * Compares two version texts such as "V1.2.10" and "1.2.9": 1 when a is newer,
 * -1 when b is newer, 0 when equal. The first "V" of each is dropped, the rest is
 * split at "." and compared part by part as decimal integers; when the common parts
 * are equal, the text with more parts is the newer one ("1.2.0" > "1.2").
 *
 * Throws a RangeError when a part is not a decimal integer (the caller gives up).
 */
export function compareVersion(a: string, b: string): -1 | 0 | 1 {
  const left = partsOf(a);
  const right = partsOf(b);
  const common = Math.min(left.length, right.length);
  for (let i = 0; i < common; i++) {
    const c = compareDigits(left[i], right[i]);
    if (c !== 0) return c;
  }
  if (left.length === right.length) return 0;
  return left.length > right.length ? 1 : -1;
}

function partsOf(version: string): string[] {
  const parts = version.replace('V', '').split('.');
  for (const part of parts) {
    if (!/^[0-9]+$/.test(part)) throw new RangeError(`not a version: ${JSON.stringify(version)}`);
  }
  return parts;
}

/** Compares digit strings by value, at any length ("010" equals "10"). */
function compareDigits(x: string, y: string): -1 | 0 | 1 {
  const a = x.replace(/^0+(?=.)/, '');
  const b = y.replace(/^0+(?=.)/, '');
  if (a.length !== b.length) return a.length > b.length ? 1 : -1;
  if (a === b) return 0;
  return a > b ? 1 : -1;
}
