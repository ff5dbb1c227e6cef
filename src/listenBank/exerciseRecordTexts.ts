import type { StudentQuestionBankFlow } from '../pojo/StudentQuestionBankFlow';
import { formatYyyyMMddHHmm } from '../util/dateFormats';
import { bankItemLabel } from './bankItemLabel';

/** Looks a text up by its key in the app's strings table. */
export type TextOf = (key: string) => string | null;

function num(value: number | bigint | null | undefined): number {
  return value === null || value === undefined ? 0 : Number(value);
}

/** Seconds as whole minutes and the seconds left over: 125 → 2分5秒; absent counts as 0. */
export function getTimeStr(seconds: number | bigint | null | undefined, textOf: TextOf): string {
  const total = Math.max(0, Math.trunc(num(seconds)));
  const minutes = Math.floor(total / 60);
  return `${minutes}${textOf('fen') ?? ''}${total % 60}${textOf('miao') ?? ''}`;
}

/**
 * The record's time line: time spent, then when it was finished in brackets. A record
 * without its finishing time shows the time spent alone.
 */
export function recordTimeLine(record: StudentQuestionBankFlow, textOf: TextOf): string {
  const spent = getTimeStr(record.costTime, textOf);
  return record.createdTm === null ? spent : `${spent} (${formatYyyyMMddHHmm(record.createdTm)})`;
}

/** "80分数 / 答对8题"; an absent score or count reads as 0. */
export function recordScoreLine(record: StudentQuestionBankFlow, textOf: TextOf): string {
  const t = (key: string) => textOf(key) ?? '';
  return `${num(record.score)}${t('score')} / ${t('do_right')}${num(record.rightNum)}${t('ti')}`;
}

/** The record's item label, by the record's own level. */
export function recordLabel(record: StudentQuestionBankFlow): string {
  const level = record.questionLevel === null ? null : Number(record.questionLevel);
  return bankItemLabel(level, record.questionBankId);
}
