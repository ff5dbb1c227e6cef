/*
 * Takes one learner through the pages behind the 我 tab in a single login: nickname, collected
 * books, a support ticket with picture and reply, purchase records and help. The steps build on
 * each other: the ticket created midway is found again by its title to read its messages and add
 * the reply. Between sections the test returns to the tab through browser history, and the page
 * errors collected since before the login are checked last.
 */
import { expect, test, type Page } from '@playwright/test';

import { tapMainTab } from './mainTabs';
import { resetTheServerBeforeEachTest } from './freshServer';
import { logInOnTheLoginPage } from './learner';
import { shot } from './shot';
import { tapAndType } from './typing';
import { collectPageErrors } from './pageErrors';

const PHONE = '13700000030';
/** A 1 × 1 red PNG: the picture the learner picks. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

resetTheServerBeforeEachTest();

/**
 * Presses back until the main page shows, at most six times, and not at all if it is showing
 * already. isVisible() answers at once without waiting, so the 400 ms pause lets the page change
 * before the next look; without it the loop could go back one step too far. If six steps are not
 * enough, the final check fails the test.
 */
async function backToMeTab(page: Page): Promise<void> {
  for (let i = 0; i < 6 && !(await page.getByTestId('MyMain').isVisible()); i++) {
    await page.goBack();
    await page.waitForTimeout(400);
  }
  await expect(page.getByTestId('MyCenter')).toBeVisible();
}

test('the me tab: profile, collections, a ticket with a picture, purchases and help', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(120_000);
  const pageErrors = collectPageErrors(page);
  await logInOnTheLoginPage(page, request, PHONE);
  await tapMainTab(page, '我');
  await expect(page.getByTestId('me-header')).toBeVisible();
  await shot(page, testInfo, 'me-tab');

  // The nickname: personal page, editor, and back with the new name.
  await page.getByRole('button', { name: '头像' }).click();
  await page.getByTestId('profile-Stringpersonal_info_nicheng').click();
  // The editor holds the name now: select it all, then type the new one.
  await page.getByTestId('profile-text').click();
  // ControlOrMeta is the Command key on macOS and Control elsewhere, so the selection works on
  // either. Without it the new name would be typed into the old one.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('小测试');
  await shot(page, testInfo, 'profile-editor');
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByTestId('PersonalPage')).toBeVisible();
  await expect(page.getByTestId('PersonalPage').getByText('小测试')).toBeVisible();
  await shot(page, testInfo, 'personal-page');
  await backToMeTab(page);
  // The header is a different view from the personal page checked above, so this shows that the
  // new name reached the tab as well.
  await expect(page.getByTestId('me-header').getByText('小测试')).toBeVisible();

  // The collected books, as the learning centre will show them.
  await page.evaluate(() =>
    (globalThis as { __kobrimelE2E?: { showPiece(name: string): void } }).__kobrimelE2E?.showPiece(
      'collectedBooks',
    ),
  );
  // The learning centre's hidden tabs hold the same views: only the shown one counts.
  await expect(
    page
      .getByTestId('collected-book')
      .or(page.getByTestId('page-empty'))
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await shot(page, testInfo, 'collected-books');
  await page.getByTestId('e2e-piece-close').click();

  // A ticket with a picture chosen through the browser's file input.
  await page.getByTestId('me-row-connect_servise').click();
  await expect(page.getByTestId('CustomerServicePage')).toBeVisible();
  await page.getByRole('button', { name: '创建工单' }).click();
  await page.getByTestId('ticket-kind').click();
  await page.getByText('需要帮助', { exact: true }).click();
  await tapAndType(page.getByTestId('ticket-title'), '截图里的问题');
  await tapAndType(page.getByTestId('ticket-content'), '请看图片');
  // The wait starts before the tap and is not awaited yet. Awaiting it here would block, since the
  // tap below is what opens the chooser; starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ticket-picture-add').click();
  // The picture is handed over from memory, so no file has to exist on disk.
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('ticket-picture')).toBeVisible();
  await shot(page, testInfo, 'ticket-creation');
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByTestId('CustomerServicePage')).toBeVisible();
  // Finding the title in the list shows that the ticket was stored, and the next step opens the
  // ticket by that same text.
  await expect(page.getByText('截图里的问题')).toBeVisible();
  await shot(page, testInfo, 'ticket-list');

  // Its messages, and a reply.
  await page.getByText('截图里的问题').click();
  const messages = page.getByTestId('CustomerServiceDetailPage');
  // The ticket's content appears as the first message, and the reply sent below has to join it on
  // this same page.
  await expect(messages.getByText('请看图片')).toBeVisible();
  await messages.getByText('回复', { exact: true }).click();
  await tapAndType(page.getByTestId('reply-content'), '补充一句');
  await page.getByText('提交', { exact: true }).click();
  await expect(messages.getByText('补充一句')).toBeVisible();
  await shot(page, testInfo, 'ticket-messages');

  await backToMeTab(page);
  await page.getByTestId('me-row-my_order').click();
  await expect(page.getByTestId('MyOrder')).toBeVisible();
  // Counts only visible loading marks, because pages kept hidden beneath may hold their own. The
  // check retries until none is left, so the screenshot does not catch the page while it still
  // loads.
  await expect(page.locator('[data-testid="page-loading"]:visible')).toHaveCount(0);
  await shot(page, testInfo, 'purchase-records');

  await backToMeTab(page);
  await page.getByTestId('me-row-help_center').click();
  await expect(page.getByTestId('HelpPage')).toBeVisible();
  await expect(page.locator('[data-testid="page-loading"]:visible')).toHaveCount(0);
  await shot(page, testInfo, 'help-centre');
  expect(pageErrors).toEqual([]);
});
