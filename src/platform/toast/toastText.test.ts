/*
 * Pins the cut at the limit, one over it and far beyond. Each emoji is two code units: 125 of them
 * make 250, of which the first 242 give 121 characters, cut to 120 and "…".
 */
import { TOAST_TEXT_MAX, toastTextOf } from './toastText';

test.each([
  ['a short message', '网络异常', '网络异常'],
  ['a message at the limit', 'あ'.repeat(TOAST_TEXT_MAX), 'あ'.repeat(TOAST_TEXT_MAX)],
  ['a message one over', 'あ'.repeat(TOAST_TEXT_MAX + 1), `${'あ'.repeat(TOAST_TEXT_MAX)}…`],
  ['five megabytes', 'x'.repeat(5 * 1024 * 1024), `${'x'.repeat(TOAST_TEXT_MAX)}…`],
  [
    'characters beyond the basic plane, never cut in half',
    '😀'.repeat(TOAST_TEXT_MAX + 5),
    `${'😀'.repeat(TOAST_TEXT_MAX)}…`,
  ],
  ['such characters within the limit', '😀'.repeat(TOAST_TEXT_MAX), '😀'.repeat(TOAST_TEXT_MAX)],
])('%s', (_case, message, shown) => {
  expect(toastTextOf(message)).toBe(shown);
});
