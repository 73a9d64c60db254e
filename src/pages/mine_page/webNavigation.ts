import type { DevicePlatform } from '@/platform/device';
import { launcher, schemeOf } from '@/platform/launcher';
import { isWebAddress } from '@/widget/richTextSanitizer';

// What the article viewer's web view may open, and what it answers.

/**
 * The web view's sandbox. Outside pages run their scripts and send their forms, but in an opaque
 * origin of their own (no allow-same-origin), so no script of theirs can reach the app, its
 * storage or its cookies; without allow-top-navigation, allow-popups and
 * allow-top-navigation-to-custom-protocols they can neither move the app away, open windows nor
 * start other apps.
 */
export const webViewSandbox = 'allow-scripts allow-forms';

/** How the browser reports the origin of a page in that sandbox. */
export const sandboxedOrigin = 'null';

/** The name the payment app calls back to. */
export const appIdentifier = 'dad.aruziduve.rozu';

/** A payment-app address that no installed app opens. The member never sees it. */
export const handOffError = 'url不能进行访问，异常。';

export type NavigationDecision =
  /** Show the web address in the web view. */
  | { kind: 'load'; url: string }
  /** Leave the web view where it is, without a word. */
  | { kind: 'prevent' }
  /** Give the (rewritten) address to the payment app and stay. */
  | { kind: 'handOff'; url: string };

/**
 * The navigation policy. Only web addresses load; anything else that would run or read something
 * in the page (javascript:, data:, file:, about:, chrome:) is refused. The payment app's own links
 * are rewritten so that the payment app returns to this app.
 */
export function decideNavigation(target: string, platform: DevicePlatform): NavigationDecision {
  const scheme = schemeOf(target);
  if ((scheme === 'http' || scheme === 'https') && isWebAddress(target)) {
    return { kind: 'load', url: new URL(target.trim()).href };
  }
  if (platform === 'android' && scheme === 'alipays') {
    const at = target.indexOf('scheme=');
    const from = at + 'scheme='.length;
    // Without six characters after "scheme=" there is nothing to rewrite: the link is refused.
    if (at < 0 || from + 6 > target.length) return { kind: 'prevent' };
    return { kind: 'handOff', url: target.slice(0, from) + appIdentifier + target.slice(from + 6) };
  }
  if (platform === 'ios' && scheme === 'alipay') {
    return { kind: 'handOff', url: target.replace('alipays', appIdentifier) };
  }
  return { kind: 'prevent' };
}

/** Hands a payment-app address over; fails with `handOffError` when nothing here can open it. */
export async function handOff(url: string): Promise<void> {
  const apps = launcher();
  if (!(await apps.canLaunch(url)) || !(await apps.launch(url))) throw new Error(handOffError);
}

/**
 * A call of the channel "test": `{ channel: "test", message?: text }` posted by the loaded page
 * (`window.parent.postMessage(...)`). Anything else is not a command.
 */
export function isChannelCommand(data: unknown): boolean {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  if (Object.getPrototypeOf(data) !== Object.prototype) return false;
  const fields = data as Record<string, unknown>;
  if (!Object.keys(fields).every((key) => key === 'channel' || key === 'message')) return false;
  return fields.channel === 'test' && (fields.message === undefined || typeof fields.message === 'string');
}

/**
 * The address of a call of the channel "launch": `{ channel: "launch", url: text }` posted by the
 * loaded page, which asks for a payment app's link to be opened. The sandboxed frame cannot open
 * another app itself; this is the only way out, and only the payment app's links take it.
 */
export function launchCommandUrl(data: unknown): string | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  if (Object.getPrototypeOf(data) !== Object.prototype) return null;
  const fields = data as Record<string, unknown>;
  if (!Object.keys(fields).every((key) => key === 'channel' || key === 'url')) return null;
  return fields.channel === 'launch' && typeof fields.url === 'string' ? fields.url : null;
}

/** Whether a message was sent by the frame's own window, with the frame's own (sandboxed) origin. */
export function isFromFrame(
  event: Pick<MessageEvent, 'source' | 'origin'>,
  frame: Window | null | undefined,
): boolean {
  return frame !== null && frame !== undefined && event.source === frame && event.origin === sandboxedOrigin;
}

/**
 * Whether a message comes from the page loaded in the web view: sent by the frame's own window,
 * with the frame's own (sandboxed) origin, and holding a command of the channel.
 */
export function isBridgeMessage(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frame: Window | null | undefined,
): boolean {
  return isFromFrame(event, frame) && isChannelCommand(event.data);
}

/**
 * What the viewer does with a launch request of its page: a payment app's link goes to the system
 * (rewritten to return here); web pages, scripts and every other scheme are ignored.
 */
export function launchFromPage(url: string, platform: DevicePlatform): void {
  const decision = decideNavigation(url, platform);
  // The member never hears of a payment app that is missing.
  if (decision.kind === 'handOff') handOff(decision.url).catch(() => undefined);
}
