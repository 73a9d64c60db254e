/*
 * Checks which addresses may be opened and which way they leave the app. The rules are tried
 * directly first, then through the launcher, with window.open and the hand-over to the location
 * replaced by mocks so that nothing really opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserLauncher } from './browser';
import { isLaunchable, parseSchemes } from './rules';

/**
 * Gives androidamap, baidumap and alipays: blanks trimmed, capitals lowered, the empty item
 * dropped. qqmap is not among them, so its address is refused below.
 */
const shell = parseSchemes(' AndroidAmap, baidumap,,alipays ');

describe('isLaunchable', () => {
  it.each([
    ['https://h5.example.com/a', true],
    ['http://maps.apple.com/?&daddr=31.25,121.5', true],
    ['tel:4001234567', true],
    ['androidamap://navi?lat=31.25', true],
    ['ALIPAYS://platformapi/startapp', true],
    ['qqmap://map/routeplan', false],
    ['weixin://dl/business', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['/relative/path', false],
    ['', false],
  ])('%s -> %s', (url, expected) => {
    expect(isLaunchable(url, shell)).toBe(expected);
  });

  it('never opens a scheme that runs in the page, even when the setting names it', () => {
    // parseSchemes keeps javascript in the set; the refusal comes from isLaunchable, which looks
    // at the refused schemes before the shell's.
    expect(isLaunchable('javascript:void(0)', parseSchemes('javascript'))).toBe(false);
  });
});

describe('BrowserLauncher', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens web pages apart from the app and hands other schemes to the location', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const handOn = vi.fn();
    // undefined selects the default openPage, which calls the mocked window.open.
    const browser = new BrowserLauncher(shell, undefined, handOn);
    await expect(browser.launch('https://h5.example.com/a')).resolves.toBe(true);
    await expect(browser.launch('tel:4001234567')).resolves.toBe(true);
    await expect(browser.launch('qqmap://map/routeplan')).resolves.toBe(false);
    expect(open).toHaveBeenCalledWith('https://h5.example.com/a', '_blank', 'noopener,noreferrer');
    expect(handOn.mock.calls).toEqual([['tel:4001234567']]);
  });
});
