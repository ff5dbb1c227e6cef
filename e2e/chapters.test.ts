/*
 * Walks a learner through one text chapter and the exercise chapter behind it at a 375 × 667
 * screen, from login to the answer review. The four questions are answered in order, because the
 * "下一题" button leads from one to the next and "提交" is tapped after the last. The uploaded answers
 * are then checked twice: in the server's reply and in the review pages. Page errors gather from
 * before the login and are compared once, at the end.
 */
import { expect, test } from '@playwright/test';

import { resetTheServerBeforeEachTest } from './freshServer';
import { logInOnTheLoginPage } from './learner';
import { openRoute, trialTextChapterPath as textChapterPath } from './pageWalk';
import { tapAndType } from './typing';
import { shot } from './shot';
import { collectPageErrors } from './pageErrors';

resetTheServerBeforeEachTest();

test('chapters: read the text, answer the four kinds of question, submit and review', async ({
  page,
  request,
}) => {
  const pageErrors = collectPageErrors(page);
  await page.setViewportSize({ width: 375, height: 667 });
  await logInOnTheLoginPage(page, request, '13700000022');
  await openRoute(page, textChapterPath);

  const text = page.getByTestId('TextChapterDetail');
  await expect(text).toBeVisible({ timeout: 15_000 });
  await text.getByRole('button', { name: '下一章' }).click();
  await expect(page.getByTestId('JPUpContentWithTranslate')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('jp-token').first()).toBeVisible();
  await shot(page, test.info(), '1-text-chapter');
  await page.getByText('开始答题').click();

  const exercise = page.getByTestId('ExerciseChapter');
  await expect(exercise).toBeVisible();
  await expect(page.getByTestId('option:101131:0')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('option:101131:0').click();
  await shot(page, test.info(), '2-single-choice');
  const next = exercise.getByRole('button', { name: '下一题' });
  await next.click();
  // This question takes several options: 0, 1 and 3 are tapped one after another, and only then
  // does the walk go on.
  for (const i of [0, 1, 3]) await page.getByTestId(`option:101132:${i}`).click();
  await shot(page, test.info(), '3-multiple-choice');
  await next.click();
  await page.getByTestId('option:101133:0').click();
  await next.click();
  await tapAndType(page.getByTestId('blank:101134:0'), 'は');
  await tapAndType(page.getByTestId('blank:101134:1'), 'です');
  // A ratio of 1 asks for the whole heading on the screen, so typing into the blanks must not have
  // left it scrolled partly out of view.
  await expect(page.getByText('[ 第4题 ]')).toBeInViewport({ ratio: 1 });
  await shot(page, test.info(), '4-gap-filling');
  await expect(page.getByTestId('right-nav:3')).toBeVisible();

  // The wait is set up before the submit taps and awaited after them; started later, it could miss
  // a quick response and hang until the timeout.
  const upload = page.waitForResponse((r) => r.url().includes('uploadLessonExperienceAnswerData'));
  await exercise.getByRole('button', { name: '提交' }).click();
  await page.getByText('确定', { exact: true }).click();
  const answer = (await (await upload).json()) as { data: { studentExerciseAnswers: unknown[] } };
  await expect(page.getByTestId('MyScoreDialog')).toBeVisible();
  await shot(page, test.info(), '5-result');
  // One entry per question, 101131 to 101134: the two blanks of 101134 count as a single answer.
  expect(answer.data.studentExerciseAnswers).toHaveLength(4);

  // The result dialog's review button opens the answer review of the upload.
  await page.getByTestId('MyScoreDialog').getByRole('button', { name: '查看答案' }).click();
  await expect(page.getByTestId('AnswerAnalyzePage')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('answer-nav:0:right')).toBeVisible({ timeout: 15_000 });
  // The index starts at 0, so 3 is the fourth question, the one with both blanks filled.
  await expect(page.getByTestId('answer-nav:3:right')).toBeVisible();
  await shot(page, test.info(), '6-answer-review');

  // The gap-filling page's analysis: its sentences with readings over the words.
  await page.getByTestId('answer-nav:3:right').click();
  const analysis = page.getByTestId('JPUpContent');
  await analysis.scrollIntoViewIfNeeded();
  await expect(analysis).toBeInViewport();
  await expect(analysis.getByTestId('jp-reading').first()).toHaveText('わたし');
  await expect(analysis.getByTestId('jp-break')).toHaveCount(2);
  await expect(analysis).not.toContainText('qCUTv');
  await shot(page, test.info(), '7-answer-review-analysis');
  expect(pageErrors).toEqual([]);
});
