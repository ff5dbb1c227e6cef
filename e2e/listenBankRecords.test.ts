/*
 * Checks the pages that look back on finished dictations: the list of runs, the analysis of one
 * run, and the item list of a level. The expected rows and marks are sample data held by the
 * server for this phone, so a change to that data has to be matched here. The records page stays
 * open beneath the analysis and is returned to with back, whereas the level list is opened
 * directly by its route.
 */
import { expect, test, type Page } from '@playwright/test';

import { tapMainTab } from './mainTabs';
import { resetTheServerBeforeEachTest } from './freshServer';
import { logInOnTheLoginPage } from './learner';
import { bankRecordsButton, openRoute } from './pageWalk';
import { shot } from './shot';
import { collectPageErrors } from './pageErrors';

/** The sample learner: owns the listening bank and has two dictations. */
const PHONE = '13700000001';

resetTheServerBeforeEachTest();

/**
 * Goes from the main page to the bank's home. It expects a logged-in owner of the bank: without
 * the purchase the same button opens the introduction, and the last check times out.
 */
async function openBankHome(page: Page): Promise<void> {
  await expect(page.getByRole('tab')).toHaveCount(3, { timeout: 15_000 });
  await tapMainTab(page, '发现');
  const button = page.getByTestId('find-button-icon_dictation');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect(page.getByTestId('ListenQuestionChoseLevelPage')).toBeAttached();
}

test('bank records: the runs, a run’s analysis, and the list of a level', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(120_000);
  const pageErrors = collectPageErrors(page);
  await page.setViewportSize({ width: 375, height: 667 });
  await logInOnTheLoginPage(page, request, PHONE);

  await openBankHome(page);
  const records = page.getByTestId('QuestionBankExerciseRecord');
  const button = bankRecordsButton(page);
  // The home's records button, where the home shows it; else its route, as the button opens.
  const shows = await button.waitFor({ state: 'visible', timeout: 5_000 }).then(
    () => true,
    () => false,
  );
  // waitFor rejects when the button is still not visible after 5 seconds, and the second handler
  // above turns that into false. A missing button therefore selects the route and does not fail
  // the test.
  if (shows) await button.click();
  else await openRoute(page, '/questionBankExerciseRecord');
  await expect(records).toBeVisible();
  // The pattern is anchored at both ends, so test ids that merely begin with bankRecord: and a
  // number are not counted as rows.
  await expect(records.getByTestId(/^bankRecord:\d+$/)).toHaveCount(2);
  await expect(records.getByText('#M1028')).toBeVisible();
  await expect(records.getByText('50分数 / 答对1题')).toBeVisible();
  await expect(records.getByText('100分数 / 答对2题')).toBeVisible();
  await shot(page, testInfo, 'bank-records');

  // The newest run: item 4 of the slow news, its first blank right.
  await records.getByTestId('bankRecord:0').click();
  const analysis = page.getByTestId('ListenQuestionBankAnalyse');
  await expect(analysis).toBeVisible();
  // Blanks count from 0. One right and one wrong fits the row that reads 50 points with one
  // correct answer.
  await expect(analysis.getByTestId('blank-mark:0:right')).toBeVisible({ timeout: 15_000 });
  await expect(analysis.getByTestId('blank-mark:1:wrong')).toBeVisible();
  await shot(page, testInfo, 'bank-analysis');
  await page.goBack();
  await expect(records).toBeVisible();

  // The dictation page's link opens the list of its level.
  await openRoute(page, '/totalListenBankList?level=1');
  const list = page.getByTestId('TotalListenBankList');
  await expect(list).toBeVisible();
  await expect(list.getByText('常速题库')).toBeVisible();
  await expect(list.getByText('#C1025')).toBeVisible();
  // The number in the id is the item's place in the level: item 1 is finished and item 2 still
  // open.
  await expect(list.getByTestId('bankList.trailing:1:done')).toBeVisible();
  await expect(list.getByTestId('bankList.trailing:2:open')).toBeVisible();
  await shot(page, testInfo, 'bank-list-normal-speed');
  expect(pageErrors).toEqual([]);
});
