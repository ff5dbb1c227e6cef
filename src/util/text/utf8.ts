/**
 * Strict UTF-8, written out so it behaves the same on Hermes, in browsers and in Jest:
 * malformed input is an error, never a replacement character.
 */

export class Utf8Error extends Error {
  override name = 'Utf8Error';
}

/**
 * Iterating the string yields whole code points, so a surrogate pair arrives as one `char` and
 * becomes four bytes.
 */
export function encodeUtf8(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd; // a lone surrogate has no UTF-8 form
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      // For é (U+00E9), the top bits give 0xc0 | 3 = 0xc3 and the low six give 0x80 | 0x29 = 0xa9.
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return bytes;
}

/**
 * Bytes 0x80 to 0xbf only continue a sequence, 0xc0 and 0xc1 could only start overlong forms, and
 * leads above 0xf4 would pass U+10FFFF.
 */
function sequenceLength(lead: number): number {
  if (lead < 0x80) return 1;
  if (lead >= 0xc2 && lead <= 0xdf) return 2;
  if (lead >= 0xe0 && lead <= 0xef) return 3;
  if (lead >= 0xf0 && lead <= 0xf4) return 4;
  throw new Utf8Error(`byte ${lead} cannot start a UTF-8 sequence`);
}

/**
 * Indexed by sequence length: the smallest code point that needs that many bytes.
 */
const MIN_FOR_LENGTH = [0, 0, 0x80, 0x800, 0x10000];

export function decodeUtf8(bytes: readonly number[]): string {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const lead = byteAt(bytes, i);
    const length = sequenceLength(lead);
    if (i + length > bytes.length) throw new Utf8Error('UTF-8 sequence cut short');
    // Strips the length marker from the lead: the mask is 0x1f for two bytes, 0x0f for three and
    // 0x07 for four.
    let code = length === 1 ? lead : lead & (0xff >> (length + 1));
    for (let k = 1; k < length; k++) {
      const next = byteAt(bytes, i + k);
      if ((next & 0xc0) !== 0x80) throw new Utf8Error(`byte ${next} cannot continue a sequence`);
      code = (code << 6) | (next & 0x3f);
    }
    // The bytes e0 80 80 decode to 0, below 0x800, and are refused here.
    if (code < (MIN_FOR_LENGTH[length] ?? 0)) throw new Utf8Error('overlong UTF-8 form');
    // The lead 0xf4 alone does not rule this out: f4 90 80 80 gives 0x110000.
    if (code > 0x10ffff) throw new Utf8Error('code point beyond U+10FFFF');
    if (code >= 0xd800 && code <= 0xdfff) throw new Utf8Error('UTF-8 encoded surrogate');
    text += String.fromCodePoint(code);
    i += length;
  }
  return text;
}

/**
 * Checks each value as it is read, since a `number[]` may hold fractions or values outside 0 to
 * 255.
 */
function byteAt(bytes: readonly number[], index: number): number {
  const value = bytes[index];
  if (value === undefined || !Number.isInteger(value) || value < 0 || value > 255) {
    throw new Utf8Error(`value ${String(value)} is not a byte`);
  }
  return value;
}
