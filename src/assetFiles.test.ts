/*
 * Checks the picture files on disk against the table they are made from and against the app's
 * registry. The paths from `assetPaths` drive everything: both key sets must equal them, each path
 * must have its files, and equal bytes must come from one shared table entry.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SCALES, assetPaths, fileAtScale, fileOfAsset } from '../scripts/assets/assetFiles';
import { PICTURE_TABLE } from '../scripts/assets/pictureTable';
import type { Picture } from '../scripts/assets/Picture';
import { ASSET_REGISTRY } from './assetRegistry';

const ROOT = join(__dirname, '..');
const paths = assetPaths();

/** Width and height from a PNG's header or a GIF's screen descriptor; null for JPEG. */
function measuresOf(bytes: Buffer): [number, number] | null {
  // Byte 0 of a PNG is not a letter, so the name is read from bytes 1 to 3. The width stands at
  // 16, after the 8-byte signature and the first chunk's length and type.
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG')
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  if (bytes.subarray(0, 3).toString('latin1') === 'GIF')
    return [bytes.readUInt16LE(6), bytes.readUInt16LE(8)];
  return null;
}

function naturalSize(picture: Picture): [number, number] | null {
  return picture.kind === 'file' ? null : [picture.width, picture.height];
}

describe('the picture table', () => {
  it('has an entry for every asset the app names, and no other', () => {
    // `paths` is not sorted here, so `assetPaths` has to return it in sorted order.
    expect([...PICTURE_TABLE.keys()].sort()).toEqual(paths);
    expect([...ASSET_REGISTRY.keys()].sort()).toEqual(paths);
  });

  it.each(paths)('%s has a file at each density, at its natural size times the density', (path) => {
    const picture = PICTURE_TABLE.get(path);
    const size = picture === undefined ? null : naturalSize(picture);
    for (const scale of SCALES) {
      const file = join(ROOT, fileAtScale(fileOfAsset(path), scale));
      expect(existsSync(file)).toBe(true);
      const measures = measuresOf(readFileSync(file));
      // A natural size of 20 by 10 must give 60 by 30 at scale 3. JPEGs and entries of kind `file`
      // are checked for existence only.
      if (measures !== null && size !== null)
        expect(measures).toEqual([size[0] * scale, size[1] * scale]);
    }
  });

  it('writes the same bytes for two paths only where both name one entry', () => {
    const byDigest = new Map<string, string>();
    const clashes: string[] = [];
    for (const path of paths) {
      const bytes = readFileSync(join(ROOT, fileAtScale(fileOfAsset(path), 3)));
      const digest = createHash('sha256').update(bytes).digest('hex');
      const earlier = byDigest.get(digest);
      // Entries are compared by identity: two equal but separate objects still count as a clash.
      if (earlier !== undefined && PICTURE_TABLE.get(earlier) !== PICTURE_TABLE.get(path))
        clashes.push(`${earlier} = ${path}`);
      byDigest.set(digest, path);
    }
    expect(clashes).toEqual([]);
  });
});
