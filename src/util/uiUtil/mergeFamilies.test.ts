/*
 * Checks that merged families land beside the members a class inherits, and that a clash of names
 * throws with both owners named.
 */
import { mergeFamilies } from './mergeFamilies';

/**
 * setSpPx sits one prototype above Mixin, so the clash with the class is found through the
 * prototype chain.
 */
class Core {
  setSpPx(n: number): number {
    return n;
  }
}

describe('merging the page-mixin families', () => {
  test('members of every family land on the prototype', () => {
    class Mixin extends Core {}
    mergeFamilies(Mixin.prototype, { a: { one: () => 1 }, b: { two: () => 2 } });
    const mixin = new Mixin() as Mixin & { one(): number; two(): number };
    expect([mixin.one(), mixin.two(), mixin.setSpPx(3)]).toEqual([1, 2, 3]);
  });

  test.each([
    [
      'two families',
      { a: { pick: () => 1 }, b: { pick: () => 2 } },
      /pick is defined by a and by b/,
    ],
    [
      'a family and the class',
      { a: { setSpPx: () => 0 } },
      /setSpPx is defined by the class and by a/,
    ],
  ])('a name defined by %s fails at load', (_what, families, message) => {
    class Mixin extends Core {}
    expect(() => mergeFamilies(Mixin.prototype, families)).toThrow(message);
    // The names are checked before anything is copied, so a failed merge leaves the prototype
    // untouched.
    expect(Object.getOwnPropertyNames(Mixin.prototype)).toEqual(['constructor']);
  });
});
