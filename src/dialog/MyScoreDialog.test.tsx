/*
 * Checks the result card in its three modes: lesson, trial unit and listening bank. Each test
 * renders the card through show, which fills in lesson defaults, then looks at the texts, at the
 * finish events caught from the event bus and at the navigation calls that the recording router
 * writes into opened as strings. The order of those strings matters, since routes must be closed
 * before the review is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UnitChapterList } from '../pojo/UnitChapterList';
import { UploadAnswerResponse } from '../pojo/UploadAnswerResponse';
import { installRecordingRouter } from '../test-utils/recordingRouter';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { AfterUploadAnswerShowDaySign } from '../util/eventUtil/AfterUploadAnswerShowDaySign';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { MyScoreDialog, type MyScoreDialogProps } from './MyScoreDialog';

/**
 * The given fields are spread last and so override the defaults.
 */
const resp = (json: Record<string, unknown>) =>
  UploadAnswerResponse.fromJson({
    totalRank: 40,
    totalRightNum: 1,
    totalWrongNum: 7,
    flowId: 315,
    costTime: 45,
    studentExerciseAnswers: [],
    ...json,
  });

let events: AfterUploadAnswerShowDaySign[];
let opened: string[];
let subscription: { cancel(): void };

beforeEach(() => {
  events = [];
  // Subscribed before any render, because the card fires its event as soon as it mounts.
  subscription = EventBusTool.getInstance().on(AfterUploadAnswerShowDaySign, (e) => events.push(e));
  opened = installRecordingRouter();
});

// The handler pushes into whatever array events holds at that moment, so a subscription left open
// would add duplicates to the next test's list.
afterEach(() => subscription.cancel());

/**
 * Resolves in a later turn of the event loop, after the promise callbacks already queued have run.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Props come after the defaults, so a test can also unset one by passing undefined, as the bank
 * test does with totalCostTime.
 */
async function show(props: Partial<MyScoreDialogProps>) {
  await renderWithRoot(
    <MyScoreDialog
      resp={resp({})}
      totalCostTime={125}
      chapterList={new UnitChapterList()}
      myTitle="第一课"
      lessonName="新编日语入门"
      {...props}
    />,
  );
  await flush();
}

test('the lesson card: digits, time, counts, rate; the event; the review after "/main"', async () => {
  await show({});
  expect(screen.getByTestId('MyScoreDialog.digit:4')).toBeTruthy();
  expect(screen.getByTestId('MyScoreDialog.digit:0')).toBeTruthy();
  // 125 seconds are 2 × 60 + 5.
  expect(screen.getByText('耗时 2 分 5 秒')).toBeTruthy();
  expect(screen.getByText('答对 1 题')).toBeTruthy();
  expect(screen.getByText('答错 7 题')).toBeTruthy();
  // 1 right out of 8 is 12.5 %, shown rounded up to 13.
  expect(screen.getByText('正确率 13%')).toBeTruthy();
  expect(events).toEqual([{ flowId: 315, name: '新编日语入门', type: 'Lesson' }]);

  await fireEvent.press(screen.getByText('查看答案'));
  expect(opened[0]).toBe('popUntil /main');
  expect(opened[1]).toMatch(/^push \/answerAnalyzePage\?.*uploadAnswerResponse=\[/);

  await fireEvent.press(screen.getByText('< 返回首页'));
  expect(opened[2]).toBe('popUntil /main');
});

test('a trial unit fires nothing, has no second button and closes four routes first', async () => {
  await show({ isExper: true });
  expect(events).toEqual([]);
  expect(screen.queryByText('< 返回首页')).toBeNull();
  await fireEvent.press(screen.getByText('查看答案'));
  // All four pops have to precede the push, or they would close the review page itself.
  expect(opened.slice(0, 4)).toEqual(['pop', 'pop', 'pop', 'pop']);
  expect(opened[4]).toMatch(/^push \/answerAnalyzePage\?/);
});

test("the bank mode shows the upload's time and replaces the exercise with its analysis", async () => {
  await show({
    isQuestionBankModel: true,
    totalCostTime: undefined,
    resp: resp({ studentExerciseAnswers: [{ questionBankId: 12 }], flowId: 5 }),
  });
  expect(screen.getByText('耗时 45 秒')).toBeTruthy();
  expect(events).toEqual([{ flowId: null, name: '听写训练营', type: 'Listen' }]);
  await fireEvent.press(screen.getByText('查看答案'));
  // The pop removes the dialog, so the replace then acts on the exercise page beneath it. The
  // bankId of 12 comes from the first answer entry.
  expect(opened).toEqual(['pop', 'replace /listenQuestionBankAnalyse?bankId=12&flowId=5']);
  await fireEvent.press(screen.getByText('< 返回'));
  expect(opened[2]).toBe('popUntil /main');
});

test('a bank upload without entries has nothing to review', async () => {
  await show({ isQuestionBankModel: true });
  // The default response has an empty answer list, so no bank id is found and the button is
  // disabled; not even the dialog is popped.
  await fireEvent.press(screen.getByText('查看答案'));
  expect(opened).toEqual([]);
});
