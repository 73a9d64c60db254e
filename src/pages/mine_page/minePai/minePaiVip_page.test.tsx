/*
 * Exercises the membership page through its route: loading and retrying the tiers, choosing and
 * buying one, the refusals before a purchase, and the look of the header, rights and tiers.
 * Application holds the member in module-wide fields, so sign-in is set before each test. The
 * final test renders spanList alone.
 */
import { server } from '@mock/server';
import { render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import paiVip1 from '@/assets/images/paiVip1.svg';
import paiVip2 from '@/assets/images/paiVip2.svg';
import paiVip3 from '@/assets/images/paiVip3.svg';
import paiVip4 from '@/assets/images/paiVip4.svg';
import paiVip5 from '@/assets/images/paiVip5.svg';
import paiVip6 from '@/assets/images/paiVip6.svg';
import paiVip7 from '@/assets/images/paiVip7.svg';
import paiVip8 from '@/assets/images/paiVip8.svg';
import paiVipBg from '@/assets/images/paiVipBg.svg';
import setTaskTag from '@/assets/images/setTaskTag.svg';
import { config } from '@/config';
import { renderPage } from '@/testing/renderPage';
import { findToast, recordRequests } from '@/testing/screenQueries';
import { spanList } from './minePaiVip_page';

/** A description, drawn one character at a time. */
const described = (text: string) =>
  screen.findByText((_content, element) => element?.tagName === 'DIV' && element.textContent === text);

beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

describe('MinePaiVipPage', () => {
  it('says so when the tiers do not come, and buys after "重新加载" brings them', async () => {
    server.use(
      http.post(`https://${config.apiHost}/lhj/mem/memVipConfig/listAll`, () => HttpResponse.error(), {
        once: true,
      }),
    );
    const h = await renderPage('/minePaiVip');
    await h.user.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '立即购买' })).toBeEnabled());
    // The placeholder for this tier says 188.8, so 268 can only have come from the reply.
    expect(screen.getByRole('button', { name: /季卡会员/ })).toHaveTextContent('￥268');
  });

  it('waits for the tiers, then buys the chosen one and opens the success page', async () => {
    const log = recordRequests();
    const h = await renderPage('/minePaiVip');
    const buy = screen.getByRole('button', { name: '立即购买' });
    // Checked right after rendering, before the tiers are in: the button must not accept a
    // purchase that has no tier id.
    expect(buy).toBeDisabled();
    await waitFor(() => expect(buy).toBeEnabled());
    expect(screen.getByRole('button', { name: /季卡会员/ })).toHaveTextContent('￥268');
    await described('每天最多发布3个任务');
    // Before any tap there is exactly one rights request, and it names the first tier.
    expect(log.queries('/mem/memVipConfig/listRights')).toEqual([{ vipId: 'vip01' }]);

    await h.user.click(screen.getByRole('button', { name: /月卡会员/ }));
    await described('每天手动刷新任务10次');
    await h.user.click(buy);
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/publishSetTaskSuccess?type=2'));
    // The tier tapped is the third in the list, and its id from the reply is what gets sent, along
    // with the signed-in member's id.
    expect(log.queries('/rtApi/rtMem/buyVip')).toEqual([{ memberId: 'm1001', vipId: 'vip03' }]);
  });

  it('asks for the agreement and for a tier before sending anything', async () => {
    const log = recordRequests();
    const h = await renderPage('/minePaiVip');
    const buy = screen.getByRole('button', { name: '立即购买' });
    await waitFor(() => expect(buy).toBeEnabled());
    // The agreement starts out given, so this first tap withdraws it and the later one gives it
    // again.
    await h.user.click(screen.getByRole('button', { name: '同意协议' }));
    await h.user.click(buy);
    await findToast('请同意发布规则和VIP会员协议');
    await h.user.click(screen.getByRole('button', { name: '同意协议' }));
    // The free tier is selected from the start, so tapping it clears the choice and leaves no tier
    // to buy.
    await h.user.click(screen.getByRole('button', { name: /免费用户/ }));
    await h.user.click(buy);
    await findToast('请选择购买的会员种类');
    expect(log.paths()).not.toContain('/rtApi/rtMem/buyVip');
  });

  it('draws the member header on its picture, the rights beside their icons and the tag on the chosen tier', async () => {
    // Set before rendering, because the page reads these fields while it draws.
    Application.nickname = '澜禾发布者';
    Application.vipLevel = '月卡会员';
    const h = await renderPage('/minePaiVip');
    const level = screen.getByText(/^当前等级:/);
    // Both blanks after the colon stay on screen.
    expect(level.textContent).toBe('当前等级:  月卡会员');
    // Without pre-wrap the browser would collapse the two blanks into one, although textContent
    // would still hold both.
    expect(getComputedStyle(level).whiteSpace).toBe('pre-wrap');
    // The picture is the background of the block two levels above the nickname.
    const header = screen.getByText('澜禾发布者').parentElement?.parentElement as HTMLElement;
    expect(header.style.background).toContain(paiVipBg);

    const rights = [
      '每日发布任务上限',
      '提现手续费减免',
      '置顶费优惠',
      '手动刷新任务次数',
      '任务手续费',
      '赠送置顶',
      '赠送推荐',
      '赠送刷新包',
    ];
    // From each title the search climbs to the whole row and takes its picture, so the comparison
    // below proves both the pairing and the order.
    const icons = rights.map((title) =>
      screen.getByText(title).parentElement?.parentElement?.querySelector('img')?.getAttribute('src'),
    );
    expect(icons).toEqual([paiVip1, paiVip2, paiVip3, paiVip4, paiVip5, paiVip6, paiVip7, paiVip8]);

    // Finds the corner tag inside one tier's button; null means that tier is not marked as chosen.
    const corner = (name: RegExp) =>
      screen.getByRole('button', { name }).querySelector(`img[src="${setTaskTag}"]`);
    expect(corner(/免费用户/)).not.toBeNull();
    await h.user.click(screen.getByRole('button', { name: /体验会员/ }));
    expect(corner(/免费用户/)).toBeNull();
    expect(corner(/体验会员/)).not.toBeNull();
  });

  it('emphasises digits only, one at a time', () => {
    // The minus sign and the decimal point stay plain, and "10" gives two separate elements, so
    // five digits or signs never merge into one number.
    const { container } = render(<p>{spanList('每天-1.5次10')}</p>);
    expect([...container.querySelectorAll('b')].map((b) => b.textContent)).toEqual(['1', '5', '1', '0']);
  });
});
