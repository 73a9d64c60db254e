/*
 * Drives the card page through its two faces: the form that binds a card by SMS code, and the
 * panel of a card already bound. Real pages run over mocked replies, and the tests check toasts,
 * dialogs, the route stack and the recorded requests together. Member m1001 is signed in before
 * each test; a test that needs a bound card or a refused reply must set that up before the request
 * it affects.
 */
import { seedToken } from '@mock/fixtures/account';
import { api } from '@mock/http';
import { payState } from '@mock/payState';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { type Harness, preloadBeforeAll, renderPage } from '@/testing/renderPage';
import { dialogGone, findToast, noToast, openedDialog, recordRequests } from '@/testing/screenQueries';

preloadBeforeAll('/minePromiseBindCard', '/minePromiseOutLine');

beforeEach(async () => {
  // A toast left from the previous test could satisfy the next findToast, so the screen has to be
  // free of them first.
  await noToast();
  Application.token = seedToken;
  Application.id = 'm1001';
  // Cleared so that the later undefined checks prove typing a card or mobile does not leak into
  // the shared Application object.
  Application.phone = undefined;
  Application.cardNo = undefined;
});

const box = (name: string) => screen.getByRole('textbox', { name });
const card = '6222021234567890123';
const mobile = '13800138000';

/**
 * Stores a card for the signed-in member in the mock state. Call it before opening the page, which
 * loads the cards as it mounts.
 */
function boundCard() {
  payState.get().cards.set('m1001', {
    cardNo: card,
    bankMobile: mobile,
    bankCode: 'ICBC',
    bankName: '中国工商银行',
    agreementNo: '1220260101',
    bindTime: '2026-06-01 10:00:00',
  });
}

/**
 * The expected heading is chosen by the last character of the path, so the path must end with the
 * type digit: "type=0" expects 个人认证, another ending 个体户认证.
 */
async function open(path: string): Promise<Harness> {
  const h = await renderPage(path);
  await screen.findByRole('heading', { name: path.endsWith('0') ? '个人认证' : '个体户认证' });
  return h;
}

async function fill(h: Harness) {
  // The form appears once the card query has answered, so the first field is awaited; the second
  // can then be read at once.
  await h.user.type(await screen.findByRole('textbox', { name: '银行卡号' }), card);
  await h.user.type(box('银行预留手机号'), mobile);
}

describe('MinePromiseBindCardPage', () => {
  it('binds the card with the SMS code, offers the stores, then shows the card', async () => {
    const h = await open('/minePromiseBindCard?type=1');
    const log = recordRequests();
    await fill(h);
    expect(Application.cardNo).toBeUndefined();
    expect(Application.phone).toBeUndefined();
    await h.user.click(screen.getByRole('button', { name: '获取验证码' }));
    await findToast('发送成功');
    await h.user.type(box('验证码'), '123456');
    const next = screen.getByRole('button', { name: '下一步' });
    // A double tap must still produce one bind request, which the count below confirms.
    await h.user.dblClick(next);
    const dialog = await openedDialog('绑卡成功');
    expect(dialog).toHaveTextContent('绑卡成功！');
    expect(log.paths().filter((p) => p === '/baofoo/api/bindCardCheck')).toHaveLength(1);
    const [check] = await log.bodies('/baofoo/api/bindCardCheck');
    // A requestNo starting with BF shows that the number handed out when the code was sent is
    // returned with the bind.
    expect(check).toEqual({
      bankMobile: mobile,
      cardNo: card,
      requestNo: expect.stringMatching(/^BF/),
      verifyCode: '123456',
    });
    await h.user.click(within(dialog).getByRole('button', { name: '线上开店赚钱' }));
    await dialogGone('绑卡成功');
    // Page type 1 leads to storeType 2 here, one higher than the type.
    await waitFor(() =>
      expect(h.routeNames()).toEqual([
        '/minePromiseBindCard?type=1',
        '/minePromiseOnline?type=0&storeType=2',
      ]),
    );
    // Back on the first page the form has given way to the card, masked down to its last four
    // digits: a number ending in 0123 shows 0123.
    h.nav.pop();
    expect(await screen.findByRole('region', { name: '银行卡' })).toHaveTextContent(
      '**** **** **** **** 0123',
    );
    expect(screen.queryByRole('button', { name: '下一步' })).toBeNull();
  });

  it.each([
    ['看看再说', '/home'],
    ['线下门店入驻', '/minePromiseOutLine?type=0'],
  ])('the dialog button %s opens %s', async (button, route) => {
    const h = await open('/minePromiseBindCard?type=0');
    await fill(h);
    await h.user.click(screen.getByRole('button', { name: '获取验证码' }));
    await findToast('发送成功');
    await h.user.type(box('验证码'), '123456');
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await h.user.click(within(await openedDialog('绑卡成功')).getByRole('button', { name: button }));
    await dialogGone('绑卡成功');
    // For /home the expected stack is the unchanged single route; the other button pushes a page
    // on top of it.
    if (route === '/home')
      await waitFor(() => expect(h.routeNames()).toEqual(['/minePromiseBindCard?type=0']));
    else await waitFor(() => expect(h.routeNames()).toEqual(['/minePromiseBindCard?type=0', route]));
  });

  it('checks mobile, card and code in order; no code requested sends an empty requestNo', async () => {
    const h = await open('/minePromiseBindCard?type=0');
    const next = await screen.findByRole('button', { name: '下一步' });
    const log = recordRequests();
    // Each tap on the empty or half-filled form reports the first gap, and filling that gap moves
    // the complaint on: mobile, then card, then code.
    await h.user.click(next);
    await findToast('请输入手机号');
    await h.user.type(box('银行预留手机号'), mobile);
    await h.user.click(next);
    await findToast('请输入银行卡号');
    await h.user.type(box('银行卡号'), card);
    await h.user.click(next);
    await findToast('请输入验证码');
    await h.user.type(box('验证码'), '654321');
    await h.user.click(next);
    await findToast('请先获取验证码');
    // With all three fields filled the request does go out, carrying an empty requestNo, and the
    // refusal leaves the typed card number in place.
    const [sent] = await log.bodies('/baofoo/api/bindCardCheck');
    expect(sent.requestNo).toBe('');
    expect(box('银行卡号')).toHaveValue(card);
  });

  it('a bind reply with code 200 but success false is a failure', async () => {
    // The code alone would look like success; the page has to heed the success flag and show the
    // reply's message instead of the dialog.
    server.use(
      http.post(api('/baofoo/api/bindCardCheck'), () =>
        HttpResponse.json({ success: false, code: 200, message: '验证码已过期', result: null }),
      ),
    );
    const h = await open('/minePromiseBindCard?type=1');
    await fill(h);
    await h.user.type(box('验证码'), '123456');
    await h.user.click(screen.getByRole('button', { name: '下一步' }));
    await findToast('验证码已过期');
    expect(screen.queryByRole('dialog', { name: '绑卡成功' })).toBeNull();
  });

  it('a bound card is shown with its links; unbinding asks first and then shows the form again', async () => {
    boundCard();
    const h = await open('/minePromiseBindCard?type=0');
    const log = recordRequests();
    expect(await screen.findByRole('region', { name: '银行卡' })).toHaveTextContent('中国工商银行');
    expect(screen.queryByRole('textbox', { name: '银行卡号' })).toBeNull();
    await h.user.click(screen.getByRole('button', { name: '解绑银行卡' }));
    await h.user.click(within(await openedDialog('提示')).getByRole('button', { name: '取消' }));
    await dialogGone('提示');
    // Cancelling the question must leave no unbind request behind.
    expect(log.paths()).not.toContain('/baofoo/api/unBindCard');
    // Two taps in a row must open one question and lead to one request.
    await h.user.click(screen.getByRole('button', { name: '解绑银行卡' }));
    await h.user.click(screen.getByRole('button', { name: '解绑银行卡' }));
    await h.user.click(within(await openedDialog('提示')).getByRole('button', { name: '确定' }));
    await findToast('解绑成功');
    expect(await screen.findByRole('textbox', { name: '银行卡号' })).toBeInTheDocument();
    expect(log.paths().filter((p) => p === '/baofoo/api/unBindCard')).toHaveLength(1);
  });

  it.each([
    ['线上开店赚钱', '/minePromiseOnline?type=0&storeType=1'],
    ['  线下门店入驻', '/minePromiseOutLine?type=0'],
  ])('the card view link %s opens %s', async (name, route) => {
    boundCard();
    const h = await open('/minePromiseBindCard?type=0');
    await screen.findByRole('region', { name: '银行卡' });
    // The link text begins with spaces, while accessible names are matched with outer spaces
    // trimmed, hence the trim.
    await h.user.click(screen.getByRole('button', { name: name.trim() }));
    await waitFor(() => expect(h.routeNames()).toEqual(['/minePromiseBindCard?type=0', route]));
  });

  it('a refused load says so with "重新加载"', async () => {
    // The override has to be in place before the page opens, since the cards are requested on
    // mount.
    server.use(
      http.post(api('/baofoo/api/v3findBindBankCards'), () =>
        HttpResponse.json({ success: false, code: 500, message: '请先完成实名认证', result: null }),
      ),
    );
    await open('/minePromiseBindCard?type=0');
    expect(await screen.findByText('请先完成实名认证')).toBeInTheDocument();
    expect(screen.getByText('重新加载')).toBeInTheDocument();
  });
});
