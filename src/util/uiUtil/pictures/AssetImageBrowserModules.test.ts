/**
 * The main page's first screen draws bundled pictures, so whatever the browser's picture
 * requires, even on first use only, loads with the start-up's shared code.
 */
import { join } from 'node:path';

import { requiredInTheBrowser } from '../../../test-utils/requiredInTheBrowser';

test('the browser’s bundled picture requires no part of expo-image', () => {
  const required = requiredInTheBrowser(join(__dirname, 'AssetImage.web.tsx'));
  expect(required).toContain('./bundledPictureUri');
  expect(required.filter((path) => /expo-image|ExpoAssetImage/.test(path))).toEqual([]);
});
