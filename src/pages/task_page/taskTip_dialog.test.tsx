/*
 * Tests the sign-up notice where members meet it, on a task's detail page, rather than as a lone
 * component. The first group starts with the notice offered and follows each way of closing it,
 * checking the request that records the choice as well as the dialog. The second group loads the
 * member information first, so that the service's record decides whether the notice appears.
 */
import { api, refuse } from '@mock/http';
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import type { StackController } from '@/platform/navigator';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { renderPage } from '@/testing/renderPage';
import { barrier, findToast, openedDialog, recordRequests } from '@/testing/screenQueries';

const c = FluroConvertUtils.fluroCnParamsEncode;
/**
 * Both parameters pass through the route encoder. The same function also builds the expected name
 * in the route stack, so the two always match.
 */
const detailPath = (taskId: string) => `/taskDetail?taskId=${c(taskId)}&pickerId=${c('')}`;

beforeEach(() => {
  Application.token = 'token-m1001';
  Application.id = 'm1001';
  // The checkbox writes this static flag directly, so a test that ticks it would otherwise leave
  // the notice switched off for the next one.
  Application.taskToast = true;
});

describe('sign-up notice', () => {
  it('shows while offered; "开始赚钱" without the tick closes it without a request', async () => {
    // Recording starts before the page renders, so the final check covers the whole visit.
    const log = recordRequests();
    const h = await renderPage(detailPath('t4001'));
    const notice = await openedDialog('报名须知');
    await h.user.click(within(notice).getByRole('button', { name: '开始赚钱' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '报名须知' })).toBeNull());
    expect(log.paths()).not.toContain('/rtApi/rtMem/closeEject');
  });

  it('ticked, "开始赚钱" tells the service once and reloads the member information', async () => {
    const log = recordRequests();
    const h = await renderPage(detailPath('t4001'));
    const notice = await openedDialog('报名须知');
    await h.user.click(within(notice).getByRole('checkbox', { name: '不再提示' }));
    expect(within(notice).getByRole('checkbox', { name: '不再提示' })).toBeChecked();
    await h.user.click(within(notice).getByRole('button', { name: '开始赚钱' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '报名须知' })).toBeNull());
    // Exactly one request: the dialog has gone by now, so a doubled send would show up as a length
    // of 2.
    expect(log.paths().filter((p) => p === '/rtApi/rtMem/closeEject')).toHaveLength(1);
    // The notice closes without waiting for the member information, so this request is waited for
    // instead of being expected at once.
    await waitFor(() => expect(log.paths()).toContain('/mem/loadMemInfo'));
  });

  it.each(['barrier', 'system back'] as const)(
    'a tap on the %s closes the notice and leaves the detail open',
    async (way) => {
      const log = recordRequests();
      // The detail is pushed over another page so that the stack has two entries. A back that also
      // popped the detail would leave just "/aboutUs" and fail the route check below.
      const h = await renderPage('/aboutUs');
      void h.nav.pushNamed(detailPath('t4001'));
      await openedDialog('报名须知');
      // The system back goes to the navigator's controller, not to an element on screen, hence the
      // cast and the explicit act around the state changes it causes.
      if (way === 'barrier') await h.user.click(await barrier());
      else await act(async () => void (await (h.nav as StackController).handleBack()));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: '报名须知' })).toBeNull());
      expect(h.routeNames()).toEqual(['/aboutUs', detailPath('t4001')]);
      expect(log.paths()).not.toContain('/rtApi/rtMem/closeEject');
    },
  );

  it('a refused choice toasts and keeps the notice open', async () => {
    // The refusal makes the send end as something other than "sent", so the dialog stops before
    // its onClose. The tick and the flag keep the member's choice, and the button can be tapped
    // again.
    server.use(http.get(api('/rtApi/rtMem/closeEject'), () => refuse('操作失败')));
    const h = await renderPage(detailPath('t4001'));
    const notice = await openedDialog('报名须知');
    await h.user.click(within(notice).getByRole('checkbox', { name: '不再提示' }));
    await h.user.click(within(notice).getByRole('button', { name: '开始赚钱' }));
    await findToast('操作失败');
    expect(screen.getByRole('dialog', { name: '报名须知' })).toBeInTheDocument();
    expect(within(screen.getByRole('dialog', { name: '报名须知' })).getByRole('checkbox')).toBeChecked();
    expect(Application.taskToast).toBe(false);
  });

  it('a tick taken back leaves the notice offered: "开始赚钱" sends nothing', async () => {
    const log = recordRequests();
    const h = await renderPage(detailPath('t4001'));
    const notice = await openedDialog('报名须知');
    const tick = within(notice).getByRole('checkbox', { name: '不再提示' });
    expect(tick).not.toBeChecked();
    await h.user.click(tick);
    // Two clicks take the flag from true to false and back to true, so the button below follows
    // the branch that closes without a request.
    await h.user.click(tick);
    expect(tick).not.toBeChecked();
    expect(Application.taskToast).toBe(true);
    await h.user.click(within(notice).getByRole('button', { name: '开始赚钱' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '报名须知' })).toBeNull());
    expect(log.paths()).not.toContain('/rtApi/rtMem/closeEject');
  });
});

describe('who sees the sign-up notice, by the member information', () => {
  /** Loads the member information as the screens do, then opens a task's detail over another page. */
  async function openDetail() {
    const h = await renderPage('/aboutUs');
    // The detail opens only after the member information has arrived, since the flag must be
    // settled before the notice is decided on.
    await act(async () => void (await h.holders.userProvider.userInfo(false)));
    void h.nav.pushNamed(detailPath('t4001'));
    return h;
  }

  it('a member who never chose "不再提示" sees it; once chosen and recorded, no longer', async () => {
    const h = await openDetail();
    const notice = await openedDialog('报名须知');
    await h.user.click(within(notice).getByRole('checkbox', { name: '不再提示' }));
    await h.user.click(within(notice).getByRole('button', { name: '开始赚钱' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '报名须知' })).toBeNull());
    await waitFor(() => expect(Application.taskToast).toBe(false));
    // The first rendering is removed so that the second opening is the only one the queries can
    // find. That opening loads the member information anew, which brings the recorded choice back
    // from the service.
    h.unmount();

    // The opening decides on the notice just before it records the visit.
    const log = recordRequests();
    await openDetail();
    await waitFor(() => expect(log.paths()).toContain('/rtApi/rtBill/addFootprint'));
    expect(screen.queryByRole('dialog', { name: '报名须知' })).toBeNull();
  });
});
