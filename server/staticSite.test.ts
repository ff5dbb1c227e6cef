/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { siteFileFor } from './staticSite';

let root: string;

beforeAll(() => {
  // One folder serves all the cases, since they only read from it.
  root = mkdtempSync(join(tmpdir(), 'site-'));
  mkdirSync(join(root, '_expo'));
  writeFileSync(join(root, 'index.html'), '<html></html>');
  writeFileSync(join(root, '_expo', 'app.js'), '');
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

// The two '..' paths to etc collapse to places under the root where no file exists: 'passwd' has
// no extension, so index.html answers, while 'hosts.txt' has one and gives null. '%E0%A4%A' ends
// in a broken escape and cannot be decoded.
test.each([
  ['/', 'index.html'],
  ['/_expo/app.js', '_expo/app.js'],
  ['/main/lesson', 'index.html'],
  ['/missing.js', null],
  // Climbing out of the root lands back inside it.
  ['/../etc/passwd', 'index.html'],
  ['/%2e%2e/%2e%2e/etc/hosts.txt', null],
  ['/..%2f..%2f_expo/app.js', '_expo/app.js'],
  ['/%E0%A4%A', null],
])('%s is answered by %s', async (path, file) => {
  const served = await siteFileFor(root, path);
  expect(served).toBe(file === null ? null : join(root, file));
});
