/** @jest-environment node */
/**
 * A course card's "n / m 课时" counts the units the learner has done: the sample learner's
 * courses as seeded, a course just bought, and one unit finished in it.
 */
import type { RecordBody } from '../src/net/ApiProvider';
import { ApiProvider } from '../src/net/ApiProvider';
import type { EndpointName } from '../src/net/Endpoints';
import { invokeEndpoint } from '../src/net/invokeEndpoint';
import { startServerForEachTest } from '../src/test-utils/inProcessServer';
import { openSampleSession } from '../src/test-utils/sampleSession';
import { ProductType } from './state/LearnerData';
import { SampleUsers } from './state/sampleUsers';

// Jest hoists this above the imports, so whatever loads axios afterwards gets its CommonJS build
// for Node.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const inProcess = startServerForEachTest();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function call(name: EndpointName, params: RecordBody = {}): Promise<unknown> {
  return new Promise((resolve, reject) => {
    // A failed call arrives through errCallback and rejects, so the awaiting test fails instead of
    // hanging.
    invokeEndpoint(new ApiProvider(), name, params, resolve, { errCallback: reject });
  });
}

type Card = { lessonId: number; learnProgress: number; lessonLength: number };

async function progressOf(name: EndpointName): Promise<Record<number, string>> {
  const cards = (await call(name)) as Card[];
  // Keyed by course id, so the order of the cards does not matter, while a course too many or too
  // few still breaks the comparison.
  return Object.fromEntries(
    cards.map((c) => [c.lessonId, `${c.learnProgress} / ${c.lessonLength}`]),
  );
}

test('the sample learner’s cards count the units done', async () => {
  // The calls name no user, so the session has to be open before them.
  openSampleSession(inProcess.server, SampleUsers.learner);
  // One unit of the beginners' course done, two days of the daily course.
  expect(await progressOf('getMyLearningLessonList')).toEqual({ 101: '1 / 3', 102: '2 / 7' });
  // Course 103 has both units done; the exact match above shows it is not among the courses still
  // being learnt.
  expect(await progressOf('getMyLearnFinishLessonList')).toEqual({ 103: '2 / 2' });
});

test('a course just bought shows no unit done, and one after its first unit', async () => {
  const user = SampleUsers.kobayashi;
  const { store } = inProcess.server;
  // The course is granted and its flow opened directly in the store, since finishExerciseUnit
  // below needs the id of that flow.
  store.data.grant(user.userId, ProductType.lesson, 101);
  const flow = store.data.openFlow(user.userId, 101, Date.now());
  openSampleSession(inProcess.server, user);
  expect(await progressOf('getMyLearningLessonList')).toEqual({ 101: '0 / 3' });
  await call('finishExerciseUnit', {
    lessonId: 101,
    unitId: 1011,
    flowId: flow.studentLearnLessonFlowId,
    costTime: 60000,
    studentExerciseAnswers: [
      {
        chapterContentId: 101131,
        isRight: 0,
        getRankValue: 0,
        myAnswers: [{ isRight: 0, answerIndex: 0, answerContent: '初次见面' }],
      },
    ],
  });
  // One of three units is finished by the call, so 0 / 3 becomes 1 / 3.
  expect(await progressOf('getMyLearningLessonList')).toEqual({ 101: '1 / 3' });
});
