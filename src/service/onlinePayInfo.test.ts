/*
 * Drives OnlinePayInfo against a fake chat app, TestWechat, which records what it is asked and
 * lets a test deliver answers through respond. The login holder's methods are replaced by spies,
 * so a test sees whether an answer led to a login, a binding or nothing. Most authorisation tests
 * follow one path: ask, read the state of the latest request, respond with it, then let the
 * asynchronous handling finish before looking at the spies. OnlinePayInfo keeps its subscription
 * and state in static fields, so they are reset after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import usLogoUrl from '@/assets/images/usLogo.svg';
import { config } from '@/config';
import type { User } from '@/model/user_model';
import { setWechatSdk, TestWechat } from '@/platform/wechat';
import { UserProvider } from '@/provider/userProvider';
import { OnlinePayInfo, shareDescription, shareTitle, type WechatContext } from './onlinePayInfo';

let wechat: TestWechat;
let userProvider: UserProvider;
let context: WechatContext;
let login: ReturnType<typeof vi.spyOn>;
let bind: ReturnType<typeof vi.spyOn>;
let reload: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  wechat = new TestWechat({ installed: true });
  setWechatSdk(wechat);
  Application.isWechat = true;
  // The handler looks for a stored user in these preferences to choose between login and binding.
  await Application.initSp();
  userProvider = new UserProvider();
  context = { userProvider };
  login = vi.spyOn(userProvider, 'wechatLogin').mockResolvedValue({} as User);
  bind = vi.spyOn(userProvider, 'wechatBind').mockResolvedValue('success');
  reload = vi.spyOn(userProvider, 'userInfo').mockResolvedValue({} as never);
});

afterEach(() => {
  OnlinePayInfo.resetForTest();
});

/** Lets a response's asynchronous handling run out. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Undefined until a request has been made; afterwards the state the next answer must carry to be
 * accepted.
 */
function latestState(): string | undefined {
  return wechat.authRequests[wechat.authRequests.length - 1]?.state;
}

describe('without the chat app', () => {
  it.each([
    ['login', () => OnlinePayInfo.wechatLogin(context)],
    ['share', () => OnlinePayInfo.wechatShare(0, 'https://h5.example.com/invite')],
    ['mini program', () => OnlinePayInfo.launchWechatMini(context, 'pages/pay/index?orderId=o2001')],
  ])('%s asks to install it and sends nothing', async (_case, act) => {
    Application.isWechat = false;
    // Login and share return nothing and the launch returns false, so one check fits all three.
    expect(act()).not.toBe(true);
    expect(await screen.findByText('请安装微信客户端')).toBeInTheDocument();
    expect([wechat.authRequests, wechat.shares, wechat.launches, wechat.listenerCount]).toEqual([
      [],
      [],
      [],
      0,
    ]);
  });
});

describe('authorisation', () => {
  it('asks for the user-info scope with a fresh random state each time', () => {
    OnlinePayInfo.wechatLogin(context);
    OnlinePayInfo.wechatLogin(context);
    const [first, second] = wechat.authRequests;
    expect(first.scope).toBe('snsapi_userinfo');
    // 16 random bytes at two hex digits each give 32 characters, with small bytes padded by a
    // zero.
    expect(first.state).toMatch(/^[0-9a-f]{32}$/);
    expect(second.state).not.toBe(first.state);
  });

  it('after two attempts, logs in once, with the answer to the latest request only', async () => {
    OnlinePayInfo.wechatLogin(context);
    const stale = latestState();
    OnlinePayInfo.wechatLogin(context);
    // The second attempt cancels the first subscription before adding its own; two listeners would
    // handle each answer twice.
    expect(wechat.listenerCount).toBe(1);
    // The stale answer is ignored without using up the current state, so the next one is still
    // accepted.
    wechat.respond({ kind: 'auth', errCode: 0, code: 'old-code', state: stale });
    wechat.respond({ kind: 'auth', errCode: 0, code: 'wx-code-1', state: latestState() });
    await settle();
    expect(login.mock.calls).toEqual([['wx-code-1']]);
  });

  it('uses an answer once, even when it is delivered again', async () => {
    OnlinePayInfo.wechatLogin(context);
    const answer = { kind: 'auth', errCode: 0, code: 'wx-code-1', state: latestState() } as const;
    wechat.respond(answer);
    // The first delivery cleared the stored state, so this one matches nothing.
    wechat.respond(answer);
    await settle();
    expect(login).toHaveBeenCalledTimes(1);
  });

  // The text 'latest' only marks rows that need a state; the real one is filled in below. The
  // refused row carries a code as well, so its errCode alone must stop it.
  it.each([
    ['a cancelled authorisation', { kind: 'auth', errCode: -2, state: 'latest' }],
    ['a refused authorisation', { kind: 'auth', errCode: -4, code: 'wx-code-1', state: 'latest' }],
    ['an answer without a code', { kind: 'auth', errCode: 0, state: 'latest' }],
    ['a share answer', { kind: 'share', errCode: 0 }],
    ['a mini-program answer', { kind: 'launchMini', errCode: 0, extMsg: 'paid' }],
  ] as const)('ignores %s', async (_case, response) => {
    OnlinePayInfo.wechatLogin(context);
    wechat.respond({ ...response, ...('state' in response ? { state: latestState() } : {}) });
    await settle();
    expect([login.mock.calls, bind.mock.calls]).toEqual([[], []]);
  });

  it('binds the chat app to a stored login and reloads the member information in place', async () => {
    // Only the presence of the key counts: with it the code goes to wechatBind, without it to
    // wechatLogin.
    await Application.prefs.setString('user', '{}');
    OnlinePayInfo.wechatLogin(context);
    wechat.respond({ kind: 'auth', errCode: 0, code: 'wx-code-2', state: latestState() });
    // The reload follows the awaited binding, so once it is seen the binding has finished too.
    await waitFor(() => expect(reload.mock.calls).toEqual([[false]]));
    expect([bind.mock.calls, login.mock.calls]).toEqual([[['wx-code-2']], []]);
  });

  it('does not reload the member information when the binding fails', async () => {
    await Application.prefs.setString('user', '{}');
    bind.mockResolvedValue('failure');
    await OnlinePayInfo.wechatAppAuth('wx-code-2', context);
    expect(reload).not.toHaveBeenCalled();
  });

  it('a mini-program launch takes the answers over for its own screen', async () => {
    OnlinePayInfo.wechatLogin(context);
    const state = latestState();
    const payer = new UserProvider();
    const payerLogin = vi.spyOn(payer, 'wechatLogin').mockResolvedValue({} as User);
    // The launch replaces the subscription but leaves the pending state alone, so the answer to
    // the earlier login request still matches and reaches the payer's holder.
    OnlinePayInfo.launchWechatMini({ userProvider: payer }, 'pages/pay/index');
    expect(wechat.listenerCount).toBe(1);
    wechat.respond({ kind: 'auth', errCode: 0, code: 'wx-code-3', state });
    await settle();
    expect([login.mock.calls, payerLogin.mock.calls]).toEqual([[], [['wx-code-3']]]);
  });

  it('the stand-in build answers with its test code', async () => {
    // Given an authCode, the fake answers the request by itself; the test never calls respond.
    const standIn = new TestWechat({ installed: true, authCode: 'wechat-test-code' });
    setWechatSdk(standIn);
    OnlinePayInfo.wechatLogin(context);
    await waitFor(() => expect(login.mock.calls).toEqual([['wechat-test-code']]));
  });
});

describe('sharing and the mini program', () => {
  // Scene 0 alone means a chat; 1 and 2 both show that any other number goes to the timeline.
  it.each([
    [0, 'session'],
    [1, 'timeline'],
    [2, 'timeline'],
  ])('scene %i goes to the %s', (scene, target) => {
    OnlinePayInfo.wechatShare(scene, 'https://h5.example.com/invite?inviteCode=A1B2');
    expect(wechat.shares).toEqual([
      {
        webPage: 'https://h5.example.com/invite?inviteCode=A1B2',
        title: shareTitle,
        description: shareDescription,
        thumbnail: usLogoUrl,
        scene: target,
      },
    ]);
  });

  it('opens the released payment mini program at the caller path', () => {
    // True says only that the launch was asked for; the call does not wait for the chat app.
    expect(OnlinePayInfo.launchWechatMini(context, 'pages/pay/index?orderId=o2001')).toBe(true);
    expect(wechat.launches).toEqual([
      { username: config.wechatMiniId, path: 'pages/pay/index?orderId=o2001', miniProgramType: 0 },
    ]);
  });
});
