import { config } from '@/config';
import { NetUtil } from '@/service/netUtil';
import { StartConfig } from '@/service/startConfig';

/** The start-up chain's app-version query, for the installed version `appVersion`. */
export function queryVersion(appVersion: string) {
  return NetUtil.getAppVersionListData({ appVersion, osType: config.platform });
}

/** The owner of the start-up's early request: no page, whose navigator keys count from 1. */
const startOwner = 0;

/**
 * Sends the chain's query for the installed version now, as an early request, so that the first
 * page does not wait a round trip for it once the launch pause ends: the chain's own query takes the
 * reply. `stillEarly` says, right before it leaves, whether the chain can still be ahead of it; if
 * not, the chain asks for itself.
 */
export async function sendVersionQueryEarly(stillEarly: () => boolean): Promise<void> {
  const appVersion = await StartConfig.getPackageInfo();
  if (!stillEarly()) return;
  NetUtil.sendEarly(startOwner, () => queryVersion(appVersion));
}
