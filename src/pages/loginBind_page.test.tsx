/*
 * Checks the invite-code parser as a pure function, then drives the binding page in a rendered app
 * against a mock service. The setup stores the chat-app account that the page reads from
 * Application when it submits, and installs a new clipboard whose read count starts at 0. Outcomes
 * are judged by toasts, recorded requests, the route stack and the mock's account store; recording
 * starts before the page renders, so calls made on opening count too.
 */
import { members } from '@mock/accountState';
import { server } from '@mock/server';
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { setClipboard, TestClipboard } from '@/platform/clipboard';
import { type Harness, renderPage } from '@/testing/renderPage';
import { findToast, noToast, recordRequests } from '@/testing/screenQueries';
import { inviteCodeFrom } from './loginBind_page';

const newMobile = '13912345678';
let board: TestClipboard;

beforeEach(async () => {
  // A toast left by the previous test must not stand in for this test's one.
  await noToast();
  server.events.removeAllListeners();
  board = new TestClipboard();
  setClipboard(board);
  // What the chat-app login kept of a WeChat account without a member.
  Application.openId = 'oWx_0123456789abcdef0123';
  Application.nickname = '微信用户';
  Application.avater = 'https://thirdwx.qlogo.cn/mmopen/a.png';
});

/**
 * Functions, so each call queries the page as it stands. The password goes by its label because a
 * password input has no textbox role.
 */
const fields = {
  mobile: () => screen.getByRole('textbox', { name: '手机号' }),
  captcha: () => screen.getByRole('textbox', { name: '验证码' }),
  password: () => screen.getByLabelText('设置密码'),
  invite: () => screen.getByRole('textbox', { name: '邀请码' }),
};

interface Typed {
  mobile?: string;
  captcha?: string;
  password?: string;
  tick?: boolean;
}

/**
 * Skips a missing or empty value. Typing adds to what a field already holds and the tick is a
 * toggling click, so a second call with tick set would untick the box.
 */
async function fill(app: Harness, typed: Typed) {
  for (const name of ['mobile', 'captcha', 'password'] as const) {
    const value = typed[name];
    if (value) await app.user.type(fields[name](), value);
  }
  if (typed.tick) await app.user.click(screen.getByRole('checkbox', { name: '我已阅读并同意' }));
}

const complete = { mobile: newMobile, captcha: '123456', password: 'Wx@2025', tick: true };

describe('inviteCodeFrom', () => {
  // The value runs to the first &, # or whitespace and must then be 1 to 32 letters or digits.
  // LH1001&from=timeline is cut to LH1001, while LH1001%22 is not cut at the percent sign and
  // fails whole; 33 letters are one too many.
  it.each([
    ['https://h5.example.com/h5rule/apk/download.html?inviteCode=LH1001', 'LH1001'],
    ['https://h5.example.com/h5rule/apk/download.html?inviteCode=LH1001&from=timeline', 'LH1001'],
    ['快来澜禾集赚钱 https://h5.example.com/d.html?inviteCode=LH1001 复制打开', 'LH1001'],
    ['inviteCode=AB12#top', 'AB12'],
    ['inviteCode=AB12 inviteCode=CD34', 'AB12'],
    ['inviteCode=', null],
    ['inviteCode=<img src=x onerror=alert(1)>', null],
    ['inviteCode=LH1001%22', null],
    [`inviteCode=${'A'.repeat(33)}`, null],
    ['LH1001', null],
    ['', null],
    [null, null],
  ])('reads %j as %j', (text, code) => {
    expect(inviteCodeFrom(text)).toBe(code);
  });
});

describe('LoginBind', () => {
  it('shows the binding form', async () => {
    const { container } = await renderPage('/mobileBing');
    expect(container).toHaveTextContent(
      /手机号绑定为了账户安全，请输入您的常用手机号\+86验证码获取验证码设置密码邀请码非必填我已阅读并同意《用户协议》和《隐私政策》立即注册/,
    );
  });

  // Each row breaks a single rule of the form check, so the toast can only come from that rule.
  it.each<[string, string, Typed]>([
    [
      'an unticked agreement with every field filled',
      '请同意用户协议和隐私政策',
      { ...complete, tick: false },
    ],
    ['an empty mobile', '请输入正确的手机号', { ...complete, mobile: '' }],
    ['an empty password', '请输入账号或密码', { ...complete, password: '' }],
    ['an empty code', '请输入验证码', { ...complete, captcha: '' }],
  ])('with %s "立即注册" shows "%s" and sends nothing', async (_case, toast, typed) => {
    const log = recordRequests();
    const app = await renderPage('/mobileBing');
    await fill(app, typed);
    await app.user.click(screen.getByRole('button', { name: '立即注册' }));
    expect(await findToast(toast)).toBeInTheDocument();
    expect(log.paths()).toEqual([]);
    expect(fields.password()).toHaveValue(typed.password ?? '');
  });

  it('registers the member linked to the chat-app account, then logs in', async () => {
    const log = recordRequests();
    const app = await renderPage('/mobileBing');
    await app.user.type(fields.mobile(), newMobile);
    await app.user.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(await findToast('发送成功')).toBeInTheDocument();
    // The mobile was already typed for the code request; typing it again would append to it.
    await fill(app, { ...complete, mobile: '' });
    await app.user.click(screen.getByRole('button', { name: '立即注册' }));
    await waitFor(() => expect(app.routeNames()).toEqual(['/home']));
    const [sent] = await log.bodies('/mem/register');
    // Comparing entries rather than the object pins the key order as well. The last openId,
    // nickName and headerImg values are those the setup put in Application.
    expect(Object.entries(sent)).toEqual([
      ['memMobile', newMobile],
      ['captcha', '123456'],
      ['checkKey', ''],
      ['memInviter', ''],
      ['memcode', ''],
      ['openId', 'oWx_0123456789abcdef0123'],
      ['password', 'Wx@2025'],
      ['nickName', '微信用户'],
      ['headerImg', 'https://thirdwx.qlogo.cn/mmopen/a.png'],
    ]);
    expect((await log.bodies('/mem/sms')).map((b) => b.mobile)).toEqual([newMobile]);
    expect(Application.isFirstRegister).toBe(true);
    expect(members().get(newMobile)?.openId).toBe('oWx_0123456789abcdef0123');
  });

  it('a refused registration shows the service message and keeps every field', async () => {
    const app = await renderPage('/mobileBing');
    // This number has an account in the mock and the form passes its own check, so the refusal
    // comes from the service.
    await fill(app, { ...complete, mobile: '13800138000' });
    await app.user.click(screen.getByRole('button', { name: '立即注册' }));
    expect(await findToast('该手机号已注册')).toBeInTheDocument();
    expect(
      [fields.mobile(), fields.captcha(), fields.password()].map((f) => (f as HTMLInputElement).value),
    ).toEqual(['13800138000', '123456', 'Wx@2025']);
  });

  describe('invitation code from the clipboard', () => {
    it('is read only after a tap into the field, once, and only its code is taken', async () => {
      board.text =
        '邀请你加入 https://h5.example.com/h5rule/apk/download.html?inviteCode=LH1001&from=timeline';
      const app = await renderPage('/mobileBing');
      // Gives a read started on opening time to happen, so a count of 0 means something.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(board.reads).toBe(0);
      expect(fields.invite()).toHaveValue('');
      await app.user.click(fields.invite());
      await waitFor(() => expect(fields.invite()).toHaveValue('LH1001'));
      // With the field empty again a second read could refill it; the page's read-once flag keeps
      // a code the member deleted from coming back.
      await app.user.clear(fields.invite());
      await app.user.click(fields.invite());
      expect(board.reads).toBe(1);
      expect(fields.invite()).toHaveValue('');
    });

    it.each([
      ['text without a code', '今天天气不错'],
      ['a code that is not one', 'https://h5.example.com/?inviteCode=javascript:alert(1)'],
      ['nothing', null],
    ])('leaves the field empty for %s', async (_case, text) => {
      board.text = text;
      const app = await renderPage('/mobileBing');
      await app.user.click(fields.invite());
      // The field is empty before the read too, so wait until the clipboard was asked.
      await waitFor(() => expect(board.reads).toBe(1));
      expect(fields.invite()).toHaveValue('');
    });

    it('never replaces a code the member has typed meanwhile', async () => {
      let answer: (text: string) => void = () => undefined;
      vi.spyOn(board, 'readText').mockImplementation(
        () =>
          new Promise((resolve) => {
            answer = resolve;
          }),
      );
      const app = await renderPage('/mobileBing');
      // Typing clicks the field first, which starts the read; its promise stays pending until
      // answer is called.
      await app.user.type(fields.invite(), 'LH2002');
      // LH1001 is a valid code, but the page fills it in only if the field is empty at that
      // moment.
      await act(async () => answer('https://h5.example.com/?inviteCode=LH1001'));
      expect(fields.invite()).toHaveValue('LH2002');
    });
  });
});
