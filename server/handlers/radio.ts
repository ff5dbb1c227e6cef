/*
 * Answers requests for the radio catalogue and records plays. Handlers find a programme or episode
 * by id, and programmeView renders it with the request's site, day and viewer, so a list and a
 * single lookup give the same shape. An id that finds nothing ends in the notFound failure.
 * userPlayRadioFlow writes to the store: it raises play counts and adds the study rows that the
 * record handlers read back by day.
 */
import {
  allEpisodes,
  channels,
  episodeJson,
  episodeOf,
  isEpisodeLocked,
  programmeJson,
  programmeOf,
  programmes,
  releaseDayOf,
} from '../content/radio';
import { chapterOf } from '../content/books';
import { plainOf } from '../content/japanese';
import { audit, PUBLISHED } from '../content/dates';
import type { Handler } from '../Handler';
import {
  ContentFailures,
  fail,
  numberParam,
  ok,
  radioViewer,
  siteOf,
  textOf,
  todayOf,
  userIdOf,
  type Ctx,
} from './common';

/** The programme id the radio player reports book-chapter audio under. */
const BOOK_CHAPTER_PROGRAMA_ID = 4568520101;

/**
 * Site, day and viewer are read once and shared by both closures, so every item in one answer is
 * rendered for the same day and the same viewer. Each closure gives null for an unknown id.
 */
function programmeView(ctx: Ctx) {
  const site = siteOf(ctx);
  const today = todayOf(ctx);
  const viewer = radioViewer(ctx);
  return {
    programme: (id: number) => {
      const p = programmeOf(id);
      return p === null ? null : programmeJson(site, p, today, viewer);
    },
    episode: (id: number) => {
      const e = episodeOf(id);
      return e === null ? null : episodeJson(site, e, today, viewer);
    },
  };
}

export const getChannelAndProgramaList: Handler = (ctx) => {
  const view = programmeView(ctx);
  return ok(
    channels.map((c) => ({
      ...c,
      ...audit(PUBLISHED),
      fmProgramas: programmes
        .filter((p) => p.fmChannelId === c.fmChannelId)
        .map((p) => view.programme(p.fmProgramaId)),
    })),
  );
};

export const getFmProgramaListByChannelIdApp: Handler = (ctx) => {
  const channelId = numberParam(ctx.params, 'channelId');
  // An unknown channel fails, while a known channel without programmes answers with an empty list.
  if (!channels.some((c) => c.fmChannelId === channelId)) return fail(ContentFailures.notFound);
  const view = programmeView(ctx);
  return ok(
    programmes
      .filter((p) => p.fmChannelId === channelId)
      .map((p) => view.programme(p.fmProgramaId)),
  );
};

export const getFmProgramaByPmId: Handler = (ctx) => {
  // A missing pmId becomes -1, so the lookup still gets a number and ends in the notFound branch.
  const p = programmeView(ctx).programme(numberParam(ctx.params, 'pmId') ?? -1);
  return p === null ? fail(ContentFailures.notFound) : ok(p);
};

export const getFmProgramaIntroduce: Handler = (ctx) => {
  const p = programmeOf(numberParam(ctx.params, 'pmId') ?? -1);
  if (p === null) return fail(ContentFailures.notFound);
  const site = siteOf(ctx);
  // Ids are derived from the programme id: programme 11 gives introduce ids 111 and 112 and media
  // ids 1101 and 1102. They stay distinct between programmes as long as index is below 10.
  const item = (index: number, mediaTyp: number, mediaUrl: string) => ({
    fmProgramaIntroduceId: p.fmProgramaId * 10 + index,
    fmProgramaId: p.fmProgramaId,
    mediaId: p.fmProgramaId * 100 + index,
    mediaIndex: index,
    ...audit(PUBLISHED),
    mediaUrl,
    mediaTyp,
  });
  return ok([
    item(1, 1, site.page(`programme-${p.fmProgramaId}`)),
    item(2, 2, site.media(p.thumb)),
  ]);
};

/** One page of a programme's episodes, filtered by month and sorted as asked. */
export const getRadioListForApp: Handler = (ctx) => {
  const p = programmeOf(numberParam(ctx.params, 'fmProgramaId') ?? -1);
  if (p === null) return fail(ContentFailures.notFound);
  const offset = numberParam(ctx.params, 'offset') ?? 0;
  // A larger limit is cut to 100, which is also the default.
  const limit = Math.min(numberParam(ctx.params, 'limit') ?? 100, 100);
  // Month 0, or no month at all, turns the month filter off.
  const month = numberParam(ctx.params, 'belongMonthTag') ?? 0;
  const descending = textOf(ctx.params, 'order') === '2';
  const view = programmeView(ctx);
  // Episodes are rendered before filtering and sorting because belongMonthTag and radioOrder are
  // read from the rendered form.
  const episodes = p.episodes
    .map((e) => view.episode(e.radioId))
    .filter(
      (e): e is NonNullable<typeof e> => e !== null && (month === 0 || e.belongMonthTag === month),
    )
    .sort((a, b) => (descending ? -1 : 1) * (a.radioOrder - b.radioOrder));
  // recordSize counts the matches before paging: with 130 matches, offset 100 and limit 100 it is
  // 130 while recordData holds 30.
  return ok({ recordSize: episodes.length, recordData: episodes.slice(offset, offset + limit) });
};

export const getRadioById: Handler = (ctx) => {
  const e = programmeView(ctx).episode(numberParam(ctx.params, 'radioId') ?? -1);
  return e === null ? fail(ContentFailures.notFound) : ok(e);
};

/** The playable episode, only for those who may hear it. */
export const hasProframaWithRadioBought: Handler = (ctx) => {
  const e = episodeOf(numberParam(ctx.params, 'radioId') ?? -1);
  if (e === null) return fail(ContentFailures.notFound);
  // The lock is checked on the raw episode, before anything is rendered.
  if (isEpisodeLocked(e, radioViewer(ctx))) return fail(ContentFailures.needProgrammePurchase);
  return ok(programmeView(ctx).episode(e.radioId));
};

export const getCurrentMonthRadioList: Handler = (ctx) => {
  const today = todayOf(ctx);
  const view = programmeView(ctx);
  // The first seven characters of a day are its year and month, so this keeps releases of the
  // current calendar month. The smallest daysAgo, the newest episode, comes first.
  const news = allEpisodes()
    .filter(
      (e) => e.fmProgramaId === 11 && releaseDayOf(e, today).slice(0, 7) === today.slice(0, 7),
    )
    .sort((a, b) => a.daysAgo - b.daysAgo)
    .map((e) => view.episode(e.radioId));
  return ok({ myRadios: news, pmThumUrl: siteOf(ctx).media('cover-fm-11.jpg') });
};

export const searchFMForApp: Handler = (ctx) => {
  const wanted = (textOf(ctx.params, 'searchContent') ?? '').trim();
  // Every string contains the empty string, so without this exit a blank search would return the
  // whole catalogue.
  if (wanted === '') return ok({ myFmProgramas: [], myRadios: [] });
  const view = programmeView(ctx);
  const found = (texts: string[]) => texts.some((t) => t.includes(wanted));
  return ok({
    myFmProgramas: programmes
      .filter((p) => found([p.pmName, p.pmJpName, p.remark]))
      .map((p) => view.programme(p.fmProgramaId)),
    myRadios: allEpisodes()
      .filter((e) => found([e.title, ...e.sentences.flatMap((s) => [plainOf(s), s.zh])]))
      .map((e) => view.episode(e.radioId)),
  });
};

/** Counts a play; a learner's play also goes into their listening (or reading) record. */
export const userPlayRadioFlow: Handler = (ctx) => {
  const radioId = numberParam(ctx.params, 'radioId') ?? -1;
  const programaId = numberParam(ctx.params, 'programaId');
  const data = ctx.store.data;
  const userId = userIdOf(ctx);
  // Under this programme id, radioId names a book chapter, so the branch must come before the
  // episode lookup. It adds a study row of type 1 but no play count.
  if (programaId === BOOK_CHAPTER_PROGRAMA_ID) {
    const found = chapterOf(radioId);
    if (found === null) return fail(ContentFailures.notFound);
    if (userId !== 0) {
      data.studies.push({
        userId,
        id: found.chapter.bookChapterId,
        title: found.chapter.title,
        fatherId: found.book.bookId,
        fatherTitle: found.book.bookName,
        recordType: 1,
        at: ctx.now,
      });
    }
    return ok(null);
  }
  const e = episodeOf(radioId);
  // An episode reported under another programme is refused before anything is counted.
  if (e === null || e.fmProgramaId !== programaId) return fail(ContentFailures.notFound);
  data.countPlay('radio', radioId);
  // A play by user id 0 is counted above but leaves no study row.
  if (userId !== 0) {
    data.studies.push({
      userId,
      id: e.radioId,
      title: e.title,
      fatherId: e.fmProgramaId,
      fatherTitle: programmeOf(e.fmProgramaId)?.pmName ?? '',
      recordType: 2,
      at: ctx.now,
    });
  }
  return ok(null);
};
