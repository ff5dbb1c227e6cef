/** @jest-environment node */
import { connect } from 'node:net';

import { startStandInServer, type StandInServer } from './StandInServer';

const SALTS = { salt1: 'Aa1Bb2Cc3Dd4Ee5Ff6Gg7Hh8', salt2: 'Zz9Yy8Xx7Ww6Vv5Uu4Tt3Ss2' };

let server: StandInServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; server.url tells which.
  server = await startStandInServer(0, '127.0.0.1', { salts: SALTS, log: () => undefined });
});

afterAll(() => server.close());

/**
 * Sends a request and, on the same connection, a second one that asks to close it; resolves
 * with everything the server sent once it closed. A connection left with an unread body
 * would never answer the second request, and the test would run out of time.
 */
function twoOnOneConnection(first: Buffer): Promise<string> {
  const { port } = new URL(server.url);
  const second = 'GET /pages/help-1.html HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n';
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    // latin1 maps each byte to one character, so no byte is lost whatever the answers contain.
    socket.on('end', () => resolve(Buffer.concat(chunks).toString('latin1')));
    socket.on('error', reject);
    socket.write(first);
    // Sent without waiting for the first answer, so the server finds it right behind the first
    // body.
    socket.end(second);
  });
}

function rawPost(path: string, type: string, body: Buffer): Buffer {
  // The length must be that of the body in bytes: too large, and the second request would be
  // swallowed as body.
  const head = `POST ${path} HTTP/1.1\r\nHost: x\r\nContent-Type: ${type}\r\nContent-Length: ${body.length}\r\n\r\n`;
  return Buffer.concat([Buffer.from(head), body]);
}

test.each([
  ['a JSON body over its limit', '/talvoro-oss/getBook', 'application/json', 2 * 1024 * 1024, 413],
  [
    'an upload over the bucket’s limit',
    '/oss-bucket/',
    'multipart/form-data; boundary=b',
    11 * 1024 * 1024,
    400,
  ],
  ['a body that is not multipart', '/oss-bucket/', 'multipart/form-data; boundary=b', 1000, 400],
  [
    'a form posted to a JSON path',
    '/talvoro-user/getSmsCode',
    'application/x-www-form-urlencoded',
    1000,
    415,
  ],
  [
    'a body on a path that does not exist',
    '/talvoro-oss/noSuchThing',
    'application/json',
    1000,
    404,
  ],
])('after %s the connection answers again or closes', async (_c, path, type, size, status) => {
  const answered = await twoOnOneConnection(rawPost(path, type, Buffer.alloc(size, 0x20)));
  expect(answered.startsWith(`HTTP/1.1 ${status} `)).toBe(true);
  // Looks at the first answer's head alone, because the second request itself asks for a close.
  const closesAfterFirst = /\r\nConnection: close\r\n/i.test(answered.split('\r\n\r\n')[0] ?? '');
  // Either the first answer announces the end of the connection, or the help page was served on it
  // afterwards.
  expect(closesAfterFirst || answered.includes('HTTP/1.1 200 OK')).toBe(true);
});

test('a form of another site cannot call a JSON path', async () => {
  // A browser may send text/plain to another site without asking first, which is why the type has
  // to be refused.
  const form = 'phone=13800000000&mobileType=1';
  const answered = await twoOnOneConnection(
    rawPost('/talvoro-user/getSmsCode', 'text/plain', Buffer.from(form)),
  );
  expect(answered).toMatch(/^HTTP\/1.1 415 /);
  expect(answered).toContain('"code":415');
  // The refusal came before the call could have an effect: no code was issued for this phone.
  expect(server.store.lastSmsCode('13800000000')).toBeNull();
});
