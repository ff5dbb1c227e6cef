import type { ComponentType } from 'react';

import type { RouteQuery } from './RouteQuery';
import { type FieldValues, type RouteFields } from './routeFields';
import { RouteTransition } from './RouteTransition';

/**
 * A route handler: the query keys its openers write, how the decoded values become the page's
 * arguments, and the page (loaded on first use; absent until the feature exists).
 */
export type RouteHandlerDefinition<
  Name extends string = string,
  F extends RouteFields = RouteFields,
  Props = unknown,
> = {
  readonly name: Name;
  readonly fields: F;
  toProps(values: FieldValues<F>, query: RouteQuery): Props;
  readonly page: (() => Promise<ComponentType<Props & object>>) | null;
  /** Only a logged-in learner sees the page: a visitor who opens it gets the login page. */
  readonly needsSession: boolean;
};

/** Any handler, whatever its fields and arguments. */
export type AnyRouteHandler = {
  readonly name: string;
  readonly fields: RouteFields;
  toProps(values: never, query: RouteQuery): unknown;
  readonly page: (() => Promise<unknown>) | null;
  readonly needsSession: boolean;
};

type HandlerOptions<F extends RouteFields, Props> = {
  /** How the decoded values become the page's arguments (by default they are the arguments). */
  toProps?: (values: FieldValues<F>, query: RouteQuery) => Props;
  page?: () => Promise<ComponentType<Props & object>>;
  /** The page shows a learner's own data: a visitor is sent to "/login" instead. */
  needsSession?: boolean;
};

export function defineHandler<Name extends string, F extends RouteFields, Props = FieldValues<F>>(
  name: Name,
  fields: F,
  options: HandlerOptions<F, Props> = {},
): RouteHandlerDefinition<Name, F, Props> {
  const toProps = options.toProps ?? ((values: FieldValues<F>) => values as unknown as Props);
  return {
    name,
    fields,
    toProps,
    page: options.page ?? null,
    needsSession: options.needsSession ?? false,
  };
}

/** One route: its path, its handler, how it appears, and whether server text may open it. */
export type RouteDefinition<
  Path extends string = string,
  H extends AnyRouteHandler = AnyRouteHandler,
> = {
  readonly path: Path;
  readonly handler: H;
  readonly transition: RouteTransition;
  /** A route text sent by the server (a banner) may open it. */
  readonly serverMayOpen: boolean;
  /** Registered a second time right after the first (which changes nothing: the first wins). */
  readonly registeredTwice: boolean;
  /**
   * The order in which openers write the query keys, where the route fixes one ("" stands for
   * an empty pair, as in "?&index="); otherwise the order of the handler's fields. The handler
   * reads the keys by name either way.
   */
  readonly keyOrder: readonly string[] | null;
};

type RouteOptions = {
  serverMayOpen?: boolean;
  registeredTwice?: boolean;
  keyOrder?: readonly string[];
};

export function defineRoute<Path extends string, H extends AnyRouteHandler>(
  path: Path,
  handler: H,
  transition: RouteTransition = RouteTransition.iosPage,
  options: RouteOptions = {},
): RouteDefinition<Path, H> {
  return {
    path,
    handler,
    transition,
    serverMayOpen: options.serverMayOpen ?? true,
    registeredTwice: options.registeredTwice ?? false,
    keyOrder: options.keyOrder ?? null,
  };
}
