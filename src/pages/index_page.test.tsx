import { server } from '@mock/server';
import { act, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import type { StackController } from '@/platform/navigator';
import { setPushSdk, TestPush } from '@/platform/push';
import { preloadBeforeAll, renderPage } from '@/testing/renderPage';
import { testTimeLeft } from '@/testing/screenQueries';

const requested: string[] = [];

preloadBeforeAll('/home');

beforeEach(() => {
  requested.length = 0;
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    requested.push(new URL(request.url).pathname.replace('/lhj', ''));
  });
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

/** The tab frame's own bar (the home page has a tab list of its own). */
const bar = () => within(within(screen.getByRole('navigation', { name: '主导航' })).getByRole('tablist'));

function tab(name: string) {
  // The unread count is the messages tab's description, never part of its name.
  return bar().getByRole('tab', { name });
}

/**
 * The home tab's start: its own loads and the warming of the hall and the mall. A tab switched to
 * before they all went out would count them as its own.
 */
const startLoads = [
  '/rtApi/home/homeTaskList',
  '/rtApi/home/taskFinishList',
  '/mem/appVersionConfig/queryNew',
  '/mem/appRichText/queryPage',
  '/pay/payTransfers/tipList',
  '/rtApi/rtBill/hallList',
  '/pd/pdCategory/queryTwoByParentId',
  // The messages tab loads its unread counts as it is made.
  '/mem/appMsg/queryNoReadCount',
];

describe('IndexPage', () => {
  it('selects the tapped tab and starts only the loads of its tab', async () => {
    const { user } = await renderPage('/home');
    await vi.waitFor(() => expect(requested).toEqual(expect.arrayContaining(startLoads)), {
      timeout: testTimeLeft(),
    });
    const cases: [string, string[]][] = [
      ['任务大厅', ['/rtApi/home/competitionList']],
      // The mall is there from the frame's start and loaded its categories then.
      ['商城', []],
      ['我的消息', []],
      ['个人中心', ['/mem/memAccount/queryAccount', '/pay/payTransfers/payTransfersSum']],
      ['首页', ['/rtApi/home/remindTotal']],
    ];
    for (const [label, loads] of cases) {
      requested.length = 0;
      await user.click(tab(label));
      expect(tab(label)).toHaveAttribute('aria-selected', 'true');
      await vi.waitFor(() => expect([...requested].sort()).toEqual([...loads].sort()));
    }
  });

  it('draws its other tabs once the home task rows are in, and a tab tapped before at once', async () => {
    let release: () => void = () => undefined;
    const rowsHeld = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Held, then passed on to the stand-in's own handler.
    server.use(http.get(`https://${config.apiHost}/lhj/rtApi/home/homeTaskList`, () => rowsHeld));
    const { user } = await renderPage('/home');
    await vi.waitFor(() => expect(requested).toContain('/rtApi/home/homeTaskList'), {
      timeout: testTimeLeft(),
    });
    const otherTabs = ['/rtApi/rtBill/hallList', '/mem/appMsg/queryNoReadCount'];
    for (const path of [...otherTabs, '/pd/pdCategory/queryTwoByParentId'])
      expect(requested).not.toContain(path);
    await user.click(tab('商城'));
    await vi.waitFor(() => expect(requested).toContain('/pd/pdCategory/queryTwoByParentId'));
    for (const path of otherTabs) expect(requested).not.toContain(path);
    release();
    await vi.waitFor(() => expect(requested).toEqual(expect.arrayContaining(otherTabs)), {
      timeout: testTimeLeft(),
    });
  });

  it('the raised centre button is the mall tab itself: a tap selects the mall and loads its categories', async () => {
    const { user, container } = await renderPage('/home');
    expect(screen.queryAllByRole('button', { name: '商城' })).toEqual([]);
    expect(bar().getAllByRole('tab', { name: '商城' })).toHaveLength(1);
    await user.click(container.querySelector('.index-centre')!);
    expect(tab('商城')).toHaveAttribute('aria-selected', 'true');
    await vi.waitFor(() => expect(requested).toContain('/pd/pdCategory/queryFirst'));
  });

  it('is a tab list: the selected tab is the one in the tab order, arrows move along and wrap, panels name their tab', async () => {
    const { user } = await renderPage('/home');
    const tabs = bar().getAllByRole('tab');
    expect(tabs.map((t) => t.tabIndex)).toEqual([0, -1, -1, -1, -1]);
    // The bar is the app's main navigation landmark.
    expect(screen.getByRole('navigation', { name: '主导航' })).toContainElement(screen.getByRole('tablist'));
    expect(screen.getByRole('tabpanel', { name: '首页' })).toBeInTheDocument();
    // The home page's own controls come before the bar in the document; start on the selected tab.
    act(() => tab('首页').focus());
    expect(tab('首页')).toHaveFocus();
    await user.keyboard('{ArrowLeft}');
    expect(tab('个人中心')).toHaveFocus();
    expect(tab('个人中心')).toHaveAttribute('aria-selected', 'true');
    await user.keyboard('{ArrowRight}{ArrowRight}{ArrowRight}');
    expect(tab('商城')).toHaveFocus();
    expect(tab('商城')).toHaveAttribute('tabindex', '0');
    expect(tab('商城')).toHaveAttribute('aria-controls', screen.getByRole('tabpanel', { name: '商城' }).id);
    await user.keyboard('{End}');
    expect(tab('个人中心')).toHaveAttribute('aria-selected', 'true');
  });

  it('keeps the hidden hall headlines still while the home tab shows, and moves them once the hall shows', async () => {
    // The clock is faked from the start, as the carousels set their timers when drawn; it runs on
    // by itself meanwhile.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { user } = await renderPage('/home');
      await screen.findAllByRole('button', { name: /^轮播图/ }, { timeout: testTimeLeft() });
      const headlines = await vi.waitFor(
        () => {
          const found = document.querySelector<HTMLElement>('[aria-label="头条"]');
          expect(found).not.toBeNull();
          return found!;
        },
        { timeout: testTimeLeft() },
      );
      const shownHeadline = () =>
        [...headlines.querySelectorAll('.adm-swiper-slide')].findIndex((slide) =>
          slide.classList.contains('adm-swiper-slide-active'),
        );
      const shownBanner = () =>
        [...document.querySelectorAll('.home-swiper .adm-page-indicator-dot')].findIndex((dot) =>
          dot.classList.contains('adm-page-indicator-dot-active'),
        );
      // Time goes by in steps, each drawing what its timers changed, as the browser does.
      const stand = (ms: number) => {
        for (let gone = 0; gone < ms; gone += 500) act(() => vi.advanceTimersByTime(500));
      };
      stand(10_000);
      // The home's carousel went on; the headlines behind it stood still.
      expect(shownBanner()).toBe(3);
      expect(shownHeadline()).toBe(0);
      await user.click(tab('任务大厅'));
      stand(3_000);
      expect(shownHeadline()).toBe(1);
      // And now the home's carousel is the hidden one.
      stand(6_000);
      expect(shownBanner()).toBe(3);
      await user.click(tab('首页'));
    } finally {
      // What was set on the faked clock runs before it goes: nothing is left waiting on it for good.
      act(() => vi.runOnlyPendingTimers());
      vi.useRealTimers();
    }
  });

  it('shows the review tab set in review mode', async () => {
    Application.chkOpen = 1;
    await renderPage('/home');
    const list = within(screen.getByRole('tablist'));
    const names = ['首页', '商家认证', '商城', '我的消息', '个人中心'];
    expect(list.getAllByRole('tab')).toEqual(names.map((name) => list.getByRole('tab', { name })));
  });

  it('badges the messages tab and the app icon with the unread total, and none for 0', async () => {
    const push = new TestPush();
    push.setup('key');
    setPushSdk(push);
    const { holders } = await renderPage('/home');
    // The messages tab's own first load is in before the counts below are set.
    await vi.waitFor(() => expect(holders.currentIndex.result).not.toBeNull(), { timeout: testTimeLeft() });
    const countsUrl = `https://${config.apiHost}/lhj/mem/appMsg/queryNoReadCount`;
    const counts = (totalCount: number) =>
      http.get(countsUrl, () =>
        HttpResponse.json({ success: true, code: 200, message: '', result: { totalCount } }),
      );

    server.use(counts(12));
    await act(() => holders.currentIndex.getNoReadCountData());
    expect(within(tab('我的消息')).getByText('12')).toBeInTheDocument();
    expect(tab('我的消息')).toHaveAccessibleDescription('未读12');
    expect(push.badge).toBe(12);

    server.use(counts(0));
    await act(() => holders.currentIndex.getNoReadCountData());
    expect(within(tab('我的消息')).queryByText('0')).toBeNull();
    expect(push.badge).toBe(0);
  });

  it('a count reply without a total shows no badge, never "undefined" or "null"', async () => {
    server.use(
      http.get(`https://${config.apiHost}/lhj/mem/appMsg/queryNoReadCount`, () =>
        HttpResponse.json({ success: true, code: 200, message: '', result: { systemCount: 2 } }),
      ),
    );
    const { holders, user } = await renderPage('/home');
    await vi.waitFor(() => expect(holders.currentIndex.result).not.toBeNull(), { timeout: testTimeLeft() });
    // A tab tap draws the bar again with the counts held.
    await user.click(tab('我的消息'));
    expect(tab('我的消息')).toHaveAccessibleName('我的消息');
  });

  it('asks for a second back press within 2 seconds before leaving', async () => {
    const { nav } = await renderPage('/home');
    const controller = nav as StackController;
    const now = vi.spyOn(Date, 'now');
    now.mockReturnValue(1_000_000);
    await expect(controller.handleBack()).resolves.toBe('blocked');
    expect(await screen.findByText('再按一次退出')).toBeInTheDocument();
    now.mockReturnValue(1_002_001);
    await expect(controller.handleBack()).resolves.toBe('blocked');
    now.mockReturnValue(1_004_000);
    await expect(controller.handleBack()).resolves.toBe('exit');
    expect(nav.routes).toHaveLength(1);
  });
});
