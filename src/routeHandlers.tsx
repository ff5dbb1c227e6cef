import { createElement, lazy, useEffect, type ComponentType } from 'react';

import { Application } from './Application';
import { PageErrorBoundary } from './PageErrorBoundary';
import { appHasNotLogin } from './session/loginState';

import type { RouteHandler } from './util/router/AppRouter';
import type { AnyRouteHandler } from './util/router/defineRoute';
import { NotFoundPage } from './util/router/NotFoundPage';
import type { RouteParams } from './util/router/parseRoutePath';
import { RouteQuery } from './util/router/RouteQuery';
import { decodeFields, decodeFieldsNow, LATER } from './util/router/routeFields';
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

type PageModule = { default: ComponentType };

/** Each route's page once it has loaded: opening it again needs no wait. */
const loadedPages = new Map<string, ComponentType<object>>();

/**
 * The page of an opening route, with its arguments. A page that declares its first request
 * has it sent now, as its route opens, rather than in its own first commit after the push's
 * render; the page's first load takes it.
 */
function pageModule(handler: AnyRouteHandler, Page: ComponentType<object>, props: unknown) {
  const page = createElement(
    EarlyLoadContext.Provider,
    { value: sendFirstLoad(Page, props) },
    createElement(PageErrorBoundary, { name: handler.name }, createElement(Page, props as object)),
  );
  return { default: () => page };
}

async function loadPage(handler: AnyRouteHandler, params: RouteParams): Promise<PageModule> {
  if (handler.needsSession && appHasNotLogin()) return { default: VisitorToLogin };
  try {
    // The bundle loader brings the shared code that the page and its records need with them.
    const [props, Page] = await Promise.all([
      decodeRouteProps(handler, params),
      handler.page === null ? null : (handler.page() as Promise<ComponentType<object>>),
    ]);
    if (Page === null) return { default: NotFoundPage };
    loadedPages.set(handler.name, Page);
    return pageModule(handler, Page, props);
  } catch (error) {
    // The message names the key and the form, never the value.
    console.log(`${handler.name} could not open its page: ${String(error)}`);
    return { default: NotFoundPage };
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
 * load): null sends the open down the asynchronous path, which also reports a bad query.
 */
function pageAtOnce(handler: AnyRouteHandler, params: RouteParams): PageModule | null {
  if (handler.needsSession && appHasNotLogin()) return { default: VisitorToLogin };
  const Page = loadedPages.get(handler.name);
  if (Page === undefined) return null;
  try {
    const query = new RouteQuery(params);
    const values = decodeFieldsNow(handler.fields, query);
    return values === LATER
      ? null
      : pageModule(handler, Page, handler.toProps(values as never, query));
  } catch {
    return null;
  }
}

/**
 * A thenable that calls back at once. The lazy page reads its module synchronously from it,
 * so a page opened again draws in the push's own render: no loading placeholder is shown,
 * and React does not hold the page back to keep a placeholder in sight for its minimum time.
 */
function resolvedAtOnce(module: PageModule): Promise<PageModule> {
  const thenable = { then: (resolve: (value: PageModule) => void) => resolve(module) };
  // React's lazy needs only `then`; it is never awaited elsewhere.
  return thenable as unknown as Promise<PageModule>;
}

function routeHandlerOf(handler: AnyRouteHandler): RouteHandler {
  return {
    // A page not loaded yet starts loading its code as the router opens its route, a frame
    // before the navigator draws it.
    opening: () => {
      if (!loadedPages.has(handler.name)) prefetchPage(handler).catch(() => undefined);
    },
    // Each open builds its page afresh from the query: arguments are what the opener wrote.
    handlerFunc: (params) =>
      createElement(
        lazy(() => {
          const atOnce = pageAtOnce(handler, params);
          return atOnce === null ? loadPage(handler, params) : resolvedAtOnce(atOnce);
        }),
      ),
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
