/*
 * Builds the map from request path to endpoint once, when the module loads. Rows name each
 * operation with its data shape and access; handlers are matched to them by name, and some
 * operations get a second path for visitors. An operation whose name finds no handler still gets
 * an endpoint, just without one. The rows and handlers must be initialised before the table is
 * built, so the build stays at the end.
 */
import type { Handler } from './Handler';
import * as account from './handlers/account';
import * as collections from './handlers/collections';
import * as comments from './handlers/comments';
import * as courses from './handlers/courses';
import * as discover from './handlers/discover';
import * as library from './handlers/library';
import * as listenBank from './handlers/listenBank';
import * as purchases from './handlers/purchases';
import * as radio from './handlers/radio';
import * as records from './handlers/records';
import { getAppStartUpData } from './handlers/startUp';
import * as tickets from './handlers/tickets';

/** What an answer's "data" holds until sample content fills it. */
export type DataShape = 'record' | 'list' | 'nullable' | 'unread';

/**
 * One path the server answers. A visitor path is an endpoint of its own, so the two paths of one
 * operation can differ in access while sharing a handler.
 */
export type ServerEndpoint = {
  readonly path: string;
  readonly verb: 'POST' | 'GET';
  readonly shape: DataShape;
  /** Answered only with a session. */
  readonly needsUser: boolean;
  /** A "v-" path: any token is ignored and never renewed. */
  readonly visitor: boolean;
  /**
   * Absent when no handler is found under the operation's path, so code that uses it must deal
   * with that case.
   */
  readonly handler?: Handler;
};

/**
 * A row carries neither service nor verb: the service comes from the list the row stands in, and
 * the verb is POST unless the table build overrides it.
 */
type Row = readonly [operation: string, shape: DataShape, access: 'user' | 'public'];

/**
 * These operations get the /talvoro-user/ prefix. Their handlers are listed by hand in HANDLERS,
 * so a new row here needs a line there too.
 */
const USER_SERVICE: readonly Row[] = [
  ['getSmsCode', 'unread', 'public'],
  ['loginRegistry', 'record', 'public'],
  ['getUserInfo', 'record', 'user'],
  ['updateUserInfo', 'unread', 'user'],
];

/** The content service's operations; those in VISITOR_OPERATIONS also have a "v-" path. */
const OSS_SERVICE: readonly Row[] = [
  ['getAppStartUpData', 'record', 'user'],
  // Courses, units, chapters and answers
  ['getLearningLesson', 'list', 'user'],
  ['getFinishLesson', 'list', 'user'],
  ['getLessonSellInfo', 'record', 'public'],
  ['studentHasByTheLesson', 'record', 'user'],
  ['getLessonExperienceData', 'record', 'public'],
  ['getPurchaseLessonInfo', 'record', 'user'],
  ['purchaseLesson', 'record', 'user'],
  ['getLessonUnitList', 'record', 'public'],
  ['getLastestLearnRecord', 'record', 'user'],
  ['studentGetUnitChapterList', 'record', 'user'],
  ['getSignLessonRecord', 'list', 'user'],
  ['finishLearnThisTime', 'unread', 'user'],
  ['getChapterById', 'record', 'public'],
  ['getExerciseList', 'list', 'user'],
  ['getExerciseDetail', 'list', 'user'],
  ['uploadStudentExerciseAnswer', 'record', 'user'],
  ['uploadLessonExperienceAnswerData', 'record', 'user'],
  // Study records, sign-in and the mistake bank
  ['getHasLearnDayThisMonth', 'list', 'user'],
  ['getHasLearnMaterialDayThisMonth', 'list', 'user'],
  ['getLearnRecordByDay', 'list', 'user'],
  ['getStudyRecord', 'list', 'user'],
  ['getLessonInfoAndLeanFlow', 'record', 'user'],
  ['signLessonTotalRank', 'record', 'user'],
  ['getLessonLearnRecordForCert', 'record', 'user'],
  ['getDaySignPicUrl', 'record', 'user'],
  ['getMyMistakeBank', 'record', 'user'],
  ['getMyChapterContentWrongAnswer', 'list', 'user'],
  ['getChapterContentByIds', 'list', 'user'],
  ['uploadMistakeBankExAnswer', 'record', 'user'],
  // Listening question bank and verbs
  ['hasBuyQuestionBankListen', 'record', 'user'],
  ['getQuiestionRank', 'record', 'user'],
  ['getAppQuestionBankList', 'record', 'user'],
  ['getListenQuestBankUnDoByRandom', 'record', 'user'],
  ['getListenQuestBankByRandom', 'record', 'user'],
  ['getQuestionBank', 'record', 'user'],
  ['uploadListenQuestionBankAnswer', 'record', 'user'],
  ['getBankExerciseFlow', 'list', 'user'],
  ['getBankExerciseFlowDetail', 'list', 'user'],
  ['searchVerbByCondition', 'list', 'public'],
  ['getVerbTransformationDetail', 'record', 'public'],
  // Radio programmes
  ['getChannelAndProgramaList', 'list', 'public'],
  ['getFmProgramaListByChannelIdApp', 'list', 'public'],
  ['getFmProgramaByPmId', 'record', 'public'],
  ['getFmProgramaIntroduce', 'list', 'public'],
  ['getRadioListForApp', 'record', 'public'],
  ['getRadioById', 'record', 'public'],
  ['hasProframaWithRadioBought', 'record', 'user'],
  ['getCurrentMonthRadioList', 'record', 'public'],
  ['searchFMForApp', 'record', 'public'],
  // Visitors play episodes too; their plays are counted all the same.
  ['userPlayRadioFlow', 'unread', 'public'],
  // Movie clips and books
  ['getMovieClipListForApp', 'list', 'public'],
  ['getMovieClipDetailByPKId', 'record', 'public'],
  ['getMovieClipWordAndGrammar', 'record', 'public'],
  ['createMovieClipPlayFlow', 'unread', 'public'],
  ['getBookshelfListForApp', 'list', 'public'],
  ['getBookListByBSIdForApp', 'list', 'public'],
  ['getBookReadLessonForApp', 'list', 'public'],
  ['getBook', 'record', 'public'],
  ['getBookIntroduce', 'list', 'public'],
  ['getBookCatalogForApp', 'record', 'user'],
  ['getBookChapter', 'record', 'user'],
  // Discover page
  ['bannerList', 'list', 'public'],
  ['getFindPageRecommend', 'record', 'public'],
  ['getAppReleasedLessons', 'list', 'public'],
  ['getAppMorePageData', 'record', 'public'],
  ['getAppTodayHotTopic', 'nullable', 'public'],
  ['getArticle', 'nullable', 'user'],
  ['getAppConstellationArticle', 'nullable', 'user'],
  // Comments and the learning centre
  ['getRadioCommentList', 'record', 'public'],
  ['createRadioComment', 'record', 'user'],
  ['goodRadioComment', 'unread', 'user'],
  ['cancelGoodRadioComment', 'unread', 'user'],
  ['getBookCommentList', 'record', 'public'],
  ['createBookComment', 'record', 'user'],
  ['goodBookComment', 'unread', 'user'],
  ['cancelGoodBookComment', 'unread', 'user'],
  ['getStudentCommentList', 'list', 'user'],
  ['studentDeleteCommentByType', 'unread', 'user'],
  ['studentGetCollectList', 'record', 'user'],
  ['studentAddCollect', 'unread', 'user'],
  ['deleteCollected', 'unread', 'user'],
  ['getHasNewCollectedData', 'record', 'user'],
  ['updateCollectedCountData', 'unread', 'user'],
  // Purchases, orders, customer service and help
  ['getSellProductOrderNum', 'record', 'user'],
  ['buySellProduct', 'unread', 'user'],
  ['hasBuyProduct', 'record', 'user'],
  ['recoverOrder', 'record', 'user'],
  ['getUserOrderList', 'list', 'user'],
  ['getServiceOrders', 'list', 'user'],
  ['getServiceOrderDetails', 'list', 'user'],
  ['createServiceOrder', 'unread', 'user'],
  ['createServiceOrderDetail', 'unread', 'user'],
  ['getHelpCenterList', 'list', 'public'],
];

/**
 * Names must match the first column of OSS_SERVICE exactly, since the set is only consulted while
 * walking those rows; a name without a row would add no path and raise no error.
 */
const VISITOR_OPERATIONS = new Set([
  'getMovieClipListForApp',
  'getBookshelfListForApp',
  'getBookReadLessonForApp',
  'getChannelAndProgramaList',
  'getCurrentMonthRadioList',
  'getFindPageRecommend',
  'bannerList',
  'getAppReleasedLessons',
]);

/** Handlers by operation; each module's exports are named after the operations it serves. */
const HANDLER_MODULES: readonly object[] = [
  collections,
  comments,
  courses,
  discover,
  library,
  listenBank,
  purchases,
  radio,
  records,
  tickets,
  { getAppStartUpData },
];

/**
 * Keyed by full ordinary path, never by a "v-" path. The user service is spelled out, while the
 * content service is collected from module exports: the filter keeps only exports named like an
 * OSS_SERVICE row, so helpers exported by a handler module don't become handlers. If two modules
 * export the same operation, the later one in HANDLER_MODULES wins. The cast to Handler is
 * unchecked, so an export with an operation's name must really be a handler.
 */
const HANDLERS: Readonly<Record<string, Handler>> = {
  '/talvoro-user/getSmsCode': account.getSmsCode,
  '/talvoro-user/loginRegistry': account.loginRegistry,
  '/talvoro-user/getUserInfo': account.getUserInfo,
  '/talvoro-user/updateUserInfo': account.updateUserInfo,
  '/talvoro-user/delogin': account.delogin,
  ...Object.fromEntries(
    HANDLER_MODULES.flatMap((module) =>
      Object.entries(module)
        .filter(([operation]) => OSS_SERVICE.some(([name]) => name === operation))
        .map(([operation, handler]) => [`/talvoro-oss/${operation}`, handler as Handler]),
    ),
  ),
};

/**
 * Joins one row with its handler. The operation name in the row is skipped, because the caller has
 * already put it into the path.
 */
function entry(path: string, [, shape, access]: Row, visitor: boolean): ServerEndpoint {
  // A visitor path runs its ordinary path's handler (without a user).
  const handler = HANDLERS[path.replace('/v-', '/')];
  // A visitor endpoint never needs a user, whatever its row says, so a 'user' row added to
  // VISITOR_OPERATIONS would be open on its "v-" path and still need a session on the ordinary
  // one. The handler key is left out altogether rather than set to undefined. For
  // '/talvoro-oss/v-bannerList' the lookup uses '/talvoro-oss/bannerList', and needsUser is false.
  return {
    path,
    verb: 'POST',
    shape,
    needsUser: access === 'user' && !visitor,
    visitor,
    ...(handler === undefined ? {} : { handler }),
  };
}

/**
 * Must run after HANDLERS is filled, because entry reads it for every path.
 */
function buildTable(): ReadonlyMap<string, ServerEndpoint> {
  const table = new Map<string, ServerEndpoint>();
  // The path is the key, so adding the same path twice keeps only the later endpoint.
  const add = (endpoint: ServerEndpoint) => table.set(endpoint.path, endpoint);
  for (const row of USER_SERVICE) add(entry(`/talvoro-user/${row[0]}`, row, false));
  // Logging out is the one GET. A row can't state a verb, so this endpoint is made outside
  // USER_SERVICE, and verb has to follow the spread or the POST from entry would win.
  add({ ...entry('/talvoro-user/delogin', ['delogin', 'unread', 'user'], false), verb: 'GET' });
  for (const row of OSS_SERVICE) {
    add(entry(`/talvoro-oss/${row[0]}`, row, false));
    // The visitor path is added beside the ordinary one, not in its place: bannerList ends up
    // under both '/talvoro-oss/bannerList' and '/talvoro-oss/v-bannerList', with the same shape
    // and handler.
    if (VISITOR_OPERATIONS.has(row[0])) add(entry(`/talvoro-oss/v-${row[0]}`, row, true));
  }
  return table;
}

/** Every path the server answers, with its verb, its access and its handler. */
export const endpointTable: ReadonlyMap<string, ServerEndpoint> = buildTable();
