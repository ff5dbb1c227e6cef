/*
 * Checks the sample events against a fixed moment: which local days they fall on, which names each
 * day lists, and what is selected first. Most tests share one map built from `NOW`, which is
 * read-only, so their order does not matter. The last two build their own maps to probe midnight
 * and a clock change, where 24-hour steps and calendar days could part.
 */
import { dayKeyOf } from '../util/calendar/dayKeys';
import { buildSampleEvents, eventDayKeys, eventsAtCreation, eventsOfDay } from './sampleEvents';

// Jest runs in China's zone, so these are local times there.
const NOW = new Date(2020, 1, 4, 13, 16, 2);

describe('the sample events', () => {
  const events = buildSampleEvents(NOW);

  test('fall on 15 days, shifted from the moment of creation in whole days', () => {
    // A map keeps insertion order, so the days come out in table order. Offset -30 gives 5
    // January; offset 26 gives 1 March because February 2020 has 29 days.
    expect([...events.keys()].map((moment) => dayKeyOf(new Date(moment)))).toEqual([
      '2020-01-05',
      '2020-01-08',
      '2020-01-15',
      '2020-01-19',
      '2020-01-25',
      '2020-01-31',
      '2020-02-02',
      '2020-02-04',
      '2020-02-05',
      '2020-02-07',
      '2020-02-11',
      '2020-02-15',
      '2020-02-21',
      '2020-02-26',
      '2020-03-01',
    ]);
    expect(eventDayKeys(events).size).toBe(15);
    // The steps are exact multiples of 24 hours, so the local time stays the same as long as no
    // clock change lies between.
    for (const moment of events.keys()) {
      expect(new Date(moment).toTimeString().slice(0, 8)).toBe('13:16:02');
    }
  });

  test('the day three days on lists its repeated event once', () => {
    expect(eventsOfDay(events, '2020-02-07')).toEqual(['Event A9', 'Event B9']);
  });

  // Covers offset 0, both ends of the table, two gaps between offsets, and the day just after the
  // last one.
  test.each([
    ['2020-02-04', ['Event A7', 'Event B7', 'Event C7', 'Event D7']],
    ['2020-01-05', ['Event A0', 'Event B0', 'Event C0']],
    ['2020-03-01', ['Event A14', 'Event B14', 'Event C14']],
    ['2020-02-06', []],
    ['2020-02-03', []],
    ['2020-03-02', []],
  ])('the day %s lists %j', (day, names) => {
    expect(eventsOfDay(events, day)).toEqual(names);
  });

  test('the first selection is the list under the moment of creation', () => {
    expect(eventsAtCreation(events, NOW)).toEqual(['Event A7', 'Event B7', 'Event C7', 'Event D7']);
    // This lookup needs the exact millisecond, unlike `eventsOfDay`, which compares calendar days;
    // one millisecond off finds nothing.
    expect(eventsAtCreation(events, new Date(NOW.getTime() + 1))).toEqual([]);
  });

  test('created just before midnight, the events keep to their own days', () => {
    const late = buildSampleEvents(new Date(2020, 1, 4, 23, 59, 59, 999));
    expect(eventsOfDay(late, '2020-02-05')).toEqual([
      'Event A8',
      'Event B8',
      'Event C8',
      'Event D8',
    ]);
  });

  test('where the clocks go back, a day holding two moments lists the events of both', () => {
    // China kept summer time until 1991; it ended on 15 September at 02:00.
    const shifted = buildSampleEvents(new Date(1991, 8, 15, 0, 30));
    // The day lasts 25 hours, so 24 hours after 00:30 it is 23:30 on the same date, and offsets 0
    // and 1 share it.
    expect(eventsOfDay(shifted, '1991-09-15')).toEqual([
      'Event A7',
      'Event B7',
      'Event C7',
      'Event D7',
      'Event A8',
      'Event B8',
      'Event C8',
      'Event D8',
    ]);
    // Offset 2 would be the 16th, but the table has no such row, and offset 3 is already the 17th.
    expect(eventsOfDay(shifted, '1991-09-16')).toEqual([]);
  });
});
