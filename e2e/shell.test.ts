/*
 * Checks the app's frame without a login: the splash page gives way to a main page with three
 * tabs, and Chinese text is drawn with a proper font. Both tests start from the root address,
 * where the splash texts show first.
 */
import { expect, test } from '@playwright/test';

import { resetTheServerBeforeEachTest } from './freshServer';

resetTheServerBeforeEachTest();

test('the splash page counts down into the main page, whose three tabs switch', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  // The splash leaves by itself, so its texts are checked before anything waits for the tabs.
  await expect(page.getByText('Kobrimel', { exact: true })).toBeVisible();
  await expect(page.getByText('Version:1.0.7')).toBeVisible();
  await expect(page.getByText('实用 · 好用 · 都会用')).toBeVisible();

  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(3, { timeout: 10_000 });
  await expect(page.getByRole('tablist').getByText('发现')).toBeVisible();
  await expect(page.getByRole('tablist').getByText('学习中心')).toBeVisible();
  // Without exact, this single character would match any longer text that contains it.
  await expect(page.getByText('我', { exact: true })).toBeVisible();
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tablist').getByText('学习中心').click();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await page.getByText('我', { exact: true }).click();
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');

  // The route query never reaches the address bar.
  expect(new URL(page.url()).pathname).toBe('/');

  await page.screenshot({ path: testInfo.outputPath('main-375x667.png') });
  const shot = testInfo.outputPath('main-375x667.png');
  await testInfo.attach('main page at 375×667', { path: shot, contentType: 'image/png' });
});

test('Chinese text renders with real glyphs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('实用 · 好用 · 都会用')).toBeVisible();
  // A missing CJK font draws every character as the same fallback box: compare two widths.
  const widths = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d');
    // Two zeros make the first width check below fail, so a missing context cannot pass.
    if (context === null) return [0, 0];
    context.font = '32px sans-serif';
    return [context.measureText('实').width, context.measureText('用用用').width];
  });
  expect(widths[0]).toBeGreaterThan(0);
  // With full-width glyphs at 32px, one character measures about 32 and three about 96. Zero
  // digits of precision allow a difference below 0.5.
  expect(widths[1]).toBeCloseTo((widths[0] ?? 0) * 3, 0);
  const hasCjkFont = await page.evaluate(
    () =>
      document.fonts.check('16px "Noto Sans CJK SC"') ||
      document.fonts.check('16px "WenQuanYi Micro Hei"'),
  );
  expect(hasCjkFont).toBe(true);
});
