import { http } from 'msw';
import { type SetupWorker, setupWorker } from 'msw/browser';
import { deliverPush } from '@/platform/push';
import { TestWechat, wechatSdk } from '@/platform/wechat';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { routeName } from '@/routes/routeCodec';
import { Routes } from '@/routes/routes';
import { addDispatchCopies, seedBrowserScenario } from './browserScenario';
import { handlers } from './handlers';
import { api, setReplyResult } from './http';
import { installStandInLauncher, payMallOrderInMiniProgram } from './mallPay';
import { startOrderFlow } from './orderState';
import { merchantPageSeller, payInMiniProgram } from './payState';
import { rehost } from './pictures';
import { payRechargeInMiniProgram } from './walletState';
import { installStandInPages } from './webPages';

/** Starts the stand-in service in the browser (npm start and the browser tests). */
export async function startStandIn(): Promise<void> {
  // Sample pictures and pages are served by the stand-in itself.
  setReplyResult(rehost);
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
  seedBrowserScenario();
  // Stores and the platform answer the member's after-sales steps and parcels move on.
  startOrderFlow();
  // The stand-in chat app's payment mini program pays what it is opened for; its amount page for a
  // scanned merchant code is stood in for by the client's own merchant keypad.
  const wechat = wechatSdk();
  if (wechat instanceof TestWechat) {
    wechat.miniProgram = ({ path }) => {
      if (payInMiniProgram(path) || payRechargeInMiniProgram(path) || payMallOrderInMiniProgram(path)) return;
      const sellerId = merchantPageSeller(path);
      if (sellerId) NavigatorUtil._navigateTo(routeName(Routes.varnelpay, { type: 1, memberId: sellerId }));
    };
  }
  installStandInPages();
  installStandInLauncher();
  // Lets a notification be delivered by hand from the console of the stand-in build.
  (window as unknown as { deliverPush: typeof deliverPush }).deliverPush = deliverPush;
  // Lets a browser test fill the sample member's dispatch list beyond a screen.
  (window as unknown as { addDispatchCopies: typeof addDispatchCopies }).addDispatchCopies =
    addDispatchCopies;
  holdNamedReplies(worker);
  // Lets a screen without an entry of its own yet be opened by its route from the console.
  (window as unknown as { openRoute: (path: string) => void }).openRoute = (path) =>
    NavigatorUtil._navigateTo(path);
}

/**
 * A browser test names service paths in `window.standInHolds` before the app loads: their replies
 * wait until it calls `window.releaseStandIn(path)`, for what a member does while a reply is late.
 */
function holdNamedReplies(worker: SetupWorker): void {
  const held = window as unknown as { standInHolds?: string[]; releaseStandIn?: (path: string) => void };
  const releases = new Map<string, () => void>();
  for (const path of held.standInHolds ?? []) {
    const released = new Promise<void>((resolve) => releases.set(path, resolve));
    worker.use(
      http.all(api(path), async () => {
        await released;
      }),
    );
  }
  held.releaseStandIn = (path) => releases.get(path)?.();
}
