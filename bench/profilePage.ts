/**
 * `npx tsx bench/profilePage.ts <word> [warm]`: a CPU profile of one page of the pages bench
 * (the first target whose name holds the word) from the tap to its content painted, under the
 * bench's 4× CPU throttling. Prints the browser's own style, layout and script durations, the
 * profile's self time by category and by top function (named through the build's source
 * maps, which the export writes for the common chunk's parts too), and the requests and chunks
 * started on the way; saves the profile to dist/bench/.
 * `warm` profiles the second opening. It builds the app with source maps into
 * dist/bench/profile-web; BENCH_PAGES_PORT=<port> BENCH_REUSE=1 profiles that build again.
 * The main page settles 1.5 s before the tap; PROFILE_SETTLE_MS=0 taps at once, as the bench
 * does, so the main page's own work after its paint shows in the profile too.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession } from '@playwright/test';

import { runBenchTool } from './appUnderBench';
import { closeTarget, openTarget, openTargetTimed, type Session, type Target } from './pages.bench';
import { PROFILE_APP_DIR, targetNamed, withProfiledSession } from './profiledSession';
import { printStartedRequests, summarise, type Profile } from './profileSummary';

const OUT_DIR = join(__dirname, '..', 'dist/bench');
// How long the main page settles before the tap; the bench itself taps at once
// (PROFILE_SETTLE_MS=0 profiles what its cold figures hold).
const SETTLE_MS = Number(process.env.PROFILE_SETTLE_MS ?? '1500');

type Metrics = Record<string, number>;

async function metrics(cdp: CDPSession): Promise<Metrics> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

function printDurations(before: Metrics, after: Metrics): void {
  console.log('\nBrowser durations between the tap and the paint (the profiler adds to them)');
  for (const key of ['TaskDuration', 'ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration']) {
    const ms = ((after[key] ?? 0) - (before[key] ?? 0)) * 1000;
    console.log(`${ms.toFixed(1).padStart(9)} ms  ${key}`);
  }
  const counts = ['RecalcStyleCount', 'LayoutCount', 'Nodes', 'JSEventListeners'];
  for (const key of counts) {
    console.log(`${String((after[key] ?? 0) - (before[key] ?? 0)).padStart(9)}     ${key} (added)`);
  }
}

/** Requests and chunks the page started after `since` (page clock), in order. */
async function printRequests(s: Session, since: number): Promise<void> {
  const entries = await s.page.evaluate(
    (from) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= from)
        .map((e) => ({ name: e.name, start: e.startTime - from, duration: e.duration })),
    since,
  );
  printStartedRequests(
    'Requests started after the tap (ms from the tap: start, duration)',
    entries,
  );
}

/** How long after the paint the profile stops: the metrics and the stop itself. */
const STOP_LAG_MS = 100;

async function profileOpening(
  s: Session,
  target: Target,
  warm: boolean,
): Promise<{ profile: Profile; windowMs: number }> {
  if (warm) {
    await openTarget(s, target);
    await closeTarget(s, target);
  }
  // The main page's pictures and chunks settle first; the profiler's start costs time too.
  await s.page.waitForTimeout(SETTLE_MS);
  await s.cdp.send('Performance.enable');
  await s.cdp.send('Profiler.enable');
  await s.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await s.cdp.send('Profiler.start');
  await s.page.waitForTimeout(Math.min(SETTLE_MS, 300));
  const before = await metrics(s.cdp);
  const { started, painted } = await openTargetTimed(s, target);
  const after = await metrics(s.cdp);
  const { profile } = await s.cdp.send('Profiler.stop');
  const kind = warm ? 'warm' : 'cold';
  console.log(`\n${target.name}, ${kind}: ${(painted - started).toFixed(0)} ms to the paint`);
  printDurations(before, after);
  await printRequests(s, started);
  return { profile: profile as Profile, windowMs: painted - started + STOP_LAG_MS };
}

async function main(): Promise<void> {
  const [word = '', mode = ''] = process.argv.slice(2);
  const target = targetNamed(word);
  const warm = mode === 'warm';
  await withProfiledSession(async (s) => {
    const { profile, windowMs } = await profileOpening(s, target, warm);
    summarise(profile, windowMs, PROFILE_APP_DIR);
    mkdirSync(OUT_DIR, { recursive: true });
    const file = join(
      OUT_DIR,
      `${target.name.replace(/\W+/g, '-')}-${warm ? 'warm' : 'cold'}.cpuprofile`,
    );
    writeFileSync(file, JSON.stringify(profile));
    console.log(`\nProfile: ${file}`);
  });
}

runBenchTool(main);
