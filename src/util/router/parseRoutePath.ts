/** Parameters of a route: every key with its values in the order they appeared. */
export type RouteParams = ReadonlyMap<string, readonly string[]>;

export class RouteQueryError extends Error {
  override name = 'RouteQueryError';
}

export type ParsedRoutePath = {
  /** The one path word, or null when the path string cannot name a route. */
  word: string | null;
  params: RouteParams;
};

function decodeQueryPart(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    throw new RouteQueryError(`malformed escape in route query: ${raw.slice(0, 40)}`);
  }
}

/** Reads "a=1&&b&c=x=y" into a key → values map: empty pairs skipped, repeated keys appended. */
export function parseQuery(query: string): Map<string, string[]> {
  const params = new Map<string, string[]>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const rawKey = eq === -1 ? pair : pair.slice(0, eq);
    if (rawKey === '') continue;
    const key = decodeQueryPart(rawKey);
    const value = eq === -1 ? '' : decodeQueryPart(pair.slice(eq + 1));
    const values = params.get(key);
    if (values) values.push(value);
    else params.set(key, [value]);
  }
  return params;
}

/**
 * Splits a path string such as "/radioList?programaId=5" into its path word and parameters.
 * One leading "/" is dropped; any further "/" (an unencoded address in the query, say) makes
 * the string name no route. Text after a second "?" is dropped.
 */
export function parseRoutePath(path: string): ParsedRoutePath {
  const rest = path.startsWith('/') ? path.slice(1) : path;
  if (rest.includes('/')) return { word: null, params: new Map() };
  const parts = rest.split('?');
  const word = parts[0] ?? '';
  const query = parts.length > 1 ? (parts[1] ?? '') : null;
  return { word, params: query === null ? new Map() : parseQuery(query) };
}

/** The first value of a key, or undefined when the key is absent. */
export function firstValue(params: RouteParams, key: string): string | undefined {
  return params.get(key)?.[0];
}
