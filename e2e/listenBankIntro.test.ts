/*
 * Follows a learner without the listening bank from its introduction to owning it: a trial
 * dictation, the check-in rank, then the purchase. The trial and the rank are each opened from the
 * introduction and left with the browser's back, so the introduction has to survive underneath
 * until the purchase replaces it. Besides the screens, the test asks the server through the page's
 * own HTTP layer, once before buying and once after.
 */
import { expect, test } from '@playwright/test';

import { tapMainTab } from './mainTabs';
import { resetTheServerBeforeEachTest } from './freshServer';
import { callInPage, logInOnTheLoginPage } from './learner';
import { shot } from './shot';
import { collectPageErrors } from './pageErrors';

// A new learner: the phone is unknown to the server, so the bank is not bought.
const PHONE = '13700000832';

// The test ends by buying the bank. On a server that still held that purchase, the discover button
// would lead to the bank's home, as it does for an owner, and the introduction would not appear.
resetTheServerBeforeEachTest();

test('listening bank introduction: a trial, the check-in rank, then the purchase', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(120_000);
  const pageErrors = collectPageErrors(page);
  await page.setViewportSize({ width: 375, height: 667 });
  await logInOnTheLoginPage(page, request, PHONE);

  await tapMainTab(page, '发现');
  await page.getByTestId('find-button-icon_dictation').click();
  const introduction = page.getByTestId('ListenQuestionBankIntroduce');
  await expect(introduction).toBeVisible();
  await expect(introduction.getByText('听写训练营介绍')).toBeVisible();
  await expect(introduction.getByText('慢速体验')).toBeVisible();
  await expect(introduction.getByText('立即购买')).toBeVisible();
  await expect(introduction.getByTestId('recover-order')).toBeVisible();
  await shot(page, testInfo, 'introduction');

  // The trial item is the learner's to load before any purchase.
  const trial = await callInPage(page, 'getQuestionBank', { questionBankId: '1000' });
  // The id is sent as the string '1000' and comes back as the number 1000. toMatchObject lets the
  // item carry further fields, while the toEqual on hasBuy below accepts no extra ones.
  expect(trial).toMatchObject({ ok: true, data: { questionBankId: 1000, questionLevel: 1 } });
  await introduction.getByText('常速体验').click();
  const dictation = page.getByTestId('ListenQuestionBankPage');
  await expect(dictation.getByTestId('dictation-item-label')).toHaveText('#C2024');
  await shot(page, testInfo, 'trial-dictation');
  await page.goBack();
  // A count of 0 means the page has left the document and is not merely hidden, so later lookups
  // cannot match a leftover of it.
  await expect(dictation).toHaveCount(0);
  await expect(introduction).toBeVisible();

  await introduction.getByTestId('listenBankIntro.rank').click();
  const rank = page.getByTestId('ListenQuestionBankRankPage');
  await expect(rank.getByTestId('rankPage.title')).toHaveText('你还没有参加');
  await rank.getByTestId('rankPage.tab:1').click();
  await expect(rank.getByTestId('rankPage.row:0')).toContainText('30');
  await shot(page, testInfo, 'check-in-rank-masters');
  await page.goBack();
  await expect(rank).toHaveCount(0);

  // The browser build pays at the stand-in's cashier.
  await introduction.getByText('立即购买').click();
  await expect(page.getByText('购买成功')).toBeVisible();
  await expect(page.getByTestId('ListenQuestionChoseLevelPage')).toBeVisible();
  await expect(introduction).toHaveCount(0);
  await shot(page, testInfo, 'bought-bank-home');
  expect(await callInPage(page, 'hasBuyQuestionBankListen')).toEqual({
    ok: true,
    data: { hasBuy: 1 },
  });
  expect(pageErrors).toEqual([]);
});
