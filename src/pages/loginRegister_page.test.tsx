import { members } from '@mock/accountState';
import { server } from '@mock/server';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { NetUtil } from '@/service/netUtil';
import { type Harness, renderPage } from '@/testing/renderPage';
import { findToast, noToast, recordRequests } from '@/testing/screenQueries';

const newMobile = '13912345678';

beforeEach(async () => {
  // A toast left by the previous test must not stand in for this test's one.
  await noToast();
  server.events.removeAllListeners();
  Application.chkOpen = 1;
});

interface Typed {
  mobile?: string;
  captcha?: string;
  password?: string;
  confirm?: string;
  invite?: string;
  tick?: boolean;
}

const fields = {
  mobile: () => screen.getByRole('textbox', { name: '手机号' }),
  captcha: () => screen.getByRole('textbox', { name: '验证码' }),
  password: () => screen.getByLabelText('密码'),
  confirm: () => screen.getByLabelText('确认密码'),
  invite: () => screen.getByRole('textbox', { name: '邀请码' }),
};

async function fill(app: Harness, typed: Typed) {
  for (const name of ['mobile', 'captcha', 'password', 'confirm', 'invite'] as const) {
    const value = typed[name];
    if (value) await app.user.type(fields[name](), value);
  }
  if (typed.tick) await app.user.click(screen.getByRole('checkbox', { name: '我已阅读并同意' }));
}

function values() {
  return Object.fromEntries(
    Object.entries(fields).map(([name, field]) => [name, (field() as HTMLInputElement).value]),
  );
}

const complete = {
  mobile: newMobile,
  captcha: '123456',
  password: 'Lan@2025',
  confirm: 'Lan@2025',
  tick: true,
};

describe('LoginRegisterPage', () => {
  it('shows the form rows in order', async () => {
    const { container } = await renderPage('/register');
    expect(container).toHaveTextContent(
      /立即注册为了账户安全，请输入您的常用手机号\+86验证码获取验证码密码确认密码邀请码非必填我已阅读并同意《用户协议》和《隐私政策》注册/,
    );
  });

  it.each<[string, string, Typed]>([
    ['an unticked agreement, all empty', '请同意用户协议和隐私政策', {}],
    ['an unticked agreement, all filled', '请同意用户协议和隐私政策', { ...complete, tick: false }],
    ['an empty mobile', '请输入正确的手机号', { ...complete, mobile: '' }],
    ['a malformed mobile', '请输入正确的手机号', { ...complete, mobile: '12912345678' }],
    ['an empty password', '请输入账号或密码', { ...complete, password: '' }],
    ['an empty confirmation', '请输入账号或密码', { ...complete, confirm: '' }],
    ['a confirmation one character off', '密码不一致', { ...complete, confirm: 'Lan@2026' }],
    ['a confirmation with a trailing space', '密码不一致', { ...complete, confirm: 'Lan@2025 ' }],
    ['an empty code', '请输入验证码', { ...complete, captcha: '' }],
  ])('with %s "注册" shows "%s", sends nothing and keeps the fields', async (_case, toast, typed) => {
    const log = recordRequests();
    const app = await renderPage('/register');
    await fill(app, typed);
    const before = values();
    await app.user.click(screen.getByRole('button', { name: '注册' }));
    expect(await findToast(toast)).toBeInTheDocument();
    expect(log.paths()).toEqual([]);
    expect(values()).toEqual(before);
  });

  it('sends the code to its own number, registers, then logs the new member in', async () => {
    Application.phone = '13800138000';
    const log = recordRequests();
    const console = vi.spyOn(globalThis.console, 'log');
    const app = await renderPage('/register');
    await app.user.type(fields.mobile(), newMobile);
    await app.user.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(await findToast('发送成功')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '60s' })).toBeInTheDocument();
    expect((await log.bodies('/mem/sms')).map((b) => [b.mobile, b.smsMode])).toEqual([[newMobile, 1]]);

    await fill(app, { ...complete, mobile: '' });
    await app.user.click(screen.getByRole('button', { name: '注册' }));
    await waitFor(() => expect(app.routeNames()).toEqual(['/home']));
    expect(await log.bodies('/mem/register')).toEqual([
      {
        memMobile: newMobile,
        captcha: '123456',
        checkKey: '',
        memInviter: '',
        memcode: '',
        password: 'Lan@2025',
      },
    ]);
    expect(await log.bodies('/mem/login')).toEqual([{ memMobile: newMobile, password: 'Lan@2025' }]);
    expect(Application.isFirstRegister).toBe(true);
    expect(members().get(newMobile)?.password).toBe('Lan@2025');
    const stored = Object.values({ ...window.localStorage }).join('\n');
    expect(stored).not.toMatch(/Lan@2025|"123456"/);
    expect(console.mock.calls.flat().join(' ')).not.toMatch(/Lan@2025/);
  });

  it('sends the invitation code as typed', async () => {
    const log = recordRequests();
    const app = await renderPage('/register');
    await fill(app, { ...complete, invite: 'LH1001' });
    await app.user.click(screen.getByRole('button', { name: '注册' }));
    await waitFor(() => expect(app.routeNames()).toEqual(['/home']));
    expect((await log.bodies('/mem/register'))[0]).toMatchObject({ memInviter: 'LH1001' });
    expect(members().get(newMobile)?.memInviterName).toBe('小澜');
  });

  it('a refused registration shows the service message and keeps every field', async () => {
    const app = await renderPage('/register');
    await fill(app, { ...complete, captcha: '654321', invite: 'LH1001' });
    const before = values();
    await app.user.click(screen.getByRole('button', { name: '注册' }));
    expect(await findToast('验证码错误')).toBeInTheDocument();
    expect(values()).toEqual(before);
    expect(app.routeNames()).toEqual(['/register']);
    expect(Application.isFirstRegister).toBe(false);
  });

  it('judges the registration by its success flag: a refusal under code 200 says why and logs nobody in', async () => {
    server.use(
      http.post(`${NetUtil.baseUrl}/mem/register`, () =>
        HttpResponse.json({ success: false, code: 200, message: '邀请码不存在', result: null }),
      ),
    );
    const log = recordRequests();
    const app = await renderPage('/register');
    await fill(app, complete);
    const before = values();
    await app.user.click(screen.getByRole('button', { name: '注册' }));
    expect(await findToast('邀请码不存在')).toBeInTheDocument();
    expect(log.paths()).toEqual(['/mem/register']);
    expect(values()).toEqual(before);
    expect(Application.isFirstRegister).toBe(false);
  });

  it('a registration without any reply toasts so and keeps every field', async () => {
    server.use(http.post(`${NetUtil.baseUrl}/mem/register`, () => HttpResponse.error()));
    const log = recordRequests();
    const app = await renderPage('/register');
    await fill(app, complete);
    const before = values();
    await app.user.click(screen.getByRole('button', { name: '注册' }));
    expect(await findToast('网络异常，请检查网络链接状态')).toBeInTheDocument();
    expect(log.paths()).toEqual(['/mem/register']);
    expect(values()).toEqual(before);
  });
});
