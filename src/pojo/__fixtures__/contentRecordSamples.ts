/**
 * One server-shaped object per record of the content and account features, every key present
 * and in the server's order; date-times as the records write them (local, no zone).
 */
import { learningRecordSamples } from './learningRecordSamples';

/**
 * Spread into many samples at the point where their audit keys belong, since a spread inserts its
 * keys in place. Samples with only some of these keys, such as userCollected, write them by hand.
 */
const audit = {
  createdBy: 7,
  createdTm: '2020-05-01T10:00:00.000',
  updatedBy: 8,
  updatedTm: '2020-05-02T11:30:15.250',
  isDeleted: 2,
};

/**
 * The exclamation mark only quiets the compiler. Should the learning samples lose this key, media
 * would be undefined and nothing would fail at this line.
 */
const media = learningRecordSamples.ChapterContentMedia!;

/**
 * Here belongTm is a bare year and month, while constellationArticle and hotTopicResp hold a full
 * date-time under the same name. The key name alone therefore doesn't settle the kind.
 */
const fmPrograma = {
  fmProgramaId: 21,
  fmChannelId: 11,
  pmName: '每日新闻',
  pmJpName: '毎日ニュース',
  isNeedBuy: 1,
  isInMonth: 1,
  remark: '听懂日本',
  thumbId: 2101,
  isEnabled: 1,
  enabledTm: '2020-03-01T00:00:00.000',
  isReleased: 1,
  canExper: 1,
  isFinished: 2,
  belongTm: '2020-03',
  ...audit,
  thumbUrl: 'https://media.example/pm.png',
  price: 1990,
  totalRadioNum: 120,
  hasBuy: 2,
  discountPrice: 990,
  totalRadioPlayNum: 45000,
};

const fmChannel = {
  fmChannelId: 11,
  chName: '新闻',
  chJpName: 'ニュース',
  ...audit,
  fmProgramas: [fmPrograma],
};

/**
 * A mediaIndex of 0 is a real position; a truthiness test would confuse it with null.
 */
const fmProgramaIntroduce = {
  fmProgramaIntroduceId: 31,
  fmProgramaId: 21,
  mediaId: 3101,
  mediaIndex: 0,
  ...audit,
  mediaUrl: 'https://media.example/intro.html',
  mediaTyp: 1,
};

/**
 * Both mediaIndex and mediaIndx are present as two separate keys, so neither is a spare spelling
 * that can be dropped.
 */
const myRadioMedia = {
  radioMediaId: 41,
  mediaIndex: 0,
  chapterContentMediaId: 301,
  chapterContentId: 201,
  mediaUrl: 'https://media.example/translation.html',
  mediaIndx: 0,
  contentArrJson: null,
  upArrJson: null,
  mediaTyp: 1,
  ...audit,
};

/**
 * In sub the id stands after the spread because the later key wins: it becomes 302, the same as
 * mediaSubId. Placed before the spread, it could be overwritten by the id that media brings along.
 */
const radioSubToClient = {
  radioSubId: 51,
  radioId: 61,
  mediaPicId: 301,
  mediaSubId: 302,
  subStartFlag: 0,
  subEndFlag: 271000,
  remark: '开头',
  ...audit,
  media,
  sub: { ...media, chapterContentMediaId: 302 },
};

const radioConstTag = {
  radioConstTagId: 1000,
  tagName: '精讲',
  tagContent: '逐句精讲',
  ...audit,
};

/**
 * The fmProgramaId is larger than 4294967295, the highest unsigned 32-bit number. Code that cut it
 * to 32 bits would get 4568520101 - 4294967296 = 273552805, so this sample exposes such a loss.
 */
const myRadio = {
  radioId: 61,
  fmProgramaId: 4568520101,
  radioTitle: '第一回',
  radioTyp: 1,
  radioOrder: 30012,
  radioAudioId: 6101,
  radioAvatarId: 6102,
  isEnabled: 1,
  isExper: 1,
  releaseTm: '2020-03-12T07:00:00.000',
  belongMonthTag: 3,
  remark: null,
  ...audit,
  mediaList: [myRadioMedia],
  subList: [radioSubToClient],
  radioConstTags: [radioConstTag],
  audioUrl: 'vid-61',
  avatarUrl: 'https://media.example/61.png',
  notBuy: 2,
  audioLength: 95000,
  playCount: 800,
  commentCount: 3,
};

/**
 * The size of 120 beside a single element is consistent, as it counts all pages and not the length
 * of recordData.
 */
const recordListData = { recordSize: 120, recordData: [myRadio] };

const getCurrentMonthRadioListResp = {
  myRadios: [myRadio],
  pmThumUrl: 'https://media.example/pm.png',
};

const searchFmContentResp = { myFmProgramas: [fmPrograma], myRadios: [myRadio] };

/**
 * The semicolon belongs to the key, which is why the key needs quotes. The book counterpart below
 * has a plain userId, so the two reply samples are not interchangeable.
 */
const myRadioCommentSecond = {
  radioCommentSecondId: 72,
  radioCommentId: 71,
  'userId;': 13,
  content: '同感',
  ...audit,
  userName: null,
  headUrl: null,
};

/**
 * The nested reply repeats this comment's id, 71, in its radioCommentId, which is how a reply
 * names its parent.
 */
const myRadioComment = {
  radioCommentId: 71,
  radioId: 61,
  userId: 12,
  content: '很有用',
  ...audit,
  seconds: [myRadioCommentSecond],
  userName: '小林',
  headUrl: 'https://media.example/head.png',
  goodNum: 5,
  hasClickGood: 1,
};

const getRadioCommentListRespone = { comments: [myRadioComment] };

const myBookChapterCommentSecond = {
  bookChapterCommentSecondId: 82,
  bookChapterCommentId: 81,
  userId: 13,
  content: '同感',
  ...audit,
  userName: '小林',
  headUrl: null,
};

/**
 * A goodNum of 0 is a count and differs from null, whereas userName and headUrl are really null
 * here.
 */
const myBookChapterComment = {
  bookChapterCommentId: 81,
  bookChapterId: 91,
  userId: 12,
  content: '好看',
  ...audit,
  seconds: [myBookChapterCommentSecond],
  hasClickGood: 2,
  userName: null,
  headUrl: null,
  goodNum: 0,
};

/**
 * Nests a comment that in turn nests a reply, so converting a book passes through three record
 * levels. The experChapterId 91 is the id of the bookChapter sample.
 */
const book = {
  bookId: 57,
  bookshelfId: 3,
  bookName: '雪国',
  bookJpName: '雪国',
  bookOrder: 1,
  wordCount: 52000,
  hasAudio: 1,
  isNeedBuy: 1,
  thumbId: 5701,
  isEnabled: 1,
  enabledTm: '2020-01-01T00:00:00.000',
  isReleased: 1,
  canExper: 1,
  isFinished: 2,
  remark: '川端康成',
  ...audit,
  thumbUrl: 'https://media.example/57.png',
  price: 2990,
  discountPrice: 1990,
  discountNum: 7,
  totalCount: 1,
  comments: [myBookChapterComment],
  experChapterId: 91,
};

const myBookshelf = {
  books: [book],
  bookshelfId: 3,
  bookshelfName: '名著',
  bookshelfJpName: '名作',
  ...audit,
};

/**
 * The text comes as a whole media record, while picture and audio come as plain URLs next to their
 * ids.
 */
const bookChapter = {
  bookChapterId: 91,
  bookId: 57,
  bookChapterTitle: '第一章',
  secondTitle: null,
  bookChapterOrder: 1,
  audioId: 9101,
  thumbId: 9102,
  textId: 9103,
  isEnabled: 1,
  enabledTm: '2020-01-01T00:00:00.000',
  isExper: 1,
  remark: null,
  ...audit,
  text: media,
  thumbUrl: 'https://media.example/91.png',
  audioUrl: 'https://media.example/91.mp3',
  totalCommentCount: 4,
};

const getBookCatalog = { bookChapterId: 91, bookChapterName: '第一章', isExper: 1 };

/**
 * The chapter now read is 0, which matches neither 91 nor 92, so looking it up in the catalogue
 * finds nothing. The second entry covers a null isExper.
 */
const getBookCatalogForAppResp = {
  bookCatalogs: [getBookCatalog, { bookChapterId: 92, bookChapterName: '第二章', isExper: null }],
  bookChapterIdReadNow: 0,
};

const getReadLessonListRespone = {
  bookReadLessonId: 101,
  lessonId: 31,
  sessionIndex: 1,
  orderIndex: 2,
  isEnabled: 1,
  enabledTm: '2020-01-01T00:00:00.000',
  remark: '每日一读',
  ...audit,
  lessonName: '零基础日语',
  lessonJapaneseName: 'ゼロからの日本語',
  url: 'https://media.example/31.png',
  startSignDt: '2020-05-01T00:00:00.000',
  lessonBeginTm: null,
  lessonTyp: 2,
};

const getBookCommentListRespone = { comments: [myBookChapterComment] };

const normalCommentSecond = {
  secondLevelPKId: 112,
  firstLevelPKId: 111,
  userId: 13,
  content: '谢谢',
  createdTm: '2020-05-01T12:00:00.000',
  userName: null,
  headUrl: null,
};

/**
 * The reply's firstLevelPKId, 111, is the id of this comment.
 */
const normalCommentFirst = {
  firstLevelPKId: 111,
  commentBelongId: 61,
  content: '很有用',
  commentTyp: 3,
  firstLevelTitle: '雪国',
  secondLevelTitle: '第一章',
  goodNum: 2,
  createdTm: '2020-05-01T10:00:00.000',
  secondList: [normalCommentSecond],
};

/**
 * The common front of both movie samples. Its audit keys are written out because the last one is
 * is_deleted with an underscore; spreading audit would add isDeleted, a different key.
 */
const clipHead = {
  movieClipId: 121,
  movieMediaId: 12101,
  coverMediaId: 12102,
  movieClipTitle: '千と千尋',
  movieClipLength: 95000,
  movieTag: 3,
  movieLevel: 2,
  movieClipSource: '千と千尋の神隠し',
  createdBy: 7,
  createdTm: '2020-05-01T10:00:00.000',
  updatedBy: 8,
  updatedTm: '2020-05-02T11:30:15.250',
  is_deleted: 2,
  movieMediaUrl: 'https://media.example/121.mp4',
  coverMediaUrl: 'https://media.example/121.png',
};

const movieClipListDataForApp = {
  ...clipHead,
  totalPlayNum: 3000,
  totalCommentNum: 12,
  enabledTm: '2020-05-01T00:00:00.000',
};

/**
 * Although their names end in Tm, startTm and endTm are plain numbers and not date-time text. The
 * span here is 4800 - 1200 = 3600.
 */
const myMovieClipContent = {
  movieClipContentId: 131,
  movieClipId: 121,
  contentMediaId: 301,
  startTm: 1200,
  endTm: 4800,
  ...audit,
  chapterContentMedia: media,
};

const movieClipStructForClient = { ...clipHead, myMovieClipContents: [myMovieClipContent] };

/**
 * The accent is the text '3', not a number. The remark is a single space, so a test for null or
 * for zero length doesn't catch it.
 */
const newWordsLibrary = {
  newWordsLibraryId: 141,
  newWords: '神隠し',
  tag: 0,
  newWordsUse: '名词',
  readSound: 'かみかくし',
  accent: '3',
  japaneseTranslate: '子供が突然いなくなること',
  chineseTranslate: '神隐',
  example: '神隠しにあう',
  exampleTranslate: '遭遇神隐',
  remark: ' ',
  ...audit,
};

const grammarLibrary = {
  grammarLibraryId: 151,
  grammar: '～てしまう',
  tag: 0,
  grammarUse: '动词て形+しまう',
  grammarTranslate: '表示完了或遗憾',
  example: '忘れてしまった',
  remark: null,
  ...audit,
};

const movieClipWordAndGrammarRespone = { newWords: [newWordsLibrary], grammars: [grammarLibrary] };

/**
 * Both mobile and salt are filled, so a check can prove that neither leaks into the text form. For
 * this user that form is "User(userId: 12)".
 */
const user = {
  userId: 12,
  headPortraitUrl: 'https://media.example/head.png',
  mobile: '13800138000',
  nickName: '小林',
  gender: 1,
  birthday: '1995-08-17T00:00:00.000',
  cityCode: 310000,
  job: '学生',
  roleId: 1,
  salt: 'account-salt',
  ...audit,
};

/**
 * This orderIndex is text made of digits, unlike the numeric orderIndex in the lesson and
 * recommendation samples.
 */
const buyProductResponse = {
  status: 2,
  orderNumber: 'app_id=1&biz_content=%7B%7D&sign=x',
  orderIndex: '20200501000123',
  studentLearnLessonFlowId: null,
};

const purchaseOrderResp = {
  productId: 31,
  productName: '零基础日语',
  productType: 1,
  productPrice: 19900,
  purchasePrice: 1990,
  purchaseTm: '2020-05-01T21:05:00.000',
};

const serviceOrder = {
  serviceOrderId: 161,
  serviceTyp: 3,
  orderTitle: '无法播放',
  isStudentReply: 1,
  isServiceReply: 1,
  ...audit,
};

/**
 * Here headPortraitUrl is one space and nickName is null, so a null check alone catches only the
 * second.
 */
const serviceOrderDetail = {
  serviceOrderDetailId: 171,
  serviceOrderId: 161,
  replyContent: '音频无法播放qCUTv第一回',
  picUrl: '',
  isAdmin: 2,
  headPortraitUrl: ' ',
  nickName: null,
  ...audit,
};

const helpCenterResp = {
  helpCenterId: 181,
  helpTitle: '如何购买',
  articleUrl: 'https://help.example/buy.html',
  articleIndex: 1,
  isEnabled: 1,
  remark: null,
};

/**
 * Kind 3 is CollectedType.Book, and collectedSelfId 57 is the bookId of the book sample.
 */
const userCollected = {
  userCollectedId: 191,
  userId: 12,
  collectedTyp: 3,
  collectedSelfId: 57,
  collectedSelfCount: 2,
  collectedIsFinish: 2,
  createdBy: 12,
  createdTm: '2020-05-01T10:00:00.000',
};

/**
 * An empty list stands here for nothing new, whereas the next sample has null in place of a list;
 * readers meet both forms.
 */
const hasNewCollectedDataRespone = { allCollected: [userCollected], newCollected: [] };

/**
 * Kind 4 is CollectedType.Movie, yet myBooks is filled as well, so both nested conversions are
 * exercised.
 */
const studentGetCollectListRespone = {
  collectedTyp: 4,
  myFmProgramas: null,
  myBooks: [book],
  movies: [movieClipListDataForApp],
};

/**
 * The lessonId in the path, 31, is that of recommendLesson below.
 */
const appBannerList = {
  appBannerListId: 201,
  bannerUrl: 'https://media.example/banner.png',
  isEnabled: 1,
  bannerTyp: 3,
  bannerTitle: '课程',
  bannerContent: '/lessonIntroduce?lessonId=31',
};

/**
 * With prices in cents, 19900 means 199.00. Several dates are null, so date-time rows meet missing
 * values too.
 */
const recommendLesson = {
  lessonId: 31,
  lessonName: '零基础日语',
  lessonJapaneseName: 'ゼロからの日本語',
  startSignDt: '2020-05-01T00:00:00.000',
  endSignDt: '2020-05-30T00:00:00.000',
  startSignTm: null,
  endSignTm: null,
  signSuppleTmz: 3,
  lessonLength: 30,
  unlockUnitNum: 2,
  canExperUnitNum: 1,
  lessonBeginTm: null,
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
  url: 'https://media.example/31.png',
};

/**
 * Fills all six lists at once. The samples it nests must be declared above it, because a const
 * can't be read before its own line has run.
 */
const myAppRecommendFunction = {
  appRecommendFunctionId: 211,
  functionTyp: 8,
  functionName: '推荐',
  orderIndex: 1,
  isEnabled: 1,
  isShowName: 1,
  isShowMore: 1,
  ...audit,
  banners: [appBannerList],
  lessons: [recommendLesson],
  fmProgramas: [fmPrograma],
  radios: [myRadio],
  books: [book],
  movies: [movieClipListDataForApp],
};

const getFindPageRecommendRespone = { recommendFunctions: [myAppRecommendFunction] };

/**
 * The item is the book with id 57, but itemTyp is 4 where CollectedType gives books 3. The two
 * numberings must not be mixed.
 */
const myAppRecommendFunctionMore = {
  itemName: '雪国',
  itemUrl: 'https://media.example/57.png',
  itemRemark: null,
  appRecommendFunctionMoreId: 221,
  appRecommendFunctionId: 211,
  itemId: 57,
  itemTyp: 4,
  itemIndex: 1,
  isEnabled: 1,
};

const appRecommendFunctionMoreResp = {
  picUrl: 'https://media.example/more.png',
  contents: [myAppRecommendFunctionMore],
};

/**
 * The flag needUpdate is a real boolean, unlike the numeric flags elsewhere. The version is text,
 * and compared as text "1.0.10" would sort before "1.0.8".
 */
const appVersion = {
  appVersionId: 231,
  versionName: '1.0.8',
  versionContent: '修复问题',
  ...audit,
  needUpdate: true,
};

const appStartUpDataResp = { appVersion, newCommentRe: 2, newServiceRe: 1 };

const constellationArticle = {
  articleUrl: 'https://article.example/1.html',
  constellationTyp: 1,
  articleTyp: 1,
  belongTm: '2020-05-01T00:00:00.000',
};

/**
 * The Z makes belongDt an instant in UTC, while finishUnitDate has no zone and is parsed as local
 * time. In a zone behind UTC, belongDt falls on 30 April by local date.
 */
const getDaySignPic = {
  belongDt: '2020-05-01T00:00:00Z',
  picUrl: 'https://media.example/day.png',
  listenBankDayRank: 21,
  finishUnitIndex: 3,
  finishUnitDate: '2020-05-01T00:00:00.000',
};

const hotTopicContentResp = {
  hotTopicContentId: 241,
  hotTopicId: 251,
  hotTopicContent: '花見',
  contentSource: 1,
  contentIndex: 1,
  contentJp: 'お花見',
  ...audit,
};

const hotTopicResp = { belongTm: '2020-05-01T00:00:00.000', contents: [hotTopicContentResp] };

/**
 * Looks samples up by record class name. The string index type accepts a misspelt name, which
 * gives undefined at run time. Nested samples are shared by reference: the same book object sits
 * under Book, MyBookshelf, StudentGetCollectListRespone and MyAppRecommendFunction, so a test that
 * changes it in one place changes it in the others and should copy it first.
 */
export const contentRecordSamples: Record<string, Record<string, unknown>> = {
  FmChannel: fmChannel,
  FmPrograma: fmPrograma,
  FmProgramaIntroduce: fmProgramaIntroduce,
  MyRadio: myRadio,
  MyRadioMedia: myRadioMedia,
  RadioSubToClient: radioSubToClient,
  RadioConstTag: radioConstTag,
  RecordListData: recordListData,
  GetCurrentMonthRadioListResp: getCurrentMonthRadioListResp,
  SearchFmContentResp: searchFmContentResp,
  GetRadioCommentListRespone: getRadioCommentListRespone,
  MyRadioComment: myRadioComment,
  MyRadioCommentSecond: myRadioCommentSecond,
  MyBookshelf: myBookshelf,
  Book: book,
  BookChapter: bookChapter,
  GetBookCatalogForAppResp: getBookCatalogForAppResp,
  GetBookCatalog: getBookCatalog,
  GetReadLessonListRespone: getReadLessonListRespone,
  GetBookCommentListRespone: getBookCommentListRespone,
  MyBookChapterComment: myBookChapterComment,
  MyBookChapterCommentSecond: myBookChapterCommentSecond,
  NormalCommentFirst: normalCommentFirst,
  NormalCommentSecond: normalCommentSecond,
  MovieClipListDataForApp: movieClipListDataForApp,
  MovieClipStructForClient: movieClipStructForClient,
  MyMovieClipContent: myMovieClipContent,
  MovieClipWordAndGrammarRespone: movieClipWordAndGrammarRespone,
  NewWordsLibrary: newWordsLibrary,
  GrammarLibrary: grammarLibrary,
  User: user,
  BuyProductResponse: buyProductResponse,
  PurchaseOrderResp: purchaseOrderResp,
  ServiceOrder: serviceOrder,
  ServiceOrderDetail: serviceOrderDetail,
  HelpCenterResp: helpCenterResp,
  UserCollected: userCollected,
  HasNewCollectedDataRespone: hasNewCollectedDataRespone,
  StudentGetCollectListRespone: studentGetCollectListRespone,
  GetFindPageRecommendRespone: getFindPageRecommendRespone,
  MyAppRecommendFunction: myAppRecommendFunction,
  AppBannerList: appBannerList,
  RecommendLesson: recommendLesson,
  AppRecommendFunctionMoreResp: appRecommendFunctionMoreResp,
  MyAppRecommendFunctionMore: myAppRecommendFunctionMore,
  AppStartUpDataResp: appStartUpDataResp,
  AppVersion: appVersion,
  ConstellationArticle: constellationArticle,
  GetDaySignPic: getDaySignPic,
  HotTopicResp: hotTopicResp,
  HotTopicContentResp: hotTopicContentResp,
};
