import { CARD_GRID_KEYS, cardKeyAt, walkListOf } from '../../src/find/kana/kanaCardKey';
import { HIRAGANA_WORDS, KATAKANA_WORDS, type KanaWord } from './kanaWords';
import { romajiOf } from './romaji';

export type KanaCard = {
  readonly gridKey: string;
  readonly cardKey: string;
  readonly kana: string;
  readonly romaji: string;
  /** The back's word; tables without a back have none. */
  readonly word: KanaWord | null;
};

function wordOf(gridKey: string, kana: string): KanaWord | null {
  if (gridKey === '1_1') return HIRAGANA_WORDS.get(kana) ?? null;
  if (gridKey === '1_2') return KATAKANA_WORDS.get(kana) ?? null;
  return null;
}

/** Every card of the chart, table by table in walk order. */
export function kanaCards(): KanaCard[] {
  return CARD_GRID_KEYS.flatMap((gridKey) =>
    walkListOf(gridKey).map((kana, position) => ({
      gridKey,
      cardKey: cardKeyAt(gridKey, position),
      kana,
      romaji: romajiOf(kana),
      word: wordOf(gridKey, kana),
    })),
  );
}

/**
 * A card's entry in the card data, eight strings: 0 the kana, 1 its romaji, 2 the line under
 * the mouth picture, 3 the back's word, 4 its meaning, 5 its reading, 6 unused, 7 the
 * mnemonic (empty for a card without a back).
 */
export function entryOf(card: KanaCard): string[] {
  const { word } = card;
  return [
    card.kana,
    card.romaji,
    `[ ${card.romaji} ]`,
    word?.word ?? '',
    word?.meaning ?? '',
    word?.reading ?? '',
    '',
    word === null ? '' : `源自「${word.source}」`,
  ];
}

/** The card data file: one object per table and script, card key → entry. */
export function ffSoundJson(cards: readonly KanaCard[]): Record<string, string[]>[] {
  return CARD_GRID_KEYS.map((gridKey) =>
    Object.fromEntries(
      cards.filter((c) => c.gridKey === gridKey).map((c) => [c.cardKey, entryOf(c)]),
    ),
  );
}
