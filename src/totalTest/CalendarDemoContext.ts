import { createContext } from 'react';
import type { Animated } from 'react-native';

import type { CalendarFormat } from '../util/calendar/calendarFormat';
import type { DayKey } from '../util/calendar/dayKeys';
import type { VisibleDays } from '../util/calendar/visibleDays';

/** What every day cell of the demo calendar draws from; the calendar itself knows none of it. */
export type CalendarDemoState = {
  format: CalendarFormat;
  visible: VisibleDays;
  /** "YYYY-MM" of the month the calendar shows. */
  visibleMonth: string;
  selectedDay: DayKey;
  today: DayKey;
  eventDays: ReadonlySet<DayKey>;
  /** The 400 ms fade of the selection. */
  fade: Animated.Value;
};

export const CalendarDemoContext = createContext<CalendarDemoState | null>(null);
