/** What the client needs of the chat app's open SDK at start-up. */
export interface WechatSdk {
  register(appId: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  readonly registered: boolean;
}

/** In a plain browser the chat app is never installed, so its own "please install" roads run. */
export class BrowserWechat implements WechatSdk {
  registered = false;

  async register(_appId: string): Promise<boolean> {
    this.registered = true;
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return false;
  }
}

let current: WechatSdk = new BrowserWechat() satisfies WechatSdk;

export function wechatSdk(): WechatSdk {
  return current;
}

export function setWechatSdk(sdk: WechatSdk): void {
  current = sdk;
}
