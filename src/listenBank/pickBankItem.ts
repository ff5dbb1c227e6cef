import { Application } from '../Application';
import type { Int64 } from '../pojo/codec';
import { openRoute } from '../openRoute';

/** Chosen by hand: the dictation page opens straight on the picked item. */
const CHOSEN_BY_HAND = 1;

/**
 * A pick from the list of a level: the list and the dictation page beneath it close, and a
 * new dictation of the picked item opens in their place.
 */
export function pickBankItem(level: number, bankId: Int64): void {
  Application.router.pop();
  Application.router.pop();
  openRoute('listenQuestionBankPage', { level, bankId, isChosenByHand: CHOSEN_BY_HAND });
}
