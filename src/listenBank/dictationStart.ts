import type { Int64 } from '../pojo/codec';
import { NORMAL_SPEED_LEVEL } from './bankItemLabel';

/** The three values every opener of the dictation page gives. */
export type DictationArgs = {
  /** 1 normal-speed news, 2 slow news. */
  level: number;
  /** The item to load; 0 draws one at random. */
  bankId: Int64;
  /** 1 an item picked by hand or a trial, 2 a random item or a reopened draft. */
  isChosenByHand: number;
};

/** How the page gets its item: by its id, or drawn from the level's undone items. */
export const DictationLoadKind = { byId: 'byId', undoneRandom: 'undoneRandom' } as const;
export type DictationLoadKind = (typeof DictationLoadKind)[keyof typeof DictationLoadKind];

export const NOT_CHOSEN_BY_HAND = 2;

export type DictationStart = {
  load: DictationLoadKind;
  /** True: the item opens straight in the answering step, its clock running from the load. */
  answeringAtLoad: boolean;
};

/**
 * Where a dictation starts. A random draw always starts blind; an item by id starts in the
 * answering step only in the form the bank home reopens a draft with (level 1, not by hand).
 */
export function dictationStartOf({ level, bankId, isChosenByHand }: DictationArgs): DictationStart {
  if (BigInt(bankId) === 0n)
    return { load: DictationLoadKind.undoneRandom, answeringAtLoad: false };
  return {
    load: DictationLoadKind.byId,
    answeringAtLoad: level === NORMAL_SPEED_LEVEL && isChosenByHand === NOT_CHOSEN_BY_HAND,
  };
}
