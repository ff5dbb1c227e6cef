/*
 * These tests feed small JSON objects to the record classes and check what comes out, either a
 * field, a re-encoded map, exact JSON text or an error. Most cases go through fromJson and then
 * toJson or JSON.stringify, so reading and writing are held to the same keys. Decoding is strict:
 * a value of the wrong type throws with its path, while null or a missing key gives null. The last
 * group fills records by hand, field by field, and fixes the text they are sent as.
 */
import { describeRecordSamples } from './__fixtures__/describeRecordSamples';
import { learningRecordSamples } from './__fixtures__/learningRecordSamples';
import { AlreadyLearnUnitList } from './AlreadyLearnUnitList';
import { RecordDecodeError } from './codec';
import { Chapter } from './Chapter';
import { ChapterContentMedia } from './ChapterContentMedia';
import { ChapterQuestionOption } from './ChapterQuestionOption';
import { GetContentByIds } from './GetContentByIds';
import { LearnRecordByDay } from './LearnRecordByDay';
import { LessonLearnRecord } from './LessonLearnRecord';
import { MediaFromClient } from './MediaFromClient';
import { MyAnswer } from './MyAnswer';
import { MyListenQuestionBankRank } from './MyListenQuestionBankRank';
import { MyMistakeBankData } from './MyMistakeBankData';
import { MyQuestionBankContent } from './MyQuestionBankContent';
import { PassDataToSignLessonRecordPage } from './PassDataToSignLessonRecordPage';
import { QuestionBankListResp } from './QuestionBankListResp';
import { SameTopicChapterContent } from './SameTopicChapterContent';
import { SaveMyAnswerInSP } from './SaveMyAnswerInSP';
import { SignLessonRankResp } from './SignLessonRankResp';
import { StudentExerciseAnswer } from './StudentExerciseAnswer';
import { UnitMistake } from './UnitMistake';
import { UploadAnswer } from './UploadAnswer';
import { UploadMistakeBankExAnswer } from './UploadMistakeBankExAnswer';
import { VerbFirstToSecond } from './VerbFirstToSecond';
import { VerbTransformationDetail } from './VerbTransformationDetail';

/**
 * The least the table below needs from a record, so decoders of unrelated classes fit in one
 * column.
 */
type Encodable = { toJson(): Record<string, unknown> };

describeRecordSamples(learningRecordSamples);

describe('keys spelled as the server spells them', () => {
  // Already in the written form, without a zone and with three decimals, so it returns unchanged.
  // A bare 2020-05-01 would come back with a time added and fail the comparison.
  const at = '2020-05-01T10:00:00.000';
  // Columns: class name for the title, key on the wire, the spelling one would expect, a value,
  // and the decoder. Each fromJson is passed as a bare function, so it has to work without `this`.
  test.each<[string, string, string, unknown, (json: unknown) => Encodable]>([
    [
      'ChapterQuestionOption',
      'updated_updatedTmtm',
      'updatedTm',
      at,
      ChapterQuestionOption.fromJson,
    ],
    [
      'MyQuestionBankContent',
      'updateupdatedTmd_tm',
      'updatedTm',
      at,
      MyQuestionBankContent.fromJson,
    ],
    ['LessonLearnRecord', 'studstudentIdent_id', 'studentId', 5, LessonLearnRecord.fromJson],
    [
      'VerbTransformationDetail',
      'verb_transfverbTransformationIdormation_id',
      'verbTransformationId',
      5,
      VerbTransformationDetail.fromJson,
    ],
    ['ChapterContentMedia', 'mediaIndx', 'mediaIndex', 5, ChapterContentMedia.fromJson],
    ['StudentExerciseAnswer', 'getRankValue', 'rankValue', 5, StudentExerciseAnswer.fromJson],
  ])('%s reads and writes only "%s", not "%s"', (_name, key, usual, value, fromJson) => {
    // Two rules in one line: the usual spelling is ignored on reading, and the real key is still
    // written, as null. An omitted key would be undefined and fail toBeNull.
    expect(fromJson({ [usual]: value }).toJson()[key]).toBeNull();
    const map = fromJson({ [key]: value }).toJson();
    expect(map[key]).toBe(value);
    // `in` also catches a key that is present but null, which comparing values would miss.
    expect(usual in map).toBe(false);
  });

  // Both keys come in one object with different values, so a decoder that merged or swapped them
  // could not give 3 and 7.
  test('a bank medium keeps "mediaIndex" and "mediaIndx" apart', () => {
    const media = MediaFromClient.fromJson({ mediaIndex: 3, mediaIndx: 7 });
    expect([media.mediaIndex, media.mediaIndx]).toEqual([3, 7]);
  });
});

describe('rules these records rely on', () => {
  test('a real holding 1 decodes as a number; an integer holding 95.5 fails the whole rank', () => {
    expect(LessonLearnRecord.fromJson({ rate: 1 }).rate).toBe(1);
    // The error leaves the nested list and the whole record, so no half-filled rank is returned.
    // The path starts at the class that was asked to decode and counts list entries from 0.
    expect(() =>
      SignLessonRankResp.fromJson({ myRank: 1, personalRanks: [{ userScore: 95.5 }] }),
    ).toThrow('SignLessonRankResp.personalRanks[0].userScore: expected an integer');
  });

  // The 5 at index 0 passes and the 5.5 at index 1 does not, hence the final [1]. toThrow with a
  // string accepts any message containing it.
  test('a list of integers holding 5.5 fails the whole mistake bank at its path', () => {
    const json = { lessonMistakes: [{ unitMistakes: [{ chapterContentIds: [5, 5.5] }] }] };
    expect(() => MyMistakeBankData.fromJson(json)).toThrow(
      'MyMistakeBankData.lessonMistakes[0].unitMistakes[0].chapterContentIds[1]',
    );
  });

  test('a text field holding a number (a media address sent as 12) fails the chapter', () => {
    // The null entry is accepted and keeps its place, so the bad medium is reported under index 1,
    // not 0.
    const json = { myChapterContents: [null, { chapterContentMedias: [{ mediaUrl: 12 }] }] };
    // Stays null if nothing is thrown, and then the instance check below fails the test.
    let error: unknown = null;
    try {
      Chapter.fromJson(json);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(RecordDecodeError);
    // The error is caught by hand because `path` is a property of its own, compared here in full
    // without the message.
    expect((error as RecordDecodeError).path).toBe(
      'Chapter.myChapterContents[1].chapterContentMedias[0].mediaUrl',
    );
  });

  test('the bank flags are JSON booleans: 1 fails, null is absent', () => {
    expect(() => MyListenQuestionBankRank.fromJson({ inDayRank50: 1 })).toThrow(RecordDecodeError);
    expect(MyListenQuestionBankRank.fromJson({ inDayRank50: null }).inDayRank50).toBeNull();
  });

  test('belongDt is plain text in a learned unit and a date-time in a learned day', () => {
    expect(LearnRecordByDay.fromJson({ belongDt: '2020-05-01' }).toJson().belongDt).toBe(
      '2020-05-01',
    );
    // Text without a zone is read as local midnight and written as local time, so this result does
    // not depend on the machine's zone.
    expect(AlreadyLearnUnitList.fromJson({ belongDt: '2020-05-01' }).toJson().belongDt).toBe(
      '2020-05-01T00:00:00.000',
    );
  });

  // The first decode turns midnight UTC into an instant, and the expected 08:00 is that instant on
  // a clock eight hours ahead of UTC. The test therefore needs to run in such a time zone.
  test('learned days keep their local time through the route text', () => {
    const page = PassDataToSignLessonRecordPage.fromJson({
      signLessonLearnedDate: [{ belongDt: '2020-05-01T00:00:00Z' }],
    });
    const back = PassDataToSignLessonRecordPage.fromJson(JSON.parse(JSON.stringify(page)));
    expect(back.signLessonLearnedDate?.[0]?.toJson().belongDt).toBe('2020-05-01T08:00:00.000');
  });

  // A null list and a missing one both become null, but an empty list stays empty, so "not sent"
  // and "no ids" remain distinct.
  test.each<[unknown, (number | null)[] | null]>([
    [{ chapterContentIds: null }, null],
    [{}, null],
    [{ chapterContentIds: [] }, []],
  ])('a unit mistake %j holds the ids %j', (json, ids) => {
    expect(UnitMistake.fromJson(json).chapterContentIds).toEqual(ids);
  });

  test('question ids and the search result keep their order through JSON text', () => {
    const ids = new GetContentByIds();
    ids.contentIds = [5, 9, 12];
    expect(JSON.stringify(ids)).toBe('{"contentIds":[5,9,12]}');
    const verbs = new VerbFirstToSecond();
    verbs.idNow = 12;
    verbs.ids = [10, 12, 15];
    expect(JSON.stringify(verbs)).toBe('{"idNow":12,"ids":[10,12,15]}');
    expect(VerbFirstToSecond.fromJson(JSON.parse(JSON.stringify(verbs))).ids).toEqual([10, 12, 15]);
  });

  test('hasDoneId null decodes as an absent list', () => {
    expect(QuestionBankListResp.fromJson({ hasDoneId: null }).hasDoneId).toBeNull();
  });
});

describe('records the app only sends', () => {
  // Sets just four fields. The others keep their initial null, which is why questionBankContentId,
  // questionBankId and costTime appear as null in the text expected below.
  function answer(contentId: number, answers: MyAnswer[]): StudentExerciseAnswer {
    const entry = new StudentExerciseAnswer();
    entry.chapterContentId = contentId;
    entry.isRight = 0;
    entry.getRankValue = 0;
    entry.myAnswers = answers;
    return entry;
  }

  test('a unit upload writes its keys in order and nests each answer', () => {
    const upload = new UploadAnswer();
    upload.lessonId = 31;
    upload.unitId = 61;
    upload.flowId = 9001;
    upload.costTime = 90500;
    upload.studentExerciseAnswers = [
      answer(201, [MyAnswer.fromJson({ isRight: 0, answerIndex: 1 })]),
    ];
    // Compared as text because comparing parsed objects would ignore key order. The answer was
    // decoded without answerContent, yet the key is written as null.
    expect(JSON.stringify(upload)).toBe(
      '{"lessonId":31,"unitId":61,"flowId":9001,"costTime":90500,"studentExerciseAnswers":' +
        '[{"questionBankContentId":null,"questionBankId":null,"chapterContentId":201,"isRight":0,' +
        '"getRankValue":0,"costTime":null,"myAnswers":[{"isRight":0,"answerIndex":1,"answerContent":null}]}]}',
    );
  });

  // The list must be written as [], neither null nor left out.
  test('a re-practice with no answered question sends an empty array', () => {
    const upload = new UploadMistakeBankExAnswer();
    upload.studentExerciseAnswers = [];
    expect(JSON.stringify(upload)).toBe('{"studentExerciseAnswers":[]}');
  });

  test('a topic group writes its media and contents', () => {
    // Nothing is set on the group, so both keys must appear even without values.
    const group = new SameTopicChapterContent();
    expect(Object.keys(group.toJson())).toEqual(['chapterContentMedias', 'sameTopicContents']);
  });

  test('a draft is compact JSON of the answers in the order isRight, answerIndex, answerContent', () => {
    const draft = new SaveMyAnswerInSP();
    const a = new MyAnswer();
    // Filled in the reverse of the written order, so the text shows that the record, not the
    // assignments, decides it.
    a.answerContent = 'A';
    a.answerIndex = 1;
    a.isRight = 0;
    draft.myAnswers = [a];
    expect(JSON.stringify(draft)).toBe(
      '{"myAnswers":[{"isRight":0,"answerIndex":1,"answerContent":"A"}]}',
    );
  });
});
