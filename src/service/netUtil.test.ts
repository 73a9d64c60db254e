/*
 * Checks the assembled NetUtil object against the endpoint tables it is built from. The rows are
 * read through endpointRowsForTest after the late ones have been loaded, then compared with the
 * methods NetUtil really has. Other tests cover the refusal of a duplicate name, the parameter and
 * reply types, and an upload whose code fails to load.
 */
import { beforeAll, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { loadLateRows } from '@/service/endpoints/lateLoad';
import { defineEndpoints, endpointRowsForTest, type MapReply } from '@/service/net';
import { NetUtil } from '@/service/netUtil';

// The tables walk every row: the late ones come in first.
beforeAll(() => loadLateRows());

describe('NetUtil', () => {
  it('holds every endpoint of the service once, each under its own name', () => {
    const rows = endpointRowsForTest();
    const byFamily = Object.fromEntries(
      ['account', 'member', 'task', 'goods', 'order', 'pay'].map((f) => [
        f,
        rows.filter((r) => r.family === f).length,
      ]),
    );
    // The scanned-code request has no fixed path: its URL is the scanned text, so it is no table row.
    expect(byFamily).toEqual({ account: 17, member: 51, task: 62, goods: 27, order: 32, pay: 36 });
    const names = [...rows.map((r) => r.name), 'getQrCodeScanData'];
    // The six families add up to 225 rows, and the scanned-code method makes 226. A name used
    // twice would shrink the set below that.
    expect(new Set(names).size).toBe(226);
    const methods = NetUtil as unknown as Record<string, unknown>;
    expect(names.filter((name) => typeof methods[name] !== 'function')).toEqual([]);
  });

  it('refuses a second family that defines a method name already taken', () => {
    const before = endpointRowsForTest().find((r) => r.name === 'login');
    // Only the method name clashes; family and path are new, so the name alone causes the refusal.
    expect(() =>
      defineEndpoints('elsewhere', {
        login: {
          verb: 'GET',
          path: '/other/login',
          sends: 'none',
          overlay: false,
          token: false,
          result: 'map',
        },
      }),
    ).toThrow('endpoint method login is defined twice');
    // The same row object as before: the refused definition replaced nothing.
    expect(endpointRowsForTest().find((r) => r.name === 'login')).toBe(before);
  });

  it('types the parameter maps of rows that name theirs, and every map reply as an envelope of unknowns', () => {
    // These expectations are settled by the type checker; at run time they call no endpoint.
    expectTypeOf(NetUtil.bindJpush).parameter(0).toEqualTypeOf<{ jpushId: string }>();
    expectTypeOf(NetUtil.getReadByMsgData).parameter(0).toEqualTypeOf<{ msgId: string }>();
    expectTypeOf(NetUtil.getReadAllData).parameter(0).toEqualTypeOf<{ refType: string | number }>();
    expectTypeOf(NetUtil.bindJpush).returns.resolves.toEqualTypeOf<MapReply>();
    expectTypeOf<MapReply['result']>().toBeUnknown();
    expectTypeOf<MapReply['code']>().toBeUnknown();
  });

  it('answers an upload whose code cannot be fetched (offline) as one that did not arrive', async () => {
    // Clears the module cache, so that the import below loads a new NetUtil whose own dynamic
    // import meets the failing mock.
    vi.resetModules();
    vi.doMock('@/service/uploadOss', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    try {
      const { NetUtil: offline } = await import('@/service/netUtil');
      await expect(
        offline.uploadPics([new File(['x'], 'a.png', { type: 'image/png' })], 'task'),
      ).resolves.toEqual({
        code: 500,
        result: [],
        message: '上传失败',
      });
    } finally {
      // Undone even when the expectation fails, so later imports get the real upload module again.
      vi.doUnmock('@/service/uploadOss');
      vi.resetModules();
    }
  });
});
