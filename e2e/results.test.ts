/*
 * Follows one wrong answer through the pages that report it: the result dialog, the answer
 * analysis, the mistake bank with its practice, and the calendar of learning records. The test
 * buys a course and uploads the answer by calling the app's requests directly, then checks the
 * pages by hand-like taps. The later parts rest on the earlier ones, since the purchase gives the
 * flow id that the upload needs, and the upload gives both the dialog's data and the entry in the
 * mistake bank.
 */
import { expect, test, type Page } from '@playwright/test';

import type { E2EBridge } from '../src/e2eBridge';
import { resetTheServerBeforeEachTest } from './freshServer';
import { API_URL, callInPage, logInOnTheLoginPage } from './learner';
import { backToMeTab, trialUnit } from './pageWalk';
import { shot } from './shot';
import { collectPageErrors } from './pageErrors';

const PHONE = '13700000023';
/** The beginners' course, its first unit and the single-choice question of its exercise. */
const LESSON_ID = 101;
const UNIT_ID = 1011;
const QUESTION_ID = 101131;
const WRONG_ANSWER = { isRight: 0, answerIndex: 9, answerContent: '不是答案' };

/**
 * Throws with the whole outcome when a request is refused, so a failure shows at its own call and
 * not later as an undefined field. The cast checks nothing, which is why callers convert the
 * fields they read.
 */
async function dataOf(page: Page, name: string, params: Record<string, unknown> = {}) {
  const outcome = await callInPage(page, name, params);
  if (!outcome.ok) throw new Error(`${name} failed: ${JSON.stringify(outcome)}`);
  return outcome.data as Record<string, unknown>;
}

/**
 * evaluate hands over a single argument, so the name and the arguments travel as one pair and must
 * be serializable. Without the bridge on the page the call does nothing and raises no error; the
 * next step then finds no button to click.
 */
function showPiece(page: Page, name: string, args: Record<string, unknown>) {
  return page.evaluate(
    ([piece, pieceArgs]) =>
      (globalThis as { __kobrimelE2E?: E2EBridge }).__kobrimelE2E?.showPiece(piece, pieceArgs),
    [name, args] as const,
  );
}

/** Buys the course through the stand-in's cashier, as the purchase flow does; answers the flow. */
async function buyCourse(page: Page, request: Parameters<typeof logInOnTheLoginPage>[1]) {
  // The three steps depend on each other: the order comes first, the cashier is paid by its
  // orderNumber, and the purchase is then completed with its orderIndex, a different field of the
  // same answer.
  const order = await dataOf(page, 'getPurchaseLessonInfo', {
    lessonId: String(LESSON_ID),
    plyType: '1',
  });
  await request.post(`${API_URL}/__cashier__/pay`, { data: { orderString: order.orderNumber } });
  const bought = await dataOf(page, 'purchaseLesson', {
    lessonId: String(LESSON_ID),
    plyType: '1',
    orderNum: String(order.orderIndex),
  });
  return Number(bought.studentLearnLessonFlowId);
}

resetTheServerBeforeEachTest();

test('results: the result dialog, the mistake bank with re-practice and the record calendar', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(150_000);
  const pageErrors = collectPageErrors(page);
  const routeFailures: string[] = [];
  // Console messages are not replayed to late listeners, so this is attached before the first
  // navigation.
  page.on('console', (message) => {
    if (message.text().includes('could not open its page')) routeFailures.push(message.text());
  });
  await logInOnTheLoginPage(page, request, PHONE);
  const flowId = await buyCourse(page, request);

  // A wrong answer uploaded, as the exercise page uploads it.
  const resp = await dataOf(page, 'finishExerciseUnit', {
    lessonId: LESSON_ID,
    unitId: UNIT_ID,
    flowId,
    costTime: 125_000,
    studentExerciseAnswers: [
      { chapterContentId: QUESTION_ID, isRight: 0, getRankValue: 0, myAnswers: [WRONG_ANSWER] },
    ],
  });
  expect(resp.totalWrongNum).toBe(1);

  // The result dialog for that answer.
  await showPiece(page, 'scoreDialog', {
    resp,
    totalCostTime: 125,
    myTitle: '第1课',
    chapterList: trialUnit,
  });
  await page.getByTestId('e2e-open-score').click();
  const dialog = page.getByTestId('MyScoreDialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('答错 1 题')).toBeVisible();
  // The dialog counts totalCostTime in seconds: 125 = 2 × 60 + 5.
  await expect(dialog.getByText('耗时 2 分 5 秒')).toBeVisible();
  await expect(dialog.getByText('正确率 0%')).toBeVisible();
  await shot(page, testInfo, 'result-dialog');
  await dialog.getByRole('button', { name: '查看答案' }).click();
  await expect(page.getByTestId('AnswerAnalyzePage')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('answer-nav:0:wrong')).toBeVisible({ timeout: 15_000 });
  await expect(dialog).toHaveCount(0);
  expect(routeFailures).toEqual([]);

  // The mistake bank lists the wrong answer; its unit opens the review, then re-practice.
  await backToMeTab(page);
  await page.getByTestId('me-row-mistake_bank1').click();
  const bank = page.getByTestId('MyMistakeBank');
  await expect(bank).toBeVisible();
  await bank.getByRole('button', { name: /共错 1 题/ }).click();
  // The pattern wants one word, a space and then 错 directly, so a name reading 共错 1 题 does not
  // match and only the unit's row is found.
  const unitRow = bank.getByRole('button', { name: /^\S+ 错 1 题/ });
  await expect(unitRow).toBeVisible();
  await shot(page, testInfo, 'mistake-bank');
  await unitRow.click();
  const review = page.getByTestId('MistakeAnalyze');
  await expect(review).toBeVisible();
  await expect(review.getByTestId('CommonAnswerChapter')).toBeVisible({ timeout: 15_000 });
  await expect(review.getByText(/正确答案/)).toBeVisible();
  await shot(page, testInfo, 'mistake-review');
  await review.getByRole('button', { name: '去练习' }).click();
  const practice = page.getByTestId('ExerciseMistake');
  // This time the right option.
  await practice.getByTestId(`option:${QUESTION_ID}:0`).click();
  const uploads: string[] = [];
  // Listening begins after the option is chosen and before the submit, so the list holds the
  // uploads of this submission alone.
  page.on('request', (r) => {
    if (r.url().includes('uploadMistakeBankExAnswer')) uploads.push(r.postData() ?? '');
  });
  await practice.getByRole('button', { name: '提交' }).click();
  await page.getByText('确定', { exact: true }).click();
  const result = page.getByTestId('ExerciseMistake.result');
  await expect(result).toBeVisible();
  await expect(result).toContainText('答对: 1题');
  // This check does not retry, so it waits for the result panel first. Exactly one entry also
  // rules out a submission sent twice.
  expect(uploads).toHaveLength(1);
  expect(uploads[0]).toContain(String(QUESTION_ID));
  await shot(page, testInfo, 'mistake-practice-result');
  await result.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('MistakeAnalyze')).toBeVisible();

  // The learning-record calendar marks today and lists today's course.
  await backToMeTab(page);
  await page.getByTestId('me-row-learn_record').click();
  const records = page.getByTestId('LearnRecordPage');
  await expect(records).toBeVisible();
  const now = new Date();
  // Built from the local date parts because toISOString would give the UTC day, which can differ
  // from the local one near midnight. Padding turns month index 2 and day 5 into 03-05.
  const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  await expect(records.getByTestId(`mark-${today}`)).toBeVisible();
  await expect(records.getByText('第1课')).toBeVisible();
  // The selected day (today at first) fades in.
  await expect
    .poll(() => records.getByTestId('selected-day').evaluate((e) => getComputedStyle(e).opacity))
    .toBe('1');
  await shot(page, testInfo, 'learn-record-week');
  await records.getByTestId('calendar-format-button').click();
  await expect(records.getByTestId(`mark-${today}`)).toBeVisible();
  await shot(page, testInfo, 'learn-record-month');

  // Checked last, so it covers every page visited above.
  expect(pageErrors).toEqual([]);
});
