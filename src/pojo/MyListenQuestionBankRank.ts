/*
 * Holds two ranking boards and the learner's own place on them, converted to and from JSON by one
 * codec. Both boards use MyQuestionBankRank for their entries, so the list that holds an entry
 * tells which board it is on.
 */
import { bool, defineRecord, int, listOf, type JsonMap, type Int64 } from './codec';
import { MyQuestionBankRank } from './MyQuestionBankRank';

/**
 * The check-in ranking of the listening bank (hero and master boards) with the learner's
 * standing; the two `in...Rank50` fields are JSON booleans.
 */
export class MyListenQuestionBankRank {
  /**
   * Uses the bool kind, while isDeleted on the entries is a number; the two kinds are not
   * interchangeable in the codec table.
   */
  inDayRank50: boolean | null = null;
  inHistoryRank50: boolean | null = null;
  /**
   * Nothing here keeps this number and inDayRank50 in step, so code that changes one has to set
   * the other as well.
   */
  rankInDay50: Int64 | null = null;
  rankInHistory50: Int64 | null = null;
  dayNum: Int64 | null = null;
  historyNum: Int64 | null = null;
  totalExerciseDayNum: Int64 | null = null;
  dayRankTop50: (MyQuestionBankRank | null)[] | null = null;
  historyRankTop50: (MyQuestionBankRank | null)[] | null = null;

  static fromJson(json: unknown): MyListenQuestionBankRank {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(MyListenQuestionBankRank, 'MyListenQuestionBankRank', [
  ['inDayRank50', bool],
  ['inHistoryRank50', bool],
  ['rankInDay50', int],
  ['rankInHistory50', int],
  ['dayNum', int],
  ['historyNum', int],
  ['totalExerciseDayNum', int],
  ['dayRankTop50', listOf(MyQuestionBankRank)],
  ['historyRankTop50', listOf(MyQuestionBankRank)],
]);
