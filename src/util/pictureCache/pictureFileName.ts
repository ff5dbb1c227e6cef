import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The file of an address: a hash of it, so no address text ever reaches a file path. */
export function pictureFileName(address: string): string {
  return `${bytesToHex(sha256(utf8ToBytes(address)))}.img`;
}
