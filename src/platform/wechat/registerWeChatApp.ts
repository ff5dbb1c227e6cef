import { config } from '../../config';
import { LogUtil } from '../../util/LogUtil';
import { weChat } from './WeChat';
import type { WeChatPort } from './WeChat.types';

/**
 * The main page's start-up step: registers the app's id (for Android and iOS alike, with an
 * empty universal link), then prints whether WeChat is installed. Failures only reach the
 * debug log, and never with the id: the SDK's own message may quote it.
 */
export async function registerWeChatApp(
  port: WeChatPort = weChat(),
  appId: string = config.weChatAppId,
): Promise<void> {
  try {
    await port.register(appId, '');
  } catch (error) {
    LogUtil.e(`WeChat registration failed (${errorName(error)})`);
  }
  try {
    const installed = await port.isWXAppInstalled();
    console.log(`is installed ${installed}`);
  } catch (error) {
    LogUtil.e(`WeChat install check failed (${errorName(error)})`);
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
