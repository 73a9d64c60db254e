/*
 * Runs the store location page against test doubles for place search, device location and
 * permissions, put in place before each test. A test queues its answers before it renders, because
 * the page uses them up in the order of its requests, and then compares the recorded calls with
 * the rows and markers on the screen. The map is tapped through its ground element, where only the
 * pointer position matters.
 */
import { seedToken } from '@mock/fixtures/account';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { placePage, samplePlaces, setPlaceSearch, TestPlaceSearch } from '@/platform/amap';
import { sampleFix, setDeviceLocation, TestLocation } from '@/platform/location';
import { setPermissions, TestPermissions } from '@/platform/permissions';
import { preloadBeforeAll, renderPage } from '@/testing/renderPage';
import { findToast, noToast } from '@/testing/screenQueries';
import { noLocationText } from '@/widget/deviceLocation';
import { noPermissionText } from './minePromiseLocation_page';

/**
 * Made anew for each test, so queued answers and recorded calls do not carry over to the next.
 */
let places: TestPlaceSearch;
let location: TestLocation;
let asked: TestPermissions;

// Both routes are named because the first test starts on the opening form and reaches the location
// page by a tap.
preloadBeforeAll('/minePromiseOutLine', '/minePromiseLocation');

beforeEach(async () => {
  await noToast();
  Application.token = seedToken;
  Application.id = 'm1001';
  places = new TestPlaceSearch();
  setPlaceSearch(places);
  location = new TestLocation();
  setDeviceLocation(location);
  asked = new TestPermissions();
  setPermissions(asked);
});

// The real clock has to come back here, not at the end of the retry test: if that test failed
// halfway, the tests after it would run on fake timers.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setPlaceSearch(new TestPlaceSearch());
  setDeviceLocation(new TestLocation());
  setPermissions(new TestPermissions());
});

/**
 * Only the coordinates: the page builds its centre from these two, so comparing with the whole fix
 * would fail on its city.
 */
const fixPoint = { latitude: sampleFix.latitude, longitude: sampleFix.longitude };
/**
 * Limited to the list's region so that markers and other buttons on the page are not counted. The
 * query form gives an empty array while no row is there, which waitFor can go on polling.
 */
const placeRows = () => within(screen.getByRole('region', { name: '地点' })).queryAllByRole('button');
const markers = () => screen.queryAllByRole('button', { name: '门店位置' });
const mapGround = () => screen.getByTestId('map-ground');
const searchBox = () => screen.getByRole('textbox', { name: '搜索位置' });

/** jsdom lays nothing out; with a parent, the end of the list counts as in view and asks for more. */
const endInView = () => vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);

describe('MinePromiseLocationPage', () => {
  // Three pages through the opening form: room on a loaded machine.
  it('lists the places around the device, pages on while pages are full, and hands the tapped one back', {
    timeout: 40_000,
  }, async () => {
    endInView();
    // 20 + 20 + 3 = 43 rows. The second argument is the number a page starts at, so the second
    // page begins with 地点21; the third page is short and ends the paging.
    places.willAnswer(placePage(20), placePage(20, 21), placePage(3, 41));
    const h = await renderPage('/minePromiseOutLine?type=0');
    await h.user.click(screen.getByRole('button', { name: '门店定位地址' }));
    await screen.findByRole('heading', { name: '门店地址' });
    // Each page of rows is drawn before the next is asked for: slow on a busy machine.
    await waitFor(() => expect(placeRows()).toHaveLength(43));
    expect(asked.requests).toEqual(['location']);
    // The same centre on each page shows that loading more rows does not move the search.
    expect(places.calls).toEqual([
      { kind: 'nearby', center: fixPoint, page: 1 },
      { kind: 'nearby', center: fixPoint, page: 2 },
      { kind: 'nearby', center: fixPoint, page: 3 },
    ]);
    expect(markers()).toHaveLength(1);
    expect(screen.queryByText('上拉加载更多')).toBeNull();
    // The second row of the second page, which shows that a row added by paging hands back its own
    // place.
    await h.user.click(screen.getByRole('button', { name: /地点22/ }));
    await waitFor(() => expect(h.routeNames()).toEqual(['/minePromiseOutLine?type=0']));
    expect(screen.getByRole('button', { name: '门店定位地址' })).toHaveTextContent('地点22');
    // The picked place fills only the location field; the detailed address is left for the member
    // to type.
    expect(screen.getByRole('textbox', { name: '门店详细地址' })).toHaveValue('');
  });

  it('a first page of 9 asks for no second page', async () => {
    endInView();
    places.willAnswer(placePage(9));
    await renderPage('/minePromiseLocation');
    await waitFor(() => expect(placeRows()).toHaveLength(9));
    expect(places.calls).toHaveLength(1);
    expect(screen.queryByText('上拉加载更多')).toBeNull();
  });

  it('a keyword moves the map to its first result once; a tap searches it again; clearing goes back to nearby', async () => {
    const [first, second] = samplePlaces.slice(1);
    // In order of use: nearby at the start, the keyword, nearby after clearing, the keyword again,
    // then one answer for each of the two taps. The seventh call is checked for its centre alone.
    places.willAnswer(placePage(2), [first, second], placePage(2), [first, second], [first], [first]);
    const h = await renderPage('/minePromiseLocation');
    await waitFor(() => expect(placeRows()).toHaveLength(2));
    await h.user.type(searchBox(), '购物{Enter}');
    await screen.findByRole('button', { name: /星光大道购物中心/ });
    // The city comes from the device fix, since the keyword request carries no centre.
    expect(places.calls[1]).toEqual({ kind: 'keyword', keyword: '购物', city: '澄川市', page: 1 });
    // Cleared, the list is of the places around the first result, the new centre.
    await h.user.clear(searchBox());
    await waitFor(() => expect(places.calls).toHaveLength(3));
    expect(places.calls[2]).toEqual({
      kind: 'nearby',
      center: { latitude: first.latitude, longitude: first.longitude },
      page: 1,
    });
    // The same word as before still sends a request, because each search raises a counter in the
    // list's key.
    await h.user.type(searchBox(), '购物{Enter}');
    await waitFor(() => expect(places.calls).toHaveLength(4));
    await screen.findByRole('button', { name: /星光大道购物中心/ });
    const map = mapGround();
    // Each tap waits for its own request before the next one, so the calls can be counted one by
    // one.
    fireEvent.click(map, { clientX: 40, clientY: 20 });
    await waitFor(() => expect(places.calls).toHaveLength(5));
    fireEvent.click(map, { clientX: 60, clientY: 30 });
    await waitFor(() => expect(places.calls).toHaveLength(6));
    // While a keyword is set, a tap repeats the keyword search instead of starting a nearby one.
    expect(places.calls.slice(3).map((call) => call.kind)).toEqual(['keyword', 'keyword', 'keyword']);
    // Five placings came before this: the device, the first result twice and two taps. One marker
    // is left because each placing removes the one before it.
    expect(markers()).toHaveLength(1);
    // The taps did not move the centre to the first result again: it is the last tapped point.
    await h.user.clear(searchBox());
    await waitFor(() => expect(places.calls).toHaveLength(7));
    const last = places.calls[6];
    // Narrows the type as well as checking it: only a nearby call has a centre to read.
    if (last.kind !== 'nearby') throw new Error('a nearby search was expected');
    // The taps lie to the right of and below the old centre. Longitude grows with x while latitude
    // falls as y grows, hence the opposite comparisons.
    expect(last.center.longitude).toBeGreaterThan(first.longitude);
    expect(last.center.latitude).toBeLessThan(first.latitude);
  });

  it('a keyword without places shows the empty view; a new search pages again', async () => {
    endInView();
    // Nearby, the keyword without results, nearby after clearing, then two keyword pages of 20 and
    // 1, which make the 21 rows below.
    places.willAnswer(placePage(5), [], placePage(2), placePage(20), placePage(1, 21));
    const h = await renderPage('/minePromiseLocation');
    await waitFor(() => expect(placeRows()).toHaveLength(5));
    await h.user.type(searchBox(), '不存在的地方{Enter}');
    expect(await screen.findByTestId('empty-page-box')).toBeInTheDocument();
    await h.user.clear(searchBox());
    await h.user.type(searchBox(), '地点{Enter}');
    await waitFor(() => expect(placeRows()).toHaveLength(21));
    expect(places.calls.at(-1)).toMatchObject({ kind: 'keyword', keyword: '地点', page: 2 });
  });

  it('a refused permission leaves the map to tap and says so', async () => {
    // Must be set before the page renders, as permission is asked for while it opens.
    asked.location = false;
    places.willAnswer(placePage(3));
    await renderPage('/minePromiseLocation');
    expect(await screen.findByText(noPermissionText)).toBeInTheDocument();
    // A refusal opens the settings once and the device is not asked for its location at all.
    expect(asked.settingsOpened).toBe(1);
    expect(location.calls).toBe(0);
    fireEvent.click(mapGround());
    await waitFor(() => expect(placeRows()).toHaveLength(3));
    expect(places.calls).toEqual([{ kind: 'nearby', center: expect.any(Object), page: 1 }]);
    expect(markers()).toHaveLength(1);
  });

  it('retries a missing location with growing pauses, then stops and says so', async () => {
    // The fake clock also moves with real time, so the polling in the screen queries can still
    // finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // One answer more than the page should use: stopping after four asks is then the page's own
    // limit and not the end of the queue.
    location.willAnswer(null, null, null, null, null);
    // The clock also runs on while a busy machine renders: the pauses are read from when each ask went out.
    const askedAt: number[] = [];
    // Bound before the spy replaces it; calling location.locate inside the mock would call the
    // mock again without end.
    const locate = location.locate.bind(location);
    vi.spyOn(location, 'locate').mockImplementation(() => {
      askedAt.push(Date.now());
      return locate();
    });
    await renderPage('/minePromiseLocation');
    // The pauses add up to 1000 + 2000 + 4000 = 7000 ms, so 8000 takes in the last ask.
    await vi.advanceTimersByTimeAsync(8000);
    await findToast(noLocationText);
    // The first ask and three retries.
    expect(location.calls).toBe(4);
    // Each pause is its own, give or take what the running clock added while the page answered.
    const pauses = askedAt.slice(1).map((at, i) => at - askedAt[i]);
    expect(pauses).toHaveLength(3);
    [1000, 2000, 4000].forEach((pause, i) => {
      // The windows do not overlap: 1000 to 1999, 2000 to 2999 and 4000 to 4999. A pause that
      // failed to grow would therefore fall outside its own.
      expect(pauses[i]).toBeGreaterThanOrEqual(pause);
      expect(pauses[i]).toBeLessThan(pause + 1000);
    });
    expect(screen.getByRole('status')).toHaveTextContent(noLocationText);
    // Without a fix or a tap there is no centre, and the page answers its list with no rows
    // without calling the search.
    expect(places.calls).toEqual([]);
  });
});
