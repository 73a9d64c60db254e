/*
 * Renders the store page through its route and checks both of its views, the switch between them,
 * the phone button and the offline details. Requests meet msw handlers; a test that needs a
 * special reply registers its handler before rendering, because the page loads as soon as it
 * mounts. Dialling, route searches and permissions go through doubles that are renewed around each
 * test, and the assertions read what those doubles recorded. The request logs prove which id a
 * view was asked by and how often.
 */
import { seedToken } from '@mock/fixtures/account';
import { api, ok } from '@mock/http';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { packagedImage } from '@/looks/packagedImage';
import { setMapRoutes, TestRoutes } from '@/platform/amap';
import { setLauncher, TestLauncher } from '@/platform/launcher';
import { setPermissions, TestPermissions } from '@/platform/permissions';
import { renderPage } from '@/testing/renderPage';
import { findToast, recordRequests, shownWithBlanks } from '@/testing/screenQueries';
import { noOfflineStoreText, noOnlineShopText, storePromiseText } from './storeDetail_page';

/**
 * Writes a text as the bracketed list of its UTF-8 bytes, the form in which these tests put an id
 * into the route: 'm1001' becomes [109,49,48,48,49].
 */
const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;
/**
 * With type 1 the id is a shop id; with type 0 the page takes the same parameter as the merchant's
 * member id, so the offline tests pass values such as 'm2002'.
 */
const storePath = (storeId: string, type: number) => `/storeDetail?storeId=${c(storeId)}&type=${type}`;

// 禾苗茶舍 runs an online shop and an approved offline store; 阿克苏果园直供店 only the shop.
const hemiaoShop = '1795000000000000001';
const akesuShop = '1795000000000000011';

/**
 * The three doubles are assigned anew in beforeEach, so what one test recorded is not counted in
 * the next.
 */
let dialler: TestLauncher;
let routes: TestRoutes;
let asked: TestPermissions;

beforeEach(() => {
  // Drops listeners that an earlier test left on the shared mock server, so they do not hear this
  // test's requests.
  server.events.removeAllListeners();
  Application.token = seedToken;
  Application.id = 'm1001';
  // Application is module state shared by the tests; 0 is the mode in which the promise text is
  // drawn.
  Application.chkOpen = 0;
  dialler = new TestLauncher();
  setLauncher(dialler);
  routes = new TestRoutes();
  setMapRoutes(routes);
  asked = new TestPermissions();
  setPermissions(asked);
});

// Fresh doubles replace the used ones and the mode goes back to 0, so a test that refused the
// location or switched the mode leaves nothing behind. Restoring the mocks also undoes the
// offsetParent getter of the paging test.
afterEach(() => {
  setLauncher(new TestLauncher());
  setMapRoutes(new TestRoutes());
  setPermissions(new TestPermissions());
  Application.chkOpen = 0;
  vi.restoreAllMocks();
});

/**
 * Both badge flags are 0 here, so a row gains an optional badge just where a test asks for it; the
 * overrides are spread last and win.
 */
const goodsRow = (overrides: Record<string, unknown>) => ({
  id: 'g1',
  title: '凤庆滇红 200g',
  picUrl: '',
  groupPrice: 12.5,
  sales: 8,
  j1p10: 0,
  backNoRs: 0,
  ...overrides,
});

/**
 * Gives the same records whatever page is asked, so it suits lists shorter than a full page of
 * ten.
 */
function shopGoods(records: unknown[]) {
  server.use(http.post(api('/pd/storeApi/storeItemPage'), () => ok({ records })));
}

describe('StoreDetailPage as an online shop', () => {
  it('asks by the shop id, then shows the shop, its goods under the sort bar, and opens a goods', async () => {
    const log = recordRequests();
    const h = await renderPage(storePath(hemiaoShop, 1));
    expect(await screen.findByRole('heading', { name: '禾苗茶舍' })).toBeInTheDocument();
    // The opening load knows the shop id but no member yet, so the member id goes out empty.
    expect(log.queries('/pd/storeApi/onLineStoreInfo')).toEqual([{ storeId: hemiaoShop, memberId: '' }]);
    expect(screen.getByText('联系卖家')).toBeInTheDocument();
    const bar = screen.getByRole('toolbar', { name: '排序' });
    // The page passes showAll={false} to the sort bar, which takes this entry away.
    expect(within(bar).queryByText('全部')).toBeNull();
    expect(screen.getByText('全部商品')).toBeInTheDocument();
    const rows = await screen.findAllByRole('button', { name: /茶|红/ });
    // Object equality ignores the order of keys, so this checks the values alone; the next
    // assertion checks the order in which they were sent.
    expect(log.queries('/pd/storeApi/storeItemPage')[0]).toEqual({
      pageNo: '1',
      pageSize: '10',
      order: '',
      orderBy: '',
      storeId: hemiaoShop,
    });
    expect(Object.keys(log.queries('/pd/storeApi/storeItemPage')[0])).toEqual([
      'pageNo',
      'pageSize',
      'order',
      'storeId',
      'orderBy',
    ]);
    await h.user.click(within(bar).getByRole('button', { name: /价格/ }));
    // The tap changes the sort, which changes the list's parameters and sends a new request; the
    // last one logged is therefore the one to wait for.
    await waitFor(() =>
      expect(log.queries('/pd/storeApi/storeItemPage').at(-1)).toMatchObject({
        orderBy: 'price',
        order: 'asc',
      }),
    );
    await h.user.click(rows[0]);
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/shopDetailPage\?id=/));
  });

  it('draws the badges in the order free shipping, bought alone, guarantee, and the price as sent', async () => {
    shopGoods([
      goodsRow({ backNoRs: 1, j1p10: 1 }),
      goodsRow({ id: 'g2', title: '普通的茶', groupPrice: 12 }),
    ]);
    await renderPage(storePath(hemiaoShop, 1));
    const first = await screen.findByRole('button', { name: '凤庆滇红 200g' });
    // Reads the alt texts in document order and leaves out the placeholder picture, so that the
    // badges alone are compared.
    const badges = (row: HTMLElement) =>
      within(row)
        .getAllByRole('img')
        .map((img) => img.getAttribute('alt'))
        .filter((alt) => alt !== '占位图');
    // The order comes from the markup, not from the reply: free shipping is drawn on each row,
    // then backNoRs 1 adds the second badge and j1p10 1 the third.
    expect(badges(first)).toEqual(['包邮', '单独购买', '假一赔十']);
    expect(within(first).getByText('12.5元')).toBeInTheDocument();
    const second = screen.getByRole('button', { name: '普通的茶' });
    expect(badges(second)).toEqual(['包邮']);
    // The price is not padded to two decimals: 12 reads 12元, just as 12.5 reads 12.5元 above.
    expect(within(second).getByText('12元')).toBeInTheDocument();
  });

  it('a shop without goods keeps its heading and sort bar above "暂无内容"', async () => {
    shopGoods([]);
    await renderPage(storePath(hemiaoShop, 1));
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
    expect(screen.getByText('全部商品')).toBeInTheDocument();
    expect(screen.getByRole('toolbar', { name: '排序' })).toBeInTheDocument();
  });

  it('pages the goods on with the shop id: a full page asks for the next, a short one ends it', async () => {
    // A test DOM without layout cannot tell which elements are on view, so each element is made to
    // report a parent as a visible one would.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    // This local list hides the outer permissions double of the same name inside this test.
    const asked: Record<string, string>[] = [];
    server.use(
      http.post(api('/pd/storeApi/storeItemPage'), ({ request }) => {
        const q = Object.fromEntries(new URL(request.url).searchParams);
        asked.push(q);
        // Ten rows equal the page size, so page 2 is asked for; its four rows fall short of ten,
        // so no page 3 follows.
        const count = q.pageNo === '1' ? 10 : 4;
        return ok({
          records: Array.from({ length: count }, (_, i) =>
            goodsRow({ id: `${q.pageNo}-${i}`, title: `茶${q.pageNo}-${i}` }),
          ),
        });
      }),
    );
    await renderPage(storePath(hemiaoShop, 1));
    // Row indexes start at 0, so 茶2-3 is the fourth and last row of the second page.
    expect(await screen.findByRole('button', { name: '茶2-3' })).toBeInTheDocument();
    expect(asked.map((q) => [q.pageNo, q.storeId])).toEqual([
      ['1', hemiaoShop],
      ['2', hemiaoShop],
    ]);
    expect(screen.queryByText('上拉加载更多')).toBeNull();
  });

  it('a merchant without an online shop says so, with "重新加载"', async () => {
    await renderPage(storePath('1795000000000009999', 1));
    // These words come from onlineInfo, which throws them when the reply carries no result.
    expect(await screen.findByText(noOnlineShopText)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });

  it('a refused shop reply shows the service words', async () => {
    // The reply carries a result on purpose: it passes the check for a missing shop, so the
    // refusal has to come from the envelope and show its message.
    server.use(
      http.post(api('/pd/storeApi/onLineStoreInfo'), () =>
        HttpResponse.json({ success: false, code: 500, message: '店铺已关闭', result: { id: 'x' } }),
      ),
    );
    await renderPage(storePath(hemiaoShop, 1));
    expect(await screen.findByText('店铺已关闭')).toBeInTheDocument();
  });
});

describe('switching between the two views', () => {
  it('goes to the offline store and back, asking the second time by the member id', async () => {
    const log = recordRequests();
    const h = await renderPage(storePath(hemiaoShop, 1));
    await h.user.click(await screen.findByRole('button', { name: '前往线下门店' }));
    expect(await screen.findByRole('heading', { name: '禾苗茶舍（文三路店）' })).toBeInTheDocument();
    // The member id was not in the route; it was taken from the shop reply and kept for this
    // switch.
    expect(log.queries('/pd/storeApi/offLineStoreInfo')).toEqual([{ memberId: 'm2001' }]);
    await h.user.click(screen.getByRole('button', { name: '前往线上门店' }));
    expect(await screen.findByRole('heading', { name: '禾苗茶舍' })).toBeInTheDocument();
    // The first query is the opening load, the second the way back: once the member is known, the
    // shop id is sent empty.
    expect(log.queries('/pd/storeApi/onLineStoreInfo')).toEqual([
      { storeId: hemiaoShop, memberId: '' },
      { storeId: '', memberId: 'm2001' },
    ]);
    // The goods start again at their first page.
    await waitFor(() =>
      expect(log.queries('/pd/storeApi/storeItemPage').map((q) => q.pageNo)).toEqual(['1', '1']),
    );
  });

  // The store is read from the reply whatever its code, as the opening load reads it.
  it.each([
    ['code 200', { code: 200 }],
    ['another code', { code: 500, message: '系统繁忙' }],
    ['no code', {}],
  ])('goes to the offline store that a reply of %s carries', async (_case, envelope) => {
    // An offChkStatus of 1 is what offlineInfo requires; the envelope around it varies from case
    // to case.
    const store = { id: 'os9001', memberId: 'm2001', offStoreName: '禾苗茶舍（滨江店）', offChkStatus: 1 };
    server.use(
      http.post(api('/pd/storeApi/offLineStoreInfo'), () =>
        HttpResponse.json({ ...envelope, result: store }),
      ),
    );
    const h = await renderPage(storePath(hemiaoShop, 1));
    await h.user.click(await screen.findByRole('button', { name: '前往线下门店' }));
    expect(await screen.findByRole('heading', { name: '禾苗茶舍（滨江店）' })).toBeInTheDocument();
    expect(screen.queryByText('系统繁忙')).toBeNull();
  });

  it('a shop whose merchant has no approved offline store stays online, with the toast', async () => {
    const h = await renderPage(storePath(akesuShop, 1));
    // The refused load is not a sent outcome, so the page leaves its shown state alone and the
    // shop's heading stays.
    await h.user.click(await screen.findByRole('button', { name: '前往线下门店' }));
    expect(await findToast(noOfflineStoreText)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '阿克苏果园直供店' })).toBeInTheDocument();
  });

  it('opened for a missing offline store, it says so and asks for no shop', async () => {
    const log = recordRequests();
    // With type 0 the first parameter is the member id, here one without an approved store; the
    // page does not fall back to the shop.
    await renderPage(storePath('m1001', 0));
    expect(await screen.findByText(noOfflineStoreText)).toBeInTheDocument();
    expect(log.paths()).not.toContain('/pd/storeApi/onLineStoreInfo');
  });
});

describe('the phone button', () => {
  // A number passes with its blanks and plus sign kept and gains the tel: prefix; a text that is
  // no phone number, or an empty one, launches nothing.
  it.each([
    ['0571-88886666', ['tel:0571-88886666']],
    ['+86 136 0000 1020', ['tel:+86 136 0000 1020']],
    ['javascript:alert(1)', []],
    ['', []],
  ])('dials %j only when it is a phone number', async (contactNumber, dialled) => {
    server.use(
      http.post(api('/pd/storeApi/onLineStoreInfo'), () =>
        ok({ id: hemiaoShop, memberId: 'm2001', storeName: '禾苗茶舍', contactNumber }),
      ),
    );
    shopGoods([]);
    const h = await renderPage(storePath(hemiaoShop, 1));
    await h.user.click(await screen.findByRole('button', { name: '拨打电话' }));
    await waitFor(() => expect(dialler.launched).toEqual(dialled));
  });

  it('shows the packaged pictures of the contact row', async () => {
    await renderPage(storePath(hemiaoShop, 1));
    const call = await screen.findByRole('button', { name: '拨打电话' });
    expect(call.querySelector('img')).toHaveAttribute('src', packagedImage('images/phone.png'));
  });
});

describe('the offline store view', () => {
  // 阿果鲜果 文一西路店 of the merchant m2002, with two pictures in its introduction.
  const aguo = storePath('m2002', 0);

  // A complete approved store, so each test states just the field it is about; a null override
  // replaces the default value.
  function offlineStore(overrides: Record<string, unknown>) {
    server.use(
      http.post(api('/pd/storeApi/offLineStoreInfo'), () =>
        ok({
          offChkStatus: 1,
          offStoreName: '阿果鲜果',
          offBusiDay: '周一至周日',
          offBusiHours: '08:00-22:00',
          offLat: 30.28912,
          offLng: 120.08793,
          ...overrides,
        }),
      ),
    );
  }

  it('shows the store with its hours, address, distance line, promise and introduction', async () => {
    // 3456.7 metres round to 3.46 kilometres. 4000 seconds are one hour and 400 seconds, of which
    // the line shows the six whole minutes.
    routes.distance = 3456.7;
    routes.steps = [4000];
    await renderPage(aguo);
    expect(await screen.findByRole('heading', { name: '阿果鲜果 文一西路店' })).toBeInTheDocument();
    expect(screen.getByText('水果、坚果、果切')).toBeInTheDocument();
    // The two blanks after the label are part of the text, so it is compared with its blanks kept.
    expect(shownWithBlanks('营业时间  周一至周日 08:00-22:00')).toHaveLength(1);
    // The area address and the store address are joined without a separator, which is why the
    // street appears twice in this fixture.
    expect(screen.getByText('浙江省杭州市西湖区文一西路98号文一西路98号1楼')).toBeInTheDocument();
    expect(await screen.findByText('距您3.46千米，驾车约1小时6分钟')).toBeInTheDocument();
    expect(routes.searches.map((s) => s.kind)).toEqual(['drive']);
    expect(screen.getByText(storePromiseText)).toBeInTheDocument();
    expect(screen.getByText('详情介绍')).toBeInTheDocument();
    const intro = screen.getAllByRole('listitem');
    // One item for the note and one for each of the two pictures.
    expect(intro).toHaveLength(3);
    expect(intro[0]).toHaveTextContent('当季鲜果每日到店，满50元3公里内免费配送。');
  });

  it('works the distance out once, however often the member comes back to the store', async () => {
    const h = await renderPage(aguo);
    await screen.findByText(/^距您/);
    await h.user.click(screen.getByRole('button', { name: '前往线上门店' }));
    await h.user.click(await screen.findByRole('button', { name: '前往线下门店' }));
    expect(await screen.findByText(/^距您/)).toBeInTheDocument();
    // The finished line is held by the page, above both views, so it outlives the switch and a
    // second visit finds it ready.
    expect(routes.searches).toHaveLength(1);
  });

  // A closed store shows that word alone although the reply still has hours. With both fields null
  // the label keeps its two blanks plus the one between day and hours, three in all.
  it.each([
    [{ offBusiDay: '停业中' }, '停业中'],
    [{ offBusiDay: null, offBusiHours: null }, '营业时间   '],
  ])('hours of %j read %j', async (overrides, line) => {
    offlineStore(overrides);
    await renderPage(aguo);
    await screen.findByRole('heading', { name: '阿果鲜果' });
    expect(shownWithBlanks(line)).toHaveLength(1);
  });

  it('in review mode only the signed line of the tip shows', async () => {
    // Set before rendering, because the view reads this plain field while it draws and would not
    // be redrawn by a later change.
    Application.chkOpen = 1;
    await renderPage(aguo);
    expect(await screen.findByText('本店已签约入驻澜禾集线下门店')).toBeInTheDocument();
    expect(screen.queryByText(storePromiseText)).toBeNull();
  });

  it('a refused location leaves the line empty; the map apps and the phone still work', async () => {
    asked.location = false;
    const h = await renderPage(aguo);
    await screen.findByRole('heading', { name: '阿果鲜果 文一西路店' });
    // Waiting for the settings call makes sure that the refusal has been handled before the
    // missing line is checked.
    await waitFor(() => expect(asked.settingsOpened).toBe(1));
    expect(screen.queryByText(/^距您/)).toBeNull();
    await h.user.click(screen.getByRole('button', { name: '导航' }));
    expect(await screen.findByText('高德地图')).toBeInTheDocument();
    // The map sheet is closed first, so that the phone button is tapped on the page itself.
    await h.user.click(screen.getByText('取消'));
    await h.user.click(screen.getByRole('button', { name: '拨打电话' }));
    await waitFor(() => expect(dialler.launched).toEqual(['tel:0571-88886666']));
  });

  it('shows the note as text, never as markup', async () => {
    offlineStore({ offStoreNote: '<img src=x onerror=alert(1)>好店', offStoreInfoPic: null });
    await renderPage(aguo);
    expect(await screen.findByText('<img src=x onerror=alert(1)>好店')).toBeInTheDocument();
    // Without pictures the list holds the note alone, which also shows that the tag in the note
    // made no further item.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });
});
