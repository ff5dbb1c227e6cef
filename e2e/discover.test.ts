/*
 * Walks through the discover tab as a logged-in learner: the feed is checked block by block, one
 * news episode is played and paused, and then the pages behind a section link and several buttons
 * are opened. Each excursion has to return to the tab before the next begins, since the next tap
 * is looked up there. The expected counts rest on the server's sample content, which is why the
 * server is reset first.
 */
import { expect, test } from '@playwright/test';

import { resetTheServerBeforeEachTest } from './freshServer';
import { logInOnTheLoginPage } from './learner';
import { tapAndType } from './typing';
import { shot } from './shot';
import { collectPageErrors } from './pageErrors';

const PHONE = '13700000280';

resetTheServerBeforeEachTest();

test('the discover tab: banner, buttons, every feed section, news in place, more and horoscope pages', async ({
  page,
  request,
}, testInfo) => {
  // The whole walk shares this one limit of 120 s, including the longer wait for audio to start.
  test.setTimeout(120_000);
  const pageErrors = collectPageErrors(page);
  await logInOnTheLoginPage(page, request, PHONE);
  const find = page.getByTestId('FindPage');
  await expect(find.getByTestId('banner-0').first()).toBeVisible();
  for (const key of ['icon_radio', 'lesson', 'zero_base', 'star_luck', 'hot_word']) {
    await expect(page.getByTestId(`find-button-${key}`)).toBeVisible();
  }
  await shot(page, testInfo, 'discover-top');

  // The sample feed holds one block of each kind but 4, the two kind-2 blocks as one list.
  for (const kind of [
    'banners',
    'news',
    'radioCards',
    'programmes',
    'lessons',
    'books',
    'movies',
  ]) {
    await expect(find.getByTestId(`feed-${kind}`)).toHaveCount(1);
  }
  // The merged list holds both cards: one "feed-radioCards" block above, two "radio-card-" entries
  // here.
  await expect(find.getByTestId('RadioListWidget').getByTestId(/^radio-card-/)).toHaveCount(2);

  // A news episode plays in place: its icon turns to pause.
  const news = find.getByTestId('TodayNHKWidget');
  await news.scrollIntoViewIfNeeded();
  const play = news.getByRole('button', { name: '播放' }).first();
  await expect(play).toBeVisible();
  await play.click();
  // A count of exactly 1 also proves that the other episodes' icons did not turn along with the
  // tapped one. Starting the sound may take a while, hence the longer wait.
  await expect(news.getByRole('button', { name: '暂停' })).toHaveCount(1, { timeout: 15_000 });
  await expect(find).toBeVisible();
  await shot(page, testInfo, 'discover-news-playing');
  await news.getByRole('button', { name: '暂停' }).click();
  // Pausing turns the icon back, so no pause button is left in the section before the walk goes
  // on.
  await expect(news.getByRole('button', { name: '暂停' })).toHaveCount(0);

  // A section's "更多" opens the block's page.
  const lessons = find.getByTestId('feed-lessons');
  await lessons.scrollIntoViewIfNeeded();
  await lessons.getByTestId('FindPageFunctionTitle.link').click();
  await expect(page.getByTestId('RecommendMoreDetailPage')).toBeVisible();
  await expect(page.getByTestId('more-section-3').getByTestId('more-item').first()).toBeVisible();
  await shot(page, testInfo, 'more-page');
  await page.getByTestId('parallax-back').click();
  await expect(find).toBeVisible();

  // The horoscope button opens the twelve signs.
  await find.getByTestId('find-button-star_luck').scrollIntoViewIfNeeded();
  await find.getByTestId('find-button-star_luck').click();
  await expect(page.getByTestId('ConstellationPage')).toBeVisible();
  await expect(page.getByText('魚座')).toBeVisible();
  await shot(page, testInfo, 'horoscope');
  await page.getByTestId('sign-1').click();
  await expect(page.getByTestId('MyWebViewWidget')).toBeVisible();
  await page.goBack();
  // Sign 1 opened a web page, but sign 12 is expected to answer with a message instead. That is
  // why a single step back afterwards leaves the horoscope page.
  await page.getByTestId('sign-12').click();
  await expect(page.getByText('今日暂未更新')).toBeVisible();
  await page.goBack();

  // Hot words and all courses.
  await find.getByTestId('find-button-hot_word').click();
  await expect(page.getByTestId('TodayHotTopic').getByTestId('hot-row')).toHaveCount(5);
  await shot(page, testInfo, 'hot-words');
  await page.goBack();
  await find.getByTestId('find-button-lesson').click();
  await expect(page.getByTestId('TotalLessonPage')).toBeVisible();
  // A search text that matches no course, to bring up the empty result.
  await tapAndType(page.getByTestId('lesson-search-field'), '没有这门课');
  await page.getByTestId('lesson-search-button').click();
  await expect(page.getByText('暂无结果')).toBeVisible();
  await shot(page, testInfo, 'all-courses-search');
  expect(pageErrors).toEqual([]);
});
