/*
 * Exercises the withdrawal settings at "/setTixian" and the deposit withdrawal at
 * "/mineWalletSecond". The cases check what switching the method shows, that typed text survives
 * redraws, and that the main buttons send no request. Names, binding state and quota come from
 * `Application` and the member holder, so the tests set or load those around the render.
 */
import { screen } from '@testing-library/react';
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { renderPage } from '@/testing/renderPage';
import { recordRequests } from '@/testing/screenQueries';

beforeEach(() => {
  Application.realName = '林小澜';
  Application.wechat = true;
});

/**
 * Looks the field up afresh on each call and gives null while WeChat is chosen, since the field
 * isn't rendered then.
 */
const accountField = () => screen.queryByRole('textbox', { name: '支付宝账号' }) as HTMLInputElement | null;

describe('SetTixianPage', () => {
  it('opened on Alipay shows the account field; WeChat shows the binding state', async () => {
    const h = await renderPage('/setTixian?type=1');
    expect(screen.getByRole('button', { name: '支付宝' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('支付宝账号')).toBeInTheDocument();
    expect(accountField()?.value).toBe('');
    expect(screen.getByText('林小澜')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '立即绑定支付宝' })).toBeInTheDocument();
    await h.user.click(screen.getByRole('button', { name: '微信' }));
    expect(screen.getByText('绑定状态')).toBeInTheDocument();
    expect(screen.getByText('已绑定')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '立即绑定微信' })).toBeInTheDocument();
  });

  it('keeps the typed account across a notification, sends nothing and returns to the settings', async () => {
    Application.wechat = false;
    // The stub keeps the tap from navigating and lets the call be counted.
    const back = vi.spyOn(NavigatorUtil, 'returnSettingPage').mockImplementation(() => undefined);
    // Recording starts before the render, so the empty list at the end covers opening the page as
    // well as the taps.
    const log = recordRequests();
    const h = await renderPage('/setTixian?type=1');
    await h.user.type(accountField()!, 'lin@example.com');
    // The notification redraws the row end that holds the field; the text must survive because it
    // lives in the page's state.
    act(() => h.holders.userProvider.notifyListeners());
    expect(accountField()?.value).toBe('lin@example.com');
    await h.user.click(screen.getByRole('button', { name: '微信' }));
    expect(screen.getByText('未绑定')).toBeInTheDocument();
    await h.user.click(screen.getByRole('button', { name: '立即绑定微信' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(log.paths()).toEqual([]);
  });
});

describe('MineWalletSecondPage', () => {
  it('takes an amount by the field rules and its button changes nothing', async () => {
    const h = await renderPage('/mineWalletSecond');
    const field = screen.getByRole('textbox', { name: '提现金额' }) as HTMLInputElement;
    expect(field).toHaveAttribute('placeholder', '可提现保证金余额0.00');
    await h.user.type(field, '.');
    // A leading dot gains a zero, so "." becomes "0.".
    expect(field.value).toBe('0.');
    await h.user.type(field, '123');
    // Typing continues from "0.": 1 and 2 are taken, and 3 is refused as a third decimal.
    expect(field.value).toBe('0.12');
    await h.user.click(screen.getByRole('button', { name: '支付宝' }));
    expect(field.value).toBe('0.12');
    // Recording starts just before the tap, so only requests caused from here on would count.
    const log = recordRequests();
    await h.user.click(screen.getByRole('button', { name: '立即提现' }));
    expect(log.paths()).toEqual([]);
    expect(h.routeNames()).toEqual(['/mineWalletSecond']);
    expect(screen.getByText('123****7654')).toBeInTheDocument();
    expect(screen.getByText('免手续费提现额度为0元')).toBeInTheDocument();
  });

  // The quota reads 0 in the case above, where no account was loaded; the mock account brings 3.
  it('shows the held account quota once loaded', async () => {
    const h = await renderPage('/mineWalletSecond');
    await act(() => h.holders.userProvider.getMineAccount());
    expect(screen.getByText('免手续费提现额度为3元')).toBeInTheDocument();
  });
});
