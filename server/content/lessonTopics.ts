/*
 * Defines what a teaching unit consists of and supplies the topics: five written out in full and
 * seven daily ones generated from short rows. Each sentence goes through `jp`, which turns the
 * spaced, bracketed notation into words with readings, while question and example texts stay plain
 * strings. `dailyTopics` expands each `DAILY` row into the same `Topic` shape, so code that reads
 * topics can treat both sorts alike, except that the daily ones have no multiple-choice or
 * true-false question. Everything is built once, when the module loads.
 */
import { jp, type Sentence } from './japanese';

/** A word of a chapter's word list. */
export type WordEntry = {
  readonly word: string;
  /**
   * The part of speech in the full topics, such as 名词; the daily topics put 寒暄语 here.
   */
  readonly use: string;
  /**
   * Kana alone in the full topics. The daily topics keep the written form without its spaces, so
   * kanji and bracketed readings can appear here.
   */
  readonly reading: string;
  /**
   * The meaning explained in Japanese; `zh` gives it in Chinese.
   */
  readonly ja: string;
  readonly zh: string;
  readonly example: string;
  readonly exampleZh: string;
};

export type GrammarEntry = {
  readonly grammar: string;
  /**
   * The pattern to build the phrase with, for example 名词+は+名词+です.
   */
  readonly use: string;
  readonly meaning: string;
  /**
   * One string holding the Japanese sentence and, in brackets, its Chinese translation.
   */
  readonly example: string;
};

/**
 * Serves both the single and the multiple kind. Positions in `right` count from 0, so [0, 1, 3]
 * accepts the first, second and fourth options, and reordering `options` means changing `right`
 * with it.
 */
export type ChoiceQuestion = {
  readonly stem: string;
  readonly options: readonly string[];
  /** Positions of the right options. */
  readonly right: readonly number[];
  /**
   * May hold a "qv" token between two parts of the text, as the first question of `firstMeeting`
   * does.
   */
  readonly analysis: string;
};

export type TrueFalseQuestion = {
  readonly stem: string;
  /**
   * Whether the statement in `stem` is true, not whether a learner answered well.
   */
  readonly right: boolean;
  readonly analysis: string;
};

/** A gap-filling question: one blank per answer; "qv" separates the accepted spellings. */
export type GapQuestion = {
  /**
   * Marks its gaps as ( ① ), ( ② ) and so on; the mark's number less one is the position of its
   * answer in `blanks`.
   */
  readonly stem: string;
  /**
   * Two gaps with the same answer still need two entries, as in `atTheRestaurant`.
   */
  readonly blanks: readonly string[];
  readonly analysis: string;
};

/** What one unit teaches: a text, a word, a grammar point and questions of every kind. */
export type Topic = {
  /**
   * A short name that differs for every topic here; the daily ones are "daily1" to "daily7".
   */
  readonly key: string;
  readonly name: string;
  readonly sentences: readonly Sentence[];
  readonly word: WordEntry;
  readonly grammar: GrammarEntry;
  readonly single: ChoiceQuestion;
  /**
   * Absent from the daily topics, like `trueFalse`, so readers have to allow for undefined.
   */
  readonly multiple?: ChoiceQuestion;
  readonly trueFalse?: TrueFalseQuestion;
  readonly gap: GapQuestion;
};

/**
 * Has to match a file name in the media catalogue, as does every other picture named in these
 * sentences.
 */
const GREETINGS_PICTURE = 'pic-greeting.jpg';

/**
 * Spaces in the written sentences only separate words and are dropped: the second sentence becomes
 * 私, は, 王, です and 。, with readings on the first and third.
 */
export const firstMeeting: Topic = {
  key: 'meet',
  name: '初次见面',
  sentences: [
    jp('はじめまして 。', '初次见面。', GREETINGS_PICTURE),
    jp('私(わたし) は 王(おう) です 。', '我姓王。'),
    jp('どうぞ よろしく お願(ねが)い します 。', '请多关照。'),
  ],
  word: {
    word: '学生',
    use: '名词',
    reading: 'がくせい',
    ja: '学校で勉強する人',
    zh: '学生',
    example: '私は学生です。',
    exampleZh: '我是学生。',
  },
  grammar: {
    grammar: '～は～です',
    use: '名词+は+名词+です',
    meaning: '……是……',
    example: '私は王です。(我姓王。)',
  },
  single: {
    stem: '「はじめまして」的意思是?',
    options: ['初次见面', '再见', '谢谢', '对不起'],
    right: [0],
    analysis: '「はじめまして」用于第一次见面时的问候。qv补充:常与「よろしくお願いします」连用。',
  },
  multiple: {
    stem: '下面哪些是问候语?',
    options: ['こんにちは', 'おはよう', '学生', 'こんばんは'],
    right: [0, 1, 3],
    analysis: '「学生」是名词,不是问候语。',
  },
  trueFalse: {
    stem: '「よろしくお願いします」可以在初次见面时使用。',
    right: true,
    analysis: '初次见面时常说「どうぞよろしくお願いします」。',
  },
  gap: {
    stem: '私( ① )学生( ② )。',
    blanks: ['は', 'です'],
    analysis: '「～は～です」表示"……是……"。',
  },
};

export const selfIntroduction: Topic = {
  key: 'intro',
  name: '自我介绍',
  sentences: [
    jp('私(わたし) は 中国(ちゅうごく) から 来(き) ました 。', '我来自中国。'),
    jp('会社員(かいしゃいん) です 。', '我是公司职员。'),
    jp('趣味(しゅみ) は 音楽(おんがく) です 。', '我的爱好是音乐。', 'pic-music.jpg'),
  ],
  word: {
    word: '会社員',
    use: '名词',
    reading: 'かいしゃいん',
    ja: '会社に勤める人',
    zh: '公司职员',
    example: '父は会社員です。',
    exampleZh: '我父亲是公司职员。',
  },
  grammar: {
    grammar: '～から来ました',
    use: '地名+から来ました',
    meaning: '来自……',
    example: '上海から来ました。(我来自上海。)',
  },
  single: {
    stem: '「趣味」的读音是?',
    options: ['しゅみ', 'しゅうみ', 'しみ', 'じゅみ'],
    right: [0],
    analysis: '「趣味」读作「しゅみ」。',
  },
  multiple: {
    stem: '哪些词表示职业?',
    options: ['会社員', '先生', '音楽', '医者'],
    right: [0, 1, 3],
    analysis: '「音楽」是"音乐",不是职业。',
  },
  trueFalse: {
    stem: '「中国から来ました」的意思是"我要去中国"。',
    right: false,
    analysis: '「から来ました」表示"来自",意思是"我来自中国"。',
  },
  gap: {
    stem: '私は中国( ① )来ました。趣味( ② )音楽です。',
    blanks: ['から', 'は'],
    analysis: '「から」表示起点,「は」提示主题。',
  },
};

/**
 * Kana after a bracket becomes a word of its own: 曲(ま)がる gives 曲 with the reading ま, then がる
 * without one.
 */
export const atTheStation: Topic = {
  key: 'station',
  name: '在车站',
  sentences: [
    jp('駅(えき) は どこ ですか 。', '车站在哪里?', 'pic-station.jpg'),
    jp('まっすぐ 行(い)って ください 。', '请一直往前走。'),
    jp('右(みぎ) に 曲(ま)がる と 駅(えき) が あります 。', '向右拐就有车站。'),
  ],
  word: {
    word: '駅',
    use: '名词',
    reading: 'えき',
    ja: '電車が止まる所',
    zh: '车站',
    example: '駅まで歩きます。',
    exampleZh: '走到车站。',
  },
  grammar: {
    grammar: '～てください',
    use: '动词て形+ください',
    meaning: '请……',
    example: '待ってください。(请稍等。)',
  },
  single: {
    stem: '「右」的意思是?',
    options: ['右', '左', '前', '后'],
    right: [0],
    analysis: '「右(みぎ)」是"右边"。',
  },
  multiple: {
    stem: '下面哪些是表示方向的词?',
    options: ['右', '左', '駅', 'まっすぐ'],
    right: [0, 1, 3],
    analysis: '「駅」是"车站",不表示方向。',
  },
  trueFalse: {
    stem: '「どこですか」用来询问地点。',
    right: true,
    analysis: '「どこ」是"哪里"。',
  },
  gap: {
    stem: '駅( ① )どこですか。まっすぐ行って( ② )。',
    blanks: ['は', 'ください'],
    analysis: '「～てください」表示请求。',
  },
};

/**
 * 朝(あさ)ご飯(はん) has no space inside yet yields three words, 朝, ご and 飯, because each reading belongs
 * only to the kanji right before its bracket.
 */
export const atTheHotel: Topic = {
  key: 'hotel',
  name: '在酒店',
  sentences: [
    jp('予約(よやく) した 李(り) です 。', '我是预约过的小李。', 'pic-hotel.jpg'),
    jp('チェックイン を お願(ねが)い します 。', '请帮我办理入住。'),
    jp('朝(あさ)ご飯(はん) は 何時(なんじ) から ですか 。', '早饭几点开始?'),
  ],
  word: {
    word: '予約',
    use: '名词・サ变动词',
    reading: 'よやく',
    ja: '前もって約束すること',
    zh: '预约',
    example: 'レストランを予約しました。',
    exampleZh: '我预订了餐厅。',
  },
  grammar: {
    grammar: '～をお願いします',
    use: '名词+をお願いします',
    meaning: '请给我……',
    example: 'お水をお願いします。(请给我水。)',
  },
  single: {
    stem: '「予約」的意思是?',
    options: ['预约', '取消', '付款', '退房'],
    right: [0],
    analysis: '「予約(よやく)」是"预约"。',
  },
  multiple: {
    stem: '在酒店可能听到哪些词?',
    options: ['チェックイン', 'チェックアウト', '駅', '予約'],
    right: [0, 1, 3],
    analysis: '「駅」是"车站"。',
  },
  trueFalse: {
    stem: '「何時からですか」是在询问开始的时间。',
    right: true,
    analysis: '「から」表示时间的起点。',
  },
  gap: {
    stem: 'チェックイン( ① )お願いします。朝ご飯は何時( ② )ですか。',
    blanks: ['を', 'から'],
    analysis: '「を」表示对象,「から」表示起点。',
  },
};

export const atTheRestaurant: Topic = {
  key: 'restaurant',
  name: '在餐厅',
  sentences: [
    jp('メニュー を 見(み)せて ください 。', '请给我看看菜单。', 'pic-restaurant.jpg'),
    jp('これ を 一(ひと)つ ください 。', '请给我一个这个。'),
    jp('お会計(かいけい) を お願(ねが)い します 。', '请结账。'),
  ],
  word: {
    word: '会計',
    use: '名词',
    reading: 'かいけい',
    ja: 'お金を払うこと',
    zh: '结账',
    example: 'お会計はあちらです。',
    exampleZh: '结账在那边。',
  },
  grammar: {
    grammar: '～をください',
    use: '名词+をください',
    meaning: '请给我……',
    example: 'コーヒーをください。(请给我咖啡。)',
  },
  single: {
    stem: '「一つ」的读音是?',
    options: ['ひとつ', 'いちつ', 'ひとづ', 'いっつ'],
    right: [0],
    analysis: '「一つ」读作「ひとつ」。',
  },
  multiple: {
    stem: '点餐时可以说哪些话?',
    options: ['これをください', 'メニューを見せてください', '駅はどこですか', 'お水をお願いします'],
    right: [0, 1, 3],
    analysis: '「駅はどこですか」是问路。',
  },
  trueFalse: {
    stem: '「お会計」的意思是"菜单"。',
    right: false,
    analysis: '「お会計」是"结账","菜单"是「メニュー」。',
  },
  gap: {
    stem: 'これ( ① )一つください。お会計( ② )お願いします。',
    blanks: ['を', 'を'],
    analysis: '两处都用「を」表示对象。',
  },
};

/**
 * `written` uses the notation of `jp`. The first of `options` must be the right answer, because
 * `dailyTopics` marks position 0 as right in each question. `gapStem` has a single gap, and
 * `blank` may list several spellings joined by "qv".
 */
type Daily = readonly [
  written: string,
  zh: string,
  stem: string,
  options: string[],
  gapStem: string,
  blank: string,
];

/**
 * Row order sets the day: the first row becomes "daily1". For plain text `dailyTopics` strips
 * spaces and brackets, so お疲(つか)れ様(さま) です 。 becomes お疲れ様です。 The match ends at the nearest closing
 * bracket; a longest match would run from the first opening bracket to the last closing one and
 * swallow れ様 too.
 */
const DAILY: readonly Daily[] = [
  [
    'おはよう ございます 。',
    '早上好。',
    '「おはようございます」在什么时候说?',
    ['早上', '中午', '晚上', '睡前'],
    '( ① )ございます。',
    'おはよう',
  ],
  [
    'いただき ます 。',
    '我开动了。',
    '「いただきます」在什么时候说?',
    ['吃饭前', '吃饭后', '出门时', '回家时'],
    'いただき( ① )。',
    'ます',
  ],
  [
    'いって き ます 。',
    '我出门了。',
    '听到「いってきます」时应该回答?',
    ['いってらっしゃい', 'ただいま', 'おかえり', 'おやすみ'],
    'いって( ① )ます。',
    'き',
  ],
  [
    'ただいま 。',
    '我回来了。',
    '听到「ただいま」时应该回答?',
    ['おかえりなさい', 'いってきます', 'こんにちは', 'さようなら'],
    'おかえり( ① )。',
    'なさい',
  ],
  [
    'お疲(つか)れ様(さま) です 。',
    '辛苦了。',
    '「お疲れ様です」的意思是?',
    ['辛苦了', '对不起', '谢谢', '再见'],
    'お疲れ様( ① )。',
    'です',
  ],
  [
    'ありがとう ございます 。',
    '谢谢。',
    '「ありがとうございます」的意思是?',
    ['谢谢', '没关系', '请', '好的'],
    'ありがとう( ① )。',
    'ございます',
  ],
  [
    'また 明日(あした) 。',
    '明天见。',
    '「また明日」的意思是?',
    ['明天见', '今天见', '下次吧', '早上好'],
    'また( ① )。',
    '明日qvあしたqvあす',
  ],
];

/** The seven days of the daily sign-in course: one sentence and two questions each. */
export const dailyTopics: readonly Topic[] = DAILY.map(
  ([written, zh, stem, options, gapStem, blank], day) => ({
    key: `daily${day + 1}`,
    name: `每日一句 ${day + 1}`,
    sentences: [jp(written, zh)],
    word: {
      word: written.replace(/\(.*?\)| /g, ''),
      use: '寒暄语',
      reading: written.replace(/ /g, ''),
      ja: '日常のあいさつ',
      zh,
      example: written.replace(/\(.*?\)| /g, ''),
      exampleZh: zh,
    },
    grammar: {
      grammar: '寒暄语',
      use: '单独使用',
      meaning: zh,
      example: `${written.replace(/\(.*?\)| /g, '')}(${zh})`,
    },
    single: {
      stem,
      options,
      right: [0],
      analysis: `「${written.replace(/\(.*?\)| /g, '')}」意思是"${zh}"。`,
    },
    gap: {
      stem: gapStem,
      blanks: [blank],
      analysis: `完整的说法是「${written.replace(/\(.*?\)| /g, '')}」。`,
    },
  }),
);
