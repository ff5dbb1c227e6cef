/**
 * The page mixin draws a player's seek bar from what the bar's module installed, so the bar
 * runs only with the pages that draw one; each of them must import the module.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { requiredInTheBrowser } from '../../../test-utils/requiredInTheBrowser';

const SRC = join(__dirname, '../../..');
const BAR_MODULE = /(^|\/)util\/uiUtil\/media\/AudioProgressBar$|^\.\/AudioProgressBar$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const drawers = sourceFiles(SRC)
  .filter((file) => readFileSync(file, 'utf8').includes('.getNormalPlayUIProgressBar('))
  .map((file) => relative(SRC, file));

test('the pages draw the bar, the mixin does not require it', () => {
  expect(drawers).toEqual(
    expect.arrayContaining(['book/ShowBottomMenu.tsx', 'fm/RadioDetailWithSubtitle.tsx']),
  );
  const mixin = requiredInTheBrowser(join(__dirname, 'MyUiUtilMedia.ts'));
  expect(mixin.filter((path) => BAR_MODULE.test(path))).toEqual([]);
});

test.each(drawers)('%s imports the bar’s module', (file) => {
  const required = requiredInTheBrowser(join(SRC, file));
  expect(required.filter((path) => BAR_MODULE.test(path))).toHaveLength(1);
});
