/*
 * Drives the task hall tab inside the home page, from the member's taps to the requests sent and
 * the rows shown. A mock server answers, and a test that needs other replies lays its own handler
 * over the shared ones. Recorded queries gather in one list that is emptied before each test, so a
 * count or a last call speaks of the running test alone. Tests that count requests let the opening
 * one arrive first, so that the next can be put down to the tap under test.
 */
import { memberById } from '@mock/accountState';
import { api, ok, query } from '@mock/http';
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { device } from '@/platform/device';
import type { StackController } from '@/platform/navigator';
import { setNow } from '@/testing/clock';
import { preloadBeforeAll, renderPage } from '@/testing/renderPage';
import { findToast, openedDialog } from '@/testing/screenQueries';

const hallCalls: Record<string, string>[] = [];

preloadBeforeAll('/home');

beforeEach(() => {
  // Emptied in place, because the handlers and lastCall hold this same array.
  hallCalls.length = 0;
  Application.token = 'token-m1001';
  Application.id = 'm1001';
  // Android is the default device, which is why later tests expect osType 2 and the button "安卓-全部"
  // without setting anything.
  vi.spyOn(device, 'platform').mockReturnValue('android');
  // Records each hall request and lets the stand-in answer it.
  server.use(
    http.get(api('/rtApi/rtBill/hallList'), ({ request }) => {
      // A resolver that returns nothing makes msw go on to the next matching handler, so the query
      // is noted and the usual rows still come. A handler that replies itself ends the search, and
      // has to record the query on its own if the test reads it.
      hallCalls.push(query(request));
    }),
  );
});

/**
 * Resolves when the hall's heading is there, which says nothing about its rows or its first
 * request; a test that needs those waits for them itself.
 */
async function openHall() {
  const h = await renderPage('/home');
  // Matched by the end of the text, so anything drawn before the label does not matter.
  const tab = screen.getAllByRole('tab').find((t) => t.textContent?.endsWith('任务大厅'));
  await h.user.click(tab!);
  await screen.findByRole('heading', { name: '任务大厅' });
  return h;
}

/** A hall row as the service sends it. */
function hallRecord(n: number, overrides: Record<string, unknown> = {}) {
  // The overrides are spread last and win over the defaults, so a test can also set a field to
  // null.
  return {
    id: `h${n}`,
    taskTitle: `任务${n}`,
    taskGroup: '注册下载',
    groupType: 'zcxz',
    headerImg: null,
    vipLevel: 0,
    topEtime: '',
    isTop: 0,
    rctEndTime: '',
    isRcd: 0,
    explainTag: '简单,秒审',
    perPrice: 1.5,
    redPacketPrice: 0.2,
    checkHours: 24,
    finishCount: 3,
    remainingCount: 17,
    ...overrides,
  };
}

/**
 * The total and the page count stay the same whatever rows are passed, even for a single row. A
 * test about the end of the list must therefore rest on the rows: 47 of them end after page 3
 * although 5 pages are named here.
 */
function pageOf(records: unknown[], current: number) {
  return { records, total: 99, size: 20, current, pages: 5 };
}

/**
 * Before the first request this is undefined despite the mark; the match then fails and waitFor
 * tries again.
 */
const lastCall = () => hallCalls.at(-1)!;
const sortTab = (name: string) => screen.getByRole('tab', { name });

describe('TaskPage', () => {
  it.each([
    ['android', '2', '安卓-全部'],
    ['ios', '1', '苹果-全部'],
  ] as const)(
    'on %s asks for the device zone %s, newest first, in the plain hall',
    async (system, osType, button) => {
      // Replaces the default Android answer, and must come before the hall opens, since the device
      // zone of the first request depends on it.
      vi.spyOn(device, 'platform').mockReturnValue(system);
      await openHall();
      await waitFor(() => expect(hallCalls).toHaveLength(1));
      // An exact comparison: an extra or a lost parameter fails it. The numbers are strings here
      // because they are read back from the address.
      expect(hallCalls[0]).toEqual({
        pageNo: '1',
        pageSize: '20',
        status: '2',
        groupType: '',
        taskTitle: '',
        osType,
        orderBy: 'new',
        isHall: '1',
        canPick: '1',
      });
      // The device label is shortened for the button, "安卓专区" to "安卓", and joined by a dash to the
      // type label.
      expect(screen.getByRole('button', { name: `筛选 ${button}` })).toBeInTheDocument();
      expect(sortTab('最新')).toHaveAttribute('aria-selected', 'true');
      expect(await screen.findAllByText(/小时内审核 \| \d+人已完成 \| 剩余\d+/)).not.toHaveLength(0);
    },
  );

  it('shows a row as its three lines, with the group for a missing title and no top mark without an end', async () => {
    server.use(
      http.get(api('/rtApi/rtBill/hallList'), () =>
        ok(pageOf([hallRecord(1, { taskTitle: null, isTop: 1, topEtime: '' })], 1)),
      ),
    );
    await openHall();
    // The avatar is hidden from the accessible name, so the name begins with the title, here the
    // group that replaces the null title.
    const row = await screen.findByRole('button', { name: /^注册下载/ });
    expect(within(row).getByText('24小时内审核 | 3人已完成 | 剩余17')).toBeInTheDocument();
    // The one field "简单,秒审" is split at its comma into two chips, each found by its own text.
    expect(within(row).getByText('简单')).toBeInTheDocument();
    expect(within(row).getByText('秒审')).toBeInTheDocument();
    expect(within(row).getByText('+1.5元')).toBeInTheDocument();
    expect(within(row).getByText('+0.2')).toBeInTheDocument();
    // The mark hangs on the end time: with an empty one it is left out even though isTop is 1.
    expect(within(row).queryByText('顶')).toBeNull();
    expect(screen.queryByText('上拉加载更多')).toBeNull();
  });

  it('a sort tab asks for its order outside the plain hall, and again when tapped again', async () => {
    const h = await openHall();
    await waitFor(() => expect(hallCalls).toHaveLength(1));
    await h.user.click(sortTab('热门'));
    await waitFor(() => expect(hallCalls).toHaveLength(2));
    expect(lastCall()).toMatchObject({ orderBy: 'hot', isHall: '0', pageNo: '1' });
    // A tab is shown selected after its rows have come, so this wait lets the second request
    // finish. The next tap then falls on the tab already selected, and the third request proves
    // that such a tap loads again.
    await waitFor(() => expect(sortTab('热门')).toHaveAttribute('aria-selected', 'true'));
    await h.user.click(sortTab('热门'));
    await waitFor(() => expect(hallCalls).toHaveLength(3));
    expect(lastCall()).toMatchObject({ orderBy: 'hot', isHall: '0' });
    await h.user.click(sortTab('高价'));
    await waitFor(() => expect(lastCall()).toMatchObject({ orderBy: 'high' }));
  });

  // The two failures differ in kind: the first is a broken connection, the second a normal HTTP
  // reply whose body carries code 500. The toast has the app's own network words for the first and
  // the service's message for the second.
  it.each([
    ['gets no reply', () => HttpResponse.error(), '网络异常，请检查网络链接状态'],
    ['is refused', () => Response.json({ code: 500, message: '服务繁忙', result: null }), '服务繁忙'],
  ])(
    'a sort tab whose load %s leaves the earlier order and its tab selected; a tap again loads it',
    async (_case, fail, toast) => {
      const h = await openHall();
      expect(await screen.findByRole('button', { name: /^关注公众号领红包/ })).toBeInTheDocument();
      await waitFor(() => expect(sortTab('最新')).toHaveAttribute('aria-selected', 'true'));
      // Collects in screen order the names of the buttons that carry a price. A headline's button
      // has one as well, so the strip can be part of the comparison.
      const shownRows = () =>
        screen
          .getAllByRole('button', { name: /元/ })
          .map((row) => row.getAttribute('aria-label') ?? row.textContent);
      const before = shownRows();
      // Used up by one request, the one the next tap sends. It is added after the first rows have
      // come, or the opening load would take the failure instead.
      server.use(http.get(api('/rtApi/rtBill/hallList'), fail, { once: true }));
      await h.user.click(sortTab('高价'));
      expect(await findToast(toast)).toBeInTheDocument();
      // The selected tab is taken from the order of the last first page that arrived. The failed
      // load brought none, so that order is still "new".
      expect(sortTab('高价')).toHaveAttribute('aria-selected', 'false');
      expect(sortTab('最新')).toHaveAttribute('aria-selected', 'true');
      expect(shownRows()).toEqual(before);

      // Handlers added later are asked first, so this one now answers in place of the shared ones
      // and records the query itself.
      server.use(
        http.get(api('/rtApi/rtBill/hallList'), ({ request }) => {
          hallCalls.push(query(request));
          return ok(pageOf([hallRecord(1, { taskTitle: '高价任务' })], 1));
        }),
      );
      await h.user.click(sortTab('高价'));
      expect(await screen.findByText('高价任务')).toBeInTheDocument();
      expect(lastCall()).toMatchObject({ orderBy: 'high' });
      // The tab follows the rows it names, in the draw after theirs.
      await waitFor(() => expect(sortTab('高价')).toHaveAttribute('aria-selected', 'true'));
      expect(sortTab('最新')).toHaveAttribute('aria-selected', 'false');
    },
  );

  it('searches a text outside the plain hall and goes back to the plain hall when the field is cleared', async () => {
    const h = await openHall();
    await waitFor(() => expect(hallCalls).toHaveLength(1));
    const field = screen.getByRole('textbox', { name: '搜索悬赏标题/标签' });
    await h.user.type(field, '公众号{Enter}');
    await waitFor(() => expect(lastCall()).toMatchObject({ taskTitle: '公众号', isHall: '0' }));
    expect(await screen.findByRole('button', { name: /^关注公众号领红包/ })).toBeInTheDocument();
    // Clearing is enough to ask again, with no Enter: the empty text brings isHall back to 1.
    await h.user.clear(field);
    await waitFor(() => expect(lastCall()).toMatchObject({ taskTitle: '', isHall: '1' }));
  });

  it('filters by type and device from the sheet, which stays open and shows the picks', async () => {
    const h = await openHall();
    await waitFor(() => expect(hallCalls).toHaveLength(1));
    await h.user.click(screen.getByRole('button', { name: '筛选 安卓-全部' }));
    const sheet = screen.getByRole('dialog', { name: '筛选' });
    const types = within(sheet).getByRole('group', { name: '任务类型' });
    await h.user.click(within(types).getByRole('button', { name: '拼夕夕' }));
    // Each pick asks at once and keeps the other choice: the type changes to pdd while osType
    // stays 2, and the device pick below keeps pdd.
    await waitFor(() => expect(lastCall()).toMatchObject({ groupType: 'pdd', osType: '2', isHall: '0' }));
    const devices = within(sheet).getByRole('group', { name: '设备' });
    await h.user.click(within(devices).getByRole('button', { name: '苹果专区' }));
    await waitFor(() => expect(lastCall()).toMatchObject({ groupType: 'pdd', osType: '1' }));
    expect(within(devices).getByRole('button', { name: '苹果专区' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(types).getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'false');
    await h.user.click(within(types).getByRole('button', { name: '全部' }));
    await waitFor(() => expect(lastCall()).toMatchObject({ groupType: '' }));
    await h.user.click(within(sheet).getByRole('button', { name: '关闭筛选' }));
    expect(screen.queryByRole('dialog', { name: '筛选' })).toBeNull();
    // The button reflects both picks: the device stayed on Apple while the type went back to "全部".
    expect(screen.getByRole('button', { name: '筛选 苹果-全部' })).toBeInTheDocument();
    // Reopened, the sheet shows the last picks.
    await h.user.click(screen.getByRole('button', { name: '筛选 苹果-全部' }));
    const again = screen.getByRole('dialog', { name: '筛选' });
    expect(within(again).getByRole('button', { name: '苹果专区' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('keeps the filter sheet open on a tap on its empty foot', async () => {
    const h = await openHall();
    await waitFor(() => expect(hallCalls).toHaveLength(1));
    await h.user.click(screen.getByRole('button', { name: '筛选 安卓-全部' }));
    const sheet = screen.getByRole('dialog', { name: '筛选' });
    // Found by its class because the test has no role or name for it; a tap here must not count as
    // one on the dimmed area around the sheet.
    await h.user.click(sheet.querySelector('.task-choose-foot') as HTMLElement);
    expect(screen.getByRole('dialog', { name: '筛选' })).toBeInTheDocument();
  });

  it.each(['dimmed area', 'system back'] as const)(
    'the filter sheet closes by the %s without a new request, the hall staying',
    async (way) => {
      const h = await openHall();
      await waitFor(() => expect(hallCalls).toHaveLength(1));
      await h.user.click(screen.getByRole('button', { name: '筛选 安卓-全部' }));
      const sheet = screen.getByRole('dialog', { name: '筛选' });
      // A plain string has to match the whole name, so "关闭" finds the dimmed area and not the
      // sheet's own "关闭筛选" button.
      if (way === 'dimmed area') await h.user.click(within(sheet).getByRole('button', { name: '关闭' }));
      else await act(async () => void (await (h.nav as StackController).handleBack()));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: '筛选' })).toBeNull());
      // Going back takes away the sheet alone: the home route is still the whole stack.
      expect(h.routeNames()).toEqual(['/home']);
      expect(screen.getByRole('heading', { name: '任务大厅' })).toBeInTheDocument();
      // Picks send their requests when tapped, so closing has nothing left to send and the opening
      // request remains the single one.
      expect(hallCalls).toHaveLength(1);
    },
  );

  it('pages through a long list without skipping or repeating rows', async () => {
    // An element with a null offsetParent, as in a DOM without layout, reads as not displayed.
    // With the body as the answer the elements count as displayed, and the further pages load
    // although the test never scrolls.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    const all = Array.from({ length: 47 }, (_, i) => hallRecord(i + 1));
    server.use(
      http.get(api('/rtApi/rtBill/hallList'), ({ request }) => {
        hallCalls.push(query(request));
        const pageNo = Number(query(request).pageNo);
        // Cuts 47 rows into pages of 20: page 1 has rows 1 to 20, page 2 has 21 to 40, and page 3
        // the last 7.
        return ok(pageOf(all.slice((pageNo - 1) * 20, pageNo * 20), pageNo));
      }),
    );
    await openHall();
    await waitFor(() => expect(screen.getAllByText(/^任务\d+$/)).toHaveLength(47));
    expect(screen.getAllByText(/^任务\d+$/).map((e) => e.textContent)).toEqual(all.map((r) => r.taskTitle));
    // The short third page ends the list, so no page 4 is asked for.
    expect(hallCalls.map((c) => c.pageNo)).toEqual(['1', '2', '3']);
    expect(screen.queryByText('上拉加载更多')).toBeNull();
  });

  it('never lets a slow reply of an old sort replace the rows of the current one', async () => {
    server.use(
      http.get(api('/rtApi/rtBill/hallList'), async ({ request }) => {
        const { orderBy } = query(request);
        if (orderBy === 'hot') {
          // Holds the "hot" reply back long enough for the "fast" one, asked later, to come first.
          await delay(300);
          return ok(pageOf([hallRecord(1, { taskTitle: '热门的旧行' })], 1));
        }
        return ok(pageOf([hallRecord(2, { taskTitle: `${orderBy}的行` })], 1));
      }),
    );
    const h = await openHall();
    await screen.findByText('new的行');
    await h.user.click(sortTab('热门'));
    await h.user.click(sortTab('快速'));
    await screen.findByText('fast的行');
    // Outlasts the 300 ms delay; checked any earlier, the old row would be missing simply because
    // its reply was still on the way.
    await new Promise((r) => setTimeout(r, 400));
    expect(screen.queryByText('热门的旧行')).toBeNull();
    expect(screen.getByText('fast的行')).toBeInTheDocument();
  });

  it('without screen data says so with a reload and lists nothing until the member taps a sort tab, then asks with every device', async () => {
    server.use(http.get(api('/rtApi/dictData/getTaskScreenType'), () => Response.error()));
    const h = await openHall();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // The list is held until the filter options or the member start it, and here the options
    // failed.
    expect(hallCalls).toHaveLength(0);
    await h.user.click(sortTab('简单'));
    await waitFor(() => expect(hallCalls).toHaveLength(1));
    // With no options there is no device to choose, so the request carries osType 0 rather than
    // the 2 of an Android phone. A tapped sort also leaves the plain hall, hence isHall 0.
    expect(hallCalls[0]).toMatchObject({ osType: '0', orderBy: 'easy', isHall: '0' });
  });

  it('a reload after failed screen data picks this device and the newest sort', async () => {
    let calls = 0;
    server.use(
      http.get(api('/rtApi/dictData/getTaskScreenType'), () => {
        calls++;
        // Refuses the first call alone. The second returns nothing here and falls through to the
        // shared handler, which supplies the options for the reload.
        if (calls === 1) return Response.json({ code: 500, message: '筛选项读取失败' });
      }),
    );
    const h = await openHall();
    expect(await screen.findByText('筛选项读取失败')).toBeInTheDocument();
    await h.user.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(sortTab('最新')).toHaveAttribute('aria-selected', 'true'));
    await waitFor(() => expect(hallCalls).toHaveLength(1));
    // The reload ends where a normal opening does: the device's own zone, the newest order and the
    // plain hall.
    expect(hallCalls[0]).toMatchObject({ osType: '2', orderBy: 'new', isHall: '1' });
    expect(screen.getByRole('button', { name: '筛选 安卓-全部' })).toBeInTheDocument();
  });

  it('an empty hall shows "暂无内容" in place of the list, which cannot be pulled, and a sort loads again', async () => {
    // Read anew at each request, so the assignment further down changes what the next load brings.
    let rows: unknown[] = [];
    server.use(http.get(api('/rtApi/rtBill/hallList'), () => ok(pageOf(rows, 1))));
    const h = await openHall();
    // Keeps the queries inside the hall's own screen, so the same words or a pullable list
    // elsewhere on the home page cannot satisfy them.
    const hall = screen.getByRole('heading', { name: '任务大厅' }).closest('.task-screen') as HTMLElement;
    const pullable = () => hall.querySelector('.adm-pull-to-refresh');
    await waitFor(() => expect(sortTab('最新')).toHaveAttribute('aria-selected', 'true'));
    await waitFor(() => expect(within(hall).getByText('暂无内容')).toBeInTheDocument());
    // Pulling is switched off while there are no rows, which leaves the sort tabs as the way this
    // test loads again.
    expect(pullable()).toBeNull();
    rows = [hallRecord(1)];
    await h.user.click(sortTab('快速'));
    expect(await within(hall).findByRole('button', { name: /^任务1/ })).toBeInTheDocument();
    expect(within(hall).queryByText('暂无内容')).toBeNull();
    expect(pullable()).not.toBeNull();
  });

  it('a refused hall says so with a reload instead of showing an empty hall', async () => {
    let refuse = true;
    server.use(
      http.get(api('/rtApi/rtBill/hallList'), () =>
        refuse ? Response.json({ code: 500, message: '大厅维护中' }) : ok(pageOf([hallRecord(1)], 1)),
      ),
    );
    const h = await openHall();
    const hall = screen.getByRole('heading', { name: '任务大厅' }).closest('.task-screen') as HTMLElement;
    expect(await within(hall).findByText('大厅维护中')).toBeInTheDocument();
    // A refusal is turned into an error before it reaches the list, so it must not look like a
    // successful load without rows.
    expect(within(hall).queryByText('暂无内容')).toBeNull();
    // Changed after the refusal is on screen, so that the reload, and not the opening request,
    // gets the row.
    refuse = false;
    await h.user.click(within(hall).getByRole('button', { name: '重新加载' }));
    expect(await within(hall).findByRole('button', { name: /^任务1/ })).toBeInTheDocument();
  });

  it('a refused sort keeps the rows on screen and shows the service words', async () => {
    server.use(
      http.get(api('/rtApi/rtBill/hallList'), ({ request }) =>
        query(request).orderBy === 'fast'
          ? Response.json({ code: 500, message: '排序暂不可用' })
          : ok(pageOf([hallRecord(1)], 1)),
      ),
    );
    const h = await openHall();
    await screen.findByRole('button', { name: /^任务1/ });
    await h.user.click(sortTab('快速'));
    await findToast('排序暂不可用');
    // With rows already there, a refusal is told by a toast and the rows stay; the test above
    // covers a refusal with nothing to keep.
    expect(screen.getByRole('button', { name: /^任务1/ })).toBeInTheDocument();
  });

  it('without home-slot winners shows no headline strip above the search box', async () => {
    server.use(http.get(api('/rtApi/home/competitionList'), () => ok({ competitionList: [] })));
    await openHall();
    // Gives the page time to get as far as its list request before the strip's absence is checked;
    // an empty winners list draws no section at all.
    await waitFor(() => expect(hallCalls).toHaveLength(1));
    expect(screen.queryByRole('region', { name: '头条' })).toBeNull();
    expect(screen.queryByText('头条')).toBeNull();
  });

  it('opens a task of the hall on its detail page without a take', async () => {
    const h = await openHall();
    await h.user.click(await screen.findByRole('button', { name: /^下载注册拿奖励/ }));
    // The pattern asks for a pickerId parameter but leaves its value open, empty included.
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/taskDetail\?taskId=.*&pickerId=/));
  });

  it.each([
    ['without the permission sees the notice, whose "确定" opens the application', 0],
    ['with the permission opens the detail', 1],
  ])('a member %s for a WeChat Moments task', async (_case, status) => {
    const member = memberById('m1001')!;
    // With status 1 any other fields of the member's form are kept; the other case removes the
    // form. Either is done before the hall opens and the task is tapped.
    member.wxForm = status === 1 ? ({ ...(member.wxForm ?? {}), status: 1 } as typeof member.wxForm) : null;
    const h = await openHall();
    await h.user.click(await screen.findByRole('button', { name: /^朋友圈转发澜禾集海报/ }));
    if (status === 1) {
      await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/taskDetail\?/));
      return;
    }
    const notice = await openedDialog('温馨提示');
    // While the notice is up no page has been opened, neither the detail nor the application.
    expect(h.routeNames()).toEqual(['/home']);
    await h.user.click(within(notice).getByRole('button', { name: '确定' }));
    // The application page lies directly on the home page; the task's detail was not opened on the
    // way.
    await waitFor(() => expect(h.routeNames()).toEqual(['/home', '/wechatTip']));
  });

  // The headlines are the winners of the latest settled bidding day: today's from 17:00.
  it.each([
    ["before 17:00 shows yesterday's", '2026-06-10 16:59:50', '关注公众号领红包', '下载注册拿奖励'],
    ["from 17:00 shows today's", '2026-06-10 17:00:00', '下载注册拿奖励', '关注公众号领红包'],
  ])(
    'the hall %s home-slot winners as headlines, each opening its task',
    async (_case, at, shown, notShown) => {
      // The clock is set before the page is opened, because the winners shown depend on the time:
      // 16:59:50 still falls to the day before, 17:00:00 already to the same day.
      setNow(at);
      const h = await renderPage('/home');
      const tab = screen.getAllByRole('tab').find((t) => t.textContent?.endsWith('任务大厅'));
      await h.user.click(tab!);
      const headlines = await screen.findByRole('region', { name: '头条' });
      // A task may win more than one slot and then has several buttons with the same title; the
      // first is enough.
      const headline = (await within(headlines).findAllByRole('button', { name: new RegExp(shown) }))[0];
      // The other day's winner must be missing altogether, which shows that the two days are not
      // mixed.
      expect(within(headlines).queryAllByRole('button', { name: new RegExp(notShown) })).toHaveLength(0);
      expect(headline).toHaveTextContent(/\+[\d.]+元/);
      await h.user.click(headline);
      await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/taskDetail\?/));
    },
  );
});
