import { bool, defineRecord, int, listOf, type JsonMap } from './codec';
import { MyQuestionBankRank } from './MyQuestionBankRank';

/**
 * The check-in ranking of the listening bank (hero and master boards) with the learner's
 * standing; the two `in...Rank50` fields are JSON booleans.
 */
export class MyListenQuestionBankRank {
  inDayRank50: boolean | null = null;
  inHistoryRank50: boolean | null = null;
  rankInDay50: number | null = null;
  rankInHistory50: number | null = null;
  dayNum: number | null = null;
  historyNum: number | null = null;
  totalExerciseDayNum: number | null = null;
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
