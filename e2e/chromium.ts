import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import type { LaunchOptions } from '@playwright/test';

/** Flags that keep a headless Chromium quiet on a machine without outside network. */
export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system's Chromium: CHROMIUM_PATH when set, otherwise the first one on PATH. */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') return configured;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir !== '' && isExecutable(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * How the browser tests and the benches launch it: the system's Chromium, quiet, with its
 * sandbox unless run as root (where Chromium refuses it), with any flags of a test's own.
 */
export function chromiumLaunchOptions(extraFlags: readonly string[] = []): LaunchOptions {
  return {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_FLAGS, ...extraFlags],
    chromiumSandbox: process.getuid?.() !== 0,
  };
}
