/*
 * Checks which file addresses count as lying inside the given folders.
 */
import { isInsideFolders } from './isInsideFolders';

/**
 * One folder ends with a slash and one does not; the missing slash is added before comparing,
 * which is why `filesX` does not pass as `files`.
 */
const OWN = [
  'file:///data/user/0/com.varsk.talvoro/cache/',
  'file:///data/user/0/com.varsk.talvoro/files',
];

test.each([
  ['file:///data/user/0/com.varsk.talvoro/cache/ImageManipulator/a.jpg', true],
  ['file:///data/user/0/com.varsk.talvoro/files/b.jpg', true],
  ['file:///storage/emulated/0/DCIM/Camera/c.jpg', false],
  ['file:///data/user/0/com.varsk.talvoro/cache/../../other/d.jpg', false],
  ['file:///data/user/0/com.varsk.talvoro/cache/%2E%2E/d.jpg', false],
  ['file:///data/user/0/com.varsk.talvoro/cache/', false],
  ['file:///data/user/0/com.varsk.talvoro/filesX/e.jpg', false],
  ['content://media/external/images/1', false],
])('%s is the app’s own: %s', (uri, own) => {
  expect(isInsideFolders(uri, OWN)).toBe(own);
});
