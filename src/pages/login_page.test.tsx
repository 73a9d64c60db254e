/*
 * Drives the login landing through a rendered app, with test doubles for push, WeChat and the map
 * and a mock server for replies. The first group covers the privacy notice of a first start, the
 * second the two ways in behind the agreement tick. Tests go through the landing helper, which
 * sets the stored consent and the review flag before drawing. Dialogs and route changes arrive
 * after delays, so the tests wait for them instead of reading the screen at once.
 */
import { members, wechatOpenIdOf } from '@mock/accountState';
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { resetDialogsForTest } from '@/looks/dialogHost';
import { setMapSdk, TestMap } from '@/platform/amap';
import type { StackController } from '@/platform/navigator';
import { setExitHandler } from '@/platform/navigator/system';
import { setPushSdk, TestPush } from '@/platform/push';
import { setWechatSdk, TestWechat } from '@/platform/wechat';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { OnlinePayInfo } from '@/service/onlinePayInfo';
import { type Harness, renderPage } from '@/testing/renderPage';
import {
  barrier,
  dialogGone,
  findToast,
  noToast,
  openedDialog,
  pause,
  recordRequests,
} from '@/testing/screenQueries';
import { fetchLoginQuestionsForTest } from './login_page';

let push: TestPush;
let wechat: TestWechat;
let map: TestMap;
const exit = vi.fn();

beforeEach(async () => {
  // A toast left by the previous test must not stand in for this test's one.
  await noToast();
  server.events.removeAllListeners();
  // Each test gets fresh doubles, kept in file-level variables so that it can change them before
  // the landing opens and read afterwards what was started or requested.
  push = new TestPush();
  wechat = new TestWechat({ installed: true, authCode: 'wechat-test-code' });
  map = new TestMap();
  setPushSdk(push);
  setWechatSdk(wechat);
  setMapSdk(map);
  Application.isWechat = true;
  // The exit mock is shared by the tests, so its calls are cleared for the counts to cover the
  // current test only.
  exit.mockReset();
  setExitHandler(exit);
});

afterEach(() => {
  // Closing dialogs can change React state outside an event, so it runs inside act.
  act(() => resetDialogsForTest());
  Dialog.clear();
  OnlinePayInfo.resetForTest();
});

/** The landing after a given consent state; with consent stored no dialog gets in the way. */
async function landing({ consented = true, review = false } = {}): Promise<Harness> {
  // Without consent nothing is written, so a first start relies on the key being absent already.
  if (consented) window.localStorage.setItem('first', 'true');
  // Set before rendering because the landing reads this flag while it draws; a later change would
  // not redraw it.
  Application.chkOpen = review ? 1 : 0;
  return renderPage('/login');
}

const articleRoute = (code: string) =>
  `/moreMessage?code=${FluroConvertUtils.fluroCnParamsEncode(code)}&url=${FluroConvertUtils.fluroCnParamsEncode('')}`;

/** Stops pushes of the article viewer so that only the route is looked at. */
function watchArticles(app: Harness) {
  // The real method is bound before the spy takes its place. Calling app.nav.pushNamed from inside
  // the mock would call the mock again without end, while this copy lets the other routes through.
  const push = app.nav.pushNamed.bind(app.nav);
  return vi
    .spyOn(app.nav, 'pushNamed')
    .mockImplementation((name, options) =>
      name.startsWith('/moreMessage') ? Promise.resolve(null) : push(name, options),
    );
}

async function tickAgreement(app: Harness) {
  await app.user.click(screen.getByRole('checkbox', { name: '我已阅读并同意' }));
}

describe('privacy consent', () => {
  it('asks on a first start, 200 ms after the landing, and a tap beside it does not close it', async () => {
    await landing({ consented: false });
    // The check runs 200 ms after the landing is created, so right after rendering there is no
    // dialog yet.
    expect(screen.queryByRole('dialog', { name: '温馨提示' })).toBeNull();
    const dialog = await openedDialog('温馨提示');
    expect(dialog).toHaveTextContent('亲，感谢您对澜禾集的信任！');
    expect(dialog).toHaveTextContent('我们依据最新的监管要求更新了澜禾集《隐私政策》，特向您说明如下：');
    expect(dialog).toHaveTextContent('5、您可以查询、更正、删除您的个人信息，我们也提供账户注销的渠道。');
    // The 300 ms wait stays inside act, so that a close started by the tap would have taken effect
    // before the dialog is looked for.
    await act(async () => {
      (await barrier()).click();
      await pause(300);
    });
    expect(screen.getByRole('dialog', { name: '温馨提示' })).toBeVisible();
  });

  it('"同意" starts the outside services, stores the consent and closes', async () => {
    const app = await landing({ consented: false });
    const dialog = await openedDialog('温馨提示');
    // Opening the notice must start nothing: the three services wait for the answer.
    expect([push.started, wechat.registered, map.started]).toEqual([false, false, false]);
    await app.user.click(within(dialog).getByRole('button', { name: '同意' }));
    await dialogGone('温馨提示');
    expect([push.started, wechat.registered, map.started]).toEqual([true, true, true]);
    expect(window.localStorage.getItem('first')).toBe('true');
    expect(exit).not.toHaveBeenCalled();
  });

  it('after "同意" offers the notification settings when notifications are off', async () => {
    // Set before the tap on "同意", since the notification state matters only once consent is given.
    push.notificationsEnabled = false;
    const app = await landing({ consented: false });
    await app.user.click(within(await openedDialog('温馨提示')).getByRole('button', { name: '同意' }));
    expect(await screen.findByText(/暂时无法接收App推送消息/)).toBeInTheDocument();
  });

  it('"不同意并退出APP" ends the app and stores nothing', async () => {
    const app = await landing({ consented: false });
    await app.user.click(
      within(await openedDialog('温馨提示')).getByRole('button', { name: '不同意并退出APP' }),
    );
    expect(exit).toHaveBeenCalledTimes(1);
    expect(window.localStorage.getItem('first')).toBeNull();
    expect(push.started).toBe(false);
  });

  it('the back action closes it without a choice: nothing stored, nothing started', async () => {
    const app = await landing({ consented: false });
    await openedDialog('温馨提示');
    // "blocked" means that the back action was used up by the dialog, so the route stack stays as
    // it was.
    await act(async () => expect(await (app.nav as StackController).handleBack()).toBe('blocked'));
    await dialogGone('温馨提示');
    expect(window.localStorage.getItem('first')).toBeNull();
    // Closing by the back action is not a refusal: unlike "不同意并退出APP", it leaves the exit handler
    // uncalled.
    expect([push.started, map.started, exit.mock.calls.length]).toEqual([false, false, 0]);
    expect(app.routeNames()).toEqual(['/login']);
  });

  it('does not ask again once the consent is stored', async () => {
    await landing({ consented: true });
    // Twice the 200 ms consent delay, so a notice that was going to open would be on screen by
    // now.
    await pause(400);
    expect(screen.queryByRole('dialog', { name: '温馨提示' })).toBeNull();
  });

  it.each([
    [0, '0166'],
    [1, '0201'],
  ])('its privacy link opens the policy (review flag %i: %s)', async (chkOpen, code) => {
    // The flag picks the document: 0 leads to code 0166, and 1, passed on as review, leads to
    // 0201.
    const app = await landing({ consented: false, review: chkOpen === 1 });
    const pushes = watchArticles(app);
    await app.user.click(
      within(await openedDialog('温馨提示')).getByRole('button', { name: '《隐私政策》' }),
    );
    expect(pushes).toHaveBeenCalledWith(articleRoute(code), expect.anything());
    expect(screen.getByRole('dialog', { name: '温馨提示' })).toBeVisible();
  });

  it('the policy it opens shows over the notice, which is back once the policy is closed', async () => {
    const app = await landing({ consented: false });
    await app.user.click(
      within(await openedDialog('温馨提示')).getByRole('button', { name: '《隐私政策》' }),
    );
    // No spy here: the article is really pushed, because the test is about what happens to the
    // notice beneath it.
    await waitFor(() => expect(app.routeNames()).toEqual(['/login', articleRoute('0166')]));
    // Still there, only out of sight while the policy is on top.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '温馨提示' })).toBeNull());
    // The hidden option also finds elements outside the accessibility tree, which tells a notice
    // that is mounted but out of sight from one that was closed.
    expect(screen.getByRole('dialog', { name: '温馨提示', hidden: true })).not.toBeVisible();
    expect(await screen.findByRole('heading', { name: '隐私政策', level: 1 })).toBeVisible();

    // The back action leaves the policy, not the notice, and the notice still waits for an answer.
    await act(async () => {
      await (app.nav as StackController).handleBack();
    });
    await waitFor(() => expect(app.routeNames()).toEqual(['/login']));
    const dialog = await openedDialog('温馨提示');
    expect(dialog).toBeVisible();
    expect(window.localStorage.getItem('first')).toBeNull();
    await app.user.click(within(dialog).getByRole('button', { name: '同意' }));
    await dialogGone('温馨提示');
    expect(window.localStorage.getItem('first')).toBe('true');
  });
});

describe('LoginPage', () => {
  it('shows both ways in and the agreement row', async () => {
    await landing();
    for (const text of ['澜禾集', '赚钱的聚宝盆', '微信注册/登录', '手机号登录', '我已阅读并同意']) {
      expect(screen.getByText(text)).toBeVisible();
    }
  });

  it('in review mode shows only the name, the phone way in and the agreement row', async () => {
    await landing({ review: true });
    expect(screen.getByText('澜禾集')).toBeVisible();
    expect(screen.getByRole('button', { name: '手机号登录' })).toBeVisible();
    expect(screen.queryByText('赚钱的聚宝盆')).toBeNull();
    expect(screen.queryByRole('button', { name: '微信注册/登录' })).toBeNull();
  });

  it.each(['微信注册/登录', '手机号登录'])(
    '"%s" before the agreement is ticked only asks for it',
    async (label) => {
      const app = await landing();
      await app.user.click(screen.getByRole('button', { name: label }));
      expect(await findToast('请同意用户协议和隐私政策')).toBeInTheDocument();
      // The pattern matches the title of either dialog. The tick is checked before the questions'
      // code is asked for, so once the toast shows, no dialog is on its way.
      expect(screen.queryByRole('dialog', { name: /手机号登录|确定使用微信身份登录？/ })).toBeNull();
    },
  );

  it('an agreement link opens its document and leaves the tick as it was', async () => {
    const app = await landing();
    const pushes = watchArticles(app);
    await app.user.click(screen.getByRole('button', { name: '《用户协议》' }));
    expect(pushes).toHaveBeenCalledWith(articleRoute('0165'), expect.anything());
    // The link sits in the agreement row, so its tap could have set the tick by mistake. Getting
    // the toast again shows that the value is still 0.
    await app.user.click(screen.getByRole('button', { name: '手机号登录' }));
    expect(await findToast('请同意用户协议和隐私政策')).toBeInTheDocument();
  });

  it('"已有账号" opens the phone login page about 200 ms after the dialog closes', async () => {
    const app = await landing();
    await tickAgreement(app);
    await app.user.click(screen.getByRole('button', { name: '手机号登录' }));
    const dialog = await openedDialog('手机号登录');
    expect(dialog).toHaveTextContent('您是否已经注册账号？');
    await app.user.click(within(dialog).getByRole('button', { name: '已有账号' }));
    // Read straight after the tap, while the delay is still running; the new route may only appear
    // in the wait that follows.
    expect(app.routeNames()).toEqual(['/login']);
    await waitFor(() => expect(app.routeNames()).toEqual(['/login', '/mobileLogin']));
    await dialogGone('手机号登录');
  });

  it('"没有账号" in review mode opens the registration page', async () => {
    const app = await landing({ review: true });
    await tickAgreement(app);
    await app.user.click(screen.getByRole('button', { name: '手机号登录' }));
    // The same answer leads to registration only in review mode; the next test takes it without
    // review and reaches the WeChat dialog.
    await app.user.click(within(await openedDialog('手机号登录')).getByRole('button', { name: '没有账号' }));
    await waitFor(() => expect(app.routeNames()).toEqual(['/login', '/register']));
  });

  it('"没有账号" otherwise leads to the WeChat dialog, whose "确定" takes a new WeChat user to the phone binding', async () => {
    const app = await landing();
    await tickAgreement(app);
    await app.user.click(screen.getByRole('button', { name: '手机号登录' }));
    await app.user.click(within(await openedDialog('手机号登录')).getByRole('button', { name: '没有账号' }));
    const wechatDialog = await openedDialog('确定使用微信身份登录？');
    expect(wechatDialog).toHaveTextContent('澜禾集');
    await app.user.click(within(wechatDialog).getByRole('button', { name: '确定' }));
    expect(wechat.authRequests.map((r) => r.scope)).toEqual(['snsapi_userinfo']);
    // No member has the open id behind this code, so the login goes on to phone binding and keeps
    // the id in Application for it.
    await waitFor(() => expect(app.routeNames()).toEqual(['/login', '/mobileBing']));
    expect(Application.openId).toMatch(/^oWx_/);
  });

  it('the WeChat button logs a known WeChat member straight in; "取消" does nothing', async () => {
    // Gives an existing mock member the open id that belongs to the code the WeChat double hands
    // out, so that the server recognises the login.
    members().get('13800138000')!.openId = wechatOpenIdOf('wechat-test-code');
    const log = recordRequests();
    const app = await landing();
    await tickAgreement(app);
    await app.user.click(screen.getByRole('button', { name: '微信注册/登录' }));
    const dialog = await openedDialog('确定使用微信身份登录？');
    await app.user.click(within(dialog).getByRole('button', { name: '取消' }));
    await dialogGone('确定使用微信身份登录？');
    // Cancelling must stop before WeChat is asked at all. The tick survives it, so the second tap
    // reaches the dialog again.
    expect(wechat.authRequests).toEqual([]);

    await app.user.click(screen.getByRole('button', { name: '微信注册/登录' }));
    await app.user.click(
      within(await openedDialog('确定使用微信身份登录？')).getByRole('button', { name: '确定' }),
    );
    expect(await findToast('登录成功')).toBeInTheDocument();
    // The home page replaces the whole stack, so going back cannot return to the landing.
    await waitFor(() => expect(app.routeNames()).toEqual(['/home']));
    // One entry for two opened dialogs: only the confirmed one sent its code.
    expect(log.queries('/mem/loginWechat')).toEqual([{ code: 'wechat-test-code' }]);
  });

  it("a tap whose questions' code cannot come says so, and the next tap asks for it again", async () => {
    const questions = await import('./loginQuestions');
    let online = false;
    // The flag is read on every call, so setting it between the taps turns the failing fetch into
    // a working one.
    const fetchQuestions = vi.fn(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return questions;
    });
    // Swapped in before the landing opens, because the page also fetches this code ahead of need
    // when idle or on pointer down. Those failures are silent; only the tap's own failure shows
    // the toast.
    fetchLoginQuestionsForTest(fetchQuestions);
    try {
      const app = await landing();
      await tickAgreement(app);
      await app.user.click(screen.getByRole('button', { name: '手机号登录' }));
      expect(await findToast('网络异常，请检查网络链接状态')).toBeInTheDocument();
      expect(screen.queryByRole('dialog', { name: '手机号登录' })).toBeNull();
      online = true;
      await app.user.click(screen.getByRole('button', { name: '手机号登录' }));
      expect(await openedDialog('手机号登录')).toHaveTextContent('您是否已经注册账号？');
    } finally {
      // The loader is shared by the whole module, so it is put back even when an expectation
      // fails; otherwise later tests would get this one.
      fetchLoginQuestionsForTest(() => import('./loginQuestions'));
    }
  });

  it('without WeChat installed the WeChat road ends with its toast', async () => {
    // The WeChat double still reports itself installed, so it is this flag alone that ends the
    // road before an authorisation request.
    Application.isWechat = false;
    const app = await landing();
    await tickAgreement(app);
    await app.user.click(screen.getByRole('button', { name: '微信注册/登录' }));
    await app.user.click(
      within(await openedDialog('确定使用微信身份登录？')).getByRole('button', { name: '确定' }),
    );
    expect(await findToast('请安装微信客户端')).toBeInTheDocument();
    expect(wechat.authRequests).toEqual([]);
  });
});
