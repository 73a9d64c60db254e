/*
 * Checks endpoint rows that are named at start-up but whose definitions arrive later in a
 * separately fetched chunk. The module mock reads one shared `chunk` object, through which the
 * cases fail the fetch, hold it back and count it. The first describe block depends on its order:
 * a failed fetch, then a held one that is released, then cases that call rows already in. The last
 * block checks the registry instead, where eager and late rows share one set of method names.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import type { MyTodayStatModel } from '@/model/MyTodayStat_model';
import { StepTaskModel } from '@/model/stepTask_model';
import { withLoadSignal } from '@/service/loadSignal';
import {
  type CallOptions,
  defineEndpoints,
  dropEarly,
  earlyRepliesForTest,
  endpointRowsForTest,
  lateEndpoints,
  NoReplyError,
  sendEarly,
} from '@/service/net';
import { NetUtil } from '@/service/netUtil';
import { requestsSent } from '@/service/sentCount';
import { installEndpointHarness, received } from '@/testing/endpointTesting';

// The late rows' chunk, as the browser fetches it: while `offline`, its fetch fails; while `held`,
// it has not come yet.
const chunk = vi.hoisted(() => {
  // The promise executor runs synchronously, so `release` already holds the real resolver when the
  // object below is returned.
  let release = () => {};
  const held = new Promise<void>((done) => {
    release = done;
  });
  return { offline: false, fetched: 0, held, release };
});
vi.mock('@/service/endpoints/lateRows', async (importOriginal) => {
  // Counted before the failure is thrown, so a failed fetch counts too: 1 after the offline case,
  // 2 once the next call has asked again.
  chunk.fetched++;
  if (chunk.offline) throw new TypeError('Failed to fetch dynamically imported module');
  // Once released, this promise stays resolved, so only a fetch made before `release` has to wait.
  // The offline check stands above it, so a failure comes at once.
  await chunk.held;
  return importOriginal();
});

installEndpointHarness();

const step = { taskId: 'T100' };

/** Settles once every pending callback and promise job has run. */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** The requests the stand-in has received, by path. */
const paths = async () => (await received()).map((sent) => new URL(sent.url).pathname);

// The chunk is fetched once per run: the failure comes first, then a fetch that takes its time.
describe('a late endpoint row', () => {
  it('fails as a call without a reply while its chunk cannot come, and the next call asks again', async () => {
    chunk.offline = true;
    // The rejection is turned into a value so that both its class and its `cause` can be checked.
    const failed = await NetUtil.getTaskTodayStatData().catch((error: unknown) => error);
    expect(failed).toBeInstanceOf(NoReplyError);
    expect((failed as NoReplyError).cause).toBeInstanceOf(Error);
    expect(chunk.fetched).toBe(1);
    // Nothing went out: the row was not there to send.
    await settle();
    expect(await received()).toHaveLength(0);
    chunk.offline = false;
  });

  it('sends its request once its row is in, an early one too, which the page’s call takes', async () => {
    const owner = 5151;
    // Taken before anything is sent, so the early request finds no request that left in the
    // meantime.
    const since = requestsSent();
    sendEarly(owner, () => NetUtil.queryStepData(step), since);
    const own = NetUtil.queryStepData(step);
    const today = NetUtil.getTaskTodayStatData();
    await settle();
    // Asked for again, and nothing leaves before it is in.
    expect(chunk.fetched).toBe(2);
    expect(await received()).toHaveLength(0);
    chunk.release();
    const [steps] = await Promise.all([own, today]);
    // The early request went out once, and the page's call took its reply instead of sending again.
    expect(await paths()).toEqual(['/lhj/rtApi/step/list', '/lhj/rtApi/rtMem/myTodayStat']);
    const [sent] = await received();
    expect(sent.query).toEqual(step);
    expect(steps).toEqual(StepTaskModel.fromJson(sent.reply));
    expect(earlyRepliesForTest().waiting).toBe(0);
    dropEarly(owner);
    // Once in, it is not fetched again.
    await NetUtil.getTaskTodayStatData();
    expect(chunk.fetched).toBe(2);
  });

  it('gives the reply its row gave as an eager one, typed the same', async () => {
    const entry = endpointRowsForTest().find((row) => row.name === 'queryStepData');
    expect(entry?.family).toBe('task');
    // The registered row's own settings are reused under another method name, so the two calls
    // differ only in how the row arrives. The `never` casts set type checking aside for this.
    const { verb, path, sends, overlay, token, result, params } = entry as never;
    const eager = defineEndpoints('lateRowsProbe', {
      eagerSteps: { verb, path, sends, overlay, token, result, params },
    } as never) as { eagerSteps: typeof NetUtil.queryStepData };
    // The timestamp differs between two replies, so it is blanked on both sides before comparing.
    const untimed = (reply: StepTaskModel) => ({ ...reply, timestamp: null });
    expect(untimed(await NetUtil.queryStepData(step))).toEqual(untimed(await eager.eagerSteps(step)));
    expectTypeOf(NetUtil.queryStepData).returns.resolves.toEqualTypeOf<StepTaskModel>();
    expectTypeOf(NetUtil.getTaskTodayStatData).parameters.toEqualTypeOf<[options?: CallOptions]>();
    expectTypeOf(NetUtil.getTaskTodayStatData).returns.resolves.toEqualTypeOf<MyTodayStatModel>();
  });

  it('sends no early request once the page’s own identical one has left since the push', async () => {
    const owner = 5252;
    const since = requestsSent();
    // Called after `since` is read and before the early one, so this request counts as sent after
    // the push and the early one is dropped.
    const own = NetUtil.queryStepData(step);
    sendEarly(owner, () => NetUtil.queryStepData(step), since);
    await own;
    await settle();
    expect(await paths()).toEqual(['/lhj/rtApi/step/list']);
    expect(earlyRepliesForTest().waiting).toBe(0);
    dropEarly(owner);
  });

  it('takes the signal of the load that asked for it, though it leaves later', async () => {
    const load = new AbortController();
    const call = withLoadSignal(load.signal, () => NetUtil.queryStepData(step));
    // Aborted in the same tick as the call, so the signal has to be picked up when the call is
    // made, not when its request leaves.
    load.abort();
    await expect(call).rejects.toBeInstanceOf(NoReplyError);
  });
});

describe('the late rows of the families', () => {
  // Resolves to no rows at all: the clashes below are thrown synchronously from the names alone.
  const load = () => Promise.resolve({});

  it('refuse a name an eager row or another family’s late row has taken', () => {
    expect(() => lateEndpoints('lateProbeA', { login: 0 }, load)).toThrow(
      'endpoint method login is defined twice',
    );
    expect(() => lateEndpoints('lateProbeA', { getTaskHallListData: 0 }, load)).toThrow(
      'endpoint method getTaskHallListData is defined twice',
    );
    // This registration has to succeed and stays in place, because the next two checks clash with
    // it: one from a late family, one from an eager one.
    lateEndpoints('lateProbeA', { lateProbeOnly: 0 }, load);
    expect(() => lateEndpoints('lateProbeB', { lateProbeOnly: 0 }, load)).toThrow(
      'endpoint method lateProbeOnly is defined twice',
    );
    expect(() =>
      defineEndpoints('lateProbeB', {
        lateProbeOnly: { verb: 'GET', path: '/x', sends: 'none', overlay: false, token: true, result: 'map' },
      }),
    ).toThrow('endpoint method lateProbeOnly is defined twice');
  });

  // Nothing here asks for the chunk, so this case relies on the earlier ones having brought it in.
  it('are all in the tables once their chunk is in, each family’s under its own', () => {
    const rows = endpointRowsForTest();
    const task = rows.filter((row) => row.family === 'task').map((row) => row.name);
    expect(task).toEqual(
      expect.arrayContaining(['getHomeTaskListData', 'getTaskHallListData', 'queryStepData']),
    );
    expect(rows.find((row) => row.name === 'getTaskTodayStatData')?.family).toBe('task');
  });
});
