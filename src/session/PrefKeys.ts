/**
 * Every key the app keeps in its preferences, with the one kind it is written and read as.
 * Keys made of a prefix and an id are the prefix followed by the id's decimal digits.
 */
export const PrefKeys = {
  /** The session token, from the "Authorization" header of every non-visitor answer. */
  token: 'save_token',
  /** The server's "deltatime" (integer). */
  deltatime: 'deltatime',
  /** The logged-in user's id (integer). */
  userId: 'USER_ID',
  /** The logged-in user's phone (text). */
  userPhone: 'USER_PHONE',
  /** The user's role id (integer). */
  userRole: 'USER_ROLE',
  /** The user's nickname (text). */
  userName: 'USER_NAME',
  /** The avatar's address, "" without one (text). */
  userHeadUrl: 'USER_HEAD_URL',
  /** The day (yyyy-MM-dd) the lesson day-sign dialog was last requested (text). */
  lastLessonDaySign: 'LAST_DO_LESSON_DATE',
  /** The same for the listening-bank day-sign dialog (text). */
  lastListenBankDaySign: 'LAST_DO_LISTEN_BANK_DATE',
  /** The book reader's one-time tip was shown (boolean). */
  bookTipShown: 'HAS_SHOW_BOOK_TIP',
  /** The kana chart's one-time tip was shown (boolean). */
  fiftyTipShown: 'HAS_SHOW_FIFTY_TIP',
  /** The radio search terms, each followed by "qv", oldest first (text). */
  radioSearchHistory: 'search_fm_history',
  /** The developer environment chooser's entry (integer). */
  environmentChoice: 'save_url_path',
} as const;
export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

/** The keys made of a prefix and an id (or a kana's text). */
export const PrefKeysOf = {
  /** A lesson question's draft answers, JSON of a `SaveMyAnswerInSP` (text). */
  unitDraft: (chapterContentId: number) => `unit_save_${chapterContentId}`,
  /** Milliseconds already spent on a unit's exercise (integer). */
  unitCostTime: (unitId: number) => `unit_save_cost_time_${unitId}`,
  /** An unfinished listening-bank exercise, JSON of a `SaveMyAnswerInSP` (text). */
  questionBankDraft: (questionBankId: number) => `qb_save_${questionBankId}`,
  /** The file of the learner's recording of a kana (text). */
  kanaRecordingPath: (kana: string) => `${kana}_path`,
  /** That recording's length in seconds (double). */
  kanaRecordingLength: (kana: string) => `${kana}_length`,
} as const;

/** The prefix of the listening-bank drafts, for the level page's scan of the keys. */
export const QUESTION_BANK_DRAFT_PREFIX = 'qb_save_';
