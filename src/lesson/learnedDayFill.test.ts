/*
 * Checks the colours of a calendar day's circle: null without a record, grey when the mark equals
 * 1 as number or bigint, else the two-colour fill.
 */
import { learnedDayFill } from './learnedDayFill';

test.each([
  ['no record', undefined, null],
  ['a day learned on time', { isSuppl: 0 }, { top: '#FDBB00', bottom: '#FF7000' }],
  ['a day without the mark', { isSuppl: null }, { top: '#FDBB00', bottom: '#FF7000' }],
  ['a make-up day', { isSuppl: 1 }, { top: '#8A8A8ECC', bottom: '#8A8A8ECC' }],
  ['a make-up day as a 64-bit number', { isSuppl: 1n }, { top: '#8A8A8ECC', bottom: '#8A8A8ECC' }],
])('%s', (_, learned, fill) => {
  expect(learnedDayFill(learned)).toEqual(fill);
});
