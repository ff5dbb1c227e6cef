/*
 * Checks the helpers of `MyUtil` that turn plain inputs into texts, colours, digests and dates,
 * together with those that read or write stored preferences. The formatting tests are tables of
 * input and expected result. The login and day-sign tests store values through `MySPUtil` first
 * and then ask `MyUtil`, so both sides meet in the one in-memory mirror that the setup reloads for
 * each test. The throttle test replaces the clock, since its outcome depends on exact millisecond
 * differences.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MySPUtil } from './MySPUtil';
import { MyUtil } from './MyUtil';

// The order matters: `initSP` returns at once while a mirror is still held, so the reset has to
// come before it, and the disk is emptied first so that the new mirror starts without keys.
// Awaiting the load is needed because a read or write before it completes throws.
beforeEach(async () => {
  await AsyncStorage.clear();
  MySPUtil.resetForTests();
  await MySPUtil.initSP();
});

describe('date texts', () => {
  // Months count from 0, so 1 is February. Day, month, hour and minute all have one digit, which
  // makes a missing leading zero show up in each format.
  const d = new Date(2020, 1, 4, 9, 5);
  test.each([
    [MyUtil.getDataFormat_yyyyMMdd, '2020-02-04'],
    [MyUtil.getDataFormat_yyyyMMdd_HHmm, '2020-02-04 09:05'],
    [MyUtil.getDataFormat_MMdd, '02-04'],
    [MyUtil.getDataFormat_yyyyMM, '2020-02'],
    [MyUtil.getDataFormat_HHmm, '09:05'],
    [MyUtil.getDataFormat_YYYYMMdd_chinese, '2020年02月04日'],
  ])('%p formats 4 Feb 2020 9:05 as %s', (format, text) => {
    // `format` is called detached from its class. That works because these static methods go
    // straight to the date module and never use `this`.
    expect(format(d)).toBe(text);
  });

  test('a Sunday the 5th is "日" and 5', () => {
    expect(MyUtil.getDayAndWeekDayByDateTime(new Date(2020, 0, 5))).toEqual(['日', '5']);
  });

  test('dates are read in local time (China), not UTC', () => {
    // 17:30 UTC plus eight hours is 01:30 on the next day, so the expected text holds only when
    // the test process runs in a UTC+8 time zone.
    expect(MyUtil.getDataFormat_yyyyMMdd_HHmm(new Date('2020-02-03T17:30:00Z'))).toBe(
      '2020-02-04 01:30',
    );
  });
});

describe('duration texts', () => {
  // 3,725,000 ms is 3,725 s: one hour (3,600), two minutes (120) and 5 s. Below an hour the hour
  // part is left out, and minutes keep two digits.
  test.each([
    [65_000, '01:05'],
    [3_725_000, '01:02:05'],
    [0, '00:00'],
    [36_000_000, '10:00:00'],
  ])('formatDuration(%d ms) is %s', (ms, text) => {
    expect(MyUtil.formatDuration(ms)).toBe(text);
  });

  // Unlike `formatDuration`, the minutes are not padded here, and null reads as zero time.
  test.each([
    [65000, '1:05'],
    [600000, '10:00'],
    [null, '0:00'],
  ])('getTimeStrByMillSecond(%p) is %s', (ms, text) => {
    expect(MyUtil.getTimeStrByMillSecond(ms)).toBe(text);
  });

  // 65 s splits into floor(65 / 60) = 1 and 65 % 60 = 5. The unit characters come from `MyCache`,
  // and a missing text there would become an empty string, so these rows also need the cache to
  // supply both.
  test.each([
    [65, '1分5秒'],
    [null, '0分0秒'],
  ])('getTimeStrBySecond(%p) is %s', (s, text) => {
    expect(MyUtil.getTimeStrBySecond(s)).toBe(text);
  });
});

describe('hexToColor', () => {
  // Results are numbers with the opaque alpha `ff` in the top byte. Names match by exact case, so
  // `Red` gets the fallback 0xff333333; three-digit colours are not expanded either. Of eight
  // digits the first six are used, so `#12345678` gives 123456.
  test.each([
    ['red', 0xffff0000],
    ['#FFF', 0xff333333],
    ['#12345678', 0xff123456],
    ['Red', 0xff333333],
    ['#ADD8E6', 0xffadd8e6],
    ['lightblue', 0xffadd8e6],
    ['#zzzzzz', 0xff333333],
    ['rgb(1,2,3)', 0xff333333],
  ])('%j gives %s', (text, colour) => {
    expect(MyUtil.hexToColor(text)).toBe(colour);
  });
});

describe('isStringEmpty', () => {
  test.each([
    ['  ', true],
    [' \n ', true],
    [null, true],
    ['', true],
    [' a ', false],
  ])('%j is empty: %s', (text, empty) => {
    expect(MyUtil.isStringEmpty(text)).toBe(empty);
  });
});

describe('appHasNotLogin', () => {
  // A session counts only with a token, a non-zero id and a phone that is not blank. Each later
  // row breaks one of these.
  test.each([
    ['token', 42, '13800138000', false, 'token'],
    ['token', 0, '13800138000', true, ''],
    ['token', 42, ' ', true, ''],
    ['', 42, '13800138000', true, ''],
  ])(
    'token %j, id %d, phone %j: not logged in %s, token after %j',
    (token, id, phone, answer, after) => {
      const sp = new MySPUtil();
      sp.saveString('save_token', token);
      sp.saveInt('USER_ID', id);
      sp.saveString('USER_PHONE', phone);
      // The question itself changes the store: for an incomplete session it drops the token. The
      // answer is therefore taken first and the token read afterwards.
      expect(MyUtil.appHasNotLogin()).toBe(answer);
      expect(sp.getString('save_token')).toBe(after);
    },
  );
});

describe('date tests', () => {
  const start = new Date(2020, 0, 1);
  const end = new Date(2020, 0, 31);
  // Both bounds are inclusive. `end` is midnight at the start of 31 January, so one millisecond
  // later on that same day is already outside.
  test.each([
    [start, true],
    [end, true],
    [new Date(end.getTime() + 1), false],
  ])('isDateInRange(%s) is %s', (t, inRange) => {
    expect(MyUtil.isDateInRange(t, start, end)).toBe(inRange);
  });

  test('getOneWeekDay keeps the day itself in the middle', () => {
    const d = new Date(2020, 2, 10, 8);
    const week = MyUtil.getOneWeekDay(d);
    expect(week).toHaveLength(7);
    // `toBe` compares identity: the middle entry is the very object passed in, while the other six
    // are new dates at whole multiples of 24 hours from it.
    expect(week[3]).toBe(d);
    expect(week.map((w) => w.getDate())).toEqual([7, 8, 9, 10, 11, 12, 13]);
  });

  // The stored texts are functions, so they are worked out when the test runs and not when the
  // table is built. The year-ago row keeps `-MM-dd` through `slice(4)` and changes only the year,
  // which a comparison of month and day alone would accept.
  test.each([
    ['today', () => MyUtil.getDataFormat_yyyyMMdd(new Date()), true],
    ['yesterday', () => MyUtil.getDataFormat_yyyyMMdd(new Date(Date.now() - 86_400_000)), false],
    [
      'this day a year ago',
      () => `${new Date().getFullYear() - 1}${MyUtil.getDataFormat_yyyyMMdd(new Date()).slice(4)}`,
      false,
    ],
    ['only month and day', () => MyUtil.getDataFormat_MMdd(new Date()), false],
    ['absent', () => null, false],
  ])('todayHasShowDaySign with %s stored is %s', (_, stored, answer) => {
    // A null value removes the key, and the missing key then reads as an empty text, which counts
    // as not shown.
    new MySPUtil().saveString('LAST_DO_LESSON_DATE', stored());
    expect(MyUtil.todayHasShowDaySign('LAST_DO_LESSON_DATE')).toBe(answer);
  });

  test('markDaySignShown makes today count as shown', () => {
    MyUtil.markDaySignShown('LAST_DO_LISTEN_BANK_DATE');
    expect(MyUtil.todayHasShowDaySign('LAST_DO_LISTEN_BANK_DATE')).toBe(true);
  });
});

describe('generateMd5', () => {
  // The Chinese row pins the encoding: the digest is taken over the UTF-8 bytes of the text, not
  // over its UTF-16 units.
  test.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['学习', '4ef520d6cd20ba4a727af08e17e4939e'],
  ])('md5(%j)', (text, digest) => {
    expect(MyUtil.generateMd5(text)).toBe(digest);
  });
});

describe('throttle', () => {
  afterEach(() => jest.restoreAllMocks());

  test('one 300 ms window for the whole app: 300 ms later is dropped, 301 ms runs', () => {
    const now = jest.spyOn(Date, 'now');
    const runs: string[] = [];
    // The window is static state shared by all callers, so it is set back to 0 here; the first
    // call then sees a difference of 1,000,000 and runs.
    MyUtil.startTime = 0;
    now.mockReturnValue(1_000_000);
    MyUtil.throttle(() => runs.push('first view'));
    // 1,000,300 - 1,000,000 is exactly 300, which is not greater than 300, so the call is dropped.
    // A dropped call does not move `startTime`, which is why 1,000,301 gives 301 and runs.
    now.mockReturnValue(1_000_300);
    MyUtil.throttle(() => runs.push('second view'));
    now.mockReturnValue(1_000_301);
    MyUtil.throttle(() => runs.push('third'));
    expect(runs).toEqual(['first view', 'third']);
  });
});
