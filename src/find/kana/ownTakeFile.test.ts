/*
 * Checks isOwnTakeFile against takes inside the folder and against paths that only resemble one;
 * each row gives a path and whether it may be deleted.
 */
import { isOwnTakeFile } from './ownTakeFile';

const FOLDER = 'file:///data/user/0/app/files/fiftySoundRecord';

test.each([
  ['a take in the folder', `${FOLDER}/1766800000000.m4a`, true],
  ['the folder given with its slash', `${FOLDER}/1.m4a`, true],
  ['the folder itself', `${FOLDER}/`, false],
  ['a take in a sub-folder', `${FOLDER}/old/1.m4a`, false],
  ['a way out of the folder', `${FOLDER}/../shared_prefs/1.m4a`, false],
  ['a file the recorder does not name', `${FOLDER}/notes.txt`, false],
  ['a neighbour folder sharing the prefix', `${FOLDER}Old/1.m4a`, false],
  ['a file elsewhere', 'file:///sdcard/Music/1.m4a', false],
  ['a browser recording', 'blob:http://127.0.0.1/0b5c', false],
  ['nothing', '', false],
])('%s: %p is deleted: %p', (_, path, own) => {
  expect(isOwnTakeFile(path, FOLDER)).toBe(own);
  // The folder's trailing slash must make no difference, so each row runs with both spellings.
  expect(isOwnTakeFile(path, `${FOLDER}/`)).toBe(own);
});
