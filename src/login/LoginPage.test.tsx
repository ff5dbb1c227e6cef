/*
 * Drives the rendered login page through its fields and buttons, with the API methods replaced by
 * spies that answer at once. Fake timers move the resend countdown, and a recording router
 * collects the opened routes as text, so the tests can check toasts, requests, stored preferences
 * and navigation without a server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiProvider } from '../net/ApiProvider';
import { freshPreferences, renderWithRoot } from '../test-utils/renderWithRoot';
import { FluroConvertUtils } from '../util/FluroConvertUtils';
import { MySPUtil } from '../util/MySPUtil';
import { MyUtil } from '../util/MyUtil';
import { LoginPage } from './LoginPage';
import { installRecordingRouter } from '../test-utils/recordingRouter';

let opened: string[];

// The preferences are awaited before the clock is faked, so nothing they wait for can be held up
// by a stopped timer.
beforeEach(async () => {
  await freshPreferences();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  opened = installRecordingRouter();
});

// The spies sit on ApiProvider.prototype, which the tests share; without restoring them, one
// test's fake answer would carry over into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function fill(phone: string, code: string) {
  await renderWithRoot(<LoginPage />);
  await fireEvent.changeText(screen.getByTestId('phone-field'), phone);
  await fireEvent.changeText(screen.getByTestId('code-field'), code);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('LoginPage', () => {
  // Each row breaks one rule: a phone of ten digits, then a code of five. The toast text shows
  // which check stopped the login.
  test.each([
    ['1380013800', '123456', '请填写正确的手机号码'],
    ['13800138000', '12345', '请填写6位的验证码'],
  ])('login with phone %j and code %j: toast %s, no request', async (phone, code, toast) => {
    const showToast = jest.spyOn(MyUtil, 'showToast');
    const login = jest.spyOn(ApiProvider.prototype, 'postLogin');
    await fill(phone, code);
    await press('login-button');
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(login).not.toHaveBeenCalled();
  });

  // The last row uses full-width digits, which are dropped along with the letters, so only ASCII
  // digits reach the field's state.
  test.each([
    ['1380013800a', '1380013800'],
    ['138 0013 8000', '13800138000'],
    ['１３８abc', ''],
  ])('the phone field typed %j keeps %j', async (typed, kept) => {
    await fill(typed, '');
    expect(screen.getByTestId('phone-field').props.value).toBe(kept);
    expect(screen.getByTestId('phone-field').props.keyboardType).toBe('number-pad');
  });

  test('the code button counts down after a sent code and ignores taps meanwhile', async () => {
    // onData runs inside the tap itself, so the countdown starts at the fake clock's current time.
    const request = jest
      .spyOn(ApiProvider.prototype, 'postGetCode')
      .mockImplementation((_params, onData) => onData(null));
    await fill('13800138000', '');
    await press('code-button');
    expect(request).toHaveBeenCalledTimes(1);
    // The mobileType is '2' because the tests run with the platform reading as iOS.
    expect(request.mock.calls[0]?.[0]).toEqual({ phone: '13800138000', mobileType: '2' });
    // For the first second the progress dialog still covers the page.
    expect(screen.getByText('获取验证码', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('数据加载中,请稍等...')).toBeTruthy();
    // The first tick does two things at once: it hides the dialog and changes the label from the
    // idle text to 59s.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('数据加载中,请稍等...')).toBeNull();
    expect(screen.getByText('59s')).toBeTruthy();
    // 1 s and 29 s make 30 ticks, and 60 - 30 leaves 30s on the button.
    await act(async () => jest.advanceTimersByTime(29_000));
    expect(screen.getByText('30s')).toBeTruthy();
    await press('code-button');
    expect(request).toHaveBeenCalledTimes(1);
    // This brings the total to 61 s. At 60 s the label is idle again but a request is still
    // refused; the tick at 61 s allows the next one.
    await act(async () => jest.advanceTimersByTime(31_000));
    await press('code-button');
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('a failed code request leaves the button idle at once', async () => {
    const request = jest
      .spyOn(ApiProvider.prototype, 'postGetCode')
      .mockImplementation((_params, _onData, options) =>
        options?.errCallback?.('失败-1', {} as never),
      );
    await fill('13800138000', '');
    await press('code-button');
    // A countdown started by mistake would read 57s by now, so the idle label proves that the
    // failure never started one.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    await press('code-button');
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('a login stores the profile and starts the main page on a cleared stack', async () => {
    // The userId is larger than 32 bits can hold, so the test also shows that the stored integer
    // isn't cut down.
    jest.spyOn(ApiProvider.prototype, 'postLogin').mockImplementation((params, onData) => {
      expect(params).toEqual({ phone: '13800138000', smsCode: '123456' });
      onData({
        userId: 4568520101,
        mobile: '13800138000',
        roleId: 2,
        nickName: '学员',
        headPortraitUrl: null,
      });
    });
    await fill('13800138000', '123456');
    await press('login-button');
    const sp = new MySPUtil();
    expect([sp.getInt('USER_ID'), sp.getString('USER_PHONE'), sp.getInt('USER_ROLE')]).toEqual([
      4568520101,
      '13800138000',
      2,
    ]);
    expect(sp.getString('USER_NAME')).toBe('学员');
    // The null portrait address of the answer is stored as an empty string.
    expect(sp.getString('USER_HEAD_URL')).toBe('');
    expect(opened).toEqual(['reset /main']);
  });

  test('the agreement links open the web view with the encoded address', async () => {
    await renderWithRoot(<LoginPage />);
    await fireEvent.press(screen.getByText('《隐私协议》'));
    const [route] = opened;
    // The address travels as a bracketed list of numbers, so it is decoded before the check; only
    // its end is compared, because the site's host comes from the configuration.
    expect(route).toMatch(/^push \/myWebViewWidget\?url=\[[0-9,]+\]$/);
    const encoded = route?.split('url=')[1] ?? '';
    expect(FluroConvertUtils.fluroCnParamsDecode(encoded)).toMatch(/\/app\/privacy\.html$/);
  });

  test('a long press on the title opens the environment chooser, which stores its choice', async () => {
    await renderWithRoot(<LoginPage />);
    // The text has no handler of its own; fireEvent walks up to the pressable around it and calls
    // that one's onLongPress.
    await fireEvent(screen.getByText('登录/注册'), 'longPress');
    expect(screen.getByText('选择环境')).toBeTruthy();
    await fireEvent.press(screen.getByText('测试'));
    await fireEvent.press(screen.getByText('确定'));
    expect(new MySPUtil().getInt('save_url_path')).toBe(1);
    expect(screen.queryByText('选择环境')).toBeNull();
  });
});
