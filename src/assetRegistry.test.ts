/*
 * Checks the registry against `R`, against its own source text and against the files on disk. The
 * source is read as text because the map shows its keys but not which file each `require` names.
 * The remaining tests look inside the files by extension, to catch a cut-off or wrongly encoded
 * picture, and limit their total size.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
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
/**
 * `\s*` spans the line break between the two statements, but a comment between them would hide the
 * entry. Duplicates are kept, so a repeated case makes the key comparison fail.
 */
const requires = [
  ...registrySource.matchAll(/case '([^']+)':\s*return require\('([^']+)'\);/g),
].map(([, path = '', target = '']) => [path, target] as const);

test('the registry holds every constant of R and every picture named by path, nothing else', () => {
  expect([...ASSET_REGISTRY.keys()].sort()).toEqual([...allPaths].sort());
  expect(requires.map(([path]) => path).sort()).toEqual([...ASSET_REGISTRY.keys()].sort());
});

test('every entry is required from its own file, which exists', () => {
  // `join` resolves the `..`, so both sides are plain paths under the root and can be compared as
  // strings.
  const misplaced = requires.filter(([path, target]) => join(__dirname, target) !== fileOf(path));
  const missing = allPaths.filter((path) => !existsSync(fileOf(path)));
  expect(misplaced).toEqual([]);
  expect(missing).toEqual([]);
});

/** Bytes a pixel by PNG colour type, at 8 bits a channel. */
const BYTES_PER_PIXEL: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * Walks the chunks from the signature to the end, gathers the compressed pixel data and checks its
 * inflated length against the header.
 */
function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]));
  expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  expect(bytes[24]).toBe(8);
  const idat: Buffer[] = [];
  let at = 8;
  let last = '';
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    last = bytes.toString('latin1', at + 4, at + 8);
    if (last === 'IDAT') idat.push(bytes.subarray(at + 8, at + 8 + length));
    // Length, type and checksum take 4 bytes each, hence 12. A 13-byte IHDR at 8 puts the next
    // chunk at 33; a cut-off last chunk would carry `at` past the end.
    at += 12 + length;
  }
  expect(at).toBe(bytes.length);
  expect(last).toBe('IEND');
  // Each scanline is a filter byte and the pixels' bytes.
  const pixels = inflateSync(Buffer.concat(idat));
  // A 10 by 4 picture of colour type 6 needs 4 * (1 + 40) = 164 bytes. An unlisted colour type
  // gives NaN, which no length equals.
  expect(pixels).toHaveLength(height * (1 + width * (BYTES_PER_PIXEL[bytes[25] ?? -1] ?? NaN)));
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
  // This application extension is what carries a GIF's loop count.
  expect(bytes.includes(Buffer.from('NETSCAPE2.0', 'latin1'))).toBe(true);
});

test.each(allPaths.filter((path) => path.endsWith('.jpg')))('%s is a baseline JPEG', (path) => {
  const bytes = readFileSync(fileOf(path));
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  // 0xFFC0 marks a baseline frame; a progressive JPEG has 0xFFC2 instead.
  expect(bytes.includes(Buffer.from([0xff, 0xc0]))).toBe(true);
  expect([bytes.at(-2), bytes.at(-1)]).toEqual([0xff, 0xd9]);
});

test('all the pictures, at every density, stay within 3 MB', () => {
  const folder = join(ROOT, 'assets', 'images');
  const files = readdirSync(folder).map((file) => join(folder, file));
  // The waiting animation lies outside the images folder, so its size is added separately.
  const total = [...files, fileOf(R.assetsWaiting)].reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );
  expect(total).toBeLessThan(3 * 1024 * 1024);
});
