import { device } from '@/platform/device';
import { BrowserPush } from './browser';
import { type PushFields, platformMessage } from './payload';
import { TestPush } from './testing';
import type { PushDelivery, PushEventKind, PushSdk } from './types';

export { BrowserPush } from './browser';
export { androidExtraKey, androidMessage, iosMessage, type PushFields, platformMessage } from './payload';
export { TestPush } from './testing';
export type { PushEventKind, PushHandlers, PushMessage, PushSdk, PushSetupOptions } from './types';

type Layer = PushSdk & PushDelivery;

// Unit tests run on the controllable stand-in; every build of the client uses the browser's.
let current: Layer =
  import.meta.env.MODE === 'test' ? (new TestPush() satisfies Layer) : (new BrowserPush() satisfies Layer);

export function pushSdk(): PushSdk {
  return current;
}

export function setPushSdk(sdk: Layer): void {
  current = sdk;
}

/**
 * Hands the app a notification with these fields, shaped as this device's system delivers it,
 * as if it had arrived ("received") or been tapped ("opened"). For tests and the stand-in build.
 */
export function deliverPush(kind: PushEventKind, fields: PushFields): Promise<void> {
  return current.deliver(kind, platformMessage(device.platform(), fields));
}
