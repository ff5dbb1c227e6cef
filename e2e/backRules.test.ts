import { expect, test } from '@playwright/test';

import { resetTheServerBeforeEachTest } from './freshServer';
import { openDictationAnswering, reopenDictationDraft, typeIntoBlank } from './dictation';
import { logInOnTheLoginPage } from './learner';
import { historyIndex } from './routerHistory';
import { shot } from './shot';

/** The sample learner, who owns the listening bank. */
const LEARNER_PHONE = '13700000001';

resetTheServerBeforeEachTest();

test("the day-sign dialog's ✕ after the day's first dictation keeps the learner in the app", async ({
  page,
  request,
}, testInfo) => {
  await logInOnTheLoginPage(page, request, LEARNER_PHONE);
  const app = page.url();
  await openDictationAnswering(page);
  await typeIntoBlank(page, 0, '電車');
  await page.getByText('提交').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  const result = page.getByTestId('MyScoreDialog');
  await expect(result).toBeVisible({ timeout: 15_000 });
  await result.getByRole('button', { name: /返回/ }).click();

  const daySign = page.getByTestId('ShowDaySignDialog');
  await expect(daySign.getByText(/坚持学习了/)).toBeVisible({ timeout: 15_000 });
  await shot(page, testInfo, 'day-sign-dialog');
  // One entry per page: the main page and the dialog over it.
  await expect.poll(() => historyIndex(page)).toBe(1);
  await daySign.getByRole('button', { name: '关闭' }).click();

  await expect(daySign).toHaveCount(0);
  await expect(page.getByTestId('MyMain')).toBeVisible();
  expect(page.url()).toBe(app);
  await expect.poll(() => historyIndex(page)).toBe(0);
  await shot(page, testInfo, 'after-day-sign-closed');
});

test("the browser's back on a dictation with answers asks to keep them, as the app's back does", async ({
  page,
  request,
}, testInfo) => {
  await logInOnTheLoginPage(page, request, LEARNER_PHONE);
  await openDictationAnswering(page);
  await typeIntoBlank(page, 0, '電車');

  await page.goBack();
  const ask = page.getByTestId('dictation-save-dialog');
  await expect(ask.getByText('是否将已填写的内容保存为草稿?')).toBeVisible();
  await expect(page.getByTestId('dictation-answering-step')).toBeAttached();
  await shot(page, testInfo, 'browser-back-asks-to-save');

  // Back again closes the question and stays on the page with the answer.
  await page.goBack();
  await expect(ask).toHaveCount(0);
  await expect(page.getByTestId('dictation-answering-step')).toBeVisible();
  await expect(page.getByTestId('blank-cell:0').first()).toContainText('電');

  // And asks again: the page's entry came back with it.
  await page.goBack();
  await expect(ask).toBeVisible();
  await ask.getByText('保存并退出', { exact: true }).click();
  await expect(page.getByTestId('dictation-answering-step')).toHaveCount(0);
  // Saving leaves the dictation and the level list, back to the discover tab, whose entry
  // is the first again.
  await expect(page.getByTestId('MyMain')).toBeVisible();
  await expect.poll(() => historyIndex(page)).toBe(0);

  // The draft was kept: the dictation opens again with the answer in its blank.
  await reopenDictationDraft(page);
  await expect(page.getByTestId('blank-cell:0').first()).toContainText('電');
  await shot(page, testInfo, 'draft-restored');
});
