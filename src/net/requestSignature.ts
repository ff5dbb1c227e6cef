import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

const HEX_DIGITS = '0123456789abcdef';

/** The signature's fixed texts as bytes, for the salts they were made of. */
type FixedParts = { salt1: string; salt2: string; head: Uint8Array; tail: Uint8Array };

// Every request signs with the same salts: their bytes are encoded once, not per request.
let fixedParts: FixedParts | null = null;

function fixedPartsFor(salt1: string, salt2: string): FixedParts {
  if (fixedParts === null || fixedParts.salt1 !== salt1 || fixedParts.salt2 !== salt2) {
    fixedParts = {
      salt1,
      salt2,
      head: utf8ToBytes(`salt=${salt1}&timestamp=`),
      tail: utf8ToBytes(salt2),
    };
  }
  return fixedParts;
}

/** The head's bytes followed by a text that is plain ASCII (a number's digits). */
function withAsciiText(head: Uint8Array, text: string): Uint8Array {
  const bytes = new Uint8Array(head.length + text.length);
  bytes.set(head);
  for (let i = 0; i < text.length; i++) bytes[head.length + i] = text.charCodeAt(i);
  return bytes;
}

/** A digest's lower-case hexadecimal digits as ASCII bytes, followed by the tail's bytes. */
function hexDigitsWith(digest: Uint8Array, tail: Uint8Array): Uint8Array {
  const bytes = new Uint8Array(digest.length * 2 + tail.length);
  digest.forEach((byte, i) => {
    bytes[2 * i] = HEX_DIGITS.charCodeAt(byte >> 4);
    bytes[2 * i + 1] = HEX_DIGITS.charCodeAt(byte & 15);
  });
  bytes.set(tail, digest.length * 2);
  return bytes;
}

/**
 * The "encode" value that signs a request made with a session: MD5 of (MD5 of
 * "salt=<salt1>&timestamp=<timestamp>") followed by the second salt, both as 32 lower-case
 * hexadecimal digits. The server computes the same from the "timestamp" header.
 */
export function signRequest(timestamp: number, salt1: string, salt2: string): string {
  const { head, tail } = fixedPartsFor(salt1, salt2);
  // A number's text is ASCII, so its characters are its UTF-8 bytes.
  const inner = md5(withAsciiText(head, String(timestamp)));
  return bytesToHex(md5(hexDigitsWith(inner, tail)));
}

/** A JSON string literal in plain ASCII: no control or non-ASCII character reaches a header. */
function asciiJsonString(text: string): string {
  return JSON.stringify(text).replace(
    /[\u007f-\uffff]/g,
    (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/**
 * The "user" header: the session's user id, phone and role as JSON text, in exactly this
 * order and spacing, which the server reads. The phone is escaped, so a stored phone can
 * never end the header or add another.
 */
export function userHeaderText(userId: number, mobile: string, roleId: number): string {
  return `{"userId": ${userId}, "mobile": ${asciiJsonString(mobile)}, "roleId": ${roleId}}`;
}
