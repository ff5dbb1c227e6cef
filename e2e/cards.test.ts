import { expect, test, type Page } from '@playwright/test';

import type { E2EBridge } from '../src/e2eBridge';
import { resetTheServerBeforeEachTest } from './freshServer';
import { collectPageErrors } from './pageErrors';

/** The sheet of cards (the discover tab beneath draws cards of its own). */
const cards = (page: Page) => page.getByTestId('e2e-cards');

/** Shows the content cards of the server's discover feed over the app, as a visitor. */
async function showCards(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(3, { timeout: 15_000 });
  await page.waitForFunction(() => '__kobrimelE2E' in globalThis);
  await page.evaluate(() => {
    const bridge = (globalThis as { __kobrimelE2E?: E2EBridge }).__kobrimelE2E;
    bridge?.showPiece('contentCards');
  });
  await expect(page.getByTestId('e2e-cards')).toBeVisible({ timeout: 15_000 });
}

resetTheServerBeforeEachTest();

test('content cards: a programme card, a book card and a lesson row show the sample content', async ({
  page,
}, testInfo) => {
  const pageErrors = collectPageErrors(page);
  await showCards(page);

  await expect(cards(page).getByTestId('ProgramaCell').first()).toBeVisible();
  await expect(cards(page).getByTestId('ProgramaRow')).toBeVisible();
  await expect(cards(page).getByTestId('BookCard').first()).toBeVisible();
  await expect(cards(page).getByTestId('LessonRow')).toBeVisible();
  await expect(cards(page).getByTestId('programa.playCount')).toHaveText(/^\d+次$/);
  await expect(cards(page).getByTestId('lesson.count')).toHaveText(/^\d+人正在学习$/);
  // The pictures come from the server, not the error picture.
  await expect(cards(page).getByTestId('NetPicLoadWidget.error')).toHaveCount(0);
  const row = await cards(page).getByTestId('ProgramaRow').boundingBox();
  expect(row?.height).toBeCloseTo(100, 0);
  // A visitor sees no link to more items in a section header.
  await expect(cards(page).getByTestId('FindPageFunctionTitle.link')).toHaveCount(0);

  await page.screenshot({ path: testInfo.outputPath('content-cards.png') });
  await testInfo.attach('content cards at 375 x 667', {
    path: testInfo.outputPath('content-cards.png'),
    contentType: 'image/png',
  });
  expect(pageErrors).toEqual([]);
});

test.describe('content cards: a visitor tapping a locked card', () => {
  for (const card of ['ProgramaRow', 'BookCard', 'LessonRow']) {
    test(`gets the login page from the ${card}`, async ({ page }) => {
      await showCards(page);
      await cards(page).getByTestId(card).first().click();
      await expect(page.getByTestId('phone-field')).toBeVisible();
    });
  }
});
