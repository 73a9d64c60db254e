/*
 * Opens the two-button question through confirm or ask, ends it by a button, a tap on the barrier
 * or an aborted signal, and checks the value it resolves to. The question module lets one question
 * be open at a time across all its callers, so a question left over from one test could turn the
 * next one's into 'busy'. The dialogs are therefore reset after each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDialogsForTest } from '@/looks/dialogHost';
import { barrier, dialogGone, openedDialog } from '@/testing/screenQueries';
import { ask, confirm } from './confirm';
import { useSend } from './useSend';

// Only showToast is replaced; the module's other exports stay the original ones.
vi.mock(import('@/platform/toast'), async (original) => ({ ...(await original()), showToast: vi.fn() }));

afterEach(() => {
  // Some tests end with a question still open. act lets React apply the reset before the next test
  // renders.
  act(() => resetDialogsForTest());
});

/** A hand-in button: it asks first, then sends. */
function HandIn({ run }: { run: () => Promise<object> }) {
  const handIn = useSend(run);
  const tap = async () => {
    // Any answer but the right button comes back false, a question refused as busy included, so
    // the tap ends here without sending.
    if (await confirm({ title: '提交', text: '确定提交任务吗？' })) await handIn.send();
  };
  return (
    <button type="button" onClick={() => void tap()}>
      提交任务
    </button>
  );
}

describe('confirm', () => {
  it('opens one question for three quick taps, and a yes sends once', async () => {
    const run = vi.fn(async () => ({ code: 200, result: null }));
    const user = userEvent.setup();
    render(<HandIn run={run} />);
    const button = screen.getByRole('button', { name: '提交任务' });
    // The first tap opens the question and waits on it. The next two find it open, get 'busy' from
    // ask, which confirm turns into false, and send nothing.
    await user.click(button);
    await user.click(button);
    await user.click(button);
    const dialog = await openedDialog('提交');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(within(dialog).getByText('确定提交任务吗？')).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: '确定' }));
    await dialogGone('提交');
    // The send starts only after the answer's promise has resolved, hence a wait and not an
    // immediate check.
    await vi.waitFor(() => expect(run).toHaveBeenCalledTimes(1));
    // A later tap asks again.
    await user.click(button);
    await openedDialog('提交');
    expect(run).toHaveBeenCalledTimes(1);
  });

  // Each function receives the open dialog and returns what to tap; the barrier lies outside the
  // dialog, so that case ignores its argument.
  it.each<[string, (dialog: HTMLElement) => HTMLElement | Promise<HTMLElement>]>([
    ['取消', (dialog) => within(dialog).getByRole('button', { name: '取消' })],
    ['a tap beside the question', () => barrier()],
  ])('%s says no and sends nothing', async (_case, target) => {
    const run = vi.fn(async () => ({ code: 200, result: null }));
    const user = userEvent.setup();
    render(<HandIn run={run} />);
    await user.click(screen.getByRole('button', { name: '提交任务' }));
    await user.click(await target(await openedDialog('提交')));
    await dialogGone('提交');
    // Asking again shows that the no gave up the single turn: were it still held, this tap would
    // get 'busy' and open nothing.
    await user.click(screen.getByRole('button', { name: '提交任务' }));
    await openedDialog('提交');
    expect(run).not.toHaveBeenCalled();
  });

  it('names its buttons as asked', async () => {
    // Kept in a variable and awaited only after the tap, because the promise cannot settle before
    // a button is pressed.
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = confirm({ title: '检查更新', text: '检测到新版本，是否更新？', ok: '立即更新' });
    });
    const dialog = await openedDialog('检查更新');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['取消', '立即更新']);
    await userEvent.setup().click(within(dialog).getByRole('button', { name: '立即更新' }));
    await expect(answer).resolves.toBe(true);
  });

  it.each<[string, (dialog: HTMLElement) => HTMLElement | Promise<HTMLElement>, string]>([
    ['the right button', (dialog) => within(dialog).getByRole('button', { name: '确定' }), 'ok'],
    ['the left button', (dialog) => within(dialog).getByRole('button', { name: '取消' }), 'cancel'],
    ['a tap beside the question', () => barrier(), 'dismissed'],
  ])('ask tells %s apart', async (_case, target, expected) => {
    let answer: Promise<string> | undefined;
    let second: Promise<string> | undefined;
    act(() => {
      answer = ask({ title: '提示', text: '是否保存草稿？' });
      // ask records the open question before it returns, so this call in the same tick already
      // counts as the second one.
      second = ask({ title: '提示', text: '另一个问题' });
    });
    // The second question was not asked while the first was open.
    await expect(second).resolves.toBe('busy');
    await userEvent.setup().click(await target(await openedDialog('提示')));
    await expect(answer).resolves.toBe(expected);
    await dialogGone('提示');
  });

  it('closes a question whose screen has gone, and asks none for a screen already gone', async () => {
    const leaving = new AbortController();
    let answer: Promise<string> | undefined;
    act(() => {
      answer = ask({ title: '提示', text: '是否加载?', signal: leaving.signal });
    });
    await openedDialog('提示');
    // The abort closes the dialog through its handle; as neither button was pressed, the closing
    // itself settles the answer as 'dismissed'.
    act(() => leaving.abort());
    await expect(answer).resolves.toBe('dismissed');
    await dialogGone('提示');
    // The first question must be settled by now, because ask looks for an open question before it
    // looks at the signal and would otherwise answer 'busy'.
    await expect(ask({ title: '提示', text: '是否加载?', signal: leaving.signal })).resolves.toBe(
      'dismissed',
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
