// Checks that reading a text leaves the kana module unloaded, and that two grid reads load it just
// once.
describe('MyCache', () => {
  it('runs the kana grids only when a page first reads them', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies, to see what runs when */
      const ran = jest.fn();
      // `doMock` is not hoisted, so it has to come before the `require` of the cache below.
      jest.doMock('./cache/kanaGrids', () => {
        ran();
        return jest.requireActual('./cache/kanaGrids');
      });
      const { MyCache } = require('./Cache') as typeof import('./Cache');
      expect(MyCache.getText('bottom_find')).not.toBeNull();
      expect(ran).not.toHaveBeenCalled();

      expect(MyCache.fayin_one_one[0]).toBe('あ');
      expect(MyCache.fayin.get('1_1')?.[0]).toBe('あ');
      expect(ran).toHaveBeenCalledTimes(1);
    });
  });
});
