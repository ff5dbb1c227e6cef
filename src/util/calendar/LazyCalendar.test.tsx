/*
 * Renders the calendar through its lazy loader twice, before and after the package is there.
 */
import { render, screen } from '@testing-library/react-native';

import { LazyCalendar } from './LazyCalendar';
import { calendarsNow } from './loadCalendars';

test('an empty view stands in until the package loads; then the calendar names months in Chinese', async () => {
  // This holds only while nothing earlier in the file has loaded the package, since a finished
  // load is kept.
  expect(calendarsNow()).toBeNull();
  await render(<LazyCalendar testID="calendar" initialDate="2026-03-15" />);
  expect(await screen.findByText('三月 2026', { includeHiddenElements: true })).toBeTruthy();
  expect(calendarsNow()).not.toBeNull();
  // A calendar made once the package has loaded draws at once.
  await render(<LazyCalendar testID="calendar-again" initialDate="2026-04-15" />);
  expect(screen.queryByTestId('calendar-loading')).toBeNull();
});
