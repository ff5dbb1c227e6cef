import { expect, test } from '@playwright/test';

import { resetTheServerBeforeEachTest } from './freshServer';
import { logInOnTheLoginPage } from './learner';
import { openRoute, queryValue } from './pageWalk';
import { shot } from './shot';

resetTheServerBeforeEachTest();

test('sign-in calendar: month-day labels of learned days show whole on their marks', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(90_000);
  await logInOnTheLoginPage(page, request, '13700000137');
  // A course from 24 December to 5 January, as the daily course's unit page opens it; the
  // first day learned, New Year's Day made up.
  const learned = [
    { belongDt: '2026-12-24T00:00:00.000', isSuppl: 2 },
    { belongDt: '2027-01-01T00:00:00.000', isSuppl: 1 },
  ];
  const start = new Date(2026, 11, 24).getTime();
  const end = new Date(2027, 0, 5).getTime();
  await openRoute(
    page,
    `/signLessonRecordPage?learnData=${queryValue({ signLessonLearnedDate: learned })}` +
      `&endSignDt=${end}&startSignDt=${start}&signSuppleTmz=2`,
  );
  await expect(page.getByTestId('SignLessonRecordPage')).toBeVisible();
  for (const [day, label] of [
    ['2026-12-24', '12-24'],
    ['2027-01-01', '1-1'],
  ] as const) {
    const cell = page.getByTestId(`sign-day-${day}`);
    const text = cell.getByText(label, { exact: true });
    await expect(text).toBeVisible();
    // The white label stands whole on its mark, nothing of it on the white page.
    const mark = await page.getByTestId(`sign-day-mark-${day}`).boundingBox();
    const box = await text.boundingBox();
    if (mark === null || box === null) throw new Error('not laid out');
    expect(box.x).toBeGreaterThanOrEqual(mark.x);
    expect(box.x + box.width).toBeLessThanOrEqual(mark.x + mark.width);
  }
  await shot(page, testInfo, 'sign-calendar-labels');
});
