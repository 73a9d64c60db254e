import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { QueryDicModel } from '@/model/queryDic_model';
import type { RecordType } from '@/model/runtime';
import {
  defineEndpoints,
  dropEarly,
  endpointRowsForTest,
  type LateModel,
  modelOfRow,
  NoReplyError,
  paramsOf,
  sendEarly,
} from '@/service/net';
import { NetUtil } from '@/service/netUtil';
import { installEndpointHarness, received } from '@/testing/endpointTesting';

// The late models' chunk, as the browser fetches it: while `offline`, its fetch fails.
const chunk = vi.hoisted(() => ({ offline: false, fetched: 0 }));
vi.mock('@/model/lateModels', async (importOriginal) => {
  chunk.fetched++;
  if (chunk.offline) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

installEndpointHarness();

const dic = { code: 'wx_examine_limit' };
const otherDic = { code: 'pdd_task_type' };

/** A late model whose code comes when the test says so. */
function heldModel(): { model: LateModel<QueryDicModel>; release: () => void } {
  let release!: () => void;
  const code = new Promise<RecordType<QueryDicModel>>((done) => {
    release = () => done(QueryDicModel);
  });
  return { model: { name: 'QueryDicModel', load: vi.fn(() => code) }, release };
}

const row = {
  verb: 'GET',
  path: '/rtApi/dictData/queryDictData',
  sends: 'query',
  overlay: false,
  token: true,
} as const;
const held = heldModel();
const probe = defineEndpoints('lateProbe', {
  heldDic: { ...row, result: held.model, params: paramsOf<{ code: string }>() },
  eagerDic: { ...row, result: QueryDicModel, params: paramsOf<{ code: string }>() },
});

/** A reply without the time it was sent, which differs from one reply to the next. */
const untimed = (reply: QueryDicModel) => ({ ...reply, timestamp: null });

/** Settles once every pending callback and promise job has run. */
const settle = () => new Promise((done) => setTimeout(done, 0));

// The chunk is fetched once per run: the failure comes first, before any fetch has succeeded.
describe('a late model whose code cannot come', () => {
  it('fails the call as one without a reply, and the next call fetches the code again', async () => {
    chunk.offline = true;
    await expect(NetUtil.queryDicData(dic)).rejects.toBeInstanceOf(NoReplyError);
    // The request itself went out, and its reply was left unread.
    expect(await received()).toHaveLength(1);
    chunk.offline = false;
    const reply = await NetUtil.queryDicData(dic);
    expect(chunk.fetched).toBe(2);
    expect(reply).toEqual(QueryDicModel.fromJson((await received())[1].reply));
    // Once in, it is not fetched again.
    await NetUtil.queryDicData(dic);
    expect(chunk.fetched).toBe(2);
  });
});

describe('a row with a late model', () => {
  it('sends its request before the code is in, and reads the reply once it comes', async () => {
    let settled = false;
    const call = probe.heldDic(dic).finally(() => {
      settled = true;
    });
    expect(held.model.load).toHaveBeenCalledTimes(1);
    // The stand-in has received the request and answered it, and the call waits for the code.
    await vi.waitFor(async () => expect(await received()).toHaveLength(1));
    const [request] = await received();
    expect(request.url).toMatch(/\/rtApi\/dictData\/queryDictData$/);
    await settle();
    expect(settled).toBe(false);
    held.release();
    expect(await call).toEqual(QueryDicModel.fromJson(request.reply));
  });

  it('gives the result its eager form gives', async () => {
    const late = await NetUtil.queryDicData(dic);
    expect(late.result?.length).toBeGreaterThan(0);
    expect(untimed(late)).toEqual(untimed(await probe.eagerDic(dic)));
  });

  it('types its result by its model, as an eager row does', () => {
    expectTypeOf(NetUtil.queryDicData).returns.resolves.toEqualTypeOf<QueryDicModel>();
    expectTypeOf(probe.heldDic).returns.resolves.toEqualTypeOf<QueryDicModel>();
    expectTypeOf(probe.heldDic).returns.toEqualTypeOf<ReturnType<typeof probe.eagerDic>>();
  });

  it('names its model for the tables: the record type once its code is in', async () => {
    const entry = endpointRowsForTest().find((e) => e.name === 'queryDicData');
    expect(entry?.result).not.toBe(QueryDicModel);
    expect(await modelOfRow(entry!)).toBe(QueryDicModel);
  });
});

describe('an early request of a row with a late model', () => {
  const owner = 4242;

  it('asks for the code as it leaves', async () => {
    const before = vi.mocked(held.model.load).mock.calls.length;
    sendEarly(owner, () => probe.heldDic(otherDic));
    expect(held.model.load).toHaveBeenCalledTimes(before + 1);
    dropEarly(owner);
  });

  it("is parsed once, by the page's own call, with the late model", async () => {
    // Warmed first, so that only the reply is counted.
    await NetUtil.queryDicData(otherDic);
    const parse = vi.spyOn(QueryDicModel, 'fromJson');
    const requests = (await received()).length;
    sendEarly(owner, () => NetUtil.queryDicData(dic));
    const own = await NetUtil.queryDicData(dic);
    const sent = await received();
    expect(sent).toHaveLength(requests + 1);
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();
    expect(own).toEqual(QueryDicModel.fromJson(sent[requests].reply));
  });
});
