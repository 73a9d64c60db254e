/*
 * Checks the publisher's view of one task: the wording and button for each take code, the takers
 * by tab, and recovery when the task or a tab fails to load. The page tests open the same task,
 * t4007, and look for takers inside the 接单人 region, so matching text elsewhere doesn't count.
 * Failures are set up by overriding a mock handler, then lifted before or by the retry.
 */
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { renderPage } from '@/testing/renderPage';
import { recordRequests } from '@/testing/screenQueries';
import { takerRowLook } from './minePaiDetail_page';

const api = (path: string) => `https://${config.apiHost}/lhj${path}`;
/**
 * The bracketed UTF-8 bytes used for route parameters: c('p5006') gives [112,53,48,48,54].
 */
const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;

beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

describe('MinePaiDetailPage', () => {
  // Null means no button. Codes 10 and 11 both have an empty title, yet only 11 offers one.
  it.each<[number | null, string, string | null]>([
    [0, '进行中', '查看任务'],
    [98, '进行中', '查看任务'],
    [100, '', '查看任务'],
    [2, '待审核', '去审核'],
    [4, '待复审', '去复审'],
    [6, '终审中-待提交证明中', '提交终审'],
    [10, '', null],
    [11, '', '查看任务'],
  ])('a take of code %s reads %j with %j', (code, title, button) => {
    expect(takerRowLook(code)).toEqual({ title, button });
  });

  it('shows the task with the takers waiting for the publisher, by tab, and opens a submission', async () => {
    const log = recordRequests();
    const h = await renderPage(`/minePaiDetail?taskId=${c('t4007')}`);
    const takers = await screen.findByRole('region', { name: '接单人' });
    const li = await within(takers).findByRole('article', { name: '李想' });
    expect(within(li).getByText('待审核')).toBeInTheDocument();
    expect(within(takers).getByRole('article', { name: '王磊' })).toHaveTextContent('待复审');
    // The page opens on status 1, not on 全部, and the exact match means no other parameter is sent.
    expect(log.queries('/rtApi/rtBill/queryPickerList')[0]).toEqual({
      taskDetailPickerStatus: '1',
      memberId: 'm1001',
      orderByCountDown: '1',
      taskId: 't4007',
    });
    // This tab is empty in the mock data. Waiting for the empty state proves the earlier rows are
    // gone, so finding 李想 afterwards shows that 全部 really loaded.
    await h.user.click(within(takers).getByRole('tab', { name: '仲裁中' }));
    await within(takers).findByText('暂无内容');
    await h.user.click(within(takers).getByRole('tab', { name: '全部' }));
    await within(takers).findByRole('article', { name: '李想' });
    // Several requests are logged by now, so the last one is checked; 全部 is status 0.
    expect(log.queries('/rtApi/rtBill/queryPickerList').at(-1)).toMatchObject({
      taskDetailPickerStatus: '0',
    });

    await h.user.click(
      within(within(takers).getByRole('article', { name: '李想' })).getByRole('button', { name: '去审核' }),
    );
    // The route carries the submission's id, p5006, although its parameter is called taskId.
    await waitFor(() => expect(h.routeNames().at(-1)).toBe(`/minePaiResult?taskId=${c('p5006')}`));
  });

  it('says why the task did not load and loads it again on "重新加载"', async () => {
    server.use(
      http.get(api('/rtApi/rtBill/queryTaskByOwner'), () =>
        HttpResponse.json({
          success: false,
          code: 500,
          message: '无权操作该任务',
          result: null,
          timestamp: 1,
        }),
      ),
    );
    const h = await renderPage(`/minePaiDetail?taskId=${c('t4007')}`);
    await screen.findByText('无权操作该任务');
    // Removes the refusal so that the retry meets the normal handler.
    server.resetHandlers();
    await h.user.click(screen.getByRole('button', { name: /重新加载/ }));
    await screen.findByRole('region', { name: '接单人' });
  });

  it('says so in the takers when a tab does not load, and loads that tab again on "重新加载"', async () => {
    const h = await renderPage(`/minePaiDetail?taskId=${c('t4007')}`);
    const takers = await screen.findByRole('region', { name: '接单人' });
    await within(takers).findByRole('article', { name: '李想' });
    // Used up by a single request, so the retry succeeds without a reset. It is added after the
    // first tab has loaded, or that load would consume it.
    server.use(http.get(api('/rtApi/rtBill/queryPickerList'), () => HttpResponse.error(), { once: true }));
    await h.user.click(within(takers).getByRole('tab', { name: '全部' }));
    await h.user.click(await within(takers).findByRole('button', { name: /重新加载/ }));
    await within(takers).findByRole('article', { name: '李想' });
    // The retry has to stay on the chosen tab and not fall back to the opening one.
    expect(within(takers).getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  });
});
