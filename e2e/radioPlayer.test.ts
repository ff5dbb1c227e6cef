import { expect, test, type Page } from '@playwright/test';

import type { E2EBridge } from '../src/e2eBridge';
import { resetTheServerBeforeEachTest } from './freshServer';
import { recordAudioElements } from './audioElements';
import { openRoute } from './pageWalk';
import { shot } from './shot';
import { collectPageErrors } from './pageErrors';
import { openTheAppWithATap } from './touchedApp';

const API_URL = process.env.E2E_API_URL ?? '';

type AudioProbe = { time: number; paused: boolean; src: string } | null;

async function lastAudio(page: Page): Promise<AudioProbe> {
  return page.evaluate(() => {
    const made = (globalThis as { __audios?: HTMLAudioElement[] }).__audios ?? [];
    const element = [...made].reverse().find((a) => a.src !== '');
    return element === undefined
      ? null
      : { time: element.currentTime, paused: element.paused, src: element.src };
  });
}

/** What the browser's media session shows: the notification of the browser build. */
async function mediaSession(page: Page): Promise<{ title: string | null; state: string }> {
  return page.evaluate(() => ({
    title: navigator.mediaSession.metadata?.title ?? null,
    state: navigator.mediaSession.playbackState,
  }));
}

/**
 * The played share the mini player's ring shows: in the browser its two half rings turn by
 * the browser's animations, a half turn each, so the share is the sum of their turns.
 */
async function ringValue(page: Page): Promise<number> {
  return page.evaluate(() => {
    const turns = ['PlayedRing.firstHalf', 'PlayedRing.secondHalf'].map((id) => {
      const half = document.querySelector(`[data-testid="${id}"]`);
      if (half === null) return 0;
      const matrix = new DOMMatrixReadOnly(getComputedStyle(half).transform);
      const degrees = (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
      // A finished half stands at 180°, which the matrix gives as ±180°.
      return Math.abs(degrees) > 179.5 ? 180 : Math.max(degrees, 0);
    });
    return (turns[0]! + turns[1]!) / 360;
  });
}

/**
 * Where the subtitle page's seek dot shows, in pixels from the page's left: in the browser it
 * runs by the browser's animation between the player's reports.
 */
async function dotLeft(page: Page): Promise<number> {
  const box = await page.getByTestId('normalPlayUIProgressBar.slider.rightHandler').boundingBox();
  return box?.x ?? Number.NaN;
}

/** Plays episode 111 on the shared player after a real tap, its audio looping. */
async function playEpisode111(page: Page): Promise<void> {
  await recordAudioElements(page);
  await openTheAppWithATap(page);
  await page.evaluate(() =>
    (globalThis as { __kobrimelE2E?: E2EBridge }).__kobrimelE2E?.playRadio(111),
  );
  await expect.poll(async () => (await lastAudio(page))?.time ?? 0).toBeGreaterThan(0.2);
  await page.evaluate(() => {
    for (const a of (globalThis as { __audios?: HTMLAudioElement[] }).__audios ?? []) a.loop = true;
  });
}

resetTheServerBeforeEachTest();

test('an episode of the server plays, the mini player follows it and its button pauses it', async ({
  page,
}, testInfo) => {
  const pageErrors = collectPageErrors(page);
  await recordAudioElements(page);
  await openTheAppWithATap(page);
  const outcome = await page.evaluate(async () => {
    const bridge = (globalThis as { __kobrimelE2E?: E2EBridge }).__kobrimelE2E;
    return (await bridge?.playRadio(111)) ?? null;
  });
  expect(outcome).toMatchObject({
    ok: true,
    data: { audioUrl: `${API_URL}/media/radio-111.m4a` },
  });
  const radioTitle = (outcome as { data: { radioTitle: string } }).data.radioTitle;
  expect(radioTitle).not.toBe('');

  await expect.poll(async () => (await lastAudio(page))?.time ?? 0).toBeGreaterThan(0.4);
  const playing = await lastAudio(page);
  expect(playing?.paused).toBe(false);
  expect(playing?.src).toBe(`${API_URL}/media/radio-111.m4a`);

  await expect.poll(() => mediaSession(page)).toEqual({ title: radioTitle, state: 'playing' });
  await expect(page.getByTestId('FloatingMiniPlayer')).toBeVisible();
  await expect.poll(() => ringValue(page)).toBeGreaterThan(0);
  const first = await ringValue(page);
  await expect.poll(() => ringValue(page)).toBeGreaterThan(first);
  await page.screenshot({ path: testInfo.outputPath('mini-player-playing.png') });
  await testInfo.attach('mini player while an episode plays', {
    path: testInfo.outputPath('mini-player-playing.png'),
    contentType: 'image/png',
  });

  await page.getByTestId('FloatingMiniPlayer.dockedRight').click();
  await page.getByTestId('miniPlayer.playOrPause').click();
  await expect.poll(async () => (await lastAudio(page))?.paused).toBe(true);
  await expect.poll(() => mediaSession(page)).toEqual({ title: radioTitle, state: 'paused' });
  const pausedAt = (await lastAudio(page))?.time ?? 0;
  await page.waitForTimeout(600);
  expect((await lastAudio(page))?.time).toBe(pausedAt);
  expect(pageErrors).toEqual([]);
});

test('the subtitle page’s seek dot moves on with the playing episode and stops where it pauses', async ({
  page,
}, testInfo) => {
  const pageErrors = collectPageErrors(page);
  await playEpisode111(page);
  await openRoute(page, '/radioDetailWithSubtitle?radioId=111');
  await expect(page.getByTestId('normalPlayUIProgressBar.slider.rightHandler')).toBeVisible({
    timeout: 15_000,
  });
  // The episode lasts about 4 s over a bar of some 250 pixels: the dot moves on every frame.
  await expect.poll(() => page.getByTestId('fmBar.play').getAttribute('aria-label')).toBe('暂停');
  const first = await dotLeft(page);
  await expect.poll(() => dotLeft(page)).toBeGreaterThan(first + 5);
  await shot(page, testInfo, 'subtitle-page-playing');

  await page.getByTestId('fmBar.play').click();
  await expect.poll(async () => (await lastAudio(page))?.paused).toBe(true);
  await expect.poll(() => page.getByTestId('fmBar.play').getAttribute('aria-label')).toBe('播放');
  const pausedAt = await dotLeft(page);
  await page.waitForTimeout(600);
  expect(await dotLeft(page)).toBe(pausedAt);
  expect(pageErrors).toEqual([]);
});

/** Whether each box lies inside the outer one and has a height, in page pixels. */
function inside(
  outer: { x: number; y: number; width: number; height: number },
  box: { x: number; y: number; width: number; height: number } | null,
): boolean {
  if (box === null || box.height <= 0 || box.width <= 0) return false;
  return (
    box.x >= outer.x - 0.5 &&
    box.y >= outer.y - 0.5 &&
    box.x + box.width <= outer.x + outer.width + 0.5 &&
    box.y + box.height <= outer.y + outer.height + 0.5
  );
}

test('the subtitle page lays out and paints its time row and its subtitles each by itself, and both still show', async ({
  page,
}, testInfo) => {
  const pageErrors = collectPageErrors(page);
  await playEpisode111(page);
  await openRoute(page, '/radioDetailWithSubtitle?radioId=111');
  const row = page.getByTestId('episode.timeRow');
  await expect(row).toBeVisible({ timeout: 15_000 });
  const contain = (testID: string) =>
    page
      .getByTestId(testID)
      .evaluate((element) => getComputedStyle(element).getPropertyValue('contain'));
  expect(await contain('episode.timeRow')).toBe('size layout');
  expect(await contain('episode.subtitleText')).toBe('layout paint');

  // The row's size comes from the panel, not from its content: it still holds both times and
  // the bar, and the played time goes on changing inside it.
  const rowBox = await row.boundingBox();
  expect(rowBox?.height ?? 0).toBeGreaterThan(10);
  const played = page.getByTestId('episode.playedTime');
  for (const part of [played, page.getByTestId('episode.totalTime')]) {
    expect(inside(rowBox!, await part.boundingBox())).toBe(true);
  }
  // The dot's touch area is taller than the row: the row clips neither it nor its touches.
  const dot = await page.getByTestId('normalPlayUIProgressBar.slider.rightHandler').boundingBox();
  const dotMiddle = {
    x: dot!.x + dot!.width / 2,
    y: dot!.y + dot!.height / 2,
    width: 1,
    height: 1,
  };
  expect(inside(rowBox!, dotMiddle)).toBe(true);
  const touched = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid$="rightHandler"]') != null,
    { x: dot!.x + dot!.width / 2, y: dot!.y + 2 },
  );
  expect(touched).toBe(true);
  const shown = await played.textContent();
  await expect.poll(() => played.textContent()).not.toBe(shown);
  const subtitles = await page.getByTestId('episode.subtitleText').boundingBox();
  const firstPiece = page.locator('[data-testid^="subtitlePiece:"]').first();
  expect(inside(subtitles!, await firstPiece.boundingBox())).toBe(true);
  await shot(page, testInfo, 'subtitle-page-contained');
  expect(pageErrors).toEqual([]);
});
