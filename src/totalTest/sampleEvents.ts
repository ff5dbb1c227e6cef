import { dayKeyOf, type DayKey } from '../util/calendar/dayKeys';

/** The demo's events: moments (ms since the epoch) with the names of their events. */
export type SampleEvents = ReadonlyMap<number, readonly string[]>;

const DAY_MS = 24 * 60 * 60 * 1000;

/** Day offsets from the moment the demo is created, with their events. */
const SAMPLE_TABLE: readonly (readonly [number, readonly string[]])[] = [
  [-30, ['Event A0', 'Event B0', 'Event C0']],
  [-27, ['Event A1']],
  [-20, ['Event A2', 'Event B2', 'Event C2', 'Event D2']],
  [-16, ['Event A3', 'Event B3']],
  [-10, ['Event A4', 'Event B4', 'Event C4']],
  [-4, ['Event A5', 'Event B5', 'Event C5']],
  [-2, ['Event A6', 'Event B6']],
  [0, ['Event A7', 'Event B7', 'Event C7', 'Event D7']],
  [1, ['Event A8', 'Event B8', 'Event C8', 'Event D8']],
  [3, ['Event A9', 'Event A9', 'Event B9']],
  [7, ['Event A10', 'Event B10', 'Event C10']],
  [11, ['Event A11', 'Event B11']],
  [17, ['Event A12', 'Event B12', 'Event C12', 'Event D12']],
  [22, ['Event A13', 'Event B13']],
  [26, ['Event A14', 'Event B14', 'Event C14']],
];

/** The events keyed by `now` shifted in 24-hour steps; a day's list holds each name once. */
export function buildSampleEvents(now: Date): SampleEvents {
  return new Map(
    SAMPLE_TABLE.map(([offset, names]) => [now.getTime() + offset * DAY_MS, [...new Set(names)]]),
  );
}

/** The events shown first: those under the moment of creation itself. */
export function eventsAtCreation(events: SampleEvents, now: Date): readonly string[] {
  return events.get(now.getTime()) ?? [];
}

/**
 * The events of one calendar day. Two moments 24 hours apart can fall on one local day
 * where the clocks change; that day then lists both.
 */
export function eventsOfDay(events: SampleEvents, day: DayKey): string[] {
  const names: string[] = [];
  for (const [moment, list] of events) {
    if (dayKeyOf(new Date(moment)) === day) names.push(...list);
  }
  return names;
}

/** The days the calendar marks as having events. */
export function eventDayKeys(events: SampleEvents): ReadonlySet<DayKey> {
  return new Set([...events.keys()].map((moment) => dayKeyOf(new Date(moment))));
}
