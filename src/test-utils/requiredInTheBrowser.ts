import { readFileSync } from 'node:fs';

import { transformSync } from '@babel/core';

/** Metro's build for the browser, as Expo's Babel preset reads it. */
const BROWSER_BUILD = { name: 'metro', bundler: 'metro', platform: 'web', isDev: false };

/**
 * The modules a source file requires in the browser build, where Expo's Babel preset rewrites
 * React Native's imports to react-native-web's modules. A require the bundler inlines still
 * puts its module in the chunk of every module that reaches the file.
 */
export function requiredInTheBrowser(file: string): string[] {
  const out = transformSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
    caller: BROWSER_BUILD,
  });
  // The preset writes its own requires with double quotes; the source's stay as written.
  const requires = (out?.code ?? '').matchAll(/require\((["'])([^"']+)\1\)/g);
  return [...requires].map((match) => match[2] ?? '');
}
