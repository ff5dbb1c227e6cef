/**
 * Re-practice against the stand-in server started in this process: the announced answers
 * go up judged, the three-line result shows, and a second submit while one is sending is
 * not sent again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Application } from '../Application';
import { GetContentByIds } from '../pojo/GetContentByIds';
import { HttpGo } from '../net/HttpGo';
import { MyAnswer } from '../pojo/MyAnswer';
import { SampleUsers } from '../../server/state/sampleUsers';
import { finishAnimations } from '../test-utils/finishAnimations';
import { startServerForEachTest } from '../test-utils/inProcessServer';
import { logInAsSampleLearner } from '../test-utils/logInAsSampleLearner';
import { renderWithRoot, resetOverlays } from '../test-utils/renderWithRoot';
import { DoExercise } from '../util/eventUtil/DoExercise';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { AppRouter } from '../util/router/AppRouter';
import { RouteStack } from '../util/router/RouteStack';
import { ExerciseMistake } from './ExerciseMistake';

// Uses the axios build made for Node, since these requests go to a real server running in the test
// process.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const inProcess = startServerForEachTest();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetOverlays();
  await logInAsSampleLearner(inProcess.server, SampleUsers.learner.mobile);
});

afterEach(() => jest.restoreAllMocks());

test('the wrong answer goes up once and the result reads score, right and wrong', async () => {
  // The result dialog's confirm button calls Application.router.pop(), so a router must be in
  // place before the page is used.
  Application.router = new AppRouter();
  // Takes a mistake the sample learner really has, so its content id is one the server's own data
  // refers to.
  const mistake = inProcess.server.store.data.mistakes.find(
    (m) => m.userId === SampleUsers.learner.userId,
  );
  if (mistake === undefined) throw new Error('the sample learner has no mistakes');
  const ids = new GetContentByIds();
  ids.contentIds = [mistake.chapterContentId];
  // The upload waits until the test lets it go, so the second submit comes while it is sending.
  const send = HttpGo.prototype.post;
  let letGo = (): Promise<void> => Promise.resolve();
  // A function rather than an arrow, because the real post must be called with the HttpGo instance
  // it was invoked on.
  const post = jest.spyOn(HttpGo.prototype, 'post').mockImplementation(function (
    this: HttpGo,
    url,
    onAnswer,
    options,
  ) {
    // Every other request, such as loading the questions, goes straight through; only the upload
    // is held back.
    if (!url.endsWith('uploadMistakeBankExAnswer')) return send.call(this, url, onAnswer, options);
    letGo = () => send.call(this, url, onAnswer, options);
    return Promise.resolve();
  });
  const uploads = () =>
    post.mock.calls.filter(([url]) => url.endsWith('uploadMistakeBankExAnswer')).length;

  await renderWithRoot(
    <RouteStack home={() => <ExerciseMistake myTitle="初次见面" contentIds={ids} />} />,
  );
  expect(screen.getByText('初次见面-错题练习')).toBeTruthy();
  await screen.findByTestId('CommonExerciseChapter');
  const wrong = MyAnswer.fromJson({ isRight: 0, answerIndex: 9, answerContent: '不知道' });
  // Stands in for a question view announcing its answer; the page files it under this content id.
  EventBusTool.getInstance().fire(new DoExercise(null, mistake.chapterContentId, [wrong]));
  // Gives the event bus one turn of the event loop to deliver the event before the submit reads
  // the answers.
  await new Promise<void>((resolve) => setImmediate(resolve));

  // Each round submits and confirms. The first starts the upload, which stays held; the second
  // reaches goFinishUnit while that one is still pending, so the count below must stay at 1.
  for (let i = 0; i < 2; i++) {
    await fireEvent.press(screen.getByText('提交'));
    await fireEvent.press(screen.getByText('确定'));
  }
  expect(uploads()).toBe(1);
  // Sends the held request for real; act covers the state changes its answer causes.
  await act(() => letGo());
  const result = await screen.findByTestId('ExerciseMistake.result');
  // The title, the three result lines and the button label are read as one text. One wrong answer
  // out of one gives 0 points, 0 right and 1 wrong.
  expect(result).toHaveTextContent('错题练习结果得分: 0分\n答对: 0题\n答错: 1题确定');
  // A second result page would open here; the result page's own opening ends inside act.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  expect(screen.getAllByTestId('ExerciseMistake.result')).toHaveLength(1);
  expect(uploads()).toBe(1);

  // The press closes the dialog and pops the router; the closing animation has to finish before
  // the dialog's absence is checked.
  await fireEvent.press(screen.getByText('确定'));
  await finishAnimations();
  expect(screen.queryByTestId('ExerciseMistake.result')).toBeNull();
});
