/*
 * Drives the day-sign machine with a store held in memory, whose date the tests move by hand.
 * Exercise events go in first, then a deactivation is reported, and its answer together with the
 * stored days tells whether the dialog would be asked for. The three event objects are shared by
 * the tests, while each test makes its own store and machine so that no shown day carries over.
 */
import { PrefKeys } from '../../session/PrefKeys';
import { AfterUploadAnswerShowDaySign } from '../../util/eventUtil/AfterUploadAnswerShowDaySign';
import { DoExerciseType } from '../../util/eventUtil/DoExerciseType';
import { DaySignMachine, type DaySignDays } from './daySignMachine';

/** Day-sign days kept in memory, with a day that the test moves on. */
function memoryDays() {
  const stored = new Map<string, string>();
  const clock = { today: '2024-04-01' };
  const days: DaySignDays = {
    // A key never marked gives undefined, which equals no date, so it counts as not yet shown.
    todayHasShowDaySign: (key) => stored.get(key) === clock.today,
    markDaySignShown: (key) => void stored.set(key, clock.today),
  };
  return { stored, clock, days };
}

const lesson = new AfterUploadAnswerShowDaySign(7, 'lesson', DoExerciseType.Lesson);
const listen = new AfterUploadAnswerShowDaySign(8, 'listen', DoExerciseType.Listen);
const show = new AfterUploadAnswerShowDaySign(null, null, DoExerciseType.Show);

test('nothing remembered: a deactivation asks for nothing', () => {
  const { days } = memoryDays();
  expect(new DaySignMachine(days).onDeactivate(true)).toBe(false);
});

test('over two days: once a day per kind, only while the page is current', () => {
  const { stored, clock, days } = memoryDays();
  const machine = new DaySignMachine(days);
  machine.onEvent(lesson);
  expect(machine.onDeactivate(false)).toBe(false);
  // A page that is not current must leave the day unmarked; otherwise the next call, with the page
  // current, would answer false.
  expect(stored.size).toBe(0);
  expect(machine.onDeactivate(true)).toBe(true);
  expect(stored.get(PrefKeys.lastLessonDaySign)).toBe('2024-04-01');
  expect(machine.onDeactivate(true)).toBe(false);

  // A listening exercise the same day has its own key.
  machine.onEvent(listen);
  expect(machine.rememberedEvent).toBe(listen);
  expect(machine.onDeactivate(true)).toBe(true);
  expect(stored.get(PrefKeys.lastListenBankDaySign)).toBe('2024-04-01');
  expect(machine.onDeactivate(true)).toBe(false);

  // The next day the still remembered event asks again.
  clock.today = '2024-04-02';
  expect(machine.onDeactivate(true)).toBe(true);
  expect(machine.onDeactivate(true)).toBe(false);
});

test('a Show event is not remembered', () => {
  const { days } = memoryDays();
  const machine = new DaySignMachine(days);
  machine.onEvent(lesson);
  // The lesson must survive this event, since a later deactivation picks its key from whatever is
  // remembered.
  machine.onEvent(show);
  expect(machine.rememberedEvent).toBe(lesson);
});

test('the same day of another year is another day', () => {
  const { clock, days } = memoryDays();
  const machine = new DaySignMachine(days);
  machine.onEvent(lesson);
  expect(machine.onDeactivate(true)).toBe(true);
  clock.today = '2025-04-01';
  expect(machine.onDeactivate(true)).toBe(true);
});
