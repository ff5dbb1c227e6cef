import { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import type { GlobalImageOptions } from '../util/uiUtil/media/MyUiUtilMedia';

/**
 * The options of every picture the pages draw through `globalImageForApp` from now on, in
 * order; the pictures are still drawn. A spy: `jest.restoreAllMocks()` ends it.
 */
export function recordPicturesDrawn(): GlobalImageOptions[] {
  const drawn: GlobalImageOptions[] = [];
  const draw = MyUiUtil.prototype.globalImageForApp;
  jest.spyOn(MyUiUtil.prototype, 'globalImageForApp').mockImplementation(function (
    this: MyUiUtil,
    options,
  ) {
    if (options !== undefined) drawn.push(options);
    return draw.call(this, options);
  });
  return drawn;
}
