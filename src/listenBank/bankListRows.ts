import type { Int64 } from '../pojo/codec';
import type { QuestionBankListResp } from '../pojo/QuestionBankListResp';
import type { QuestionBankSimple } from '../pojo/QuestionBankSimple';
import { bankItemLabel, NORMAL_SPEED_LEVEL } from './bankItemLabel';

/** One row of the list of a level. */
export type BankListRow = {
  questionBankId: Int64;
  title: string;
  label: string;
  done: boolean;
};

/** The list's title by its level: normal-speed news, or slow news for every other level. */
export function bankListTitle(level: number): string {
  return level === NORMAL_SPEED_LEVEL ? '常速题库' : '慢速题库';
}

/**
 * The rows in the server's order. The label follows the page's level, as the list holds the
 * items of that one level; items without an id cannot be opened and are left out.
 */
export function bankListRows(resp: QuestionBankListResp, level: number): BankListRow[] {
  const done = new Set((resp.hasDoneId ?? []).flatMap((id) => (id === null ? [] : [String(id)])));
  return (resp.list ?? [])
    .filter(
      (item): item is QuestionBankSimple & { questionBankId: Int64 } =>
        item !== null && item.questionBankId !== null,
    )
    .map((item) => ({
      questionBankId: item.questionBankId,
      title: item.title ?? '',
      label: bankItemLabel(level, item.questionBankId),
      done: done.has(String(item.questionBankId)),
    }));
}
