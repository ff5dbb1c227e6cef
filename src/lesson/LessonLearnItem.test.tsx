/*
 * Draws a single course card from a record built out of JSON and checks its sizes, its texts, the
 * buttons offered for each kind of course and where each tap leads. Navigation is observed through
 * a recording router that collects the opened paths, and the restart question through the shared
 * confirmation store. That store outlives a test, so it is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { confirmDialogStore } from '../util/uiUtil/chrome/confirmDialogStore';
import { MyTotalLessonList } from '../pojo/MyTotalLessonList';
import { FluroConvertUtils } from '../util/FluroConvertUtils';
import { installRecordingRouter } from '../test-utils/recordingRouter';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { LessonLearnItem } from './LessonLearnItem';
import { EXACT } from '../test-utils/exactText';

/**
 * A unit-by-unit course in progress, 1 of 3 done. The overrides are spread last, so they win over
 * these defaults.
 */
const course = (json: Record<string, unknown>) =>
  MyTotalLessonList.fromJson({
    studentLearnLessonFlowId: 5,
    lessonId: 101,
    lessonName: '新编日语入门',
    lessonLength: 3,
    learnProgress: 1,
    lessonTyp: 1,
    isOpenCatalog: 1,
    isFinish: 1,
    startTm: '2026-01-05T09:00:00.000',
    ...json,
  });

beforeEach(() => confirmDialogStore.resetForTests());

/**
 * The callback does nothing because no test here confirms a restart.
 */
const renderCard = (record: MyTotalLessonList, finished = false) =>
  renderWithRoot(
    <LessonLearnItem
      onCountDownFinishCallBack={() => undefined}
      itemData={record}
      isFinishedLesson={finished}
    />,
  );

// The test window is 375 wide, where a design unit is half a point.
test.each([
  { testID: 'lesson-card', finished: false, style: { marginTop: 20 } },
  { testID: 'lesson-progress', finished: false, style: { height: 4, marginTop: 13 } },
  { testID: 'finished-stamp', finished: true, style: { width: 90, height: 59, top: 0 } },
  {
    testID: 'lesson-card-restart',
    finished: false,
    style: { flex: 1, flexDirection: 'row' as const },
  },
])('$testID is drawn at its size for the window', async ({ testID, finished, style }) => {
  // The expected numbers are half of the card's design sizes: a top margin of 40 becomes 20, a
  // track height of 8 becomes 4, and a stamp of 180 by 118 becomes 90 by 59.
  await renderCard(course({}), finished);
  expect(screen.getByTestId(testID)).toHaveStyle(style);
});

test.each([
  {
    name: 'a learning unit-by-unit course',
    json: {},
    finished: false,
    labels: ['课程介绍', '课程目录', '重修'],
    count: '1',
  },
  {
    name: 'a finished daily course',
    json: { lessonTyp: 2, isOpenCatalog: 2, isFinish: 2 },
    finished: true,
    labels: ['证书', '排行', '课程介绍'],
    count: '3',
  },
])('$name: its count, progress, stamp and buttons', async ({ json, finished, labels, count }) => {
  await renderCard(course(json), finished);
  // The finished record still carries a progress of 1; the card shows 3 because a finished course
  // counts its full length.
  expect(screen.getByText(count)).toBeTruthy();
  // Default text matching trims and collapses spaces, and the spacing is part of what is checked
  // here.
  expect(screen.getByText('  / 3  课时', EXACT)).toBeTruthy();
  expect(screen.getByText('2026-01-05')).toBeTruthy();
  expect(screen.queryByTestId('lesson-progress') === null).toBe(finished);
  expect(screen.queryByTestId('finished-stamp') !== null).toBe(finished);
  // Goes through all five labels, so a button that should be absent fails the test just as a
  // missing one does.
  for (const label of ['证书', '排行', '课程介绍', '课程目录', '重修']) {
    expect(screen.queryByText(label) !== null).toBe(labels.includes(label));
  }
});

test.each([
  ['lesson-card-open', /^push \/unit\?/],
  ['lesson-card-introduce', /^push \/lessonIntroduce\?lessonId=101$/],
  ['lesson-card-catalogue', /^push \/lessonCatalogPage\?lessonData=/],
])('%s opens only its own page', async (button, path) => {
  const calls = installRecordingRouter();
  await renderCard(course({}));
  await fireEvent.press(screen.getByTestId(button));
  // A tap that also reached the card's own press area would record a second path.
  expect(calls).toHaveLength(1);
  expect(calls[0]).toMatch(path);
});

test('a finished course opens its catalogue as fully done', async () => {
  const calls = installRecordingRouter();
  const record = course({ isFinish: 2, learnProgress: 1 });
  await renderCard(record, true);
  await fireEvent.press(screen.getByTestId('lesson-card-catalogue'));
  // Takes the query part of the recorded path and reads the course record back out of it.
  const sent = new URLSearchParams((calls[0] ?? '').split('?')[1]).get('lessonData') ?? '';
  expect(FluroConvertUtils.string2map(sent)).toMatchObject({ learnProgress: 3 });
});

test('重修 asks first; cancelling sends nothing', async () => {
  const calls = installRecordingRouter();
  await renderCard(course({}));
  await fireEvent.press(screen.getByTestId('lesson-card-restart'));
  const dialog = confirmDialogStore.current();
  expect(dialog?.content).toBe('确定结束本次学习重新开始?退出后本次学习记录将暂时无法查看');
  // Closing with false is the cancel answer.
  await act(async () => confirmDialogStore.close(dialog?.id ?? 0, false));
  expect(calls).toEqual([]);
});

test('a tap beside the restart confirmation closes it without restarting', async () => {
  await renderCard(course({}));
  await fireEvent.press(screen.getByTestId('lesson-card-restart'));
  await fireEvent.press(await screen.findByTestId('confirm-dialog'));
  // The drawn dialog and the store's entry are checked separately, since either could outlast the
  // other.
  expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  expect(confirmDialogStore.current()).toBeNull();
});
