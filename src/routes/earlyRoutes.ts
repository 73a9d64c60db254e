import { fetchOnce } from '@/platform/fetchOnce';
import type { RouteEntry, RouteWatch } from '@/platform/navigator';
import { pageRegistry } from '@/routes/pageRegistry';
import { readRouteArgs } from '@/routes/route_handler';
import { routeRow, tabFramePage } from '@/routes/routeRows';
import { Router } from '@/routes/router';
import type { PageName } from '@/routes/routeTable';
import { loadNetUtil } from '@/service/lateNetUtil';
import type { NetUtil } from '@/service/netUtil';
import { requestsSent } from '@/service/sentCount';

// A pushed route's first requests leave with the push, not once the page's code has come and run:
// its row of `earlyRequests` makes them through the request road, which keeps their replies for the
// page's own identical requests. The table comes in its own small chunk with the first push.

type EarlyTable = typeof import('@/routes/earlyRequests').earlyRequests;
type EarlyRow = (road: NetUtil, args: never) => unknown;

/** The table of early requests, loaded once; a failed load is tried again by the next push. */
const loadTable = fetchOnce(() => import('@/routes/earlyRequests').then((m) => m.earlyRequests));

/** The routes pushed and not yet left, by key: a page left before its requests could go sends none. */
const open = new Set<number>();

/** Sends a pushed route's early requests; the road drops their replies when the route leaves. */
export const earlyWatch: RouteWatch = {
  pushed(route: RouteEntry) {
    // What the page sends itself from now on makes its early twin too late (its code was in).
    const since = requestsSent();
    const { path, params } = Router.split(route.name ?? '');
    const row = routeRow(path);
    // An unbuilt page opens the login page, which asks nothing.
    if (!row || pageRegistry().pages[row.page as PageName] === undefined) return;
    let args: Record<string, unknown>;
    try {
      args = readRouteArgs(row, params);
    } catch {
      // The parameter-error page asks nothing.
      return;
    }
    // Only the page on top is opening: what was sent early for the pages under it and not yet
    // taken would be out of date for any later ask (a payment made on the new page).
    const under = [...open];
    open.add(route.key);
    if (under.length > 0)
      void loadNetUtil()
        .then((road) => {
          for (const key of under) road.dropEarly(key);
        })
        .catch(() => undefined);
    // The tab frame's tabs ask for their own figures as they show (its row says so): it opens as the
    // start-up's first screen, whose requests must not wait behind the table's fetch.
    if (row.page === tabFramePage) return;
    void Promise.all([loadNetUtil(), loadTable()])
      .then(([road, rows]) => {
        const early: EarlyRow | object = rows[path as keyof EarlyTable];
        if (!open.has(route.key) || typeof early !== 'function') return;
        road.sendEarly(route.key, () => (early as EarlyRow)(road, args as never), since);
      })
      .catch(() => undefined);
  },
  removed(route: RouteEntry) {
    if (!open.delete(route.key)) return;
    void loadNetUtil()
      .then((road) => road.dropEarly(route.key))
      .catch(() => undefined);
  },
};
