/*
 * Checks that a view's module stays unrun while the root overlays load and runs once when its
 * `LoadedOnce` getter is asked to load it.
 */
import type { LoadedOnce } from './util/loadOnce';

/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies, to see what runs when */

test.each([
  [
    './dialog/TipForOperation',
    'TipForOperation',
    './dialog/tipForOperationView',
    'tipForOperationView',
  ],
  [
    './util/uiUtil/chrome/PopupWindow',
    'PopupWindow',
    './util/uiUtil/chrome/popupWindowView',
    'popupWindowView',
  ],
])(
  '%s runs when its host first draws one, not with the root overlays',
  async (view, name, getter, getterName) => {
    await jest.isolateModulesAsync(async () => {
      const ran = jest.fn();
      // The mock must be registered before the first `require`, or the load would go uncounted.
      // The later `require(view)` is served from the module cache, so the count stays at one.
      jest.doMock(view, () => {
        ran();
        return jest.requireActual(view);
      });
      require('./RootOverlays');
      expect(ran).not.toHaveBeenCalled();

      const viewOf = (require(getter) as Record<string, LoadedOnce<unknown>>)[getterName]!;
      expect(await viewOf.load()).toBe((require(view) as Record<string, unknown>)[name]);
      expect(ran).toHaveBeenCalledTimes(1);
    });
  },
);
