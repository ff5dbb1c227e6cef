/*
 * Checks that MySPUtil gives back what was saved, both at once from memory and after a simulated
 * restart from the device. Two stores stand behind it: AsyncStorage for plain preferences and a
 * mocked keychain for the session token. The saves are not awaited, so a test flushes before it
 * looks at either store, and initSP has to finish before a value is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MySPUtil } from './MySPUtil';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock", so the prefix has to stay. The map is touched only when one of the functions
 * runs, after it has been set up.
 */
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  // An absent key must read as null, as it does in expo-secure-store; the map alone would give
  // undefined.
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockKeychain.set(key, value),
  deleteItemAsync: async (key: string) => void mockKeychain.delete(key),
}));

/** A new process: the mirror is forgotten and read back from the device. */
async function restartProcess(): Promise<MySPUtil> {
  // Flushing comes first so that the reload finds on the device what the test has just saved.
  await MySPUtil.flush();
  MySPUtil.resetForTests();
  await MySPUtil.initSP();
  return new MySPUtil();
}

beforeEach(async () => {
  // Both stores are emptied before initSP, which would otherwise load what the previous test left
  // behind.
  await AsyncStorage.clear();
  mockKeychain.clear();
  MySPUtil.resetForTests();
  await MySPUtil.initSP();
});

describe('MySPUtil', () => {
  test('a fresh install reads the typed defaults', () => {
    const sp = new MySPUtil();
    expect([
      sp.getString('save_token'),
      sp.getInt('USER_ID'),
      sp.getDouble('x_length'),
      sp.getBool('HAS_SHOW_BOOK_TIP'),
    ]).toEqual(['', 0, 0, false]);
  });

  test('a value reads back at once and after a restart, with its kind', async () => {
    const sp = new MySPUtil();
    sp.saveString('USER_PHONE', '13800138000');
    sp.saveInt('USER_ID', 4568520101);
    sp.saveDouble('あ_length', 1.5);
    sp.saveBool('HAS_SHOW_FIFTY_TIP', true);
    // Read with no await after the save, so the value has to come from memory.
    expect(sp.getInt('USER_ID')).toBe(4568520101);
    const after = await restartProcess();
    expect(after.getString('USER_PHONE')).toBe('13800138000');
    expect(after.getInt('USER_ID')).toBe(4568520101);
    expect(after.getDouble('あ_length')).toBe(1.5);
    expect(after.getBool('HAS_SHOW_FIFTY_TIP')).toBe(true);
  });

  test('the session token lives in the keychain, never in plain preferences', async () => {
    new MySPUtil().saveString('save_token', 'secret-token');
    await MySPUtil.flush();
    expect(mockKeychain.get('save_token')).toBe('secret-token');
    // Every plain key is read with its value, so the token would be found under whatever name it
    // was stored.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain('secret-token');
    expect((await restartProcess()).getString('save_token')).toBe('secret-token');
  });

  test('saving null removes the key; clearing an absent key changes nothing', async () => {
    const sp = new MySPUtil();
    sp.saveString('search_fm_history', 'a qv');
    sp.saveString('search_fm_history', null);
    sp.clearKey('never_stored');
    expect(sp.getKeys().size).toBe(0);
    expect((await restartProcess()).getKeys().size).toBe(0);
  });

  test('clearAll empties preferences and keychain; an earlier key set is a snapshot', async () => {
    const sp = new MySPUtil();
    sp.saveString('save_token', 't');
    sp.saveInt('deltatime', 5);
    // Taken before the clear and compared after it, so a live view of the keys would fail here.
    const before = sp.getKeys();
    sp.clearAll();
    // Saved right behind clearAll with no wait between them: the key must outlive the restart, so
    // the clearing may not reach the device after this write.
    sp.saveBool('HAS_SHOW_BOOK_TIP', true);
    expect(before).toEqual(new Set(['save_token', 'deltatime']));
    expect(sp.getKeys()).toEqual(new Set(['HAS_SHOW_BOOK_TIP']));
    const after = await restartProcess();
    expect(after.getKeys()).toEqual(new Set(['HAS_SHOW_BOOK_TIP']));
    expect(mockKeychain.size).toBe(0);
  });

  test('reading before the store is loaded is a fault, not a silent default', () => {
    MySPUtil.resetForTests();
    // The next initSP call gets a promise that never settles, so a load started by the read itself
    // cannot fill the store in time.
    jest.spyOn(MySPUtil, 'initSP').mockReturnValueOnce(new Promise(() => undefined));
    expect(() => new MySPUtil().getString('save_token')).toThrow(/before they were loaded/);
  });

  test('concurrent loads share one read of the device', async () => {
    MySPUtil.resetForTests();
    const spy = jest.spyOn(AsyncStorage, 'getAllKeys');
    // beforeEach has already loaded once, so earlier calls are wiped and the count covers the
    // three loads below.
    spy.mockClear();
    await Promise.all([MySPUtil.initSP(), MySPUtil.initSP(), MySPUtil.initSP()]);
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
