/*
 * Pins the label texts for total lengths and played positions, including lengths that are unknown.
 */
import { getAudioPlayedTime, getAudioTotalTime } from './audioTimeText';

test.each([
  [0, '00:00'],
  [999.9, '00:00'],
  [9000, '00:09'],
  [59999, '00:59'],
  [60000, '01:00'],
  [65432, '01:05'],
  [75000, '01:15'],
  [600000, '10:00'],
  [3600000, '60:00'],
  [6000000, '100:00'],
  [null, '--:--'],
  [undefined, '--:--'],
  [NaN, '--:--'],
  [-1, '--:--'],
  [Infinity, '--:--'],
])('total time of %s ms reads %s', (milliseconds, text) => {
  expect(getAudioTotalTime(milliseconds)).toBe(text);
});

// The seconds are the whole position, not a remainder: 125 s with 2 min leaves 125 - 120 = 5, so
// "02:05".
test.each([
  [0, 0, '00:00'],
  [9, 0, '00:09'],
  [125, 2, '02:05'],
  [600, 10, '10:00'],
  [725, 12, '12:05'],
])('played time of %d s and %d min reads %s', (seconds, minutes, text) => {
  expect(getAudioPlayedTime(seconds, minutes)).toBe(text);
});
