/**
 * `npm run web`: starts the stand-in server, builds the web app against it into dist/ and
 * serves the build; Ctrl-C stops both. PORT chooses the server's port (8787), WEB_PORT the
 * page's (8080).
 */
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { deferCommonChunkOf } from './deferCommonChunk';
import { DEFAULT_PORT, HOST, portOf, serverModeOf, serverSalts } from '../server/settings';
import { startStandInServer } from '../server/StandInServer';
import { startStaticSite } from '../server/staticSite';
import { summariseLines } from './exportSummary';

const DEFAULT_WEB_PORT = 8080;

/**
 * Metro keeps its cache in the system's temporary folder, shared by every checkout on the
 * machine, and its cache key leaves out the EXPO_PUBLIC_* values: a build running beside
 * another checkout's could take that build's server address. Each checkout keeps its own.
 */
const ROOT = join(__dirname, '..');
const METRO_TEMP_DIR = join(ROOT, 'node_modules', '.cache', 'metro-temp');

/**
 * Exports an Expo project for one platform; EXPO_PUBLIC_* values are fixed into the build.
 * Metro's cache would keep the values of an earlier build, so each build starts clean. Its
 * output is printed without the list of every asset.
 */
export function exportApp(
  projectDir: string,
  platform: 'web' | 'android' | 'ios',
  outputDir: string,
  env: Record<string, string>,
  extraArgs: readonly string[] = [],
): Promise<void> {
  mkdirSync(METRO_TEMP_DIR, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        platform,
        '--output-dir',
        outputDir,
        '--clear',
        ...extraArgs,
      ],
      {
        cwd: projectDir,
        stdio: ['inherit', 'pipe', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', TMPDIR: METRO_TEMP_DIR, ...env },
      },
    );
    const out = summariseLines((line) => process.stdout.write(`${line}\n`));
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => out.write(chunk));
    child.stdout.once('end', () => out.end());
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export stopped (${signal ?? `exit code ${code}`})`));
    });
  });
}

export type WebExportOptions = {
  /** Writes a source map beside every chunk, the common chunk's parts too (for profiles). */
  readonly sourceMaps?: boolean;
};

/** Builds the browser version of the app; its common chunk loads after the splash page. */
export async function exportWebApp(
  outputDir: string,
  env: Record<string, string>,
  { sourceMaps = false }: WebExportOptions = {},
): Promise<void> {
  const dir = resolve(ROOT, outputDir);
  await exportApp(ROOT, 'web', dir, env, sourceMaps ? ['--source-maps', 'external'] : []);
  deferCommonChunkOf(dir, { sourceMaps });
}

async function main(): Promise<void> {
  const server = await startStandInServer(portOf(process.env.PORT, DEFAULT_PORT), HOST, {
    mode: serverModeOf(process.argv.slice(2), process.env),
    salts: serverSalts(),
  });
  try {
    await exportWebApp('dist', { EXPO_PUBLIC_API_BASE_URL: server.url });
  } catch (error) {
    await server.close();
    throw error;
  }
  const site = await startStaticSite('dist', portOf(process.env.WEB_PORT, DEFAULT_WEB_PORT), HOST);
  console.log(`Stand-in server: ${server.url}`);
  console.log(`Web app:         ${site.url}   (Ctrl-C stops both)`);
  const stop = () => {
    void Promise.all([site.close(), server.close()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
