/**
 * What the vector shapes require in the browser build, where Expo's Babel preset rewrites
 * React Native's imports to react-native-web's modules: its index module runs every component
 * it exports as it loads.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { transformSync } from '@babel/core';

const FILE = join(__dirname, 'vectorShapes.web.ts');
/** Metro's build for the browser, as the preset reads it. */
const BROWSER_BUILD = { name: 'metro', bundler: 'metro', platform: 'web', isDev: false };

function requiredInTheBrowser(): string[] {
  const out = transformSync(readFileSync(FILE, 'utf8'), {
    filename: FILE,
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
    caller: BROWSER_BUILD,
  });
  return [...(out?.code ?? '').matchAll(/require\("([^"]+)"\)/g)].map((match) => match[1] ?? '');
}

test('the browser’s vector shapes require react-native-web’s element maker, not its index', () => {
  const required = requiredInTheBrowser().filter((path) => path.startsWith('react-native-web'));
  expect(required).toEqual(['react-native-web/dist/exports/createElement']);
});
