/*
 * Drives one dictation in a browser from login to score, for a phone whose discover button leads
 * straight to the bank's home. The test goes through the blind listening step, the answering step,
 * the confirm dialog and the result dialog, each reached from the one before, so the first step
 * that fails ends the walk. Page errors gather in one array from before the login and are compared
 * with an empty list at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { tapMainTab } from './mainTabs';
import { resetTheServerBeforeEachTest } from './freshServer';
import { recordAudioElements } from './audioElements';
import { logInOnTheLoginPage } from './learner';
import { shot } from './shot';
import { typeIntoBlank } from './dictation';
import { collectPageErrors } from './pageErrors';

/** The sample learner, who owns the listening bank. */
const LEARNER_PHONE = '13700000001';

/**
 * Gives the playback position in seconds of the newest audio element that has a source, or 0 when
 * the page recorded none. The spread copies the list first because reverse() works in place and
 * would reorder the page's own array.
 */
async function lastAudioTime(page: Page): Promise<number> {
  return page.evaluate(() => {
    const made = (globalThis as { __audios?: HTMLAudioElement[] }).__audios ?? [];
    return [...made].reverse().find((a) => a.src !== '')?.currentTime ?? 0;
  });
}

resetTheServerBeforeEachTest();

test('a dictation from the discover tab: listen, answer two blanks, submit, see the result', async ({
  page,
  request,
}, testInfo) => {
  // Both calls come before the login, which does the test's first page.goto, so they are set up
  // before the app loads.
  const pageErrors = collectPageErrors(page);
  await recordAudioElements(page);
  await logInOnTheLoginPage(page, request, LEARNER_PHONE);

  await tapMainTab(page, '发现');
  await page.getByTestId('find-button-icon_dictation').click();
  const home = page.getByTestId('ListenQuestionChoseLevelPage');
  await expect(home.getByText('欢迎来到——“NHK新闻听写训练营”')).toBeVisible({ timeout: 15_000 });
  await shot(page, testInfo, 'listen-bank-home');

  await page.getByTestId('bank-level:1').click();
  const blind = page.getByTestId('dictation-blind-step');
  await expect(blind).toBeVisible({ timeout: 15_000 });
  // Item 1 is done already: the first undone item of the normal-speed news.
  await expect(page.getByTestId('dictation-item-label')).toHaveText('#C1026');
  await expect(page.getByRole('heading', { name: '常速新闻' })).toBeVisible();
  await page.getByTestId('MyAudio.play').click();
  // A position past 0.3 seconds shows that sound really advances, which a changed button would
  // not. The played label can still read 00:00 then, so the next line waits for it separately.
  await expect.poll(() => lastAudioTime(page), { timeout: 15_000 }).toBeGreaterThan(0.3);
  await expect(page.getByTestId('MyAudio.played')).not.toHaveText('00:00', { timeout: 15_000 });
  await shot(page, testInfo, 'dictation-blind-step');

  await page.getByTestId('dictation-next-step').click();
  await expect(page.getByTestId('dictation-answering-step')).toBeVisible();
  await expect(page.getByText('提交')).toBeVisible();
  await typeIntoBlank(page, 0, '電車', () => shot(page, testInfo, 'dictation-input-bar'));
  await typeIntoBlank(page, 1, '十分');
  // A filled blank has one cell per character: 電車 and 十分 give two cells each.
  await expect(page.getByTestId('blank-cell:0')).toHaveCount(2);
  await expect(page.getByTestId('blank-cell:1')).toHaveCount(2);
  await shot(page, testInfo, 'dictation-answering-step');

  await page.getByText('提交').click();
  const confirm = page.getByTestId('confirm-dialog');
  await expect(confirm.getByText('确定已完成所有题目并决定交卷?')).toBeVisible();
  await page.getByTestId('confirm-dialog-confirm').click();
  const result = page.getByTestId('MyScoreDialog');
  await expect(result).toBeVisible({ timeout: 15_000 });
  await expect(result.getByText('答对 2 题')).toBeVisible();
  await expect(result.getByText('查看答案')).toBeVisible();
  await shot(page, testInfo, 'dictation-result');
  expect(pageErrors).toEqual([]);
});
