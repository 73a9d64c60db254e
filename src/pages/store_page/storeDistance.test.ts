/*
 * Exercises the store distance line at two levels. The text builders are called directly with
 * metres and seconds, while storeDistanceLine runs whole, from device position through permission
 * and route search to the lines handed to its callback. That full run is done first over
 * TestRoutes, whose distance and steps a test sets by hand, then over WebRoutes with msw answering
 * the direction requests. Routes, permissions and location are module-wide settings, so they are
 * installed before each test, and routes are put back afterwards. Each local lines helper gathers
 * every shown line in order, so a test sees both what appeared and how often.
 */
import { server } from '@mock/server';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { setMapRoutes, TestRoutes, WebRoutes } from '@/platform/amap';
import { drivingReply, noPathReply, refusedReply, walkingReply } from '@/platform/amap/recorded/routeReplies';
import { webServiceLimitMs } from '@/platform/amap/webService';
import { setDeviceLocation, TestLocation } from '@/platform/location';
import { setPermissions, TestPermissions } from '@/platform/permissions';
import { distanceLineText, routeText, storeDistanceLine } from './storeDistance';

describe('the distance line', () => {
  // The kind is passed in here, so it alone picks the unit. Minutes are cut, not rounded: 4000 s
  // is 1 hour and 400 s, giving 6 minutes, and 59 s gives 0. The hours part is left out at 0, but
  // the minutes part stays even then.
  it.each([
    [3456.7, 'drive', 4000, '距您3.46千米，驾车约1小时6分钟'],
    [523.456, 'walk', 420, '距您523.46米，步行约7分钟'],
    [1000, 'walk', 59, '距您1000.00米，步行约0分钟'],
    [1000.01, 'drive', 3600, '距您1.00千米，驾车约1小时0分钟'],
  ] as const)('%s m, %s of %s s: %s', (metres, kind, seconds, line) => {
    expect(distanceLineText(metres, kind, seconds)).toBe(line);
  });

  // Hours are total seconds divided by 3600 with no day part: 3 * 86400 + 125 = 259325 s gives 72
  // hours, and the remaining 125 s give 2 minutes.
  it.each([
    [86399, '驾车约23小时59分钟'],
    [86400, '驾车约24小时0分钟'],
    [90000, '驾车约25小时0分钟'],
    [3 * 86400 + 125, '驾车约72小时2分钟'],
  ])('a way of %s s never wraps at a day: %s', (seconds, text) => {
    expect(routeText('drive', seconds)).toBe(text);
  });
});

describe('storeDistanceLine', () => {
  let routes: TestRoutes;
  let asked: TestPermissions;
  // One part is text and the other a number, so both forms a coordinate may take are read in each
  // run.
  const store = { offLat: '30.2891', offLng: 120.08793 };

  beforeEach(() => {
    routes = new TestRoutes();
    setMapRoutes(routes);
    asked = new TestPermissions();
    setPermissions(asked);
    setDeviceLocation(new TestLocation());
  });

  afterEach(() => {
    setMapRoutes(new TestRoutes());
    setPermissions(new TestPermissions());
  });

  async function lines() {
    const shown: string[] = [];
    await storeDistanceLine(
      store,
      () => false,
      (line) => shown.push(line),
    );
    return shown;
  }

  // The limit is exclusive: exactly 1000 m is still a walk, and 1000.01 m is a drive. A walk calls
  // back twice, first with bare metres and then with the full line; a drive calls back once.
  it.each([
    [1000, 'walk', ['1000.00', '距您1000.00米，步行约10分钟']],
    [1000.01, 'drive', ['距您1.00千米，驾车约10分钟']],
  ] as const)('%s m is a %s', async (metres, kind, shown) => {
    routes.distance = metres;
    expect(await lines()).toEqual(shown);
    expect(routes.searches.map((s) => s.kind)).toEqual([kind]);
    expect(routes.searches[0].to).toEqual({ latitude: 30.2891, longitude: 120.08793 });
  });

  it('adds up the steps of the first way', async () => {
    routes.distance = 5000;
    routes.steps = [1800, 1800, 400];
    expect(await lines()).toEqual(['距您5.00千米，驾车约1小时6分钟']);
  });

  // The metres are shown before the search starts, so a missing way only costs the second line.
  it('a walk whose way is not found keeps its metres', async () => {
    routes.distance = 300;
    routes.steps = null;
    expect(await lines()).toEqual(['300.00']);
  });

  it('a refused permission asks nothing more and shows nothing', async () => {
    asked.location = false;
    expect(await lines()).toEqual([]);
    expect(asked.settingsOpened).toBe(1);
    expect(routes.searches).toEqual([]);
  });

  // This text converts to NaN as a whole, and the function returns before it gets hold of the
  // routes.
  it('store coordinates that are no numbers stop it', async () => {
    const shown: string[] = [];
    await storeDistanceLine(
      { offLat: '北纬30度', offLng: 120 },
      () => false,
      (l) => shown.push(l),
    );
    expect(shown).toEqual([]);
    expect(routes.searches).toEqual([]);
  });
});

describe('storeDistanceLine over the web route search', () => {
  const near = { offLat: '30.2759', offLng: '120.1581' };
  const far = { offLat: '30.2891', offLng: '120.08793' };

  beforeEach(() => {
    setMapRoutes(new WebRoutes());
    setPermissions(new TestPermissions());
    setDeviceLocation(new TestLocation());
  });

  afterEach(() => setMapRoutes(new TestRoutes()));

  async function lines(store: { offLat: string; offLng: string }) {
    const shown: string[] = [];
    await storeDistanceLine(
      store,
      () => false,
      (line) => shown.push(line),
    );
    return shown;
  }

  // Answers only the given direction path, so a search of the wrong kind would not get this reply.
  function answer(kind: 'driving' | 'walking', reply: () => Response) {
    server.use(http.get(`https://${config.amapWebHost}/v3/direction/${kind}`, reply));
  }

  // The two stores lie on either side of 1000 m from the test position. When the search fails, the
  // walk still has its metres while the drive shows nothing at all.
  it.each([
    ['a drive', far, 'driving', () => HttpResponse.json(drivingReply), ['距您6.66千米，驾车约23分钟']],
    [
      'a walk',
      near,
      'walking',
      () => HttpResponse.json(walkingReply),
      ['354.17', '距您354.17米，步行约5分钟'],
    ],
    ['a drive without a path', far, 'driving', () => HttpResponse.json(noPathReply), []],
    ['a refused walk', near, 'walking', () => HttpResponse.json(refusedReply), ['354.17']],
    ['a drive without a reply', far, 'driving', () => HttpResponse.error(), []],
  ] as const)('%s', async (_name, store, kind, reply, shown) => {
    answer(kind, reply);
    expect(await lines(store)).toEqual(shown);
  });

  it.each([
    ['a walk', near, 'walking', ['354.17']],
    ['a drive', far, 'driving', []],
  ] as const)(
    '%s whose search never answers ends as a failed search, in 30 s',
    async (_name, store, kind, shown) => {
      // Only the timeout functions are faked; promises and the mocked network keep running for
      // real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
      try {
        answer(kind, () => delay('infinite') as never);
        // Null means still running. An empty array cannot serve for that, because it is the
        // expected result of the drive.
        let settled: string[] | null = null;
        void lines(store).then((line) => {
          settled = line;
        });
        // The fake clock runs on with the real one: a margin a busy machine cannot use up.
        await vi.advanceTimersByTimeAsync(webServiceLimitMs - 10_000);
        expect(settled).toBeNull();
        // Brings the total to 1 s past the limit, after the check 10 s before it found the run
        // still open.
        await vi.advanceTimersByTimeAsync(11_000);
        await vi.waitFor(() => expect(settled).toEqual(shown));
      } finally {
        vi.useRealTimers();
      }
    },
  );

  // No handler is set here, so the mock server's own reply is used: 6.66 km * 1.3 = 8.66 km, which
  // at 25 km/h takes 20.8 minutes, cut to 20.
  it('takes the way the stand-in finds for the sample store', async () => {
    const [line] = await lines(far);
    // 6.66 km of streets 1.3 times as long, at 25 km/h.
    expect(line).toBe('距您6.66千米，驾车约20分钟');
  });
});
