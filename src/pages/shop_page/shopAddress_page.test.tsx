/*
 * Drives the address page through its visible roles for each of its three types, with a mock
 * server answering. Two tests work on the server's stock addresses, while those for return
 * addresses lay their own seller list over it with serveSeller. The outcome is read from three
 * places: the value handed to the opener, the logged request bodies and the toasts. A log is
 * started before its page is rendered, so it covers the first load too.
 */
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { renderPage } from '@/testing/renderPage';
import { findToast, recordRequests } from '@/testing/screenQueries';

/**
 * Handlers registered under this address must match what the page requests, host and prefix
 * included, or the override is never hit.
 */
const api = (path: string) => `https://${config.apiHost}/lhj${path}`;
/**
 * Writes a text as the list of its UTF-8 bytes, the form in which these tests put text into a
 * route's query: 'r9' becomes [114,57] and '' becomes [].
 */
const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;

// Server listeners and the static login fields outlive a test, so both are reset before the next
// one.
beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

/**
 * The name goes into the street as well, and the flag of 0 keeps the default badge off these rows.
 */
const seller = (id: string, receiverName: string) => ({
  id,
  receiverName,
  phone: '13800000000',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  town: '',
  address: `${receiverName}仓库`,
  defalutFlag: 0,
});

/**
 * A handler added later is matched first, so calling this again in the same test replaces the list
 * for the next load.
 */
function serveSeller(rows: unknown[]) {
  server.use(
    http.post(api('/trade/soSalesorder/sellerAddr'), () =>
      HttpResponse.json({
        success: true,
        code: 200,
        message: '',
        result: { records: rows, total: rows.length },
      }),
    ),
  );
}

describe('ShopAddressPage', () => {
  it('type 0 closes with the tapped address id; the back arrow with false', async () => {
    const h = await renderPage('/aboutUs');
    const results: unknown[] = [];
    const open = () =>
      act(async () => {
        void NavigatorUtil.goShopAddressPage((r) => results.push(r), '', 0);
      });
    await open();
    const rows = await screen.findAllByRole('listitem');
    expect(screen.getByRole('heading', { name: '地址管理' })).toBeInTheDocument();
    // The first button of a row is the address text itself, which answers the opener for type 0.
    await h.user.click(within(rows[0]).getAllByRole('button')[0]);
    await waitFor(() => expect(results).toHaveLength(1));
    expect(typeof results[0]).toBe('string');
    expect(results[0]).not.toBe('');
    await open();
    await screen.findAllByRole('listitem');
    await h.user.click(screen.getByRole('button', { name: '返回' }));
    // The earlier id stays at the front, and the arrow adds one more result, false.
    await waitFor(() => expect(results).toEqual([results[0], false]));
  });

  it('"设为默认" on the default address clears it; "删除" deletes and the rows follow', async () => {
    const log = recordRequests();
    const h = await renderPage(`/shopAddress?type=1&reapplyId=${c('')}`);
    const rows = await screen.findAllByRole('listitem');
    // The default row is found by its badge picture, not by its place in the list.
    const first = rows.find((row) => within(row).queryByAltText('默认'))!;
    await h.user.click(within(first).getByRole('button', { name: '设为默认' }));
    await findToast('地址编辑成功');
    const sent = await log.bodies('/mem/memAddress/saveAddress');
    // The row was the default, so the toggle sends 0. The strict comparison also shows that no
    // other address field travels along.
    expect(sent[0]).toEqual({ id: expect.any(String), defalutFlag: 0 });
    await waitFor(() => expect(screen.queryByAltText('默认')).toBeNull());
    const count = screen.getAllByRole('listitem').length;
    await h.user.click(within(screen.getAllByRole('listitem')[0]).getByRole('button', { name: '删除' }));
    await findToast('删除成功');
    await waitFor(() => expect(screen.queryAllByRole('listitem')).toHaveLength(count - 1));
  });

  it('type 2 keeps the chosen address by id when the list changes, and drops it when it is gone', async () => {
    serveSeller([seller('a1', '张三'), seller('a2', '李四')]);
    const log = recordRequests();
    const h = await renderPage(`/shopAddress?type=2&reapplyId=${c('r9')}`);
    const li = await screen.findByRole('listitem', { name: /李四/ });
    await h.user.click(within(li).getByRole('button', { name: '选择' }));
    expect(within(li).getByRole('button', { name: '选择' })).toHaveAttribute('aria-pressed', 'true');
    // The list comes back with a new address first: the choice stays on 李四, not on the position.
    serveSeller([seller('a0', '王五'), seller('a1', '张三'), seller('a2', '李四')]);
    // This is the same provider method the page loads with, so calling it stands for a reload
    // while the page stays open.
    await act(() => h.holders.addressProvider.sellerAddressList());
    expect(
      within(screen.getByRole('listitem', { name: /李四/ })).getByRole('button', { name: '选择' }),
    ).toHaveAttribute('aria-pressed', 'true');
    expect(
      within(screen.getByRole('listitem', { name: /张三/ })).getByRole('button', { name: '选择' }),
    ).toHaveAttribute('aria-pressed', 'false');
    // A refused request leaves the page open with its choice, which the last part of this test
    // depends on.
    server.use(
      http.post(api('/trade/soSalesorder/applyAgree'), () =>
        HttpResponse.json({ success: false, code: 500, message: '售后申请已处理', result: null }),
      ),
    );
    await h.user.click(screen.getByRole('button', { name: '确定退回地址' }));
    await findToast('售后申请已处理');
    expect(await log.bodies('/trade/soSalesorder/applyAgree')).toEqual([
      { reapplyId: 'r9', storeAddrId: 'a2' },
    ]);
    // 李四's address is deleted elsewhere: nothing is chosen any more.
    serveSeller([seller('a0', '王五'), seller('a1', '张三')]);
    await act(() => h.holders.addressProvider.sellerAddressList());
    await h.user.click(screen.getByRole('button', { name: '确定退回地址' }));
    await findToast('请选择退回地址');
    // The count is still the one from the refused attempt, so the tap without a choice sent
    // nothing.
    expect(await log.bodies('/trade/soSalesorder/applyAgree')).toHaveLength(1);
  });

  it('shows only the picture for an empty list, with the bottom button', async () => {
    serveSeller([]);
    await renderPage(`/shopAddress?type=2&reapplyId=${c('r9')}`);
    expect(await screen.findByAltText('暂无地址')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '确定退回地址' })).toBeInTheDocument();
  });
});
