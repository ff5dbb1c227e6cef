/*
 * Runs writeWithinLimit against a fake writer whose file size grows in proportion to quality, and
 * checks which qualities are tried, kept and discarded.
 */
import { writeWithinLimit } from './ticketPictureQuality';

/** A picture whose file takes `kbPerQuality` KB for each point of quality. */
async function compressed(kbPerQuality: number, limitKb: number) {
  const tries: number[] = [];
  const discarded: number[] = [];
  const kept = await writeWithinLimit(
    (quality) => {
      // The quality doubles as the file, so the discarded list can be compared with the tries
      // directly.
      tries.push(quality);
      return Promise.resolve({ file: quality, bytes: quality * kbPerQuality * 1024 });
    },
    (file) => discarded.push(file),
    limitKb * 1024,
  );
  return { tries, discarded, kept };
}

// At 2.5 KB a point, quality 80 gives exactly 200 KB and passes. At 4 KB, 56 gives 224 KB and 50
// gives 200 KB, so it stops there.
test.each([
  { what: 'a small picture', kbPerQuality: 1, tries: [80], kept: 80 },
  { what: 'a picture just at the limit', kbPerQuality: 2.5, tries: [80], kept: 80 },
  { what: 'a larger picture', kbPerQuality: 4, tries: [80, 74, 68, 62, 56, 50], kept: 50 },
  {
    what: 'a picture that never fits',
    kbPerQuality: 1000,
    tries: [80, 74, 68, 62, 56, 50, 44, 38, 32, 26, 20, 14, 8, 2],
    kept: 2,
  },
])('$what is written at $tries', async ({ kbPerQuality, tries, kept }) => {
  const result = await compressed(kbPerQuality, 200);
  expect(result.tries).toEqual(tries);
  expect(result.kept).toBe(kept);
  expect(result.discarded).toEqual(tries.slice(0, -1));
});
