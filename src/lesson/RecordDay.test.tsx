/** The learning-record calendar's day cells: the selected day's number in the default colour. */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Animated } from 'react-native';

import { CalendarFormat } from '../util/calendar/calendarFormat';
import { setWindowSize } from '../test-utils/renderWithRoot';
import { RecordCalendarContext, RecordDay, type RecordCalendarState } from './RecordDay';

const state = (selectedDay: string): RecordCalendarState => ({
  format: CalendarFormat.month,
  visible: { first: '2026-12-01', last: '2026-12-31' },
  visibleMonth: '2026-12',
  selectedDay,
  today: '2026-12-27',
  markedDays: new Set(),
  fade: new Animated.Value(1),
});

// The calendar's own type of a day also reads as text; a day record is what it hands over.
type DayDate = ComponentProps<typeof RecordDay>['date'];

const dayOf = (day: number) => ({
  year: 2026,
  month: 12,
  day,
  timestamp: Date.UTC(2026, 11, day),
  dateString: `2026-12-${String(day).padStart(2, '0')}`,
});

beforeEach(() => setWindowSize(375));

test.each([
  ['a weekday', 23],
  ['a Saturday', 26],
])('the selected day on %s shows its number in the default text colour', async (_, day) => {
  await render(
    <RecordCalendarContext.Provider value={state(dayOf(day).dateString)}>
      <RecordDay date={dayOf(day) as DayDate} />
    </RecordCalendarContext.Provider>,
  );
  expect(screen.getByText(String(day))).toHaveStyle({ color: '#000000DD' });
});
