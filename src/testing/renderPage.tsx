import { act, type RenderResult, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { beforeAll } from 'vitest';
import { Application, NavigateService } from '@/application';
import { useModalLayers } from '@/looks/modalLayers';
import { MyApp } from '@/myApp';
import type { NavigatorState } from '@/platform/navigator';
import { Navigator, type StackController } from '@/platform/navigator';
import { createHolders, type Holders, HoldersProvider } from '@/provider/providers';
import { earlyWatch } from '@/routes/earlyRoutes';
import { preloadRoutePage, tabPages } from '@/routes/pages';
import { routeRow } from '@/routes/routeRows';
import { Router } from '@/routes/router';
import { Routes } from '@/routes/routes';

/** The app root's watch over its dialogs and sheets. */
function ModalLayers() {
  useModalLayers();
  return null;
}

export interface Harness extends RenderResult {
  holders: Holders;
  /** The app's navigator. */
  nav: NavigatorState;
  /** Names of the routes on the stack, bottom first. */
  routeNames(): (string | undefined)[];
  user: ReturnType<typeof userEvent.setup>;
}

/** Router, locator and event bus as start-up makes them. */
function prepare(): Holders {
  const router = new Router();
  Routes.configureRoutes(router);
  Application.router = router;
  Application.getIt.reset();
  Application.setupLocator();
  Application.initEventBus();
  return createHolders();
}

function harness(result: RenderResult, holders: Holders): Harness {
  const nav = Application.getIt.get(NavigateService).navigator;
  return {
    ...result,
    holders,
    nav,
    routeNames: () => nav.routes.map((r) => r.name),
    user: userEvent.setup(),
  };
}

/** Renders the whole app from its start-up screen, on the stand-in service. */
export function renderApp(): Harness {
  const holders = prepare();
  const result = render(
    <HoldersProvider holders={holders}>
      <MyApp manageHistory={false} />
    </HoldersProvider>,
  );
  return harness(result, holders);
}

/**
 * Fetches the chunks of the pages these routes show; for the tab frame, those of every tab too.
 * A page module's first import on a busy machine can take longer than a test's wait for what the
 * page shows: a test file loads the pages it opens up front with `preloadBeforeAll`.
 */
export async function preloadPages(...paths: string[]): Promise<void> {
  await Promise.all(
    paths.map(async (path) => {
      await preloadRoutePage(path);
      if (routeRow(Router.split(path).path)?.page === 'IndexPage') {
        await Promise.all(Object.values(tabPages).map((tab) => tab?.preload()));
      }
    }),
  );
}

/**
 * Loads the chunks of these routes' pages once, before the tests of the calling file. The import is
 * a one-time cost that a busy machine can stretch well past a test's budget, so it has its own.
 */
export function preloadBeforeAll(...paths: string[]): void {
  beforeAll(() => preloadPages(...paths), 120_000);
}

/** Renders the page of one route as the only page of the navigator (holders and stand-in as in the app). */
export async function renderPage(path: string): Promise<Harness> {
  const holders = prepare();
  await Application.initSp();
  // Pages are lazy chunks: load this one first so that it renders at once.
  await preloadRoutePage(path);
  const key = Application.getIt.get(NavigateService).key;
  const router = Application.router!;
  const result = render(
    <HoldersProvider holders={holders}>
      <ModalLayers />
      <Navigator
        navigatorKey={key}
        home={router.generate(path)}
        homeName={path}
        onGenerateRoute={(name) => router.generate(name)}
        manageHistory={false}
        watch={earlyWatch}
      />
    </HoldersProvider>,
  );
  // Let the already loaded chunk resolve its first render.
  await act(async () => undefined);
  return harness(result, holders);
}

/**
 * The app's navigator with a plain home page and blank pages for every pushed name, for parts that
 * follow the page stack (dialogs, overlays, viewers). Returns the controller, whose back action tests call.
 */
export function renderBareNavigator(home = <p>首页</p>, homeName?: string): StackController {
  Application.setupLocator();
  const service = Application.getIt.get(NavigateService);
  render(
    <>
      <ModalLayers />
      <Navigator
        navigatorKey={service.key}
        home={home}
        homeName={homeName}
        onGenerateRoute={() => null}
        manageHistory={false}
      />
    </>,
  );
  return service.key.current as StackController;
}

/**
 * Renders a tab page alone as the navigator's home page "/home" (holders and stand-in as in the
 * app), without the tab frame's other tabs and their loads; `tabIndex` is the tab the frame shows.
 */
export async function renderTabPage(page: ReactElement, tabIndex = 0): Promise<Harness> {
  const holders = prepare();
  holders.currentIndex.foodIndex = tabIndex;
  await Application.initSp();
  const key = Application.getIt.get(NavigateService).key;
  const router = Application.router!;
  const result = render(
    <HoldersProvider holders={holders}>
      <ModalLayers />
      <Navigator
        navigatorKey={key}
        home={page}
        homeName={Routes.home}
        onGenerateRoute={(name) => router.generate(name)}
        manageHistory={false}
        watch={earlyWatch}
      />
    </HoldersProvider>,
  );
  await act(async () => undefined);
  return harness(result, holders);
}
