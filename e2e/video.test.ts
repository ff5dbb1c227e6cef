/*
 * Plays real media in the browser through pieces shown by the test bridge. One test follows a
 * video and the fading of its controls; the other checks that a lesson clip pauses the radio. Both
 * start with `openApp`, whose tap lets the page play sound and which waits for the bridge that
 * `showPiece` needs. Both end by checking that no page errors were collected.
 */
import { expect, test, type Page } from '@playwright/test';

import type { E2EBridge } from '../src/e2eBridge';
import { resetTheServerBeforeEachTest } from './freshServer';
import { collectPageErrors } from './pageErrors';
import { openTheAppWithATap } from './touchedApp';

const API_URL = process.env.E2E_API_URL ?? '';

resetTheServerBeforeEachTest();

async function openApp(page: Page): Promise<string[]> {
  // Collecting starts before the app loads, so errors during start-up count too.
  const pageErrors = collectPageErrors(page);
  await openTheAppWithATap(page);
  return pageErrors;
}

async function showPiece(page: Page, name: string, args: Record<string, unknown>) {
  // The callback runs in the browser and cannot see this function's variables. `evaluate` passes
  // one argument, hence the pair.
  await page.evaluate(
    ([n, a]) => {
      const bridge = (globalThis as { __kobrimelE2E?: E2EBridge }).__kobrimelE2E;
      bridge?.showPiece(n as string, a as Record<string, unknown>);
    },
    [name, args] as const,
  );
}

function videoTime(page: Page): Promise<number> {
  // Without a video element the time is 0, so a polling caller keeps waiting instead of failing.
  return page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
}

test('a sample video plays; its controls hide by themselves and come back on a tap', async ({
  page,
}, testInfo) => {
  const pageErrors = await openApp(page);
  await showPiece(page, 'video', { url: `${API_URL}/media/movie-1.mp4` });
  await expect(page.getByTestId('TencentPlayerLoading')).toBeHidden({ timeout: 15_000 });

  await page.getByTestId('VideoWidget.play').click();
  // Time moving past half a second shows that the video really runs.
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
  await expect(page.getByTestId('VideoWidget.play')).toBeHidden();

  const bar = page.getByTestId('TencentPlayerBottomWidget');
  await page.getByTestId('TencentPlayerGestureCover').click({ position: { x: 60, y: 40 } });
  // The opacity is read because Playwright counts a fully transparent element as visible.
  await expect(bar).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('BottomScrubber.time')).toHaveText(/^00:0\d\/00:\d\d$/);
  const shot = testInfo.outputPath('video-controls-375x667.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('a sample video playing, its controls shown', {
    path: shot,
    contentType: 'image/png',
  });
  // No tap comes in between: the bar must fade by itself within 9 s.
  await expect(bar).toHaveCSS('opacity', '0', { timeout: 9_000 });
  await page.getByTestId('TencentPlayerGestureCover').click({ position: { x: 60, y: 40 } });
  await expect(bar).toHaveCSS('opacity', '1');
  expect(pageErrors).toEqual([]);
});

test('a lesson audio bar plays its clip while the radio pauses', async ({ page }, testInfo) => {
  const pageErrors = await openApp(page);
  const outcome = await page.evaluate(async () => {
    const bridge = (globalThis as { __kobrimelE2E?: E2EBridge }).__kobrimelE2E;
    // A missing bridge gives null, which fails the match below.
    return (await bridge?.playRadio(111)) ?? null;
  });
  expect(outcome).toMatchObject({ ok: true });
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.playbackState))
    .toBe('playing');

  await showPiece(page, 'audioBar', { url: `${API_URL}/media/lesson-intro.m4a` });
  await expect(page.getByTestId('MyAudio.total')).toHaveText('00:00');
  await page.getByTestId('MyAudio.play').click();
  // The radio had set this state to playing, so starting the clip must have turned it to paused.
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');
  // The total stays at 00:00 until play is pressed, then shows the clip's length.
  await expect(page.getByTestId('MyAudio.total')).not.toHaveText('00:00', { timeout: 15_000 });
  await expect(page.getByTestId('MyAudio.played')).not.toHaveText('00:00', { timeout: 15_000 });
  await page.getByTestId('MyAudio.circle').click();
  await expect(page.getByText('退出循环')).toBeVisible();
  const shot = testInfo.outputPath('audio-bar-375x667.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('the lesson audio bar playing, A-B repeat on', {
    path: shot,
    contentType: 'image/png',
  });
  expect(pageErrors).toEqual([]);
});
