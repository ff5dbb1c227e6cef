/**
 * A stand-in for the browser's XMLHttpRequest that keeps what the HTTP client hands it (the
 * method, address, each header in the order it was set, the body) and plays the answer a
 * test gives it. It is what the browser build talks to, so a test of it sees the wire as the
 * app in the browser writes it.
 */

export type XhrAnswer = {
  status: number;
  /** As the browser's getAllResponseHeaders gives them: "name: value" lines. */
  headers?: Record<string, string>;
  body: string;
};

type Handler = ((event: { type: string }) => void) | null;

export class RecordingXhr {
  /** Every request made since the last `reset`, in order. */
  static made: RecordingXhr[] = [];

  method = '';
  url = '';
  readonly headers: [string, string][] = [];
  body: unknown = undefined;
  sent = false;
  timeout = 0;
  responseType = '';
  withCredentials = false;

  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  private responseHeaders = '';

  onloadend: Handler = null;
  onerror: Handler = null;
  ontimeout: Handler = null;
  onabort: Handler = null;

  static reset(): void {
    RecordingXhr.made = [];
  }

  /** The last request made; fails the test when none was. */
  static last(): RecordingXhr {
    const request = RecordingXhr.made.at(-1);
    if (request === undefined) throw new Error('no request was made');
    return request;
  }

  constructor() {
    RecordingXhr.made.push(this);
  }

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers.push([name, value]);
  }

  send(body: unknown): void {
    this.body = body;
    this.sent = true;
  }

  getAllResponseHeaders(): string {
    return this.responseHeaders;
  }

  abort(): void {
    this.readyState = 0;
  }

  answer({ status, headers = {}, body }: XhrAnswer): void {
    this.status = status;
    this.statusText = status === 200 ? 'OK' : 'Failed';
    this.responseText = body;
    this.responseURL = this.url;
    this.responseHeaders = Object.entries(headers)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    this.readyState = 4;
    this.onloadend?.({ type: 'loadend' });
  }

  /** No answer: the connection failed. */
  failToConnect(): void {
    this.readyState = 4;
    this.onerror?.({ type: 'error' });
    this.onloadend?.({ type: 'loadend' });
  }

  /** No answer within the request's time-out. */
  timeOut(): void {
    this.readyState = 4;
    this.ontimeout?.({ type: 'timeout' });
    this.onloadend?.({ type: 'loadend' });
  }
}

/** Puts the stand-in where the HTTP client looks for XMLHttpRequest. */
export function installRecordingXhr(): void {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = RecordingXhr;
}
