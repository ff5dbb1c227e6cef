import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MEDIA_DIR } from './mediaDir';

/** The boxes of an MP4 file (m4a, mp4) between two offsets: their type and where their body lies. */
function* boxes(file: Buffer, from: number, to: number): Generator<[string, number, number]> {
  let at = from;
  while (at + 8 <= to) {
    let size = file.readUInt32BE(at);
    let body = at + 8;
    if (size === 1) {
      size = Number(file.readBigUInt64BE(at + 8));
      body = at + 16;
    } else if (size === 0) {
      size = to - at;
    }
    if (size < body - at || at + size > to) return;
    yield [file.toString('latin1', at + 4, at + 8), body, at + size];
    at += size;
  }
}

/** The length in milliseconds an MP4 file's movie header gives, or null where it has none. */
export function mp4LengthMs(file: Buffer): number | null {
  for (const [type, body, end] of boxes(file, 0, file.length)) {
    if (type !== 'moov') continue;
    for (const [inner, at] of boxes(file, body, end)) {
      if (inner !== 'mvhd') continue;
      const version = file.readUInt8(at);
      const timescale = file.readUInt32BE(at + (version === 1 ? 20 : 12));
      const duration =
        version === 1 ? Number(file.readBigUInt64BE(at + 24)) : file.readUInt32BE(at + 16);
      return timescale > 0 ? Math.round((duration * 1000) / timescale) : null;
    }
  }
  return null;
}

const known = new Map<string, number | null>();

/** How long a sample medium plays, read once from its file; null for a file not there. */
export function mediaLengthMs(fileName: string): number | null {
  let length = known.get(fileName);
  if (length === undefined) {
    try {
      length = mp4LengthMs(readFileSync(join(MEDIA_DIR, fileName)));
    } catch {
      length = null;
    }
    known.set(fileName, length);
  }
  return length;
}
