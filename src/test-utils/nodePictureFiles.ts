/*
 * Backs the picture cache with synchronous disk calls inside a newly made temporary folder, which
 * is returned beside them so a test can look at the files directly.
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { PictureFiles } from '../util/pictureCache/PictureFiles';

/** The picture cache's folder as a fresh temporary folder of this machine. */
export function nodePictureFiles(): PictureFiles & { folder: string } {
  const folder = mkdtempSync(join(tmpdir(), 'pictures-'));
  const pathOf = (name: string) => join(folder, name);
  return {
    folder,
    uriOf: (name) => pathToFileURL(pathOf(name)).href,
    exists: (name) => existsSync(pathOf(name)),
    write: (name, bytes) => writeFileSync(pathOf(name), bytes),
    // `force` lets the removal of a name that has no file pass quietly instead of throwing.
    remove: (name) => rmSync(pathOf(name), { force: true }),
  };
}
