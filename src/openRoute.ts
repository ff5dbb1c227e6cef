import { Application } from './Application';
import { ROUTE_DEFINITIONS, type RouteArgs, type RouteName } from './routeDefinitions';
import type { OpenOptions } from './util/router/AppRouter';
import { encodeFields, type RouteFields } from './util/router/routeFields';

/** The arguments may be left out where the route has no key that must be sent. */
type ArgsRest<N extends RouteName> =
  Record<string, never> extends RouteArgs<N> ? [args?: RouteArgs<N>] : [args: RouteArgs<N>];
type OpenRest<N extends RouteName> =
  Record<string, never> extends RouteArgs<N>
    ? [args?: RouteArgs<N>, options?: OpenOptions]
    : [args: RouteArgs<N>, options?: OpenOptions];

/**
 * The path string that opens a route with these arguments, encoded by the same fields its
 * handler reads. A route with nothing to send gets no query at all.
 */
export function routePath<N extends RouteName>(name: N, ...[args]: ArgsRest<N>): string {
  const definition = ROUTE_DEFINITIONS[name];
  const fields: RouteFields = definition.handler.fields;
  const query = encodeFields(fields, (args ?? {}) as Record<string, never>, definition.keyOrder);
  return query === '' ? definition.path : `${definition.path}?${query}`;
}

/** Opens a route: pushed, or in place of the current page, or as the only page. */
export function openRoute<N extends RouteName>(name: N, ...[args, options]: OpenRest<N>): void {
  const path = routePath(name, ...([args] as ArgsRest<N>));
  Application.router.navigateTo(path, options);
}

/** Starts loading a route's page ahead of time, so that opening it later does not wait. */
export function prefetchRoute(name: RouteName): void {
  const { page }: { page: (() => Promise<unknown>) | null } = ROUTE_DEFINITIONS[name].handler;
  if (page === null) return;
  // A failed fetch here is tried again when the route opens.
  page().catch(() => undefined);
}
