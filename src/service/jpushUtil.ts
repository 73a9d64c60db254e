import { Application } from '@/application';
import { config } from '@/config';
import { device } from '@/platform/device';
import { androidExtraKey, type PushMessage, type PushSdk, pushSdk } from '@/platform/push';
import { NetUtil } from '@/service/lateNetUtil';
import { serviceHooks } from '@/service/serviceHooks';
import { StartConfig } from '@/service/startConfig';
import { TTsConfig } from '@/service/ttsConfig';

/** The custom fields of a notification, as decoded. */
export type PushPayload = Record<string, unknown>;

/** 0: the notification arrived; 1: the member tapped it. */
export type NotificationKind = 0 | 1;

/** Order type of a collection-code payment. */
const scanPaymentType = 4;

/** The text form of a field sent as text or number; anything else has none. */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** "orderType" as a whole number, or null when it is missing or not a decimal integer. */
export function parseOrderType(value: unknown): number | null {
  const text = textOf(value)?.trim();
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return null;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : null;
}

/** The amount of a payment as it is read out: plain decimal digits, or nothing. */
function spokenAmount(value: unknown): string | null {
  const text = textOf(value)?.trim();
  if (text === undefined || text.length > 16 || !/^\d+(\.\d+)?$/.test(text)) return null;
  return text;
}

/** The custom fields of a notification map: the extras' JSON text on Android, the map itself on iOS. */
function readPayload(message: PushMessage): PushPayload | null {
  if (device.isIOS()) return message;
  const extras = message.extras;
  if (!extras || typeof extras !== 'object') return null;
  const text = (extras as Record<string, unknown>)[androidExtraKey];
  if (typeof text !== 'string') return null;
  try {
    const decoded: unknown = JSON.parse(text);
    return decoded && typeof decoded === 'object' && !Array.isArray(decoded)
      ? (decoded as PushPayload)
      : null;
  } catch {
    return null;
  }
}

const noResult = () => undefined;

/** Marks the message read through the app's unread-count holder when there is one, else directly. */
function markRead(id: string): Promise<unknown> {
  return serviceHooks.readMessage(id) ?? NetUtil.getReadByMsgData({ msgId: id });
}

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
      onReceiveNotification: (message) => {
        if (JpushUtil.getMessageType(message, 0)) Application.eventBus.fire(true);
      },
      onOpenNotification: (message) => {
        JpushUtil.getMessageType(message, 1);
      },
      onReceiveMessage: noResult,
      onReceiveNotificationAuthorization: noResult,
    });
  }

  /**
   * Reads a notification: an arrived one may be announced, a tapped one opens its screen (and is
   * not announced again). False when its payload cannot be read; then nothing at all happens.
   */
  static getMessageType(message: PushMessage, kind: NotificationKind): boolean {
    const payload = readPayload(message);
    if (!payload) return false;
    const orderType = parseOrderType(payload.orderType);
    if (orderType === null) return false;
    if (kind === 1) void JpushUtil.jumpPage(orderType, textOf(payload.refId) ?? '', textOf(payload.id) ?? '');
    else JpushUtil.playTts(payload);
    return true;
  }

  /**
   * Marks the message read (then signals the message counts) alongside opening the order type's
   * screen; settles once the screen has been asked to open.
   */
  static async jumpPage(orderType: number, refId: string, id: string): Promise<void> {
    void markRead(id).then(
      () => Application.eventBus.fire(true),
      () => undefined,
    );
    try {
      const opened = serviceHooks.openPushScreen(orderType, refId);
      if (opened instanceof Promise) opened.catch(() => undefined);
    } catch {
      // No navigator yet: the notification opens nothing.
    }
  }

  /** Reads a collection-code payment aloud when the voice switch is on. */
  static playTts(payload: PushPayload): void {
    if (parseOrderType(payload.orderType) !== scanPaymentType) return;
    if (Application.audio !== true) return;
    if (!(textOf(payload.title) ?? '').includes('扫码到账')) return;
    // Only an amount is read out: whatever else the text holds stays unspoken.
    const amount = spokenAmount(payload.content);
    if (amount === null) return;
    const tts = TTsConfig.instance;
    tts.initTTS();
    void tts.speak(`澜禾集收款${amount}元`).catch(() => undefined);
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
