/** @jest-environment node */
/**
 * The listening bank's two trial items against the stand-in server: open to a learner who
 * has not bought the bank, and nowhere in the draws and lists that the purchase sells.
 */
import type { RecordBody } from '../src/net/ApiProvider';
import { ApiProvider } from '../src/net/ApiProvider';
import type { EndpointName } from '../src/net/Endpoints';
import { invokeEndpoint } from '../src/net/invokeEndpoint';
import { startServerForEachTest } from '../src/test-utils/inProcessServer';
import { openSampleSession } from '../src/test-utils/sampleSession';
import { bankItems, trialBankItems } from './content/listenBank';
import { SampleUsers } from './state/sampleUsers';
import { LISTEN_BANK_ID, ProductType } from './state/LearnerData';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const inProcess = startServerForEachTest();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const NEEDS_PURCHASE = '请先购买听写训练营-3006';

/** Kobayashi owns nothing at the start; "bought" grants them the bank first. */
function logIn(owner: 'bought' | 'not bought'): void {
  // The grant goes straight into the store, so no order or payment is involved. It has to run
  // inside a test, once `inProcess.server` is there.
  const user = SampleUsers.kobayashi;
  if (owner === 'bought')
    inProcess.server.store.data.grant(user.userId, ProductType.listenBank, LISTEN_BANK_ID);
  openSampleSession(inProcess.server, user);
}

function call(
  name: EndpointName,
  params: RecordBody,
): Promise<{ data?: unknown; message?: string }> {
  // A refusal resolves as `message`, so tests can compare it like any other answer.
  // `outcomeOf`-style waiting applies here too: one of the two callbacks must run.
  return new Promise((resolve) => {
    invokeEndpoint(new ApiProvider(), name, params, (data) => resolve({ data }), {
      errCallback: (message) => resolve({ message }),
    });
  });
}

/**
 * Takes the first content only, and gives undefined for an empty list. The cast assumes a
 * successful answer, which is why `doItem` returns a refusal before calling this.
 */
const contentIdOf = (data: unknown) =>
  (data as { contents: { questionBankContentId: number }[] }).contents[0]?.questionBankContentId;

/** Loads an item and sends its first blank right, as the dictation page does. */
async function doItem(questionBankId: number): Promise<{ data?: unknown; message?: string }> {
  const loaded = await call('getQuestionBank', { questionBankId: String(questionBankId) });
  if (loaded.message !== undefined) return loaded;
  // The upload names both the content and its item. Only one answer is sent, with index 0, and its
  // text depends on the item: 1000 expects one word, and the other trial, 1003, expects another.
  return call('uploadListenQuestionBankAnswer', {
    questionBankContentId: contentIdOf(loaded.data),
    questionBankId,
    costTime: 30000,
    myAnswers: [
      { isRight: 2, answerIndex: 0, answerContent: questionBankId === 1000 ? '来月' : '雪' },
    ],
  });
}

// `as const` keeps the owner column as the literal types `logIn` accepts; plain strings would not
// type-check. Each trial is run with and without the purchase, since buying the bank must not take
// the trials away.
test.each([
  ['not bought', 1000, 1],
  ['not bought', 1003, 2],
  ['bought', 1000, 1],
  ['bought', 1003, 2],
] as const)('a learner who has %s loads and sends trial item %d', async (owner, id, level) => {
  logIn(owner);
  const loaded = await call('getQuestionBank', { questionBankId: String(id) });
  expect(loaded.data).toMatchObject({ questionBankId: id, questionLevel: level });
  // The one blank sent is right and the one left out counts as wrong, so 1 of 2 gives a
  // `totalRank` of 50.
  const sent = await doItem(id);
  expect(sent.data).toMatchObject({ totalRightNum: 1, totalWrongNum: 1, totalRank: 50 });
});

// The second row uses an id without an item and expects the same message as a real one, so a
// learner without the bank gets no hint which ids exist.
test.each([
  ['an item of the bank', 'getQuestionBank', { questionBankId: '1' }],
  ['an id that names no item', 'getQuestionBank', { questionBankId: '999' }],
  ['a random draw', 'getListenQuestBankByRandom', { bankTyp: '1', questionLevel: '1' }],
  ['an undone draw', 'getListenQuestBankUnDoByRandom', { bankTyp: '1', questionLevel: '2' }],
] as const)('without the bank, %s is refused', async (_case, name, params) => {
  logIn('not bought');
  expect(await call(name, params)).toEqual({ message: NEEDS_PURCHASE });
});

// Content 101 is sent first under item 1 and then under trial 1000. The second refusal shows that
// the content itself has to be checked: looking at `questionBankId` alone would let the answer
// through as a trial.
test("without the bank, an answer to a bank item is refused even under a trial's id", async () => {
  logIn('not bought');
  const answer = (questionBankId: number) =>
    call('uploadListenQuestionBankAnswer', {
      questionBankContentId: 101,
      questionBankId,
      costTime: 1000,
      myAnswers: [],
    });
  expect(await answer(1)).toEqual({ message: NEEDS_PURCHASE });
  expect(await answer(1000)).toEqual({ message: NEEDS_PURCHASE });
  // A refused answer must also leave no trace, so the learner's runs are read from the store and
  // not from another endpoint.
  expect(
    inProcess.server.store.data.bankRuns.filter((r) => r.userId === SampleUsers.kobayashi.userId),
  ).toEqual([]);
});

test.each([1, 2])('the trials stay out of the list of level %d', async (level) => {
  logIn('bought');
  const answer = await call('getAppQuestionBankList', {
    questionLevel: String(level),
    needDoneRecord: 'true',
  });
  const ids = (answer.data as { list: { questionBankId: number }[] }).list.map(
    (b) => b.questionBankId,
  );
  // The ids must equal the level's bank items in their own order, so a trial slipping in, a
  // missing item or a changed order each fail.
  expect(ids).toEqual(bankItems.filter((b) => b.level === level).map((b) => b.questionBankId));
});

test('random draws never serve a trial, and a done trial does not end a level', async () => {
  logIn('bought');
  // Both trials are done before drawing, so that their runs are on record while the draws choose.
  await doItem(1000);
  await doItem(1003);
  const trialIds = trialBankItems.map((b) => b.questionBankId);
  // Two rounds more than the bank has items keep each level drawing after a full pass could have
  // used it up, the point where a fallback might reach for a trial.
  for (let round = 0; round < bankItems.length + 2; round += 1) {
    for (const level of ['1', '2']) {
      const drawn = await call('getListenQuestBankByRandom', {
        bankTyp: '1',
        questionLevel: level,
      });
      expect(trialIds).not.toContain((drawn.data as { questionBankId: number }).questionBankId);
    }
  }
  // The draws above sent no answers, so the trials are the only runs on record. Level 1 must
  // therefore still count as undone and offer item 1.
  const undone = await call('getListenQuestBankUnDoByRandom', { bankTyp: '1', questionLevel: '1' });
  expect(undone.data).toMatchObject({ questionBankId: 1 });
});

test('a trial done before buying shows in the records with its title', async () => {
  logIn('not bought');
  await doItem(1003);
  const records = await call('getBankExerciseFlow', {});
  // `toEqual` on the array demands exactly one record. Its title and level have to be found among
  // the trials, since 1003 is not in the bank's list.
  expect(records.data).toEqual([
    expect.objectContaining({
      questionBankId: 1003,
      title: '体验:明天早上会下雪',
      questionLevel: 2,
    }),
  ]);
});
