/*
 * Checks that the proxy hands calls to the real request road unchanged, by stubbing methods there
 * and comparing replies and errors by identity.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetUtil as Road } from '@/service/netUtil';
import { loadNetUtil, NetUtil } from './lateNetUtil';

describe('the request road of the first chunk', () => {
  it('loads the road once and hands each call to it, arguments, result and failure as they are', async () => {
    expect(await loadNetUtil()).toBe(Road);
    const reply = { success: true, code: 200, message: '', result: { totalCount: 3 } };
    const read = vi.spyOn(Road, 'getReadByMsgData').mockResolvedValueOnce(reply);
    await expect(NetUtil.getReadByMsgData({ msgId: 'n7' })).resolves.toBe(reply);
    expect(read).toHaveBeenCalledWith({ msgId: 'n7' });

    const refused = new Error('no reply');
    vi.spyOn(Road, 'getNoReadCountData').mockRejectedValueOnce(refused);
    await expect(NetUtil.getNoReadCountData()).rejects.toBe(refused);
  });

  it('is no promise itself', async () => {
    // Awaiting an object reads its `then`. Were a function returned here, resolving a promise with
    // the proxy would call it and forward a call named `then` to the road.
    expect((NetUtil as unknown as { then?: unknown }).then).toBeUndefined();
    expect(await Promise.resolve(NetUtil)).toBe(NetUtil);
  });
});
