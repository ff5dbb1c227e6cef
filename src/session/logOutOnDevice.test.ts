/**
 * Logout on the device: what it empties (the HTTP session, the collection caches and red
 * dots, every preference on the device and the token in the keychain, the event bus), what
 * it keeps, and the restart that follows once the cleared preferences are on the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setRestartHandler } from '../appRestart';
import { MyCache } from '../Cache';
import { HttpGo } from '../net/HttpGo';
import { UserCollected } from '../pojo/UserCollected';
import { createFakeRadioPlayer } from '../util/createFakeRadioPlayer';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { NavButtonReadDot } from '../util/eventUtil/NavButtonReadDot';
import { ReadDotType } from '../util/eventUtil/ReadDotType';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { MySPUtil } from '../util/MySPUtil';
import { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { appHasNotLogin } from './loginState';
import { PrefKeys, PrefKeysOf } from './PrefKeys';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables only when their names start with it. The map is touched inside the async
 * functions, after it has been initialised.
 */
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockKeychain.set(key, value),
  deleteItemAsync: async (key: string) => void mockKeychain.delete(key),
}));

/** What the device holds when the restart is asked for. */
type AtRestart = { storedKeys: readonly string[]; keychain: number; mirror: number | null };

let atRestart: AtRestart[];
let reading: Promise<void>[];

/** What the device held at each restart, once read. */
async function restarts(): Promise<AtRestart[]> {
  // The restart handler cannot wait, so it leaves its device reads here. Until they finish,
  // storedKeys is still the initial empty list and would look like a cleared device.
  await Promise.all(reading);
  return atRestart;
}

async function storedKeys(): Promise<readonly string[]> {
  return AsyncStorage.getAllKeys();
}

/**
 * Covers fixed keys as well as keys built from an id or a kana, in text, integer, boolean and
 * double form, so a logout that cleared only a list of known keys would leave some behind.
 */
function storeEveryKindOfPreference(): void {
  const sp = new MySPUtil();
  sp.saveString(PrefKeys.token, 'secret-token');
  sp.saveInt(PrefKeys.userId, 7);
  sp.saveString(PrefKeys.userPhone, '13800138000');
  sp.saveInt(PrefKeys.userRole, 2);
  sp.saveString(PrefKeys.userName, '学习者');
  sp.saveString(PrefKeys.userHeadUrl, 'https://a.b/head.png');
  sp.saveInt(PrefKeys.deltatime, 120);
  sp.saveString(PrefKeysOf.unitDraft(11), '{"answers":[]}');
  sp.saveInt(PrefKeysOf.unitCostTime(3), 5000);
  sp.saveString(PrefKeysOf.questionBankDraft(4), '{"answers":[]}');
  sp.saveBool(PrefKeys.bookTipShown, true);
  sp.saveString(PrefKeys.lastLessonDaySign, '2024-05-01');
  sp.saveString(PrefKeys.lastListenBankDaySign, '2024-05-01');
  sp.saveString(PrefKeys.radioSearchHistory, 'さくらqv');
  sp.saveString(PrefKeysOf.kanaRecordingPath('あ'), '/rec/a.m4a');
  sp.saveDouble(PrefKeysOf.kanaRecordingLength('あ'), 1.5);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockKeychain.clear();
  // The device is emptied first, then the in-memory store is forgotten and loaded again; loading
  // earlier could bring in the previous test's values.
  MySPUtil.resetForTests();
  await MySPUtil.initSP();
  MyCache.clearForLogout();
  EventBusTool.drop();
  atRestart = [];
  reading = [];
  setRestartHandler(() => {
    // Read synchronously what the mirror holds; the device is read right after.
    const mirror = MySPUtil.sharedPreferences?.size ?? null;
    const keychain = mockKeychain.size;
    // The object is pushed before its keys are known and filled in when the read completes, which
    // keeps the order of restarts and lets their number be counted at once.
    const state: AtRestart = { storedKeys: [], keychain, mirror };
    atRestart.push(state);
    reading.push(storedKeys().then((keys) => void (state.storedKeys = keys)));
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setRestartHandler(null);
  // The player is kept by a logout, so it has to be taken out by hand to stay out of the next
  // test.
  MyFMAudioPlayer.register(null);
  jest.restoreAllMocks();
});

test('every preference is gone from the device and the keychain before the app restarts', async () => {
  storeEveryKindOfPreference();
  // Waits until the saves have reached the device; otherwise the test could pass without anything
  // having been stored there.
  await MySPUtil.flush();
  expect(mockKeychain.get(PrefKeys.token)).toBe('secret-token');
  expect((await storedKeys()).length).toBeGreaterThan(10);
  const ui = new MyUiUtil();

  await ui.logoutMethod();

  // Exactly one restart, and at that moment no stored key, no keychain entry and a loaded but
  // empty mirror. A restart before the flush had finished could still show old entries.
  expect(await restarts()).toEqual([{ storedKeys: [], keychain: 0, mirror: 0 }]);
  expect(appHasNotLogin()).toBe(true);
  expect([ui.getMyUserId(), ui.getMyNickName(), ui.getMyHeadUrl()]).toEqual([0, '', '']);
  // A new process reads nothing back either.
  MySPUtil.resetForTests();
  await MySPUtil.initSP();
  // Loading afresh reads the device again, so this shows that the clear was persistent and not
  // just a change in memory.
  expect(new MySPUtil().getKeys().size).toBe(0);
});

test('the session statics, the collection caches and all three red-dot flags are reset at once', async () => {
  HttpGo.authorization = 'token';
  HttpGo.userId = 7;
  HttpGo.mobile = '13800138000';
  HttpGo.roleId = 2;
  HttpGo.deltatime = 120;
  // Kept to show later that the logout replaced the HTTP instance and did not merely blank its
  // static fields.
  const oldHttp = HttpGo.getInstance();
  MyCache.collectedData.set('1-1', new UserCollected());
  MyCache.hasNewcCollectedData.set('1-1', new UserCollected());
  Object.assign(MyCache, { hasNewComment: true, hasNewVersion: true, hasNewServiceReply: true });

  // Deliberately not awaited: an async function runs synchronously up to its first await, and the
  // resets must happen in that stretch. If one moved behind the clearing of the preferences, the
  // old session would remain visible meanwhile.
  const done = new MyUiUtil().logoutMethod();
  // Before anything is awaited: the session and the caches are already gone.
  expect([
    HttpGo.deltatime,
    HttpGo.authorization,
    HttpGo.userId,
    HttpGo.mobile,
    HttpGo.roleId,
  ]).toEqual([0, '', 0, '', 0]);
  expect([MyCache.collectedData.size, MyCache.hasNewcCollectedData.size]).toEqual([0, 0]);
  expect([MyCache.hasNewComment, MyCache.hasNewVersion, MyCache.hasNewServiceReply]).toEqual([
    false,
    false,
    false,
  ]);
  expect(console.log).toHaveBeenCalledWith('out success');
  await done;
  expect(HttpGo.getInstance()).not.toBe(oldHttp);
  expect(HttpGo.authorization).toBe('');
});

test('the event bus is dropped: the old listeners hear nothing, a new bus carries on', async () => {
  // Taken before the logout, because getInstance afterwards returns another bus.
  const oldBus = EventBusTool.getInstance();
  const oldListener = jest.fn();
  oldBus.on(NavButtonReadDot, oldListener);

  await new MyUiUtil().logoutMethod();

  const newBus = EventBusTool.getInstance();
  expect(newBus).not.toBe(oldBus);
  const newListener = jest.fn();
  newBus.on(NavButtonReadDot, newListener);
  newBus.fire(new NavButtonReadDot(ReadDotType.MyCenterShow));
  // Gives the event a turn of the event loop to be delivered, and would give the old listener the
  // same chance to be called wrongly.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(newListener).toHaveBeenCalledTimes(1);
  expect(oldListener).not.toHaveBeenCalled();
});

test('the radio player, play counts, the version and the chapter origin are kept', async () => {
  const player = createFakeRadioPlayer({ isRadioPlaying: true });
  MyFMAudioPlayer.register(player);
  MyCache.radioPlayNumValue.set(5, 10);
  MyCache.programaPlayNumValue.set(6, 20);
  MyCache.bookDetailFromWhere = '/bookIntroducePage';

  await new MyUiUtil().logoutMethod();

  expect(MyFMAudioPlayer.sharedInstance()).toBe(player);
  expect(player.isRadioPlaying).toBe(true);
  // An empty call list means the logout sent the player no command at all, not even one that left
  // it playing.
  expect(player.calls).toEqual([]);
  expect([MyCache.radioPlayNumValue.get(5), MyCache.programaPlayNumValue.get(6)]).toEqual([10, 20]);
  expect(MyCache.bookDetailFromWhere).toBe('/bookIntroducePage');
  expect(MyCache.getText('ji')).toBe('集');
  // The shared setup calls clearForLogout, which leaves this field alone, so the test has to
  // restore it for those that follow.
  MyCache.bookDetailFromWhere = '';
});

test('a logout before the preferences are loaded waits for them, then clears them', async () => {
  storeEveryKindOfPreference();
  await MySPUtil.flush();
  // Puts the store back to its unloaded state while the device still holds the saved values, so
  // the logout has to load them before it can clear them.
  MySPUtil.resetForTests();

  await new MyUiUtil().logoutMethod();

  // A mirror of 0 and not null shows that the store had been loaded by the time of the restart.
  expect(await restarts()).toEqual([{ storedKeys: [], keychain: 0, mirror: 0 }]);
  expect(appHasNotLogin()).toBe(true);
});

test('a visitor logging out, and a second logout right after, restart each time', async () => {
  const first = new MyUiUtil().logoutMethod();
  // Starts while the first logout is still waiting on the preferences, so the two overlap; neither
  // may swallow the other's restart.
  const second = new MyUiUtil().logoutMethod();
  await Promise.all([first, second]);
  expect(await restarts()).toHaveLength(2);
  // Meaningful only after restarts() has been awaited above, since each list starts out empty.
  expect(atRestart.every((state) => state.storedKeys.length === 0)).toBe(true);
});
