/*
 * Checks the review result page for its three types, along with the mock service's timed review
 * that feeds it. Type 1 depends on a store record placed in the mock's member state, while type 2
 * depends on the Application globals, so each test prepares the source its type reads before
 * rendering. The tests move a fake clock by hand to get from a pending review to a decided one.
 * The last test builds a real stack of pages to show where going back ends.
 */
import { memberById } from '@mock/accountState';
import { enterpriseHandedIn, offStoreRefusalReason, reviewedEnterprise } from '@mock/certReview';
import { seedToken } from '@mock/fixtures/account';
import { newOfflineStore } from '@mock/fixtures/member';
import { api, serviceTime } from '@mock/http';
import { memberState } from '@mock/memberState';
import { server } from '@mock/server';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application, NavigateService } from '@/application';
import type { StackController } from '@/platform/navigator';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { setNow } from '@/testing/clock';
import { preloadBeforeAll, renderPage } from '@/testing/renderPage';
import { findToast, noToast, recordRequests } from '@/testing/screenQueries';

preloadBeforeAll('/home', '/minePromiseResult', '/mineStorePromise');

beforeEach(async () => {
  await noToast();
  // Signs in as m1001, the same id under which applyOffline stores its application, so the page's
  // request finds that record.
  Application.token = seedToken;
  Application.id = 'm1001';
});

/**
 * Puts an offline store application straight into the mock's state, stamped with the service time
 * at the moment of the call, so the clock has to be set first. The given fields are spread last
 * and win over the defaults: { offLat: null } replaces 30.27 and leaves the rest as it is.
 */
function applyOffline(fields: Record<string, unknown> = {}) {
  memberState
    .get()
    .offlineStores.set(
      'm1001',
      newOfflineStore(
        'os1',
        'm1001',
        { offStoreName: '禾苗茶舍', offLat: 30.27, offLng: 120.15, offBusiHours: '09:00-21:00', ...fields },
        serviceTime(),
      ),
    );
}

describe('MinePromiseResultPage', () => {
  it('type 0: the store is accepted and the goods editor is one tap away', async () => {
    const h = await renderPage('/minePromiseResult?type=0');
    expect(screen.getByRole('heading', { name: '店铺审核' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '店铺信息审核通过' })).toHaveTextContent(
      '快去发布商品，开始赚钱吧',
    );
    await h.user.click(screen.getByRole('button', { name: '前往发布商品' }));
    await waitFor(() => expect(h.routeNames()).toHaveLength(2));
    // The route name carries its query string, so the match covers just the path and the question
    // mark.
    expect(h.routeNames()[1]).toMatch(/^\/merchartNewGood\?/);
  });

  it('type 1: in review, then approved once the stand-in reviewed it', async () => {
    setNow('2026-06-10 10:30:00');
    applyOffline();
    const first = await renderPage('/minePromiseResult?type=1');
    expect(await screen.findByRole('region', { name: '审核中' })).toHaveTextContent('您的申请已提交');
    expect(screen.getByRole('button', { name: '去别处逛逛' })).toBeInTheDocument();
    first.unmount();
    // Eleven seconds after the application the mock has decided, and a fresh render is needed
    // because the page loads the record when it opens.
    setNow('2026-06-10 10:30:11');
    await renderPage('/minePromiseResult?type=1');
    expect(await screen.findByRole('region', { name: '审核通过' })).toBeInTheDocument();
  });

  it('type 1: a refused application shows its reason, "提交修改" and "退出线下门店入驻"', async () => {
    setNow('2026-06-10 10:30:00');
    // Without a latitude the mock refuses the application instead of approving it, and the clock
    // then jumps a minute so that the decision is already made at the first load.
    applyOffline({ offLat: null });
    setNow('2026-06-10 10:31:00');
    const log = recordRequests();
    const h = await renderPage('/minePromiseResult?type=1');
    expect(await screen.findByRole('region', { name: '审核未通过' })).toHaveTextContent(
      offStoreRefusalReason,
    );
    await h.user.click(screen.getByRole('button', { name: '提交修改' }));
    await waitFor(() =>
      expect(h.routeNames()).toEqual(['/minePromiseResult?type=1', '/minePromiseOutLine?type=1']),
    );
    h.nav.pop();
    // Only the form's early reads may have followed this page's load: left at once, it read neither.
    const sent = log.paths();
    // The recorder was started before rendering, so the first entry is this page's own load.
    expect(sent[0]).toBe('/mem/memStoreInfo/offStoreInfo');
    // The list holds one path or three: a tail with just one of the form's reads, or with the two
    // swapped, fails.
    expect(sent.slice(1)).toEqual(
      sent.length > 1 ? ['/dic/api/listIndustry', '/mem/memStoreInfo/offStoreInfo'] : [],
    );
    // Leaving through this button is plain navigation, so the log must still equal the snapshot
    // taken before the tap.
    await h.user.click(await screen.findByRole('button', { name: '退出线下门店入驻' }));
    expect(log.paths()).toEqual(sent);
  });

  it('type 1: a failed load says so and offers "重新加载"', async () => {
    // With once the failing handler answers a single request; the reload then reaches the ordinary
    // mock and finds the pending application.
    server.use(http.post(api('/mem/memStoreInfo/offStoreInfo'), () => HttpResponse.error(), { once: true }));
    applyOffline();
    const h = await renderPage('/minePromiseResult?type=1');
    await h.user.click(await screen.findByText('重新加载'));
    expect(await screen.findByRole('region', { name: '审核中' })).toBeInTheDocument();
  });

  // With isCheck at 3, just checkStatus 1 counts as approved; 0 and 2 both show the pending text
  // with its resend link.
  it.each([
    [3, 1, '认证通过', ['查看信息', '线上开店赚钱', '线下门店入驻']],
    [3, 0, '审核中', ['重新发送']],
    [3, 2, '审核中', ['重新发送']],
  ])('type 2 with isCheck %s and checkStatus %s shows %s', async (isCheck, checkStatus, heading, links) => {
    Application.isCheck = isCheck;
    Application.checkStatus = checkStatus;
    await renderPage('/minePromiseResult?type=2');
    const block = screen.getByRole('region', { name: heading });
    for (const name of links) expect(screen.getByRole('button', { name })).toBeInTheDocument();
    expect(block).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '确定' })).toBeInTheDocument();
  });

  it('type 2: "重新发送" asks the mail again', async () => {
    // The page picks its branch from the globals while the mock service keeps its own member
    // record, so both are put into the same state.
    memberById('m1001')!.isCheck = 3;
    memberById('m1001')!.checkStatus = 0;
    Application.isCheck = 3;
    Application.checkStatus = 0;
    const h = await renderPage('/minePromiseResult?type=2');
    await h.user.click(screen.getByRole('button', { name: '重新发送' }));
    await findToast('发送成功');
  });

  // Calls the mock's review directly, without a page, to fix its boundary: five seconds after the
  // hand-in checkStatus stays 0, and at exactly ten it becomes 1 on the member object passed in.
  it('the stand-in approves an enterprise 10 seconds after its photos', () => {
    setNow('2026-06-10 10:30:00');
    const member = memberById('m1001')!;
    member.isCheck = 3;
    member.checkStatus = 0;
    enterpriseHandedIn('m1001');
    setNow('2026-06-10 10:30:05');
    reviewedEnterprise(member);
    expect(member.checkStatus).toBe(0);
    setNow('2026-06-10 10:30:10');
    reviewedEnterprise(member);
    expect(member.checkStatus).toBe(1);
  });

  it('the system back and the back control lead to the home route, not to the opener', async () => {
    Application.isCheck = 3;
    Application.checkStatus = 0;
    const h = await renderPage('/home');
    // The controller behind the app-wide navigator key lets the test trigger a system back, which
    // has no button on the page.
    const stack = Application.getIt.get(NavigateService).key.current as StackController;
    // The second pass relies on the first having emptied the stack down to the home route, since
    // both open the same two pages from there.
    for (const viaControl of [false, true]) {
      NavigatorUtil.goMineStorePromisePage();
      await screen.findByRole('heading', { name: '商户认证' });
      NavigatorUtil.goMinePromiseResultPage(2);
      await screen.findByRole('heading', { name: '认证审核' });
      if (viaControl) await h.user.click(screen.getByRole('button', { name: '返回' }));
      else await stack.handleBack();
      // A plain pop would leave the certification page on top of home, so a single remaining name
      // proves that both pages were removed.
      await waitFor(() => expect(h.routeNames()).toEqual(['/home']));
    }
  });
});
