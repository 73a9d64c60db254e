/*
 * Tests the form for complaints and rejections together with the page that shows a complaint's
 * course, since the second opens the first. A test picker supplies the pictures, and the mock
 * server answers the requests whose bodies or queries are then checked. The last table calls
 * complaintButton directly, without a page.
 */
import { sampleComplaintId, sampleOrderIds } from '@mock/fixtures/order';
import { makeShopApplyRejectListReply } from '@mock/fixtures/shopMakers';
import { api } from '@mock/http';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { setPicker, TestPicker, testFile } from '@/platform/picker';
import { loadingCount } from '@/platform/toast';
import { renderPage } from '@/testing/renderPage';
import { findToast, recordRequests } from '@/testing/screenQueries';
import { complaintButton } from './shopApplyRejectList_page';

/**
 * Route texts are passed as a list of UTF-8 bytes, so 'r1' becomes [114,49].
 */
const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;
/**
 * An uploaded picture is known by this start of its address.
 */
const storage = `https://${config.ossPublicHost}/`;
let pick: TestPicker;

// Each test gets its own picker, so the requests it counts and the files queued in it start from
// nothing.
beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
  pick = new TestPicker();
  setPicker(pick);
});
// A fresh picker is put in place afterwards, so files still queued cannot reach a later test.
afterEach(() => setPicker(new TestPicker()));

describe('ShopApplyRejectPage', () => {
  it('files a complaint with two uploaded pictures joined by ","', async () => {
    const log = recordRequests();
    const h = await renderPage(`/shopApplyRejectPage?type=1&orderId=${c(sampleOrderIds.toShip)}`);
    expect(screen.getByRole('heading', { name: '提交证明' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '订单投诉历史' })).toBeInTheDocument();
    expect(screen.getByText(/^客服会从上传的证明/)).toBeInTheDocument();
    // The first tap comes with no reason typed, and the form answers with its own message.
    await h.user.click(screen.getByRole('button', { name: '提交' }));
    await findToast('请输入投诉理由');
    await h.user.type(screen.getByRole('textbox', { name: '理由' }), '超时未发货');
    // The counter shows characters used against the limit, and the typed reason has five.
    expect(screen.getByText('5/300')).toBeInTheDocument();
    // The files are queued before the tap, because the picker answers as soon as it is opened.
    pick.willPick(testFile('a.jpg'), testFile('b.jpg'));
    await h.user.click(screen.getByRole('button', { name: '添加图片' }));
    // Sent straight after picking, without waiting for the uploads. The form has to wait for them
    // itself, or the addresses checked below would be missing.
    await h.user.click(screen.getByRole('button', { name: '提交' }));
    await findToast('订单已投诉');
    const [sent] = await log.bodies('/trade/soComplaint/complaint');
    // Comparing the key list fixes the order of the fields as well as their names.
    expect(Object.keys(sent!)).toEqual(['imgs', 'orderId', 'reason']);
    const imgs = String(sent!.imgs).split(',');
    expect(imgs).toHaveLength(2);
    expect(imgs.every((u) => u.startsWith(storage))).toBe(true);
    expect(sent).toMatchObject({ orderId: sampleOrderIds.toShip, reason: '超时未发货' });
  });

  it('keeps the grid to nine pictures and offers only what is left', async () => {
    const h = await renderPage(`/shopApplyRejectPage?type=0&orderId=${c('r1')}`);
    expect(screen.getByRole('heading', { name: '申请驳回' })).toBeInTheDocument();
    expect(screen.queryByText(/^客服会从上传的证明/)).toBeNull();
    expect(screen.queryByRole('button', { name: '订单投诉历史' })).toBeNull();
    // Seven pictures leave room for two, so the next request to the picker must carry a maxCount
    // of 9 - 7 = 2.
    pick.willPick(...Array.from({ length: 7 }, (_, i) => testFile(`p${i}.jpg`)));
    await h.user.click(screen.getByRole('button', { name: '添加图片' }));
    pick.willPick(testFile('x.jpg'), testFile('y.jpg'));
    await h.user.click(screen.getByRole('button', { name: '添加图片' }));
    expect(pick.requests[1]!.maxCount).toBe(2);
    await waitFor(() => expect(screen.getAllByRole('button', { name: '删除图片' })).toHaveLength(9));
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    // Going from nine to eight pictures makes room again, so the add tile returns.
    await h.user.click(screen.getAllByRole('button', { name: '删除图片' })[0]!);
    expect(screen.getByRole('button', { name: '添加图片' })).toBeInTheDocument();
  });

  it('sends a spaces-only reason, and an empty picture list as []', async () => {
    const log = recordRequests();
    const h = await renderPage(`/shopApplyRejectPage?type=0&orderId=${c('r1')}`);
    // Three spaces have a length of 3 and pass the check for an empty reason, and the text is sent
    // untrimmed.
    await h.user.type(screen.getByRole('textbox', { name: '理由' }), '   ');
    await h.user.click(screen.getByRole('button', { name: '确定驳回' }));
    // The log is polled here because the tap returns before the request has to be there.
    await waitFor(async () => expect(await log.bodies('/trade/soSalesorder/applyReject')).toHaveLength(1));
    expect((await log.bodies('/trade/soSalesorder/applyReject'))[0]).toEqual({
      picList: [],
      reapplyId: 'r1',
      reason: '   ',
    });
  });
});

describe('ShopApplyRejectListPage', () => {
  it('shows the buyer the complaint log and withdraws it', async () => {
    const log = recordRequests();
    const h = await renderPage(`/shopApplyRejectListPage?type=0&orderId=${c(sampleOrderIds.shipped)}`);
    // The section below carries the same words, so the level picks out the page's own title.
    expect(screen.getByRole('heading', { name: '投诉进度', level: 1 })).toBeInTheDocument();
    const entries = within(await screen.findByRole('list')).getAllByRole('listitem');
    expect(entries[0]).toHaveTextContent('快递显示已签收，但我没有收到货');
    await h.user.click(screen.getByRole('button', { name: '撤销申请' }));
    await findToast('投诉已撤销');
    // The id travels in the query, not in a body, so it is read with queries.
    expect(log.queries('/trade/soComplaint/cancelComplaint')).toEqual([
      { complaintId: sampleComplaintId(sampleOrderIds.shipped) },
    ]);
  });

  it('shows the history read only', async () => {
    await renderPage(`/shopApplyRejectListPage?type=2&orderId=${c(sampleOrderIds.shipped)}`);
    expect(screen.getByRole('heading', { name: '订单投诉历史' })).toBeInTheDocument();
    // The list must be there first. Before the reply no button is drawn for any type, and the
    // check below would prove nothing.
    await screen.findByRole('list');
    expect(screen.queryByRole('button', { name: '撤销申请' })).toBeNull();
  });

  it('shows 暂无内容 for an order without a complaint', async () => {
    await renderPage(`/shopApplyRejectListPage?type=0&orderId=${c(sampleOrderIds.toReview)}`);
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '撤销申请' })).toBeNull();
  });

  // Both replies succeed as HTTP responses and carry no complaint, so they reach the fallback on
  // the held log and not the path for a failed request.
  it.each([
    ['a refusal', { success: false, code: 500, message: '系统繁忙', result: null }],
    ['a reply without a complaint', { success: true, code: 200, message: '操作成功', result: null }],
  ])('keeps the log when the reload after evidence gets %s', async (_, again) => {
    const log = recordRequests();
    // For type 1, status 1 with storeProve 0 is a pair that offers the evidence button, which this
    // test needs to reach the form.
    const first = makeShopApplyRejectListReply({ result: { status: 1, storeProve: 0 } });
    let loads = 0;
    server.use(
      http.post(api('/trade/soComplaint/complaintInfo'), () =>
        HttpResponse.json(loads++ === 0 ? first : again),
      ),
      http.post(api('/trade/soComplaint/sellerComplaint'), () =>
        HttpResponse.json({ success: true, code: 200, message: '操作成功', result: null }),
      ),
    );
    const h = await renderPage(`/shopApplyRejectListPage?type=1&orderId=${c(sampleOrderIds.shipped)}`);
    await h.user.click(await screen.findByRole('button', { name: '提交证明' }));
    await h.user.type(await screen.findByRole('textbox', { name: '理由' }), '已按时发货');
    await h.user.click(screen.getByRole('button', { name: '提交' }));
    // The overlay closes as the second reply reaches the page.
    await waitFor(() => {
      // Two loads are expected, one on opening and one after the evidence. Checking the log before
      // the second would pass without testing the fallback.
      expect(log.paths().filter((p) => p.endsWith('/complaintInfo'))).toHaveLength(2);
      expect(loadingCount()).toBe(0);
    });
    expect(h.routeNames().at(-1)).toMatch(/^\/shopApplyRejectListPage/);
    // Both entries and the button below come from the first reply, since the second one had
    // nothing to show.
    expect(within(screen.getByRole('list')).getAllByRole('listitem')).toHaveLength(2);
    expect(screen.queryByText('暂无内容')).toBeNull();
    expect(screen.getByRole('button', { name: '提交证明' })).toBeInTheDocument();
  });

  // Columns are type, status, storeProve and the expected button. The rows cover both statuses
  // that let a buyer withdraw, one that does not, evidence already given, status 9 for the store,
  // and the history.
  it.each([
    [0, 0, 0, '撤销申请'],
    [0, 1, 1, '撤销申请'],
    [0, 2, 0, null],
    [1, 0, 0, '提交证明'],
    [1, 1, 1, null],
    [1, 9, 0, null],
    [2, 0, 0, null],
  ])('type %i, status %i, storeProve %i: %s', (type, status, storeProve, button) => {
    expect(complaintButton(type, { status, storeProve })).toBe(button);
  });
});
