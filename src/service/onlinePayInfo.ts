import { Application } from '@/application';
import usLogoUrl from '@/assets/images/usLogo.svg';
import { config } from '@/config';
import { showToast } from '@/platform/toast';
import { type WechatResponse, wechatSdk } from '@/platform/wechat';
import type { Holders } from '@/provider/providers';

/** What the chat-app routines need of the calling screen: the login holder, found without listening. */
export type WechatContext = Pick<Holders, 'userProvider'>;

export const shareTitle = '加入澜禾集，既能赚钱又能省钱，天天领红包！';
export const shareDescription = '【澜禾集】购物赚钱，做任务赚赏金，1元提现秒到账，在家躺着也赚钱！👍👍👍';

/** A fresh state text for one authorisation request: 128 random bits as hex. */
function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Chat-app authorisation (login or binding), sharing and the payment mini program. */
export class OnlinePayInfo {
  private static cancelResponses: (() => void) | null = null;
  /** State of the latest authorisation request; used up by the answer that matches it. */
  private static latestState: string | null = null;

  static isWechatInstall(): boolean {
    if (Application.isWechat === true) return true;
    showToast('请安装微信客户端');
    return false;
  }

  /** Asks the chat app for an authorisation; its answer logs in or binds. */
  static wechatLogin(context: WechatContext): void {
    if (!OnlinePayInfo.isWechatInstall()) return;
    const state = randomState();
    OnlinePayInfo.latestState = state;
    // Listen before asking, so no answer can slip past.
    OnlinePayInfo.weChatResponseEventHandler(context);
    void wechatSdk()
      .sendAuth({ scope: 'snsapi_userinfo', state })
      .catch(() => undefined);
  }

  /** With a stored login the code binds the chat app to it; otherwise it logs in. */
  static async wechatAppAuth(code: string, context: WechatContext): Promise<void> {
    const user = context.userProvider;
    try {
      if (Application.sp?.containsKey('user')) {
        if ((await user.wechatBind(code)) === 'success') await user.userInfo(false);
      } else {
        await user.wechatLogin(code);
      }
    } catch {
      // No reply: the holder has nothing to show and the member stays on the screen.
    }
  }

  /** Shares the app's invitation page: scene 0 to a chat, any other to Moments. */
  static wechatShare(scene: number, url: string): void {
    if (!OnlinePayInfo.isWechatInstall()) return;
    void wechatSdk()
      .shareWebPage({
        webPage: url,
        title: shareTitle,
        description: shareDescription,
        thumbnail: usLogoUrl,
        scene: scene === 0 ? 'session' : 'timeline',
      })
      .catch(() => undefined);
  }

  /**
   * Opens the payment mini program at the path; false when the chat app is missing (nothing opened).
   * The paying screen learns the outcome itself.
   */
  static launchWechatMini(context: WechatContext, path: string): boolean {
    if (!OnlinePayInfo.isWechatInstall()) return false;
    OnlinePayInfo.weChatResponseEventHandler(context);
    void wechatSdk()
      .launchMiniProgram({ username: config.wechatMiniId, path, miniProgramType: 0 })
      .catch(() => undefined);
    return true;
  }

  /** Replaces the subscription to the chat app's answers with one for this screen. */
  static weChatResponseEventHandler(context: WechatContext): void {
    OnlinePayInfo.cancelResponses?.();
    OnlinePayInfo.cancelResponses = wechatSdk().onResponse((response) =>
      OnlinePayInfo.handleResponse(response, context),
    );
  }

  private static handleResponse(response: WechatResponse, context: WechatContext): void {
    // Cancelled or refused authorisations, shares and mini-program answers end silently.
    if (response.kind !== 'auth' || response.errCode !== 0) return;
    const state = OnlinePayInfo.latestState;
    if (state === null || response.state !== state) return;
    if (typeof response.code !== 'string' || response.code === '') return;
    // One request, one use: a repeated answer must not log in a second time.
    OnlinePayInfo.latestState = null;
    void OnlinePayInfo.wechatAppAuth(response.code, context);
  }

  /** Forgets the subscription and the state, as a new process would. */
  static resetForTest(): void {
    OnlinePayInfo.cancelResponses?.();
    OnlinePayInfo.cancelResponses = null;
    OnlinePayInfo.latestState = null;
  }
}
