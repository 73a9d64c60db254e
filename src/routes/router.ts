import type { ReactNode } from 'react';

/** The query of a route: each name with its values in the order they appear. */
export type RouteParams = Record<string, string[]>;

/** Builds the page of a route from its query. */
export type RouteHandler = (params: RouteParams) => ReactNode;

export interface RouteDefinition {
  readonly handler: RouteHandler;
  readonly transitionDuration: number;
}

function decodeComponent(raw: string): string {
  const text = raw.replaceAll('+', ' ');
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" cannot be unescaped; the text as it stands is the best reading of it.
    return text;
  }
}

/** Maps route paths to page handlers; the navigator's route generator. */
export class Router {
  static readonly defaultTransitionDuration = 250;

  /** Builds the page of a path that is not registered. */
  notFoundHandler: RouteHandler | undefined;

  private readonly routes = new Map<string, RouteDefinition>();

  define(
    path: string,
    {
      handler,
      transitionDuration = Router.defaultTransitionDuration,
    }: { handler: RouteHandler; transitionDuration?: number },
  ): void {
    if (this.routes.has(path)) throw new Error(`route ${path} is defined twice`);
    this.routes.set(path, { handler, transitionDuration });
  }

  has(path: string): boolean {
    return this.routes.has(path);
  }

  lookup(path: string): RouteDefinition | undefined {
    return this.routes.get(path);
  }

  /** The registered paths, in the order of registration. */
  get paths(): string[] {
    return [...this.routes.keys()];
  }

  /**
   * Takes a query apart: the leading "?" is dropped, pairs split at "&" and each at its first
   * "=", "+" read as a blank, names and values URL-decoded; a repeated name collects its values.
   */
  static parseQuery(query: string): RouteParams {
    // No prototype: a name such as "__proto__" is just a name.
    const params: RouteParams = Object.create(null);
    const body = query.startsWith('?') ? query.slice(1) : query;
    for (const pair of body.split('&')) {
      if (pair === '') continue;
      const at = pair.indexOf('=');
      const name = decodeComponent(at < 0 ? pair : pair.slice(0, at));
      const value = at < 0 ? '' : decodeComponent(pair.slice(at + 1));
      if (name === '') continue;
      if (Object.hasOwn(params, name)) params[name].push(value);
      else params[name] = [value];
    }
    return params;
  }

  /** Splits a full route name into its path and its parameter map. */
  static split(name: string): { path: string; params: RouteParams } {
    const at = name.indexOf('?');
    if (at < 0) return { path: name, params: Object.create(null) };
    return { path: name.slice(0, at), params: Router.parseQuery(name.slice(at + 1)) };
  }

  /** Builds the page for a full route name (path and query); bound, so it can be handed on as it is. */
  readonly generate = (name: string): ReactNode => {
    const { path, params } = Router.split(name);
    const route = this.routes.get(path);
    if (route) return route.handler(params);
    return this.notFoundHandler ? this.notFoundHandler(params) : null;
  };
}
