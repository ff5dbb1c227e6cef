import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { transformSync } from '@babel/core';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's plugins are CommonJS without types
const { inlineRequiresPlugin } = require('metro-transform-plugins') as {
  inlineRequiresPlugin: unknown;
};

/** Metro's build for the browser, as Expo's Babel preset reads it. */
const BROWSER_BUILD = { name: 'metro', bundler: 'metro', platform: 'web', isDev: false };

/** Stands for any module: every export is a function or class giving the same stand-in. */
function standIn(): unknown {
  const proxy: object = new Proxy(function target() {}, {
    get: () => proxy,
    apply: () => proxy,
    construct: () => proxy,
  });
  return proxy;
}

/**
 * Runs a source file as the browser build does, its requires inlined (each runs where its
 * export is first read), with every module it requires a stand-in: the modules it requires
 * as it loads, and those `exercise` makes it require on top (the app's own by their paths without
 * the extension, packages by name).
 */
export function browserModuleRuns(
  file: string,
  exercise: (exports: Record<string, unknown>) => void,
): { atLoad: string[]; inUse: string[] } {
  const preset = transformSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
    caller: BROWSER_BUILD,
  });
  const inlined = transformSync(preset?.code ?? '', {
    filename: file,
    babelrc: false,
    configFile: false,
    plugins: [[inlineRequiresPlugin, { ignoredRequires: ['react', 'react-native'] }]],
  });
  const required: string[] = [];
  const fakeRequire = (name: string) => {
    const module = name.startsWith('.') ? resolve(dirname(file), name) : name;
    if (!required.includes(module)) required.push(module);
    return standIn();
  };
  const exports: Record<string, unknown> = {};
  // The module's own code, wrapped as the bundle wraps it.
  new Function('require', 'module', 'exports', inlined?.code ?? '')(
    fakeRequire,
    { exports },
    exports,
  );
  const atLoad = [...required];
  exercise(exports);
  return { atLoad, inUse: required.filter((name) => !atLoad.includes(name)) };
}
