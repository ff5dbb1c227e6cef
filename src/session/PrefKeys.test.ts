/*
 * Guards the catalogue of preference keys in two ways: its values must not collide, and the
 * sources, walked recursively from the parent folder, must not pass a quoted key to a preference
 * getter or setter.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { PrefKeys } from './PrefKeys';

function isTestOnly(folder: string): boolean {
  return folder === '__fixtures__' || folder === 'test-utils';
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Test helpers spell the stored keys on purpose, to check what the app reads back.
    if (statSync(path).isDirectory()) return isTestOnly(name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the preference keys', () => {
  test('are unique', () => {
    const keys = Object.values(PrefKeys);
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('app code names a key only through the catalogue, never as a literal', () => {
    // Matches a quote or backtick right after the bracket, so saveInt('x' is caught and
    // saveInt(PrefKeys.userId passes.
    const literal = /\b(get|save)(String|Int|Double|Bool)\(\s*['"`]/;
    const offenders = sourceFiles(join(__dirname, '..')).filter((path) =>
      literal.test(readFileSync(path, 'utf8')),
    );
    expect(offenders).toEqual([]);
  });
});
