import { ShareResultStream } from './ShareResultStream';
import { ShareOutcome, type WeChatPort } from './WeChat.types';

export type {
  ShareImageRequest,
  ShareResult,
  ShareResultListener,
  ShareResultSubscription,
  WeChatPort,
} from './WeChat.types';
export { ShareOutcome, WeChatScene } from './WeChat.types';

export const WECHAT_NOT_INSTALLED = 'WeChat is not installed';

/**
 * No build of the app links the messaging app's SDK: registration takes nothing, WeChat
 * counts as not installed, and every share fails saying so — it never reports a success.
 */
export function createNotInstalledWeChat(): WeChatPort {
  const results = new ShareResultStream();
  return {
    register: () => Promise.resolve(false),
    isWXAppInstalled: () => Promise.resolve(false),
    shareImage: () => results.emit({ outcome: ShareOutcome.failure, reason: WECHAT_NOT_INSTALLED }),
    onShareResult: (listener) => results.listen(listener),
  };
}

let port: WeChatPort = createNotInstalledWeChat();

export function weChat(): WeChatPort {
  return port;
}

/** A build that links the SDK installs its port here; tests install a recording fake. */
export function setWeChatPort(next: WeChatPort): void {
  port = next;
}
