import type { Infer, RecordType } from '@/model/runtime';
import type { LateModel } from '@/service/net';
import { whenServiceQuiet } from '@/service/requestsInFlight';
import { requestsSent } from '@/service/sentCount';

// The reply models of the rows no first screen calls stay out of the start-up scripts: a row names
// its model with `late`, and the call asks for their chunk as its request leaves.

type LateModels = typeof import('@/model/lateModels');

let loading: Promise<LateModels> | undefined;

/** The late models' chunk, fetched once; a failed fetch is tried again by the next ask. */
export function loadLateModels(): Promise<LateModels> {
  loading ??= import('@/model/lateModels').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** A row's reply model that comes with the late models' chunk, by its name there. */
export function late<const K extends keyof LateModels>(name: K): LateModel<Infer<LateModels[K]>> {
  type Model = RecordType<Infer<LateModels[K]>>;
  return { name, load: () => loadLateModels().then((models) => models[name] as Model) };
}

function whenIdle(): Promise<void> {
  return new Promise((done) => requestIdleCallback(() => done(), { timeout: 5000 }));
}

/** How many idle periods the warming waits for the first screen's first request before going on. */
const idleRoundsForRequests = 10;

let warming = false;

/**
 * Fetches the late models once the first screen is up (asked at the pause's end): once its requests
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
    .then(loadLateModels)
    .catch(() => undefined);
}
