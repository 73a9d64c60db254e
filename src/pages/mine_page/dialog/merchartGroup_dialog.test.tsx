/*
 * Opens the bottom panel through showMerchartGroupDialog, as a caller would, and checks what
 * reaches the callback. The panel mounts in a React root of its own on the document body, so the
 * tests open it inside act and wait for it to vanish before they end.
 */
import { api } from '@mock/http';
import { server } from '@mock/server';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reduceMotion } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '@/testing/screenQueries';
import { showMerchartGroupDialog } from './merchartGroup_dialog';

// Turns off the animations of antd-mobile, so that a closing panel goes away without a long
// transition.
beforeAll(() => reduceMotion());

/**
 * "取消" is in the panel for as long as it is mounted, so its absence means the panel is gone.
 */
const gone = () => waitFor(() => expect(screen.queryByText('取消')).toBeNull());

describe('MerchartGroupDialog', () => {
  it.each([
    [0, '请选择拼单数量', '3人团', ['3', '3'], '/rtApi/dictData/queryDictData'],
    [1, '运费模板', '全国统一运费8元', ['全国统一运费8元', expect.any(String)], '/pd/pdItemApi/fareList'],
  ] as const)(
    'type %i lists its entries and hands back the tapped one',
    async (type, title, row, args, path) => {
      const log = recordRequests();
      const callback = vi.fn();
      act(() => showMerchartGroupDialog(type, callback));
      expect(await screen.findByText(title)).toBeTruthy();
      await userEvent.click(await screen.findByText(row));
      await gone();
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith(...args);
      expect(log.paths()).toContain(path);
      if (type === 1) expect(callback.mock.calls[0][1]).not.toBe('');
    },
  );

  it('"取消" closes without a choice', async () => {
    const callback = vi.fn();
    act(() => showMerchartGroupDialog(0, callback));
    await screen.findByText('2人团');
    await userEvent.click(screen.getByText('取消'));
    await gone();
    expect(callback).not.toHaveBeenCalled();
  });

  it('a failed load offers "重新加载", which asks again', async () => {
    // With once set, the error answers the first request only, and the retry falls through to the
    // default handler.
    server.use(http.post(api('/pd/pdItemApi/fareList'), () => HttpResponse.error(), { once: true }));
    act(() => showMerchartGroupDialog(1, vi.fn()));
    await userEvent.click(await screen.findByText('重新加载'));
    expect(await screen.findByText('全国包邮')).toBeTruthy();
    await userEvent.click(screen.getByText('取消'));
    await gone();
  });
});
