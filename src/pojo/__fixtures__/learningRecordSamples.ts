/**
 * One server-shaped object per record of the learning features, every key present and in
 * the order the server documents. Date-times are written as the records write them (local
 * time, no zone), so decoding and encoding a sample gives it back unchanged.
 */
const audit = {
  createdBy: 7,
  createdTm: '2020-05-01T10:00:00.000',
  updatedBy: 8,
  updatedTm: '2020-05-02T11:30:15.250',
  isDeleted: 2,
};

/**
 * Nested samples stand above the ones that hold them, since a const cannot be read before its own
 * line has run: this object goes into myChapterContent, which goes into chapter. Spreading audit
 * copies its five keys in their order at that spot, so the place of the spread decides where the
 * encoded record must have them.
 */
const chapterContentMedia = {
  chapterContentMediaId: 301,
  chapterContentId: 201,
  mediaUrl: 'https://media.example/1.html',
  mediaIndx: 0,
  mediaTyp: 11,
  contentArrJson: '私qvはqCUTv学生qvです',
  upArrJson: '{"0":"わたし"}qCUTv{"0":"がくせい"}',
  mediaText: '我qCUTv是学生',
  sectionMedia: 'https://media.example/a.pngqCUTv ',
  ...audit,
};

/**
 * The bookkeeping keys are spelled out because the fourth one is not updatedTm here. Spreading
 * audit would put updatedTm in its place, and the sample would no longer carry the key it is meant
 * to show.
 */
const chapterQuestionOption = {
  chapterQuestionOptionId: 401,
  chapterContentId: 201,
  optionContent: 'A',
  optionIndex: 0,
  createdBy: 7,
  createdTm: '2020-05-01T10:00:00.000',
  updatedBy: 8,
  updated_updatedTmtm: '2020-05-02T11:30:15.250',
  isDeleted: 2,
};

const chapterQuestionStdAnswer = {
  chapterQuestionStdAnswerId: 501,
  chapterContentId: 201,
  optionContent: 'A',
  optionIndex: 0,
  answerAnalysis: '解析qv其余',
  scoreForRank: 5,
  ...audit,
};

/**
 * The three lists at the end hold one record apiece, so a round trip also runs the nested decoders
 * and their encoders. The nested objects are listed in the exported map as well, because comparing
 * the outer keys says nothing about the order of the inner ones.
 */
const myChapterContent = {
  chapterContentId: 201,
  chapterId: 101,
  chapterContentKd: 1,
  chapterContentTyp: 5,
  bondId: 0,
  mediaUrl: '',
  questionContent: '选择正确的读音',
  contentIndex: 1,
  chapterContentMedias: [chapterContentMedia],
  chapterQuestionOptions: [chapterQuestionOption],
  chapterQuestionStdAnswers: [chapterQuestionStdAnswer],
};

const chapterNewWordsGrammar = {
  chapterNewWordsGrammarId: 601,
  chapterId: 101,
  wordOrGrammarId: 701,
  wordOrGrammarTag: 1,
  sourceTyp: 1,
  ...audit,
};

/**
 * The null remark shows an absent value in an otherwise filled record. It decodes to null and is
 * still written under its key, so the key has to stay in the sample; leaving it out would make the
 * expected key list one short.
 */
const myChapterNewWords = {
  chapterNewWordsGrammarId: 601,
  chapterId: 101,
  wordOrGrammarId: 701,
  sourceTyp: 1,
  newWords: '学生',
  newWordsUse: '名词',
  tag: 0,
  readSound: 'がくせい',
  japaneseTranslate: '学校で学ぶ人',
  chineseTranslate: '学生',
  example: '私は学生です。',
  exampleTranslate: '我是学生。',
  remark: null,
};

/**
 * The tail differs from that of myChapterNewWords: tag comes before grammarUse here but after
 * newWordsUse there. Sharing a common tail between the two would break the order of one of them.
 */
const myChapterNewGrammar = {
  chapterNewWordsGrammarId: 602,
  chapterId: 101,
  wordOrGrammarId: 702,
  sourceTyp: 1,
  grammar: '～は～です',
  tag: 0,
  grammarUse: '名词+は+名词+です',
  grammarTranslate: '……是……',
  example: '私は学生です。',
  remark: null,
};

/**
 * The audit keys sit in the middle and the four lists follow them. Moving the spread to the end
 * would keep the same values but change what Object.keys returns, which is insertion order for
 * names like these.
 */
const chapter = {
  chapterId: 101,
  chapterName: '第一课',
  chapterTyp: 1,
  ...audit,
  chapterNewWordsGrammars: [chapterNewWordsGrammar],
  myChapterContents: [myChapterContent],
  myChapterNewWords: [myChapterNewWords],
  myChapterNewGrammars: [myChapterNewGrammar],
};

/**
 * This one object is used twice, as a sample of its own and as the lesson inside
 * lessonLearnRecord. A test that changed it in one place would change it in the other; decoding
 * builds new records and leaves its input as it was.
 */
const myTotalLessonList = {
  studentLearnLessonFlowId: 9001,
  lessonId: 31,
  studentId: 12,
  lessonBannerUrl: 'https://media.example/banner.png',
  startTm: '2020-05-01T08:00:00.000',
  endTm: null,
  isFinish: 1,
  finishReason: null,
  isShowCertificate: 1,
  ...audit,
  lessonName: '零基础日语',
  lessonLength: 30,
  lessonJapaneseName: 'ゼロからの日本語',
  lessonPrice: 9950,
  isOpenCatalog: 1,
  isRank: 2,
  lessonTyp: 1,
  isOpenDaySign: 2,
  startSignDt: '2020-05-01T00:00:00.000',
  endSignDt: '2020-05-30T00:00:00.000',
  signSuppleTmz: 3,
  learnProgress: 4,
};

const lessonIntroduce = {
  lessonIntroduceId: 41,
  lessonId: 31,
  mediaUrl: 'https://media.example/intro.png',
  mediaTyp: 2,
  mediaIndex: 0,
};

/**
 * Midnight is written out in full as T00:00:00.000, because the writer of a date-time gives the
 * time of day even at the start of a day. A bare 2020-05-01 would not come back unchanged from
 * such a field.
 */
const lessonSellInfo = {
  lessonId: 31,
  lessonName: '零基础日语',
  lessonJapaneseName: 'ゼロからの日本語',
  startSignDt: '2020-05-01T00:00:00.000',
  endSignDt: '2020-05-30T00:00:00.000',
  startSignTm: '2020-05-01T06:00:00.000',
  endSignTm: '2020-05-30T23:00:00.000',
  signSuppleTmz: 3,
  lessonLength: 30,
  unlockUnitNum: 2,
  canExperUnitNum: 1,
  lessonBeginTm: '2020-05-01T00:00:00.000',
  limitNum: 500,
  lessonPrice: 19900,
  isRank: 1,
  releaseTm: '2020-04-01T00:00:00.000',
  isReleased: 1,
  lessonLabel: 3,
  lessonTyp: 2,
  isOpenDaySign: 1,
  parentLessonId: null,
  isEnabled: 1,
  count: 1250,
  bannerUrl: 'https://media.example/banner.png',
  lessonIntroduces: [lessonIntroduce],
};

const studentHasByTheLessonResp = {
  flag: 2,
  lessonLearnFlowId: null,
  discountPrice: 9900,
  originLessonPrice: 19900,
};

const myUnitChater = {
  unitChapterId: 51,
  unitId: 61,
  chapterId: 101,
  chapterIndex: 1,
  chapterTyp: 2,
  chapterName: '课文',
};

/**
 * belongDate is a bare day. It survives a round trip as plain text, whereas a date-time field
 * would write it back with a time of day added, so this sample also fixes the kind of the field.
 */
const getLessonUnitListDetail = {
  unitId: 61,
  belongDate: '2020-05-01',
  belongIndex: 7,
  hasSaveChapter: 1,
  unitType: 1,
  unitName: '问候',
  myChapters: [myUnitChater],
};

const getLessonUnitListResp = { unitListDetails: [getLessonUnitListDetail] };

/**
 * The first six keys are those of myUnitChater in the same order, and the audit keys follow. The
 * two samples cannot be merged: encoding drops keys that a record's table lacks, so the shorter
 * record would fail the key comparison with the longer sample.
 */
const unitChapter = {
  unitChapterId: 51,
  unitId: 61,
  chapterId: 101,
  chapterIndex: 1,
  chapterTyp: 1,
  chapterName: '练习',
  ...audit,
};

const unitChapterList = {
  unitId: 61,
  lessonId: 31,
  unitTyp: 1,
  unitName: '问候',
  belongDt: '2020-05-01T00:00:00.000',
  belongNum: 1,
  ...audit,
  unitChapters: [unitChapter],
};

/**
 * The index comes before the content here, the reverse of exerciseAnswer, so the two key orders
 * must be kept apart.
 */
const myAnswer = { isRight: 0, answerIndex: 1, answerContent: 'A' };

const saveMyAnswerInSP = { myAnswers: [myAnswer] };

const studentExerciseAnswer = {
  questionBankContentId: 811,
  questionBankId: 5,
  chapterContentId: 811,
  isRight: 2,
  getRankValue: 0,
  costTime: 95000,
  myAnswers: [myAnswer],
};

/**
 * The totals need not agree with the nested list: 17 right and 3 wrong stand beside a single
 * answer. The codec carries such numbers over and does no sums, so they can be changed
 * independently.
 */
const uploadAnswerResponse = {
  totalRank: 85,
  totalRightNum: 17,
  totalWrongNum: 3,
  flowId: 9001,
  costTime: 125,
  lessonFinished: 2,
  studentExerciseAnswers: [studentExerciseAnswer],
};

const exerciseAnswer = {
  exerciseAnswerId: 71,
  studentExerciseUnitFlowId: 81,
  chapterContentId: 201,
  isRight: 1,
  answerContent: 'A',
  answerIndex: 0,
  answerMediaUrl: null,
  ...audit,
};

const studentExerciseUnitFlow = {
  studentExerciseUnitFlowId: 81,
  unitId: 61,
  studentId: 12,
  studentLearnLessonFlowId: 9001,
  score: 90,
  costTime: 125,
  isSuppl: 2,
  wrongNum: 1,
  rightNum: 9,
  isObjective: 1,
  isEvaluated: 1,
  ...audit,
};

/**
 * The id 4568520101 is larger than 2^32 but far below 2^53. It therefore shows an integer that 32
 * bits cannot hold and that still decodes to a plain number, not a bigint.
 */
const studyRecordResp = {
  id: 4568520101,
  title: '第一章',
  fatherId: 91,
  fatherTitle: '雪国',
  recordTm: '2020-05-01T21:05:00.000',
  recordType: 1,
};

/**
 * Two forms of time meet in this record: belongDt is a bare day and has to stay text, while
 * createdTm is written in the full local form.
 */
const learnRecordByDay = {
  unitId: 61,
  lessonId: 31,
  studentExerciseUnitFlowId: 81,
  studentLearnLessonFlowId: 9001,
  belongNum: 3,
  belongDt: '2020-05-01',
  lessonName: '零基础日语',
  lessonTyp: 2,
  createdTm: '2020-05-01T20:15:00.000',
};

const dayLearnRecordList = {
  lessonId: 31,
  lessonName: '零基础日语',
  learnRecordByDays: [learnRecordByDay],
};

/**
 * The rate agrees with the counts, 96 / (96 + 4) = 0.96. Being a fraction, it needs the real kind,
 * as the int kind rejects any number that is not whole.
 */
const lessonLearnRecord = {
  lessonFlowId: 9001,
  lessonId: 31,
  studstudentIdent_id: 12,
  score: 480,
  rightCount: 96,
  wrongCount: 4,
  cost: 61999,
  rate: 0.96,
  lesson: myTotalLessonList,
};

/**
 * belongDt has the full date-time form here, unlike the bare day under the same key in
 * learnRecordByDay. The key name alone does not tell which form a record uses.
 */
const alreadyLearnUnitList = {
  count: 1,
  createdTm: '2020-05-01T20:15:00.000',
  belongNum: 1,
  belongDt: '2020-05-01T00:00:00.000',
  unitId: 61,
  lessonId: 31,
  isSuppl: 1,
};

const passDataToSignLessonRecordPage = { signLessonLearnedDate: [alreadyLearnUnitList] };

const signLessonPersonalRank = {
  userId: 13,
  userName: '小林',
  userHeadUrl: 'https://media.example/head.png',
  userRank: 1,
  userScore: 300,
};

const signLessonRankResp = {
  myUserId: 12,
  myName: '',
  myHeadUrl: null,
  myRank: 4,
  myScore: 250,
  personalRanks: [signLessonPersonalRank],
};

/**
 * chapterContentIds holds plain integers, not records. Decoding copies them into a new array
 * position by position, so 5, 9, 12 must come back in that order.
 */
const unitMistake = { unitId: 61, lessonId: 31, unitName: '问候', chapterContentIds: [5, 9, 12] };

const lessonMistake = { lessonId: 31, lessonName: '零基础日语', unitMistakes: [unitMistake] };

const myMistakeBankData = { lessonMistakes: [lessonMistake] };

const getContentByIds = { contentIds: [5, 9, 12] };

const questionBankOption = {
  questionBankOptionId: 821,
  questionBankContentId: 811,
  optionContent: '',
  optionIndex: 0,
  ...audit,
};

const questionBankAnswer = {
  questionBankAnswerId: 831,
  questionBankContentId: 811,
  optionContent: 'ニュース',
  optionIndex: 0,
  score: 10,
  answerAnalysis: '外来语',
  ...audit,
};

/**
 * Here the two lists lead and the ids follow, so the order cannot be guessed from the other
 * records. The bookkeeping keys are written out one by one because the fourth is not updatedTm.
 */
const myQuestionBankContent = {
  options: [questionBankOption],
  answers: [questionBankAnswer],
  questionBankContentId: 811,
  questionBankId: 5,
  contentTyp: 9,
  contentIndex: 1,
  questionContent: '听写',
  questionAnalysis: null,
  createdBy: 7,
  createdTm: '2020-05-01T10:00:00.000',
  updatedBy: 8,
  updateupdatedTmd_tm: '2020-05-02T11:30:15.250',
  isDeleted: 2,
};

/**
 * mediaIndex and mediaIndx are two separate keys, with the values 3 and 7. Removing one as an
 * apparent duplicate would make the sample differ from the keys the record writes.
 */
const mediaFromClient = {
  mediaIndex: 3,
  chapterContentMediaId: null,
  chapterContentId: null,
  mediaUrl: 'https://media.example/news.mp3',
  mediaIndx: 7,
  contentArrJson: null,
  upArrJson: null,
  mediaTyp: 4,
  ...audit,
};

const questionBank = {
  contents: [myQuestionBankContent],
  medias: [mediaFromClient],
  questionBankId: 5,
  bankTyp: 1,
  title: '今日のニュース',
  remark: null,
  questionLevel: 2,
  ...audit,
};

const questionBankSimple = { questionBankId: 5, title: '今日のニュース' };

const questionBankListResp = { list: [questionBankSimple], hasDoneId: [5] };

const myQuestionBankRank = {
  userName: null,
  userHeaderUrl: 'https://media.example/head.png',
  questionBankRankId: 841,
  userId: 13,
  dayRank: 21,
  historyRank: 40,
  ...audit,
};

/**
 * The first two values are JSON booleans, unlike the 1 and 2 of isDeleted and similar fields; the
 * bool kind rejects a number. The empty historyRankTop50 must come back as an empty list, since
 * null would mean an absent one.
 */
const myListenQuestionBankRank = {
  inDayRank50: true,
  inHistoryRank50: false,
  rankInDay50: 0,
  rankInHistory50: 87,
  dayNum: 21,
  historyNum: 30,
  totalExerciseDayNum: 45,
  dayRankTop50: [myQuestionBankRank],
  historyRankTop50: [],
};

const studentQuestionBankFlow = {
  studentQuestionBankFlowId: 851,
  questionBankId: 5,
  studentId: 12,
  score: 80,
  costTime: 125,
  rightNum: 8,
  wrongNum: 2,
  createdTm: '2020-05-01T20:15:00.000',
  title: '今日のニュース',
  remark: null,
  questionLevel: 1,
};

/**
 * The four answer keys follow the order of exerciseAnswer, but no audit keys come after them.
 */
const exerciseQuestionBankAnswer = {
  exerciseQuestionBankAnswerId: 861,
  studentQuestionBankFlowId: 851,
  questionBankContentId: 811,
  isRight: 1,
  answerContent: 'ニュース',
  answerIndex: 0,
  answerMediaUrl: null,
};

const studentHasBuyQuestionBankListenResp = { hasBuy: 1 };

/**
 * Only three of the five audit keys occur here. Spreading audit would add createdBy and createdTm,
 * which a table without them drops on encoding, and the key lists would no longer match.
 */
const verbTransformation = {
  verbTransformationId: 12,
  verbName: '書く',
  verbMean: '写',
  verbRead: 'かく',
  accent: '1',
  verbKind: 1,
  hardLevel: 1,
  updatedBy: 8,
  updatedTm: '2020-05-02T11:30:15.250',
  isDeleted: 2,
};

/**
 * femaleVid consists of two blanks, which must come back as they are: the text kind checks the
 * type and does not trim.
 */
const verbTransformationDetail = {
  verbTransformationDetailId: 121,
  verb_transfverbTransformationIdormation_id: 12,
  transformationTyp: 2,
  transformationName: '書きます',
  accent: '3',
  maleVid: 'v-male-1',
  femaleVid: '  ',
  updatedBy: 8,
  updatedTm: '2020-05-02T11:30:15.250',
  isDeleted: 2,
};

const getVerbTransformationDetailResponse = {
  transformation: verbTransformation,
  details: [verbTransformationDetail],
};

const verbFirstToSecond = { idNow: 12, ids: [10, 12, 15] };

/**
 * Each key is the record name by which describeRecordSamples finds the decoder, so it must match a
 * name in recordDecoders exactly; the const names on the right play no part. Records that also
 * occur nested have entries of their own, because the key-order check looks at the top level
 * alone. A new record needs both its sample and an entry here, or nothing in this map exercises
 * it.
 */
export const learningRecordSamples: Record<string, Record<string, unknown>> = {
  Chapter: chapter,
  MyChapterContent: myChapterContent,
  ChapterContentMedia: chapterContentMedia,
  ChapterQuestionOption: chapterQuestionOption,
  ChapterQuestionStdAnswer: chapterQuestionStdAnswer,
  ChapterNewWordsGrammar: chapterNewWordsGrammar,
  MyChapterNewWords: myChapterNewWords,
  MyChapterNewGrammar: myChapterNewGrammar,
  MyTotalLessonList: myTotalLessonList,
  LessonSellInfo: lessonSellInfo,
  LessonIntroduce: lessonIntroduce,
  StudentHasByTheLessonResp: studentHasByTheLessonResp,
  GetLessonUnitListResp: getLessonUnitListResp,
  GetLessonUnitListDetail: getLessonUnitListDetail,
  MyUnitChater: myUnitChater,
  UnitChapterList: unitChapterList,
  UnitChapter: unitChapter,
  MyAnswer: myAnswer,
  SaveMyAnswerInSP: saveMyAnswerInSP,
  StudentExerciseAnswer: studentExerciseAnswer,
  UploadAnswerResponse: uploadAnswerResponse,
  ExerciseAnswer: exerciseAnswer,
  StudentExerciseUnitFlow: studentExerciseUnitFlow,
  StudyRecordResp: studyRecordResp,
  DayLearnRecordList: dayLearnRecordList,
  LearnRecordByDay: learnRecordByDay,
  LessonLearnRecord: lessonLearnRecord,
  PassDataToSignLessonRecordPage: passDataToSignLessonRecordPage,
  AlreadyLearnUnitList: alreadyLearnUnitList,
  SignLessonRankResp: signLessonRankResp,
  SignLessonPersonalRank: signLessonPersonalRank,
  MyMistakeBankData: myMistakeBankData,
  LessonMistake: lessonMistake,
  UnitMistake: unitMistake,
  GetContentByIds: getContentByIds,
  QuestionBank: questionBank,
  MyQuestionBankContent: myQuestionBankContent,
  QuestionBankOption: questionBankOption,
  QuestionBankAnswer: questionBankAnswer,
  MediaFromClient: mediaFromClient,
  QuestionBankListResp: questionBankListResp,
  QuestionBankSimple: questionBankSimple,
  MyListenQuestionBankRank: myListenQuestionBankRank,
  MyQuestionBankRank: myQuestionBankRank,
  StudentQuestionBankFlow: studentQuestionBankFlow,
  ExerciseQuestionBankAnswer: exerciseQuestionBankAnswer,
  StudentHasBuyQuestionBankListenResp: studentHasBuyQuestionBankListenResp,
  GetVerbTransformationDetailResponse: getVerbTransformationDetailResponse,
  VerbTransformation: verbTransformation,
  VerbTransformationDetail: verbTransformationDetail,
  VerbFirstToSecond: verbFirstToSecond,
};
