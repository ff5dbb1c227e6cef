/*
 * Holds the sample radio channels, programmes and episodes and turns them into records for the
 * app. Episodes are written inside their programme, which puts its id on them, and lookups search
 * the flattened list. A record joins this fixed content with two inputs of the request: the day,
 * which moves the news and the monthly dates, and the viewer, who supplies purchases, plays and
 * comments. The audio length is measured from the sound file or else estimated from the kana, and
 * the subtitle spans are cut from that same length.
 */
import { addDays, at, audit, PUBLISHED } from './dates';
import { jp, japaneseText, kanaOf, type Sentence } from './japanese';
import { mediaLengthMs } from './mediaLength';
import type { Site } from './site';

export type EpisodeDef = {
  /**
   * Must be unique across all programmes: the lookup takes the first match, and the audio file
   * name, page names and record ids are built from it. Outside programme 11 its last two digits
   * also set the release day.
   */
  readonly radioId: number;
  readonly fmProgramaId: number;
  readonly title: string;
  /** 1 subtitles by sentence, 2 paragraphs. */
  readonly radioTyp: 1 | 2;
  /** 1 free to try, 2 locked until the programme is bought (matters only in a sold programme). */
  readonly isExper: 1 | 2;
  /** Days before the catalogue's day; news episodes are dated relative to today. */
  readonly daysAgo: number;
  readonly sentences: readonly Sentence[];
  /** An episode with only an introduction page (no full detail page). */
  readonly introductionOnly?: boolean;
};

export type ProgrammeDef = {
  readonly fmProgramaId: number;
  readonly fmChannelId: number;
  readonly pmName: string;
  readonly pmJpName: string;
  readonly remark: string;
  /**
   * 1 has to be bought, 2 is free; a free programme is reported as bought for every viewer.
   */
  readonly isNeedBuy: 1 | 2;
  /**
   * 1 marks a monthly programme: it is shown under the current month, and its episodes are ordered
   * by date instead of by position.
   */
  readonly isInMonth: 1 | 2;
  readonly isFinished: 1 | 2;
  /** In cents. */
  readonly price: number;
  readonly discountPrice: number;
  readonly thumb: string;
  /**
   * Starting count, to which the viewer's figures for the programme's episodes are added.
   */
  readonly basePlays: number;
  readonly episodes: readonly EpisodeDef[];
};

/**
 * Fills in what an entry leaves out: free to try, and a daysAgo of 20 plus the id's last digit, so
 * 121 gets 21. The result still lacks its programme id, which programme() adds. The
 * introductionOnly key is present only when true.
 */
const episode = (
  radioId: number,
  title: string,
  radioTyp: 1 | 2,
  sentences: Sentence[],
  more: Partial<Pick<EpisodeDef, 'isExper' | 'daysAgo' | 'introductionOnly'>> = {},
): Omit<EpisodeDef, 'fmProgramaId'> => ({
  radioId,
  title,
  radioTyp,
  isExper: more.isExper ?? 1,
  daysAgo: more.daysAgo ?? 20 + (radioId % 10),
  sentences,
  ...(more.introductionOnly === true ? { introductionOnly: true } : {}),
});

/**
 * Copies the programme's id onto each episode, so the two cannot disagree. The order of the list
 * is kept and matters, since it becomes radioOrder in programmes that are not monthly.
 */
function programme(
  def: Omit<ProgrammeDef, 'episodes'>,
  episodes: Omit<EpisodeDef, 'fmProgramaId'>[],
): ProgrammeDef {
  return { ...def, episodes: episodes.map((e) => ({ ...e, fmProgramaId: def.fmProgramaId })) };
}

export const channels = [
  { fmChannelId: 1, chName: '新闻日语', chJpName: 'ニュース日本語' },
  { fmChannelId: 2, chName: '日语学习', chJpName: '日本語学習' },
] as const;

/**
 * The number 11 is tied to releaseDayOf, which dates that programme's episodes back from today;
 * under another number they would fall on fixed days. In programme 21, the one that is sold, the
 * first two episodes can be tried and the other two need the purchase.
 */
export const programmes: readonly ProgrammeDef[] = [
  programme(
    {
      fmProgramaId: 11,
      fmChannelId: 1,
      pmName: '每日新闻听力',
      pmJpName: '毎日のニュース',
      remark: '每天一条简短新闻,带字幕精听',
      isNeedBuy: 2,
      isInMonth: 1,
      isFinished: 2,
      price: 0,
      discountPrice: 0,
      thumb: 'cover-fm-11.jpg',
      basePlays: 3200,
    },
    [
      episode(
        111,
        '东京的樱花开了',
        1,
        [
          jp('今日(きょう) の ニュース です 。', '这是今天的新闻。'),
          jp('東京(とうきょう) で 桜(さくら) が 咲(さ)きました 。', '东京的樱花开了。'),
        ],
        { daysAgo: 0 },
      ),
      episode(
        112,
        '新车站开通',
        1,
        [
          jp('新(あたら)しい 駅(えき) が できました 。', '新车站建成了。'),
          jp('多(おお)く の 人(ひと) が 来(き)ました 。', '来了很多人。'),
        ],
        { daysAgo: 1 },
      ),
      episode(
        113,
        '明天有雨',
        1,
        [
          jp('明日(あした) は 雨(あめ) が 降(ふ)る でしょう 。', '明天可能会下雨。'),
          jp('傘(かさ) を 持(も)って ください 。', '请带上伞。'),
        ],
        { daysAgo: 2 },
      ),
      episode(
        114,
        '图书馆翻新',
        1,
        [
          jp(
            '町(まち) の 図書館(としょかん) が 新(あたら)しく なりました 。',
            '镇上的图书馆焕然一新。',
          ),
        ],
        { daysAgo: 3 },
      ),
    ],
  ),
  programme(
    {
      fmProgramaId: 12,
      fmChannelId: 1,
      pmName: '慢速日语新闻',
      pmJpName: 'ゆっくりニュース',
      remark: '放慢语速,适合初学者',
      isNeedBuy: 2,
      isInMonth: 2,
      isFinished: 1,
      price: 0,
      discountPrice: 0,
      thumb: 'cover-fm-12.jpg',
      basePlays: 1500,
    },
    [
      episode(121, '今天天气晴', 1, [
        jp('ゆっくり 話(はな)します 。', '我慢慢地说。'),
        jp('今日(きょう) は 晴(は)れ です 。', '今天是晴天。'),
      ]),
      episode(122, '电车晚点了', 1, [
        jp('電車(でんしゃ) が 遅(おく)れました 。', '电车晚点了。'),
        jp('すみません でした 。', '非常抱歉。'),
      ]),
    ],
  ),
  programme(
    {
      fmProgramaId: 21,
      fmChannelId: 2,
      pmName: '日语语法十分钟',
      pmJpName: '十分間の文法',
      remark: '每集十分钟,讲透一个语法点',
      isNeedBuy: 1,
      isInMonth: 2,
      isFinished: 1,
      price: 1990,
      discountPrice: 990,
      thumb: 'cover-fm-21.jpg',
      basePlays: 2100,
    },
    [
      episode(
        211,
        '「は」和「が」',
        2,
        [
          jp('私(わたし) は 学生(がくせい) です 。', '我是学生。', 'pic-greeting.jpg'),
          jp('私(わたし) が 王(おう) です 。', '我就是小王。'),
        ],
        { isExper: 1 },
      ),
      episode(
        212,
        '「に」和「で」',
        2,
        [
          jp('学校(がっこう) に 行(い)きます 。', '去学校。', 'pic-station.jpg'),
          jp('学校(がっこう) で 勉強(べんきょう) します 。', '在学校学习。'),
        ],
        { isExper: 1 },
      ),
      episode(
        213,
        '动词て形',
        2,
        [jp('本(ほん) を 読(よ)んで います 。', '正在看书。', 'pic-music.jpg')],
        { isExper: 2 },
      ),
      episode(
        214,
        '动词ない形',
        2,
        [jp('今日(きょう) は 行(い)かない 。', '今天不去。', 'pic-hotel.jpg')],
        { isExper: 2 },
      ),
    ],
  ),
  programme(
    {
      fmProgramaId: 22,
      fmChannelId: 2,
      pmName: '日本文化漫谈',
      pmJpName: '日本文化の話',
      remark: '茶道、节日与饮食',
      isNeedBuy: 2,
      isInMonth: 2,
      isFinished: 2,
      price: 0,
      discountPrice: 0,
      thumb: 'cover-fm-22.jpg',
      basePlays: 980,
    },
    [
      episode(221, '茶的文化', 2, [
        jp(
          'お茶(ちゃ) の 文化(ぶんか) は 古(ふる)い です 。',
          '茶文化历史悠久。',
          'pic-restaurant.jpg',
        ),
        jp('静(しず)か に 飲(の)みます 。', '安静地喝。'),
      ]),
      episode(222, '过年吃年糕', 2, [
        jp(
          'お正月(しょうがつ) に は お餅(もち) を 食(た)べます 。',
          '过年时吃年糕。',
          'pic-greeting.jpg',
        ),
      ]),
      episode(
        223,
        '日本的祭典',
        2,
        [
          jp(
            '日本(にほん) の 祭(まつ)り は 夏(なつ) に 多(おお)い です 。',
            '日本的祭典多在夏天。',
          ),
        ],
        { introductionOnly: true },
      ),
    ],
  ),
];

/**
 * The length reading, the audio address and the speech list all take the name from here, so they
 * mean the same file.
 */
export function episodeAudio(e: EpisodeDef): string {
  return `radio-${e.radioId}.m4a`;
}

/**
 * How long the episode's audio plays: read from its file, so the times shown and the subtitles'
 * spans match what is heard; a rough length (about seven kana a second) where the file is not
 * made yet.
 */
export function audioLengthOf(e: EpisodeDef): number {
  // The reader remembers its answer for each file, null included, so audio added while the process
  // runs is not noticed until a restart.
  const measured = mediaLengthMs(episodeAudio(e));
  if (measured !== null) return measured;
  // Joined without separators, so only the sentences' own characters count: 20 of them give 800 +
  // 20 * 140 = 3600 ms.
  const kana = e.sentences.map(kanaOf).join('').length;
  return 800 + kana * 140;
}

export function allEpisodes(): EpisodeDef[] {
  return programmes.flatMap((p) => p.episodes);
}

export function programmeOf(fmProgramaId: number): ProgrammeDef | null {
  return programmes.find((p) => p.fmProgramaId === fmProgramaId) ?? null;
}

/**
 * Searches across all programmes and gives null for an unknown id.
 */
export function episodeOf(radioId: number): EpisodeDef | null {
  return allEpisodes().find((e) => e.radioId === radioId) ?? null;
}

/** The day an episode was released: news relative to today, the rest on fixed days. */
export function releaseDayOf(e: EpisodeDef, today: string): string {
  // News counts back from today, so episode 112 with daysAgo 1 is yesterday's. Elsewhere daysAgo
  // is ignored and the id decides: 211 % 100 puts that episode 11 days after the fixed base day.
  return e.fmProgramaId === 11
    ? addDays(today, -e.daysAgo)
    : addDays('2026-02-01', e.radioId % 100);
}

/**
 * What the records need to know about the person asking. The caller supplies it, so the functions
 * here look up no user data themselves.
 */
export type Viewer = {
  /** Has the viewer bought this programme? */
  owns(fmProgramaId: number): boolean;
  playsOf(radioId: number): number;
  commentsOn(radioId: number): number;
};

/**
 * All three conditions must hold. Episode 213 is locked until programme 21 is owned, 211 stays
 * open because it is free to try, and in a free programme isExper has no effect.
 */
function isLocked(p: ProgrammeDef, e: EpisodeDef, viewer: Viewer): boolean {
  return p.isNeedBuy === 1 && e.isExper === 2 && !viewer.owns(p.fmProgramaId);
}

/** One programme as the `FmPrograma` record, as `viewer` sees it. */
export function programmeJson(site: Site, p: ProgrammeDef, today: string, viewer: Viewer) {
  // Flags use 1 for yes and 2 for no. belongTm keeps the first seven characters of today, the year
  // and month, for a monthly programme. The play total is the base plus the viewer's count for
  // each episode, not the sum of the playCount values in the episode records.
  return {
    fmProgramaId: p.fmProgramaId,
    fmChannelId: p.fmChannelId,
    pmName: p.pmName,
    pmJpName: p.pmJpName,
    isNeedBuy: p.isNeedBuy,
    isInMonth: p.isInMonth,
    remark: p.remark,
    thumbId: p.fmProgramaId * 10,
    isEnabled: 1,
    enabledTm: PUBLISHED,
    isReleased: 1,
    canExper: p.isNeedBuy === 1 ? 1 : 2,
    isFinished: p.isFinished,
    belongTm: p.isInMonth === 1 ? today.slice(0, 7) : '2026-01',
    ...audit(PUBLISHED),
    thumbUrl: site.media(p.thumb),
    price: p.price,
    totalRadioNum: p.episodes.length,
    hasBuy: p.isNeedBuy === 2 || viewer.owns(p.fmProgramaId) ? 1 : 2,
    discountPrice: p.discountPrice,
    totalRadioPlayNum: p.basePlays + p.episodes.reduce((n, e) => n + viewer.playsOf(e.radioId), 0),
  };
}

/**
 * Puts all the sentences given into a single text record; subBlocks gives it one sentence at a
 * time, except for an introduction-only episode.
 */
function textMedia(site: Site, id: number, sentences: readonly Sentence[]) {
  return {
    chapterContentMediaId: id,
    chapterContentId: 0,
    mediaUrl: '',
    mediaIndx: 1,
    mediaTyp: 11,
    ...japaneseText(sentences, site.media),
    ...audit(PUBLISHED),
  };
}

/**
 * Cuts an episode into timed blocks, each pairing a picture with a text. An introduction-only
 * episode gets one block over the whole length, the others one block per sentence.
 */
function subBlocks(site: Site, e: EpisodeDef) {
  const block = (index: number, sentences: readonly Sentence[], start: number, end: number) => {
    // Block 1 of episode 111 is 11101; its picture then gets 111011 and its text 111012, so the
    // ids of one block never meet.
    const id = e.radioId * 100 + index;
    // Only the block's first sentence is asked for a picture; without one, the greeting picture
    // stands in.
    const picture = sentences[0]?.picture ?? 'pic-greeting.jpg';
    // The spread has to come first: the mediaTyp and mediaUrl after it replace those set by
    // textMedia, so that the text record leads to the intro page.
    const sub = e.introductionOnly
      ? {
          ...textMedia(site, id * 10 + 2, sentences),
          mediaTyp: 1,
          mediaUrl: site.page(`radio-${e.radioId}-intro`),
        }
      : textMedia(site, id * 10 + 2, sentences);
    return {
      radioSubId: id,
      radioId: e.radioId,
      mediaPicId: id * 10 + 1,
      mediaSubId: id * 10 + 2,
      subStartFlag: start,
      subEndFlag: end,
      remark: `第${index}段`,
      ...audit(PUBLISHED),
      media: {
        chapterContentMediaId: id * 10 + 1,
        chapterContentId: 0,
        mediaUrl: site.media(picture),
        mediaIndx: 0,
        mediaTyp: 2,
        contentArrJson: null,
        upArrJson: null,
        mediaText: null,
        sectionMedia: null,
        ...audit(PUBLISHED),
      },
      sub,
    };
  };
  const length = audioLengthOf(e);
  if (e.introductionOnly) return [block(1, e.sentences, 0, length)];
  // Subtitle and paragraph episodes: one block per sentence (its words joined by "qv", one
  // readings object), the audio shared out evenly.
  const share = Math.floor(length / e.sentences.length);
  // Each block starts where the one before ends. Rounding down can leave a few milliseconds at the
  // end uncovered: 1000 ms over three sentences gives shares of 333 and a last end of 999. With no
  // sentences the result is an empty list.
  return e.sentences.map((s, i) => block(i + 1, [s], i * share, (i + 1) * share));
}

/** One episode as the `MyRadio` record; a locked episode carries no audio address. */
export function episodeJson(site: Site, e: EpisodeDef, today: string, viewer: Viewer) {
  const p = programmeOf(e.fmProgramaId);
  const day = releaseDayOf(e, today);
  // The year is skipped and Number drops leading zeros, so a day ending in -03-05 gives month 3
  // and date 5.
  const [, month, date] = day.split('-').map(Number) as [number, number, number];
  const monthly = p?.isInMonth === 1;
  // Position within the programme, counted from 1; episode 212 is second in programme 21.
  const order = (p?.episodes.findIndex((x) => x.radioId === e.radioId) ?? 0) + 1;
  // An episode whose programme is not found counts as not locked, the same rule as in
  // isEpisodeLocked.
  const locked = p !== null && isLocked(p, e, viewer);
  // In a monthly programme radioOrder is the month times 10000 plus the date, so 5 March gives
  // 30005 and later days of a year sort higher. A locked episode still reports its length and
  // subtitles; audioUrl becomes null and notBuy 1. playCount starts from a figure made from the
  // id: 111 gives 100 + 11, plus the viewer's plays.
  return {
    radioId: e.radioId,
    fmProgramaId: e.fmProgramaId,
    radioTitle: e.title,
    radioTyp: e.radioTyp,
    radioOrder: monthly ? month * 10000 + date : order,
    radioAudioId: e.radioId * 10 + 1,
    radioAvatarId: e.radioId * 10 + 2,
    isEnabled: 1,
    isExper: e.isExper,
    releaseTm: at(day, 7),
    belongMonthTag: monthly ? month : 0,
    remark: null,
    ...audit(at(day, 7)),
    mediaList:
      e.radioTyp === 1
        ? [
            {
              radioMediaId: e.radioId * 10 + 3,
              mediaIndex: 1,
              chapterContentMediaId: e.radioId * 10 + 3,
              chapterContentId: 0,
              mediaUrl: site.page(`radio-${e.radioId}-translation`),
              mediaIndx: 1,
              contentArrJson: null,
              upArrJson: null,
              mediaTyp: 1,
              ...audit(PUBLISHED),
            },
          ]
        : [],
    subList: subBlocks(site, e),
    radioConstTags: e.introductionOnly
      ? [{ radioConstTagId: 1001, tagName: '简介', tagContent: '仅有简介', ...audit(PUBLISHED) }]
      : [
          {
            radioConstTagId: 1000,
            tagName: e.radioTyp === 1 ? '精听' : '讲解',
            tagContent: '完整内容',
            ...audit(PUBLISHED),
          },
        ],
    audioUrl: locked ? null : site.media(episodeAudio(e)),
    avatarUrl: site.media(p?.thumb ?? 'cover-fm-11.jpg'),
    notBuy: locked ? 1 : 2,
    audioLength: audioLengthOf(e),
    playCount: 100 + (e.radioId % 50) + viewer.playsOf(e.radioId),
    commentCount: viewer.commentsOn(e.radioId),
  };
}

/**
 * Applies the same test as episodeJson without building the whole record.
 */
export function isEpisodeLocked(e: EpisodeDef, viewer: Viewer): boolean {
  const p = programmeOf(e.fmProgramaId);
  return p !== null && isLocked(p, e, viewer);
}

/**
 * Gives the text to be spoken for each audio file: the kana of all its sentences, joined by
 * spaces. Introduction-only episodes are included, as their records carry an audio address too.
 */
export function radioSpeech(): { file: string; text: string }[] {
  return allEpisodes().map((e) => ({
    file: episodeAudio(e),
    text: e.sentences.map(kanaOf).join(' '),
  }));
}
