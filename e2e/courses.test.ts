import { expect, test } from '@playwright/test';

import { tapMainTab } from './mainTabs';
import { resetTheServerBeforeEachTest } from './freshServer';
import { logInOnTheLoginPage } from './learner';
import { shot } from './shot';
import { openRoute } from './pageWalk';
import { collectPageErrors } from './pageErrors';

const PHONE = '13700000021';

resetTheServerBeforeEachTest();

test('courses: the learning centre, buying course 103, its catalogue and a unit', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(120_000);
  const pageErrors = collectPageErrors(page);
  await logInOnTheLoginPage(page, request, PHONE);

  // A new learner: both sections, nothing under them yet.
  await tapMainTab(page, '学习中心');
  const centre = page.getByTestId('MyLearnCenter');
  await expect(centre.getByText('学习中', { exact: true })).toBeVisible();
  await expect(centre.getByText('已结业', { exact: true })).toBeVisible();
  await expect(centre.getByTestId('lesson-card')).toHaveCount(0);
  await shot(page, testInfo, 'learning-centre-new');

  // Away to another tab and back: the sections stay, and a collected tab draws its list when
  // first chosen.
  await tapMainTab(page, '发现');
  await tapMainTab(page, '学习中心');
  await expect(centre.getByText('已结业', { exact: true })).toBeVisible();
  await centre.getByTestId('learn-tab-听音').click();
  // The pager slides the tab in: on screen, not merely drawn beside it.
  await expect(centre.getByText('您还未添加相关收藏', { exact: true })).toBeInViewport({
    ratio: 1,
  });
  await shot(page, testInfo, 'learning-centre-programmes');
  await centre.getByTestId('learn-tab-课程').click();
  await expect(centre.getByText('学习中', { exact: true })).toBeVisible();

  // The sample course 103 of the local server: its introduction and its trial unit.
  await openRoute(page, '/lessonIntroduce?lessonId=103');
  const introduce = page.getByTestId('LessonIntroducePage');
  await expect(introduce.getByTestId('lesson-buy')).toBeVisible();
  await expect(introduce.getByText('立即购买 ￥')).toBeVisible();
  await expect(introduce.getByTestId('recover-order')).toBeVisible();
  await shot(page, testInfo, 'lesson-introduce');
  await introduce.getByTestId('lesson-trial').click();
  await expect(page.getByTestId('ExperienceUnit').getByTestId('CommonTextChapter')).toBeVisible();
  await shot(page, testInfo, 'experience-unit');
  await page.goBack();

  // Bought with the simulated cashier: the page turns to "开始学习".
  await introduce.getByTestId('lesson-buy').click();
  await page.getByTestId('confirm-dialog').getByText('确定', { exact: true }).click();
  await expect(page.getByText('购买成功')).toBeVisible();
  await expect(introduce.getByText('开始学习')).toBeVisible();
  await expect(introduce.getByTestId('recover-order')).toHaveCount(0);
  await shot(page, testInfo, 'lesson-introduce-owned');

  // Back in the learning centre, the course is being learned.
  await page.goBack();
  const card = centre.getByTestId('lesson-card');
  await expect(card).toHaveCount(1);
  await expect(card.getByText('旅行日语会话')).toBeVisible();
  await expect(card.getByText('课程目录')).toBeVisible();
  await shot(page, testInfo, 'learning-centre-bought');

  // Its catalogue, and the first unit from a chapter line.
  await card.getByTestId('lesson-card-catalogue').click();
  const catalogue = page.getByTestId('LessonCatalogPage');
  await expect(catalogue.getByTestId('catalogue-unit').first()).toBeVisible();
  await shot(page, testInfo, 'lesson-catalogue');
  await catalogue.getByTestId('catalogue-chapter').first().click();
  const unit = page.getByTestId('MyUnit');
  await expect(unit.getByText(/^第1课-/)).toBeVisible();
  await expect(unit.getByTestId('CommonTextChapter')).toBeVisible();
  await expect(unit.getByTestId('unit-previous')).toBeVisible();
  await expect(unit.getByText('开始学习')).toBeVisible();
  // The start button stays on the screen, under however long an introduction.
  const start = await unit.getByTestId('start-learn').boundingBox();
  expect((start?.y ?? 1000) + (start?.height ?? 0)).toBeLessThanOrEqual(667);
  await shot(page, testInfo, 'unit-page');

  // The first unit is the learner's latest: "下一课" says so.
  await unit.getByTestId('unit-next').click();
  await expect(page.getByText('请先完成当前课时')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('courses: the buy label fills the introduction’s buy button, "立即购买 ￥" on one line', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(90_000);
  await logInOnTheLoginPage(page, request, '13700000037');
  // From the discover page's course list, by a tap on a course row.
  await page.getByTestId('LessonRow').first().click();
  const introduce = page.getByTestId('LessonIntroducePage');
  const button = introduce.getByTestId('lesson-buy');
  await expect(button).toBeVisible();
  const label = button.getByTestId('BuyButtonLabel');
  const lead = label.getByText('立即购买 ￥', { exact: true });
  await expect(lead).toBeVisible();
  const buttonBox = await button.boundingBox();
  const labelBox = await label.boundingBox();
  const leadBox = await lead.boundingBox();
  if (buttonBox === null || labelBox === null || leadBox === null) throw new Error('not laid out');
  expect(Math.abs(labelBox.width - buttonBox.width)).toBeLessThan(1);
  // 34 units at 375 px is 17 px: one line of it is well under two.
  expect(leadBox.height).toBeLessThan(17 * 1.9);
  // The amounts stand to the right of "立即购买 ￥", the price with no "￥" of its own.
  const price = label.getByTestId('BuyButtonLabel.price');
  const priceBox = await price.boundingBox();
  expect(priceBox?.x ?? 0).toBeGreaterThanOrEqual(leadBox.x + leadBox.width - 1);
  await expect(price).not.toContainText('￥');
  await shot(page, testInfo, 'lesson-introduce-buy-label');
});
