/*
 * Drives the loading hook through small pages, with promises settled by hand and a fake clock,
 * then checks the functions that unwrap replies. A typical test renders a page, moves the clock
 * 200 ms to start the first load, settles an entry of `calls` and reads the screen. Steps that
 * change state run inside `act`, so that the DOM is up to date before the next assertion. The
 * reply functions need no page and are called directly with tables of replies.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { showToast } from '@/platform/toast';
import { loadSignal } from '@/service/loadSignal';
import { NoReplyError } from '@/service/net';
import { noReplyText, unknownFailureText } from './replyText';
import {
  closeOnFailure,
  DetailFailureLine,
  DetailView,
  ReplyRefusedError,
  resultOf,
  resultOfAnyCode,
  rowsOf,
  toastOnFailure,
  useDetail,
} from './useDetail';
import { useFields } from './useFields';

// Vitest hoists this above the imports, so the code under test gets the spy as well. The rest of
// the module stays real, and only `showToast` is replaced.
vi.mock(import('@/platform/toast'), async (original) => ({ ...(await original()), showToast: vi.fn() }));

/** Loads whose replies the test hands out, in the order they were asked for. */
function loads() {
  // Keeping the resolvers outside the promise lets a test answer `calls[1]` before `calls[0]`,
  // which is how late replies are staged. An entry left alone keeps its load pending.
  const calls: { id: string; resolve(value: string): void; reject(error: unknown): void }[] = [];
  const load = vi.fn(
    (id: string) =>
      new Promise<string>((resolve, reject) => {
        calls.push({ id, resolve, reject });
      }),
  );
  return { calls, load };
}

/**
 * Reassigned on each render of the page under test, so a test can call `reload` from outside the
 * component. It is only meaningful after that test has rendered its page.
 */
let detail: ReturnType<typeof useDetail<string>>;

function RecordPage({ id, load }: { id: string; load: (id: string) => Promise<string> }) {
  // The arrow function is new on every render, so the id alone is listed as what restarts the
  // load.
  detail = useDetail(() => load(id), [id]);
  return (
    <>
      <h1>详情</h1>
      <DetailView detail={detail}>{(value) => <p>记录{value}</p>}</DetailView>
    </>
  );
}

/**
 * Module state that outlives a test, so the test that reads it empties it first.
 */
const signals: AbortSignal[] = [];

/** A page whose loads never end, keeping each load's signal. */
function SignalPage({ id }: { id: string }) {
  detail = useDetail(
    ({ signal }) => {
      signals.push(signal);
      // A promise that never settles keeps the load in flight, so it can still be superseded or
      // left behind when the test gets there.
      return new Promise<string>(() => undefined);
    },
    [id],
  );
  return null;
}

/**
 * `queryByRole` gives null instead of throwing, so one helper serves for both presence and
 * absence.
 */
const spinner = () => screen.queryByRole('progressbar', { name: '加载中' });

beforeEach(() => {
  // One spy serves the whole file; without the clearing, a test would count the toasts of those
  // before it.
  vi.mocked(showToast).mockClear();
  // With `shouldAdvanceTime` the fake clock also moves along with real time, so library code that
  // waits on a timer does not hang. The tests still jump ahead explicitly.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useDetail with DetailView', () => {
  it('loads 200 ms after the page is made, with the spinner until the record is in', async () => {
    const { calls, load } = loads();
    render(<RecordPage id="1" load={load} />);
    expect(spinner()).toBeInTheDocument();
    // 150 ms stops short of the 200 ms delay and the next 50 ms complete it, so both sides of the
    // boundary are checked.
    await act(async () => vi.advanceTimersByTime(150));
    expect(load).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(50));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve('甲'));
    expect(screen.getByText('记录甲')).toBeInTheDocument();
    expect(spinner()).toBeNull();
  });

  it('drops the reply for an old id, of an earlier reload and after the page is gone', async () => {
    const { calls, load } = loads();
    const { rerender, unmount } = render(<RecordPage id="1" load={load} />);
    await act(async () => vi.advanceTimersByTime(200));
    rerender(<RecordPage id="2" load={load} />);
    await act(async () => vi.advanceTimersByTime(200));
    expect(calls.map((c) => c.id)).toEqual(['1', '2']);
    // Both requests are unanswered at this point. The newer one is settled first, so the reply for
    // id 1 arrives last and would overwrite 乙 if it were not dropped.
    await act(async () => calls[1].resolve('乙'));
    await act(async () => calls[0].resolve('甲'));
    expect(screen.getByText('记录乙')).toBeInTheDocument();
    expect(screen.queryByText('记录甲')).toBeNull();

    // Of two reloads, the later one decides.
    act(() => void detail.reload());
    // `void` discards the promise `reload` returns, so `act` gets a synchronous callback and does
    // not wait for a load that is still to be answered.
    act(() => void detail.reload());
    // Entries 2 and 3 are the two reloads. Both exist without moving the clock, as a reload does
    // not wait the 200 ms of a first load.
    await act(async () => calls[3].resolve('丁'));
    await act(async () => calls[2].resolve('丙'));
    expect(screen.getByText('记录丁')).toBeInTheDocument();

    act(() => void detail.reload());
    unmount();
    // This reply reaches a page that is already unmounted; the step passes when settling it raises
    // no error.
    await act(async () => calls[4].resolve('戊'));
  });

  // Each kind of failure has its own source of words: a missing reply has a fixed text, a refusal
  // speaks the service's message, and another error gets the generic text, so 'bad' is not shown.
  it.each<[string, unknown, string]>([
    ['no reply', new NoReplyError(), noReplyText],
    ['a refusal', new ReplyRefusedError('任务不存在', { code: 500 }), '任务不存在'],
    ['an unreadable reply', new SyntaxError('bad'), unknownFailureText],
  ])(
    'after %s shows the words with a retry that loads again, under the title',
    async (_case, error, text) => {
      const { calls, load } = loads();
      // user-event pauses between its steps on a timer, so it is told how to move the fake clock.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      render(<RecordPage id="1" load={load} />);
      await act(async () => vi.advanceTimersByTime(200));
      await act(async () => calls[0].reject(error));
      expect(screen.getByText(text)).toBeInTheDocument();
      // The heading stands outside `DetailView`, so finding it shows that a failure takes the
      // place of the record and not of the whole page.
      expect(screen.getByRole('heading', { name: '详情' })).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: '重新加载' }));
      // A plain reload returns to the loading state at once, before `calls[1]` is answered; a
      // quiet one does not.
      expect(spinner()).toBeInTheDocument();
      await act(async () => calls[1].resolve('甲'));
      expect(screen.getByText('记录甲')).toBeInTheDocument();
    },
  );

  it('a quiet reload keeps the record until the new one is in; a failed one keeps it and toasts', async () => {
    const { calls, load } = loads();
    render(<RecordPage id="1" load={load} />);
    await act(async () => vi.advanceTimersByTime(200));
    await act(async () => calls[0].resolve('甲'));
    act(() => void detail.reload({ quiet: true }));
    expect(screen.getByText('记录甲')).toBeInTheDocument();
    expect(spinner()).toBeNull();
    await act(async () => calls[1].resolve('乙'));
    expect(screen.getByText('记录乙')).toBeInTheDocument();

    act(() => void detail.reload({ quiet: true }));
    await act(async () => calls[2].reject(new NoReplyError()));
    expect(screen.getByText('记录乙')).toBeInTheDocument();
    // Exactly one toast after two quiet reloads: the successful one says nothing, and the failed
    // one has no panel to speak from because the old record stays on the screen.
    expect(vi.mocked(showToast).mock.calls).toEqual([[noReplyText]]);
  });
});

describe('useDetail requests', () => {
  it.each([
    ['10 ms', 10],
    ['150 ms', 150],
  ])('a reload %s after the page is made replaces the first load: one request', async (_case, at) => {
    const { calls, load } = loads();
    render(<RecordPage id="1" load={load} />);
    await act(async () => vi.advanceTimersByTime(at));
    act(() => void detail.reload());
    // The first load was due at 200 ms. Moving on 400 ms, to 410 or 550 ms in all, passes that
    // moment, so a timer left running by the reload would show up as a second call.
    await act(async () => vi.advanceTimersByTime(400));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve('甲'));
    expect(screen.getByText('记录甲')).toBeInTheDocument();
  });

  it('hands its signal to the requests the load starts without being handed it', async () => {
    const bound: (AbortSignal | undefined)[] = [];
    const given: AbortSignal[] = [];
    renderHook(() =>
      useDetail(({ signal }) => {
        given.push(signal);
        // Read synchronously while the load function runs, as a request started inside it would
        // find the signal without an argument.
        bound.push(loadSignal());
        return Promise.resolve('甲');
      }, []),
    );
    await act(async () => vi.advanceTimersByTime(200));
    expect(bound).toEqual(given);
    // Two empty lists would also be equal, so the length proves that the load ran.
    expect(given).toHaveLength(1);
    // Once the load function has returned, the signal is no longer bound, so work started
    // elsewhere does not pick it up.
    expect(loadSignal()).toBeUndefined();
  });

  it('aborts the signal of a load that a new id, a reload or leaving the page superseded', async () => {
    signals.length = 0;
    const { rerender, unmount } = render(<SignalPage id="1" />);
    await act(async () => vi.advanceTimersByTime(200));
    rerender(<SignalPage id="2" />);
    await act(async () => vi.advanceTimersByTime(200));
    act(() => void detail.reload());
    // The signals stand in the order of the loads: id 1, id 2, the reload. The new id aborted the
    // first and the reload the second, while the third stays live until the unmount.
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true, false]);
    unmount();
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true, true]);
  });
});

/** A page whose record waits for its id, failures toasted beside the panel. */
function WaitingPage({ id, load }: { id: string | null; load: (id: string) => Promise<string> }) {
  // While the id is null, `enabled` is false and the load does not run, so the fallback is only
  // there to satisfy the `string` parameter.
  detail = useDetail(() => load(id ?? ''), [id], { enabled: id !== null, onFailure: toastOnFailure });
  return <DetailView detail={detail}>{(value) => <p>记录{value}</p>}</DetailView>;
}

describe('useDetail enabled', () => {
  it('waits while not enabled, a reload too, then loads 200 ms after it turns true', async () => {
    const { calls, load } = loads();
    const { rerender } = render(<WaitingPage id={null} load={load} />);
    // A full second is well past the 200 ms delay, so it is `enabled` that holds the load back and
    // not the timer.
    await act(async () => vi.advanceTimersByTime(1000));
    act(() => void detail.reload());
    expect(load).not.toHaveBeenCalled();
    expect(spinner()).toBeInTheDocument();
    rerender(<WaitingPage id="7" load={load} />);
    await act(async () => vi.advanceTimersByTime(150));
    expect(load).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(50));
    // A single entry: the reload asked for while the hook was not enabled has added no request of
    // its own.
    expect(calls.map((c) => c.id)).toEqual(['7']);
    await act(async () => calls[0].resolve('甲'));
    expect(screen.getByText('记录甲')).toBeInTheDocument();
  });

  it('toasts a failure beside the panel with "重新加载"', async () => {
    const { calls, load } = loads();
    render(<WaitingPage id="7" load={load} />);
    await act(async () => vi.advanceTimersByTime(200));
    await act(async () => calls[0].reject(new ReplyRefusedError('任务不存在', { code: 500 })));
    expect(screen.getByText('任务不存在')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // The toast comes from the `toastOnFailure` this page passes in; the panel shows its words
    // without it too.
    expect(vi.mocked(showToast).mock.calls).toEqual([['任务不存在']]);
  });
});

let profile: ReturnType<typeof useDetail<{ nickName: string }>>;

/** A profile form filled by its record; the page closes when the record cannot load. */
function ProfileForm({ load, page }: { load: () => Promise<{ nickName: string }>; page: { close(): void } }) {
  const fields = useFields({ nickName: '' });
  profile = useDetail(() => load(), [], {
    fill: (value, { quiet }) => {
      // An ordinary load resets the form to the record. A quiet one is skipped, because it can
      // finish while the member is editing and would wipe out what was typed.
      if (!quiet) fields.reset({ nickName: value.nickName });
    },
    onFailure: closeOnFailure(page),
  });
  // The child function ignores the record and draws from `fields`, so the input shows edits and
  // not the loaded value. `onChange` comes after the spread and therefore takes precedence over a
  // handler of that name from `bind`.
  return (
    <DetailView detail={profile} placeholder={<p>表单占位</p>}>
      {() => (
        <input
          aria-label="昵称"
          {...fields.bind('nickName')}
          onChange={(e) => fields.set('nickName', e.target.value)}
        />
      )}
    </DetailView>
  );
}

describe('useDetail modes', () => {
  it('keeps the placeholder while loading, fills the form, and a quiet reload keeps the edits', async () => {
    const replies = [{ nickName: '张三' }, { nickName: '李四' }];
    // The first load takes 张三 and the quiet reload 李四; the list is then used up, so the test
    // allows for exactly two loads.
    const load = vi.fn(async () => replies.shift()!);
    const close = vi.fn();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    render(<ProfileForm load={load} page={{ close }} />);
    expect(screen.getByText('表单占位')).toBeInTheDocument();
    expect(spinner()).toBeNull();
    await act(async () => vi.advanceTimersByTime(200));
    const field = screen.getByRole('textbox', { name: '昵称' });
    expect(field).toHaveValue('张三');
    await user.type(field, '丰');
    // Here `act` is handed the promise and waits for it, so the second reply has been dealt with
    // before the checks that follow.
    await act(() => profile.reload({ quiet: true }));
    expect(load).toHaveBeenCalledTimes(2);
    // 张三 from the first load plus the typed 丰. The reload brought 李四, which `fill` left out
    // because it was quiet.
    expect(screen.getByRole('textbox', { name: '昵称' })).toHaveValue('张三丰');
    expect(close).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string[]]>([
    ['no reply', new NoReplyError(), [noReplyText]],
    ['a refusal', new ReplyRefusedError('任务不存在', { code: 500 }), ['任务不存在']],
  ])('closes the page after %s, with its words', async (_case, error, toasts) => {
    const close = vi.fn();
    // The rejected promise is made inside the function, when the load is called. Made earlier, it
    // would sit without a handler during the 200 ms delay and could be reported as unhandled.
    render(<ProfileForm load={() => Promise.reject(error)} page={{ close }} />);
    await act(async () => vi.advanceTimersByTime(200));
    expect(close).toHaveBeenCalledTimes(1);
    // The mock keeps one array of arguments per call, so each expected text is wrapped in an array
    // of its own.
    expect(vi.mocked(showToast).mock.calls).toEqual(toasts.map((text) => [text]));
  });
});

/** A form that stays usable without its record, with the failure line over it. */
function LineForm({ load }: { load: () => Promise<string> }) {
  const [name, setName] = useState('');
  // `setName` is passed as `fill` directly and makes no use of the quiet flag, so a load that
  // succeeds replaces whatever was typed.
  detail = useDetail(load, [], { fill: setName });
  return (
    <>
      <DetailFailureLine detail={detail} />
      <input aria-label="昵称" value={name} onChange={(event) => setName(event.target.value)} />
    </>
  );
}

describe('DetailFailureLine', () => {
  it('says a failure once over the form, which keeps what was typed, and loads again', async () => {
    const { calls, load } = loads();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    render(<LineForm load={() => load('1')} />);
    // The typing happens before the load has been answered, which works because the input is not
    // inside a `DetailView`.
    await user.type(screen.getByRole('textbox', { name: '昵称' }), '张');
    await act(async () => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => calls[0].reject(new ReplyRefusedError('任务不存在', { code: 500 })));
    expect(screen.getByRole('alert')).toHaveTextContent('任务不存在');
    expect(screen.getAllByText('任务不存在')).toHaveLength(1);
    // A failure does not run `fill`, so the typed text is still there; the successful retry below
    // does replace it with 李四.
    expect(screen.getByRole('textbox', { name: '昵称' })).toHaveValue('张');
    // This form passes no `onFailure`, so the line is the only notice of the failure.
    expect(showToast).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: '重新加载' }));
    // The line goes as soon as the retry starts, while `calls[1]` is still unanswered.
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => calls[1].resolve('李四'));
    expect(screen.getByRole('textbox', { name: '昵称' })).toHaveValue('李四');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('resultOf', () => {
  it('is typed from the reply it is given', () => {
    // The cast widens `result` to include null, so the type checks below can show that null is
    // taken out of what `resultOf` returns.
    const record = {
      code: 200,
      message: null,
      result: { records: [{ id: '1' }] } as { records: { id: string }[] } | null,
    };
    // `expectTypeOf` is judged by the type checker and compares nothing when the test runs; the
    // plain `expect` at the end covers the value.
    expectTypeOf(resultOf(record)).toEqualTypeOf<{ records: { id: string }[] }>();
    expectTypeOf(resultOf(record, (result) => result.records)).toEqualTypeOf<{ id: string }[]>();
    const map: { code?: unknown; result?: unknown } = { code: 200, result: 1 };
    expectTypeOf(resultOf(map)).toEqualTypeOf<NonNullable<unknown>>();
    expect(resultOf(record, (result) => result.records)).toEqual([{ id: '1' }]);
  });

  // Accepts text only and gives null for anything else. `resultOf` treats that null as a result it
  // cannot use, so 5 under code 200 ends in the generic failure text.
  const read = (result: unknown) => (typeof result === 'string' ? `读${result}` : null);

  it.each<[string, unknown, ((result: unknown) => string | null) | undefined, string]>([
    ['code 200', { code: 200, result: '甲' }, undefined, '甲'],
    ['code "200" read', { code: '200', result: '甲' }, read, '读甲'],
  ])('%s returns the result', (_case, reply, reader, value) => {
    expect(reader ? resultOf(reply, reader) : resultOf(reply)).toBe(value);
  });

  // A message is only passed on from a refusal: '操作成功！' belongs to a success, so when its result
  // is missing the generic text is expected instead.
  it.each<[string, unknown, ((result: unknown) => string | null) | undefined, string]>([
    ['a refusal', { code: 500, message: '任务已下架', result: null }, undefined, '任务已下架'],
    ['a refusal without words', { code: 500, message: '' }, undefined, unknownFailureText],
    [
      'code 200 without a result',
      { code: 200, message: '操作成功！', result: null },
      undefined,
      unknownFailureText,
    ],
    ['code 200 with a result read cannot use', { code: 200, result: 5 }, read, unknownFailureText],
    ['an error page', '<html>502 Bad Gateway</html>', undefined, unknownFailureText],
  ])('%s throws ReplyRefusedError with "%s"', (_case, reply, reader, message) => {
    // Hides the outer `read` inside this callback. It is a function because `toThrow` has to make
    // the call itself, once for the class and once for the words, and a string there need only be
    // part of the message.
    const read = () => (reader ? resultOf(reply, reader) : resultOf(reply));
    expect(read).toThrow(ReplyRefusedError);
    expect(read).toThrow(message);
  });
});

describe('resultOfAnyCode', () => {
  // Gives undefined when the records are missing, and that decides the failure whatever the code
  // says. An empty array counts as present, so it is returned and not refused.
  const records = (result: { records?: string[] }) => result.records;
  it.each<[string, unknown, string[]]>([
    ['code 200', { code: 200, result: { records: ['甲'] } }, ['甲']],
    ['code 500', { code: 500, message: '系统繁忙', result: { records: ['甲'] } }, ['甲']],
    ['no code', { result: { records: [] } }, []],
  ])('%s carrying the fields gives them, whatever the code', (_case, reply, rows) => {
    expect(resultOfAnyCode(reply as { result?: { records?: string[] } }, records)).toEqual(rows);
  });

  // The fixed text covers the rows without a message; '系统繁忙' shows that the service's own words
  // come before it.
  it.each<[string, unknown, string]>([
    ['code 200 without them', { code: 200, result: { total: 0 } }, '加载失败'],
    ['code 200 without a result', { code: 200, result: null }, '加载失败'],
    ['a refusal without them', { code: 500, message: '系统繁忙', result: null }, '系统繁忙'],
    ['a refusal without words', { code: 500 }, '加载失败'],
    ['an error page', '<html>502</html>', '加载失败'],
  ])('%s throws ReplyRefusedError with "%s"', (_case, reply, message) => {
    const read = () => resultOfAnyCode(reply as { result?: { records?: string[] } }, records, '加载失败');
    expect(read).toThrow(ReplyRefusedError);
    expect(read).toThrow(message);
  });
});

describe('rowsOf', () => {
  const records = (result: { records?: string[] | null }) => result.records;
  // A success with nothing in it is an empty list here, where `resultOf` would throw: a null
  // result and null records both give [].
  it.each<[string, unknown, readonly string[]]>([
    ['rows', { code: 200, result: { records: ['甲', '乙'] } }, ['甲', '乙']],
    ['code 200 without a result', { code: 200, message: '操作成功！', result: null }, []],
    ['code "200" without rows', { code: '200', result: { records: null } }, []],
  ])('%s gives the rows', (_case, reply, rows) => {
    expect(rowsOf(reply as { code: unknown; result?: { records?: string[] | null } }, records)).toEqual(rows);
  });

  // Refusals and unreadable replies still throw, so a list that could not be loaded is not
  // mistaken for an empty one.
  it.each<[string, unknown, string]>([
    ['a refusal', { code: 500, message: '无权查看', result: null }, '无权查看'],
    ['a refusal without words', { code: 500 }, '加载失败'],
    ['an error page', '<html>502</html>', '加载失败'],
  ])('%s throws ReplyRefusedError with "%s"', (_case, reply, message) => {
    const read = () => rowsOf(reply as { result?: { records?: string[] } }, records, '加载失败');
    expect(read).toThrow(ReplyRefusedError);
    expect(read).toThrow(message);
  });
});
