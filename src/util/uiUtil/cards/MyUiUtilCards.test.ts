/*
 * Exercises the card helpers that MyUiUtil carries: the collection caches and their new-content
 * marks, jumps to content pages, the certificate lookup, the stored identity and logout. Tests spy
 * on methods of `ui.apiProvider` and answer or fail the request by hand, so what the helpers do
 * with the answer is what gets checked. Results are read from shared places: the static maps of
 * MyCache, the event bus, the stored preferences and the routes a recording router collects.
 * Because that state outlives a single test, it is reset before each one, and a test that needs a
 * learner logs in itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setRestartHandler } from '../../../appRestart';
import { MyCache } from '../../../Cache';
import { HttpGo } from '../../../net/HttpGo';
import { MyRadio } from '../../../pojo/MyRadio';
import { RadioConstTag } from '../../../pojo/RadioConstTag';
import { RadioSubToClient } from '../../../pojo/RadioSubToClient';
import { CollectedType, UserCollected } from '../../../pojo/UserCollected';
import { EventBusTool } from '../../eventUtil/EventBusTool';
import { NavButtonReadDot } from '../../eventUtil/NavButtonReadDot';
import { MySPUtil } from '../../MySPUtil';
import { hasFullDetailPage } from './MyUiUtilCards';
import { MyUiUtil } from '../MyUiUtil';
import { installRecordingRouter } from '../../../test-utils/recordingRouter';
import type { ErrCallbackOption } from '../../../net/ApiProvider';
import { LessonLearnRecord } from '../../../pojo/LessonLearnRecord';
import { PrefKeys } from '../../../session/PrefKeys';
import { installCertificateDialog } from './certificateDialogSeam';
import { catalogOf } from '../__fixtures__/catalogOf';

/**
 * Resolves on a timer, so promise callbacks already queued have run by then. With the mocks below,
 * the caches are filled and `callBack` runs before getCollectedData returns; the wait leaves room
 * for the bus listeners and for a stray late call.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Writes a session straight into the preferences, without the login flow; after it
 * appHasNotLogin() is false. It needs the preferences that beforeEach has set up, and a test that
 * doesn't call it runs as a visitor.
 */
function logIn(): void {
  const sp = new MySPUtil();
  sp.saveString('save_token', 'token');
  sp.saveInt('USER_ID', 7);
  sp.saveString('USER_PHONE', '13800138000');
}

/**
 * Sets just the two fields that make up the cache key, so collected(25, 3) lands under '25-3'. A
 * record with either field null would be skipped when the caches are filled.
 */
const collected = (id: number, typ: number) =>
  Object.assign(new UserCollected(), { collectedSelfId: id, collectedTyp: typ });

// The storage is emptied before initSP, so the preferences start from nothing. The caches and the
// bus are static as well: without the last two steps, marks and listeners of one test would reach
// the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  MySPUtil.resetForTests();
  await MySPUtil.initSP();
  MyCache.clearForLogout();
  EventBusTool.drop();
});

describe('getCollectedData', () => {
  test('a visitor asks nothing and is told nothing was loaded', () => {
    const ui = new MyUiUtil();
    const request = jest.spyOn(ui.apiProvider, 'getHasNewCollectedData');
    const callBack = jest.fn();
    const whenFailed = jest.fn();
    ui.getCollectedData(callBack, whenFailed);
    expect(request).not.toHaveBeenCalled();
    expect(callBack).not.toHaveBeenCalled();
    expect(whenFailed).toHaveBeenCalledTimes(1);
  });

  // The answer holds JSON, not UserCollected objects, because getCollectedData decodes the data
  // itself.
  test('fills both caches by item key without emptying them, redraws the dots, then calls back', async () => {
    logIn();
    // A mark the answer doesn't mention. It must survive, since filling the caches adds and
    // replaces entries but removes none.
    MyCache.hasNewcCollectedData.set('9-1', collected(9, 1));
    const ui = new MyUiUtil();
    jest.spyOn(ui.apiProvider, 'getHasNewCollectedData').mockImplementation((onData) =>
      onData({
        allCollected: [collected(25, 3).toJson()],
        newCollected: [collected(4, 4).toJson()],
      }),
    );
    // The listener has to be in place before the call: the mock answers at once, so the event is
    // fired inside getCollectedData.
    const dots = jest.fn();
    EventBusTool.getInstance().on(NavButtonReadDot, dots);
    const callBack = jest.fn();
    ui.getCollectedData(callBack);
    await flush();
    expect([...MyCache.collectedData.keys()]).toEqual(['25-3']);
    // Sorted because a Map keeps insertion order: '9-1' was there first and '4-4' came with the
    // answer.
    expect([...MyCache.hasNewcCollectedData.keys()].sort()).toEqual(['4-4', '9-1']);
    expect(dots).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});

describe('jumpToRadioDetail', () => {
  const tag = (id: number) => Object.assign(new RadioConstTag(), { radioConstTagId: id });
  const radio = (fields: Partial<MyRadio>) =>
    Object.assign(new MyRadio(), { radioId: 12, ...fields });

  // With type 1, tag 1000 or an empty tag list beside a subtitle entry leads to the subtitle page,
  // while tag 3 leads to the introduction even though a subtitle entry exists. Type 2 with tag
  // 1000 gives the paragraph page. Null tags and no subtitles give the introduction.
  test.each([
    [{ radioTyp: 1, radioConstTags: [tag(1000)] }, '/radioDetailWithSubtitle?radioId=12'],
    [{ radioTyp: 2, radioConstTags: [tag(1000)] }, '/radioDetailWithParagraph?radioId=12'],
    [
      { radioTyp: 1, radioConstTags: [tag(3)], subList: [new RadioSubToClient()] },
      '/radioDetailWithIntroduce?radioId=12',
    ],
    [
      { radioTyp: 1, radioConstTags: [], subList: [new RadioSubToClient()] },
      '/radioDetailWithSubtitle?radioId=12',
    ],
    [{ radioTyp: 1, radioConstTags: null, subList: [] }, '/radioDetailWithIntroduce?radioId=12'],
  ])('%j opens %s', (fields, route) => {
    logIn();
    const opened = installRecordingRouter();
    new MyUiUtil().jumpToRadioDetail(radio(fields), false);
    expect(opened).toEqual([`push ${route}`]);
    // The route and hasFullDetailPage must agree, as callers can ask canRadioGoToDetail without
    // opening anything: both the subtitle and the paragraph page count as full, the introduction
    // doesn't.
    expect(hasFullDetailPage(radio(fields))).toBe(!route.includes('Introduce'));
  });

  // The login test comes first, and jumpToLogin passes no options on, so the login page is pushed
  // even though `replace` is true here.
  test('a visitor is sent to the login page', () => {
    const opened = installRecordingRouter();
    new MyUiUtil().jumpToRadioDetail(radio({ radioTyp: 1 }), true);
    expect(opened).toEqual(['push /login']);
  });
});

describe('item keys and new-content marks', () => {
  // Id 7 appears with two kinds to show that the kind keeps equal ids apart. A null kind counts as
  // code 0, which gives '9-0'.
  test.each([
    [25, CollectedType.Book, '25-3'],
    [7, CollectedType.Programa, '7-1'],
    [7, CollectedType.Radio, '7-2'],
    [9, CollectedType.Movie, '9-4'],
    [9, null, '9-0'],
  ])('id %p of kind %p has the key %s', (id, kind, key) => {
    expect(new MyUiUtil().getFunctionHasNewKey(id, kind)).toBe(key);
  });

  // The key is built in two places: from the record's own fields when the answer is stored, and
  // from the id and kind when a mark is looked up. Both must give '25-3', or a mark would never be
  // found; the same id as a programme stays unmarked.
  test('a server record is found under its local key once it is new', async () => {
    logIn();
    const ui = new MyUiUtil();
    jest
      .spyOn(ui.apiProvider, 'getHasNewCollectedData')
      .mockImplementation((onData) => onData({ newCollected: [collected(25, 3).toJson()] }));
    expect(ui.getFunctionHasNew(25, CollectedType.Book)).toBe(false);
    ui.getCollectedData();
    await flush();
    expect(ui.getFunctionHasNew(25, CollectedType.Book)).toBe(true);
    expect(ui.getFunctionHasNew(25, CollectedType.Programa)).toBe(false);
  });
});

describe('getCollectedData, more', () => {
  // `newCollected` is left out on purpose: a missing list is handled like an empty one, so neither
  // map loses its entry.
  test('empty or absent lists change nothing, yet the dots redraw and the callback runs', async () => {
    logIn();
    MyCache.collectedData.set('1-1', collected(1, 1));
    MyCache.hasNewcCollectedData.set('1-1', collected(1, 1));
    const ui = new MyUiUtil();
    jest
      .spyOn(ui.apiProvider, 'getHasNewCollectedData')
      .mockImplementation((onData) => onData({ allCollected: [] }));
    const dots = jest.fn();
    EventBusTool.getInstance().on(NavButtonReadDot, dots);
    const callBack = jest.fn();
    ui.getCollectedData(callBack);
    await flush();
    expect([...MyCache.collectedData.keys()]).toEqual(['1-1']);
    expect([...MyCache.hasNewcCollectedData.keys()]).toEqual(['1-1']);
    expect(dots).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  test('an answer without data counts as two empty lists', async () => {
    logIn();
    const ui = new MyUiUtil();
    jest
      .spyOn(ui.apiProvider, 'getHasNewCollectedData')
      .mockImplementation((onData) => onData(null));
    const dots = jest.fn();
    EventBusTool.getInstance().on(NavButtonReadDot, dots);
    const callBack = jest.fn();
    ui.getCollectedData(callBack);
    await flush();
    expect(dots).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  // Both records map to '25-3' and are stored in list order, so the second overwrites the first.
  // No wait is needed, as the mock answers before the call returns.
  test('a later record of the same key replaces the earlier one', () => {
    logIn();
    const ui = new MyUiUtil();
    const first = { ...collected(25, 3).toJson(), userCollectedId: 1 };
    const second = { ...collected(25, 3).toJson(), userCollectedId: 2 };
    jest
      .spyOn(ui.apiProvider, 'getHasNewCollectedData')
      .mockImplementation((onData) => onData({ allCollected: [first, second] }));
    ui.getCollectedData();
    expect(MyCache.collectedData.get('25-3')?.userCollectedId).toBe(2);
  });

  // The mock calls errCallback in place of onData. Only whenFailed may follow, so a caller learns
  // of the failure and the dots keep matching the untouched caches.
  test('a failed refresh keeps the caches, redraws nothing and never calls back', async () => {
    logIn();
    MyCache.collectedData.set('1-1', collected(1, 1));
    const ui = new MyUiUtil();
    jest
      .spyOn(ui.apiProvider, 'getHasNewCollectedData')
      .mockImplementation((_onData, options?: ErrCallbackOption) =>
        options?.errCallback?.('network', null as never),
      );
    const dots = jest.fn();
    EventBusTool.getInstance().on(NavButtonReadDot, dots);
    const callBack = jest.fn();
    const whenFailed = jest.fn();
    ui.getCollectedData(callBack, whenFailed);
    await flush();
    expect([...MyCache.collectedData.keys()]).toEqual(['1-1']);
    expect(whenFailed).toHaveBeenCalledTimes(1);
    expect(dots).not.toHaveBeenCalled();
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('updateCollectFunction', () => {
  // The mark is tested before anything is sent. There is no login test in updateCollectFunction,
  // hence no logIn() in this group.
  test('an item without a mark sends nothing', () => {
    const ui = new MyUiUtil();
    const request = jest.spyOn(ui.apiProvider, 'updateCollectedCountData');
    ui.updateCollectFunction(25, CollectedType.Book);
    expect(request).not.toHaveBeenCalled();
  });

  test('the mark goes only after the server accepted; the item stays collected', () => {
    MyCache.collectedData.set('25-3', collected(25, 3));
    MyCache.hasNewcCollectedData.set('25-3', collected(25, 3));
    const ui = new MyUiUtil();
    // Holds the server's acceptance back, so the state between request and answer can be
    // inspected.
    let accept = (): void => undefined;
    // The helper calls the method through `apiProvider.decoded`, while the spy sits on the plain
    // provider; the test relies on the decoded call passing through it.
    const request = jest
      .spyOn(ui.apiProvider, 'updateCollectedCountData')
      .mockImplementation((_params, onData) => {
        accept = () => onData(null);
      });
    ui.updateCollectFunction(25, CollectedType.Book);
    expect(request.mock.calls[0]?.[0]).toEqual({ collectedTyp: '3', collectedSelfId: '25' });
    // toEqual ignores the order of keys, so this check pins it separately: the kind goes before
    // the id.
    expect(Object.keys(request.mock.calls[0]?.[0] ?? {})).toEqual([
      'collectedTyp',
      'collectedSelfId',
    ]);
    // Still marked, because the entry is deleted in the success callback and not when the request
    // is sent.
    expect(ui.getFunctionHasNew(25, CollectedType.Book)).toBe(true);
    accept();
    expect(ui.getFunctionHasNew(25, CollectedType.Book)).toBe(false);
    expect(MyCache.collectedData.has('25-3')).toBe(true);
  });

  // The error is swallowed, and as the mark stays, opening the item again sends the request once
  // more.
  test('a failed clearing keeps the mark', () => {
    MyCache.hasNewcCollectedData.set('7-1', collected(7, 1));
    const ui = new MyUiUtil();
    jest
      .spyOn(ui.apiProvider, 'updateCollectedCountData')
      .mockImplementation((_params, _onData, options?: ErrCallbackOption) =>
        options?.errCallback?.('failed', null as never),
      );
    ui.updateCollectFunction(7, CollectedType.Programa);
    expect(ui.getFunctionHasNew(7, CollectedType.Programa)).toBe(true);
  });
});

/** Holds a request's callbacks, so a test answers or fails it when it wants. */
function heldAnswers(ui: MyUiUtil, method: 'hasBuyProduct' | 'getLessonLearnRecordForCert') {
  // Entry i of both lists belongs to the i-th request that was really sent; a tap that is ignored
  // adds none.
  const answers: ((data: unknown) => void)[] = [];
  const failures: (() => void)[] = [];
  const request = jest
    .spyOn(ui.apiProvider, method)
    .mockImplementation((_params, onData, options?: ErrCallbackOption) => {
      answers.push(onData);
      failures.push(() => options?.errCallback?.('failed', null as never));
    });
  return { request, answers, failures };
}

describe('jumpToBookByHttpService', () => {
  const answeredBy = (ui: MyUiUtil) => heldAnswers(ui, 'hasBuyProduct');

  // Only a flag of exactly 1 means bought; 0, 2 and a missing flag don't. In the route the boolean
  // is written as 1 for true and 2 for false.
  test.each([
    [{ hasBuy: 1 }, 'push /bookIntroducePage?bookId=25&hasBuy=1'],
    [{ hasBuy: 0 }, 'push /bookIntroducePage?bookId=25&hasBuy=2'],
    [{ hasBuy: 2 }, 'push /bookIntroducePage?bookId=25&hasBuy=2'],
    [{}, 'push /bookIntroducePage?bookId=25&hasBuy=2'],
  ])('answer %j opens %s', (answer, route) => {
    const opened = installRecordingRouter();
    const ui = new MyUiUtil();
    const { request, answers } = answeredBy(ui);
    ui.jumpToBookByHttpService(25);
    expect(request.mock.calls[0]?.[0]).toEqual({ selfId: '25', productType: '4' });
    expect(opened).toEqual([]);
    answers[0]?.(answer);
    expect(opened).toEqual([route]);
  });

  // Both outcomes release the tap lock. Tap one sends, tap two is ignored, and the failure frees
  // the lock; tap three sends request two, answered through answers[1], which opens the page and
  // frees it again. Tap four sends request three, left unanswered, so one route is recorded.
  test('taps while the check runs are ignored; after a failure the learner may tap again', () => {
    const opened = installRecordingRouter();
    const ui = new MyUiUtil();
    const { request, answers, failures } = answeredBy(ui);
    ui.jumpToBookByHttpService(25);
    ui.jumpToBookByHttpService(25);
    expect(request).toHaveBeenCalledTimes(1);
    failures[0]?.();
    expect(opened).toEqual([]);
    ui.jumpToBookByHttpService(25);
    expect(request).toHaveBeenCalledTimes(2);
    answers[1]?.({ hasBuy: 1 });
    ui.jumpToBookByHttpService(25);
    expect(request).toHaveBeenCalledTimes(3);
    expect(opened).toEqual(['push /bookIntroducePage?bookId=25&hasBuy=1']);
  });

  test('an answer that arrives after the page is gone opens nothing', () => {
    const opened = installRecordingRouter();
    const ui = new MyUiUtil();
    const { answers } = answeredBy(ui);
    ui.jumpToBookByHttpService(25);
    // The page goes away between request and answer; the flag is read when the answer arrives, not
    // when the tap is made.
    ui.setPageGone(true);
    answers[0]?.({ hasBuy: 1 });
    expect(opened).toEqual([]);
  });
});

describe('toBookChapterDetailPage', () => {
  test('chapter 0 opens the first chapter with the ids, the trial flag and the catalogue', () => {
    const opened = installRecordingRouter();
    const ui = new MyUiUtil();
    const catalog = catalogOf(11, 12, 13);
    const [previous, , next] = ui.getTwoBookID(catalog, 0);
    // The tuple is [previous, chapter, next], but the next id is passed before the previous one;
    // swapping them would turn the reader's direction round. Chapter 0 resolves to 11, with 12
    // after it and 0, meaning none, before it.
    ui.toBookChapterDetailPage(catalog, 0, next, previous, false);
    expect(opened).toHaveLength(1);
    // The recorder keeps "push /path?query". The verb is cut off and a host put in front, since
    // URL can't parse a bare path.
    const url = new URL(`http://app${(opened[0] ?? '').replace('push ', '')}`);
    expect(url.pathname).toBe('/bookChapterDetailPage');
    expect({
      bookChapterId: url.searchParams.get('bookChapterId'),
      bookChapterNextId: url.searchParams.get('bookChapterNextId'),
      bookChapterPreId: url.searchParams.get('bookChapterPreId'),
      isExper: url.searchParams.get('isExper'),
    }).toEqual({
      bookChapterId: '11',
      bookChapterNextId: '12',
      bookChapterPreId: '0',
      isExper: '2',
    });
    expect(url.searchParams.get('catalogData')).not.toBeNull();
  });

  // Leaving the options out means push, the same as `replace: false`. The trial flag is true here
  // and shows as 1, against 2 in the test above.
  test.each([
    [undefined, 'push'],
    [{ replace: false }, 'push'],
    [{ replace: true }, 'replace'],
  ])('options %j: %s', (options, how) => {
    const opened = installRecordingRouter();
    new MyUiUtil().toBookChapterDetailPage(catalogOf(11, 12), 12, 0, 11, true, options);
    expect(opened[0]).toMatch(new RegExp(`^${how} /bookChapterDetailPage\\?.*isExper=1`));
  });

  // getTwoBookID hands the asked chapter back even when the catalogue lacks it, so its result
  // doesn't prove that the chapter can be opened. The reader makes its own check and refuses both
  // a given id and 0.
  test('an empty catalogue opens nothing', () => {
    const opened = installRecordingRouter();
    const ui = new MyUiUtil();
    expect(ui.getTwoBookID(catalogOf(), 12)).toEqual([0, 12, 0]);
    ui.toBookChapterDetailPage(catalogOf(), 12, 0, 0, false);
    ui.toBookChapterDetailPage(catalogOf(), 0, 0, 0, false);
    expect(opened).toEqual([]);
  });
});

describe('zhengshuClick', () => {
  let shown: LessonLearnRecord[];
  const answeredBy = (ui: MyUiUtil) => heldAnswers(ui, 'getLessonLearnRecordForCert');

  beforeEach(() => {
    shown = [];
    installCertificateDialog((record) => shown.push(record));
  });

  // The installed dialog is shared state outside the tests, so it is taken out again after each
  // one.
  afterEach(() => installCertificateDialog(null));

  test('asks for the run by its id and shows the decoded record whole', () => {
    const ui = new MyUiUtil();
    const { request, answers } = answeredBy(ui);
    ui.zhengshuClick(31);
    expect(request.mock.calls[0]?.[0]).toEqual({ studentLearnLessonFlowId: '31' });
    expect(shown).toEqual([]);
    answers[0]?.({ lessonFlowId: 31, score: 90, rate: 0.9 });
    expect(shown).toHaveLength(1);
    // The mock answers with a plain object, so the class shows that the record was decoded before
    // it reached the dialog.
    expect(shown[0]).toBeInstanceOf(LessonLearnRecord);
    expect(shown[0]).toMatchObject({ lessonFlowId: 31, score: 90, rate: 0.9 });
  });

  test('a failed request shows nothing, and taps while a request runs send nothing more', () => {
    const ui = new MyUiUtil();
    const { request, failures } = answeredBy(ui);
    ui.zhengshuClick(31);
    ui.zhengshuClick(31);
    expect(request).toHaveBeenCalledTimes(1);
    failures[0]?.();
    expect(shown).toEqual([]);
    ui.zhengshuClick(31);
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('an answer after the page is gone shows nothing', () => {
    const ui = new MyUiUtil();
    const { answers } = answeredBy(ui);
    ui.zhengshuClick(31);
    ui.setPageGone(true);
    answers[0]?.({ lessonFlowId: 31 });
    expect(shown).toEqual([]);
  });

  test('without a certificate dialog the fetched record is logged as not shown', () => {
    // beforeEach has just installed the recording dialog, so it must go first for the warning
    // branch to be reached.
    installCertificateDialog(null);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ui = new MyUiUtil();
    const { answers } = answeredBy(ui);
    ui.zhengshuClick(31);
    answers[0]?.({ lessonFlowId: 31 });
    expect(warn).toHaveBeenCalledWith('certificate: no certificate dialog is installed');
    warn.mockRestore();
  });
});

describe('stored identity and the avatar page', () => {
  // One `ui` is read before and after the values are stored, which shows that the getters read the
  // preferences at each call and keep no copy. The blank nickname comes back untrimmed.
  test('reads the stored id, nickname and avatar unchanged; nothing stored gives 0 and ""', () => {
    const ui = new MyUiUtil();
    expect([ui.getMyUserId(), ui.getMyNickName(), ui.getMyHeadUrl()]).toEqual([0, '', '']);
    const sp = new MySPUtil();
    sp.saveInt(PrefKeys.userId, 7);
    sp.saveString(PrefKeys.userName, '  ');
    sp.saveString(PrefKeys.userHeadUrl, 'https://a.b/头像.png');
    expect([ui.getMyUserId(), ui.getMyNickName(), ui.getMyHeadUrl()]).toEqual([
      7,
      '  ',
      'https://a.b/头像.png',
    ]);
  });

  // The helper hands over the address as a plain string, and the route carries its UTF-8 bytes: 头
  // is E5 A4 B4 in hex, so 229, 164, 180.
  test.each([
    ['', '[]'],
    ['头', '[229,164,180]'],
  ])('the avatar page gets %j as its byte list', (picUrl, bytes) => {
    const opened = installRecordingRouter();
    new MyUiUtil().jumpToViewPhotoCrop(picUrl);
    expect(opened).toEqual([`push /myPhotoCrop?picUrl=${bytes}`]);
  });
});

describe('logoutMethod', () => {
  test('empties the session, caches, flags, preferences and bus, then restarts', async () => {
    logIn();
    HttpGo.authorization = 'token';
    HttpGo.userId = 7;
    MyCache.collectedData.set('1-1', collected(1, 1));
    MyCache.hasNewComment = true;
    MyCache.hasNewVersion = true;
    MyCache.hasNewServiceReply = true;
    MyCache.radioPlayNumValue.set(5, 10);
    // Kept for the identity check below: after logout getInstance must give another bus, so
    // listeners registered on this one are left behind.
    const oldBus = EventBusTool.getInstance();
    const restarted = jest.fn();
    // Has to be installed before the logout, which asks for the restart before its promise
    // resolves; it is removed at the end of the test.
    setRestartHandler(restarted);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await new MyUiUtil().logoutMethod();

    expect([
      HttpGo.authorization,
      HttpGo.userId,
      HttpGo.mobile,
      HttpGo.roleId,
      HttpGo.deltatime,
    ]).toEqual(['', 0, '', 0, 0]);
    expect(MyCache.collectedData.size).toBe(0);
    expect([MyCache.hasNewComment, MyCache.hasNewVersion, MyCache.hasNewServiceReply]).toEqual([
      false,
      false,
      false,
    ]);
    // Play counts are not part of the session: the entry for episode 5 outlives the logout, unlike
    // the collected items and the three flags.
    expect(MyCache.radioPlayNumValue.get(5)).toBe(10);
    expect(new MySPUtil().getKeys().size).toBe(0);
    expect(EventBusTool.getInstance()).not.toBe(oldBus);
    expect(restarted).toHaveBeenCalledTimes(1);
    setRestartHandler(null);
  });
});
