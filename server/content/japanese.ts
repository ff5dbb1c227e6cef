/** A word of a Japanese sentence, with the reading shown above it when it has one. */
export type Word = readonly [text: string, reading?: string];

/** One sentence: its words, its Chinese translation and, optionally, a picture after it. */
export type Sentence = {
  readonly words: readonly Word[];
  readonly zh: string;
  readonly picture?: string;
};

/** A kanji run with its reading in brackets right after it, and any kana before it. */
const READING = /([^()]*?)([\u3400-\u9fff々〆ヶ]+)\(([^()]+)\)/gu;

/**
 * Splits a sentence written as "私(わたし) は 学生(がくせい) です 。" into its words. A reading
 * belongs to the kanji right before its bracket, so a piece with kana around its kanji
 * ("お願(ねが)い", "朝(あさ)ご飯(はん)") becomes several words, each reading over its kanji.
 */
export function jp(written: string, zh: string, picture?: string): Sentence {
  const words = written
    .split(' ')
    .filter((piece) => piece !== '')
    .flatMap(wordsOfPiece);
  return picture === undefined ? { words, zh } : { words, zh, picture };
}

function wordsOfPiece(piece: string): Word[] {
  const words: Word[] = [];
  let rest = 0;
  for (const match of piece.matchAll(READING)) {
    const [whole, before = '', kanji = '', reading = ''] = match;
    if (before !== '') words.push([before]);
    words.push([kanji, reading]);
    rest = (match.index ?? 0) + whole.length;
  }
  if (rest < piece.length) words.push([piece.slice(rest)]);
  return words;
}

/** The sentence as one line of text. */
export function plainOf(sentence: Sentence): string {
  return sentence.words.map(([text]) => text).join('');
}

/** The sentence in kana alone, as the speech generator reads it. */
export function kanaOf(sentence: Sentence): string {
  return sentence.words.map(([text, reading]) => reading ?? text).join('');
}

/**
 * The fields of a Japanese-text media item: sentences joined by "qCUTv", the words of a
 * sentence by "qv"; one readings object per sentence (word position → reading); one
 * translation and one picture address per sentence (a blank piece: no picture).
 */
export function japaneseText(sentences: readonly Sentence[], pictureUrl: (name: string) => string) {
  return {
    contentArrJson: sentences.map((s) => s.words.map(([text]) => text).join('qv')).join('qCUTv'),
    upArrJson: sentences
      .map((s) => {
        const readings: Record<string, string> = {};
        s.words.forEach(([, reading], index) => {
          if (reading !== undefined) readings[String(index)] = reading;
        });
        return JSON.stringify(readings);
      })
      .join('qCUTv'),
    mediaText: sentences.map((s) => s.zh).join('qCUTv'),
    sectionMedia: sentences
      .map((s) => (s.picture === undefined ? ' ' : pictureUrl(s.picture)))
      .join('qCUTv'),
  };
}

/**
 * Sentences as the one section of a Japanese-text media item that shows no translation (the
 * analysis of a question): their words joined by "qv", a line-feed token between two
 * sentences, and one readings object whose positions count those line feeds.
 */
export function japaneseSection(sentences: readonly Sentence[]) {
  const tokens: Word[] = sentences.flatMap((s, i) => (i === 0 ? s.words : [['\n'], ...s.words]));
  const readings: Record<string, string> = {};
  tokens.forEach(([, reading], index) => {
    if (reading !== undefined) readings[String(index)] = reading;
  });
  return {
    contentArrJson: tokens.map(([text]) => text).join('qv'),
    upArrJson: JSON.stringify(readings),
  };
}
