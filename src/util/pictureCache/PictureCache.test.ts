/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';

import { betterSqliteDatabase } from '../../test-utils/betterSqliteDatabase';
import { nodePictureFiles } from '../../test-utils/nodePictureFiles';
import { downloadPicture } from './downloadPicture';
import { PictureCache, type PictureCacheLimits } from './PictureCache';
import { pictureFileName } from './pictureFileName';

// Jest lifts this call above the imports, so `downloadPicture` already gets axios's Node build and
// sends real HTTP requests to the server below.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * These 11 bytes are never drawn: the download checks only the status, the content type and that
 * the body is not empty. Their length is the unit of the byte limit test.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/** Pictures by path; every request is counted, and a held path answers only when released. */
const answers: Record<string, { status: number; type: string; body: Buffer }> = {
  '/a.png': { status: 200, type: 'image/png', body: PNG },
  '/b.png': { status: 200, type: 'image/png', body: PNG },
  '/c.png': { status: 200, type: 'image/png', body: PNG },
  '/page': { status: 200, type: 'text/html', body: Buffer.from('<html></html>') },
  '/gone.png': { status: 404, type: 'image/png', body: PNG },
  '/broken.png': { status: 500, type: 'image/png', body: PNG },
};
let requests: string[] = [];
/**
 * Null lets the server answer at once; an array collects the answers, so a test decides when a
 * download ends.
 */
let held: (() => void)[] | null = null;
let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    const path = req.url ?? '';
    requests.push(path);
    const answer = () => {
      // A path missing from the table, such as `/nothing`, is still answered, with a 404.
      const found = answers[path] ?? { status: 404, type: 'text/plain', body: Buffer.from('') };
      res.writeHead(found.status, { 'content-type': found.type }).end(found.body);
    };
    if (held === null) answer();
    else held.push(answer);
  });
  // Port 0 lets the system choose a free port, so `base` can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * The cache's time, moved by hand, so expiry and order of use do not depend on how fast a test
 * runs.
 */
let clock = 1_000_000;
let db: ReturnType<typeof betterSqliteDatabase>;
let files: ReturnType<typeof nodePictureFiles>;

beforeEach(() => {
  requests = [];
  held = null;
  clock = 1_000_000;
  db = betterSqliteDatabase();
  files = nodePictureFiles();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  db.close();
  jest.restoreAllMocks();
});

/**
 * Every opening hands out the same `db`, so two caches made in one test share one index; the
 * restart test needs this.
 */
function cacheWith(limits: Partial<PictureCacheLimits> = {}) {
  return new PictureCache({
    openDb: async () => db,
    files,
    download: downloadPicture,
    now: () => clock,
    limits,
  });
}

const rows = () => db.getAllAsync<{ address: string }>('SELECT address FROM picture_cache');

test('the first load downloads once into a file named by a hash; the second reads the file', async () => {
  const cache = cacheWith();
  const first = await cache.fileFor(`${base}/a.png`);
  expect(first).not.toBeNull();
  expect(first).not.toContain('a.png');
  expect(first?.endsWith(pictureFileName(`${base}/a.png`))).toBe(true);
  expect(readFileSync(fileURLToPath(first ?? ''))).toEqual(PNG);
  // Without this step the touch on the second load would write the same time as the download and
  // could not be seen.
  clock += 1000;
  expect(await cache.fileFor(`${base}/a.png`)).toBe(first);
  expect(requests).toEqual(['/a.png']);
  expect(
    await db.getFirstAsync(
      'SELECT last_used FROM picture_cache WHERE address = ?',
      `${base}/a.png`,
    ),
  ).toEqual({ last_used: clock });
});

test('an index kept in SQLite serves a new cache (as after a restart)', async () => {
  await cacheWith().fileFor(`${base}/a.png`);
  expect(await cacheWith().fileFor(`${base}/a.png`)).not.toBeNull();
  expect(requests).toEqual(['/a.png']);
});

test('an expired picture is downloaded again; expired entries of others are deleted', async () => {
  const cache = cacheWith({ maxAgeMs: 10_000 });
  await cache.fileFor(`${base}/a.png`);
  await cache.fileFor(`${base}/b.png`);
  // The entry of a is valid until 1,010,000, which is now the present. `load` wants `validUntil >
  // now`, so an entry exactly at its age limit is already expired.
  clock += 10_000;
  expect(await cache.fileFor(`${base}/a.png`)).not.toBeNull();
  expect(requests).toEqual(['/a.png', '/b.png', '/a.png']);
  // Only a was asked for again. Its row gets a new `validUntil` before the eviction runs, so it
  // stays, while b is still expired and goes.
  expect(await rows()).toEqual([{ address: `${base}/a.png` }]);
  expect(files.exists(pictureFileName(`${base}/b.png`))).toBe(false);
});

test('beyond the limit the least recently used picture goes, with its file', async () => {
  const cache = cacheWith({ maxEntries: 2 });
  for (const name of ['a', 'b']) {
    await cache.fileFor(`${base}/${name}.png`);
    clock += 1;
  }
  await cache.fileFor(`${base}/a.png`); // a is now used later than b
  clock += 1;
  // Last uses are now c 1,000,003, a 1,000,002 and b 1,000,001. Eviction counts from the newest,
  // so b is the third entry and over the limit of 2.
  await cache.fileFor(`${base}/c.png`);
  const kept = (await rows()).map((row) => row.address).sort();
  expect(kept).toEqual([`${base}/a.png`, `${base}/c.png`]);
  expect(files.exists(pictureFileName(`${base}/b.png`))).toBe(false);
  expect(files.exists(pictureFileName(`${base}/a.png`))).toBe(true);
});

test('a byte limit evicts likewise', async () => {
  // The limit is 22 bytes. Counting from the newest, c and b add up to exactly 22 and stay; a
  // brings the sum to 33 and is dropped.
  const cache = cacheWith({ maxBytes: PNG.length * 2 });
  for (const name of ['a', 'b', 'c']) {
    await cache.fileFor(`${base}/${name}.png`);
    clock += 1;
  }
  expect((await rows()).map((row) => row.address).sort()).toEqual([
    `${base}/b.png`,
    `${base}/c.png`,
  ]);
});

test.each([
  ['a 404', '/gone.png'],
  ['a 500', '/broken.png'],
  ['a page that is no picture', '/page'],
  ['an address nothing answers', '/nothing'],
])('%s is not stored, and the next try asks again', async (_, path) => {
  const cache = cacheWith();
  expect(await cache.fileFor(`${base}${path}`)).toBeNull();
  expect(await cache.fileFor(`${base}${path}`)).toBeNull();
  // Two requests show that a null result leaves neither a row nor a running attempt behind.
  expect(requests).toEqual([path, path]);
  expect(await rows()).toEqual([]);
});

test('no server at all gives null, never a throw', async () => {
  // A failed connection makes axios reject although every status is accepted; the catch in
  // `fileFor` turns that into null.
  expect(await cacheWith().fileFor('http://127.0.0.1:1/a.png')).toBeNull();
});

test('two simultaneous requests make one download', async () => {
  held = [];
  const cache = cacheWith();
  const both = Promise.all([cache.fileFor(`${base}/a.png`), cache.fileFor(`${base}/a.png`)]);
  // Waits until the request has reached the server, so the download is surely still open.
  while (held.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
  const waiting = held;
  // From here the server answers at once, so a second download would show up in `requests` instead
  // of hanging.
  held = null;
  for (const answer of waiting) answer();
  const [one, two] = await both;
  expect(one).not.toBeNull();
  expect(two).toBe(one);
  expect(requests).toEqual(['/a.png']);
});
