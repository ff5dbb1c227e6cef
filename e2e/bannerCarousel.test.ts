/*
 * Checks the discover banner's two ways of turning: by a mouse drag and by its own timer. Both
 * tests judge a turn by position: the slot of the page to be shown must come to rest on the
 * carousel's own left edge, measured once at the start. The second test also listens at the
 * document for the glide's transition events and expects to hear none.
 */
import { expect, test } from '@playwright/test';

import { resetTheServerBeforeEachTest } from './freshServer';
import { logInOnTheLoginPage } from './learner';
import { shot } from './shot';

const PHONE = '13700000421';

resetTheServerBeforeEachTest();

test('a pull to the left turns the discover banner to its next page, a pull back turns it back', async ({
  page,
  request,
}, testInfo) => {
  await logInOnTheLoginPage(page, request, PHONE);
  const carousel = page.getByTestId('FindPage').getByTestId('banner-carousel').first();
  await expect(carousel.getByTestId('banner-0')).toBeVisible();
  const box = await carousel.boundingBox();
  if (box === null) throw new Error('no banner');
  // A slot that is not laid out gives NaN, which is close to no number, so the polls below go on
  // until it appears.
  const leftOf = async (index: number) =>
    (await carousel.getByTestId(`banner-slot-${index}`).boundingBox())?.x ?? Number.NaN;
  const pull = async (dx: number) => {
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    // Eight small moves make a drag the page can follow: for dx = -150 the pointer goes 18.75 px
    // further left each time.
    for (let step = 1; step <= 8; step++)
      await page.mouse.move(box.x + box.width / 2 + (dx * step) / 8, y);
    await page.mouse.up();
  };

  await pull(-150);
  await expect.poll(() => leftOf(1)).toBeCloseTo(box.x, 0);
  await shot(page, testInfo, 'banner-turned');

  await pull(150);
  await expect.poll(() => leftOf(0)).toBeCloseTo(box.x, 0);
});

test('the banner turns by itself every 6 s, its glides telling nothing above it', async ({
  page,
  request,
}, testInfo) => {
  await logInOnTheLoginPage(page, request, PHONE);
  const carousel = page.getByTestId('FindPage').getByTestId('banner-carousel').first();
  await expect(carousel.getByTestId('banner-0')).toBeVisible();
  await page.evaluate(() => {
    const seen: string[] = [];
    (globalThis as { __glideEvents?: string[] }).__glideEvents = seen;
    for (const type of ['transitionrun', 'transitionstart', 'transitionend']) {
      // Transition events bubble, so one from inside the carousel lands in the list unless
      // something on its way up stops it.
      document.addEventListener(type, (event) => {
        if ((event.target as Element).closest('[data-testid="banner-carousel"]')) seen.push(type);
      });
    }
  });
  const box = await carousel.boundingBox();
  if (box === null) throw new Error('no banner');
  const leftOf = async (index: number) =>
    (await carousel.getByTestId(`banner-slot-${index}`).boundingBox())?.x ?? Number.NaN;
  // Zero digits of precision allow a difference of under half a pixel.
  await expect.poll(() => leftOf(1), { timeout: 15_000 }).toBeCloseTo(box.x, 0);
  // The turn's end, told by the browser's glide, shows the second dot.
  const dots = page.getByTestId('FindPage').getByTestId('banner-dots').first();
  await expect(dots.locator(':scope > *').nth(1)).toHaveAttribute(
    'data-testid',
    'banner-dot-current',
  );
  await shot(page, testInfo, 'banner-turned-by-itself');
  // The list is read after the dot has changed, when the glide's end would already be in it.
  expect(
    await page.evaluate(() => (globalThis as { __glideEvents?: string[] }).__glideEvents),
  ).toEqual([]);
});
