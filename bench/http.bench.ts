/**
 * The HTTP layer's own cost per request: a logged-in `HttpGo.post` (stamping, signing, the
 * session headers of the answer, the envelope) against a bare axios POST of the same body to
 * the same loopback listener. Target: the layer adds under 10 % to the bare request.
 */
import { create } from 'axios';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { config } from '../src/config';
import { HttpGo } from '../src/net/HttpGo';
import { signRequest } from '../src/net/requestSignature';
import { MySPUtil } from '../src/util/MySPUtil';
import { median } from './median';
import type { BenchRow } from './run';

export const name = 'HTTP layer: logged-in POST against a bare axios POST';

/**
 * Each side gets 7 timed rounds of 400 requests, 2800 in all, after 300 untimed ones.
 */
const ROUNDS = 7;
const PER_ROUND = 400;
const WARM_UP = 300;
const ANSWER = JSON.stringify({ code: 0, msg: 'success', data: { lessonId: 12, name: '初级' } });

/** The preferences' browser storage, in memory: Node has no localStorage. */
function installMemoryStorage(): void {
  const items = new Map<string, string>();
  const localStorage = {
    // A getter, so the length follows the map as keys come and go; a plain property would stay at
    // 0.
    get length() {
      return items.size;
    },
    key: (i: number) => [...items.keys()][i] ?? null,
    // An absent key gives null, as the browser's Storage does, not the map's undefined.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
  };
  (globalThis as { window?: unknown }).window = { localStorage };
}

/** Answers like the stand-in server: an envelope, a renewed token and a deltatime. */
async function startListener(): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    // Drains the request body unread; without it the 'end' event would not fire and no answer
    // would be sent.
    req.resume();
    req.on('end', () => {
      res.writeHead(200, {
        'Content-Type': 'application/json; charset=utf-8',
        Authorization: 'bench-token',
        deltatime: '3',
      });
      res.end(ANSWER);
    });
  });
  // Port 0 takes a free port, so the address can be read only after the listening callback has
  // run.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

async function timePerRequest(count: number, request: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  // One request at a time: each is awaited before the next starts, so the result is latency, not
  // throughput.
  for (let i = 0; i < count; i += 1) await request();
  // Nanoseconds to microseconds, then per request: 400 requests in 200 ms are 200,000 µs, so 500
  // µs each.
  return Number(process.hrtime.bigint() - start) / 1000 / count;
}

export async function run(): Promise<BenchRow[]> {
  installMemoryStorage();
  await MySPUtil.initSP();
  const sp = new MySPUtil();
  sp.saveString('save_token', 'bench-token');
  sp.saveInt('USER_ID', 10001);
  sp.saveString('USER_PHONE', '13800000000');
  sp.saveInt('USER_ROLE', 1);

  const { server, url } = await startListener();
  // The listener's address is known only now, so it goes into the config before the HttpGo
  // instance is obtained.
  config.apiBaseUrl = url;
  HttpGo.resetSession();
  const http = HttpGo.getInstance();
  const bare = create({ baseURL: url, validateStatus: () => true });
  const params = { lessonId: '12', studentLearnLessonFlowId: '345' };

  // Counts runs of the callback given to `http.post`; bare requests do not touch it.
  let delivered = 0;
  const layered = () =>
    http.post(
      '/talvoro-oss/getLastestLearnRecord',
      () => {
        delivered += 1;
      },
      { params },
    );
  const plain = () => bare.post('/talvoro-oss/getLastestLearnRecord', params);

  // The warm-up timings are dropped, but the layered warm-up still adds to `delivered`.
  await timePerRequest(WARM_UP, plain);
  await timePerRequest(WARM_UP, layered);
  const bareTimes: number[] = [];
  const layerTimes: number[] = [];
  // Interleaved rounds, so drift of the machine touches both alike.
  for (let round = 0; round < ROUNDS; round += 1) {
    bareTimes.push(await timePerRequest(PER_ROUND, plain));
    layerTimes.push(await timePerRequest(PER_ROUND, layered));
  }
  // Closed ahead of the check, so its throw does not leave the listener accepting connections.
  server.close();
  // The callback must have run once per layered request: 300 + 7 × 400 = 3100.
  if (delivered !== WARM_UP + ROUNDS * PER_ROUND) throw new Error('some requests failed');

  const signStart = process.hrtime.bigint();
  // The first argument changes on each pass, so no two calls sign the same input.
  for (let i = 0; i < 10_000; i += 1)
    signRequest(1_700_000_000_000 + i, 'a'.repeat(24), 'b'.repeat(24));
  const signMicros = Number(process.hrtime.bigint() - signStart) / 1000 / 10_000;

  // A median keeps one slow round from shifting the ratio; 540 µs over 500 µs would give 1.08,
  // within the target.
  const bareMedian = median(bareTimes);
  const layerMedian = median(layerTimes);
  return [
    { label: 'bare axios POST (median of rounds)', value: bareMedian, unit: 'µs/request' },
    { label: 'HttpGo.post, logged in (median of rounds)', value: layerMedian, unit: 'µs/request' },
    {
      label: 'ratio HttpGo / bare',
      value: layerMedian / bareMedian,
      unit: 'x',
      note: 'target under 1.10',
    },
    { label: 'signature alone (two MD5s)', value: signMicros, unit: 'µs/request' },
  ];
}
