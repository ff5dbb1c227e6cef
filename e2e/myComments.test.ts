/*
 * Deletes a learner's two comments one by one through the confirming question, then checks the
 * empty list's text and the way back to the me tab. The deletions use up the data the first count
 * relies on, so each run needs both comments in place again.
 */
import { expect, test } from '@playwright/test';

import { tapMainTab } from './mainTabs';
import { resetTheServerBeforeEachTest } from './freshServer';
import { logInOnTheLoginPage } from './learner';
import { shot } from './shot';
import { collectPageErrors } from './pageErrors';

/** The sample learner, who wrote one episode comment and one chapter comment. */
const PHONE = '13700000001';

resetTheServerBeforeEachTest();

test('my comments: both of the learner’s comments, each deleted after the question, then the empty text', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(90_000);
  const pageErrors = collectPageErrors(page);
  await page.setViewportSize({ width: 375, height: 667 });
  await logInOnTheLoginPage(page, request, PHONE);
  await tapMainTab(page, '我');
  await page.getByText('我的留言', { exact: true }).click();
  const mine = page.getByTestId('MyCommentPage');
  await expect(mine.getByTestId('my-comment')).toHaveCount(2);
  await expect(mine.getByText('樱花的新闻好应景。')).toBeVisible();
  await expect(mine.getByText('第一章的读音标注很有帮助。')).toBeVisible();
  await expect(mine.getByText('我也是这么觉得的!')).toBeVisible();
  await shot(page, testInfo, 'my-comments');

  // The episode's comment lives on the radio side, the chapter's on the book side.
  for (const text of ['樱花的新闻好应景。', '第一章的读音标注很有帮助。']) {
    const row = mine.getByTestId('my-comment').filter({ hasText: text });
    await row.locator('[data-testid^="comment.delete:"]').click();
    await expect(page.getByText('确定删除本条评论?')).toBeVisible();
    // The exact match is needed because the question itself contains 确定: a loose match would find
    // both texts, and Playwright refuses to click an ambiguous locator.
    await page.getByText('确定', { exact: true }).click();
    await expect(mine.getByText(text)).toHaveCount(0);
  }
  const emptyText = mine.getByText(/^消灭零回复/);
  await expect(emptyText).toBeVisible();
  // The raw text is compared because Playwright's own text matching folds runs of spaces, and
  // three belong here. This read does not retry, hence the visibility wait before it.
  expect(await emptyText.textContent()).toBe('消灭零回复   人人有责');

  await page.goBack();
  await expect(page.getByTestId('MyCenter')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
