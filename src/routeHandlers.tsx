import {
  createElement,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';

import { Application } from './Application';
import { PageErrorBoundary } from './PageErrorBoundary';
import { appHasNotLogin } from './session/loginState';

import type { RouteHandler } from './util/router/AppRouter';
import type { AnyRouteHandler } from './util/router/defineRoute';
import { NotFoundPage } from './util/router/NotFoundPage';
import type { RouteParams } from './util/router/parseRoutePath';
import { RouteQuery } from './util/router/RouteQuery';
import { decodeFields, decodeFieldsNow, LATER } from './util/router/routeFields';
import { topPageSettled } from './util/router/topPageSettled';
import { EarlyLoadContext, sendFirstLoad } from './util/uiUtil/chrome/firstPageLoad';

/**
 * Reads a route's query into its page's arguments. Throws when a key is missing or not in
 * its form; a handler without a page yet reads its query all the same.
 */
export async function decodeRouteProps(
  handler: AnyRouteHandler,
  params: RouteParams,
): Promise<unknown> {
  const query = new RouteQuery(params);
  const values = await decodeFields(handler.fields, query);
  return handler.toProps(values as never, query);
}

/** Stands in for a page that needs a session: the visitor gets the login page in its place. */
function VisitorToLogin(): null {
  useEffect(() => {
    Application.router.navigateTo('/login', { replace: true });
  }, []);
  return null;
}

/** Builds what an opening route draws; called only while the route is still open. */
type PageBuilder = () => ReactElement;

function standIn(Component: ComponentType): PageBuilder {
  return function build() {
    return createElement(Component);
  };
}

/** Each route's page once it has loaded: opening it again needs no wait. */
const loadedPages = new Map<string, ComponentType<object>>();

/**
 * The page of an opening route, with its arguments. A page that declares its first request
 * has it sent now, as its route opens, rather than in its own first commit after the push's
 * render; the page's first load takes it. A first opening gives when its route opened.
 */
function pageOf(
  handler: AnyRouteHandler,
  Page: ComponentType<object>,
  props: unknown,
  openedAt?: number,
): PageBuilder {
  return function build() {
    return createElement(
      EarlyLoadContext.Provider,
      { value: sendFirstLoad(Page, props, openedAt) },
      createElement(
        PageErrorBoundary,
        { name: handler.name },
        createElement(Page, props as object),
      ),
    );
  };
}

/** A first opening's page; a visitor on a page that needs a session never comes here. */
async function loadPage(handler: AnyRouteHandler, params: RouteParams): Promise<PageBuilder> {
  // The page's first request counts its wait from here: the page's code loads within it.
  const openedAt = performance.now();
  try {
    // The bundle loader brings the shared code that the page and its records need with them.
    const [props, Page] = await Promise.all([
      decodeRouteProps(handler, params),
      handler.page === null ? null : (handler.page() as Promise<ComponentType<object>>),
    ]);
    if (Page === null) return standIn(NotFoundPage);
    loadedPages.set(handler.name, Page);
    return pageOf(handler, Page, props, openedAt);
  } catch (error) {
    // The message names the key and the form, never the value.
    console.log(`${handler.name} could not open its page: ${String(error)}`);
    return standIn(NotFoundPage);
  }
}

/**
 * Loads a route's page ahead of its first opening and keeps it: that opening then draws the
 * page in the push's own render, as an opening again does (the splash page fetches the main
 * page this way during its count-down).
 */
export async function prefetchPage(handler: AnyRouteHandler): Promise<void> {
  if (handler.page === null) return;
  const Page = (await handler.page()) as ComponentType<object>;
  loadedPages.set(handler.name, Page);
}

/**
 * The page of a route opened before, when its query reads at once (no record decoder to
 * load), or the login page for a visitor: null sends the open down the asynchronous path,
 * which also reports a bad query.
 */
function pageAtOnce(handler: AnyRouteHandler, params: RouteParams): PageBuilder | null {
  if (handler.needsSession && appHasNotLogin()) return standIn(VisitorToLogin);
  const Page = loadedPages.get(handler.name);
  if (Page === undefined) return null;
  try {
    const query = new RouteQuery(params);
    const values = decodeFieldsNow(handler.fields, query);
    return values === LATER ? null : pageOf(handler, Page, handler.toProps(values as never, query));
  } catch {
    return null;
  }
}

type OpeningProps = { handler: AnyRouteHandler; params: RouteParams };

/**
 * An opening route. A page opened before draws in the push's own render; a first opening
 * shows the bare card until its code and arguments are ready, then the page at once. It
 * never suspends: React would keep a suspended placeholder in sight for a minimum time after
 * the code had come.
 */
function OpeningPage({ handler, params }: OpeningProps): ReactElement | null {
  const [page, setPage] = useState(() => pageAtOnce(handler, params)?.() ?? null);
  // Loading starts in the route's first render, as the route opens (once per opening).
  const [loading] = useState(() => (page === null ? loadPage(handler, params) : null));
  const waiting = page === null;
  // The pages under a page whose code is still loading wait to settle until it draws.
  useLayoutEffect(() => (waiting ? topPageSettled.awaitContent() : undefined), [waiting]);
  useEffect(() => {
    let open = true;
    // A route closed before its page came builds nothing: no request is sent for it.
    void loading?.then((build) => open && setPage(build()));
    return () => {
      open = false;
    };
  }, [loading]);
  return page;
}

function routeHandlerOf(handler: AnyRouteHandler): RouteHandler {
  return {
    // A page not loaded yet starts loading its code as the router opens its route, a frame
    // before the navigator draws it.
    opening: () => {
      if (!loadedPages.has(handler.name)) prefetchPage(handler).catch(() => undefined);
    },
    // Each open builds its page afresh from the query: arguments are what the opener wrote.
    handlerFunc: (params) => createElement(OpeningPage, { handler, params }),
  };
}

const made = new Map<string, RouteHandler>();

/** The router's handlers: one per route handler, made on first use and then reused. */
export const routeHandlers = {
  of(handler: AnyRouteHandler): RouteHandler {
    let existing = made.get(handler.name);
    if (existing === undefined) {
      existing = routeHandlerOf(handler);
      made.set(handler.name, existing);
    }
    return existing;
  },
  notFoundHandler: { handlerFunc: () => createElement(NotFoundPage) } satisfies RouteHandler,
};
