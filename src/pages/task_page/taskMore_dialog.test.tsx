import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application, NavigateService } from '@/application';
import { config } from '@/config';
import { clipboard, setClipboard, TestClipboard } from '@/platform/clipboard';
import type { StackController } from '@/platform/navigator';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { OnlinePayInfo } from '@/service/onlinePayInfo';
import { preloadBeforeAll, renderPage } from '@/testing/renderPage';
import { findToast, openedLayer } from '@/testing/screenQueries';

const c = FluroConvertUtils.fluroCnParamsEncode;
const detailPath = `/taskDetail?taskId=${c('t4001')}&pickerId=${c('')}`;

preloadBeforeAll('/aboutUs', detailPath, '/taskComplain', '/moreMessage', '/taskCollect');

beforeEach(() => {
  Application.token = 'token-m1001';
  Application.id = 'm1001';
  Application.memCode = 'LH1001';
  Application.taskToast = false;
  setClipboard(new TestClipboard());
});

/** Waits until the named sheet has slid in and takes taps. */
function openedSheet(name: string): Promise<HTMLElement> {
  return openedLayer('region', name);
}

async function openMore() {
  const h = await renderPage(detailPath);
  await screen.findByText('关注公众号领红包');
  await h.user.click(screen.getByRole('button', { name: '更多' }));
  return { h, sheet: await openedSheet('更多') };
}

describe('TaskMoreDialog', () => {
  it.each([
    ['投诉任务', `/taskComplain?taskId=${c('t4001')}&type=0`],
    ['免责声明', `/moreMessage?code=${c('0165')}&url=${c('')}`],
    ['纠纷处理规则', `/moreMessage?code=${c('0169')}&url=${c('')}`],
    ['违规处罚规则', `/moreMessage?code=${c('0142')}&url=${c('')}`],
  ])('"%s" opens %s', async (row, path) => {
    const { h, sheet } = await openMore();
    await h.user.click(within(sheet).getByRole('button', { name: row }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe(path));
  });

  it('"视频教程" opens the tutorial page of the web host', async () => {
    const { h, sheet } = await openMore();
    await h.user.click(within(sheet).getByRole('button', { name: '视频教程' }));
    const url = `https://${config.webHost}/h5video/index.html#/about/renwuxiangqingjieshao`;
    await waitFor(() => expect(h.routeNames().at(-1)).toBe(`/moreMessage?code=${c('99999')}&url=${c(url)}`));
  });

  it('"我的收藏" opens the favourites over the sheet', async () => {
    const { h, sheet } = await openMore();
    await h.user.click(within(sheet).getByRole('button', { name: '我的收藏' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/taskCollect'));
  });
});

describe('TaskShareDialog', () => {
  it('copies the invitation words with the link, without a separator', async () => {
    const { h, sheet } = await openMore();
    await h.user.click(within(sheet).getByRole('button', { name: '分享任务' }));
    const share = await openedSheet('分享');
    await h.user.click(within(share).getByRole('button', { name: '复制口令' }));
    await findToast('内容已复制');
    expect((clipboard() as TestClipboard).text).toBe(
      `【澜禾集】购物赚钱，做任务赚赏金，1元提现秒到账，天天领红包，在家躺着也赚钱！ 👍👍👍https://${config.webHost}/h5rule/apk/download.html?inviteCode=LH1001`,
    );
  });

  it.each([
    ['微信好友', 0],
    ['朋友圈', 1],
  ])('"%s" shares the invitation link to scene %i', async (cell, scene) => {
    const share = vi.spyOn(OnlinePayInfo, 'wechatShare').mockImplementation(() => undefined);
    const h = await renderPage(detailPath);
    await h.user.click(await screen.findByRole('button', { name: '分享赚钱' }));
    const sheet = await openedSheet('分享');
    await h.user.click(within(sheet).getByRole('button', { name: cell }));
    expect(share).toHaveBeenCalledWith(
      scene,
      `https://${config.webHost}/h5rule/apk/download.html?inviteCode=LH1001`,
    );
  });
});

/** The browser's back action on the app's page stack. */
const back = () =>
  act(() => (Application.getIt.get(NavigateService).key.current as StackController).handleBack());

describe('the sheets of the task detail', () => {
  it.each([
    ['更多', '更多'],
    ['分享赚钱', '分享'],
  ])('"%s" opens the "%s" sheet, which back closes before the page', async (tap, name) => {
    const h = await renderPage('/aboutUs');
    void h.nav.pushNamed(detailPath);
    await screen.findByText('关注公众号领红包');
    await h.user.click(screen.getByRole('button', { name: tap }));
    await openedSheet(name);
    await back();
    await waitFor(() => expect(screen.queryByRole('region', { name })).toBeNull());
    expect(h.routeNames()).toEqual(['/aboutUs', detailPath]);
    await back();
    await waitFor(() => expect(h.routeNames()).toEqual(['/aboutUs']));
  });

  it('the share sheet opened from "更多" closes on one back action', async () => {
    const h = await renderPage('/aboutUs');
    void h.nav.pushNamed(detailPath);
    await screen.findByText('关注公众号领红包');
    await h.user.click(screen.getByRole('button', { name: '更多' }));
    await h.user.click(within(await openedSheet('更多')).getByRole('button', { name: '分享任务' }));
    await openedSheet('分享');
    await back();
    await waitFor(() => expect(screen.queryByRole('region', { name: '分享' })).toBeNull());
    expect(screen.queryByRole('region', { name: '更多' })).toBeNull();
    expect(h.routeNames()).toEqual(['/aboutUs', detailPath]);
  });
});

describe('TaskResultPage', () => {
  it.each([
    [0, '投诉结果', '投诉成功！'],
    [1, '提交结果', '提交成功'],
    [7, '提交结果', '提交成功'],
  ])('type %i shows "%s" and "%s"', async (type, title, text) => {
    await renderPage(`/taskResult?type=${type}`);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('leaving stops the shared countdown and returns to the home route', async () => {
    const h = await renderPage('/home');
    void h.nav.pushNamed('/aboutUs');
    void h.nav.pushNamed('/taskResult?type=1');
    await screen.findByRole('heading', { name: '提交结果' });
    const stop = vi.spyOn(h.holders.taskProvider, 'disposeTimer');
    await h.user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(h.routeNames()).toEqual(['/home']));
    expect(stop).toHaveBeenCalled();
  });
});
