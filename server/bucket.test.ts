/** @jest-environment node */
import { createHmac } from 'node:crypto';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { config } from '../src/config';
import { startStandInServer, type StandInServer } from './StandInServer';

const SALTS = { salt1: 'Aa1Bb2Cc3Dd4Ee5Ff6Gg7Hh8', salt2: 'Zz9Yy8Xx7Ww6Vv5Uu4Tt3Ss2' };
const BOUNDARY = 'kobrimel-test-boundary';
/**
 * Only the opening bytes of each format, enough to recognise it but not to display it. The PNG is
 * 12 bytes long, a size the capacity test counts on. `latin1` turns each character into one byte.
 */
const PICTURES = {
  jpeg: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46]),
  png: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]),
  gif: Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1'),
  webp: Buffer.from('RIFF\x1a\x00\x00\x00WEBPVP8 ', 'latin1'),
};

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

let server: StandInServer;
let smallServer: StandInServer;

beforeAll(async () => {
  const options = { salts: SALTS, log: () => undefined };
  // Port 0 lets the system pick a free port; requests find it through `url`.
  server = await startStandInServer(0, '127.0.0.1', options);
  // Twenty bytes hold one 12-byte PNG but not two.
  smallServer = await startStandInServer(0, '127.0.0.1', { ...options, bucketCapacityBytes: 20 });
});

afterAll(async () => {
  await server.close();
  await smallServer.close();
});

// Both servers live for the whole file, so the stores are emptied here to keep one test's objects
// out of the next.
beforeEach(() => {
  server.store.reset();
  smallServer.store.reset();
});

function exchange(target: StandInServer, method: string, path: string, body?: Buffer) {
  // Resolves for any HTTP status, so tests can look at refusals; it rejects only when the request
  // itself fails. The body is collected as bytes, because pictures are compared exactly.
  return new Promise<Answer>((resolve, reject) => {
    const headers = { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` };
    const req = httpRequest(`${target.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** A form upload as the app sends it, with a policy signed by the build's secret. */
function uploadForm(key: string, file: Buffer, declaredType: string | null): Buffer {
  // The policy allows 0 bytes to 1 MiB and runs out after a minute. The signature below covers
  // this base64 text, not the JSON inside it.
  const policy = Buffer.from(
    JSON.stringify({
      expiration: new Date(Date.now() + 60_000).toISOString(),
      conditions: [['content-length-range', 0, 1024 * 1024]],
    }),
  ).toString('base64');
  // A null type leaves the field out altogether, which differs from sending it empty.
  const fields: [string, string][] = [
    ...(declaredType === null ? [] : [['Content-Type', declaredType] as [string, string]]),
    ['key', key],
    ['policy', policy],
    ['OSSAccessKeyId', config.ossAccessKeyId],
    ['signature', createHmac('sha1', config.ossAccessKeySecret).update(policy).digest('base64')],
  ];
  const parts = fields.map(
    ([name, value]) =>
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  // The text parts and the file are joined as buffers: passing the picture through a string would
  // change bytes such as 0xff.
  return Buffer.concat([
    Buffer.from(parts.join('')),
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="a"\r\n` +
        'Content-Type: application/octet-stream\r\n\r\n',
    ),
    file,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
}

const upload = (target: StandInServer, key: string, file: Buffer, declared: string | null) =>
  exchange(target, 'POST', '/oss-bucket/', uploadForm(key, file, declared));

test.each([
  ['a JPEG', PICTURES.jpeg, 'image/jpeg', 'image/jpeg'],
  ['a PNG declared as HTML', PICTURES.png, 'text/html', 'image/png'],
  ['a GIF declared as JPEG', PICTURES.gif, 'image/jpeg', 'image/gif'],
  ['a WebP without a declared type', PICTURES.webp, null, 'image/webp'],
])('%s is kept and served with its real type, never sniffed', async (_c, bytes, declared, real) => {
  // The form has no `success_action_status`, so a stored upload answers 204.
  expect((await upload(server, 'user/1/a', bytes, declared)).status).toBe(204);
  const served = await exchange(server, 'GET', '/oss-bucket/user/1/a');
  expect(served.status).toBe(200);
  expect(served.headers['content-type']).toBe(real);
  expect(served.headers['x-content-type-options']).toBe('nosniff');
  expect(served.body).toEqual(bytes);
});

// The rows fail at different checks. HTML and SVG declare well-formed types but their bytes are no
// accepted picture; the third is a real PNG whose declared type breaks the one-line pattern. The
// empty file is within the policy's range, which starts at 0, and still has no picture type.
test.each([
  [
    'an HTML page declared as a picture',
    Buffer.from('<html><script>alert(1)</script>'),
    'image/png',
  ],
  [
    'an SVG picture (it can hold scripts)',
    Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
    'image/svg+xml',
  ],
  ['a picture whose declared type holds a line break', PICTURES.png, 'image/png\r\nX-Evil: 1'],
  ['an empty file', Buffer.alloc(0), 'image/png'],
])('%s is refused and nothing is stored', async (_c, bytes, declared) => {
  const answer = await upload(server, 'user/1/b', bytes, declared);
  expect(answer.status).toBe(400);
  expect(answer.body.toString()).toContain('<Code>InvalidArgument</Code>');
  // Rules out an object that was stored before the refusal was sent.
  expect(server.store.data.objects.size).toBe(0);
});

test('the bucket holds no more than its capacity; replacing an object frees its room', async () => {
  const twelve = PICTURES.png;
  // The first PNG takes 12 of 20 bytes. A second key would make 24 and is refused, while sending
  // the first key again counts 0 + 12, because the object being replaced is left out of the sum.
  expect((await upload(smallServer, 'user/1/a', twelve, 'image/png')).status).toBe(204);
  const full = await upload(smallServer, 'user/1/b', twelve, 'image/png');
  expect(full.status).toBe(403);
  expect(full.body.toString()).toContain('<Code>QuotaExceeded</Code>');
  expect((await upload(smallServer, 'user/1/a', twelve, 'image/png')).status).toBe(204);
  expect([...smallServer.store.data.objects.keys()]).toEqual(['user/1/a']);
});

// The first path ends inside a multi-byte UTF-8 sequence and the second has no hex digits after
// the percent sign. `decodeURIComponent` throws on both.
test.each(['/oss-bucket/%E0%A4%A', '/oss-bucket/user/%ZZ'])(
  'a malformed percent-encoding in %s is a bad request, not a server error',
  async (path) => {
    const answer = await exchange(server, 'GET', path);
    expect(answer.status).toBe(400);
    expect(answer.body.toString()).toContain('<Code>InvalidURI</Code>');
  },
);
