/*
 * Seeds a stored path, calls saveTake, then compares the files deleted and the path now stored.
 * The file system is a mock whose File.delete only records its uri in mockDeleted, which is
 * emptied before each test.
 */
import { PrefKeysOf } from '../../session/PrefKeys';
import { freshPreferences } from '../../test-utils/renderWithRoot';
import { MySPUtil } from '../../util/MySPUtil';
import { saveTake } from './saveTake';

/**
 * Jest lifts the mock factory above the imports and accepts this outer variable in it because the
 * name begins with "mock".
 */
const mockDeleted: string[] = [];

// The app's documents folder, as a record of what is deleted from it.
jest.mock('expo-file-system', () => {
  class Directory {
    readonly uri: string;
    readonly exists = true;
    constructor(base: string, name: string) {
      this.uri = `${base}/${name}/`;
    }
    create(): void {}
  }
  class File {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists(): boolean {
      return true;
    }
    delete(): void {
      mockDeleted.push(this.uri);
    }
  }
  return { Directory, File, Paths: { document: 'file:///docs' } };
});

const TAKES = 'file:///docs/fiftySoundRecord';

beforeEach(async () => {
  // Emptied in place, since this constant array is the one the mock's delete pushes to.
  mockDeleted.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await freshPreferences();
});

afterEach(() => jest.restoreAllMocks());

/**
 * saveTake returns before its deletion has run; a zero timer lets the pending promise steps finish
 * first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

test.each([
  ['no earlier take', '', []],
  ['an earlier take of the folder', `${TAKES}/100.m4a`, [`${TAKES}/100.m4a`]],
  ['an earlier path outside the folder', 'file:///sdcard/Music/100.m4a', []],
  ['an earlier path out through the folder', `${TAKES}/../100.m4a`, []],
  ['the same file again', `${TAKES}/200.m4a`, []],
])('a new take after %s deletes %p', async (_, previous, expected) => {
  new MySPUtil().saveString(PrefKeysOf.kanaRecordingPath('あ'), previous);
  saveTake('あ', `${TAKES}/200.m4a`, 1.5);
  await settle();
  expect(mockDeleted).toEqual(expected);
  expect(new MySPUtil().getString(PrefKeysOf.kanaRecordingPath('あ'))).toBe(`${TAKES}/200.m4a`);
});

test("another kana's take is left alone", async () => {
  new MySPUtil().saveString(PrefKeysOf.kanaRecordingPath('い'), `${TAKES}/100.m4a`);
  saveTake('あ', `${TAKES}/200.m4a`, 1.5);
  await settle();
  expect(mockDeleted).toEqual([]);
});
