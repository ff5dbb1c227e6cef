/*
 * Turns the home feed's block definitions into JSON: a block names its content by id, and the ids
 * are looked up in the content modules, with those that resolve to nothing dropped. The feed sends
 * the blocks with their full lists, while the "more" page takes one block by id and flattens it
 * into items of a single shape. Course definitions depend on the current day, so they are computed
 * within each request. The article handlers check the requested type before they build anything.
 */
import { bookJson, bookOf } from '../content/books';
import { courseDefs, recommendLessonJson } from '../content/courses';
import {
  articleJson,
  bannerJson,
  blockHeadJson,
  carouselBanners,
  feedBlocks,
  hotTopicJson,
  MoreItemTyp,
  SIGN_WITHOUT_ARTICLE,
  type BlockDef,
} from '../content/discover';
import { movieOf } from '../content/movies';
import { episodeJson, episodeOf, programmeJson, programmeOf } from '../content/radio';
import type { Handler } from '../Handler';
import {
  ContentFailures,
  fail,
  numberParam,
  ok,
  radioViewer,
  siteOf,
  todayOf,
  type Ctx,
} from './common';
import { movieCard } from './library';

/**
 * The type guard lets the result be typed T[] without a cast. Only null is dropped; an undefined
 * item would stay in the list.
 */
const present = <T>(items: readonly (T | null)[]): T[] => items.filter((x): x is T => x !== null);

function feedLists(ctx: Ctx, block: BlockDef) {
  const site = siteOf(ctx);
  const today = todayOf(ctx);
  const viewer = radioViewer(ctx);
  const courses = courseDefs(today);
  // A kind the block does not define becomes null, while a defined list whose ids all fail to
  // resolve becomes an empty array, so the two cases stay apart in the answer. The order of the
  // ids is kept: with ids 1, 999 and 2, and 999 unknown, the items for 1 and 2 come out.
  const list = <T>(
    ids: readonly number[] | undefined,
    make: (id: number) => T | null,
  ): T[] | null => (ids === undefined ? null : present(ids.map(make)));
  // Banners need no lookup, because the block holds the banner definitions themselves and not ids.
  return {
    banners: block.banners === undefined ? null : block.banners.map((b) => bannerJson(site, b)),
    lessons: list(block.lessons, (id) => {
      const c = courses.find((x) => x.lessonId === id);
      return c === undefined ? null : recommendLessonJson(site, c);
    }),
    fmProgramas: list(block.programmes, (id) => {
      const p = programmeOf(id);
      return p === null ? null : programmeJson(site, p, today, viewer);
    }),
    radios: list(block.radios, (id) => {
      const e = episodeOf(id);
      return e === null ? null : episodeJson(site, e, today, viewer);
    }),
    books: list(block.books, (id) => {
      const b = bookOf(id);
      return b === null ? null : bookJson(site, b);
    }),
    movies: list(block.movies, (id) => {
      const m = movieOf(id);
      return m === null ? null : movieCard(ctx, m);
    }),
  };
}

export const bannerList: Handler = (ctx) =>
  ok(carouselBanners.map((b) => bannerJson(siteOf(ctx), b)));

export const getFindPageRecommend: Handler = (ctx) =>
  ok({
    recommendFunctions: feedBlocks.map((block, i) => ({
      ...blockHeadJson(block, i),
      ...feedLists(ctx, block),
    })),
  });

export const getAppReleasedLessons: Handler = (ctx) =>
  ok(courseDefs(todayOf(ctx)).map((c) => recommendLessonJson(siteOf(ctx), c)));

type MoreItem = { typ: number; id: number };

/** What a block's "more" page lists; the banner block's page gathers one of everything. */
function moreItemsOf(block: BlockDef): MoreItem[] {
  // A block with banners returns here, so its other lists are not read. These ids are fixed: if
  // one of them leaves the content, the page loses that item without an error.
  if (block.banners !== undefined) {
    return [
      { typ: MoreItemTyp.lesson, id: 101 },
      { typ: MoreItemTyp.programme, id: 21 },
      { typ: MoreItemTyp.book, id: 1 },
      { typ: MoreItemTyp.movie, id: 1 },
    ];
  }
  // An episode is represented by the programme it belongs to, so the page opens programmes and not
  // single episodes.
  const programmes = [
    ...(block.programmes ?? []),
    ...(block.radios ?? []).map((r) => episodeOf(r)?.fmProgramaId ?? 0),
  ];
  // The Set keeps one entry per programme, in order of first appearance: programme 21 plus
  // episodes of 21 and 22 give 21, 22. The order of the four spreads is also the order shown on
  // the page.
  return [
    ...(block.lessons ?? []).map((id) => ({ typ: MoreItemTyp.lesson, id })),
    ...[...new Set(programmes)].map((id) => ({ typ: MoreItemTyp.programme, id })),
    ...(block.books ?? []).map((id) => ({ typ: MoreItemTyp.book, id })),
    ...(block.movies ?? []).map((id) => ({ typ: MoreItemTyp.movie, id })),
  ];
}

/** A block's "more" page: items that say what they open. */
export const getAppMorePageData: Handler = (ctx) => {
  // A missing id comes back as null, which equals no block's id, so it ends as notFound like an
  // unknown one.
  const block = feedBlocks.find((b) => b.id === numberParam(ctx.params, 'appRecommendFunctionId'));
  if (block === undefined) return fail(ContentFailures.notFound);
  const site = siteOf(ctx);
  const courses = courseDefs(todayOf(ctx));
  // Gives the three text fields of an item, or null when its content is gone. Movies are handled
  // by the default branch, so a new item type needs its own case here or its id will be looked up
  // among the movies.
  const described = (item: MoreItem) => {
    switch (item.typ) {
      case MoreItemTyp.lesson: {
        const c = courses.find((x) => x.lessonId === item.id);
        return c === undefined
          ? null
          : { itemName: c.name, itemUrl: site.media(c.banner), itemRemark: c.jpName };
      }
      case MoreItemTyp.programme: {
        const p = programmeOf(item.id);
        return p === null
          ? null
          : { itemName: p.pmName, itemUrl: site.media(p.thumb), itemRemark: p.remark };
      }
      case MoreItemTyp.book: {
        const b = bookOf(item.id);
        return b === null
          ? null
          : {
              itemName: b.bookName,
              itemUrl: site.media(`cover-book-${b.bookId}.jpg`),
              itemRemark: b.remark,
            };
      }
      default: {
        const m = movieOf(item.id);
        return m === null
          ? null
          : {
              itemName: m.title,
              itemUrl: site.media(`cover-movie-${m.movieClipId}.jpg`),
              itemRemark: null,
            };
      }
    }
  };
  // Numbers come from the position before missing items are dropped, so gaps can appear: in block
  // 3 with its second item missing, the ids are 301 and 303. The ids of neighbouring blocks stay
  // apart as long as a block lists no more than 100 items.
  const contents = moreItemsOf(block).flatMap((item, i) => {
    const text = described(item);
    return text === null
      ? []
      : [
          {
            ...text,
            appRecommendFunctionMoreId: block.id * 100 + i + 1,
            appRecommendFunctionId: block.id,
            itemId: item.id,
            itemTyp: item.typ,
            itemIndex: i + 1,
            isEnabled: 1,
          },
        ];
  });
  return ok({ picUrl: site.media('more-header.jpg'), contents });
};

export const getAppTodayHotTopic: Handler = (ctx) => ok(hotTopicJson(todayOf(ctx)));

/**
 * The type is compared as text, so only the string '1' is accepted. The 0 stands where the sign
 * handler passes a sign from 1 to 12.
 */
export const getArticle: Handler = (ctx) =>
  ctx.params.type === '1'
    ? ok(articleJson(siteOf(ctx), todayOf(ctx), 0, 'article-day'))
    : fail(ContentFailures.badParams);

/** The sign's article of the day; the last sign has none today. */
export const getAppConstellationArticle: Handler = (ctx) => {
  const sign = numberParam(ctx.params, 'type');
  if (sign === null || sign < 1 || sign > 12) return fail(ContentFailures.badParams);
  // This is a success without data, not a failure, so the app can tell "no article today" from a
  // bad sign number.
  if (sign === SIGN_WITHOUT_ARTICLE) return ok(null);
  return ok(articleJson(siteOf(ctx), todayOf(ctx), sign, `article-sign-${sign}`));
};
