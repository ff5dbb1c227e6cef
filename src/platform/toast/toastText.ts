/**
 * The most characters a toast shows: a toast is a line or two; a server failure message of
 * megabytes would otherwise be laid out whole, and freeze the screen that shows it.
 */
export const TOAST_TEXT_MAX = 120;

/** A toast's text, cut to TOAST_TEXT_MAX characters (never inside a character) with "…". */
export function toastTextOf(message: string): string {
  if (message.length <= TOAST_TEXT_MAX) return message;
  // Enough code units for one character more than the limit, even if all are pairs.
  const characters = Array.from(message.slice(0, 2 * TOAST_TEXT_MAX + 2));
  if (characters.length <= TOAST_TEXT_MAX) return message;
  return `${characters.slice(0, TOAST_TEXT_MAX).join('')}…`;
}
