/*
 * Runs the refresh package page against a mocked service, opened over another page so that closing
 * it and handing back a result can be observed. The cases follow one purchase from placeholder to
 * success, the text of a refusal, a list that fails once and then loads, and the value given back
 * by the arrow.
 */
import { server } from '@mock/server';
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import refreash from '@/assets/images/refreash.svg';
import { config } from '@/config';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { pages } from '@/routes/pages';
import { renderPage } from '@/testing/renderPage';
import { findToast, recordRequests } from '@/testing/screenQueries';

const api = (path: string) => `https://${config.apiHost}/lhj${path}`;
const refused = (message: string, result: unknown) =>
  HttpResponse.json({ success: false, code: 500, message, result, timestamp: 1 });

// Listeners on the shared mock server outlive a test, so they are dropped first. The id set here
// is the `memberId` that the purchase query is expected to carry.
beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

/** Opens the packages over another page, as the publisher list does; collects what it hands back. */
async function openPackages() {
  await pages.MinePaiRefreashPage?.preload();
  const h = await renderPage('/questionTip');
  // The page itself reads the balance again only after a purchase, so the holder is filled
  // beforehand; the 12 remaining refreshes on screen come from this call.
  await h.holders.userProvider.getMineRefresh();
  const results: unknown[] = [];
  act(() => {
    void NavigatorUtil.goMineRefreashPage((r) => results.push(r));
  });
  await screen.findByText('购买刷新包');
  return { h, results };
}

describe('MinePaiRefreashPage', () => {
  it('sends nothing for a placeholder, then buys a listed package at its price and closes without a result', async () => {
    const log = recordRequests();
    const { h, results } = await openPackages();
    expect(screen.getByText('剩余次数：12')).toBeInTheDocument();
    // The package picture spans the width under the section title.
    const picture = screen.getByText('刷新包').parentElement?.nextElementSibling;
    expect(picture).toHaveAttribute('src', refreash);
    expect(picture).toHaveStyle({ width: '100%' });
    // Placeholder titles lack the word the service's titles have: "购买10次" is a placeholder's
    // button, "购买刷新10次" a real package's. The names tell which table is on screen.
    await h.user.click(screen.getByRole('button', { name: '购买10次' }));
    expect(log.paths()).not.toContain('/rtApi/rtMem/buyRefresh');

    await h.user.click(await screen.findByRole('button', { name: '购买刷新10次' }));
    expect(screen.queryByText('1000次')).toBeNull();
    await findToast('刷新包购买成功');
    expect(log.queries('/rtApi/rtMem/buyRefresh')).toEqual([
      { memberId: 'm1001', price: '6.6', refreshCount: '10' },
    ]);
    await waitFor(() => expect(h.routeNames()).toEqual(['/questionTip']));
    // 12 refreshes before plus the 10 bought give 22, which shows that the balance was read again
    // after the purchase.
    expect(h.holders.userProvider.mineRefresh).toMatchObject({ refreshCount: 22 });
    // A purchase closes the page with null, and the opener's callback is not run for it, unlike
    // the `true` of the back arrow.
    expect(results).toEqual([]);
  });

  it.each([
    ['its result when that is text', '余额不足', '任务账户余额不足', '任务账户余额不足'],
    ['its message when the result is no text', '购买失败，请稍后再试', null, '购买失败，请稍后再试'],
  ])('a refused purchase shows %s and stays', async (_case, message, result, shown) => {
    server.use(http.get(api('/rtApi/rtMem/buyRefresh'), () => refused(message, result)));
    const { h } = await openPackages();
    await h.user.click(await screen.findByRole('button', { name: '购买刷新50次' }));
    await findToast(shown);
    // Two routes mean the package page is still open above the one beneath it.
    expect(h.routeNames()).toHaveLength(2);
  });

  it('says why the packages did not come, and lists them after "重新加载"', async () => {
    // `once` lets only the first request fail; the reload then reaches the usual handler.
    server.use(
      http.post(api('/mem/memRefreshConfig/listAll'), () => refused('刷新包配置维护中', null), {
        once: true,
      }),
    );
    const { h } = await openPackages();
    await screen.findByText('刷新包配置维护中');
    await h.user.click(screen.getByRole('button', { name: /重新加载/ }));
    expect(await screen.findByRole('button', { name: '购买刷新10次' })).toBeEnabled();
  });

  it('closes with true by its back arrow', async () => {
    const { h, results } = await openPackages();
    await h.user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(results).toEqual([true]));
  });
});
