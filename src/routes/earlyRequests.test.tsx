import { api } from '@mock/http';
import { server } from '@mock/server';
import { act, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application, NavigateService } from '@/application';
import type { NavigatorState } from '@/platform/navigator';
import { Navigator } from '@/platform/navigator';
import { showToast } from '@/platform/toast';
import { createHolders, HoldersProvider } from '@/provider/providers';
import { earlyRequests } from '@/routes/earlyRequests';
import { earlyWatch } from '@/routes/earlyRoutes';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { pageRegistry, setPageRegistry } from '@/routes/pageRegistry';
import { lazyPage, loadLaterLoads, pages, tabPages, viewers } from '@/routes/pages';
import { readRouteArgs } from '@/routes/route_handler';
import { routeRow } from '@/routes/routeRows';
import { Router } from '@/routes/router';
import { Routes } from '@/routes/routes';
import type { PageName, RoutePath } from '@/routes/routeTable';
import { earlyRepliesForTest } from '@/service/net';
import { setNow, testStart } from '@/testing/clock';
import {
  routePath,
  routeSample,
  type SampledPath,
  type SampleValue,
  sampleAccounts,
  sampledPath,
  sampledPaths,
  sampleIds,
} from '@/testing/routeSamples';
import { failedReplies, findToast, holdReplies, noToast } from '@/testing/screenQueries';

vi.mock('@/platform/toast', async (original) => {
  const toast = await original<typeof import('@/platform/toast')>();
  return { ...toast, showToast: vi.fn(toast.showToast) };
});

/** A request as it went on the wire: verb, path and query, body and login. */
interface Sent {
  readonly wire: string;
  readonly at: number;
}

let sent: Sent[] = [];
let codeCame = Number.POSITIVE_INFINITY;

beforeEach(async () => {
  await noToast();
  vi.mocked(showToast).mockClear();
  server.events.removeAllListeners();
  sent = [];
  codeCame = Number.POSITIVE_INFINITY;
  let order = 0;
  server.events.on('request:start', ({ request }) => {
    const at = order++;
    const url = new URL(request.url);
    const login = request.headers.get('X-Access-Token') ?? '';
    void request
      .clone()
      .text()
      .then((body) => {
        sent.push({ wire: `${request.method} ${url.pathname}${url.search} ${body} ${login}`, at });
      });
  });
  // The sign-up notice of the task detail is switched off: it is not what these tests look at.
  Application.taskToast = true;
});

afterEach(() => setPageRegistry({ pages, tabPages, viewers, laterLoads: loadLaterLoads }));

/** The page's code, held back until `release`: the route is pushed before it has come. */
function holdPageCode(page: PageName): { release(): void } {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const real = pages[page] as { preload(): Promise<ComponentType<object>> } | undefined;
  if (!real) throw new Error(`no page ${page}`);
  const registry = pageRegistry();
  const gated = lazyPage<object>(async () => {
    await held;
    const component = await real.preload();
    codeCame = sent.length;
    return component;
  });
  setPageRegistry({ ...registry, pages: { ...registry.pages, [page]: gated } });
  return { release: () => release() };
}

function logIn(account: 'member' | 'merchant' | 'none'): void {
  if (account === 'none') return;
  Application.token = sampleAccounts[account].token;
  Application.id = sampleAccounts[account].id;
}

/** The app's navigator over a plain home page, with the app's early requests. */
async function renderNavigator(): Promise<NavigatorState> {
  const router = new Router();
  Routes.configureRoutes(router);
  Application.router = router;
  Application.getIt.reset();
  Application.setupLocator();
  Application.initEventBus();
  const holders = createHolders();
  await Application.initSp();
  const key = Application.getIt.get(NavigateService).key;
  render(
    <HoldersProvider holders={holders}>
      <Navigator
        navigatorKey={key}
        home={<p>首页</p>}
        onGenerateRoute={(name) => router.generate(name)}
        manageHistory={false}
        watch={earlyWatch}
      />
    </HoldersProvider>,
  );
  return Application.getIt.get(NavigateService).navigator;
}

const wires = () => sent.map((one) => one.wire);
const twice = () => wires().filter((wire, index, all) => all.indexOf(wire) !== index);

function earlyCount(path: RoutePath, pushed = sampledPath(path as SampledPath)): number {
  const early = (earlyRequests as Record<string, unknown>)[path];
  if (typeof early !== 'function') return 0;
  // How many calls the row makes: it is run on a road that only counts them.
  let calls = 0;
  const counting = new Proxy({}, { get: () => () => calls++ });
  const args = readRouteArgs(routeRow(path)!, Router.split(pushed).params);
  (early as (road: unknown, args: unknown) => unknown)(counting, args);
  return calls;
}

/**
 * Pushes the route with its page's code held back: only its early requests go before the code
 * runs, the page's own requests take every reply, and none goes twice.
 */
async function expectEarlyTaken(path: RoutePath, pushed: string): Promise<void> {
  const nav = await renderNavigator();
  const row = routeRow(path)!;
  const code = holdPageCode(row.page as PageName);
  const early = earlyCount(path, pushed);
  act(() => void nav.pushNamed(pushed));
  // The page's code has not come: only its early requests can be on the wire.
  await waitFor(() => expect(sent).toHaveLength(early));
  code.release();
  await waitFor(() => expect(codeCame).toBeLessThan(Number.POSITIVE_INFINITY));
  if (early > 0) expect(codeCame).toBeGreaterThanOrEqual(early);
  // Each early reply is taken by the page's own identical request: none waits, none went unread.
  const before = earlyRepliesForTest().unread;
  await waitFor(() => expect(earlyRepliesForTest().waiting).toBe(0));
  expect(earlyRepliesForTest().unread).toBe(before);
  expect(twice()).toEqual([]);
}

describe('every route opened by a push', () => {
  const pushed = sampledPaths.filter((path) => path !== '/home');

  it.each(pushed)('%s sends its early requests before its code runs, and none twice', async (path) => {
    logIn(routeSample(path)!.account);
    await expectEarlyTaken(path, sampledPath(path));
  });

  it('sends something early for the screens that open at once', () => {
    for (const path of ['/taskDetail', '/shopDetailPage', '/publishTask', '/mineWallet'] as const)
      expect(earlyCount(path), path).toBeGreaterThan(0);
  });
});

/** A saved bill of two submissions, as step 1 hands it on. */
const twoSubmissions = { json: { rtBill: { id: sampleIds.draft, spaceHours: '2', twiceLimitFinish: '24' } } };

describe('a route whose first requests follow its arguments', () => {
  // The walk opens each of these one way; here the other ways, checked as the walk checks.
  it.each<[RoutePath, Readonly<Record<string, SampleValue>>, string]>([
    ['/waitSubmit', { type: 1 }, testStart],
    ['/waitSubmit', { type: 3 }, testStart],
    ['/waitSubmit', { type: 4 }, testStart],
    ['/waitSubmit', { type: 9 }, testStart],
    ['/priceHistory', { type: 0 }, testStart],
    ['/priceHistory', { type: 1 }, '2026-06-10 17:01:00'],
    ['/storeDetail', { storeId: sampleIds.offlineStore, type: 0 }, testStart],
    ['/publishWeDefault', { taskId: '', again: 1 }, testStart],
    ['/downLoadFirst', { type: 1, taskId: '', again: 1 }, testStart],
    [
      '/downLoadSecond',
      { model: { raw: '' }, taskId: sampleIds.draft, taskPrice: '3', taskNum: '10', type: 4 },
      testStart,
    ],
    [
      '/downLoadSecond',
      { model: twoSubmissions, taskId: sampleIds.draft, taskPrice: '2', taskNum: '50', type: 0 },
      testStart,
    ],
    ['/publishSetTask', { type: 1, taskId: sampleIds.ownTask }, testStart],
    ['/merchartNewGood', { type: 0, id: '', status: 0 }, testStart],
    ['/merchartNewGood', { type: 2, id: sampleIds.ownGoods, status: 3 }, testStart],
    ['/moreMessage', { code: '99999', url: 'https://example.com/' }, testStart],
    ['/moreMessage', { code: '1850000000000000001', url: '' }, testStart],
    ['/shopAddress', { type: 2, reapplyId: '' }, testStart],
    ['/shopAddress', { type: 1, reapplyId: '' }, testStart],
    ['/systemMessage', { type: 1 }, testStart],
    ['/systemMessage', { type: 4 }, testStart],
    ['/minePai', { type: 4 }, testStart],
    ['/minePai', { type: 9 }, testStart],
    ['/mineDetailPayPrice', { type: 2 }, testStart],
  ])('%s with %j at %s sends what its page asks first', async (path, params, at) => {
    setNow(at);
    logIn('member');
    await expectEarlyTaken(path, routePath(path, params));
  });

  // The walk opens the publishing forms with no fee rate held, for which they load the member information.
  it.each<RoutePath>(['/publishPinduoduo', '/downLoadFirst'])(
    '%s with a fee rate held sends no member information early',
    async (path) => {
      Application.taskRate = 6;
      logIn('member');
      await expectEarlyTaken(path, sampledPath(path as SampledPath));
    },
  );

  describe('in review mode', () => {
    beforeEach(() => {
      Application.chkOpen = 1;
    });
    afterEach(() => {
      Application.chkOpen = 0;
    });

    it.each<[RoutePath, Readonly<Record<string, SampleValue>>]>([
      ['/systemMessage', { type: 1 }],
      ['/systemMessage', { type: 2 }],
    ])('%s with %j sends what its page asks first', async (path, params) => {
      logIn('member');
      await expectEarlyTaken(path, routePath(path, params));
    });
  });
});

const taskDetail = sampledPath('/taskDetail');
const taskPath = '/rtApi/rtBill/queryById';

describe('a task detail pushed by a member', () => {
  beforeEach(() => logIn('member'));

  it('left before its code came drops its early reply: nothing shows, nothing is said', async () => {
    const nav = await renderNavigator();
    const code = holdPageCode('TaskDetailPage');
    act(() => void nav.pushNamed(taskDetail));
    await waitFor(() => expect(sent).toHaveLength(1));
    act(() => void nav.pop());
    code.release();
    await waitFor(() => expect(earlyRepliesForTest().waiting).toBe(0));
    expect(screen.queryByText('任务详情')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    expect(wires()).toHaveLength(1);
  });

  it('left while its early request is on its way drops the reply when it comes', async () => {
    const reply = holdReplies('get', taskPath);
    const nav = await renderNavigator();
    holdPageCode('TaskDetailPage');
    const { unread } = earlyRepliesForTest();
    act(() => void nav.pushNamed(taskDetail));
    await waitFor(() => expect(earlyRepliesForTest().waiting).toBe(1));
    act(() => void nav.pop());
    await waitFor(() => expect(earlyRepliesForTest()).toEqual({ waiting: 0, unread: unread + 1 }));
    reply.release();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.queryByText('任务详情')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each(failedReplies)(
    'shows %s of its early request as its own load failing',
    async (_case, text, failure) => {
      server.use(http.get(api(taskPath), failure, { once: true }));
      const nav = await renderNavigator();
      const code = holdPageCode('TaskDetailPage');
      act(() => void nav.pushNamed(taskDetail));
      await waitFor(() => expect(sent).toHaveLength(1));
      code.release();
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(wires().filter((wire) => wire.includes(taskPath))).toHaveLength(1);
      // Its reload is a request of its own, which goes out.
      await act(async () => screen.getByRole('button', { name: '重新加载' }).click());
      expect(await screen.findByText('关注公众号领红包')).toBeInTheDocument();
      await waitFor(() => expect(wires().filter((wire) => wire.includes(taskPath))).toHaveLength(2));
    },
  );

  it('takes a 401 to its early request down the login road once, as its own', async () => {
    server.use(http.get(api(taskPath), () => new HttpResponse(null, { status: 401 })));
    const nav = await renderNavigator();
    const loginRoad = vi.spyOn(NavigatorUtil, 'quitLoginPage');
    const code = holdPageCode('TaskDetailPage');
    act(() => void nav.pushNamed(taskDetail));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The early reply alone ends nothing: the login stands until the page reads it.
    await waitFor(() => expect(earlyRepliesForTest().waiting).toBe(1));
    expect(Application.token).toBe(sampleAccounts.member.token);
    code.release();
    expect(await findToast('登录失效')).toBeInTheDocument();
    await waitFor(() => expect(nav.routes.map((route) => route.name)).toEqual(['/login']));
    expect(loginRoad).toHaveBeenCalledTimes(1);
    expect(Application.token).toBe('');
    expect(wires().filter((wire) => wire.includes(taskPath))).toHaveLength(1);
  });
});

describe('a page pushed over one whose early replies wait', () => {
  beforeEach(() => logIn('member'));

  it('drops them, so that no later ask takes a reply sent before it', async () => {
    const nav = await renderNavigator();
    holdPageCode('MineWalletPage');
    const { unread } = earlyRepliesForTest();
    act(() => void nav.pushNamed(sampledPath('/mineWallet')));
    await waitFor(() => expect(earlyRepliesForTest().waiting).toBe(2));
    act(() => void nav.pushNamed(sampledPath('/mineWalletIn')));
    // Well before an unasked reply would expire of itself (10 s).
    await waitFor(() => expect(earlyRepliesForTest()).toEqual({ waiting: 0, unread: unread + 2 }), {
      timeout: 5000,
    });
  });
});
