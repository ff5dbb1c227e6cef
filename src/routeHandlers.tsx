import { createElement, lazy, useEffect, type ComponentType } from 'react';

import { Application } from './Application';
import { PageErrorBoundary } from './PageErrorBoundary';
import { loadWholeCommonChunk } from './platform/chunks/loadCommonChunkFirst';
import { appHasNotLogin } from './session/loginState';

import type { RouteHandler } from './util/router/AppRouter';
import type { AnyRouteHandler } from './util/router/defineRoute';
import { NotFoundPage } from './util/router/NotFoundPage';
import type { RouteParams } from './util/router/parseRoutePath';
import { RouteQuery } from './util/router/RouteQuery';
import { decodeFields } from './util/router/routeFields';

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

async function loadPage(
  handler: AnyRouteHandler,
  params: RouteParams,
): Promise<{ default: ComponentType }> {
  if (handler.needsSession && appHasNotLogin()) return { default: VisitorToLogin };
  try {
    // A page, or a record its query carries, may live in the shared code the main page does
    // not wait for.
    if (!handler.startUp) await loadWholeCommonChunk();
    const [props, Page] = await Promise.all([
      decodeRouteProps(handler, params),
      handler.page === null ? null : (handler.page() as Promise<ComponentType<object>>),
    ]);
    if (Page === null) return { default: NotFoundPage };
    const page = createElement(
      PageErrorBoundary,
      { name: handler.name },
      createElement(Page, props as object),
    );
    return { default: () => page };
  } catch (error) {
    // The message names the key and the form, never the value.
    console.log(`${handler.name} could not open its page: ${String(error)}`);
    return { default: NotFoundPage };
  }
}

function routeHandlerOf(handler: AnyRouteHandler): RouteHandler {
  return {
    // Each open builds its page afresh from the query: arguments are what the opener wrote.
    handlerFunc: (params) => createElement(lazy(() => loadPage(handler, params))),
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
