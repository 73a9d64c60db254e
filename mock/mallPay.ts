import { config } from '@/config';
import { BrowserLauncher, type Launcher, launcher, launcherOptions, setLauncher } from '@/platform/launcher';
import { alipayPrefix, wechatPayPage } from '@/service/payHandOff';
import { payOrder } from './orderState';

// The stand-in's payment side of mall orders: the payment mini program and the Alipay app pay the
// order their hand-off names, as the real ones report a payment to the service.

function payQueried(query: URLSearchParams, paymentType: number): boolean {
  const orderId = query.get('orderId');
  if (!orderId) return false;
  try {
    payOrder(orderId, paymentType);
  } catch {
    // Paid, cancelled or without an address: the real channel would refuse it too.
  }
  return true;
}

/** Pays the order of a mini-program page path; false for any other page. */
export function payMallOrderInMiniProgram(path: string): boolean {
  const [page, query = ''] = path.split('?');
  if (page !== wechatPayPage) return false;
  return payQueried(new URLSearchParams(query), 1);
}

/** The order query of an Alipay hand-off to the configured payment page, or null. */
export function alipayOrderQuery(url: string): URLSearchParams | null {
  if (!url.startsWith(alipayPrefix)) return null;
  try {
    const page = new URL(decodeURIComponent(url.slice(alipayPrefix.length)));
    const base = new URL(config.payPageBase);
    if (page.host !== base.host || !page.pathname.endsWith('/zhifu/order-pay.html')) return null;
    return page.searchParams;
  } catch {
    return null;
  }
}

/** The launcher of the stand-in build: the Alipay hand-off of an order pays it; the rest opens as usual. */
export class StandInLauncher implements Launcher {
  constructor(private readonly next: Launcher = new BrowserLauncher(launcherOptions.shellSchemes)) {}

  async canLaunch(url: string): Promise<boolean> {
    return alipayOrderQuery(url) !== null || this.next.canLaunch(url);
  }

  async launch(url: string): Promise<boolean> {
    const query = alipayOrderQuery(url);
    if (query) return payQueried(query, 2);
    return this.next.launch(url);
  }
}

export function installStandInLauncher(): void {
  setLauncher(new StandInLauncher(launcher()) satisfies Launcher);
}
