import { expect, test } from '@playwright/test';

import { resetTheServerBeforeEachTest } from './freshServer';
import { logInOnTheLoginPage } from './learner';
import { openRoute, trialTextChapterPath } from './pageWalk';

resetTheServerBeforeEachTest();

/** Notes the address of every script the page adds (the bundle loader removes each once run). */
function noteScripts() {
  const added: string[] = [];
  (window as unknown as { __scripts: string[] }).__scripts = added;
  new MutationObserver((records) => {
    for (const node of records.flatMap((record) => Array.from(record.addedNodes))) {
      if (node instanceof HTMLScriptElement && node.src) added.push(new URL(node.src).pathname);
    }
  }).observe(document, { childList: true, subtree: true });
}

/** The parts of the shared code that index.html names for the chunk whose name starts so. */
function partsNamedFor(chunk: string): string[] {
  const meta = (name: string) =>
    document.querySelector<HTMLMetaElement>(`meta[name="kobrimel:${name}"]`)?.content ?? '';
  const parts = meta('common-parts').split(' ');
  const entry = meta('chunk-on-demand')
    .split(' ')
    .find((named) => named.includes(`/${chunk}-`));
  const indices = entry === undefined ? [] : entry.slice(entry.lastIndexOf('=') + 1).split(',');
  return indices.map((index) => parts[Number(index)] ?? '');
}

/** The scripts added so far, once a second has passed without a new one. */
async function settledScripts(scriptsNow: () => Promise<string[]>): Promise<string[]> {
  let seen = await scriptsNow();
  for (;;) {
    await new Promise((done) => setTimeout(done, 1000));
    const now = await scriptsNow();
    if (now.length === seen.length) return now;
    seen = now;
  }
}

test('an exercise chapter fetches the parts of the views it draws only for some questions, and runs none of them', async ({
  page,
  request,
}) => {
  await page.addInitScript(noteScripts);
  await logInOnTheLoginPage(page, request, '13700000022');
  const scriptsNow = () =>
    page.evaluate(() => [...(window as unknown as { __scripts: string[] }).__scripts]);
  // The main page's own later chunks (the banners' carousel, the tabs) load first, and a part
  // one of them has loaded already is not fetched again.
  await expect
    .poll(async () => (await scriptsNow()).some((path) => path.includes('/BannerCarousel-')))
    .toBe(true);
  const before = await settledScripts(scriptsNow);
  await openRoute(page, trialTextChapterPath.replace('/textChapterDetail', '/exerciseChapter'));
  await expect(page.getByTestId('option:101131:0')).toBeVisible({ timeout: 15_000 });

  const ahead = (await page.evaluate(partsNamedFor, 'ExerciseChapter')).filter(
    (path) => !before.includes(path),
  );
  expect(ahead.length).toBeGreaterThan(0);
  const fetched = (paths: string[]) =>
    paths.filter(
      (path) =>
        document.querySelector(`link[rel="prefetch"][href="${path}"]`) !== null &&
        performance.getEntriesByName(new URL(path, location.href).href).length > 0,
    );
  await expect.poll(() => page.evaluate(fetched, ahead)).toEqual(ahead);
  const added = (await scriptsNow()).slice(before.length);
  expect(added.some((path) => path.includes('/ExerciseChapter-'))).toBe(true);
  expect(added.filter((path) => ahead.includes(path))).toEqual([]);
});
