/** @jest-environment node */

import { MySPUtil } from '../util/MySPUtil';
import { ApiProvider } from './ApiProvider';
import { endpointNames, Endpoints, type EndpointName } from './Endpoints';
import { HttpGo } from './HttpGo';
import { invokeEndpoint } from './invokeEndpoint';
import { listenerForEachTest } from '../test-utils/listenerForEachTest';
import { recordToasts } from '../test-utils/recordToasts';
import { storeSession } from '../test-utils/storeSession';

// Jest resolves axios' browser build; its node build is the same client over a real socket.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * One field is filled per call: `data` when the success callback ran, `message` when the failure
 * callback did. Comparing the entire object therefore also checks which of the two was called.
 */
type Outcome = { data?: unknown; message?: string };

const served = listenerForEachTest();
const toasts = recordToasts();

/**
 * Turns the two callbacks into one promise that resolves either way, so a reported failure is
 * compared as a value and not caught. A call that reports nothing leaves the test waiting until
 * Jest's timeout.
 */
function call(name: EndpointName, params: Record<string, unknown> = {}): Promise<Outcome> {
  return new Promise((resolve) => {
    invokeEndpoint(new ApiProvider(), name, params, (data) => resolve({ data }), {
      errCallback: (message) => resolve({ message }),
    });
  });
}

/**
 * Reads the newest request on every use, so a test that makes several calls must look at each one
 * before it starts the next.
 */
function lastRequest() {
  const request = served.listener.requests.at(-1);
  if (request === undefined) throw new Error('no request reached the listener');
  return request;
}

const names = endpointNames;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('the catalogue has one method per endpoint, 99 in all, 18 of them without parameters', () => {
  // The methods are installed as not enumerable, so `Object.keys` would find none of them.
  // `decoded` is missing here because it is a field of the instance, not of the prototype.
  const methods = Object.getOwnPropertyNames(ApiProvider.prototype).filter(
    (name) => name !== 'constructor',
  );
  // `names` is the shared `endpointNames` array and `sort` works in place, so a copy is sorted.
  expect(methods.sort()).toEqual([...names].sort());
  expect(names).toHaveLength(99);
  expect(names.filter((name) => !Endpoints[name].takesParams)).toHaveLength(18);
});

describe.each(names)('%s', (name) => {
  const endpoint = Endpoints[name];
  const visitorPath = 'visitorPath' in endpoint ? endpoint.visitorPath : undefined;
  // A GET carries its parameters in the query, a POST in its JSON body. An empty body reads as
  // `{}` because `JSON.parse('')` throws.
  const sentParams = (request: ReturnType<typeof lastRequest>) =>
    endpoint.verb === 'get'
      ? Object.fromEntries(request.query)
      : (JSON.parse(request.body || '{}') as Record<string, unknown>);

  test('reaches its own path with its own verb and its parameters', async () => {
    storeSession();
    // The id goes to parameterless endpoints as well; the last check of this test expects it to be
    // dropped for them.
    const outcome = await call(name, { id: '1' });
    expect(outcome).toEqual({ data: null });
    const request = lastRequest();
    expect(request.path).toBe(endpoint.path);
    // Names the one GET literally. The next check compares with the table and would follow a wrong
    // verb there.
    expect(request.method).toBe(name === 'loginOut' ? 'GET' : 'POST');
    expect(request.method).toBe(endpoint.verb.toUpperCase());
    expect(sentParams(request).id).toBe(endpoint.takesParams ? '1' : undefined);
  });

  test('serves a visitor on its visitor path, whose answer sets no session token', async () => {
    // No session is stored here, so an endpoint with a visitor path must use it and ignore this
    // header, while the others take the token over.
    served.listener.answerWith({ headers: { Authorization: 'answer-token' } });
    await call(name, { id: '1' });
    expect(lastRequest().path).toBe(visitorPath ?? endpoint.path);
    expect(HttpGo.authorization).toBe(visitorPath === undefined ? 'answer-token' : '');
  });
});

test('loginOut sends a GET without query; methods without parameters send only the signature', async () => {
  storeSession();
  await call('loginOut');
  expect(lastRequest().query.toString()).toBe('');
  expect(lastRequest().body).toBe('');
  const bodies: string[] = [];
  for (const name of ['getUserInfo', 'getMyLearnFinishLessonList', 'getHelpCenterList'] as const) {
    await call(name);
    // Joining the keys shows an extra parameter at once: a body with a second key would give two
    // names with a comma between them.
    bodies.push(Object.keys(JSON.parse(lastRequest().body) as object).join());
  }
  expect(bodies).toEqual(['encode', 'encode', 'encode']);
});

test('a visitor-capable endpoint goes to its "v-" path until somebody logs in', async () => {
  const api = new ApiProvider();
  const paths: string[] = [];
  const bannerList = () =>
    new Promise<void>((resolve) => {
      api.bannerList({ limit: '0', offset: '100' }, () => resolve());
    });
  await bannerList();
  paths.push(lastRequest().path);
  storeSession();
  await bannerList();
  paths.push(lastRequest().path);
  expect(paths).toEqual(['/talvoro-oss/v-bannerList', '/talvoro-oss/bannerList']);
  expect(JSON.parse(lastRequest().body)).toMatchObject({ limit: '0', offset: '100' });
});

test('a visitor-capable call with a token but no user id leaves the stored token empty', async () => {
  new MySPUtil().saveString('save_token', 'half-a-session');
  await call('getFindPageRecommend');
  expect(lastRequest().path).toBe('/talvoro-oss/v-getFindPageRecommend');
  expect(new MySPUtil().getString('save_token')).toBe('');
});

test('parameters travel as texts and record bodies keep their numbers', async () => {
  const api = new ApiProvider();
  await new Promise<void>((resolve) => api.updateUserInfo({ gender: '2' }, () => resolve()));
  // `toEqual` allows no further key. No session is stored in this test, and the body carries no
  // `encode`, unlike the bodies sent after `storeSession()` above.
  expect(JSON.parse(lastRequest().body)).toEqual({ gender: '2' });
  await new Promise<void>((resolve) =>
    api.getChapterContentByIds({ contentIds: [3, 4] }, () => resolve()),
  );
  expect(JSON.parse(lastRequest().body)).toEqual({ contentIds: [3, 4] });
});

test('without errCallback a failure is still toasted; with one, the callback gets the text', async () => {
  const api = new ApiProvider();
  served.listener.answerWith(
    { body: { code: 7, msg: '失败' } },
    { body: { code: 7, msg: '失败' } },
  );
  const texts: string[] = [];
  api.getBook({ bookId: '1' }, () => undefined);
  // Only the second call can be awaited, since the first has no failure callback to resolve
  // anything.
  await new Promise<void>((resolve) =>
    api.getBook({ bookId: '1' }, () => undefined, {
      errCallback: (message) => {
        texts.push(message);
        resolve();
      },
    }),
  );
  // Leaves 20 ms for the first call's toast, and for a surplus one, before the exact lists are
  // compared. The text is the message, a hyphen and the code: "失败" with code 7 gives "失败-7".
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(toasts).toEqual(['失败-7', '失败-7']);
  expect(texts).toEqual(['失败-7']);
});
