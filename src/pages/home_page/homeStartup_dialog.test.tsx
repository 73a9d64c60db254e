/*
 * Checks the chain of pop-ups that opening the home can start: the update offer, the welcome, the
 * income and the recommended task. Each test sets the flags on `Application` and the mock replies
 * so that the chain stops at a chosen step, opens the home and looks at the dialog and the
 * requests sent. Later groups steer the timing by holding back replies, the task rows or the
 * dialogs' code, and cover a member who leaves before the pop-up is ready. The flags outlive a
 * closed home, so two openings within one test act as one login.
 */
import { seedToken } from '@mock/fixtures/account';
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { parseAmount } from '@/kit/money';
import { resetDialogsForTest } from '@/looks/dialogHost';
import { setLauncher, TestLauncher } from '@/platform/launcher';
import { preloadBeforeAll, renderPage } from '@/testing/renderPage';
import {
  barrier,
  dialogGone,
  holdReplies,
  openedDialog,
  openedLayer,
  recordRequests,
  takesTaps,
} from '@/testing/screenQueries';
import { fetchHomeDialogsForTest, loadStartupDialogs } from './homeDialogs';
import { amountText } from './homeFloor_widget';

const api = (path: string) => `https://${config.apiHost}/lhj${path}`;
/**
 * Wraps a result in the envelope of the service; the start-up chain reads only `result` from it.
 */
const reply = (result: unknown) =>
  HttpResponse.json({ success: true, code: 200, message: '', result, timestamp: 1 });

let launched: TestLauncher;

preloadBeforeAll('/home', '/aboutUs');

beforeEach(() => {
  // Token and id put a logged-in member in place before the home opens.
  Application.token = seedToken;
  Application.id = 'm1001';
  Application.currentVersion = '1.0.2';
  launched = new TestLauncher();
  setLauncher(launched);
});

afterEach(() => {
  // Two kinds of dialog are cleared: those opened through antd-mobile's own `Dialog` and those of
  // the app's dialog host. One left open would be found by the next test's
  // `queryByRole('dialog')`.
  Dialog.clear();
  act(() => resetDialogsForTest());
  setLauncher(new TestLauncher());
});

/**
 * Decides the first step of the chain. With the running version at 1.0.2, '1.0.3' ends it in the
 * update offer and '1.0.2' lets it go on. `pkgUrl` is a parameter so that a test can serve a link
 * of another scheme.
 */
function serveVersion(appVersion: string, pkgUrl: unknown = 'https://download.example.com/lanheji.apk') {
  const row = { appVersion, upgradeCnt: '修复已知问题', pkgUrl };
  server.use(http.get(api('/mem/appVersionConfig/queryNew'), () => reply({ android: row, ios: row })));
}

/**
 * `totalPrice` is `unknown` because the tests send it both as a number and as text. A total of
 * zero sends the chain on to the recommended task; a positive one shows the income.
 */
function serveIncome(totalPrice: unknown, logList: unknown[] = []) {
  server.use(http.get(api('/rtApi/home/modalIncomeList'), () => reply({ totalPrice, logList })));
}

/**
 * Returns once the heading is there, which says nothing about the chain, so tests still have to
 * wait for the dialog or the request they are about.
 */
async function openHome() {
  const h = await renderPage('/home');
  await screen.findByRole('heading', { name: '首页' });
  return h;
}

describe('the amounts of the income dialog', () => {
  // Usable amounts keep at least one decimal and at most two: 12 reads '12.0', '30.50' loses its
  // last zero and 1.236 rounds to '1.24'. '1e400' is too large for a JavaScript number and becomes
  // Infinity, so it counts as unusable.
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    ['30.50', '30.5'],
    [1.236, '1.24'],
    // What is no usable amount shows nothing: never a word, a minus sign, an exponent or NaN.
    ['abc', ''],
    ['-5', ''],
    [-5, ''],
    ['1e400', ''],
    [Number.NaN, ''],
  ])('%s reads %s', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  // Zero and null must stay apart, because the chain treats them differently: a total of 0 goes on
  // to the recommended task, while null, meaning no readable amount, ends it.
  it.each([
    [0, 0],
    ['0', 0],
    ['0.00', 0],
    ['', null],
    [null, null],
    ['x', null],
    ['-3', null],
  ])('%s is the amount %s', (value, amount) => {
    expect(parseAmount(value)).toBe(amount);
  });
});

describe('the start-up pop-ups', () => {
  it('offers a higher version and nothing else; "是" opens its https link', async () => {
    serveVersion('1.0.3');
    // The income step would be due as well, which gives the checks on its request and its flag
    // something to prove.
    Application.firstLaunch = true;
    const log = recordRequests();
    const h = await openHome();
    const offer = await screen.findByRole('dialog');
    expect(offer).toHaveTextContent('检测到新版本');
    expect(offer).toHaveTextContent('修复已知问题');
    // Finding the dialog is not enough; the tap has to wait until the layer accepts it.
    await takesTaps(offer);
    await h.user.click(within(offer).getByRole('button', { name: '是' }));
    await waitFor(() => expect(launched.launched).toEqual(['https://download.example.com/lanheji.apk']));
    expect(log.paths()).not.toContain('/rtApi/home/modalIncomeList');
    // The offer returns before the income step, the place that clears the flag, so the income is
    // still owed on a later opening.
    expect(Application.firstLaunch).toBe(true);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('never opens an update link that is not https', async () => {
    serveVersion('1.0.3', 'http://download.example.com/lanheji.apk');
    const h = await openHome();
    const offer = await openedLayer('dialog');
    await h.user.click(within(offer).getByRole('button', { name: '是' }));
    // The offer closes on "是" even with a link that is refused; only the launch is left out.
    await waitFor(() => expect(screen.queryByText('检测到新版本')).toBeNull());
    expect(launched.launched).toEqual([]);
  });

  it.each(['1.0.2', '1.0.1'])('a service version %s (not higher) offers no update', async (version) => {
    serveVersion(version);
    serveIncome(8, [{ optNotes: '', changeMoney: 8 }]);
    // The income is made due so that its dialog proves the chain passed the version step, instead
    // of only showing that no offer came.
    Application.firstLaunch = true;
    await openHome();
    await openedDialog('佣金奖励');
    expect(screen.queryByText('检测到新版本')).toBeNull();
  });

  it('welcomes a member who has just registered, and reports the income on the next opening', async () => {
    serveVersion('1.0.2');
    serveIncome(3.5, [{ optNotes: '邀请好友奖励', changeMoney: '3.5' }]);
    // Both steps are due at once. The welcome is looked at first and clears only its own flag,
    // which leaves the income for the second opening.
    Application.isFirstRegister = true;
    Application.firstLaunch = true;
    const log = recordRequests();
    const first = await openHome();
    await openedDialog('恭喜您获得新人红包');
    expect(Application.isFirstRegister).toBe(false);
    expect(Application.firstLaunch).toBe(true);
    expect(log.paths()).not.toContain('/rtApi/home/modalIncomeList');
    first.unmount();
    // The host keeps its dialogs apart from the rendered page, so the welcome is removed
    // separately before the home opens again.
    act(() => resetDialogsForTest());

    await openHome();
    const income = await openedDialog('佣金奖励');
    expect(income).toHaveTextContent('+3.5元');
    expect(within(income).getByText('邀请好友奖励')).toBeVisible();
    expect(Application.firstLaunch).toBe(false);
  });

  it('shows the income once per login; a barrier tap closes it', async () => {
    serveVersion('1.0.2');
    // An entry without notes is shown under the default label '获得佣金'.
    serveIncome(12, [{ optNotes: null, changeMoney: 12 }]);
    Application.firstLaunch = true;
    const first = await openHome();
    const income = await openedDialog('佣金奖励');
    expect(income).toHaveTextContent('+12.0元');
    expect(within(income).getByText('获得佣金')).toBeVisible();
    await first.user.click(await barrier());
    await dialogGone('佣金奖励');
    first.unmount();

    // Recording starts again here, because the first opening did request the income and would
    // spoil the check below.
    const log = recordRequests();
    await openHome();
    await waitFor(() => expect(log.paths()).toContain('/mem/appVersionConfig/queryNew'));
    expect(log.paths()).not.toContain('/rtApi/home/modalIncomeList');
  });

  it('waits for the home to draw its task rows, then shows', async () => {
    serveVersion('1.0.2');
    serveIncome(12, [{ optNotes: null, changeMoney: 12 }]);
    Application.firstLaunch = true;
    let incomeAnswered = false;
    const onResponse = ({ request }: { request: Request }) => {
      if (request.url.includes('/rtApi/home/modalIncomeList')) incomeAnswered = true;
    };
    // Tells when the income reply has been sent. Without it, the missing dialog could simply mean
    // that the reply had not come yet.
    server.events.on('response:mocked', onResponse);
    // While the task list is held back, the home's first screen is not finished and the pop-up has
    // to wait for it.
    const rows = holdReplies('get', '/rtApi/home/homeTaskList');
    try {
      await openHome();
      await waitFor(() => expect(incomeAnswered).toBe(true));
      // The reply is in and the dialog's code too: only the rows are missing.
      await act(() => loadStartupDialogs().then(() => undefined));
      expect(screen.queryByRole('dialog', { name: '佣金奖励' })).toBeNull();
      rows.release();
      expect(await openedDialog('佣金奖励')).toHaveTextContent('+12.0元');
      // The wait ends with a failed task list too: either a task row or the error block will do,
      // so the pop-up does not depend on the list loading well.
      expect(document.querySelector('.home-task, .home-page .adm-error-block')).not.toBeNull();
    } finally {
      // Removed even when a check fails, since the server is shared and the listener would go on
      // running in later tests.
      server.events.removeListener('response:mocked', onResponse);
    }
  });

  it('a total of "0" is zero: the recommended task is offered instead', async () => {
    serveVersion('1.0.2');
    // Sent as text: compared unparsed, '0' would not equal the number 0 and the income dialog
    // would open with nothing to report.
    serveIncome('0');
    const task = {
      id: 't9001',
      taskTitle: '关注公众号领红包',
      taskGroup: '关注',
      groupType: '',
      perPrice: 1.5,
      headerImg: '',
      vipLevel: 0,
    };
    server.use(http.get(api('/rtApi/home/modalRcdTaskList'), () => reply({ taskList: [task] })));
    Application.firstLaunch = true;
    const h = await openHome();
    const dialog = await openedDialog('推荐任务');
    expect(screen.queryByRole('dialog', { name: '佣金奖励' })).toBeNull();
    expect(dialog).toHaveTextContent('关注公众号领红包');
    // With a single task there is no other to change to, so the same one must stay on show.
    await h.user.click(within(dialog).getByRole('button', { name: '换一个' }));
    expect(dialog).toHaveTextContent('关注公众号领红包');
    await h.user.click(within(dialog).getByRole('button', { name: '立即报名' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/taskDetail\?taskId=/));
  });

  it('a zero total with no recommended task shows nothing and is not asked again', async () => {
    serveVersion('1.0.2');
    serveIncome(0);
    server.use(http.get(api('/rtApi/home/modalRcdTaskList'), () => reply({ taskList: [] })));
    Application.firstLaunch = true;
    const log = recordRequests();
    await openHome();
    await waitFor(() => expect(log.paths()).toContain('/rtApi/home/modalRcdTaskList'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The flag is cleared before the income request leaves, so an opening that ends without a
    // dialog still uses up the login's one turn.
    expect(Application.firstLaunch).toBe(false);
  });
});

describe('a start-up pop-up whose reply comes after the member left the home', () => {
  const income = '/rtApi/home/modalIncomeList';
  // Each dialog asked for puts its own layer into the body; one waiting for its page is hidden.
  const layers = () => document.body.childElementCount;
  // Finds a pop-up that has been asked for but is held back while its page is covered.
  const waiting = () => document.querySelector('body > div[hidden]');

  // Brings about the late reply in a fixed order: hold the income, open the home, see the request
  // leave, go to another page, then release. No income is served here, so the amount comes from
  // the mock server's own reply.
  async function leaveWhileIncomeRuns() {
    serveVersion('1.0.2');
    Application.firstLaunch = true;
    const log = recordRequests();
    const held = holdReplies('get', income);
    const h = await openHome();
    await waitFor(() => expect(log.paths()).toContain(income));
    // The braces keep the promise of `pushNamed` from being returned; `act` would otherwise turn
    // asynchronous and need awaiting.
    act(() => {
      void h.nav.pushNamed('/aboutUs');
    });
    await screen.findByRole('heading', { name: '关于我们' });
    // Counted after the new page is up and before the release, so the one layer added afterwards
    // is the pop-up.
    const before = layers();
    held.release();
    // The reply is in and the home has asked for its pop-up.
    await waitFor(() => expect(layers()).toBe(before + 1));
    return h;
  }

  it('waits unseen over the page the member went to and shows once the home is on top again', async () => {
    const h = await leaveWhileIncomeRuns();
    await waitFor(() => expect(waiting()).not.toBeNull());
    // Role queries pass over hidden elements, so this confirms that the waiting layer cannot be
    // reached on the page now on top.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: '关于我们' })).toBeInTheDocument();
    act(() => {
      h.nav.pop();
    });
    const shown = await openedDialog('佣金奖励');
    expect(shown).toHaveTextContent('+1.5元');
  });

  it('is dropped when the home has gone', async () => {
    const h = await leaveWhileIncomeRuns();
    await waitFor(() => expect(waiting()).not.toBeNull());
    const asked = layers();
    act(() => {
      // The predicate refuses each route, so the whole stack goes, the home included, and nothing
      // is left for the pop-up to return to.
      void h.nav.pushNamedAndRemoveUntil('/aboutUs', () => false);
    });
    // A drop by one shows that the layer was taken out of the body and not merely kept hidden.
    await waitFor(() => expect(layers()).toBe(asked - 1));
    expect(waiting()).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the pop-ups, whose code comes apart from the home', () => {
  // An empty set of overrides brings back the real loading of the dialogs' code, so a failing
  // loader does not reach the next test.
  afterEach(() => fetchHomeDialogsForTest({}));

  // Imitates the error with which a browser rejects a dynamic import it could not fetch.
  const noNetwork = () => new TypeError('Failed to fetch dynamically imported module');

  it('the code is asked for as the first request leaves; the income shows once it comes after its reply', async () => {
    serveVersion('1.0.2');
    serveIncome(12, [{ optNotes: null, changeMoney: 12 }]);
    Application.firstLaunch = true;
    const log = recordRequests();
    let askedAfter: string[] | null = null;
    // The `!` is sound because a Promise runs its executor at once: `arrive` is set before the
    // next statement.
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    fetchHomeDialogsForTest({
      startup: async () => {
        // `??=` keeps the requests seen at the first fetch; a later one, made when the income
        // reply opens the dialog, must not overwrite them.
        askedAfter ??= log.paths();
        await arrived;
        return import('./homeStartup_dialog');
      },
    });
    await openHome();
    await waitFor(() => expect(log.paths()).toContain('/rtApi/home/modalIncomeList'));
    expect(askedAfter).not.toBeNull();
    // Shows that the code was asked for ahead of the income request and not in answer to its
    // reply.
    expect(askedAfter).not.toContain('/rtApi/home/modalIncomeList');
    // The reply is in and handled (nothing more is asked for); the dialog waits for its code.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => arrive());
    const income = await openedDialog('佣金奖励');
    expect(income).toHaveTextContent('+12.0元');
  });

  it('offline its code missing shows nothing and the home works on; the next login asks again and shows it', async () => {
    serveVersion('1.0.2');
    serveIncome(12, [{ optNotes: null, changeMoney: 12 }]);
    Application.firstLaunch = true;
    let fetches = 0;
    fetchHomeDialogsForTest({
      startup: async () => {
        fetches += 1;
        throw noNetwork();
      },
    });
    const first = await openHome();
    // Asked for as the version request left, and again as the income reply asked for the dialog.
    await waitFor(() => expect(fetches).toBeGreaterThanOrEqual(2));
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Opening the menu shows that the failed fetch left the home usable.
    await first.user.click(screen.getByRole('button', { name: '更多' }));
    await screen.findByRole('menuitem', { name: '扫一扫' });
    first.unmount();

    fetchHomeDialogsForTest({});
    // Stands for a new login: the first opening cleared the flag although no dialog appeared, so
    // without this line the income would not be asked for.
    Application.firstLaunch = true;
    await openHome();
    await openedDialog('佣金奖励');
  });

  it('a recommended task whose code is missing shows nothing', async () => {
    serveVersion('1.0.2');
    // A zero total leads to the recommended task, which takes its dialog from the same `startup`
    // code as the income.
    serveIncome('0');
    const task = {
      id: 't9001',
      taskTitle: '关注公众号领红包',
      taskGroup: '关注',
      groupType: '',
      perPrice: 1.5,
    };
    server.use(http.get(api('/rtApi/home/modalRcdTaskList'), () => reply({ taskList: [task] })));
    Application.firstLaunch = true;
    const log = recordRequests();
    let fetches = 0;
    fetchHomeDialogsForTest({
      startup: async () => {
        fetches += 1;
        throw noNetwork();
      },
    });
    await openHome();
    await waitFor(() => expect(log.paths()).toContain('/rtApi/home/modalRcdTaskList'));
    // One fetch is made as the home opens and another when the task reply wants its dialog.
    // Waiting for the second makes sure that the chain got as far as the failure.
    await waitFor(() => expect(fetches).toBeGreaterThanOrEqual(2));
    // Gives a dialog 100 ms to appear, so that its absence is not just a matter of looking too
    // early.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: '首页' })).toBeVisible();
  });
});
