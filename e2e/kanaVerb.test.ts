/*
 * Covers two study tools, neither with a login step: the kana chart with its flipping, sounding
 * and recording card, and the verb search with its practice form. Sound cannot be heard by a test,
 * so the kana test wraps the browser's play method and later reads back the list of sources that
 * were started. That wrapper has to be installed before the first page load. The recording relies
 * on the fake microphone and the permission set for the whole file.
 */
import { expect, test, type Page } from '@playwright/test';

import { chromiumLaunchOptions } from './chromium';
import { openRoute } from './pageWalk';
import { tapAndType } from './typing';
import { shot } from './shot';

// Chromium's fake microphone answers the recorder with a test tone, without asking.
test.use({
  launchOptions: chromiumLaunchOptions([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
  ]),
  permissions: ['microphone'],
});

/** The sources of the page's audio elements that have started playing. */
async function recordPlayedAudio(page: Page): Promise<void> {
  // An init script runs in every new document before the page's own scripts, so no early call to
  // play slips past the wrapper. Each full page load starts a new, empty list.
  await page.addInitScript(() => {
    const played: string[] = [];
    (globalThis as { __played?: string[] }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function recordedPlay(this: HTMLMediaElement) {
      // The current source is empty until the browser has picked a resource, and then the assigned
      // address is noted instead.
      played.push(this.currentSrc || this.src);
      // The original runs on the same element and its promise is returned, so the page's own
      // handling of playback goes on as before.
      return play.call(this);
    };
  });
}

/**
 * Gives an empty list when the recorder was not installed, so a polling check fails by its timeout
 * and not by an exception.
 */
async function playedAudio(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis as { __played?: string[] }).__played ?? []);
}

test('kana chart: katakana, a card that flips and plays, and a recording', async ({ page }) => {
  await recordPlayedAudio(page);
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(3, { timeout: 15_000 });
  await openRoute(page, '/myBaseSound');
  await expect(page.getByTestId('MyBaseSound')).toBeVisible();
  await shot(page, test.info(), 'kana-entry');
  await page.getByTestId('base-sound-练发音').click();
  const chart = page.getByTestId('SoundGridleList');
  await expect(chart).toBeVisible();
  // The first visit's tip points at あ; a tap closes it.
  await expect(page.getByTestId('tip-for-operation')).toBeVisible();
  await shot(page, test.info(), 'kana-tip');
  await page.getByTestId('tip-for-operation').click();
  await expect(page.getByTestId('tip-for-operation')).toBeHidden();

  await chart.getByRole('button', { name: '片假名' }).first().click();
  await expect(chart.getByTestId('kana-ア')).toBeVisible();
  await shot(page, test.info(), 'kana-katakana');
  await chart.getByTestId('kana-カ').click();
  const card = page.getByTestId('FiftySoundDialog');
  await expect(card.getByTestId('card-front')).toBeVisible();
  await expect(card.getByTestId('card-mouth-line')).toHaveText('[ ka ]');
  await card.getByTestId('play-front').click();
  // Playback may start a little after the tap, so the list is polled and not read once.
  await expect
    .poll(async () => (await playedAudio(page)).some((src) => src.includes('1_2_6_Y')))
    .toBe(true);
  await shot(page, test.info(), 'kana-card-front');

  await card.getByTestId('mnemonic-button').click();
  await expect(card.getByTestId('card-back')).toBeVisible();
  await expect(card.getByTestId('card-word')).toHaveText('カメラ');
  // Being visible does not mean that the card has finished turning; the pause lets it settle
  // before the picture is taken.
  await page.waitForTimeout(1100);
  await shot(page, test.info(), 'kana-card-back');
  await card.getByTestId('turn-to-front').click();
  await expect(card.getByTestId('card-front')).toBeVisible();

  // A take of about a second with the fake microphone, then the playback view.
  await card.getByTestId('record-button').click();
  await expect(card.getByText('正在录音')).toBeVisible();
  await page.waitForTimeout(1000);
  await shot(page, test.info(), 'kana-recording');
  // The same button starts and ends a take, so this second tap is what brings up the playback
  // view.
  await card.getByTestId('record-button').click();
  await expect(card.getByTestId('playback-view')).toBeVisible({ timeout: 10_000 });
  await card.getByTestId('play-take').click();
  // The learner's own take plays from a blob address made in the page, which tells it apart from
  // the chart's sound checked earlier.
  await expect
    .poll(async () => (await playedAudio(page)).some((src) => src.startsWith('blob:')))
    .toBe(true);
  await shot(page, test.info(), 'kana-recorded');

  // From カ the next card is キ, and the recording view is back: the take of the card before is not
  // carried over.
  await card.getByTestId('card-next').click();
  await expect(card.getByTestId('card-mouth-line')).toHaveText('[ ki ]');
  await expect(card.getByTestId('record-view')).toBeVisible();
  await card.getByTestId('card-close').click();
  await expect(card).toBeHidden();
});

test('verb search opens a verb whose practice accepts the right form', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(3, { timeout: 15_000 });
  await openRoute(page, '/VerbTransformPage');
  const search = page.getByTestId('VerbTransformPage');
  // The first list holds the 五段 verbs.
  await expect(search.getByTestId('verb-row-1')).toContainText('書く (かく)');
  // Searching with nothing filled in brings a request to choose a condition.
  await search.getByTestId('verb-search-button').click();
  await expect(page.getByText('请选择其中一个筛选条件')).toBeVisible();
  await tapAndType(search.getByTestId('verb-search-field'), '書');
  await search.getByTestId('verb-search-button').click();
  await expect(search.getByTestId('verb-row-1')).toBeVisible();
  await expect(search.getByText('请根据条件搜索更多内容哦~')).toBeHidden();
  await shot(page, test.info(), 'verb-search');
  await search.getByTestId('verb-row-1').click();

  const detail = page.getByTestId('VertTransformDetailPage');
  await expect(detail.getByText('書かなかった')).toBeVisible();
  await shot(page, test.info(), 'verb-study');
  await detail.getByTestId('verb-mode-button').click();
  // Ordinary spaces are ignored even inside the word: " 書 く " is expected to count as 書く.
  await tapAndType(detail.getByTestId('verb-input-0'), ' 書 く ');
  // An ideographic space (U+3000) at the end does no harm either.
  await tapAndType(detail.getByTestId('verb-input-1'), '書きます\u3000');
  // Inside the word, however, the ideographic space counts as part of the answer, and this one is
  // expected to be marked wrong.
  await tapAndType(detail.getByTestId('verb-input-2'), '書\u3000いて');
  await shot(page, test.info(), 'verb-practice');
  await detail.getByTestId('verb-mode-button').click();
  await expect(detail.getByTestId('verb-result-0').getByLabel('正确')).toBeVisible();
  await expect(detail.getByTestId('verb-result-1').getByLabel('正确')).toBeVisible();
  await expect(detail.getByTestId('verb-result-2').getByLabel('错误')).toBeVisible();
  await shot(page, test.info(), 'verb-result');
  await detail.getByTestId('verb-again-button').click();
  // Practising again starts from empty fields, not from the answers just marked.
  await expect(detail.getByTestId('verb-input-0')).toHaveValue('');
});
