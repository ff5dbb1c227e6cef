import type { FmPrograma } from '../pojo/FmPrograma';
import type { MyRadio } from '../pojo/MyRadio';

/** How a row lets its episode be reached: locked rows only toast, trial rows carry a mark. */
export type EpisodeGate = 'open' | 'trial' | 'locked';

/** A programme still to be bought: it needs buying (1) and was not bought (2). */
export function programmeIsNotBought(programa: Pick<FmPrograma, 'isNeedBuy' | 'hasBuy'>): boolean {
  return Number(programa.isNeedBuy) === 1 && Number(programa.hasBuy) === 2;
}

export function episodeGate(isNotBought: boolean, radio: Pick<MyRadio, 'isExper'>): EpisodeGate {
  if (!isNotBought) return 'open';
  if (Number(radio.isExper) === 1) return 'trial';
  return Number(radio.isExper) === 2 ? 'locked' : 'open';
}
