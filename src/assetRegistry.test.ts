import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { ASSET_REGISTRY } from './assetRegistry';
import { PATH_NAMED_PICTURES, R } from './r';

const ROOT = join(__dirname, '..');
const registrySource = readFileSync(join(__dirname, 'assetRegistry.ts'), 'utf8');

/** The bundle's root is the repository's assets folder; "assets/…" paths already name it. */
function fileOf(path: string): string {
  return join(ROOT, path.startsWith('assets/') ? path : `assets/${path}`);
}

const rPaths = Object.values(R).filter((value): value is string => typeof value === 'string');
const allPaths = [...new Set([...rPaths, ...PATH_NAMED_PICTURES])];
const requires = [...registrySource.matchAll(/\[\s*'([^']+)',\s*require\('([^']+)'\)\s*\]/g)].map(
  ([, path = '', target = '']) => [path, target] as const,
);

test('the registry holds every constant of R and every picture named by path, nothing else', () => {
  expect([...ASSET_REGISTRY.keys()].sort()).toEqual([...allPaths].sort());
  expect(requires).toHaveLength(ASSET_REGISTRY.size);
});

test('every entry is required from its own file, which exists', () => {
  const misplaced = requires.filter(([path, target]) => join(__dirname, target) !== fileOf(path));
  const missing = allPaths.filter((path) => !existsSync(fileOf(path)));
  expect(misplaced).toEqual([]);
  expect(missing).toEqual([]);
});

function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]));
  expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const idatLength = bytes.readUInt32BE(33);
  expect(bytes.toString('latin1', 37, 41)).toBe('IDAT');
  // Truecolour, 8 bits: each scanline is a filter byte and three bytes a pixel.
  const pixels = inflateSync(bytes.subarray(41, 41 + idatLength));
  expect(pixels).toHaveLength(height * (1 + width * 3));
  expect(bytes.toString('latin1', bytes.length - 8, bytes.length - 4)).toBe('IEND');
  return [width, height];
}

test.each(allPaths.filter((path) => path.endsWith('.png')))('%s is a whole PNG', (path) => {
  const [width, height] = pngSize(readFileSync(fileOf(path)));
  expect(width).toBeGreaterThan(0);
  expect(height).toBeGreaterThan(0);
});

test.each(allPaths.filter((path) => path.endsWith('.gif')))('%s is a GIF89a', (path) => {
  const bytes = readFileSync(fileOf(path));
  expect(bytes.toString('latin1', 0, 6)).toBe('GIF89a');
  expect(bytes.readUInt16LE(6)).toBeGreaterThan(0);
  expect(bytes.at(-1)).toBe(0x3b);
});

test('the waiting animation loops over several frames', () => {
  const bytes = readFileSync(fileOf(R.assetsWaiting));
  expect(bytes.includes(Buffer.from('NETSCAPE2.0', 'latin1'))).toBe(true);
});

test.each(allPaths.filter((path) => path.endsWith('.jpg')))('%s is a baseline JPEG', (path) => {
  const bytes = readFileSync(fileOf(path));
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  expect(bytes.includes(Buffer.from([0xff, 0xc0]))).toBe(true);
  expect([bytes.at(-2), bytes.at(-1)]).toEqual([0xff, 0xd9]);
});

test('the placeholder set stays small', () => {
  const total = allPaths.reduce((sum, path) => sum + statSync(fileOf(path)).size, 0);
  expect(total).toBeLessThan(200_000);
});
