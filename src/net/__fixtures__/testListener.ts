/* eslint-disable no-restricted-imports, no-restricted-globals -- a test fixture: it runs in Node under Jest, never in the app */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
};

export type ScriptedAnswer = {
  status?: number;
  headers?: Record<string, string>;
  /** A text is sent as it is; anything else as JSON. */
  body?: unknown;
  /** Never answer: the client's time-out has to end the request. */
  hang?: boolean;
};

export type TestListener = {
  url: string;
  requests: RecordedRequest[];
  /** Answers the next requests in this order; afterwards the default answer. */
  answerWith(...answers: ScriptedAnswer[]): void;
  close(): Promise<void>;
};

const DEFAULT_ANSWER: ScriptedAnswer = { body: { code: 0, msg: 'ok', data: null } };

/** A plain HTTP listener on a free loopback port that records requests and plays answers. */
export async function startTestListener(): Promise<TestListener> {
  const requests: RecordedRequest[] = [];
  let queue: ScriptedAnswer[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://listener');
      requests.push({
        method: req.method ?? '',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const answer = queue.shift() ?? DEFAULT_ANSWER;
      if (answer.hang === true) return;
      res.statusCode = answer.status ?? 200;
      for (const [name, value] of Object.entries(answer.headers ?? {})) res.setHeader(name, value);
      const body = answer.body ?? '';
      res.end(typeof body === 'string' ? body : JSON.stringify(body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answerWith(...answers) {
      queue = answers;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
