import { fetchOnce } from '@/platform/fetchOnce';
import { loadLateModels } from '@/service/endpoints/lateModels';
import { whenServiceQuiet } from '@/service/requestsInFlight';
import { requestsSent } from '@/service/sentCount';

// The endpoint rows no first screen calls stay out of the start-up scripts: a family names them in
// `lateEndpoints`, whose calls ask for their chunk (the late models' one), which is also fetched
// once the first screen is up.

/** The rows no first screen calls, in the same chunk; fetched once, and again after a failure. */
export const loadLateRows: () => Promise<typeof import('@/service/endpoints/lateRows')> = fetchOnce(
  () => import('@/service/endpoints/lateRows'),
);

function whenIdle(): Promise<void> {
  return new Promise((done) => requestIdleCallback(() => done(), { timeout: 5000 }));
}

/** How many idle periods the warming waits for the first screen's first request before going on. */
const idleRoundsForRequests = 10;

let warming = false;

/**
 * Fetches the late rows and models once the first screen is up (asked at the pause's end): once its requests
 * have left and been answered and the browser is idle, so that the chunk never shares the network
 * with what the first screen asked for. A screen that asks for nothing (the login page) lets it come
 * after a few idle periods. Once; nothing where the browser cannot say when it is idle (the first
 * call that reads a late model fetches them then).
 */
export function warmLateModels(): void {
  if (warming || typeof requestIdleCallback !== 'function') return;
  warming = true;
  const since = requestsSent();
  const firstScreenAnswered = async () => {
    for (let round = 0; round < idleRoundsForRequests && requestsSent() === since; round++) await whenIdle();
    await whenServiceQuiet();
    await whenIdle();
  };
  void firstScreenAnswered()
    .then(() => Promise.all([loadLateModels(), loadLateRows()]))
    .catch(() => undefined);
}
