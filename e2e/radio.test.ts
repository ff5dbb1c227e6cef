/*
 * Walks the radio pages in a real browser, from the channel list through programmes and episodes
 * to comments, search and the month filter. Both tests log in with the same number, open the
 * channel list by its route and finish by requiring an empty list of page errors. The first
 * follows one episode through its subtitles and a comment, then searches. The second visits three
 * programmes in turn, stepping back through the browser history to the channel list before it
 * opens the next one.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetTheServerBeforeEachTest } from './freshServer';
import { logInOnTheLoginPage } from './learner';
import { openRoute } from './pageWalk';
import { tapAndType } from './typing';
import { shot } from './shot';
import { collectPageErrors } from './pageErrors';

const PHONE = '13700000025';

/**
 * Both attribute conditions must hold, so a test id like subtitlePiece:3:dark counts and one
 * without the ending does not. count() reads the page once and never waits, so callers wrap it in
 * a poll.
 */
const darkPieces = (page: Page) =>
  page.locator('[data-testid^="subtitlePiece:"][data-testid$=":dark"]').count();

// The suite talks to one running server and both tests use the same account, so each has to start
// from the server's own data and not from what another test wrote.
resetTheServerBeforeEachTest();

test('radio: a channel, a free programme, an episode whose subtitles darken, a comment, a search', async ({
  page,
  request,
}) => {
  // The audio plays in real time: the two subtitle polls alone may take 20 s each.
  test.setTimeout(120_000);
  // Attached before the login, so that errors of the first page load count too.
  const pageErrors = collectPageErrors(page);
  await page.setViewportSize({ width: 375, height: 667 });
  await logInOnTheLoginPage(page, request, PHONE);

  await openRoute(page, '/channelListPage');
  await expect(page.getByTestId('ChannelListPage')).toBeVisible();
  await expect(page.getByText('新闻日语')).toBeVisible();
  await shot(page, test.info(), 'radio-channels');

  await page.getByTestId('channelList.more:1').click();
  await expect(page.getByTestId('TotalChannelPMList')).toBeVisible();
  await page.getByTestId('TotalChannelPMList').getByText('每日新闻听力').click();
  await expect(page.getByTestId('FmPmRadioList')).toBeVisible();
  await expect(page.getByTestId('radioRow:111')).toBeVisible();
  // An absence check passes at once on a page that has not loaded yet, so it comes after the
  // episode row is visible.
  await expect(page.getByTestId('radioList.buy')).toHaveCount(0);
  await shot(page, test.info(), 'radio-programme');

  // Playback has to start before the subtitles are opened, because the pieces darken only as the
  // audio advances.
  await page.getByTestId('radioRow.play:111').click();
  await page.getByTestId('radioRow:111').click();
  const subtitles = page.getByTestId('RadioDetailWithSubtitle');
  await expect(subtitles).toBeVisible();
  await expect(page.locator('[data-testid^="subtitlePiece:"]').first()).toBeVisible();
  // The playback reaches more pieces as it goes on.
  await expect.poll(() => darkPieces(page), { timeout: 20_000 }).toBeGreaterThan(0);
  // The count now is the new floor: with 2 dark pieces the next poll needs at least 3. That proves
  // the darkening goes on instead of stopping after one update.
  const first = await darkPieces(page);
  await expect.poll(() => darkPieces(page), { timeout: 20_000 }).toBeGreaterThan(first);
  await shot(page, test.info(), 'radio-subtitles');

  await page.getByTestId('commentEnter').click();
  await expect(page.getByTestId('RadioCommentPage')).toBeVisible();
  // keyboard.type sends its keys to whatever has the focus, so this click must come first.
  await page.getByTestId('comment.input').click();
  await page.keyboard.type('很好听的节目');
  await page.getByTestId('comment.release').click();
  // A locator is looked up anew at each use, so this one serves for the comment's appearance and
  // later for its removal.
  const posted = page.getByTestId('RadioCommentPage').getByText('很好听的节目');
  await expect(posted).toBeVisible();
  await shot(page, test.info(), 'radio-comment');
  await page.locator('[data-testid^="comment.delete:"]').last().click();
  await expect(page.getByText('确定删除本条评论?')).toBeVisible();
  // The dialog's question also contains 确定; without exact the text would match both and the click
  // would be refused as ambiguous.
  await page.getByText('确定', { exact: true }).click();
  await expect(posted).toHaveCount(0);

  for (let i = 0; i < 6 && !(await page.getByTestId('ChannelListPage').isVisible()); i++) {
    await page.goBack();
    await page.waitForTimeout(400);
  }
  await page.getByTestId('channelList.search').click();
  await expect(page.getByTestId('SearchFmPage')).toBeVisible();
  await tapAndType(page.getByTestId('searchFm.input'), '语法');
  await page.getByTestId('searchFm.search').click();
  await expect(page.getByTestId('SearchFmPage').getByText('日语语法十分钟').first()).toBeVisible();
  // The word just searched must come back as a history chip once the field is cleared, and tapping
  // the chip alone must bring the results again.
  await page.getByTestId('searchFm.clear').click();
  await expect(page.getByTestId('searchChip.history:语法')).toBeVisible();
  await page.getByTestId('searchChip.history:语法').click();
  await expect(page.getByTestId('SearchFmPage').getByText('日语语法十分钟').first()).toBeVisible();
  await shot(page, test.info(), 'radio-search');

  expect(pageErrors).toEqual([]);
});

/** Goes back until the channel list shows again. */
async function backToChannels(page: Page): Promise<void> {
  // isVisible answers at once, so nothing is done when the list already shows. The pause gives
  // each page change time to finish before the next look; without it the loop could step back too
  // far.
  for (let i = 0; i < 6 && !(await page.getByTestId('ChannelListPage').isVisible()); i++) {
    await page.goBack();
    await page.waitForTimeout(400);
  }
  // Turns running out of the six steps into a failure here, not in some later click.
  await expect(page.getByTestId('ChannelListPage')).toBeVisible();
}

/**
 * Needs the channel list on screen and ends on the programme's episode list, so callers run
 * backToChannels before they call it again.
 */
async function openProgramme(page: Page, channel: number, name: string): Promise<void> {
  await page.getByTestId(`channelList.more:${channel}`).click();
  await expect(page.getByTestId('TotalChannelPMList')).toBeVisible();
  await page.getByTestId('TotalChannelPMList').getByText(name).click();
  await expect(page.getByTestId('FmPmRadioList')).toBeVisible();
}

test('radio: the month list, a paragraph episode that follows the player, an introduction', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const pageErrors = collectPageErrors(page);
  await page.setViewportSize({ width: 375, height: 667 });
  await logInOnTheLoginPage(page, request, PHONE);
  await openRoute(page, '/channelListPage');
  await expect(page.getByTestId('ChannelListPage')).toBeVisible();

  // A programme of the month: its filter drops the thirteen entries over itself.
  await openProgramme(page, 1, '每日新闻听力');
  await expect(page.getByTestId('radioRow:111')).toBeVisible();
  await page.getByTestId('monthFilter').first().click();
  await expect(page.getByTestId('monthFilter.menu')).toBeVisible();
  await expect(page.getByTestId('monthFilter:0')).toBeVisible();
  await shot(page, test.info(), 'radio-month-filter');
  // getMonth counts from 0, so March gives 2 + 1 = 3, which is both the entry's id and the number
  // in its label. Entry 0 lies outside the months' range of 1 to 12.
  const thisMonth = new Date().getMonth() + 1;
  await page.getByTestId(`monthFilter:${thisMonth}`).click();
  await expect(page.getByTestId('monthFilter.menu')).toHaveCount(0);
  await expect(page.getByTestId('monthFilter').first()).toContainText(`${thisMonth}月`);
  await expect(page.getByTestId('radioRow:111')).toBeVisible();
  await backToChannels(page);

  // A programme not bought: the recovery button over the purchase bar; a free trial opens.
  await openProgramme(page, 2, '日语语法十分钟');
  await expect(page.getByTestId('radioList.buy')).toBeVisible();
  await expect(page.getByTestId('recover-order')).toBeVisible();
  await shot(page, test.info(), 'radio-programme-not-bought');
  await page.getByTestId('radioRow.play:211').click();
  await page.getByTestId('radioRow:211').click();
  await expect(page.getByTestId('RadioDetailWithParagraph')).toBeVisible();
  await expect(page.getByTestId('paragraph.header:0')).toBeVisible();
  // The playback marks the paragraph it is in.
  await expect(page.locator('[data-testid^="paragraph.playing:"]').first()).toBeVisible({
    timeout: 20_000,
  });
  await shot(page, test.info(), 'radio-paragraphs');
  await page.getByTestId('paragraph.catalogue').click();
  const catalogueTitle = page.getByTestId('paragraph.catalogue.title');
  await expect(catalogueTitle).toBeVisible();
  // Compares the raw text, because toHaveText would collapse the two spaces between the characters
  // and miss a change in them.
  expect(await catalogueTitle.textContent()).toBe('目  录');
  await shot(page, test.info(), 'radio-paragraph-catalogue');
  // A header without a box gives NaN, which is never below 300, so the poll keeps waiting instead
  // of passing.
  const secondHeaderTop = async () =>
    (await page.getByTestId('paragraph.header:1').boundingBox())?.y ?? Number.NaN;
  await page.getByTestId('paragraph.catalogueRow:1').click();
  await expect(page.getByTestId('paragraph.catalogue.drawer')).toHaveCount(0);
  // The chosen paragraph comes up towards the top (it starts out below the first one's text).
  await expect.poll(secondHeaderTop, { timeout: 5000 }).toBeLessThan(300);
  await page.getByTestId('paragraph.play:1').click();
  await expect(page.getByTestId('paragraph.playing:1')).toBeVisible({ timeout: 20_000 });
  await backToChannels(page);

  // An episode with only an introduction.
  await openProgramme(page, 2, '日本文化漫谈');
  await page.getByTestId('radioRow:223').click();
  await expect(page.getByTestId('RadioDetailWithIntroduce')).toBeVisible();
  await expect(page.getByTestId('introduce.page:0')).toBeVisible();
  await shot(page, test.info(), 'radio-introduction');

  expect(pageErrors).toEqual([]);
});
