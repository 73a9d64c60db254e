/*
 * Drives one scenario over three forms on a real page stack: the order detail is rendered, a form
 * is pushed, filled in and submitted while its reply is held back, the form is left, `/forgetPwd`
 * is opened, and only then is the reply let go. The table supplies what differs between the forms:
 * the route, the endpoint, the way out, the steps that fill and submit, and the toast to expect.
 * The order of the steps is the point of the test, since a reply released any earlier would reach
 * a form that is still open.
 */
import { sampleOrderIds } from '@mock/fixtures/order';
import { server } from '@mock/server';
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import type { StackController } from '@/platform/navigator';
import { type Harness, preloadBeforeAll, renderPage } from '@/testing/renderPage';
import { findToast, holdReplies, recordRequests } from '@/testing/screenQueries';

// A member sends an after-sale form, leaves it before the reply comes and opens another form: the
// late success still says so, and closes neither the page below nor the form opened meanwhile.

const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;

// The mock server and the static fields of `Application` are shared between cases, so listeners of
// the case before are dropped and the session is set again.
beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

/**
 * Route parameters are written as the list of UTF-8 byte values that `c` builds: an id "A1" would
 * become `[65,49]`.
 */
const opener = `/shopOrderDetail?orderId=${c(sampleOrderIds.toReview)}`;
const forms = {
  review: `/shopEditReply?orderId=${c(sampleOrderIds.toReview)}&img=${c('')}`,
  complaint: `/shopApplyRejectPage?type=1&orderId=${c(sampleOrderIds.toShip)}`,
  shipping: `/shopScan?orderId=${c(sampleOrderIds.returnAsked)}&type=0`,
};
// Spreading `forms` means a form added there is preloaded without a change here.
preloadBeforeAll(opener, ...Object.values(forms), '/forgetPwd');

type Leave = 'the title bar' | 'the back gesture';

/**
 * The gesture has no element to click, so the controller is called directly, inside `act` so that
 * React applies the updates before the test goes on.
 */
async function leave(h: Harness, how: Leave): Promise<void> {
  if (how === 'the title bar') await h.user.click(screen.getByRole('button', { name: '返回' }));
  else await act(() => (h.nav as StackController).handleBack());
}

describe('a form left while its send runs', () => {
  it.each<[string, string, string, Leave, (h: Harness) => Promise<void>, string]>([
    [
      '评价',
      forms.review,
      '/trade/soEvaluate/addEvaluate',
      'the title bar',
      async (h) => {
        await h.user.type(await screen.findByRole('textbox', { name: '评价' }), '满意');
        await h.user.click(screen.getByRole('button', { name: '提交评价' }));
      },
      '订单已评价',
    ],
    [
      '投诉',
      forms.complaint,
      '/trade/soComplaint/complaint',
      'the back gesture',
      async (h) => {
        await h.user.type(await screen.findByRole('textbox', { name: '理由' }), '超时未发货');
        await h.user.click(screen.getByRole('button', { name: '提交' }));
      },
      '订单已投诉',
    ],
    [
      '商品发货',
      forms.shipping,
      '/trade/soSalesorder/applyTrans',
      'the title bar',
      async (h) => {
        await h.user.type(await screen.findByPlaceholderText('请填写单号或扫码获取'), 'SF1234567890123');
        // Moves the focus off the number field first; the digits field is then awaited, as it
        // depends on the courier guessed.
        await h.user.tab();
        // The courier guessed from the number is SF, which asks for the phone's last four digits.
        await h.user.type(await screen.findByPlaceholderText('填写不正确会导致顺丰物流跟踪失败'), '1234');
        await h.user.click(screen.getByRole('button', { name: '确定' }));
      },
      '订单已发货',
    ],
  ])('%s: the late success toasts and closes nothing', async (_form, path, endpoint, how, send, done) => {
    const h = await renderPage(opener);
    const log = recordRequests();
    // The hold has to be in place before the form is sent, or the reply could arrive while the
    // form is still open.
    const held = holdReplies('post', endpoint);
    let answer!: Promise<unknown>;
    // The braces keep the callback from returning the push promise; `act` would otherwise wait for
    // it, and it settles only once the form is left.
    act(() => {
      answer = h.nav.pushNamed(path);
    });
    await send(h);
    // Leaving before the request is out would test an abandoned form, not a late reply.
    await waitFor(() => expect(log.paths()).toContain(endpoint));

    await leave(h, how);
    // The reply is still held here, so the push is settled by the leaving alone and must not
    // report success with `true`.
    await expect(answer).resolves.not.toBe(true);
    act(() => {
      void h.nav.pushNamed('/forgetPwd');
    });
    await h.user.type(await screen.findByRole('textbox', { name: '手机号' }), '13800138000');

    held.release();
    // Waiting for the toast proves the late reply was handled; checked sooner, the route stack
    // would be intact whatever the handler does.
    await findToast(done);
    expect(h.routeNames()).toEqual([opener, '/forgetPwd']);
    // The typed number shows that the form on top is the same one, not one closed and opened
    // afresh.
    expect(screen.getByRole('textbox', { name: '手机号' })).toHaveValue('13800138000');
  });
});
