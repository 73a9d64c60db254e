/*
 * Drives the publisher's task page through a rendered app whose requests are answered by a mock
 * server, and checks the pure helpers behind it directly. A typical page test starts a request
 * recorder, opens the page by route, finds a task's card by title, taps one of its buttons, and
 * then reads the toast, the route or the recorded requests. Replies can be replaced in the middle
 * of a test to make the next request take another path. The member state lives in the shared
 * Application object, so it is set before rendering. The last block checks the add-task sums and
 * the day count as plain calculations.
 */
import { seedMember } from '@mock/fixtures/account';
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import minePaiPause from '@/assets/images/minePaiPause.svg';
import { config } from '@/config';
import type { Records } from '@/model/taskList_model';
import { addFigures, remainingDays } from '@/pages/mine_page/dialog/minePaiAddTask_dialog';
import { renderPage } from '@/testing/renderPage';
import { findToast, openedDialog, recordRequests, verdictlessReplies } from '@/testing/screenQueries';
import { rowButtons, senderQuery } from './minePai_page';

/**
 * Handlers need the full address with the "/lhj" prefix, while the recorder's paths are compared
 * without it: an end request is matched here as "/lhj/rtApi/rtBill/endTask" but looked up as
 * "/rtApi/rtBill/endTask".
 */
const api = (path: string) => `https://${config.apiHost}/lhj${path}`;

beforeEach(() => {
  // The server object is shared by the tests, so listeners left on it would go on hearing the
  // requests of later ones.
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

/** The card of the task with this title: its opening button and the row's buttons beside it. */
async function card(title: string): Promise<HTMLElement> {
  // The rows arrive with a request, so the title is awaited. It must be on screen exactly once,
  // and inside the opening button, or the lookup gives no card.
  const heading = await screen.findByText(title);
  return heading.closest('button')?.parentElement as HTMLElement;
}

/** The floating review entry, named by the waiting count and its picture's word. */
const reviewEntry = { name: /^\d+\s*待审核$/ };

describe('MinePaiPage', () => {
  // In each row exactly one of the two fields is filled. Filter "3" is the odd one: it travels as
  // senderAll "2" with an empty status, not as status "3".
  it.each([
    ['', { status: '', senderAll: '0' }],
    ['2', { status: '2', senderAll: '' }],
    ['5', { status: '5', senderAll: '' }],
    ['3', { status: '', senderAll: '2' }],
  ])('filter %j sends %j', (filter, sent) => {
    expect(senderQuery(filter)).toEqual(sent);
  });

  // Arrays are compared in order, so moving a button fails here as much as dropping one. Status 4
  // stands for the statuses that offer nothing.
  it.each([
    [1, ['追加', '取消']],
    [2, ['置顶', '推荐', '自动刷新', '手动刷新', '追加', '暂停', '结束']],
    [3, ['再次发布']],
    [4, []],
    [5, ['开始', '追加', '结束']],
    [6, ['再次发布']],
  ])('a row of status %i offers %j', (status, buttons) => {
    expect(rowButtons(status)).toEqual(buttons);
  });

  it('opens on the ongoing tab, counts the tabs and pauses a task after the confirmation', async () => {
    // Started before the page renders; otherwise the first list request would be missed and index
    // 0 below would be a later one.
    const log = recordRequests();
    const h = await renderPage('/minePai?type=2');
    expect(screen.getByRole('tab', { name: '进行中(1)' })).toHaveAttribute('aria-selected', 'true');
    const row = await card('澜禾集连续签到7天');
    // Only the listed parameters are checked, and as text, since they are read back from the query
    // string.
    expect(log.queries('/rtApi/rtBill/senderList')[0]).toMatchObject({
      status: '2',
      senderAll: '',
      pageSize: '20',
    });
    await screen.findByRole('tab', { name: '已暂停(1)' });
    expect(within(row).getByText('2个待审核')).toBeInTheDocument();

    // The search stays inside the row because other cards may carry a button with the same word.
    await h.user.click(within(row).getByRole('button', { name: '暂停' }));
    const dialog = await openedDialog('提示');
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    // The paused count going from 1 to 2 shows that the change was accepted and the counts were
    // loaded again.
    await screen.findByRole('tab', { name: '已暂停(2)' });
    // Pausing is an edit to status 5, the status whose row offers "开始"; starting again below is
    // the same request with status 2.
    expect(await log.bodies('/rtApi/rtBill/edit')).toEqual([{ id: 't4007', status: 5 }]);
    await waitFor(() => expect(screen.queryByText('澜禾集连续签到7天')).toBeNull());

    await h.user.click(screen.getByRole('tab', { name: '已暂停(2)' }));
    const paused = await card('澜禾集连续签到7天');
    expect(within(paused).getByRole('img', { name: '已暂停' })).toHaveAttribute('src', minePaiPause);
    // Unlike pausing, starting opens no dialog: the tap alone sends the edit.
    await h.user.click(within(paused).getByRole('button', { name: '开始' }));
    await screen.findByRole('tab', { name: '进行中(1)' });
    // Index 1, because the pause above was the first recorded edit.
    expect((await log.bodies('/rtApi/rtBill/edit'))[1]).toEqual({ id: 't4007', status: 2 });
  });

  it('loads the member for its header when no page loaded it before', async () => {
    const log = recordRequests();
    await renderPage('/minePai?type=2');
    expect(await screen.findByText('小澜')).toBeInTheDocument();
    // The sample membership runs 45 days past the test's start.
    expect(screen.getByText(`有效期：${seedMember().vipExpDate}`)).toBeInTheDocument();
    // The expected text above is taken from the same fixture as the reply, so this pins the real
    // value: a start on 2026-06-10 plus 45 days gives 2026-07-25.
    expect(seedMember().vipExpDate).toBe('2026-07-25 23:59:59');
    // The button reads "续费会员" only for a level other than 0, so this also shows that the level
    // arrived.
    expect(screen.getByRole('button', { name: '续费会员' })).toBeInTheDocument();
    expect(log.paths().filter((p) => p === '/mem/loadMemInfo')).toHaveLength(1);
  });

  it('shows the member it already knows without asking again', async () => {
    // A nickname set before rendering is the sole difference from the test above, and it is enough
    // to leave the member request out.
    Application.nickname = '小澜';
    const log = recordRequests();
    await renderPage('/minePai?type=2');
    // The counts come with the first loads.
    await screen.findByRole('tab', { name: '已暂停(1)' });
    expect(screen.getByText('小澜')).toBeInTheDocument();
    // An empty result means something only once the first loads have gone out, which is why the
    // tab count is awaited first.
    expect(log.paths().filter((p) => p === '/mem/loadMemInfo')).toEqual([]);
  });

  it('opens a task from its card, whose row buttons sit beside the opening button', async () => {
    const h = await renderPage('/minePai?type=2');
    const row = await card('澜禾集连续签到7天');
    // The button's name is built from its content, so it begins with the avatar's label and runs
    // on into the title.
    const open = within(row).getByRole('button', { name: /^头像 澜禾集连续签到7天/ });
    // HTML does not allow a button inside a button, and a tap on an inner one would bubble up and
    // open the task as well.
    expect(within(open).queryAllByRole('button')).toEqual([]);
    expect(within(row).getByRole('button', { name: '暂停' })).toBeInTheDocument();
    await h.user.click(open);
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/minePaiDetail\?taskId=/));
  });

  it('shows the review entry with the waiting count, and hides it at "0"', async () => {
    const h = await renderPage('/minePai?type=0');
    const entry = await screen.findByRole('button', reviewEntry);
    // The entry can show before its count has loaded, so the 3 is waited for.
    await waitFor(() => expect(entry).toHaveTextContent(/^3/));
    // The list ends with room for the entry, so the last card can scroll out from under it.
    const room = () => document.querySelector<HTMLElement>('.mine-pai-end-room');
    // Both values come from inline styles, so no layout is needed. The room is the same sum plus
    // 10, hence strictly greater.
    const covered = Number.parseFloat(entry.style.bottom) + Number.parseFloat(entry.style.height);
    // A missing room counts as "0" and fails the comparison instead of throwing.
    expect(Number.parseFloat(room()?.style.height ?? '0')).toBeGreaterThan(covered);
    // A handler added this way is asked before the earlier ones, so the next reminder request gets
    // a count of 0.
    server.use(
      http.get(api('/rtApi/home/remindTotal'), () =>
        HttpResponse.json({
          success: true,
          code: 200,
          message: '',
          result: { waitExamineCount: 0, waitCommitCount: 0 },
          timestamp: 1,
        }),
      ),
    );
    await act(async () => {
      // Nothing on the page is tapped; the holder is asked directly. Wrapping it in act applies
      // the re-render before the checks, which do not wait.
      await h.holders.userProvider.getRemindTotalData();
    });
    expect(screen.queryByRole('button', reviewEntry)).toBeNull();
    expect(room()).toBeNull();
  });

  it('opens the finished tasks for type 4 and keeps the rows with the message when a reload is refused', async () => {
    const log = recordRequests();
    const h = await renderPage('/minePai?type=4');
    await card('注册送好礼');
    // The route's type 4 leads to the same query as filter "3" in the first table.
    expect(log.queries('/rtApi/rtBill/senderList')[0]).toMatchObject({ status: '', senderAll: '2' });
    // Replaced only after the first load succeeded, so there are rows to keep.
    server.use(
      http.get(api('/rtApi/rtBill/senderList'), () =>
        HttpResponse.json({ success: false, code: 500, message: '服务繁忙', result: null, timestamp: 1 }),
      ),
    );
    // This tab is already selected; tapping it again still loads the list.
    await h.user.click(screen.getByRole('tab', { name: '已完成' }));
    // Once the toast is up the refusal has been handled, so the row check that follows is not made
    // too early.
    await findToast('服务繁忙');
    expect(screen.getByText('注册送好礼')).toBeInTheDocument();
  });

  it('publishes a finished task again through the page of its kind', async () => {
    const h = await renderPage('/minePai?type=4');
    const row = await card('注册送好礼');
    await h.user.click(within(row).getByRole('button', { name: '再次发布' }));
    // The task id is left open, while type 0 and again=1 are fixed.
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/downLoadFirst\?type=0&taskId=.+&again=1$/));
  });

  it('ends a task only after "确定" and cancels with the daily-limit warning', async () => {
    const log = recordRequests();
    const h = await renderPage('/minePai?type=1');
    const row = await card('澜禾集新人注册');
    await h.user.click(within(row).getByRole('button', { name: '取消' }));
    const dialog = await openedDialog('温馨提示');
    expect(within(dialog).getByText(/每日最多取消3次任务/)).toBeInTheDocument();
    // The dialog's dismiss button has the same word as the row's button that opened it, so the
    // search must stay inside the dialog.
    await h.user.click(within(dialog).getByRole('button', { name: '取消' }));
    expect(log.paths()).not.toContain('/rtApi/rtBill/endTask');
  });

  // Each entry supplies a case name, the expected toast text and the handler that produces the
  // reply.
  it.each(verdictlessReplies)(
    'an end answered by %s says "%s" and keeps the task',
    async (_case, text, reply) => {
      server.use(http.post(api('/rtApi/rtBill/endTask'), reply));
      const log = recordRequests();
      const h = await renderPage('/minePai?type=2');
      const row = await card('澜禾集连续签到7天');
      const loads = () => log.paths().filter((p) => p === '/rtApi/rtBill/senderList').length;
      // Fixes the starting point at one load, so that the same number after the toast proves no
      // reload took place.
      await waitFor(() => expect(loads()).toBe(1));
      await h.user.click(within(row).getByRole('button', { name: '结束' }));
      await h.user.click(within(await openedDialog('提示')).getByRole('button', { name: '确定' }));
      await findToast(text);
      expect(log.paths()).toContain('/rtApi/rtBill/endTask');
      expect(loads()).toBe(1);
      // The card element found earlier is still the one in the document, so the row was neither
      // removed nor replaced.
      expect(within(row).getByRole('button', { name: '结束' })).toBeInTheDocument();
    },
  );

  it('offers the refresh packages when no refresh is left, else refreshes', async () => {
    const log = recordRequests();
    const h = await renderPage('/minePai?type=2');
    const row = await card('澜禾集连续签到7天');
    await h.user.click(within(row).getByRole('button', { name: '手动刷新' }));
    await findToast('已刷新');
    expect(log.queries('/rtApi/rtBill/refreshTask')).toEqual([{ taskId: 't4007' }]);

    // The first tap ran with refreshes left. From here the configuration reports none, and the
    // same button must take the other branch.
    server.use(
      http.post(api('/mem/memRefreshConfig/mineRefresh'), () =>
        HttpResponse.json({
          success: true,
          code: 200,
          message: '',
          result: { refreshCount: 0, dispatchMoney: 5 },
          timestamp: 1,
        }),
      ),
    );
    await h.user.click(within(row).getByRole('button', { name: '手动刷新' }));
    const dialog = await openedDialog('提示');
    expect(within(dialog).getByText('刷新包刷新次数不足,请购买刷新包!')).toBeInTheDocument();
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/mineRefreash'));
    // Still only the request of the first tap: the second one led to the packages without
    // refreshing.
    expect(log.queries('/rtApi/rtBill/refreshTask')).toHaveLength(1);
  });

  it('adds tasks through the add-task dialog and reloads the first page', async () => {
    const log = recordRequests();
    const h = await renderPage('/minePai?type=2');
    const row = await card('澜禾集连续签到7天');
    await h.user.click(within(row).getByRole('button', { name: '追加' }));
    const dialog = await openedDialog('任务追加');
    // Confirming with nothing typed gives a toast and leaves the dialog open, so the steps below
    // go on in it.
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    await findToast('请输入追加金额');
    await h.user.click(within(dialog).getByRole('button', { name: '追加数量' }));
    // A count takes whole numbers only: the point is dropped as it is typed, so "2.5" becomes "25"
    // and not "2".
    await h.user.type(within(dialog).getByRole('textbox', { name: '追加' }), '2.5');
    expect(within(dialog).getByRole('textbox', { name: '追加' })).toHaveValue('25');
    await h.user.clear(within(dialog).getByRole('textbox', { name: '追加' }));
    await h.user.type(within(dialog).getByRole('textbox', { name: '追加' }), '2');
    // Taken just before confirming, so that exactly one further list request can be put down to
    // the added tasks.
    const before = log.queries('/rtApi/rtBill/senderList').length;
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    await findToast('追加成功');
    // The single entry also shows that the empty confirmation sent nothing. The figure not chosen
    // goes along as an empty text.
    expect(log.queries('/rtApi/rtBill/addCountAndPrice')).toEqual([
      { addCount: '2', addPrice: '', taskId: 't4007' },
    ]);
    await waitFor(() => expect(log.queries('/rtApi/rtBill/senderList').length).toBe(before + 1));
    // Lets pending state updates finish inside act before the test ends.
    await act(async () => undefined);
  });
});

describe('add-task figures', () => {
  // The base task has 20 - 5 = 15 runs left, at 1.5 each with a fee of 20 percent.
  const task = (fields: Partial<Records>) =>
    ({ perPrice: 1.5, serviceRate: 20, isCycle: 0, totalCount: 20, finishCount: 5, ...fields }) as Records;
  // Mode 1 adds runs, mode 0 raises the reward. Ten runs cost 10 × 1.5 = 15, fee 3, total 18; a
  // cycle task with 2 days left pays for 3 days, 45 + 9 = 54. A raise of 0.5 covers the 15 runs
  // left, 7.5 + 1.5 = 9; in a cycle task it also covers 20 runs on each of the 2 further days, 0.5
  // × 55 = 27.5, plus 5.5 = 33.
  it.each<[string, Partial<Records>, 0 | 1, string, number, { perTask: string; fee: string; total: string }]>(
    [
      ['count', {}, 1, '10', 0, { perTask: '1.5', fee: '3.0', total: '18.0' }],
      ['count of a cycle task', { isCycle: 1 }, 1, '10', 2, { perTask: '1.5', fee: '9.0', total: '54.0' }],
      ['reward', {}, 0, '0.5', 0, { perTask: '2.0', fee: '1.5', total: '9.0' }],
      ['reward of a cycle task', { isCycle: 1 }, 0, '0.5', 2, { perTask: '2.0', fee: '5.5', total: '33.0' }],
      ['nothing typed', {}, 0, '', 0, { perTask: '1.5', fee: '0', total: '0' }],
      // The price line of the dialog shows the same per-task price.
      [
        'nothing typed, a noisy price',
        { perPrice: 0.1 + 0.2 },
        0,
        '',
        0,
        { perTask: '0.30', fee: '0', total: '0' },
      ],
      [
        'count of a price that is no number',
        { perPrice: 'NaN' as never },
        1,
        '3',
        0,
        { perTask: '-', fee: '0', total: '0' },
      ],
      [
        'a half fen goes up',
        { perPrice: 0.25, serviceRate: 50 },
        1,
        '1',
        0,
        { perTask: '0.25', fee: '0.13', total: '0.38' },
      ],
      [
        'a fee below a fen',
        { perPrice: 0.35, serviceRate: 15 },
        1,
        '3',
        0,
        { perTask: '0.35', fee: '0.16', total: '1.21' },
      ],
      [
        'a price sent as text',
        { perPrice: '2.30' as unknown as number },
        0,
        '0.2',
        0,
        { perTask: '2.5', fee: '0.6', total: '3.6' },
      ],
    ],
  )('%s', (_name, fields, mode, input, days, figures) => {
    expect(addFigures(task(fields), mode, input, days)).toEqual(figures);
  });

  it('counts whole days to the deadline, cut toward zero', () => {
    // Months count from 0, so 4 is May: the clock stands at 2024-05-01 08:00 local time.
    const now = new Date(2024, 4, 1, 8, 0, 0).getTime();
    // Two days and 13 hours remain, which gives 2; the 12 hours of the next case give 0, and so
    // does a missing deadline.
    expect(remainingDays('2024-05-03 21:00:00', now)).toBe(2);
    expect(remainingDays('2024-05-01 20:00:00', now)).toBe(0);
    expect(remainingDays(null, now)).toBe(0);
  });
});
