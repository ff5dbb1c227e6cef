import { Application } from './Application';
import { ROUTE_DEFINITIONS } from './routeDefinitions';
import { decodeRouteProps } from './routeHandlers';
import { parseRoutePath, type ParsedRoutePath } from './util/router/parseRoutePath';

type Verdict = 'open' | 'refuse';

/** The first definition of a path word, as the router resolves it. */
function definitionOf(word: string) {
  return Object.values(ROUTE_DEFINITIONS).find((definition) => definition.path === `/${word}`);
}

/**
 * A route text from the server resolves through the app's own table. A registered route
 * opens when its query decodes; an unregistered one opens the not-found page like any
 * unknown path. Only the splash page and the developer page are never opened from outside.
 */
export async function serverRouteVerdict(routeText: string): Promise<Verdict> {
  let parsed: ParsedRoutePath;
  try {
    parsed = parseRoutePath(routeText);
  } catch {
    return 'refuse';
  }
  const definition = parsed.word === null ? undefined : definitionOf(parsed.word);
  if (definition === undefined) return 'open';
  if (!definition.serverMayOpen) return 'refuse';
  try {
    await decodeRouteProps(definition.handler, parsed.params);
    return 'open';
  } catch {
    return 'refuse';
  }
}

/** Opens a route text from the server unless it is refused; answers whether it opened. */
export async function openServerRoute(routeText: string): Promise<boolean> {
  if ((await serverRouteVerdict(routeText)) === 'refuse') {
    // Only the length: the text is the server's and may carry anything.
    console.log(`a route from the server was refused (${routeText.length} characters)`);
    return false;
  }
  Application.router.navigateTo(routeText);
  return true;
}
