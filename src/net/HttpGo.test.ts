/** @jest-environment node */
import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import { createHash } from 'node:crypto';

import { config } from '../config';
import { User } from '../pojo/User';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { Logout } from '../util/eventUtil/Logout';
import { LogUtil } from '../util/LogUtil';
import { MySPUtil } from '../util/MySPUtil';
import { HttpFailureKind, type HttpFailure } from './HttpFailure';
import { HttpGo, RECEIVE_TIMEOUT_MS } from './HttpGo';
import { listenerForEachTest } from '../test-utils/listenerForEachTest';
import { recordToasts } from '../test-utils/recordToasts';
import { storeSession } from '../test-utils/storeSession';

// Jest resolves axios' browser build; its node build is the same client over a real socket.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/** Short enough that the time-out row of the failure table does not wait ten seconds. */
const TEST_TIMEOUT_MS = 300;
/**
 * Holds the options as HttpGo passed them, before the spy shortens the time-out, so a test can
 * still check the real value.
 */
const createdWith: CreateAxiosDefaults[] = [];
// eslint-disable-next-line import/no-named-as-default-member -- the spy replaces this very property
const realCreate = axios.create.bind(axios);
// The spread puts the short time-out last, so it wins over the 10 000 ms that HttpGo passes. The
// mock goes through realCreate, bound before the spy was set; calling axios.create here would call
// the mock again without end.
jest.spyOn(axios, 'create').mockImplementation((defaults = {}) => {
  createdWith.push(defaults);
  return realCreate({ ...defaults, timeout: TEST_TIMEOUT_MS });
});

/**
 * Both fields stay absent until a callback runs, so {} means that neither did. A success with null
 * data is { data: null }, which toEqual tells apart from {}.
 */
type Outcome = { data?: unknown; error?: { message: string; failure: HttpFailure } };

const served = listenerForEachTest();
/**
 * Tests compare this whole list, not its last entry, so it has to be empty when a test starts; the
 * hooks below do not empty it.
 */
const toasts = recordToasts();
let printed: string[];
let consoleSpies: jest.SpyInstance[];
let logouts: number;

/**
 * Computes the digest with node:crypto rather than with the signing code, so the signature test
 * does not check that code against itself. The result is 32 lower-case hex digits.
 */
function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/**
 * Runs one request to its end and returns what the callbacks received. The promise of post and get
 * settles after the callbacks ran and does not reject on a failed request, so failures show up in
 * the outcome, not as exceptions. Passing false for withErrorCallBack hands over null, which
 * matters because the reaction to a failure depends on whether a callback exists.
 */
async function send(
  method: 'post' | 'get',
  url: string,
  params?: Record<string, unknown>,
  withErrorCallBack = true,
  visitor = false,
): Promise<Outcome> {
  const outcome: Outcome = {};
  // The instance is fetched for each request, so a resetSession between two sends makes the second
  // one build a new client.
  await HttpGo.getInstance()[method](
    url,
    (data) => {
      outcome.data = data;
    },
    {
      params,
      visitor,
      errorCallBack: withErrorCallBack
        ? (message, failure) => {
            outcome.error = { message, failure };
          }
        : null,
    },
  );
  // Events are delivered after the current task.
  await new Promise((resolve) => setImmediate(resolve));
  return outcome;
}

/**
 * Throws when nothing arrived, so a request that failed before the network is reported as such and
 * not as a property read on undefined.
 */
function lastRequest() {
  const request = served.listener.requests.at(-1);
  if (request === undefined) throw new Error('no request reached the listener');
  return request;
}

beforeEach(async () => {
  printed = [];
  // Silences the console and records each call as one line, which the test of the console lines
  // searches.
  consoleSpies = (['log', 'debug', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      printed.push(args.map(String).join(' '));
    }),
  );
  logouts = 0;
  // The listener adds to a variable shared by all tests, so the exact counts checked below hold
  // only if listeners of earlier tests are gone by now.
  EventBusTool.getInstance().on(Logout, () => {
    logouts += 1;
  });
});

afterEach(() => {
  for (const spy of consoleSpies) spy.mockRestore();
  // One test turns debug output on; switching it off here keeps that from reaching the next test.
  LogUtil.init({ isDebug: false });
});

describe('requests', () => {
  test('a visitor POST carries the standing headers and its parameters, unsigned', async () => {
    await send('post', '/talvoro-user/getSmsCode', { phone: '13800000000', mobileType: '1' });
    const { method, headers, body } = lastRequest();
    expect(method).toBe('POST');
    expect(headers['content-type']).toBe('application/json');
    expect(headers.authorization).toBe('');
    expect(headers.deltatime).toBe('0');
    // Thirteen digits are milliseconds since 1970 for any present-day clock; seconds would have
    // ten.
    expect(headers.timestamp).toMatch(/^\d{13}$/);
    // Compared as text, because the header has a space after each colon and comma, which
    // JSON.stringify would not write. Without a token the stamp returns early, so this value comes
    // from the client's standing headers.
    expect(headers.user).toBe('{"userId": 0, "mobile": "", "roleId": 0}');
    expect(JSON.parse(body)).toEqual({ phone: '13800000000', mobileType: '1' });
  });

  test('a visitor POST without parameters has no body', async () => {
    await send('post', '/talvoro-oss/v-bannerList');
    // With no parameters the data is undefined, which the serializer turns into an empty text
    // rather than "{}" or "null".
    expect(lastRequest().body).toBe('');
  });

  test('a logged-in POST without parameters sends only the signature', async () => {
    storeSession();
    await send('post', '/talvoro-user/getUserInfo');
    const { headers, body } = lastRequest();
    const sent = JSON.parse(body) as Record<string, unknown>;
    // The stamp adds "encode" to an empty object when the request has no data, so a signed POST
    // has a body even without parameters.
    expect(Object.keys(sent)).toEqual(['encode']);
    expect(sent.encode).toMatch(/^[0-9a-f]{32}$/);
    expect(headers.authorization).toBe('token-1');
    expect(headers.user).toBe('{"userId": 7, "mobile": "13800000000", "roleId": 2}');
  });

  test('the signature matches the timestamp of its own request', async () => {
    storeSession();
    const params = { lessonId: '12' };
    await send('post', '/talvoro-oss/getLessonSellInfo', params);
    // Lets the clock move on, so that the two requests carry different timestamps and a signature
    // reused from the first would be noticed.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await send('post', '/talvoro-oss/getLessonSellInfo', params);
    const signed = served.listener.requests.map(({ headers, body }) => ({
      timestamp: String(headers.timestamp),
      body: JSON.parse(body) as Record<string, unknown>,
    }));
    expect(signed[0]?.timestamp).not.toBe(signed[1]?.timestamp);
    for (const { timestamp, body } of signed) {
      // The inner digest enters the outer one as hex text with the second salt appended. The
      // timestamp is taken from the header that arrived, so header and signature must come from
      // the same clock reading.
      const expected = md5(
        md5(`salt=${config.signSalt1}&timestamp=${timestamp}`) + config.signSalt2,
      );
      expect(body).toEqual({ lessonId: '12', encode: expected });
    }
    // The caller's map is left as the caller made it.
    expect(params).toEqual({ lessonId: '12' });
  });

  test('a GET carries its parameters in the query, no body and no signature', async () => {
    storeSession();
    // An empty map counts as no parameters, so the URL gets no query. The stamp still refreshes
    // the user header on a GET and skips just the signature.
    await send('get', '/talvoro-user/delogin', {});
    await send('get', '/talvoro-oss/somewhere', { a: '1' });
    const [plain, withQuery] = served.listener.requests;
    expect(plain?.method).toBe('GET');
    expect(plain?.query.toString()).toBe('');
    expect(plain?.body).toBe('');
    expect(plain?.headers.user).toBe('{"userId": 7, "mobile": "13800000000", "roleId": 2}');
    expect(withQuery?.query.get('a')).toBe('1');
    expect(withQuery?.body).toBe('');
  });

  test('a request reaches the network in the call that starts it', async () => {
    storeSession();
    // The cast reaches a private field, because the adapter can be replaced only on the client
    // that HttpGo really uses.
    const client = (HttpGo.getInstance() as unknown as { client: AxiosInstance }).client;
    const reached: string[] = [];
    const real = client.defaults.adapter;
    // Stands in for the network and notes the path as soon as it is called, before any promise
    // turn.
    client.defaults.adapter = async (request) => {
      reached.push(request.url ?? '');
      return {
        data: '{"code":200,"data":null}',
        status: 200,
        statusText: 'OK',
        headers: {},
        config: request,
      };
    };
    try {
      // Deliberately not awaited yet: the next line must find the path already recorded when post
      // returns. That depends on the request interceptor being registered as synchronous;
      // otherwise axios would run it in a later promise turn.
      const settled = HttpGo.getInstance().post('/talvoro-oss/getLearningLesson', null);
      expect(reached).toEqual(['/talvoro-oss/getLearningLesson']);
      await settled;
    } finally {
      client.defaults.adapter = real;
    }
  });

  test('the client is built with the receive time-out and no retries of its own', async () => {
    await send('post', '/talvoro-oss/v-bannerList');
    // The last entry belongs to the client built most recently. It shows the value HttpGo asked
    // for, although the live client runs with the shortened one.
    expect(createdWith.at(-1)?.timeout).toBe(RECEIVE_TIMEOUT_MS);
  });
});

describe('session headers of the answers', () => {
  test('a token and a deltatime from an answer are sent with the next request', async () => {
    served.listener.answerWith({
      headers: { Authorization: 'fresh-token', deltatime: '-1500' },
      body: { code: 0, data: { userId: 7 } },
    });
    // This request leaves without a session; its answer supplies the token and a negative
    // deltatime, both of which are kept before the success callback runs.
    await send('post', '/talvoro-user/loginRegistry', { phone: '13800000000', smsCode: '123456' });
    // The login page stores the user next; the layer picks it up before the next request.
    const sp = new MySPUtil();
    // The static user fields are still 0 and "", so the next stamp finds them incomplete and loads
    // these three values from the preferences.
    sp.saveInt('USER_ID', 7);
    sp.saveString('USER_PHONE', '13800000000');
    sp.saveInt('USER_ROLE', 2);
    await send('post', '/talvoro-user/getUserInfo');
    const { headers, body } = lastRequest();
    expect(headers.authorization).toBe('fresh-token');
    expect(headers.deltatime).toBe('-1500');
    expect(headers.user).toBe('{"userId": 7, "mobile": "13800000000", "roleId": 2}');
    expect(JSON.parse(body)).toHaveProperty('encode');
    // The preferences are checked as well as the headers, since a client built later takes its
    // session from them.
    expect(sp.getString('save_token')).toBe('fresh-token');
    expect(sp.getInt('deltatime')).toBe(-1500);
  });

  test.each([
    ['a visitor request', '/talvoro-oss/v-bannerList', true, 'visitor-token'],
    ['an empty header', '/talvoro-oss/bannerList', false, ''],
  ])('the token of %s is not kept, its deltatime is', async (_case, url, visitor, token) => {
    served.listener.answerWith({ headers: { Authorization: token, deltatime: '42' } });
    await send('post', url, undefined, true, visitor);
    // The second request shows what was kept: the empty token goes out as an empty header, while
    // 42 is echoed.
    await send('post', '/talvoro-oss/getAppTodayHotTopic');
    expect(lastRequest().headers.authorization).toBe('');
    expect(lastRequest().headers.deltatime).toBe('42');
    expect(new MySPUtil().getString('save_token')).toBe('');
  });

  test("the request says whether it is a visitor's, not the text of its path", async () => {
    served.listener.answerWith({ headers: { Authorization: 'token-v' } });
    // The flag and the path disagree on purpose in both requests: first a plain path marked as a
    // visitor's, then a "v-" path that is not. The token is kept only in the second case.
    await send('post', '/talvoro-oss/getAppTodayHotTopic', undefined, true, true);
    expect(HttpGo.authorization).toBe('');
    served.listener.answerWith({ headers: { Authorization: 'token-v' } });
    await send('post', '/talvoro-oss/v-bannerList');
    expect(HttpGo.authorization).toBe('token-v');
  });

  test('a malformed deltatime is ignored: the answer succeeds and its token is kept', async () => {
    served.listener.answerWith({
      headers: { Authorization: 'token-2', deltatime: '12abc' },
      body: { code: 0, data: 'fine' },
    });
    const outcome = await send('post', '/talvoro-oss/getAppTodayHotTopic');
    expect(outcome).toEqual({ data: 'fine' });
    expect(HttpGo.authorization).toBe('token-2');
    // "12abc" fails the whole-text digit check, so it is dropped entirely and not read as 12.
    expect(HttpGo.deltatime).toBe(0);
  });

  test('a status other than 200 keeps neither token nor deltatime', async () => {
    // 201 lies in the success class, yet the session headers are read for exactly 200.
    served.listener.answerWith({
      status: 201,
      headers: { Authorization: 'token-3', deltatime: '9' },
    });
    await send('post', '/talvoro-oss/getAppTodayHotTopic');
    expect(HttpGo.authorization).toBe('');
    expect(HttpGo.deltatime).toBe(0);
  });

  test('after logout a fresh client starts with the empty session', async () => {
    storeSession();
    served.listener.answerWith({ headers: { deltatime: '77' } });
    await send('post', '/talvoro-user/getUserInfo');
    // Both steps are needed: a new client and each stamp refill empty session fields from the
    // preferences, so resetting the fields alone would bring back the token and the 77.
    new MySPUtil().clearAll();
    HttpGo.resetSession();
    await send('post', '/talvoro-oss/v-bannerList');
    const { headers, body } = lastRequest();
    expect(headers.authorization).toBe('');
    expect(headers.deltatime).toBe('0');
    expect(headers.user).toBe('{"userId": 0, "mobile": "", "roleId": 0}');
    expect(body).toBe('');
  });
});

describe('answers', () => {
  test.each([
    ['code 0', { code: 0, msg: 'ok', data: [1, 2] }, [1, 2]],
    ['no code', { msg: 'ok', data: { a: 1 } }, { a: 1 }],
    ['a null code and no data', { code: null }, null],
  ])('an envelope with %s succeeds', async (_case, body, data) => {
    served.listener.answerWith({ body });
    const outcome = await send('post', '/talvoro-oss/getBook', { bookId: '1' });
    // In the last row the missing "data" reaches the callback as null, so the outcome is { data:
    // null } and not {}.
    expect(outcome).toEqual({ data });
    expect(toasts).toEqual([]);
  });

  test.each([
    ['the text "0"', { code: '0', msg: 'bad' }, 'bad-0'],
    ['8989 in a status-200 envelope', { code: 8989, msg: 'Token过期' }, 'Token过期-8989'],
    ['3333 without an error callback', { code: 3333, msg: '做完了' }, '做完了-3333'],
  ])('an envelope with %s is toasted as msg-code', async (_case, body, text) => {
    served.listener.answerWith({ body });
    // The 3333 row runs without an error callback, because with one the all-done reaction calls it
    // and shows no toast.
    const withErrorCallBack = body.code !== 3333;
    const outcome = await send('post', '/talvoro-oss/getBook', { bookId: '1' }, withErrorCallBack);
    expect(toasts).toEqual([text]);
    if (withErrorCallBack) expect(outcome.error?.message).toBe(text);
    expect(outcome.data).toBeUndefined();
    // The 8989 row does not log out: session expiry also requires a status outside 200 to 299.
    expect(logouts).toBe(0);
  });

  test('an id beyond 2^53 arrives exactly and goes back to the server unchanged', async () => {
    // This is 2^63 - 1. Read as a JavaScript number it would round to 9223372036854775808, so the
    // answer's body is written as raw text and the result compared as a BigInt.
    const id = '9223372036854775807';
    served.listener.answerWith({ body: `{"code":0,"data":{"userId":${id},"roleId":2}}` });
    const outcome = await send('post', '/talvoro-user/getUserInfo');
    const user = User.fromJson(outcome.data);
    expect(user.userId).toBe(BigInt(id));

    await send('post', '/talvoro-user/updateUserInfo', user.toJson());
    // Looks at the raw body, since JSON.parse would round the id. The comma right after the digits
    // also shows that it was sent as a number, not as quoted text.
    expect(lastRequest().body).toContain(`"userId":${id},`);
  });

  test('status 201 reports the status and the body text', async () => {
    served.listener.answerWith({ status: 201, body: '{"code":0,"data":1}' });
    const outcome = await send('post', '/talvoro-oss/getBook');
    // The body would be a successful envelope under status 200; under 201 it is quoted unparsed
    // after the status.
    expect(outcome.error?.message).toBe('错误码：201，{"code":0,"data":1}');
    expect(toasts).toEqual(['错误码：201，{"code":0,"data":1}']);
  });

  test('an expired session on a failure status logs out, with no callback', async () => {
    served.listener.answerWith({ status: 401, body: { code: 8989, msg: 'Token过期' } });
    const outcome = await send('post', '/talvoro-user/getUserInfo');
    // An error callback was passed, yet the outcome is empty: the expiry reaction shows its own
    // toast, fires Logout and returns without calling it.
    expect(outcome).toEqual({});
    expect(toasts).toEqual(['登录过期,请重新登录']);
    expect(logouts).toBe(1);
  });

  test.each([
    ['a status-200 envelope, with an error callback', 200, true, 'QUESTION_IN_LEVEL_HAS_ALL_DONE'],
    ['a failure status, with an error callback', 500, true, 'QUESTION_IN_LEVEL_HAS_ALL_DONE'],
    ['a failure status, without an error callback', 500, false, undefined],
  ])('code 3333 on %s shows no toast', async (_case, status, withCb, text) => {
    served.listener.answerWith({ status, body: { code: 3333, msg: '做完了' } });
    const outcome = await send('post', '/talvoro-oss/getListenQuestBankUnDoByRandom', {}, withCb);
    // Without a callback the last row expects undefined here and no toast either: on a failure
    // status such a 3333 is silent, whereas in a status-200 envelope it is toasted.
    expect(outcome.error?.message).toBe(text);
    expect(toasts).toEqual([]);
  });

  test('the text 8989 on a failure status is an ordinary failure', async () => {
    served.listener.answerWith({ status: 401, body: { code: '8989', msg: 'Token过期' } });
    const outcome = await send('post', '/talvoro-user/getUserInfo');
    // The code is compared strictly with the number 8989, so the text "8989" falls through to the
    // ordinary report.
    expect(outcome.error?.message).toBe('Request failed with status code 401');
    expect(logouts).toBe(0);
  });
});

test('console lines name paths and statuses, never codes, tokens, phones or bodies', async () => {
  LogUtil.init({ isDebug: true });
  // One answer for each of the three requests: a success, a failure status and an envelope
  // failure. The first one's token is kept, so the later two POSTs are signed and have a signature
  // that could leak.
  served.listener.answerWith(
    {
      headers: { Authorization: 'secret-token' },
      body: { code: 0, data: { mobile: '13912345678' } },
    },
    { status: 201, body: 'secret-body' },
    { body: { code: 5, msg: 'secret-msg' } },
  );
  await send('post', '/talvoro-user/loginRegistry', { phone: '13912345678', smsCode: '654321' });
  await send('post', '/talvoro-oss/getBook', { bookId: '1' });
  await send('post', '/talvoro-oss/getBook', { bookId: '1' });
  const output = printed.join('\n');
  // Proves that lines were recorded at all; with no output the check below would pass without
  // testing anything. Its 32-digit pattern stands for any signature.
  expect(output).toContain('/talvoro-oss/getBook');
  expect(output).not.toMatch(/secret|654321|13912345678|[0-9a-f]{32}/);
});

describe('failures at the network edge', () => {
  const closedPort = 'http://127.0.0.1:9';
  test.each([
    ['no answer in time', { hang: true }, HttpFailureKind.Timeout, /timeout/],
    ['a closed port', null, HttpFailureKind.CannotConnect, /ECONNREFUSED/],
    ['status 500', { status: 500 }, HttpFailureKind.ServerStatus, /^Request failed .* 500$/],
    ['status 204', { status: 204 }, HttpFailureKind.ServerStatus, /^错误码：204，$/],
    ['an error code', { body: { code: 5, msg: '失败' } }, HttpFailureKind.EnvelopeCode, /^失败-5$/],
    ['an array body', { body: [1] }, HttpFailureKind.DecodeError, /not a JSON object/],
    ['a text body', { body: 'oops' }, HttpFailureKind.DecodeError, /not a JSON object/],
  ])('%s is a failure of its own kind', async (_case, answer, kind, text) => {
    // The base URL is read when the client is built, so it has to change before the first request
    // of the test.
    if (answer === null) config.apiBaseUrl = closedPort;
    else served.listener.answerWith(answer);
    const outcome = await send('post', '/talvoro-oss/getBook', { bookId: '1' });
    expect(outcome.error?.failure.kind).toBe(kind);
    expect(outcome.error?.message).toMatch(text);
    // The toast and the error callback must carry the same text, and the toast must appear once.
    expect(toasts).toEqual([outcome.error?.message]);
  });

  test('a success callback that fails is reported as a decode error after it ran', async () => {
    served.listener.answerWith({ body: { code: 0, data: null } });
    const seen: string[] = [];
    // Calls post directly, because the success callback of send just stores the data and cannot
    // fail.
    await HttpGo.getInstance().post(
      '/talvoro-oss/getBook',
      (data) => {
        seen.push('success');
        // The data is null, so reading bookId throws a TypeError, which HttpGo catches and turns
        // into the failure whose text the toast shows.
        (data as { bookId: number }).bookId.toFixed();
      },
      { errorCallBack: (_message, failure) => seen.push(failure.kind) },
    );
    expect(seen).toEqual(['success', HttpFailureKind.DecodeError]);
    expect(toasts[0]).toMatch(/^TypeError/);
  });
});
