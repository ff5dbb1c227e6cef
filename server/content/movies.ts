/*
 * Holds the sample video clips and turns them into records for the app. A caller looks a clip up
 * by id, then builds a list entry, a detail with its lines, or its words and grammar points; the
 * first two share one set of header fields. Ids of media, lines and words are computed from the
 * clip id rather than stored, so they stay the same from request to request. File names come from
 * the clip id as well, and the speech list uses the same video names as the records.
 */
import { audit, PUBLISHED } from './dates';
import { jp, japaneseText, kanaOf, type Sentence } from './japanese';
import type { Site } from './site';

export type MovieDef = {
  /**
   * Must be unique: the lookup takes the first match, and the file names and derived ids are built
   * from it.
   */
  readonly movieClipId: number;
  readonly title: string;
  /** The clip type code (1 影视 … 11 生活时尚). */
  readonly movieTag: number;
  readonly movieLevel: 1 | 2 | 3;
  readonly source: string;
  /** The lines, each with where it begins and ends in the video (ms). */
  readonly lines: readonly {
    readonly sentence: Sentence;
    /**
     * Lines have to stand in playing order, since the end of the last one is taken as the length
     * of the whole clip.
     */
    readonly start: number;
    readonly end: number;
  }[];
  readonly words: readonly {
    word: string;
    use: string;
    reading: string;
    accent: string;
    ja: string;
    zh: string;
    example: string;
    exampleZh: string;
    remark: string;
  }[];
  readonly grammars: readonly { grammar: string; use: string; meaning: string; example: string }[];
  /**
   * Starting count for the list: with 3 recorded plays, clip 1 shows 863.
   */
  readonly basePlays: number;
  /** Published this many days before today (0: today, shown as new). */
  readonly daysAgo: number;
};

export const movies: readonly MovieDef[] = [
  {
    movieClipId: 1,
    title: '樱花季节',
    movieTag: 1,
    movieLevel: 1,
    source: '原创短片《春天的公园》',
    lines: [
      { sentence: jp('桜(さくら) が きれい です ね 。', '樱花真漂亮啊。'), start: 0, end: 2500 },
      {
        sentence: jp('写真(しゃしん) を 撮(と) りましょう 。', '我们拍张照吧。'),
        start: 2500,
        end: 5000,
      },
    ],
    words: [
      {
        word: '桜',
        use: '名词',
        reading: 'さくら',
        accent: '0',
        ja: '春に咲く花',
        zh: '樱花',
        example: '桜が咲きました。',
        exampleZh: '樱花开了。',
        remark: '日本的国花之一',
      },
    ],
    grammars: [
      {
        grammar: '～ましょう',
        use: '动词ます形+ましょう',
        meaning: '……吧(提议)',
        example: '行きましょう。(走吧。)',
      },
    ],
    basePlays: 860,
    daysAgo: 0,
  },
  {
    movieClipId: 2,
    title: '早间新闻片段',
    movieTag: 5,
    movieLevel: 2,
    source: '原创短片《早安新闻》',
    lines: [
      { sentence: jp('おはよう ございます 。', '早上好。'), start: 0, end: 2000 },
      { sentence: jp('今日(きょう) は 晴(は)れ です 。', '今天是晴天。'), start: 2000, end: 4500 },
    ],
    words: [
      {
        word: '晴れ',
        use: '名词',
        reading: 'はれ',
        accent: '2',
        ja: '空がよく晴れていること',
        zh: '晴天',
        example: '明日は晴れです。',
        exampleZh: '明天是晴天。',
        remark: '',
      },
    ],
    grammars: [
      {
        grammar: '～は～です',
        use: '名词+は+名词+です',
        meaning: '……是……',
        example: '今日は晴れです。(今天是晴天。)',
      },
    ],
    basePlays: 430,
    daysAgo: 5,
  },
  {
    movieClipId: 3,
    title: '教室里的对话',
    movieTag: 8,
    movieLevel: 3,
    source: '原创短片《日语课》',
    lines: [
      {
        sentence: jp('先生(せんせい) 、 質問(しつもん) が あります 。', '老师,我有问题。'),
        start: 0,
        end: 3000,
      },
      { sentence: jp('どうぞ 。', '请说。'), start: 3000, end: 4500 },
    ],
    words: [
      {
        word: '質問',
        use: '名词・サ变动词',
        reading: 'しつもん',
        accent: '0',
        ja: '分からないことを聞くこと',
        zh: '提问',
        example: '質問してもいいですか。',
        exampleZh: '可以提问吗?',
        remark: '',
      },
    ],
    grammars: [
      {
        grammar: '～があります',
        use: '名词+があります',
        meaning: '有……',
        example: '時間があります。(有时间。)',
      },
    ],
    basePlays: 215,
    daysAgo: 12,
  },
];

export function movieVideo(m: MovieDef): string {
  return `movie-${m.movieClipId}.mp4`;
}

export function movieCover(m: MovieDef): string {
  return `cover-movie-${m.movieClipId}.jpg`;
}

/**
 * Taken from the last line's end, not from the video file: clip 1 gives 5000. A clip without lines
 * gives 0, because index -1 yields undefined.
 */
export function movieLength(m: MovieDef): number {
  return m.lines[m.lines.length - 1]?.end ?? 0;
}

/**
 * An unknown id gives null, which has to be ruled out before a record is built.
 */
export function movieOf(id: number): MovieDef | null {
  return movies.find((m) => m.movieClipId === id) ?? null;
}

/**
 * Clip 2 gets 21 as its video's media id and 22 as its cover's; the last digit keeps the two
 * apart.
 */
function head(site: Site, m: MovieDef) {
  return {
    movieClipId: m.movieClipId,
    movieMediaId: m.movieClipId * 10 + 1,
    coverMediaId: m.movieClipId * 10 + 2,
    movieClipTitle: m.title,
    movieClipLength: movieLength(m),
    movieTag: m.movieTag,
    movieLevel: m.movieLevel,
    movieClipSource: m.source,
    createdBy: 1,
    createdTm: PUBLISHED,
    updatedBy: 1,
    updatedTm: PUBLISHED,
    is_deleted: 2,
    movieMediaUrl: site.media(movieVideo(m)),
    coverMediaUrl: site.media(movieCover(m)),
  };
}

/** One clip as a list shows it (`MovieClipListDataForApp`). */
export function movieListJson(
  site: Site,
  m: MovieDef,
  enabledTm: string,
  plays: number,
  comments: number,
) {
  // The caller's plays are added to the clip's base, while the comment count is the caller's
  // figure alone. The caller also works out enabledTm, as daysAgo is not read here.
  return {
    ...head(site, m),
    totalPlayNum: m.basePlays + plays,
    totalCommentNum: comments,
    enabledTm,
  };
}

/** One clip with its lines (`MovieClipStructForClient`). */
export function movieDetailJson(site: Site, m: MovieDef) {
  // Line ids are the clip id times 100 plus the position from 1, so clip 2's second line is 202
  // and its media id 2002. That media id is written both on the line and inside its
  // chapterContentMedia, and the two must agree. A clip with more than 100 lines would run into
  // the next clip's line ids.
  return {
    ...head(site, m),
    myMovieClipContents: m.lines.map((line, i) => ({
      movieClipContentId: m.movieClipId * 100 + i + 1,
      movieClipId: m.movieClipId,
      contentMediaId: m.movieClipId * 1000 + i + 1,
      startTm: line.start,
      endTm: line.end,
      ...audit(PUBLISHED),
      chapterContentMedia: {
        chapterContentMediaId: m.movieClipId * 1000 + i + 1,
        chapterContentId: 0,
        mediaUrl: '',
        mediaIndx: i,
        mediaTyp: 11,
        ...japaneseText([line.sentence], site.media),
        ...audit(PUBLISHED),
      },
    })),
  };
}

/**
 * Words and grammar points are numbered by the same rule, so clip 1 has both a word 101 and a
 * grammar point 101; an id identifies an entry only together with its list.
 */
export function movieWordsJson(m: MovieDef) {
  return {
    newWords: m.words.map((w, i) => ({
      newWordsLibraryId: m.movieClipId * 100 + i + 1,
      newWords: w.word,
      tag: 0,
      newWordsUse: w.use,
      readSound: w.reading,
      accent: w.accent,
      japaneseTranslate: w.ja,
      chineseTranslate: w.zh,
      example: w.example,
      exampleTranslate: w.exampleZh,
      remark: w.remark,
      ...audit(PUBLISHED),
    })),
    grammars: m.grammars.map((g, i) => ({
      grammarLibraryId: m.movieClipId * 100 + i + 1,
      grammar: g.grammar,
      tag: 0,
      grammarUse: g.use,
      grammarTranslate: g.meaning,
      example: g.example,
      remark: null,
      ...audit(PUBLISHED),
    })),
  };
}

/**
 * Gives one entry per clip, with the kana of its lines joined by spaces. Seconds are rounded up so
 * that they never fall short of the lines: clip 2's 4500 ms becomes 5.
 */
export function movieSpeech(): { file: string; text: string; seconds: number }[] {
  return movies.map((m) => ({
    file: movieVideo(m),
    text: m.lines.map((l) => kanaOf(l.sentence)).join(' '),
    seconds: Math.ceil(movieLength(m) / 1000),
  }));
}
