import type { ReactNode } from 'react';

/** How a page enters: the usual page slide, a 250 ms slide up from the bottom, or a 300 ms fade. */
export type Transition = 'standard' | 'bottom' | 'fade';

/** One page of the stack. `name` is the full path string it was opened with, query included. */
export interface RouteEntry {
  readonly key: number;
  /** Full path string ("/taskDetail?taskId=[49]&pickerId=[]"); undefined for unnamed routes (viewers). */
  readonly name: string | undefined;
  readonly transition: Transition;
}

export interface PushOptions {
  transition?: Transition;
}

/** Builds the page for a route name; the router's route generator. */
export type RouteGenerator = (name: string) => ReactNode;

/** The operations of the app's single navigator. Every push resolves with the page's result (null on back). */
export interface NavigatorState {
  /** Pushes the route of `name`; resolves with what the page pops with, or null. */
  pushNamed<T = unknown>(name: string, options?: PushOptions): Promise<T | null>;
  /** Pushes an unnamed page built by `builder` (the viewers' fading route). */
  pushBuilder<T = unknown>(builder: () => ReactNode, options?: PushOptions): Promise<T | null>;
  /** Replaces the top route with the route of `name`; the replaced route resolves with null. */
  pushReplacementNamed<T = unknown>(name: string, options?: PushOptions): Promise<T | null>;
  /**
   * Pushes the route of `name` and removes the routes below it until `predicate` holds for one
   * (a predicate that is always false empties the stack below the new page).
   */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: RouteEntry) => boolean,
    options?: PushOptions,
  ): Promise<T | null>;
  /** Pops the top route with `result`. Returns false when only one route is left (nothing is popped). */
  pop(result?: unknown): boolean;
  /** Pops until `predicate` holds for the top route (or one route is left). */
  popUntil(predicate: (route: RouteEntry) => boolean): void;
  canPop(): boolean;
  /** The stack, bottom first. */
  readonly routes: readonly RouteEntry[];
}
