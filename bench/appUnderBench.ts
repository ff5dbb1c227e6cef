/**
 * What the benches and the bench tools measure against: the stand-in server, the app built
 * against it and served as a static site, the bare app, and one Chromium. Each piece is
 * closed however the work inside it ends, the innermost first; a signal ends the process as
 * Node's default has it (Playwright closes the browser it launched on SIGINT and SIGTERM).
 */
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { chromiumLaunchOptions } from '../e2e/chromium';
import { exportApp } from '../scripts/web';
import { HOST, serverSalts } from '../server/settings';
import { startStandInServer, type StandInServer } from '../server/StandInServer';
import { startStaticSite, type StaticSite } from '../server/staticSite';

const ROOT = resolve(__dirname, '..');

/** The stand-in server's port: BENCH_PAGES_PORT, else `fallback` (0 picks a free one). */
export function benchPort(fallback = 0): number {
  return Number(process.env.BENCH_PAGES_PORT ?? String(fallback));
}

/**
 * BENCH_REUSE=1 measures the app an earlier run built again; only a fixed port lets that
 * build's server address still hold.
 */
export function reusesBuild(port: number): boolean {
  return process.env.BENCH_REUSE === '1' && port !== 0;
}

/** The build settings of the app a bench opens through its test hook. */
export function benchAppEnv(apiUrl: string): Record<string, string> {
  return { EXPO_PUBLIC_API_BASE_URL: apiUrl, EXPO_PUBLIC_E2E: '1' };
}

export async function withStandInServer<T>(
  port: number,
  run: (server: StandInServer) => Promise<T>,
): Promise<T> {
  const server = await startStandInServer(port, HOST, { mode: 'test', salts: serverSalts() });
  try {
    return await run(server);
  } finally {
    await server.close();
  }
}

/** Serves a built app on a free loopback port. */
export async function withStaticSite<T>(
  dir: string,
  run: (site: StaticSite) => Promise<T>,
): Promise<T> {
  const site = await startStaticSite(dir, 0, HOST);
  try {
    return await run(site);
  } finally {
    await site.close();
  }
}

export async function withBrowser<T>(run: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
}

/**
 * The bare app, built in a scratch copy (named after `prefix`) that shares these packages;
 * the copy is removed once `run` ends (a failed build's copy stays, to be looked at).
 */
export async function withBareApp<T>(prefix: string, run: (dir: string) => Promise<T>): Promise<T> {
  const scratch = mkdtempSync(join(tmpdir(), prefix));
  cpSync(join(__dirname, 'bareApp'), scratch, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'));
  await exportApp(scratch, 'web', join(scratch, 'out'), {});
  try {
    return await run(join(scratch, 'out'));
  } finally {
    rmSync(scratch, { recursive: true });
  }
}

export type AppUnderBench = { server: StandInServer; site: StaticSite; browser: Browser };

export type AppBuild = {
  /** Where the build goes, and where a reused one is read from. */
  dir: string;
  /** The stand-in server's port; 0 picks a free one. */
  port: number;
  /** Measures the build already in `dir` instead of building. */
  reuse: boolean;
  /** Builds the app into `dir` against the server's address. */
  build(apiUrl: string): Promise<void>;
};

/** The stand-in server, the app built against it (unless reused) and served, and Chromium. */
export function withAppUnderBench<T>(
  { dir, port, reuse, build }: AppBuild,
  run: (app: AppUnderBench) => Promise<T>,
): Promise<T> {
  return withStandInServer(port, async (server) => {
    if (!reuse) await build(server.url);
    return withStaticSite(dir, (site) => withBrowser((browser) => run({ server, site, browser })));
  });
}

/** Runs a bench tool's `main`; a failure is printed and ends the process with code 1. */
export function runBenchTool(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
