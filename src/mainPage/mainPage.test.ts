/*
 * Checks two pieces of main page logic without drawing anything: which back presses count as
 * leaving, and which MyCache fields a start-up answer sets. Press times are passed in as numbers,
 * so no clock is faked. The answers go through decodeAnswer first, so the cases cover decoding and
 * applying together.
 */
import { MyCache } from '../Cache';
import { DoubleBackPress } from './DoubleBackPress';
import { decodeAnswer } from '../net/decodeAnswer';
import { Endpoints } from '../net/Endpoints';
import { RecordDecodeError } from '../pojo/codec';
import { applyStartUpData } from './startUpData';

describe('DoubleBackPress', () => {
  test.each([
    [[0], [false]],
    [
      [0, 1500],
      [false, true],
    ],
    [
      [0, 2000],
      [false, true],
    ],
    [
      [0, 2001],
      [false, false],
    ],
    [
      [0, 2500, 4000],
      [false, false, true],
    ],
    [
      [0, 2500, 5000],
      [false, false, false],
    ],
  ])('presses at %j leave: %j', (times, leaves) => {
    // One guard takes a row's presses in order, as each answer depends on the press before. In [0,
    // 2500, 4000] the second press is too late to leave but starts a new wait, so the third, 1500
    // ms after it, leaves. A gap of exactly 2000 ms still counts.
    const guard = new DoubleBackPress();
    expect(times.map((t) => guard.press(t))).toEqual(leaves);
  });
});

describe('applyStartUpData', () => {
  // MyCache is shared by all rows, so a flag set by one would otherwise carry over to the next.
  beforeEach(() => {
    MyCache.hasNewVersion = false;
    MyCache.hasNewComment = false;
    MyCache.hasNewServiceReply = false;
    MyCache.appVersion = null;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  const version = { appVersionId: 3, versionName: '1.0.8', needUpdate: true };

  test.each([
    [
      'Android with a newer version',
      { appVersion: version, newCommentRe: 1, newServiceRe: 2 },
      true,
      [true, true, false],
    ],
    [
      'iOS ignores the version',
      { appVersion: version, newCommentRe: 2, newServiceRe: 1 },
      false,
      [false, false, true],
    ],
    [
      'no version record still sets the dots',
      { newCommentRe: 1, newServiceRe: 1 },
      true,
      [false, true, true],
    ],
    [
      '0 means no',
      { appVersion: { ...version, needUpdate: false }, newCommentRe: 0, newServiceRe: 0 },
      true,
      [false, false, false],
    ],
  ])('%s', (_, data, isAndroid, [newVersion, newComment, newService]) => {
    applyStartUpData(decodeAnswer(Endpoints.getAppStartUpData, data), isAndroid);
    expect([MyCache.hasNewVersion, MyCache.hasNewComment, MyCache.hasNewServiceReply]).toEqual([
      newVersion,
      newComment,
      newService,
    ]);
    // On Android the record is kept even when needUpdate is false, as in the last row.
    expect(MyCache.appVersion?.versionName ?? null).toBe(
      isAndroid && 'appVersion' in data ? '1.0.8' : null,
    );
  });

  test('an answer that does not decode changes no flag', () => {
    // Starts from true, so a reset to false would show. The string '1' makes decodeAnswer throw
    // while the arguments are evaluated, before applyStartUpData is entered.
    MyCache.hasNewComment = true;
    expect(() =>
      applyStartUpData(decodeAnswer(Endpoints.getAppStartUpData, { newCommentRe: '1' }), true),
    ).toThrow(RecordDecodeError);
    expect(MyCache.hasNewComment).toBe(true);
  });
});
