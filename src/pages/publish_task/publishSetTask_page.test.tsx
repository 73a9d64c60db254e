/*
 * Checks buying a place for a task by rendering the page through its route against a mock server.
 * Each page test logs in first, then replaces single handlers where it needs a failure, a refusal
 * or a slow reply. Results are judged by the visible rows, the recorded requests and the route
 * names. The validity of the gift is also tested on its own with a fixed clock.
 */
import { api } from '@mock/http';
import { server } from '@mock/server';
import { act, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { Application } from '@/application';
import type { StackController } from '@/platform/navigator';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { preloadRoutePage } from '@/routes/pages';
import { renderPage } from '@/testing/renderPage';
import { findToast, recordRequests } from '@/testing/screenQueries';
import { giftValidity } from './publishSetTask_page';

const c = FluroConvertUtils.fluroCnParamsEncode;
const path = (type: number, taskId = 't4007') => `/publishSetTask?type=${type}&taskId=${c(taskId)}`;

/**
 * Writes to the shared Application object, so it has to run before the page is rendered. The
 * memberId expected in the purchase request is the id set here.
 */
function login() {
  Application.token = 'token-m1001';
  Application.id = 'm1001';
}

/**
 * Reads the element next to the label. The row is drawn before the account has arrived, which is
 * why tests wait for a digit after the ￥ sign.
 */
const balance = () => screen.getByText('账户余额').nextElementSibling?.textContent ?? '';

describe('PublishSetTaskPage', () => {
  it('shows the task, the top packages and the price rows of the chosen one', async () => {
    login();
    await renderPage(path(0));
    expect(screen.getByRole('heading', { name: '设置任务置顶' })).toBeInTheDocument();
    expect(await screen.findByText('澜禾集连续签到7天')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: /置顶24小时/ })).toBeInTheDocument();
    expect(screen.getByText('原价').nextElementSibling).toHaveTextContent('￥6');
    // No package has been tapped here, so this price also proves that the first one is
    // preselected.
    expect(screen.getByText('实际支付').nextElementSibling).toHaveTextContent('￥4.8');
    expect(screen.getByText('会员折扣').nextElementSibling).toHaveTextContent(
      '免费会员专属优惠，点击可跳转购买会员',
    );
    await waitFor(() => expect(balance()).toMatch(/^￥\d/));
    expect(screen.getByRole('button', { name: '立即置顶' })).toBeInTheDocument();
  });

  it('says so when the task does not load, keeps the packages, and loads it again', async () => {
    login();
    // Only the first query fails because of once; the reload tap then reaches the regular handler.
    // The packages come from a request of their own and must survive this failure.
    server.use(http.get(api('/rtApi/rtBill/queryById'), () => HttpResponse.error(), { once: true }));
    const h = await renderPage(path(0));
    await h.user.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('澜禾集连续签到7天')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /置顶24小时/ })).toBeInTheDocument();
  });

  it('has no discount row on the recommend page', async () => {
    login();
    await renderPage(path(1));
    expect(screen.getByRole('heading', { name: '任务推荐', level: 1 })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: /推荐24小时/ })).toBeInTheDocument();
    expect(screen.queryByText('会员折扣')).toBeNull();
  });

  it('buys the chosen package once, however often it is tapped, and opens the success page', async () => {
    login();
    const log = recordRequests();
    server.use(
      http.get(api('/rtApi/rtMem/taskTop'), async () => {
        // Holds the purchase open long enough for the second tap to fall into it. Returning
        // undefined then lets msw go on to the regular handler, which answers.
        await delay(100);
        return undefined;
      }),
    );
    const h = await renderPage(path(0));
    await h.user.click(await screen.findByRole('button', { name: /置顶24小时/ }));
    expect(screen.getByText('实际支付').nextElementSibling).toHaveTextContent('￥12.8');
    await waitFor(() => expect(balance()).toMatch(/^￥\d/));
    // Needs the wait above: from a bare ￥, slice(1) would leave an empty text and Number would
    // make it 0.
    const before = Number(balance().slice(1));
    const button = screen.getByRole('button', { name: '立即置顶' });
    await h.user.click(button);
    await h.user.click(button);
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/publishSetTaskSuccess?type=0'));
    expect(log.queries('/rtApi/rtMem/taskTop')).toEqual([
      { memberId: 'm1001', price: '12.8', expHours: '24', taskId: 't4007', isFree: '0' },
    ]);
    // The account is refreshed in the background after the success page opens, hence the wait.
    // Comparing to two decimals absorbs the rounding of the floating-point subtraction.
    await waitFor(() =>
      expect(h.holders.userProvider.mineAccount?.dispatchAmount).toBeCloseTo(before - 12.8, 2),
    );
  });

  it('toasts the message of a refused purchase whose result is no text, and stays', async () => {
    login();
    server.use(
      http.get(api('/rtApi/rtMem/taskTop'), () =>
        HttpResponse.json({
          success: false,
          code: 500,
          message: '任务账户余额不足',
          result: {},
          timestamp: 1,
        }),
      ),
    );
    const h = await renderPage(path(0));
    await h.user.click(await screen.findByRole('button', { name: /置顶6小时/ }));
    await h.user.click(screen.getByRole('button', { name: '立即置顶' }));
    await findToast('任务账户余额不足');
    // The route list still holds just the opened page, so the refused purchase did not lead to the
    // success page.
    expect(h.routeNames()).toEqual([path(0)]);
  });

  it('sends nothing while the packages failed to load', async () => {
    login();
    server.use(http.post(api('/mem/rtTopConfig/listAll'), () => HttpResponse.error()));
    const log = recordRequests();
    const h = await renderPage(path(0));
    expect(await screen.findByText('重新加载')).toBeInTheDocument();
    expect(screen.queryByText('实际支付')).toBeNull();
    await h.user.click(screen.getByRole('button', { name: '立即置顶' }));
    // Gives a wrongly sent request time to be recorded; without the pause the check below could
    // pass too early.
    await delay(50);
    expect(log.paths()).not.toContain('/rtApi/rtMem/taskTop');
  });

  it('uses the free gift with the chosen package', async () => {
    login();
    Application.freeTop = 6;
    // Granted 23 hours ago, the gift has one of its 24 hours left and is still offered.
    const now = new Date(Date.now() - 23 * 3600 * 1000);
    const p = (n: number) => String(n).padStart(2, '0');
    // Built from local date parts with two digits each, because giftValidity reads local time and
    // accepts only the exact format.
    Application.topRcdGiveTime = `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}`;
    const log = recordRequests();
    const h = await renderPage(path(0));
    expect(screen.getByText('系统赠送置顶6小时')).toBeInTheDocument();
    await h.user.click(await screen.findByRole('button', { name: '立即使用' }));
    await waitFor(() => expect(log.queries('/rtApi/rtMem/taskTop')).toHaveLength(1));
    // A gift purchase still carries the price and hours of the selected package; only isFree tells
    // it apart from a paid one.
    expect(log.queries('/rtApi/rtMem/taskTop')[0]).toMatchObject({
      price: '4.8',
      expHours: '6',
      isFree: '1',
    });
  });

  it('never shows the top gift to a member without free top hours', async () => {
    login();
    Application.freeTop = 0;
    // Free recommend hours are set on purpose: the top page must look at freeTop alone.
    Application.freeRcd = 6;
    await renderPage(path(0));
    await screen.findByRole('button', { name: /置顶6小时/ });
    expect(screen.queryByText(/系统赠送/)).toBeNull();
  });

  it('closes with true on the back gesture', async () => {
    login();
    const h = await renderPage('/aboutUs');
    await preloadRoutePage('/publishSetTask');
    // Not awaited here, since the promise settles only when the pushed page closes; its value is
    // checked at the end.
    const result = h.nav.pushNamed(path(1));
    await screen.findByRole('heading', { name: '任务推荐', level: 1 });
    // The gesture is reported as blocked because the page takes it over and closes itself with its
    // own result.
    await act(async () => expect(await (h.nav as StackController).handleBack()).toBe('blocked'));
    await expect(result).resolves.toBe(true);
  });
});

describe('giftValidity', () => {
  // Noon on 10 January 2027, as months count from 0. A gift given at 13:00 the day before has an
  // hour left, and one given at 11:00 ended an hour ago. A missing or unreadable time gives no
  // expiry and does not count as expired.
  const at = new Date(2027, 0, 10, 12, 0, 0).getTime();
  it.each([
    [undefined, '', false],
    ['2027-01-09 13:00:00', '2027-01-10 13:00:00', false],
    ['2027-01-09 11:00:00', '2027-01-10 11:00:00', true],
    ['not a time', '', false],
  ])('a gift given at %s lasts until %s', (given, expiry, expired) => {
    expect(giftValidity(given, at)).toEqual({ expiry, expired });
  });
});
