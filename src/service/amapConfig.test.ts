/*
 * Checks the map service's start and the hand-off to navigation apps against test doubles for the
 * SDK, the launcher and the platform name. The start-up cases compare the recorded SDK calls in
 * order; the hand-off cases compare the exact URL launched, or the toast and the false result when
 * an app cannot be opened.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { setMapSdk, TestMap } from '@/platform/amap';
import { device } from '@/platform/device';
import { setLauncher, TestLauncher } from '@/platform/launcher';
import { AmapConfig } from './amapConfig';
import { initAmapService } from './amapStart';

let launcher: TestLauncher;

beforeEach(() => {
  vi.spyOn(device, 'platform').mockReturnValue('android');
  // The schemes this launcher reports as openable. The Apple Maps case passes with it too,
  // although its http address is not listed.
  launcher = new TestLauncher(['androidamap', 'iosamap', 'baidumap', 'qqmap']);
  setLauncher(launcher);
});

describe('start-up', () => {
  it.each([
    ['android', config.amapAndroidKey],
    ['ios', config.amapIosKey],
  ] as const)('switches the log off, starts location, then gives the %s key', async (system, key) => {
    // The key is chosen through device.isIOS(), so the iOS row relies on that method following the
    // mocked platform().
    vi.spyOn(device, 'platform').mockReturnValue(system);
    const map = new TestMap();
    setMapSdk(map);
    await initAmapService();
    expect(map.calls).toEqual(['log:false', 'location', `key:${key}`]);
  });
});

describe('hand-off', () => {
  it.each([
    [
      'AMap on Android',
      'android',
      AmapConfig.gotoAMap,
      'androidamap://navi?sourceApplication=amap&lat=31.25&lon=121.5&dev=0&style=2',
    ],
    [
      'AMap on iOS',
      'ios',
      AmapConfig.gotoAMap,
      'iosamap://navi?sourceApplication=amap&lat=31.25&lon=121.5&dev=0&style=2',
    ],
    [
      'Baidu Maps',
      'android',
      AmapConfig.gotoBaiduMap,
      'baidumap://map/direction?destination=31.25,121.5&coord_type=gcj02&mode=driving',
    ],
    [
      'Tencent Maps',
      'android',
      AmapConfig.gotoTencentMap,
      `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=31.25,121.5&referer=${config.tencentMapKey}`,
    ],
    ['Apple Maps', 'ios', AmapConfig.gotoAppleMap, 'http://maps.apple.com/?&daddr=31.25,121.5'],
  ] as const)('%s gets the latitude first', async (_case, system, go, url) => {
    vi.spyOn(device, 'platform').mockReturnValue(system);
    // Longitude goes in first and comes out second; two clearly different numbers make a swap
    // visible. The methods are called detached from their class, which works because they do not
    // use this.
    await expect(go(121.5, 31.25)).resolves.toBe(true);
    expect(launcher.launched).toEqual([url]);
  });

  it.each([
    [AmapConfig.gotoAMap, '未检测到高德地图~'],
    [AmapConfig.gotoBaiduMap, '未检测到百度地图~'],
    [AmapConfig.gotoTencentMap, '未检测到腾讯地图~'],
  ])('a map app the shell cannot open gives its toast and false', async (go, toast) => {
    setLauncher(new TestLauncher());
    await expect(go(121.5, 31.25)).resolves.toBe(false);
    expect(await screen.findByText(toast)).toBeInTheDocument();
  });

  it('Apple Maps that cannot be opened says so', async () => {
    // Launch would answer true here, so the false result can come from canLaunch alone.
    setLauncher({ canLaunch: async () => false, launch: async () => true });
    await expect(AmapConfig.gotoAppleMap(121.5, 31.25)).resolves.toBe(false);
    expect(await screen.findByText('打开失败~')).toBeInTheDocument();
  });
});
