import type { ReactElement } from 'react';

import { parseRoutePath, type RouteParams } from './parseRoutePath';
import { RouteTransition } from './RouteTransition';

/** Builds a page from a route's parameters; null draws an empty page. */
export type RouteHandler = {
  handlerFunc: (params: RouteParams) => ReactElement | null;
  /**
   * Told as its route is opened, before the navigator draws the page (which can take the
   * better part of a frame on a slow phone): work the page starts with can start here.
   */
  opening?: (params: RouteParams) => void;
};

export type RouteDefinition = {
  path: string;
  handler: RouteHandler;
  transition: RouteTransition;
};

/** A resolved path string: the handler to build its page with, and how it appears. */
export type ResolvedRoute = {
  name: string;
  handler: RouteHandler;
  transition: RouteTransition;
  params: RouteParams;
  found: boolean;
};

/** How many resolved paths the router keeps: more than a stack is deep in practice. */
const RESOLVED_KEPT = 16;

export type OpenOptions = { replace?: boolean; clearStack?: boolean };

/** How pages are put on and taken off the stack; the navigator side implements it. */
export type RouteNavigator = {
  push(name: string): void;
  replace(name: string): void;
  resetTo(name: string): void;
  pop(): void;
  popUntil(name: string): void;
  /** Takes the route of exactly that name off the stack, wherever it stands. */
  remove(name: string): void;
};

/**
 * The app-wide path router: a table of path words, each with its definitions in the order
 * they were registered (the first one wins), a not-found handler, and the open and close
 * operations every page uses.
 */
export class AppRouter {
  private readonly table = new Map<string, RouteDefinition[]>();
  /**
   * The paths resolved last (at most RESOLVED_KEPT): the navigator asks for each route's
   * transition at every render, and an open resolves its path twice, so a query is read once.
   */
  private readonly resolved = new Map<string, ResolvedRoute>();
  notFoundHandler: RouteHandler = { handlerFunc: () => null };
  private navigator: RouteNavigator | null = null;

  define(
    path: string,
    handler: RouteHandler,
    transition: RouteTransition = RouteTransition.iosPage,
  ): void {
    const word = path.startsWith('/') ? path.slice(1) : path;
    const list = this.table.get(word) ?? [];
    list.push({ path, handler, transition });
    this.table.set(word, list);
  }

  /** Every definition registered for a path word, first one first. */
  definitionsOf(path: string): readonly RouteDefinition[] {
    return this.table.get(path.startsWith('/') ? path.slice(1) : path) ?? [];
  }

  /** Resolves a path string; a malformed query resolves to the not-found page, never throws. */
  resolve(path: string): ResolvedRoute {
    let route = this.resolved.get(path);
    if (route !== undefined) return route;
    let parsed;
    try {
      parsed = parseRoutePath(path);
    } catch {
      return this.notFound(path);
    }
    const definition = parsed.word === null ? undefined : this.table.get(parsed.word)?.[0];
    if (!definition) return this.notFound(path);
    route = {
      name: path,
      handler: definition.handler,
      transition: definition.transition,
      params: parsed.params,
      found: true,
    };
    // Only a found route is kept: the not-found handler may be set later.
    if (this.resolved.size >= RESOLVED_KEPT) this.resolved.clear();
    this.resolved.set(path, route);
    return route;
  }

  private notFound(path: string): ResolvedRoute {
    return {
      name: path,
      handler: this.notFoundHandler,
      transition: RouteTransition.platformDefault,
      params: new Map(),
      found: false,
    };
  }

  attachNavigator(navigator: RouteNavigator | null): void {
    this.navigator = navigator;
  }

  /** Opens a path: pushed, or in place of the current page, or as the only page (wins). */
  navigateTo(path: string, options: OpenOptions = {}): void {
    const navigator = this.requireNavigator();
    const route = this.resolve(path);
    route.handler.opening?.(route.params);
    if (options.clearStack) navigator.resetTo(path);
    else if (options.replace) navigator.replace(path);
    else navigator.push(path);
  }

  /** Closes the top page. */
  pop(): void {
    this.requireNavigator().pop();
  }

  /** Closes pages until the route of exactly that name is on top. */
  popUntil(name: string): void {
    this.requireNavigator().popUntil(name);
  }

  /** Takes one route off the stack wherever it stands (a dialog under a later page). */
  remove(name: string): void {
    this.requireNavigator().remove(name);
  }

  private requireNavigator(): RouteNavigator {
    if (this.navigator === null) throw new Error('no navigator yet');
    return this.navigator;
  }
}
