/*
 * Tests the shared content helpers through a real `MyUiUtil`, replacing only the edges: the
 * request, the router and the restart handler. Preferences and caches are shared by all tests, so
 * each one starts from cleared state and calls `logIn` itself when it needs a user; without that
 * call it runs as a visitor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setRestartHandler } from '../../appRestart';
import { MyCache } from '../../Cache';
import { HttpGo } from '../../net/HttpGo';
import { MyRadio } from '../../pojo/MyRadio';
import { RadioConstTag } from '../../pojo/RadioConstTag';
import { RadioSubToClient } from '../../pojo/RadioSubToClient';
import { UserCollected } from '../../pojo/UserCollected';
import { EventBusTool } from '../eventUtil/EventBusTool';
import { NavButtonReadDot } from '../eventUtil/NavButtonReadDot';
import { MySPUtil } from '../MySPUtil';
import { hasFullDetailPage } from './MyUiUtilCards';
import { MyUiUtil } from './MyUiUtil';
import { installRecordingRouter } from '../../test-utils/recordingRouter';

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets an answer
 * that arrives through promises finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * These three preferences are enough to get past the login check in the helpers under test.
 */
function logIn(): void {
  const sp = new MySPUtil();
  sp.saveString('save_token', 'token');
  sp.saveInt('USER_ID', 7);
  sp.saveString('USER_PHONE', '13800138000');
}

const collected = (id: number, typ: number) =>
  Object.assign(new UserCollected(), { collectedSelfId: id, collectedTyp: typ });

// Storage is emptied before the preferences are initialised again, so a login saved by one test
// does not carry over into the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  MySPUtil.resetForTests();
  await MySPUtil.initSP();
  MyCache.clearForLogout();
  EventBusTool.drop();
});

describe('getCollectedData', () => {
  test('a visitor asks nothing', () => {
    const ui = new MyUiUtil();
    const request = jest.spyOn(ui.apiProvider, 'getHasNewCollectedData');
    ui.getCollectedData();
    expect(request).not.toHaveBeenCalled();
  });

  test('fills both caches by item key without emptying them, redraws the dots, then calls back', async () => {
    logIn();
    // An entry from before the request, absent from the answer; it has to survive, since loading
    // adds and replaces but never removes.
    MyCache.hasNewcCollectedData.set('9-1', collected(9, 1));
    const ui = new MyUiUtil();
    // The answer carries the items as JSON, the form they have before decoding.
    jest.spyOn(ui.apiProvider, 'getHasNewCollectedData').mockImplementation((onData) =>
      onData({
        allCollected: [collected(25, 3).toJson()],
        newCollected: [collected(4, 4).toJson()],
      }),
    );
    const dots = jest.fn();
    EventBusTool.getInstance().on(NavButtonReadDot, dots);
    const callBack = jest.fn();
    ui.getCollectedData(callBack);
    await flush();
    // Keys are the item id, a dash and the type, so item 25 of type 3 is stored under '25-3'.
    expect([...MyCache.collectedData.keys()]).toEqual(['25-3']);
    // Sorted because a Map keeps insertion order, which would put the older '9-1' first.
    expect([...MyCache.hasNewcCollectedData.keys()].sort()).toEqual(['4-4', '9-1']);
    expect(dots).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});

describe('jumpToRadioDetail', () => {
  const tag = (id: number) => Object.assign(new RadioConstTag(), { radioConstTagId: id });
  const radio = (fields: Partial<MyRadio>) =>
    Object.assign(new MyRadio(), { radioId: 12, ...fields });

  // The first two cases carry the full-detail tag, so `radioTyp` picks between subtitles and
  // paragraphs. In the third, the subtitles don't count, because an episode with other tags needs
  // tag 1000. With no tags the subtitle list decides: one entry opens the subtitle page, an empty
  // list the introduction. Null tags count as none.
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
    // Ties the predicate to the route: it must be false exactly for the cases that open the
    // introduction page.
    expect(hasFullDetailPage(radio(fields))).toBe(!route.includes('Introduce'));
  });

  test('a visitor is sent to the login page', () => {
    const opened = installRecordingRouter();
    // `replace` is true here, yet the login page is pushed, because the visitor's branch ends in
    // `jumpToLogin`, which passes no replace option.
    new MyUiUtil().jumpToRadioDetail(radio({ radioTyp: 1 }), true);
    expect(opened).toEqual(['push /login']);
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
    // Taken before logging out, to check by identity afterwards that a different bus is in use.
    const oldBus = EventBusTool.getInstance();
    const restarted = jest.fn();
    setRestartHandler(restarted);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    new MyUiUtil().logoutMethod();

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
    // Play counts are not tied to the session and must outlive the logout, unlike the collection
    // cache and the flags filled above.
    expect(MyCache.radioPlayNumValue.get(5)).toBe(10);
    expect(new MySPUtil().getKeys().size).toBe(0);
    expect(EventBusTool.getInstance()).not.toBe(oldBus);
    expect(restarted).toHaveBeenCalledTimes(1);
    // Unregisters the mock so that it does not stay behind as the restart handler.
    setRestartHandler(null);
  });
});
