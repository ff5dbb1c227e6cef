import { isAxiosError } from 'axios';

/** What went wrong with a request, seen at the network edge; callers react to the kind. */
export const HttpFailureKind = {
  /** No answer within the time-out. */
  Timeout: 'timeout',
  /** The server could not be reached: refused, no network, a broken connection. */
  CannotConnect: 'cannotConnect',
  /** An answer whose HTTP status is not 200. */
  ServerStatus: 'serverStatus',
  /** A status-200 envelope whose "code" is present and not the number 0. */
  EnvelopeCode: 'envelopeCode',
  /** A status-200 answer that is no envelope, or whose "data" the caller could not use. */
  DecodeError: 'decodeError',
} as const;
export type HttpFailureKind = (typeof HttpFailureKind)[keyof typeof HttpFailureKind];

/** The server's answer envelope: "code", "msg" and "data", as the JSON reader gave them. */
export type Envelope = Readonly<Record<string, unknown>>;

export type HttpFailure = {
  readonly kind: HttpFailureKind;
  /** The text the toast shows and the error callback receives. */
  readonly message: string;
  /** The answer's HTTP status; null when no answer came. */
  readonly status: number | null;
  /** The answer's body when it was a JSON object; null otherwise. */
  readonly envelope: Envelope | null;
};

/** The envelope code of "all questions of the chosen level are done". */
export const CODE_ALL_DONE = 3333;
/** The envelope code and message of an expired session. */
export const CODE_SESSION_EXPIRED = 8989;
export const MSG_SESSION_EXPIRED = 'Token过期';

/** A request that ended without an answer: the HTTP client's own wording is the message. */
export function failureOfTransportError(error: unknown): HttpFailure {
  const message = error instanceof Error ? error.message : String(error);
  const timedOut =
    isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');
  return {
    kind: timedOut ? HttpFailureKind.Timeout : HttpFailureKind.CannotConnect,
    message,
    status: null,
    envelope: null,
  };
}

/**
 * Handling a status-200 answer failed: the success callback threw on the answer's "data"
 * (typically a record that did not decode), or the session could not be kept.
 */
export function failureOfHandling(error: unknown, envelope: Envelope | null): HttpFailure {
  return {
    kind: HttpFailureKind.DecodeError,
    message: String(error),
    status: 200,
    envelope,
  };
}

export function isSuccessClass(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** The server's word that the session is over: only on an answer outside the success class. */
export function isSessionExpiry(failure: HttpFailure): boolean {
  return (
    failure.status !== null &&
    !isSuccessClass(failure.status) &&
    failure.envelope?.code === CODE_SESSION_EXPIRED &&
    failure.envelope.msg === MSG_SESSION_EXPIRED
  );
}

/** True when the envelope carries the number 3333 (a text "3333" means nothing special). */
export function isAllDone(failure: HttpFailure): boolean {
  return failure.envelope?.code === CODE_ALL_DONE;
}
