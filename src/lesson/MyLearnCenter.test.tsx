/**
 * The learning-centre tab against the stand-in server started in this process: a visitor's
 * invitation, the sample learner's two sections, and the list that follows the events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MyCache } from '../Cache';
import { ApiProvider } from '../net/ApiProvider';
import { HttpGo } from '../net/HttpGo';
import { startServerForEachTest } from '../test-utils/inProcessServer';
import { freshAppState } from '../test-utils/freshAppState';
import { logInAsSampleLearner } from '../test-utils/logInAsSampleLearner';
import { renderWithRoot, resetOverlays } from '../test-utils/renderWithRoot';
import { recordRequestsInFlight, type RequestsInFlight } from '../test-utils/requestsInFlight';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { FlushLearningList } from '../util/eventUtil/FlushLearningList';
import { MyLearnCenter } from './MyLearnCenter';

// Picks axios's CommonJS build for Node, which Jest can load and which can send real requests to
// the server in this process.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// Count the course cards', the marked tab labels' and the title's renders, each drawing the
// real one.
const cardRenders = { count: 0 };
/**
 * The counters are never set back between tests, so a test notes the count first and compares with
 * it later.
 */
const markedLabelRenders = { count: 0 };
const titleRenders = { count: 0 };
jest.mock('../util/uiUtil/chrome/PageTitleBar', () => {
  // `requireActual` is needed because a plain import of this path would give the mock itself.
  const actual: typeof import('../util/uiUtil/chrome/PageTitleBar') = jest.requireActual(
    '../util/uiUtil/chrome/PageTitleBar',
  );
  // The other exports stay real; only the component is replaced by its counting wrapper.
  return {
    ...actual,
    PageTitleBar: (props: Parameters<typeof actual.PageTitleBar>[0]) => {
      titleRenders.count += 1;
      // Called as a function, so the real component's hooks run as part of the wrapper and the
      // output is unchanged.
      return actual.PageTitleBar(props);
    },
  };
});
jest.mock('./TabWithRedDot', () => {
  const actual: typeof import('./TabWithRedDot') = jest.requireActual('./TabWithRedDot');
  return {
    ...actual,
    TabWithRedDot: (props: Parameters<typeof actual.TabWithRedDot>[0]) => {
      markedLabelRenders.count += 1;
      return actual.TabWithRedDot(props);
    },
  };
});
jest.mock('./LessonLearnItem', () => {
  const actual: typeof import('./LessonLearnItem') = jest.requireActual('./LessonLearnItem');
  return {
    ...actual,
    // The wrapper is a plain function without memoisation of its own, so a parent that builds its
    // cards anew raises the count even when their props are equal.
    LessonLearnItem: (props: Parameters<typeof actual.LessonLearnItem>[0]) => {
      cardRenders.count += 1;
      return actual.LessonLearnItem(props);
    },
  };
});

/**
 * Must come before the `beforeEach` below, which already reads the server's address; Jest runs
 * such hooks in the order they are registered.
 */
const inProcess = startServerForEachTest();

/**
 * Replaced for each test, so settling waits for the requests of the current test.
 */
let requests: RequestsInFlight;

// Recording starts before the state is prepared, so requests made from then on can be waited for.
// The login and overlays of the previous test are cleared before the app is pointed at this test's
// server.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  requests = recordRequestsInFlight();
  MyCache.clearForLogout();
  resetOverlays();
  await freshAppState(inProcess.server.url);
});

afterEach(async () => {
  // The collected lists of the other tabs answer after the checks.
  await requests.settle();
  // Comes after settling, so late answers still meet the silenced console and the spied methods.
  jest.restoreAllMocks();
});

test('a visitor is invited to log in, and nothing is asked of the server', async () => {
  // Hides the outer recorder of the same name: this one is a spy on the shared HTTP object, used
  // to show that no post is made.
  const requests = jest.spyOn(HttpGo.getInstance(), 'post');
  await renderWithRoot(<MyLearnCenter />);
  expect(screen.getByText('快来~你的学习计划在这里')).toBeTruthy();
  expect(screen.getByText('登录 / 注册')).toBeTruthy();
  expect(screen.queryByTestId('learn-tab-课程')).toBeNull();
  expect(screen.queryByTestId('learn-center-mistakes')).toBeNull();
  expect(requests).not.toHaveBeenCalled();
});

test('the sample learner sees the two sections and each course once', async () => {
  await logInAsSampleLearner(inProcess.server, '13700000001');
  await renderWithRoot(<MyLearnCenter />);
  // Before the first answer: the empty placeholder, not the loading picture.
  expect(screen.getByText('暂无内容，快去添加课程')).toBeTruthy();
  await waitFor(() => expect(screen.getAllByTestId('lesson-card')).toHaveLength(3));
  expect(screen.queryByText('暂无内容，快去添加课程')).toBeNull();
  expect(screen.getByText('学习中')).toBeTruthy();
  expect(screen.getByText('已结业')).toBeTruthy();
  // Overlapping reloads: the latest wins, nothing is repeated.
  await act(async () => {
    EventBusTool.getInstance().fire(new FlushLearningList(0, 2));
    EventBusTool.getInstance().fire(new FlushLearningList(0, 2));
  });
  // Lets both reloads answer before counting. If an answer were added to the list instead of
  // replacing it, the 3 cards would become 6 or more.
  await requests.settle();
  expect(screen.getAllByTestId('lesson-card')).toHaveLength(3);
  expect(screen.getAllByTestId('learning-section')).toHaveLength(2);
  expect(screen.getAllByText('旅行日语会话')).toHaveLength(1);
});

test('the mistake-bank button shows on 课程 only; the event brings 课程 back', async () => {
  await logInAsSampleLearner(inProcess.server, '13700000004');
  await renderWithRoot(<MyLearnCenter />);
  expect(screen.getByTestId('learn-center-mistakes')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('learn-tab-看影'));
  expect(screen.queryByTestId('learn-center-mistakes')).toBeNull();
  // Fired while 看影 is shown, so the button can only return if the event itself switches the tab.
  await act(async () => {
    EventBusTool.getInstance().fire(new FlushLearningList(0, 2));
  });
  await requests.settle();
  expect(screen.getByTestId('learn-center-mistakes')).toBeTruthy();
});

test('a collected tab asks for its list when first shown, and not again when shown again', async () => {
  await logInAsSampleLearner(inProcess.server, '13700000005');
  // The spy sits on the prototype, so it sees calls from any instance, and without a replacement
  // the real request still goes out.
  const lists = jest.spyOn(ApiProvider.prototype, 'studentGetCollectList');
  await renderWithRoot(<MyLearnCenter />);
  await waitFor(() => expect(screen.getAllByTestId('learning-section')).toHaveLength(2));
  // Settling first gives the check below its weight: a list fetched too early would have been
  // recorded by now.
  await requests.settle();
  expect(lists).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('learn-tab-听音'));
  await requests.settle();
  await fireEvent.press(screen.getByTestId('learn-tab-课程'));
  await fireEvent.press(screen.getByTestId('learn-tab-听音'));
  await requests.settle();
  // Compares only the first argument of each call and leaves out the callbacks. 听音 was shown
  // twice, so a single entry proves that the second showing reused the first list.
  expect(lists.mock.calls.map(([parameters]) => parameters)).toEqual([{ collectedTyp: '1' }]);
});

test('switching tabs and back redraws neither the course cards nor the other tabs', async () => {
  await logInAsSampleLearner(inProcess.server, '13700000001');
  await renderWithRoot(<MyLearnCenter />);
  await waitFor(() => expect(screen.getAllByTestId('lesson-card')).toHaveLength(3));
  await requests.settle();
  // Noted after everything has settled, so a late answer's redraw is not blamed on the tab
  // switches.
  const drawn = cardRenders.count;
  const labelsDrawn = markedLabelRenders.count;
  await fireEvent.press(screen.getByTestId('learn-tab-看影'));
  await fireEvent.press(screen.getByTestId('learn-tab-课程'));
  await requests.settle();
  expect(screen.getAllByTestId('lesson-card')).toHaveLength(3);
  expect(cardRenders.count).toBe(drawn);
  // 听音 and 读文 were neither left nor chosen.
  expect(markedLabelRenders.count).toBe(labelsDrawn);
});

test('the collected items answering draws the collected tab shown again, not the title or the course cards', async () => {
  await logInAsSampleLearner(inProcess.server, '13700000001');
  // A placeholder until the page asks for the collected items; the mock below then swaps in a
  // function that delivers the answer when the test chooses.
  let answerCollected = () => undefined as void;
  jest.spyOn(ApiProvider.prototype, 'getHasNewCollectedData').mockImplementation((onData) => {
    // Keeps the page's callback without calling it, which holds the request open.
    answerCollected = () => onData({ allCollected: [], newCollected: [] });
  });
  const lists = jest.spyOn(ApiProvider.prototype, 'studentGetCollectList');
  await renderWithRoot(<MyLearnCenter />);
  await waitFor(() => expect(screen.getAllByTestId('lesson-card')).toHaveLength(3));
  await fireEvent.press(screen.getByTestId('learn-tab-听音'));
  await requests.settle();
  // Until the answer the tab shown waits with the loading picture.
  expect(lists).not.toHaveBeenCalled();
  // Noted while the answer is still held back, so any increase must come from its arrival.
  const drawn = { title: titleRenders.count, cards: cardRenders.count };
  // Released inside `act` so that the resulting state changes are applied before the checks.
  await act(async () => answerCollected());
  await requests.settle();
  // The tab's list is requested once, and only after the collected items are known.
  expect(lists.mock.calls.map(([parameters]) => parameters)).toEqual([{ collectedTyp: '1' }]);
  expect({ title: titleRenders.count, cards: cardRenders.count }).toEqual(drawn);
});

test('the section titles share their styles, and the list keeps its padding across a reload', async () => {
  await logInAsSampleLearner(inProcess.server, '13700000001');
  await renderWithRoot(<MyLearnCenter />);
  await waitFor(() => expect(screen.getAllByTestId('learning-section')).toHaveLength(2));
  await requests.settle();
  const [learning, finished] = screen.getAllByTestId('learning-section');
  // `toBe` compares identity: both titles must hold the very same style object, not merely equal
  // ones.
  expect(learning?.props.style).toBe(finished?.props.style);
  const nameStyles = [screen.getByText('学习中'), screen.getByText('已结业')].map(
    (name) => name.props.style as unknown,
  );
  expect(nameStyles[0]).toEqual(nameStyles[1]);
  // The name's style is an array. The arrays need only be equal, but their second entry must be
  // one shared object.
  expect((nameStyles[0] as unknown[])[1]).toBe((nameStyles[1] as unknown[])[1]);
  // Looks the list up afresh on each call, so `before` and `after` hold the props of two different
  // drawings.
  const list = () => screen.getByTestId('learning-list');
  const before = list().props;
  await act(async () => {
    EventBusTool.getInstance().fire(new FlushLearningList(0, 2));
  });
  await requests.settle();
  expect(screen.getAllByTestId('learning-section')).toHaveLength(2);
  const after = list().props;
  // The reload's answer drew the list again.
  expect(after.data).not.toBe(before.data);
  // Means something only because the data check above proves a redraw: the padding object must
  // survive it, where one built during render would be new.
  expect(after.contentContainerStyle).toBe(before.contentContainerStyle);
});

test('the mistake-bank button stands in the same place style when 课程 is shown again', async () => {
  await logInAsSampleLearner(inProcess.server, '13700000004');
  await renderWithRoot(<MyLearnCenter />);
  // Reads the style of the button's parent, which places it on the page, and is called again after
  // the switch because the first element is gone by then.
  const place = () => screen.getByTestId('learn-center-mistakes').parent?.props.style as unknown;
  const first = place();
  await fireEvent.press(screen.getByTestId('learn-tab-看影'));
  expect(screen.queryByTestId('learn-center-mistakes')).toBeNull();
  await fireEvent.press(screen.getByTestId('learn-tab-课程'));
  await requests.settle();
  // The button was removed in between, so the same object can come back only if the style is kept
  // outside the button's own drawing.
  expect(place()).toBe(first);
});
