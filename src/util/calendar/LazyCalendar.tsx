import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';

import { calendarsNow, loadCalendars } from './loadCalendars';

/**
 * The calendar package's `Calendar`, drawn once the package has loaded (see loadCalendars);
 * until then an empty view stands in. A load that fails leaves the empty view, with the reason
 * printed.
 */
export function LazyCalendar(props: CalendarProps) {
  const [calendars, setCalendars] = useState(calendarsNow);
  useEffect(() => {
    if (calendars !== null) return;
    let live = true;
    loadCalendars().then(
      (loaded) => {
        if (live) setCalendars(loaded);
      },
      (error: unknown) => console.log(`the calendar did not load: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [calendars]);
  if (calendars === null) return <View testID="calendar-loading" />;
  const { Calendar } = calendars;
  return <Calendar {...props} />;
}
