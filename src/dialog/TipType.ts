import { PrefKeys } from '../session/PrefKeys';

/** Which one-time hint a page shows. */
export const TipType = {
  /** The kana chart: a tap on a kana shows more about it. */
  FiftySound: 'FiftySound',
  /** The book reader: a tap in the middle brings up the menu. */
  BookChapter: 'BookChapter',
} as const;
export type TipType = (typeof TipType)[keyof typeof TipType];

/** The preference that remembers each hint was shown. */
export const TIP_SHOWN_KEY: Record<TipType, string> = {
  FiftySound: PrefKeys.fiftyTipShown,
  BookChapter: PrefKeys.bookTipShown,
};
