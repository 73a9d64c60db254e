import { Application } from '@/application';
import { config } from '@/config';
import { pushSdk } from '@/platform/push';
import { NetUtil } from '@/service/netUtil';

/** The push client: start-up, registration id, badge and the notification check. */
export class JpushUtil {
  /** Creates the push client at once; the rest of its set-up runs on by itself. */
  static initjPush(): void {
    pushSdk().setup(config.jpushAppKey);
  }

  /** Reads the registration id and reports it to the service once it is known. */
  static getJpushRegisterId(): void {
    const sdk = pushSdk();
    if (!sdk.started) return;
    void sdk
      .getRegistrationId()
      .then((jpushId) => {
        if (jpushId && Application.token) return NetUtil.bindJpush({ jpushId });
      })
      .catch(() => undefined);
  }

  static setBadge(count: number): void {
    const sdk = pushSdk();
    if (sdk.started) void sdk.setBadge(count);
  }

  /** Asks whether notifications are allowed; the settings offer is made by the notification bridge. */
  static async isNoticationEnable(): Promise<boolean> {
    return pushSdk().isNotificationEnabled();
  }
}
