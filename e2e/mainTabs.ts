import type { Page } from '@playwright/test';

/** Taps the main page's tab of that label (学习中心, 发现 or 我). */
export async function tapMainTab(page: Page, label: string): Promise<void> {
  await page
    .getByRole('tab')
    .filter({ hasText: new RegExp(`^${label}$`) })
    .click();
}
