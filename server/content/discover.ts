/*
 * Holds the sample content of the discover page as module constants and turns it into the records
 * the server sends. Feed blocks name their items by id and carry only their own banners in full,
 * so a block's items have to be looked up elsewhere. The JSON builders take a `Site` to turn
 * picture and page names into addresses, and a "yyyy-MM-dd" day where a record belongs to one day.
 * They build fresh objects on each call and leave the constants as they are.
 */
import { at, audit, PUBLISHED } from './dates';
import type { Site } from './site';

/** Block kinds of the recommendation feed. */
export const FunctionTyp = {
  news: 1,
  radioCards: 2,
  programmeRows: 3,
  radioCards2: 4,
  lessons: 5,
  books: 6,
  movies: 7,
  banners: 8,
} as const;

/**
 * In `feedBlocks` each block fills exactly one of the optional lists, the one that suits its
 * `typ`; the type itself does not enforce this.
 */
export type BlockDef = {
  readonly id: number;
  readonly typ: number;
  readonly name: string;
  /**
   * Sent as 1 for true and 2 for false, not as a boolean.
   */
  readonly showMore: boolean;
  /** What the block lists, by the kind of its items. */
  readonly programmes?: readonly number[];
  readonly radios?: readonly number[];
  readonly lessons?: readonly number[];
  readonly books?: readonly number[];
  readonly movies?: readonly number[];
  readonly banners?: readonly BannerDef[];
};

export type BannerDef = {
  readonly id: number;
  readonly picture: string;
  /** 1 nothing, 2 a web page, 3 a route, 4 the block's "more" page. */
  readonly typ: number;
  readonly title: string;
  /**
   * A function because the address depends on the site, which is known only when `bannerJson`
   * runs. Its result follows `typ`: a page address for 2, an app route for 3, an empty string for
   * 1 and 4.
   */
  readonly content: (site: Site) => string;
};

/** The carousel at the top of the discover page. */
export const carouselBanners: readonly BannerDef[] = [
  {
    id: 1,
    picture: 'banner-1.jpg',
    typ: 3,
    title: '新编日语入门',
    content: () => '/lessonIntroduce?lessonId=101',
  },
  {
    id: 2,
    picture: 'banner-2.jpg',
    typ: 2,
    title: '学习指南',
    content: (site) => site.page('help-1'),
  },
  { id: 3, picture: 'banner-3.jpg', typ: 1, title: '春季新课', content: () => '' },
];

/**
 * Two blocks may share a `typ`, as 201 and 202 do, so only `id` tells blocks apart.
 */
export const feedBlocks: readonly BlockDef[] = [
  {
    id: 801,
    typ: FunctionTyp.banners,
    name: '专题',
    showMore: false,
    banners: [
      { id: 11, picture: 'banner-3.jpg', typ: 4, title: '春季专题', content: () => '' },
      {
        id: 12,
        picture: 'banner-2.jpg',
        typ: 2,
        title: '学习指南',
        content: (site) => site.page('help-2'),
      },
    ],
  },
  { id: 101, typ: FunctionTyp.news, name: '今日新闻', showMore: true, programmes: [11, 12, 21] },
  { id: 201, typ: FunctionTyp.radioCards, name: '新闻精选', showMore: false, radios: [111, 112] },
  { id: 202, typ: FunctionTyp.radioCards, name: '语法微课', showMore: false, radios: [211, 212] },
  {
    id: 301,
    typ: FunctionTyp.programmeRows,
    name: '推荐栏目',
    showMore: true,
    programmes: [21, 22, 12],
  },
  { id: 501, typ: FunctionTyp.lessons, name: '精品课程', showMore: true, lessons: [101, 102, 103] },
  { id: 601, typ: FunctionTyp.books, name: '好书推荐', showMore: true, books: [1, 2, 3] },
  { id: 701, typ: FunctionTyp.movies, name: '影视片段', showMore: true, movies: [1, 2, 3] },
];

export function bannerJson(site: Site, b: BannerDef) {
  // `content` is called here, once per record, with the same site that resolves the picture.
  return {
    appBannerListId: b.id,
    bannerUrl: site.media(b.picture),
    isEnabled: 1,
    bannerTyp: b.typ,
    bannerTitle: b.title,
    bannerContent: b.content(site),
  };
}

/** A block's head: every field but its lists. */
export function blockHeadJson(b: BlockDef, index: number) {
  // `index` counts from 0 and `orderIndex` from 1, so the first block is sent with 1.
  return {
    appRecommendFunctionId: b.id,
    functionTyp: b.typ,
    functionName: b.name,
    orderIndex: index + 1,
    isEnabled: 1,
    isShowName: 1,
    isShowMore: b.showMore ? 1 : 2,
    ...audit(PUBLISHED),
  };
}

/** Item kinds of a "more" page: 3 course, 1 programme, 4 book, 6 movie clip. */
export const MoreItemTyp = { lesson: 3, programme: 1, book: 4, movie: 6 } as const;

/** Today's hot words. */
export const hotWords = [
  { text: '樱花前线', jp: '桜前線', source: 1 },
  { text: '新年号', jp: '新しい元号', source: 2 },
  { text: '日语能力考试', jp: '日本語能力試験', source: 3 },
  { text: '便利店新品', jp: 'コンビニの新商品', source: 1 },
  { text: '温泉旅行', jp: '温泉旅行', source: 3 },
] as const;

export function hotTopicJson(today: string) {
  // The day's digits serve as the topic id: "2026-01-05" gives 20260105, and its words get
  // 202601050 to 202601054. The factor of ten leaves room for ten words a day; an eleventh would
  // get 202601060, the first id of the next day.
  const hotTopicId = Number(today.replace(/-/g, ''));
  return {
    belongTm: at(today, 0),
    contents: hotWords.map((w, i) => ({
      hotTopicContentId: hotTopicId * 10 + i,
      hotTopicId,
      hotTopicContent: w.text,
      contentSource: w.source,
      contentIndex: i + 1,
      contentJp: w.jp,
      ...audit(at(today, 6)),
    })),
  };
}

/** The horoscope signs in the page's order; the last has no article today. */
export const SIGNS = [
  '牧羊座',
  '牡牛座',
  '双子座',
  '蟹座',
  '獅子座',
  '乙女座',
  '天秤座',
  '蠍座',
  '射手座',
  '山羊座',
  '水瓶座',
  '魚座',
] as const;
/**
 * Counts from 1, so 12 means the entry at index 11 of `SIGNS`.
 */
export const SIGN_WITHOUT_ARTICLE = 12;

export function articleJson(site: Site, today: string, constellationTyp: number, page: string) {
  // A `constellationTyp` of 0 stands for no sign and gives `articleTyp` 1; every other value gives
  // 2.
  return {
    articleUrl: site.page(page),
    constellationTyp,
    articleTyp: constellationTyp === 0 ? 1 : 2,
    belongTm: at(today, 0),
  };
}

/** The help centre's articles. */
export const helpArticles = [
  {
    id: 1,
    title: '如何开始学习课程?',
    body: '<p>在“发现”页选择一门课程,购买或试学第一课后即可开始学习。</p>',
  },
  {
    id: 2,
    title: '如何购买栏目和书籍?',
    body: '<p>打开栏目或书籍页面,点击购买按钮并完成支付。支付成功后内容会自动解锁。</p>',
  },
  {
    id: 3,
    title: '支付成功但内容没有解锁怎么办?',
    body: '<p>请在对应购买页面点击右下角的“找回订单”按钮。如仍未解锁,请联系客服。</p>',
  },
  {
    id: 4,
    title: '如何联系客服?',
    body: '<p>在“我的”页面点击“联系客服”,提交工单后我们会尽快回复。</p>',
  },
] as const;

export function helpJson(site: Site) {
  // The bodies are left out and reached through `articleUrl`. The id doubles as page name and
  // position: article 3 gives page "help-3" and index 3.
  return helpArticles.map((a) => ({
    helpCenterId: a.id,
    helpTitle: a.title,
    articleUrl: site.page(`help-${a.id}`),
    articleIndex: a.id,
    isEnabled: 1,
    remark: null,
  }));
}
