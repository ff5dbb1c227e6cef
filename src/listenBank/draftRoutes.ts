import type { Int64 } from '../pojo/codec';
import { NORMAL_SPEED_LEVEL } from './bankItemLabel';
import { NOT_CHOSEN_BY_HAND, type DictationArgs } from './dictationStart';

/**
 * A draft's key as the dictation page writes it: the prefix and the item id in plain
 * decimal. Anything else (another prefix after the first, letters, leading zeros, the random
 * id 0) is no draft of an item the page could reopen.
 */
const DRAFT_KEY = /^qb_save_([1-9][0-9]*)$/;
const INT64_MAX = 9223372036854775807n;

/** The item id of a draft key; null when the key is not one. */
export function draftBankIdOf(key: string): Int64 | null {
  const digits = DRAFT_KEY.exec(key)?.[1];
  if (digits === undefined) return null;
  const id = BigInt(digits);
  if (id > INT64_MAX) return null;
  return id <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(id) : id;
}

/**
 * The dictation pages that reopen the stored drafts, in the keys' order. The key holds no
 * level, so every draft reopens as normal-speed news: the form the dictation page opens in
 * its answering step.
 */
export function draftRoutesOf(keys: Iterable<string>): DictationArgs[] {
  const routes: DictationArgs[] = [];
  for (const key of keys) {
    const bankId = draftBankIdOf(key);
    if (bankId !== null) {
      routes.push({ level: NORMAL_SPEED_LEVEL, bankId, isChosenByHand: NOT_CHOSEN_BY_HAND });
    }
  }
  return routes;
}
