/**
 * The bank list by level, the answer analysis and the exercise records against the stand-in
 * server in this process, as the sample learner who owns the bank and has two dictations.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiProvider } from '../net/ApiProvider';
import { startServerForEachTest } from '../test-utils/inProcessServer';
import { logInAsSampleLearner } from '../test-utils/logInAsSampleLearner';
import { installRecordingRouter } from '../test-utils/recordingRouter';
import { renderWithRoot, resetOverlays } from '../test-utils/renderWithRoot';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { ListenQuestionBankAnalyse } from './ListenQuestionBankAnalyse';
import { QuestionBankExerciseRecord } from './QuestionBankExerciseRecord';
import { TotalListenBankList } from './TotalListenBankList';

// Loads axios's Node build, so that requests go through Node's HTTP stack to the server in this
// process. Jest hoists this call above the imports, and requireActual keeps the factory from
// getting the mock itself.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const inProcess = startServerForEachTest();
const SAMPLE_LEARNER = '13700000001';
/**
 * Passed as the wait options of the findBy queries, which come third, after the empty match
 * options. It allows more than the library's default wait, as the pages make real requests.
 */
const LOAD = { timeout: 5000 };

/**
 * The navigation steps of the running test, in order. It is set anew before each test, so a test
 * can compare the whole list.
 */
let opened: string[];

beforeEach(async () => {
  // Silences console.log for the test; restoreAllMocks brings it back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetOverlays();
  EventBusTool.drop();
  await logInAsSampleLearner(inProcess.server, SAMPLE_LEARNER);
  opened = installRecordingRouter();
});

// Also removes the spies on ApiProvider.prototype, so call counts do not carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

/** The sample learner's runs, newest first, as the server keeps them. */
function runsOfTheLearner() {
  // The store appends runs oldest first. filter returns a new array, so the in-place reverse
  // leaves the server's own data as it was.
  return inProcess.server.store.data.bankRuns.filter((r) => r.userId === 1001).reverse();
}

describe('the list of a level', () => {
  test('slow news: its title, its request, #M labels and the done items checked', async () => {
    // A spy without an implementation calls through, so the request still reaches the server while
    // its parameters are recorded. It sits on the prototype because the page uses an ApiProvider
    // instance that the test does not hold.
    const list = jest.spyOn(ApiProvider.prototype, 'getAppQuestionBankList');
    await renderWithRoot(<TotalListenBankList level={2} />);
    await screen.findByTestId('bankList.row:4', {}, LOAD);
    expect(screen.getByText('慢速题库')).toBeTruthy();
    expect(list.mock.calls[0]?.[0]).toEqual({ questionLevel: '2', needDoneRecord: 'true' });
    // Item 4 gives 4 + 1024 = 1028, with M because the level is 2.
    expect(screen.getByText('#M1028')).toBeTruthy();
    expect(screen.getByText('#M1029')).toBeTruthy();
    expect(screen.getByText('#M1030')).toBeTruthy();
    // The learner did item 4 of the slow news, nothing else of it.
    expect(screen.getByTestId('bankList.trailing:4:done')).toBeTruthy();
    expect(screen.getByTestId('bankList.trailing:5:open')).toBeTruthy();
    expect(screen.getByTestId('bankList.trailing:6:open')).toBeTruthy();
  });

  test('a pick closes the list and the dictation beneath it and opens the picked item', async () => {
    await renderWithRoot(<TotalListenBankList level={1} />);
    await fireEvent.press(await screen.findByTestId('bankList.row:2', {}, LOAD));
    // The router only records the steps, so the page stays mounted and its title can still be
    // found.
    expect(screen.getByText('常速题库')).toBeTruthy();
    // The first pop is the list, the second the dictation that opened it. Both must come before
    // the push, or they would remove the new page.
    expect(opened).toEqual([
      'pop',
      'pop',
      'push /listenQuestionBankPage?level=1&bankId=2&isChosenByHand=1',
    ]);
  });

  test('a failed load shows a retry that loads again', async () => {
    // Set before the render, so that the first load counts too.
    const list = jest.spyOn(ApiProvider.prototype, 'getAppQuestionBankList');
    // A level the server does not know: it refuses the request.
    await renderWithRoot(<TotalListenBankList level={3} />);
    await screen.findByTestId('page-retry', {}, LOAD);
    await fireEvent.press(screen.getByTestId('page-retry'));
    // One call from the first load and one from the retry.
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
  });
});

describe('the answer analysis', () => {
  test('asks for the item, then the stored answers, and reviews them', async () => {
    const bank = jest.spyOn(ApiProvider.prototype, 'getQuestionBank');
    const detail = jest.spyOn(ApiProvider.prototype, 'getBankExerciseFlowDetail');
    // Item 4: the first blank right, the second left empty.
    const run = runsOfTheLearner().find((r) => r.questionBankId === 4)!;
    // The run's own id is used because the server assigns it; only the item id is fixed here.
    await renderWithRoot(
      <ListenQuestionBankAnalyse bankId={4} flowId={run.studentQuestionBankFlowId} />,
    );
    await screen.findByTestId('blank-mark:0:right', {}, LOAD);
    expect(screen.getByText('解析')).toBeTruthy();
    expect(bank.mock.calls[0]?.[0]).toEqual({ questionBankId: '4' });
    expect(detail.mock.calls[0]?.[0]).toEqual({
      studentQuestionBankFlowId: String(run.studentQuestionBankFlowId),
    });
    // Jest numbers the calls of all mocks in one sequence, so the order of two different spies can
    // be compared.
    expect(bank.mock.invocationCallOrder[0]).toBeLessThan(detail.mock.invocationCallOrder[0]!);
    expect(screen.getByTestId('blank-mark:1:wrong')).toBeTruthy();
    // One cell a character: the learner's 週末, and 您未作答 in the empty blank.
    expect(screen.getAllByTestId('blank-cell:0')).toHaveLength(2);
    expect(screen.getAllByTestId('blank-cell:1')).toHaveLength(4);
    // The standard answer shows over the blank that is tapped.
    await fireEvent.press(screen.getAllByTestId('blank-cell:1')[0]!);
    await screen.findByText('夏祭り');
  });

  test('a failed first request sends no second; the retry starts again from the first', async () => {
    const real = ApiProvider.prototype.getQuestionBank;
    // Only the first call is diverted to an unknown item; the retry falls through to the real
    // method with the page's own id.
    const bank = jest
      .spyOn(ApiProvider.prototype, 'getQuestionBank')
      .mockImplementationOnce(function (this: ApiProvider, _params, onData, options) {
        // An item the server does not have: a real refusal through the HTTP layer.
        real.call(this, { questionBankId: '999' }, onData, options);
      });
    const detail = jest.spyOn(ApiProvider.prototype, 'getBankExerciseFlowDetail');
    const run = runsOfTheLearner()[0]!;
    await renderWithRoot(
      <ListenQuestionBankAnalyse
        bankId={run.questionBankId}
        flowId={run.studentQuestionBankFlowId}
      />,
    );
    await screen.findByTestId('page-retry', {}, LOAD);
    // The retry button is on screen by now, so the first request has already failed and a second
    // one would have shown up.
    expect(detail).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('page-retry'));
    await screen.findByTestId('CommonAnswerChapter', {}, LOAD);
    // The item is asked for again on retry, while the stored answers are asked for once, after
    // that succeeded.
    expect(bank).toHaveBeenCalledTimes(2);
    expect(detail).toHaveBeenCalledTimes(1);
  });
});

describe('the exercise records', () => {
  // Rows are numbered from 0, so finding row 1 and no row 2 proves exactly two entries.
  test('one entry per run, newest first, with label, time, date and score', async () => {
    await renderWithRoot(<QuestionBankExerciseRecord />);
    await screen.findByTestId('bankRecord:1', {}, LOAD);
    expect(screen.getByText('练习记录')).toBeTruthy();
    expect(screen.queryByTestId('bankRecord:2')).toBeNull();
    expect(screen.getByText('活动:周末镇上举行夏日祭')).toBeTruthy();
    // Item 4 of the slow news; below it, item 1 of normal speed gives 1 + 1024 = 1025.
    expect(screen.getByText('#M1028')).toBeTruthy();
    expect(screen.getByText('#C1025')).toBeTruthy();
    // One of two blanks right makes 50, both right make 100.
    expect(screen.getByText('50分数 / 答对1题')).toBeTruthy();
    expect(screen.getByText('100分数 / 答对2题')).toBeTruthy();
    // The date is matched by shape only, while the duration and the time of day are fixed. Both
    // runs share them, hence two matches.
    expect(screen.getAllByText(/^1分35秒 \(\d{4}-\d\d-\d\d 07:00\)$/)).toHaveLength(2);
  });

  test('a tap opens the analysis of that run', async () => {
    // Row 0 must belong to the newest run, so the expected ids come from the first of the reversed
    // runs.
    const [newest] = runsOfTheLearner();
    await renderWithRoot(<QuestionBankExerciseRecord />);
    await fireEvent.press(await screen.findByTestId('bankRecord:0', {}, LOAD));
    expect(opened).toEqual([
      `push /listenQuestionBankAnalyse?bankId=${newest!.questionBankId}&flowId=${newest!.studentQuestionBankFlowId}`,
    ]);
  });
});
