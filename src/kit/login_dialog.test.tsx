/*
 * Opens the login dialog through showLoginDialog and follows each way out of it. A button only
 * reports through the callback, true for the left and false for the right, and the dialog stays
 * until its handle is closed. The barrier and the back action close it themselves and report
 * nothing. Dialogs are found by their title, which serves as their accessible name.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import usLogoUrl from '@/assets/images/usLogo.svg';
import { loginDialogBgColor } from '@/looks/common_color';
import {
  loginDialogPhoneLeftStyle,
  loginDialogSubtitleStyle,
  loginDialogTitleStyle,
  loginDialogWechatLeftStyle,
} from '@/looks/common_text_style';
import { resetDialogsForTest } from '@/looks/dialogHost';
import { renderBareNavigator } from '@/testing/renderPage';
import { barrier, dialogGone, openedDialog } from '@/testing/screenQueries';
import { type LoginDialogProps, showLoginDialog } from './login_dialog';

afterEach(() => {
  // Some tests end with their dialog still open; left there, it would give the next test two
  // dialogs of the same title. The reset changes what is rendered, hence act.
  act(() => resetDialogsForTest());
});

/**
 * Opens a dialog with default texts, any of which a test can override, and returns the callback
 * spy and the handle. A callback passed in overrides would replace the spy that is returned.
 */
function open(overrides: Partial<LoginDialogProps> = {}) {
  const callback = vi.fn();
  let handle: ReturnType<typeof showLoginDialog> | undefined;
  act(() => {
    handle = showLoginDialog({
      title: '放弃任务',
      titleStyle: loginDialogTitleStyle(),
      subTitle: '确定放弃该任务吗？',
      subTitleStyle: loginDialogSubtitleStyle(),
      logo: '',
      leftText: '取消',
      leftStyle: loginDialogWechatLeftStyle(),
      rightText: '确定',
      rightStyle: loginDialogPhoneLeftStyle(),
      callback,
      ...overrides,
    });
  });
  // act runs a synchronous callback before it returns, so the handle is set by now.
  return { callback, handle: handle! };
}

describe('LoginDialog', () => {
  it('shows the title, the subtitle and the two buttons over the dimmed barrier', async () => {
    open();
    const dialog = await openedDialog('放弃任务');
    expect(within(dialog).getByText('确定放弃该任务吗？')).toBeVisible();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['取消', '确定']);
    expect(await barrier()).toHaveStyle({ background: loginDialogBgColor });
  });

  // The flag tells which button was tapped, not whether the member agreed: the left "取消" gives
  // true and the right "确定" gives false.
  it.each([
    ['取消', true],
    ['确定', false],
  ])('"%s" reports %s and leaves the closing to the caller', async (label, reported) => {
    const { callback, handle } = open();
    const dialog = await openedDialog('放弃任务');
    await userEvent.click(within(dialog).getByRole('button', { name: label }));
    // Comparing the whole call list also proves that there was one call with a single argument.
    expect(callback.mock.calls).toEqual([[reported]]);
    expect(screen.getByRole('dialog', { name: '放弃任务' })).toBeVisible();
    act(() => handle.close());
    await dialogGone('放弃任务');
  });

  it('takes a tap on its buttons while it is still fading in', async () => {
    const { callback } = open();
    // Takes the dialog as soon as it is in the tree, so the tap lands before the opening has
    // finished.
    const dialog = await screen.findByRole('dialog', { name: '放弃任务' });
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(callback).toHaveBeenCalledWith(false);
  });

  it('closes on a tap on the barrier without reporting anything', async () => {
    const { callback, handle } = open();
    await openedDialog('放弃任务');
    await userEvent.click(await barrier());
    await dialogGone('放弃任务');
    // Waits for the handle's own promise as well, so a report made during closing would be seen by
    // the check below.
    await handle.closed;
    expect(callback).not.toHaveBeenCalled();
  });

  it('puts a picture before the subtitle, or clips a subtitle alone to three lines', async () => {
    open({ title: '确定使用微信身份登录？', logo: 'images/usLogo.png', subTitle: '澜禾集' });
    const withLogo = await openedDialog('确定使用微信身份登录？');
    // The picture sits beside the subtitle in one row, so it is looked for in the subtitle's
    // parent.
    const row = within(withLogo).getByText('澜禾集').parentElement!;
    expect(row.querySelector('img')).toHaveAttribute('src', usLogoUrl);

    // The first dialog is still open here; the different title keeps the two apart.
    open({ title: '提示', subTitle: '很长的说明'.repeat(30) });
    const plain = await openedDialog('提示');
    expect(plain.querySelector('img')).toBeNull();
    // The text is five characters repeated 30 times, 150 in all, so a pattern for its start
    // replaces an exact match.
    expect(within(plain).getByText(/^很长的说明/)).toHaveClass('login-dialog-subtitle');
  });

  it('closes on the back action, which then leaves the page under it in place', async () => {
    const stack = renderBareNavigator();
    // Puts a second page on the stack, so that a back action reaching the pages would have one to
    // pop.
    act(() => void stack.pushNamed('/setting'));
    const { callback } = open();
    await openedDialog('放弃任务');
    // The result 'blocked' means the dialog used up the back action; the two routes counted below
    // confirm that no page was popped.
    await act(async () => expect(await stack.handleBack()).toBe('blocked'));
    await dialogGone('放弃任务');
    expect(stack.routes).toHaveLength(2);
    expect(callback).not.toHaveBeenCalled();
  });
});
