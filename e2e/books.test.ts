/*
 * Follows one learner through a free book: shelf, introduction, first chapter with its audio,
 * second chapter, a comment with a like, and back to the introduction. It is one long test because
 * each step starts from the page and the playing audio that the last one left. Sound is checked
 * through the list of audio elements that recordAudioElements keeps in the page, which
 * playingAudio reads.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetTheServerBeforeEachTest } from './freshServer';
import { recordAudioElements } from './audioElements';
import { API_URL, logInOnTheLoginPage } from './learner';
import { openRoute } from './pageWalk';
import { shot } from './shot';
import { collectPageErrors } from './pageErrors';

const PHONE = '13700000027';

/**
 * Takes the newest recorded element that has a source and returns its position and full address,
 * or null when there is none. It does not ask whether the element is paused; a position that moves
 * on from zero is the sign of playing.
 */
async function playingAudio(page: Page): Promise<{ time: number; src: string } | null> {
  return page.evaluate(() => {
    const made = (globalThis as { __audios?: HTMLAudioElement[] }).__audios ?? [];
    const element = [...made].reverse().find((a) => a.src !== '');
    return element === undefined ? null : { time: element.currentTime, src: element.src };
  });
}

resetTheServerBeforeEachTest();

test('books: a free book from the bookshelf, its catalogue, a chapter with audio, the next chapter and a comment', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(120_000);
  const pageErrors = collectPageErrors(page);
  await page.setViewportSize({ width: 375, height: 667 });
  // An init script works just for documents loaded after it is added, so this comes before the
  // login opens the app.
  await recordAudioElements(page);
  await logInOnTheLoginPage(page, request, PHONE);

  await openRoute(page, '/bookShelfPage');
  await expect(page.getByTestId('BookReadLesson')).toBeVisible();
  await expect(page.getByTestId('ShelfBlock')).toHaveCount(2);
  await expect(page.getByText('童话故事')).toBeVisible();
  await shot(page, testInfo, 'bookshelf');

  // The search stays inside the shelf page, since other pages of the app draw book cards too.
  await page
    .getByTestId('BookShelfPage')
    .getByTestId('BookCard')
    .filter({ hasText: '月のうさぎ' })
    .click();
  // A free book counts as bought: the bar reads, and there is no order to recover.
  await expect(page.getByText('开始阅读')).toBeVisible();
  await expect(page.getByTestId('recover-order')).toHaveCount(0);
  await expect(page.getByTestId('BookIntroduce.tab:目录')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('catalogue.row:31')).toBeVisible();
  await shot(page, testInfo, 'introduction-catalogue');

  await page.getByTestId('catalogue.row:31').click();
  await expect(page.getByTestId('reader.title')).toHaveText('兔子的家');
  // The one-time hint comes a second after the first chapter; a tap closes it.
  await expect(page.getByTestId('tip-for-operation')).toBeVisible();
  await page.getByTestId('tip-for-operation').click();
  await expect(page.getByTestId('tip-for-operation')).toHaveCount(0);
  await expect(page.getByTestId('jp-reading').first()).toBeVisible();
  // Chapter 31 is the book's first, so there is no button to an earlier one.
  await expect(page.getByTestId('reader.left')).toHaveCount(0);
  // Translations are on at the start: the first press takes them out of the page and the second
  // brings them back.
  await page.getByTestId('ReaderCircleButton:译').click();
  await expect(page.getByTestId('jp-translation')).toHaveCount(0);
  await page.getByTestId('ReaderCircleButton:译').click();
  await expect(page.getByTestId('jp-translation').first()).toBeVisible();

  await page.getByTestId('ShowBottomMenu.listen').click();
  // Until an element exists the position counts as 0, so the poll waits through loading and passes
  // once more than 0.3 s has played.
  await expect.poll(async () => (await playingAudio(page))?.time ?? 0).toBeGreaterThan(0.3);
  expect((await playingAudio(page))?.src).toBe(`${API_URL}/media/book-31.m4a`);
  await expect(page.getByTestId('ShowBottomMenu.total')).toHaveText(/^\d\d:\d\d$/);
  await expect(page.getByTestId('FloatingMiniPlayer')).toBeVisible();
  await expect(page.getByTestId('reader.topBar')).toBeVisible();
  await expect(page.getByTestId('reader.title')).toBeInViewport();
  await shot(page, testInfo, 'reader-playing');

  // The next chapter takes the reader's place: back leads to the introduction.
  await page.getByTestId('reader.right').click();
  await expect(page.getByTestId('reader.title')).toHaveText('做年糕');
  await expect(page.getByTestId('BookChapterDetail')).toHaveCount(1);
  // The second chapter is the last: the button onward is gone and the one back has appeared.
  await expect(page.getByTestId('reader.right')).toHaveCount(0);
  await expect(page.getByTestId('reader.left')).toBeVisible();

  await page.getByTestId('commentEnter').filter({ visible: true }).click();
  await expect(page.getByTestId('BookCommentPage')).toBeVisible();
  // The text itself, not the locator's view of it, which folds the run of spaces.
  const emptyText = page.getByTestId('BookCommentPage').getByText(/^消灭零回复/);
  expect(await emptyText.textContent()).toBe('消灭零回复   人人有责');
  await page.getByTestId('comment.input').click();
  await page.keyboard.type('年糕看起来很好吃!');
  await page.getByTestId('comment.release').click();
  const row = page.getByTestId('BookCommentFirstLevel');
  // The id ends in a part the test does not know, so it is matched by its beginning. These checks
  // also need a single match, so a comment posted twice would fail here.
  await expect(row.locator('[data-testid^="comment.content:"]')).toHaveText('年糕看起来很好吃!');
  await expect(row.locator('[data-testid^="comment.likes:"]')).toHaveText('0');
  await expect(row.getByText(/^Mivane_\d+$/)).toBeVisible();
  // The field is emptied once the comment is sent, ready for another.
  await expect(page.getByTestId('comment.input')).toHaveValue('');
  await shot(page, testInfo, 'chapter-comments');

  await row.locator('[data-testid^="comment.like:"]').click();
  await expect(row.locator('[data-testid^="comment.likes:"]')).toHaveText('1');

  await page.goBack();
  await expect(page.getByTestId('reader.title')).toHaveText('做年糕');
  // The comments were opened with the bars slid away; a tap on the text brings them back.
  await expect(page.getByTestId('reader.topBar')).toHaveCount(0);
  await page.getByTestId('reader.title').click();
  await page.getByTestId('reader.back').click();
  await expect(page.getByTestId('BookIntroduceWidget')).toBeVisible();

  // The chapter still plays: its catalogue rows end clear of the docked mini player.
  const mini = page.getByTestId('FloatingMiniPlayer.dockedRight');
  await expect(mini).toBeVisible();
  const catalogueRow = await page.getByTestId('catalogue.row:31').boundingBox();
  const player = await mini.boundingBox();
  // An element that is not visible has no box, and the comparison below needs both.
  if (catalogueRow === null || player === null) throw new Error('not laid out');
  // Half a pixel is allowed for fractional layout: a row ending at 316 passes with the player
  // starting at 315.5 or later.
  expect(catalogueRow.x + catalogueRow.width).toBeLessThanOrEqual(player.x + 0.5);
  await shot(page, testInfo, 'catalogue-beside-mini-player');
  expect(pageErrors).toEqual([]);
});
