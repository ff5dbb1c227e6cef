/** @jest-environment node */
import { request } from 'node:http';

import type { RecordBody } from '../src/net/ApiProvider';
import { callEndpoint as call, logInAs } from '../src/test-utils/endpointCalls';
import { startServerForEachTest } from '../src/test-utils/inProcessServer';
import { COST_TIME_MAX_MS } from './handlers/common';
import { ANSWER_TEXT_MAX } from './judging';
import { SampleUsers } from './state/sampleUsers';

// Loads axios's Node build, so the calls in these tests go over HTTP from the node environment.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const inProcess = startServerForEachTest();
const BAD_PARAMS = '参数不正确-3002';
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Runs before each test: request logging is silenced, and the session is set up again on the
// server in use. The afterEach below restores console.log.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logInAs(inProcess.server.store);
});

afterEach(() => jest.restoreAllMocks());

const learner = SampleUsers.learner.userId;
/**
 * A function rather than a constant, because the store can be read only once a test's server is
 * running.
 */
const flowId = () =>
  inProcess.server.store.data.flowOf(learner, 101)?.studentLearnLessonFlowId ?? 0;

/** The second unit of the first course: three questions, the first answered "しゅみ". */
const rightFirstQuestion = {
  chapterContentId: 101231,
  isRight: 0,
  getRankValue: 0,
  myAnswers: [{ isRight: 0, answerIndex: 0, answerContent: 'しゅみ' }],
};

/**
 * extra is spread last, so a case can replace a valid field such as costTime. The cast lets
 * through values the types would forbid, like a text for a number.
 */
function finishUnit(answers: unknown[], extra: RecordBody = {}) {
  return call('finishExerciseUnit', {
    lessonId: 101,
    unitId: 1012,
    flowId: flowId(),
    costTime: 61000,
    studentExerciseAnswers: answers,
    ...extra,
  } as RecordBody);
}

/**
 * Sends a valid dictation apart from what the case replaces. The item has two blanks, so answer
 * indexes 0 and 1 exist.
 */
function dictation(myAnswers: unknown, extra: RecordBody = {}) {
  return call('uploadListenQuestionBankAnswer', {
    questionBankContentId: 101,
    questionBankId: 1,
    costTime: 60000,
    myAnswers,
    ...extra,
  } as RecordBody);
}

describe('an exercise upload', () => {
  test('counts a question sent many times once', async () => {
    const once = await finishUnit([rightFirstQuestion]);
    // Counted after the first upload, so the difference below measures only the rows added by the
    // second.
    const storedAfterOnce = inProcess.server.store.data.answers.length;
    const many = await finishUnit(Array.from({ length: 100 }, () => rightFirstQuestion));
    // The upload claims isRight 0 and getRankValue 0 yet scores 10, which shows that the server
    // judges the text itself and ignores the client's verdict.
    expect(once.data).toMatchObject({ totalRank: 10, totalRightNum: 1, totalWrongNum: 0 });
    expect(many.data).toMatchObject({ totalRank: 10, totalRightNum: 1, totalWrongNum: 0 });
    // One hundred copies in a single upload must leave one answer row, not a hundred.
    expect(inProcess.server.store.data.answers.length - storedAfterOnce).toBe(1);
  });

  test('judges a repeated question by its last copy', async () => {
    const wrongFirstQuestion = {
      ...rightFirstQuestion,
      myAnswers: [{ isRight: 0, answerIndex: 1, answerContent: 'しごと' }],
    };
    // The order matters: the right copy goes first and the wrong one last. Judging the first copy
    // would give 10 points instead of 0.
    const answer = await finishUnit([rightFirstQuestion, wrongFirstQuestion]);
    expect(answer.data).toMatchObject({ totalRank: 0, totalRightNum: 0, totalWrongNum: 1 });
  });

  // Each row holds a case name, the answers and the fields to override. The text and time limits
  // are exceeded by exactly one, so these cases also pin where the limits lie.
  test.each([
    ['a question of another unit', [{ ...rightFirstQuestion, chapterContentId: 101131 }], {}],
    [
      'an answer text over the limit',
      [
        {
          ...rightFirstQuestion,
          myAnswers: [{ answerIndex: 0, answerContent: 'あ'.repeat(ANSWER_TEXT_MAX + 1) }],
        },
      ],
      {},
    ],
    ['an answering time over a day', [rightFirstQuestion], { costTime: COST_TIME_MAX_MS + 1 }],
    ['an answering time of 999,999,999,999 s', [rightFirstQuestion], { costTime: 999999999999000 }],
    ['a negative answering time', [rightFirstQuestion], { costTime: -5 }],
    ['an answering time that is no number', [rightFirstQuestion], { costTime: 'lang' }],
  ])('with %s is refused and keeps nothing', async (_case, answers, extra) => {
    // Comparing the number of runs before and after proves that the refusal came before anything
    // was stored.
    const runsBefore = inProcess.server.store.data.unitRuns.length;
    expect(await finishUnit(answers, extra as RecordBody)).toEqual({ message: BAD_PARAMS });
    expect(inProcess.server.store.data.unitRuns).toHaveLength(runsBefore);
  });
});

describe('a dictation upload', () => {
  // Index 2 is the first one past the item's two blanks.
  test.each([
    ['an index that is no number', [{ answerIndex: 'x', answerContent: '晴れ' }]],
    ['a blank the item does not have', [{ answerIndex: 2, answerContent: '晴れ' }]],
    ['a text over the limit', [{ answerIndex: 0, answerContent: 'x'.repeat(300000) }]],
    ['answers that are no list', 'はれ'],
  ])('with %s is refused and keeps no run', async (_case, myAnswers) => {
    const runsBefore = inProcess.server.store.data.bankRuns.length;
    expect(await dictation(myAnswers)).toEqual({ message: BAD_PARAMS });
    expect(inProcess.server.store.data.bankRuns).toHaveLength(runsBefore);
  });

  test('with an answering time beyond a day is refused', async () => {
    const answers = [{ answerIndex: 0, answerContent: '晴れ' }];
    expect(await dictation(answers, { costTime: 999999999999000 })).toEqual({
      message: BAD_PARAMS,
    });
  });

  // A null list is valid and means nothing was filled in, unlike the text in the case above, which
  // is refused. Both blanks then count as wrong.
  test('without answers is kept as a run with every blank wrong', async () => {
    expect((await dictation(null)).data).toMatchObject({ totalRightNum: 0, totalWrongNum: 2 });
  });
});

describe('profile and comment texts', () => {
  // The last row guards against a filter that is too strict: the emoji is held together by an
  // invisible joiner, which must pass while the direction characters are refused.
  test.each([
    ['a NUL', 'ab\u0000c', false],
    ['an escape sequence', 'red\u001b[31m', false],
    ['a line break', 'two\nlines', false],
    ['a tab', 'a\tb', false],
    ['a direction override', '\u202Eevil', false],
    ['a direction isolate', 'a\u2067b', false],
    ['Japanese and an emoji with a joiner', 'ねこ👩‍💻', true],
  ])('a nickname with %s', async (_case, nickName, accepted) => {
    const answer = await call('updateUserInfo', { nickName });
    if (accepted) expect(answer).toEqual({ data: null });
    else expect(answer).toEqual({ message: '昵称含有不能使用的字符-2017' });
  });

  // Comments may span several lines, unlike nicknames, but the other control characters are
  // refused in both.
  test.each([
    ['line breaks', '第一行\n第二行\r\n第三行', true],
    ['a NUL', '好\u0000看', false],
    ['an escape', '好\u001b看', false],
    ['a direction override', '好\u202E看', false],
  ])('a comment with %s', async (_case, content, accepted) => {
    const answer = await call('createRadioComment', { radioId: '1', content, commentTyp: '2' });
    if (accepted) {
      expect(answer.message).toBeUndefined();
      // The newest comment must equal what was sent, so the mixed \n and \r\n breaks are kept as
      // they are.
      const kept = inProcess.server.store.data.comments.at(-1);
      expect(kept?.content).toBe(content);
    } else {
      expect(answer).toEqual({ message: '内容含有不能使用的字符-3018' });
    }
  });

  // The first two rows are neighbouring days and fix the earliest accepted birthday at 1 January
  // 1900.
  test.each([
    ['1899-12-31', false],
    ['1900-01-01', true],
    ['1985-06-15', true],
  ])('a birthday of %s', async (birthday, accepted) => {
    const answer = await call('updateUserInfo', { birthday });
    expect(answer.message === undefined).toBe(accepted);
  });
});

describe('avatars', () => {
  const bucket = () => `${inProcess.server.url}/oss-bucket/`;
  // Writes the object straight into the store, so no upload rules get in the way of the address
  // check being tested.
  const store = (key: string) =>
    inProcess.server.store.data.objects.set(key, { bytes: PNG, contentType: 'image/png' });

  // The last row appends 0 to the learner's id. For an id of 7 the folder would be user/70, which
  // a prefix test without the closing slash would take for user/7.
  test.each([
    ['under the learner’s own folder', `user/${learner}/me.png`, true],
    ['under another learner’s folder', `user/${SampleUsers.kobayashi.userId}/them.png`, false],
    ['outside every learner’s folder', 'shared/banner.png', false],
    ['under a folder whose name only starts alike', `user/${learner}0/me.png`, false],
  ])('a picture %s', async (_case, key, accepted) => {
    // The picture exists in every case, so a refusal can come only from where it lies.
    store(key);
    const answer = await call('updateUserInfo', { headPortraitUrl: bucket() + key });
    if (accepted) expect(answer).toEqual({ data: null });
    else expect(answer).toEqual({ message: '头像地址不正确-2015' });
  });
});

/** A raw request with a Host header of the caller's choosing. */
function postWithHost(path: string, host: string): Promise<Record<string, unknown>> {
  const url = `${inProcess.server.url}${path}`;
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: 'POST', headers: { Host: host, 'Content-Type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // The chunks are joined before decoding, because a multi-byte character may be split
        // between two of them.
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
      },
    );
    // Without this a failed connection would leave the promise pending until the test times out.
    req.on('error', reject);
    req.end('{}');
  });
}

test('the addresses the server hands out are its own, whatever Host a request names', async () => {
  const answer = await postWithHost('/talvoro-oss/v-bannerList', 'evil.example:8080');
  const banners = answer.data as { bannerUrl: string }[];
  // An empty list would pass the loop below without checking a single address.
  expect(banners.length).toBeGreaterThan(0);
  for (const banner of banners) {
    // The closing slash matters: without it, an address on port 80 would also match one on port
    // 8080.
    expect(banner.bannerUrl.startsWith(`${inProcess.server.url}/`)).toBe(true);
  }
});
