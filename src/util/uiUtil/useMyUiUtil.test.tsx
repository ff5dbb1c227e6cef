/*
 * Mounts a bare page around the hook and keeps the instance it hands out, which outlives the page
 * and must then report it gone and refuse a tap.
 */
import { render } from '@testing-library/react-native';

import type { MyUiUtil } from './MyUiUtil';
import { useMyUiUtil } from './useMyUiUtil';

test('the page mixin knows when its page is gone', async () => {
  let ui: MyUiUtil | null = null;
  function Page() {
    ui = useMyUiUtil();
    return null;
  }
  const view = await render(<Page />);
  expect(ui).not.toBeNull();
  const shown = ui as unknown as MyUiUtil;
  expect(shown.isPageGone()).toBe(false);
  await view.unmount();
  expect(shown.isPageGone()).toBe(true);
  expect(shown.runTapOnce('tap', () => undefined)).toBe(false);
});
