import type { Int64 } from '../pojo/codec';
import { NORMAL_SPEED_LEVEL } from './bankItemLabel';

/** The listening bank's kind of item in the random requests. */
const LISTEN_BANK_TYP = '1';

/** The body of both random draws (undone items, or all items) of a level. */
export function randomRequestOf(level: number): { bankTyp: string; questionLevel: string } {
  return { bankTyp: LISTEN_BANK_TYP, questionLevel: String(level) };
}

/** The body of the load of one item by its id. */
export function byIdRequestOf(bankId: Int64): { questionBankId: string } {
  return { questionBankId: String(bankId) };
}

/** The text key of the page's title: it follows the level the page was opened with. */
export function dictationTitleKeyOf(level: number): 'fast_news' | 'slow_news' {
  return level === NORMAL_SPEED_LEVEL ? 'fast_news' : 'slow_news';
}
