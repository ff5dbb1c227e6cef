import { idParam, sessionUser, type Handler, type Params } from '../Handler';
import type { Failure } from '../protocol/envelope';
import type { CollectedRow } from '../Store';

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

function checkItem(params: Params): { kind: number; id: number } | { failure: Failure } {
  const kind = idParam(params, 'collectedTyp');
  if (kind === null || !KINDS.includes(kind)) return { failure: CollectFailures.badKind };
  const id = idParam(params, 'collectedSelfId');
  if (id === null) return { failure: CollectFailures.badItem };
  return { kind, id };
}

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

/**
 * The collected items of one kind. There is no sample catalogue of programmes, books and
 * clips yet, so each item is its record with only its id.
 */
export const studentGetCollectList: Handler = (context) => {
  const kind = idParam(context.params, 'collectedTyp');
  if (kind === null || !KINDS.includes(kind)) return { failure: CollectFailures.badKind };
  const ids = context.store
    .collected(sessionUser(context).userId)
    .filter((row) => row.collectedTyp === kind)
    .map((row) => row.collectedSelfId);
  return {
    data: {
      collectedTyp: kind,
      myFmProgramas: kind === 1 ? ids.map((fmProgramaId) => ({ fmProgramaId })) : [],
      myBooks: kind === 3 ? ids.map((bookId) => ({ bookId })) : [],
      movies: kind === 4 ? ids.map((movieClipId) => ({ movieClipId })) : [],
    },
  };
};
