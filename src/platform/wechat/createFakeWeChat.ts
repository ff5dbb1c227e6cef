import { ShareResultStream } from './ShareResultStream';
import type { ShareImageRequest, ShareResult, WeChatPort } from './WeChat.types';

export type FakeWeChat = WeChatPort & {
  readonly registrations: { appId: string; universalLink: string }[];
  readonly shares: ShareImageRequest[];
  /** What `isWXAppInstalled` answers; true unless set otherwise. */
  installed: boolean;
  /** Reports the outcome of a share, as the messaging app would (delivered asynchronously). */
  reportShareResult(result: ShareResult): void;
  readonly listenerCount: number;
};

/** A recording stand-in for tests: it keeps every call and reports only what the test says. */
export function createFakeWeChat(options: { installed?: boolean } = {}): FakeWeChat {
  const results = new ShareResultStream();
  const fake: FakeWeChat = {
    registrations: [],
    shares: [],
    installed: options.installed ?? true,
    register(appId, universalLink) {
      fake.registrations.push({ appId, universalLink });
      return Promise.resolve(true);
    },
    isWXAppInstalled: () => Promise.resolve(fake.installed),
    shareImage(request) {
      fake.shares.push(request);
    },
    onShareResult: (listener) => results.listen(listener),
    reportShareResult: (result) => results.emit(result),
    get listenerCount() {
      return results.listenerCount;
    },
  };
  return fake;
}
