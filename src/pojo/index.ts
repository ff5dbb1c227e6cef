import { AlreadyLearnUnitList } from './AlreadyLearnUnitList';
import { Chapter } from './Chapter';
import { ChapterContentMedia } from './ChapterContentMedia';
import { ChapterNewWordsGrammar } from './ChapterNewWordsGrammar';
import { ChapterQuestionOption } from './ChapterQuestionOption';
import { ChapterQuestionStdAnswer } from './ChapterQuestionStdAnswer';
import { DayLearnRecordList } from './DayLearnRecordList';
import { ExerciseAnswer } from './ExerciseAnswer';
import { ExerciseQuestionBankAnswer } from './ExerciseQuestionBankAnswer';
import { GetContentByIds } from './GetContentByIds';
import { GetLessonUnitListDetail } from './GetLessonUnitListDetail';
import { GetLessonUnitListResp } from './GetLessonUnitListResp';
import { GetVerbTransformationDetailResponse } from './GetVerbTransformationDetailResponse';
import { LearnRecordByDay } from './LearnRecordByDay';
import { LessonIntroduce } from './LessonIntroduce';
import { LessonLearnRecord } from './LessonLearnRecord';
import { LessonMistake } from './LessonMistake';
import { LessonSellInfo } from './LessonSellInfo';
import { MediaFromClient } from './MediaFromClient';
import { MyAnswer } from './MyAnswer';
import { MyChapterContent } from './MyChapterContent';
import { MyChapterNewGrammar } from './MyChapterNewGrammar';
import { MyChapterNewWords } from './MyChapterNewWords';
import { MyListenQuestionBankRank } from './MyListenQuestionBankRank';
import { MyMistakeBankData } from './MyMistakeBankData';
import { MyQuestionBankContent } from './MyQuestionBankContent';
import { MyQuestionBankRank } from './MyQuestionBankRank';
import { MyTotalLessonList } from './MyTotalLessonList';
import { MyUnitChater } from './MyUnitChater';
import { PassDataToSignLessonRecordPage } from './PassDataToSignLessonRecordPage';
import { QuestionBank } from './QuestionBank';
import { QuestionBankAnswer } from './QuestionBankAnswer';
import { QuestionBankListResp } from './QuestionBankListResp';
import { QuestionBankOption } from './QuestionBankOption';
import { QuestionBankSimple } from './QuestionBankSimple';
import { SaveMyAnswerInSP } from './SaveMyAnswerInSP';
import { SignLessonPersonalRank } from './SignLessonPersonalRank';
import { SignLessonRankResp } from './SignLessonRankResp';
import { StudentExerciseAnswer } from './StudentExerciseAnswer';
import { StudentExerciseUnitFlow } from './StudentExerciseUnitFlow';
import { StudentHasBuyQuestionBankListenResp } from './StudentHasBuyQuestionBankListenResp';
import { StudentHasByTheLessonResp } from './StudentHasByTheLessonResp';
import { StudentQuestionBankFlow } from './StudentQuestionBankFlow';
import { StudyRecordResp } from './StudyRecordResp';
import { UnitChapter } from './UnitChapter';
import { UnitChapterList } from './UnitChapterList';
import { UnitMistake } from './UnitMistake';
import { UploadAnswerResponse } from './UploadAnswerResponse';
import { VerbFirstToSecond } from './VerbFirstToSecond';
import { VerbTransformation } from './VerbTransformation';
import { VerbTransformationDetail } from './VerbTransformationDetail';

/**
 * Every record that the app decodes, by class name, with its `fromJson`: the learning
 * features first, then the content and account features.
 */
export const recordDecoders = {
  Chapter: Chapter.fromJson,
  MyChapterContent: MyChapterContent.fromJson,
  ChapterContentMedia: ChapterContentMedia.fromJson,
  ChapterQuestionOption: ChapterQuestionOption.fromJson,
  ChapterQuestionStdAnswer: ChapterQuestionStdAnswer.fromJson,
  ChapterNewWordsGrammar: ChapterNewWordsGrammar.fromJson,
  MyChapterNewWords: MyChapterNewWords.fromJson,
  MyChapterNewGrammar: MyChapterNewGrammar.fromJson,
  MyTotalLessonList: MyTotalLessonList.fromJson,
  LessonSellInfo: LessonSellInfo.fromJson,
  LessonIntroduce: LessonIntroduce.fromJson,
  StudentHasByTheLessonResp: StudentHasByTheLessonResp.fromJson,
  GetLessonUnitListResp: GetLessonUnitListResp.fromJson,
  GetLessonUnitListDetail: GetLessonUnitListDetail.fromJson,
  MyUnitChater: MyUnitChater.fromJson,
  UnitChapterList: UnitChapterList.fromJson,
  UnitChapter: UnitChapter.fromJson,
  MyAnswer: MyAnswer.fromJson,
  SaveMyAnswerInSP: SaveMyAnswerInSP.fromJson,
  StudentExerciseAnswer: StudentExerciseAnswer.fromJson,
  UploadAnswerResponse: UploadAnswerResponse.fromJson,
  ExerciseAnswer: ExerciseAnswer.fromJson,
  StudentExerciseUnitFlow: StudentExerciseUnitFlow.fromJson,
  StudyRecordResp: StudyRecordResp.fromJson,
  DayLearnRecordList: DayLearnRecordList.fromJson,
  LearnRecordByDay: LearnRecordByDay.fromJson,
  LessonLearnRecord: LessonLearnRecord.fromJson,
  PassDataToSignLessonRecordPage: PassDataToSignLessonRecordPage.fromJson,
  AlreadyLearnUnitList: AlreadyLearnUnitList.fromJson,
  SignLessonRankResp: SignLessonRankResp.fromJson,
  SignLessonPersonalRank: SignLessonPersonalRank.fromJson,
  MyMistakeBankData: MyMistakeBankData.fromJson,
  LessonMistake: LessonMistake.fromJson,
  UnitMistake: UnitMistake.fromJson,
  GetContentByIds: GetContentByIds.fromJson,
  QuestionBank: QuestionBank.fromJson,
  MyQuestionBankContent: MyQuestionBankContent.fromJson,
  QuestionBankOption: QuestionBankOption.fromJson,
  QuestionBankAnswer: QuestionBankAnswer.fromJson,
  MediaFromClient: MediaFromClient.fromJson,
  QuestionBankListResp: QuestionBankListResp.fromJson,
  QuestionBankSimple: QuestionBankSimple.fromJson,
  MyListenQuestionBankRank: MyListenQuestionBankRank.fromJson,
  MyQuestionBankRank: MyQuestionBankRank.fromJson,
  StudentQuestionBankFlow: StudentQuestionBankFlow.fromJson,
  ExerciseQuestionBankAnswer: ExerciseQuestionBankAnswer.fromJson,
  StudentHasBuyQuestionBankListenResp: StudentHasBuyQuestionBankListenResp.fromJson,
  GetVerbTransformationDetailResponse: GetVerbTransformationDetailResponse.fromJson,
  VerbTransformation: VerbTransformation.fromJson,
  VerbTransformationDetail: VerbTransformationDetail.fromJson,
  VerbFirstToSecond: VerbFirstToSecond.fromJson,
} as const satisfies Readonly<Record<string, (json: unknown) => object>>;

export type RecordName = keyof typeof recordDecoders;

/** Records that only travel to the server or stay in the app: they have `toJson` alone. */
export const encodeOnlyRecordNames = [
  'SameTopicChapterContent',
  'UploadAnswer',
  'UploadMistakeBankExAnswer',
] as const;
