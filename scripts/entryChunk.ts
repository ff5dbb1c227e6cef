import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The bytes of a web build's entry chunk (what the page loads before anything else). */
export function entryChunkBytes(buildDir: string): number {
  const dir = join(buildDir, '_expo/static/js/web');
  const entry = readdirSync(dir).filter((f) => /^index-[0-9a-f]+\.js$/.test(f));
  if (entry.length !== 1)
    throw new Error(`expected one entry chunk in ${dir}, found ${entry.length}`);
  return statSync(join(dir, entry[0] ?? '')).size;
}
