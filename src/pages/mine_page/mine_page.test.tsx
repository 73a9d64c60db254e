/*
 * Checks the member page and its variant MineChkPage, first through the pure functions that decide
 * store targets, badge and figures, then through the rendered pages. The page tests set the shared
 * Application fields before rendering, because the cells, codes and badge follow from them, and
 * override server replies where the outcome depends on one. Navigation is read from the recorded
 * route names, with '/home' at the bottom of the stack. Figures come through the user provider, so
 * some tests call it directly instead of imitating a gesture.
 */
import { seedToken } from '@mock/fixtures/account';
import { api, ok, refuse } from '@mock/http';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { type ReactNode, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { AccountModel } from '@/model/mineAccount_model';
import { useHolders } from '@/provider/providers';
import { preloadBeforeAll, renderTabPage } from '@/testing/renderPage';
import { holdReplies, recordRequests } from '@/testing/screenQueries';
import { MinePage, mineTabIndex, pullFigures } from './mine_page';
import { MineChkPage } from './mineChk_page';
import { accountFigures, mineVipBadge, offlineStoreTarget, onlineStoreTarget } from './mineParts';

preloadBeforeAll('/minePromiseOnline', '/minePromiseOutLine', '/minePromiseResult');

// Application is one shared object that tests below change, so each starts again from an
// uncertified member without a store who holds a monthly membership. Without the reset, a
// checkStatus of 1 would carry over and add merchant cells to later tests.
beforeEach(() => {
  Object.assign(Application, {
    token: seedToken,
    id: 'm1001',
    nickname: '小澜',
    avater: '',
    vipLevel: '月卡会员',
    checkStatus: 0,
    isCheck: 2,
    isStore: false,
  });
});

describe('the store decisions', () => {
  // The code counts the same as a number or as text. Type 1 needs 200; another code, or null,
  // gives type 0, the application for a new store.
  it.each([
    [200, 1],
    ['200', 1],
    [500, 0],
    ['500', 0],
    [401, 0],
    [null, 0],
  ])('an online-store reply with code %j opens the store form with type %s', (code, type) => {
    expect(onlineStoreTarget({ code })).toEqual({ type });
  });

  // The code is judged first, then the record. A 200 with status 1 opens the form with type 1,
  // while a record with another status or none leads to the result page. No record, or a refusal,
  // opens the form with type 0.
  it.each([
    ['under review', 200, { offChkStatus: 0 }, { page: 'result', type: 1 }],
    ['approved', 200, { offChkStatus: 1 }, { page: 'outLine', type: 1 }],
    ['turned down', 200, { offChkStatus: 2 }, { page: 'result', type: 1 }],
    ['without a status', 200, { offChkStatus: null }, { page: 'result', type: 1 }],
    ['without a store record', 200, null, { page: 'outLine', type: 0 }],
    ['refused', 500, null, { page: 'outLine', type: 0 }],
    ['approved, its code sent as text', '200', { offChkStatus: 1 }, { page: 'outLine', type: 1 }],
  ] as const)('an offline store %s leads to %j', (_case, code, result, target) => {
    expect(offlineStoreTarget({ code, result: result as never })).toEqual(target);
  });
});

describe('the membership badge', () => {
  // The three basic levels and a missing level earn no badge; the paid levels show their own name.
  it.each([
    ['免费会员', null],
    ['体验会员', null],
    ['普通会员', null],
    [undefined, null],
    ['月卡会员', '月卡会员'],
    ['季卡会员', '季卡会员'],
    ['年卡会员', '年卡会员'],
    ['超级会员', '超级会员'],
  ])('"%s" shows %s', (level, badge) => {
    expect(mineVipBadge(level)?.label ?? null).toBe(badge);
  });
});

describe('the account figures', () => {
  // Going through fromJson puts the model's own conversion of numbers and texts under test along
  // with the figures.
  const account = (json: Record<string, unknown>) => AccountModel.fromJson(json);

  it('before any record shows dashes, never a made-up figure', () => {
    const { withdrawSum, tiles } = accountFigures(null);
    expect(withdrawSum).toBe('-');
    // Without a record "发布余额" stands second and "商户金" third. Once a record exists the two swap
    // places, as the next test shows, so the order is part of what is checked.
    expect(tiles.map((t) => [t.title, t.price])).toEqual([
      ['收入分红', '-'],
      ['发布余额', '-'],
      ['商户金', '-'],
      ['红包席位', '-'],
    ]);
  });

  it('shows the values as sent, merchant funds second, and "0" for a missing withdrawal total', () => {
    // Amounts are not reformatted: the text '30.50' keeps its zero and the number 12.5 gains none.
    // withdrawSum is left out on purpose, and becomes '0' where a missing balance would become
    // '-'.
    const { withdrawSum, tiles } = accountFigures(
      account({ incomeAmount: 12.5, storeAmount: '30.50', dispatchAmount: 150, seatCount: 3 }),
    );
    expect(withdrawSum).toBe('0');
    expect(tiles.map((t) => [t.title, t.price, t.unit])).toEqual([
      ['收入分红', '12.5', 'yuan'],
      ['商户金', '30.50', 'yuan'],
      ['发布余额', '150', 'yuan'],
      ['红包席位', '3', 'seats'],
    ]);
  });

  it('a balance the record lacks shows a dash', () => {
    // Just incomeAmount is given among the balances, so the first tile reads '1' and the three
    // others a dash, not a zero that would pass for a real balance.
    const { tiles } = accountFigures(account({ incomeAmount: 1, withdrawSum: 0.01 }));
    expect(tiles.map((t) => t.price)).toEqual(['1', '-', '-', '-']);
  });
});

/**
 * The search is limited to the navigation region, so buttons elsewhere on the page are neither
 * counted nor clicked. It is a function so that each use finds the region as currently rendered.
 */
const grid = () => within(screen.getByRole('navigation', { name: '我的功能' }));
const cellTitles = () =>
  grid()
    .getAllByRole('button')
    .map((b) => b.textContent);

/** The tab frame's selected tab when the page is made. */
function SelectedTab({ index, children }: { index: number; children: ReactNode }) {
  const { currentIndex } = useHolders();
  // A state initialiser runs during this component's first render, before its children render, so
  // the page already sees the index when it is made. An effect here would come too late, since
  // React runs the children's effects first.
  useState(() => {
    currentIndex.foodIndex = index;
  });
  return children;
}

describe('MinePage', () => {
  it('shows dashes until a pull or a tab tap brings the figures, then the figures', async () => {
    server.use(
      http.get(api('/mem/memAccount/queryAccount'), () =>
        ok({ incomeAmount: 8.8, storeAmount: 0, dispatchAmount: '150.00', seatCount: 2, withdrawSum: 36 }),
      ),
    );
    const h = await renderTabPage(<MinePage />);
    const card = within(screen.getByRole('region', { name: '我的资产' }));
    // The text of a tile joins price, unit and title. A dash has no unit, hence '-收入分红' here
    // against '8.8元收入分红' once the figures are in.
    expect(card.getAllByRole('listitem').map((t) => t.textContent)).toEqual([
      '-收入分红',
      '-发布余额',
      '-商户金',
      '-红包席位',
    ]);
    expect(card.queryByText('元')).toBeNull();
    // Calling the provider directly takes the place of the pull or the tab tap. The page has to
    // pick up the result by itself, as it is not rendered again by the test.
    await h.holders.userProvider.getMineAccount();
    await waitFor(() =>
      expect(card.getAllByRole('listitem').map((t) => t.textContent)).toEqual([
        '8.8元收入分红',
        '0元商户金',
        '150.00元发布余额',
        '2红包席位',
      ]),
    );
    // The unit for seats is an image, which adds nothing to textContent. That is why the tile
    // above reads '2红包席位' and the image is looked for separately.
    expect(card.getByRole('img', { name: '席位' })).toBeInTheDocument();
    expect(card.getByText('36')).toBeInTheDocument();
  });

  // The page is made either with its own tab index selected or with index 0. It is to load by
  // itself in the first case, where no tab tap follows to do it.
  it.each([
    ['as the tab that shows (a login after a logout from this tab)', true, mineTabIndex],
    ['behind another tab', false, 0],
  ])('made %s, it loads its figures on its own: %s', async (_case, loads, selected) => {
    const log = recordRequests();
    server.use(
      http.get(api('/mem/memAccount/queryAccount'), () => ok({ incomeAmount: 8.8, withdrawSum: 36 })),
    );
    await renderTabPage(
      <SelectedTab index={selected}>
        <MinePage />
      </SelectedTab>,
    );
    const card = within(screen.getByRole('region', { name: '我的资产' }));
    // Counts the requests for the account and for the transfer total, in that order, so [1, 1]
    // means each was sent exactly once.
    const sent = () =>
      ['/mem/memAccount/queryAccount', '/pay/payTransfers/payTransfersSum'].map(
        (path) => log.paths().filter((p) => p === path).length,
      );
    if (loads) {
      expect(await card.findByText('36')).toBeInTheDocument();
      expect(card.getAllByRole('listitem')[0]).toHaveTextContent('8.8元收入分红');
      await waitFor(() => expect(sent()).toEqual([1, 1]));
    } else {
      // A timer set after the page's own opening one runs after it: by then nothing was asked.
      await new Promise((resolve) => setTimeout(resolve, 400));
      expect(sent()).toEqual([0, 0]);
      expect(card.getByText('-', { selector: '.mine-total-sum' })).toBeInTheDocument();
    }
  });

  it('a member without certification gets nine cells and the seat code only', async () => {
    await renderTabPage(<MinePage />);
    expect(cellTitles()).toEqual([
      '我的接单',
      '我的派单',
      '首页竞价',
      '购买会员',
      '商家认证',
      '购买信息',
      '交易明细',
      '违规公示',
      '任务维权',
    ]);
    expect(screen.getByRole('button', { name: '红包席位二维码' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '商户收款二维码' })).toBeNull();
    expect(screen.queryByRole('button', { name: '发布商品' })).toBeNull();
    expect(screen.getByRole('img', { name: '月卡会员' })).toBeInTheDocument();
  });

  // checkStatus 1 turns the merchant cells on, while isStore stays false from the reset. Both
  // selling cells are therefore shown but lead to the store form with type 0.
  it('a certified merchant without a store gets thirteen cells; selling leads to the store application', async () => {
    Application.checkStatus = 1;
    const h = await renderTabPage(<MinePage />);
    expect(cellTitles()).toHaveLength(13);
    // Positions 5 and 6 follow the five leading cells, so this checks where the selling cells
    // stand as well as that they exist.
    expect(cellTitles().slice(5, 7)).toEqual(['出售信息', '商品发布管理']);
    expect(cellTitles().slice(-2)).toEqual(['线下门店管理', '线上门店管理']);
    expect(screen.getAllByRole('button', { name: /二维码$/ }).map((b) => b.textContent)).toEqual([
      '商户收款二维码',
      '红包席位二维码',
    ]);
    for (const title of ['出售信息', '商品发布管理']) {
      await h.user.click(grid().getByRole('button', { name: title }));
      await waitFor(() => expect(h.routeNames().at(-1)).toBe('/minePromiseOnline?type=0&storeType=2'));
      h.nav.pop();
      // Both cells lead to the same route. Without waiting for the stack to shrink, the route left
      // from the first round could satisfy the check of the second.
      await waitFor(() => expect(h.routeNames()).toEqual(['/home']));
    }
  });

  it('a store owner publishes goods and manages sales', async () => {
    // With isStore set, the same "出售信息" cell opens the sales orders, and a button for publishing
    // goods appears.
    Object.assign(Application, { checkStatus: 1, isStore: true });
    const h = await renderTabPage(<MinePage />);
    await h.user.click(grid().getByRole('button', { name: '出售信息' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/merchartOrder'));
    h.nav.pop();
    await waitFor(() => expect(h.routeNames()).toEqual(['/home']));
    await h.user.click(await screen.findByRole('button', { name: '发布商品' }));
    await waitFor(() =>
      expect(h.routeNames().at(-1)).toMatch(/^\/merchartNewGood\?type=0&id=\[48\]&status=0$/),
    );
  });

  it.each([
    ['个人资料', '/setting'],
    ['签到', '/signIn'],
    ['查看钱包', '/mineWallet'],
    ['帮助中心', '/homeHelp'],
    ['任务维权', '/mineTaskManager'],
    ['我的接单', '/waitSubmit?type=0'],
    ['交易明细', '/mineDetailPayPrice?type=0'],
    ['红包席位二维码', '/redPosition'],
  ])('"%s" opens %s', async (name, route) => {
    const h = await renderTabPage(<MinePage />);
    await h.user.click(screen.getByRole('button', { name }));
    // Index 1 is the route directly above '/home', so the check names the page the tap opened even
    // if that page pushes another one.
    await waitFor(() => expect(h.routeNames()[1]).toBe(route));
  });

  it('the online-store cell opens the store form by the reply, one request however often tapped', async () => {
    Application.checkStatus = 1;
    const log = recordRequests();
    server.use(
      http.post(api('/mem/memStoreInfo/storeInfo'), () => ok({ id: 's1', storeName: '阿克苏果园直供店' })),
    );
    // Holding the reply keeps the first request open across both taps. It is released after the
    // second tap, so a repeated request would already be in the log.
    const held = holdReplies('post', '/mem/memStoreInfo/storeInfo');
    const h = await renderTabPage(<MinePage />);
    // Counted as the form is pushed: 200 ms later the form loads the same record for itself.
    let sentBeforeForm: string[] | undefined;
    // The real method is bound before the spy replaces it. Calling h.nav.pushNamed from inside the
    // mock would call the mock again without end.
    const push = h.nav.pushNamed.bind(h.nav);
    vi.spyOn(h.nav, 'pushNamed').mockImplementation((name, options) => {
      // ??= keeps the log as it stood at the first push of the form, so requests made later do not
      // enter the count.
      if (name.startsWith('/minePromiseOnline')) sentBeforeForm ??= log.paths();
      return push(name, options);
    });
    const cell = grid().getByRole('button', { name: '线上门店管理' });
    await h.user.click(cell);
    await h.user.click(cell);
    held.release();
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/minePromiseOnline?type=1&storeType=2'));
    expect(sentBeforeForm?.filter((p) => p === '/mem/memStoreInfo/storeInfo')).toHaveLength(1);
  });

  // The reply without a code does hold an approved record, yet it leads to the application with
  // type 0: a record counts only beside a successful code.
  it.each([
    ['under review', () => ok({ offChkStatus: 0 }), '/minePromiseResult?type=1'],
    ['approved', () => ok({ offChkStatus: 1 }), '/minePromiseOutLine?type=1'],
    ['missing', () => refuse('您还未入驻线下门店'), '/minePromiseOutLine?type=0'],
    [
      'in a reply without a code',
      () => HttpResponse.json({ result: { offChkStatus: 1 } }),
      '/minePromiseOutLine?type=0',
    ],
    ['in an empty reply', () => HttpResponse.json({}), '/minePromiseOutLine?type=0'],
  ])('the offline-store cell with a store %s opens %s', async (_case, reply, route) => {
    Application.checkStatus = 1;
    server.use(http.post(api('/mem/memStoreInfo/offStoreInfo'), reply));
    const h = await renderTabPage(<MinePage />);
    await h.user.click(grid().getByRole('button', { name: '线下门店管理' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe(route));
  });

  it.each([
    ['a refusal', () => refuse('您还未开通线上店铺')],
    ['a reply without a code', () => HttpResponse.json({ message: '无码无标志' })],
    ['an empty reply', () => HttpResponse.json({})],
  ])(
    'the online-store cell answered by %s opens the application form, saying nothing',
    async (_case, reply) => {
      Application.checkStatus = 1;
      server.use(http.post(api('/mem/memStoreInfo/storeInfo'), reply));
      const h = await renderTabPage(<MinePage />);
      await h.user.click(grid().getByRole('button', { name: '线上门店管理' }));
      await waitFor(() => expect(h.routeNames().at(-1)).toBe('/minePromiseOnline?type=0&storeType=2'));
      // These words come from the message of the reply without a code. They must not surface, as
      // having no store yet is an ordinary way into the application form.
      expect(screen.queryByText('无码无标志')).toBeNull();
    },
  );

  it('a store request without a reply opens nothing and says so', async () => {
    Application.checkStatus = 1;
    // HttpResponse.error() makes the request itself fail, so there is no code to judge. Unlike a
    // refusal, this must not be read as having no store: the route stack stays at '/home'.
    server.use(http.post(api('/mem/memStoreInfo/offStoreInfo'), () => HttpResponse.error()));
    const h = await renderTabPage(<MinePage />);
    await h.user.click(grid().getByRole('button', { name: '线下门店管理' }));
    expect(await screen.findByText('网络异常，请检查网络链接状态')).toBeInTheDocument();
    expect(h.routeNames()).toEqual(['/home']);
  });

  it('a pull that brings no figures says so and keeps the figures shown', async () => {
    server.use(
      http.get(api('/mem/memAccount/queryAccount'), () => ok({ incomeAmount: 8.8, withdrawSum: 36 })),
    );
    const h = await renderTabPage(<MinePage />);
    const card = within(screen.getByRole('region', { name: '我的资产' }));
    // The first pull puts real figures on screen, so that the failing one has something to keep.
    pullFigures(h.holders.userProvider);
    expect(await card.findByText('36')).toBeInTheDocument();
    // MSW tries the handler added last first, so from here on the account request fails although
    // the earlier handler is still registered.
    server.use(http.get(api('/mem/memAccount/queryAccount'), () => HttpResponse.error()));
    pullFigures(h.holders.userProvider);
    expect(await screen.findByText('网络异常，请检查网络链接状态')).toBeInTheDocument();
    expect(card.getByText('36')).toBeInTheDocument();
  });

  it('rebuilds with the member values when the member information arrives', async () => {
    // The old nickname and a level without a badge are set before the render, so "小澜" can appear
    // later only through the information the provider loads.
    Object.assign(Application, { vipLevel: '普通会员', nickname: '旧昵称' });
    const h = await renderTabPage(<MinePage />);
    expect(screen.getByText('旧昵称')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: /会员$/ })).toBeNull();
    await h.holders.userProvider.userInfo(false);
    expect(await screen.findByText('小澜')).toBeInTheDocument();
    expect(screen.queryByText('旧昵称')).toBeNull();
  });
});

describe('MineChkPage', () => {
  // A certified member sees "购买信息" after "违规公示", whereas an uncertified one sees it second. The
  // lists are compared in full, so the order counts as much as the set of cells.
  it.each([
    [0, ['商家认证', '购买信息', '交易明细', '违规公示'], []],
    [
      1,
      [
        '商家认证',
        '出售信息',
        '商品发布管理',
        '交易明细',
        '违规公示',
        '购买信息',
        '线下门店管理',
        '线上门店管理',
      ],
      ['商户收款二维码'],
    ],
  ])(
    'with checkStatus %s shows its cells and codes, never a badge or the figures',
    async (status, cells, codes) => {
      // "年卡会员" is a level that earns a badge on MinePage, so its absence below is down to this
      // page and not to the level.
      Object.assign(Application, { checkStatus: status, vipLevel: '年卡会员' });
      await renderTabPage(<MineChkPage />);
      expect(cellTitles()).toEqual(cells);
      // queryAllByRole returns an empty array when nothing matches, which the uncertified case
      // needs; getAllByRole would throw there.
      expect(screen.queryAllByRole('button', { name: /二维码$/ }).map((b) => b.textContent)).toEqual(codes);
      expect(screen.queryByRole('img', { name: '年卡会员' })).toBeNull();
      expect(screen.queryByRole('region', { name: '我的资产' })).toBeNull();
      expect(screen.queryByRole('button', { name: '签到' })).toBeNull();
    },
  );

  it('the merchant code and the offline store open their pages', async () => {
    Application.checkStatus = 1;
    server.use(http.post(api('/mem/memStoreInfo/offStoreInfo'), () => ok({ offChkStatus: 1 })));
    const h = await renderTabPage(<MineChkPage />);
    await h.user.click(screen.getByRole('button', { name: '商户收款二维码' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/shopMoney'));
    h.nav.pop();
    // Waits until the code page has left the stack before looking for the grid again and opening
    // the second page.
    await waitFor(() => expect(h.routeNames()).toEqual(['/home']));
    await h.user.click(grid().getByRole('button', { name: '线下门店管理' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/minePromiseOutLine?type=1'));
  });
});
