/*
 * Drives the shop page against the mocked service and checks both what the screen shows and which
 * queries were sent. The two exported helpers are tested directly with plain values, the rest by
 * rendering the route and clicking as a member would. Requests are recorded before the page
 * renders, so the first loads are counted too.
 */
import { api, refuse as refuseReply } from '@mock/http';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { renderPage } from '@/testing/renderPage';
import { findToast, recordRequests } from '@/testing/screenQueries';
import { shownStoreId, storeCells } from './taskStore_page';

/**
 * Writes a text as the bracketed list of its UTF-8 bytes, the form in which these routes carry the
 * id: "m1020" becomes "[109,49,48,50,48]".
 */
const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;

// The server's listeners and the static fields of Application outlive a single test, so both are
// set afresh. The id m1001 reappears as myId in the expected shop query.
beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

describe('TaskStorePage', () => {
  // Both sides of the length limit: 7 characters are shown whole, 8 are cut to the first 6.
  it.each([
    ['m102000', 'm102000'],
    ['m1020000', 'm10200'],
  ])('the id %s shows as %s', (id, shown) => {
    expect(shownStoreId(id)).toBe(shown);
  });

  it('shows 0 adopted when the reply lacks the sum', () => {
    // Index 1 is the adopted cell. The cast lets a reply with nothing but a bond stand in for a
    // full one, which differs from no reply at all, where the cell is blank.
    expect(storeCells({ bond: 100 } as never)[1]).toEqual(['已采纳', '0', '单']);
  });

  it('shows the shop, follows and unfollows, blocks at once and switches between the two lists', async () => {
    const log = recordRequests();
    const h = await renderPage(`/taskStore?storeId=${c('m1020')}`);
    // 小澜 follows 陈晓 in the sample data.
    const following = await screen.findByRole('button', { name: '已关注' });
    // The header keeps the blanks between its facts.
    const facts = screen.getByText(/^用户ID:/);
    expect(facts.textContent).toMatch(/^用户ID: {2}\S+ {5}粉丝数: {2}\d+$/);
    expect(getComputedStyle(facts).whiteSpace).toBe('pre-wrap');
    expect(log.queries('/rtApi/rtMem/getStoreInfo')).toEqual([{ memberId: 'm1020', myId: 'm1001' }]);
    await screen.findByRole('button', { name: /^下载注册拿奖励 / });
    expect(log.queries('/rtApi/rtBill/list')[0]).toMatchObject({
      memberId: 'm1020',
      status: '2',
      pageSize: '10',
    });

    await h.user.click(following);
    await findToast('取消关注成功');
    await h.user.click(await screen.findByRole('button', { name: '+ 关注' }));
    await findToast('关注成功');
    await screen.findByRole('button', { name: '已关注' });

    await h.user.click(screen.getByRole('button', { name: '屏蔽TA' }));
    await findToast('屏蔽成功');
    expect(log.queries('/mem/memBlock/block')).toEqual([{ memberId: 'm1020' }]);

    await h.user.click(screen.getByRole('tab', { name: '被采纳' }));
    await waitFor(() =>
      expect(log.queries('/rtApi/rtBill/queryPickerList')[0]).toMatchObject({
        pickerMemId: 'm1020',
        pickerStatus: '9',
      }),
    );
    // The names are compared as an ordered list, so an added, missing or reordered parameter fails
    // here, which toMatchObject above would let pass.
    expect(Object.keys(log.queries('/rtApi/rtBill/queryPickerList')[0])).toEqual([
      'pageNo',
      'orderByCountDown',
      'pageSize',
      'pickerMemId',
      'pickerStatus',
    ]);
    await screen.findByText('暂无内容');
    const tab0 = screen.getByRole('tab', { name: '派单中' });
    await h.user.click(tab0);
    // The first click switches back to this tab and the second, on the tab now selected, reloads
    // it. With the load at opening that makes 1 + 1 + 1 = 3 list requests.
    await h.user.click(tab0);
    await waitFor(() => expect(log.queries('/rtApi/rtBill/list')).toHaveLength(3));
    expect(
      within(screen.getByRole('button', { name: /^下载注册拿奖励 / })).getByText('进行中'),
    ).toBeInTheDocument();
  });

  it('says why the shop did not load, with "重新加载", and keeps its lists', async () => {
    let refuse = true;
    // The flag is read at each request. Once it is false the handler returns undefined, and msw
    // passes the request on to the next matching handler, which answers with the sample shop.
    server.use(
      http.get(api('/rtApi/rtMem/getStoreInfo'), () => (refuse ? refuseReply('店铺不存在') : undefined)),
    );
    const h = await renderPage(`/taskStore?storeId=${c('m1020')}`);
    expect(await screen.findByText('店铺不存在')).toBeInTheDocument();
    // The statistics heading stands outside the part that shows the failure, so it must survive a
    // refused reply.
    expect(screen.getByText('数据统计')).toBeInTheDocument();
    refuse = false;
    await h.user.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('button', { name: '已关注' })).toBeInTheDocument();
  });
});
