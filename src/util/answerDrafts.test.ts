/*
 * Exercises the saving, timing, reading back and clearing of answer drafts, and the matching of
 * saved answers to question options. Drafts are kept as JSON texts, one key per question, while
 * the time spent is one number per unit; both live in the preference store, which the tests read
 * directly to check the exact keys and values. Each test starts with an empty, loaded store and a
 * frozen clock, so elapsed time is simply `NOW` minus the start that was passed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ChapterQuestionOption } from '../pojo/ChapterQuestionOption';
import { MyAnswer } from '../pojo/MyAnswer';
import {
  clearStudentDraftAnswer,
  clearTotalCostTime,
  getChosenData,
  getTotalCostTime,
  isStudentDraftHasAnswer,
  questionBankDraftKey,
  readDraftAnswers,
  saveDraftAnswers,
  saveStudentDraftAnswer,
  unitCostTimeKey,
  unitDraftKey,
} from './answerDrafts';
import { MySPUtil } from './MySPUtil';
import { MyUtil } from './MyUtil';

const NOW = 1_588_298_400_000;

beforeEach(async () => {
  await AsyncStorage.clear();
  MySPUtil.resetForTests();
  await MySPUtil.initSP();
  // Only `Date.now` is frozen. A start of `NOW - 30_000` therefore always means a visit of exactly
  // 30,000 ms, however long the test takes.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

function answer(isRight: number | null, answerIndex: number | null, answerContent: string | null) {
  const a = new MyAnswer();
  a.isRight = isRight;
  a.answerIndex = answerIndex;
  a.answerContent = answerContent;
  return a;
}

function option(optionIndex: number, optionContent: string): ChapterQuestionOption {
  const o = new ChapterQuestionOption();
  o.optionIndex = optionIndex;
  o.optionContent = optionContent;
  return o;
}

/**
 * Made on demand and not once at the top, because the constructor starts a load when no mirror
 * exists yet. Instances hold no data of their own, so each one sees what the others wrote.
 */
const sp = () => new MySPUtil();

// The last id is larger than 32 bits can hold (4,294,967,296) and must appear in the key in full.
test.each([
  [unitDraftKey(201), 'unit_save_201'],
  [unitCostTimeKey(61), 'unit_save_cost_time_61'],
  [questionBankDraftKey(5), 'qb_save_5'],
  [unitDraftKey(4568520101), 'unit_save_4568520101'],
])('draft key %s', (key, expected) => {
  expect(key).toBe(expected);
});

describe('saving a unit draft', () => {
  test('each question becomes compact JSON under its key, empty lists too', () => {
    const answers = new Map([
      [201, [answer(0, 1, 'A')]],
      [202, []],
    ]);
    // 201 and 202 are question ids, 61 is the unit. With no earlier time stored, the saved time is
    // 0 + 30,000.
    saveStudentDraftAnswer(answers, 61, NOW - 30_000);
    // The text is compared literally, so the order of the three fields and the absence of spaces
    // are part of what is checked.
    expect(sp().getString('unit_save_201')).toBe(
      '{"myAnswers":[{"isRight":0,"answerIndex":1,"answerContent":"A"}]}',
    );
    expect(sp().getString('unit_save_202')).toBe('{"myAnswers":[]}');
    expect(sp().getInt('unit_save_cost_time_61')).toBe(30_000);
  });

  test('a later save adds this visit to the stored time and overwrites the same questions', () => {
    sp().saveInt('unit_save_cost_time_61', 90_000);
    sp().saveString('unit_save_203', '{"myAnswers":[]}');
    // The stored 90,000 plus this visit's 10,000 gives 100,000. Question 203 is not in the map, so
    // its draft has to stay as it was.
    saveStudentDraftAnswer(new Map([[201, [answer(0, 2, 'C')]]]), 61, NOW - 10_000);
    expect(sp().getInt('unit_save_cost_time_61')).toBe(100_000);
    expect(readDraftAnswers('unit_save_201')?.myAnswers?.[0]?.answerIndex).toBe(2);
    expect(sp().getString('unit_save_203')).toBe('{"myAnswers":[]}');
  });

  // One non-empty list is enough, even when the answer in it has an empty text; a question with an
  // empty list does not count.
  test.each<[Map<number, MyAnswer[]>, boolean]>([
    [new Map(), false],
    [new Map([[201, []]]), false],
    [
      new Map([
        [201, []],
        [202, [answer(0, 0, '')]],
      ]),
      true,
    ],
  ])('has an answer: %p gives %p', (answers, has) => {
    expect(isStudentDraftHasAnswer(answers)).toBe(has);
  });
});

describe('the time spent on a unit', () => {
  test('taking the total does not consume the stored time', () => {
    sp().saveInt('unit_save_cost_time_61', 90_000);
    // Asked twice on purpose: 90,000 + 5,000 comes out both times. If reading removed the stored
    // time, the second call would give 5,000, and a retry after a failed upload would report too
    // little.
    expect(getTotalCostTime(61, NOW - 5_000)).toBe(95_000);
    expect(getTotalCostTime(61, NOW - 5_000)).toBe(95_000);
  });

  test('without a stored time the total is the time since the start', () => {
    expect(getTotalCostTime(62, NOW - 1_234)).toBe(1_234);
  });

  test('after a successful upload the clear step removes it; other units keep theirs', () => {
    sp().saveInt('unit_save_cost_time_61', 90_000);
    sp().saveInt('unit_save_cost_time_62', 7_000);
    clearTotalCostTime(61);
    // Starting at `NOW` makes the elapsed part 0, so the result is the stored time alone.
    expect(getTotalCostTime(61, NOW)).toBe(0);
    expect(getTotalCostTime(62, NOW)).toBe(7_000);
  });

  test('clearing a draft removes the time and only the questions named', () => {
    saveStudentDraftAnswer(
      new Map([
        [201, [answer(0, 1, 'A')]],
        [202, [answer(0, 0, 'B')]],
      ]),
      61,
      NOW - 1_000,
    );
    clearStudentDraftAnswer([201], 61);
    // The prefix also matches `unit_save_cost_time_61`, so finding only `unit_save_202` proves
    // that the time was removed as well as question 201.
    const kept = [...sp().getKeys()].filter((key) => key.startsWith('unit_save_'));
    expect(kept).toEqual(['unit_save_202']);
  });

  // Writes through the store and reads through `MyUtil`, which shows that its forwarding methods
  // work on the same stored time.
  test('MyUtil offers the same members', () => {
    sp().saveInt('unit_save_cost_time_61', 10);
    expect(MyUtil.getTotalCostTime(61, NOW)).toBe(10);
    MyUtil.clearTotalCostTime(61);
    expect(MyUtil.getTotalCostTime(61, NOW)).toBe(0);
  });
});

describe('reading drafts', () => {
  test('a listening-bank draft reads back as its answers', () => {
    saveDraftAnswers(questionBankDraftKey(5), [answer(2, 0, 'ニュース')]);
    expect(sp().getString('qb_save_5')).toBe(
      '{"myAnswers":[{"isRight":2,"answerIndex":0,"answerContent":"ニュース"}]}',
    );
    const draft = readDraftAnswers('qb_save_5');
    expect(draft?.myAnswers?.map((a) => a?.answerContent)).toEqual(['ニュース']);
  });

  // A draft is taken whole or not at all: a single `answerIndex` of the wrong type rejects it, and
  // valid JSON of another shape, such as `[]`, is refused too.
  test.each(['', 'not json', '{"myAnswers":[{"answerIndex":"1"}]}', '[]'])(
    'a stored %j is no draft',
    (stored) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // The empty row saves nothing and so covers a key that was never written.
      if (stored !== '') sp().saveString('unit_save_9', stored);
      expect(readDraftAnswers('unit_save_9')).toBeNull();
    },
  );
});

describe('restored choices', () => {
  const a = option(0, '正确');
  const b = option(1, 'B');
  const c = option(2, 'C');

  // The options are searched in their own order, and either an equal index or an equal text is a
  // match. With index 2 and text `B`, both `b` and `c` fit, and `b` wins because it comes first.
  // The chosen options follow the order of the answers, hence `[c, a]`.
  test('each answer chooses the first option with its index or its text', () => {
    expect(getChosenData([answer(0, 2, 'x')], [a, b, c])).toEqual([c]);
    expect(getChosenData([answer(0, 2, 'B')], [a, b, c])[0]).toBe(b);
    expect(getChosenData([answer(0, 2, 'x'), answer(0, 0, 'y')], [a, b, c])).toEqual([c, a]);
  });

  test.each<[(MyAnswer | null)[] | null]>([[null], [[]], [[answer(0, 7, 'none')]]])(
    'answers %p choose nothing',
    (answers) => {
      expect(getChosenData(answers, [a, b, c])).toEqual([]);
    },
  );

  // Neither the answer nor `blank` has an index or text set. Comparing the two absent values as
  // equal would wrongly select `blank`.
  test('an absent index or text matches nothing', () => {
    const blank = new ChapterQuestionOption();
    expect(getChosenData([answer(0, null, null)], [blank, a])).toEqual([]);
  });
});
