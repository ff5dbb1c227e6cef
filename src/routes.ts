import { ROUTE_DEFINITIONS, type RouteName } from './routeDefinitions';
import { routeHandlers } from './routeHandlers';
import type { AppRouter } from './util/router/AppRouter';

export type { RouteName } from './routeDefinitions';

type RoutePaths = { readonly [N in RouteName]: (typeof ROUTE_DEFINITIONS)[N]['path'] };

const paths = Object.fromEntries(
  Object.entries(ROUTE_DEFINITIONS).map(([name, definition]) => [name, definition.path]),
) as RoutePaths;

/**
 * Every route name of the app with its path (two names share "/bookChapterDetailPage"), and
 * the registration of the whole table on a new router.
 */
export const Routes = {
  ...paths,

  /** Registers every route in table order; a path defined twice resolves to its first definition. */
  configureRoutes(router: AppRouter): void {
    router.notFoundHandler = routeHandlers.notFoundHandler;
    for (const definition of Object.values(ROUTE_DEFINITIONS)) {
      const handler = routeHandlers.of(definition.handler);
      router.define(definition.path, handler, definition.transition);
      if (definition.registeredTwice)
        router.define(definition.path, handler, definition.transition);
    }
  },
};
