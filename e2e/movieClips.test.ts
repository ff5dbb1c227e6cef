/*
 * Takes one logged-in learner through the movie clips in a single run: the card lists by tag, a
 * clip's playback, its translation switch and sentence mode, then its words and grammar. The steps
 * share one page, so each starts where the last one left the app. Error collection begins before
 * the login and is read at the very end, so an uncaught page error in between fails the test.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetTheServerBeforeEachTest } from './freshServer';
import { logInOnTheLoginPage } from './learner';
import { openRoute } from './pageWalk';
import { shot } from './shot';
import { collectPageErrors } from './pageErrors';

const PHONE = '13700000260';

resetTheServerBeforeEachTest();

/**
 * Gives 0 while the page has no video element, so the poll below keeps asking instead of throwing.
 */
function videoTime(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
}

test('movie clips: the home by tag, a clip that plays and follows its sentences, the 译 switch', async ({
  page,
  request,
}, testInfo) => {
  // The waits with their own limits can already add up to 90 s (15 + 15 + 15 + 20 + 10 + 15).
  test.setTimeout(120_000);
  const pageErrors = collectPageErrors(page);
  await logInOnTheLoginPage(page, request, PHONE);
  await openRoute(page, '/movieClipPage');
  await expect(page.getByTestId('MovieClipPage')).toBeVisible();
  const all = page.getByTestId('movieClipList:0');
  await expect(all.getByTestId('movieClipCard:1')).toBeVisible({ timeout: 15_000 });
  await shot(page, testInfo, 'clip-home');

  // The eleventh tab lists the news clips only.
  await page.getByTestId('tab:新闻').click();
  const news = page.getByTestId('movieClipList:5');
  await expect(news.getByTestId('movieClipCard:2')).toBeInViewport({ timeout: 15_000 });
  await expect(page.getByTestId('tab:新闻')).toHaveAttribute('aria-selected', 'true');
  // A count of none means something only because card 2 of this list is already on screen; an
  // unloaded list would pass too.
  await expect(news.getByTestId('movieClipCard:1')).toHaveCount(0);
  await shot(page, testInfo, 'clip-home-news');

  await page.getByTestId('tab:全部').click();
  await expect(all.getByTestId('movieClipCard:1')).toBeInViewport();
  await all.getByTestId('movieClipCard:1').click();
  await expect(page.getByTestId('MovieClipDetailPage')).toBeVisible();
  await expect(page.getByTestId('ContentShowNormalWidget')).toBeVisible({ timeout: 15_000 });

  // It plays by itself; the first sentence darkens, then the second as the video reaches it.
  await expect.poll(() => videoTime(page), { timeout: 20_000 }).toBeGreaterThan(0.3);
  // Sentence 0 stays dark only until the video moves on, so it is checked before the wait for
  // sentence 1.
  await expect(page.getByTestId('clip-sentence:0:dark')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('clip-sentence:1:dark')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('clip-sentence:0:grey')).toBeVisible();
  await shot(page, testInfo, 'clip-page-second-sentence');

  // Two translations must show first, or finding none after the tap would prove nothing.
  await expect(page.getByTestId('jp-translation')).toHaveCount(2);
  await page.getByTestId('smallCircleIconButton:译').click();
  await expect(page.getByTestId('jp-translation')).toHaveCount(0);
  await expect(page.getByText('我们拍张照吧。')).toHaveCount(0);
  await shot(page, testInfo, 'clip-page-translation-hidden');

  // The comment picture keeps within its cell: "留言" under it stays clear for a tap.
  const comment = await page.getByTestId('commentEnter').boundingBox();
  const picture = await page.locator('[data-testid^="commentEnter.picture:"]').boundingBox();
  const label = await page.getByText('留言', { exact: true }).boundingBox();
  if (comment === null || picture === null || label === null) throw new Error('not laid out');
  // y grows downwards, with half a pixel left for fractional layout: a cell at 600 of height 48
  // lets the picture end at 648.5 at most.
  expect(picture.y + picture.height).toBeLessThanOrEqual(comment.y + comment.height + 0.5);
  expect(picture.y + picture.height).toBeLessThanOrEqual(label.y + 0.5);

  await page.getByTestId('movieMenu-oneByOne').click();
  await expect(page.getByTestId('ContentShowOnrByOneWidget')).toBeVisible();
  await expect(page.getByText('退出逐句')).toBeVisible();
  await shot(page, testInfo, 'clip-page-sentence-mode');

  await page.getByTestId('movieMenu-words').click();
  await expect(page.getByTestId('MovieWordAndGrammarPage')).toBeVisible();
  await expect(page.getByTestId('wordGrammarEntry:2')).toContainText('～ましょう');
  await shot(page, testInfo, 'clip-words-and-grammar');
  expect(pageErrors).toEqual([]);
});
