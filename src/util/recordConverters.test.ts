/*
 * Checks four converters that rebuild results and questions from stored records. The inputs are
 * mostly made with `fromJson`, and the results are compared through their JSON or by a few picked
 * fields. Two different ways of grouping are covered: answers are gathered by content id wherever
 * they stand in the list, while contents form a topic group only with their direct neighbours.
 */
import { ExerciseAnswer } from '../pojo/ExerciseAnswer';
import { ExerciseQuestionBankAnswer } from '../pojo/ExerciseQuestionBankAnswer';
import { MediaFromClient } from '../pojo/MediaFromClient';
import { MyChapterContent } from '../pojo/MyChapterContent';
import { MyQuestionBankContent } from '../pojo/MyQuestionBankContent';
import { StudentExerciseUnitFlow } from '../pojo/StudentExerciseUnitFlow';
import { MyUtil } from './MyUtil';
import {
  buildMyUploadAnswerResponse,
  exQBAnswer2sExAnswer,
  groupContentsByTopic,
  qbc2cc,
} from './recordConverters';

/**
 * Builds one stored answer; `chapterContentId` decides which entry of the result it lands in.
 */
function stored(chapterContentId: number, isRight: number, answerIndex: number, content: string) {
  return ExerciseAnswer.fromJson({
    chapterContentId,
    isRight,
    answerIndex,
    answerContent: content,
  });
}

describe('a result rebuilt from a past attempt', () => {
  test('without an attempt the totals are 0 and the course is not finished', () => {
    const response = buildMyUploadAnswerResponse(null, []);
    // Only the three totals fall back to 0; `flowId` and `costTime` stay null.
    expect(response.toJson()).toEqual({
      totalRank: 0,
      totalRightNum: 0,
      totalWrongNum: 0,
      flowId: null,
      costTime: null,
      lessonFinished: 2,
      studentExerciseAnswers: [],
    });
  });

  test('the totals come from the attempt', () => {
    // The names change on the way: `score` becomes `totalRank`, `rightNum` becomes `totalRightNum`
    // and `wrongNum` becomes `totalWrongNum`.
    const flow = StudentExerciseUnitFlow.fromJson({ score: 90, rightNum: 9, wrongNum: 1 });
    const response = buildMyUploadAnswerResponse(flow, []);
    expect([response.totalRank, response.totalRightNum, response.totalWrongNum]).toEqual([
      90, 9, 1,
    ]);
  });

  // The two answers for 11 are joined although the one for 22 lies between them, and the entries
  // keep the order in which their ids first appear. The entry for 11 has `isRight` 2, as its later
  // answer z has, not the 1 of x.
  test('answers of A, B, A give two entries, A first, each with its own answers', () => {
    const response = buildMyUploadAnswerResponse(null, [
      stored(11, 1, 0, 'x'),
      stored(22, 1, 1, 'y'),
      stored(11, 2, 2, 'z'),
    ]);
    // The round trip through JSON compares what the records serialize to, nested ones included.
    expect(JSON.parse(JSON.stringify(response.studentExerciseAnswers))).toEqual([
      {
        questionBankContentId: null,
        questionBankId: null,
        chapterContentId: 11,
        isRight: 2,
        getRankValue: 0,
        costTime: null,
        myAnswers: [
          { isRight: 1, answerIndex: 0, answerContent: 'x' },
          { isRight: 2, answerIndex: 2, answerContent: 'z' },
        ],
      },
      {
        questionBankContentId: null,
        questionBankId: null,
        chapterContentId: 22,
        isRight: 1,
        getRankValue: 0,
        costTime: null,
        myAnswers: [{ isRight: 1, answerIndex: 1, answerContent: 'y' }],
      },
    ]);
  });

  test('MyUtil offers the same converter', () => {
    // The answers are null here rather than an empty list, and the result still holds an empty
    // list.
    expect(MyUtil.buildMyUploadAnswerResponse(null, null).studentExerciseAnswers).toEqual([]);
  });
});

describe('listening-bank answers and questions for the review', () => {
  test('stored dictation answers become one entry with the last answer ids', () => {
    const answers = [
      ExerciseQuestionBankAnswer.fromJson({ questionBankContentId: 8, isRight: 1, answerIndex: 0 }),
      ExerciseQuestionBankAnswer.fromJson({
        questionBankContentId: 9,
        isRight: 2,
        answerIndex: 1,
        answerContent: 'b',
      }),
    ];
    // `rest` catches further entries, so the next check proves that both answers went into a
    // single one.
    const [entry, ...rest] = exQBAnswer2sExAnswer(answers);
    expect(rest).toEqual([]);
    // Both id fields carry 9, the bank content id of the second answer. The 8 of the first is not
    // kept, though its answer is.
    expect([entry?.questionBankContentId, entry?.chapterContentId]).toEqual([9, 9]);
    expect(entry?.myAnswers?.map((a) => a?.toJson())).toEqual([
      { isRight: 1, answerIndex: 0, answerContent: null },
      { isRight: 2, answerIndex: 1, answerContent: 'b' },
    ]);
  });

  test('no stored answers give one entry with an empty list and no ids', () => {
    // An empty input still gives an entry here, whereas `buildMyUploadAnswerResponse` gives none
    // for an empty list.
    const [entry] = exQBAnswer2sExAnswer([]);
    expect(entry?.myAnswers).toEqual([]);
    expect(entry?.chapterContentId).toBeNull();
  });

  test('a bank question becomes a gap-filling content with its options, answers and media', () => {
    const content = MyQuestionBankContent.fromJson({
      questionBankContentId: 811,
      questionBankId: 5,
      contentIndex: 1,
      questionContent: '听写',
      options: [
        {
          questionBankOptionId: 821,
          questionBankContentId: 811,
          optionContent: '',
          optionIndex: 0,
        },
      ],
      answers: [
        {
          questionBankAnswerId: 831,
          questionBankContentId: 811,
          optionContent: 'ニュース',
          optionIndex: 0,
          score: 10,
          answerAnalysis: '外来语',
        },
      ],
    });
    // `mediaIndex` and `mediaIndx` differ on purpose: the 3 expected below as `mediaIndx` shows
    // that the value is taken from `mediaIndex`. The null entry has to keep its place in the list.
    const medias = [
      MediaFromClient.fromJson({ mediaIndex: 3, mediaIndx: 7, mediaUrl: 'a.mp3', mediaTyp: 4 }),
      null,
    ];
    const cc = qbc2cc(content, medias);
    // `toMatchObject` ignores fields that are not listed, but arrays must match in length. The ids
    // are renamed (`questionBankContentId` 811 to `chapterContentId`, `questionBankId` 5 to
    // `chapterId`), and `score` becomes `scoreForRank`. `chapterContentKd` 2 and
    // `chapterContentTyp` 9 have no source in the input.
    expect(JSON.parse(JSON.stringify(cc))).toMatchObject({
      chapterContentId: 811,
      chapterId: 5,
      chapterContentKd: 2,
      chapterContentTyp: 9,
      bondId: null,
      mediaUrl: '',
      questionContent: '听写',
      contentIndex: 1,
      chapterQuestionOptions: [
        { chapterQuestionOptionId: 821, chapterContentId: 811, optionContent: '', optionIndex: 0 },
      ],
      chapterQuestionStdAnswers: [
        {
          chapterQuestionStdAnswerId: 831,
          chapterContentId: 811,
          optionContent: 'ニュース',
          optionIndex: 0,
          answerAnalysis: '外来语',
          scoreForRank: 10,
          createdTm: null,
        },
      ],
      chapterContentMedias: [
        { mediaIndx: 3, mediaUrl: 'a.mp3', mediaTyp: 4, mediaText: null },
        null,
      ],
    });
  });

  test('a bank question without options or answers keeps those lists absent', () => {
    // Missing lists have to stay null and not turn into empty ones.
    const cc = qbc2cc(new MyQuestionBankContent(), null);
    expect([
      cc.chapterQuestionOptions,
      cc.chapterQuestionStdAnswers,
      cc.chapterContentMedias,
    ]).toEqual([null, null, null]);
  });
});

describe('topic groups', () => {
  function contents(...bondIds: (number | null)[]): MyChapterContent[] {
    // Each content's id is its position, so the expected groups below read as positions in the
    // list of `bondIds`.
    return bondIds.map((bondId, i) =>
      MyChapterContent.fromJson({ chapterContentId: i, bondId, chapterContentMedias: [] }),
    );
  }
  const ids = (groups: ReturnType<typeof groupContentsByTopic>) =>
    groups.map((g) => g.sameTopicContents?.map((c) => c?.chapterContentId));

  // Only neighbours with the same `bondId` join, and 0 or null never joins anything. In 7, 7, 0, 7
  // the last 7 stands alone because the 0 ends the first group; in 5, 6, 5 the two 5s stay apart.
  test.each<[(number | null)[], number[][]]>([
    [
      [7, 7, 0, 7],
      [[0, 1], [2], [3]],
    ],
    [
      [0, 0],
      [[0], [1]],
    ],
    [
      [null, null],
      [[0], [1]],
    ],
    [
      [3, 3, 3, 4, 4],
      [
        [0, 1, 2],
        [3, 4],
      ],
    ],
    [
      [5, 6, 5],
      [[0], [1], [2]],
    ],
    [[], []],
  ])('bondIds %j form the groups %j', (bondIds, groups) => {
    expect(ids(groupContentsByTopic(contents(...bondIds)))).toEqual(groups);
  });

  test("a group's media are the very list of its first content", () => {
    const list = contents(7, 7);
    // `toBe` compares identity, so a copy would fail: a change to the group's list is also a
    // change to the first content's list.
    expect(groupContentsByTopic(list)[0]?.chapterContentMedias).toBe(list[0]?.chapterContentMedias);
  });
});
