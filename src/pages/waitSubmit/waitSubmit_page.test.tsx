/*
 * Tests the member's take list at two levels. The pure functions for filters, titles and buttons
 * are checked by tables of cases, and the rendered page is checked against a mock server by the
 * requests it sends and what it then shows. The page tests start recording before they render, so
 * that the first list query is counted too. The last case replaces the list reply and drives the
 * timers itself to count reloads.
 */
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { takeFilters } from '@/kit/takeQuery';
import { renderPage } from '@/testing/renderPage';
import { findToast, openedDialog, recordRequests, verdictlessReplies } from '@/testing/screenQueries';
import { takeButtons, takeTitle } from './waitSubmit_page';

const api = (path: string) => `https://${config.apiHost}/lhj${path}`;
const list = '/rtApi/rtBill/queryPickerList';

// The mock server is shared by the cases, so listeners left by an earlier one are dropped, or they
// would go on receiving later requests. The id set here is the one expected back as pickerMemId
// and memberId.
beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});
// Real timers come back here rather than at the end of the case that fakes them, so a failed
// assertion cannot leave them faked.
afterEach(() => {
  vi.useRealTimers();
});

describe('WaitSubmitPage', () => {
  // Each row is tab, chip and the one filter expected to be filled. Tab 1 with chip 2 must give
  // waitSubmitStatus '2', and the other three filters must still be present as empty strings.
  it.each([
    [0, 0, {}],
    [1, 2, { waitSubmitStatus: '2' }],
    [2, 0, { waitExamineStatus: '0' }],
    [3, 3, { notPassStatus: '3' }],
    [4, 0, { pickerStatus: '9' }],
  ])('tab %i with chip %i filters by %j', (tab, chip, filter) => {
    expect(takeFilters(tab, chip)).toEqual({
      pickerStatus: '',
      waitSubmitStatus: '',
      waitExamineStatus: '',
      notPassStatus: '',
      ...filter,
    });
  });

  // The first two rows differ only in groupType: 'zcxz' falls through to the spaceHours check,
  // where 24 gives the initial proof, while 'pdd' returns the completion proof before the hours
  // are looked at. Code 100 has no title but keeps its buttons; code 11 has neither.
  it.each<[number | null, { groupType?: string; spaceHours?: number }, string, string[]]>([
    [0, { groupType: 'zcxz', spaceHours: 24 }, '待提交初始证明', ['提交任务', '放弃任务']],
    [0, { groupType: 'pdd', spaceHours: 24 }, '待提交完成证明', ['提交任务', '放弃任务']],
    [98, {}, '间隔等待中', ['查看任务', '放弃任务']],
    [99, {}, '待提交完成证明', ['提交任务', '放弃任务']],
    [100, {}, '', ['查看任务', '放弃任务']],
    [3, {}, '已驳回-待复审', ['提交复审', '放弃任务']],
    [5, {}, '复审已驳回-待终审', ['提交终审', '放弃任务']],
    [10, {}, '失效', ['查看任务']],
    [11, {}, '', []],
  ])('code %s reads %j with %j', (code, row, title, buttons) => {
    expect(takeTitle({ groupType: null, spaceHours: null, ...row }, code)).toBe(title);
    expect(takeButtons(code)).toEqual(buttons);
  });

  it('opens from the home entry on the takes that can be handed in', async () => {
    const log = recordRequests();
    await renderPage('/waitSubmit?type=1');
    expect(screen.getByRole('tab', { name: '待提交' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: '可提交' })).toHaveAttribute('aria-pressed', 'true');
    await screen.findByRole('article', { name: '下载注册拿奖励' });
    expect(log.queries(list)[0]).toMatchObject({
      pickerMemId: 'm1001',
      pageSize: '20',
      orderByCountDown: '1',
      waitSubmitStatus: '2',
      pickerStatus: '',
      waitExamineStatus: '',
      notPassStatus: '',
    });
    // Comparing the key list also fixes the order of the parameters, which toMatchObject ignores,
    // and fails on an additional one.
    expect(Object.keys(log.queries(list)[0])).toEqual([
      'pageNo',
      'pageSize',
      'pickerMemId',
      'pickerStatus',
      'notPassStatus',
      'waitExamineStatus',
      'waitSubmitStatus',
      'orderByCountDown',
    ]);
  });

  it('gives a take up after the confirmation and sends nothing for the selected tab', async () => {
    const log = recordRequests();
    const h = await renderPage('/waitSubmit?type=0');
    const row = await screen.findByRole('article', { name: '下载注册拿奖励' });
    await h.user.click(screen.getByRole('tab', { name: '全部' }));
    // Type 0 already opened on this tab, so selectTab returns early and the count stays at the
    // first load.
    expect(log.queries(list)).toHaveLength(1);

    await h.user.click(within(row).getByRole('button', { name: '放弃任务' }));
    const dialog = await openedDialog('放弃任务');
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    await findToast('任务已放弃');
    expect(log.queries('/rtApi/rtBill/giveUpPicker')).toEqual([{ memberId: 'm1001', pickerId: 'p5001' }]);
    // The row is looked up again on each try, because the reload may replace the element found
    // earlier.
    await waitFor(() =>
      expect(
        within(screen.getByRole('article', { name: '下载注册拿奖励' })).getByText('失效'),
      ).toBeInTheDocument(),
    );

    await h.user.click(screen.getByRole('tab', { name: '已完成' }));
    await waitFor(() => expect(log.queries(list).at(-1)).toMatchObject({ pickerStatus: '9' }));
  });

  it.each(verdictlessReplies)(
    'a give-up answered by %s says "%s" and leaves the list',
    async (_case, text, reply) => {
      // Overrides the give-up answer for this case, so the page runs its path for a reply that is
      // not counted as sent.
      server.use(http.post(api('/rtApi/rtBill/giveUpPicker'), reply));
      const log = recordRequests();
      const h = await renderPage('/waitSubmit?type=0');
      const row = await screen.findByRole('article', { name: '下载注册拿奖励' });
      await h.user.click(within(row).getByRole('button', { name: '放弃任务' }));
      await h.user.click(within(await openedDialog('放弃任务')).getByRole('button', { name: '确定' }));
      await findToast(text);
      expect(screen.queryByText('任务已放弃')).toBeNull();
      // Still the one query of the first load: a give-up that did not succeed must not refresh the
      // list.
      expect(log.queries(list)).toHaveLength(1);
      expect(within(row).getByRole('button', { name: '放弃任务' })).toBeInTheDocument();
    },
  );

  it('opens the task detail of a take', async () => {
    const h = await renderPage('/waitSubmit?type=0');
    const row = await screen.findByRole('article', { name: '下载注册拿奖励' });
    await h.user.click(within(row).getByRole('button', { name: '提交任务' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/taskDetail\?taskId=/));
  });

  it('reloads once when a deadline passes, not every 10 seconds while the take stays past it', async () => {
    // Date is not in the faked list, so the 2020 deadline is compared with the real clock and is
    // long past. shouldAdvanceTime lets the faked timers move along with real time, without which
    // the find and wait helpers could hang.
    vi.useFakeTimers({
      shouldAdvanceTime: true,
      toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'],
    });
    const row = (deadline: string) => ({
      id: 'p7001',
      taskId: 't4002',
      status: 2,
      taskTitle: '过期的审核',
      limitExamineTime: deadline,
      groupType: 'zcxz',
      explainTag: '注册,下载',
    });
    let seen = 0;
    // Every reply carries the same past deadline, so a page that reloaded for any expired take
    // would go on reloading.
    server.use(
      http.get(api(list), () => {
        seen += 1;
        return HttpResponse.json({
          success: true,
          code: 200,
          message: '',
          result: { records: [row('2020-01-01 00:00:00')], total: 1, size: 20, current: 1, pages: 1 },
          timestamp: 1,
        });
      }),
    );
    await renderPage('/waitSubmit?type=0');
    await screen.findByRole('article', { name: '过期的审核' });
    // One request for the first load and one for the passed deadline.
    await waitFor(() => expect(seen).toBe(2));
    await act(async () => {
      // 35 seconds cover three 10-second ticks, so a reload per tick would raise the count from 2
      // to 5.
      await vi.advanceTimersByTimeAsync(35_000);
    });
    expect(seen).toBe(2);
    // The match is on an element's whole text, so the tag string '注册,下载' must have been split at
    // the comma.
    expect(screen.getByText('下载')).toBeInTheDocument();
  });
});
