/*
 * Drives dialogs through a rendered navigator and checks when they appear, wait, vanish and settle
 * their promises as pages are pushed, popped and removed. The first group runs three ways of
 * opening through the same cases from one table, handing over the asking page. The second holds
 * the kits' imports behind a promise, so a test decides whether the code arrives before or after a
 * page change. Kits and open dialogs are module state shared between tests, so the hooks take
 * leftovers away and load the kits again.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ask } from '@/kit/confirm';
import { type OwnPage, ownPage, type StackController } from '@/platform/navigator';
import { renderBareNavigator } from '@/testing/renderPage';
import { openedDialog } from '@/testing/screenQueries';
import { CommonDialog } from '@/widget/common_dialog';
import {
  fetchAlertKitForTest,
  fetchDialogKitForTest,
  loadAlertKit,
  loadDialogKit,
  resetDialogsForTest,
  showDialog,
} from './dialogHost';

// A dialog belongs to the page that asked for it: a reply that comes while another page is over that
// page opens nothing over the other page.

afterEach(() => {
  // Two calls because there are two owners: the first unmounts what `showDialog` put up, the
  // second closes what was opened through antd-mobile's own `Dialog`. Both change React trees,
  // hence the `act`.
  act(() => {
    resetDialogsForTest();
    Dialog.clear();
  });
});

/** The home "/" with a page over it; the home's own entry, as the home would hand it out. */
async function homeCovered(): Promise<{ stack: StackController; home: OwnPage }> {
  const stack = renderBareNavigator();
  // Taken before the push, while the top entry is still the home; afterwards `stack.top()` would
  // give the key of the page over it.
  const home = ownPage(stack, stack.top().key);
  act(() => {
    void stack.pushNamed('/aboutUs');
  });
  // The page's code may still be on its way: the home is covered once the page is on top.
  await waitFor(() => expect(home.isOnTop()).toBe(false));
  return { stack, home };
}

/**
 * Each row gives its dialog the same name, 佣金奖励, so the cases below can look for it without
 * knowing which opener ran. What an opener returns differs by row, so it is typed `unknown`.
 */
const asks: [string, (page: OwnPage) => unknown][] = [
  [
    'a dialog of the dialog host',
    (page) => showDialog(<p>恭喜您获得佣金奖励</p>, { barrierDismissible: true, label: '佣金奖励', page }),
  ],
  [
    'the common alert',
    (page) =>
      CommonDialog.showCommonDialog(
        '佣金奖励',
        '已放入您的钱包',
        '否',
        '是',
        () => undefined,
        () => undefined,
        {
          page,
        },
      ),
  ],
  ['a question', (page) => ask({ title: '佣金奖励', text: '已放入您的钱包', page })],
];

describe('a dialog asked for by a page that is not on top', () => {
  it.each(asks)('%s waits unseen, then shows once its page is on top again', async (_kind, open) => {
    const { stack, home } = await homeCovered();
    // For `showDialog` the owner is followed before the first draw, so `covered` is already true
    // and nothing is rendered yet; the dialog still counts as open.
    act(() => {
      open(home);
    });
    // The page over it takes its own question meanwhile: the waiting one holds no turn.
    let answer!: Promise<string>;
    act(() => {
      answer = ask({ title: '提示', text: '关于我们的问题' });
    });
    const own = await openedDialog('提示');
    expect(screen.queryByRole('dialog', { name: '佣金奖励' })).toBeNull();
    // The first button in document order is the cancelling one, which the `cancel` answer on the
    // next line confirms.
    act(() => own.querySelector('button')?.click());
    await expect(answer).resolves.toBe('cancel');

    // Uncovering the home makes the owner's watcher report `covered(false)`, and that call does
    // the first draw of the waiting dialog.
    act(() => {
      stack.pop();
    });
    await openedDialog('佣金奖励');
  });

  it.each(asks)('%s is dropped when its page has been removed', async (_kind, open) => {
    const { stack, home } = await homeCovered();
    let asked: unknown;
    act(() => {
      asked = open(home);
      // The predicate keeps no earlier page, so the home goes as well as the page over it. It runs
      // in the same `act` as the request, so the dialog is dropped while still waiting.
      void stack.pushNamedAndRemoveUntil('/login', () => false);
    });
    // A question must settle even though nobody saw it, or its caller would hang. `showDialog`
    // returns a handle and not a promise, so its row passes by this check.
    if (asked instanceof Promise) await expect(asked).resolves.toBe('dismissed');
    act(() => {
      void stack.pushNamed('/aboutUs');
    });
    // Pushing a page over the login page and popping it again repeats the change that brings a
    // waiting dialog into view. A dialog wrongly kept for the removed home would get its chance to
    // show here.
    act(() => {
      stack.pop();
    });
    // A question of the page now on top opens: nothing of the removed page is waiting or showing.
    act(() => {
      void ask({ title: '提示', text: '登录页的问题' });
    });
    await openedDialog('提示');
    expect(screen.queryByRole('dialog', { name: '佣金奖励' })).toBeNull();
  });

  it('asks nothing for a page that has gone already', async () => {
    const { stack } = await homeCovered();
    // The key belongs to the page about to be popped, so the entry outlives its page, as it would
    // in a reply that arrives late.
    const gone = ownPage(stack, stack.top().key);
    act(() => {
      stack.pop();
    });
    // `showDialog` leaves before it creates a host element or a React root, so there is nothing to
    // render and no `act` is needed. The handle it returns is closed from the start.
    const handle = showDialog(<p>x</p>, { barrierDismissible: true, label: '佣金奖励', page: gone });
    expect(handle.isOpen).toBe(false);
    await expect(ask({ title: '佣金奖励', text: 'x', page: gone })).resolves.toBe('dismissed');
  });

  it('takes a shown dialog away with its page when the page is closed from code', async () => {
    const stack = renderBareNavigator();
    act(() => {
      void stack.pushNamed('/aboutUs');
    });
    // No `page` is given, so the dialog belongs to the page on top, here the pushed one, and not
    // to the home.
    const handle = showDialog(<p>x</p>, { barrierDismissible: true, label: '佣金奖励' });
    await openedDialog('佣金奖励');
    act(() => {
      stack.pop();
    });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '佣金奖励' })).toBeNull());
    // `closed` resolves in `remove`, whichever way the dialog went; if the page's removal skipped
    // it, this await would run into the test's timeout.
    await handle.closed;
  });
});

describe('a dialog asked for before the dialog kit has come', () => {
  /**
   * The kits' code (the popup's and the alert's) held back until `arrive()`; with `failFirst` the
   * popup's first fetch fails (no network).
   */
  function holdKit({ failFirst = false } = {}) {
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    let fetches = 0;
    // Replacing the fetch also forgets a kit that is already in. Without that, `use` would run at
    // once and nothing would be held back.
    fetchDialogKitForTest(async () => {
      fetches += 1;
      // Thrown before the wait on `arrived`, so the first fetch fails straight away, whether or
      // not `arrive()` has been called.
      if (failFirst && fetches === 1) throw new TypeError('Failed to fetch dynamically imported module');
      await arrived;
      return import('./dialogKit');
    });
    fetchAlertKitForTest(async () => {
      await arrived;
      return import('./alertKit');
    });
    return {
      arrive: () => act(async () => arrive()),
      fetches: () => fetches,
    };
  }

  /** Lets every reply and timer due now run: a dialog that were to show would have shown. */
  const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

  // The held fetches would otherwise stay in place for later tests. Awaiting both loads puts the
  // kits back in, so the next test's dialogs need not wait unless it holds them again.
  afterEach(async () => {
    fetchDialogKitForTest(() => import('./dialogKit'));
    fetchAlertKitForTest(() => import('./alertKit'));
    await loadDialogKit();
    await loadAlertKit();
  });

  it('a question shows once the kit has come, and answers', async () => {
    renderBareNavigator();
    const kit = holdKit();
    let answer!: Promise<string>;
    act(() => {
      answer = ask({ title: '提示', text: '您真的要放弃任务吗？' });
    });
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    await kit.arrive();
    const dialog = await openedDialog('提示');
    act(() => within(dialog).getByRole('button', { name: '确定' }).click());
    await expect(answer).resolves.toBe('ok');
  });

  it('the common alert shows once the kit has come, and its answer runs', async () => {
    renderBareNavigator();
    const kit = holdKit();
    const yes = vi.fn();
    const no = vi.fn();
    act(() => CommonDialog.showCommonDialog('佣金奖励', '已放入您的钱包', '否', '是', yes, no));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    await kit.arrive();
    const dialog = await openedDialog('佣金奖励');
    act(() => within(dialog).getByText('是').click());
    await waitFor(() => expect(yes).toHaveBeenCalledTimes(1));
    expect(no).not.toHaveBeenCalled();
  });

  it('the common alert waits for its own kit: the popup in, a dialog shows and the alert not yet', async () => {
    renderBareNavigator();
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    // Only the alert's fetch is held; the dialog kit keeps its usual one, so `showDialog` does not
    // depend on this promise.
    fetchAlertKitForTest(async () => {
      await arrived;
      return import('./alertKit');
    });
    act(() => {
      // The alert is asked for first on purpose: the dialog asked for after it must not queue
      // behind it.
      CommonDialog.showCommonDialog('检测到新版本', '修复已知问题', '否', '是', vi.fn(), vi.fn());
      showDialog(<p>恭喜您获得佣金奖励</p>, { barrierDismissible: true, label: '奖励' });
    });
    await openedDialog('奖励');
    expect(screen.queryByRole('dialog', { name: '检测到新版本' })).toBeNull();
    await act(async () => arrive());
    await openedDialog('检测到新版本');
  });

  it('every dialog asked for meanwhile shows, the later over the earlier; one closed meanwhile never does', async () => {
    renderBareNavigator();
    const kit = holdKit();
    let dropped!: ReturnType<typeof showDialog>;
    act(() => {
      showDialog(<p>第一个</p>, { barrierDismissible: true, label: '第一个' });
      dropped = showDialog(<p>作废</p>, { barrierDismissible: true, label: '作废' });
      showDialog(<p>第二个</p>, { barrierDismissible: true, label: '第二个' });
      // Not drawn yet, so `close` has nothing to animate: it removes the layer at once and gives
      // up waiting for the kit. That is why `closed` settles below before the kit arrives.
      dropped.close();
    });
    await dropped.closed;
    await kit.arrive();
    const first = await openedDialog('第一个');
    const second = await openedDialog('第二个');
    // The result is a bit mask. With the second dialog later in the body it holds 4, and 4 & 4 is
    // truthy; the other way round it holds 2, and 2 & 4 is 0. Hosts are appended when asked for,
    // so body order is asking order.
    expect(first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: '作废' })).toBeNull();
  });

  it('waits for its page to be on top again when the page was covered before the kit came', async () => {
    const stack = renderBareNavigator();
    const home = ownPage(stack, stack.top().key);
    const kit = holdKit();
    act(() => {
      CommonDialog.showCommonDialog('佣金奖励', '已放入您的钱包', '否', '是', vi.fn(), vi.fn());
      showDialog(<p>恭喜您获得佣金奖励</p>, { barrierDismissible: true, label: '奖励' });
    });
    act(() => {
      void stack.pushNamed('/aboutUs');
    });
    await waitFor(() => expect(home.isOnTop()).toBe(false));
    // The host's dialog is now rendered, but with `covered` true and its host element hidden, so
    // the role queries below must not find it.
    await kit.arrive();
    await settle();
    expect(screen.queryByRole('dialog', { name: '佣金奖励' })).toBeNull();
    expect(screen.queryByRole('dialog', { name: '奖励' })).toBeNull();
    act(() => {
      stack.pop();
    });
    await openedDialog('奖励');
    await openedDialog('佣金奖励');
  });

  it('is dropped when its page was removed before the kit came', async () => {
    const stack = renderBareNavigator();
    const kit = holdKit();
    let answer!: Promise<string>;
    act(() => {
      CommonDialog.showCommonDialog('首页的提醒', '已放入您的钱包', '否', '是', vi.fn(), vi.fn());
      showDialog(<p>恭喜您获得佣金奖励</p>, { barrierDismissible: true, label: '首页的奖励' });
      answer = ask({ title: '首页的问题', text: '您真的要放弃任务吗？' });
      void stack.pushNamedAndRemoveUntil('/login', () => false);
    });
    // The question settles on the page's removal alone, before the kit is let in; a caller never
    // waits for code that only draws.
    await expect(answer).resolves.toBe('dismissed');
    await kit.arrive();
    await settle();
    for (const name of ['首页的提醒', '首页的奖励', '首页的问题'])
      expect(screen.queryByRole('dialog', { name })).toBeNull();
  });

  it('shows once the kit comes on a later try when its first fetch failed', async () => {
    renderBareNavigator();
    const kit = holdKit({ failFirst: true });
    // Opens the gate ahead of any request, so the failed first fetch is the sole obstacle left.
    await kit.arrive();
    act(() => {
      showDialog(<p>恭喜您获得佣金奖励</p>, { barrierDismissible: true, label: '奖励' });
    });
    // The first attempt fails and the next one starts 2000 ms later (`kitRetryMs`), so the dialog
    // comes only after that pause.
    await openedDialog('奖励');
    // One failed fetch and one good one make 2; a higher count would mean the kit was asked for
    // again without need.
    expect(kit.fetches()).toBe(2);
  });
});
