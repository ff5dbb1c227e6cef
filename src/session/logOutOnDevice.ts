import { restartApp } from '../appRestart';
import { MyCache } from '../Cache';
import { HttpGo } from '../net/HttpGo';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { MySPUtil } from '../util/MySPUtil';

/** Empties every preference and waits until the device holds none (nor the stored token). */
async function clearEveryPreference(): Promise<void> {
  // A store still loading would bring the old session back after the clear: wait for it.
  if (MySPUtil.sharedPreferences === null) await MySPUtil.initSP();
  new MySPUtil().clearAll();
  await MySPUtil.flush();
}

/**
 * Ends the session on the device: the HTTP layer's session, the collected items and the red
 * dots, every preference, the event bus; then the app is built anew from the splash page,
 * once the cleared preferences are on the device. The radio player and the other statics
 * keep playing and keep their values. Resolves after the restart was asked for.
 */
export async function logOutOnDevice(): Promise<void> {
  HttpGo.resetSession();
  MyCache.clearForLogout();
  console.log('out success');
  try {
    await clearEveryPreference();
  } catch (error: unknown) {
    console.warn('logout: the preferences could not be cleared', String(error));
  }
  EventBusTool.drop();
  restartApp();
}
