import { Application } from './Application';
import { routeArgs } from './routeArgs';
import { SERVER_OPENABLE, type RouteHandlerName } from './routePages';
import { Routes, ROUTE_DEFINITIONS, ROUTE_HANDLER_OF } from './routes';
import { parseRoutePath } from './util/router/parseRoutePath';
import { RouteQuery } from './util/router/RouteQuery';

/** The handler that a path word resolves to (its first definition), if any. */
function handlerOfPath(word: string): RouteHandlerName | undefined {
  const first = ROUTE_DEFINITIONS.find(([name]) => Routes[name] === `/${word}`);
  return first ? ROUTE_HANDLER_OF[first[0]] : undefined;
}

/**
 * Whether a route text sent by the server may be opened: it must name a content page of the
 * route table, and its query must decode into that page's arguments.
 */
export function isServerRouteOpenable(routeText: string): boolean {
  let parsed;
  try {
    parsed = parseRoutePath(routeText);
  } catch {
    return false;
  }
  if (parsed.word === null) return false;
  const handler = handlerOfPath(parsed.word);
  if (handler === undefined || !SERVER_OPENABLE.has(handler)) return false;
  try {
    (routeArgs[handler] as (q: RouteQuery) => unknown)(new RouteQuery(parsed.params));
    return true;
  } catch {
    return false;
  }
}

/** Opens a route text from the server when it may be opened; answers whether it was. */
export function openServerRoute(routeText: string): boolean {
  if (!isServerRouteOpenable(routeText)) {
    console.log(`a route from the server was refused: ${routeText.slice(0, 80)}`);
    return false;
  }
  Application.router.navigateTo(routeText);
  return true;
}
