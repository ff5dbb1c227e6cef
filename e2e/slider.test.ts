/*
 * Drives a seek bar in a real browser with the mouse and reads back the position it reports. The
 * bar is asked for through the test bridge, so the bridge must be on `globalThis` first. A held
 * drag must leave the value alone, its release must seek, and a press on the track must seek at
 * once. Page errors are collected from before the first load and must still be none at the end.
 */
import { expect, test } from '@playwright/test';

import type { E2EBridge } from '../src/e2eBridge';
import { resetTheServerBeforeEachTest } from './freshServer';
import { collectPageErrors } from './pageErrors';

resetTheServerBeforeEachTest();

test('the seek bar: dragging its dot with the mouse moves the position', async ({
  page,
}, testInfo) => {
  const pageErrors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(3, { timeout: 15_000 });
  await page.waitForFunction(() => '__kobrimelE2E' in globalThis);
  await page.evaluate(() => {
    const bridge = (globalThis as { __kobrimelE2E?: E2EBridge }).__kobrimelE2E;
    // The range is in milliseconds: 600000 is the 10:00 expected below. A start of 0.1 puts the
    // dot practically at the left end.
    bridge?.showPiece('progressBar', { max: 600000, start: 0.1 });
  });

  const value = page.getByTestId('progressBarPiece.value');
  await expect(value).toHaveText('0.1');
  await expect(page.getByText('10:00')).toBeVisible();
  // The seek bar takes drags once the gesture handler's chunk has come, and its dot is a
  // picture with a size once loaded: a busy machine delays both.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => entry.name.includes('/gestureKit-')),
  );
  const trackView = page.getByTestId('normalPlayUIProgressBar.slider.track');
  const dotView = page.getByTestId('normalPlayUIProgressBar.slider.rightHandler');
  await expect(trackView).toBeVisible();
  await expect(dotView).toBeVisible();
  const track = await trackView.boundingBox();
  const dot = await dotView.boundingBox();
  if (track === null || dot === null) throw new Error('the seek bar is not on the screen');

  const startX = dot.x + dot.width / 2;
  const y = dot.y + dot.height / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX + track.width / 4, y, { steps: 8 });
  // The two moves add up to half the track, so the drag aims at about 300000 of 600000.
  await page.mouse.move(startX + track.width / 2, y, { steps: 8 });
  // Nothing seeks while the dot is still held.
  await expect(value).toHaveText('0.1');
  await page.mouse.up();

  await expect(value).not.toHaveText('0.1');
  const seeked = Number(await value.textContent());
  // A third to two thirds of the range leaves slack around 300000.
  expect(seeked).toBeGreaterThan(200000);
  expect(seeked).toBeLessThan(400000);
  await expect(page.getByTestId('progressBarPiece.played')).not.toHaveText('00:00');

  // The dot followed the mouse.
  const moved = await page.getByTestId('normalPlayUIProgressBar.slider.rightHandler').boundingBox();
  expect((moved?.x ?? 0) - dot.x).toBeGreaterThan(track.width / 3);

  // A press on the track seeks at once, without a release.
  await page.mouse.move(track.x + track.width * 0.9, y);
  await page.mouse.down();
  // Nine tenths of the track is about 540000, above the 400000 limit on `seeked`. Polling before
  // `mouse.up` shows that the press alone did it.
  await expect.poll(async () => Number(await value.textContent())).toBeGreaterThan(seeked);
  await page.mouse.up();

  const shot = testInfo.outputPath('slider-375x667.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('seek bar after a drag at 375×667', {
    path: shot,
    contentType: 'image/png',
  });
  expect(pageErrors).toEqual([]);
});
