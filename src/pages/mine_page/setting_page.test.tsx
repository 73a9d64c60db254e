/*
 * Drives the settings page in a rendered app and compares what it shows with three places its
 * actions reach: the mock server's requests, the replaceable cache and clipboard, and the stored
 * preferences. Tests enter through openSettings, which loads the member information first, and
 * then read values row by row. Application is shared, mutable state that the page reads while
 * rendering, so a test that changes it directly must also notify the user provider. Saving,
 * clearing and logging out finish asynchronously, so toasts and closed dialogs mark the points
 * where the remaining assertions may run.
 */
import { seedMobile, seedToken } from '@mock/fixtures/account';
import { api } from '@mock/http';
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { setAppCache, TestCache } from '@/platform/cache';
import { setClipboard, TestClipboard } from '@/platform/clipboard';
import { renderPage } from '@/testing/renderPage';
import { dialogGone, findToast, openedDialog, recordRequests } from '@/testing/screenQueries';
import { renderSize } from './setting_page';

/**
 * Both are replaced before each test and handed to the platform setters, so a test arranges and
 * inspects the very objects the page uses.
 */
let cache: TestCache;
let board: TestClipboard;

// Application is module state that outlives a rendered page, and the logout test empties its token
// and id, so the login values have to be put back before every test.
beforeEach(() => {
  Object.assign(Application, { token: seedToken, id: 'm1001', currentVersion: '2.3.0' });
  cache = new TestCache();
  setAppCache(cache);
  board = new TestClipboard();
  setClipboard(board);
});

afterEach(() => {
  setAppCache(new TestCache());
  setClipboard(new TestClipboard());
});

/** The settings page over the me tab, with the member information loaded as after login. */
async function openSettings() {
  const h = await renderPage('/setting');
  // Reloading the member information notifies the page, which draws again; act lets that drawing
  // finish inside the test's control.
  await act(() => h.holders.userProvider.userInfo(false));
  // Once the nickname is on screen the member values are in place, which is why callers may use
  // getBy queries on the rows without waiting.
  await screen.findByText('小澜');
  return h;
}

/**
 * Narrows queries to one row: the label span is found by its class, and its parent is the button
 * or div holding the value too. Without this, a text shown twice, such as the member code, would
 * make getByText throw.
 */
const row = (label: string) => {
  const labelled = screen.getByText(label, { selector: '.setting-label' });
  return within(labelled.parentElement as HTMLElement);
};

describe('the cache size', () => {
  // The unit moves on only while the value is strictly above 1024, so exactly 1024 stays in bytes
  // and 2048 becomes 2.00K. 1536 * 1024 is divided twice, to 1536 and then 1.5, giving 1.50M. G is
  // the last unit, so 2048 G is not divided again.
  it.each([
    [0, '0.00B'],
    [null, '0.00B'],
    [1024, '1024.00B'],
    [2048, '2.00K'],
    [1536 * 1024, '1.50M'],
    [3 * 1024 ** 3, '3.00G'],
    [2048 * 1024 ** 3, '2048.00G'],
  ])('%s bytes read %s', (bytes, text) => {
    expect(renderSize(bytes)).toBe(text);
  });
});

describe('SettingPage', () => {
  it('shows the member values; invite code and account id show and copy the member code', async () => {
    const h = await openSettings();
    expect(screen.getByRole('heading', { name: '个人资料' })).toBeInTheDocument();
    expect(row('手机号码').getByText(seedMobile)).toBeInTheDocument();
    expect(row('我的邀请人').getByText('禾苗')).toBeInTheDocument();
    expect(row('注册时间').getByText(Application.regTime!)).toBeInTheDocument();
    expect(row('APP版本').getByText('2.3.0')).toBeInTheDocument();
    for (const label of ['我的邀请码(点击可复制)', '账户ID(点击可复制)']) {
      // Both rows copy the same code, so the clipboard is emptied on each round; otherwise the
      // second row would pass on what the first one wrote.
      board.text = null;
      expect(row(label).getByText('LH1001')).toBeInTheDocument();
      // A tappable row is one button whose accessible name joins the label and the value without a
      // space.
      await h.user.click(screen.getByRole('button', { name: `${label}LH1001` }));
      // The toast follows the awaited clipboard write, so once it shows the text can be checked
      // directly.
      expect(await findToast('内容已复制')).toBeInTheDocument();
      expect(board.text).toBe('LH1001');
    }
  });

  // The last column does double duty: null means that no button is expected at all, and a text is
  // the toast expected after tapping the button.
  it.each([
    ['bound', true, '已绑定', null],
    ['not bound', false, '点击绑定微信', '请安装微信客户端'],
  ])('WeChat %s reads "%s"; only the unbound text reacts', async (_case, wechat, text, toast) => {
    const h = await openSettings();
    // Set after the member information has loaded, so that loading cannot replace it. The
    // assignment alone draws nothing; notifyListeners makes the page read Application again.
    act(() => {
      Application.wechat = wechat;
      h.holders.userProvider.notifyListeners();
    });
    expect(row('绑定微信').getByText(text)).toBeInTheDocument();
    const link = row('绑定微信').queryByRole('button', { name: text });
    expect(link !== null).toBe(toast !== null);
    if (link && toast) {
      await h.user.click(link);
      expect(await findToast(toast)).toBeInTheDocument();
    }
  });

  it('saves a new nickname and shows it once the member information is back', async () => {
    // Recording starts before the page opens, so the log also holds the loading requests. The
    // assertions therefore look for the edit path and do not compare the whole list.
    const log = recordRequests();
    const h = await openSettings();
    await h.user.click(screen.getByRole('button', { name: /^昵称/ }));
    const box = await openedDialog('请输入您的新昵称');
    const field = within(box).getByRole('textbox', { name: '请输入您的新昵称' });
    expect(field).toHaveValue('');
    // Enter in the field must not submit: the next line finds no edit request until the confirm
    // button is pressed.
    await h.user.type(field, '澜禾新人{Enter}');
    expect(log.paths()).not.toContain('/mem/editMemInfo');
    await h.user.click(within(box).getByRole('button', { name: '确定' }));
    await dialogGone('请输入您的新昵称');
    expect(await findToast('修改成功')).toBeInTheDocument();
    expect(await log.bodies('/mem/editMemInfo')).toEqual([{ memInfo: '', nickName: '澜禾新人' }]);
    // The page starts the refresh without awaiting it and closes the box first, so the new name
    // may arrive after the toast and has to be waited for.
    expect(await row('昵称').findByText('澜禾新人')).toBeInTheDocument();
  });

  // The current name matches Application.nickname, so the box closes without a request. An empty
  // entry differs from "小澜", so it is sent, and the refusal closes the box as well.
  it.each([
    ['the current nickname', '小澜', null],
    ['nothing typed', '', '昵称不能为空'],
  ])('confirming %s', async (_case, typed, toast) => {
    const log = recordRequests();
    const h = await openSettings();
    await h.user.click(screen.getByRole('button', { name: /^昵称/ }));
    const box = await openedDialog('请输入您的新昵称');
    if (typed) await h.user.type(within(box).getByRole('textbox'), typed);
    await h.user.click(within(box).getByRole('button', { name: '确定' }));
    await dialogGone('请输入您的新昵称');
    if (toast) {
      expect(await findToast(toast)).toBeInTheDocument();
      expect(await log.bodies('/mem/editMemInfo')).toEqual([{ memInfo: '', nickName: '' }]);
    } else {
      expect(log.paths()).not.toContain('/mem/editMemInfo');
    }
    expect(row('昵称').getByText('小澜')).toBeInTheDocument();
  });

  it('opens one nickname box however often the row is tapped; "取消" closes it and sends nothing', async () => {
    const log = recordRequests();
    const h = await openSettings();
    // A double click fires the row's handler twice; the dialog count below shows that the second
    // call adds no second box.
    await h.user.dblClick(screen.getByRole('button', { name: /^昵称/ }));
    const box = await openedDialog('请输入您的新昵称');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await h.user.click(within(box).getByRole('button', { name: '取消' }));
    await dialogGone('请输入您的新昵称');
    expect(log.paths()).not.toContain('/mem/editMemInfo');
  });

  // The account closing row passes "0137", which travels in the route as its character codes: 48,
  // 49, 51 and 55.
  it.each([
    [/^手机号码/, '/editMobile?type=0'],
    [/^修改密码/, '/editMobile?type=2'],
    [/^地址管理/, '/shopAddress?type=0&reapplyId=[]'],
    [/^注销账号/, '/moreMessage?code=[48,49,51,55]&url=[]'],
  ])('%s opens %s', async (name, route) => {
    const h = await openSettings();
    await h.user.click(screen.getByRole('button', { name }));
    await waitFor(() => expect(h.routeNames()).toEqual(['/setting', route]));
  });

  // Goes only as far as confirming the question. The overlay, the toast and the new size are left
  // to the caller, because they differ by case.
  async function clearCache(h: Awaited<ReturnType<typeof openSettings>>) {
    await h.user.click(screen.getByRole('button', { name: /^清理缓存/ }));
    const question = await openedDialog('提示');
    expect(question).toHaveTextContent('您确定要清除缓存吗?');
    await h.user.click(within(question).getByRole('button', { name: '确定' }));
  }

  it('clears the cache after a question and the overlay, leaving the login alone', async () => {
    // The page measures the cache when it mounts, so the entries must be set before it opens. 1536
    // K and 512 K add up to 2048 K, shown as 2.00M.
    cache.entryList = [
      { name: 'pictures', size: 1536 * 1024 },
      { name: 'pages', size: 512 * 1024 },
    ];
    const h = await openSettings();
    await Application.prefs.setString('user', '{"code":200}');
    expect(await row('清理缓存').findByText('2.00M')).toBeInTheDocument();
    await clearCache(h);
    // The overlay stays for clearDelayMs, 2000 ms, before the first entry is removed, so the
    // completion toast comes only after that wait.
    expect(await screen.findByText(/正在清理中/)).toBeInTheDocument();
    expect(await findToast('清理完成')).toBeInTheDocument();
    expect(cache.removed).toEqual(['pictures', 'pages']);
    // The size is measured again after the toast, hence the waiting query.
    expect(await row('清理缓存').findByText('0.00B')).toBeInTheDocument();
    expect(Application.prefs.getString('user')).toBe('{"code":200}');
  });

  // The arrange steps are functions because the table is built before beforeEach creates the
  // cache; they reach the current one when called. The failure toast has two sources in the page:
  // entries() rejecting, before any overlay, and a remove() that yields false, after it.
  it.each([
    ['nothing to clear', () => undefined, '暂无缓存'],
    [
      'the cache out of reach',
      () => {
        cache.reachable = false;
      },
      '清除缓存失败',
    ],
    [
      'an entry that will not go',
      () => {
        cache.stuck.add('pages');
      },
      '清除缓存失败',
    ],
  ])('with %s says "%s"', async (_case, arrange, toast) => {
    // One entry of 100 bytes is enough to pass the page's check for a total of zero, which would
    // otherwise answer "暂无缓存".
    cache.entryList = _case === 'nothing to clear' ? [] : [{ name: 'pages', size: 100 }];
    arrange();
    const h = await openSettings();
    await clearCache(h);
    expect(await findToast(toast)).toBeInTheDocument();
    expect(screen.queryByText('清理完成')).toBeNull();
  });

  it('logs out after a question: the login and every member value go, "first" and "audio" stay', async () => {
    const h = await openSettings();
    // Loads the account first, so that the null expected at the end proves it was dropped and not
    // simply never fetched.
    await h.holders.userProvider.getMineAccount();
    const sp = Application.prefs;
    await sp.setString('user', '{"code":200}');
    await sp.setString('first', 'true');
    await sp.setBool('audio', false);
    // Checks the starting point: without a stored "userInfo" its absence after logout would prove
    // nothing.
    expect(sp.containsKey('userInfo')).toBe(true);

    await h.user.click(screen.getByRole('button', { name: '安全退出' }));
    const question = await openedDialog('提示');
    expect(question).toHaveTextContent('您确定要退出登录吗?');
    await h.user.click(within(question).getByRole('button', { name: '确定' }));

    // The whole stack is compared: neither the settings page nor anything under it may remain to
    // go back to.
    await waitFor(() => expect(h.routeNames()).toEqual(['/login']));
    expect(sp.containsKey('user')).toBe(false);
    expect(sp.containsKey('userInfo')).toBe(false);
    expect(sp.getString('first')).toBe('true');
    expect(sp.getBool('audio')).toBe(false);
    // These four return to empty strings while the next group becomes undefined. toEqual tells the
    // two apart inside an array, so a value reset the wrong way fails here.
    expect([Application.token, Application.id, Application.mobile, Application.memCode]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect([Application.nickname, Application.avater, Application.regTime, Application.memInviter]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([Application.wechat, Application.isStore, Application.checkStatus]).toEqual([
      false,
      false,
      undefined,
    ]);
    expect(h.holders.userProvider.mineAccount).toBeNull();
  });

  it('a refused nickname save shows the words and keeps the old name', async () => {
    // The refusal is in the body, with an ordinary HTTP status. The page treats it as an answer
    // and closes the box, unlike a request that got no reply.
    server.use(
      http.post(api('/mem/editMemInfo'), () =>
        Response.json({ success: false, code: 500, message: '昵称含有敏感词', result: null }),
      ),
    );
    const h = await openSettings();
    await h.user.click(screen.getByRole('button', { name: /^昵称/ }));
    const box = await openedDialog('请输入您的新昵称');
    await h.user.type(within(box).getByRole('textbox'), '坏名字');
    await h.user.click(within(box).getByRole('button', { name: '确定' }));
    expect(await findToast('昵称含有敏感词')).toBeInTheDocument();
    await dialogGone('请输入您的新昵称');
    expect(row('昵称').getByText('小澜')).toBeInTheDocument();
  });

  it('a nickname save without a reply keeps the box open with the name typed; "确定" again saves it', async () => {
    const log = recordRequests();
    const h = await openSettings();
    // With once, only the first save meets the network error; the second press falls through to
    // the usual handler and succeeds.
    server.use(http.post(api('/mem/editMemInfo'), () => HttpResponse.error(), { once: true }));
    await h.user.click(screen.getByRole('button', { name: /^昵称/ }));
    const box = await openedDialog('请输入您的新昵称');
    await h.user.type(within(box).getByRole('textbox'), '澜禾新人');
    await h.user.click(within(box).getByRole('button', { name: '确定' }));
    expect(await findToast('网络异常，请检查网络链接状态')).toBeInTheDocument();
    // Compares the DOM node itself, so a box that had closed and opened again with the same title
    // would not pass.
    expect(screen.getByRole('dialog', { name: '请输入您的新昵称' })).toBe(box);
    expect(within(box).getByRole('textbox')).toHaveValue('澜禾新人');
    expect(row('昵称').getByText('小澜')).toBeInTheDocument();

    await h.user.click(within(box).getByRole('button', { name: '确定' }));
    await dialogGone('请输入您的新昵称');
    expect(await findToast('修改成功')).toBeInTheDocument();
    // The failed attempt counts as a request too, so the log holds two equal bodies.
    expect(await log.bodies('/mem/editMemInfo')).toEqual([
      { memInfo: '', nickName: '澜禾新人' },
      { memInfo: '', nickName: '澜禾新人' },
    ]);
    expect(await row('昵称').findByText('澜禾新人')).toBeInTheDocument();
  });
});
