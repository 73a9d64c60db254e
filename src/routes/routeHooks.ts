// What the routes ask of the holders. The app shell sets these at start-up, so the routes never
// import a holder; until then they do nothing.

export interface RouteHooks {
  /** Selects a tab of the tab frame (0 is the home tab). */
  changeFoodIndex(index: number): void;
}

const none: RouteHooks = {
  changeFoodIndex: () => undefined,
};

export const routeHooks: RouteHooks = { ...none };

export function setRouteHooks(hooks: Partial<RouteHooks>): void {
  Object.assign(routeHooks, hooks);
}
