/*
 * Checks how stored draft keys become item ids and then page arguments, with malformed keys
 * dropped.
 */
import { draftBankIdOf, draftRoutesOf } from './draftRoutes';

// The two long ids sit on either side of the signed 64-bit limit: ...807 is accepted and stays a
// bigint, ...808 is one too many and gives null.
test.each([
  ['qb_save_1234', 1234],
  ['qb_save_7', 7],
  ['qb_save_9223372036854775807', 9223372036854775807n],
  ['qb_save_12x', null],
  ['qb_save_', null],
  ['qb_save_qb_save_1', null],
  ['qb_save_0', null],
  ['qb_save_007', null],
  ['qb_save_-3', null],
  ['qb_save_9223372036854775808', null],
  ['unit_save_12', null],
  ['x_qb_save_12', null],
])('the key %s gives the item %s', (key, id) => {
  expect(draftBankIdOf(key)).toBe(id);
});

test('each draft reopens as level 1, not by hand, in the keys order; other keys are skipped', () => {
  const keys = ['token', 'qb_save_1234', 'qb_save_12x', 'unit_save_5', 'qb_save_6'];
  expect(draftRoutesOf(keys)).toEqual([
    { level: 1, bankId: 1234, isChosenByHand: 2 },
    { level: 1, bankId: 6, isChosenByHand: 2 },
  ]);
  expect(draftRoutesOf([])).toEqual([]);
});
