import type { ChapterContentMedia } from '../pojo/ChapterContentMedia';

const SENTENCES = 'qCUTv';
const WORDS = 'qv';

export type ClipWord = { text: string; reading: string | null };
export type ClipLine = { words: ClipWord[]; translation: string; picture: string | null };

function readingsOf(piece: string | undefined): Record<string, unknown> {
  if (piece === undefined || piece.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(piece);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    // A broken readings piece leaves its sentence without readings, not without text.
    return {};
  }
}

/** A picture piece shorter than two characters once blanks are gone means "no picture". */
function pictureOf(piece: string | undefined): string | null {
  if (piece === undefined) return null;
  const bare = piece.replace(/\s/g, '');
  return bare.length < 2 ? null : bare;
}

/** The sentences of a clip line's texts: words with their readings, translation, picture. */
export function clipLinesOf(media: ChapterContentMedia | null): ClipLine[] {
  const content = media?.contentArrJson ?? '';
  if (content === '') return [];
  const readings = (media?.upArrJson ?? '').split(SENTENCES);
  const translations = (media?.mediaText ?? '').split(SENTENCES);
  const pictures = (media?.sectionMedia ?? '').split(SENTENCES);
  return content.split(SENTENCES).map((sentence, i) => {
    const upOf = readingsOf(readings[i]);
    return {
      words: sentence.split(WORDS).map((text, w) => {
        const reading = upOf[String(w)];
        return { text, reading: typeof reading === 'string' && reading !== '' ? reading : null };
      }),
      translation: translations[i] ?? '',
      picture: pictureOf(pictures[i]),
    };
  });
}
