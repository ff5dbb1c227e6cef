import { applyChineseCalendarLocale } from './calendarLocale';

export type CalendarsModule = typeof import('./calendarParts');

let loaded: CalendarsModule | null = null;
let loading: Promise<CalendarsModule> | null = null;

/** The calendar package if it has loaded, else null. */
export function calendarsNow(): CalendarsModule | null {
  return loaded;
}

/**
 * Loads the calendar package's month calendar (with its date library, a chunk of their own
 * in the browser build) once, naming months and weekdays in Chinese; a failed load is tried again.
 * Every calendar of the app goes through here, so the package loads with the first page that
 * shows one and never with the pages that do not.
 */
export function loadCalendars(): Promise<CalendarsModule> {
  loading ??= import('./calendarParts').then(
    (calendars) => {
      applyChineseCalendarLocale(calendars.LocaleConfig);
      loaded = calendars;
      return calendars;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
