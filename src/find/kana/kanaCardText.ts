/** The five strings a card shows, by where they stand; blanks for a missing or short entry. */
export type CardTexts = {
  /** Under the mouth picture. */
  readonly mouthLine: string;
  /** The back's word in large type. */
  readonly word: string;
  /** The back's second line, before the mnemonic. */
  readonly meaning: string;
  /** The back's first line under the word. */
  readonly reading: string;
  /** The mnemonic: the "助记词" control and the back exist only when it is not empty. */
  readonly mnemonic: string;
};

const BLANK: CardTexts = { mouthLine: '', word: '', meaning: '', reading: '', mnemonic: '' };

/** An entry needs all eight strings; anything shorter (or none) shows blanks. */
export function cardTextsOf(entry: readonly string[] | undefined): CardTexts {
  if (entry === undefined || entry.length < 8) return BLANK;
  const at = (position: number) => entry[position] ?? '';
  return { mouthLine: at(2), word: at(3), meaning: at(4), reading: at(5), mnemonic: at(7) };
}

/** The back's word is drawn smaller the longer it is (design units). */
export function backWordSize(word: string): number {
  const length = [...word].length;
  if (length <= 5) return 90;
  if (length <= 8) return 60;
  return 50;
}
