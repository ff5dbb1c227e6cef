import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '../config';
import { HttpGo } from '../net/HttpGo';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { MySPUtil } from '../util/MySPUtil';

/** As after a fresh install, talking to `serverUrl`: empty preferences, no session, a new bus. */
export async function freshAppState(serverUrl: string): Promise<void> {
  MySPUtil.resetForTests();
  await AsyncStorage.clear();
  await MySPUtil.initSP();
  HttpGo.resetSession();
  EventBusTool.drop();
  config.apiBaseUrl = serverUrl;
}
