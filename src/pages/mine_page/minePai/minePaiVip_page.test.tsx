import { server } from '@mock/server';
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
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
  it('waits for the tiers, then buys the chosen one and opens the success page', async () => {
    const log = recordRequests();
    const h = await renderPage('/minePaiVip');
    const buy = screen.getByRole('button', { name: '立即购买' });
    expect(buy).toBeDisabled();
    await waitFor(() => expect(buy).toBeEnabled());
    expect(screen.getByRole('button', { name: /季卡会员/ })).toHaveTextContent('￥268');
    await described('每天最多发布3个任务');
    expect(log.queries('/mem/memVipConfig/listRights')).toEqual([{ vipId: 'vip01' }]);

    await h.user.click(screen.getByRole('button', { name: /月卡会员/ }));
    await described('每天手动刷新任务10次');
    await h.user.click(buy);
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/publishSetTaskSuccess?type=2'));
    expect(log.queries('/rtApi/rtMem/buyVip')).toEqual([{ memberId: 'm1001', vipId: 'vip03' }]);
  });

  it('asks for the agreement and for a tier before sending anything', async () => {
    const log = recordRequests();
    const h = await renderPage('/minePaiVip');
    const buy = screen.getByRole('button', { name: '立即购买' });
    await waitFor(() => expect(buy).toBeEnabled());
    await h.user.click(screen.getByRole('button', { name: '同意协议' }));
    await h.user.click(buy);
    await findToast('请同意发布规则和VIP会员协议');
    await h.user.click(screen.getByRole('button', { name: '同意协议' }));
    await h.user.click(screen.getByRole('button', { name: /免费用户/ }));
    await h.user.click(buy);
    await findToast('请选择购买的会员种类');
    expect(log.paths()).not.toContain('/rtApi/rtMem/buyVip');
  });

  it('emphasises digits only, one at a time', () => {
    const { container } = render(<p>{spanList('每天-1.5次10')}</p>);
    expect([...container.querySelectorAll('b')].map((b) => b.textContent)).toEqual(['1', '5', '1', '0']);
  });
});
