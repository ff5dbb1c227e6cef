import { palette } from '../util/palette';
/** The circled numbers of the blanks ① to ⑩, by index. */
export const CIRCLED_NUMBERS: readonly string[] = Array.from({ length: 10 }, (_, i) =>
  String.fromCharCode(0x2460 + i),
);

/** What an unanswered blank shows: sixteen spaces. */
export const UNANSWERED_BLANK = ' '.repeat(16);

export const BLANK_CLASS = 'qv-option';

/**
 * The index of a blank from the text of its span: "1" to "10" (trimmed; no sign, no leading
 * zero) give 0 to 9; any other text is no blank number.
 */
export function blankIndexOf(text: string): number | null {
  const trimmed = text.trim();
  if (!/^(10|[1-9])$/.test(trimmed)) return null;
  return Number(trimmed) - 1;
}

/** The index back from a circled number; null for any other text. */
export function indexOfCircled(circled: string): number | null {
  const index = CIRCLED_NUMBERS.indexOf(circled);
  return index < 0 ? null : index;
}

/** What blank cells show for an input: the text itself, or sixteen spaces when it is empty. */
export function blankDisplayText(input: string): string {
  return input === '' ? UNANSWERED_BLANK : input;
}

/** The colour of a blank's characters. */
export function blankTextColor(review: boolean, input: string): number {
  if (review) return palette.midGrey;
  return input === '' ? palette.charcoal : palette.orange;
}
