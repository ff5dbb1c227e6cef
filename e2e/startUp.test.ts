import { expect, test } from '@playwright/test';

import { resetTheServerBeforeEachTest } from './freshServer';
import { shot } from './shot';

resetTheServerBeforeEachTest();

/**
 * Notes, in order, when the tab bar is first built and when the chunks the main page does not
 * wait for are first asked for: a part of the rest of the shared code and the banner carousel.
 */
function noteStartUp() {
  const seen: string[] = [];
  (window as unknown as { __startUp: string[] }).__startUp = seen;
  const note = (what: string) => {
    if (!seen.includes(what)) seen.push(what);
  };
  new MutationObserver(() => {
    if (document.querySelector('[role="tablist"]')) note('main page');
    const parts = document.querySelector<HTMLMetaElement>('meta[name="kobrimel:common-parts"]');
    const part = (parts?.content ?? '').split(' ').filter(Boolean);
    if (part.some((path) => document.querySelector(`script[src$="${path}"]`))) note('rest');
    if (document.querySelector('script[src*="/BannerCarousel-"]')) note('carousel');
  }).observe(document, { childList: true, subtree: true });
}

test('the main page is built before the shared code it does not draw loads; then every tab and page opens', async ({
  page,
}, testInfo) => {
  await page.addInitScript(noteStartUp);
  await page.goto('/');
  await expect(page.getByRole('tablist').getByText('学习中心')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('banner-carousel').first()).toBeVisible();
  const order = await page.evaluate(() => (window as unknown as { __startUp: string[] }).__startUp);
  expect(order[0]).toBe('main page');
  expect([...order].sort()).toEqual(['carousel', 'main page', 'rest']);

  await page.getByRole('tablist').getByText('学习中心').click();
  await expect(page.getByTestId('MyLearnCenter')).toBeVisible();
  await page.getByRole('tablist').getByText('我', { exact: true }).click();
  await expect(page.getByTestId('MyCenter')).toBeVisible();
  await shot(page, testInfo, 'me-tab-after-start-up');
});
