/**
 * The whole sign-in against the stand-in server started in this process: a code is asked
 * for, read back from the server's test endpoint, the login stores the profile and token,
 * the stack is replaced by the main page, and the next request is signed and accepted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { ApiProvider } from '../net/ApiProvider';
import { User } from '../pojo/User';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { MySPUtil } from '../util/MySPUtil';
import { LoginPage } from './LoginPage';
import { startServerForEachTest } from '../test-utils/inProcessServer';
import { installRecordingRouter } from '../test-utils/recordingRouter';

// Jest resolves axios' browser build; its node build is the same client over a real socket.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const PHONE = '13912345678';

const inProcess = startServerForEachTest();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function smsCodeFor(phone: string): Promise<string> {
  const answer = await axios.get<{ data: string }>(
    `${inProcess.server.url}/__test__/smsCode?phone=${phone}`,
  );
  return answer.data.data;
}

test('sign in with an SMS code, then make a signed request as that user', async () => {
  const opened = installRecordingRouter();

  await renderWithRoot(<LoginPage />);
  await fireEvent.changeText(screen.getByTestId('phone-field'), PHONE);
  await fireEvent.press(screen.getByTestId('code-button'));
  const code = await waitFor(async () => {
    const sent = await smsCodeFor(PHONE);
    expect(sent).toMatch(/^\d{6}$/);
    return sent;
  });

  // The progress dialog of the request closes with the countdown's first tick.
  await waitFor(() => expect(screen.queryByText('数据加载中,请稍等...')).toBeNull(), {
    timeout: 3000,
  });
  await fireEvent.changeText(screen.getByTestId('code-field'), code);
  await fireEvent.press(screen.getByTestId('login-button'));
  await waitFor(() => expect(opened).toEqual(['reset /main']));

  const sp = new MySPUtil();
  expect(sp.getString('USER_PHONE')).toBe(PHONE);
  expect(sp.getInt('USER_ID')).toBeGreaterThan(0);
  expect(sp.getInt('USER_ROLE')).toBeGreaterThan(0);
  expect(sp.getKeys()).toEqual(
    new Set([
      'save_token',
      'USER_ID',
      'USER_PHONE',
      'USER_ROLE',
      'USER_NAME',
      'USER_HEAD_URL',
      'deltatime',
    ]),
  );
  expect(sp.getString('save_token')).not.toBe('');

  // The next request carries the new session; the server checks its signature and token.
  const profile = await new Promise<unknown>((resolve, reject) =>
    new ApiProvider().getUserInfo(resolve, {
      errCallback: (message) => reject(new Error(message)),
    }),
  );
  expect(User.fromJson(profile).mobile).toBe(PHONE);
});
