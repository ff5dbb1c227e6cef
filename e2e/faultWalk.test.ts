import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { resetTheServer, resetTheServerBeforeEachTest } from './freshServer';
import { API_URL, logInOnTheLoginPage } from './learner';
import { closeOneTimeHints, PAGES, type WalkedPage } from './pageWalk';
import { collectPageErrors } from './pageErrors';

/** FAULT_SEED=n npm run test:e2e repeats the walk with other faults. */
const SEED = Number(process.env.FAULT_SEED ?? '1');
const PHONE = '13500000000';
/** Higher than the server's default: the pages of today start few requests. */
const FAULT_SHARE = 0.5;
/** How long a page may show its loading placeholder after it opened. */
const LOADING_LIMIT_MS = 15_000;
const LOADING = '[data-testid="page-loading"]:visible, [data-testid="progress-waiting"]:visible';

/**
 * Faults on or off. The learner's walk spares the session: a code 8989 logs the learner out,
 * as it must (tested on its own), and the walk would then never reach the learner's pages.
 */
async function faults(
  request: APIRequestContext,
  on: boolean,
  { spareSession = false } = {},
): Promise<void> {
  const body = on ? { seed: SEED, share: FAULT_SHARE, spareSession } : {};
  expect((await request.post(`${API_URL}/__test__/faults`, { data: body })).ok()).toBe(true);
}

/** The requests the page has started and not seen end. */
function trackRequests(page: Page): () => number {
  const open = new Set<unknown>();
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return () => open.size;
}

async function walk(page: Page, pages: readonly WalkedPage[], label: string): Promise<void> {
  const openRequests = trackRequests(page);
  for (const walked of pages) {
    await test.step(`${label}: ${walked.name}`, async () => {
      const opened = Date.now();
      // A hint the page before showed once covers it; a learner taps it away first.
      await closeOneTimeHints(page);
      await walked.reach(page);
      // Let the page's requests end (slow ones take 3 s), within the page's limit.
      await expect
        .poll(openRequests, { timeout: LOADING_LIMIT_MS, intervals: [250] })
        .toBe(0)
        .catch(() => undefined);
      const left = Math.max(0, opened + LOADING_LIMIT_MS - Date.now());
      await expect(page.locator(LOADING), `${walked.name} still loading`).toHaveCount(0, {
        timeout: left,
      });
      await page.screenshot({ path: test.info().outputPath(`${label}-${walked.name}.png`) });
    });
  }
}

resetTheServerBeforeEachTest();

test.afterEach(async ({ request }) => {
  await resetTheServer(request);
});

test(`every page survives a server in fault mode (seed ${SEED})`, async ({ page, request }) => {
  test.setTimeout(PAGES.length * 2 * (LOADING_LIMIT_MS + 10_000));
  const pageErrors = collectPageErrors(page);

  await faults(request, true);
  await walk(
    page,
    PAGES.filter((p) => p.session !== 'learner'),
    'visitor',
  );

  await faults(request, false);
  await logInOnTheLoginPage(page, request, PHONE);
  await faults(request, true, { spareSession: true });
  await walk(
    page,
    PAGES.filter((p) => p.session !== 'visitor'),
    'learner',
  );

  expect(pageErrors).toEqual([]);
});
