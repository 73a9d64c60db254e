import { lazy } from 'react';
import { Application } from '@/application';
import { setPageErrorView } from '@/platform/navigator';
import { CurrentIndex } from '@/provider/currentIndex';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { setPageRegistry } from '@/routes/pageRegistry';
import { loadLaterLoads, pages, tabPages, viewers } from '@/routes/pages';
import { openPushScreen } from '@/routes/pushScreens';
import { setRouteHooks } from '@/routes/routeHooks';
import { setServiceHooks } from '@/service/serviceHooks';

const loadPageErrorView = () => import('@/routes/pageErrorView');

/**
 * Fetches the page error view's code once the main thread is idle after start-up: a page whose own
 * code cannot come (the network gone) must still find its error view, with its back and its retry.
 */
export function preloadPageErrorViewWhenIdle(): void {
  const run = () => void loadPageErrorView().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 0);
}

/**
 * Connects routing and the services to the interface and the holders; start-up calls it before the
 * routes are configured.
 */
export function wireAppShell(): void {
  setPageRegistry({ pages, tabPages, viewers, laterLoads: loadLaterLoads });
  const currentIndex = () =>
    Application.getIt.isRegistered(CurrentIndex) ? Application.getIt.get(CurrentIndex) : null;
  setRouteHooks({ changeFoodIndex: (index) => currentIndex()?.changeFoodIndex(index) });
  // Only a failed page needs the error view: it stays out of the first chunk.
  setPageErrorView(lazy(() => loadPageErrorView().then((m) => ({ default: m.PageErrorView }))));
  setServiceHooks({
    quitLoginPage: () => NavigatorUtil.quitLoginPage(),
    openPushScreen,
    // The dialog's widgets load with its first use.
    showCommonDialog: (...args) =>
      void import('@/widget/common_dialog').then((m) => m.CommonDialog.showCommonDialog(...args)),
    readMessage: (id) => currentIndex()?.getReadMsgData(id) ?? null,
  });
}
