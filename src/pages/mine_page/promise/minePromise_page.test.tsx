/*
 * Checks the merchant certification page: the mapping behind its badge, the reload of the member
 * information, the two cards and the notes. The badge first shows what Application already holds
 * and changes when the member information arrives, so several tests give the client and the mock
 * server different values to make that change visible. Failures and dead taps are checked by
 * waiting a little and finding nothing changed.
 */
import { memberById } from '@mock/accountState';
import { seedToken } from '@mock/fixtures/account';
import { makeMemberInfoReply } from '@mock/fixtures/makers';
import { api } from '@mock/http';
import { server } from '@mock/server';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { renderPage } from '@/testing/renderPage';
import { pause, recordRequests } from '@/testing/screenQueries';
import { certBadgeState } from './promiseParts';

// Application is shared by all tests, so the login and chkOpen are set before each one. Tests that
// depend on isCheck set it themselves before rendering.
beforeEach(() => {
  Application.token = seedToken;
  Application.id = 'm1001';
  Application.chkOpen = 0;
});

describe('certBadgeState', () => {
  // The second number matters only for isCheck 3, where 1 gives state 2 and the listed others give
  // 1. An isCheck of 0 stays at 0 even with checkStatus 1, and the remaining numbers give 2
  // whatever the status.
  it.each([
    [0, 1, 0],
    [0, 0, 0],
    [1, 0, 2],
    [2, 5, 2],
    [3, 1, 2],
    [3, 0, 1],
    [3, 2, 1],
    [7, 0, 2],
    // No certification type reported: not certified.
    [undefined, 1, 0],
    [null, 0, 0],
  ])('isCheck %s with checkStatus %s gives %s', (isCheck, checkStatus, state) => {
    expect(certBadgeState(isCheck, checkStatus)).toBe(state);
  });
});

const card = () => screen.getByRole('button', { name: '商户认证' });

describe('MinePromisePage', () => {
  it('reloads the member information and shows its certification in the badge', async () => {
    memberById('m1001')!.isCheck = 3;
    memberById('m1001')!.checkStatus = 0;
    // The client starts with 0 and the server holds 3 with status 0, so the badge must go from
    // "未认证" to "认证中" once the reply is in.
    Application.isCheck = 0;
    await renderPage('/minePromise');
    expect(card()).toHaveTextContent('未认证');
    await waitFor(() => expect(card()).toHaveTextContent('认证中'));
    expect(screen.getByRole('heading', { name: '认证' })).toBeInTheDocument();
  });

  it('a member information without isCheck shows "未认证"', async () => {
    server.use(
      http.post(api('/mem/loadMemInfo'), () => {
        const reply = makeMemberInfoReply();
        // The field is removed from the reply altogether, not set to 0. The client starts as
        // certified, so the change to "未认证" can only come from this reply.
        delete (reply.result as Record<string, unknown>).isCheck;
        return HttpResponse.json(reply);
      }),
    );
    Application.isCheck = 2;
    await renderPage('/minePromise');
    expect(card()).toHaveTextContent('已认证');
    await waitFor(() => expect(card()).toHaveTextContent('未认证'));
  });

  it('keeps the badge when the load fails, and shows nothing further', async () => {
    server.use(http.post(api('/mem/loadMemInfo'), () => HttpResponse.error()));
    Application.isCheck = 1;
    const log = recordRequests();
    await renderPage('/minePromise');
    // The old badge is on screen from the start, so checking it at once would prove nothing. The
    // test waits for the request and then briefly for its failure to be handled.
    await waitFor(() => expect(log.paths()).toContain('/mem/loadMemInfo'));
    await pause(50);
    expect(card()).toHaveTextContent('已认证');
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('opens the type chooser from the certification card; the deposit card does nothing', async () => {
    const h = await renderPage('/minePromise');
    const log = recordRequests();
    const deposit = screen.getByRole('region', { name: '保证金' });
    expect(deposit).toHaveTextContent('请先提交商家认证后再缴纳保证金，目前所有商户暂时免保证金');
    await h.user.click(deposit);
    // A navigation that must not happen cannot be awaited, so the test allows some time before
    // looking at the route.
    await pause(250);
    expect(h.routeNames()).toEqual(['/minePromise']);
    // The page loads the member information by itself, so that request is left out before checking
    // that the tap sent nothing.
    expect(log.paths().filter((p) => p !== '/mem/loadMemInfo')).toEqual([]);
    await h.user.click(card());
    await waitFor(() => expect(h.routeNames()).toEqual(['/minePromise', '/mineStorePromise']));
  });

  // With 0 the notes are three numbered lines; with 1 a single line without a number remains.
  it.each([
    [
      0,
      [
        '1.平台线上线下售卖商品的商户必须先做商家认证后才能开设店铺售卖商品；',
        '2.在任务系统发布金融、理财、支付相关任务的商家也需要认证；',
        '3.部分发布任务风险较高的商家，平台可能需要商家缴纳保证金',
      ],
    ],
    [1, ['平台线上线下售卖商品的商户必须先做商家认证后才能开设店铺售卖商品；']],
  ])('chkOpen %s shows its notes', async (chkOpen, lines) => {
    Application.chkOpen = chkOpen;
    await renderPage('/minePromise');
    // Comparing the whole list of paragraphs also catches an extra, missing or reordered line.
    expect(
      [...screen.getByRole('region', { name: '认证说明' }).querySelectorAll('p')].map((p) => p.textContent),
    ).toEqual(lines);
  });
});
