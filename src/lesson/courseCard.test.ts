/*
 * Checks how a course's fields become what its card shows and sends: the action row, the bar's
 * fraction and the query of the unit page's address. The last test goes the whole way from JSON
 * through unitArgsOf and routePath, then reads the query back.
 */
import { routePath } from '../openRoute';
import { MyTotalLessonList } from '../pojo/MyTotalLessonList';
import { FluroConvertUtils } from '../util/FluroConvertUtils';
import { cardButtonsOf, progressFraction, unitArgsOf } from './courseCard';

test.each([
  { typ: 1, catalog: 1, finished: false, texts: ['introduce', 'catalogue', 'restart'] },
  { typ: 2, catalog: 2, finished: true, texts: ['certificate', 'rank', 'introduce'] },
  { typ: 2, catalog: 1, finished: true, texts: ['certificate', 'rank', 'introduce', 'catalogue'] },
  { typ: 3, catalog: 2, finished: false, texts: ['introduce'] },
  {
    typ: 1,
    catalog: 1,
    finished: true,
    texts: ['certificate', 'introduce', 'catalogue', 'restart'],
  },
])(
  'lessonTyp $typ, catalogue $catalog, finished $finished',
  ({ typ, catalog, finished, texts }) => {
    // Comparing the actions as a list checks their order too, so a missing button and a swapped
    // pair both fail.
    expect(
      cardButtonsOf({ lessonTyp: typ, isOpenCatalog: catalog }, finished).map((b) => b.action),
    ).toEqual(texts);
  },
);

test('the buttons carry the text keys of their labels', () => {
  expect(cardButtonsOf({ lessonTyp: 2, isOpenCatalog: 1 }, true).map((b) => b.key)).toEqual([
    'zhengshu',
    'icon_aba',
    'icon_class',
    'lesson_cate',
  ]);
});

// 3 of 0 units stops at the zero total before any division, 7 of 5 gives 1.4 and is cut to 1, and
// a null count is read as 0.
test.each([
  [2, 4, 0.5],
  [0, 0, 0],
  [3, 0, 0],
  [7, 5, 1],
  [null, 5, 0],
])('progress %p of %p units is %p', (done, length, fraction) => {
  expect(progressFraction(done, length)).toBe(fraction);
});

test('a course without sign dates sends the current time, without make-up days 0', () => {
  // Months count from 0, so this is a day in January. Passing a fixed time in lets both dates be
  // compared to the millisecond.
  const now = new Date(2026, 0, 5, 9, 30);
  const course = MyTotalLessonList.fromJson({
    studentLearnLessonFlowId: 7,
    lessonId: 101,
    lessonTyp: 1,
    lessonLength: 2,
    lessonName: '新编日语入门',
  });
  const path = routePath('unit', unitArgsOf(course, now));
  const query = new URLSearchParams(path.split('?')[1]);
  expect(path.startsWith('/unit?')).toBe(true);
  expect(query.get('startSignDt')).toBe(String(now.getTime()));
  expect(query.get('endSignDt')).toBe(String(now.getTime()));
  expect(query.get('signSuppleTmz')).toBe('0');
  expect(query.get('studentLearnLessonFlowId')).toBe('7');
  expect(FluroConvertUtils.fluroCnParamsDecode(query.get('lessonName') ?? '')).toBe('新编日语入门');
});
