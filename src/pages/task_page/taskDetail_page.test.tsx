/*
 * Checks how a loaded task record turns into the detail page: first the pure derivations of the
 * take's status and the sign-up warning, then the mounted page with its requests, dialogs, toasts
 * and navigation. Replies are built by `detailReply` and registered by `serve`, or come from the
 * mock server's own data for ids such as t4001. Member, platform and clipboard are process-wide,
 * so they are set again before each test. A test that counts requests starts `recordRequests`
 * before `renderPage`, so the first load is in the log. Tests with fake timers restore the real
 * ones in a `finally`, because the toolkit's waiting relies on them.
 */
import { api, ok, refuse } from '@mock/http';
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { PublishDetailResult } from '@/model/publishDetail_model';
import { albumTransferLimitMs } from '@/platform/album';
import { clipboard, setClipboard, TestClipboard } from '@/platform/clipboard';
import { device } from '@/platform/device';
import type { StackController } from '@/platform/navigator';
import { countDownZeroText } from '@/provider/taskProvider';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { renderPage } from '@/testing/renderPage';
import {
  closeToast,
  findToast,
  holdReplies,
  openedDialog,
  recordRequests,
  verdictlessReplies,
} from '@/testing/screenQueries';
import { noTake, signUpWarning, takeView } from './taskDetailData';

/**
 * Route parameters are encoded with the app's own encoder, so a path built here can be compared
 * literally with the route names on the stack.
 */
const c = FluroConvertUtils.fluroCnParamsEncode;
/**
 * Without a take the `pickerId` parameter is still present but empty. That empty string is what
 * makes the page load by task id through `queryById`; a non-empty one switches it to
 * `queryTaskByPicker`.
 */
const detailPath = (taskId: string, pickerId = '') =>
  `/taskDetail?taskId=${c(taskId)}&pickerId=${c(pickerId)}`;

// The expected request parameters below contain this member id, so changing m1001 here means
// changing those assertions too.
beforeEach(() => {
  Application.token = 'token-m1001';
  Application.id = 'm1001';
  Application.memCode = 'LH1001';
  // The sign-up notice has its own tests (a member who chose "不再提示").
  Application.taskToast = false;
  // The warning depends on the platform, so it is pinned. A test that needs the other system spies
  // again on the same method.
  vi.spyOn(device, 'platform').mockReturnValue('android');
  // With a fresh clipboard, a text found in it must have been copied by the running test.
  setClipboard(new TestClipboard());
});

/**
 * Fake timers for the 10-second reloads. The animation frames stay real: the toolkit's animations
 * keep the frame routine they first meet, and a fake one would stop them in every later test.
 */
function fakeClock() {
  // `shouldAdvanceTime` lets the fake clock follow the real one, so polling waits still progress
  // without being advanced by hand. `Date` is not in the list and stays real: deadlines from
  // `time` do not move when the timers are advanced.
  vi.useFakeTimers({
    shouldAdvanceTime: true,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
  });
}

/**
 * Gives the local time the given number of minutes from now as "YYYY-MM-DD HH:mm:ss"; a negative
 * number lies in the past. At 14:05:09, `time(-60)` ends in "13:05:09".
 */
const time = (minutes: number) => {
  // Adding milliseconds before splitting into fields lets `Date` carry over the day and month:
  // 23:50 plus 30 minutes becomes 00:20 of the next day.
  const d = new Date(Date.now() + minutes * 60_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/** A task detail reply with the given task fields, take and lists. */
function detailReply(
  bill: Record<string, unknown> = {},
  take: Record<string, unknown> | null = null,
  lists: Record<string, unknown> = {},
) {
  // The defaults trigger no warning: no device limit, status 2 and 7 places left. `bill` and
  // `take` are merged field by field, while `lists` comes last and replaces whole top-level
  // entries. A `take` of null gives an empty `pickerList`, the state before a sign-up; an empty
  // object gives take p1 with status 0 and a deadline in 30 minutes.
  return {
    rtBill: {
      id: 't1',
      taskTitle: '测试任务',
      taskGroup: '注册下载',
      groupType: 'zcxz',
      perPrice: 2,
      redPacketPrice: 0.5,
      finishCount: 3,
      remainingCount: 7,
      checkHours: 24,
      osType: 0,
      status: 2,
      ...bill,
    },
    memberInfo: { memberId: 'm1020', nickName: '发布者', headerImg: null, vipLevel: 0, creditScore: 320 },
    pickerList: take ? [{ id: 'p1', status: 0, limitEtime: time(30), ...take }] : [],
    stepList: [],
    collList: [],
    isFavorite: false,
    adoptRate: 96,
    ...lists,
  };
}

/**
 * Both load routes get the same reply, so a test may open the page with or without a take id. Call
 * it before `renderPage`, since the page loads as soon as it opens.
 */
function serve(reply: unknown) {
  server.use(
    http.get(api('/rtApi/rtBill/queryById'), () => ok(reply)),
    http.get(api('/rtApi/rtBill/queryTaskByPicker'), () => ok(reply)),
  );
}

/**
 * Throws at once if the button is absent or matches twice, so the page must already be loaded; use
 * `findByRole` while it may still be loading.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('takeView', () => {
  const record = (bill: Record<string, unknown>, take: Record<string, unknown>) =>
    PublishDetailResult.fromJson(detailReply(bill, take));
  // Each row holds a name, the task fields, the take fields and the expected label, action text
  // and countdown flag. Codes 98 and 99 both come from a take with status 1: an interval start 60
  // minutes ahead gives 98, a start already passed with the end still ahead gives 99. The
  // countdown flag follows the status row and not the deadline's value, which is why code 3
  // expects true although its take carries no recheck deadline.
  it.each([
    ['code 0 of a "wx" task', { groupType: 'wx' }, {}, '待提交初始证明', '点击提交初始证明', true],
    [
      'code 0 of a "pdd" task with spaceHours "2"',
      { groupType: 'pdd', spaceHours: '2' },
      {},
      '待提交完成证明',
      '点击提交完成证明',
      true,
    ],
    ['code 0 of another task without spaceHours', {}, {}, '待提交完成证明', '点击提交完成证明', true],
    [
      'code 0 of another task with spaceHours "0"',
      { spaceHours: '0' },
      {},
      '待提交完成证明',
      '点击提交完成证明',
      true,
    ],
    [
      'code 98',
      {},
      { status: 1, twiceLimitStime: time(60), twiceLimitEtime: time(120) },
      '间隔等待中',
      '间隔等待中',
      true,
    ],
    [
      'code 99',
      {},
      { status: 1, twiceLimitStime: time(-60), twiceLimitEtime: time(60) },
      '待提交完成证明',
      '点击提交完成证明',
      true,
    ],
    ['code 2', {}, { status: 2, limitExamineTime: time(60) }, '待审核', '任务已提交，等待审核中', true],
    ['code 3', {}, { status: 3 }, '已驳回-待复审', '已驳回-待提交复审', true],
    ['code 4', {}, { status: 4 }, '复审中', '任务已提交，等待复审中', true],
    ['code 5', {}, { status: 5 }, '复审已驳回-待终审', '复审已驳回-待提交终审', true],
    ['code 6', {}, { status: 6 }, '终审中-待对方提交证明', '终审中-待对方提交证明中', true],
    ['code 7', {}, { status: 7 }, '终审中-待客服仲裁', '终审中-等待客服仲裁', false],
    ['code 8', {}, { status: 8 }, '未通过', '审核未通过，点击了解详情', false],
    ['code 9', {}, { status: 9 }, '已完成', '已完成，点击查看详情', false],
  ])('%s reads "%s" / "%s"', (_case, bill, take, label, action, countdown) => {
    // Starting from `noTake` means the texts can only come from this record and not from an
    // earlier load.
    const { view } = takeView(record(bill, take), noTake);
    expect(view).toMatchObject({
      signedUp: true,
      statusLabel: label,
      actionText: action,
      countdown,
      pickerId: 'p1',
    });
  });

  it('counts down to the deadline of the row, and not at all for 7 to 11', () => {
    // The row of code 2 names `limitExamineTime`, and the string found there is handed on
    // unparsed.
    expect(
      takeView(record({}, { status: 2, limitExamineTime: '2030-01-02 03:04:05' }), noTake).deadline,
    ).toBe('2030-01-02 03:04:05');
    // The row of code 9 holds null, which `takeView` turns into undefined. The page starts a
    // countdown only for a deadline other than undefined.
    expect(takeView(record({}, { status: 9 }), noTake).deadline).toBeUndefined();
  });

  it.each([10, 11])('code %i shows the sign-up layout again', (status) => {
    // The record does contain a take, so `signedUp` is first set to true and then taken back for
    // these two codes.
    expect(takeView(record({}, { status }), noTake).view).toMatchObject({
      signedUp: false,
      statusLabel: '待报名',
    });
  });

  it('codes 1 and 100 keep the texts and the countdown of the previous load', () => {
    const previous = { ...noTake, statusLabel: '旧', actionText: '旧动作', countdown: true };
    // With the start two hours and the end one hour in the past, neither 98 nor 99 applies. No
    // status row is found, and the view is returned with the previous texts.
    const passed = { status: 1, twiceLimitStime: time(-120), twiceLimitEtime: time(-60) };
    expect(takeView(record({}, passed), previous).view).toMatchObject({
      statusLabel: '旧',
      actionText: '旧动作',
      countdown: true,
    });
    // On a first load there is nothing to keep, so the texts stay empty; the member still counts
    // as signed up because a take exists.
    expect(takeView(record({}, { status: 1 }), noTake).view).toMatchObject({
      statusLabel: '',
      countdown: false,
      signedUp: true,
    });
  });
});

describe('signUpWarning', () => {
  const warn = (bill: Record<string, unknown>) =>
    signUpWarning(PublishDetailResult.fromJson(detailReply(bill)));
  // The numbers may arrive as strings or numbers, hence '1' beside 2. In the last row two warnings
  // apply, status 3 and no places left; the check for places runs later and overwrites the first.
  it.each([
    ['android', { osType: '1' }, '该任务仅支持苹果手机用户'],
    ['ios', { osType: '1' }, null],
    ['ios', { osType: 2 }, '该任务仅支持安卓手机用户'],
    ['android', { status: 3 }, '派单时间已截止,请换一个任务'],
    ['android', { status: 3, remainingCount: 0 }, '任务名额已满'],
  ] as const)('on %s for %j: %s', (system, bill, expected) => {
    // Replaces the Android default of the setup before `signUpWarning` reads the platform.
    vi.spyOn(device, 'platform').mockReturnValue(system);
    expect(warn(bill)).toBe(expected);
  });
});

describe('TaskDetailPage', () => {
  it('signs up from the hall, shows the success dialog and then the take with its countdown', async () => {
    const log = recordRequests();
    const h = await renderPage(detailPath('t4001'));
    await screen.findByText('关注公众号领红包');
    // The log entry has both the task and the member id, the form used when the page is opened
    // without a take.
    expect(log.queries('/rtApi/rtBill/queryById')[0]).toEqual({ id: 't4001', memberId: 'm1001' });
    expect(button('分享赚钱')).toBeInTheDocument();
    expect(screen.queryByText('任务状态')).toBeNull();
    await h.user.click(button('点击报名'));
    const dialog = await openedDialog('报名成功');
    expect(within(dialog).getByText('恭喜报名成功')).toBeInTheDocument();
    await h.user.click(within(dialog).getByRole('button', { name: '我知道了' }));
    // The view set right after the sign-up only replaces the texts and the take id, keeping the
    // old `signedUp` and `countdown`, both false. The remaining time expected below can therefore
    // appear only once the quiet reload has delivered the take.
    expect(await screen.findByText('任务状态')).toBeInTheDocument();
    expect(
      await screen.findByRole('button', { name: /^点击提交完成证明\s*剩余0天0小时\d\d分\d\d秒$/ }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '分享赚钱' })).toBeNull();
    expect(button('放弃任务')).toBeInTheDocument();
    // Comparing the whole list checks the parameters and also that there was exactly one request.
    expect(log.queries('/rtApi/rtBill/addPicker')).toEqual([{ memberId: 'm1001', taskId: 't4001' }]);
    // One visit for the opening, none for the reload after the sign-up.
    expect(log.paths().filter((p) => p === '/rtApi/rtBill/addFootprint')).toHaveLength(1);
  });

  it('sends one sign-up however often the button is tapped while it runs', async () => {
    // Held until the taps are done: a reply between them would turn the button into the proof's.
    const held = holdReplies('post', '/rtApi/rtBill/addPicker');
    const log = recordRequests();
    const h = await renderPage(detailPath('t4001'));
    const signUp = await screen.findByRole('button', { name: '点击报名' });
    await h.user.click(signUp);
    await h.user.click(signUp);
    await h.user.click(signUp);
    held.release();
    await openedDialog('报名成功');
    expect(log.paths().filter((p) => p === '/rtApi/rtBill/addPicker')).toHaveLength(1);
  });

  it('shows a refused sign-up as the reply message and stays as it was', async () => {
    server.use(http.post(api('/rtApi/rtBill/addPicker'), () => refuse('您已领取该任务，请勿重复报名')));
    const h = await renderPage(detailPath('t4001'));
    await h.user.click(await screen.findByRole('button', { name: '点击报名' }));
    // The toast has to be awaited first: the sign-up button is there before the reply as well, so
    // checking it alone would prove nothing. A send that did not succeed ends `doSignUp` before
    // the dialog, the local view and the reload.
    await findToast('您已领取该任务，请勿重复报名');
    expect(button('点击报名')).toBeInTheDocument();
  });

  // Each entry supplies a case name, the toast text to expect and the handler that produces the
  // reply. The missing success dialog shows that such a reply is not taken for a sign-up.
  it.each(verdictlessReplies)(
    'a sign-up answered by %s says "%s" and stays as it was',
    async (_case, text, reply) => {
      server.use(http.post(api('/rtApi/rtBill/addPicker'), reply));
      const h = await renderPage(detailPath('t4001'));
      await h.user.click(await screen.findByRole('button', { name: '点击报名' }));
      await findToast(text);
      expect(screen.queryByRole('dialog', { name: '报名成功' })).toBeNull();
      expect(button('点击报名')).toBeInTheDocument();
    },
  );

  it('with a warning dims the sign-up button, shows the warning bar and sends nothing', async () => {
    // An iPhone-only task on the pinned Android platform gives the warning; the string '1' is
    // converted to a number on the way.
    serve(detailReply({ osType: '1' }));
    const log = recordRequests();
    const h = await renderPage(detailPath('t1'));
    expect(await screen.findByRole('status')).toHaveTextContent('该任务仅支持苹果手机用户');
    // The click is what gives the last assertion its meaning: without it, no sign-up request would
    // be expected anyway.
    await h.user.click(button('点击报名'));
    expect(button('点击报名')).toHaveStyle({ opacity: '0.6' });
    expect(log.paths()).not.toContain('/rtApi/rtBill/addPicker');
  });

  it('opened with a take loads the take view and opens the proof page, reloading when it returns', async () => {
    const log = recordRequests();
    const h = await renderPage(detailPath('t4002', 'p5001'));
    await screen.findByText('下载注册拿奖励');
    expect(log.queries('/rtApi/rtBill/queryTaskByPicker')).toEqual([{ pickerId: 'p5001' }]);
    await h.user.click(await screen.findByRole('button', { name: /^点击提交完成证明/ }));
    // The route's `taskId` parameter carries the take id p5001, because `openProof` passes
    // `view.pickerId` in that place.
    await waitFor(() => expect(h.routeNames().at(-1)).toBe(`/taskEdit?taskId=${c('p5001')}&type=0`));
    // Counted while the proof page is on top, so the one extra load can be put down to the return.
    const before = log.paths().filter((p) => p === '/rtApi/rtBill/queryTaskByPicker').length;
    act(() => h.nav.pop(true));
    await waitFor(() =>
      expect(log.paths().filter((p) => p === '/rtApi/rtBill/queryTaskByPicker').length).toBe(before + 1),
    );
  });

  it('gives the take up after the question and closes with true', async () => {
    // The detail is pushed over another page so that it has somewhere to return to and its closing
    // result can be observed.
    const h = await renderPage('/aboutUs');
    let result: unknown;
    // Not awaited: the promise settles when the detail closes, so waiting here would block the
    // steps that close it.
    void h.nav.pushNamed(detailPath('t4002', 'p5001')).then((r) => {
      result = r;
    });
    await screen.findByText('下载注册拿奖励');
    await h.user.click(await screen.findByRole('button', { name: '放弃任务' }));
    const dialog = await openedDialog('提示');
    expect(within(dialog).getByText('您真的要放弃任务吗？')).toBeInTheDocument();
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    await findToast('任务已放弃');
    await waitFor(() => expect(result).toBe(true));
  });

  it.each(verdictlessReplies)(
    'a give-up answered by %s says "%s" and keeps the detail open',
    async (_case, text, reply) => {
      server.use(http.post(api('/rtApi/rtBill/giveUpPicker'), reply));
      const h = await renderPage('/aboutUs');
      void h.nav.pushNamed(detailPath('t4002', 'p5001'));
      await screen.findByText('下载注册拿奖励');
      await h.user.click(await screen.findByRole('button', { name: '放弃任务' }));
      await h.user.click(within(await openedDialog('提示')).getByRole('button', { name: '确定' }));
      await findToast(text);
      expect(screen.queryByText('任务已放弃')).toBeNull();
      // `leave` runs only after a successful send, so the detail must still be the top route, with
      // its give-up button available for another try.
      expect(h.routeNames().at(-1)).toBe(detailPath('t4002', 'p5001'));
      expect(button('放弃任务')).toBeInTheDocument();
    },
  );

  it.each(['back arrow', 'system back'] as const)(
    'the %s closes the detail with true, the arrow stopping the shared countdown',
    async (way) => {
      serve(detailReply({}, { status: 2, limitExamineTime: time(30) }));
      const h = await renderPage('/aboutUs');
      let result: unknown;
      void h.nav.pushNamed(detailPath('t1', 'p1')).then((r) => {
        result = r;
      });
      await screen.findByText('测试任务');
      // The countdown starts shortly after the load, and a start stops the one before.
      await waitFor(() => expect(h.holders.taskProvider.timeText).toMatch(/^剩余0天0小时\d\d分\d\d秒$/));
      // The spy is set after the countdown has begun, so the stop that belongs to its start is not
      // counted.
      const stop = vi.spyOn(h.holders.taskProvider, 'disposeTimer');
      // Several pages on the stack may offer a back button; the last one found belongs to the page
      // pushed last. The system back goes through the stack's controller instead of the page's
      // `onBack`.
      if (way === 'back arrow') await h.user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
      else await act(async () => void (await (h.nav as StackController).handleBack()));
      await waitFor(() => expect(h.routeNames()).toEqual(['/aboutUs']));
      expect(result).toBe(true);
      // `onBack` calls `disposeTimer` before leaving. The system back closes the page with the
      // same result but does not pass through that call.
      expect(stop).toHaveBeenCalledTimes(way === 'back arrow' ? 1 : 0);
    },
  );

  it('unmarks and marks the favourite without reloading', async () => {
    const log = recordRequests();
    const h = await renderPage(detailPath('t4001'));
    // The mock data has t4001 marked as a favourite, so the first tap removes the mark and the
    // second sets it again.
    await h.user.click(await screen.findByRole('button', { name: '已收藏' }));
    await findToast('取消收藏成功');
    expect(button('收藏')).toBeInTheDocument();
    await h.user.click(button('收藏'));
    await findToast('收藏成功');
    expect(button('已收藏')).toBeInTheDocument();
    // The two directions use different routes and parameters: removing sends `favoriteTaskId` with
    // the member id, marking sends just `taskId`.
    expect(log.queries('/mem/memFavorite/cancelFavorite')).toEqual([
      { favoriteTaskId: 't4001', memberId: 'm1001' },
    ]);
    expect(log.queries('/mem/memFavorite/favorite')).toEqual([{ taskId: 't4001' }]);
    // A single load shows that the changed mark comes from the page's local state, laid over the
    // unchanged record.
    expect(log.paths().filter((p) => p === '/rtApi/rtBill/queryById')).toHaveLength(1);
  });

  it('a load refused without a task shows the service message with a retry, under the title bar', async () => {
    server.use(http.get(api('/rtApi/rtBill/queryById'), () => refuse('任务不存在')));
    await renderPage(detailPath('t404'));
    expect(await screen.findByText('任务不存在')).toBeInTheDocument();
    expect(button('重新加载')).toBeInTheDocument();
    expect(button('返回')).toBeInTheDocument();
  });

  it('after a countdown at zero reloads every 10 seconds while on top, without a second visit', async () => {
    fakeClock();
    try {
      // The deadline passed five minutes ago, so the countdown shows zero straight away. The same
      // reply serves the reloads too, which keeps the page at zero and lets a second one follow.
      serve(detailReply({}, { status: 2, limitExamineTime: time(-5) }));
      const log = recordRequests();
      const h = await renderPage(detailPath('t1', 'p1'));
      await screen.findByText('测试任务');
      // The reload timer depends on the zero text, so advancing the clock earlier could miss it.
      await waitFor(() => expect(h.holders.taskProvider.timeText).toBe(countDownZeroText));
      const loads = () => log.paths().filter((p) => p === '/rtApi/rtBill/queryTaskByPicker').length;
      const first = loads();
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      await waitFor(() => expect(loads()).toBe(first + 1));
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      await waitFor(() => expect(loads()).toBe(first + 2));
      // The visit is recorded on opening, keyed by task id and user holder; a new record from a
      // reload does not repeat it.
      expect(log.paths().filter((p) => p === '/rtApi/rtBill/addFootprint')).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('TaskDetailPage without a deadline', () => {
  it('shows no countdown and starts no reload, whatever the shared countdown holds', async () => {
    fakeClock();
    try {
      // Code 3 asks for a countdown but its deadline is null, so the view's flag is true and only
      // the missing running countdown can keep the time hidden.
      serve(detailReply({}, { status: 3, limitSubmitRecheckTime: null }));
      const log = recordRequests();
      const h = await renderPage(detailPath('t1', 'p1'));
      // Puts the zero text into the shared holder, as a countdown belonging to another page might
      // leave it.
      act(() => {
        h.holders.taskProvider.timeText = countDownZeroText;
        h.holders.taskProvider.notifyListeners();
      });
      expect(await screen.findByRole('button', { name: '已驳回-待提交复审' })).toBeInTheDocument();
      const loads = () => log.paths().filter((p) => p === '/rtApi/rtBill/queryTaskByPicker').length;
      const first = loads();
      // At one reload every 10 seconds, 25 seconds would be enough for two if the page wrongly
      // took the shared text for its own.
      await act(() => vi.advanceTimersByTimeAsync(25_000));
      expect(loads()).toBe(first);
      expect(screen.queryByText(countDownZeroText)).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('TaskDetailPage content', () => {
  // One step for each kind of content: two pictures in a comma-separated string, a web link, a
  // link with another scheme, a text to copy, plain text with a title, and a step whose texts are
  // all empty.
  const steps = [
    {
      stepContent: '看图操作',
      stepImg1: 'https://cdn.example.com/a.jpg,https://cdn.example.com/b.jpg',
      actionType: '0',
    },
    { stepContent: '打开链接', keyWord: 'https://mp.example.com/x', actionType: '2' },
    { stepContent: '坏链接', keyWord: 'javascript:alert(1)', actionType: '2' },
    { stepContent: '复制口令', keyWord: 'LH8888', actionType: '4' },
    { stepContent: '只看文字', actionType: '3', stepTitle: '不显示的标题' },
    { stepTitle: '', stepContent: '', stepImg1: '', keyWord: '' },
  ];
  // The first proof item has two pictures and the second none, which covers both forms of an item.
  const collList = [
    {
      id: 'c1',
      collectContent: '上传截图',
      collectImg1: 'https://cdn.example.com/e.jpg,https://cdn.example.com/p.jpg',
    },
    { id: 'c2', collectContent: '填写昵称', collectImg1: '' },
  ];

  it('shows the facts, the publisher, the steps and the proof items', async () => {
    serve(
      detailReply(
        { firstLimitMinute: 45, limitCountName: '每人一次', pickExpTime: '2030-01-01 00:00:00' },
        null,
        { stepList: steps, collList },
      ),
    );
    await renderPage(detailPath('t1'));
    await screen.findByText('测试任务');
    for (const text of [
      '3 人已做，还剩 7 个',
      '每人一次',
      '45分钟',
      '24小时',
      '不限设备',
      '2030-01-01 00:00:00',
      '采纳率: 96%',
      '信用良好',
      '发布者',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.getByText('限时完成')).toBeInTheDocument();
    // Six steps are served but five regions expected: the one with only empty texts is left out.
    expect(screen.getAllByRole('region', { name: /^步骤\d$/ })).toHaveLength(5);
    expect(screen.queryByText('不显示的标题')).toBeNull();
    expect(screen.getByText('暂无任务说明')).toBeInTheDocument();
    // The proof item's two pictures are split at the ASCII comma.
    const proof = screen.getByRole('region', { name: '提交数据1' });
    expect(within(proof).getAllByRole('button', { name: '保存' })).toHaveLength(2);
    expect(
      within(screen.getByRole('region', { name: '提交数据2' })).getByText('请按要求输入内容'),
    ).toBeInTheDocument();
  });

  it('keeps pictures locked before the sign-up and copies texts for everybody', async () => {
    serve(detailReply({}, null, { stepList: steps }));
    const h = await renderPage(detailPath('t1'));
    const first = await screen.findByRole('region', { name: '步骤1' });
    // Without a take both pictures of the step are blurred, and saving ends in a hint to sign up
    // first.
    expect(within(first).getAllByTestId('cached-image-blur')).toHaveLength(2);
    await h.user.click(within(first).getAllByRole('button', { name: '保存' })[0]);
    await findToast('报名任务后才可以保存哦!');
    await h.user.click(button('复制以下数据'));
    await findToast('内容已复制');
    // What lands in the clipboard is the step's `keyWord`, not its visible `stepContent`.
    expect((clipboard() as TestClipboard).text).toBe('LH8888');
  });

  it('says a save whose picture does not download has failed', async () => {
    // A take with status 0 makes the member signed up, so the save gets past the sign-up hint and
    // reaches the download.
    serve(detailReply({}, { status: 0 }, { stepList: steps }));
    server.use(http.get('https://cdn.example.com/a.jpg', () => HttpResponse.error()));
    const h = await renderPage(detailPath('t1', 'p1'));
    const first = await screen.findByRole('region', { name: '步骤1' });
    await h.user.click(within(first).getAllByRole('button', { name: '保存' })[0]);
    await findToast('保存失败');
  });

  it("says a save whose picture never arrives has failed, once a transfer's time is up", async () => {
    serve(detailReply({}, { status: 0 }, { stepList: steps }));
    server.use(
      http.get('https://cdn.example.com/a.jpg', async () => {
        // This never resolves, so the request gets neither a reply nor an error and only the time
        // limit can end the save.
        await delay('infinite');
        return HttpResponse.error();
      }),
    );
    const h = await renderPage(detailPath('t1', 'p1'));
    const first = await screen.findByRole('region', { name: '步骤1' });
    // Toasts are kept until the next one: the earlier test's "保存失败" may still show.
    await closeToast();
    // Faked only now, so the page loads on real timers while the limit, which starts with the tap
    // below, runs on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      await h.user.click(within(first).getAllByRole('button', { name: '保存' })[0]);
      // The fake clock runs on with the real one: a margin a busy machine cannot use up.
      await vi.advanceTimersByTimeAsync(albumTransferLimitMs - 10_000);
      expect(screen.queryByText('保存失败')).toBeNull();
      // 10 seconds short of the limit plus 11 seconds is one second past it, enough for the
      // failure to be due.
      await vi.advanceTimersByTimeAsync(11_000);
      await findToast('保存失败');
    } finally {
      vi.useRealTimers();
    }
  });

  it('visits only web addresses, in the article viewer, and names the host', async () => {
    serve(detailReply({}, null, { stepList: steps }));
    const h = await renderPage(detailPath('t1'));
    const good = await screen.findByRole('region', { name: '步骤2' });
    expect(within(good).getByText('将访问：mp.example.com')).toBeInTheDocument();
    const bad = screen.getByRole('region', { name: '步骤3' });
    // The address of this step has the `javascript:` scheme. The tap must end in a toast, with the
    // detail still the single route on the stack.
    await h.user.click(within(bad).getByRole('button', { name: '访问链接>>' }));
    await findToast('该链接不是网页地址，无法访问');
    expect(h.routeNames()).toHaveLength(1);
    await h.user.click(within(good).getByRole('button', { name: '访问链接>>' }));
    await waitFor(() =>
      expect(h.routeNames().at(-1)).toBe(
        `/moreMessage?code=${c('99999')}&url=${c('https://mp.example.com/x')}`,
      ),
    );
  });

  it('a "wx" task has no visit button and shows the two-stage rows', async () => {
    // 120 minutes are shown as "2小时", whereas the 45 minutes of the earlier test stay in minutes.
    // The only step served is the web link, which has a visit button in a task of another group,
    // so its absence is due to "wx".
    serve(
      detailReply({ groupType: 'wx', firstLimitMinute: 120, spaceHours: 3, twiceLimitFinish: 24 }, null, {
        stepList: [steps[1]],
      }),
    );
    await renderPage(detailPath('t1'));
    await screen.findByText('卫信');
    expect(screen.queryByRole('button', { name: '访问链接>>' })).toBeNull();
    expect(screen.getByText('2小时')).toBeInTheDocument();
    expect(screen.getByText('3小时')).toBeInTheDocument();
    expect(screen.getByText('首次限时')).toBeInTheDocument();
  });

  it('shows texts of publishers as text, never as markup', async () => {
    serve(detailReply({ taskContent: '<img src=x onerror="alert(1)">说明' }));
    await renderPage(detailPath('t1'));
    expect(await screen.findByText('<img src=x onerror="alert(1)">说明')).toBeInTheDocument();
    // The text match alone would not rule out an element created elsewhere, so the document is
    // also searched for the image the markup would have produced.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});
