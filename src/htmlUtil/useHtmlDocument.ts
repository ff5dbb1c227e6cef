import { useCallback, useEffect, useState } from 'react';

import { cachedHtml, fetchHtml } from './htmlContentCache';
import { isBlankText } from './htmlText';

export type HtmlDocument =
  | { readonly phase: 'loading' }
  | { readonly phase: 'failed' }
  | { readonly phase: 'shown'; readonly text: string };

function initial(url: string | null, htmlStr: string): HtmlDocument {
  const cached = cachedHtml(url);
  if (cached !== null) return { phase: 'shown', text: cached };
  if (url === null && !isBlankText(htmlStr)) return { phase: 'shown', text: htmlStr };
  return { phase: 'loading' };
}

/**
 * The document of an address: from the cache at once (no skeleton), else fetched. Only the
 * answer for the address shown now fills the view; an older fetch only fills the cache. A
 * failed fetch, or a blank body, gives the failed phase, which `retry` leaves.
 */
export function useHtmlDocument(url: string | null, htmlStr: string) {
  const [state, setState] = useState(() => ({ url, doc: initial(url, htmlStr) }));
  const [attempt, setAttempt] = useState(0);

  let doc = state.doc;
  if (state.url !== url) {
    // A new address: what the old one showed or was fetching no longer counts.
    doc = initial(url, htmlStr);
    setState({ url, doc });
  }

  const needsFetch = doc.phase === 'loading' && url !== null && !isBlankText(url);
  useEffect(() => {
    if (!needsFetch || url === null) return;
    let live = true;
    const settle = (next: HtmlDocument) => {
      // The effect of an older address has been cleaned up: its answer only fills the cache.
      if (live) setState({ url, doc: next });
    };
    // A fetch started before the view (by the page, on its answer) may have come in between
    // the view's drawing and this effect: its document is in the cache, not asked for again.
    const arrived = cachedHtml(url);
    if (arrived !== null) {
      settle({ phase: 'shown', text: arrived });
      return;
    }
    fetchHtml(url).then(
      (text) => settle(isBlankText(text) ? { phase: 'failed' } : { phase: 'shown', text }),
      () => settle({ phase: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [needsFetch, url, attempt]);

  const retry = useCallback(() => {
    setState({ url, doc: { phase: 'loading' } });
    setAttempt((n) => n + 1);
  }, [url]);

  return { doc, retry };
}
