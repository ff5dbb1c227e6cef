/**
 * Writes a small placeholder picture for every asset the app names (the constants of `R` and
 * the pictures pages name by path), the registry module that lets Metro bundle them, and the
 * browser build's icon (`public/favicon.ico`, in the colours of the splash page's logo).
 * Run with `npx tsx scripts/generate-assets.ts`; commit what it writes.
 *
 * An asset path is relative to the bundle's root, which is the repository's `assets/` folder:
 * "images/x.png" lies at `assets/images/x.png`, while a path that already begins with
 * "assets/" ("assets/waiting.gif") lies at that path from the repository root.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { PATH_NAMED_PICTURES, R } from '../src/r';
import { encodeIco } from './placeholder/encodeIco';
import { encodePng } from './placeholder/encodePng';
import { placeholderFor } from './placeholder/pictures';
import { painterFor } from './placeholder/Rgb';

const ROOT = join(__dirname, '..');
const REGISTRY_FILE = join(ROOT, 'src', 'assetRegistry.ts');
/** Expo copies the public folder to the root of the web build. */
const FAVICON_FILE = join(ROOT, 'public', 'favicon.ico');
const FAVICON_SIZE = 32;

/** Where an asset path lies, relative to the repository root. */
export function fileOfAsset(path: string): string {
  return path.startsWith('assets/') ? path : `assets/${path}`;
}

function assetPaths(): string[] {
  const fromR = Object.values(R).filter((value): value is string => typeof value === 'string');
  return [...new Set([...fromR, ...PATH_NAMED_PICTURES])].sort();
}

function registrySource(paths: readonly string[]): string {
  const entries = paths.map(
    (path) => `  [${JSON.stringify(path)}, require(${JSON.stringify(`../${fileOfAsset(path)}`)})],`,
  );
  return [
    '// Written by scripts/generate-assets.ts: edit that script and run it again instead.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    '// Metro bundles only files named by a static require, so every asset is listed here.',
    '/** Asset path (as `R` names it) → the bundled picture. */',
    'export const ASSET_REGISTRY: ReadonlyMap<string, ImageSourcePropType> = new Map<',
    '  string,',
    '  ImageSourcePropType',
    '>([',
    ...entries,
    ']);',
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  const paths = assetPaths();
  let total = 0;
  for (const path of paths) {
    const file = join(ROOT, fileOfAsset(path));
    const bytes = placeholderFor(path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    total += bytes.length;
  }
  const options = (await resolveConfig(REGISTRY_FILE)) ?? {};
  const source = await format(registrySource(paths), { ...options, filepath: REGISTRY_FILE });
  writeFileSync(REGISTRY_FILE, source);
  const icon = encodePng(FAVICON_SIZE, FAVICON_SIZE, painterFor(R.imagesWelcomeLogo, FAVICON_SIZE));
  mkdirSync(dirname(FAVICON_FILE), { recursive: true });
  writeFileSync(FAVICON_FILE, encodeIco(icon, FAVICON_SIZE, FAVICON_SIZE));
  console.log(`${paths.length} placeholder pictures, ${total} bytes; registry ${REGISTRY_FILE}`);
}

void main();
