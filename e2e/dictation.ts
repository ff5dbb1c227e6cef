import { expect, type Page } from '@playwright/test';

import { tapMainTab } from './mainTabs';

/** Taps a blank of the dictation, types into the input bar it opens and confirms. */
export async function typeIntoBlank(
  page: Page,
  index: number,
  text: string,
  whileOpen: () => Promise<void> = async () => undefined,
): Promise<void> {
  await page.getByTestId(`blank-cell:${index}`).first().click();
  const field = page.getByPlaceholder(`请填写第 ${index + 1} 空答案`);
  // The input bar takes the focus itself when the blank is tapped: type into it.
  await expect(field).toBeFocused();
  await page.keyboard.type(text);
  await whileOpen();
  await page.getByTestId('blank-input-confirm').click();
  await expect(page.getByTestId('blank-input')).toHaveCount(0);
}

/** From the discover tab to the answering step of the first undone item of level 1. */
export async function openDictationAnswering(page: Page): Promise<void> {
  await tapMainTab(page, '发现');
  await page.getByTestId('find-button-icon_dictation').click();
  await page.getByTestId('bank-level:1').click({ timeout: 15_000 });
  await expect(page.getByTestId('dictation-blind-step')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('dictation-next-step').click();
  await expect(page.getByTestId('dictation-answering-step')).toBeVisible();
}

/** The dictation button of the discover tab: the level list reopens a dictation left as a draft. */
export async function reopenDictationDraft(page: Page): Promise<void> {
  await tapMainTab(page, '发现');
  await page.getByTestId('find-button-icon_dictation').click();
  await expect(page.getByTestId('dictation-answering-step')).toBeVisible({ timeout: 15_000 });
}
