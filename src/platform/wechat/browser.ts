import { ResponseStream } from './responses';
import type { WechatSdk } from './types';

/** In a plain browser the chat app is never installed, so its own "please install" roads run. */
export class BrowserWechat implements WechatSdk {
  registered = false;
  private readonly responses = new ResponseStream();

  async register(_appId: string): Promise<boolean> {
    this.registered = true;
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return false;
  }

  async sendAuth(): Promise<boolean> {
    return false;
  }

  async shareWebPage(): Promise<boolean> {
    return false;
  }

  async launchMiniProgram(): Promise<boolean> {
    return false;
  }

  onResponse(listener: Parameters<WechatSdk['onResponse']>[0]): () => void {
    return this.responses.listen(listener);
  }
}
