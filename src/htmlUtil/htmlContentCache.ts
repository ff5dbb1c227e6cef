import { create, type AxiosInstance } from 'axios';

import { isBlankText } from './htmlText';

/**
 * Lesson documents by address, for the app's whole life: never emptied by the app. It holds
 * at most HTML_CACHE_LIMIT documents and HTML_CACHE_CHARS characters in all: past either, the
 * documents used longest ago go first, so opening page after page cannot fill the memory.
 */
export const url2HtmlContent = new Map<string, string>();

/** The most documents the cache keeps. */
export const HTML_CACHE_LIMIT = 200;
/** The most characters the cached documents hold in all (about 8 MB of text). */
export const HTML_CACHE_CHARS = 4_000_000;

function cachedChars(): number {
  let chars = 0;
  for (const document of url2HtmlContent.values()) chars += document.length;
  return chars;
}

/** Stores a document as the newest entry, then lets the oldest go past the limits. */
export function rememberHtml(url: string, text: string): void {
  url2HtmlContent.delete(url);
  url2HtmlContent.set(url, text);
  let chars = cachedChars();
  for (const [oldest, document] of url2HtmlContent) {
    if (oldest === url) break;
    if (url2HtmlContent.size <= HTML_CACHE_LIMIT && chars <= HTML_CACHE_CHARS) break;
    url2HtmlContent.delete(oldest);
    chars -= document.length;
  }
}

/** The cached document of an address; a blank entry counts as none. */
export function cachedHtml(url: string | null): string | null {
  if (url === null) return null;
  const text = url2HtmlContent.get(url);
  if (text === undefined || isBlankText(text)) return null;
  // A document read again counts as newly used.
  url2HtmlContent.delete(url);
  rememberHtml(url, text);
  return text;
}

/**
 * The largest document drawn, in characters: lesson pages are tens of kilobytes, and a page
 * of megabytes would take the screen (and the browser's tab) down with it. A larger answer
 * counts as a failed load.
 */
export const HTML_DOCUMENT_MAX_CHARS = 512 * 1024;

let client: AxiosInstance | null = null;

/**
 * The documents' own client: a plain GET with none of the app's headers, signing or
 * cookies, so nothing of the session ever goes to a document's address.
 */
function htmlClient(): AxiosInstance {
  client ??= create({
    timeout: 20000,
    withCredentials: false,
    responseType: 'text',
    transformResponse: (body: unknown) => body,
    validateStatus: () => true,
    // Where the transport honours it, a larger body is not even read in full (UTF-8 takes
    // at most three bytes a character in the range documents use).
    maxContentLength: 3 * HTML_DOCUMENT_MAX_CHARS,
  });
  return client;
}

/** Only web addresses are fetched: any other scheme is refused before a request is made. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

/** The fetches on their way, by address: a view opening while one is out shares it. */
const fetching = new Map<string, Promise<string>>();

/**
 * Fetches a document, stores it in the cache and resolves to its text; rejects on a refused
 * address, a failed request, a status outside 2xx or a document over HTML_DOCUMENT_MAX_CHARS
 * (the cache stays as it was). While a fetch of the same address is out, its answer is
 * shared rather than asked again; once it has settled, the next call asks anew.
 */
export function fetchHtml(url: string): Promise<string> {
  const out = fetching.get(url);
  if (out !== undefined) return out;
  const fetch = fetchOnce(url).finally(() => fetching.delete(url));
  fetching.set(url, fetch);
  return fetch;
}

async function fetchOnce(url: string): Promise<string> {
  if (!isWebAddress(url)) throw new Error(`not a web address: ${url}`);
  const answer = await htmlClient().get<unknown>(url);
  if (answer.status < 200 || answer.status >= 300) {
    throw new Error(`status ${answer.status} for ${url}`);
  }
  const text = typeof answer.data === 'string' ? answer.data : '';
  if (text.length > HTML_DOCUMENT_MAX_CHARS) {
    throw new Error(`document of ${text.length} characters at ${url}`);
  }
  rememberHtml(url, text);
  return text;
}

/**
 * Starts fetching a document a view is about to show, unless it is cached or already on its
 * way: the view then finds it in the cache or shares the fetch. A failure is left to the
 * view, which asks again when it opens.
 */
export function prefetchHtml(url: string): void {
  if (cachedHtml(url) !== null || isBlankText(url)) return;
  fetchHtml(url).catch(() => undefined);
}
