import { act, screen, waitFor } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { afterEach, describe, expect, it } from 'vitest';
import { ask } from '@/kit/confirm';
import { type OwnPage, ownPage, type StackController } from '@/platform/navigator';
import { renderBareNavigator } from '@/testing/renderPage';
import { openedDialog } from '@/testing/screenQueries';
import { CommonDialog } from '@/widget/common_dialog';
import { resetDialogsForTest, showDialog } from './dialogHost';

// A dialog belongs to the page that asked for it: a reply that comes while another page is over that
// page opens nothing over the other page.

afterEach(() => {
  act(() => {
    resetDialogsForTest();
    Dialog.clear();
  });
});

/** The home "/" with a page over it; the home's own entry, as the home would hand it out. */
async function homeCovered(): Promise<{ stack: StackController; home: OwnPage }> {
  const stack = renderBareNavigator();
  const home = ownPage(stack, stack.top().key);
  act(() => {
    void stack.pushNamed('/aboutUs');
  });
  // The page's code may still be on its way: the home is covered once the page is on top.
  await waitFor(() => expect(home.isOnTop()).toBe(false));
  return { stack, home };
}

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
    act(() => own.querySelector('button')?.click());
    await expect(answer).resolves.toBe('cancel');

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
      void stack.pushNamedAndRemoveUntil('/login', () => false);
    });
    if (asked instanceof Promise) await expect(asked).resolves.toBe('dismissed');
    act(() => {
      void stack.pushNamed('/aboutUs');
    });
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
    const gone = ownPage(stack, stack.top().key);
    act(() => {
      stack.pop();
    });
    const handle = showDialog(<p>x</p>, { barrierDismissible: true, label: '佣金奖励', page: gone });
    expect(handle.isOpen).toBe(false);
    await expect(ask({ title: '佣金奖励', text: 'x', page: gone })).resolves.toBe('dismissed');
  });

  it('takes a shown dialog away with its page when the page is closed from code', async () => {
    const stack = renderBareNavigator();
    act(() => {
      void stack.pushNamed('/aboutUs');
    });
    const handle = showDialog(<p>x</p>, { barrierDismissible: true, label: '佣金奖励' });
    await openedDialog('佣金奖励');
    act(() => {
      stack.pop();
    });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '佣金奖励' })).toBeNull());
    await handle.closed;
  });
});
