/*
 * Runs the warm-up with assetSource wrapped in a mock that still calls the real function, so the
 * test sees both the paths asked for and the results.
 */
import { assetSource } from '../util/assetSource';
import { DISCOVER_BUTTON_ROWS } from './discover/discoverButtons';
import { warmFindPageFirstRender } from './warmFindPage';

jest.mock('../util/assetSource', () => {
  const actual = jest.requireActual<typeof import('../util/assetSource')>('../util/assetSource');
  return { assetSource: jest.fn(actual.assetSource) };
});

const resolved = jest.mocked(assetSource);

afterEach(() => jest.restoreAllMocks());

test('the warm-up resolves every function button’s picture from the bundle, reporting none missing', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  warmFindPageFirstRender();
  const icons = DISCOVER_BUTTON_ROWS.flat().map((button) => button.icon);
  // The comparison includes order and repeats: one call per button, row by row.
  expect(resolved.mock.calls.map(([path]) => path)).toEqual(icons);
  expect(resolved.mock.results.every((result) => result.value !== null)).toBe(true);
  expect(warn).not.toHaveBeenCalled();
});
