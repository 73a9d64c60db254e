/*
 * Drives the password reset page against a mock service: the form check, a full reset followed by
 * a login with the new password, and resets that are refused or fail. Some tests open the page
 * alone and others from the phone login page, which puts two routes on the stack and so shows
 * whether the reset page closed. Failures are judged by the toast, by the fields keeping their
 * text and, in most cases, by the password in the mock's account store staying as it was.
 */
import { members } from '@mock/accountState';
import { server } from '@mock/server';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { NetUtil } from '@/service/netUtil';
import { type Harness, renderPage } from '@/testing/renderPage';
import { failedReplies, findToast, noToast, recordRequests } from '@/testing/screenQueries';

/**
 * Has an account in the mock whose password starts as 123456, the value the failure tests expect
 * to find unchanged.
 */
const seeded = '13800138000';

beforeEach(async () => {
  // A toast left by the previous test must not stand in for this test's one.
  await noToast();
  server.events.removeAllListeners();
});

/**
 * The order matters: values() reads the fields in it, and the tests compare against mobile,
 * password, captcha.
 */
const fields = {
  mobile: () => screen.getByRole('textbox', { name: '手机号' }),
  password: () => screen.getByLabelText('重置密码'),
  captcha: () => screen.getByRole('textbox', { name: '验证码' }),
};

type Typed = Partial<Record<keyof typeof fields, string>>;

/**
 * A missing value leaves its field untouched, which is how a case asks for an empty one.
 */
async function fill(app: Harness, typed: Typed) {
  for (const name of ['mobile', 'password', 'captcha'] as const) {
    const value = typed[name];
    if (value) await app.user.type(fields[name](), value);
  }
}

const values = () => Object.values(fields).map((field) => (field() as HTMLInputElement).value);

/** The reset page opened from the phone login page, where the member had typed the number. */
async function fromLogin(): Promise<Harness> {
  // The login page stays on the stack under the reset page, with its number typed, so a test can
  // return to it. Waiting for the heading makes sure the reset page is there before anything is
  // typed.
  const app = await renderPage('/mobileLogin');
  await app.user.type(screen.getByRole('textbox', { name: '手机号' }), seeded);
  await app.user.click(screen.getByRole('button', { name: '找回密码' }));
  await screen.findByRole('heading', { name: '找回密码' });
  return app;
}

describe('LoginForgetPwdPage', () => {
  it('shows the rows with the password above the code', async () => {
    const { container } = await renderPage('/forgetPwd');
    expect(container).toHaveTextContent(
      /找回密码为了账户安全，请输入您的常用手机号\+86重置密码验证码获取验证码立即找回/,
    );
  });

  // The empty form breaks every rule, and its toast shows that the mobile is judged first. The
  // malformed number has ten digits instead of eleven, with the other fields filled.
  it.each<[string, string, Typed]>([
    ['an empty form', '请输入正确的手机号', {}],
    [
      'a malformed mobile',
      '请输入正确的手机号',
      { mobile: '1380013800', password: 'New@2025', captcha: '123456' },
    ],
    ['an empty password', '请输入密码', { mobile: seeded, captcha: '123456' }],
    ['an empty code', '请输入验证码', { mobile: seeded, password: 'New@2025' }],
  ])('with %s "立即找回" shows "%s" and sends nothing', async (_case, toast, typed) => {
    const log = recordRequests();
    const app = await renderPage('/forgetPwd');
    await fill(app, typed);
    // Taken before the press, so the comparison below also covers fields the case left empty.
    const before = values();
    await app.user.click(screen.getByRole('button', { name: '立即找回' }));
    expect(await findToast(toast)).toBeInTheDocument();
    expect(log.paths()).toEqual([]);
    expect(values()).toEqual(before);
  });

  it('asks for a code of mode 2 for the number typed here, resets, closes, and the new password logs in', async () => {
    const log = recordRequests();
    const app = await fromLogin();
    expect(app.routeNames()).toEqual(['/mobileLogin', '/forgetPwd']);
    // The login page has a field of the same name, so the last match is taken to reach the reset
    // page's own; the code field below is picked the same way.
    const [mobile] = screen.getAllByRole('textbox', { name: '手机号' }).slice(-1);
    await app.user.type(mobile, seeded);
    await app.user.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(await findToast('发送成功')).toBeInTheDocument();
    // Comparing the whole list also proves that one press sent one code request.
    expect((await log.bodies('/mem/sms')).map((b) => [b.mobile, b.smsMode])).toEqual([[seeded, 2]]);

    await app.user.type(screen.getByLabelText('重置密码'), 'New@2025');
    await app.user.type(screen.getAllByRole('textbox', { name: '验证码' }).slice(-1)[0], '123456');
    await app.user.click(screen.getByRole('button', { name: '立即找回' }));
    expect(await findToast('找回密码成功')).toBeInTheDocument();
    // The reset page leaves the stack by itself after a success, and the login page beneath is the
    // one from before.
    await waitFor(() => expect(app.routeNames()).toEqual(['/mobileLogin']));
    expect(await log.bodies('/mem/changePwdBySms')).toEqual([
      { mobile: seeded, captcha: '123456', newPwd: 'New@2025' },
    ]);
    // Reads the mock's store directly, so the change is proved apart from the toast.
    expect(members().get(seeded)?.password).toBe('New@2025');

    // Back on the login page with its number still typed.
    await waitFor(() => expect(screen.getByRole('textbox', { name: '手机号' })).toHaveValue(seeded));
    await app.user.type(screen.getByLabelText('登录密码'), 'New@2025');
    await app.user.click(screen.getByRole('checkbox', { name: '我已阅读并同意' }));
    await app.user.click(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(app.routeNames()).toEqual(['/home']));
    expect(Application.token).toMatch(/^tok-/);
  });

  // Both rows pass the form check, so the toast is the service's own message. The first differs
  // from the accepted code 123456; the second is well formed but has no account.
  it.each<[string, Typed, string]>([
    ['a wrong code', { mobile: seeded, password: 'New@2025', captcha: '654321' }, '验证码错误'],
    [
      'a number without an account',
      { mobile: '13912345678', password: 'New@2025', captcha: '123456' },
      '该手机号未注册',
    ],
  ])(
    'a refused reset (%s) shows the service message and keeps the page as typed',
    async (_case, typed, toast) => {
      const app = await renderPage('/forgetPwd');
      await fill(app, typed);
      await app.user.click(screen.getByRole('button', { name: '立即找回' }));
      expect(await findToast(toast)).toBeInTheDocument();
      expect(values()).toEqual([typed.mobile, typed.password, typed.captcha]);
      expect(members().get(seeded)?.password).toBe('123456');
    },
  );

  it('judges the reset by its success flag: a refusal under code 200 says why and stays as typed', async () => {
    // The handler added here is matched ahead of the default one. Its reply pairs success false
    // with code 200, so a page that went by the code alone would report a reset and close.
    server.use(
      http.post(`${NetUtil.baseUrl}/mem/changePwdBySms`, () =>
        HttpResponse.json({ success: false, code: 200, message: '验证码已失效', result: null }),
      ),
    );
    const app = await renderPage('/forgetPwd');
    const typed = { mobile: seeded, password: 'New@2025', captcha: '123456' };
    await fill(app, typed);
    await app.user.click(screen.getByRole('button', { name: '立即找回' }));
    expect(await findToast('验证码已失效')).toBeInTheDocument();
    expect(values()).toEqual([typed.mobile, typed.password, typed.captcha]);
  });

  it.each(failedReplies)(
    'a reset after %s toasts "%s" and stays open as typed',
    async (_case, toast, reply) => {
      server.use(http.post(`${NetUtil.baseUrl}/mem/changePwdBySms`, reply));
      const log = recordRequests();
      // Opened from the login page so that a wrongly closed reset page would leave a single route
      // and fail the stack check below.
      const app = await fromLogin();
      const typed = { mobile: seeded, password: 'New@2025', captcha: '123456' };
      const [mobile] = screen.getAllByRole('textbox', { name: '手机号' }).slice(-1);
      await app.user.type(mobile, typed.mobile);
      await app.user.type(screen.getByLabelText('重置密码'), typed.password);
      await app.user.type(screen.getAllByRole('textbox', { name: '验证码' }).slice(-1)[0], typed.captcha);
      await app.user.click(screen.getByRole('button', { name: '立即找回' }));
      expect(await findToast(toast)).toBeInTheDocument();
      // Exactly one entry: the failed reset is not sent again, and opening the two pages asked
      // nothing.
      expect(log.paths()).toEqual(['/mem/changePwdBySms']);
      expect(app.routeNames()).toEqual(['/mobileLogin', '/forgetPwd']);
      expect(values()).toEqual([typed.mobile, typed.password, typed.captcha]);
      expect(members().get(seeded)?.password).toBe('123456');
    },
  );
});
