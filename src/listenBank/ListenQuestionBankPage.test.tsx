/**
 * The dictation page and the bank home against the stand-in server in this process: a random
 * item, answers through the input bar, a draft kept on leaving and reopened from the home,
 * the upload and its judged result, the level with every item done, a failed load, and two
 * dictation pages open at once.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import * as scoreDialog from '../dialog/MyScoreDialog';
import { confirmDialogStore } from '../util/uiUtil/chrome/confirmDialogStore';
import { ApiProvider } from '../net/ApiProvider';
import type { Int64 } from '../pojo/codec';
import { startServerForEachTest } from '../test-utils/inProcessServer';
import { logInAsSampleLearner } from '../test-utils/logInAsSampleLearner';
import { installRecordingRouter } from '../test-utils/recordingRouter';
import { recordToasts } from '../test-utils/recordToasts';
import { requestsAnsweredAfterEachTest } from '../test-utils/requestsAnsweredAfterEachTest';
import { waitInAct } from '../test-utils/requestsInFlight';
import { freshPreferences, renderWithRoot, resetOverlays } from '../test-utils/renderWithRoot';
import { questionBankDraftKey, readDraftAnswers } from '../util/answerDrafts';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { MySPUtil } from '../util/MySPUtil';
import { dialogRouteGone, openDialogOf } from '../util/router/dialogRoutes';
import { ListenQuestionBankPage } from './ListenQuestionBankPage';
import { ListenQuestionChoseLevelPage } from './ListenQuestionChoseLevelPage';

// Follows a dictation through the recorded routes, the drafts in the preferences and the runs on
// the server. The recording router draws nothing: a page that a test wants next is drawn by the
// test, and a dialog opened as a route is fetched with `lastDialog` and answered with
// `pressInLastDialog`. The question before submitting is no route; it waits in
// `confirmDialogStore` and is closed there. Preferences, the event bus and the routes start afresh
// for each test, so a draft or a done item has to be put in place before the page that reads it
// opens.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const inProcess = startServerForEachTest();
const toasts = recordToasts();
requestsAnsweredAfterEachTest(waitInAct);
/**
 * Longer than the testing library's default wait, for screens that stand only after requests have
 * been answered.
 */
const LOADED = { timeout: 8000 };
/**
 * Has to be the id of the learner logged in by `beforeEach`; otherwise the runs of `markDone`
 * would count for somebody else.
 */
const LEARNER = 1001;
const Stack = createStackNavigator();

/**
 * The recorder writes into this very array. A test that wants to start over empties it in place
 * with `routes.length = 0`, since a newly assigned array would receive nothing.
 */
let routes: string[];

/**
 * With `bankId` 0 the page picks an item itself. A named item opens in the blind step with
 * `isChosenByHand` 1 and directly in the answering step with 2.
 */
type Args = { level: number; bankId: Int64; isChosenByHand: number };

/**
 * The independent tree lets two navigation containers stand in one render, as `TwoPages` needs.
 */
function inStack(page: ReactElement, name = 'page'): ReactElement {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name}>{() => page}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const openDictation = (args: Args) => renderWithRoot(inStack(<ListenQuestionBankPage {...args} />));

/** The dialog route the page opened last, drawn on its own as the route stack would. */
function lastDialog(): { path: string; build: () => ReactElement } {
  // The part after "push " is the key of the dialog: `push dialog:x` gives `dialog:x`. Without
  // such a route the chain ends in undefined.
  const path = routes
    .filter((r) => r.startsWith('push dialog:'))
    .at(-1)
    ?.slice('push '.length);
  const dialog = path === undefined ? undefined : openDialogOf(path);
  // Throwing, and not returning undefined, lets a test wrap this call in `waitFor`, which tries
  // again until the dialog has opened.
  if (path === undefined || dialog === undefined) throw new Error('no dialog is open');
  return { path, build: dialog.build };
}

/**
 * The default is worked out at the call, so it is the newest dialog; with two open, the caller
 * passes the one it means. `render` also points `screen` at the dialog, so afterwards the page has
 * to be queried through its own `view`.
 */
async function pressInLastDialog(text: string, { path, build } = lastDialog()) {
  const drawn = await render(build());
  await fireEvent.press(drawn.getByText(text));
  await waitFor(() => expect(routes).toContain(`remove ${path}`));
  // The recording router only notes the removal, so the test itself has to report that the route
  // has gone.
  await act(async () => dialogRouteGone(path));
  await drawn.unmount();
}

/**
 * One timer turn inside `act`: work put off to a later turn runs, and the state it sets is drawn
 * before the test goes on.
 */
const flushEvents = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * The part that `screen`, a render result and `within` have in common, so that `answerBlank` can
 * work on a whole screen or on one of two pages.
 */
type Queries = Pick<typeof screen, 'findAllByTestId' | 'getByTestId'>;

/** Types into blank `index` through its input bar and confirms. */
async function answerBlank(q: Queries, index: number, text: string) {
  // A blank can be drawn as several cells under one id, hence the search for all of them and the
  // press on the first. The search also waits for the item to load.
  const cells = await q.findAllByTestId(`blank-cell:${index}`, {}, LOADED);
  await fireEvent.press(cells[0]!);
  await fireEvent.changeText(q.getByTestId('blank-input'), text);
  await fireEvent.press(q.getByTestId('blank-input-confirm'));
  await flushEvents();
}

/**
 * Gives the kept answers as pairs of blank and text, in the order they were confirmed, or
 * undefined when the item has no draft.
 */
const draftOf = (bankId: number) =>
  readDraftAnswers(questionBankDraftKey(bankId))?.myAnswers?.map((a) => [
    a?.answerIndex,
    a?.answerContent,
  ]);

async function submitAndConfirm(q: Pick<typeof screen, 'getByText'>) {
  await fireEvent.press(q.getByText('提交'));
  const dialog = confirmDialogStore.current();
  expect(dialog?.content).toBe('确定已完成所有题目并决定交卷?');
  // Closing with `true` is the learner's yes. It sets off the upload, so it runs inside `act`.
  await act(async () => confirmDialogStore.close(dialog!.id, true));
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetOverlays();
  // Without this, pages of an earlier test that still listen on the old bus could react to events
  // of the next one.
  EventBusTool.drop();
  await freshPreferences();
  routes = installRecordingRouter();
  await logInAsSampleLearner(inProcess.server, '13700000001');
});

afterEach(() => jest.restoreAllMocks());

test('a random item, two answers kept as a draft, reopened from the home, submitted and judged', async () => {
  const view = await openDictation({ level: 1, bankId: 0, isChosenByHand: 2 });
  // Item 1 is done already: the first undone item of the normal-speed news is item 2.
  expect(await screen.findByTestId('dictation-blind-step', {}, LOADED)).toBeTruthy();
  expect(screen.getByText('常速新闻')).toBeTruthy();
  expect(screen.getByTestId('dictation-item-label')).toHaveTextContent('#C1026');
  expect(screen.queryByText('提交')).toBeNull();
  await fireEvent.press(screen.getByTestId('dictation-next-step'));
  expect(screen.getByTestId('dictation-answering-step')).toBeTruthy();
  await answerBlank(view, 0, '電車');
  await answerBlank(view, 1, '十');
  await answerBlank(view, 1, '十分');
  await fireEvent.press(screen.getByLabelText('返回'));
  await pressInLastDialog('保存并退出');
  await waitFor(() => expect(routes.slice(-2)).toEqual(['pop', 'pop']));
  // A second answer to a blank is added and does not replace the first: blank 1 keeps both 十 and
  // 十分, and their order tells which is the latest.
  expect(draftOf(2)).toEqual([
    [0, '電車'],
    [1, '十'],
    [1, '十分'],
  ]);
  await view.unmount();

  // The home reopens the draft once drawn, as normal-speed news.
  routes.length = 0;
  const home = await renderWithRoot(<ListenQuestionChoseLevelPage />);
  await waitFor(() =>
    expect(routes).toEqual(['push /listenQuestionBankPage?level=1&bankId=2&isChosenByHand=2']),
  );
  await home.unmount();

  const shown = jest.spyOn(scoreDialog, 'showMyScoreDialog');
  const upload = jest.spyOn(ApiProvider.prototype, 'uploadListenQuestionBankAnswer');
  // The home's push was only recorded, so the page is drawn here by hand with the same arguments
  // as in that route.
  await openDictation({ level: 1, bankId: 2, isChosenByHand: 2 });
  expect(await screen.findByTestId('dictation-answering-step', {}, LOADED)).toBeTruthy();
  // The last answer of each blank shows.
  await waitFor(() => expect(screen.getAllByTestId('blank-cell:1')).toHaveLength(2), LOADED);
  // Both latest answers, 電車 and 十分, have two characters and show as two cells each, while the
  // replaced 十 has only one.
  expect(screen.getAllByTestId('blank-cell:0')).toHaveLength(2);
  await submitAndConfirm(screen);
  await waitFor(() => expect(shown).toHaveBeenCalledTimes(1), LOADED);
  // The round trip through JSON leaves the plain data that would go over the wire, without classes
  // or undefined fields.
  const sent = JSON.parse(JSON.stringify(upload.mock.calls[0]![0])) as {
    myAnswers: { answerIndex: number; answerContent: string }[];
  };
  expect(sent.myAnswers.map((a) => [a.answerIndex, a.answerContent])).toEqual([
    [0, '電車'],
    [1, '十'],
    [1, '十分'],
  ]);
  const props = shown.mock.calls[0]![0];
  expect(props.isQuestionBankModel).toBe(true);
  // Three answers were sent for two blanks and 2 are right, so the blank answered twice counts
  // once.
  expect(props.resp.totalRightNum).toBe(2);
  // The draft goes once the answers are judged; if it stayed, the home would reopen a finished
  // dictation.
  expect(new MySPUtil().getKeys().has(questionBankDraftKey(2))).toBe(false);

  // The result dialog in the bank's mode leads to the answers in place of this page.
  const flowId = String(props.resp.flowId);
  await render(lastDialog().build());
  await fireEvent.press(screen.getByText('查看答案'));
  // First the dialog closes, then the answers replace the dictation, so going back does not lead
  // into the submitted page.
  expect(routes.slice(-2)).toEqual([
    'pop',
    `replace /listenQuestionBankAnalyse?bankId=2&flowId=${flowId}`,
  ]);
});

/** The learner has done these items, as runs on the stand-in server. */
function markDone(questionBankIds: readonly number[]): void {
  // Writes straight to the store, past the API. A run without a single right answer still makes
  // its item done, so the zeros below do not matter.
  const data = inProcess.server.store.data;
  for (const questionBankId of questionBankIds) {
    data.bankRuns.push({
      studentQuestionBankFlowId: data.nextBankRun(),
      userId: LEARNER,
      questionBankId,
      score: 0,
      costTime: 10,
      rightNum: 0,
      wrongNum: 2,
      createdAt: Date.now(),
    });
  }
}

test('every slow item done: no toast, the repeat dialog; "确定" draws from all items', async () => {
  markDone([5, 6]);
  const all = jest.spyOn(ApiProvider.prototype, 'getListenQuestBankByRandom');
  const view = await openDictation({ level: 2, bankId: 0, isChosenByHand: 2 });
  expect(view.getByText('慢速新闻')).toBeTruthy();
  await waitFor(() => expect(lastDialog()).toBeTruthy(), LOADED);
  expect(toasts).toEqual([]);
  await pressInLastDialog('确定');
  expect(await view.findByTestId('dictation-blind-step', {}, LOADED)).toBeTruthy();
  // `level` 2 of the page becomes `questionLevel` "2" in the request: the repeat draws from all
  // items, but stays within the chosen speed.
  expect(all.mock.calls[0]![0]).toEqual({ bankTyp: '1', questionLevel: '2' });
  // The draw is random, so only the start of the label is fixed, as in "#M1029".
  expect(view.getByTestId('dictation-item-label').props.children).toMatch(/^#M/);
});

test('every item done and "取消": the dialog and the page close', async () => {
  // Item 1 is done from the start, so 2 and 3 complete the level.
  markDone([2, 3]);
  const view = await openDictation({ level: 1, bankId: 0, isChosenByHand: 2 });
  await waitFor(() => expect(lastDialog()).toBeTruthy(), LOADED);
  await pressInLastDialog('取消');
  await waitFor(() => expect(routes.at(-1)).toBe('pop'));
  expect(view.queryByTestId('dictation-blind-step')).toBeNull();
});

test('a failed load shows the failure with a retry that loads the item', async () => {
  // Taken before the spy is set: afterwards the prototype holds the mock, and calling through it
  // would never reach the real request.
  const real = ApiProvider.prototype.getQuestionBank;
  jest
    .spyOn(ApiProvider.prototype, 'getQuestionBank')
    .mockImplementationOnce(function (this: ApiProvider, _params, _onData, options) {
      options?.errCallback?.('网络错误', {} as never);
    })
    .mockImplementation(function (this: ApiProvider, ...args) {
      // `function` and `apply` keep the provider that the page called as `this`; an arrow function
      // would lose it.
      return real.apply(this, args);
    });
  await openDictation({ level: 2, bankId: 5, isChosenByHand: 1 });
  await fireEvent.press(await screen.findByText('重新加载', {}, LOADED));
  expect(await screen.findByTestId('dictation-blind-step', {}, LOADED)).toBeTruthy();
  expect(screen.getByTestId('dictation-item-label')).toHaveTextContent('#M1029');
});

test('back in the answering step with nothing typed closes the page and keeps the preferences', async () => {
  await openDictation({ level: 1, bankId: 3, isChosenByHand: 2 });
  expect(await screen.findByTestId('dictation-answering-step', {}, LOADED)).toBeTruthy();
  // A copy taken after loading, so the comparison shows that leaving adds no draft and removes no
  // key.
  const keys = [...new MySPUtil().getKeys()];
  await fireEvent.press(screen.getByLabelText('返回'));
  expect(routes).toEqual(['pop']);
  expect([...new MySPUtil().getKeys()]).toEqual(keys);
});

test('a reopened draft and "退出": the draft is gone', async () => {
  new MySPUtil().saveString(
    questionBankDraftKey(3),
    '{"myAnswers":[{"isRight":2,"answerIndex":0,"answerContent":"新しい"}]}',
  );
  const view = await openDictation({ level: 1, bankId: 3, isChosenByHand: 2 });
  // The three cells of 新しい show that the draft has been restored; only then does going back lead
  // to the dialog with "退出".
  await waitFor(() => expect(view.getAllByTestId('blank-cell:0')).toHaveLength(3), LOADED);
  await fireEvent.press(view.getByLabelText('返回'));
  await pressInLastDialog('退出');
  await waitFor(() => expect(routes.at(-1)).toBe('pop'));
  expect(new MySPUtil().getKeys().has(questionBankDraftKey(3))).toBe(false);
});

/** Two dictation pages side by side, as two drafts reopened from the home leave them. */
function TwoPages() {
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }} testID="first">
        {inStack(<ListenQuestionBankPage level={1} bankId={2} isChosenByHand={2} />, 'a')}
      </View>
      <View style={{ flex: 1 }} testID="second">
        {inStack(<ListenQuestionBankPage level={1} bankId={3} isChosenByHand={2} />, 'b')}
      </View>
    </View>
  );
}

test('two open dictation pages keep their own answers and drafts', async () => {
  const view = await renderWithRoot(<TwoPages />);
  const first = within(view.getByTestId('first'));
  const second = within(view.getByTestId('second'));
  await answerBlank(first, 0, '電車');
  await answerBlank(second, 1, 'パン屋');
  await fireEvent.press(first.getByLabelText('返回'));
  // Kept at once, because `lastDialog` would give the second page's dialog after the next press.
  // Both dialogs are open before either is answered, so state shared between the pages would show
  // up in the wrong draft.
  const firstDialog = lastDialog();
  await fireEvent.press(second.getByLabelText('返回'));
  const secondDialog = lastDialog();
  expect(secondDialog.path).not.toBe(firstDialog.path);
  await pressInLastDialog('保存并退出', firstDialog);
  await pressInLastDialog('保存并退出', secondDialog);
  expect(draftOf(2)).toEqual([[0, '電車']]);
  expect(draftOf(3)).toEqual([[1, 'パン屋']]);
});

test('back while the item still loads closes the page', async () => {
  // The request never calls back, which holds the page in its loading state.
  jest.spyOn(ApiProvider.prototype, 'getQuestionBank').mockImplementation(() => undefined);
  const view = await openDictation({ level: 1, bankId: 2, isChosenByHand: 1 });
  await fireEvent.press(view.getByLabelText('返回'));
  expect(routes).toEqual(['pop']);
});

test('back in the blind step with a restored draft closes the page and keeps the draft', async () => {
  const draft = '{"myAnswers":[{"isRight":2,"answerIndex":0,"answerContent":"週末"}]}';
  new MySPUtil().saveString(questionBankDraftKey(5), draft);
  const view = await openDictation({ level: 2, bankId: 5, isChosenByHand: 1 });
  expect(await view.findByTestId('dictation-blind-step', {}, LOADED)).toBeTruthy();
  await fireEvent.press(view.getByLabelText('返回'));
  expect(routes).toEqual(['pop']);
  // Compared as the whole string: the draft is neither deleted nor written anew. "退出" in the
  // answering step, by contrast, deletes it.
  expect(new MySPUtil().getString(questionBankDraftKey(5))).toBe(draft);
});
