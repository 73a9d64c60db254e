/** The launch pause: the app's interface starts this long after the page began to load. */
export const launchPauseMs = 2000;

/**
 * What is left of the launch pause when the entry runs `sinceStart` ms after navigation (as
 * `performance.now()` reports it). The pause counts from the page's start, as a native launch
 * screen counts from the app's, so the time spent fetching and evaluating the entry is not added.
 */
export function launchPauseLeft(sinceStart: number, pauseMs: number = launchPauseMs): number {
  if (!Number.isFinite(sinceStart) || sinceStart < 0) return pauseMs;
  return Math.max(0, pauseMs - sinceStart);
}
