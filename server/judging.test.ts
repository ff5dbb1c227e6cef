/*
 * Runs uploaded answers through the two steps that turn them into a verdict: sentAnswersOf reads
 * an untyped value into a list or refuses it with null, and judge marks such a list against a
 * question. The two are tested apart, so the judging cases start from well-formed answers built in
 * place. Only the gap-filling branch of judge is exercised, with one fixed question of two blanks.
 * No case depends on another.
 */
import { QuestionTyp, type QuestionDef } from './content/courses';
import { ANSWER_TEXT_MAX, ANSWERS_PER_QUESTION_MAX, judge, sentAnswersOf } from './judging';

/** A two-blank question: "天気は[1]、気温は[2]です". */
const gapQuestion = {
  chapterContentId: 1,
  typ: QuestionTyp.gap,
  score: 10,
  answers: [
    { optionIndex: 0, optionContent: '晴れqvはれ' },
    { optionIndex: 1, optionContent: '二十度' },
  ],
} as unknown as QuestionDef;

/**
 * Keeps the order of the pairs, which matters because the last answer for an index is the one
 * judged.
 */
const typed = (...pairs: [number, string][]) =>
  pairs.map(([answerIndex, answerContent]) => ({ answerIndex, answerContent }));

describe('a blank is judged once, by its last answer', () => {
  test.each([
    ['one answer per blank', typed([0, 'はれ'], [1, '二十度']), 1, [1, 1]],
    ['a wrong guess, then the right one', typed([0, '雨'], [0, '晴れ'], [1, '二十度']), 1, [1, 1]],
    ['the right guess, then a wrong one', typed([0, '晴れ'], [0, '雨'], [1, '二十度']), 2, [2, 1]],
    [
      'many guesses for one blank',
      typed([0, '雨'], [0, '晴れ'], [0, '曇り'], [1, '二十度']),
      2,
      [2, 1],
    ],
    ['a blank left out', typed([0, '晴れ']), 2, [1]],
  ] as const)('%s', (_case, sent, isRight, marks) => {
    const judgement = judge(gapQuestion, sent);
    // 1 is right and 2 is wrong; a left-out blank gets no mark but still makes the question wrong.
    expect(judgement.isRight).toBe(isRight);
    expect(judgement.score).toBe(isRight === 1 ? 10 : 0);
    expect(judgement.answers.map((a) => a.isRight)).toEqual(marks);
  });
});

describe('uploaded answers out of shape or bounds are refused whole', () => {
  // This letter counts as one in a string's length, so the text is exactly one over the limit.
  const long = 'あ'.repeat(ANSWER_TEXT_MAX + 1);
  test.each([
    ['not a list', { answerIndex: 0 }],
    ['an item that is no record', [7]],
    ['an index that is no whole number', [{ answerIndex: 'x', answerContent: 'a' }]],
    ['an index that is a fraction', [{ answerIndex: 0.5, answerContent: 'a' }]],
    ['a text that is no string', [{ answerIndex: 0, answerContent: 12 }]],
    ['a text over the limit', [{ answerIndex: 0, answerContent: long }]],
    [
      'more answers than any question holds',
      Array.from({ length: ANSWERS_PER_QUESTION_MAX + 1 }, (_, i) => ({ answerIndex: i })),
    ],
  ])('%s', (_case, value) => {
    expect(sentAnswersOf(value)).toBeNull();
  });

  test.each([
    ['nothing sent', undefined, []],
    ['null', null, []],
    ['a text at the limit', [{ answerIndex: 0, answerContent: 'あ'.repeat(ANSWER_TEXT_MAX) }], 1],
    ['an answer without an index', [{ answerContent: 'a' }], 1],
  ])('%s is read', (_case, value, expected) => {
    const read = sentAnswersOf(value);
    expect(read).not.toBeNull();
    if (Array.isArray(expected)) expect(read).toEqual(expected);
    else expect(read).toHaveLength(expected);
  });
});
