/** @jest-environment node */
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { MEDIA_DIR, mediaCatalogue } from './mediaCatalogue';

/**
 * Two levels up from this folder, then into the media folder.
 */
const root = resolve(__dirname, '../..', MEDIA_DIR);

test('every media file the content names is committed, and nothing else', () => {
  const named = mediaCatalogue().map((spec) => spec.file);
  // A repeated name would shrink the set.
  expect(new Set(named).size).toBe(named.length);
  // Both sides are sorted because only membership counts; this catches missing and stray files
  // alike.
  expect(readdirSync(root).sort()).toEqual([...named].sort());
});

test('the sample media stay small', () => {
  const total = readdirSync(root).reduce((sum, file) => sum + statSync(join(root, file)).size, 0);
  // The limit is 3,145,728 bytes for all files together.
  expect(total).toBeLessThan(3 * 1024 * 1024);
});
