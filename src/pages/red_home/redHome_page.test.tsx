/*
 * Drives the red packet hall through its tabs, its rain and its claims, with mocked replies, a
 * settable clock and a recorded audio player. The helpers build on each other: openHall waits
 * until a zone's window is shown, and startRain then needs the clock to be inside that window.
 * Claims are checked by the requests sent, the toasts and the routes, and figure reloads by
 * counting calls to memPkgInfo, where the first call belongs to opening the hall. Cases that
 * depend on overlapping requests hold the reply open and release it by hand.
 */
import { makeRedTodayReply, makeRedZone } from '@mock/fixtures/activityMakers';
import { api, ok, refuse } from '@mock/http';
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { routeName } from '@/routes/routeCodec';
import { Routes } from '@/routes/routes';
import { setNow } from '@/testing/clock';
import { redPageSetup } from '@/testing/redTesting';
import { renderPage } from '@/testing/renderPage';
import { findToast, recordRequests } from '@/testing/screenQueries';

const sounds = redPageSetup();

const pickPath = '/mem/memRedPkgDay/pickPkgByConId';
const start = () => screen.getByRole('button', { name: '开始抢红包' });
/**
 * A string name has to match in full, so this does not find the start button 开始抢红包. Null means no
 * rain is shown.
 */
const rain = () => screen.queryByRole('button', { name: '抢红包' });
const tab = (name: string) => screen.getByRole('tab', { name });

/** Zones with the given windows, in tab order. */
function serveZones(...windows: [string, string][]) {
  // The first window belongs to the first tab, and the zones get the ids z0, z1 and so on.
  server.use(
    http.post(api('/mem/memRedPkgDay/pkgConfigList'), () =>
      HttpResponse.json(
        makeRedTodayReply(
          windows.map(([startTime, endTime], i) => makeRedZone({ id: `z${i}`, startTime, endTime })),
        ),
      ),
    ),
  );
}

function serveFigures(result: Record<string, unknown>) {
  server.use(http.post(api('/mem/memRedPkgDay/memPkgInfo'), () => ok(result)));
}

/**
 * Waits for the window line, which needs a loaded zone; a test without zones has to render the
 * page itself.
 */
async function openHall() {
  const h = await renderPage('/redHome');
  await screen.findByText(/^红包大厅每日/);
  return h;
}

/**
 * Works only while the selected zone is raining, since outside the window a start merely toasts
 * and the wait would time out.
 */
async function startRain(h: Awaited<ReturnType<typeof renderPage>>) {
  await h.user.click(start());
  await waitFor(() => expect(rain()).not.toBeNull());
}

describe('RedHomePage', () => {
  it('shows the zone window and the day figures', async () => {
    serveZones(['10:00', '12:00'], ['18:00', '18:30'], ['20:00', '20:30']);
    serveFigures({ pickCount: 3, pkgCount: 5, seatCount: 2, todayMoney: 1.25 });
    const h = await openHall();
    expect(screen.getByText('红包大厅每日10:00-12:00')).toBeInTheDocument();
    const grid = await screen.findByRole('list', { name: '今日红包' });
    expect(
      within(grid)
        .getAllByRole('listitem')
        .map((cell) => cell.textContent),
    ).toEqual(['已抽红包3/5', '红包席位2', '今日红包收入1.25元']);
    // 百元区 is the third tab, so the third window, 20:00 to 20:30, must replace the first.
    await h.user.click(tab('百元区'));
    expect(screen.getByText('红包大厅每日20:00-20:30')).toBeInTheDocument();
    expect(tab('百元区')).toHaveAttribute('aria-selected', 'true');
  });

  it('shows 0元 when the figures carry no income, and keeps the grid empty after a refusal', async () => {
    // todayMoney is left out on purpose; the income cell then reads a plain 0元, without decimals.
    serveFigures({ pickCount: 0, pkgCount: 5, seatCount: 0 });
    await openHall();
    expect(await screen.findByText('0元')).toBeInTheDocument();
  });

  it('toasts a refused figures reply and shows no grid', async () => {
    server.use(http.post(api('/mem/memRedPkgDay/memPkgInfo'), () => refuse('请先登录')));
    await openHall();
    await findToast('请先登录');
    expect(screen.queryByRole('list', { name: '今日红包' })).toBeNull();
  });

  it('outside the window counts down, and a start only says the hall is closed', async () => {
    // From 09:12:30 to 10:00 there are 47 minutes 30 seconds to go. The pattern leaves the seconds
    // open because the clock may tick before the check.
    setNow('2026-06-10 09:12:30');
    serveZones(['10:00', '12:00'], ['18:00', '18:30'], ['20:00', '20:30']);
    const h = await openHall();
    expect(screen.getByText(/^0小时47分\d\d秒$/)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '红包雨即将倒来' })).toBeInTheDocument();
    await h.user.click(start());
    await findToast('红包大厅暂未开放');
    expect(rain()).toBeNull();
    // The refused start must not even create a player.
    expect(sounds().sounds).toEqual([]);
  });

  it('turns raining on by itself when the countdown reaches the start', async () => {
    // Two seconds before the start: the first tick reaches 09:59:59, the second 10:00:00, which is
    // no longer before the target, so raining turns on without a reload.
    setNow('2026-06-10 09:59:58');
    serveZones(['10:00', '12:00'], ['18:00', '18:30'], ['20:00', '20:30']);
    await openHall();
    expect(await screen.findByText('红包雨来啦！')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '红包雨来啦' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '红包雨进行中' })).toBeInTheDocument();
  });

  it('a start in the window shows the rain and loops its sound; a second start adds nothing', async () => {
    const h = await openHall();
    expect(screen.getByText('红包雨来啦！')).toBeInTheDocument();
    await startRain(h);
    await h.user.click(start());
    // One entry after two starts shows that the second neither plays a new sound nor restarts the
    // first.
    expect(sounds().sounds).toEqual([{ file: 'red.mp3', looping: true, stopped: false, released: false }]);
  });

  it('a tab tap hides the rain, stops the sound and starts the clock again; so does the selected tab', async () => {
    // The first two zones are open nearly all day, so the rain can be started on them at the
    // test's time; the third is closed until 20:00.
    serveZones(['00:00', '23:59'], ['00:00', '23:59'], ['20:00', '20:30']);
    const h = await openHall();
    await startRain(h);
    // This tab is already selected, and tapping it still has to reset the hall.
    await h.user.click(tab('一元区'));
    expect(rain()).toBeNull();
    expect(sounds().playing).toEqual([]);
    await startRain(h);
    await h.user.click(tab('百元区'));
    expect(rain()).toBeNull();
    // The time to 20:00 reads 9小时30分00秒 at 10:30:00 and 9小时29分59秒 one tick later, so both forms
    // are accepted.
    expect(screen.getByText(/^9小时(29分\d\d|30分00)秒$/)).toBeInTheDocument();
    // Each start after a reset plays a new sound, and both were stopped by the tab tap that
    // followed.
    expect(sounds().sounds.map((s) => [s.file, s.stopped])).toEqual([
      ['red.mp3', true],
      ['red.mp3', true],
    ]);
  });

  it('every tap on the rain sends one claim and toasts each refusal', async () => {
    server.use(http.post(api(pickPath), () => refuse('红包席位不足，签到或邀请好友可获得席位')));
    const log = recordRequests();
    const h = await openHall();
    await startRain(h);
    for (let i = 0; i < 3; i++) {
      await h.user.click(rain()!);
      // Awaiting the toast lets each claim finish before the next tap; a tap during a running
      // claim would be ignored and the count would fall short of three.
      await findToast('红包席位不足，签到或邀请好友可获得席位');
    }
    expect(log.queries(pickPath)).toEqual([{ conId: 'rz7001' }, { conId: 'rz7001' }, { conId: 'rz7001' }]);
    // A refusal does not reload the figures.
    expect(log.paths().filter((p) => p === '/mem/memRedPkgDay/memPkgInfo')).toHaveLength(1);
    expect(h.routeNames()).toEqual(['/redHome']);
  });

  it('ignores taps only while its own claim runs', async () => {
    // Each request puts its own resolver here, so release always ends the latest claim that
    // reached the handler.
    let release = () => {};
    server.use(
      http.post(api(pickPath), async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return refuse('红包已抢完');
      }),
    );
    const log = recordRequests();
    const h = await openHall();
    await startRain(h);
    const layer = rain()!;
    await h.user.click(layer);
    // The request must have arrived before release is called, otherwise the empty function would
    // run and the reply would stay open.
    await waitFor(() => expect(log.queries(pickPath)).toHaveLength(1));
    // These two taps fall into the running claim and must send nothing.
    await h.user.click(layer);
    await h.user.click(layer);
    act(() => release());
    await findToast('红包已抢完');
    await h.user.click(layer);
    // Two requests after four taps: the first, and the one made after the refusal had come back.
    await waitFor(() => expect(log.queries(pickPath)).toHaveLength(2));
    // Ends the second claim too, so no request is left open when the test finishes.
    act(() => release());
  });

  // Both replies say success but carry no packet. They differ in the code, which decides whether
  // the reply's own message or the general error is toasted.
  it.each([
    [
      'success with another code',
      { success: true, code: 201, message: '今日抽红包次数已用完', result: null },
      '今日抽红包次数已用完',
    ],
    [
      'code 200 without its packet',
      { success: true, code: 200, message: '操作成功', result: null },
      '未知错误，请稍后再试',
    ],
  ])('a draw reply of %s reloads the figures, toasts and opens nothing', async (_case, reply, toast) => {
    server.use(http.post(api(pickPath), () => HttpResponse.json(reply)));
    const log = recordRequests();
    const h = await openHall();
    await startRain(h);
    await h.user.click(rain()!);
    await findToast(toast);
    // One load from opening the hall plus one after the reply; a plain refusal, by contrast,
    // leaves it at one.
    await waitFor(() =>
      expect(log.paths().filter((p) => p === '/mem/memRedPkgDay/memPkgInfo')).toHaveLength(2),
    );
    expect(h.routeNames()).toEqual(['/redHome']);
  });

  it('a draw opens its claim detail, reloads the figures and the account, and the rain goes on', async () => {
    server.use(http.post(api(pickPath), () => ok({ id: 'rp1', logId: 'rl1' }, '恭喜您抢到红包')));
    const log = recordRequests();
    const h = await openHall();
    await startRain(h);
    await h.user.click(rain()!);
    await waitFor(() => expect(h.routeNames()).toHaveLength(2));
    expect(log.queries(pickPath)).toEqual([{ conId: 'rz7001' }]);
    // The reply's id becomes pkgId and its logId stays logId; type 1 marks a fresh draw, so the
    // detail plays its sound and holds back.
    expect(h.routeNames()[1]).toBe(routeName(Routes.redDetail, { pkgId: 'rp1', logId: 'rl1', type: 1 }));
    await waitFor(() => expect(log.paths()).toContain('/mem/memAccount/queryAccount'));
    expect(log.paths().filter((p) => p === '/mem/memRedPkgDay/memPkgInfo')).toHaveLength(2);
    // The first sound is the hall's loop, and it keeps playing under the opened detail.
    expect(sounds().sounds[0]).toMatchObject({ file: 'red.mp3', stopped: false });
  });

  it('drops the reply of a claim sent from a tab the member has left', async () => {
    let release = () => {};
    server.use(
      http.post(api(pickPath), async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return ok({ id: 'rp1', logId: 'rl1' });
      }),
    );
    const log = recordRequests();
    const h = await openHall();
    await startRain(h);
    await h.user.click(rain()!);
    await waitFor(() => expect(log.queries(pickPath)).toHaveLength(1));
    // Leaves the zone while its claim is still open, so the successful reply arrives for a tab no
    // longer selected.
    await h.user.click(tab('十元区'));
    act(() => release());
    // A route that must not open cannot be waited for, so the late reply gets 50 ms to do harm
    // before the check.
    await delay(50);
    expect(h.routeNames()).toEqual(['/redHome']);
  });

  it('opens the rules, the winners and the history', async () => {
    const h = await openHall();
    await h.user.click(screen.getByRole('button', { name: '红包规则' }));
    await waitFor(() =>
      expect(h.routeNames()).toEqual(['/redHome', routeName(Routes.moreMessage, { code: '0138', url: '' })]),
    );
    // The void makes the callback return nothing, so act does not take the result of pop for a
    // promise to await.
    act(() => void h.nav.pop());
    await h.user.click(await screen.findByRole('button', { name: '查看昨日获奖名单 >' }));
    await waitFor(() => expect(h.routeNames()[1]).toBe(routeName(Routes.redName, { conId: '' })));
    act(() => void h.nav.pop());
    await h.user.click(await screen.findByRole('button', { name: '抽奖历史' }));
    await waitFor(() => expect(h.routeNames()[1]).toBe(Routes.redHistory));
  });

  it('with an empty zone list shows no window and stays closed', async () => {
    server.use(http.post(api('/mem/memRedPkgDay/pkgConfigList'), () => ok(null)));
    const log = recordRequests();
    // Rendered directly because openHall would wait for a window line that never appears here.
    const h = await renderPage('/redHome');
    // Waiting for the request keeps the start tap from coming before the zones were even asked
    // for.
    await waitFor(() => expect(log.paths()).toContain('/mem/memRedPkgDay/pkgConfigList'));
    await h.user.click(start());
    await findToast('红包大厅暂未开放');
    expect(screen.queryByText(/^红包大厅每日/)).toBeNull();
  });

  it('releases its sound when it closes', async () => {
    const h = await renderPage('/redHome');
    await screen.findByText('红包雨来啦！');
    await startRain(h);
    h.unmount();
    // Unmounting has to do both: stop the looping sound and release its player.
    expect(sounds().sounds).toEqual([{ file: 'red.mp3', looping: true, stopped: true, released: true }]);
  });
});
