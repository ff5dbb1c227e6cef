/**
 * The records' own ISO-8601 date-time reader and writer.
 *
 * Read: a date (2020-05-01, or 20200501; the year of four to six digits, optionally signed),
 * optionally "T" or a blank and a time (10, 10:30, 10:30:15, or 1030, 103015), a fraction of a
 * second after "." or "," (kept to the microsecond, further digits dropped), and a zone ("Z",
 * "z", +08, +08:00, +0800, or with a minus). Text with a zone is that instant; text without
 * one is a local wall-clock time. Out-of-range fields (month 13, 30 February, hour 24) are not
 * dates. The result is a `Date`, read back in the device's local time.
 *
 * Written: the local wall-clock time as 2020-05-01T10:30:15.000, the year as four digits
 * (sign and six digits outside 0..9999), three more digits when microseconds were read.
 */

/** Microseconds below the millisecond that a decoded text carried, kept beside its `Date`. */
const subMillis = new WeakMap<Date, { time: number; micros: number }>();

const ZERO = 48;

function digitAt(text: string, i: number): number {
  const c = text.charCodeAt(i) - ZERO;
  return c >= 0 && c <= 9 ? c : -1;
}

/** The number written by `count` digits from `i`, or -1 when one of them is not a digit. */
function digitsAt(text: string, i: number, count: number): number {
  if (i + count > text.length) return -1;
  let value = 0;
  for (let k = 0; k < count; k++) {
    const d = digitAt(text, i + k);
    if (d < 0) return -1;
    value = value * 10 + d;
  }
  return value;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function localTime(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number) {
  if (y >= 100) return new Date(y, mo - 1, d, h, mi, s, ms);
  // The two-argument-year rule of the Date constructor would move years 0..99 to 19xx.
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date;
}

function utcTime(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number) {
  if (y >= 100) return Date.UTC(y, mo - 1, d, h, mi, s, ms);
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  return date.getTime();
}

/** The time the text stands for, or null when it is not an ISO-8601 date-time of this shape. */
export function parseIsoDateTime(text: string): Date | null {
  const n = text.length;
  let i = 0;
  let sign = 1;
  const first = text.charCodeAt(0);
  if (first === 43 /* + */ || first === 45 /* - */) {
    sign = first === 45 ? -1 : 1;
    i = 1;
  }
  let run = 0;
  while (i + run < n && digitAt(text, i + run) >= 0) run++;

  let year: number;
  let month: number;
  let day: number;
  if (text.charCodeAt(i + run) === 45 /* - */) {
    if (run < 4 || run > 6) return null;
    year = digitsAt(text, i, run);
    i += run + 1;
    month = digitsAt(text, i, 2);
    if (month < 0 || text.charCodeAt(i + 2) !== 45) return null;
    day = digitsAt(text, i + 3, 2);
    if (day < 0) return null;
    i += 5;
  } else {
    if (run < 8 || run > 10) return null;
    year = digitsAt(text, i, run - 4);
    month = digitsAt(text, i + run - 4, 2);
    day = digitsAt(text, i + run - 2, 2);
    i += run;
  }
  year *= sign;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;

  let hour = 0;
  let minute = 0;
  let second = 0;
  let micros = 0;
  let offsetMinutes: number | null = null;
  if (i < n) {
    const sep = text.charCodeAt(i);
    if (sep !== 84 /* T */ && sep !== 32 /* blank */) return null;
    i++;
    hour = digitsAt(text, i, 2);
    if (hour < 0 || hour > 23) return null;
    i += 2;
    const colons = text.charCodeAt(i) === 58; /* : */
    if (colons || digitAt(text, i) >= 0) {
      if (colons) i++;
      minute = digitsAt(text, i, 2);
      if (minute < 0 || minute > 59) return null;
      i += 2;
      if ((colons && text.charCodeAt(i) === 58) || (!colons && digitAt(text, i) >= 0)) {
        if (colons) i++;
        second = digitsAt(text, i, 2);
        if (second < 0 || second > 59) return null;
        i += 2;
        const mark = text.charCodeAt(i);
        if (mark === 46 /* . */ || mark === 44 /* , */) {
          i++;
          const start = i;
          while (i < n && digitAt(text, i) >= 0) i++;
          if (i === start) return null;
          for (let k = 0; k < 6; k++) {
            micros = micros * 10 + (start + k < i ? digitAt(text, start + k) : 0);
          }
        }
      }
    }
    if (i < n) {
      const zone = text.charCodeAt(i);
      if (zone === 90 /* Z */ || zone === 122 /* z */) {
        offsetMinutes = 0;
        i++;
      } else if (zone === 43 || zone === 45) {
        const offHours = digitsAt(text, i + 1, 2);
        if (offHours < 0 || offHours > 23) return null;
        i += 3;
        let offMinutes = 0;
        if (i < n) {
          if (text.charCodeAt(i) === 58) i++;
          offMinutes = digitsAt(text, i, 2);
          if (offMinutes < 0 || offMinutes > 59) return null;
          i += 2;
        }
        offsetMinutes = (zone === 45 ? -1 : 1) * (offHours * 60 + offMinutes);
      } else {
        return null;
      }
    }
    if (i !== n) return null;
  }

  const millis = Math.floor(micros / 1000);
  let date: Date;
  if (offsetMinutes === null) {
    date = localTime(year, month, day, hour, minute, second, millis);
  } else {
    date = new Date(
      utcTime(year, month, day, hour, minute, second, millis) - offsetMinutes * 60000,
    );
  }
  const time = date.getTime();
  if (Number.isNaN(time)) return null;
  if (micros % 1000 !== 0) subMillis.set(date, { time, micros: micros % 1000 });
  return date;
}

function pad(value: number, width: number): string {
  let text = String(value);
  while (text.length < width) text = '0' + text;
  return text;
}

/** The local wall-clock time of `date` in the records' ISO-8601 form, without a zone. */
export function formatIsoLocal(date: Date): string {
  const year = date.getFullYear();
  const yearText =
    year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
  let text =
    yearText +
    '-' +
    pad(date.getMonth() + 1, 2) +
    '-' +
    pad(date.getDate(), 2) +
    'T' +
    pad(date.getHours(), 2) +
    ':' +
    pad(date.getMinutes(), 2) +
    ':' +
    pad(date.getSeconds(), 2) +
    '.' +
    pad(date.getMilliseconds(), 3);
  const extra = subMillis.get(date);
  // A date moved since it was read no longer carries the microseconds of that text.
  if (extra !== undefined && extra.time === date.getTime()) text += pad(extra.micros, 3);
  return text;
}
