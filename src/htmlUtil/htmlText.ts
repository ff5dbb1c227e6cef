/** White space as a trim takes it: Unicode White_Space and U+FEFF. */
const WHITE =
  '\\t-\\r \\u0085\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff';
const ALL_WHITE = new RegExp(`^[${WHITE}]*$`);

/** True when the text holds nothing but white space (or nothing at all). */
export function isAllWhite(text: string): boolean {
  return ALL_WHITE.test(text);
}

/** Removes every line feed and collapses each run of spaces to one. */
export function trimStringHtml(text: string): string {
  return text.replace(/\n/g, '').replace(/ {2,}/g, ' ');
}

/** Blank: nothing left once every space is removed and white space trimmed from both ends. */
export function isBlankText(text: string | null | undefined): boolean {
  return text === null || text === undefined || isAllWhite(text.replace(/ /g, ''));
}
