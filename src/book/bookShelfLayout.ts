/** Design units of one character of a shelf title (36-unit text). */
const TITLE_CHARACTER = 36;

/** The gradient bar under a shelf title: as wide as the title's characters, plus 8 units. */
export function underlineWidth(title: string): number {
  return Array.from(title).length * TITLE_CHARACTER + 8;
}

/**
 * The daily readings of the bookshelf row: one or two readings get empty slots (null) up to
 * three, so their cells keep a third of the row each; no readings and longer lists stay.
 */
export function padDailyReadings<T>(readings: readonly T[]): (T | null)[] {
  if (readings.length === 0 || readings.length >= 3) return [...readings];
  return [...readings, ...Array<null>(3 - readings.length).fill(null)];
}

/** The three cells of a row: entries 0 to 2, null where the list has none. */
export function firstThree<T>(items: readonly (T | null)[] | null): (T | null)[] {
  return [0, 1, 2].map((index) => items?.[index] ?? null);
}
