import { ResponseStream } from './responses';
import type { WechatAuthRequest, WechatMiniProgram, WechatResponse, WechatSdk, WechatWebPage } from './types';

export interface TestWechatOptions {
  installed?: boolean;
  /** When set, every authorisation is answered with this code (and the request's state). */
  authCode?: string;
  /** What the opened mini program does (the stand-in build's payment mini program pays). */
  miniProgram?: (program: WechatMiniProgram) => void;
}

/**
 * Controllable stand-in: records every request, and answers through the response stream when a
 * test calls `respond` (or by itself for authorisations when it has an `authCode`).
 */
export class TestWechat implements WechatSdk {
  registered = false;
  appId: string | undefined;
  installed: boolean;
  authCode: string | undefined;
  miniProgram: ((program: WechatMiniProgram) => void) | undefined;
  readonly authRequests: WechatAuthRequest[] = [];
  readonly shares: WechatWebPage[] = [];
  readonly launches: WechatMiniProgram[] = [];
  private readonly responses = new ResponseStream();

  constructor({ installed = false, authCode, miniProgram }: TestWechatOptions = {}) {
    this.installed = installed;
    this.authCode = authCode;
    this.miniProgram = miniProgram;
  }

  async register(appId: string): Promise<boolean> {
    this.registered = true;
    this.appId = appId;
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async sendAuth(request: WechatAuthRequest): Promise<boolean> {
    this.authRequests.push(request);
    const code = this.authCode;
    // Answers arrive later than the request, as they do from the real app.
    if (code !== undefined)
      setTimeout(() => this.respond({ kind: 'auth', errCode: 0, code, state: request.state }), 0);
    return true;
  }

  async shareWebPage(page: WechatWebPage): Promise<boolean> {
    this.shares.push(page);
    return true;
  }

  async launchMiniProgram(program: WechatMiniProgram): Promise<boolean> {
    this.launches.push(program);
    this.miniProgram?.(program);
    return true;
  }

  onResponse(listener: (response: WechatResponse) => void): () => void {
    return this.responses.listen(listener);
  }

  /** How many subscriptions to the response stream are open. */
  get listenerCount(): number {
    return this.responses.size;
  }

  respond(response: WechatResponse): void {
    this.responses.emit(response);
  }
}
