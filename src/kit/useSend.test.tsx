import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '@/platform/toast';
import { NoReplyError } from '@/service/net';
import { noReplyText } from './replyText';
import { useSend } from './useSend';

vi.mock('@/platform/toast', () => ({ showToast: vi.fn() }));

beforeEach(() => {
  vi.mocked(showToast).mockClear();
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A button that sends what is typed, as a form page does. */
function SendButton({ run }: { run: (text: string) => Promise<string> }) {
  const [text, setText] = useState('');
  const [outcome, setOutcome] = useState('');
  const { send, busy } = useSend(run);
  return (
    <>
      <input aria-label="内容" value={text} onChange={(event) => setText(event.target.value)} />
      <button
        type="button"
        disabled={busy}
        onClick={() => void send(text).then((r) => setOutcome(String(r)))}
      >
        提交
      </button>
      <p>{outcome}</p>
    </>
  );
}

describe('useSend', () => {
  it('sends once for two calls in a row, is busy while it runs, and sends again afterwards', async () => {
    const replies = [deferred<string>(), deferred<string>()];
    const run = vi.fn((_text: string) => replies[run.mock.calls.length - 1].promise);
    const { result } = renderHook(() => useSend(run));
    const sender = { send: (text: string) => result.current.send(text) };
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      first = sender.send('a');
      second = sender.send('b');
    });
    expect(run).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await expect(second).resolves.toBeUndefined();
    await act(async () => replies[0].resolve('ok'));
    await expect(first).resolves.toBe('ok');
    expect(result.current.busy).toBe(false);
    await act(async () => {
      void sender.send('c');
    });
    expect(run.mock.calls).toEqual([['a'], ['c']]);
  });

  it('a failed request toasts its text, resolves undefined, keeps the input and takes the next tap', async () => {
    const run = vi
      .fn<(text: string) => Promise<string>>()
      .mockRejectedValueOnce(new NoReplyError())
      .mockResolvedValueOnce('已提交');
    const user = userEvent.setup();
    render(<SendButton run={run} />);
    await user.type(screen.getByRole('textbox', { name: '内容' }), '你好');
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('undefined')).toBeInTheDocument();
    expect(vi.mocked(showToast).mock.calls).toEqual([[noReplyText]]);
    expect(screen.getByRole('textbox', { name: '内容' })).toHaveValue('你好');
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('已提交')).toBeInTheDocument();
    expect(run.mock.calls).toEqual([['你好'], ['你好']]);
  });

  it('a run that throws at once counts as a failed request', async () => {
    const { result } = renderHook(() =>
      useSend<[], never>(() => {
        throw new TypeError('bad');
      }),
    );
    await act(async () => {
      await expect(result.current.send()).resolves.toBeUndefined();
    });
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});
