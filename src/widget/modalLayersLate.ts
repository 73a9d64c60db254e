import { fetchOnce } from '@/platform/fetchOnce';

// The watcher's code comes with the dialog kit's, which no first screen of a logged-in start draws:
// the app root asks for it in the idle after the launch pause, or at the first tap before that (a
// tap is what opens a sheet); the watcher then scans what already shows. A fetch that fails (no
// network) is made again at the next tap.

const loadWatcher = fetchOnce(() => import('@/looks/modalLayers'));

/**
 * The app root's hold on the watcher, asked for `pauseLeftMs` from now in the idle: `ask` fetches and
 * starts it once, `stop` lets it go.
 */
export function lateModalLayers(
  pauseLeftMs: number,
  load: () => Promise<Pick<typeof import('@/looks/modalLayers'), 'startModalLayers'>> = loadWatcher,
): { ask: () => void; stop: () => void } {
  let stopWatch: (() => void) | null = null;
  let asked = false;
  let stopped = false;
  const ask = () => {
    if (asked || stopped) return;
    asked = true;
    load().then(
      ({ startModalLayers }) => {
        if (!stopped) stopWatch = startModalLayers();
      },
      () => {
        asked = false;
      },
    );
  };
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(ask, { timeout: 3000 });
    else ask();
  };
  const pause = setTimeout(whenIdle, pauseLeftMs);
  return {
    ask,
    stop: () => {
      stopped = true;
      clearTimeout(pause);
      stopWatch?.();
    },
  };
}
