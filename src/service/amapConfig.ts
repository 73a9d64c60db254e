import { config } from '@/config';
import { realText } from '@/kit/numberText';
import { device } from '@/platform/device';
import { launcher } from '@/platform/launcher';
import { showToast } from '@/platform/toast';

/** Apple's public maps link (a web address, so it opens in any browser as well). */
const appleMapsBase = 'http://maps.apple.com/';

/** Opens the address when it can be opened; otherwise shows the toast. */
async function handOff(url: string, missing: string): Promise<boolean> {
  const open = launcher();
  if (await open.canLaunch(url).catch(() => false)) {
    return open.launch(url).catch(() => false);
  }
  showToast(missing);
  return false;
}

/**
 * Hands a destination to a navigation app (longitude first, latitude first in every URL). The map
 * SDK's start is src/service/amapStart.ts, which the start-up calls.
 */
export class AmapConfig {
  static gotoAMap(longitude: number, latitude: number): Promise<boolean> {
    const system = device.platform() === 'android' ? 'android' : 'ios';
    const url = `${system}amap://navi?sourceApplication=amap&lat=${realText(latitude)}&lon=${realText(longitude)}&dev=0&style=2`;
    return handOff(url, '未检测到高德地图~');
  }

  static gotoBaiduMap(longitude: number, latitude: number): Promise<boolean> {
    const url = `baidumap://map/direction?destination=${realText(latitude)},${realText(longitude)}&coord_type=gcj02&mode=driving`;
    return handOff(url, '未检测到百度地图~');
  }

  static gotoTencentMap(longitude: number, latitude: number): Promise<boolean> {
    const url = `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${realText(latitude)},${realText(longitude)}&referer=${encodeURIComponent(config.tencentMapKey)}`;
    return handOff(url, '未检测到腾讯地图~');
  }

  static gotoAppleMap(longitude: number, latitude: number): Promise<boolean> {
    const url = `${appleMapsBase}?&daddr=${realText(latitude)},${realText(longitude)}`;
    return handOff(url, '打开失败~');
  }
}
