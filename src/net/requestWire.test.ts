/** @jest-environment node */
import { createHash } from 'node:crypto';

import { config } from '../config';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { Logout } from '../util/eventUtil/Logout';
import { MySPUtil } from '../util/MySPUtil';
import { freshAppState } from '../test-utils/freshAppState';
import { recordToasts } from '../test-utils/recordToasts';
import { storeSession } from '../test-utils/storeSession';
import { RecordingXhr, type XhrAnswer } from './__fixtures__/recordingXhr';
import { ApiProvider } from './ApiProvider';
import type { ErrCallbackOption } from './ApiProvider';
import { HttpGo } from './HttpGo';

// The browser build of the client, over the recording stand-in of the browser's request.
jest.mock('axios', () => {
  // The recorder goes in before axios is loaded, because axios looks for the browser's request
  // object while its module loads. The factory requires the fixture itself, since Jest hoists this
  // mock above the imports.
  (
    jest.requireActual(
      './__fixtures__/recordingXhr',
    ) as typeof import('./__fixtures__/recordingXhr')
  ).installRecordingXhr();
  // The real axios is handed back, so the headers, bodies and error texts in the records below
  // come from its own code.
  return jest.requireActual('axios');
});

const API = 'http://api.test';
const toasts = recordToasts();
/**
 * Starts at zero in each test; the listener added in beforeEach raises it.
 */
let logouts = 0;

/**
 * A null answer sets data to null, which differs from data being absent because the callback never
 * ran.
 */
type Outcome = { data?: unknown; error?: { message: string; kind: string } };
/**
 * An ApiProvider call with its parameters already bound, so that record can start different
 * endpoints in the same way.
 */
type Call = (onData: (data: unknown) => void, options: Required<ErrCallbackOption>) => void;

/** What one call put on the wire and what came of its answer. */
type WireRecord = {
  method: string;
  url: string;
  /**
   * Pairs rather than a map, so the order of the headers is compared as well as their values.
   */
  headers: [string, string][];
  body: unknown;
  outcome: Outcome;
  toasts: string[];
  logouts: number;
  /**
   * Read from storage once the answer has been handled: what the next request would be built from.
   */
  kept: { token: string; deltatime: number };
};

/**
 * Node's own hash, not the library the client signs with, so a mistake in the client's hashing
 * cannot confirm itself here.
 */
function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** The signature of a timestamp, as the server computes it. */
function signatureOf(timestamp: string): string {
  // The inner digest enters the outer hash as its 32 hexadecimal digits of text, not as 16 raw
  // bytes.
  return md5(md5(`salt=${config.signSalt1}&timestamp=${timestamp}`) + config.signSalt2);
}

/**
 * The timestamp header as "T" and a body's signature as "sig(T)" once it is checked to be
 * the timestamp's, so a record reads the same at any clock.
 */
function withoutClock(headers: [string, string][], body: unknown) {
  // A missing header becomes an empty text, which the 13-digit check then rejects. Milliseconds
  // since 1970 have 13 digits from 2001 until 2286.
  const timestamp = headers.find(([name]) => name === 'timestamp')?.[1] ?? '';
  expect(timestamp).toMatch(/^\d{13}$/);
  // Only the value is replaced; the header keeps its place, so the order can still be compared.
  const shown = headers.map(([name, value]): [string, string] =>
    name === 'timestamp' ? [name, 'T'] : [name, value],
  );
  // A null or unsigned body passes through unchanged. If a signature was due, its absence then
  // shows as a mismatch with the expected body.
  if (typeof body !== 'string' || !body.includes('"encode"')) return { headers: shown, body };
  // The parsed copy serves only to read the signature. Parsing would round a long id such as
  // 98765432109876543, so the record shows the original text instead.
  const signature = (JSON.parse(body) as { encode: string }).encode;
  expect(signature).toBe(signatureOf(timestamp));
  return { headers: shown, body: body.replace(signature, 'sig(T)') };
}

async function settle(): Promise<void> {
  // An immediate runs after the promise callbacks already queued, and those they queue in turn, so
  // pending work of the client is done when this resolves.
  await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Runs one exchange in two steps: the call puts a request on the wire, then play decides how it
 * ends. Everything observable is gathered afterwards into one record.
 */
async function record(call: Call, play: (request: RecordingXhr) => void): Promise<WireRecord> {
  const outcome: Outcome = {};
  call(
    (data) => {
      outcome.data = data;
    },
    {
      errCallback: (message, failure) => {
        outcome.error = { message, kind: failure.kind };
      },
    },
  );
  // Nothing is awaited between the call and this line, so the client must have created its request
  // synchronously.
  const request = RecordingXhr.last();
  // Sent in the call that starts it, with the receive time-out, read as text.
  expect(request.sent).toBe(true);
  expect(request.timeout).toBe(10_000);
  // As text, long ids keep their digits: 12345678901234567 lies above 2^53, where a number would
  // round it, and a case below expects it back exactly as a bigint.
  expect(request.responseType).toBe('text');
  // Promise work started by the call finishes before the answer arrives.
  await settle();
  play(request);
  // Callbacks, toasts and storage follow the answer through promises, so reading them without this
  // wait could miss them.
  await settle();
  const sp = new MySPUtil();
  // The toasts are copied, because the shared array can still change after this record is
  // finished.
  return {
    method: request.method,
    url: request.url,
    ...withoutClock(request.headers, request.body),
    outcome,
    toasts: [...toasts],
    logouts,
    kept: { token: sp.getString('save_token'), deltatime: sp.getInt('deltatime') },
  };
}

/**
 * Takes the reply when the table is built and the request only when record plays it.
 */
const answer =
  (reply: XhrAnswer) =>
  (request: RecordingXhr): void =>
    request.answer(reply);
/**
 * Unsuitable for ids beyond 2^53: a number literal would already be rounded and JSON.stringify
 * throws on a bigint. The case with such an id writes its body by hand.
 */
const envelope = (value: unknown): string => JSON.stringify(value);
/**
 * Both values differ from the stored token-1 and 0, so a record shows whether they were kept.
 */
const renewing = { authorization: 'token-2', deltatime: '5' };

beforeEach(async () => {
  await freshAppState(API);
  RecordingXhr.reset();
  logouts = 0;
  // The listener goes on after freshAppState has run, and counts into the variable that was just
  // set to zero.
  EventBusTool.getInstance().on(Logout, () => {
    logouts += 1;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The case table is built while the module loads, before beforeEach. Creating the provider inside
 * a function puts that off until the test itself runs.
 */
const api = () => new ApiProvider();
const catalogueOfBook12: Call = (onData, options) =>
  api().getBookCatalogForApp({ bookId: '12' }, onData, options);

const BOOK_12 = `${API}/talvoro-oss/getBookCatalogForApp`;
/**
 * The order matters, as records hold headers as a list. A visitor still sends an empty
 * Authorization and a user text of zeros, with the blanks after colons and commas that
 * userHeaderText writes.
 */
const VISITOR_HEADERS: [string, string][] = [
  ['Accept', 'application/json, text/plain, */*'],
  ['Content-Type', 'application/json'],
  ['Authorization', ''],
  ['deltatime', '0'],
  ['user', '{"userId": 0, "mobile": "", "roleId": 0}'],
  ['timestamp', 'T'],
];
/**
 * Only the token and deltatime are parameters, since those are what an answer can renew; the user
 * stays the same.
 */
const sessionHeaders = (token: string, deltatime: string): [string, string][] => [
  ['Accept', 'application/json, text/plain, */*'],
  ['Content-Type', 'application/json'],
  ['Authorization', token],
  ['deltatime', deltatime],
  ['user', '{"userId": 7, "mobile": "13800000000", "roleId": 2}'],
  ['timestamp', 'T'],
];
const SESSION_HEADERS = sessionHeaders('token-1', '0');
/**
 * The signature comes after the call's own parameters.
 */
const SIGNED_BOOK_12 = '{"bookId":"12","encode":"sig(T)"}';
const untouched = { token: 'token-1', deltatime: 0 };
/**
 * By default the toast shows the same message the callback gets: 'Network Error' gives one toast
 * with that text. Passing an empty list expects the callback without a toast, as for code 3333.
 */
const failedBook12 = (message: string, kind: string, shown = [message]): Partial<WireRecord> => ({
  method: 'POST',
  url: BOOK_12,
  headers: SESSION_HEADERS,
  body: SIGNED_BOOK_12,
  outcome: { error: { message, kind } },
  toasts: shown,
  logouts: 0,
  kept: untouched,
});

/**
 * Each row holds a name, whether a session is stored, the call, how its request ends, and the
 * fields to compare. A field left out of the last part is not compared, so rows name what matters
 * to them. The failures show where the message comes from: envelope code 500 is appended to the
 * server's text as '没有找到-500', while status 201 with body 'created' gives '错误码：201，created'. The
 * 502 row sends renewing headers precisely to show that they are ignored.
 */
const CASES: [string, boolean, Call, (request: RecordingXhr) => void, Partial<WireRecord>][] = [
  [
    'a visitor POST with parameters: unsigned, a token in its answer not kept',
    false,
    (onData, options) => api().bannerList({ limit: '5', offset: '0' }, onData, options),
    answer({ status: 200, headers: renewing, body: envelope({ code: 0, msg: 'ok', data: [] }) }),
    {
      method: 'POST',
      url: `${API}/talvoro-oss/v-bannerList`,
      headers: VISITOR_HEADERS,
      body: '{"limit":"5","offset":"0"}',
      outcome: { data: [] },
      kept: { token: '', deltatime: 5 },
    },
  ],
  [
    'a visitor POST without parameters: no body',
    false,
    (onData, options) => api().getBookshelfListForApp(onData, options),
    answer({ status: 200, body: envelope({ code: 0, msg: 'ok', data: null }) }),
    {
      method: 'POST',
      url: `${API}/talvoro-oss/v-getBookshelfListForApp`,
      headers: VISITOR_HEADERS,
      body: null,
      outcome: { data: null },
      kept: { token: '', deltatime: 0 },
    },
  ],
  [
    'a signed-in POST with parameters: signed, its answer renews the session',
    true,
    catalogueOfBook12,
    answer({
      status: 200,
      headers: renewing,
      body: '{"code":0,"msg":"ok","data":{"bookId":12345678901234567,"name":"本"}}',
    }),
    {
      method: 'POST',
      url: BOOK_12,
      headers: SESSION_HEADERS,
      body: SIGNED_BOOK_12,
      outcome: { data: { bookId: 12345678901234567n, name: '本' } },
      toasts: [],
      kept: { token: 'token-2', deltatime: 5 },
    },
  ],
  [
    'a signed-in POST without parameters: the signature alone',
    true,
    (onData, options) => api().getUserInfo(onData, options),
    answer({ status: 200, body: envelope({ code: 0, data: { userId: 7 } }) }),
    {
      url: `${API}/talvoro-user/getUserInfo`,
      headers: SESSION_HEADERS,
      body: '{"encode":"sig(T)"}',
      outcome: { data: { userId: 7 } },
    },
  ],
  [
    'a signed-in GET: no body, no signature',
    true,
    (onData, options) => api().loginOut(onData, options),
    answer({ status: 200, body: envelope({ code: 0, msg: 'ok' }) }),
    {
      method: 'GET',
      url: `${API}/talvoro-user/delogin`,
      headers: SESSION_HEADERS,
      body: null,
      outcome: { data: null },
    },
  ],
  [
    'a signed-in GET with parameters: in the query, encoded',
    true,
    (onData, { errCallback }) =>
      void HttpGo.getInstance().get('/talvoro-oss/search', onData, {
        params: { name: '日本 語&?', level: '2' },
        errorCallBack: errCallback,
      }),
    answer({ status: 200, body: envelope({ code: 0, data: 'found' }) }),
    {
      method: 'GET',
      url: `${API}/talvoro-oss/search?name=%E6%97%A5%E6%9C%AC+%E8%AA%9E%26%3F&level=2`,
      headers: SESSION_HEADERS,
      body: null,
      outcome: { data: 'found' },
    },
  ],
  [
    "an answer upload: the record's JSON with a 64-bit id, then the signature",
    true,
    (onData, options) =>
      api().finishExerciseUnit(
        { exerciseId: 98765432109876543n, answers: [{ id: 1, text: '答え' }], done: true },
        onData,
        options,
      ),
    answer({ status: 200, body: envelope({ code: 0, data: { score: 90 } }) }),
    {
      url: `${API}/talvoro-oss/uploadStudentExerciseAnswer`,
      headers: SESSION_HEADERS,
      body: '{"exerciseId":98765432109876543,"answers":[{"id":1,"text":"答え"}],"done":true,"encode":"sig(T)"}',
      outcome: { data: { score: 90 } },
    },
  ],
  [
    'an envelope with an error code',
    true,
    catalogueOfBook12,
    answer({ status: 200, body: envelope({ code: 500, msg: '没有找到', data: null }) }),
    failedBook12('没有找到-500', 'envelopeCode'),
  ],
  [
    'the all-done code: the callback alone',
    true,
    catalogueOfBook12,
    answer({ status: 200, body: envelope({ code: 3333, msg: 'done' }) }),
    failedBook12('QUESTION_IN_LEVEL_HAS_ALL_DONE', 'envelopeCode', []),
  ],
  [
    'an expired session: the toast and the logout, no callback',
    true,
    catalogueOfBook12,
    answer({ status: 401, body: envelope({ code: 8989, msg: 'Token过期' }) }),
    { outcome: {}, toasts: ['登录过期,请重新登录'], logouts: 1, kept: untouched },
  ],
  [
    'a failure status: nothing of its headers kept',
    true,
    catalogueOfBook12,
    answer({ status: 502, headers: renewing, body: 'Bad gateway' }),
    failedBook12('Request failed with status code 502', 'serverStatus'),
  ],
  [
    'a status of the success class other than 200: its body in the text',
    true,
    catalogueOfBook12,
    answer({ status: 201, body: 'created' }),
    failedBook12('错误码：201，created', 'serverStatus'),
  ],
  [
    'an answer that is no JSON object',
    true,
    catalogueOfBook12,
    answer({ status: 200, body: '<html>' }),
    failedBook12('The answer is not a JSON object', 'decodeError'),
  ],
  [
    'an answer whose record does not decode',
    true,
    (onData, options) => api().decoded.getBookCatalogForApp({ bookId: '12' }, onData, options),
    answer({ status: 200, body: envelope({ code: 0, data: 'not a record' }) }),
    failedBook12(
      'RecordDecodeError: GetBookCatalogForAppResp: expected an object, found a string',
      'decodeError',
    ),
  ],
  [
    'a network failure',
    true,
    catalogueOfBook12,
    (request) => request.failToConnect(),
    failedBook12('Network Error', 'cannotConnect'),
  ],
  [
    'a time-out',
    true,
    catalogueOfBook12,
    (request) => request.timeOut(),
    failedBook12('timeout of 10000ms exceeded', 'timeout'),
  ],
];

test.each(CASES)('%s', async (_, signedIn, call, play, expected) => {
  // The session must be stored before the call, because the headers are written as the request is
  // sent.
  if (signedIn) storeSession();
  // Objects may carry more fields than expected, but lists such as headers and toasts must match
  // in length and order.
  expect(await record(call, play)).toMatchObject(expected);
});

test('a request after a renewing answer carries the new token and deltatime in place', async () => {
  storeSession();
  // Awaited to the end, so the renewed values are stored before the second request reads them.
  await record(catalogueOfBook12, answer({ status: 200, headers: renewing, body: '{"code":0}' }));
  const next = await record(catalogueOfBook12, answer({ status: 200, body: '{"code":0}' }));
  expect(next.headers).toEqual(sessionHeaders('token-2', '5'));
  // The text equals the first request's, but record has checked the signature against the new
  // request's own timestamp.
  expect(next.body).toBe(SIGNED_BOOK_12);
});

test('a visitor request after an answer with a deltatime echoes it, unsigned', async () => {
  const visit: Call = (onData, options) => api().getBookshelfListForApp(onData, options);
  await record(visit, answer({ status: 200, headers: { deltatime: '9' }, body: '{"code":0}' }));
  const next = await record(visit, answer({ status: 200, body: '{"code":0}' }));
  // The visitor's list with one value changed: deltatime is echoed without a session, and the
  // other headers stay as they were.
  expect(next.headers).toEqual(
    VISITOR_HEADERS.map(([name, value]) => [name, name === 'deltatime' ? '9' : value]),
  );
  expect(next.body).toBeNull();
});
