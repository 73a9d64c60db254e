import { useEffect } from 'react';
import { Application } from '@/application';
import { fetchOnce } from '@/platform/fetchOnce';
import { whenIdle } from '@/routes/pageWarm';
import { whenServiceQuiet } from '@/service/requestsInFlight';
import { loadWechatTip } from '@/widget/homeWechatGate';

// The home's pop-ups and its "+" menu are drawn only once a reply or a tap asks for them: their code
// and pictures come apart from the home's first screen, asked for as the request that may open one
// leaves (or as the tap comes), and in the idle after the first screen. One whose code cannot come
// is not shown; the next chance asks again.

/** Held for the app's lifetime, so that the browser keeps the pictures it fetched. */
const kept: HTMLImageElement[] = [];

/**
 * Fetches the pictures and settles once each can be drawn or has failed: a dialog drawn then has its
 * pictures from its first frame, and one whose picture failed still shows.
 */
function picturesIn(urls: readonly (string | undefined)[]): Promise<void> {
  return Promise.all(
    urls.map((url) => {
      if (!url) return undefined;
      const picture = new Image();
      picture.src = url;
      kept.push(picture);
      // Where pictures are never drawn (no decoding), there is nothing to wait for. A picture that
      // fails is only missing from its dialog, which still shows: nothing to tell the member.
      return typeof picture.decode === 'function' ? picture.decode().catch(() => undefined) : undefined;
    }),
  ).then(() => undefined);
}

function withPictures<M extends { pictures: readonly (string | undefined)[] }>(module: M): Promise<M> {
  return picturesIn(module.pictures).then(() => module);
}

type StartupDialogs = typeof import('./homeStartup_dialog');
type HomeAddMenu = typeof import('./homeAdd_dialog');

let startupDialogs = fetchOnce(() => import('./homeStartup_dialog').then(withPictures));
let homeAddMenu = fetchOnce(() => import('./homeAdd_dialog').then(withPictures));

/** The start-up check's income and recommended-task dialogs, with their pictures. */
export const loadStartupDialogs = (): Promise<StartupDialogs> => startupDialogs();

/** The menu once its code is in, so that a tap then opens it in the same frame. */
let menuIn: HomeAddMenu | null = null;

/** The title bar's "+" menu, with its pictures. */
export const loadHomeAddMenu = (): Promise<HomeAddMenu> =>
  homeAddMenu().then((menu) => {
    menuIn = menu;
    return menu;
  });

/** The "+" menu's code when it is in, else null. */
export const homeAddMenuIn = (): HomeAddMenu | null => menuIn;

/** Forgets what came and fetches the dialogs' and the menu's code by these from now on (in tests). */
export function fetchHomeDialogsForTest(fetch: {
  startup?: () => Promise<StartupDialogs>;
  menu?: () => Promise<HomeAddMenu>;
}): void {
  startupDialogs = fetchOnce(() => (fetch.startup?.() ?? import('./homeStartup_dialog')).then(withPictures));
  homeAddMenu = fetchOnce(() => (fetch.menu?.() ?? import('./homeAdd_dialog')).then(withPictures));
  menuIn = null;
}

function warmHomeAddMenu(): void {
  // Warming asks ahead of need: a fetch that fails here is asked again, and met, by the tap or the
  // reply that needs the code, so it is not the member's to hear of now.
  void loadHomeAddMenu().catch(() => undefined);
}

/** Asks for each of the home's pop-ups that may still show, and for the menu. */
function warmHomeDialogs(): void {
  warmHomeAddMenu();
  void loadWechatTip().catch(() => undefined);
  // Once per login: after that the start-up check opens neither dialog.
  if (Application.firstLaunch) void loadStartupDialogs().catch(() => undefined);
}

/**
 * Asks for the home's pop-ups and menu (`menuOnly`: the menu alone, for the review-mode home) once
 * `shown` (the first screen is drawn), the browser is idle and no request is on its way, so that
 * they never share the network with what the screen asked for.
 */
export function useWarmHomeDialogs(shown: boolean, { menuOnly = false } = {}): void {
  useEffect(() => {
    if (!shown) return;
    let stopped = false;
    const cancel = whenIdle(() => {
      void whenServiceQuiet().then(() => {
        if (!stopped) (menuOnly ? warmHomeAddMenu : warmHomeDialogs)();
      });
    });
    return () => {
      stopped = true;
      cancel();
    };
  }, [shown, menuOnly]);
}
