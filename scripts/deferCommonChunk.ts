import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { commonChunkOf, deferCommonChunk } from './commonChunkHtml';
import { splitCommonChunk, type NamedChunk } from './splitCommonChunk';

/**
 * The lazily loaded chunks the main page waits for, by the module that starts each: the main
 * page (its tab bar and first tab) and what loads after the splash page.
 */
export const START_UP_CHUNKS = ['MyMain', 'afterSplash'] as const;

const JS_DIR = '_expo/static/js/web';

function scriptsOf(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1] ?? '');
}

/**
 * Takes a web build's common chunk out of its index.html and splits it (see deferCommonChunk
 * and splitCommonChunk): the common chunk's file keeps what the main page needs, a file beside
 * it the rest. Fails when a start-up chunk is missing (a renamed module). The entry imports
 * pages on demand, some of them living in the common chunk (a page other pages import too):
 * the route handlers load the whole common chunk before any page but the start-up's.
 */
export function deferCommonChunkOf(buildDir: string): string | null {
  const file = join(buildDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const common = commonChunkOf(html);
  if (common === null) return null;
  const read = (path: string): NamedChunk => ({
    path,
    text: readFileSync(join(buildDir, path), 'utf8'),
  });
  const loaded = new Set(scriptsOf(html));
  const lazy = readdirSync(join(buildDir, JS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${JS_DIR}/${name}`)
    .filter((path) => path !== common && !loaded.has(path));
  const isStartUp = (path: string) =>
    START_UP_CHUNKS.some((name) => path.startsWith(`/${JS_DIR}/${name}-`));
  for (const name of START_UP_CHUNKS) {
    if (!lazy.some((path) => path.startsWith(`/${JS_DIR}/${name}-`))) {
      throw new Error(`the web build has no chunk of ${name}: was its module renamed?`);
    }
  }
  const split = splitCommonChunk(
    readFileSync(join(buildDir, common), 'utf8'),
    lazy.filter(isStartUp).map(read),
    lazy.filter((path) => !isStartUp(path)).map(read),
  );
  const rest = common.replace(/\.js$/, '-rest.js');
  writeFileSync(join(buildDir, common), split.first);
  writeFileSync(join(buildDir, rest), split.rest);
  const light = split.light.filter((path) => !loaded.has(path));
  writeFileSync(file, deferCommonChunk(html, { first: common, rest, light }));
  return common;
}
