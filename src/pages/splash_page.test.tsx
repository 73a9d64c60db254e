/*
 * Runs the app from launch to its first page and checks where it lands, which SDKs it started and
 * what it made of the stored values. The tests prepare local storage and the app-version reply,
 * call renderApp and then read the route names or the tabs. Preparation has to come first, because
 * the start-up chain begins with the render. Later groups watch how the chain spreads over tasks,
 * the version query sent ahead of it, and steps that throw.
 */
import { makeLoginReply, makeMemberInfoReply } from '@mock/fixtures/makers';
import { server } from '@mock/server';
import { screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { BrowserMap, setMapSdk } from '@/platform/amap';
import { setPushSdk, TestPush } from '@/platform/push';
import { BrowserWechat, setWechatSdk } from '@/platform/wechat';
import { UserProvider } from '@/provider/userProvider';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { earlyRepliesForTest } from '@/service/net';
import { NetUtil } from '@/service/netUtil';
import { StartConfig } from '@/service/startConfig';
import { sendVersionQueryEarly } from '@/service/versionQuery';
import { renderApp } from '@/testing/renderPage';
import { versionQueryLimitMs } from './splash_page';

/**
 * A function, so that the host is read from the config when a test needs it and not while the
 * module loads.
 */
const versionUrl = () => `https://${config.apiHost}/lhj/mem/appVersionConfig/queryPage`;

/**
 * A code other than 200 changes `success` and `message` but leaves the records in place. A refused
 * reply therefore still carries chkOpen, and the tests can show that it is ignored.
 */
function versionReply(chkOpen: number, code = 200) {
  return {
    success: code === 200,
    message: code === 200 ? '操作成功' : '服务异常',
    code,
    result: {
      records: [{ appVersion: '1.0.0', osType: 'android', chkOpen }],
      total: 1,
      size: 10,
      current: 1,
      pages: 1,
    },
    timestamp: 1766300000000,
  };
}

let push: TestPush;
let wechat: BrowserWechat;
let map: BrowserMap;

// New SDK objects for each test, so that a start recorded in one test cannot be seen in the next.
// They are installed before the app renders and kept in variables for their flags to be read.
beforeEach(() => {
  push = new TestPush();
  wechat = new BrowserWechat();
  map = new BrowserMap();
  setPushSdk(push);
  setWechatSdk(wechat);
  setMapSdk(map);
});

// Only one test uses fake timers; restoring them here also covers the case where it fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The two entries differ in shape: "user" holds the whole login reply, "userInfo" only the result
 * part of the member reply. Call it before renderApp.
 */
function seedLogin() {
  window.localStorage.setItem('user', JSON.stringify(makeLoginReply()));
  window.localStorage.setItem('userInfo', JSON.stringify(makeMemberInfoReply().result));
}

describe('start-up', () => {
  it('on a first run opens the login page alone and starts no outside SDK', async () => {
    const app = renderApp();
    await waitFor(() => expect(app.routeNames()).toEqual(['/login']));
    // The order is push, WeChat, map. Without a stored consent none of them may have started by
    // the time the login page is open.
    expect([push.started, wechat.registered, map.started]).toEqual([false, false, false]);
    expect(Application.audio).toBe(true);
    expect(Application.currentVersion).toBe(config.appVersion);
  });

  it('with the consent stored starts the SDKs, then opens the login page', async () => {
    window.localStorage.setItem('first', 'true');
    window.localStorage.setItem('audio', 'false');
    const app = renderApp();
    await waitFor(() => expect(app.routeNames()).toEqual(['/login']));
    expect([push.started, wechat.registered, map.started]).toEqual([true, true, true]);
    expect(Application.isWechat).toBe(false);
    // The stored text "false" has to arrive as a boolean; a plain truth test of the text would
    // give true.
    expect(Application.audio).toBe(false);
  });

  it('with a stored login opens the tab frame as the only page, in normal mode', async () => {
    window.localStorage.setItem('first', 'true');
    seedLogin();
    const app = renderApp();
    await waitFor(() => expect(app.routeNames()).toEqual(['/home']));
    expect(Application.firstLaunch).toBe(true);
    // The pattern allows digits, plus signs and blanks before a label, so a tab named "3 我的消息" is
    // found as well.
    for (const label of ['首页', '任务大厅', '商城', '我的消息', '个人中心']) {
      // The messages tab may already carry its unread count before the label.
      expect(
        await screen.findByRole('tab', { name: new RegExp(`^[\\d+\\s]*${label}$`) }),
      ).toBeInTheDocument();
    }
  });

  it.each([
    [
      'review mode on',
      () => HttpResponse.json(versionReply(1)),
      ['首页', '商家认证', '商城', '我的消息', '个人中心'],
    ],
    [
      'review mode on, the code sent as text',
      () => HttpResponse.json({ ...versionReply(1), code: '200' }),
      ['首页', '商家认证', '商城', '我的消息', '个人中心'],
    ],
    [
      'a refused query',
      () => HttpResponse.json(versionReply(1, 500)),
      ['首页', '任务大厅', '商城', '我的消息', '个人中心'],
    ],
    ['no reply', () => HttpResponse.error(), ['首页', '任务大厅', '商城', '我的消息', '个人中心']],
    [
      'an unreadable reply',
      () => HttpResponse.text('<html>'),
      ['首页', '任务大厅', '商城', '我的消息', '个人中心'],
    ],
  ])('takes the review flag from the app-version reply: %s', async (_name, reply, labels) => {
    server.use(http.get(versionUrl(), reply));
    // No consent is stored here: the stored login alone is enough to reach the tabs.
    seedLogin();
    renderApp();
    // Waits for the tabs, then compares the elements in order, so an extra, absent or misplaced
    // tab fails the test.
    const tabs = await screen.findAllByRole('tab');
    // By name: an unread count that has arrived meanwhile is the messages tab's description.
    expect(tabs).toEqual(labels.map((name) => screen.getByRole('tab', { name })));
  });

  it('goes on in normal mode when the app-version query never answers', async () => {
    // shouldAdvanceTime lets the fake clock move along with real time; otherwise waiting code that
    // relies on timers could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    server.use(
      http.get(versionUrl(), async () => {
        // Holds the reply back for longer than the test runs. The reply would switch review mode
        // on, so reading it would show in chkOpen.
        await delay('infinite');
        return HttpResponse.json(versionReply(1));
      }),
    );
    const app = renderApp();
    // Goes 10 ms past the limit, so that its timer has certainly fired.
    await vi.advanceTimersByTimeAsync(versionQueryLimitMs + 10);
    await waitFor(() => expect(app.routeNames()).toEqual(['/login']));
    expect(Application.chkOpen).not.toBe(1);
  });

  it.each([
    ['an unreadable stored login', 'not json'],
    ['a stored login with an empty token', JSON.stringify(makeLoginReply({ result: { token: '' } }))],
    ['a stored login with a number token', JSON.stringify(makeLoginReply({ result: { token: 7 } }))],
  ])('drops %s and opens the login page', async (_case, stored) => {
    window.localStorage.setItem('user', stored);
    // The member information is valid, which leaves the login entry as the only reason for landing
    // on the login page.
    window.localStorage.setItem('userInfo', JSON.stringify(makeMemberInfoReply().result));
    const app = renderApp();
    await waitFor(() => expect(app.routeNames()).toEqual(['/login']));
    // The bad entry must be gone, not just skipped, or the next launch would meet it again.
    expect(window.localStorage.getItem('user')).toBeNull();
  });
});

describe('the start-up chain in tasks', () => {
  it('sends the version query after the task that made the client, and opens the frame after the one that read the reply', async () => {
    seedLogin();
    // Each flag turns true in a task queued as its step ends: true by the next step only when
    // the chain went on in a later task.
    const over = { client: false, reply: false };
    // Keys are added only when a step runs, so the final comparison also proves that both steps
    // were reached.
    const seen: Partial<Record<'query' | 'frame', boolean>> = {};
    // A timeout of 0 runs in a later task, after the promise callbacks already waiting. If the
    // chain went straight on in the same task, the next step would still read false.
    const endOfTask = (step: keyof typeof over) => setTimeout(() => (over[step] = true), 0);
    // The real function is bound before the spy replaces it; calling NetUtil.init inside the mock
    // would make the mock call itself.
    const init = NetUtil.init.bind(NetUtil);
    vi.spyOn(NetUtil, 'init').mockImplementation(async () => {
      await init();
      endOfTask('client');
    });
    const query = NetUtil.getAppVersionListData.bind(NetUtil);
    vi.spyOn(NetUtil, 'getAppVersionListData').mockImplementation(async (...args) => {
      // Read before the real query is called, so it tells whether the client's task was over when
      // the chain asked.
      seen.query = over.client;
      const reply = await query(...args);
      endOfTask('reply');
      return reply;
    });
    const goHome = NavigatorUtil.goHomePage.bind(NavigatorUtil);
    vi.spyOn(NavigatorUtil, 'goHomePage').mockImplementation(() => {
      // Noted before the frame opens: true only if the task that read the reply has ended.
      seen.frame = over.reply;
      goHome();
    });
    const app = renderApp();
    await waitFor(() => expect(app.routeNames()).toEqual(['/home']));
    expect(seen).toEqual({ query: true, frame: true });
  });
});

describe('the app-version query sent during the launch pause', () => {
  /** How many version queries reached the service. */
  function countQueries(): () => number {
    let count = 0;
    server.events.on('request:start', ({ request }) => {
      // Matches the beginning of the address only, since the query may carry parameters after it.
      if (request.url.startsWith(versionUrl())) count++;
    });
    return () => count;
  }

  // The counters listen on the shared server, so they would go on counting in later tests if they
  // stayed.
  afterEach(() => server.events.removeAllListeners());

  /** The early send, while the chain can still be ahead of it or not; the early replies left waiting. */
  async function sendEarly(stillEarly: boolean): Promise<number> {
    // The callback answers whether the chain can still be behind the early query; with false
    // nothing is sent.
    await sendVersionQueryEarly(() => stillEarly);
    return earlyRepliesForTest().waiting;
  }

  it.each([
    ['review mode on', () => HttpResponse.json(versionReply(1)), '商家认证'],
    ['a refused query', () => HttpResponse.json(versionReply(1, 500)), '任务大厅'],
    ['no reply', () => HttpResponse.error(), '任务大厅'],
  ])('is the one the chain reads, and goes once: %s', async (_case, reply, secondTab) => {
    // Set before the early send, because that request leaves before the app is rendered.
    server.use(http.get(versionUrl(), reply));
    const queries = countQueries();
    expect(await sendEarly(true)).toBe(1);
    // Waits until the early query has reached the service, so the count is known to be 1 before
    // the chain starts.
    await waitFor(() => expect(queries()).toBe(1));
    seedLogin();
    renderApp();
    expect(await screen.findByRole('tab', { name: secondTab })).toBeInTheDocument();
    // Still 1 after the tabs are up: the chain took the early reply and sent no query of its own.
    // The next line shows that the reply was used up, not left waiting.
    expect(queries()).toBe(1);
    expect(earlyRepliesForTest().waiting).toBe(0);
  });

  it('is not sent once the chain may already have asked', async () => {
    const queries = countQueries();
    expect(await sendEarly(false)).toBe(0);
    seedLogin();
    renderApp();
    expect(await screen.findByRole('tab', { name: '任务大厅' })).toBeInTheDocument();
    // The early send did nothing here, so this one query is the chain's own.
    expect(queries()).toBe(1);
  });
});

describe('start-up never stays on the start-up screen', () => {
  // The table holds functions that create the spies, so each spy is set up inside its own test and
  // not while the tests are being collected.
  it.each([
    ['the stored login cannot be restored', () => vi.spyOn(UserProvider.prototype, 'initUser')],
    ['a step of the chain fails', () => vi.spyOn(StartConfig, 'getPackageInfo')],
  ])('opens the login page when %s', async (_case, spy) => {
    window.localStorage.setItem('first', 'true');
    seedLogin();
    // Throws at the call itself and not through a rejected promise, so the chain has to survive a
    // synchronous failure too.
    spy().mockImplementation(() => {
      throw new TypeError('Cannot convert object to primitive value');
    });
    const app = renderApp();
    await waitFor(() => expect(app.routeNames()).toEqual(['/login']));
  });

  it('forgets a stored login whose member values cannot be built', async () => {
    seedLogin();
    // The stored texts are readable here; the failure comes later, when the member values are
    // built from them.
    vi.spyOn(UserProvider.prototype, '_saveUser').mockImplementation(() => {
      throw new TypeError('Cannot convert object to primitive value');
    });
    const app = renderApp();
    await waitFor(() => expect(app.routeNames()).toEqual(['/login']));
    // Both entries have to go together, so that no member information remains without its login.
    expect([window.localStorage.getItem('user'), window.localStorage.getItem('userInfo')]).toEqual([
      null,
      null,
    ]);
  });
});
