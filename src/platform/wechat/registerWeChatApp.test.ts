/*
 * Runs the registration step against a fake port and captures what it writes to the console.
 * `printed` is the state shared by the cases: it is emptied before each one, and debug logging is
 * switched on so that failure messages are captured too.
 */
import { LogUtil } from '../../util/LogUtil';
import { createFakeWeChat } from './createFakeWeChat';
import { registerWeChatApp } from './registerWeChatApp';
import { createNotInstalledWeChat } from './WeChat';
import { config } from '../../config';

describe('registerWeChatApp', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    // One entry per console call, with the arguments joined by spaces, so the length of `printed`
    // counts calls.
    const record = (...args: unknown[]) => void printed.push(args.map(String).join(' '));
    jest.spyOn(console, 'log').mockImplementation(record);
    jest.spyOn(console, 'debug').mockImplementation(record);
    LogUtil.init({ isDebug: true });
  });
  afterEach(() => LogUtil.init({ isDebug: false }));

  test.each([true, false])(
    'registers the build id with an empty universal link, then prints installed %s',
    async (installed) => {
      const fake = createFakeWeChat({ installed });
      await registerWeChatApp(fake);
      expect(fake.registrations).toEqual([{ appId: config.weChatAppId, universalLink: '' }]);
      expect(printed).toEqual([`is installed ${installed}`]);
    },
  );

  test('the port of a build without the SDK prints false', async () => {
    await registerWeChatApp(createNotInstalledWeChat());
    expect(printed).toEqual(['is installed false']);
  });

  test('a failed registration still asks, and nothing written quotes the id', async () => {
    // Both errors below quote this id, while the step logs only the error's name, as in "WeChat
    // registration failed (Error)".
    const appId = 'wx1234567890abcdef';
    const fake = createFakeWeChat({ installed: true });
    fake.register = () => Promise.reject(new Error(`bad app id ${appId}`));
    fake.isWXAppInstalled = () => Promise.reject(new Error(`not registered: ${appId}`));
    await expect(registerWeChatApp(fake, appId)).resolves.toBeUndefined();
    // Two lines prove that both failures were logged; with nothing printed, the next check would
    // pass without testing anything.
    expect(printed).toHaveLength(2);
    expect(printed.join('\n')).not.toContain(appId);
  });
});
