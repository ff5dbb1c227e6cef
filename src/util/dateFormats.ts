/** Date and duration texts of the app; every date is read in the device's local time. */

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export function formatYyyyMMdd(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

export function formatHHmm(d: Date): string {
  return `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

export function formatYyyyMMddHHmm(d: Date): string {
  return `${formatYyyyMMdd(d)} ${formatHHmm(d)}`;
}

export function formatMMdd(d: Date): string {
  return `${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

export function formatYyyyMM(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}`;
}

export function formatChineseDate(d: Date): string {
  return `${d.getFullYear()}年${pad2(d.getMonth() + 1)}月${pad2(d.getDate())}日`;
}

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'] as const;

/** The weekday as one Chinese character and the day of the month without padding. */
export function dayAndWeekDay(d: Date): [string, string] {
  return [WEEKDAYS[d.getDay()] ?? '', String(d.getDate())];
}

/** m:ss, minutes not padded. */
export function minutesSecondsFromMs(ms: number | null): string {
  if (ms === null) return '0:00';
  const totalSeconds = Math.floor(ms / 1000);
  return `${Math.floor(totalSeconds / 60)}:${pad2(totalSeconds % 60)}`;
}

/** mm:ss under an hour, h:mm:ss from an hour on (hours below 10 padded too). */
export function formatDurationMs(ms: number): string {
  const totalSeconds = Math.floor(ms / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  const tail = `${pad2(minutes)}:${pad2(seconds)}`;
  return hours > 0 ? `${pad2(hours)}:${tail}` : tail;
}
