/*
 * Tests binding a bank card, both from the merchant-funds page and with the binding page opened
 * alone. The flow under test is to enter card and mobile, ask for an SMS code, keep the request
 * number that comes back, and send it with the code when binding. Request logs start after the
 * page is open, so they hold only what the form caused and can be compared with an empty list. The
 * tests also pin down the order in which missing fields are reported.
 */
import { seedToken } from '@mock/fixtures/account';
import { api } from '@mock/http';
import { payState } from '@mock/payState';
import { server } from '@mock/server';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { type Harness, renderPage } from '@/testing/renderPage';
import { findToast, noToast, recordRequests } from '@/testing/screenQueries';

// Waits until no toast is left, since findToast could otherwise match a text from the test before.
// Listeners on the shared server outlive a test as well, so they are removed here.
beforeEach(async () => {
  await noToast();
  server.events.removeAllListeners();
  Application.token = seedToken;
  Application.id = 'm1001';
  Application.isCheck = 1;
});

const box = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * The last four digits, 0123, are what the masked number on the merchant-funds page must end with.
 */
const card = '6222021234567890123';
const mobile = '13800138000';

/** The binding page opened from the merchant-funds page, as a member reaches it. */
async function fromMerchantFunds(): Promise<Harness> {
  const h = await renderPage('/mineWalletThird?type=1');
  await h.user.click(await screen.findByRole('button', { name: '绑定银行卡' }));
  await screen.findByRole('heading', { name: '绑定银行卡' });
  return h;
}

describe('MineWalletBindCardPage', () => {
  it('binds with the SMS code; the merchant-funds page then shows the card', async () => {
    const h = await fromMerchantFunds();
    const log = recordRequests();
    await h.user.type(box('银行卡号'), card);
    await h.user.type(box('银行预留手机号'), mobile);
    await h.user.click(screen.getByRole('button', { name: '获取验证码' }));
    await findToast('发送成功');
    // The button counts down after sending, so the pattern accepts any number of seconds.
    expect(await screen.findByRole('button', { name: /^\d+s$/ })).toBeInTheDocument();
    await h.user.type(box('验证码'), '123456');
    await h.user.click(screen.getByRole('button', { name: '绑定' }));
    await findToast('绑定成功');
    await waitFor(() => expect(h.routeNames()).toEqual(['/mineWalletThird?type=1']));
    expect(await screen.findByRole('region', { name: '银行卡' })).toHaveTextContent(
      '**** **** **** **** 0123',
    );
    const [sms] = await log.bodies('/baofoo/api/bindCard');
    expect(sms).toEqual({ bankMobile: mobile, cardNo: card });
    const [check] = await log.bodies('/baofoo/api/bindCardCheck');
    // The request number never appears in the form: the page keeps it in a ref when the code is
    // sent and adds it to this body.
    expect(check).toEqual({
      bankMobile: mobile,
      cardNo: card,
      requestNo: expect.stringMatching(/^BF/),
      verifyCode: '123456',
    });
  });

  it('a mobile typed elsewhere is not used: the code button asks for the bank mobile', async () => {
    // Both values are set on Application, yet the form must ignore them: the button still asks for
    // the mobile first and for the card last.
    Application.phone = '13900139000';
    Application.cardNo = card;
    const h = await renderPage('/mineWalletBindCard');
    const log = recordRequests();
    await h.user.click(screen.getByRole('button', { name: '获取验证码' }));
    await findToast('请输入手机号');
    await h.user.type(box('银行预留手机号'), '1380013');
    await h.user.click(screen.getByRole('button', { name: '获取验证码' }));
    await findToast('请输入正确的手机号');
    await h.user.clear(box('银行预留手机号'));
    await h.user.type(box('银行预留手机号'), mobile);
    await h.user.click(screen.getByRole('button', { name: '获取验证码' }));
    await findToast('请输入银行卡号');
    expect(log.paths()).toEqual([]);
  });

  // Binding checks only that something was entered, in the order mobile, card, code. The short
  // number 1380013, refused by the code button, passes here, and a single space counts as a card
  // number, so the third case gets as far as the code.
  it.each([
    [{}, '请输入手机号'],
    [{ 银行预留手机号: '1380013' }, '请输入银行卡号'],
    [{ 银行预留手机号: '1380013', 银行卡号: ' ' }, '请输入验证码'],
  ])('"绑定" with %j says %s and sends nothing', async (typed, toast) => {
    const h = await renderPage('/mineWalletBindCard');
    const log = recordRequests();
    for (const [name, text] of Object.entries(typed)) await h.user.type(box(name), text);
    await h.user.click(screen.getByRole('button', { name: '绑定' }));
    await findToast(toast);
    expect(log.paths()).toEqual([]);
  });

  it('without a code asked for, sends an empty request number and shows the refusal, keeping the form', async () => {
    const h = await renderPage('/mineWalletBindCard');
    const log = recordRequests();
    await h.user.type(box('银行卡号'), card);
    await h.user.type(box('银行预留手机号'), mobile);
    await h.user.type(box('验证码'), '123456');
    await h.user.click(screen.getByRole('button', { name: '绑定' }));
    await findToast('请先获取验证码');
    // No code was sent, so the ref still has its initial value. The page does not stop this
    // itself; the refusal comes as the reply.
    expect((await log.bodies('/baofoo/api/bindCardCheck'))[0]).toMatchObject({ requestNo: '' });
    expect([box('银行卡号').value, box('银行预留手机号').value, box('验证码').value]).toEqual([
      card,
      mobile,
      '123456',
    ]);
    // Looks into the mock's own state to make sure the refused attempt bound nothing for this
    // member.
    expect(payState.get().cards.has('m1001')).toBe(false);
  });

  it('a card number changed after the code keeps the earlier request number', async () => {
    server.use(
      http.post(api('/baofoo/api/bindCardCheck'), () =>
        HttpResponse.json({
          success: false,
          code: 500,
          message: '银行卡号或手机号与获取验证码时不一致',
          result: null,
        }),
      ),
    );
    const h = await renderPage('/mineWalletBindCard');
    const log = recordRequests();
    await h.user.type(box('银行卡号'), card);
    await h.user.type(box('银行预留手机号'), mobile);
    await h.user.click(screen.getByRole('button', { name: '获取验证码' }));
    await findToast('发送成功');
    // Typing appends, so the card becomes the old number followed by 9. Only sending a code
    // changes the stored request number, so editing the card leaves it as it was.
    await h.user.type(box('银行卡号'), '9');
    await h.user.type(box('验证码'), '123456');
    await h.user.click(screen.getByRole('button', { name: '绑定' }));
    await findToast('银行卡号或手机号与获取验证码时不一致');
    const [check] = await log.bodies('/baofoo/api/bindCardCheck');
    expect(check.cardNo).toBe(`${card}9`);
    expect(check.requestNo).toMatch(/^BF/);
  });
});
