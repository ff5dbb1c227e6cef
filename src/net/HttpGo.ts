import {
  AxiosHeaders,
  create,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { config } from '../config';
import { showPlatformToast } from '../platform/toast/PlatformToast';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { PrefKeys } from '../session/PrefKeys';
import { Logout } from '../util/eventUtil/Logout';
import { JsonText } from '../util/JsonText';
import { LogUtil } from '../util/LogUtil';
import { MySPUtil } from '../util/MySPUtil';
import {
  ALL_DONE_TEXT,
  FailureReaction,
  reactionTo,
  SESSION_EXPIRED_TOAST,
} from './failureReaction';
import { failureOfHandling, failureOfTransportError, type HttpFailure } from './HttpFailure';
import { interpretAnswer } from './interpretAnswer';
import { requestTimestamp } from './requestClock';
import { signRequest, userHeaderText } from './requestSignature';

export type SuccessCallBack = (data: unknown) => void;
/** Receives the failure's text; the failure itself tells its kind to callers that need it. */
export type ErrorCallBack = (message: string, failure: HttpFailure) => void;
/** A request's parameters: texts for the endpoints, a record's JSON object for record bodies. */
export type RequestParams = Readonly<Record<string, unknown>>;
export type RequestOptions = {
  errorCallBack?: ErrorCallBack | null;
  params?: RequestParams | null;
  /** The request goes to a visitor path: a token in its answer is not the session's. */
  visitor?: boolean;
};

type Method = typeof HttpGo.GET | typeof HttpGo.POST;

const KEY_TOKEN = PrefKeys.token;
// The header and the preference share the name.
const KEY_DELTATIME = PrefKeys.deltatime;
const KEY_USER_ID = PrefKeys.userId;
const KEY_USER_PHONE = PrefKeys.userPhone;
const KEY_USER_ROLE = PrefKeys.userRole;

/**
 * axios has one time-out per request, counted from the moment the request is sent, and the
 * phone's and the browser's XMLHttpRequest count the connection inside it. A separate
 * connection budget of 50 s cannot be expressed; connecting shares the receive budget.
 */
export const CONNECT_TIMEOUT_MS = 50_000;
export const RECEIVE_TIMEOUT_MS = 10_000;

function parseDecimalInt(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

function userFieldsIncomplete(): boolean {
  return HttpGo.userId === 0 || HttpGo.mobile === '' || HttpGo.roleId === 0;
}

function loadUserFields(sp: MySPUtil): void {
  HttpGo.userId = sp.getInt(KEY_USER_ID);
  HttpGo.mobile = sp.getString(KEY_USER_PHONE);
  HttpGo.roleId = sp.getInt(KEY_USER_ROLE);
}

function currentUserText(): string {
  return userHeaderText(HttpGo.userId, HttpGo.mobile, HttpGo.roleId);
}

/**
 * The headers every request starts from, in the order they go out, as one flat map. axios
 * keeps an instance's headers in buckets per method besides its own; here they are empty but
 * for the common Accept, and each request would copy every bucket twice (once merging the
 * instance's defaults, once in the browser adapter) only to flatten them into this.
 */
function standingHeaders(): AxiosInstance['defaults']['headers'] {
  const headers: Record<string, string> = {
    Accept: 'application/json, text/plain, */*',
    'Content-Type': 'application/json',
    Authorization: HttpGo.authorization,
    deltatime: String(HttpGo.deltatime),
    user: currentUserText(),
  };
  // axios types the instance's headers with their method buckets, which it only reads when
  // present: without them its request merge takes the flat headers as they are.
  return headers as unknown as AxiosInstance['defaults']['headers'];
}

function hasEntries(params: RequestParams | null): params is RequestParams {
  return params !== null && Object.keys(params).length > 0;
}

/** Bodies travel as JSON (64-bit ids as digits); a request without parameters has an empty body. */
function serializeBody(data: unknown): string {
  return data === undefined || data === null ? '' : (JsonText.stringify(data) ?? '');
}

/**
 * The one road to the application server. Each request is stamped with the device clock,
 * the server's "deltatime" and the session, signed while a session token is held, and its
 * answer envelope unwrapped; every failure becomes a toast and an error-callback call, and
 * the server's word that the session expired becomes the app-wide `Logout` event.
 */
export class HttpGo {
  static readonly DATA = 'data';
  static readonly MSG = 'msg';
  static readonly ERRORCODE = 'code';
  static readonly GET = 'get';
  static readonly POST = 'post';

  /** The session token; "" without a session. */
  static authorization = '';
  static userId = 0;
  static mobile = '';
  static roleId = 0;
  /** The server's "deltatime" value last taken; the app only keeps and echoes it. */
  static deltatime = 0;
  private static _instance: HttpGo | null = null;

  private readonly client: AxiosInstance;

  static getInstance(): HttpGo {
    if (HttpGo._instance === null) HttpGo._instance = new HttpGo();
    return HttpGo._instance;
  }

  /** Logout: the session fields go back to empty and the next request builds a new client. */
  static resetSession(): void {
    HttpGo.authorization = '';
    HttpGo.userId = 0;
    HttpGo.mobile = '';
    HttpGo.roleId = 0;
    HttpGo.deltatime = 0;
    HttpGo._instance = null;
  }

  private constructor() {
    const sp = new MySPUtil();
    const storedToken = sp.getString(KEY_TOKEN);
    if (storedToken !== '') HttpGo.authorization = storedToken;
    if (HttpGo.authorization !== '' && userFieldsIncomplete()) loadUserFields(sp);
    const storedDeltatime = sp.getInt(KEY_DELTATIME);
    if (storedDeltatime !== 0) HttpGo.deltatime = storedDeltatime;

    this.client = create({
      baseURL: config.apiBaseUrl,
      timeout: RECEIVE_TIMEOUT_MS,
      // Every status is an answer; the envelope and the status decide together.
      validateStatus: () => true,
      // The body arrives as text: a status-201 failure reports it verbatim.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      transformRequest: [serializeBody],
    });
    this.client.defaults.headers = standingHeaders();
    // Read by no step of this client's requests (its time-out error takes the same default
    // without it, bodies are never form data), yet copied twice into each request's config.
    delete this.client.defaults.transitional;
    delete this.client.defaults.env;
    this._addStartHttpInterceptor();
  }

  /**
   * Starts a POST and returns at once; the outcome reaches only the callbacks. The promise
   * settles after they ran and never rejects (tests and measurements wait on it).
   */
  post(url: string, successCallBack: SuccessCallBack | null, options: RequestOptions = {}) {
    return this._requstHttp(
      url,
      successCallBack,
      HttpGo.POST,
      options.params ?? null,
      options.errorCallBack ?? null,
      options.visitor === true,
    );
  }

  /** As `post`, with the method GET: parameters travel in the query, never in a body. */
  get(url: string, successCallBack: SuccessCallBack | null, options: RequestOptions = {}) {
    return this._requstHttp(
      url,
      successCallBack,
      HttpGo.GET,
      options.params ?? null,
      options.errorCallBack ?? null,
      options.visitor === true,
    );
  }

  private async _requstHttp(
    url: string,
    successCallBack: SuccessCallBack | null,
    method: Method,
    params: RequestParams | null,
    errorCallBack: ErrorCallBack | null,
    visitor: boolean,
  ): Promise<void> {
    const timestamp = requestTimestamp();
    // Paths only: parameters hold phone numbers and SMS codes.
    LogUtil.v(`${method} ${url}`, 'httpGo request url:');
    const withParams = hasEntries(params);
    let response: AxiosResponse<unknown>;
    try {
      response = await this.client.request({
        url,
        method,
        headers: { timestamp: String(timestamp) },
        params: method === HttpGo.GET && withParams ? params : undefined,
        data: method === HttpGo.POST && withParams ? params : undefined,
      });
    } catch (error) {
      this.fail(method, url, failureOfTransportError(error), errorCallBack);
      return;
    }
    this.handleAnswer(method, url, visitor, response, successCallBack, errorCallBack);
  }

  private handleAnswer(
    method: Method,
    url: string,
    visitor: boolean,
    response: AxiosResponse<unknown>,
    successCallBack: SuccessCallBack | null,
    errorCallBack: ErrorCallBack | null,
  ): void {
    if (response.status === 200) {
      try {
        this.saveTokenAndDeltatime(response, url, visitor);
      } catch (error) {
        this.fail(method, url, failureOfHandling(error, null), errorCallBack);
        return;
      }
    }
    LogUtil.v(`${method} ${url} ${response.status}`, 'httpGo response :');
    const bodyText = typeof response.data === 'string' ? response.data : '';
    const outcome = interpretAnswer(response.status, bodyText);
    if (!outcome.ok) {
      this.fail(method, url, outcome.failure, errorCallBack);
      return;
    }
    try {
      successCallBack?.(outcome.data);
    } catch (error) {
      this.fail(method, url, failureOfHandling(error, outcome.envelope), errorCallBack);
    }
  }

  /**
   * Keeps the token and the "deltatime" value that a status-200 answer carries; the token in
   * the answer of a visitor path is not the session's and is left alone.
   */
  private saveTokenAndDeltatime(
    response: AxiosResponse<unknown>,
    url: string,
    visitor: boolean,
  ): void {
    const headers =
      response.headers instanceof AxiosHeaders
        ? response.headers
        : AxiosHeaders.from(response.headers as Record<string, string>);
    const sp = new MySPUtil();
    const deltatimeHeader = headers.get(KEY_DELTATIME);
    if (typeof deltatimeHeader === 'string') {
      const value = parseDecimalInt(deltatimeHeader);
      if (value === null) {
        // A malformed value is the server's slip, not a reason to fail a good answer.
        console.log(`httpGo: ignored a malformed deltatime header on ${url}`);
      } else {
        // Most answers repeat the value already kept: nothing to write then.
        if (sp.getInt(KEY_DELTATIME) !== value) sp.saveInt(KEY_DELTATIME, value);
        this.client.defaults.headers[KEY_DELTATIME] = String(value);
        HttpGo.deltatime = value;
      }
    }
    const token = headers.get('authorization');
    if (typeof token === 'string' && token !== '' && !visitor) {
      if (sp.getString(KEY_TOKEN) !== token) sp.saveString(KEY_TOKEN, token);
      this.client.defaults.headers.Authorization = token;
      HttpGo.authorization = token;
    }
  }

  /**
   * Stamps every request right before it is sent (see `stamp`). The stamp runs in the call
   * that starts the request, so the request leaves at once rather than a few promise turns
   * later, behind whatever render the caller's task goes on to.
   */
  private _addStartHttpInterceptor(): void {
    this.client.interceptors.request.use((request) => this.stamp(request), undefined, {
      synchronous: true,
    });
  }

  /**
   * The request's timestamp header was set when it started; this adds the server's
   * "deltatime", the session token, the refreshed "user" header and, with a session, the
   * "encode" signature in the body of a POST.
   */
  private stamp(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const timestamp = Number(request.headers.get('timestamp'));
    const sp = new MySPUtil();
    if (HttpGo.deltatime === 0) {
      const stored = sp.getInt(KEY_DELTATIME);
      if (stored !== 0) HttpGo.deltatime = stored;
    }
    if (HttpGo.deltatime !== 0) request.headers.set(KEY_DELTATIME, String(HttpGo.deltatime));
    if (HttpGo.authorization === '') {
      const stored = sp.getString(KEY_TOKEN);
      if (stored !== '') HttpGo.authorization = stored;
    }
    if (HttpGo.authorization === '') return request;
    request.headers.set('Authorization', HttpGo.authorization);
    if (userFieldsIncomplete()) loadUserFields(sp);
    request.headers.set('user', currentUserText());
    if (request.method === HttpGo.POST) {
      const encode = signRequest(timestamp, config.signSalt1, config.signSalt2);
      // A copy: the caller's map stays as the caller made it.
      const body = (request.data ?? {}) as Record<string, unknown>;
      request.data = { ...body, encode };
    }
    return request;
  }

  private fail(
    method: Method,
    url: string,
    failure: HttpFailure,
    errorCallBack: ErrorCallBack | null,
  ): void {
    // Kind, path and status only: texts and bodies may hold codes and tokens.
    console.log(
      `httpGo: ${method} ${url} failed: ${failure.kind}${failure.status === null ? '' : ` ${failure.status}`}`,
    );
    switch (reactionTo(failure, errorCallBack !== null)) {
      case FailureReaction.SessionExpired:
        showPlatformToast(SESSION_EXPIRED_TOAST);
        EventBusTool.getInstance().fire(new Logout());
        return;
      case FailureReaction.AllDone:
        callSafely(errorCallBack, ALL_DONE_TEXT, failure);
        return;
      case FailureReaction.Silent:
        return;
      case FailureReaction.Report:
        this._error(errorCallBack, failure.message, failure);
        return;
    }
  }

  /** The report of a failure: the toast, then the error callback with the same text. */
  private _error(errorCallBack: ErrorCallBack | null, message: string, failure: HttpFailure): void {
    // The toast port directly: failure texts can hold an answer's body, which must not be
    // echoed to the console.
    showPlatformToast(message);
    callSafely(errorCallBack, message, failure);
  }
}

function callSafely(callBack: ErrorCallBack | null, message: string, failure: HttpFailure): void {
  try {
    callBack?.(message, failure);
  } catch (error) {
    console.error(`httpGo: an error callback failed: ${String(error)}`);
  }
}
