/**
 * Draws every picture the app names (the constants of `R` and the pictures pages name by path)
 * from the table in `scripts/assets/pictureTable.ts`, at 1×, 2× and 3× ("x.png", "x@2x.png",
 * "x@3x.png"), writes the registry module that lets Metro bundle them, and the browser build's
 * icon (`public/favicon.ico`, the splash page's logo made small). Running it again writes the
 * same bytes. Run with `npx tsx scripts/generate-assets.ts`; commit what it writes.
 *
 * An asset path is relative to the bundle's root, which is the repository's `assets/` folder:
 * "images/x.png" lies at `assets/images/x.png`, while a path that already begins with
 * "assets/" ("assets/waiting.gif") lies at that path from the repository root.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { welcomeLogo } from './assets/drawings';
import { PICTURE_TABLE } from './assets/pictureTable';
import { SCALES, assetPaths, fileAtScale, fileOfAsset } from './assets/assetFiles';
import { renderPicture } from './assets/renderPicture';
import { encodeIco } from './placeholder/encodeIco';

const ROOT = join(__dirname, '..');
const REGISTRY_FILE = join(ROOT, 'src', 'assetRegistry.ts');
/** Expo copies the public folder to the root of the web build. */
const FAVICON_FILE = join(ROOT, 'public', 'favicon.ico');
const FAVICON_SIZE = 32;

function registrySource(paths: readonly string[]): string {
  const keys = paths.map((path) => `  ${JSON.stringify(path)},`);
  const cases = paths.map(
    (path) =>
      `    case ${JSON.stringify(path)}:\n      return require(${JSON.stringify(`../${fileOfAsset(path)}`)});`,
  );
  return [
    '// Written by scripts/generate-assets.ts: edit that script and run it again instead.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    "import { LazyValueMap } from './util/LazyValueMap';",
    '',
    '/** Every asset path (as `R` names it) of the bundle. */',
    'const ASSET_PATHS: readonly string[] = [',
    ...keys,
    '];',
    '',
    '// Metro bundles only files named by a static require, so every asset is required here;',
    '// it picks the "@2x" and "@3x" files beside each by the screen\'s density. A picture\'s',
    '// module runs when the picture is first asked for, not when the registry loads, and one',
    "// function names them all (a function per picture would weigh on the phones' bundle).",
    'function pictureAt(path: string): ImageSourcePropType {',
    '  switch (path) {',
    ...cases,
    '    default:',
    '      throw new Error(`asset not in the bundle: ${path}`);',
    '  }',
    '}',
    '',
    '/** Asset path → the bundled picture. */',
    'export const ASSET_REGISTRY: ReadonlyMap<string, ImageSourcePropType> = new LazyValueMap(',
    '  ASSET_PATHS,',
    '  pictureAt,',
    ');',
    '',
  ].join('\n');
}

function checkTableCovers(paths: readonly string[]): void {
  const missing = paths.filter((path) => !PICTURE_TABLE.has(path));
  const extra = [...PICTURE_TABLE.keys()].filter((path) => !paths.includes(path));
  if (missing.length > 0 || extra.length > 0)
    throw new Error(
      `picture table: missing ${missing.join(', ')}; not named by the app ${extra.join(', ')}`,
    );
}

async function main(): Promise<void> {
  const paths = assetPaths();
  checkTableCovers(paths);
  let total = 0;
  for (const path of paths) {
    const picture = PICTURE_TABLE.get(path);
    if (picture === undefined) continue;
    for (const scale of SCALES) {
      const file = join(ROOT, fileAtScale(fileOfAsset(path), scale));
      const bytes = await renderPicture(picture, path, scale, ROOT);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, bytes);
      total += bytes.length;
    }
  }
  const options = (await resolveConfig(REGISTRY_FILE)) ?? {};
  const source = await format(registrySource(paths), { ...options, filepath: REGISTRY_FILE });
  writeFileSync(REGISTRY_FILE, source);
  const icon = await renderPicture(welcomeLogo(FAVICON_SIZE), 'favicon.png', 1, ROOT);
  mkdirSync(dirname(FAVICON_FILE), { recursive: true });
  writeFileSync(FAVICON_FILE, encodeIco(icon, FAVICON_SIZE, FAVICON_SIZE));
  console.log(
    `${paths.length} pictures at ${SCALES.length} densities, ${total} bytes; registry ${REGISTRY_FILE}`,
  );
}

if (require.main === module) void main();
