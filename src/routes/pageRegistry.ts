import type {
  RoutePageComponent,
  TabPageComponent,
  TabPageName,
  ViewerComponent,
  ViewerProps,
} from '@/routes/pages';
import type { PageName } from '@/routes/routeTable';

/** The built pages, by kind; the registry in pages.ts is the one source of it. */
export interface PageRegistry {
  pages: { [P in PageName]?: RoutePageComponent<P> };
  tabPages: { [T in TabPageName]?: TabPageComponent };
  viewers: { [V in keyof ViewerProps]?: ViewerComponent<V> };
  /** Asks for the loaders' chunk of the pages no first screen shows (once; again after a failure). */
  laterLoads(): Promise<unknown>;
}

// Set by the app shell at start-up. Routing code reads the pages through here rather than
// importing the registry, so that the pages it loads lazily can import routing code in turn.
let registry: PageRegistry = {
  pages: {},
  tabPages: {},
  viewers: {},
  laterLoads: () => Promise.resolve(),
};

export function setPageRegistry(next: PageRegistry): void {
  registry = next;
}

export function pageRegistry(): PageRegistry {
  return registry;
}
