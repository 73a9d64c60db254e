/*
 * Checks the home tab in review mode, with the stores found near the device's position. A test
 * sets what the fake location and permission services will answer, opens the home, and then looks
 * at the rows, the toasts or the recorded requests. Both fakes are put in place before the page is
 * rendered, because the page asks for the permission and the fix as soon as it opens. Request logs
 * are likewise started before opening, so the first store request is in them.
 */
import { seedToken } from '@mock/fixtures/account';
import { makeNearStore, makeNearStoreReply } from '@mock/fixtures/shopMakers';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { sampleFix, setDeviceLocation, TestLocation } from '@/platform/location';
import { setPermissions, TestPermissions } from '@/platform/permissions';
import { preloadBeforeAll, renderPage } from '@/testing/renderPage';
import {
  anyCodeEnvelopes,
  badLoadReplies,
  fieldlessReplies,
  findToast,
  recordRequests,
} from '@/testing/screenQueries';
import { noLocationText } from './deviceLocation';
import { distanceText } from './homeChk_page';

let location: TestLocation;
let asked: TestPermissions;

preloadBeforeAll('/home');

beforeEach(() => {
  Application.token = seedToken;
  Application.id = 'm1001';
  // The value 1 selects review mode, which the tests below rely on to get this home page.
  Application.chkOpen = 1;
  location = new TestLocation();
  setDeviceLocation(location);
  asked = new TestPermissions();
  setPermissions(asked);
});

// Real timers come back here and not at the end of the retry tests, so a failing one cannot leave
// the fake clock running.
afterEach(() => {
  setDeviceLocation(new TestLocation());
  setPermissions(new TestPermissions());
  vi.useRealTimers();
});

/**
 * The heading waited for is drawn without any store, so a test that needs rows has to wait for
 * them itself.
 */
async function openReviewHome() {
  const h = await renderPage('/home');
  await screen.findByText('附近门店');
  return h;
}

/**
 * Picked by class, since the shortcuts and banners are buttons too. The query form gives an empty
 * list when there are none, which the empty-state tests count on.
 */
const storeRows = () => screen.queryAllByRole('button').filter((b) => b.classList.contains('chk-store'));

describe('the distance of a store', () => {
  it.each([
    [1000, '1000.00米  '],
    [1500, '1.50千米  '],
    ['86.5', '86.50米  '],
    [null, ''],
    ['远', ''],
  ])('%s metres read "%s"', (distance, text) => {
    // Exactly 1000 still reads in metres, and 1500 turns into 1.50 kilometres. Numeric text counts
    // as a number, while null and other text give nothing. The two trailing spaces keep the
    // address apart, as it follows on the same line.
    expect(distanceText(distance)).toBe(text);
  });
});

describe('HomeChkPage', () => {
  it('shows the packaged banners, the three shortcuts and the stores near the fix', async () => {
    const log = recordRequests();
    const h = await openReviewHome();
    expect(screen.getAllByRole('button', { name: /^轮播图/ })).toHaveLength(3);
    const shortcuts = within(screen.getByRole('navigation', { name: '快捷入口' })).getAllByRole('button');
    expect(shortcuts.map((b) => b.textContent)).toEqual(['门店查询', '我的关注', '我的屏蔽']);
    await waitFor(() => expect(storeRows().length).toBeGreaterThan(0));
    // Checked as sent: the service reads the first page's parameters in this order.
    expect(Object.entries(log.queries('/mem/memStoreInfo/queryNear')[0])).toEqual([
      ['offLat', String(sampleFix.latitude)],
      ['offLng', String(sampleFix.longitude)],
      ['pageNo', '1'],
      ['pageSize', '10'],
    ]);
    // The location is the one permission the page may ask for on opening.
    expect(asked.requests).toEqual(['location']);
    await h.user.click(storeRows()[0]);
    // The type of 0 in the route is the one the row's tap hands over.
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/storeDetail\?storeId=\[[\d,]+\]&type=0$/));
  });

  it('asks for the next page of stores with the page first', async () => {
    // jsdom lays nothing out; with a parent, the end of the list counts as in view.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    server.use(
      http.post('*/lhj/mem/memStoreInfo/queryNear', ({ request }) => {
        const pageNo = Number(new URL(request.url).searchParams.get('pageNo'));
        // Page 1 comes back full with ten distinct stores and later pages empty, so the list asks
        // for a second page and still ends with ten rows.
        const rows = pageNo === 1 ? Array.from({ length: 10 }, (_, i) => makeNearStore({ id: `s${i}` })) : [];
        return HttpResponse.json(makeNearStoreReply(rows));
      }),
    );
    const log = recordRequests();
    await openReviewHome();
    await waitFor(() => expect(log.queries('/mem/memStoreInfo/queryNear')).toHaveLength(2));
    // Compared as entries because toEqual ignores the order of an object's keys, and the order is
    // the point: the place leads on page 1, the page number on page 2.
    expect(log.queries('/mem/memStoreInfo/queryNear').map((q) => Object.entries(q))).toEqual([
      [
        ['offLat', String(sampleFix.latitude)],
        ['offLng', String(sampleFix.longitude)],
        ['pageNo', '1'],
        ['pageSize', '10'],
      ],
      [
        ['pageNo', '2'],
        ['pageSize', '10'],
        ['offLat', String(sampleFix.latitude)],
        ['offLng', String(sampleFix.longitude)],
      ],
    ]);
    expect(storeRows()).toHaveLength(10);
  });

  it.each(anyCodeEnvelopes)(
    'shows the stores a reply of %s carries, saying nothing',
    async (_case, envelope) => {
      // A name of its own shows that the row comes from this reply and not from the mock's usual
      // stores.
      const store = makeNearStore({ id: 's1', offStoreName: '禾苗茶舍（滨江店）' });
      server.use(
        http.post('*/lhj/mem/memStoreInfo/queryNear', () =>
          HttpResponse.json({ ...envelope, result: { records: [store] } }),
        ),
      );
      await openReviewHome();
      await waitFor(() => expect(storeRows()).toHaveLength(1));
      expect(storeRows()[0]).toHaveTextContent('禾苗茶舍（滨江店）');
      expect(screen.queryByText('系统繁忙')).toBeNull();
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    },
  );

  // The list reads a reply whatever its code, so a refusing code alone is no failure here; what
  // fails is a reply lacking its fields or no reply.
  it.each([...fieldlessReplies, ...badLoadReplies.filter(([name]) => name === 'no reply')])(
    'stores of %s toast "%s" and leave the empty state',
    async (_case, text, reply) => {
      server.use(http.post('*/lhj/mem/memStoreInfo/queryNear', reply));
      await openReviewHome();
      await findToast(text);
      expect(storeRows()).toHaveLength(0);
      expect(within(screen.getByRole('tabpanel', { name: '首页' })).getByText('暂无内容')).toBeVisible();
    },
  );

  it('the second shortcut opens the follows', async () => {
    const h = await openReviewHome();
    await h.user.click(screen.getByRole('button', { name: '我的关注' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/mineFocus'));
  });

  it('the second banner switches to the mall tab; the third opens help', async () => {
    const h = await openReviewHome();
    // Help is tried first because it can be popped again, while the other banner leaves the home
    // tab.
    await h.user.click(screen.getAllByRole('button', { name: /^轮播图/ })[2]);
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/homeHelp'));
    h.nav.pop();
    // The next tap has to wait until the pushed page is gone and the home is the sole route.
    await waitFor(() => expect(h.routeNames()).toHaveLength(1));
    await h.user.click(screen.getAllByRole('button', { name: /^轮播图/ })[1]);
    expect(h.holders.currentIndex.foodIndex).toBe(2);
  });

  it('with the location refused asks for no store and shows the empty state', async () => {
    // Without the permission no fix is requested, the query keeps its NaN position, and
    // nearStorePage returns before asking the service.
    asked.location = false;
    const log = recordRequests();
    await openReviewHome();
    await waitFor(() => expect(asked.settingsOpened).toBe(1));
    // The messages tab has an empty state of its own.
    expect(within(screen.getByRole('tabpanel', { name: '首页' })).getByText('暂无内容')).toBeVisible();
    expect(location.calls).toBe(0);
    expect(log.paths()).not.toContain('/mem/memStoreInfo/queryNear');
  });

  it('retries a missing fix a few times, then says so', async () => {
    // The fake clock also moves with real time, so the polling inside findBy and waitFor goes on.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Five empty answers for four expected calls: one try too many would still find no fix and
    // would show in the count.
    location.willAnswer(null, null, null, null, null);
    const log = recordRequests();
    await openReviewHome();
    await vi.advanceTimersByTimeAsync(8000);
    await findToast(noLocationText);
    expect(location.calls).toBe(4);
    expect(log.paths()).not.toContain('/mem/memStoreInfo/queryNear');
  });

  it('a fix on the second try loads the stores', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Just the first try comes back empty; the next one gets the test location's usual fix.
    location.willAnswer(null);
    await openReviewHome();
    // Long enough for the first retry, and the count of 2 shows that the tries stop once a fix is
    // there.
    await vi.advanceTimersByTimeAsync(1500);
    await waitFor(() => expect(storeRows().length).toBeGreaterThan(0));
    expect(location.calls).toBe(2);
  });
});
