import type { Page, TestInfo } from '@playwright/test';

/** A screenshot of the page at the test's phone size, kept with the results and attached. */
export async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(`${name} at 375×667`, { path, contentType: 'image/png' });
}
