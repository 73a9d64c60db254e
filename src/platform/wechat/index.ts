import { config } from '@/config';
import { BrowserWechat } from './browser';
import { TestWechat } from './testing';
import type { WechatSdk } from './types';

export { BrowserWechat } from './browser';
export { TestWechat, type TestWechatOptions } from './testing';
export type {
  WechatAuthRequest,
  WechatMiniProgram,
  WechatResponse,
  WechatScene,
  WechatSdk,
  WechatWebPage,
} from './types';

/**
 * Build options of the chat-app layer. `standIn` ("VITE_WECHAT_STANDIN=1") makes the chat app
 * look installed and answer every authorisation with `standInCode`, so the login and binding
 * roads can be walked in a browser.
 */
export const wechatOptions = {
  standIn: config.wechatStandIn,
  standInCode: 'wechat-test-code',
} as const;

function initial(): WechatSdk {
  if (import.meta.env.MODE === 'test') return new TestWechat() satisfies WechatSdk;
  // Read as the build writes it, so that a build without the stand-in leaves its code out.
  if (import.meta.env.VITE_WECHAT_STANDIN === '1') {
    return new TestWechat({ installed: true, authCode: wechatOptions.standInCode }) satisfies WechatSdk;
  }
  return new BrowserWechat() satisfies WechatSdk;
}

let current: WechatSdk = initial();

export function wechatSdk(): WechatSdk {
  return current;
}

export function setWechatSdk(sdk: WechatSdk): void {
  current = sdk;
}
