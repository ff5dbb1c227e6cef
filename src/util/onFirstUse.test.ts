/*
 * Checks that the value is made lazily and kept, and that a throw is not kept.
 */
import { onFirstUse } from './onFirstUse';

test('the value is made on the first ask only, even when it is falsy', () => {
  const make = jest.fn(() => 0);
  const value = onFirstUse(make);
  expect(make).not.toHaveBeenCalled();
  expect([value(), value()]).toEqual([0, 0]);
  expect(make).toHaveBeenCalledTimes(1);
});

test('a make that throws is tried again on the next ask', () => {
  const make = jest
    .fn<string, []>()
    .mockImplementationOnce(() => {
      throw new Error('not loaded');
    })
    .mockReturnValue('views');
  const value = onFirstUse(make);
  // `toThrow` calls `value` itself, so this is the first ask; nothing was stored, and the next one
  // runs `make` again.
  expect(value).toThrow('not loaded');
  expect(value()).toBe('views');
});
