import { join } from 'node:path';

import { exportWebApp } from '../scripts/web';
import { benchAppEnv, benchPort, reusesBuild, withAppUnderBench } from './appUnderBench';
import { appSession, CPU_SLOWDOWN, logIn, TARGETS, type Session, type Target } from './pages.bench';

/** The page tools' build: the app with source maps, kept apart from the benches' builds. */
export const PROFILE_APP_DIR = join(__dirname, '..', 'dist/bench/profile-web');

/** The first page of the pages bench whose name holds the word. */
export function targetNamed(word: string): Target {
  const target = TARGETS.find((t) => word !== '' && t.name.includes(word));
  if (target === undefined) {
    throw new Error(`name a page: ${TARGETS.map((t) => t.name).join(', ')}`);
  }
  return target;
}

/**
 * Builds the source-mapped app (or, with BENCH_PAGES_PORT and BENCH_REUSE=1, takes the build
 * an earlier run made for that port), signs the bench's learner in and hands `run` a session
 * on the main page under the bench's CPU throttling; closes it however `run` ends.
 */
export async function withProfiledSession(run: (s: Session) => Promise<void>): Promise<void> {
  const port = benchPort();
  const build = (apiUrl: string) =>
    exportWebApp(PROFILE_APP_DIR, benchAppEnv(apiUrl), { sourceMaps: true });
  await withAppUnderBench(
    { dir: PROFILE_APP_DIR, port, reuse: reusesBuild(port), build },
    async ({ server, site, browser }) => {
      const state = await logIn(browser, site.url, server.url);
      const s = await appSession(browser, site.url, state, CPU_SLOWDOWN);
      try {
        await run(s);
      } finally {
        await s.context.close();
      }
    },
  );
}
