/** An answer of the chat app, delivered on the SDK's response stream. */
export type WechatResponse =
  | { kind: 'auth'; errCode: number; code?: string; state?: string }
  | { kind: 'share'; errCode: number }
  | { kind: 'launchMini'; errCode: number; extMsg?: string };

export interface WechatAuthRequest {
  scope: string;
  state: string;
}

export type WechatScene = 'session' | 'timeline';

export interface WechatWebPage {
  webPage: string;
  title: string;
  description: string;
  /** URL of the picture shown beside the link; the SDK shrinks it. */
  thumbnail: string;
  scene: WechatScene;
}

export interface WechatMiniProgram {
  username: string;
  path: string;
  /** 0: the released version. */
  miniProgramType: number;
}

/** What the client needs of the chat app's open SDK. */
export interface WechatSdk {
  register(appId: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  readonly registered: boolean;
  /** Asks the chat app for an authorisation; the answer comes on the response stream. */
  sendAuth(request: WechatAuthRequest): Promise<boolean>;
  shareWebPage(page: WechatWebPage): Promise<boolean>;
  launchMiniProgram(program: WechatMiniProgram): Promise<boolean>;
  /** Subscribes to the response stream; the result cancels the subscription. */
  onResponse(listener: (response: WechatResponse) => void): () => void;
}
