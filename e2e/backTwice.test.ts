import { expect, test } from '@playwright/test';

import { resetTheServerBeforeEachTest } from './freshServer';
import { logInOnTheLoginPage } from './learner';
import { shot } from './shot';
import { collectPageErrors } from './pageErrors';

const PHONE = '13700000620';

/** How long the learner's finger rests between the two presses, in milliseconds. */
const PAUSES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 14, 16];

resetTheServerBeforeEachTest();

test("two quick presses of the browser's back on a radio programme close it and the channel list", async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(90_000);
  const pageErrors = collectPageErrors(page);
  await logInOnTheLoginPage(page, request, PHONE);
  const find = page.getByTestId('FindPage');
  const channels = page.getByTestId('ChannelListPage').filter({ visible: true });
  const programme = page.getByTestId('FmPmRadioList').filter({ visible: true });

  for (const pause of PAUSES) {
    // Discover → 电台 → the first programme of the channel list.
    await page.getByTestId('find-button-icon_radio').click();
    await channels.getByTestId('ProgramaCell.cover').filter({ visible: true }).first().click();
    const rows = programme.locator('[data-testid^="radioRow:"]');
    await expect(rows.first(), `pause ${pause} ms`).toBeVisible({ timeout: 15_000 });
    // The programme leaves by its own back rule; the second press follows before it has gone.
    await page.goBack();
    if (pause > 0) await page.waitForTimeout(pause);
    await page.goBack();
    await expect(find, `pause ${pause} ms`).toBeVisible();
    await expect(programme).toHaveCount(0);
    await expect(channels, `pause ${pause} ms`).toHaveCount(0);
  }
  await shot(page, testInfo, 'discover-after-two-backs');

  // One entry per page still: the channel list opens again, and one back closes it.
  await page.getByTestId('find-button-icon_radio').click();
  await expect(channels).toBeVisible();
  await page.goBack();
  await expect(channels).toHaveCount(0);
  await expect(find).toBeVisible();
  expect(pageErrors).toEqual([]);
});
