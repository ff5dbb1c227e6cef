/*
 * Checks that the warm-up never throws, and that a picture path missing from the bundle costs one
 * console warning while known paths cost none.
 */
import { warmFirstRender } from './warmFirstRender';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['the bar’s pictures', ['images/icon_focus_a.png', 'images/icon_my_b.png'], 0],
  ['a picture the bundle lacks', ['images/no_such_icon.png'], 1],
])('the warm-up draws nothing and reports what is missing: %s', (_, icons, warnings) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(() => warmFirstRender(icons)).not.toThrow();
  expect(warn).toHaveBeenCalledTimes(warnings);
});
