/*
 * Checks the step's validation and deadline range as plain functions with a given time, then
 * drives the page against the mock server. The page tests log in, create a bill in the mock state
 * and push step 2 over another page, so the route stack is 2 deep while it is open, 3 after moving
 * on and 1 after going back. What was saved is mostly judged by the recorded edit request, so the
 * recorder starts before the page opens.
 */
import { api } from '@mock/http';
import { server } from '@mock/server';
import { billById } from '@mock/taskState';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { PublishDetailResult } from '@/model/publishDetail_model';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { preloadRoutePage } from '@/routes/pages';
import { Router } from '@/routes/router';
import { setNow } from '@/testing/clock';
import { login, modelOf, wechatBill } from '@/testing/quickTaskTesting';
import { renderPage } from '@/testing/renderPage';
import { findToast, openedDialog, recordRequests } from '@/testing/screenQueries';
import { deadlineRange, type WechatSchedule, wechatSecondError } from './publishWechatSecond_page';

const c = FluroConvertUtils.fluroCnParamsEncode;

/**
 * Builds the route with every value encoded. A null model becomes an empty parameter, the case of
 * a bill without a loaded record, where the hook picks the default limit itself.
 */
function second(taskId: string, model: PublishDetailResult | null) {
  const coded = model ? FluroConvertUtils.object2string(PublishDetailResult, model) : '';
  return `/publishWeSecond?taskId=${c(taskId)}&taskPrice=${c('0.2')}&taskNum=${c('30')}&model=${coded}&again=0`;
}

/** Step 2 pushed over another page, as step 1 opens it; resolves with what it closes with. */
async function openSecond(taskId: string, model: PublishDetailResult | null) {
  const h = await renderPage('/aboutUs');
  const path = second(taskId, model);
  await preloadRoutePage(path);
  // The push is not awaited, as its promise settles only when the page closes. It is returned
  // inside an object because an async function returning the bare promise would wait for that
  // close and hang the test.
  const result = h.nav.pushNamed(path);
  // The button shows even when a list has failed, so finding it does not prove the lists are in;
  // tests that need the options also wait for a chip.
  await screen.findByRole('button', { name: '下一步' });
  return { h, result };
}

const chip = (name: string) => screen.findByRole('button', { name });
/**
 * Looks inside one named grid and does not wait. Both grids offer "6小时", so a search of the whole
 * page would match twice.
 */
const inGrid = (grid: string, name: string) =>
  within(screen.getByRole('region', { name: grid })).getByRole('button', { name });
const retention = (name: string) => inGrid('推广在朋友圈保留时间', name);
const review = (name: string) => inGrid('派单人审核时间设置', name);

/**
 * Passes every check at the test time of 10 June 2026, so each row below changes only what it is
 * about.
 */
const ready: WechatSchedule = {
  tab: 0,
  spaceHours: '3',
  checkHours: '6',
  limitCount: '3',
  limitCountName: '每人3次',
  date: '2026-06-30',
  hours: '08:00-22:00',
};

describe('wechatSecondError', () => {
  // The first row leaves three choices empty and expects only the first message, which pins the
  // order. The dates are compared by day: "2026-06-09" is before "2026-06-10" and refused, while
  // the same day passes at 10:30 because the deadline runs to 23:59:59.
  it.each<[Partial<WechatSchedule>, string | null]>([
    [{ spaceHours: '', checkHours: '', date: '' }, '请选择推广在朋友圈的保留时间'],
    [{ spaceHours: '0' }, '请选择推广在朋友圈的保留时间'],
    [{ checkHours: '0' }, '请选择派单人审核时间'],
    [{ limitCount: '' }, '请选择接单人接取任务次数限制'],
    [{ limitCountName: '' }, '请选择接单人接取任务次数限制'],
    [{ date: '' }, '请选择派单截止时间'],
    [{ date: '2026-06-09' }, '派单截止时间已过，请重新选择'],
    [{ date: '2026-06-10' }, null],
    [{ hours: '' }, '请选择接单时间'],
    [{}, null],
  ])('%j gives %j', (values, error) => {
    // Months count from 0 in Date, so 5 is June.
    expect(wechatSecondError({ ...ready, ...values }, new Date(2026, 5, 10, 10, 30))).toBe(error);
  });

  // The second row shows that a minute before midnight still counts from 00:00 of that day. The
  // third starts on a leap day: five years later there is no 29 February, and dayjs falls back to
  // the 28th.
  it.each([
    ['2026-06-10 10:30:00', '2026-06-10', '2031-06-10'],
    ['2031-12-31 23:59:00', '2031-12-31', '2036-12-31'],
    ['2020-02-29 08:00:00', '2020-02-29', '2025-02-28'],
  ])('at %s the deadline runs from %s to %s', (now, min, max) => {
    const range = deadlineRange(dayjs(now).toDate());
    expect(dayjs(range.min).format('YYYY-MM-DD HH:mm')).toBe(`${min} 00:00`);
    expect(dayjs(range.max).format('YYYY-MM-DD')).toBe(max);
  });
});

describe('PublishWechatSecondPage', () => {
  it('saves the chosen schedule and opens step 3 with the deadline and the cycle', async () => {
    login();
    // Set before the page opens, since the hook takes its opening date on the first render.
    // Confirming the untouched picker is then expected to give 2026-06-10.
    setNow('2026-06-10 10:30:00');
    const b = wechatBill();
    const log = recordRequests();
    const { h } = await openSecond(b.id, null);
    expect(await chip('3小时')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '循环' })).toHaveAttribute('aria-pressed', 'true');
    // The repeating tab shows no limit grid, yet a limit is already set: without a model the hook
    // takes the last entry of the list as it arrives.
    expect(screen.queryByText('接单人接取任务次数限制')).toBeNull();

    await h.user.click(retention('3小时'));
    await h.user.click(review('6小时'));

    // A pattern, because the button also shows the chosen value and its full name changes with it.
    await h.user.click(screen.getByRole('button', { name: /派单截至时间/ }));
    // A tap while the picker still slides in.
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /派单截至时间/ })).toHaveTextContent('2026-06-10'),
    );

    await h.user.click(screen.getByRole('button', { name: /每日接单时间/ }));
    const sheet = await openedDialog('请选择每日接单时间');
    const starts = within(sheet).getByRole('listbox', { name: '每日接单开始时间' });
    const ends = within(sheet).getByRole('listbox', { name: '每日接单结束时间' });
    await h.user.click(within(starts).getByRole('option', { name: '00:00' }));
    await h.user.click(within(ends).getByRole('option', { name: '24:00' }));
    await h.user.click(within(sheet).getByRole('button', { name: '确定' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /每日接单时间/ })).toHaveTextContent('00:00-24:00'),
    );

    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() => expect(h.routeNames()).toHaveLength(3));
    // Nobody tapped a limit, so 3 and "每人3次" come from that default. Tab 0 goes out as isCycle 1,
    // the day gains 23:59:59, and "00:00-24:00" is cut into characters 0 to 5 and 6 to 11, giving
    // "00:00" and "24:00".
    const [body] = await log.bodies('/rtApi/rtBill/edit');
    expect(body).toEqual({
      checkHours: '6',
      firstLimitMinute: '30',
      perPickTime: '00:00',
      perPickEtime: '24:00',
      groupType: 'wx',
      pickExpTime: '2026-06-10 23:59:59',
      taskTypeName: '',
      isCycle: 1,
      spaceHours: '3',
      limitCount: '3',
      limitCountName: '每人3次',
      twiceLimitFinish: '24',
      id: b.id,
    });
    // Index 2 is step 3, above the opening page and step 2. Its deadline is encoded in the route
    // and has to be decoded before comparing.
    const { path, params } = Router.split(h.routeNames()[2]!);
    expect(path).toBe('/publishWeThird');
    expect(FluroConvertUtils.fluroCnParamsDecode(params.pickTime[0])).toBe('2026-06-10 23:59:59');
    expect(params.isCycle).toEqual(['1']);
    expect(params.type).toEqual(['1']);
    expect(billById(b.id)?.isCycle).toBe(1);
  });

  it('reports the first missing choice and refuses an empty span of hours', async () => {
    login();
    const b = wechatBill();
    const { h } = await openSecond(b.id, null);
    await chip('3小时');
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await findToast('请选择推广在朋友圈的保留时间');
    await h.user.click(retention('3小时'));
    await h.user.click(review('6小时'));
    // The limit was filled by default, so the next missing choice reported is the deadline.
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await findToast('请选择派单截止时间');
    await h.user.click(screen.getByRole('button', { name: /每日接单时间/ }));
    const sheet = await openedDialog('请选择每日接单时间');
    // Confirming with nothing picked is refused and leaves the sheet open, so the same sheet is
    // used again below.
    await h.user.click(within(sheet).getByRole('button', { name: '确定' }));
    await findToast('请选择正确的时间段');
    const starts = within(sheet).getByRole('listbox', { name: '每日接单开始时间' });
    const ends = within(sheet).getByRole('listbox', { name: '每日接单结束时间' });
    await h.user.click(within(starts).getByRole('option', { name: '22:00' }));
    await h.user.click(within(ends).getByRole('option', { name: '08:00' }));
    await h.user.click(within(sheet).getByRole('button', { name: '确定' }));
    // The earlier refusal showed the same text, so more than one match is allowed. The dialog
    // still being open is what shows that 22:00 to 08:00 was refused too.
    expect(await screen.findAllByText('请选择正确的时间段')).not.toHaveLength(0);
    expect(screen.getByRole('dialog', { name: '请选择每日接单时间' })).toBeInTheDocument();
  });

  it('empties the limit on "不循环" and restores the last repeating limit on "循环"', async () => {
    login();
    const b = wechatBill();
    const log = recordRequests();
    const { h } = await openSecond(b.id, null);
    await chip('3小时');
    await h.user.click(retention('3小时'));
    await h.user.click(review('6小时'));
    await h.user.click(screen.getByRole('button', { name: '不循环' }));
    await screen.findByRole('button', { name: '每人1次' });
    // Switching tabs cleared the limit, and the "不循环" list selects nothing by itself. The limit is
    // checked before the deadline, which is also missing here, so its message comes first.
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await findToast('请选择接单人接取任务次数限制');
    await h.user.click(screen.getByRole('button', { name: '循环' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '每人1次' })).toBeNull());
    // Going back skips the checks, so the step is saved without a deadline and pickExpTime stays
    // empty.
    await h.user.click(screen.getByRole('button', { name: '上一步' }));
    await waitFor(() => expect(h.routeNames()).toHaveLength(1));
    const [back] = await log.bodies('/rtApi/rtBill/edit');
    expect(back).toMatchObject({ isCycle: 1, limitCount: '3', limitCountName: '每人3次', pickExpTime: '' });
  });

  it('opens a saved bill on its tab with its limit, deadline and hours marked', async () => {
    login();
    // The bill holds numbers while the option lists are matched by text, so this also covers the
    // conversion: limitCount 1 must mark the entry "1" and is sent back as "1". The deadline has
    // to lie before the clock's day for the refusal below.
    const b = wechatBill({
      isCycle: 0,
      spaceHours: 6,
      checkHours: 12,
      limitCount: 1,
      limitCountName: '每人1次',
      pickExpTime: '2024-05-01 23:59:59',
      perPickTime: '08:00',
      perPickEtime: '22:00',
    });
    const log = recordRequests();
    const { h } = await openSecond(b.id, await modelOf(b.id));
    // The limit list is requested only after the three lists are in and the bill's choices are
    // applied. Once this chip is there, the other marks can be read without waiting.
    expect(await chip('每人1次')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '不循环' })).toHaveAttribute('aria-pressed', 'true');
    expect(retention('6小时')).toHaveAttribute('aria-pressed', 'true');
    expect(retention('3小时')).toHaveAttribute('aria-pressed', 'false');
    expect(review('12小时')).toHaveAttribute('aria-pressed', 'true');
    expect(review('6小时')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: /派单截至时间/ })).toHaveTextContent('2024-05-01');
    expect(screen.getByRole('button', { name: /每日接单时间/ })).toHaveTextContent('08:00-22:00');
    // A passed deadline is refused before step 3, but going back keeps it.
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await findToast('派单截止时间已过，请重新选择');
    await h.user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(h.routeNames()).toHaveLength(1));
    const [back] = await log.bodies('/rtApi/rtBill/edit');
    expect(back).toMatchObject({ pickExpTime: '2024-05-01 23:59:59', limitCount: '1', isCycle: 0 });
  });

  it('replaces a repeating bill\'s limit by the last "wx_limit_times" entry', async () => {
    login();
    const b = wechatBill({ isCycle: 1, limitCount: 1, limitCountName: '每人1次' });
    const log = recordRequests();
    const { h } = await openSecond(b.id, await modelOf(b.id));
    await chip('3小时');
    // Three requests load the lists; the fourth is the limit list asked for again once the bill
    // has filled the schedule. Its reply sets the last entry, so the bill's own limit of 1 becomes
    // 3.
    await waitFor(() =>
      expect(log.paths().filter((p) => p === '/rtApi/dictData/queryDictData')).toHaveLength(4),
    );
    await h.user.click(screen.getByRole('button', { name: '上一步' }));
    await waitFor(() => expect(h.routeNames()).toHaveLength(1));
    const [back] = await log.bodies('/rtApi/rtBill/edit');
    expect(back).toMatchObject({ isCycle: 1, limitCount: '3', limitCountName: '每人3次' });
  });

  it('closes with true after going back only when the save succeeded', async () => {
    login();
    const b = wechatBill();
    // The refusal is in the body, not in the HTTP status. The handler stays in force until
    // resetHandlers removes it, which lets the second attempt reach the normal mock.
    server.use(
      http.put(api('/rtApi/rtBill/edit'), () =>
        HttpResponse.json({ success: false, code: 500, message: '任务不存在', result: null }),
      ),
    );
    const { h, result } = await openSecond(b.id, null);
    await chip('3小时');
    await h.user.click(screen.getByRole('button', { name: '上一步' }));
    await findToast('任务不存在');
    // Still two routes: a failed save keeps the page open, so the pushed promise is not settled
    // yet.
    expect(h.routeNames()).toHaveLength(2);
    server.resetHandlers();
    await h.user.click(screen.getByRole('button', { name: '上一步' }));
    await expect(result).resolves.toBe(true);
  });

  it('a failed list load says so with "重新加载", which fills the grids', async () => {
    login();
    const b = wechatBill();
    // Only the first dictionary request fails; the others are answered normally. One failure is
    // enough for the reload button, as the loader waits for all three lists and then throws.
    server.use(
      http.get(api('/rtApi/dictData/queryDictData'), () => new HttpResponse(null, { status: 502 }), {
        once: true,
      }),
    );
    const { h } = await openSecond(b.id, null);
    await h.user.click(await screen.findByRole('button', { name: '重新加载' }));
    await chip('3小时');
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('fills the grids whose lists came, keeps the form and the choices, and loads the failed list again', async () => {
    login();
    const b = wechatBill();
    let refused = 0;
    server.use(
      http.get(api('/rtApi/dictData/queryDictData'), ({ request }) => {
        // The counter moves only for the review list, because the first condition cuts the test
        // short for other codes. Its first request sees 0 and is refused; the next sees 1 and
        // returns nothing, which passes it on to the normal mock.
        if (new URL(request.url).searchParams.get('code') !== 'wx_examine_limit' || refused++ > 0) return;
        return HttpResponse.json({ code: 500, message: '字典加载失败' });
      }),
    );
    const { h } = await openSecond(b.id, null);
    const line = await screen.findByRole('alert');
    expect(line).toHaveTextContent('字典加载失败');
    // Chosen while the review list is still missing. The reload fetches all three lists again and
    // marks each from the current schedule, so this choice must still be pressed afterwards.
    await h.user.click(await chip('3小时'));
    expect(retention('3小时')).toHaveAttribute('aria-pressed', 'true');
    expect(
      within(screen.getByRole('region', { name: '派单人审核时间设置' })).queryByRole('button', {
        name: '6小时',
      }),
    ).toBeNull();
    expect(screen.getByRole('button', { name: /派单截至时间/ })).toHaveTextContent('请选择日期');
    await h.user.click(within(line).getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(review('6小时')).toBeInTheDocument());
    expect(retention('3小时')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('opens the settings help from every help link', async () => {
    login();
    const b = wechatBill();
    const { h } = await openSecond(b.id, null);
    await h.user.click(screen.getByRole('button', { name: '什么是任务时间设置？' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/require'));
  });
});
