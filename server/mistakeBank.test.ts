/** @jest-environment node */
/**
 * The sample learner's mistake bank holds together: the seeded wrong gap question is in it,
 * a re-practice that gets it wrong again keeps it, and one that gets it right takes it out.
 */
import type { RecordBody } from '../src/net/ApiProvider';
import { ApiProvider } from '../src/net/ApiProvider';
import type { EndpointName } from '../src/net/Endpoints';
import { invokeEndpoint } from '../src/net/invokeEndpoint';
import { startServerForEachTest } from '../src/test-utils/inProcessServer';
import { openSampleSession } from '../src/test-utils/sampleSession';
import { SampleUsers } from './state/sampleUsers';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const inProcess = startServerForEachTest();
/**
 * The gap question with two blanks that the bank holds at the start; は and です are its right
 * answers.
 */
const GAP = 101134;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The bank read and changed below is that of the session's user, so the session opens first.
  openSampleSession(inProcess.server, SampleUsers.learner);
});

afterEach(() => jest.restoreAllMocks());

function call(name: EndpointName, params: RecordBody = {}): Promise<unknown> {
  return new Promise((resolve, reject) => {
    invokeEndpoint(new ApiProvider(), name, params, resolve, { errCallback: reject });
  });
}

type Bank = { lessonMistakes: { unitMistakes: { chapterContentIds: number[] }[] }[] };

async function bankIds(): Promise<number[]> {
  const bank = (await call('myMistakeBank')) as Bank;
  // Flattens courses and units into one list without removing duplicates, so a question entered
  // twice would show up as two ids.
  return bank.lessonMistakes.flatMap((l) => l.unitMistakes.flatMap((u) => u.chapterContentIds));
}

/**
 * The sent isRight is 0 whatever the texts are, so the different outcomes below come from the
 * texts alone.
 */
const practise = (first: string, second: string) =>
  call('uploadMistakeBankExAnswer', {
    studentExerciseAnswers: [
      {
        chapterContentId: GAP,
        isRight: 0,
        getRankValue: 0,
        myAnswers: [
          { isRight: 0, answerIndex: 0, answerContent: first },
          { isRight: 0, answerIndex: 1, answerContent: second },
        ],
      },
    ],
  });

test('a mistake practised wrong again stays in the bank, practised right it leaves', async () => {
  expect(await bankIds()).toEqual([GAP]);
  // One wrong blank is enough to keep the question, though です is right; the list must still hold
  // it once.
  await practise('が', 'です');
  expect(await bankIds()).toEqual([GAP]);
  await practise('は', 'です');
  expect(await bankIds()).toEqual([]);
});
