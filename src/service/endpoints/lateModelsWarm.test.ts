import { afterEach, beforeEach, expect, it, vi } from 'vitest';

const chunk = { fetched: 0 };

let idle: (() => void)[];

/** The warming and the request counts it reads, fresh for each case (it warms once per start). */
async function freshStart() {
  const { warmLateModels } = await import('@/service/endpoints/lateLoad');
  const { requestLeaves } = await import('@/service/requestsInFlight');
  const { countSent } = await import('@/service/sentCount');
  return { warmLateModels, requestLeaves, countSent };
}

/** Lets the browser be idle once: runs what waits for it, and the promise jobs that follow. */
async function idlePeriod(): Promise<void> {
  for (const run of idle.splice(0)) run();
  await new Promise((done) => setTimeout(done, 0));
}

beforeEach(() => {
  idle = [];
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  vi.resetModules();
  chunk.fetched = 0;
  vi.doMock('@/model/lateModels', () => {
    chunk.fetched++;
    return {};
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

it('fetches the late models once the first screen’s requests have left and been answered, and the browser is idle', async () => {
  const { warmLateModels, requestLeaves, countSent } = await freshStart();
  warmLateModels();
  warmLateModels();
  await idlePeriod();
  await idlePeriod();
  expect(chunk.fetched).toBe(0);
  // The first screen's request leaves.
  countSent();
  const answered = requestLeaves();
  for (let i = 0; i < 12; i++) await idlePeriod();
  expect(chunk.fetched).toBe(0);
  answered();
  await idlePeriod();
  await idlePeriod();
  expect(chunk.fetched).toBe(1);
  expect(idle).toHaveLength(0);
});

it('fetches them after a few idle periods when the first screen asks for nothing', async () => {
  const { warmLateModels } = await freshStart();
  warmLateModels();
  for (let i = 0; i < 9; i++) await idlePeriod();
  expect(chunk.fetched).toBe(0);
  for (let i = 0; i < 3; i++) await idlePeriod();
  expect(chunk.fetched).toBe(1);
});
