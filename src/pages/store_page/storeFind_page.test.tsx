/*
 * Drives the store finder page through its route, with a test location and test permissions in
 * place of the device and msw in place of the service. The first group calls the page's comparing
 * helpers directly; the rest render the page and read the result from roles, route names and
 * recorded queries. Most page tests follow one path: a position leads to a query, the query to
 * rows and markers, and taps to a selection, a new search or another page. The last ones cover a
 * refused or absent position and the map's size toggle. Shared state is rebuilt before each test,
 * because the application, location and permissions are module-wide.
 */
import { seedToken } from '@mock/fixtures/account';
import { api, ok } from '@mock/http';
import { server } from '@mock/server';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { sampleFix, setDeviceLocation, TestLocation, WebLocation } from '@/platform/location';
import { setPermissions, TestPermissions } from '@/platform/permissions';
import { renderPage } from '@/testing/renderPage';
import { findToast, recordRequests, shownWithBlanks } from '@/testing/screenQueries';
import { locationRetryDelaysMs, locationTryLimitMs, noLocationText } from '@/widget/deviceLocation';
import { chosenStore, markerCoordinate, storesAt } from './storeFind_page';

/**
 * Route names carry text as a bracketed list of its UTF-8 bytes: "m1031" becomes
 * [109,49,48,51,49]. Expected routes are built the same way, which also works for Chinese names of
 * several bytes per character.
 */
const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;

let location: TestLocation;
/**
 * Some tests declare a local asked holding the recorded queries, which hides this one there.
 */
let asked: TestPermissions;

beforeEach(() => {
  // Drops request listeners left by an earlier test, so that they do not go on recording during
  // this one.
  server.events.removeAllListeners();
  Application.token = seedToken;
  Application.id = 'm1001';
  location = new TestLocation();
  setDeviceLocation(location);
  asked = new TestPermissions();
  setPermissions(asked);
});

afterEach(() => {
  setDeviceLocation(new TestLocation());
  setPermissions(new TestPermissions());
  vi.restoreAllMocks();
});

/**
 * The member id differs from the id on purpose of the checks: a route ending in m-b shows that the
 * page opened by memberId. Overrides are spread last and so replace the defaults.
 */
const store = (id: string, overrides: Record<string, unknown> = {}) => ({
  id,
  memberId: `m-${id}`,
  offStoreName: `门店${id}`,
  offBusiScope: '茶饮',
  offStorePic: null,
  offLat: 30.27,
  offLng: 120.15,
  distance: 523,
  ...overrides,
});

/**
 * Replaces the near-store answer for one test. The returned array is live: it grows with each
 * request, so tests can wait on its length. The pages callback gets the page number and decides
 * how many records come back.
 */
function nearStores(pages: (pageNo: number) => unknown[]) {
  const asked: Record<string, string>[] = [];
  server.use(
    http.post(api('/mem/memStoreInfo/queryNear'), ({ request }) => {
      // Keeps the parameters in the order they were sent, which the paging test compares. All
      // values are strings here.
      const q = Object.fromEntries(new URL(request.url).searchParams);
      asked.push(q);
      return ok({ records: pages(Number(q.pageNo)) });
    }),
  );
  return asked;
}

/**
 * The select icon's name has a prefix that the store's map marker lacks, so the two buttons of one
 * store can be told apart.
 */
const selectIcon = (name: string) => screen.getByRole('button', { name: `选择${name}` });

describe('what the finder compares', () => {
  // Text that does not begin with a number falls back to 0, whereas the distance line treats such
  // a coordinate as absent and stops.
  it.each([
    ['30.50', 30.5],
    [30.5, 30.5],
    ['北纬30', 0],
    [null, 0],
    ['', 0],
  ])('a marker coordinate of %j stands at %s', (value, number) => {
    expect(markerCoordinate(value)).toBe(number);
  });

  // Stores 1 and 2 differ only in form, since "30.50" parses to 30.5. Store 3 is off by 0.0001 and
  // stays out, as no tolerance is applied. With indexes 0 and 1 selected, the later one is chosen.
  it('matches stores to a point by number, and the last selected one is chosen', () => {
    const stores = [
      store('1', { offLat: '30.50', offLng: '120.10' }),
      store('2', { offLat: 30.5, offLng: 120.1 }),
      store('3', { offLat: '30.5001', offLng: 120.1 }),
    ] as never[];
    const at = storesAt(stores, { latitude: 30.5, longitude: 120.1 });
    expect([...at]).toEqual([0, 1]);
    expect(chosenStore(stores, at)).toBe(stores[1]);
    expect(chosenStore(stores, new Set())).toBeNull();
  });
});

describe('StoreFindPage', () => {
  // Type 0 has its own title; the page gives the other title to any other type.
  it.each([
    [0, '门店查询'],
    [3, '战略合作商家'],
  ])('type %s is titled %s', async (type, title) => {
    await renderPage(`/storeFind?type=${type}`);
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('lists the stores around the member with their distances and puts them on the map', async () => {
    const log = recordRequests();
    await renderPage('/storeFind?type=0');
    expect(await screen.findByText('李记小面')).toBeInTheDocument();
    expect(log.queries('/mem/memStoreInfo/queryNear')[0]).toEqual({
      offLat: String(sampleFix.latitude),
      offLng: String(sampleFix.longitude),
      pageNo: '1',
      pageSize: '10',
    });
    expect(screen.getByRole('img', { name: '我的位置' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '中心点' })).toBeInTheDocument();
    for (const name of ['李记小面', '敏敏美甲美睫', '禾苗茶舍（文三路店）']) {
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    }
  });

  // 1000 itself stays in metres, and 1000.01 / 1000 is written as 1.00. The ids repeat the
  // distances, so the names are distinct and the last one can be awaited.
  it('writes distances in metres up to 1000 and in kilometres beyond, with the two blanks', async () => {
    nearStores(() => [1000, 1000.01, 2500].map((distance) => store(String(distance), { distance })));
    await renderPage('/storeFind?type=0');
    await screen.findByText('门店2500');
    for (const text of ['1000.00米  ', '1.00千米  ', '2.50千米  '])
      expect(shownWithBlanks(text)).toHaveLength(1);
  });

  // The selection is read from aria-pressed on the row icons, which ties the marker on the map to
  // its row in the list.
  it('a tapped marker selects its store, and "查看详细信息" opens its offline store', async () => {
    const h = await renderPage('/storeFind?type=0');
    await h.user.click(await screen.findByRole('button', { name: '李记小面' }));
    expect(selectIcon('李记小面')).toHaveAttribute('aria-pressed', 'true');
    expect(selectIcon('敏敏美甲美睫')).toHaveAttribute('aria-pressed', 'false');
    await h.user.click(screen.getByRole('button', { name: '查看详细信息' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe(`/storeDetail?storeId=${c('m1031')}&type=0`));
  });

  // Both forms parse to the point (30.5, 120.1), so the tap selects indexes 0 and 1. The button
  // opens the highest selected index, which is store b with member id m-b.
  it('stores at the same point, one written "30.50": one marker tap selects both, the later one opens', async () => {
    nearStores(() => [
      store('a', { offLat: '30.50', offLng: '120.10' }),
      store('b', { offLat: 30.5, offLng: 120.1 }),
      store('c', { offLat: 31, offLng: 121 }),
    ]);
    const h = await renderPage('/storeFind?type=0');
    await h.user.click(await screen.findByRole('button', { name: '门店a' }));
    expect(selectIcon('门店a')).toHaveAttribute('aria-pressed', 'true');
    expect(selectIcon('门店b')).toHaveAttribute('aria-pressed', 'true');
    expect(selectIcon('门店c')).toHaveAttribute('aria-pressed', 'false');
    await h.user.click(screen.getByRole('button', { name: '查看详细信息' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe(`/storeDetail?storeId=${c('m-b')}&type=0`));
  });

  // The marker tap first selects both rows, as they share a point. The icon then replaces the
  // whole selection instead of adding to it, and it does not toggle: tapping a selected row leaves
  // it selected.
  it('the select icon makes its row the only selected one; a second tap keeps it', async () => {
    nearStores(() => [
      store('a', { offLat: 30.5, offLng: 120.1 }),
      store('b', { offLat: 30.5, offLng: 120.1 }),
    ]);
    const h = await renderPage('/storeFind?type=0');
    await h.user.click(await screen.findByRole('button', { name: '门店a' }));
    await h.user.click(selectIcon('门店b'));
    expect(selectIcon('门店a')).toHaveAttribute('aria-pressed', 'false');
    expect(selectIcon('门店b')).toHaveAttribute('aria-pressed', 'true');
    await h.user.click(selectIcon('门店b'));
    expect(selectIcon('门店b')).toHaveAttribute('aria-pressed', 'true');
  });

  it('without a selection "查看详细信息" asks for a store', async () => {
    const h = await renderPage('/storeFind?type=0');
    await screen.findByText('李记小面');
    await h.user.click(screen.getByRole('button', { name: '查看详细信息' }));
    expect(await findToast('请选择门店')).toBeInTheDocument();
  });

  it('a tap on the map searches again around that point; the search bar keeps the member position', async () => {
    // City and district are given here because the search route at the end must carry them.
    location.willAnswer({ ...sampleFix, city: '杭州市', district: '西湖区' });
    const asked = nearStores(() => [store('a')]);
    const h = await renderPage('/storeFind?type=0');
    await screen.findByText('门店a');
    // Screen y grows downwards, so a positive x with a negative y lies to the east and north. Both
    // coordinates must therefore come out larger than the member's.
    fireEvent.click(screen.getByTestId('map-ground'), { clientX: 100, clientY: -50 });
    // One query comes from the member's position and the second from the tap. The second starts
    // again at page 1.
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1].pageNo).toBe('1');
    expect(Number(asked[1].offLng)).toBeGreaterThan(sampleFix.longitude);
    expect(Number(asked[1].offLat)).toBeGreaterThan(sampleFix.latitude);
    // The list now stands around the tapped point, yet the search route still takes the device
    // position.
    await h.user.click(screen.getByRole('button', { name: /搜索店铺名称或主营范围/ }));
    await waitFor(() =>
      expect(h.routeNames().at(-1)).toBe(
        `/storeSearch?city=${c('杭州市')}&district=${c('西湖区')}&lat=${sampleFix.latitude}&lng=${sampleFix.longitude}`,
      ),
    );
  });

  it('pages on: a full page shows the hint and asks for page 2; a short page ends it', async () => {
    // jsdom does no layout and reports null as offsetParent; the spy makes elements count as laid
    // out, as they would be in a browser.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    // Ten records fill the page size of 10, so more may follow. Nine are fewer than asked for,
    // which marks the end.
    const asked = nearStores((pageNo) =>
      Array.from({ length: pageNo === 1 ? 10 : 9 }, (_, i) => store(`${pageNo}-${i}`)),
    );
    await renderPage('/storeFind?type=0');
    await waitFor(() => expect(asked.map((q) => q.pageNo)).toEqual(['1', '2']));
    // The first page names the place first, the next the page first, as the service has them.
    expect(asked.map((q) => Object.keys(q))).toEqual([
      ['offLat', 'offLng', 'pageNo', 'pageSize'],
      ['pageNo', 'pageSize', 'offLat', 'offLng'],
    ]);
    expect(asked[1]).toMatchObject({
      offLat: String(sampleFix.latitude),
      offLng: String(sampleFix.longitude),
    });
    // Indexes start at 0, so 2-8 is the ninth and last record of page 2.
    expect(await screen.findByText('门店2-8')).toBeInTheDocument();
    expect(screen.queryByText('上拉加载更多')).toBeNull();
    // The anchored pattern leaves out the select icons, whose names begin with a prefix, so the
    // count is that of the page 2 markers.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^门店2-/ })).toHaveLength(9));
    // Checked after the markers have settled, so a third query started by the short page would
    // show up here.
    expect(asked).toHaveLength(2);
  });

  it('a refused location leaves a bare map: nothing is asked, the search bar does nothing', async () => {
    // Must be set before rendering, because the page asks for the position as it opens.
    asked.location = false;
    const log = recordRequests();
    const h = await renderPage('/storeFind?type=0');
    await waitFor(() => expect(asked.settingsOpened).toBe(1));
    await h.user.click(screen.getByRole('button', { name: /搜索店铺名称或主营范围/ }));
    await h.user.click(screen.getByRole('button', { name: '查看详细信息' }));
    expect(await findToast('请选择门店')).toBeInTheDocument();
    expect(log.paths()).not.toContain('/mem/memStoreInfo/queryNear');
    // A single route means that neither the search bar nor the detail button has opened a page.
    expect(h.routeNames()).toHaveLength(1);
    // The centre marker comes from a position or a tap, and here there has been neither.
    expect(within(screen.getByRole('main')).queryByRole('button', { name: '中心点' })).toBeNull();
  });

  it('a position that never comes is asked for a few times with pauses, then the page says so', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      // Six empty answers are queued although four calls are expected, so it is the page's own
      // limit that ends the tries, not a lack of answers.
      location.willAnswer(null, null, null, null, null, null);
      const log = recordRequests();
      await renderPage('/storeFind?type=0');
      await vi.advanceTimersByTimeAsync(8000);
      // The selector picks the note in the page body, since a toast may carry the same text.
      expect(await screen.findByText(noLocationText, { selector: 'p' })).toBeInTheDocument();
      expect(location.calls).toBe(4);
      expect(log.paths()).not.toContain('/mem/memStoreInfo/queryNear');
    } finally {
      vi.useRealTimers();
    }
  });

  it('a position the map service never names ends each try in 30 s, then the page says so', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      // The device position itself still arrives; what hangs is the request to the map service,
      // which the handler leaves open for good.
      server.use(
        http.get(`https://${config.amapWebHost}/v3/*`, async () => {
          await delay('infinite');
          return HttpResponse.json({});
        }),
      );
      // WebLocation wraps the test location, so its call counter still tells how many tries were
      // made.
      setDeviceLocation(new WebLocation(location));
      const log = recordRequests();
      await renderPage('/storeFind?type=0');
      // One try comes first, and one more follows each pause. The longest wait is thus all tries
      // at their full limit plus all pauses.
      const tries = locationRetryDelaysMs.length + 1;
      const pauses = locationRetryDelaysMs.reduce((sum, pause) => sum + pause, 0);
      // The fake clock runs on with the real one: a margin a busy machine cannot use up.
      await vi.advanceTimersByTimeAsync(tries * locationTryLimitMs + pauses - 10_000);
      expect(screen.queryByText(noLocationText, { selector: 'p' })).toBeNull();
      // Goes 1 s past that total; the check before it stood 10 s short and found no note yet.
      await vi.advanceTimersByTimeAsync(11_000);
      expect(await findToast(noLocationText)).toBeInTheDocument();
      expect(screen.getByText(noLocationText, { selector: 'p' })).toBeInTheDocument();
      expect(location.calls).toBe(tries);
      expect(log.paths()).not.toContain('/mem/memStoreInfo/queryNear');
    } finally {
      vi.useRealTimers();
    }
  });

  // The button's label names what the next tap will do, while aria-pressed tells the present
  // state.
  it('the arrow bar enlarges the map and shrinks it again', async () => {
    const h = await renderPage('/storeFind?type=0');
    await h.user.click(screen.getByRole('button', { name: '展开地图' }));
    expect(screen.getByRole('button', { name: '收起地图' })).toHaveAttribute('aria-pressed', 'true');
    await h.user.click(screen.getByRole('button', { name: '收起地图' }));
    expect(screen.getByRole('button', { name: '展开地图' })).toBeInTheDocument();
  });
});
