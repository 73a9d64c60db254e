/*
 * Drives the map sheet as a member would: a test fixes the platform, opens the sheet, taps a row
 * and reads what reached the launcher. `launcher` is shared by the tests and replaced before each
 * one, so its records hold only what the current test caused. The platform has to be set before
 * `open`, because the sheet reads it while rendering to choose its rows and height. Each test
 * waits for the sheet to go, since it lives in its own React root on the body and takes itself
 * down after closing.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reduceMotion } from 'antd-mobile';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '@/platform/device';
import { setLauncher, TestLauncher } from '@/platform/launcher';
import type { StackController } from '@/platform/navigator';
import { AmapConfig } from '@/service/amapConfig';
import { renderPage } from '@/testing/renderPage';
import { showCommonMapSheet } from './commonMap_sheet';

// A store in Shanghai: latitude 31.25, longitude 121.5.
const open = () => act(() => showCommonMapSheet(31.25, 121.5));

/**
 * Gives the rows in document order; the separators are `hr` elements and so do not appear among
 * the buttons.
 */
const rowNames = () => screen.getAllByRole('button').map((row) => row.textContent);

let launcher: TestLauncher;

beforeAll(() => {
  // The sheet opens and closes at once (the test set-up stands in for the pointer capture it asks for).
  reduceMotion();
});

beforeEach(() => {
  launcher = new TestLauncher(['androidamap', 'iosamap', 'baidumap', 'qqmap']);
  setLauncher(launcher);
});

afterEach(() => vi.restoreAllMocks());

/**
 * "取消" is there on both platforms, so its absence stands for the whole sheet. The wait is needed
 * because the root is unmounted in a timeout after the popup reports its close.
 */
async function closed() {
  await waitFor(() => expect(screen.queryByText('取消')).toBeNull());
}

describe('CommonMapSheet', () => {
  it.each([
    ['android', ['高德地图', '腾讯地图', '百度地图', '取消'], 2],
    ['ios', ['高德地图', '腾讯地图', '百度地图', '苹果地图', '取消'], 3],
  ] as const)('on %s lists the map apps and "取消"', async (system, rows, separators) => {
    vi.spyOn(device, 'platform').mockReturnValue(system);
    await open();
    expect(rowNames()).toEqual(rows);
    // Separators stand only between map apps: three apps give 2, four give 3. A plain 8 px band,
    // not an `hr`, sets "取消" apart.
    expect(screen.getAllByRole('separator')).toHaveLength(separators);
    await userEvent.click(screen.getByText('取消'));
    await closed();
  });

  it('hands the destination to Baidu Maps, longitude first, after closing', async () => {
    vi.spyOn(device, 'platform').mockReturnValue('android');
    // The spy has no replacement body, so the real hand-off still runs and reaches the launcher.
    // It must be in place before `open`, because the row picks up `AmapConfig.gotoBaiduMap` while
    // rendering.
    const baidu = vi.spyOn(AmapConfig, 'gotoBaiduMap');
    await open();
    await userEvent.click(screen.getByText('百度地图'));
    // The sheet is opened with latitude, longitude, but a hand-off takes longitude first; the link
    // below has latitude first again. Swapping either pair would send the member to another place.
    expect(baidu).toHaveBeenCalledWith(121.5, 31.25);
    await closed();
    expect(launcher.launched).toEqual([
      'baidumap://map/direction?destination=31.25,121.5&coord_type=gcj02&mode=driving',
    ]);
  });

  it.each([
    ['高德地图', 'android', '未检测到高德地图~'],
    ['腾讯地图', 'android', '未检测到腾讯地图~'],
    ['百度地图', 'android', '未检测到百度地图~'],
  ] as const)(
    'without %s the toast shows over the page once the sheet has gone',
    async (row, system, toast) => {
      vi.spyOn(device, 'platform').mockReturnValue(system);
      // Replaces the launcher of `beforeEach` with one that knows no map app, before the tap makes
      // the hand-off look for one.
      setLauncher(new TestLauncher());
      await open();
      await userEvent.click(screen.getByText(row));
      await closed();
      // The sheet does not wait for the hand-off's promise, so the toast may come later than the
      // close and has to be awaited.
      expect(await screen.findByText(toast)).toBeInTheDocument();
    },
  );

  it('hands the destination to Apple Maps on an iPhone', async () => {
    vi.spyOn(device, 'platform').mockReturnValue('ios');
    await open();
    await userEvent.click(screen.getByText('苹果地图'));
    await closed();
    expect(launcher.launched).toEqual(['http://maps.apple.com/?&daddr=31.25,121.5']);
  });

  it('"取消" closes the sheet and opens nothing', async () => {
    vi.spyOn(device, 'platform').mockReturnValue('ios');
    await open();
    await userEvent.click(screen.getByText('取消'));
    await closed();
    // "取消" is wired straight to the close, without a hand-off, so the launcher is not even asked
    // whether an app is there.
    expect([launcher.asked, launcher.launched]).toEqual([[], []]);
  });

  it('the back action closes the sheet and leaves the page under it', async () => {
    const { nav, routeNames } = await renderPage('/home');
    await act(async () => {
      void nav.pushNamed('/systemMessage?type=0');
    });
    await open();
    // "blocked" means the sheet took the back action and no page was popped; the route list below
    // confirms it.
    await expect((nav as StackController).handleBack()).resolves.toBe('blocked');
    await closed();
    expect(routeNames()).toEqual(['/home', '/systemMessage?type=0']);
  });
});
