import type { LocaleConfig } from 'react-native-calendars';

export const CALENDAR_LOCALE = 'zh_CN';

type LocaleTexts = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
};

/** The calendar package keeps its locales on one shared table, untyped in its own types. */
type LocaleTable = { locales: Record<string, LocaleTexts>; defaultLocale: string };

const MONTHS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

const ZH_CN: LocaleTexts = {
  monthNames: MONTHS.map((month) => `${month}月`),
  monthNamesShort: MONTHS.map((_, index) => `${index + 1}月`),
  dayNames: WEEKDAYS.map((day) => `星期${day}`),
  dayNamesShort: WEEKDAYS.map((day) => `周${day}`),
  today: '今天',
};

/** Calendars then name months and weekdays in Chinese; weeks still start where each says. */
export function applyChineseCalendarLocale(localeConfig: typeof LocaleConfig): void {
  const table = localeConfig as unknown as LocaleTable;
  table.locales[CALENDAR_LOCALE] = ZH_CN;
  table.defaultLocale = CALENDAR_LOCALE;
}
