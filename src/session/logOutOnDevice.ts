import { restartApp } from '../appRestart';
import { MyCache } from '../Cache';
import { HttpGo } from '../net/HttpGo';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { MySPUtil } from '../util/MySPUtil';

/**
 * Ends the session on the device, in one go: the HTTP layer's session, the collected items
 * and their red dots, every preference, the event bus; then the app is built anew from the
 * splash page. The radio player and the other statics keep playing and keep their values.
 */
export function logOutOnDevice(): void {
  HttpGo.resetSession();
  MyCache.clearForLogout();
  console.log('out success');
  new MySPUtil().clearAll();
  EventBusTool.drop();
  restartApp();
}
