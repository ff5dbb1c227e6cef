/**
 * What the vector shapes require in the browser build, where Expo's Babel preset rewrites
 * React Native's imports to react-native-web's modules: its index module runs every component
 * it exports as it loads.
 */
import { join } from 'node:path';

import { requiredInTheBrowser } from '../../../test-utils/requiredInTheBrowser';

const FILE = join(__dirname, 'vectorShapes.web.ts');

test('the browser’s vector shapes require react-native-web’s element maker, not its index', () => {
  const required = requiredInTheBrowser(FILE).filter((path) => path.startsWith('react-native-web'));
  expect(required).toEqual(['react-native-web/dist/exports/createElement']);
});
