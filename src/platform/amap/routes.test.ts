/*
 * Runs the web route search against replies served by the mock server, so the real request
 * building, status check and reply reading all take part without the network. A search test
 * registers its handler first, then awaits the search and compares step totals or the rejection.
 * The reply reader and the distance formula are also called directly, with no request.
 */
import { server } from '@mock/server';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { drivingReply, noPathReply, refusedReply, walkingReply } from './recorded/routeReplies';
import { lineDistance, routePathsOf, WebRoutes } from './routes';

const home = { latitude: 30.274084, longitude: 120.15507 };
const store = { latitude: 30.2891, longitude: 120.08793 };
const routes = new WebRoutes();

/**
 * The returned list fills as requests arrive, so it is only worth reading after the search has
 * been awaited. The reply comes from a function because a Response body can be read only once.
 */
function answer(path: string, reply: () => Response) {
  const asked: URL[] = [];
  server.use(
    http.get(`https://${config.amapWebHost}${path}`, ({ request }) => {
      asked.push(new URL(request.url));
      return reply();
    }),
  );
  return asked;
}

const total = (steps: readonly { duration: number }[]) => steps.reduce((sum, step) => sum + step.duration, 0);

describe('the web route search', () => {
  it.each([
    ['drive', '/v3/direction/driving', drivingReply, [1380, 1500]],
    ['walk', '/v3/direction/walking', walkingReply, [313]],
  ] as const)('a %s reads the steps of each path, best first', async (kind, path, reply, times) => {
    const asked = answer(path, () => HttpResponse.json(reply));
    const paths = await routes.searchRoute(kind, home, store);
    expect(paths.map((p) => total(p.steps))).toEqual(times);
    // Compares the whole query, so an extra parameter fails too. Longitude goes first and is
    // padded to six decimals: 120.15507 becomes 120.155070.
    expect(Object.fromEntries(asked[0].searchParams)).toEqual({
      key: config.amapWebKey,
      origin: '120.155070,30.274084',
      destination: '120.087930,30.289100',
    });
  });

  it('finds no way where the service has no path', async () => {
    answer('/v3/direction/driving', () => HttpResponse.json(noPathReply));
    expect(await routes.searchRoute('drive', home, store)).toEqual([]);
  });

  it.each([
    ['a refusal', () => HttpResponse.json(refusedReply)],
    ['no reply', () => HttpResponse.error()],
    ['a 5xx page', () => new HttpResponse('<html>502</html>', { status: 502 })],
    [
      'an unreadable reply',
      () => new HttpResponse('{"status":"1","rou', { headers: { 'Content-Type': 'application/json' } }),
    ],
  ])('rejects %s', async (_name, reply) => {
    answer('/v3/direction/walking', reply);
    await expect(routes.searchRoute('walk', home, store)).rejects.toThrow();
  });

  it('gives a path with an unreadable step no time, and drops a path without steps', () => {
    const paths = routePathsOf({
      route: {
        paths: [
          { steps: [{ duration: '60' }, { duration: '' }] },
          { distance: '10' },
          { steps: [{ duration: 30 }] },
        ],
      },
    });
    // '60' plus an unreadable '' sums to NaN, which toEqual counts as equal to itself; the numeric
    // 30 is accepted as it is.
    expect(paths.map((p) => total(p.steps))).toEqual([Number.NaN, 30]);
  });

  it('measures the straight line: about 111 km per degree of latitude', async () => {
    const north = { latitude: home.latitude + 1, longitude: home.longitude };
    // One degree is 6371 × π / 180, about 111.19 km; zero digits of precision allow a difference
    // below 0.5.
    expect(lineDistance(home, north) / 1000).toBeCloseTo(111.2, 0);
    expect(await routes.calculateLineDistance(home, north)).toBe(lineDistance(home, north));
  });
});
