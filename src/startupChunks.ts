import { launchPauseLeft } from '@/launchPause';
import { loadDisconnectedPicture } from '@/looks/disconnectedPicture';
import { loadToastKit } from '@/platform/toast';
import { pages, tabPages } from '@/routes/pages';

function warmRequestRoad(): Promise<void> {
  return import('@/service/net').then(
    ({ Net }) =>
      new Promise<void>((done) =>
        setTimeout(() => {
          void Net.warm().finally(done);
        }, 0),
      ),
  );
}

/**
 * The start-up chain's first request, sent early once the request road is in (the road runs with it),
 * while the pause lasts: once it is over, the chain may have asked already.
 */
function sendStartEarly(): Promise<void> {
  return import('@/service/versionQuery').then(({ sendVersionQueryEarly }) =>
    sendVersionQueryEarly(() => launchPauseLeft(performance.now()) > 0),
  );
}

/** Whether a login is stored, so that start-up opens the tab frame rather than the login page. */
export function hasStoredLogin(): boolean {
  try {
    return window.localStorage.getItem('user') !== null;
  } catch {
    return false;
  }
}

/**
 * Whether the terms are still to be agreed to: the login page then opens with the consent dialog,
 * so the dialog kit is part of its first screen.
 */
export function consentPending(): boolean {
  try {
    return window.localStorage.getItem('first') !== 'true';
  } catch {
    return true;
  }
}

const loadDialogs = () => import('@/looks/dialogHost').then(({ loadDialogKit }) => loadDialogKit());

/**
 * The code the first screen needs, in stages: the start-up screen with the request road, asked for
 * first (and with it the start-up chain's first request, unless the stand-in, which starts only when
 * the pause ends, is to answer it), together with the tab frame and its home tab when a login is stored or else the login
 * page (with the dialog kit while its consent dialog is still to show). The frame's other tabs are
 * left to load behind their placeholders once it shows: warmed, they would all be drawn in the
 * frame's first task, holding back its paint. The toasts, which no first screen draws, wait for the
 * pause's end (`warmAfterPause`).
 */
export function startChunkStages(
  loggedIn: boolean,
  consentAsked: boolean = consentPending(),
  serviceUp: boolean = import.meta.env.VITE_MOCK !== '1',
): (() => Promise<unknown> | undefined)[][] {
  // The request road is run once as soon as its code is in: by the early request, or sending nothing.
  const start = () => pages.SplashPage?.preload()?.then(serviceUp ? sendStartEarly : warmRequestRoad);
  if (!loggedIn) return [[start, () => pages.LoginPage?.preload(), ...(consentAsked ? [loadDialogs] : [])]];
  return [[start, () => pages.IndexPage?.preload(), () => tabPages.HomePage?.preload()]];
}

/**
 * Fetches the toasts and the loading overlay, the network-error panel's picture, then the dialog
 * and alert kits, once the pause has ended and the first screen has been drawn (the browser idle), so that a
 * toast, a failed load or a dialog later shows at once, even offline, without their bytes sharing
 * the pause with the first screen's.
 */
export function warmAfterPause(): void {
  const load = () => {
    void loadToastKit().catch(() => undefined);
    void loadDisconnectedPicture().catch(() => undefined);
    // The dialog host is the tab frame's or the login page's, not the entry's.
    void import('@/looks/dialogHost')
      .then(({ loadDialogKit, loadAlertKit }) =>
        loadDialogKit().finally(() => void loadAlertKit().catch(() => undefined)),
      )
      .catch(() => undefined);
    // The rows and reply models no first screen reads, once the first screen's requests are answered.
    void import('@/service/endpoints/lateLoad')
      .then(({ warmLateModels }) => warmLateModels())
      .catch(() => undefined);
  };
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 3000 });
    else setTimeout(load, 0);
  };
  setTimeout(whenIdle, launchPauseLeft(performance.now()));
}

/**
 * Evaluates the chunks of the first screen during the launch pause, one stage after the other, so
 * that what shows first never shares the slow network with what comes later. The first stage's
 * files are already asked for by the page's head beside the entry (the build's preload script,
 * which makes the same login test); within a stage the chunks are asked for in the order the
 * screens need them. Loading code runs nothing of the app; a chunk that fails here is fetched again
 * when it is shown.
 */
export async function warmStartChunks(
  loggedIn: boolean = hasStoredLogin(),
  consentAsked: boolean = consentPending(),
  serviceUp?: boolean,
): Promise<void> {
  for (const stage of startChunkStages(loggedIn, consentAsked, serviceUp)) {
    await Promise.allSettled(stage.map((load) => load()));
  }
}
