import { MyCache } from '../Cache';
import type { Int64 } from '../pojo/codec';
import type { MyListenQuestionBankRank } from '../pojo/MyListenQuestionBankRank';
import type { MyQuestionBankRank } from '../pojo/MyQuestionBankRank';
import { rankPlace, type RankPlace } from '../lesson/rankPlace';
import { shownUserName } from '../util/shownUserName';

/** The two boards: 0 "英雄榜" ranks current runs of practice days, 1 "大神榜" the best runs. */
export const Board = { hero: 0, master: 1 } as const;
export type Board = (typeof Board)[keyof typeof Board];

const text = (key: string) => MyCache.getText(key) ?? '';
const numberOf = (value: Int64 | null) => (value === null ? null : Number(value));

/**
 * The learner's place on a board: one-based within the top 50 (the server counts from 0),
 * else "超过" the share of learners behind, in percent. An absent flag counts as outside;
 * an absent value shows "-".
 */
export function getMyRankNum(rank: MyListenQuestionBankRank, board: Board): string {
  const inTop = board === Board.hero ? rank.inDayRank50 : rank.inHistoryRank50;
  const value = numberOf(board === Board.hero ? rank.rankInDay50 : rank.rankInHistory50);
  if (value === null) return '-';
  return inTop === true ? String(value + 1) : `超过${value}%`;
}

/** The header's line under the avatar: how many days the learner has practised. */
export function getTitleData(rank: MyListenQuestionBankRank): string {
  const days = numberOf(rank.totalExerciseDayNum) ?? 0;
  return days < 1
    ? text('you_do_not_join')
    : `${text('you_do_exercise_day')}${days}${text('tian')}`;
}

/** A run of days in the header; an absent one counts as none. */
export function daysText(days: Int64 | null): string {
  return `${numberOf(days) ?? 0}${text('tian')}`;
}

/** The entries of a board in the server's order; a board the answer lacks is empty. */
export function boardEntries(rank: MyListenQuestionBankRank, board: Board): MyQuestionBankRank[] {
  const entries = board === Board.hero ? rank.dayRankTop50 : rank.historyRankTop50;
  return (entries ?? []).filter((entry): entry is MyQuestionBankRank => entry !== null);
}

/** What one row of a board shows. */
export type BoardRow = {
  /** The medal of rows 0 to 2, the one-based number after them. */
  place: RankPlace;
  name: string;
  days: number;
  /** The learner's own entry, drawn on a faint orange. */
  isMine: boolean;
};

/** The name of an entry, by the app's one rule for users without a name. */
export function entryName(entry: MyQuestionBankRank): string {
  return shownUserName(entry.userName, entry.userId);
}

export function boardRowOf(
  entry: MyQuestionBankRank,
  index: number,
  board: Board,
  myUserId: number,
): BoardRow {
  const days = board === Board.hero ? entry.dayRank : entry.historyRank;
  return {
    place: rankPlace(index + 1),
    name: entryName(entry),
    days: numberOf(days) ?? 0,
    isMine: entry.userId !== null && Number(entry.userId) === myUserId,
  };
}
