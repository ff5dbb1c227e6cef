import { MyCache } from '../../Cache';

/** Every grid key whose kana have cards, in the chart's order. */
export const CARD_GRID_KEYS = [
  '1_1',
  '1_2',
  '2_1',
  '2_2',
  '3_1',
  '3_2',
  '4_1',
  '4_2',
  '5_1',
  '5_2',
  '6_2',
] as const;

const WALK_LISTS: ReadonlyMap<string, readonly string[]> = new Map([
  ['1_1', MyCache.fayin_one_one],
  ['1_2', MyCache.fayin_one_two],
  ['2_1', MyCache.fayin_two_one],
  ['2_2', MyCache.fayin_two_two],
  ['3_1', MyCache.fayin_three_one],
  ['3_2', MyCache.fayin_three_two],
  ['4_1', MyCache.fayin_four_one],
  ['4_2', MyCache.fayin_four_two],
  ['5_1', MyCache.fayin_five_one],
  ['5_2', MyCache.fayin_five_two],
  ['6_2', MyCache.fayin_six],
]);

/** The kana a card's arrows walk for a grid key; an unknown key walks the basic hiragana. */
export function walkListOf(gridKey: string): readonly string[] {
  return WALK_LISTS.get(gridKey) ?? MyCache.fayin_one_one;
}

/**
 * The card key of the kana at a position (from 0) of a grid's walk list: the grid key and the
 * position counted from 1. It names the kana's entry in the card data and its assets.
 */
export function cardKeyAt(gridKey: string, position: number): string {
  return `${gridKey}_${position + 1}`;
}

/** The card key of a kana as the grid of `gridKey` shows it (its first place in the walk). */
export function cardKeyOf(gridKey: string, kana: string): string {
  return cardKeyAt(gridKey, walkListOf(gridKey).indexOf(kana));
}

/** The names of a card's assets, each the card key with a fixed ending. */
export function cardAssetsOf(cardKey: string) {
  return {
    frontSound: `assets/${cardKey}_Y.mp3`,
    backSound: `assets/${cardKey}_T_Y.mp3`,
    animatedPicture: `images/${cardKey}_B.gif`,
    mouthPicture: `images/${cardKey}_K.png`,
    backPicture: `images/${cardKey}_T.jpg`,
  };
}
