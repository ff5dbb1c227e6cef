import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { BUCKET_CAPACITY_BYTES } from './bucket';
import {
  DEFAULT_FAULT_SHARE,
  FaultPlan,
  SLOW_ANSWER_MS,
  withMissingKeys,
  withWrongKinds,
  type FaultKind,
  type FaultSettings,
} from './faults';
import { endpointTable, type DataShape, type ServerEndpoint } from './endpointTable';
import type { HandlerContext, HandlerResult, Params } from './Handler';
import {
  failureEnvelope,
  Failures,
  SESSION_EXPIRED,
  successEnvelope,
  type Failure,
} from './protocol/envelope';
import { expectedSignature } from './protocol/signature';
import { endAfterEarlyAnswer, isJsonBody, readBodyUpTo } from './requestBody';
import { handleSideRoute } from './sideRoutes';
import { Store } from './Store';

/** "test" adds the endpoints under /__test__/ that the browser tests drive. */
export type ServerMode = 'dev' | 'test';

export type StandInOptions = {
  mode?: ServerMode;
  /** The two salts of the request signature; the app's build settings must hold the same. */
  salts: { salt1: string; salt2: string };
  clock?: () => number;
  log?: (line: string) => void;
  /** The fault mode: a seeded share of requests gets broken, hostile or slow answers. */
  faults?: FaultSettings | null;
  /** What the bucket may hold in all; BUCKET_CAPACITY_BYTES by default. */
  bucketCapacityBytes?: number;
  /**
   * The address the app reaches this server at, from which its media and bucket addresses
   * are built; the address it listens at unless set. Never taken from a request's Host.
   */
  publicOrigin?: string;
};

export type StandInServer = {
  url: string;
  store: Store;
  close(): Promise<void>;
};

/**
 * How far a signed request's time, corrected by the "deltatime" this server gave the session
 * at login, may be from ours; within it a session's timestamp is taken once.
 */
export const TIMESTAMP_WINDOW_MS = 5 * 60_000;
const BODY_LIMIT_BYTES = 1 << 20;
/**
 * Connections that may wait to be accepted: Node's 511 overflowed under a thousand
 * concurrent clients (the kernel's somaxconn caps whatever is asked).
 */
const LISTEN_BACKLOG = 4096;

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

type Answer = { status: number; body: unknown; headers?: Record<string, string> };

class RequestError extends Error {
  constructor(
    readonly status: number,
    readonly failure: Failure,
  ) {
    super(failure.msg);
  }
}

function header(req: IncomingMessage, name: string): string {
  const value = req.headers[name];
  return typeof value === 'string' ? value : '';
}

function decimal(text: string): number | null {
  return /^[+-]?\d{1,16}$/.test(text.trim()) ? Number(text) : null;
}

/** The browser build is served from this machine; only such pages may read the answers. */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = header(req, 'origin');
  let host = '';
  try {
    host = new URL(origin).host.replace(/:\d+$/, '');
  } catch {
    return {};
  }
  if (!LOOPBACK_HOSTS.has(host)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, Authorization, deltatime, timestamp, user',
    'Access-Control-Expose-Headers': 'Authorization, deltatime',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

async function readBody(req: IncomingMessage): Promise<string> {
  const body = await readBodyUpTo(req, BODY_LIMIT_BYTES);
  if (body === null) throw new RequestError(413, Failures.tooLarge);
  return body.toString('utf8');
}

function parseParams(bodyText: string): Record<string, unknown> {
  if (bodyText.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(bodyText);
  } catch {
    throw new RequestError(400, Failures.badRequest);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new RequestError(400, Failures.badRequest);
  }
  return value as Record<string, unknown>;
}

/** The server's clock minus the device's, as this request's timestamp shows it. */
function measuredDeltatime(now: number, timestamp: number | null): number {
  return timestamp === null ? 0 : now - timestamp;
}

function emptyData(shape: DataShape): unknown {
  if (shape === 'list') return [];
  if (shape === 'record') return {};
  return null;
}

/** An answer as the fault mode spoils it; faults of the transport leave it as it is. */
function faultyAnswer(fault: FaultKind, answer: Answer): Answer {
  const envelope = answer.body as Record<string, unknown>;
  switch (fault) {
    case 'wrongKinds':
      return { ...answer, body: { ...envelope, data: withWrongKinds(envelope.data) } };
    case 'missingKeys': {
      const { data, ...rest } = envelope;
      // Records lose keys; data that holds no record goes missing itself.
      const spoiled =
        typeof data === 'object' && data !== null ? { data: withMissingKeys(data) } : {};
      return { ...answer, body: { ...rest, ...spoiled } };
    }
    case 'status500':
      return { status: 500, body: failureEnvelope(Failures.serverError) };
    case 'code3333':
      return { status: 200, body: { code: 3333, msg: '该等级的题目已全部完成', data: null } };
    case 'code8989':
      return { status: 401, body: failureEnvelope(SESSION_EXPIRED) };
    default:
      return answer;
  }
}

/** The test hook's body: a seed (and share) switches the fault mode on, nothing switches it off. */
function faultSettingsOf(params: Record<string, unknown>): FaultPlan | null {
  const { seed, share, spareSession } = params;
  if (typeof seed !== 'number' || !Number.isSafeInteger(seed)) return null;
  const validShare = typeof share === 'number' && share >= 0 && share <= 1;
  return new FaultPlan({
    seed,
    share: validShare ? share : DEFAULT_FAULT_SHARE,
    spareSession: spareSession === true,
  });
}

/** The stand-in application server: protocol checks, then the endpoint's handler. */
export class StandInProtocol {
  readonly store = new Store();
  /** The fault mode's plan; null answers every request honestly. */
  private faults: FaultPlan | null;
  private readonly mode: ServerMode;
  private readonly clock: () => number;
  private readonly log: (line: string) => void;
  /** This server's own address; set once it listens. */
  origin = 'http://127.0.0.1';

  constructor(private readonly options: StandInOptions) {
    this.mode = options.mode ?? 'dev';
    this.clock = options.clock ?? Date.now;
    this.log = options.log ?? ((line) => console.log(line));
    this.faults = options.faults == null ? null : new FaultPlan(options.faults);
  }

  /** The fault of this request, if any: test hooks and CORS pre-flights never get one. */
  private faultFor(req: IncomingMessage, path: string): FaultKind | null {
    if (this.faults === null || req.method === 'OPTIONS' || path.startsWith('/__test__/')) {
      return null;
    }
    return this.faults.next(req.method ?? '', path, endpointTable.has(path));
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = new URL(req.url ?? '/', 'http://stand-in').pathname;
    const fault = this.faultFor(req, path);
    if (fault === 'dropped') {
      req.socket.destroy();
      return;
    }
    if (fault === 'slow') await new Promise((resolve) => setTimeout(resolve, SLOW_ANSWER_MS));
    if (fault === 'status500' && !endpointTable.has(path)) {
      endAfterEarlyAnswer(req, res);
      res.writeHead(500, corsHeaders(req)).end();
      return;
    }
    const now = this.clock();
    // Media, web pages, the bucket and the cashier answer outside the JSON envelope.
    const side = {
      store: this.store,
      now,
      cors: corsHeaders(req),
      log: this.log,
      bucketCapacityBytes: this.options.bucketCapacityBytes ?? BUCKET_CAPACITY_BYTES,
    };
    if (await handleSideRoute(req, res, side)) return;
    const timestamp = decimal(header(req, 'timestamp'));
    let answer: Answer;
    try {
      answer = await this.answer(req, now, timestamp);
    } catch (error) {
      if (error instanceof RequestError) {
        answer = { status: error.status, body: failureEnvelope(error.failure) };
      } else {
        this.log(`stand-in server: ${req.method} ${req.url} failed: ${String(error)}`);
        answer = { status: 500, body: failureEnvelope(Failures.serverError) };
      }
    }
    const headers: Record<string, string> = {
      ...corsHeaders(req),
      deltatime: String(this.deltatimeFor(req, now, timestamp)),
      ...answer.headers,
    };
    endAfterEarlyAnswer(req, res);
    if (answer.body === undefined) {
      res.writeHead(answer.status, headers).end();
      return;
    }
    headers['Content-Type'] = 'application/json; charset=utf-8';
    const sent = fault === null ? answer : faultyAnswer(fault, answer);
    let text = JSON.stringify(sent.body);
    if (fault === 'brokenJson') text = text.slice(0, Math.ceil(text.length / 2));
    if (fault === 'badDeltatime') headers.deltatime = '12.5e3s';
    res.writeHead(sent.status, headers).end(text);
  }

  /**
   * The server's clock minus the device's, which the app keeps and echoes: for a session the
   * value measured at its login, otherwise measured on this request.
   */
  private deltatimeFor(req: IncomingMessage, now: number, timestamp: number | null): number {
    const token = header(req, 'authorization');
    const issued = token === '' ? null : this.store.sessionDeltatime(token);
    return issued ?? measuredDeltatime(now, timestamp);
  }

  private async answer(req: IncomingMessage, now: number, timestamp: number | null) {
    if (req.method === 'OPTIONS') return { status: 204, body: undefined };
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (url.pathname.startsWith('/__test__/') && this.mode === 'test') {
      return this.testAnswer(req, url);
    }
    const endpoint = endpointTable.get(url.pathname);
    if (endpoint === undefined) throw new RequestError(404, Failures.notFound);
    if (req.method !== endpoint.verb) throw new RequestError(405, Failures.wrongMethod);
    if (endpoint.verb === 'POST' && !isJsonBody(req)) throw new RequestError(415, Failures.notJson);
    const body = endpoint.verb === 'POST' ? parseParams(await readBody(req)) : {};
    const params: Record<string, unknown> =
      endpoint.verb === 'GET' ? Object.fromEntries(url.searchParams) : body;
    return this.endpointAnswer(req, endpoint, params, now, timestamp);
  }

  private endpointAnswer(
    req: IncomingMessage,
    endpoint: ServerEndpoint,
    params: Record<string, unknown>,
    now: number,
    timestamp: number | null,
  ): Answer {
    const token = header(req, 'authorization');
    // A visitor path ignores the session: the app may still hold a token there.
    const user = token === '' || endpoint.visitor ? null : this.store.sessionUser(token, now);
    if (token !== '' && !endpoint.visitor && user === null) {
      return { status: 401, body: failureEnvelope(SESSION_EXPIRED) };
    }
    if (token !== '' && req.method === 'POST') {
      const failure = this.signatureFailure(token, params, now, timestamp);
      if (failure !== null) return { status: 200, body: failureEnvelope(failure) };
    }
    if (endpoint.needsUser && user === null) {
      return { status: 200, body: failureEnvelope(Failures.notLoggedIn) };
    }
    const withoutSignature = Object.fromEntries(
      Object.entries(params).filter(([key]) => key !== 'encode'),
    );
    const result = this.run(endpoint, {
      params: withoutSignature,
      user,
      token: user === null ? null : token,
      store: this.store,
      now,
      origin: this.origin,
      clientAddress: req.socket.remoteAddress ?? '',
      log: this.log,
    });
    if ('token' in result && result.token !== undefined) {
      // A new session keeps the deltatime of the answer that opens it.
      this.store.setSessionDeltatime(result.token, measuredDeltatime(now, timestamp));
    }
    return this.toAnswer(endpoint, result, user === null ? null : token);
  }

  private run(endpoint: ServerEndpoint, context: HandlerContext): HandlerResult {
    return endpoint.handler?.(context) ?? { data: emptyData(endpoint.shape) };
  }

  /**
   * A signed request carries a timestamp near ours, as corrected by the deltatime this server
   * gave the session (never by what the request claims), the matching "encode", and a
   * timestamp the session has not sent before. A visitor path may carry a token this server
   * does not know: it ignores that token and judges nothing.
   */
  private signatureFailure(
    token: string,
    params: Params,
    now: number,
    timestamp: number | null,
  ): Failure | null {
    const deltatime = this.store.sessionDeltatime(token);
    if (deltatime === null) return null;
    if (timestamp === null || Math.abs(timestamp + deltatime - now) > TIMESTAMP_WINDOW_MS) {
      return Failures.badTimestamp;
    }
    const { salt1, salt2 } = this.options.salts;
    if (params.encode !== expectedSignature(timestamp, salt1, salt2)) return Failures.badSignature;
    return this.store.takeTimestamp(token, timestamp, now, TIMESTAMP_WINDOW_MS)
      ? null
      : Failures.replayed;
  }

  private toAnswer(endpoint: ServerEndpoint, result: HandlerResult, token: string | null): Answer {
    if ('failure' in result) return { status: 200, body: failureEnvelope(result.failure) };
    const headers: Record<string, string> = {};
    // A live session is renewed on every answer but those of visitor paths and of logout.
    const renewed = result.endsSession === true ? null : (result.token ?? token);
    if (renewed !== null && !endpoint.visitor) headers.Authorization = renewed;
    return { status: 200, body: successEnvelope(result.data), headers };
  }

  private async testAnswer(req: IncomingMessage, url: URL): Promise<Answer> {
    const route = `${req.method} ${url.pathname}`;
    if (route === 'GET /__test__/smsCode') {
      return {
        status: 200,
        body: successEnvelope(this.store.lastSmsCode(url.searchParams.get('phone') ?? '')),
      };
    }
    if (route === 'POST /__test__/reset') {
      this.store.reset();
      // Back to the faults the server started with: a test that switched them on ends there.
      this.faults = this.options.faults == null ? null : new FaultPlan(this.options.faults);
      return { status: 200, body: successEnvelope(null) };
    }
    if (route === 'GET /__test__/faults') {
      return { status: 200, body: successEnvelope(this.faults?.served ?? null) };
    }
    if (route === 'POST /__test__/faults') {
      this.faults = faultSettingsOf(parseParams(await readBody(req)));
      return { status: 200, body: successEnvelope(null) };
    }
    if (route === 'POST /__test__/expireSessions') {
      this.store.expireSessions();
      return { status: 200, body: successEnvelope(null) };
    }
    throw new RequestError(404, Failures.notFound);
  }
}

/** Starts the stand-in server on a loopback address; port 0 picks a free port. */
export async function startStandInServer(
  port: number,
  host: string,
  options: StandInOptions,
): Promise<StandInServer> {
  const protocol = new StandInProtocol(options);
  const log = options.log ?? ((line: string) => console.log(line));
  const server = createServer((req, res) => {
    // A slip of the server ends one answer, never the server.
    protocol.handle(req, res).catch((error: unknown) => {
      log(`stand-in server: ${req.method} ${req.url} failed: ${String(error)}`);
      if (res.headersSent) res.destroy();
      else res.writeHead(500).end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen({ port, host, backlog: LISTEN_BACKLOG }, () => resolve());
  });
  const address = server.address() as AddressInfo;
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  const url = `http://${shownHost}:${address.port}`;
  protocol.origin = withoutTrailingSlash(options.publicOrigin ?? url);
  return {
    url,
    store: protocol.store,
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
