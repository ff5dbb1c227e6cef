import { loadOnce } from '../loadOnce';
import { applyChineseCalendarLocale } from './calendarLocale';

export type CalendarsModule = typeof import('./calendarParts');

/**
 * The calendar package's month calendar (with its date library, a chunk of their own in the
 * browser build), naming months and weekdays in Chinese; a failed load is tried again. Every
 * calendar of the app goes through here, so the package loads with the first page that shows
 * one and never with the pages that do not.
 */
const calendars = loadOnce(async () => {
  const parts = await import('./calendarParts');
  applyChineseCalendarLocale(parts.LocaleConfig);
  return parts;
});

/** The calendar package if it has loaded, else null. */
export function calendarsNow(): CalendarsModule | null {
  return calendars.now();
}

/** Loads the calendar package once. */
export function loadCalendars(): Promise<CalendarsModule> {
  return calendars.load();
}
