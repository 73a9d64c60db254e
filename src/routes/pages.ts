import { type ComponentType, createElement, lazy, useContext, useState } from 'react';
import { fetchOnce } from '@/platform/fetchOnce';
import { type PageShowing, PageShowingContext } from '@/platform/navigator';
import { noneMissing, routeRow } from '@/routes/routeRows';
import { Router } from '@/routes/router';
import { type PageName, type PageProps, routeTable } from '@/routes/routeTable';

/** A page in its own chunk, which can also be fetched before it is first shown. */
export type LazyPage<P extends object> = ComponentType<P> & {
  preload(): Promise<ComponentType<P>>;
  /** Settles once the fetch under way, if any, has ended; asks for nothing itself. */
  whenFetched(): Promise<void>;
};

export type RoutePageComponent<P extends PageName> = LazyPage<PageProps<P>>;

export type TabPageComponent = LazyPage<Record<never, never>>;

/**
 * Makes a lazily loaded page; its chunk is fetched once, by the first render or by `preload`.
 * A page whose chunk is already in (fetched during the launch pause, or shown before) renders at
 * once instead of suspending its screen for a round of its own. A fetch that failed (say, offline)
 * is tried again by the next preload or by the next showing of the page (an open, or a retry from
 * its error view), never by the renders of the showing it failed in.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchPage = fetchOnce(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );
  // The last fetch asked for, which `whenFetched` waits on without asking.
  let asked: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    asked = fetchPage();
    return asked;
  };
  // React's element types cannot follow a generic props type, so the page is drawn as a
  // component of plain props: they are the page's own, handed through unchanged.
  const plain = (component: ComponentType<P>) => component as unknown as ComponentType<object>;
  // One lazy component per showing: the toolkit keeps a failed one failed, which sends this
  // showing to its error view, while the next showing fetches afresh. A showing outlives the
  // renders of a page that suspends before it first mounts, which keep none of their own state.
  const pendingOf = new WeakMap<PageShowing, ComponentType<object>>();
  const pendingFor = (showing: PageShowing) => {
    let pending = pendingOf.get(showing);
    if (!pending) {
      pending = lazy(() => preload().then((component) => ({ default: plain(component) })));
      pendingOf.set(showing, pending);
    }
    return pending;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, when the registry loads, as React.lazy makes its own
  function Page(props: P) {
    const showing = useContext(PageShowingContext);
    // Fixed for the life of this instance, so that it never switches between the two.
    const [ready] = useState(() => loaded);
    return ready ? createElement(plain(ready), props) : createElement(pendingFor(showing), props);
  }
  const whenFetched = () =>
    (asked ?? Promise.resolve()).then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(Page, { preload, whenFetched });
}

/** The loaders' chunk: the loaders of the pages and viewers that no first screen shows. */
export type LaterLoads = typeof import('@/routes/pageLoads');

/**
 * The loaders of the pages the first screens show: the start-up screen, the login page and the tab
 * frame (whose tabs load from `tabPages`). They stay in the first chunk, so that no start waits for
 * the loaders' chunk.
 */
const firstScreenLoads = {
  SplashPage: () => import('@/pages/splash_page'),
  LoginPage: () => import('@/pages/login_page'),
  IndexPage: () => import('@/pages/index_page'),
};

type Loads = typeof firstScreenLoads & LaterLoads['pageLoads'];
type ModuleOf<P extends PageName> = P extends keyof Loads ? Awaited<ReturnType<Loads[P]>> : never;
type Misfit<P extends PageName> = P extends keyof ModuleOf<P>
  ? ModuleOf<P>[P] extends ComponentType<PageProps<P>>
    ? never
    : P
  : P;
// Each row's page has one loader, in one of the two tables, and its module exports the page under
// the row's name, taking the props its row gives.
noneMissing<Exclude<PageName, keyof Loads>>();
noneMissing<{ [P in PageName]: Misfit<P> }[PageName]>();
noneMissing<Exclude<keyof Loads, PageName>>();
noneMissing<keyof typeof firstScreenLoads & keyof LaterLoads['pageLoads']>();
type ViewerModule<V extends keyof ViewerProps> = Awaited<ReturnType<LaterLoads['viewerLoads'][V]>>;
type ViewerMisfit<V extends keyof ViewerProps> = V extends keyof ViewerModule<V>
  ? ViewerModule<V>[V] extends ComponentType<ViewerProps[V]>
    ? never
    : V
  : V;
noneMissing<{ [V in keyof ViewerProps]: ViewerMisfit<V> }[keyof ViewerProps]>();

type Loader = () => Promise<unknown>;

/** The page or viewer `name` exports, from the module `load` fetches. */
function namedPage<P extends object>(name: string, load: Loader): LazyPage<P> {
  return lazyPage(() => load().then((module) => (module as Record<string, ComponentType<P>>)[name]));
}

/** The route pages, each in its own chunk. */
export type RoutePages = { [P in PageName]?: RoutePageComponent<P> };

/**
 * Makes the pages of the route table and the viewers; `later` gives the loaders' chunk. A page
 * opened before that chunk is in waits for it and then for its own, as one suspension of its
 * screen; a failed fetch of either sends that showing to the page's error view, whose retry asks
 * for both again.
 */
export function makePages(later: () => Promise<LaterLoads>): {
  pages: RoutePages;
  viewers: { [V in keyof ViewerProps]?: ViewerComponent<V> };
} {
  const first: Partial<Record<string, Loader>> = firstScreenLoads;
  const pageLoad = (page: string) => () =>
    later().then((loads) => (loads.pageLoads as Record<string, Loader>)[page]());
  const viewer = <V extends keyof ViewerProps>(name: V) =>
    namedPage<ViewerProps[V]>(name, () =>
      later().then((loads) => (loads.viewerLoads as Record<string, Loader>)[name]()),
    );
  return {
    pages: Object.fromEntries(
      routeTable.map((row) => [row.page, namedPage(row.page, first[row.page] ?? pageLoad(row.page))]),
    ) as RoutePages,
    viewers: {
      LookImgPage: viewer('LookImgPage'),
      SchoolPreviewVideoPage: viewer('SchoolPreviewVideoPage'),
      ParamsErrorPage: viewer('ParamsErrorPage'),
    },
  };
}

/**
 * The loaders' chunk, fetched once: asked for with a push, in the idle after the first screen, and
 * by the first open or warming of a page it holds; a failed fetch is tried again by the next ask.
 */
export const loadLaterLoads = fetchOnce<LaterLoads>(() => import('@/routes/pageLoads'));

/**
 * The pages of the route table, each in its own chunk, and the viewers. A route is registered
 * only when its page is here (a test can take one out); until then its path opens the login page
 * like any unknown path. Routing code reads these through `pageRegistry()`, which the app shell
 * fills from here.
 */
export const { pages, viewers } = makePages(loadLaterLoads);

/** The pages a tab of the tab frame can show. */
export type TabPageName =
  | 'HomePage'
  | 'TaskPage'
  | 'ShopPage'
  | 'MessagePage'
  | 'MinePage'
  | 'HomeChkPage'
  | 'MinePromisePage'
  | 'MineChkPage';

/** The tab pages that are built, one row each; a tab whose page is missing shows an empty view. */
export const tabPages: { [T in TabPageName]?: TabPageComponent } = {
  HomePage: lazyPage(() => import('@/pages/home_page/home_page').then((m) => m.HomePage)),
  HomeChkPage: lazyPage(() => import('@/pages/home_page/homeChk_page').then((m) => m.HomeChkPage)),
  TaskPage: lazyPage(() => import('@/pages/task_page/task_page').then((m) => m.TaskPage)),
  ShopPage: lazyPage(() => import('@/pages/shop_page/shop_page').then((m) => m.ShopPage)),
  MinePromisePage: lazyPage(() =>
    import('@/pages/mine_page/promise/minePromise_page').then((m) => m.MinePromiseTabPage),
  ),
  MinePage: lazyPage(() => import('@/pages/mine_page/mine_page').then((m) => m.MinePage)),
  MineChkPage: lazyPage(() => import('@/pages/mine_page/mineChk_page').then((m) => m.MineChkPage)),
  MessagePage: lazyPage(() => import('@/pages/message_page/message_page').then((m) => m.MessagePage)),
};

/** Fetches the chunk of the page a route name shows (the login page for unknown paths), if it is built. */
export async function preloadRoutePage(name: string): Promise<void> {
  const row = routeRow(Router.split(name).path);
  const page = row && pages[row.page as PageName] ? (row.page as PageName) : 'LoginPage';
  await pages[page]?.preload();
}

/**
 * The pages shown without a route row of their own: the full-screen viewers, opened over the
 * current page, and the page of a route whose parameters do not read.
 */
export interface ViewerProps {
  LookImgPage: { pictures: readonly string[]; index: number };
  SchoolPreviewVideoPage: { url: string };
  ParamsErrorPage: { message: string };
}

export type ViewerComponent<V extends keyof ViewerProps> = LazyPage<ViewerProps[V]>;
