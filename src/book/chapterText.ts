/** Separators of a Japanese-text media item: between sentences, and between words. */
const SENTENCES = 'qCUTv';
const WORDS = 'qv';

export type ChapterWord = { text: string; reading: string | null };

export type ChapterSentence = {
  words: ChapterWord[];
  translation: string;
  /** The picture after the sentence; null for none. */
  picture: string | null;
};

function readingsOf(piece: string | undefined): Record<string, unknown> {
  if (piece === undefined || piece.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(piece);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    // A reading that does not parse leaves the sentence without readings, not the page broken.
    return {};
  }
}

/**
 * The sentences of a chapter's text: the words of each with their readings (a JSON object per
 * sentence from word position to reading), its translation and its picture. Absent parts give
 * sentences without readings, translations or pictures.
 */
export function chapterSentences(
  contentArrJson: string | null,
  upArrJson: string | null,
  mediaText: string | null,
  sectionMedia: string | null,
): ChapterSentence[] {
  if (contentArrJson === null || contentArrJson === '') return [];
  const ups = (upArrJson ?? '').split(SENTENCES);
  const translations = (mediaText ?? '').split(SENTENCES);
  const pictures = (sectionMedia ?? '').split(SENTENCES);
  return contentArrJson.split(SENTENCES).map((sentence, index) => {
    const readings = readingsOf(ups[index]);
    const words = sentence.split(WORDS).map((text, position) => {
      const reading = readings[String(position)];
      return { text, reading: typeof reading === 'string' && reading !== '' ? reading : null };
    });
    const picture = (pictures[index] ?? '').trim();
    return {
      words,
      translation: translations[index] ?? '',
      picture: picture === '' ? null : picture,
    };
  });
}
