/*
 * Serves a learner's collection of catalogue items: adding, removing, marking as seen and listing
 * them. Handlers that name an item by kind and catalogue id pass through one shared check before
 * the store is touched, while deletion goes by the id of the collected record itself. The store
 * holds only kinds and ids, so the full listing looks its items up in the content modules on each
 * request.
 */
import { bookJson, bookOf } from '../content/books';
import { movieOf } from '../content/movies';
import { episodeOf, programmeJson, programmeOf } from '../content/radio';
import { idParam, sessionUser, type Handler, type Params } from '../Handler';
import type { Failure } from '../protocol/envelope';
import type { CollectedRow } from '../Store';
import { radioViewer, siteOf, todayOf } from './common';
import { movieCard } from './library';

/** Kinds of collected items: 1 programme, 2 radio episode, 3 book, 4 movie clip. */
const KINDS = [1, 2, 3, 4];

const CollectFailures = {
  badKind: { code: 2020, msg: '收藏类型不正确' },
  badItem: { code: 2021, msg: '收藏内容不正确' },
  unknownEntry: { code: 2022, msg: '收藏不存在' },
} as const satisfies Record<string, Failure>;

/** A `UserCollected` record, keys in the record's order. */
function userCollectedJson(row: CollectedRow): Record<string, unknown> {
  return {
    userCollectedId: row.userCollectedId,
    userId: row.userId,
    collectedTyp: row.collectedTyp,
    collectedSelfId: row.collectedSelfId,
    collectedSelfCount: 0,
    collectedIsFinish: 2,
    createdBy: row.userId,
    createdTm: row.createdTm,
  };
}

/** Only things of the catalogue can be collected. */
function exists(kind: number, id: number): boolean {
  // The default branch takes whatever is not 1, 2 or 3, so callers must test the kind against
  // KINDS first. A kind added there without its own case would be looked up as a movie.
  switch (kind) {
    case 1:
      return programmeOf(id) !== null;
    case 2:
      return episodeOf(id) !== null;
    case 3:
      return bookOf(id) !== null;
    default:
      return movieOf(id) !== null;
  }
}

/**
 * The kind is settled before the id, because the id means nothing without it: kind 5 gives
 * badKind, kind 3 with an id that bookOf does not find gives badItem. Callers tell the two
 * outcomes apart by the 'failure' key and can return the failure as it is.
 */
function checkItem(params: Params): { kind: number; id: number } | { failure: Failure } {
  const kind = idParam(params, 'collectedTyp');
  if (kind === null || !KINDS.includes(kind)) return { failure: CollectFailures.badKind };
  const id = idParam(params, 'collectedSelfId');
  if (id === null || !exists(kind, id)) return { failure: CollectFailures.badItem };
  return { kind, id };
}

/**
 * Rows with hasNew set appear in both lists, since allCollected is not reduced by them.
 */
export const getHasNewCollectedData: Handler = (context) => {
  const rows = context.store.collected(sessionUser(context).userId);
  return {
    data: {
      allCollected: rows.map(userCollectedJson),
      newCollected: rows.filter((row) => row.hasNew).map(userCollectedJson),
    },
  };
};

export const studentAddCollect: Handler = (context) => {
  const item = checkItem(context.params);
  if ('failure' in item) return item;
  context.store.addCollected(sessionUser(context).userId, item.kind, item.id, context.now);
  return { data: null };
};

export const deleteCollected: Handler = (context) => {
  const entryId = idParam(context.params, 'userCollectedId');
  // A missing or malformed id stops at the null test and ends in the same failure as an entry the
  // store did not remove.
  const removed =
    entryId !== null && context.store.removeCollected(sessionUser(context).userId, entryId);
  return removed ? { data: null } : { failure: CollectFailures.unknownEntry };
};

export const updateCollectedCountData: Handler = (context) => {
  const item = checkItem(context.params);
  if ('failure' in item) return item;
  context.store.markCollectedSeen(sessionUser(context).userId, item.kind, item.id);
  return { data: null };
};

/** The collected items of one kind, as the full records of their catalogue. */
export const studentGetCollectList: Handler = (context) => {
  const kind = idParam(context.params, 'collectedTyp');
  if (kind === null || !KINDS.includes(kind)) return { failure: CollectFailures.badKind };
  const ids = context.store
    .collected(sessionUser(context).userId)
    .filter((row) => row.collectedTyp === kind)
    .map((row) => row.collectedSelfId);
  const site = siteOf(context);
  // A collected id may no longer resolve in the catalogue; such items are dropped here rather than
  // sent as null.
  const present = <T>(items: (T | null)[]) => items.filter((item): item is T => item !== null);
  // Only the list of the requested kind is filled, the others stay empty arrays: kind 3 fills
  // myBooks alone.
  return {
    data: {
      collectedTyp: kind,
      myFmProgramas:
        kind === 1
          ? present(
              ids.map((id) => {
                const p = programmeOf(id);
                return p === null
                  ? null
                  : programmeJson(site, p, todayOf(context), radioViewer(context));
              }),
            )
          : [],
      myBooks:
        kind === 3
          ? present(
              ids.map((id) => {
                const b = bookOf(id);
                return b === null ? null : bookJson(site, b);
              }),
            )
          : [],
      movies:
        kind === 4
          ? present(
              ids.map((id) => {
                const m = movieOf(id);
                return m === null ? null : movieCard(context, m);
              }),
            )
          : [],
    },
  };
};
