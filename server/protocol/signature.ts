import { createHash } from 'node:crypto';

function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** The "encode" value the app must send with a signed request of this timestamp. */
export function expectedSignature(timestamp: number, salt1: string, salt2: string): string {
  return md5Hex(md5Hex(`salt=${salt1}&timestamp=${timestamp}`) + salt2);
}
