import { create, type AxiosInstance } from 'axios';

import { isBlankText } from './htmlText';

/** Lesson documents by address, for the app's whole life: never emptied, no size limit. */
export const url2HtmlContent = new Map<string, string>();

/** The cached document of an address; a blank entry counts as none. */
export function cachedHtml(url: string | null): string | null {
  if (url === null) return null;
  const text = url2HtmlContent.get(url);
  return text === undefined || isBlankText(text) ? null : text;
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

/**
 * Fetches a document, stores it in the cache and resolves to its text; rejects on a refused
 * address, a failed request, a status outside 2xx or a document over HTML_DOCUMENT_MAX_CHARS
 * (the cache stays as it was).
 */
export async function fetchHtml(url: string): Promise<string> {
  if (!isWebAddress(url)) throw new Error(`not a web address: ${url}`);
  const answer = await htmlClient().get<unknown>(url);
  if (answer.status < 200 || answer.status >= 300) {
    throw new Error(`status ${answer.status} for ${url}`);
  }
  const text = typeof answer.data === 'string' ? answer.data : '';
  if (text.length > HTML_DOCUMENT_MAX_CHARS) {
    throw new Error(`document of ${text.length} characters at ${url}`);
  }
  url2HtmlContent.set(url, text);
  return text;
}
