/*
 * Checks what survives a browser reload made on a deep page: the app returns to its main page,
 * while the login and the dictation draft stay. The draft is saved once through the leave dialog
 * and reopened twice, before the reload to show it was stored and after it to show it was kept.
 */
import { expect, test } from '@playwright/test';

import { resetTheServerBeforeEachTest } from './freshServer';
import { openDictationAnswering, reopenDictationDraft, typeIntoBlank } from './dictation';
import { logInOnTheLoginPage } from './learner';
import { historyIndex } from './routerHistory';
import { shot } from './shot';

/** The sample learner, who owns the listening bank. */
const LEARNER_PHONE = '13700000001';

resetTheServerBeforeEachTest();

test('a reload on a deep page starts at the main page, signed in, with the saved draft', async ({
  page,
  request,
}, testInfo) => {
  await logInOnTheLoginPage(page, request, LEARNER_PHONE);
  await openDictationAnswering(page);
  await typeIntoBlank(page, 0, '電車');
  await page.goBack();
  await page.getByTestId('dictation-save-dialog').getByText('保存并退出', { exact: true }).click();
  await expect(page.getByTestId('MyMain')).toBeVisible();

  // Deep again, with the draft shown, and then the browser's reload.
  await reopenDictationDraft(page);
  await expect(page.getByTestId('blank-cell:0').first()).toContainText('電');
  await page.reload();

  await expect(page.getByTestId('MyMain')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('dictation-answering-step')).toHaveCount(0);
  // Index 0 means that no page of the app lies below this one. historyIndex also answers 0 when
  // the history state holds no number.
  await expect.poll(() => historyIndex(page)).toBe(0);
  await shot(page, testInfo, 'after-reload');

  // Still signed in, and the draft is still the item's.
  await reopenDictationDraft(page);
  await expect(page.getByTestId('blank-cell:0').first()).toContainText('電');
  await expect(page.getByText('登录/注册')).toHaveCount(0);
  await shot(page, testInfo, 'draft-after-reload');
});
