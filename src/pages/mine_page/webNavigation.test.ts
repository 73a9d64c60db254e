/*
 * These tests pin what an embedded web page may cause: which addresses load, which go to a payment
 * app, and which posted messages count as commands. The decision and message checks are pure
 * functions fed from tables, while the hand-over goes through a launcher that is swapped for a
 * test one. The message tests build on each other: first the shape of the data alone, then the
 * same data together with the sending window and its origin.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLauncher, TestLauncher } from '@/platform/launcher';
import {
  appIdentifier,
  decideNavigation,
  handOff,
  handOffError,
  isBridgeMessage,
  isChannelCommand,
  sandboxedOrigin,
  webViewSandbox,
} from './webNavigation';

/**
 * "scheme=" is followed here by the six letters "alipay", exactly the stretch the Android rewrite
 * cuts out and replaces with appIdentifier. What follows, from "&url=" on, must survive unchanged.
 */
const alipays =
  'alipays://platformapi/startapp?appId=20000067&scheme=alipay&url=https%3A%2F%2Fpay.example.com';
/**
 * "alipays" occurs once, inside the encoded query. The address's own "alipay:" and "alipayclient"
 * do not match it, so the iOS replacement leaves them alone.
 */
const alipay = 'alipay://alipayclient/?%7B%22fromAppUrlScheme%22%3A%22alipays%22%7D';

describe('decideNavigation', () => {
  // biome-ignore format: one address per line reads as the table it is
  it.each([
    ['https://h5.example.com/pay?o=1', 'android', { kind: 'load', url: 'https://h5.example.com/pay?o=1' }],
    [' HTTP://H5.example.com/a ', 'ios', { kind: 'load', url: 'http://h5.example.com/a' }],
    ['https://', 'android', { kind: 'prevent' }],
    ['', 'android', { kind: 'prevent' }],
    ['/relative/page.html', 'android', { kind: 'prevent' }],
    ['javascript:alert(document.cookie)', 'android', { kind: 'prevent' }],
    ['JavaScript:alert(1)', 'ios', { kind: 'prevent' }],
    ['data:text/html,<script>alert(1)</script>', 'android', { kind: 'prevent' }],
    ['file:///data/data/app/shared_prefs.xml', 'android', { kind: 'prevent' }],
    ['about:blank', 'android', { kind: 'prevent' }],
    ['chrome://settings', 'android', { kind: 'prevent' }],
    ['blob:https://h5.example.com/1234', 'android', { kind: 'prevent' }],
    ['weixin://dl/business/?t=abc', 'android', { kind: 'prevent' }],
    ['weixin://dl/business/?t=abc', 'ios', { kind: 'prevent' }],
    [alipays, 'android', { kind: 'handOff', url: alipays.replace('scheme=alipay&', `scheme=${appIdentifier}&`) }],
    ['alipays://platformapi/startapp?appId=1', 'android', { kind: 'prevent' }],
    ['alipays://platformapi/startapp?scheme=ab', 'android', { kind: 'prevent' }],
    [alipays, 'ios', { kind: 'prevent' }],
    [alipay, 'ios', { kind: 'handOff', url: alipay.replace('alipays', appIdentifier) }],
    [alipay, 'android', { kind: 'prevent' }],
  ] as const)('%s on %s', (target, platform, expected) => {
    // A loaded address comes back normalised: spaces trimmed, scheme and host in lower case.
    // "scheme=ab" has two characters where the rewrite needs six, so it is refused. The same
    // payment link passes on one platform and is refused on the other.
    expect(decideNavigation(target, platform)).toEqual(expected);
  });
});

describe('handOff', () => {
  // The launcher is shared by the whole module, so a fresh one is put back to keep the list of
  // apps from reaching the next test.
  afterEach(() => setLauncher(new TestLauncher()));

  it('opens the address when an app takes it, and fails quietly otherwise', async () => {
    const apps = new TestLauncher(['alipays']);
    setLauncher(apps);
    await handOff('alipays://platformapi/startapp?scheme=dad.aruziduve.rozu');
    expect(apps.launched).toEqual(['alipays://platformapi/startapp?scheme=dad.aruziduve.rozu']);
    // handOff itself rejects when no app takes the address. The quiet part belongs to
    // launchFromPage, which swallows that rejection.
    await expect(handOff('alipay://alipayclient/')).rejects.toThrow(handOffError);
  });
});

describe('the channel "test"', () => {
  it('never lets an outside page share the app origin while its scripts run', () => {
    // Splitting makes the checks compare whole flags; in the raw string "allow-top-navigation"
    // would also match inside longer flag names.
    const flags = webViewSandbox.split(' ');
    expect(flags).toContain('allow-scripts');
    for (const flag of [
      'allow-same-origin',
      'allow-top-navigation',
      'allow-popups',
      'allow-top-navigation-to-custom-protocols',
    ]) {
      expect(flags).not.toContain(flag);
    }
  });

  it.each([
    [{ channel: 'test', message: 'paid' }, true],
    [{ channel: 'test' }, true],
    [{ channel: 'test', message: '' }, true],
    [{ channel: 'test', message: 1 }, false],
    [{ channel: 'Test', message: 'paid' }, false],
    [{ channel: 'test', message: 'paid', extra: 'close' }, false],
    ['test', false],
    [['test'], false],
    [null, false],
    [Object.assign(Object.create({ inherited: 1 }), { channel: 'test' }), false],
  ])('%j is a command: %s', (data, expected) => {
    // The last row has the right own field but a foreign prototype, so only the prototype check
    // turns it down. An empty message passes because the type is tested, not the content.
    expect(isChannelCommand(data)).toBe(expected);
  });

  it('answers only the loaded page, by its own window and its own origin', () => {
    const frame = document.createElement('iframe');
    // An iframe has no contentWindow until it is attached to the document, so this must come
    // before the next line.
    document.body.append(frame);
    const page = frame.contentWindow!;
    const data = { channel: 'test', message: 'paid' };
    // This is the one accepted combination. Each call below changes a single part of it, so a
    // failure points to the check that broke.
    expect(isBridgeMessage({ source: page, origin: sandboxedOrigin, data }, page)).toBe(true);
    expect(isBridgeMessage({ source: window, origin: sandboxedOrigin, data }, page)).toBe(false);
    expect(isBridgeMessage({ source: null, origin: sandboxedOrigin, data }, page)).toBe(false);
    expect(isBridgeMessage({ source: page, origin: 'https://evil.example.com', data }, page)).toBe(false);
    expect(isBridgeMessage({ source: page, origin: window.location.origin, data }, page)).toBe(false);
    expect(isBridgeMessage({ source: page, origin: sandboxedOrigin, data: 'test' }, page)).toBe(false);
    expect(isBridgeMessage({ source: page, origin: sandboxedOrigin, data }, null)).toBe(false);
    frame.remove();
  });
});
