import { makeLoginReply, makeMemberInfoReply } from '@mock/fixtures/makers';
import { server } from '@mock/server';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { InfoModel } from '@/model/user_info';
import { NetUtil } from '@/service/netUtil';
import { RecordingNavigator } from '@/testing/recordingNavigator';
import { UserProvider } from './userProvider';

const toasts: string[] = [];
vi.mock('@/platform/toast', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/platform/toast')>();
  return { ...original, showToast: (text: string) => toasts.push(text) };
});

const api = (path: string) => `${NetUtil.baseUrl}${path}`;

/** A login reply whose token is the given value, or has none at all. */
const loginWithToken = (token: unknown, overrides: Record<string, unknown> = {}) =>
  makeLoginReply({ ...overrides, result: { token } } as Parameters<typeof makeLoginReply>[0]);

/** Tokens that make no login: only a non-empty text is one. */
const noTokens: [string, unknown][] = [
  ['no token', undefined],
  ['an empty token', ''],
  ['a null token', null],
  ['a number token', 12345],
];

let nav: RecordingNavigator;
const navCalls = () => nav.calls.map((c) => (c.op === 'builder' ? c.op : `${c.op} ${c.name}`));

beforeEach(async () => {
  toasts.length = 0;
  nav = RecordingNavigator.install();
  await NetUtil.init();
  await Application.initSp();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('UserProvider.login', () => {
  it('stores the login without the password, loads the member values and opens the tab frame', async () => {
    const log = vi.spyOn(console, 'log');
    const provider = new UserProvider();
    const reply = await provider.login('13800138000', '123456');
    expect(reply?.success).toBe(true);
    expect(toasts).toContain(reply?.message || '登录成功');
    expect(Application.token).toBeTruthy();
    const stored = Application.prefs.getString('user')!;
    expect(JSON.parse(stored).result.token).toBe(Application.token);
    expect(stored).not.toContain('password');
    expect(stored).not.toContain('123456');
    await vi.waitFor(() => expect(navCalls()).toEqual(['clear /home']));
    expect(Application.firstLaunch).toBe(true);
    expect(Application.prefs.getString('userInfo')).toBeTruthy();
    expect(Application.nickname).toBe('小澜');
    expect(log.mock.calls.flat().join(' ')).not.toContain('123456');
  });

  it.each<[string, object, string]>([
    ['a refusal', { success: false, code: 500, message: '账号或密码错误' }, '账号或密码错误'],
    ['a refusal without words', { success: false, code: 500, message: null }, '登录失败，请检查账号密码'],
    // A success without its token is no login, whatever its words say.
    ...noTokens.flatMap(([name, token]): [string, object, string][] => [
      [`a success with ${name}`, loginWithToken(token, { message: '登录成功' }), '未知错误，请稍后再试'],
      [
        `a success with ${name}, without words`,
        loginWithToken(token, { message: '' }),
        '未知错误，请稍后再试',
      ],
    ]),
  ])('refuses %s with the right toast and stores nothing', async (_case, body, toast) => {
    server.use(http.post(api('/mem/login'), () => HttpResponse.json(body)));
    const provider = new UserProvider();
    await expect(provider.login('13800138000', 'wrong')).resolves.toBeNull();
    expect(toasts).toEqual([toast]);
    expect(Application.prefs.getString('user')).toBeNull();
    expect(Application.token || '').toBe('');
    expect(navCalls()).toEqual([]);
  });
});

describe('UserProvider.wechatLogin', () => {
  it('sends an unknown account to the mobile binding after 200 ms with its chat-app values', async () => {
    server.use(
      http.post(api('/mem/loginWechat'), () =>
        HttpResponse.json({
          success: false,
          code: 201,
          message: '请绑定手机号',
          result: { openId: 'o-abc', headerImg: 'https://img.example.com/a.png', nickName: '微信用户' },
        }),
      ),
    );
    const provider = new UserProvider();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await provider.wechatLogin('code-1');
    expect(Application.openId).toBe('o-abc');
    expect(Application.avater).toBe('https://img.example.com/a.png');
    expect(Application.nickname).toBe('微信用户');
    expect(navCalls()).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(navCalls()).toEqual(['push /mobileBing']);
    expect(Application.prefs.getString('user')).toBeNull();
  });

  it.each<[string, object, string]>([
    [
      'an expired code',
      { code: 500, message: '微信授权已过期，请重新授权', result: null },
      '微信授权已过期，请重新授权',
    ],
    [
      'a refusal without an open id',
      { code: 201, message: '账号已冻结', result: { openId: '' } },
      '账号已冻结',
    ],
    ['a refusal without a message', { code: 500, message: '', result: null }, '登录失败'],
    ...noTokens.map(([name, token]): [string, object, string] => [
      `a login with ${name}`,
      loginWithToken(token, { code: 200 }),
      '未知错误，请稍后再试',
    ]),
  ])('toasts %s instead of treating it as a new member', async (_case, reply, toast) => {
    server.use(http.post(api('/mem/loginWechat'), () => HttpResponse.json({ success: false, ...reply })));
    toasts.length = 0;
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await new UserProvider().wechatLogin('expired-x');
    await vi.advanceTimersByTimeAsync(300);
    expect(toasts).toEqual([toast]);
    expect(navCalls()).toEqual([]);
    expect(Application.openId).toBeUndefined();
    expect(Application.prefs.getString('user')).toBeNull();
    expect(Application.token || '').toBe('');
  });
});

describe('UserProvider member values', () => {
  const base = makeMemberInfoReply().result as Record<string, unknown>;
  it.each([
    [{ nickName: null }, 'nickname', '澜禾集用户'],
    [{ vipLevel: null }, 'vipLevel', '普通会员'],
    [{ vipLevel: null }, 'level', 0],
    [{ vipLevel: 0 }, 'vipLevel', '免费会员'],
    [{ vipLevel: 2 }, 'vipLevel', '季卡会员'],
    [{ vipLevel: 3 }, 'vipLevel', '年卡会员'],
    [{ vipLevel: '2' }, 'level', 2],
    [{ isEjectTeaching: 0 }, 'taskToast', true],
    [{ isEjectTeaching: 1 }, 'taskToast', false],
    [{ isEjectTeaching: null }, 'taskToast', false],
    [{ wechat: 1 }, 'wechat', true],
    [{ wechat: '1' }, 'wechat', true],
    [{ wechat: 0 }, 'wechat', false],
    [{ isPickWx: 1 }, 'isPickWx', true],
    [{ checkStatus: null }, 'checkStatus', 0],
    [{ freeTop: null, freeRcd: null }, 'freeTop', 0],
    [{ memInviterName: null }, 'memInviter', ''],
    [{ headerImg: null }, 'avater', ''],
  ])('%j sets %s to %j', (change, global, expected) => {
    new UserProvider()._saveUser(InfoModel.fromJson({ ...base, ...change }));
    expect((Application as unknown as Record<string, unknown>)[global]).toEqual(expected);
  });
});

describe('UserProvider.initUser', () => {
  const store = (key: string, value: string) => window.localStorage.setItem(key, value);

  it('restores the token and the member id, mobile and code; member values come from "userInfo"', () => {
    const login = makeLoginReply() as { result: { token: string; memInfo: { id: string } } };
    store('user', JSON.stringify(login));
    const provider = new UserProvider();
    provider.initUser();
    expect(provider.user?.result?.token).toBe(login.result.token);
    expect(Application.token).toBe(login.result.token);
    expect(Application.id).toBe(login.result.memInfo.id);
    expect(Application.nickname).toBeUndefined();

    store('userInfo', JSON.stringify(makeMemberInfoReply().result));
    new UserProvider().initUser();
    expect(Application.nickname).toBe('小澜');
  });

  it.each<[string, () => void]>([
    ['an expired login', () => store('user', JSON.stringify(makeLoginReply({ code: 401 })))],
    ['a login without result', () => store('user', JSON.stringify({ ...makeLoginReply(), result: null }))],
    ...noTokens.map(([name, token]): [string, () => void] => [
      `a login with ${name}`,
      () => store('user', JSON.stringify(loginWithToken(token))),
    ]),
    ['an unreadable login', () => store('user', '{not json')],
    [
      'unreadable member values',
      () => {
        store('user', JSON.stringify(makeLoginReply()));
        store('userInfo', '[1,2');
      },
    ],
  ])('drops %s and keeps no login', (_name, seed) => {
    seed();
    const provider = new UserProvider();
    provider.initUser();
    expect(provider.user).toBeNull();
    expect(window.localStorage.getItem('user')).toBeNull();
    expect(Application.token || '').toBe('');
  });
});

describe('UserProvider figures', () => {
  it('loads the balances, the waiting counts and the withdrawal sum and notifies each time', async () => {
    const provider = new UserProvider();
    const changed = vi.fn();
    provider.addListener(changed);
    Application.id = 'm1001';
    await provider.getMineAccount();
    await provider.getRemindTotalData();
    await provider.getPayTransFersSumData();
    await provider.getHomeCompetListData();
    expect(provider.mineAccount).not.toBeNull();
    expect(provider.waitExamineCount).toMatch(/^\d+$/);
    expect(provider.waitCommitCount).toMatch(/^\d+$/);
    expect(Application.payTransfersSum).toBeTruthy();
    expect(Array.isArray(provider.competitionList)).toBe(true);
    expect(changed).toHaveBeenCalledTimes(4);
  });

  it('takes the code 200 sent as text for the chat-app binding, the chat-app login and the refresh summary', async () => {
    server.use(
      http.post(api('/mem/bindWechat'), () => HttpResponse.json({ success: true, code: '200', message: '' })),
      http.post(api('/mem/memRefreshConfig/mineRefresh'), () =>
        HttpResponse.json({ success: true, code: '200', message: '', result: { refreshCount: 3 } }),
      ),
      http.post(api('/mem/loginWechat'), () => HttpResponse.json({ ...makeLoginReply(), code: '200' })),
    );
    const provider = new UserProvider();
    await expect(provider.wechatBind('code-1')).resolves.toBe('success');
    await expect(provider.getMineRefresh()).resolves.toMatchObject({ refreshCount: 3 });
    await provider.wechatLogin('code-2');
    expect(toasts).toEqual(['绑定微信成功', '登录成功']);
    expect(Application.token).not.toBe('');
  });

  it('answers "failure" and toasts the message when the refresh summary is refused', async () => {
    server.use(
      http.post(api('/mem/memRefreshConfig/mineRefresh'), () =>
        HttpResponse.json({ success: false, code: 500, message: '暂无刷新包' }),
      ),
    );
    await expect(new UserProvider().getMineRefresh()).resolves.toBe('failure');
    expect(toasts).toEqual(['暂无刷新包']);
  });
});
