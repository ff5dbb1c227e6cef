/*
 * Checks the MP4 length reader on small files assembled in memory, then on one real sample
 * episode. Each table row joins boxes into one buffer and states the length expected, or null
 * where no movie header can be reached. The last test reads radio-111.m4a from the media folder,
 * so it needs that file and a working directory at the repository's root.
 */
import { mediaLengthMs, mp4LengthMs } from './mediaLength';
import { audioLengthOf, episodeOf } from './radio';

/**
 * The size field counts its own 8-byte header too, so 64 bytes of content make a box of 72.
 */
const box = (type: string, ...body: Buffer[]): Buffer => {
  const content = Buffer.concat(body);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(8 + content.length);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, content]);
};

/** A movie header of either version: a timescale and a duration in its units. */
function mvhd(version: 0 | 1, timescale: number, duration: number): Buffer {
  const body = Buffer.alloc(version === 1 ? 108 : 96);
  body.writeUInt8(version, 0);
  if (version === 1) {
    body.writeUInt32BE(timescale, 20);
    body.writeBigUInt64BE(BigInt(duration), 24);
  } else {
    body.writeUInt32BE(timescale, 12);
    body.writeUInt32BE(duration, 16);
  }
  return box('mvhd', body);
}

const ftyp = box('ftyp', Buffer.from('M4A \0\0\0\0', 'latin1'));
const mdat = box('mdat', Buffer.alloc(64, 7));

// 88200 units at 44100 a second make 2000 ms. The oversized box states 256 bytes in a file of 24,
// which ends the walk.
test.each([
  ['a header at the front', [ftyp, box('moov', mvhd(0, 1000, 8170)), mdat], 8170],
  ['a header behind the data', [ftyp, mdat, box('moov', box('trak'), mvhd(0, 44100, 88200))], 2000],
  ['a 64-bit header', [ftyp, box('moov', mvhd(1, 600, 3000))], 5000],
  ['no movie header', [ftyp, mdat], null],
  [
    'a box that claims more than the file',
    [ftyp, Buffer.from([0, 0, 1, 0, 109, 111, 111, 118])],
    null,
  ],
])('%s', (_, parts, expected) => {
  expect(mp4LengthMs(Buffer.concat(parts))).toBe(expected);
});

test('a sample episode is as long as its file plays, and a missing file has no length', () => {
  const episode = episodeOf(111);
  expect(episode).not.toBeNull();
  expect(mediaLengthMs('radio-111.m4a')).toBeGreaterThan(1000);
  expect(audioLengthOf(episode!)).toBe(mediaLengthMs('radio-111.m4a'));
  expect(mediaLengthMs('no-such-file.m4a')).toBeNull();
});
