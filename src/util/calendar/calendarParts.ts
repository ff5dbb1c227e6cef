/**
 * What the app draws of the calendar package: its month calendar and the locale table it
 * names months and weekdays from. The package's index brings every calendar it has (agenda,
 * timeline, expandable and infinite lists, with moment and recyclerlistview); the app draws
 * only the month calendar, so it takes it from its own module.
 */
import type { LocaleConfig as LocaleTable } from 'react-native-calendars';
import Calendar from 'react-native-calendars/src/calendar';

// The package's locale table is the date library it depends on (its index re-exports it as
// `LocaleConfig`); that library ships no types of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- typed through the package
const LocaleConfig = require('xdate') as typeof LocaleTable;

export { Calendar, LocaleConfig };
