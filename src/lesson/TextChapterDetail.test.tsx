/**
 * The text chapter page keeps the unit's time under "unit_save_cost_time_" + the unit id when
 * the learner goes on to the exercise: the time from before the page opened plus the time on
 * this page, counted once however often the learner goes on and comes back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UnitChapterList } from '../pojo/UnitChapterList';
import { startServerForEachTest } from '../test-utils/inProcessServer';
import { installRecordingRouter } from '../test-utils/recordingRouter';
import { recordPicturesInFlight, type PicturesInFlight } from '../test-utils/picturesInFlight';
import { renderWithRoot, resetOverlays } from '../test-utils/renderWithRoot';
import { unitCostTimeKey } from '../util/answerDrafts';
import { MySPUtil } from '../util/MySPUtil';
import { TextChapterDetail } from './TextChapterDetail';

// Jest resolves axios' browser build; its node build is the same client over a real socket.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

startServerForEachTest();
let pictures: PicturesInFlight;

const UNIT_ID = 1011;
const OPENED_AT = 1_700_000_000_000;

const unit = () =>
  UnitChapterList.fromJson({
    unitId: UNIT_ID,
    lessonId: 101,
    unitChapters: [
      { chapterId: 10111, chapterTyp: 0, chapterName: '单元介绍' },
      { chapterId: 10112, chapterTyp: 2, chapterName: '课文:初次见面' },
      { chapterId: 10113, chapterTyp: 1, chapterName: '练习' },
    ],
  });

let now: number;
let routes: string[];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetOverlays();
  routes = installRecordingRouter();
  now = OPENED_AT;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  pictures = recordPicturesInFlight();
});

afterEach(async () => {
  // The pictures of the text resolve from the picture cache after the checks.
  await pictures.settle();
  jest.restoreAllMocks();
});

async function openPage() {
  await renderWithRoot(
    <TextChapterDetail
      lessonId={101}
      studentLearnLessonFlowId={7}
      lessonTyp={1}
      myTitle="第1课"
      lessonName="新编日语入门"
      chapterList={unit()}
    />,
  );
  await screen.findByTestId('CommonTextChapter', {}, { timeout: 8000 });
}

const storedTime = () => new MySPUtil().getInt(unitCostTimeKey(UNIT_ID));

test.each([
  ['no earlier time', null, 120_000],
  ['an earlier visit’s 60 s', 60_000, 180_000],
])('going on twice, at 90 s and at 120 s, with %s', async (_, earlier, expected) => {
  if (earlier !== null) new MySPUtil().saveInt(unitCostTimeKey(UNIT_ID), earlier);
  await openPage();
  now = OPENED_AT + 90_000;
  await fireEvent.press(screen.getByText('开始答题'));
  expect(storedTime()).toBe((earlier ?? 0) + 90_000);
  // Back from the exercise without an answer, then on again.
  now = OPENED_AT + 120_000;
  await fireEvent.press(screen.getByText('开始答题'));
  expect(storedTime()).toBe(expected);
  expect(routes.filter((r) => r.startsWith('push /exerciseChapter'))).toHaveLength(2);
});
