/*
 * Builds uploads from plain inputs and compares their JSON text, so a changed key order fails as
 * well as a changed value.
 */
import { MyAnswer } from '../pojo/MyAnswer';
import { dictationUploadOf } from './dictationUpload';

const answer = (answerIndex: number, answerContent: string) =>
  MyAnswer.fromJson({ isRight: 2, answerIndex, answerContent });

// An empty answer list has to travel as null, not as [].
test('nothing typed: the seven keys in order, the answers null', () => {
  const upload = dictationUploadOf({
    questionBankContentId: 101,
    questionBankId: 1,
    costTimeMs: 95000,
    answers: [],
  });
  expect(JSON.stringify(upload)).toBe(
    '{"questionBankContentId":101,"questionBankId":1,"chapterContentId":null,"isRight":null,' +
      '"getRankValue":null,"costTime":95000,"myAnswers":null}',
  );
});

test('every answer goes, in order, both of one blank too', () => {
  const upload = dictationUploadOf({
    questionBankContentId: 101,
    questionBankId: 1,
    costTimeMs: 1234.9,
    answers: [answer(1, 'あ'), answer(1, 'い')],
  });
  expect(JSON.stringify(upload)).toBe(
    '{"questionBankContentId":101,"questionBankId":1,"chapterContentId":null,"isRight":null,' +
      '"getRankValue":null,"costTime":1234,"myAnswers":[' +
      '{"isRight":2,"answerIndex":1,"answerContent":"あ"},' +
      '{"isRight":2,"answerIndex":1,"answerContent":"い"}]}',
  );
});
