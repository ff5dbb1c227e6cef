/*
 * Checks how a bank item and its stored answers become the input of the answer review: one chapter
 * with one content, and one student answer that holds the stored ones. The edge cases are an empty
 * answer list and an item without questions.
 */
import { ExerciseQuestionBankAnswer } from '../pojo/ExerciseQuestionBankAnswer';
import { QuestionBank } from '../pojo/QuestionBank';
import { bankAnalysisOf } from './bankAnalysis';

/**
 * Two questions, so that the tests can tell that only the first, 401, is used.
 */
const bank = QuestionBank.fromJson({
  questionBankId: 4,
  contents: [
    { questionBankContentId: 401, questionBankId: 4, contentIndex: 1 },
    { questionBankContentId: 402, questionBankId: 4, contentIndex: 2 },
  ],
  medias: [{ chapterContentMediaId: 4011, mediaTyp: 1, mediaUrl: 'https://h.example/q' }],
});

/**
 * Blank 0 is right with 週末; blank 1 is wrong and empty.
 */
const stored = [0, 1].map((answerIndex) =>
  ExerciseQuestionBankAnswer.fromJson({
    questionBankContentId: 401,
    answerIndex,
    isRight: answerIndex === 0 ? 1 : 2,
    answerContent: answerIndex === 0 ? '週末' : '',
  }),
);

test('the first question with the item’s media is the one content; the answers are one entry', () => {
  const analysis = bankAnalysisOf(bank, stored)!;
  const contents = analysis.chapter.myChapterContents ?? [];
  expect(contents.map((c) => c?.chapterContentId)).toEqual([401]);
  expect(contents[0]?.chapterContentMedias?.map((m) => m?.mediaUrl)).toEqual([
    'https://h.example/q',
  ]);
  // Two stored answers give one entry with two myAnswers, the empty text included.
  expect(analysis.answers).toHaveLength(1);
  expect(analysis.answers[0]?.myAnswers?.map((a) => a?.answerContent)).toEqual(['週末', '']);
});

test('no stored answers: one student answer that holds none', () => {
  const analysis = bankAnalysisOf(bank, [])!;
  expect(analysis.answers).toHaveLength(1);
  expect(analysis.answers[0]?.myAnswers).toEqual([]);
});

// An empty contents list and an absent one both end in null.
test('an item without a question has nothing to review', () => {
  expect(bankAnalysisOf(QuestionBank.fromJson({ questionBankId: 4, contents: [] }), stored)).toBe(
    null,
  );
  expect(bankAnalysisOf(QuestionBank.fromJson({ questionBankId: 4 }), stored)).toBe(null);
});
