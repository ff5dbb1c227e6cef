/*
 * Looks up bundled and unknown asset paths and counts the warnings that the unknown ones cause.
 */
import { R } from '../r';
import { assetSource } from './assetSource';

afterEach(() => {
  jest.restoreAllMocks();
});

test('a bundled path gives its picture', () => {
  expect(assetSource(R.imagesWelcomeLogo)).not.toBeNull();
  expect(assetSource('images/icon_my_a.png')).not.toBeNull();
});

test('a missing path gives null and is reported once', () => {
  // The reported paths stay remembered for the module's lifetime, so the counts below need paths
  // not looked up before.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(assetSource('images/not_bundled.png')).toBeNull();
  expect(assetSource('images/not_bundled.png')).toBeNull();
  expect(warn).toHaveBeenCalledTimes(1);
  expect(assetSource('images/also_missing.png')).toBeNull();
  expect(warn).toHaveBeenCalledTimes(2);
});
