/*
 * Answers GET and HEAD requests from a folder of built files. A request's path is first turned
 * into a file path or null, and that result decides between a 404 and a streamed file with its
 * type and cache headers. The caller gets the site's address once the server is listening, and a
 * way to stop it.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

export type StaticSite = { url: string; close(): Promise<void> };

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.m4a': 'audio/mp4',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    // A path that cannot be read counts as no file, so the caller falls through to the page or 404
    // answer.
    return false;
  }
}

/**
 * The file a request path names inside the root, or null when the path would leave the
 * root. A path without a file behind it and without an extension is a page of the app:
 * index.html answers it.
 */
export async function siteFileFor(root: string, requestPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  const base = resolve(root);
  // `normalize` turns '/../etc/passwd' into '/etc/passwd', and the leading dot makes that
  // relative; without it `resolve` would start again from the top of the disk.
  const candidate = resolve(base, `.${sep}${normalize(decoded)}`);
  // The separator matters: with a base of '/site', a bare prefix test would also accept
  // '/site-old'.
  if (candidate !== base && !candidate.startsWith(base + sep)) return null;
  if (await isFile(candidate)) return candidate;
  if (extname(candidate) === '') return join(base, 'index.html');
  return null;
}

/** Serves a built web app from a folder on a loopback port; port 0 picks a free one. */
export async function startStaticSite(
  root: string,
  port: number,
  host: string,
): Promise<StaticSite> {
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    // `req.url` holds only path and query, so `URL` needs some base; the host is thrown away, and
    // the query with it.
    const pathname = new URL(req.url ?? '/', 'http://site').pathname;
    void siteFileFor(root, pathname).then((file) => {
      if (file === null) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
      // Browsers check index.html again on each use, so a new build is picked up; other files may
      // be reused for an hour.
      const cache = file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600';
      res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
    });
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done());
  });
  // Read only after listening has begun: with port 0 the real port is not known before.
  const address = server.address() as AddressInfo;
  return {
    url: `http://${address.address}:${address.port}`,
    close() {
      // Connections held open by clients would otherwise delay the callback of `server.close`.
      server.closeAllConnections();
      return new Promise((done) => server.close(() => done()));
    },
  };
}
