/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import {
  FAULT_KINDS,
  FaultPlan,
  SLOW_ANSWER_MS,
  withMissingKeys,
  withWrongKinds,
  type FaultKind,
} from './faults';
import { faultSettingsOf } from './settings';
import { startStandInServer, type StandInServer } from './StandInServer';

const SALTS = { salt1: 'Aa1Bb2Cc3Dd4Ee5Ff6Gg7Hh8', salt2: 'Zz9Yy8Xx7Ww6Vv5Uu4Tt3Ss2' };
/**
 * A visitor path, so no login is needed, and one whose data is a list of records, which faultOf
 * relies on to tell wrong kinds and missing keys apart.
 */
const BANNERS = '/talvoro-oss/v-bannerList';

/**
 * A lost connection is a value here, not an error, so the tests can compare it like any other
 * fault.
 */
type Seen = { status: number; deltatime: string; text: string } | 'dropped';

let server: StandInServer;

// Port 0 lets the system pick a free port, which ask then finds in server.url. One server is
// shared by the whole file, so a test that switches faults on must also reset them.
beforeAll(async () => {
  server = await startStandInServer(0, '127.0.0.1', {
    mode: 'test',
    salts: SALTS,
    log: () => undefined,
  });
});

afterAll(() => server.close());

/**
 * Never rejects: a request error resolves to 'dropped'. The body is collected in full before
 * resolving, because a broken one must still be seen as text.
 */
function ask(path: string, body = '{"limit":"0","offset":"10"}'): Promise<Seen> {
  return new Promise((resolve) => {
    const headers = { 'Content-Type': 'application/json', timestamp: String(Date.now()) };
    const req = httpRequest(`${server.url}${path}`, { method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          deltatime: String(res.headers.deltatime),
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', () => resolve('dropped'));
    req.end(body);
  });
}

/** Which fault an answer of the banner list shows. */
function faultOf(seen: Seen): FaultKind | null {
  // The order of the checks matters: the header is tested before the body is parsed, and the
  // status and codes before the data, so that an error answer isn't taken for one with wrong
  // kinds.
  if (seen === 'dropped') return 'dropped';
  if (!/^-?\d+$/.test(seen.deltatime)) return 'badDeltatime';
  let body: { code?: unknown; data?: unknown };
  try {
    body = JSON.parse(seen.text) as typeof body;
  } catch {
    return 'brokenJson';
  }
  if (seen.status === 500) return 'status500';
  if (body.code === 3333) return 'code3333';
  if (body.code === 8989) return 'code8989';
  // withWrongKinds turns a list at the top into a record with items, so data that is no array
  // shows that fault.
  if (!Array.isArray(body.data)) return 'wrongKinds';
  // An empty list gives null, as does an honest answer. The missing key must be one that
  // withMissingKeys drops, that is, at an even index in the record.
  const first = body.data[0] as Record<string, unknown> | undefined;
  return first !== undefined && !('appBannerListId' in first) ? 'missingKeys' : null;
}

test('a seed decides the faults of each path’s n-th request, and the share how many', () => {
  // Each run makes a fresh plan, since a plan counts its requests; n % 4 spreads the 400 requests
  // over four paths, 100 each.
  const run = (seed: number, share: number) => {
    const plan = new FaultPlan({ seed, share });
    return Array.from({ length: 400 }, (_, n) => plan.next('POST', `/p${n % 4}`, true));
  };
  expect(run(7, 0.3)).toEqual(run(7, 0.3));
  expect(run(8, 0.3)).not.toEqual(run(7, 0.3));
  expect(run(7, 0).every((f) => f === null)).toBe(true);
  // With share 1 every draw falls below the share, so each request gets a fault and all the kinds
  // turn up.
  expect(new Set(run(7, 1))).toEqual(new Set(FAULT_KINDS));
  // A share of 0.3 means about 120 of 400; the bounds allow 80 to 160, because the draws only
  // approach the share.
  const share = run(7, 0.3).filter((f) => f !== null).length / 400;
  expect(share).toBeGreaterThan(0.2);
  expect(share).toBeLessThan(0.4);
  const media = new FaultPlan({ seed: 7, share: 1 });
  const mediaFaults = Array.from({ length: 50 }, () => media.next('GET', '/media/a.jpg', false));
  expect(new Set(mediaFaults)).toEqual(new Set(['status500', 'slow', 'dropped']));
});

test('records lose keys or change kinds, lists turn into records', () => {
  // Keys a and c stand at indexes 0 and 2 and go; b at index 1 stays. The record inside c goes
  // with its key.
  expect(withMissingKeys([{ a: 1, b: 2, c: { d: 3, e: 4 } }])).toEqual([{ b: 2 }]);
  expect(withWrongKinds([{ a: 'x', b: 1, c: true, d: null }])).toEqual({
    items: [{ a: 1, b: '1号', c: 'yes', d: {} }],
  });
  // At the top a record becomes a list of its changed values, and 'xy' becomes its length, 2.
  expect(withWrongKinds({ a: 'xy' })).toEqual([2]);
});

test('switched on by the test hook, every fault reaches the client as the plan says; reset ends it', async () => {
  const seed = 11;
  await ask('/__test__/faults', JSON.stringify({ seed, share: 1 }));
  // A second plan with the server's settings predicts what the server will do. That works only
  // while both count the same requests to the path, so each turn of the loop takes one step in
  // each.
  const plan = new FaultPlan({ seed, share: 1 });
  const planned: (FaultKind | null)[] = [];
  const seen: (FaultKind | null)[] = [];
  const slowTimes: number[] = [];
  // Runs until each kind has been planned at least once, so the number of requests depends on the
  // seed.
  while (new Set(planned).size < FAULT_KINDS.length) {
    const fault = plan.next('POST', BANNERS, true);
    planned.push(fault);
    const started = Date.now();
    seen.push(faultOf(await ask(BANNERS)));
    if (fault === 'slow') slowTimes.push(Date.now() - started);
  }
  // A slow answer is an honest one, late.
  expect(seen).toEqual(planned.map((fault) => (fault === 'slow' ? null : fault)));
  // Allows 50 ms for timers that fire slightly early.
  expect(slowTimes.every((ms) => ms >= SLOW_ANSWER_MS - 50)).toBe(true);
  const served = await new Promise<string>((resolve, reject) => {
    httpRequest(`${server.url}/__test__/faults`, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    })
      .on('error', reject)
      .end();
  });
  const counted = (JSON.parse(served) as { data: Record<string, number> }).data;
  // With share 1 each request is served one fault, so the server's counts must add up to the
  // requests made. This also shows that calls to the test hook aren't counted.
  expect(Object.values(counted).reduce((a, b) => a + b, 0)).toBe(planned.length);
  await ask('/__test__/reset', '');
  expect(faultOf(await ask(BANNERS))).toBeNull();
}, 60_000);

const noEnv: NodeJS.ProcessEnv = { NODE_ENV: 'test' };

// Covers the defaults, explicit arguments and environment variables. Without a switch the result
// is null, not settings with share 0.
test.each<[string[], NodeJS.ProcessEnv, object | null]>([
  [['--test'], noEnv, null],
  [['--faults'], noEnv, { seed: 1, share: 0.3 }],
  [['--faults', '--fault-seed=42', '--fault-share=0.5'], noEnv, { seed: 42, share: 0.5 }],
  [
    [],
    { ...noEnv, KOBRIMEL_SERVER_FAULTS: '1', KOBRIMEL_FAULT_SEED: '9' },
    { seed: 9, share: 0.3 },
  ],
])('server arguments %j with %j give the faults %j', (argv, env, settings) => {
  expect(faultSettingsOf(argv, env)).toEqual(settings);
});

test.each([['--fault-seed=x'], ['--fault-share=2']])('%s is refused', (arg) => {
  expect(() => faultSettingsOf(['--faults', arg], noEnv)).toThrow();
});

test.each([
  { spareSession: false, expiries: true },
  { spareSession: true, expiries: false },
])('a plan that spares the session: $spareSession', ({ spareSession, expiries }) => {
  const plan = new FaultPlan({ seed: 3, share: 1, spareSession });
  // Each of the 400 requests has its own path, so all are the first to theirs and differ only by
  // the path in the draw.
  const kinds = new Set(Array.from({ length: 400 }, (_, n) => plan.next('POST', `/p${n}`, true)));
  expect(kinds.has('code8989')).toBe(expiries);
  // Every other kind still comes.
  expect(kinds.size).toBe(expiries ? FAULT_KINDS.length : FAULT_KINDS.length - 1);
});
