import type { DevicePlatform } from '@/platform/device';
import type { PushMessage } from './types';

/** The custom fields the service puts on a notification. */
export interface PushFields {
  orderType?: string;
  refId?: string;
  id?: string;
  title?: string;
  content?: string;
}

/** Where Android's push SDK keeps the custom fields, as JSON text. */
export const androidExtraKey = 'cn.jpush.android.EXTRA';

/** A notification as the Android SDK hands it over: the fields as JSON text under the extras. */
export function androidMessage(fields: PushFields): PushMessage {
  return {
    title: fields.title ?? '',
    alert: fields.content ?? '',
    extras: { [androidExtraKey]: JSON.stringify(fields) },
  };
}

/** A notification as the iOS SDK hands it over: the fields at the top level beside "aps". */
export function iosMessage(fields: PushFields): PushMessage {
  return {
    aps: { alert: { title: fields.title ?? '', body: fields.content ?? '' }, badge: 1, sound: 'default' },
    ...fields,
  };
}

export function platformMessage(platform: DevicePlatform, fields: PushFields): PushMessage {
  return platform === 'ios' ? iosMessage(fields) : androidMessage(fields);
}
