/**
 * The exercise chapter page against the stand-in server started in this process: answers are
 * collected from the question views, kept as drafts when the learner leaves, restored on the
 * next visit, and uploaded on "提交"; the server's judged answer reaches the result dialog.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ProductType } from '../../server/state/LearnerData';
import * as scoreDialog from '../dialog/MyScoreDialog';
import { ApiProvider } from '../net/ApiProvider';
import { UnitChapterList } from '../pojo/UnitChapterList';
import type { UploadAnswerResponse } from '../pojo/UploadAnswerResponse';
import type { ChapterPageArgs } from '../routeDefinitions';
import { startServerForEachTest } from '../test-utils/inProcessServer';
import { logInAsSampleLearner } from '../test-utils/logInAsSampleLearner';
import { installRecordingRouter } from '../test-utils/recordingRouter';
import { renderWithRoot, resetOverlays } from '../test-utils/renderWithRoot';
import { readDraftAnswers, unitCostTimeKey, unitDraftKey } from '../util/answerDrafts';
import { MySPUtil } from '../util/MySPUtil';
import { dialogRouteGone, openDialogOf } from '../util/router/dialogRoutes';
import {
  EarlyLoadContext,
  sendFirstLoad,
  type EarlyLoad,
} from '../util/uiUtil/chrome/firstPageLoad';
import { ExerciseChapter } from './ExerciseChapter';

// Jest resolves axios' browser build; its node build is the same client over a real socket.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Tests reach the server as inProcess.server inside hooks and test bodies, so its store can be set
 * up before a visit and read back after an upload.
 */
const inProcess = startServerForEachTest();

/** The first unit of the sample course: two text chapters, then its exercise. */
const UNIT_ID = 1011;
/**
 * The lesson the learner is granted below; a trial visit passes 0 to the page instead, while the
 * chapter list still carries this id.
 */
const LESSON_ID = 101;
/**
 * A single-choice question on the first question page; its views are found as option:101131:0 and
 * so on.
 */
const SINGLE = 101131;
/**
 * A fill-in question on the fourth question page with two blanks, so one question id stands for
 * two answers.
 */
const GAP = 101134;
/** A question of another unit, whose draft no visit here may touch. */
const OTHER_UNIT_QUESTION = 101234;
/**
 * Wait options for whatever depends on a reply from the in-process server, which comes over a real
 * socket.
 */
const ANSWERED = { timeout: 8000 };
const Stack = createStackNavigator();

/**
 * What the recording router has logged, as strings such as "push dialog:…", "pop" and "remove …".
 * Like the two ids below it is set anew in beforeEach, so no test sees another's entries.
 */
let routes: string[];
let userId: number;
let flowId: number;

/**
 * The page picks chapters of type 1, so of these three only 10113 becomes an exercise page and the
 * two of type 2 are passed over.
 */
const UNIT_CHAPTERS = [
  { chapterId: 10111, chapterTyp: 2, chapterName: '单元介绍' },
  { chapterId: 10112, chapterTyp: 2, chapterName: '课文:初次见面' },
  { chapterId: 10113, chapterTyp: 1, chapterName: '练习' },
];
/**
 * The list is built through fromJson, the way a decoded reply would be; the parameter lets one
 * test pass a unit without its exercise.
 */
const unit = (unitChapters = UNIT_CHAPTERS) =>
  UnitChapterList.fromJson({ unitId: UNIT_ID, lessonId: LESSON_ID, unitChapters });

/**
 * A trial is told to the page by three zeros: lesson, flow and lesson type. pageArgs reads flowId
 * when called, so it must run after beforeEach has opened the flow.
 */
function pageArgs(trial = false): ChapterPageArgs {
  return {
    lessonId: trial ? 0 : LESSON_ID,
    studentLearnLessonFlowId: trial ? 0 : flowId,
    lessonTyp: trial ? 0 : 1,
    myTitle: '第1课',
    lessonName: '新编日语入门',
    chapterList: unit(),
  };
}

/** Draws the page; `early` is the first request its route sent as it opened, if any. */
async function openPage(args = pageArgs(), early: EarlyLoad | null = null) {
  const view = await renderWithRoot(
    <EarlyLoadContext.Provider value={early}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="exerciseChapter">{() => <ExerciseChapter {...args} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </EarlyLoadContext.Provider>,
  );
  // The first option appears only once the chapter has loaded, so callers can press question views
  // as soon as this returns.
  await screen.findByTestId(`option:${SINGLE}:0`, {}, ANSWERED);
  return view;
}

/** Answers the single choice on the first page and two blanks on the fourth. */
async function answerTwoQuestions() {
  await fireEvent.press(screen.getByTestId(`option:${SINGLE}:0`));
  // The navigation buttons count from 0, so index 3 leads to the fourth question page.
  await fireEvent.press(screen.getByTestId('right-nav:3'));
  // The fourth page may not be drawn yet right after the press, so the first blank is awaited; the
  // second is then looked up directly.
  await fireEvent.changeText(await screen.findByTestId(`blank:${GAP}:0`), 'は');
  await fireEvent.changeText(screen.getByTestId(`blank:${GAP}:1`), 'です');
}

/** The dialog route the page opened last, drawn on its own as the route stack would. */
async function pressInOpenDialog(text: string) {
  // The router only records, so the dialog's path is taken from its log: the last "push dialog:x"
  // entry loses its first five characters and becomes "dialog:x".
  const path = routes
    .filter((r) => r.startsWith('push dialog:'))
    .at(-1)
    ?.slice('push '.length);
  const dialog = path === undefined ? undefined : openDialogOf(path);
  if (path === undefined || dialog === undefined) throw new Error('no dialog is open');
  // The dialog was pushed as a route and is not part of the page's tree, so it is built and
  // rendered by itself.
  const drawn = await render(dialog.build());
  await fireEvent.press(screen.getByText(text));
  // The stack drops the route the dialog asked to leave.
  await waitFor(() => expect(routes).toContain(`remove ${path}`));
  // The page pops only once handle.closed has resolved. No real stack is here to report the route
  // as gone, so the test does it, and act lets the waiting callbacks run.
  await act(async () => dialogRouteGone(path));
  await drawn.unmount();
}

const sp = () => new MySPUtil();
/**
 * Gives undefined when no draft is stored but an empty list for a draft without answers; the
 * leaving tests rely on that difference.
 */
const draftOf = (contentId: number) => readDraftAnswers(unitDraftKey(contentId))?.myAnswers;
const storedTime = () => sp().getInt(unitCostTimeKey(UNIT_ID));
/**
 * A spy without a replacement: calls are counted and the real upload still goes to the server.
 */
const uploads = () => jest.spyOn(ApiProvider.prototype, 'finishExerciseUnit');

/**
 * Filters the server's runs at the moment of the call, so it must be called after the upload it is
 * meant to check.
 */
const runsOfLearner = () => inProcess.server.store.data.unitRuns.filter((r) => r.userId === userId);

/** "提交", then "确定"; the page under the progress dialog is reached as a quick second tap would. */
async function submit() {
  // An open dialog can hide the page from ordinary queries, hence the option to include hidden
  // elements; without it a second submit during an upload would not find the button.
  await fireEvent.press(screen.getByText('提交', { includeHiddenElements: true }));
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText('确定已完成所有题目并决定交卷?', hidden)).toBeTruthy();
  await fireEvent.press(screen.getByText('确定', hidden));
}

// The order matters: the login yields the user id, which the grant and the flow need, and the flow
// id then goes into pageArgs.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetOverlays();
  routes = installRecordingRouter();
  userId = Number((await logInAsSampleLearner(inProcess.server, '13900000221')).userId);
  const data = inProcess.server.store.data;
  data.grant(userId, ProductType.lesson, LESSON_ID);
  flowId = data.openFlow(userId, LESSON_ID, Date.now()).studentLearnLessonFlowId;
  // Time from an earlier visit, and a draft of a question this page never loads.
  sp().saveInt(unitCostTimeKey(UNIT_ID), 60_000);
  // One stored answer under a question of another unit; tests that look for exactly one answer
  // there show that clearing and saving stay within this unit.
  sp().saveString(unitDraftKey(OTHER_UNIT_QUESTION), '{"myAnswers":[{"answerIndex":1}]}');
});

// Also undoes spies on shared prototypes such as ApiProvider's, so call counts start from zero in
// the next test.
afterEach(() => jest.restoreAllMocks());

test('answers saved on leaving come back into the views and are judged by the server on 提交', async () => {
  const shown = jest.spyOn(scoreDialog, 'showMyScoreDialog');
  const view = await openPage();
  await answerTwoQuestions();
  await fireEvent.press(screen.getByLabelText('返回'));
  // The question is a route of its own, so its text must not show up within the page's tree.
  expect(screen.queryByText('是否将已填写的内容保存为草稿?')).toBeNull();
  await pressInOpenDialog('保存并退出');
  // Saving leaves two pages at once, the exercise and the one beneath it, while plain leaving pops
  // just one.
  await waitFor(() => expect(routes.slice(-2)).toEqual(['pop', 'pop']));
  // The 60,000 ms from the earlier visit must be carried over. The visit itself may last next to
  // nothing, so only a lower bound is certain.
  expect(storedTime()).toBeGreaterThanOrEqual(60_000);
  await view.unmount();

  // Coming back: both drafts are in the views before anything is touched.
  const shownUploads = uploads();
  await openPage();
  expect(screen.getByTestId(`option:${SINGLE}:0`)).toBeChecked();
  await fireEvent.press(screen.getByTestId('right-nav:3'));
  // The blank receives its restored text as defaultValue, so that prop is checked rather than
  // value.
  expect(await screen.findByTestId(`blank:${GAP}:0`)).toHaveProp('defaultValue', 'は');
  expect(screen.getByTestId(`blank:${GAP}:1`)).toHaveProp('defaultValue', 'です');
  await submit();

  await waitFor(() => expect(shown).toHaveBeenCalledTimes(1), ANSWERED);
  expect(shownUploads).toHaveBeenCalledTimes(1);
  const sent = shownUploads.mock.calls[0]?.[0] as { studentExerciseAnswers: unknown[] };
  // Two entries for three inputs: the choice is one, and the two blanks of the gap question travel
  // together in the other.
  expect(sent.studentExerciseAnswers).toHaveLength(2);
  const resp = shown.mock.calls[0]?.[0].resp as UploadAnswerResponse;
  const data = inProcess.server.store.data;
  const runs = data.unitRuns.filter((r) => r.userId === userId);
  const [run] = runs;
  expect(runs).toHaveLength(1);
  expect(Number(resp.flowId)).toBe(run?.studentExerciseUnitFlowId);
  expect(Number(resp.totalRightNum)).toBe(run?.rightNum);
  const judgedGap = resp.studentExerciseAnswers?.find((a) => Number(a?.chapterContentId) === GAP);
  const storedGap = data.answers.filter(
    (a) => a.runId === run?.studentExerciseUnitFlowId && a.chapterContentId === GAP,
  );
  // Both sides are reduced to pairs of text and verdict, so the verdicts shown to the learner must
  // be those the server stored, blank by blank and in the same order.
  expect(judgedGap?.myAnswers?.map((a) => [a?.answerContent, Number(a?.isRight)])).toEqual(
    storedGap.map((a) => [a.answerContent, a.isRight]),
  );
  // Without this the comparison above could also pass with two empty lists.
  expect(storedGap.map((a) => a.answerContent)).toEqual(['は', 'です']);
  // Gone only now: the drafts of this unit's questions and its time; others stay.
  expect(draftOf(SINGLE)).toBeUndefined();
  expect(draftOf(GAP)).toBeUndefined();
  expect(sp().getString(unitCostTimeKey(UNIT_ID))).toBe('');
  expect(draftOf(OTHER_UNIT_QUESTION)).toHaveLength(1);
});

// Each row names what the learner does and what must follow: button is null where no dialog may
// open, pops lists the expected pops, and stored selects the group of storage checks at the end.
test.each([
  {
    outcome: 'no answer: the page closes at once',
    answer: false,
    trial: false,
    button: null,
    pops: ['pop'],
    stored: 'untouched',
  },
  {
    outcome: 'a trial with answers: the page closes at once',
    answer: true,
    trial: true,
    button: null,
    pops: ['pop'],
    stored: 'untouched',
  },
  {
    outcome: '退出: the loaded drafts and the time are removed',
    answer: true,
    trial: false,
    button: '退出',
    pops: ['pop'],
    stored: 'removed',
  },
  {
    outcome: '保存并退出: the answers and the time so far are stored',
    answer: true,
    trial: false,
    button: '保存并退出',
    pops: ['pop', 'pop'],
    stored: 'saved',
  },
] as const)('leaving, $outcome', async ({ answer, trial, button, pops, stored }) => {
  // A draft with an empty answer list does not count as an answer, so the first row still closes
  // without a question. It also tells "untouched" (still an empty list) from "removed"
  // (undefined).
  sp().saveString(unitDraftKey(SINGLE), '{"myAnswers":[]}');
  await openPage(pageArgs(trial));
  if (answer) await answerTwoQuestions();
  await fireEvent.press(screen.getByLabelText('返回'));
  if (button === null) expect(routes.some((r) => r.startsWith('push dialog:'))).toBe(false);
  else await pressInOpenDialog(button);
  await waitFor(() => expect(routes.filter((r) => r === 'pop')).toEqual(pops));

  expect(draftOf(OTHER_UNIT_QUESTION)).toHaveLength(1);
  if (stored === 'untouched') {
    expect(storedTime()).toBe(60_000);
    // The empty draft is still there and the gap question has gained none, although the trial row
    // did fill in its blanks.
    expect(draftOf(SINGLE)).toEqual([]);
    expect(draftOf(GAP)).toBeUndefined();
  } else if (stored === 'removed') {
    expect(sp().getString(unitCostTimeKey(UNIT_ID))).toBe('');
    expect(draftOf(SINGLE)).toBeUndefined();
  } else {
    expect(storedTime()).toBeGreaterThanOrEqual(60_000);
    // Pressing option 0 stored answerIndex 0 over the empty draft put there at the start.
    expect(draftOf(SINGLE)?.map((a) => a?.answerIndex)).toEqual([0]);
    expect(draftOf(GAP)?.map((a) => a?.answerContent)).toEqual(['は', 'です']);
  }
});

test('the route asks for the first exercise chapter as it opens, and the page shows that answer', async () => {
  const asked = jest.spyOn(ApiProvider.prototype, 'getChapterById');
  const args = pageArgs();
  // Stands in for the route, which sends the request before the page component exists.
  const early = sendFirstLoad(ExerciseChapter, args);
  expect(asked.mock.calls.map(([params]) => params)).toEqual([{ chapterId: '10113' }]);
  await openPage(args, early);
  // Still one call after the page has drawn its question: the page took the early answer and did
  // not ask again.
  expect(asked).toHaveBeenCalledTimes(1);
});

test('a unit without an exercise chapter asks for nothing as it opens', async () => {
  const asked = jest.spyOn(ApiProvider.prototype, 'getChapterById');
  // Drops 10113, the only chapter of type 1, and leaves two text chapters.
  const textOnly = unit(UNIT_CHAPTERS.filter((c) => c.chapterTyp !== 1));
  sendFirstLoad(ExerciseChapter, { ...pageArgs(), chapterList: textOnly });
  expect(asked).not.toHaveBeenCalled();
});

test('a refused upload keeps every draft and the time, and 提交 works again', async () => {
  // Takes back what beforeEach granted, so the server refuses the upload while the chapter itself
  // still loads.
  inProcess.server.store.data.owned.delete(userId);
  // This draft supplies the answer, so the test can submit without touching a question.
  sp().saveString(unitDraftKey(SINGLE), '{"myAnswers":[{"answerIndex":1}]}');
  const sent = uploads();
  const shown = jest.spyOn(scoreDialog, 'showMyScoreDialog');
  await openPage();
  await submit();
  expect(screen.getByTestId('progress-dialog')).toBeTruthy();
  // The progress dialog goes away only when a reply or an error has been handled, so the checks
  // below look at the state after the refusal.
  await waitFor(() => expect(screen.queryByTestId('progress-dialog')).toBeNull(), ANSWERED);

  expect(shown).not.toHaveBeenCalled();
  expect(draftOf(SINGLE)?.map((a) => a?.answerIndex)).toEqual([1]);
  // Exactly the starting value: working out the total time for an upload must not store it.
  expect(storedTime()).toBe(60_000);
  expect(runsOfLearner()).toHaveLength(0);
  // A second upload can leave only if the failure released the page's tap guard.
  await submit();
  await waitFor(() => expect(sent).toHaveBeenCalledTimes(2), ANSWERED);
});

test('confirming 提交 again while the upload runs sends one upload', async () => {
  // The upload leaves only when released, so the second tap surely comes while it runs.
  const send = ApiProvider.prototype.finishExerciseUnit;
  // One release function for each upload the page tries to send; nothing reaches the server until
  // they are called.
  const held: (() => void)[] = [];
  // A plain function is used because it receives the ApiProvider instance as this; the real method
  // is later applied to that instance with the same arguments.
  const sent = jest.spyOn(ApiProvider.prototype, 'finishExerciseUnit').mockImplementation(function (
    this: ApiProvider,
    ...args
  ) {
    held.push(() => send.apply(this, args));
  });
  const shown = jest.spyOn(scoreDialog, 'showMyScoreDialog');
  await openPage();
  await fireEvent.press(screen.getByTestId(`option:${SINGLE}:0`));
  await submit();
  await submit();
  expect(sent).toHaveBeenCalledTimes(1);
  // Every held call is released, so if two had been made the server would get both and the run
  // count below would show it.
  await act(async () => held.forEach((release) => release()));
  await waitFor(() => expect(shown).toHaveBeenCalledTimes(1), ANSWERED);
  expect(runsOfLearner()).toHaveLength(1);
});

test('a tap on the ground of the question page closes the keyboard of a blank', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await openPage();
  await fireEvent.press(screen.getByTestId('right-nav:3'));
  await fireEvent(await screen.findByTestId(`blank:${GAP}:0`), 'focus');
  // Turning the page or focusing the blank may already have dismissed the keyboard; from here only
  // the tap on the background is counted.
  dismiss.mockClear();
  // React Native asks a view this question when a touch begins on it, so firing it stands for the
  // tap.
  await fireEvent(
    screen.getByTestId('CommonExerciseChapter.background'),
    'startShouldSetResponder',
  );
  expect(dismiss).toHaveBeenCalledTimes(1);
});
