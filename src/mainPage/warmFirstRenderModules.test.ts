/**
 * In the browser build a require runs where its export is first read: a module the main
 * page's first render needs and the warm-up has not run runs inside that render, after the
 * count-down's last tick.
 */
import { join } from 'node:path';

import { browserModuleRuns } from '../test-utils/browserModuleRuns';

const WARM_UP = join(__dirname, 'warmFirstRender.ts');
const MIXIN_CORE = join(__dirname, '../util/uiUtil/MyUiUtilCore.ts');

type Warm = (icons: readonly string[]) => void;
type Made = new () => unknown;

test('the warm-up runs every module the page mixin requires as the first render makes it', () => {
  const warmed = browserModuleRuns(WARM_UP, (exports) => (exports.warmFirstRender as Warm)([]));
  const made = browserModuleRuns(MIXIN_CORE, (exports) => new (exports.MyUiUtilCore as Made)());
  expect(made.inUse).toContain(join(__dirname, '../net/ApiProvider'));
  expect(warmed.inUse).toEqual(expect.arrayContaining(made.inUse));
});
