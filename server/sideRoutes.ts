/*
 * Serves the paths beside the JSON endpoints: the bucket, sample media, web pages, agreements and
 * the cashier. `handleSideRoute` matches the path against one prefix after another, and the first
 * match writes the whole response and yields true. False means that nothing was written, so the
 * caller must answer. Media goes through `rangeOf` and is streamed from disk, while both kinds of
 * page share `sendPage`. An error thrown inside a branch is logged and closes the response there,
 * so the caller still gets true.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';

import { BUCKET_PREFIX, handleBucket } from './bucket';
import { CASHIER_PATH, cashierAnswer } from './cashier';
import { agreementHtml } from './content/agreements';
import { dayOf } from './content/dates';
import { MEDIA_DIR } from './content/mediaCatalogue';
import { pageHtml } from './content/pages';
import { MEDIA_PREFIX, PAGES_PREFIX, SITE_APP_PREFIX } from './content/site';
import { endAfterEarlyAnswer, isJsonBody, readBodyUpTo } from './requestBody';
import type { Store } from './Store';

export type SideContext = {
  store: Store;
  now: number;
  cors: Record<string, string>;
  log: (line: string) => void;
  bucketCapacityBytes: number;
};

/**
 * A slash or a second dot does not match, so a matching name is always a direct child of
 * `MEDIA_ROOT`. An extension added here needs its type in `MEDIA_TYPES` too, or it goes out as
 * application/octet-stream.
 */
const MEDIA_FILE = /^[a-z0-9-]+\.(jpg|png|m4a|mp3|mp4)$/;
const MEDIA_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  m4a: 'audio/mp4',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
};
/**
 * Resolved from this module's directory, so the server's working directory does not matter.
 */
const MEDIA_ROOT = resolve(__dirname, '..', MEDIA_DIR);

/** One byte range of "bytes=a-b" within a file of `size` bytes, or null for the whole file. */
function rangeOf(header: string | undefined, size: number): { start: number; end: number } | null {
  // Several ranges, as in "bytes=0-1,5-6", do not match and get the whole file.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (match === null) return null;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return null;
  // Without a first number the second counts from the end: for 1000 bytes, "bytes=-200" gives 800
  // to 999. A count above the size starts at 0.
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  // A range that starts past the end or runs backwards becomes `start: size`, which `serveMedia`
  // reads as unsatisfiable. For 1000 bytes, "bytes=900-2000" is cut to 900-999, but "bytes=1000-"
  // ends in a 416.
  return start <= end && start < size ? { start, end } : { start: size, end: size - 1 };
}

/** Sample media, with byte ranges so that players can seek. */
async function serveMedia(
  req: IncomingMessage,
  res: ServerResponse,
  name: string,
  cors: Record<string, string>,
) {
  const extension = MEDIA_FILE.exec(name)?.[1];
  const file = join(MEDIA_ROOT, name);
  // -1 stands for both a refused name and a failed `stat`, so either gets the same 404.
  const size =
    extension === undefined
      ? -1
      : await stat(file).then(
          (s) => s.size,
          () => -1,
        );
  if (size < 0 || extension === undefined) {
    res.writeHead(404, cors).end();
    return;
  }
  const headers = {
    ...cors,
    'Content-Type': MEDIA_TYPES[extension] ?? 'application/octet-stream',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
  };
  const range = rangeOf(req.headers.range, size);
  if (range !== null && range.start >= size) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` }).end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  // Both ends are inclusive, hence the + 1: 800 to 999 is 200 bytes. `createReadStream` counts its
  // `end` the same way.
  res.writeHead(range === null ? 200 : 206, {
    ...headers,
    'Content-Length': String(end - start + 1),
    ...(range === null ? {} : { 'Content-Range': `bytes ${start}-${end}/${size}` }),
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The headers are already out when a read fails, so the status can't change; destroying the
  // response shows the client that the body is incomplete.
  createReadStream(file, { start, end })
    .on('error', () => res.destroy())
    .pipe(res);
}

/** A web page of the stand-in, or 404 when there is none. */
function sendPage(
  req: IncomingMessage,
  res: ServerResponse,
  html: string | null,
  cors: Record<string, string>,
): void {
  if (html === null) {
    res.writeHead(404, { ...cors, 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  res
    .writeHead(200, { ...cors, 'Content-Type': 'text/html; charset=utf-8' })
    .end(req.method === 'HEAD' ? undefined : html);
}

async function readJson(req: IncomingMessage): Promise<unknown> {
  // Null stands for a refused body as well as for invalid JSON, so `cashierAnswer` must cope with
  // null.
  const body = await readBodyUpTo(req, 64 * 1024);
  if (body === null) return null;
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    return null;
  }
}

/**
 * Answers the paths that are no endpoints of the app's catalogue; false when the path is
 * one of those (the JSON envelope's paths).
 */
export async function handleSideRoute(
  req: IncomingMessage,
  res: ServerResponse,
  context: SideContext,
): Promise<boolean> {
  const path = new URL(req.url ?? '/', 'http://stand-in').pathname;
  const { cors } = context;
  try {
    if (path.startsWith(BUCKET_PREFIX)) {
      await handleBucket(req, res, { ...context, capacityBytes: context.bucketCapacityBytes });
      return true;
    }
    // Other methods on the media and page prefixes skip their branches and end in false.
    const readable = req.method === 'GET' || req.method === 'HEAD';
    if (path.startsWith(MEDIA_PREFIX) && readable) {
      await serveMedia(req, res, path.slice(MEDIA_PREFIX.length), cors);
      return true;
    }
    if (path.startsWith(PAGES_PREFIX) && readable) {
      const name = /^([a-z0-9-]+)\.html$/.exec(path.slice(PAGES_PREFIX.length))?.[1];
      sendPage(req, res, name === undefined ? null : pageHtml(name, dayOf(context.now)), cors);
      return true;
    }
    if (path.startsWith(SITE_APP_PREFIX) && readable) {
      sendPage(req, res, agreementHtml(path.slice(SITE_APP_PREFIX.length)), cors);
      return true;
    }
    if (path === CASHIER_PATH) {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors).end();
        return true;
      }
      // A method other than POST gets 405, a POST whose body is not JSON gets 415.
      if (req.method !== 'POST' || !isJsonBody(req)) {
        endAfterEarlyAnswer(req, res);
        res.writeHead(req.method === 'POST' ? 415 : 405, cors).end();
        return true;
      }
      const answer = cashierAnswer(await readJson(req), context.store, context.now);
      endAfterEarlyAnswer(req, res);
      res
        .writeHead(200, { ...cors, 'Content-Type': 'application/json; charset=utf-8' })
        .end(JSON.stringify(answer));
      return true;
    }
    return false;
  } catch (error) {
    context.log(`stand-in server: ${req.method} ${req.url} failed: ${String(error)}`);
    // A failure after the headers were sent can only end the response, since a second `writeHead`
    // would throw.
    if (!res.headersSent) res.writeHead(500, cors);
    res.end();
    return true;
  }
}
