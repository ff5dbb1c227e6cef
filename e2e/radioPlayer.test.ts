import { expect, test, type Page } from '@playwright/test';

import type { E2EBridge } from '../src/e2eBridge';
import { recordAudioElements } from './audioElements';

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

test.beforeEach(async ({ request }) => {
  await request.post(`${API_URL}/__test__/reset`);
});

test('an episode of the server plays, the mini player follows it and its button pauses it', async ({
  page,
}, testInfo) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await recordAudioElements(page);
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(3, { timeout: 15_000 });
  // A real click first: the browser lets a page play sound once the user has touched it.
  await page
    .getByRole('tab')
    .filter({ hasText: /^学习中心$/ })
    .click();

  await page.waitForFunction(() => '__kobrimelE2E' in globalThis);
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
