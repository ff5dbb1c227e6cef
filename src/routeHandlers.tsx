import { createElement, type ComponentType } from 'react';

import { routeArgs, type RouteArgsOf } from './routeArgs';
import { ROUTE_PAGES, type RouteHandlerName } from './routePages';
import type { RouteHandler } from './util/router/AppRouter';
import { NotFoundPage } from './util/router/NotFoundPage';
import { RouteQuery } from './util/router/RouteQuery';

export type { RouteHandlerName } from './routePages';

function handlerOf<K extends RouteHandlerName>(name: K): RouteHandler {
  return {
    handlerFunc: (params) => {
      const decode = routeArgs[name] as (q: RouteQuery) => RouteArgsOf[K];
      const args = decode(new RouteQuery(params));
      // The page table pairs each handler with a page of exactly these arguments.
      const Page = ROUTE_PAGES[name] as ComponentType<object> | undefined;
      return Page ? createElement(Page, args) : null;
    },
  };
}

const names = Object.keys(routeArgs) as RouteHandlerName[];

/** The route handlers, one per page; each turns a route's query into its page's arguments. */
export const routeHandlers: Readonly<Record<RouteHandlerName | 'notFoundHandler', RouteHandler>> = {
  ...(Object.fromEntries(names.map((name) => [name, handlerOf(name)])) as Record<
    RouteHandlerName,
    RouteHandler
  >),
  notFoundHandler: { handlerFunc: () => createElement(NotFoundPage) },
};
