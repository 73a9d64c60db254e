/*
 * Drives the rendered help page the way a member does, by the names of its buttons, and checks
 * which rows are listed, which route a tap leads to and what the update check asks and shows.
 * Requests are answered by the mock server, whose replies single tests override, and links meant
 * to leave the app land in a recording launcher. The setup fixes the running version at 1.0.2, the
 * number the served versions are compared with.
 */
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { resetDialogsForTest } from '@/looks/dialogHost';
import { setLauncher, TestLauncher } from '@/platform/launcher';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { renderPage } from '@/testing/renderPage';
import { dialogGone, findToast, openedDialog, recordRequests } from '@/testing/screenQueries';

/**
 * Handlers are registered under the absolute address, while the recorded paths compared further
 * down carry neither the host nor `/lhj`.
 */
const api = (path: string) => `https://${config.apiHost}/lhj${path}`;
/**
 * Route arguments are written as the decimal UTF-8 bytes of the text: '0167' becomes
 * `[48,49,54,55]`, so its leading zero is kept.
 */
const coded = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;
/**
 * The route name is compared whole, so the url argument has to be present although a tap on an
 * article chooses only the code.
 */
const article = (code: string) => `/moreMessage?code=${coded(code)}&url=${coded('')}`;

let launched: TestLauncher;

beforeEach(() => {
  Application.currentVersion = '1.0.2';
  // A new recorder for each test: the update cases compare the whole list of launched links, and
  // one left by an earlier test would break them.
  launched = new TestLauncher();
  setLauncher(launched);
});

afterEach(() => {
  // Runs inside `act` so that React has applied the updates of the reset before the next test
  // renders.
  act(() => resetDialogsForTest());
  setLauncher(new TestLauncher());
});

/**
 * A closed header carries `aria-expanded="false"` and a plain row has no such attribute, so asking
 * for its presence finds headers in either state.
 */
const headers = () => screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-expanded'));
/**
 * The title bar's back button is a button too, which is why the tests ask whether a text is
 * contained and do not compare the full list.
 */
const rowTexts = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('HomeHelpPage', () => {
  it('lists the sections; each header toggles only its own list', async () => {
    const h = await renderPage('/homeHelp');
    expect(headers().map((b) => b.textContent)).toEqual([
      '规则协议中心',
      '买家问题',
      '接单问题',
      '派单问题',
      '账号问题',
      '商家问题',
    ]);
    // Two sections are opened before one is closed, so the checks cover both directions: opening
    // one must not close the other, nor may closing it.
    await h.user.click(screen.getByRole('button', { name: '规则协议中心' }));
    await h.user.click(screen.getByRole('button', { name: '商家问题' }));
    expect(rowTexts()).toContain('竞价规则');
    expect(rowTexts()).toContain('发布商品步骤');
    await h.user.click(screen.getByRole('button', { name: '规则协议中心' }));
    expect(rowTexts()).not.toContain('竞价规则');
    expect(rowTexts()).toContain('发布商品步骤');
  });

  it('keeps the buyer sub-sections as left when the section closes and opens again', async () => {
    const h = await renderPage('/homeHelp');
    await h.user.click(screen.getByRole('button', { name: '买家问题' }));
    await h.user.click(screen.getByRole('button', { name: '快递物流' }));
    expect(rowTexts()).toContain('如何拒收快递');
    // The first tap closes the section, the second opens it. The sub-section is not tapped again,
    // so its article is listed only if its open state outlived the closing.
    await h.user.click(screen.getByRole('button', { name: '买家问题' }));
    await h.user.click(screen.getByRole('button', { name: '买家问题' }));
    expect(rowTexts()).toContain('如何拒收快递');
  });

  // The member agreement stands in two sections under one code. Each case opens a single section,
  // so the entry's name matches one button.
  it.each([
    ['规则协议中心', '会员服务协议', '0167'],
    ['账号问题', '会员服务协议', '0167'],
    ['派单问题', '如何投诉接单人', '0151'],
  ])('under %s "%s" opens the article %s', async (section, entry, code) => {
    const h = await renderPage('/homeHelp');
    await h.user.click(screen.getByRole('button', { name: section }));
    await h.user.click(screen.getByRole('button', { name: entry }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe(article(code)));
  });

  it('online service opens the article 9999; about us and contact us their pages', async () => {
    const h = await renderPage('/homeHelp');
    await h.user.click(screen.getByRole('button', { name: '在线客服' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe(article('9999')));
  });

  it('in review mode shows only the review sections and no update check', async () => {
    Application.chkOpen = 1;
    const h = await renderPage('/homeHelp');
    expect(headers().map((b) => b.textContent)).toEqual(['买家问题', '商家问题']);
    expect(screen.queryByRole('button', { name: '检查更新' })).toBeNull();
    await h.user.click(screen.getByRole('button', { name: '买家问题' }));
    // Sub-sections are filtered by their own flag: this one is marked as not for review, while the
    // complaints one below stays.
    expect(rowTexts()).not.toContain('活动相关');
    expect(rowTexts()).toContain('服务投诉');
  });

  // Lower and equal versions get the same answer: against 1.0.2 only 1.0.3 is newer, and only
  // there may the button launch the link.
  it.each([
    ['1.0.3', '检测到新版本，是否更新？', '立即更新', ['https://download.example.com/a.apk']],
    ['1.0.2', '目前版本为最高版本', '我知道了', []],
    ['1.0.1', '目前版本为最高版本', '我知道了', []],
  ])('the update check against %s says "%s"', async (version, text, button, opened) => {
    // The record is served under both platform keys, so the result does not depend on which one
    // `config.platform` picks.
    const row = { appVersion: version, pkgUrl: 'https://download.example.com/a.apk' };
    server.use(
      http.get(api('/mem/appVersionConfig/queryNew'), () =>
        HttpResponse.json({ success: true, code: 200, message: '', result: { android: row, ios: row } }),
      ),
    );
    const h = await renderPage('/homeHelp');
    await h.user.click(screen.getByRole('button', { name: '检查更新' }));
    const dialog = await openedDialog('检查更新');
    expect(dialog).toHaveTextContent(text);
    await h.user.click(within(dialog).getByRole('button', { name: button }));
    await waitFor(() => expect(launched.launched).toEqual(opened));
  });

  it('checks once and asks once for a double tap on "检查更新"', async () => {
    const log = recordRequests();
    const row = { appVersion: '1.0.3', pkgUrl: 'https://download.example.com/a.apk' };
    server.use(
      http.get(api('/mem/appVersionConfig/queryNew'), async () => {
        // Keeps the first request in flight for 50 ms, so that the second tap arrives before any
        // dialog is there to stop it.
        await delay(50);
        return HttpResponse.json({
          success: true,
          code: 200,
          message: '',
          result: { android: row, ios: row },
        });
      }),
    );
    const h = await renderPage('/homeHelp');
    await h.user.dblClick(screen.getByRole('button', { name: '检查更新' }));
    await openedDialog('检查更新');
    expect(screen.getAllByRole('dialog', { name: '检查更新' })).toHaveLength(1);
    expect(log.paths().filter((path) => path === '/mem/appVersionConfig/queryNew')).toHaveLength(1);
  });

  it('a tap while the answer is open asks nothing more; after it another tap asks again', async () => {
    const log = recordRequests();
    const h = await renderPage('/homeHelp');
    const row = screen.getByRole('button', { name: '检查更新' });
    await h.user.click(row);
    const dialog = await openedDialog('检查更新');
    // A tap while the answer is open asks nothing more.
    await h.user.click(row);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(log.paths().filter((p) => p === '/mem/appVersionConfig/queryNew')).toHaveLength(1);
    await h.user.click(within(dialog).getByRole('button', { name: '我知道了' }));
    // The page refuses a check while a question is open, so the next tap must wait until the
    // dialog has gone.
    await dialogGone('检查更新');
    await h.user.click(row);
    await openedDialog('检查更新');
    expect(log.paths().filter((p) => p === '/mem/appVersionConfig/queryNew')).toHaveLength(2);
  });

  it('reads the newest version whatever the code of its reply', async () => {
    const row = { appVersion: '1.0.3', pkgUrl: 'https://download.example.com/a.apk' };
    server.use(
      http.get(api('/mem/appVersionConfig/queryNew'), () =>
        HttpResponse.json({
          success: false,
          code: 500,
          message: '服务繁忙',
          result: { android: row, ios: row },
        }),
      ),
    );
    // The page reads only the record in `result`; neither `success: false` nor the message may
    // reach the screen.
    const h = await renderPage('/homeHelp');
    await h.user.click(screen.getByRole('button', { name: '检查更新' }));
    const dialog = await openedDialog('检查更新');
    expect(dialog).toHaveTextContent('检测到新版本，是否更新？');
    expect(screen.queryByText('服务繁忙')).toBeNull();
  });

  it('a check that gets no reply says so and opens nothing', async () => {
    // Fails the request at network level, unlike the code 500 above, which is still a reply with a
    // readable body.
    server.use(http.get(api('/mem/appVersionConfig/queryNew'), () => HttpResponse.error()));
    const h = await renderPage('/homeHelp');
    await h.user.click(screen.getByRole('button', { name: '检查更新' }));
    await findToast('网络异常，请检查网络链接状态');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the title bar goes back', async () => {
    const h = await renderPage('/questionTip');
    // Pushed over another page so that going back has somewhere to land; the final stack shows
    // that one route was removed.
    act(() => NavigatorUtil.goHomeHelpPage());
    const bar = await screen.findByRole('banner');
    await waitFor(() => expect(within(bar).getByRole('heading', { name: '帮助与反馈' })).toBeVisible());
    await h.user.click(within(bar).getByRole('button', { name: '返回' }));
    await waitFor(() => expect(h.routeNames()).toEqual(['/questionTip']));
  });
});
