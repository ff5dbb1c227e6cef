/**
 * `npm run test:e2e`: builds the web app against a stand-in server in test mode on a free
 * port, serves the build, and runs the Playwright suite against both. Arguments go on to
 * Playwright (`npm run test:e2e -- -g login`).
 */
import { spawn } from 'node:child_process';

import { exportWebApp } from '../scripts/web';
import { HOST, serverSalts } from '../server/settings';
import { startStandInServer } from '../server/StandInServer';
import { startStaticSite } from '../server/staticSite';

const BUILD_DIR = 'dist/e2e/web';

function runPlaywright(args: string[], env: Record<string, string>): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['playwright', 'test', '-c', 'playwright.config.ts', ...args], {
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.once('error', reject);
    child.once('exit', (code) => resolve(code ?? 1));
  });
}

async function main(): Promise<number> {
  const server = await startStandInServer(0, HOST, { mode: 'test', salts: serverSalts() });
  try {
    await exportWebApp(BUILD_DIR, { EXPO_PUBLIC_API_BASE_URL: server.url, EXPO_PUBLIC_E2E: '1' });
    const site = await startStaticSite(BUILD_DIR, 0, HOST);
    try {
      console.log(`e2e: app ${site.url}, stand-in server ${server.url}`);
      return await runPlaywright(process.argv.slice(2), {
        E2E_WEB_URL: site.url,
        E2E_API_URL: server.url,
      });
    } finally {
      await site.close();
    }
  } finally {
    await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
