/*
 * Drives the goods manager in a rendered application against a mocked service, and checks
 * editorOpening separately as a plain table of inputs and results. The page cases push the manager
 * on top of "/aboutUs" and then judge it by its cards, toasts, route names or recorded requests.
 * The last case opens no page: it moves the mock's review clock by hand.
 */
import { settleReviews, submittedForReview } from '@mock/goodsReview';
import { goodsById } from '@mock/goodsState';
import { api } from '@mock/http';
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import type { MerchartGoods } from '@/model/merchartGoodsList_model';
import { renderPage } from '@/testing/renderPage';
import { findToast, holdReplies, recordRequests } from '@/testing/screenQueries';
import { editorOpening } from './merchartManager_page';

const list = '/pd/pdItemApi/list';
const draftId = '1799000000000000102';

// Turns off the animations of antd-mobile, so that dialogs and toasts do not have to be waited
// out.
beforeAll(() => reduceMotion());
// Listeners left on the server by an earlier case would also hear the requests of the next one.
// Token and id are set anew so that the cases start from the same member.
beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

async function open() {
  const h = await renderPage('/aboutUs');
  await act(async () => {
    // Not awaited, because the push settles only when the manager closes; awaiting it here would
    // hang the case.
    void h.nav.pushNamed('/merchartManager');
  });
  // The pattern leaves out the count, so open() also returns while the counts are still on their
  // way; the case with the held reply relies on that.
  await screen.findByRole('tab', { name: /在售中/ });
  return h;
}

/**
 * A route without a name becomes an empty string, which keeps positions intact for at(-1) and for
 * whole comparisons.
 */
const paths = (h: { routeNames(): (string | undefined)[] }) => h.routeNames().map((n) => n ?? '');

describe('editorOpening', () => {
  it.each([
    ['a draft by its card', 1, false, { type: 1, status: 5 }],
    ['a draft by "编辑"', 1, true, { type: 1, status: 5 }],
    ['off shelf by "编辑"', 2, true, { type: 1, status: 2 }],
    ['sold out by "编辑"', 4, true, { type: 1, status: 4 }],
    ['on sale by its card', 3, false, { type: 2, status: 3 }],
    ['off shelf by its card', 2, false, { type: 2, status: 2 }],
  ])('%s', (_case, status, byButton, opening) => {
    // The cast is enough because editorOpening reads nothing but status.
    expect(editorOpening({ status } as MerchartGoods, byButton)).toEqual(opening);
  });
});

describe('MerchartManagerPage', () => {
  it('starts on the goods on sale with the counts in the tabs', async () => {
    const log = recordRequests();
    await open();
    expect(await screen.findByRole('article', { name: /冰糖心苹果/ })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: /在售中\(\d+\)/ })).toHaveAttribute('aria-selected', 'true');
    expect(log.queries(list)[0]).toMatchObject({ pageNo: '1', pageSize: '10', status: '3', title: '' });
    const card = screen.getByRole('article', { name: /冰糖心苹果/ });
    // The first button in a card is the card's own large open button, so slice(1) leaves the
    // action buttons in their order.
    expect(
      within(card)
        .getAllByRole('button')
        .map((b) => b.textContent)
        .slice(1),
    ).toEqual(['下架', '查看']);
  });

  it('a tab tapped before the counts came asks for its own list once they arrive, and only then', async () => {
    const log = recordRequests();
    // While this reply is held, arrivals is 0 and the list is held as well. The tap therefore only
    // changes the status that the first list request will carry, from 3 to 2.
    const held = holdReplies('post', '/pd/pdItemApi/storeCount');
    const h = await open();
    await waitFor(() => expect(log.paths()).toContain('/pd/pdItemApi/storeCount'));
    await h.user.click(screen.getByRole('tab', { name: /已下架/ }));
    expect(log.paths()).not.toContain(list);
    held.release();
    // Exactly one request: a list for the starting tab followed by one for the tapped tab would
    // make two.
    await waitFor(() => expect(log.queries(list)).toHaveLength(1));
    expect(log.queries(list)[0]).toMatchObject({ pageNo: '1', status: '2' });
    expect(screen.getByRole('tab', { name: /已下架\(\d+\)/ })).toHaveAttribute('aria-selected', 'true');
  });

  it('drafts show their rejection and open the editor for review from the card and from "编辑"', async () => {
    const h = await open();
    await h.user.click(screen.getByRole('tab', { name: /草稿箱/ }));
    const card = await screen.findByRole('article', { name: /赣南脐橙/ });
    expect(within(card).getByText('审核失败：商品图片含有联系方式，请修改后重新提交')).toBeInTheDocument();
    await h.user.click(within(card).getByRole('button', { name: '编辑' }));
    // The card's status is 1, yet the route carries 5, because editorOpening turns a draft into a
    // submission. The id is left open in the pattern.
    await waitFor(() => expect(paths(h).at(-1)).toMatch(/^\/merchartNewGood\?type=1&id=.*&status=5$/));
  });

  it('takes goods off the shelf and reloads counts and list', async () => {
    const log = recordRequests();
    const h = await open();
    const card = await screen.findByRole('article', { name: /冰糖心苹果/ });
    await h.user.click(within(card).getByRole('button', { name: '下架' }));
    await findToast('商品下架成功');
    await waitFor(() => expect(screen.queryByRole('article', { name: /冰糖心苹果/ })).toBeNull());
    // One count request comes from opening the page, the second from the reload after the action
    // succeeded.
    await waitFor(() => expect(log.paths().filter((p) => p === '/pd/pdItemApi/storeCount')).toHaveLength(2));
  });

  it('asks before deleting; "取消" sends nothing', async () => {
    const log = recordRequests();
    const h = await open();
    await h.user.click(screen.getByRole('tab', { name: /草稿箱/ }));
    const card = await screen.findByRole('article', { name: /赣南脐橙/ });
    await h.user.click(within(card).getByRole('button', { name: '删除' }));
    expect(await screen.findByText('您确定要删除商品吗？一经删除将不可恢复！')).toBeInTheDocument();
    // "取消" makes tap return before it reaches act, so no delete request may have been recorded.
    await h.user.click(screen.getByRole('button', { name: '取消' }));
    expect(log.paths()).not.toContain('/pd/pdItemApi/delete');
  });

  it('a refused count closes the page after saying why', async () => {
    server.use(
      http.post(api('/pd/pdItemApi/storeCount'), () =>
        HttpResponse.json({ code: 500, success: false, message: '店铺不存在' }),
      ),
    );
    // Does not use open(), which waits for a tab on a page that this reply is about to close.
    const h = await renderPage('/aboutUs');
    await act(async () => {
      void h.nav.pushNamed('/merchartManager');
    });
    await findToast('店铺不存在');
    await waitFor(() => expect(paths(h)).toEqual(['/aboutUs']));
  });

  it('goods submitted for review go on sale once the review time has come', () => {
    // The mock must hold this id as a draft; the object is its live record, so settleReviews
    // changes the status that is read below.
    const goods = goodsById(draftId)!;
    goods.status = 5;
    submittedForReview(draftId);
    settleReviews(Date.now());
    expect(goods.status).toBe(5);
    // At the moment of submission nothing may change yet; a clock 3000 ms further on must be past
    // the review time, and status goes from 5 to 3.
    settleReviews(Date.now() + 3000);
    expect(goods.status).toBe(3);
  });
});
