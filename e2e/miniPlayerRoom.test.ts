import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetTheServerBeforeEachTest } from './freshServer';
import { logInOnTheLoginPage } from './learner';
import { openRoute, queryValue, travelCourse } from './pageWalk';
import { shot } from './shot';
import { collectPageErrors } from './pageErrors';

const PHONE = '13700000432';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return box;
}

/** Half a pixel of rounding between neighbours that touch is no overlap. */
function overlaps(a: Box, b: Box): boolean {
  const slack = 0.5;
  return (
    a.x + slack < b.x + b.width &&
    b.x + slack < a.x + a.width &&
    a.y + slack < b.y + b.height &&
    b.y + slack < a.y + a.height
  );
}

/** The visible ones among the elements of a locator that lie under the floating frame. */
async function coveredBy(frame: Box, items: Locator, page: Page): Promise<string[]> {
  const covered: string[] = [];
  const viewport = { x: 0, y: 0, width: 375, height: 667 };
  for (const item of await items.filter({ visible: true }).all()) {
    const box = await item.boundingBox();
    if (box === null || !overlaps(box, viewport)) continue;
    if (overlaps(box, frame)) covered.push((await item.textContent()) ?? '?');
  }
  expect(page.viewportSize()).toEqual({ width: 375, height: 667 });
  return covered;
}

resetTheServerBeforeEachTest();

test('while an episode plays, the mini player covers no control of the programme, the discover tab or the unit catalogue', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(120_000);
  const pageErrors = collectPageErrors(page);
  await logInOnTheLoginPage(page, request, PHONE);

  // Discover → 电台 → 每日新闻听力, and its first episode's play button.
  await page.getByTestId('find-button-icon_radio').click();
  await page
    .getByTestId('ChannelListPage')
    .getByTestId('ProgramaCell.cover')
    .filter({ visible: true })
    .first()
    .click();
  const programme = page.getByTestId('FmPmRadioList').filter({ visible: true });
  const playCells = programme.locator('[data-testid^="radioRow.play:"]');
  await expect(playCells.first()).toBeVisible({ timeout: 15_000 });
  await playCells.first().click();

  const docked = page.getByTestId('FloatingMiniPlayer.dockedRight');
  await expect(docked).toBeVisible({ timeout: 15_000 });
  const bubble = await boxOf(docked);
  const listPlay = programme.getByText('列表播放', { exact: true });
  await expect(listPlay).toBeVisible();
  await shot(page, testInfo, 'programme-beside-mini-player');
  expect(overlaps(await boxOf(listPlay), bubble)).toBe(false);
  expect(overlaps(await boxOf(programme.getByTestId('switchPlayMode')), bubble)).toBe(false);
  const rows = programme.locator('[data-testid^="radioRow:"]');
  expect(await rows.filter({ visible: true }).count()).toBeGreaterThan(0);
  expect(await coveredBy(bubble, rows, page)).toEqual([]);
  // The mode switch takes the learner's tap: nothing lies over it.
  await listPlay.click({ trial: true });

  // Back on the discover tab, the buttons lie clear of the docked bubble … (the learner sees
  // the channel list come back before pressing back again)
  await page.goBack();
  await expect(page.getByTestId('ChannelListPage').filter({ visible: true })).toBeVisible();
  await page.goBack();
  const find = page.getByTestId('FindPage');
  await expect(find).toBeVisible();
  await expect(docked).toBeVisible();
  const buttons = find.locator('[data-testid^="find-button-"]');
  await expect(buttons).toHaveCount(11);
  expect(await coveredBy(await boxOf(docked), buttons, page)).toEqual([]);
  await shot(page, testInfo, 'discover-beside-mini-player');

  // … and of the bar it opens into.
  await docked.click();
  const bar = page.getByTestId('FloatingMiniPlayer.expanded');
  await expect(bar).toBeVisible();
  const barBox = await boxOf(bar);
  await shot(page, testInfo, 'discover-under-expanded-mini-player');
  expect(await coveredBy(barBox, buttons, page)).toEqual([]);
  // Its place and size stay: at the right edge, 192.5 × 45 pixels, 250 pixels down.
  expect(barBox).toEqual({ x: 182.5, y: 250, width: 192.5, height: 45 });
  await expect(docked).toBeVisible({ timeout: 6_000 });

  // The unit catalogue of course 103 (a new learner has no course card to tap).
  await openRoute(page, `/lessonCatalogPage?lessonData=${queryValue(travelCourse)}`);
  const catalogue = page.getByTestId('LessonCatalogPage');
  await expect(catalogue.getByTestId('catalogue-unit').first()).toBeVisible();
  await expect(docked).toBeVisible();
  const lines = catalogue.locator(
    '[data-testid="catalogue-unit-header"], [data-testid="catalogue-chapter"]',
  );
  expect(await coveredBy(await boxOf(docked), lines, page)).toEqual([]);
  const unit = await boxOf(catalogue.getByTestId('catalogue-unit').first());
  expect(unit.x + unit.width).toBeLessThanOrEqual(bubble.x + 0.5);
  await shot(page, testInfo, 'unit-catalogue-beside-mini-player');
  expect(pageErrors).toEqual([]);
});
