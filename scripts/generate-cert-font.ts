/**
 * Writes the certificate's font, `assets/fonts/certTextStyle.ttf`: Noto Serif CJK (Bold, SIL
 * Open Font License; Debian's fonts-noto-cjk) cut down to the characters the app writes in it
 * (the sample courses' names on the certificate and the book menu's "听"), so the whole font's
 * 20 MB stay out of the build. A character outside the cut falls back to the system's font.
 * Run with `npx tsx scripts/generate-cert-font.ts` after changing the course names; commit
 * what it writes.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { courseDefs } from '../server/content/courses';

const SOURCE = '/usr/share/fonts/opentype/noto/NotoSerifCJK-Bold.ttc';
/** The collection's faces are JP, KR, SC, TC and HK. */
const SIMPLIFIED_CHINESE_FACE = 2;
const TARGET = join(__dirname, '..', 'assets', 'fonts', 'certTextStyle.ttf');
/** Texts written in the font besides the course names. */
const FIXED_TEXT = '听0123456789';

/** The face at `index` of a font collection (.ttc), as a font file of its own. */
function faceOfCollection(collection: Buffer, index: number): Buffer {
  const start = collection.readUInt32BE(12 + 4 * index);
  const tableCount = collection.readUInt16BE(start + 4);
  const header = Buffer.from(collection.subarray(start, start + 12 + 16 * tableCount));
  const tables: Buffer[] = [];
  let offset = header.length;
  for (let t = 0; t < tableCount; t++) {
    const record = 12 + 16 * t;
    const from = header.readUInt32BE(record + 8);
    const length = header.readUInt32BE(record + 12);
    const padded = Buffer.alloc(Math.ceil(length / 4) * 4);
    collection.copy(padded, 0, from, from + length);
    header.writeUInt32BE(offset, record + 8);
    tables.push(padded);
    offset += padded.length;
  }
  return Buffer.concat([header, ...tables]);
}

async function main(): Promise<void> {
  const characters = [
    ...new Set([
      ...FIXED_TEXT,
      ...courseDefs('2026-01-01')
        .map((course) => course.name)
        .join(''),
    ]),
  ].sort();
  const font = await subsetFont(
    faceOfCollection(readFileSync(SOURCE), SIMPLIFIED_CHINESE_FACE),
    characters.join(''),
    {
      targetFormat: 'truetype',
    },
  );
  writeFileSync(TARGET, font);
  console.log(`${characters.length} characters, ${font.length} bytes: ${TARGET}`);
}

void main();
