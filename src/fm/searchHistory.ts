/** The history's separator; every stored search ends with it. */
export const HISTORY_SEPARATOR = 'qv';
/** The view looks at the last 20 pieces; the trailing one is always empty, so 19 chips at most. */
const PIECES_LOOKED_AT = 20;

/** Blank when nothing but spaces is left. */
export function isBlankText(text: string | null | undefined): boolean {
  return (text ?? '').replace(/ /g, '').trim() === '';
}

/** The history chips, newest first, from the stored text. */
export function historyChips(stored: string | null | undefined): string[] {
  if (isBlankText(stored)) return [];
  const pieces = (stored ?? '').split(HISTORY_SEPARATOR);
  return pieces
    .slice(-PIECES_LOOKED_AT)
    .reverse()
    .filter((piece) => !isBlankText(piece));
}

/** The stored history after one more search, kept as typed. */
export function historyWith(stored: string | null | undefined, text: string): string {
  const base = isBlankText(stored) ? '' : (stored ?? '');
  return `${base}${text}${HISTORY_SEPARATOR}`;
}
