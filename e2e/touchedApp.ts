import { expect, type Page } from '@playwright/test';

import { tapMainTab } from './mainTabs';

/**
 * Opens the app as a visitor and taps its learning-centre tab: the browser lets a page play
 * sound only once the user has touched it. Resolves once the test bridge is there.
 */
export async function openTheAppWithATap(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(3, { timeout: 15_000 });
  await tapMainTab(page, '学习中心');
  await page.waitForFunction(() => '__kobrimelE2E' in globalThis);
}
