import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { EncodedSourceMap } from '@jridgewell/trace-mapping';

import { commonChunkOf, deferCommonChunk } from './commonChunkHtml';
import { movedModulesMap } from './movedModulesMap';
import { onDemandWithoutChunk, withOnDemandPaths } from './onDemandPaths';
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

const hashOf = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * Writes a chunk that index.html loads under a new name made from its new text (the old name
 * was made from the old text, and a browser may keep that in its cache), with its source map.
 */
function rewriteNamedScript(buildDir: string, path: string, text: string): string {
  const renamed = path.replace(/-[0-9a-f]{32}\.js$/, `-${hashOf(text)}.js`);
  const map = join(buildDir, `${path}.map`);
  const name = (p: string) => p.slice(p.lastIndexOf('/') + 1);
  const written = text.replace(
    /(\/\/# sourceMappingURL=[^\n]*?)([^/\n]+)\.map/,
    (comment, start: string, old: string) =>
      old === name(path) ? `${start}${name(renamed)}.map` : comment,
  );
  if (existsSync(map)) renameSync(map, join(buildDir, `${renamed}.map`));
  if (renamed !== path) renameSync(join(buildDir, path), join(buildDir, renamed));
  writeFileSync(join(buildDir, renamed), written);
  return renamed;
}

/**
 * Names in a lazily loaded chunk the parts that hold what it imports on demand. The chunk
 * keeps its name: the entry and the other chunks name it in their dependency maps.
 */
function writeOnDemandPaths(buildDir: string, path: string, paths: ReadonlyMap<number, string>) {
  const file = join(buildDir, path);
  const text = readFileSync(file, 'utf8');
  const written = withOnDemandPaths(text, paths);
  if (written !== text) writeFileSync(file, written);
}

/**
 * Writes the source map of each file the common chunk was split into, from the common chunk's
 * own (which no longer fits the file that keeps its name); without one there is none to write.
 */
function writePartMaps(buildDir: string, common: string, original: string, files: NamedChunk[]) {
  const mapFile = join(buildDir, `${common}.map`);
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as EncodedSourceMap;
  for (const file of files) {
    const written = movedModulesMap(original, map, file.text);
    writeFileSync(join(buildDir, `${file.path}.map`), JSON.stringify(written));
  }
}

export type DeferOptions = {
  /** Writes a source map for each part too (a build exported with source maps). */
  readonly sourceMaps?: boolean;
};

/**
 * Takes a web build's common chunk out of its index.html and splits it (see deferCommonChunk
 * and splitCommonChunk): the common chunk's file keeps what the main page needs, files beside
 * it the rest in parts by the chunks that require them. Fails when a start-up chunk is missing
 * (a renamed module). The entry imports some pages on demand that live in the common chunk
 * (a page other pages import too): the entry is written again with the address of the part
 * that holds each, so the bundle loader loads that part and the parts it needs first. So do
 * the pages and parts for what they import on demand from the common chunk, and index.html
 * names those parts for each, so the loader can fetch them ahead of the import.
 */
export function deferCommonChunkOf(buildDir: string, options: DeferOptions = {}): string | null {
  const file = join(buildDir, 'index.html');
  let html = readFileSync(file, 'utf8');
  const common = commonChunkOf(html);
  if (common === null) return null;
  const read = (path: string): NamedChunk => ({
    path,
    text: readFileSync(join(buildDir, path), 'utf8'),
  });
  const loaded = scriptsOf(html).filter((path) => path !== common);
  const lazy = readdirSync(join(buildDir, JS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${JS_DIR}/${name}`)
    .filter((path) => path !== common && !loaded.includes(path));
  const isStartUp = (path: string) =>
    START_UP_CHUNKS.some((name) => path.startsWith(`/${JS_DIR}/${name}-`));
  for (const name of START_UP_CHUNKS) {
    if (!lazy.some((path) => path.startsWith(`/${JS_DIR}/${name}-`))) {
      throw new Error(`the web build has no chunk of ${name}: was its module renamed?`);
    }
  }
  const entries = loaded.map(read);
  const original = readFileSync(join(buildDir, common), 'utf8');
  const split = splitCommonChunk(
    original,
    lazy.filter(isStartUp).map(read),
    lazy.filter((path) => !isStartUp(path)).map(read),
    entries.flatMap((chunk) => onDemandWithoutChunk(chunk.text)),
  );
  writeFileSync(join(buildDir, common), split.first);
  const parts = split.parts.map((part) =>
    common.replace(/\.js$/, `-${hashOf(part.text).slice(0, 12)}.js`),
  );
  const paths = new Map([...split.partOf].map(([id, part]) => [id, parts[part]!]));
  const partFiles = split.parts.map((part, i) => ({
    path: parts[i]!,
    text: withOnDemandPaths(part.text, paths),
  }));
  for (const part of partFiles) writeFileSync(join(buildDir, part.path), part.text);
  if (options.sourceMaps === true) {
    writePartMaps(buildDir, common, original, [{ path: common, text: split.first }, ...partFiles]);
  }
  for (const path of lazy) writeOnDemandPaths(buildDir, path, paths);
  for (const entry of entries) {
    const text = withOnDemandPaths(entry.text, paths);
    if (text === entry.text) continue;
    html = html.replace(
      `src="${entry.path}"`,
      `src="${rewriteNamedScript(buildDir, entry.path, text)}"`,
    );
  }
  const needs = new Map<string, readonly number[]>([
    ...split.chunkNeeds,
    ...split.parts.map((part, i) => [parts[i]!, part.needs] as const),
  ]);
  const onDemand = new Map<string, readonly number[]>([
    ...split.chunkOnDemand,
    ...split.parts.map((part, i) => [parts[i]!, part.onDemandParts] as const),
  ]);
  writeFileSync(file, deferCommonChunk(html, { first: common, parts, needs, onDemand }));
  return common;
}
