/** The source line: the bracketed title, and the second title below it when it is not blank. */
export function commentSourceLine(
  firstLevelTitle: string | null,
  secondLevelTitle: string | null,
  isBlank: (text: string | null) => boolean,
): string {
  const first = `《${firstLevelTitle ?? ''}》`;
  return isBlank(secondLevelTitle) ? first : `${first}\n${secondLevelTitle ?? ''}`;
}
