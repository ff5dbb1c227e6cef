/*
 * Opens the login page over the main page as a visitor, goes back in the browser, and expects the
 * main page with its first tab selected. The address is read while the login page shows and must
 * be the same after it closes.
 */
import { expect, test } from '@playwright/test';

import type { E2EBridge } from '../src/e2eBridge';
import { resetTheServerBeforeEachTest } from './freshServer';

resetTheServerBeforeEachTest();

test("the browser's back button closes the login page and returns to the main page", async ({
  page,
}, testInfo) => {
  await page.goto('/');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(3, { timeout: 10_000 });
  // The call below does nothing, without an error, while the bridge is absent, so the test waits
  // for it first.
  await page.waitForFunction(() => '__kobrimelE2E' in globalThis);
  // The me tab's login entry arrives with its page; until then the router opens the page.
  await page.evaluate(() =>
    (globalThis as { __kobrimelE2E?: E2EBridge }).__kobrimelE2E?.openRoute('/login'),
  );
  await expect(page.getByText('登录/注册')).toBeVisible();
  const address = page.url();

  await page.goBack();
  await expect(page.getByText('登录/注册')).toBeHidden();
  await expect(tabs.nth(0)).toBeVisible();
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  expect(page.url()).toBe(address);

  const shot = testInfo.outputPath('back-to-main-375x667.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('main page after back from login at 375×667', {
    path: shot,
    contentType: 'image/png',
  });
});
