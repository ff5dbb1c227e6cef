/** @jest-environment node */

import { SampleUsers } from '../../server/state/sampleUsers';
import { progressDialogState } from '../util/uiUtil/chrome/ProgressDialog';
import type { UnitArgs } from '../routeDefinitions';
import { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { startServerForEachTest } from '../test-utils/inProcessServer';
import { beginnersUnitArgs } from '../test-utils/beginnersUnitArgs';
import { openSampleSession } from '../test-utils/sampleSession';
import { recordToasts } from '../test-utils/recordToasts';
import { requestsAnsweredAfterEachTest } from '../test-utils/requestsAnsweredAfterEachTest';
import { ApiProvider } from '../net/ApiProvider';
import { SentFirstLoad } from '../util/uiUtil/chrome/sentFirstLoad';
import type { AnyFirstLoad } from '../util/uiUtil/chrome/firstPageLoad';
import { UnitFlow } from './UnitFlow';
import { unitFirstLoad } from './unitFirstLoad';

// The flow's requests really travel to the in-process server, so the client has to be the build
// that works under node.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const learner = SampleUsers.learner.userId;
/**
 * Tests compare this whole list, so an unexpected extra toast fails them too.
 */
const toasts = recordToasts();
const inProcess = startServerForEachTest('dev');
const requests = requestsAnsweredAfterEachTest();

// The dialog's state is shared by the module, and settle reads it: a dialog left open by an
// earlier test would keep settle waiting until its deadline.
beforeEach(() => {
  progressDialogState.resetForTests();
  openSampleSession(inProcess.server, SampleUsers.learner);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Polls every 10 ms for at most 3 s. Running out of time throws nothing here; the checks that
 * follow then fail on the unfinished state.
 */
async function settle(flow: UnitFlow): Promise<void> {
  // Every step ends with the waiting dialog closed and a unit (or the failure) shown.
  const deadline = Date.now() + 3000;
  // A closed dialog alone isn't enough, since it is also closed before the first request starts;
  // an introduction or a failure must be there as well.
  const done = () =>
    progressDialogState.snapshot().open === null && (flow.intro !== null || flow.firstLoadFailed);
  while (!done() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 10));
  // Leaves time for a late redraw or request, so that tests counting them would notice one too
  // many.
  await new Promise((r) => setTimeout(r, 50));
}

/** A unit page's flow, set up and settled; `redraws` counts the redraws it asks for. */
async function flowFor(args: UnitArgs, redraws = { count: 0 }): Promise<UnitFlow> {
  const ui = new MyUiUtil();
  const flow = new UnitFlow(args, ui, ui.initProgressDialog());
  // Subscribed before setUp, so a redraw asked for during setUp itself is counted.
  flow.redraw.subscribe(() => (redraws.count += 1));
  flow.setUp();
  await settle(flow);
  return flow;
}

/** The introduction's own requests, which every shown unit sends (tested on their own). */
const INTRO_ENDPOINTS = ['getExerciseList', 'getChapterById'];

/**
 * The endpoints the page itself asks, by the last part of their paths; `intro` records the
 * introduction's requests as well.
 */
function recordAsked(intro = false): string[] {
  // The list is returned at once and keeps growing as requests come in, so a test reads it after
  // settling.
  const asked: string[] = [];
  requests.watch((path) => {
    const endpoint = path.split('/').pop() ?? path;
    if (intro || !INTRO_ENDPOINTS.includes(endpoint)) asked.push(endpoint);
  });
  return asked;
}

/** The flow set up with the first request its route sent as it opened (`sendsFirst`). */
async function flowWithEarlyLoad(args: UnitArgs): Promise<{ flow: UnitFlow; asked: string[] }> {
  // Creating this sends the request. Recording starts only afterwards, so the list holds just what
  // the flow asks by itself, and an empty list means that it used the early answer.
  const early = new SentFirstLoad(
    unitFirstLoad as AnyFirstLoad,
    unitFirstLoad(new ApiProvider(), args),
  );
  const asked = recordAsked();
  const ui = new MyUiUtil();
  const flow = new UnitFlow(args, ui, ui.initProgressDialog());
  flow.setUp(early);
  await settle(flow);
  return { flow, asked };
}

/**
 * Reads the running server's store, so it can be called only inside a test; a course without a
 * flow gives 0.
 */
const flowIdOf = (lessonId: number) =>
  inProcess.server.store.data.flowOf(learner, lessonId)?.studentLearnLessonFlowId ?? 0;

/** The arguments that open the beginners' course, with what the case chooses. */
const beginnersArgs = (chosen: Partial<UnitArgs>): UnitArgs =>
  beginnersUnitArgs(flowIdOf(101), chosen);

/** The beginners' course of the sample learner: 3 units, unit 2 the latest. */
function beginners(chosen: Partial<UnitArgs> = {}, redraws?: { count: number }): Promise<UnitFlow> {
  return flowFor(beginnersArgs(chosen), redraws);
}

/**
 * With no unit shown, num is NaN, which can't be taken for a real unit number.
 */
const shown = (flow: UnitFlow) => ({
  num: Number(flow.shownUnit?.belongNum),
  biggest: flow.biggestIndex,
  title: flow.myTitle,
});

// The arguments name no unit here, so both the shown number and the highest one must come from the
// server's answer.
test('"/unit" opens the latest unit and knows it as the highest open one', async () => {
  const flow = await beginners();
  expect(shown(flow)).toEqual({ num: 2, biggest: 2, title: '第2课' });
  expect(flow.title).toMatch(/^第2课-\S+$/);
});

test.each([
  { name: 'previous from the latest', steps: ['previous'], num: 1, toast: [] },
  {
    name: 'previous, then next: back to the latest',
    steps: ['previous', 'next'],
    num: 2,
    toast: [],
  },
  { name: 'next on the latest unit', steps: ['next'], num: 2, toast: ['请先完成当前课时'] },
  {
    name: 'previous twice: the first unit',
    steps: ['previous', 'previous'],
    num: 1,
    toast: ['已经是第一课了'],
  },
  {
    name: 'choosing unit 3 shows the latest',
    steps: ['choose3'],
    num: 2,
    toast: ['请先完成当前课时'],
  },
  { name: 'choosing unit 1 loads it', steps: ['choose1'], num: 1, toast: [] },
] as const)('$name', async ({ steps, num, toast }) => {
  const flow = await beginners();
  for (const step of steps) {
    // The digit at the end of a step is the unit to choose: 'choose3' becomes 3.
    if (step === 'previous') flow.previous();
    else if (step === 'next') flow.next();
    else flow.choose(Number(step.slice(-1)));
    // Each move starts from the unit shown, so the one before has to finish first.
    await settle(flow);
  }
  expect(shown(flow).num).toBe(num);
  // Going back to unit 1 must not lower the highest open unit, or next could no longer return to
  // unit 2.
  expect(shown(flow).biggest).toBe(2);
  expect(toasts).toEqual(toast);
  // The same object, not an equal one: the introduction belongs to the very unit being shown.
  expect(flow.intro?.unit).toBe(flow.shownUnit);
});

test('a move that finds no new unit puts a fresh introduction back', async () => {
  const flow = await beginners();
  const before = flow.intro?.key;
  // Unit 2 is the latest, so next is refused and the unit stays. The introduction must get a new
  // key all the same, and none may be left in keptIntro.
  flow.next();
  await settle(flow);
  expect(flow.intro?.key).not.toBe(before);
  expect(flow.keptIntro).toBeNull();
});

test('"/unitForChosen" loads the chosen unit by number, whatever is known', async () => {
  const flow = await beginners({
    isJumpToChosenUnit: true,
    jumpToChosenIndex: 1,
    biggestLearnIndex: 2,
  });
  // Unit 1 is loaded while the highest stays at the 2 from the arguments, so the number of the
  // loaded unit must not replace it.
  expect(shown(flow)).toEqual({ num: 1, biggest: 2, title: '第1课' });
});

test.each([
  ['the latest unit', {}],
  ['a chosen unit', { isJumpToChosenUnit: true, jumpToChosenIndex: 1, biggestLearnIndex: 2 }],
  ['a course the learner is not in', { studentLearnLessonFlowId: 999_999 }],
])('opening %s redraws the page once, when the answer comes', async (_, chosen) => {
  const redraws = { count: 0 };
  await beginners(chosen, redraws);
  // Exactly one redraw, and the failed load is held to this as well.
  expect(redraws.count).toBe(1);
});

test('a retry after a failed first load takes the failure away at once', async () => {
  const flow = await beginners({ studentLearnLessonFlowId: 999_999 });
  let redrawn = false;
  // Overwritten on each redraw, so it tells whether the failure was gone at the latest one.
  flow.redraw.subscribe(() => (redrawn = !flow.firstLoadFailed));
  flow.setUp();
  // Checked straight after setUp with no await between, before an answer can arrive, so the redraw
  // must come from setUp itself.
  expect(redrawn).toBe(true);
  await settle(flow);
});

test.each([
  { name: 'the latest unit', chosen: () => ({}), num: 2, asked: [] },
  {
    name: 'a unit chosen by number',
    chosen: () => ({ isJumpToChosenUnit: true, jumpToChosenIndex: 1, biggestLearnIndex: 2 }),
    num: 1,
    asked: [],
  },
  {
    name: 'a daily course (its unit comes after the learned days)',
    // A function, because the table is built while the file loads, when no test has its server
    // yet; flowIdOf needs that server.
    chosen: () => ({
      lessonId: 102,
      studentLearnLessonFlowId: flowIdOf(102),
      lessonTyp: 2,
      lessonLength: 7,
    }),
    num: null,
    asked: ['getLastestLearnRecord'],
  },
])('$name: the flow takes the request its route sent, asking it no second time', async (t) => {
  const { flow, asked } = await flowWithEarlyLoad(beginnersArgs(t.chosen()));
  expect(flow.shownUnit).not.toBeNull();
  // The daily case has no fixed unit number to expect, so it is checked by its two learned days.
  if (t.num !== null) expect(shown(flow)).toMatchObject({ num: t.num, biggest: 2 });
  else expect(flow.learnedDayMap.size).toBe(2);
  // For the daily course the early request brings the learned days, so one request for the unit
  // still follows.
  expect(asked).toEqual(t.asked);
});

test('a retry after a failed early request asks anew', async () => {
  const { flow, asked } = await flowWithEarlyLoad(
    beginnersArgs({ studentLearnLessonFlowId: 999_999 }),
  );
  expect(flow.firstLoadFailed).toBe(true);
  // The failed early answer is used up without a second request; only the setUp below, called
  // without an early load, sends one.
  expect(asked).toEqual([]);
  flow.setUp();
  await settle(flow);
  expect(asked).toEqual(['getLastestLearnRecord']);
});

test.each([
  { name: 'the latest unit', chosen: {} },
  { name: 'a unit chosen by number', chosen: { isJumpToChosenUnit: true, jumpToChosenIndex: 1 } },
])('$name: its introduction is asked for before the page redraws with it', async (t) => {
  const asked = recordAsked(true);
  const askedAtRedraw: string[][] = [];
  const ui = new MyUiUtil();
  const flow = new UnitFlow(beginnersArgs(t.chosen), ui, ui.initProgressDialog());
  // Copies the list at each redraw. Storing the list itself would make every entry show the final
  // requests.
  flow.redraw.subscribe(() => askedAtRedraw.push([...asked]));
  flow.setUp();
  await settle(flow);
  const unitAsked = asked.filter((endpoint) => !INTRO_ENDPOINTS.includes(endpoint));
  // At the last redraw the exercise list has been asked for, and the chapter request has not gone
  // out yet.
  expect(askedAtRedraw.at(-1)).toEqual([...unitAsked, 'getExerciseList']);
});

test.each([
  { name: 'the latest unit', chosen: {}, unit: 'getLastestLearnRecord' },
  {
    name: 'a unit chosen by number',
    chosen: { isJumpToChosenUnit: true, jumpToChosenIndex: 1 },
    unit: 'studentGetUnitChapterList',
  },
])(
  '$name: the introduction is asked for as the route’s answer arrives, before the page takes it',
  async (t) => {
    // Recording starts before the early load here, so the route's own request is in the list too.
    const asked = recordAsked(true);
    const args = beginnersArgs(t.chosen);
    const early = new SentFirstLoad(
      unitFirstLoad as AnyFirstLoad,
      unitFirstLoad(new ApiProvider(), args),
    );
    const deadline = Date.now() + 3000;
    // Waits for three requests while no flow exists yet, which shows that the introduction's two
    // come from the early load alone.
    while (asked.length < 3 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 10));
    expect(asked).toEqual([t.unit, ...INTRO_ENDPOINTS]);
    // The page taking the answer later asks none of them again.
    const ui = new MyUiUtil();
    const flow = new UnitFlow(args, ui, ui.initProgressDialog());
    flow.setUp(early);
    await settle(flow);
    expect(flow.intro).not.toBeNull();
    // Still the same three after the flow has settled: it took over the unit and the introduction
    // without asking again.
    expect(asked).toEqual([t.unit, ...INTRO_ENDPOINTS]);
  },
);

test('a course the learner is not in leaves the page with its retry', async () => {
  const flow = await beginners({ studentLearnLessonFlowId: 999_999 });
  expect(flow.firstLoadFailed).toBe(true);
  expect(flow.shownUnit).toBeNull();
  // With no unit loaded, the title stays at its waiting text.
  expect(flow.title).toBe('获取数据中...');
});

describe('the daily course', () => {
  const DAY = 86_400_000;
  // The period reaches 30 days either side of now, so a day five days after the shown one still
  // falls inside it and is refused for being early, not for being outside.
  const daily = () =>
    flowFor({
      lessonId: 102,
      studentLearnLessonFlowId: flowIdOf(102),
      lessonLength: 7,
      lessonTyp: 2,
      signSuppleTmz: 2,
      lessonName: '每日一句打卡',
      startDt: new Date(Date.now() - 30 * DAY),
      endDt: new Date(Date.now() + 30 * DAY),
      isJumpToChosenUnit: false,
    });

  test('the learned days are known by their day, the latest unit has its day', async () => {
    const flow = await daily();
    expect(flow.learnedDayMap.size).toBe(2);
    expect(flow.shownDay).not.toBeNull();
    // A daily unit is titled by two digits, a hyphen and two digits, not by its lesson number.
    expect(flow.myTitle).toMatch(/^\d\d-\d\d$/);
  });

  // Each row gives the tapped day's offset from the shown day, how many days the shown day should
  // move, and the toasts expected.
  test.each([
    ['the day before loads its unit', -1, -1, []],
    ['a later day inside the period is not open yet', 5, 0, ['课时还未开始']],
    ['the shown day does nothing', 0, 0, []],
  ])('%s', async (_, offset, moved, expected) => {
    const flow = await daily();
    const day = flow.shownDay ?? new Date();
    flow.tapDay(new Date(day.getTime() + offset * DAY), new Date());
    await settle(flow);
    // The move is measured in whole days: a tap one day back must give -1, and a refused or
    // repeated tap 0. A lost day would count as time 0 and give a huge negative number, so it
    // can't pass.
    expect(((flow.shownDay?.getTime() ?? 0) - day.getTime()) / DAY).toBe(moved);
    expect(toasts).toEqual(expected);
  });
});
