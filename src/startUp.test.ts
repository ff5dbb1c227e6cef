/*
 * Checks that start-up finishes with preferences in place whether the orientation lock hangs or is
 * refused, each test beginning from cleared storage and reset preferences.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { lockPortrait } from './platform/screenControls/lockPortrait';
import { prepareStartUp } from './startUp';
import { MySPUtil } from './util/MySPUtil';

jest.mock('./platform/screenControls/lockPortrait', () => ({ lockPortrait: jest.fn() }));

beforeEach(async () => {
  await AsyncStorage.clear();
  MySPUtil.resetForTests();
});

test('start-up ends with the preferences loaded while the orientation lock is still unanswered', async () => {
  // This promise never settles, so start-up would hang here if it awaited the lock.
  jest.mocked(lockPortrait).mockReturnValue(new Promise<void>(() => undefined));
  await prepareStartUp();
  expect(lockPortrait).toHaveBeenCalledTimes(1);
  expect(MySPUtil.sharedPreferences).not.toBeNull();
});

test('a refused orientation lock is logged and start-up goes on', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(lockPortrait).mockRejectedValue(new Error('not in full screen'));
  await prepareStartUp();
  // Start-up does not await the lock, so one setImmediate turn lets its pending rejection reach
  // the log first.
  await new Promise((resolve) => setImmediate(resolve));
  expect(log).toHaveBeenCalledWith(expect.stringContaining('orientation lock failed'));
  expect(MySPUtil.sharedPreferences).not.toBeNull();
});
