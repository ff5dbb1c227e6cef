/*
 * Checks three pieces of page-free logic: the label of a course record, the days to request for a
 * visible range, and the gate that makes stale loads ignorable. The range cases are pure date keys
 * in and out, so each shows which months count as loaded.
 */
import { getUnitName, LatestOnly, monthRequests } from './learnRecordLogic';

const texts: Record<string, string> = { qiandaoke: '签到课', di: '第', ke: '课' };
const text = (key: string) => texts[key] ?? null;

test.each([
  [2, '2020-05-03', 0, '2020-05-03签到课'],
  [1, null, 3, '第3课'],
  [7, '2020-05-03', 3, ''],
  [null, null, null, ''],
])('lessonTyp %p, belongDt %p, belongNum %p read %p', (typ, dt, num, label) => {
  expect(getUnitName(typ, dt, num, text)).toBe(label);
});

test.each([
  ['a week within one month', '2020-05-10', '2020-05-16', [], ['2020-05-10']],
  ['a week into the next month', '2020-05-31', '2020-06-06', [], ['2020-05-31', '2020-06-01']],
  ['a week whose first month is loaded', '2020-05-31', '2020-06-06', ['2020-05'], ['2020-06-01']],
  ['a loaded month', '2020-05-01', '2020-05-31', ['2020-05'], []],
  ['the same month of another year', '2021-05-01', '2021-05-31', ['2020-05'], ['2021-05-01']],
  ['a year end', '2020-12-27', '2021-01-02', [], ['2020-12-27', '2021-01-01']],
])('%s asks for %p', (_, first, last, loaded, asked) => {
  expect(monthRequests(first, last, new Set(loaded))).toEqual(asked);
});

// Taking the second ticket makes the first stale at once, before either load answers: the counter
// stands at 2 while the first closure still holds 1.
test('of two overlapping loads only the later one applies', () => {
  const gate = new LatestOnly();
  const first = gate.take();
  const second = gate.take();
  expect(first()).toBe(false);
  expect(second()).toBe(true);
});
