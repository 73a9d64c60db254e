/*
 * Drives the publishing hub against the mock server: its tiles, the member's templates and the
 * tutorial rows. Navigation is checked by the address on top of the route stack, and a test that
 * opens several pages pops each one before pressing the next tile. Template tests replace single
 * server replies to cover refusal, failure, odd codes and an empty list. The last table checks the
 * mapping from a template's group to the wizard's type, on which opening a template relies.
 */
import { api } from '@mock/http';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { renderPage } from '@/testing/renderPage';
import { findToast, openedDialog } from '@/testing/screenQueries';
import { wizardType } from '@/widget/publishKinds';

const c = FluroConvertUtils.fluroCnParamsEncode;
/**
 * With no id this is the address of a new task; a template passes its own id and keeps again=1.
 */
const first = (type: number, taskId = '') => `/downLoadFirst?type=${type}&taskId=${c(taskId)}&again=1`;

/**
 * Sets static fields that the requests rely on, so it has to run before the page is rendered.
 */
function login() {
  Application.token = 'token-m1001';
  Application.id = 'm1001';
}

describe('PublishTaskPage', () => {
  it('opens step 1 of each custom kind as a new task', async () => {
    login();
    const h = await renderPage('/publishTask');
    // The order matters: each name's index is the type expected in the address, so '网页注册' must
    // open type=2.
    const names = ['注册下载', '砍价助力', '网页注册', '认证绑卡', '长单任务'];
    for (const [type, name] of names.entries()) {
      await h.user.click(await screen.findByRole('button', { name }));
      await waitFor(() => expect(h.routeNames().at(-1)).toBe(first(type)));
      // Uncovers the hub again; the next round's findByRole waits for its tile.
      h.nav.pop();
    }
  });

  it('opens the quick tasks: the Pinduoduo page, and the WeChat notice first', async () => {
    login();
    const h = await renderPage('/publishTask');
    await h.user.click(screen.getByRole('button', { name: '拼夕夕' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe(`/publishPinduoduo?taskId=${c('')}&again=1`));
    h.nav.pop();
    await h.user.click(await screen.findByRole('button', { name: '卫信' }));
    // The WeChat tile must not navigate yet. The route changes after the notice is confirmed.
    const notice = await openedDialog('温馨提示');
    expect(within(notice).getByText(/只开通澄川地区/)).toBeInTheDocument();
    await h.user.click(within(notice).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe(`/publishWeDefault?taskId=${c('')}&again=1`));
  });

  it('lists the templates, opens one by its kind and deletes one with a swipe', async () => {
    login();
    const h = await renderPage('/publishTask');
    const section = await screen.findByRole('region', { name: '任务模板' });
    expect(within(section).getByText('左滑可删除模板')).toBeInTheDocument();
    await h.user.click(within(section).getByRole('button', { name: '注册任务模板' }));
    // The template's group is 'zcxz', which maps to type 0, and its id travels along.
    await waitFor(() => expect(h.routeNames().at(-1)).toBe(first(0, 't4010')));
    h.nav.pop();
    // The swipe action is in the document even while the row covers it, so the test can press it
    // without a swipe.
    await h.user.click(await within(section).findByRole('button', { name: '删除' }));
    await findToast('删除成功');
    // It was the sole template, so the heading has to go along with the row.
    expect(screen.queryByRole('region', { name: '任务模板' })).toBeNull();
  });

  it('keeps a template whose deletion is refused, with the message', async () => {
    login();
    // Deleting a template is sent as an edit of the bill, so the edit endpoint is the one that has
    // to refuse.
    server.use(
      http.put(api('/rtApi/rtBill/edit'), () =>
        HttpResponse.json({ code: 500, message: '删除失败', result: null }),
      ),
    );
    const h = await renderPage('/publishTask');
    const section = await screen.findByRole('region', { name: '任务模板' });
    await h.user.click(within(section).getByRole('button', { name: '删除' }));
    await findToast('删除失败');
    // The row is hidden while the request runs, so its return has to be waited for.
    expect(await screen.findByRole('button', { name: '注册任务模板' })).toBeInTheDocument();
  });

  it('says so when the templates do not load, and loads them again', async () => {
    login();
    // Just the first request fails; the press on reload is answered by the default handler.
    server.use(http.get(api('/rtApi/rtBill/getTplTask'), () => HttpResponse.error(), { once: true }));
    const h = await renderPage('/publishTask');
    await h.user.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('任务模板')).toBeInTheDocument();
    // The rest of the page has to stay usable around the templates.
    expect(screen.getByRole('button', { name: '违规处罚规则' })).toBeInTheDocument();
  });

  it('lists the templates of a reply that carries them whatever its code', async () => {
    login();
    // The reply claims failure in both success and code, yet carries a list. The list wins and the
    // message is not shown.
    server.use(
      http.get(api('/rtApi/rtBill/getTplTask'), () =>
        HttpResponse.json({
          success: false,
          code: 500,
          message: '系统繁忙',
          result: {
            tplTask: [{ id: 't9', groupType: 'zcxz', tplName: '关注模板', taskTitle: '关注公众号' }],
          },
        }),
      ),
    );
    await renderPage('/publishTask');
    const section = await screen.findByRole('region', { name: '任务模板' });
    expect(within(section).getByRole('button', { name: '关注模板' })).toBeInTheDocument();
    expect(screen.queryByText('系统繁忙')).toBeNull();
  });

  it('shows no template section without templates', async () => {
    login();
    // Here the result has no tplTask at all, which counts as an empty list.
    server.use(http.get(api('/rtApi/rtBill/getTplTask'), () => HttpResponse.json({ code: 200, result: {} })));
    await renderPage('/publishTask');
    await screen.findByRole('button', { name: '违规处罚规则' });
    // The section is absent before the reply too, so the check would pass too early without this
    // pause.
    await new Promise((r) => setTimeout(r, 300));
    expect(screen.queryByText('任务模板')).toBeNull();
  });

  it('opens the tutorial rows in the article viewer', async () => {
    login();
    const h = await renderPage('/publishTask');
    await h.user.click(screen.getByRole('button', { name: '违规处罚规则' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe(`/moreMessage?code=${c('0142')}&url=${c('')}`));
  });

  it.each([
    ['zcxz', 0],
    ['kjzl', 1],
    ['wyzc', 2],
    ['rzbk', 3],
    ['cdrw', 4],
    ['other', 4],
    [null, 4],
  ])('groupType %j opens kind %i', (groupType, type) => {
    // Unknown and missing groups both fall back to 4, the long task.
    expect(wizardType(groupType)).toBe(type);
  });
});
