/**
 * Opening pages in the browser build against pushing a trivial page in a bare Expo app of
 * the same toolkit and navigator (bench/bareApp), both built and measured in this one run, in
 * headless Chromium at 375 × 667 with the CPU throttled 4× (a mid-range phone):
 * - each page from the tap (or the router's push) to its content painted (the page's view
 *   shown, and its content where a target names one, no loading placeholder, no request
 *   open), cold (first open after a fresh load) and warm (opened again after closing it),
 *   medians, as ratios to the bare push; the learner owns course 103, so the unit page shows
 *   a real unit and the learning centre a list with that course;
 * - the idle main page's main-thread work per second against the bare app's;
 * - the same while a radio episode plays, on its subtitle page and on the main page with the
 *   mini player after going back;
 * - the JS heap after forced collection over 20 cycles of opening and closing the pages.
 * Printed, never asserted: the machine may be shared, so only the ratios of one run compare.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import {
  request as apiRequest,
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';

import { queryValue, travelCourse, travelUnitPathOf, trialTextChapterPath } from '../e2e/pageWalk';
import type { E2EBridge } from '../src/e2eBridge';
import { exportWebApp } from '../scripts/web';
import {
  benchAppEnv,
  benchPort,
  reusesBuild,
  withBareApp,
  withBrowser,
  withStandInServer,
  withStaticSite,
} from './appUnderBench';
import type { BenchRow } from './run';

export const name = 'Pages of the browser build under 4× CPU throttling, against a bare push';

const ROOT = resolve(__dirname, '..');
export const APP_DIR = join(ROOT, 'dist/bench/pages-web');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? '5');
const CYCLES = Number(process.env.BENCH_CYCLES ?? '20');
export const CPU_SLOWDOWN = 4;
// BENCH_ONLY=unit,radio measures only the pages whose names hold one of the words;
// BENCH_PARTS=open,idle,heap,playing picks the measurements (all of them unless told).
const ONLY = (process.env.BENCH_ONLY ?? '').split(',').filter((w: string) => w.trim() !== '');
const PARTS = new Set((process.env.BENCH_PARTS ?? 'open,idle,heap,playing').split(','));
const IDLE_SECONDS = 10;
// BENCH_IDLE_SETTLE_MS=8000 waits longer after the main page's paint before the idle
// measurement, so its after-paint work (the feed's lower sections, the tabs' prefetch) is
// over on a loaded machine too and the banners' turns alone are left.
const IDLE_SETTLE_MS = Number(process.env.BENCH_IDLE_SETTLE_MS ?? '3000');
const PHONE = '13600000042';
const LOADING = '[data-testid="page-loading"], [data-testid="progress-waiting"]';
const VIEWPORT = { width: 375, height: 667 };

/**
 * What a page draws once its chain of requests has answered, for a page whose own view shows
 * before that (between two requests of the chain no request is open): a selector that must
 * show, and the page's own placeholders that must be gone.
 */
export type PageContent = { shows: string; placeholder?: string };

/**
 * A page of the app: how it opens from the main page, the view that shows it and, where the
 * view alone does not say the page has drawn what it loads, its content.
 */
export type Target = {
  name: string;
  shown: string;
  path?: string;
  tab?: string;
  content?: PageContent;
};

/** Course 103 as the bench's learner bought it: its enrolment, once `logIn` has bought it. */
const travelEnrolment = { flowId: null as number | null };

function boughtTravelFlowId(): number {
  if (travelEnrolment.flowId === null) throw new Error('the learner has not bought course 103');
  return travelEnrolment.flowId;
}

/**
 * The learner's first unit of course 103: its latest unit, past attempts, introduction chapter
 * and that chapter's document answer in turn, and the page has drawn once the document shows.
 */
const unitTarget: Target = {
  name: 'unit',
  shown: 'MyUnit',
  // The enrolment is known only once the learner has bought the course.
  get path() {
    return travelUnitPathOf(boughtTravelFlowId());
  },
  content: {
    shows: '[data-testid="MyUnit"] [data-testid="CommonTextChapter"] [data-testid="my-html"]',
    placeholder: '[data-testid="html-skeleton"]',
  },
};

/** The first chapter of book 3 (it has audio), as its catalogue opens it. */
const bookChapterPath =
  `/bookChapterDetailPage?bookChapterId=31&bookChapterPreId=0&bookChapterNextId=32` +
  `&catalogData=${queryValue({
    bookCatalogs: [
      { bookChapterId: 31, bookChapterName: '兔子的家', isExper: 1 },
      { bookChapterId: 32, bookChapterName: '做年糕', isExper: 1 },
    ],
    bookChapterIdReadNow: 31,
  })}`;

export const TARGETS: readonly Target[] = [
  { name: 'learning centre tab', shown: 'MyLearnCenter', tab: '学习中心' },
  { name: 'me tab', shown: 'MyCenter', tab: '我' },
  { name: 'discover tab (from the me tab)', shown: 'FindPage', tab: '发现' },
  { name: 'all courses', shown: 'TotalLessonPage', path: '/totalLessonPage' },
  {
    name: 'course catalogue',
    shown: 'LessonCatalogPage',
    path: `/lessonCatalogPage?lessonData=${queryValue(travelCourse)}`,
  },
  unitTarget,
  {
    name: 'exercise chapter',
    shown: 'ExerciseChapter',
    path: trialTextChapterPath.replace('/textChapterDetail', '/exerciseChapter'),
  },
  { name: 'radio programme', shown: 'FmPmRadioList', path: '/radioList?programaId=11' },
  {
    name: 'subtitle page',
    shown: 'RadioDetailWithSubtitle',
    path: '/radioDetailWithSubtitle?radioId=111',
  },
  { name: 'book catalogue', shown: 'BookCatalogPage', path: '/bookCatalogPage?bookId=2' },
  {
    name: 'movie clip',
    shown: 'MovieClipDetailPage',
    path: '/movieClipDetailPage?movieClipId=1&commentNum=0',
  },
  { name: 'kana chart', shown: 'SoundGridleList', path: '/soundGridleList' },
  { name: 'book chapter', shown: 'BookChapterDetail', path: bookChapterPath },
];

function measured(target: Target): boolean {
  return ONLY.length === 0 || ONLY.some((word: string) => target.name.includes(word.trim()));
}

function median(values: number[]): number {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** The bare app's scratch copies are named so (the heap tool's too). */
export const BARE_PREFIX = 'kobrimel-bare-pages-';

/** The page's open XHR and fetch requests (chunks and pictures aside). */
export function trackRequests(page: Page): () => number {
  const open = new Set<unknown>();
  page.on('request', (r) => {
    if (r.resourceType() === 'xhr' || r.resourceType() === 'fetch') open.add(r);
  });
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return () => open.size;
}

/**
 * The page clock once a frame shows `testId` (and the content, when given) with no loading
 * placeholder and no request open.
 */
export async function paintedAt(
  page: Page,
  testId: string,
  openRequests: () => number,
  content?: PageContent,
): Promise<number> {
  const deadline = Date.now() + 30_000;
  const mustShow = [`[data-testid="${testId}"]`, ...(content === undefined ? [] : [content.shows])];
  const placeholders =
    content?.placeholder === undefined ? LOADING : `${LOADING}, ${content.placeholder}`;
  while (Date.now() < deadline) {
    const handle = await page.waitForFunction(
      // No named functions inside: the page has none of the helpers the bench's compiler adds.
      ({ selectors, loading }) => {
        const shown = selectors.every((selector) =>
          Array.from(document.querySelectorAll(selector)).some(
            (e) => (e as HTMLElement).offsetParent !== null,
          ),
        );
        const waiting = Array.from(document.querySelectorAll(loading)).some(
          (e) => (e as HTMLElement).offsetParent !== null,
        );
        return shown && !waiting ? performance.now() : false;
      },
      { selectors: mustShow, loading: placeholders },
      { polling: 'raf', timeout: Math.max(1, deadline - Date.now()) },
    );
    const at = (await handle.jsonValue()) as number;
    if (openRequests() === 0) return at;
    await page.waitForTimeout(20);
  }
  throw new Error(`${testId} did not show`);
}

async function gone(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) =>
      !Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (e) => (e as HTMLElement).offsetParent !== null,
      ),
    testId,
    { timeout: 30_000 },
  );
}

export async function throttled(
  context: BrowserContext,
  page: Page,
  rate: number,
): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

export type Session = {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  requests: () => number;
};

export async function appSession(browser: Browser, url: string, state: string, rate: number) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    baseURL: url,
    storageState: state,
  });
  const page = await context.newPage();
  const requests = trackRequests(page);
  const cdp = await throttled(context, page, rate);
  await page.goto('/');
  await paintedAt(page, 'FindPage', requests);
  await page.waitForFunction(() => '__kobrimelE2E' in globalThis);
  return { page, context, cdp, requests } satisfies Session;
}

export async function barePage(browser: Browser, url: string, rate: number): Promise<Session> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const requests = trackRequests(page);
  const cdp = await throttled(context, page, rate);
  await page.goto(url);
  await page.getByText('学习中心', { exact: true }).waitFor({ timeout: 30_000 });
  return { page, context, cdp, requests };
}

/** Progress on stderr: the figures come at the end, and a run takes minutes. */
function progress(text: string): void {
  process.stderr.write(`pages bench: ${text}\n`);
}

/** Opens a target from the main page; resolves to the milliseconds until it painted. */
export async function openTarget(s: Session, target: Target): Promise<number> {
  const { started, painted } = await openTargetTimed(s, target);
  return painted - started;
}

/** Opens a target from the main page; the page clock at the tap and at the paint. */
export async function openTargetTimed(
  s: Session,
  target: Target,
): Promise<{ started: number; painted: number }> {
  if (target.tab !== undefined) {
    const box = await s.page
      .getByRole('tab')
      .filter({ hasText: new RegExp(`^${target.tab}$`) })
      .boundingBox();
    if (box === null) throw new Error(`no tab ${target.tab}`);
    const started = await s.page.evaluate(() => performance.now());
    await s.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    return { started, painted: await paintedAt(s.page, target.shown, s.requests, target.content) };
  }
  const started = await s.page.evaluate((path) => {
    const at = performance.now();
    (globalThis as { __kobrimelE2E?: E2EBridge }).__kobrimelE2E?.openRoute(path);
    return at;
  }, target.path ?? '/');
  return { started, painted: await paintedAt(s.page, target.shown, s.requests, target.content) };
}

/** Back to the main page: the browser's back for a page, the discover or me tab for a tab. */
export async function closeTarget(s: Session, target: Target): Promise<void> {
  if (target.tab !== undefined) {
    const other = target.tab === '发现' ? '我' : '发现';
    await s.page
      .getByRole('tab')
      .filter({ hasText: new RegExp(`^${other}$`) })
      .click();
    await gone(s.page, target.shown);
    return;
  }
  await s.page.goBack();
  await gone(s.page, target.shown);
  await s.page.waitForTimeout(400);
}

export async function barePush(s: Session): Promise<number> {
  const started = await s.page.evaluate(() => {
    const at = performance.now();
    (globalThis as { __benchPush?: () => void }).__benchPush?.();
    return at;
  });
  return (await paintedAt(s.page, 'BarePage', s.requests)) - started;
}

export async function barePop(s: Session): Promise<void> {
  await s.page.evaluate(() => (globalThis as { __benchPop?: () => void }).__benchPop?.());
  await gone(s.page, 'BarePage');
  await s.page.waitForTimeout(400);
}

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Main-thread task time per second of a page left alone, in ms. */
async function idleWork(s: Session): Promise<number> {
  await s.page.waitForTimeout(IDLE_SETTLE_MS);
  await s.cdp.send('Performance.enable');
  const taskTime = async () =>
    (await s.cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')
      ?.value ?? 0;
  const before = await taskTime();
  await s.page.waitForTimeout(IDLE_SECONDS * 1000);
  return ((await taskTime()) - before) * (1000 / IDLE_SECONDS);
}

/** The subtitle page of the stand-in server's episode 111, whose audio plays in Chromium. */
const PLAYING_RADIO_ID = 111;
const PLAYING_PAGE: Target = {
  name: 'playing subtitle page',
  shown: 'RadioDetailWithSubtitle',
  path: `/radioDetailWithSubtitle?radioId=${PLAYING_RADIO_ID}`,
};

/**
 * Keeps the page's audio elements as they are made (the audio module does not attach them).
 * A script text, not a function: the bench's compiler would add its helpers to a function's
 * text, and the page has none of them.
 */
const RECORD_AUDIO_ELEMENTS = `(() => {
  const NativeAudio = window.Audio;
  const made = [];
  globalThis.__audios = made;
  const Recorded = function (src) {
    const element = new NativeAudio(src);
    made.push(element);
    return element;
  };
  Recorded.prototype = NativeAudio.prototype;
  window.Audio = Recorded;
})();`;

/** The audio element the player plays through has moved past its start and is not paused. */
async function audioPlays(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      ((globalThis as { __audios?: HTMLAudioElement[] }).__audios ?? []).some(
        (a) => a.src !== '' && !a.paused && a.currentTime > 0.4,
      ),
    undefined,
    { timeout: 30_000 },
  );
}

/**
 * A throttled main page on which episode 111 plays: a tap first (the browser lets a page play
 * sound once it has been touched), then the test hook starts it on the shared player. The
 * episode lasts a few seconds, so its audio loops: the player keeps reporting positions for
 * as long as the measurement runs, as it does for a long episode.
 */
async function playingSession(browser: Browser, url: string, state: string): Promise<Session> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    baseURL: url,
    storageState: state,
  });
  const page = await context.newPage();
  await page.addInitScript({ content: RECORD_AUDIO_ELEMENTS });
  const requests = trackRequests(page);
  const cdp = await throttled(context, page, CPU_SLOWDOWN);
  await page.goto('/');
  await paintedAt(page, 'FindPage', requests);
  await page.waitForFunction(() => '__kobrimelE2E' in globalThis);
  await page
    .getByRole('tab')
    .filter({ hasText: /^发现$/ })
    .click();
  await page.evaluate(
    (radioId) => (globalThis as { __kobrimelE2E?: E2EBridge }).__kobrimelE2E?.playRadio(radioId),
    PLAYING_RADIO_ID,
  );
  await audioPlays(page);
  await page.evaluate(() => {
    for (const a of (globalThis as { __audios?: HTMLAudioElement[] }).__audios ?? []) a.loop = true;
  });
  return { page, context, cdp, requests };
}

/** While the episode plays: its subtitle page's work per second, then the main page's. */
async function playingWork(s: Session): Promise<{ subtitle: number; mainPage: number }> {
  await openTarget(s, PLAYING_PAGE);
  const subtitle = await idleWork(s);
  await s.page.goBack();
  await gone(s.page, PLAYING_PAGE.shown);
  await s.page.getByTestId('FloatingMiniPlayer').waitFor({ timeout: 30_000 });
  await audioPlays(s.page);
  const mainPage = await idleWork(s);
  return { subtitle, mainPage };
}

/** One catalogue method through the app's own HTTP layer; its data, or an error. */
async function dataOf(page: Page, method: string, params: Record<string, unknown>) {
  const { callInPage } = await import('../e2e/learner');
  const outcome = await callInPage(page, method, params);
  if (!outcome.ok) throw new Error(`${method} failed: ${JSON.stringify(outcome)}`);
  return outcome.data as Record<string, unknown>;
}

/**
 * Buys course 103 as the purchase flow does (an order, the stand-in's cashier pays it, the
 * purchase confirmed); answers the learner's enrolment in it.
 */
async function buyTravelCourse(page: Page, request: APIRequestContext, apiUrl: string) {
  const course = { lessonId: String(travelCourse.lessonId), plyType: '1' };
  const order = await dataOf(page, 'getPurchaseLessonInfo', course);
  await request.post(`${apiUrl}/__cashier__/pay`, { data: { orderString: order.orderNumber } });
  const bought = await dataOf(page, 'purchaseLesson', {
    ...course,
    orderNum: String(order.orderIndex),
  });
  const flowId = Number(bought.studentLearnLessonFlowId);
  if (!Number.isInteger(flowId) || flowId <= 0) throw new Error('course 103 was not bought');
  return flowId;
}

/** Signs the bench's learner in and has them own course 103; answers the stored session. */
export async function logIn(browser: Browser, appUrl: string, apiUrl: string): Promise<string> {
  process.env.E2E_API_URL = apiUrl;
  const { logInOnTheLoginPage } = await import('../e2e/learner');
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: appUrl });
  const request = await apiRequest.newContext();
  try {
    const page = await context.newPage();
    await logInOnTheLoginPage(page, request, PHONE);
    travelEnrolment.flowId = await buyTravelCourse(page, request, apiUrl);
    const file = join(mkdtempSync(join(tmpdir(), 'kobrimel-state-')), 'state.json');
    await context.storageState({ path: file });
    return file;
  } finally {
    await request.dispose();
    await context.close();
  }
}

export async function run(): Promise<BenchRow[]> {
  // BENCH_PAGES_PORT fixes the server's port, and BENCH_REUSE=1 then measures the app built
  // by an earlier run with that port again (for trying the bench itself).
  const port = benchPort();
  return withStandInServer(port, (server) =>
    withBareApp(BARE_PREFIX, async (bareDir) => {
      if (!reusesBuild(port)) await exportWebApp(APP_DIR, benchAppEnv(server.url));
      return withStaticSite(APP_DIR, (appSite) =>
        withStaticSite(bareDir, (bareSite) =>
          withBrowser((browser) => measure(browser, appSite.url, bareSite.url, server.url)),
        ),
      );
    }),
  );
}

/** Every part of the bench asked for, the app against the bare app. */
async function measure(
  browser: Browser,
  appUrl: string,
  bareUrl: string,
  apiUrl: string,
): Promise<BenchRow[]> {
  const state = await logIn(browser, appUrl, apiUrl);
  progress('logged in');
  const rows: BenchRow[] = [];
  const cold = new Map<string, number[]>();
  const warm = new Map<string, number[]>();
  const note = (map: Map<string, number[]>, key: string, value: number) =>
    map.set(key, [...(map.get(key) ?? []), value]);

  for (let round = 0; round < (PARTS.has('open') ? ROUNDS : 0); round++) {
    progress(`round ${round + 1}: the bare push`);
    const b = await barePage(browser, bareUrl, CPU_SLOWDOWN);
    note(cold, 'bare', await barePush(b));
    await barePop(b);
    note(warm, 'bare', await barePush(b));
    await b.context.close();
    for (const target of TARGETS.filter(measured)) {
      progress(`round ${round + 1}: ${target.name}`);
      const s = await appSession(browser, appUrl, state, CPU_SLOWDOWN);
      try {
        if (target.tab === '发现') await openTarget(s, TARGETS[1] as Target);
        note(cold, target.name, await openTarget(s, target));
        await closeTarget(s, target);
        note(warm, target.name, await openTarget(s, target));
        progress(
          `round ${round + 1}: ${target.name} ${cold.get(target.name)?.at(-1)?.toFixed(0)} ms cold`,
        );
      } catch (error) {
        console.log(`${target.name}: ${String(error)}`);
      } finally {
        await s.context.close();
      }
    }
  }
  const bareCold = median(cold.get('bare') ?? []);
  const bareWarm = median(warm.get('bare') ?? []);
  if (PARTS.has('open'))
    rows.push(
      { label: 'bare push, cold', value: bareCold, unit: 'ms' },
      { label: 'bare push, warm', value: bareWarm, unit: 'ms' },
    );
  for (const target of TARGETS.filter(measured)) {
    if (!PARTS.has('open')) break;
    const c = median(cold.get(target.name) ?? []);
    const w = median(warm.get(target.name) ?? []);
    rows.push(
      { label: `${target.name}, cold`, value: c, unit: 'ms' },
      { label: `${target.name}, cold ratio`, value: c / bareCold, unit: '×', note: '≤ 4' },
      { label: `${target.name}, warm`, value: w, unit: 'ms' },
      { label: `${target.name}, warm ratio`, value: w / bareWarm, unit: '×', note: '≤ 3' },
    );
  }

  const appIdle: number[] = [];
  const bareIdle: number[] = [];
  for (let round = 0; round < (PARTS.has('idle') ? Math.min(ROUNDS, 3) : 0); round++) {
    const s = await appSession(browser, appUrl, state, CPU_SLOWDOWN);
    appIdle.push(await idleWork(s));
    await s.context.close();
    const b = await barePage(browser, bareUrl, CPU_SLOWDOWN);
    bareIdle.push(await idleWork(b));
    await b.context.close();
  }
  const idleApp = median(appIdle);
  const idleBare = median(bareIdle);
  if (PARTS.has('idle'))
    rows.push(
      { label: 'idle main page, main-thread work', value: idleApp, unit: 'ms/s' },
      { label: 'idle bare app, main-thread work', value: idleBare, unit: 'ms/s' },
      { label: 'idle main page, ratio', value: idleApp / idleBare, unit: '×', note: '≤ 10' },
    );

  // A playing radio: the subtitle page, then the main page with the mini player, each
  // against the bare app's idle work and the idle main page's.
  if (PARTS.has('playing')) {
    const subtitleWork: number[] = [];
    const miniPlayerWork: number[] = [];
    for (let round = 0; round < Math.min(ROUNDS, 3); round++) {
      progress(`round ${round + 1}: a playing radio`);
      let s: Session | null = null;
      try {
        s = await playingSession(browser, appUrl, state);
        const work = await playingWork(s);
        subtitleWork.push(work.subtitle);
        miniPlayerWork.push(work.mainPage);
      } catch (error) {
        console.log(`a playing radio: ${String(error)}`);
      } finally {
        await s?.context.close();
      }
      if (PARTS.has('idle')) continue;
      const a = await appSession(browser, appUrl, state, CPU_SLOWDOWN);
      appIdle.push(await idleWork(a));
      await a.context.close();
      const b = await barePage(browser, bareUrl, CPU_SLOWDOWN);
      bareIdle.push(await idleWork(b));
      await b.context.close();
    }
    const bareIdleWork = median(bareIdle);
    const mainIdleWork = median(appIdle);
    for (const [where, list] of [
      ['subtitle page', subtitleWork],
      ['main page with the mini player', miniPlayerWork],
    ] as const) {
      const work = median(list);
      rows.push(
        { label: `playing radio, ${where}, main-thread work`, value: work, unit: 'ms/s' },
        {
          label: `playing radio, ${where}, ratio to the bare app's idle`,
          value: work / bareIdleWork,
          unit: '×',
          note: '≤ 10',
        },
        {
          label: `playing radio, ${where}, ratio to the idle main page`,
          value: work / mainIdleWork,
          unit: '×',
        },
      );
    }
  }

  // The heap over open/close cycles, unthrottled: the pages and the bare push.
  if (!PARTS.has('heap')) return rows;
  const pages = TARGETS.filter((t) => t.path !== undefined);
  const s = await appSession(browser, appUrl, state, 1);
  const b = await barePage(browser, bareUrl, 1);
  const appHeap: number[] = [];
  const bareHeap: number[] = [];
  try {
    for (let cycle = 0; cycle < CYCLES; cycle++) {
      for (const target of pages) {
        await openTarget(s, target).catch(() => Number.NaN);
        await closeTarget(s, target).catch(() => undefined);
        await barePush(b);
        await barePop(b);
      }
      appHeap.push(await heapAfterCollection(s.cdp));
      progress(`cycle ${cycle + 1}: heap ${appHeap.at(-1)}`);
      bareHeap.push(await heapAfterCollection(b.cdp));
    }
  } finally {
    await s.context.close();
    await b.context.close();
  }
  const at = (list: number[], cycle: number) => list[cycle - 1] ?? Number.NaN;
  const growthRows = (from: number, to: number) =>
    (
      [
        ['app', appHeap],
        ['bare app', bareHeap],
      ] as const
    ).map(([who, heap]) => ({
      label: `heap growth over cycles ${from}–${to}, ${who}`,
      value: at(heap, to) - at(heap, from),
      unit: 'bytes',
    }));
  rows.push(
    { label: 'heap after cycle 1, app', value: at(appHeap, 1), unit: 'bytes' },
    { label: 'heap after cycle 20, app', value: at(appHeap, 20), unit: 'bytes' },
    { label: 'heap after cycle 20, bare app', value: at(bareHeap, 20), unit: 'bytes' },
    {
      label: 'heap after cycle 20, ratio',
      value: at(appHeap, 20) / at(bareHeap, 20),
      unit: '×',
      note: '≤ 2.5',
    },
    ...growthRows(10, 20),
  );
  // BENCH_CYCLES=40 shows whether the growth levels off (code compiled as pages grow hot).
  if (CYCLES >= 40) rows.push(...growthRows(20, 40));
  return rows;
}
