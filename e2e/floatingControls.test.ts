/*
 * Scrolls a course introduction to its end and checks that the last audio bar's loop button and
 * the order recovery button do not cover each other, first by comparing their rectangles and then
 * by a trial tap.
 */
import { expect, test, type Locator } from '@playwright/test';

import { resetTheServerBeforeEachTest } from './freshServer';
import { logInOnTheLoginPage } from './learner';
import { openRoute } from './pageWalk';
import { shot } from './shot';

const PHONE = '13700000431';

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return box;
}

resetTheServerBeforeEachTest();

test('scrolled to its end, the last audio bar of a course introduction lies clear of "找回订单"', async ({
  page,
  request,
}, testInfo) => {
  await logInOnTheLoginPage(page, request, PHONE);
  await openRoute(page, '/lessonIntroduce?lessonId=103');
  const introduce = page.getByTestId('LessonIntroducePage');
  const recover = introduce.getByTestId('recover-order');
  await expect(recover).toBeVisible({ timeout: 15_000 });
  const loop = introduce.getByTestId('MyAudio.circle').last();
  await expect(loop).toBeAttached();

  // The learner scrolls the introduction to its end with the wheel.
  const media = await boxOf(introduce.getByTestId('lesson-introduce-media'));
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // introduction.
  await page.mouse.move(media.x + media.width / 2, media.y + media.height / 2);
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 600);
  await expect(loop).toBeInViewport();
  await shot(page, testInfo, 'course-introduction-end');

  // Boxes are relative to the viewport, so both are measured after the scrolling.
  const button = await boxOf(recover);
  const bar = await boxOf(loop);
  // Rectangles overlap only if they do so on both axes. A bar ending at y = 500 above a button
  // starting at y = 520 fails the last comparison and is clear; touching edges are clear too.
  const overlaps =
    bar.x < button.x + button.width &&
    button.x < bar.x + bar.width &&
    bar.y < button.y + button.height &&
    button.y < bar.y + bar.height;
  expect(overlaps).toBe(false);
  // The loop button takes the learner's tap: nothing lies over it.
  await loop.click({ trial: true });
});
