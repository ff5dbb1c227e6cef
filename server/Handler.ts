import type { Failure } from './protocol/envelope';
import type { Store, UserRow } from './Store';

/** A request's parameters: its query for a GET, its JSON body without "encode" for a POST. */
export type Params = Readonly<Record<string, unknown>>;

export type HandlerContext = {
  params: Params;
  /** The session's user; null for a visitor. */
  user: UserRow | null;
  /** The session token the request carried, if it is a live one. */
  token: string | null;
  store: Store;
  now: number;
  /** Scheme, host and port the request reached, for addresses of the server's own files. */
  origin: string;
  /** The client's network address, for limits per client. */
  clientAddress: string;
  log: (line: string) => void;
};

/**
 * The "data" of a success envelope, with the new token of a login or the end of the
 * session at logout; or a failure.
 */
export type HandlerResult =
  { data: unknown; token?: string; endsSession?: boolean } | { failure: Failure };

export type Handler = (context: HandlerContext) => HandlerResult;

/** A parameter as text; null when absent or not a text. */
export function textParam(params: Params, key: string): string | null {
  const value = params[key];
  return typeof value === 'string' ? value : null;
}

/** A parameter holding a whole number in decimal digits; null otherwise. */
export function idParam(params: Params, key: string): number | null {
  const value = textParam(params, key);
  return value !== null && /^\d{1,15}$/.test(value) ? Number(value) : null;
}

/** The user of a handler that the endpoint table runs only with a session. */
export function sessionUser(context: HandlerContext): UserRow {
  if (context.user === null) throw new Error('a user-only handler ran without a session');
  return context.user;
}
