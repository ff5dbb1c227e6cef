import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { deferCommonChunk } from '../src/platform/chunks/commonChunkTag';

/** Takes a web build's common chunk out of its index.html (see deferCommonChunk). */
export function deferCommonChunkOf(buildDir: string): string | null {
  const file = join(buildDir, 'index.html');
  const { html, common } = deferCommonChunk(readFileSync(file, 'utf8'));
  writeFileSync(file, html);
  return common;
}
