/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  cachedHtml,
  fetchHtml,
  HTML_CACHE_CHARS,
  HTML_CACHE_LIMIT,
  HTML_DOCUMENT_MAX_CHARS,
  isWebAddress,
  prefetchHtml,
  rememberHtml,
  url2HtmlContent,
} from './htmlContentCache';

// Jest hoists this above the imports, so the cache module gets axios's Node build and its requests
// really reach the local server below.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

test.each([
  ['https://h.example/a.html', true],
  ['http://h.example/a.html', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['data:text/html,<b>x</b>', false],
])('%j is fetched: %j', (url, fetched) => {
  expect(isWebAddress(url)).toBe(fetched);
});

test('another scheme is refused before any request', async () => {
  await expect(fetchHtml('file:///etc/passwd')).rejects.toThrow('not a web address');
});

test('a blank cache entry counts as none', () => {
  // Written straight into the map, since the rule under test is in the read: the space and the
  // line feed are both stripped, leaving nothing.
  url2HtmlContent.set('https://h.example/b', ' \n');
  expect(cachedHtml('https://h.example/b')).toBeNull();
});

describe('a document of a given size', () => {
  let server: Server;
  let base = '';
  // The path and query of each request the server received, which is how the tests tell a shared
  // fetch from a repeated one.
  const asked: string[] = [];
  beforeAll(async () => {
    server = createServer((req, res) => {
      asked.push(req.url ?? '');
      const size = Number(new URL(req.url ?? '/', 'http://x').searchParams.get('chars'));
      // This character is one unit of a string's length but three bytes in UTF-8, so the bytes
      // sent are three times the length asked for.
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end('あ'.repeat(size));
    });
    // Port 0 lets the system pick a free port, so the base address can only be built once the
    // server is listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/page`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  const askedFor = (url: string) => asked.filter((u) => url.endsWith(u)).length;

  test('a fetch while one of the same address is out shares it; a later one asks again', async () => {
    const url = `${base}?chars=3&shared`;
    // Both calls run before either answer arrives, so the second is handed the promise that the
    // first left in the map of running fetches.
    const [first, second] = await Promise.all([fetchHtml(url), fetchHtml(url)]);
    expect([first, second, askedFor(url)]).toEqual(['あああ', 'あああ', 1]);
    url2HtmlContent.delete(url);
    await fetchHtml(url);
    expect(askedFor(url)).toBe(2);
  });

  test('a prefetched document is the one the view fetches, asked once', async () => {
    const url = `${base}?chars=2&prefetched`;
    prefetchHtml(url);
    // The prefetch registered its promise before returning, so this call joins it. The second
    // prefetch then finds the cached text and sends nothing, which keeps the count at 1.
    expect(await fetchHtml(url)).toBe('ああ');
    prefetchHtml(url);
    expect([cachedHtml(url), askedFor(url)]).toEqual(['ああ', 1]);
  });

  test('at the limit is shown and kept', async () => {
    const url = `${base}?chars=${HTML_DOCUMENT_MAX_CHARS}`;
    // Both limits are inclusive: 524,288 characters make 1,572,864 bytes, exactly the client's
    // maxContentLength, and the length check rejects only what is greater.
    expect(await fetchHtml(url)).toHaveLength(HTML_DOCUMENT_MAX_CHARS);
    expect(cachedHtml(url)).toHaveLength(HTML_DOCUMENT_MAX_CHARS);
  });

  // No message is matched because either guard may reject: the client's byte limit or the
  // character count taken after the download.
  test.each([HTML_DOCUMENT_MAX_CHARS + 1, 5 * 1024 * 1024])(
    'of %d characters fails and is not kept',
    async (chars) => {
      const url = `${base}?chars=${chars}`;
      await expect(fetchHtml(url)).rejects.toThrow();
      expect(cachedHtml(url)).toBeNull();
    },
  );
});

describe('the cache limits', () => {
  // The map belongs to the module, so documents left by earlier tests would count towards the
  // limits here.
  beforeEach(() => url2HtmlContent.clear());

  test('past the most documents the one used longest ago goes first', () => {
    for (let i = 0; i < HTML_CACHE_LIMIT; i++) rememberHtml(`https://h.example/${i}`, 'x');
    // Reading entry 0 moves it to the newest end, which leaves entry 1 as the oldest when the next
    // document exceeds the limit.
    expect(cachedHtml('https://h.example/0')).toBe('x');
    rememberHtml('https://h.example/new', 'y');
    expect(url2HtmlContent.size).toBe(HTML_CACHE_LIMIT);
    expect(cachedHtml('https://h.example/0')).toBe('x');
    expect(cachedHtml('https://h.example/1')).toBeNull();
    expect(cachedHtml('https://h.example/new')).toBe('y');
  });

  test('past the most characters the oldest go; the newest stays even when alone too large', () => {
    const half = 'a'.repeat(HTML_CACHE_CHARS / 2);
    // The two halves add up to exactly 4,000,000 and both stay; the single character after them
    // makes 4,000,001, so the oldest is dropped.
    rememberHtml('https://h.example/a', half);
    rememberHtml('https://h.example/b', half);
    rememberHtml('https://h.example/c', 'c');
    expect([...url2HtmlContent.keys()]).toEqual(['https://h.example/b', 'https://h.example/c']);
    // Removing b and c still leaves 4,000,001 characters, but eviction stops on reaching the entry
    // just stored.
    rememberHtml('https://h.example/huge', 'h'.repeat(HTML_CACHE_CHARS + 1));
    expect([...url2HtmlContent.keys()]).toEqual(['https://h.example/huge']);
  });
});
