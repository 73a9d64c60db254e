import { Application } from '@/application';
import { device } from '@/platform/device';
import { androidExtraKey, type PushMessage } from '@/platform/push';
import { NetUtil } from '@/service/lateNetUtil';
import { serviceHooks } from '@/service/serviceHooks';
import { TTsConfig } from '@/service/ttsConfig';

// What a notification does once it has come: fetched with the first one (src/service/jpushUtil.ts),
// not with the start-up.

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

/** Marks the message read through the app's unread-count holder when there is one, else directly. */
function markRead(id: string): Promise<unknown> {
  return serviceHooks.readMessage(id) ?? NetUtil.getReadByMsgData({ msgId: id });
}

/**
 * Reads a notification: an arrived one may be announced, a tapped one opens its screen (and is
 * not announced again). False when its payload cannot be read; then nothing at all happens.
 */
export function getMessageType(message: PushMessage, kind: NotificationKind): boolean {
  const payload = readPayload(message);
  if (!payload) return false;
  const orderType = parseOrderType(payload.orderType);
  if (orderType === null) return false;
  if (kind === 1) void jumpPage(orderType, textOf(payload.refId) ?? '', textOf(payload.id) ?? '');
  else playTts(payload);
  return true;
}

/**
 * Marks the message read (then signals the message counts) alongside opening the order type's
 * screen; settles once the screen has been asked to open.
 */
export async function jumpPage(orderType: number, refId: string, id: string): Promise<void> {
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
export function playTts(payload: PushPayload): void {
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
