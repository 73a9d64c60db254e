// Every build setting of the client, read once from the build's environment.
// Real values come from .env.local at build time; the committed .env holds harmless placeholders.

const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback = ''): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

export const config = {
  /** Host of the platform service; the client talks to https://<host>/lhj. */
  apiHost: setting('VITE_API_HOST', 'api.example.com'),
  /** "android" or "ios": what the service is told the device is. */
  platform: (setting('VITE_PLATFORM', 'android') === 'ios' ? 'ios' : 'android') as 'android' | 'ios',
  /** Version name of this build (from package.json). */
  appVersion: setting('VITE_APP_VERSION', '1.0.0'),
  /** The build runs on the stand-in service. */
  mock: setting('VITE_MOCK') === '1',
  smsSalt: setting('VITE_SMS_SALT'),
  ossBucket: setting('VITE_OSS_BUCKET'),
  ossHost: setting('VITE_OSS_HOST'),
  ossPublicHost: setting('VITE_OSS_PUBLIC_HOST'),
  ossKeyId: setting('VITE_OSS_KEY_ID'),
  ossKeySecret: setting('VITE_OSS_KEY_SECRET'),
  jpushAppKey: setting('VITE_JPUSH_APPKEY'),
  amapAndroidKey: setting('VITE_AMAP_ANDROID_KEY'),
  amapIosKey: setting('VITE_AMAP_IOS_KEY'),
  tencentMapKey: setting('VITE_TENCENT_MAP_KEY'),
  /** Host and key of the map service's web place search (the store location picker). */
  amapWebHost: setting('VITE_AMAP_WEB_HOST', 'restapi.amap.com'),
  amapWebKey: setting('VITE_AMAP_WEB_KEY'),
  /** Key and security code of the map service's web map script; without a key the client draws its own map. */
  amapJsKey: setting('VITE_AMAP_JS_KEY'),
  amapJsSecurityCode: setting('VITE_AMAP_JS_SECURITY_CODE'),
  wechatAppId: setting('VITE_WECHAT_APPID'),
  wechatMiniId: setting('VITE_WECHAT_MINI_ID'),
  /** Host of the platform's web pages (tutorials, the invitation page), opened in the article viewer. */
  webHost: setting('VITE_WEB_HOST', 'h5.example.com'),
  /** Contact values and legal lines of the info pages. */
  contactQQ: setting('VITE_CONTACT_QQ', '800000000'),
  contactEmail: setting('VITE_CONTACT_EMAIL', 'service@example.com'),
  copyrightYears: setting('VITE_COPYRIGHT_YEARS', '2020-2026'),
  companyName: setting('VITE_COMPANY_NAME', '示例网络科技有限公司'),
  /** "1": the chat app looks installed and answers every authorisation with a test code (stand-in builds). */
  wechatStandIn: setting('VITE_WECHAT_STANDIN') === '1',
  /** Other apps' URL schemes the shell around the client can open, comma-separated; a plain browser has none. */
  launchSchemes: setting('VITE_LAUNCH_SCHEMES'),
  /** HTTPS base address of the payment web page of mall orders (the Alipay hand-off opens it). */
  payPageBase: setting('VITE_PAY_PAGE_BASE', 'https://h5.example.com'),
} as const;

export type Config = typeof config;
