/*
 * Opens the form pages by route and presses Enter in a field, which must run the same check and
 * the same request as a tap on the main button.
 */
import { server } from '@mock/server';
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderPage } from '@/testing/renderPage';
import { findToast, noToast, recordRequests } from '@/testing/screenQueries';

beforeEach(async () => {
  await noToast();
  // Request listeners left by an earlier test would go on seeing this test's traffic.
  server.events.removeAllListeners();
});

describe('the form pages', () => {
  it.each([
    ['/mobileLogin', '登录', '请同意用户协议和隐私政策'],
    ['/register', '注册', '请同意用户协议和隐私政策'],
    ['/mobileBing', '立即注册', '请同意用户协议和隐私政策'],
    ['/forgetPwd', '立即找回', '请输入正确的手机号'],
  ])(
    '%s: Enter in a field presses "%s" and checks the form as the button does',
    async (path, button, toast) => {
      const app = await renderPage(path);
      expect(screen.getByRole('button', { name: button })).toHaveAttribute('type', 'submit');
      const field = screen.getAllByRole('textbox')[0];
      expect(field).toHaveAttribute('enterkeyhint', 'go');
      // With only "1" typed and nothing ticked, the first failing rule speaks: the agreement on
      // three pages, the phone number on the reset page.
      await app.user.type(field, '1{Enter}');
      expect(await findToast(toast)).toBeInTheDocument();
      // Nothing the member typed is lost, and the page stays.
      expect(field).toHaveValue('1');
      expect(app.routeNames()).toEqual([path]);
    },
  );

  it('logs in with Enter from the password field', async () => {
    const app = await renderPage('/mobileLogin');
    const log = recordRequests();
    await app.user.type(screen.getByRole('textbox', { name: '手机号' }), '13800138000');
    await app.user.click(screen.getByRole('checkbox', { name: '我已阅读并同意' }));
    // A password input has no textbox role, so it is found by its label.
    await app.user.type(screen.getByLabelText('登录密码'), '123456{Enter}');
    await expect.poll(() => log.paths()).toContain('/mem/login');
    expect(await log.bodies('/mem/login')).toEqual([{ memMobile: '13800138000', password: '123456' }]);
  });
});
