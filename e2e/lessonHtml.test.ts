import { expect, test } from '@playwright/test';

import type { E2EBridge } from '../src/e2eBridge';

const API_URL = process.env.E2E_API_URL ?? '';

test('a lesson page renders with its blanks, and typing into blank ② fills it', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(3, { timeout: 15_000 });
  await page.waitForFunction(() => '__kobrimelE2E' in globalThis);
  await page.evaluate((url) => {
    (globalThis as { __kobrimelE2E?: E2EBridge }).__kobrimelE2E?.showPiece('myHtml', { url });
  }, `${API_URL}/pages/lesson-sample.html`);

  const piece = page.getByTestId('e2e-piece');
  await expect(piece.getByText('①')).toBeVisible({ timeout: 15_000 });
  await expect(piece.getByText('②')).toBeVisible();
  // The character reference &#22825; reads 天 within its run of text.
  await expect(piece.getByText(/天/).first()).toBeVisible();
  // Nothing of the document became markup: no script, no frame, no link that navigates.
  expect(await page.locator('#root iframe, #root script').count()).toBe(0);
  await expect(page.getByTestId('blank-cell:1')).toHaveCount(16);

  await page.getByTestId('blank-cell:1').first().click();
  await page.getByPlaceholder('请填写第 2 空答案').fill('二十度');
  await page.getByTestId('blank-input-confirm').click();
  await expect(page.getByTestId('blank-cell:1')).toHaveCount(3);
  await expect(piece.getByText('十', { exact: true }).first()).toBeVisible();

  await page.screenshot({ path: testInfo.outputPath('lesson-html.png') });
  await testInfo.attach('lesson-html', {
    path: testInfo.outputPath('lesson-html.png'),
    contentType: 'image/png',
  });
});
