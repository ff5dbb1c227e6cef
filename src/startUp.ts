import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

import { lockPortrait } from './platform/screenControls/lockPortrait';
import { MySPUtil } from './util/MySPUtil';
import { LogUtil } from './util/LogUtil';

/** Each step of start-up that can fail; a failure is logged and start-up goes on. */
async function tolerate(step: string, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    console.log(`start-up: ${step} failed, going on: ${String(error)}`);
  }
}

async function loadDateData(): Promise<void> {
  dayjs.locale('zh-cn');
}

/**
 * Prepares the platform before the first view is built: the preferences are loaded first
 * (every page reads them synchronously), the debug logger is switched off, the screen is
 * locked to portrait and the date data is loaded. A failing orientation lock or date load
 * (a browser refuses the lock outside full screen) never keeps the app from starting. No
 * view depends on the lock, so the first one is not kept waiting for the system's answer.
 */
export async function prepareStartUp(): Promise<void> {
  const preferences = MySPUtil.initSP();
  LogUtil.init({ isDebug: false });
  void tolerate('orientation lock', lockPortrait);
  await tolerate('date data', loadDateData);
  await tolerate('preferences', () => preferences);
  if (MySPUtil.sharedPreferences === null) {
    // The store could not be read: start from empty preferences rather than not at all.
    MySPUtil.sharedPreferences = new Map();
  }
}
