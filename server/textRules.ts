/**
 * Characters that a learner's text shown to others may not hold: control characters (NUL,
 * escapes, tabs, line breaks) and the marks that turn the direction of text, with which a
 * name or comment can make the text around it read backwards.
 */
const CONTROL_OR_DIRECTION = /[\p{Cc}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;
const LINE_BREAKS = /\r\n|\r|\n/g;

/** Whether a text holds a control or direction character; line breaks may be allowed. */
export function hasForbiddenCharacters(text: string, allowLineBreaks: boolean): boolean {
  return CONTROL_OR_DIRECTION.test(allowLineBreaks ? text.replace(LINE_BREAKS, '') : text);
}
