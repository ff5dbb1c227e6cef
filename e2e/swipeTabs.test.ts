/*
 * Checks that finger swipes move between tabs on the kana chart and the clip home. Each test opens
 * its page with a helper, sends raw touch events through `swipe`, then reads `aria-selected` on
 * the tab and whether the matching page is in the viewport. Single swipes are followed by checks
 * that wait for the result; `swipeInARow` leaves only a short pause, so a dropped or doubled swipe
 * shows up as the wrong final tab.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { resetTheServerBeforeEachTest } from './freshServer';
import { logInOnTheLoginPage } from './learner';
import { openRoute } from './pageWalk';
import { shot } from './shot';

const PHONE = '13700000391';

resetTheServerBeforeEachTest();

/** A finger's horizontal swipe across the middle of `area`, a step a frame. */
async function swipe(page: Page, area: Locator, direction: 'left' | 'right'): Promise<void> {
  // Measured afresh at each call. The box is relative to the viewport, as the touch points sent
  // below are.
  const box = await area.boundingBox();
  if (box === null) throw new Error('the swiped area is not on screen');
  const y = box.y + box.height / 2;
  // Away from the left edge, where a swipe to the right takes the page back instead.
  const [from, to] =
    direction === 'left'
      ? [box.x + box.width * 0.9, box.x + box.width * 0.2]
      : [box.x + box.width * 0.4, box.x + box.width * 0.95];
  // Playwright's own touchscreen only taps, so the drag goes through the DevTools protocol, which
  // ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    // On an area 375 px wide at x 0, a left swipe runs from 337.5 to 75, about 21.9 px a step. The
    // last step, i = 12, lands exactly on `to`.
    const x = from + ((to - from) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    // About one frame at 60 Hz, so the whole swipe lasts roughly 200 ms or more. Without the pause
    // the moves would arrive in a burst, unlike a finger's.
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points for `touchEnd`: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The kana chart, opened over the main page, its first-visit tip tapped away. */
async function openKanaChart(page: Page): Promise<Locator> {
  await page.goto('/');
  // The main page must be built before the chart is opened over it.
  await expect(page.getByRole('tab')).toHaveCount(3, { timeout: 15_000 });
  await openRoute(page, '/soundGridleList');
  const chart = page.getByTestId('SoundGridleList');
  await expect(chart).toBeVisible();
  await page.getByTestId('tip-for-operation').click();
  await expect(page.getByTestId('tip-for-operation')).toBeHidden();
  return chart;
}

/** The clip home of a signed-in learner, its first list drawn. */
async function openClipHome(page: Page, request: APIRequestContext): Promise<Locator> {
  await logInOnTheLoginPage(page, request, PHONE);
  await openRoute(page, '/movieClipPage');
  const home = page.getByTestId('MovieClipPage');
  // Waiting for a card, not just the page, means that the list has content before a test swipes.
  await expect(home.getByTestId('movieClipList:0').getByTestId('movieClipCard:1')).toBeVisible({
    timeout: 15_000,
  });
  return home;
}

// Gives the browser context touch support for every test in the file.
test.use({ hasTouch: true });

test('kana chart: a swipe changes tabs, and each tab keeps its own script', async ({
  page,
}, testInfo) => {
  const chart = await openKanaChart(page);

  // `first()` keeps the locator to one button where several carry this name.
  await chart.getByRole('button', { name: '片假名' }).first().click();
  await expect(chart.getByTestId('kana-ア')).toBeVisible();
  await swipe(page, chart.getByTestId('tabPage:基本音'), 'left');
  await expect(chart.getByTestId('tab:浊音')).toHaveAttribute('aria-selected', 'true');
  await expect(chart.getByTestId('tab:基本音')).toHaveAttribute('aria-selected', 'false');
  await expect(chart.getByText('---半浊音---')).toBeInViewport();
  // The voiced tab shows hiragana: its own switch was never used.
  await expect(chart.getByTestId('kana-が')).toBeInViewport();
  await shot(page, testInfo, 'kana-swiped-to-voiced');

  // Back on the first tab by its label, its katakana kept while it was out of view.
  await chart.getByTestId('tab:基本音').click();
  await expect(chart.getByTestId('tab:基本音')).toHaveAttribute('aria-selected', 'true');
  await expect(chart.getByTestId('kana-ア')).toBeInViewport();
});

test('clip home: a swipe moves to the next tag list, and the bar scrolls to the chosen tab', async ({
  page,
  request,
}, testInfo) => {
  // Logging in and two waits of up to 15 s each have to fit in besides the swipes.
  test.setTimeout(90_000);
  const home = await openClipHome(page, request);

  await swipe(page, home.getByTestId('tabPage:全部'), 'left');
  await expect(home.getByTestId('tab:影视')).toHaveAttribute('aria-selected', 'true');
  await expect(home.getByTestId('movieClipList:1')).toBeInViewport({ timeout: 15_000 });
  await shot(page, testInfo, 'clip-home-swiped');

  // The last tab starts out of the bar's sight; choosing it scrolls the bar to it.
  await expect(home.getByTestId('tab:生活时尚')).not.toBeInViewport();
  await home.getByTestId('tab:新闻').click();
  await home.getByTestId('tab:生活时尚').click();
  await expect(home.getByTestId('tab:生活时尚')).toHaveAttribute('aria-selected', 'true');
  // A ratio of 1 asks for the whole tab in view; one cut off at the bar's edge would fail.
  await expect(home.getByTestId('tab:生活时尚')).toBeInViewport({ ratio: 1 });
  await expect(home.getByTestId('tabPage:生活时尚')).toBeInViewport();
  await shot(page, testInfo, 'clip-home-last-tab');
});

/** Swipes in a row, a finger's short pause between them, not waiting for the pages to settle. */
async function swipeInARow(
  page: Page,
  area: () => Locator,
  directions: readonly ('left' | 'right')[],
): Promise<void> {
  for (const direction of directions) {
    // `area` is a function so that each swipe gets its locator anew, for callers whose target
    // changes between swipes.
    await swipe(page, area(), direction);
    await page.waitForTimeout(350);
  }
}

test('kana chart: two and three swipes in a row each move one tab, from the voiced page too', async ({
  page,
}, testInfo) => {
  const chart = await openKanaChart(page);
  // The whole chart is swiped, not one tab's page, because that page moves out of view after the
  // first swipe.
  const pages = () => chart;
  const selected = (label: string) =>
    expect(chart.getByTestId(`tab:${label}`)).toHaveAttribute('aria-selected', 'true');

  // From 基本音 the first swipe leads to 浊音 and the second to 基本长音. Stopping at 浊音 would mean that
  // one swipe was lost.
  await swipeInARow(page, pages, ['left', 'left']);
  await selected('基本长音');
  // Being selected is not enough: the page itself must have come to rest with at least nine tenths
  // of it in view.
  await expect(chart.getByTestId('tabPage:基本长音')).toBeInViewport({ ratio: 0.9 });
  await swipeInARow(page, pages, ['right', 'right']);
  await selected('基本音');
  await expect(chart.getByTestId('tabPage:基本音')).toBeInViewport({ ratio: 0.9 });

  await chart.getByTestId('tab:浊音').click();
  await selected('浊音');
  await swipeInARow(page, pages, ['left', 'left', 'left']);
  await selected('特别音');
  await expect(chart.getByTestId('tabPage:特别音')).toBeInViewport({ ratio: 0.9 });
  await shot(page, testInfo, 'kana-three-swipes');
  // As many swipes back as forward must end on the tab that was tapped.
  await swipeInARow(page, pages, ['right', 'right', 'right']);
  await selected('浊音');
  await expect(chart.getByTestId('kana-が')).toBeInViewport();
});

test('clip home: after a tapped tab, two and three swipes in a row each move one tag list', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(90_000);
  const home = await openClipHome(page, request);
  const pages = () => home;
  const selected = (label: string) =>
    expect(home.getByTestId(`tab:${label}`)).toHaveAttribute('aria-selected', 'true');

  // Starting from a tapped tab checks that swipes count from the tap's tab and not from the first
  // one.
  await home.getByTestId('tab:影视').click();
  await selected('影视');
  await swipeInARow(page, pages, ['left', 'left']);
  await selected('动漫漫画');
  await expect(home.getByTestId('tabPage:动漫漫画')).toBeInViewport({ ratio: 0.9 });
  await swipeInARow(page, pages, ['left', 'left', 'left']);
  await selected('娱乐');
  await expect(home.getByTestId('tabPage:娱乐')).toBeInViewport({ ratio: 0.9 });
  await shot(page, testInfo, 'clip-home-three-swipes');
  // Undoes the last three swipes only, so it ends on 动漫漫画 and not on 影视.
  await swipeInARow(page, pages, ['right', 'right', 'right']);
  await selected('动漫漫画');
  await expect(home.getByTestId('tabPage:动漫漫画')).toBeInViewport({ ratio: 0.9 });
});
