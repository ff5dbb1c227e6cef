/*
 * Checks the ways a modal dialog closes, using a test piece that the page shows through a bridge
 * object on the global scope. Both tests start from the same helper, which leaves the dialog open,
 * and differ in whether a tap outside may close it.
 */
import { expect, test, type Page } from '@playwright/test';

import type { E2EBridge } from '../src/e2eBridge';

async function showOpener(page: Page, barrierDismissible: boolean): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(3, { timeout: 15_000 });
  // This callback runs in the browser and cannot see the test's variables, so the flag is handed
  // over as an argument.
  await page.evaluate((dismissible) => {
    const bridge = (globalThis as { __kobrimelE2E?: E2EBridge }).__kobrimelE2E;
    bridge?.showPiece('dialogOpener', { barrierDismissible: dismissible });
  }, barrierDismissible);
  await page.getByTestId('e2e-dialog-open').click();
  await expect(page.getByText('对话框', { exact: true })).toBeVisible();
}

test('a modal dialog opens over the page and the browser back button closes it', async ({
  page,
}) => {
  await showOpener(page, false);
  await page.screenshot({ path: test.info().outputPath('dialog.png') });
  // The ground does not close this one; its own button and the back action do.
  await page.mouse.click(10, 600);
  await expect(page.getByText('对话框', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('对话框', { exact: true })).toHaveCount(0);
  // Going back took away the dialog alone; the main page is still there.
  await expect(page.getByTestId('MyMain')).toBeVisible();
});

test('a tap on the ground closes a dismissible dialog; its own button closes it too', async ({
  page,
}) => {
  await showOpener(page, true);
  await page.mouse.click(10, 600);
  await expect(page.getByText('对话框', { exact: true })).toHaveCount(0);
  await page.getByTestId('e2e-dialog-open').click();
  await page.getByTestId('e2e-dialog-close').click();
  await expect(page.getByText('对话框', { exact: true })).toHaveCount(0);
});
