import { Application } from '@/application';
import { device } from '@/platform/device';
import { fetchOnce } from '@/platform/fetchOnce';
import { getPreferences } from '@/platform/preferences';
import { NoReplyError } from '@/service/netErrors';
import { serviceHooks } from '@/service/serviceHooks';

// What of the shared utilities the start-up and the request road call. The rest (AppConfig, which
// extends this class) comes with the screens that use it.

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The device's permissions, asked for only by screens that need one (never a first screen): their
 * code comes with the first ask.
 */
export async function permissionsOf() {
  return (await import('@/platform/permissions')).permissions();
}

/**
 * The MD5 code, fetched with the first hash (or ahead of it by a screen that signs); a failed fetch
 * is made again by the next ask.
 */
export const loadMd5 = fetchOnce(() => import('@/service/md5'));

/** Utilities shared by the screens and the start-up; it keeps no state. */
export class StartConfig {
  /** True for an absent value, the empty text, an empty list and an empty map; false otherwise. */
  static isEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    if (typeof value === 'string') return value.length === 0;
    if (Array.isArray(value)) return value.length === 0;
    if (value instanceof Map) return value.size === 0;
    if (typeof value === 'object' && isPlainObject(value)) return Object.keys(value).length === 0;
    return false;
  }

  listToString(list: readonly string[] | null | undefined): string | null {
    if (list === null || list === undefined) return null;
    return list.join(',');
  }

  static currentTimeMillis(): number {
    return Date.now();
  }

  /** MD5 of the text's UTF-8 bytes, as 32 lower-case hex digits. */
  static async generateMd5(text: string): Promise<string> {
    return (await loadMd5()).md5Hex(text);
  }

  /**
   * Signature of an SMS-code request over the build's salt, the mobile and the millisecond time.
   * Without the hashing code (no connection) the request fails as one that got no reply.
   */
  static async getMdSign(mobile: string, nowSec: string): Promise<string> {
    const md5 = await loadMd5().catch((error: unknown) => {
      throw new NoReplyError({ cause: error });
    });
    return md5.smsSign(mobile, nowSec);
  }

  /** The installed app's version name. */
  static async getPackageInfo(): Promise<string> {
    return device.installedVersion();
  }

  /** 0 or 1 (by system) while undecided, 2 when allowed, 1 when refused. Never opens the settings. */
  static async requestNotificationPermiss(): Promise<number> {
    const permissions = await permissionsOf();
    const first = await permissions.requestNotification();
    if (first === 'undetermined') return device.isIOS() ? 1 : 0;
    const second = await permissions.requestNotification();
    return second === 'granted' ? 2 : 1;
  }

  /** Ends the login: forgets the stored login and the token globals, then opens the login page. */
  static quitLogin({ isQuit = true }: { isQuit?: boolean } = {}): void {
    // "userInfo" stays: the member values are overwritten by the next login.
    if (Application.sp) void Application.sp.remove('user');
    else void getPreferences().then((sp) => sp.remove('user'));
    Application.timeStamp = '';
    Application.token = '';
    Application.id = '';
    Application.mobile = '';
    Application.memCode = '';
    if (isQuit) serviceHooks.quitLoginPage();
  }
}
