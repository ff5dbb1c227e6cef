/*
 * Steps a fake clock through the resend countdown and checks its label, its permission to request
 * and its callbacks, then tests the field checks that run before a code request or login.
 */
import { checkBeforeCodeRequest, checkBeforeLogin } from './loginChecks';
import { SmsCountdown } from './SmsCountdown';

describe('SmsCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The seen object is returned by reference, so its counts keep growing as a test advances the
  // clock.
  function started() {
    const seen = { ticks: 0, countingTicks: 0 };
    const countdown = new SmsCountdown({
      onTick: () => seen.ticks++,
      onCountingTick: () => seen.countingTicks++,
    });
    countdown.start();
    return { countdown, seen };
  }

  // Builds the label the way the login page's button does.
  const label = (c: SmsCountdown) => (c.isShowingIdle() ? '获取验证码' : `${c.countdown}s`);

  // The number changes on whole seconds. The label turns idle at 60 s, but a new request has to
  // wait for one more tick, at 61 s.
  test.each([
    [0, '获取验证码', false],
    [999, '获取验证码', false],
    [1000, '59s', false],
    [30_000, '30s', false],
    [59_000, '1s', false],
    [60_000, '获取验证码', false],
    [61_000, '获取验证码', true],
  ])('after %d ms the button reads %s; a request is allowed: %s', (ms, text, allowed) => {
    const { countdown } = started();
    jest.advanceTimersByTime(ms);
    expect(label(countdown)).toBe(text);
    expect(countdown.canRequest()).toBe(allowed);
  });

  test('every tick redraws; the 60 ticks that count also close the progress dialog', () => {
    const { seen } = started();
    jest.advanceTimersByTime(999);
    expect(seen).toEqual({ ticks: 0, countingTicks: 0 });
    // The clock now stands at 70,999 ms, yet the ticks end at 61: the countdown stops itself, and
    // its last tick doesn't count as a counting one.
    jest.advanceTimersByTime(70_000);
    expect(seen).toEqual({ ticks: 61, countingTicks: 60 });
  });

  test('cancel stops the count in place', () => {
    const { countdown } = started();
    jest.advanceTimersByTime(5000);
    countdown.cancel();
    jest.advanceTimersByTime(10_000);
    // Five ticks have passed, 60 - 5 = 55, and the ten seconds after cancel change nothing.
    expect(countdown.countdown).toBe(55);
  });
});

describe('login checks', () => {
  // With both fields empty, the phone's message wins.
  test.each([
    ['1380013800', '123456', 'right_phone_plz'],
    ['13800138000', '12345', 'right_sms_code_plz'],
    ['13800138000', '123456', 'ok'],
    ['', '', 'right_phone_plz'],
  ])('phone %j and code %j → %s', (phone, code, result) => {
    expect(checkBeforeLogin(phone, code)).toBe(result);
  });

  // Twelve digits are refused too, so the length must match exactly.
  test.each([
    ['13800138000', 'ok'],
    ['138001380001', 'right_phone_plz'],
  ])('code request with phone %j → %s', (phone, result) => {
    expect(checkBeforeCodeRequest(phone)).toBe(result);
  });
});
