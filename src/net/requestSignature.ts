import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

/**
 * The "encode" value that signs a request made with a session: MD5 of (MD5 of
 * "salt=<salt1>&timestamp=<timestamp>") followed by the second salt, both as 32 lower-case
 * hexadecimal digits. The server computes the same from the "timestamp" header.
 */
export function signRequest(timestamp: number, salt1: string, salt2: string): string {
  return md5Hex(md5Hex(`salt=${salt1}&timestamp=${timestamp}`) + salt2);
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
