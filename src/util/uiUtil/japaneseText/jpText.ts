import { JsonText } from '../../JsonText';

/**
 * Japanese text with readings as the content carries it: sections split by "qCUTv", the
 * tokens of a section by "qv"; a token that is one line feed is a line break. Readings are
 * one JSON object per section, token position (decimal text, from 0, line breaks counted) →
 * reading. Every view of such text reads it here.
 */
export const SECTION_SEPARATOR = 'qCUTv';
export const TOKEN_SEPARATOR = 'qv';
const LINE_BREAK = '\n';

/** One token as the content has it; `reading` is null when it has none or an empty one. */
export type JpWord = { text: string; reading: string | null };

export type JpToken = { kind: 'break' } | ({ kind: 'word' } & JpWord);

export type JpSection = {
  tokens: JpToken[];
  /** The first token is empty: the section draws no block. */
  blank: boolean;
  translation: string | null;
  picture: string | null;
};

/** Empty or only spaces, as the content's texts count blank. */
const isBlank = (text: string | null | undefined): boolean =>
  text === null || text === undefined || text.replace(/ /g, '').trim() === '';

/** A text split at "qCUTv"; an absent or blank text gives no entries. */
export function sectionsOf(text: string | null | undefined): string[] {
  return isBlank(text) ? [] : (text ?? '').split(SECTION_SEPARATOR);
}

/** The text form of a reading's JSON value; null (or nothing) is no reading. */
function readingText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JsonText.stringify(value) ?? null;
  return String(value as number | bigint | boolean);
}

/**
 * The readings of one section by member name. Anything that is not a JSON object reads as no
 * readings. The 64-bit-safe reader keeps a long number's digits as the server wrote them.
 */
export function readingsOf(json: string | null | undefined): ReadonlyMap<string, string> {
  const readings = new Map<string, string>();
  if (isBlank(json)) return readings;
  let parsed: unknown;
  try {
    parsed = JsonText.parse(json ?? '');
  } catch {
    return readings;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return readings;
  for (const [name, value] of Object.entries(parsed as Record<string, unknown>)) {
    const text = readingText(value);
    if (text !== null && text !== '') readings.set(name, text);
  }
  return readings;
}

/** Every token of one section, line breaks included, with the reading at its position. */
export function wordsOf(section: string, readingsJson: string | null | undefined): JpWord[] {
  const readings = readingsOf(readingsJson);
  return section
    .split(TOKEN_SEPARATOR)
    .map((text, position) => ({ text, reading: readings.get(String(position)) ?? null }));
}

/** The tokens of one section to draw: words with their readings, and line breaks. */
export function tokensOf(section: string, readingsJson: string | null | undefined): JpToken[] {
  return wordsOf(section, readingsJson).map((word): JpToken =>
    word.text === LINE_BREAK ? { kind: 'break' } : { kind: 'word', ...word },
  );
}

/** A picture address with its spaces gone; null when nothing is left. */
function pictureOf(entry: string | undefined): string | null {
  const address = (entry ?? '').replace(/ /g, '').trim();
  return address === '' ? null : address;
}

/** The sections to draw: as many as the sentence sections; missing entries give nothing. */
export function parseJpContent(args: {
  upContent: string | null;
  downContent: string | null;
  translateContent: string | null;
  sectionMedia: string | null;
}): JpSection[] {
  const readings = sectionsOf(args.upContent);
  const translations = sectionsOf(args.translateContent);
  const pictures = sectionsOf(args.sectionMedia);
  return sectionsOf(args.downContent).map((section, i) => ({
    tokens: tokensOf(section, readings[i]),
    blank: (section.split(TOKEN_SEPARATOR)[0] ?? '') === '',
    translation: translations[i] ?? null,
    picture: pictureOf(pictures[i]),
  }));
}
