/*
 * Checks the send hook from two sides: bare through `renderHook`, and behind a small page with an
 * input and a button. The tests compare the outcome that `send` resolves to with the toasts it
 * showed, read from one toast spy that the whole file shares. Bodies wrapped by `reply` are judged
 * as service replies, while unwrapped values count as the run's own. The two tables put similar
 * bodies through different judges: the default one, then the success flag.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '@/platform/toast';
import { LoginExpiredError, NoReplyError } from '@/service/net';
import { asServiceReply } from '@/service/serviceReply';
import { noReplyText, ReplyRefusedError, unknownFailureText } from './replyText';
import { type SendOptions, type SendOutcome, useSend } from './useSend';

// Vitest hoists this above the imports, so the hook under test and this file both get the same
// spy.
vi.mock('@/platform/toast', () => ({ showToast: vi.fn() }));

/** A value as the road hands it on after decoding it from the service. */
const reply = <T extends object>(value: T): T => asServiceReply(value);

beforeEach(() => {
  // The spy outlives a single test. Without clearing, earlier toasts would stay in `mock.calls`
  // and break the exact comparisons below.
  vi.mocked(showToast).mockClear();
});

function deferred<T>() {
  // A promise's executor runs synchronously, so both functions are set before `deferred` returns;
  // the `!` tells the compiler so.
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
  // Nothing here clears `text` after a send, so a second tap sends the same words again.
  const [text, setText] = useState('');
  const [outcome, setOutcome] = useState('');
  const { send, busy } = useSend(run);
  return (
    <>
      <input aria-label="内容" value={text} onChange={(event) => setText(event.target.value)} />
      <button
        type="button"
        disabled={busy}
        onClick={() => void send(text).then((r) => setOutcome(r.kind === 'sent' ? r.result : r.kind))}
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
    // The spy records a call before running its body, so the first call sees a length of 1 and
    // takes `replies[0]`, the next takes `replies[1]`.
    const run = vi.fn((_text: string) => replies[run.mock.calls.length - 1].promise);
    const { result } = renderHook(() => useSend(run));
    // Looks up `result.current` at each call, so a later send goes through the latest render.
    const sender = { send: (text: string) => result.current.send(text) };
    let first!: Promise<SendOutcome<string>>;
    let second!: Promise<SendOutcome<string>>;
    // Both calls happen before React renders again, so `busy` is still false for the second one.
    // Only the hook's ref can turn it away.
    act(() => {
      first = sender.send('a');
      second = sender.send('b');
    });
    expect(run).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await expect(second).resolves.toEqual({ kind: 'ignored' });
    // The async `act` lets the hook's `finally` run and its `setBusy(false)` render before `busy`
    // is read below.
    await act(async () => replies[0].resolve('ok'));
    await expect(first).resolves.toEqual({ kind: 'sent', result: 'ok', reply: 'ok' });
    expect(result.current.busy).toBe(false);
    // `replies[1]` is never settled, so this send is started but not awaited; awaiting it would
    // hang the test.
    await act(async () => {
      void sender.send('c');
    });
    expect(run.mock.calls).toEqual([['a'], ['c']]);
  });

  it('a failed request toasts its text, says failed, keeps the input and takes the next tap', async () => {
    const run = vi
      .fn<(text: string) => Promise<string>>()
      .mockRejectedValueOnce(new NoReplyError())
      .mockResolvedValueOnce('已提交');
    const user = userEvent.setup();
    render(<SendButton run={run} />);
    await user.type(screen.getByRole('textbox', { name: '内容' }), '你好');
    await user.click(screen.getByRole('button', { name: '提交' }));
    // The outcome text is set after `send` has resolved, by which time `finally` has ended the
    // busy state. Waiting for it therefore means the button takes the second click.
    expect(await screen.findByText('failed')).toBeInTheDocument();
    expect(vi.mocked(showToast).mock.calls).toEqual([[noReplyText]]);
    expect(screen.getByRole('textbox', { name: '内容' })).toHaveValue('你好');
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('已提交')).toBeInTheDocument();
    expect(run.mock.calls).toEqual([['你好'], ['你好']]);
  });

  it('a run that throws at once counts as a failed request', async () => {
    const { result } = renderHook(() =>
      useSend<[], never>(() => {
        // Thrown synchronously, before there is any promise to reject. The hook calls the run
        // inside its `try`, so this still resolves to a failed outcome instead of rejecting.
        throw new TypeError('bad');
      }),
    );
    await act(async () => {
      await expect(result.current.send()).resolves.toMatchObject({
        kind: 'failed',
        message: unknownFailureText,
      });
    });
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});

describe('useSend judges the reply', () => {
  const expired = new LoginExpiredError({ status: 401, data: null });
  const okReply = reply({ code: 200, message: '操作成功！', result: { id: '7' } });
  const refusal = reply({ code: 500, message: '余额不足' });
  const wordless = reply({ code: 500, success: false, message: null });
  const codeless = reply({ message: '无码无标志' });
  const empty = reply({});
  const flagOnly = reply({ success: true, result: { id: '7' } });
  // Same fields as `refusal` but not passed through `reply`, so it is no envelope to the hook:
  // despite code 500 it comes out as sent, with itself as the result.
  const own = { code: 500, message: '余额不足' };
  // Each row holds a name, the run, the whole expected outcome and the texts toasted, where an
  // empty list means no toast at all.
  it.each<[string, () => Promise<unknown>, SendOutcome<object>, string[]]>([
    ['code 200', async () => okReply, { kind: 'sent', result: { id: '7' }, reply: okReply }, []],
    [
      'a refusal',
      async () => refusal,
      { kind: 'refused', message: '余额不足', reply: refusal },
      ['余额不足'],
    ],
    [
      'a refusal without words',
      async () => wordless,
      { kind: 'refused', message: unknownFailureText, reply: wordless },
      [unknownFailureText],
    ],
    [
      'a reply without code or flag',
      async () => codeless,
      { kind: 'refused', message: '无码无标志', reply: codeless },
      ['无码无标志'],
    ],
    [
      'an empty reply',
      async () => empty,
      { kind: 'refused', message: unknownFailureText, reply: empty },
      [unknownFailureText],
    ],
    [
      'a reply with only the flag, judged by the code',
      async () => flagOnly,
      { kind: 'refused', message: unknownFailureText, reply: flagOnly },
      [unknownFailureText],
    ],
    [
      "the run's own value, whatever it looks like",
      async () => own,
      { kind: 'sent', result: own, reply: own },
      [],
    ],
    [
      'a thrown refusal',
      async () => {
        // This lands in the hook's `catch`, yet comes out as refused rather than failed, carrying
        // the `reply` the error was built with.
        throw new ReplyRefusedError('任务已下架', { code: 500 });
      },
      { kind: 'refused', message: '任务已下架', reply: { code: 500 } },
      ['任务已下架'],
    ],
    [
      'no reply',
      async () => Promise.reject(new NoReplyError()),
      { kind: 'failed', message: noReplyText, error: new NoReplyError() },
      [noReplyText],
    ],
    [
      'an expired login',
      async () => Promise.reject(expired),
      { kind: 'failed', message: '', error: expired },
      [],
    ],
    ['a run that stopped before sending', async () => null, { kind: 'ignored' }, []],
  ])('%s', async (_case, run, outcome, toasts) => {
    const { result } = renderHook(() => useSend(run as () => Promise<object>));
    await act(async () => {
      // `toEqual` compares by content, which the no-reply row needs: its run and its expected
      // outcome each build their own `NoReplyError`.
      await expect(result.current.send()).resolves.toEqual(outcome);
    });
    // Each text becomes a one-argument call, so the number and order of toasts are checked too.
    expect(vi.mocked(showToast).mock.calls).toEqual(toasts.map((text) => [text]));
  });

  it('leaves a refusal or failure to the caller that handles it: no toast', async () => {
    const handled: string[] = [];
    const options: SendOptions = {
      onRefused: (message) => handled.push(`refused ${message}`),
      onFailed: (message) => handled.push(`failed ${message}`),
    };
    const replies = [
      Promise.resolve(reply({ code: 500, message: '余额不足' })),
      Promise.reject(new NoReplyError()),
    ];
    // Each send takes the next reply off the list: the refusal first, then the failure.
    const { result } = renderHook(() => useSend(() => replies.shift()!, options));
    await act(async () => {
      await result.current.send();
      // The first send must be awaited before this one, or it would be ignored as a tap during a
      // running request.
      await result.current.send();
    });
    expect(handled).toEqual(['refused 余额不足', `failed ${noReplyText}`]);
    expect(showToast).not.toHaveBeenCalled();
  });
});

// A body with `success: true` and no code is refused in the table above but sent here, because
// `judgedBy` takes the place of the default judge. Likewise code 200 does not save a reply whose
// flag is false or absent.
describe('useSend judged by the success flag', () => {
  it.each<[string, object, string, string[]]>([
    ['success true, code 200', { success: true, code: 200, result: { money: 5 } }, 'sent', []],
    ['success true, another code', { success: true, code: 0, result: { money: 5 } }, 'sent', []],
    ['success true, no code', { success: true, result: { money: 5 } }, 'sent', []],
    [
      'success false, code 200',
      { success: false, code: 200, message: '红包已抢完' },
      'refused',
      ['红包已抢完'],
    ],
    [
      'success false without words',
      { success: false, code: 200, message: '' },
      'refused',
      [unknownFailureText],
    ],
    ['no flag', { code: 200, result: null }, 'refused', [unknownFailureText]],
    ['neither code nor flag', { message: '无码无标志' }, 'refused', ['无码无标志']],
    ['an empty reply', {}, 'refused', [unknownFailureText]],
  ])('%s', async (_case, body, kind, toasts) => {
    const decoded = reply(body);
    // The options object is new on every render; the hook reads it through a ref when a send
    // starts.
    const { result } = renderHook(() => useSend(async () => decoded, { judgedBy: 'success' }));
    let outcome!: SendOutcome<object>;
    await act(async () => {
      outcome = await result.current.send();
    });
    expect(outcome.kind).toBe(kind);
    // The check narrows the union so that `result` can be read. It cannot hide a wrong kind, since
    // the line above has already compared it.
    if (outcome.kind === 'sent') expect(outcome.result).toEqual({ money: 5 });
    expect(vi.mocked(showToast).mock.calls).toEqual(toasts.map((text) => [text]));
  });
});
