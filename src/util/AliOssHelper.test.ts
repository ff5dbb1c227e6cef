/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { serverSalts } from '../../server/settings';
import { startStandInServer, type StandInServer } from '../../server/StandInServer';
import { config } from '../config';
import { AliOssHelper, extensionOf, type UploadOutcome } from './AliOssHelper';
import { MySPUtil } from './MySPUtil';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest runs the native form part; the test sends the bytes as a browser does.
jest.mock('../platform/uploadFile/uploadFilePart', () => ({
  // `mockPicture` is read only when an upload calls this function, so its declaration further down
  // has run by then.
  uploadFilePart: () =>
    Promise.resolve(new Blob([mockPicture], { type: 'application/octet-stream' })),
}));

const mockPicture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5]);
const USER_ID = 1001;

let server: StandInServer;
/**
 * Kept so that `beforeEach` can put the real setting back after a test has replaced it.
 */
const secret = config.ossAccessKeySecret;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the address is read from `server.url` afterwards.
  server = await startStandInServer(0, '127.0.0.1', { salts: serverSalts(), log: () => undefined });
});

afterAll(() => server.close());

beforeEach(async () => {
  server.store.reset();
  MySPUtil.resetForTests();
  await AsyncStorage.clear();
  // Preferences are loaded from the emptied storage before the user id is saved, since
  // `uploadImage` reads that id to build the key's folder.
  await MySPUtil.initSP();
  new MySPUtil().saveInt('USER_ID', USER_ID);
  config.ossBucketUrl = `${server.url}/oss-bucket/`;
  config.ossAccessKeySecret = secret;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns both ways an upload reports its end: what the callback heard, and what the promise gave.
 * A rejection is turned into a value so tests can compare the two.
 */
async function upload(
  name: string,
): Promise<{ outcome: UploadOutcome | null; result: string | Error }> {
  let outcome: UploadOutcome | null = null;
  const result = await new AliOssHelper()
    .uploadImage({ uri: `file:///data/cache/${name}` }, (o) => {
      outcome = o;
    })
    .catch((error: unknown) => error as Error);
  return { outcome, result };
}

test('a picture goes under a new name in the learner’s own folder and is served back', async () => {
  const { outcome, result } = await upload('photo.JPG');
  expect(outcome).toEqual({ ok: true, key: result });
  // The original name is gone; only its extension survives, in lower case, after a base-36 time
  // stamp and hexadecimal random bytes.
  expect(result).toMatch(/^user\/1001\/[0-9a-z]+\.jpg$/);
  const served = await fetchObject(AliOssHelper.publicUrlOf(String(result)));
  expect(served).toEqual({ status: 200, type: 'image/jpeg', bytes: [...mockPicture] });
  const again = await upload('photo.JPG');
  expect(again.result).not.toBe(result);
});

// For the expired policy the clock reads one hour back while the policy is written. It lives 15
// minutes, so it ran out 45 minutes ago. The inner `Date.now()` still returns the real time, as
// the spy has no fixed value yet.
test.each([
  ['a wrong signature', () => (config.ossAccessKeySecret = 'SomebodyElsesSecret0000000000')],
  ['an expired policy', () => jest.spyOn(Date, 'now').mockReturnValue(Date.now() - 3_600_000)],
])('%s is refused: the upload rejects and calls back with the failure', async (_case, arrange) => {
  arrange();
  const { outcome, result } = await upload('photo.png');
  expect(result).toBeInstanceOf(Error);
  expect(String(result)).toMatch(/403/);
  expect(outcome).toEqual({ ok: false, error: result });
  expect(server.store.data.objects.size).toBe(0);
});

test('nothing of the form is printed', async () => {
  const printed: string[] = [];
  // `console.log` is already spied on, so this only swaps the silent implementation for a
  // recording one.
  jest
    .spyOn(console, 'log')
    .mockImplementation((...parts: unknown[]) => printed.push(parts.join(' ')));
  const { result } = await upload('photo.png');
  const policyShaped = printed.filter((line) => /policy|signature|[A-Za-z0-9+/]{28}=/.test(line));
  // A string result means the upload succeeded, so the log lines of the whole path were examined.
  expect(typeof result).toBe('string');
  expect(policyShaped).toEqual([]);
});

// The last dot decides: `a.b.png` gives `.png`, and `archive.tar.gz` gives `.gz`, which has no
// entry in the media type table.
test.each([
  ['photo.JPG', '.jpg', 'image/jpeg'],
  ['a.b.png', '.png', 'image/png'],
  ['scan.jpe', '.jpe', 'image/jpeg'],
  ['noextension', '', null],
  ['archive.tar.gz', '.gz', null],
])('%s has the extension "%s" and the media type %s', (name, extension, mediaType) => {
  expect(extensionOf(name)).toBe(extension);
  expect(AliOssHelper.getMediaType(extension)).toBe(mediaType);
});

/**
 * Resolves for any HTTP status, leaving the caller to judge it; only a connection error rejects.
 * The body is joined from its chunks as raw bytes, so the picture can be compared exactly.
 */
function fetchObject(url: string): Promise<{ status: number; type: string; bytes: number[] }> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the node client, not the app's
  const http = require('node:http') as typeof import('node:http');
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            bytes: [...Buffer.concat(chunks)],
          }),
        );
      })
      .on('error', reject);
  });
}
