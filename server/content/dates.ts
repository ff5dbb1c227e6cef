function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** A local date as "yyyy-MM-dd". */
export function dayOf(at: Date | number): string {
  const date = new Date(at);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The day `offset` days from `day` ("yyyy-MM-dd"). */
export function addDays(day: string, offset: number): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return dayOf(new Date(year, month - 1, date + offset));
}

/** Local midnight of a day, in milliseconds. */
export function midnightOf(day: string): number {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, date).getTime();
}

/** A local date-time as the records write it: ISO-8601 without a zone. */
export function localIso(at: Date | number): string {
  const date = new Date(at);
  return (
    `${dayOf(date)}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}` +
    `.${String(date.getMilliseconds()).padStart(3, '0')}`
  );
}

/** A time of a day: "yyyy-MM-ddTHH:mm:00.000". */
export function at(day: string, hour: number, minute = 0): string {
  return `${day}T${two(hour)}:${two(minute)}:00.000`;
}

/** The five bookkeeping fields of a server row, written by the staff account 1. */
export function audit(createdTm: string, updatedTm = createdTm) {
  return { createdBy: 1, createdTm, updatedBy: 1, updatedTm, isDeleted: 2 };
}

/** The fixed day the sample catalogue was published. */
export const PUBLISHED = '2026-01-05T09:00:00.000';
