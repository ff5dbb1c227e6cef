/**
 * Japanese text with readings as the content carries it: sections split by "qCUTv", the
 * tokens of a section by "qv"; a token that is one line feed is a line break. Readings are
 * one JSON object per section, token position (from 0, line breaks counted) → reading.
 */
export const SECTION_SEPARATOR = 'qCUTv';
export const TOKEN_SEPARATOR = 'qv';

export type JpToken =
  | { kind: 'break' }
  /** `reading` is null when the token has none (or an empty one): it draws no visible reading. */
  | { kind: 'word'; text: string; reading: string | null };

export type JpSection = {
  tokens: JpToken[];
  /** The first token is empty: the section draws no block. */
  blank: boolean;
  translation: string | null;
  picture: string | null;
};

const isBlank = (text: string | null | undefined): boolean =>
  text === null || text === undefined || text.trim() === '';

/** A text split at "qCUTv"; an absent or blank text gives no entries. */
export function sectionsOf(text: string | null | undefined): string[] {
  return isBlank(text) ? [] : (text ?? '').split(SECTION_SEPARATOR);
}

/**
 * The readings of one section. Anything that is not a JSON object reads as no readings; a
 * member's value is used in its text form.
 */
export function readingsOf(json: string | null | undefined): Map<number, string> {
  const readings = new Map<number, string>();
  if (isBlank(json)) return readings;
  let parsed: unknown;
  try {
    parsed = JSON.parse(json ?? '');
  } catch {
    return readings;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return readings;
  for (const [name, value] of Object.entries(parsed as Record<string, unknown>)) {
    const position = Number(name);
    if (!Number.isInteger(position) || value === null || value === undefined) continue;
    readings.set(position, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return readings;
}

/** The tokens of one section with their readings. */
export function tokensOf(section: string, readings: ReadonlyMap<number, string>): JpToken[] {
  return section.split(TOKEN_SEPARATOR).map((text, position): JpToken => {
    if (text === '\n') return { kind: 'break' };
    const reading = readings.get(position);
    return {
      kind: 'word',
      text,
      reading: reading === undefined || reading === '' ? null : reading,
    };
  });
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
  return sectionsOf(args.downContent).map((section, i) => {
    const picture = (pictures[i] ?? '').replace(/\s+/g, '');
    return {
      tokens: tokensOf(section, readingsOf(readings[i])),
      blank: (section.split(TOKEN_SEPARATOR)[0] ?? '') === '',
      translation: translations[i] ?? null,
      picture: picture === '' ? null : picture,
    };
  });
}
