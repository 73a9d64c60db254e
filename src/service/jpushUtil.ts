import { Application } from '@/application';
import { config } from '@/config';
import { device } from '@/platform/device';
import { fetchOnce } from '@/platform/fetchOnce';
import { type PushMessage, type PushSdk, pushSdk } from '@/platform/push';
import { NetUtil } from '@/service/lateNetUtil';
import type { NotificationKind } from '@/service/pushMessages';
import { serviceHooks } from '@/service/serviceHooks';
import { StartConfig } from '@/service/startConfig';

const noResult = () => undefined;

/** What a notification does: fetched with the first one, not with the start-up. */
const loadPushMessages = fetchOnce(() => import('@/service/pushMessages'));

/** The push client: start-up, notifications and their screens, registration id, badge and the notification check. */
export class JpushUtil {
  /** The push client once `initjPush` has started it. */
  static get jpush(): PushSdk | null {
    const sdk = pushSdk();
    return sdk.started ? sdk : null;
  }

  private static handled: PushSdk | null = null;

  /** Starts the push client at once and installs its handlers (once per client). */
  static initjPush(): void {
    const sdk = pushSdk();
    sdk.setup(config.jpushAppKey, { channel: 'developer-default', production: true, debug: false });
    if (device.isIOS()) sdk.applyPushAuthority({ sound: true, alert: true, badge: true });
    if (JpushUtil.handled === sdk) return;
    JpushUtil.handled = sdk;
    sdk.addEventHandler({
      onReceiveNotification: async (message) => {
        if (await JpushUtil.getMessageType(message, 0)) Application.eventBus.fire(true);
      },
      onOpenNotification: async (message) => {
        await JpushUtil.getMessageType(message, 1);
      },
      onReceiveMessage: noResult,
      onReceiveNotificationAuthorization: noResult,
    });
  }

  /**
   * Reads a notification: an arrived one may be announced, a tapped one opens its screen (and is
   * not announced again). False when its payload cannot be read, or when the code that reads it
   * cannot be fetched; then nothing at all happens.
   */
  static async getMessageType(message: PushMessage, kind: NotificationKind): Promise<boolean> {
    const messages = await loadPushMessages().catch(() => null);
    return messages?.getMessageType(message, kind) ?? false;
  }

  static setBadge(count: number): void {
    void JpushUtil.jpush?.setBadge(count).catch(() => undefined);
  }

  /** Reads the registration id and reports it to the service once it is known. */
  static getJpushRegisterId(): void {
    const sdk = JpushUtil.jpush;
    if (!sdk) return;
    void sdk
      .getRegistrationId()
      .then((jpushId) => {
        // A client without a registration id, or no member logged in, has nothing to report.
        if (jpushId && Application.token) return JpushUtil.bindJpushId(jpushId);
      })
      .catch(() => undefined);
  }

  /** Sends the registration id; the reply is not looked at. */
  static async bindJpushId(jpushId: string): Promise<void> {
    await NetUtil.bindJpush({ jpushId }).catch(() => undefined);
  }

  /** Offers the notification settings when the system has notifications off for the app. */
  static async isNoticationEnable(): Promise<void> {
    const sdk = JpushUtil.jpush;
    if (!sdk) return;
    const permission = await StartConfig.requestNotificationPermiss().catch(() => null);
    if (permission !== 2 && permission !== 0) return;
    const enabled = await sdk.isNotificationEnabled().catch(() => false);
    if (enabled !== true) JpushUtil.showCancelDialog();
  }

  static showCancelDialog(): void {
    serviceHooks.showCommonDialog(
      '提示',
      '暂时无法接收App推送消息,请到设置-通知-澜禾集中去打开推送设置,以便获取更好的体验',
      '取消',
      '打开',
      () => JpushUtil.jpush?.openSettingsForNotification(),
      noResult,
    );
  }
}
