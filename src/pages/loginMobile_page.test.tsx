import { server } from '@mock/server';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { resetDialogsForTest } from '@/looks/dialogHost';
import { setWechatSdk, TestWechat } from '@/platform/wechat';
import { NetUtil } from '@/service/netUtil';
import { OnlinePayInfo } from '@/service/onlinePayInfo';
import { type Harness, renderPage } from '@/testing/renderPage';
import { failedReplies, findToast, noToast, recordRequests } from '@/testing/screenQueries';

let wechat: TestWechat;

beforeEach(async () => {
  // A toast left by the previous test must not stand in for this test's one.
  await noToast();
  server.events.removeAllListeners();
  wechat = new TestWechat({ installed: true });
  setWechatSdk(wechat);
  Application.isWechat = true;
});

afterEach(() => {
  act(() => resetDialogsForTest());
  OnlinePayInfo.resetForTest();
});

async function open(review = false): Promise<Harness> {
  Application.chkOpen = review ? 1 : 0;
  return renderPage('/mobileLogin');
}

const mobileField = () => screen.getByRole('textbox', { name: '手机号' });
const passwordField = () => screen.getByLabelText('登录密码');

async function fill(app: Harness, mobile: string, password: string, tick: boolean) {
  if (mobile) await app.user.type(mobileField(), mobile);
  if (password) await app.user.type(passwordField(), password);
  if (tick) await app.user.click(screen.getByRole('checkbox', { name: '我已阅读并同意' }));
}

describe('LoginMobilePage', () => {
  it('shows the form, its links and the WeChat way in', async () => {
    await open();
    for (const text of [
      '手机号登录',
      '为了账户安全，请输入您的常用手机号',
      '+86',
      '登录密码',
      '立即注册',
      '找回密码',
      '微信登录',
    ]) {
      expect(screen.getAllByText(text)[0]).toBeVisible();
    }
    expect(passwordField()).toHaveAttribute('type', 'password');
    expect(mobileField()).toHaveAttribute('type', 'tel');
  });

  it.each([
    ['', '', false, '请同意用户协议和隐私政策'],
    ['13800138000', '123456', false, '请同意用户协议和隐私政策'],
    ['', '123456', true, '请输入账号或密码'],
    ['13800138000', '', true, '请输入账号或密码'],
    ['1380013800', '123456', true, '请输入正确的手机号'],
    ['138001380001', '123456', true, '请输入正确的手机号'],
    ['15412345678', '123456', true, '请输入正确的手机号'],
    ['12800138000', '123456', true, '请输入正确的手机号'],
    [' 13800138000', '123456', true, '请输入正确的手机号'],
  ])('mobile %j, password %j, ticked %s: "%s" and no request', async (mobile, password, tick, toast) => {
    const log = recordRequests();
    const app = await open();
    await fill(app, mobile, password, tick);
    await app.user.click(screen.getByRole('button', { name: '登录' }));
    expect(await findToast(toast)).toBeInTheDocument();
    expect(log.paths()).toEqual([]);
    expect(mobileField()).toHaveValue(mobile);
    expect(passwordField()).toHaveValue(password);
  });

  it('logs in, stores the login without the password and opens the tab frame alone', async () => {
    const log = recordRequests();
    const console = vi.spyOn(globalThis.console, 'log');
    const app = await open();
    await fill(app, '13800138000', '123456', true);
    await app.user.click(screen.getByRole('button', { name: '登录' }));
    expect(await findToast('登录成功')).toBeInTheDocument();
    await waitFor(() => expect(app.routeNames()).toEqual(['/home']));
    expect(await log.bodies('/mem/login')).toEqual([{ memMobile: '13800138000', password: '123456' }]);
    const stored = Object.values({ ...window.localStorage }).join('\n');
    expect(stored).toContain('token');
    expect(stored).not.toMatch(/password|"123456"/);
    expect(console.mock.calls.flat().join(' ')).not.toContain('123456');
  });

  it('a refused login shows the service message and keeps what was typed', async () => {
    const app = await open();
    await fill(app, '13800138000', 'wrong-password', true);
    await app.user.click(screen.getByRole('button', { name: '登录' }));
    expect(await findToast('账号或密码错误')).toBeInTheDocument();
    expect(app.routeNames()).toEqual(['/mobileLogin']);
    expect(mobileField()).toHaveValue('13800138000');
    expect(passwordField()).toHaveValue('wrong-password');
  });

  it.each(failedReplies)(
    'a login after %s toasts "%s" and keeps what was typed',
    async (_case, toast, reply) => {
      server.use(http.post(`${NetUtil.baseUrl}/mem/login`, reply));
      const app = await open();
      await fill(app, '13800138000', '123456', true);
      await app.user.click(screen.getByRole('button', { name: '登录' }));
      expect(await findToast(toast)).toBeInTheDocument();
      expect(app.routeNames()).toEqual(['/mobileLogin']);
      expect(mobileField()).toHaveValue('13800138000');
      expect(passwordField()).toHaveValue('123456');
      expect(Application.token ?? '').toBe('');
    },
  );

  it('two fast taps on "登录" send one login', async () => {
    const log = recordRequests();
    const app = await open();
    await fill(app, '13800138000', '123456', true);
    // Both taps land before the page re-renders, as on a phone.
    const button = screen.getByRole('button', { name: '登录' });
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(app.routeNames()).toEqual(['/home']));
    expect(log.paths().filter((path) => path === '/mem/login')).toHaveLength(1);
  });

  it.each(['立即注册', '微信登录'])('"%s" starts WeChat only once the agreement is ticked', async (label) => {
    const app = await open();
    await app.user.click(screen.getByRole('button', { name: label }));
    expect(await findToast('请同意用户协议和隐私政策')).toBeInTheDocument();
    expect(wechat.authRequests).toEqual([]);
    await app.user.click(screen.getByRole('checkbox', { name: '我已阅读并同意' }));
    await app.user.click(screen.getByRole('button', { name: label }));
    expect(wechat.authRequests.map((r) => r.scope)).toEqual(['snsapi_userinfo']);
  });

  it('"找回密码" opens the password reset', async () => {
    const app = await open();
    await app.user.click(screen.getByRole('button', { name: '找回密码' }));
    await waitFor(() => expect(app.routeNames()).toEqual(['/mobileLogin', '/forgetPwd']));
  });

  it('in review mode has no WeChat way in and "立即注册" opens the registration page', async () => {
    const app = await open(true);
    expect(screen.queryByText('微信登录')).toBeNull();
    await app.user.click(screen.getByRole('button', { name: '立即注册' }));
    await waitFor(() => expect(app.routeNames()).toEqual(['/mobileLogin', '/register']));
    expect(wechat.authRequests).toEqual([]);
  });
});
