import { server } from '@mock/server';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { NoReadCountResult } from '@/model/replyResults_model';
import { setPushSdk, TestPush } from '@/platform/push';
import { NetUtil } from '@/service/netUtil';
import { CurrentIndex } from './currentIndex';

const countsUrl = () => `${NetUtil.baseUrl}/mem/appMsg/queryNoReadCount`;

describe('CurrentIndex', () => {
  it('marks a message read, then reloads the counts without waiting for them', async () => {
    const holder = new CurrentIndex();
    const before = (await holder.getNoReadCountData()) as { totalCount: number };
    await holder.getReadMsgData('msg3001');
    await vi.waitFor(() =>
      expect((holder.result as { totalCount: number }).totalCount).toBe(before.totalCount - 1),
    );
  });

  it('keeps a reply without a whole total but neither badges nor notifies', async () => {
    const push = new TestPush();
    push.setup('key');
    setPushSdk(push);
    server.use(
      http.get(countsUrl(), () =>
        HttpResponse.json({ success: true, code: 200, result: { totalCount: 'many' } }),
      ),
    );
    const holder = new CurrentIndex();
    const changed = vi.fn();
    holder.addListener(changed);
    await expect(holder.getNoReadCountData()).rejects.toThrow();
    expect(holder.result).toEqual(NoReadCountResult.create({ totalCount: 'many' }));
    expect(push.badge).toBeUndefined();
    expect(changed).not.toHaveBeenCalled();
  });
});
