import { createElement, useCallback, useState, type ReactElement } from 'react';

import { LoadFailedBody } from './LoadFailedBody';
import type { MyUiUtil } from './MyUiUtil';

/** Where a page's first load stands. */
export type PageLoad<T> =
  | { phase: 'waiting' }
  | { phase: 'answered'; value: T }
  /** The request failed or its answer did not decode: the page shows its empty body. */
  | { phase: 'failed' };

export type PageLoadHandle<T> = {
  load: PageLoad<T>;
  /** The success callback's side: the answer, already decoded (see `ApiProvider.decoded`). */
  answer(value: T): void;
  /**
   * The error callback's side: the request failed, or its answer did not decode (the HTTP
   * layer reports both alike).
   */
  fail(): void;
  /** Back to waiting, before the page asks again. */
  restart(): void;
};

/**
 * The first load of a page's content. A page never waits for ever: when its request fails,
 * or its answer does not decode, it leaves the waiting animation for its empty body.
 *
 *     const { load, answer, fail } = usePageLoad<HelpCenterResp[]>();
 *     useEffect(() => ui.apiProvider.decoded.getHelpCenterList(answer, { errCallback: fail }), []);
 */
export function usePageLoad<T>(): PageLoadHandle<T> {
  const [load, setLoad] = useState<PageLoad<T>>({ phase: 'waiting' });
  const answer = useCallback((value: T) => setLoad({ phase: 'answered', value }), []);
  const fail = useCallback(() => setLoad({ phase: 'failed' }), []);
  const restart = useCallback(() => setLoad({ phase: 'waiting' }), []);
  return { load, answer, fail, restart };
}

type BodyOptions<T> = {
  /** True when the answer holds nothing to show (normally: no items). */
  isEmpty: (value: T) => boolean;
  tip?: string;
  content: (value: T) => ReactElement;
  /** Given: a failed load shows the failure with a button that runs this, not the empty body. */
  retry?: () => void;
};

/** The page body for a load: waiting animation, empty placeholder with its tip, or content. */
export function pageBodyOf<T>(
  ui: Pick<MyUiUtil, 'pageLoadUi' | 'setSpPx'>,
  load: PageLoad<T>,
  { isEmpty, tip, content, retry }: BodyOptions<T>,
): ReactElement {
  if (load.phase === 'waiting') return ui.pageLoadUi();
  if (load.phase === 'failed' && retry !== undefined) return loadFailedBody(ui, retry);
  if (load.phase === 'failed' || isEmpty(load.value)) {
    return ui.pageLoadUi({ showEmptyPage: true, tip });
  }
  return content(load.value);
}

/** The failure of a page's load with its retry button. */
export function loadFailedBody(ui: Pick<MyUiUtil, 'setSpPx'>, onRetry: () => void): ReactElement {
  return createElement(LoadFailedBody, {
    onRetry,
    gap: ui.setSpPx(46),
    fontSize: ui.setSpPx(28),
  });
}
