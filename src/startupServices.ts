import { Application } from '@/application';
import { config } from '@/config';
import { wechatSdk } from '@/platform/wechat';
import { initAmapService as startAmap } from '@/service/amapStart';
import { JpushUtil } from '@/service/jpushUtil';

// The outside services that start once the member has consented to the privacy notice: by the
// start-up chain when the consent is stored, and by the consent dialog when it is given.

/** Starts the push client (synchronously: it exists when this returns). */
export function initjPush(): void {
  JpushUtil.initjPush();
}

export async function initWxService(): Promise<void> {
  const sdk = wechatSdk();
  await sdk.register(config.wechatAppId);
  Application.isWechat = await sdk.isInstalled();
}

export async function initAmapService(): Promise<void> {
  await startAmap();
}
