import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The Jest process runs in China's zone; this case needs a device at UTC, so it decodes in
// a child process started with TZ=UTC.
test('on a device at UTC, zoned texts become UTC wall-clock times and plain ones stay', () => {
  const script = join(__dirname, '__fixtures__', 'decodeDatesInThisZone.ts');
  const child = spawnSync(process.execPath, ['--import', 'tsx', script], {
    env: { ...process.env, TZ: 'UTC' },
    encoding: 'utf8',
  });
  expect(child.stderr).toBe('');
  expect(JSON.parse(child.stdout)).toEqual({
    offset: 0,
    written: [
      '2020-05-01T00:00:00.000',
      '2020-04-30T18:00:00.000',
      '2020-05-01T10:00:00.000',
      '2020-05-01T00:00:00.000',
    ],
  });
});
